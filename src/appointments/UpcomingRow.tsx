/*
 * Draws one appointment as a pressable card with a date badge, two lines of text and an arrow. The
 * texts and the badge are derived from the appointment at each drawing, and a press hands that
 * same appointment back to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../controls/Icon';
import { colors, fontFamily, fontSize } from '../controls/theme';
import type { Appointment } from '../core/api/bookingCalls';
import { dateBadge } from '../core/clock';
import { bookingStyles } from './bookingStyles';
import { appointmentDetail, appointmentTitle } from './bookingTexts';

export interface UpcomingRowProps {
  appointment: Appointment;
  onOpen: (appointment: Appointment) => void;
}

/** One booking: its date badge, the service and adviser, and when and how. */
export function UpcomingRow({ appointment, onOpen }: UpcomingRowProps) {
  // The badge takes its month and day from the start time alone.
  const badge = dateBadge(appointment.starts_at);
  // Title and detail are worked out once and used twice, on the card and in its accessibility
  // label, so what is read aloud matches what is shown.
  const title = appointmentTitle(appointment);
  const detail = appointmentDetail(appointment);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${detail}.`}
      onPress={() => onOpen(appointment)}
      style={({ pressed }) => [
        bookingStyles.card,
        bookingStyles.row,
        pressed && bookingStyles.pressed,
      ]}
    >
      <View style={[bookingStyles.badge, styles.date]}>
        <Text style={styles.month}>{badge.month}</Text>
        <Text style={styles.day}>{badge.day}</Text>
      </View>
      <View style={bookingStyles.rowText}>
        <Text style={bookingStyles.name}>{title}</Text>
        <Text style={bookingStyles.line}>{detail}</Text>
      </View>
      <Icon name="chevron_right" color={colors.textFaint} />
    </Pressable>
  );
}

/**
 * These add to the shared booking styles; the navy background comes after the shared badge style
 * and so wins over it.
 */
const styles = StyleSheet.create({
  date: { backgroundColor: colors.navy },
  month: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.caption,
    color: colors.textOnNavyMuted,
  },
  day: {
    fontFamily: fontFamily.displayBold,
    fontSize: fontSize.title,
    color: colors.textOnNavy,
  },
});
