/*
 * Shows the open slots of one adviser and books the chosen one. The state lives in `useBookSlot`:
 * the load, the days, the selected day, the chosen time, the booking flag and the message. The
 * components here draw that state and hand presses back to it. A tab sends its day's key to
 * `selectDay`, a chip sends its `iso` to `choose`, and the button runs `confirm`. When there are
 * no days, one card with a line of text stands in place of tabs, chips and button, so `confirm`
 * can't be reached.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Notice } from '../controls/Notice';
import { PrimaryButton } from '../controls/PrimaryButton';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';
import type {
  Adviser,
  Appointment,
  AppointmentMode,
} from '../core/api/bookingCalls';
import { Loaded } from '../core/Loaded';
import { useHeaderBack } from '../core/shell/screenHooks';
import { bookingStyles } from './bookingStyles';
import {
  SlotDay,
  availabilityHeading,
  confirmLabel,
  noTimesLine,
  slotLead,
} from './slotDays';
import { BookSlot, useBookSlot } from './useBookSlot';

/**
 * `service`, `mode`, `adviserId` and `topic` go to the booking hook, while `adviserName` and
 * `modeLabel` only feed the texts on the page.
 */
export interface BookSlotScreenProps {
  service: string;
  mode: AppointmentMode;
  adviserId: Adviser['id'];
  /** May be empty; the lines then do without it. */
  adviserName: string;
  /** How the meeting takes place, as the line under the title names it. */
  modeLabel: string;
  /** May be empty. */
  topic: string;
  /**
   * Handed to the header hook; the page itself draws no back button.
   */
  onBack: () => void;
  /** Given the server's appointment once the booking is made. */
  onBooked: (appointment: Appointment) => void;
}

/** The adviser's free times as day tabs and time chips, and the booking of one. */
export function BookSlotScreen({
  service,
  mode,
  adviserId,
  adviserName,
  modeLabel,
  topic,
  onBack,
  onBooked,
}: BookSlotScreenProps) {
  useHeaderBack(onBack, 'advisers');
  // `onBooked` goes into the hook and isn't called here, so leaving this screen after a booking is
  // up to the hook and the caller.
  const slot = useBookSlot({ service, mode, adviserId, topic, onBooked });
  return (
    <SafeAreaView style={bookingStyles.screen}>
      <Loaded load={slot.load} label="Looking for free times…">
        {() => (
          <ScrollView contentContainerStyle={bookingStyles.page}>
            <Text style={bookingStyles.title} accessibilityRole="header">
              Pick a time
            </Text>
            <Text style={bookingStyles.lead}>
              {slotLead(adviserName, modeLabel)}
            </Text>
            {slot.days.length === 0 ? (
              <View style={bookingStyles.card}>
                <Text style={bookingStyles.emptyText}>
                  {noTimesLine(adviserName, slot.horizon)}
                </Text>
              </View>
            ) : (
              <Times slot={slot} />
            )}
          </ScrollView>
        )}
      </Loaded>
    </SafeAreaView>
  );
}

/**
 * Drawn only when `days` has an entry. It returns a fragment, not a view, so that its parts are
 * direct children of the page's scroll view and follow that container's layout.
 */
function Times({ slot }: { slot: BookSlot }) {
  // `selectedDay` may be missing. Then no tab matches, as no day's key equals undefined, and the
  // chip list falls back to an empty array.
  const { days, selectedDay, chosen, message } = slot;
  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
        accessibilityRole="tablist"
      >
        {days.map(day => (
          <DayTab
            key={day.key}
            day={day}
            selected={day.key === selectedDay?.key}
            onSelect={slot.selectDay}
          />
        ))}
      </ScrollView>
      <Text style={styles.heading} accessibilityRole="header">
        {availabilityHeading(days)}
      </Text>
      <View style={styles.chips} accessibilityRole="radiogroup">
        {(selectedDay?.times ?? []).map((time, at) => {
          // Compared by time and not by place, because `choose` is given only the `iso`. If two
          // chips carry the same `iso`, a press on either one marks both.
          const picked = time.iso === chosen;
          return (
            <Pressable
              // Duplicate slots stay, so the place keys the chip.
              key={at}
              accessibilityRole="radio"
              accessibilityLabel={time.label}
              accessibilityState={{ selected: picked, checked: picked }}
              onPress={() => slot.choose(time.iso)}
              style={[styles.chip, picked && styles.chipChosen]}
            >
              <Text style={[styles.chipText, picked && styles.chosenText]}>
                {time.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {message !== null ? <Notice tone="error">{message}</Notice> : null}
      <PrimaryButton
        tone="red"
        label={confirmLabel(selectedDay, chosen)}
        busy={slot.booking}
        onPress={slot.confirm}
      />
    </>
  );
}

/**
 * Joins weekday and date into one spoken label, so a screen reader reads the tab as a single item.
 */
function DayTab({
  day,
  selected,
  onSelect,
}: {
  day: SlotDay;
  selected: boolean;
  /**
   * Takes the key, not the day object, which lets `Times` pass `slot.selectDay` straight through.
   */
  onSelect: (key: string) => void;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={`${day.dow} ${day.label}`}
      accessibilityState={{ selected }}
      onPress={() => onSelect(day.key)}
      style={[styles.tab, selected && styles.tabChosen]}
    >
      <Text style={[styles.dow, selected && styles.chosenText]}>{day.dow}</Text>
      <Text style={[styles.date, selected && styles.chosenText]}>
        {day.label}
      </Text>
    </Pressable>
  );
}

/**
 * The chosen styles come last in their arrays, so they override the plain ones. They change
 * colours only: the border stays 1 wide, so a tab or chip keeps its size when picked, and
 * `chosenText` leaves font and size alone.
 */
const styles = StyleSheet.create({
  tabs: { gap: spacing.sm },
  heading: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.bodyLarge,
    color: colors.textPrimary,
    marginTop: spacing.sm,
  },
  tab: {
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderRadius: radius.lg,
    borderColor: colors.borderNavy,
    backgroundColor: colors.surface,
  },
  tabChosen: { backgroundColor: colors.navy, borderColor: colors.navy },
  dow: {
    fontFamily: fontFamily.bodyMedium,
    fontSize: fontSize.small,
    color: colors.textMuted,
  },
  date: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.body,
    color: colors.textPrimary,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderWidth: 1,
    borderRadius: radius.pill,
    borderColor: colors.borderNavy,
    backgroundColor: colors.surface,
  },
  chipChosen: { backgroundColor: colors.navy, borderColor: colors.navy },
  chipText: {
    fontFamily: fontFamily.bodyMedium,
    fontSize: fontSize.body,
    color: colors.textSecondary,
  },
  chosenText: { color: colors.textOnNavy },
});
