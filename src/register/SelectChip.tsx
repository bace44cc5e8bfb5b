import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';

export interface SelectChipProps {
  label: string;
  /** The spoken label; the label when left out. */
  accessibilityLabel?: string;
  /** A filter is a button; a choice among several, a radio. */
  role: 'button' | 'radio';
  chosen: boolean;
  onPress: () => void;
}

/** One small rounded choice, navy while chosen. */
export function SelectChip({
  label,
  accessibilityLabel,
  role,
  chosen,
  onPress,
}: SelectChipProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ selected: chosen }}
      style={[styles.chip, chosen ? styles.chosen : styles.plain]}
    >
      <Text style={[styles.text, chosen && styles.chosenText]}>{label}</Text>
    </Pressable>
  );
}

/** The row the chips wrap in. */
export const selectChipStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.md,
  },
  plain: { backgroundColor: colors.surface, borderColor: colors.borderNavy },
  chosen: { backgroundColor: colors.navy, borderColor: colors.navy },
  text: {
    fontFamily: fontFamily.bodyMedium,
    fontSize: fontSize.body,
    color: colors.textSecondary,
  },
  chosenText: { color: colors.textOnNavy },
});
