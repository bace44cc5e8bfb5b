/*
 * Shows a label and its time as a single button whose border changes while its chips are open. It
 * keeps no state: the caller supplies both the time and the open flag, and a press just calls
 * back.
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

export interface TimeFieldProps {
  label: string;
  /** HH:MM */
  value: string;
  /** Whether its chip sheet is showing; the caller opens and closes it. */
  open: boolean;
  /**
   * Called for opening and closing alike, so the caller decides which from its own state.
   */
  onPress: () => void;
}

/** A labelled time that opens or closes its chips when pressed. */
export function TimeField({ label, value, open, onPress }: TimeFieldProps) {
  // The label and value are joined into one accessible name, such as "From 09:00", and the open
  // flag is also given as the expanded state.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${value}`}
      accessibilityState={{ expanded: open }}
      style={[styles.field, open && styles.open]}
    >
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  open: { borderColor: colors.navy },
  label: {
    fontFamily: fontFamily.bodyMedium,
    fontSize: fontSize.small,
    color: colors.textMuted,
  },
  value: {
    fontFamily: fontFamily.displaySemiBold,
    fontSize: fontSize.title,
    color: colors.textPrimary,
  },
});
