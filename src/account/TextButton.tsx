/*
 * Draws a pressable label in the colour of a named tone. It holds no state, so the caller decides
 * when it is disabled.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, fontFamily, fontSize, spacing } from '../controls/theme';

export type TextButtonTone = 'navy' | 'red' | 'muted';

/**
 * The Record type makes a tone without a colour a compile error.
 */
const TONES: Record<TextButtonTone, string> = {
  navy: colors.navy,
  red: colors.red,
  muted: colors.textMuted,
};

export interface TextButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  tone?: TextButtonTone;
}

/** A button drawn as a line of text, which can be switched off while a call runs. */
export function TextButton({
  label,
  onPress,
  disabled = false,
  tone = 'navy',
}: TextButtonProps) {
  // The disabled flag goes in twice: one stops presses, the other tells screen readers. hitSlop
  // widens the touch area beyond the padding without moving the layout.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      hitSlop={spacing.xs}
      style={({ pressed }) => [
        styles.button,
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.label, { color: TONES[tone] }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', padding: spacing.sm },
  disabled: { opacity: 0.45 },
  pressed: { opacity: 0.7 },
  label: { fontFamily: fontFamily.bodySemiBold, fontSize: fontSize.bodyLarge },
});
