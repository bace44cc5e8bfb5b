/*
 * Shows one appointment's facts and lets the student cancel it. A press on the red button opens a
 * two-way question, and confirming it sends the cancellation through the booking write and the
 * shared action. The answer then either calls onCancelled or puts an error notice above the
 * button. The appointment itself comes in as a prop and is not changed here, so moving on after a
 * cancellation is up to the caller.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Notice } from '../controls/Notice';
import { PrimaryButton } from '../controls/PrimaryButton';
import { colors, fontFamily, fontSize, spacing } from '../controls/theme';
import { cancelAppointment } from '../core/api/bookingCalls';
import type { Appointment } from '../core/api/bookingCalls';
import { describeApiError } from '../core/api/errors';
import { minutesText } from '../core/diary';
import { askTwoWay } from '../core/platform/alerts';
import { useHeaderBack } from '../core/shell/screenHooks';
import { useAction } from '../core/useAction';
import {
  appointmentWhen,
  appointmentWhere,
  cancellationPrompt,
} from './appointmentTexts';
import { textOf } from '../core/api/readers';
import { useBookingWrite } from './bookingChanges';
import { bookingStyles } from './bookingStyles';
import { RegisterNoteCard } from './RegisterNoteCard';

export interface AppointmentScreenProps {
  appointment: Appointment;
  onBack: () => void;
  /** Called once the server has cancelled it. */
  onCancelled: () => void;
}

/** One booked appointment in full, with its cancellation. */
export function AppointmentScreen({
  appointment,
  onBack,
  onCancelled,
}: AppointmentScreenProps) {
  useHeaderBack(onBack, 'booking');
  // With this option a refused session signs the student out instead of coming back as an error to
  // show.
  const action = useAction({ signOutOnRefusal: true });
  const write = useBookingWrite();
  const [message, setMessage] = useState<string | null>(null);

  // Runs after the question is confirmed, never straight from the button. The earlier error is
  // cleared first, so a retry does not show an old failure beside the busy button.
  const cancel = async () => {
    setMessage(null);
    const result = await action.run(token =>
      write(cancelAppointment(appointment.id, token)),
    );
    // No result means there is no answer to act on here, as after a sign-out: neither success nor
    // failure may be reported.
    if (result === undefined) {
      return;
    }
    // The caller hears of the cancellation at this point and not at the press, so a failed request
    // leaves the appointment on screen with its message.
    if (result.ok) {
      onCancelled();
    } else {
      setMessage(describeApiError(result.error));
    }
  };
  const ask = () => {
    const prompt = cancellationPrompt(appointment);
    askTwoWay({
      title: prompt.title,
      message: prompt.detail,
      cancelLabel: 'Keep it',
      confirmLabel: 'Cancel appointment',
      confirmStyle: 'destructive',
      onConfirm: cancel,
    });
  };

  // Read through textOf because the server's fields may be empty or not text; an empty name drops
  // the whole "with …" line.
  const staffName = textOf(appointment.staff_name);
  // Shown in this order, leaving out any row whose value is empty. A start time of "soon" does not
  // parse, so its When row disappears rather than showing a bare label. The labels double as React
  // keys and must stay distinct.
  const rows: [string, string][] = [
    ['When', appointmentWhen(appointment.starts_at)],
    ['How long', minutesText(appointment.duration_minutes)],
    ['Where', appointmentWhere(appointment)],
    ['What it is about', textOf(appointment.note)],
  ];

  // Each fact is a single accessible element, so a screen reader says "How long: 45 minutes" in
  // one go instead of stopping at the label and the value separately.
  return (
    <SafeAreaView style={bookingStyles.screen}>
      <ScrollView contentContainerStyle={bookingStyles.page}>
        <Text style={bookingStyles.title} accessibilityRole="header">
          {textOf(appointment.service_display)}
        </Text>
        {staffName !== '' ? (
          <Text style={bookingStyles.lead}>{`with ${staffName}`}</Text>
        ) : null}
        <View style={[bookingStyles.card, styles.facts]}>
          {rows
            .filter(([, value]) => value !== '')
            .map(([label, value]) => (
              <View
                key={label}
                accessible
                accessibilityLabel={`${label}: ${value}`}
                style={styles.fact}
              >
                <Text style={styles.factLabel}>{label}</Text>
                <Text style={styles.factValue}>{value}</Text>
              </View>
            ))}
        </View>
        <RegisterNoteCard service={appointment.service} />
        {message !== null ? <Notice tone="error">{message}</Notice> : null}
        <PrimaryButton
          tone="red"
          label="Cancel appointment"
          busy={action.busy}
          onPress={ask}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The value takes the width left beside its label and aligns right, so a long note wraps within
 * its own column.
 */
const styles = StyleSheet.create({
  facts: { paddingVertical: spacing.xs },
  fact: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacing.lg,
    paddingVertical: spacing.sm,
  },
  factLabel: {
    fontFamily: fontFamily.bodyMedium,
    fontSize: fontSize.body,
    color: colors.textMuted,
  },
  factValue: {
    flex: 1,
    textAlign: 'right',
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.body,
    color: colors.textPrimary,
  },
});
