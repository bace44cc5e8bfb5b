/*
 * Draws one pressable pill whose look and screen-reader state both follow the same two flags,
 * selected and disabled. It holds no state of its own: the caller owns the flags and gets each
 * press through onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';

export interface ActionChipProps {
  label: string;
  onPress: () => void;
  /** Read out in place of the label when given. */
  accessibilityLabel?: string;
  /**
   * Left out, both flags count as false, so the accessibility state carries two real booleans and
   * never undefined.
   */
  selected?: boolean;
  disabled?: boolean;
}

/** A small pill that does one thing to the day being edited. */
export function ActionChip({
  label,
  onPress,
  accessibilityLabel,
  selected = false,
  disabled = false,
}: ActionChipProps) {
  // Later styles win: selected replaces the chip's surface and border with navy, and disabled then
  // fades whichever look resulted, so a chip can be both.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ selected, disabled }}
      style={[
        styles.chip,
        selected && styles.selected,
        disabled && styles.disabled,
      ]}
    >
      <Text style={[styles.text, selected && styles.selectedText]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderColor: colors.borderNavy,
    borderRadius: radius.pill,
    backgroundColor: colors.surface,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.md,
  },
  selected: { backgroundColor: colors.navy, borderColor: colors.navy },
  disabled: { opacity: 0.4 },
  text: {
    fontFamily: fontFamily.bodyMedium,
    fontSize: fontSize.small,
    color: colors.textSecondary,
  },
  selectedText: { color: colors.textOnNavy },
});
