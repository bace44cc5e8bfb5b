/*
 * A pressable card that sums up the exceptions in one line and leaves the navigation to `onPress`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';
import type { AvailabilityException } from '../core/api/availabilityCalls';
import { exceptionsSummary } from './daysOffModel';

export interface DaysOffCardProps {
  /** Null until a list has loaded. */
  list: readonly AvailabilityException[] | null;
  onPress: () => void;
}

/** The way to the days-off screen, with the next entry on it. */
export function DaysOffCard({ list, onPress }: DaysOffCardProps) {
  // A null list is passed on as it is, so `exceptionsSummary` has to word both "not loaded" and
  // "empty". The same line is shown and spoken, because the label set on the button replaces its
  // inner texts for a screen reader.
  const line = exceptionsSummary(list);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Days off and extra hours. ${line}`}
      style={styles.card}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>Days off and extra hours</Text>
        <Text style={styles.line}>{line}</Text>
      </View>
      <Text style={styles.chevron}>›</Text>
    </Pressable>
  );
}

/**
 * `texts` takes all the free width, which keeps the chevron at the right edge and makes a long
 * line wrap before it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
  },
  texts: { flex: 1, gap: 2 },
  title: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.bodyLarge,
    color: colors.textPrimary,
  },
  line: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.small,
    color: colors.textMuted,
  },
  chevron: { fontSize: fontSize.heading, color: colors.textMuted },
});
