/*
 * Lets the user edit one window of hours through two time buttons and a single chip sheet that
 * serves whichever is open. The row keeps no state: the caller holds the window and which field is
 * open, and hears of each toggle, change and removal. A chosen time travels from the chips through
 * onChange as a whole new window.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontFamily, fontSize, spacing } from '../controls/theme';
import { windowLine } from './availabilityTexts';
import { RemoveButton } from './RemoveButton';
import { TimeChips } from './TimeChips';
import { TimeField } from './TimeField';
import { EARLIEST, LATEST, span, TimeWindow } from './weekModel';

/**
 * These names double as the window's own property names: the open field is used as the key when a
 * new time is written, so they must stay the same as those in TimeWindow.
 */
export type WindowField = 'start' | 'end';

export interface WindowRowProps {
  window: TimeWindow;
  /** Which of its two pickers is open, if either. */
  openField: WindowField | null;
  /**
   * Passed with the booked count to windowLine, which words the line under the times.
   */
  starts: number;
  booked: number;
  dimmed: boolean;
  onToggle: (field: WindowField) => void;
  /**
   * Receives a copy with one end replaced; the window passed in is not altered.
   */
  onChange: (window: TimeWindow) => void;
  /**
   * Runs after a minute is chosen, not after an hour.
   */
  onDone: () => void;
  onRemove: () => void;
}

/** One window of hours: its two times, its chips while one is open, and its counts. */
export function WindowRow({
  window,
  openField,
  starts,
  booked,
  dimmed,
  onToggle,
  onChange,
  onDone,
  onRemove,
}: WindowRowProps) {
  return (
    <View style={[styles.row, dimmed && styles.dimmed]}>
      <View style={styles.fields}>
        <TimeField
          label="From"
          value={window.start}
          open={openField === 'start'}
          onPress={() => onToggle('start')}
        />
        <TimeField
          label="To"
          value={window.end}
          open={openField === 'end'}
          onPress={() => onToggle('end')}
        />
        <RemoveButton label={`Remove ${span(window)}`} onPress={onRemove} />
      </View>
      {openField !== null ? (
        <TimeChips
          label={openField === 'start' ? 'From' : 'To'}
          value={openField === 'start' ? window.start : window.end}
          earliest={EARLIEST}
          latest={LATEST}
          onChange={time => onChange({ ...window, [openField]: time })}
          onDone={onDone}
        />
      ) : null}
      <Text style={styles.line}>{windowLine(starts, booked)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    gap: spacing.xs,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  dimmed: { opacity: 0.5 },
  fields: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  line: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.small,
    color: colors.textMuted,
  },
});
