/*
 * Shows a card with a fixed heading and the sentence that registerNote picks for the given
 * service.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontFamily, fontSize, spacing } from '../controls/theme';
import { registerNote } from './appointmentTexts';
import { bookingStyles } from './bookingStyles';

const HEADING = 'Recorded in your register';

/** Who can see the appointment: read out as one element. */
export function RegisterNoteCard({ service }: { service: unknown }) {
  // The service comes in as unknown and is handed on unchecked, so registerNote has to cope with
  // values of other types.
  const note = registerNote(service);
  // Being accessible hides the two texts as separate stops, so the label has to carry both the
  // heading and the note.
  return (
    <View
      accessible
      accessibilityLabel={`${HEADING}. ${note}`}
      style={[bookingStyles.card, styles.card]}
    >
      <Text style={styles.heading}>{HEADING}</Text>
      <Text style={bookingStyles.line}>{note}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs, alignSelf: 'stretch' },
  heading: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.body,
    color: colors.textPrimary,
  },
});
