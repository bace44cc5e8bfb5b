import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';

export interface AddButtonProps {
  /** What the button shows. */
  text: string;
  /** What a screen reader says, when it differs from the text. */
  label?: string;
  onPress: () => void;
}

/** The dashed button that starts something new on a register record. */
export function AddButton({ text, label, onPress }: AddButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label ?? text}
      style={({ pressed }) => [styles.add, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  add: {
    alignItems: 'center',
    padding: spacing.lg,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.borderNavy,
    borderRadius: radius.xl,
    backgroundColor: colors.surface,
  },
  pressed: { opacity: 0.8 },
  text: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.bodyLarge,
    color: colors.navy,
  },
});
