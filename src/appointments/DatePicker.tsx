/*
 * Draws one month as rows of day buttons between two arrows and reports each tap as a new start
 * and end. The choice belongs to the caller: a tap goes through `nextChoice` to `onChange`, and
 * the marks change only when new props come back. The month in view is the sole state held here.
 * Dates are compared as text throughout, which gives calendar order only because they are written
 * year first with padded zeros, as in 2025-03-05.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';
import { WEEKDAY_SHORT } from '../core/calendarNames';
import {
  longDate,
  monthOf,
  monthTitle,
  monthWeeks,
  shiftMonth,
  YearMonth,
} from './collegeCalendar';
import { nextChoice } from './dateChoice';

export interface DatePickerProps {
  /**
   * Null while nothing is chosen.
   */
  start: string | null;
  /** Read only in range mode. */
  end: string | null;
  /**
   * Off by default, so each tap then chooses a single day.
   */
  range?: boolean;
  /** The first and last days that can be chosen, both included. */
  earliest: string;
  latest: string;
  /**
   * Receives both ends at every tap on an open day, with a null end for a single day or an
   * unfinished run.
   */
  onChange: (start: string | null, end: string | null) => void;
  /** Put ahead of each day's accessibility label. */
  label?: string;
}

/**
 * Two letters, since the initials also serve as React keys: with one, Tuesday and Thursday would
 * clash, as would Saturday and Sunday.
 */
const WEEKDAY_INITIALS = WEEKDAY_SHORT.map(name => name.slice(0, 2));

/**
 * Makes a month one number that grows by 1 at each step, even over a year end. September 2025 and
 * October 2026 come out 13 apart.
 */
const order = (month: YearMonth) => month.year * 12 + month.month;

/** A month calendar choosing one day, or a run of days, from what the caller holds. */
export function DatePicker({
  start,
  end,
  range = false,
  earliest,
  latest,
  onChange,
  label,
}: DatePickerProps) {
  // Opens on the chosen month; afterwards only the arrows move it.
  const [visible, setVisible] = useState<YearMonth>(() =>
    monthOf(start ?? earliest),
  );
  // Whole months are compared, so the arrow stays open until the month that holds `earliest` is in
  // view, whatever the day.
  const canGoBack = order(visible) > order(monthOf(earliest));
  const canGoOn = order(visible) < order(monthOf(latest));
  // Drops an end left over in single mode. Both the drawing and `nextChoice` use this value, so
  // they can't disagree about it.
  const shownEnd = range ? end : null;

  // Each row is keyed by its first real date and each blank by its place in the row. `inRun`
  // leaves out both ends: with 3 and 9 chosen, 4 to 8 are tinted, and a run of one day tints
  // nothing.
  return (
    <View style={styles.picker}>
      <View style={styles.header}>
        <Arrow
          text="‹"
          label="Previous month"
          enabled={canGoBack}
          onPress={() => setVisible(shiftMonth(visible, -1))}
        />
        <Text style={styles.title} accessibilityRole="header">
          {monthTitle(visible.year, visible.month)}
        </Text>
        <Arrow
          text="›"
          label="Next month"
          enabled={canGoOn}
          onPress={() => setVisible(shiftMonth(visible, 1))}
        />
      </View>
      <View style={styles.week}>
        {WEEKDAY_INITIALS.map(initials => (
          <Text key={initials} style={styles.initials}>
            {initials}
          </Text>
        ))}
      </View>
      {monthWeeks(visible.year, visible.month).map(row => (
        <View key={row.find(cell => cell !== null) ?? ''} style={styles.week}>
          {row.map((day, at) =>
            day === null ? (
              <View key={`blank-${at}`} style={styles.cell} />
            ) : (
              <DayCell
                key={day}
                day={day}
                label={label}
                disabled={day < earliest || day > latest}
                selected={day === start || day === shownEnd}
                inRun={
                  start !== null &&
                  shownEnd !== null &&
                  day > start &&
                  day < shownEnd
                }
                onPress={() => {
                  // With the 5th as start and no end, a tap on the 3rd gives the 3rd and null; a
                  // tap on the 9th gives 5 to 9.
                  const choice = nextChoice(day, start, shownEnd, range);
                  onChange(choice.start, choice.end);
                }}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

interface ArrowProps {
  text: string;
  label: string;
  enabled: boolean;
  onPress: () => void;
}

/**
 * A shut arrow is dimmed but still drawn, so the title doesn't move at the first or last month.
 */
function Arrow({ text, label, enabled, onPress }: ArrowProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      hitSlop={spacing.sm}
      style={[styles.arrow, !enabled && styles.arrowOff]}
    >
      <Text style={styles.arrowText}>{text}</Text>
    </Pressable>
  );
}

interface DayCellProps {
  day: string;
  label: string | undefined;
  disabled: boolean;
  selected: boolean;
  inRun: boolean;
  onPress: () => void;
}

function DayCell({
  day,
  label,
  disabled,
  selected,
  inRun,
  onPress,
}: DayCellProps) {
  // Gives "Monday 3 March" alone, or "First day off, Monday 3 March" with a label, which tells
  // apart two calendars on one page.
  const spoken =
    label === undefined ? longDate(day) : `${label}, ${longDate(day)}`;
  // The slice takes the day from the date text and `Number` drops its zero: 2025-03-05 gives "05"
  // and shows 5.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      accessibilityState={{ selected, disabled }}
      style={[
        styles.cell,
        styles.day,
        inRun && styles.inRun,
        selected && styles.selected,
      ]}
    >
      <Text
        style={[
          styles.number,
          disabled && styles.faint,
          selected && styles.selectedNumber,
        ]}
      >
        {Number(day.slice(8, 10))}
      </Text>
    </Pressable>
  );
}

/**
 * Shared by blanks and days, so that rows keep an even height.
 */
const CELL_HEIGHT = 38;

/**
 * Cells and initials both use `flex: 1`, which lines up the columns. `inRun` squares the corners
 * so neighbouring days join into a band, while the selected ends keep their rounding.
 */
const styles = StyleSheet.create({
  picker: { gap: spacing.xs },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.xs,
  },
  title: {
    fontFamily: fontFamily.displaySemiBold,
    fontSize: fontSize.subtitle,
    color: colors.textPrimary,
  },
  arrow: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  arrowOff: { opacity: 0.3 },
  arrowText: {
    fontFamily: fontFamily.displayBold,
    fontSize: fontSize.heading,
    color: colors.navy,
  },
  week: { flexDirection: 'row' },
  initials: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.caption,
    color: colors.textMuted,
  },
  cell: { flex: 1, height: CELL_HEIGHT },
  day: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.md,
  },
  inRun: { backgroundColor: colors.surfaceTint, borderRadius: 0 },
  selected: { backgroundColor: colors.navy },
  number: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.body,
    color: colors.textPrimary,
  },
  faint: { color: colors.textFaint },
  selectedNumber: {
    fontFamily: fontFamily.bodyBold,
    color: colors.textOnNavy,
  },
});
