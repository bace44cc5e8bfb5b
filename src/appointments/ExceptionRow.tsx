/*
 * Draws one availability exception as a bordered row: a coloured bar, the dates, what the
 * exception does, then an optional note and an optional booking line, with a remove button at the
 * end. The wording comes from daysOffModel, so the row decides just which lines appear and what
 * colour the bar gets. It holds no state: a press on the button calls onRemove, and the row stays
 * until its parent stops rendering it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';
import type { AvailabilityException } from '../core/api/availabilityCalls';
import {
  bookedNote,
  exceptionDates,
  exceptionWhat,
  removeLabel,
} from './daysOffModel';
import { RemoveButton } from './RemoveButton';

export interface ExceptionRowProps {
  entry: AvailabilityException;
  /**
   * Called without arguments and without asking first, so the parent has to bind the entry and do
   * any confirming itself.
   */
  onRemove: () => void;
}

/** One coming day off, hours off or extra hours, with its remove button. */
export function ExceptionRow({ entry, onRemove }: ExceptionRowProps) {
  // The note lies outside the record's check.
  const note = typeof entry.note === 'string' ? entry.note.trim() : '';
  // Null, not an empty string, means there is no booking line to draw.
  const booked = bookedNote(entry);
  return (
    <View style={styles.row}>
      <View
        style={[
          styles.marker,
          entry.kind === 'extra' ? styles.extra : styles.off,
        ]}
      />
      <View style={styles.texts}>
        <Text style={styles.dates}>{exceptionDates(entry)}</Text>
        <Text style={styles.what}>{exceptionWhat(entry)}</Text>
        {note !== '' ? <Text style={styles.note}>{note}</Text> : null}
        {booked !== null ? <Text style={styles.booked}>{booked}</Text> : null}
      </View>
      <RemoveButton label={removeLabel(entry)} onPress={onRemove} />
    </View>
  );
}

/**
 * The bar has no height of its own; alignSelf stretch makes it follow the row as the texts grow.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
  },
  marker: { width: 4, alignSelf: 'stretch', borderRadius: radius.pill },
  extra: { backgroundColor: colors.success },
  off: { backgroundColor: colors.borderStrong },
  texts: { flex: 1, gap: 2 },
  dates: {
    fontFamily: fontFamily.bodyBold,
    fontSize: fontSize.bodyLarge,
    color: colors.textPrimary,
  },
  what: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.body,
    color: colors.textSecondary,
  },
  note: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.small,
    color: colors.textMuted,
  },
  booked: {
    fontFamily: fontFamily.bodyMedium,
    fontSize: fontSize.small,
    color: colors.warning,
  },
});
