import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';

export interface RemoveButtonProps {
  /** What is removed, read out in place of the "×". */
  label: string;
  onPress: () => void;
}

const SIZE = 32;

/** The round "×" that takes one entry out of an hours list. */
export function RemoveButton({ label, onPress }: RemoveButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={spacing.sm}
      style={styles.button}
    >
      <Text style={styles.text}>×</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.pill,
    backgroundColor: colors.surfaceTint,
  },
  text: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.title,
    color: colors.textMuted,
  },
});
