/*
 * Shows the appointment it is handed as a confirmation and offers one way on, the button that
 * calls `onDone`. The component keeps no state of its own: its summary line is built from the
 * appointment at each render, and where the button leads is up to the caller.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon } from '../controls/Icon';
import { PrimaryButton } from '../controls/PrimaryButton';
import { colors, fontSize, radius, spacing } from '../controls/theme';
import type { Appointment } from '../core/api/bookingCalls';
import { bookingStyles } from './bookingStyles';
import { appointmentDetail, appointmentTitle } from './bookingTexts';
import { RegisterNoteCard } from './RegisterNoteCard';

/** It has no back action: the booking is made. */
export interface BookDoneScreenProps {
  appointment: Appointment;
  /** From "Back to home". */
  onDone: () => void;
}

/**
 * Width and height share this value, which keeps the tick's badge round under the pill radius.
 */
const TICK_SIZE = 64;

/** The booking just made, and the way back to the services. */
export function BookDoneScreen({ appointment, onDone }: BookDoneScreenProps) {
  // An empty part is dropped before joining, so no separator is left dangling. "Careers · Ann
  // Adviser" and "14:30 · Online · 30 minutes" become one line; with an empty title, the detail
  // would stand alone.
  const line = [appointmentTitle(appointment), appointmentDetail(appointment)]
    .filter(part => part !== '')
    .join(' · ');
  return (
    <SafeAreaView style={bookingStyles.screen}>
      <ScrollView contentContainerStyle={[bookingStyles.page, styles.page]}>
        <View style={styles.tick}>
          <Icon name="check" size={fontSize.display} color={colors.success} />
        </View>
        <Text
          style={[bookingStyles.title, styles.centred]}
          accessibilityRole="header"
        >
          Appointment booked
        </Text>
        <Text style={[bookingStyles.lead, styles.centred]}>{line}</Text>
        <RegisterNoteCard service={appointment.service} />
        <View style={styles.button}>
          <PrimaryButton label="Back to home" onPress={onDone} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The page centres its children, which would shrink the button to its content; `alignSelf:
 * 'stretch'` gives it the full width.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: spacing.xxl },
  tick: {
    width: TICK_SIZE,
    height: TICK_SIZE,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.successSurface,
    borderWidth: 1,
    borderColor: colors.successBorder,
  },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
