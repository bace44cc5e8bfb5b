/*
 * Turns a student into rows through studentDetails and draws them in one card, each as a label
 * over its value. A row whose link is null is plain text; any other is pressable text that hands
 * its link to openUrl. Nothing is held in state, so the card follows the student passed in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontFamily, fontSize, spacing } from '../controls/theme';
import { openUrl } from '../core/platform/urlOpener';
import { dataRightsStyles } from './dataRightsStyles';
import type { DeletionStudent } from './deletionRequests';
import { DetailRow, studentDetails } from './deletionTexts';

export interface StudentDetailsProps {
  student: DeletionStudent;
}

/** The student of a request, label above value; e-mail addresses open a new e-mail. */
export function StudentDetails({ student }: StudentDetailsProps) {
  // Labels double as React keys below, so they must differ within one student's rows. The last row
  // draws no rule: of four rows, indexes 0 to 2 get one and index 3 none.
  const rows = studentDetails(student);
  return (
    <View style={[dataRightsStyles.card, styles.card]}>
      {rows.map((row, index) => (
        <Detail key={row.label} row={row} last={index === rows.length - 1} />
      ))}
    </View>
  );
}

function Detail({ row, last }: { row: DetailRow; last: boolean }) {
  const { link } = row;
  return (
    <View style={[styles.detail, !last && styles.rule]}>
      <Text style={styles.label}>{row.label}</Text>
      {link === null ? (
        <Text style={styles.value}>{row.value}</Text>
      ) : (
        <Text
          style={[styles.value, styles.link]}
          accessibilityRole="link"
          accessibilityLabel={`${row.label}: ${row.value}`}
          onPress={() => {
            // No mail app is not worth a message: the address is on screen.
            openUrl(link);
          }}
        >
          {row.value}
        </Text>
      )}
    </View>
  );
}

/**
 * The gap of 0 overrides the shared card's own, leaving each row's padding to set the distance to
 * the rules.
 */
const styles = StyleSheet.create({
  card: { gap: 0, paddingVertical: spacing.xs },
  detail: { paddingVertical: spacing.sm, gap: 2 },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.border },
  label: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.small,
    color: colors.textMuted,
  },
  value: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.body,
    color: colors.textPrimary,
  },
  link: { color: colors.navy, textDecorationLine: 'underline' },
});
