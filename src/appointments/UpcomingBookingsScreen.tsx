/*
 * Loads the student's booking overview and lists its appointments in labelled groups, or shows one
 * card when there are none. The screen owns the load and the header's back action, and the inner
 * component turns the loaded overview into groups and rows. A press on a row passes its
 * appointment up through onOpenAppointment, so the caller decides where to go.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { fetchBooking } from '../core/api/bookingCalls';
import type { Appointment, BookingOverview } from '../core/api/bookingCalls';
import { Loaded } from '../core/Loaded';
import { useHeaderBack } from '../core/shell/screenHooks';
import { useLoad } from '../core/useLoad';
import { useBookingChanges } from './bookingChanges';
import { bookingStyles as styles } from './bookingStyles';
import { NOTHING_BOOKED, upcomingGroups } from './bookingTexts';
import { UpcomingRow } from './UpcomingRow';

export interface UpcomingBookingsScreenProps {
  onBack: () => void;
  onOpenAppointment: (appointment: Appointment) => void;
}

/** The student's bookings of the next 30 days, under Today, This week and This month. */
export function UpcomingBookingsScreen({
  onBack,
  onOpenAppointment,
}: UpcomingBookingsScreenProps) {
  // The hooks run ahead of the loading wrapper, so the back label is set whether or not the
  // bookings have arrived.
  useHeaderBack(onBack, 'Book');
  // Beneath an appointment, whose cancellation may land after the student came back.
  const landedAway = useBookingChanges();
  // The empty list means the load depends on no props; the reload key is what ties it to booking
  // changes made elsewhere.
  const load = useLoad(fetchBooking, [], { reloadKey: landedAway });
  return (
    <SafeAreaView style={styles.screen}>
      <Loaded load={load} label="Opening your bookings…">
        {overview => (
          <ScrollView contentContainerStyle={styles.page}>
            <Bookings overview={overview} onOpen={onOpenAppointment} />
          </ScrollView>
        )}
      </Loaded>
    </SafeAreaView>
  );
}

function Bookings({
  overview,
  onOpen,
}: {
  overview: BookingOverview;
  onOpen: UpcomingBookingsScreenProps['onOpenAppointment'];
}) {
  // Groups are worked out afresh at each drawing. Row keys are a group's key plus a position, so
  // they say nothing about which appointment a row holds: after a cancellation the next one takes
  // over its key. This suits rows that keep no state of their own.
  const groups = upcomingGroups(overview);
  return (
    <>
      <Text style={styles.title} accessibilityRole="header">
        Upcoming bookings
      </Text>
      <Text style={styles.lead}>
        Everything you have booked for the next 30 days.
      </Text>
      {groups.length === 0 ? (
        <View style={styles.card}>
          <Text style={styles.emptyText}>{NOTHING_BOOKED}</Text>
        </View>
      ) : (
        groups.map(group => (
          <React.Fragment key={group.key}>
            <Text style={styles.section} accessibilityRole="header">
              {group.label}
            </Text>
            {group.appointments.map((appointment, at) => (
              <UpcomingRow
                key={`${group.key}-${at}`}
                appointment={appointment}
                onOpen={onOpen}
              />
            ))}
          </React.Fragment>
        ))
      )}
    </>
  );
}
