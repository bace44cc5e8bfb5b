import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors, fontFamily, fontSize, spacing } from './theme';

export type TextLinkTone = 'primary' | 'muted';

export interface TextLinkProps {
  label: string;
  onPress: () => void;
  /** "muted" is the smaller, quieter link. */
  tone?: TextLinkTone;
}

/** A centred line of text that acts as a button; it stays pressable while calls run. */
export function TextLink({ label, onPress, tone = 'primary' }: TextLinkProps) {
  return (
    <Text
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={tone === 'muted' ? styles.muted : styles.primary}
    >
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  primary: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.body,
    color: colors.navy,
    textAlign: 'center',
    padding: spacing.sm,
  },
  muted: {
    fontFamily: fontFamily.bodyMedium,
    fontSize: fontSize.small,
    color: colors.textMuted,
    textAlign: 'center',
    padding: spacing.sm,
  },
});
