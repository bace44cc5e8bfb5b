/*
 * Draws a single weekday as a selectable row with a dot, a short name, a summary and an optional
 * count. It holds no state: the caller says which row is selected and reacts to the press.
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
import { DAYS, DAYS_SHORT, dayLabel, WeekDay } from './weekModel';

export interface DayRowProps {
  day: WeekDay;
  /** Appointment starts the day offers; shown only when above 0. */
  appointments: number;
  selected: boolean;
  onPress: () => void;
}

/** One day of the week list: a tab that opens its editor. */
export function DayRow({ day, appointments, selected, onPress }: DayRowProps) {
  // The green dot needs both the switch and at least one window. A day that is on with no windows
  // keeps the grey dot, and so does a day that is off with two windows.
  const offers = day.enabled && day.windows.length > 0;
  // Worked out once, so the spoken and the visible summary are the same text.
  const label = dayLabel(day);
  // The selected style follows the off style, so a selected day that is off takes the selected
  // background while its texts stay faint.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={`${DAYS[day.weekday]}, ${label}`}
      accessibilityState={{ selected }}
      style={[
        styles.row,
        !day.enabled && styles.off,
        selected && styles.selected,
      ]}
    >
      <View style={[styles.dot, offers && styles.dotOn]} />
      <Text style={[styles.name, !day.enabled && styles.faint]}>
        {DAYS_SHORT[day.weekday]}
      </Text>
      <Text
        style={[styles.label, !day.enabled && styles.faint]}
        numberOfLines={1}
      >
        {label}
      </Text>
      {appointments > 0 ? (
        <Text style={styles.count}>{appointments}</Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The left border is 3 wide and transparent until selected, so selecting a row colours it without
 * shifting the content.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderLeftWidth: 3,
    borderLeftColor: 'transparent',
    borderRadius: radius.sm,
    backgroundColor: colors.surface,
  },
  off: { backgroundColor: colors.surfaceTint },
  selected: {
    backgroundColor: colors.surfaceAlt,
    borderLeftColor: colors.navy,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: radius.pill,
    backgroundColor: colors.borderStrong,
  },
  dotOn: { backgroundColor: colors.success },
  name: {
    width: 36,
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.body,
    color: colors.textPrimary,
  },
  label: {
    flex: 1,
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.body,
    color: colors.textSecondary,
  },
  faint: { color: colors.textFaint },
  count: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.small,
    color: colors.textMuted,
  },
});
