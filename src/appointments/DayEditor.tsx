/*
 * Edits one weekday of a week that the caller holds. Nothing is stored here: each change is a
 * function from week to week handed to `onEdit`, so it can be applied to the caller's latest week
 * and not the one last drawn. The open time picker and the row of copy chips are also the caller's
 * state, changed through the toggle and close callbacks. Booked figures come from two sides: the
 * day's note reads the saved days, while each window's count is taken for the window as now
 * edited.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { colors, fontFamily, fontSize, spacing } from '../controls/theme';
import type {
  AvailabilityBooking,
  AvailabilityDay,
  AvailabilitySettings,
} from '../core/api/availabilityCalls';
import { ActionChip } from './ActionChip';
import { bookedNote, offNote } from './availabilityTexts';
import type { OpenPicker } from './useStaffAvailability';
import { bookedWithin, startsWithin } from './weekCounts';
import {
  addWindow,
  applyToWeekdays,
  canAddWindow,
  clearDay,
  copyDay,
  DAYS,
  DAYS_SHORT,
  removeWindow,
  setEnabled,
  Week,
  withWindow,
} from './weekModel';
import { WindowRow } from './WindowRow';

export interface DayEditorProps {
  week: Week;
  /**
   * Used as an index into `week`, `DAYS` and `DAYS_SHORT`, and also compared with each day's own
   * `weekday`. The week must therefore be ordered so that place and `weekday` agree.
   */
  weekday: number;
  settings: AvailabilitySettings;
  /** What the server stored, for the booked counts. */
  savedDays: readonly AvailabilityDay[];
  bookings: readonly AvailabilityBooking[];
  /**
   * Null when no picker is open. Only its position and field are read here, so one kept while
   * `weekday` changes would open at the same place on the new day.
   */
  picker: OpenPicker | null;
  copyOpen: boolean;
  /**
   * `keepPicker` is passed as true only when a window's times change, since that edit comes from
   * the open picker. Adding, removing, switching and the quick actions leave it out.
   */
  onEdit: (change: (week: Week) => Week, keepPicker?: boolean) => void;
  onTogglePicker: (position: number, field: OpenPicker['field']) => void;
  onClosePicker: () => void;
  onToggleCopy: () => void;
  onCloseCopy: () => void;
}

/** The selected day: its switch, windows, add button and quick actions. */
export function DayEditor({
  week,
  weekday,
  settings,
  savedDays,
  bookings,
  picker,
  copyOpen,
  onEdit,
  onTogglePicker,
  onClosePicker,
  onToggleCopy,
  onCloseCopy,
}: DayEditorProps) {
  const day = week[weekday];
  const name = DAYS[weekday];
  // Says nothing about the switch: a day that is off can still hold windows, which are then drawn
  // dimmed.
  const empty = day.windows.length === 0;
  // Read from the saved days, so unsaved edits don't alter it; null means no line is shown.
  const booked = bookedNote(savedDays, weekday);
  // Shared by the quick actions that change the week. It first asks the caller to close the copy
  // chips, so each copy goes to one day and the next needs "Copy to…" again.
  const act = (change: (from: Week) => Week) => {
    onCloseCopy();
    onEdit(change);
  };

  // Rows are keyed by place, so after a removal the next window takes over the row of the one
  // removed; a row must not rely on state of its own to know its window. The add chip depends on
  // `canAddWindow` and not on the switch, so it can show on a day that is off. The copy chips
  // leave out the day being edited.
  return (
    <View style={styles.editor}>
      <Text style={styles.heading} accessibilityRole="header">
        {name}
      </Text>
      <View style={styles.switchRow}>
        <Text style={styles.switchText}>
          {day.enabled ? 'Available' : 'Off'}
        </Text>
        <Switch
          value={day.enabled}
          onValueChange={on => onEdit(from => setEnabled(from, weekday, on))}
          accessibilityRole="switch"
          accessibilityLabel={`Available on ${name}`}
          trackColor={{ true: colors.success, false: colors.borderStrong }}
          thumbColor={colors.surface}
        />
      </View>
      {!day.enabled ? <Text style={styles.note}>{offNote(day)}</Text> : null}
      {booked !== null ? <Text style={styles.booked}>{booked}</Text> : null}
      {day.enabled && empty ? (
        <Text style={styles.note}>{`No hours on ${name} yet.`}</Text>
      ) : null}
      {day.windows.map((window, position) => (
        <WindowRow
          // Windows have no identity of their own but their place in the list.
          key={position}
          window={window}
          openField={picker?.position === position ? picker.field : null}
          starts={startsWithin(window, settings).length}
          booked={bookedWithin(window, weekday, bookings)}
          dimmed={!day.enabled}
          onToggle={field => onTogglePicker(position, field)}
          onChange={changed =>
            onEdit(from => withWindow(from, weekday, position, changed), true)
          }
          onDone={onClosePicker}
          onRemove={() => onEdit(from => removeWindow(from, weekday, position))}
        />
      ))}
      {canAddWindow(week, weekday) ? (
        <View style={styles.chips}>
          <ActionChip
            label={empty ? '+ Add hours' : '+ Add another window'}
            accessibilityLabel={empty ? 'Add hours' : 'Add another window'}
            onPress={() => onEdit(from => addWindow(from, weekday))}
          />
        </View>
      ) : (
        <Text style={styles.note}>
          {`${name} is full: no room for another window.`}
        </Text>
      )}
      <Text style={styles.subheading}>Quick actions</Text>
      <View style={styles.chips}>
        <ActionChip
          label="Copy to…"
          selected={copyOpen}
          onPress={onToggleCopy}
        />
        <ActionChip
          label="Apply to Mon–Fri"
          onPress={() => act(from => applyToWeekdays(from, weekday))}
        />
        <ActionChip
          label="Clear day"
          disabled={empty}
          onPress={() => act(from => clearDay(from, weekday))}
        />
      </View>
      {copyOpen ? (
        <View style={styles.chips}>
          {week
            .filter(other => other.weekday !== weekday)
            .map(other => (
              <ActionChip
                key={other.weekday}
                label={DAYS_SHORT[other.weekday]}
                accessibilityLabel={`Copy to ${DAYS[other.weekday]}`}
                onPress={() =>
                  act(from => copyDay(from, weekday, other.weekday))
                }
              />
            ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `chips` wraps, so the copy targets run on to another line when the width is too small for them.
 */
const styles = StyleSheet.create({
  editor: { gap: spacing.sm },
  heading: {
    fontFamily: fontFamily.displaySemiBold,
    fontSize: fontSize.title,
    color: colors.textPrimary,
  },
  subheading: {
    marginTop: spacing.sm,
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.body,
    color: colors.textPrimary,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  switchText: {
    fontFamily: fontFamily.bodyMedium,
    fontSize: fontSize.bodyLarge,
    color: colors.textSecondary,
  },
  note: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.body,
    color: colors.textMuted,
  },
  booked: {
    fontFamily: fontFamily.bodyMedium,
    fontSize: fontSize.body,
    color: colors.warning,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
