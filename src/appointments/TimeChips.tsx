/*
 * Draws a row of hour chips and a row of minute chips, and turns each press into a full HH:MM
 * text. The chosen time lives with the caller: a press reports a new time through onChange, and
 * the marked chips follow whatever value comes back in. Each press replaces one half of the value,
 * keeps the other and cuts the result to the latest time. Pressing a minute also ends the choice
 * through onDone, while pressing an hour leaves the sheet open for the minutes.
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

export type MinuteStep = 15 | 30;

/**
 * Two-digit texts, since a chip is marked by comparing its text with the minute part of the value.
 */
const MINUTES: Record<MinuteStep, readonly string[]> = {
  15: ['00', '15', '30', '45'],
  30: ['00', '30'],
};

export interface TimeChipsProps {
  /** Names the chips for accessibility services: "From hour 09". */
  label: string;
  /** HH:MM */
  value: string;
  onChange: (time: string) => void;
  /** After a minute is chosen; the caller closes the sheet. */
  onDone: () => void;
  /** On the hour. */
  earliest?: string;
  /** On the hour; no chip gives a later time. */
  latest?: string;
  step?: MinuteStep;
}

/**
 * The leading zero matters beyond looks: without it "9:00" would sort after "21:00" when times are
 * compared as texts.
 */
function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Hour chips and minute chips that set a time between two whole hours. */
export function TimeChips({
  label,
  value,
  onChange,
  onDone,
  earliest = '07:00',
  latest = '21:00',
  step = 15,
}: TimeChipsProps) {
  // "09:30" gives hour "09" and minute "30", kept as texts to match the chips.
  const [hour = '', minute = ''] = value.split(':');
  const first = Number(earliest.slice(0, 2));
  const last = Number(latest.slice(0, 2));
  const hours: string[] = [];
  // The last hour is included, so 07:00 to 21:00 gives 15 chips.
  for (let at = first; at <= last; at += 1) {
    hours.push(twoDigits(at));
  }
  // Times compare as texts, so the later of two is the larger text.
  const limited = (time: string) => (time > latest ? latest : time);

  return (
    <View style={styles.sheet}>
      <View style={styles.row}>
        {hours.map(chip => (
          <Chip
            key={chip}
            text={chip}
            label={`${label} hour ${chip}`}
            selected={chip === hour}
            onPress={() => onChange(limited(`${chip}:${minute}`))}
          />
        ))}
      </View>
      <View style={styles.row}>
        {(MINUTES[step] ?? MINUTES[15]).map(chip => (
          <Chip
            key={chip}
            text={`:${chip}`}
            label={`${label} minute ${chip}`}
            selected={chip === minute}
            onPress={() => {
              // The time is reported before onDone, so the caller has it by the time it closes the
              // sheet. With 21:00 as the latest time, hour 21 and chip 45 report 21:00.
              onChange(limited(`${hour}:${chip}`));
              onDone();
            }}
          />
        ))}
      </View>
    </View>
  );
}

interface ChipProps {
  text: string;
  label: string;
  selected: boolean;
  onPress: () => void;
}

function Chip({ text, label, selected, onPress }: ChipProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      style={[styles.chip, selected && styles.chosen]}
    >
      <Text style={[styles.text, selected && styles.chosenText]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: {
    gap: spacing.sm,
    paddingVertical: spacing.sm,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  chip: {
    minWidth: 40,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderNavy,
    borderRadius: radius.pill,
    backgroundColor: colors.surface,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.sm,
  },
  chosen: { backgroundColor: colors.navy, borderColor: colors.navy },
  text: {
    fontFamily: fontFamily.bodyMedium,
    fontSize: fontSize.body,
    color: colors.textSecondary,
  },
  chosenText: { color: colors.textOnNavy },
});
