/*
 * Draws a labelled button that takes presses only while it is neither disabled nor busy. Both
 * flags collapse into one inactive value that drives the press handling, the accessibility state
 * and the background.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { colors, fontFamily, fontSize, radius, spacing } from './theme';

export type PrimaryButtonTone = 'navy' | 'red';

export interface PrimaryButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
  tone?: PrimaryButtonTone;
}

export function PrimaryButton({
  label,
  onPress,
  disabled,
  busy,
  tone,
}: PrimaryButtonProps) {
  // Turns an absent flag into false, so accessibilityState gets plain booleans.
  const isBusy = busy === true;
  const inactive = disabled === true || isBusy;
  // Inactivity is tested first, so a red button that is disabled or busy loses its red and looks
  // like an inactive navy one.
  const background = inactive
    ? colors.textFaint
    : tone === 'red'
    ? colors.red
    : colors.navy;
  return (
    <Pressable
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy: isBusy }}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: background },
        pressed && styles.pressed,
      ]}
    >
      {isBusy ? (
        <ActivityIndicator color={colors.textOnNavy} />
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * minHeight is a floor, not a fixed height, so larger system text can still make the button grow.
 */
const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.lg,
    padding: spacing.lg,
    minHeight: 52,
  },
  pressed: { opacity: 0.85 },
  label: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.subtitle,
    color: colors.textOnNavy,
  },
});
