/*
 * Loads the booking overview and draws a row for each service, followed by a card that sums up the
 * student's bookings. `BookScreen` owns the load and passes its result to `Overview`, which reads
 * the campus once and gives it to each `ServiceRow`. A pressed row hands its key, label and campus
 * to `onChoose`; the card calls `onOpenUpcoming`. No choice is stored here, so what follows a
 * press is up to the caller.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon } from '../controls/Icon';
import { isIconName } from '../controls/icons';
import { colors } from '../controls/theme';
import { fetchBooking } from '../core/api/bookingCalls';
import type {
  BookableService,
  BookingOverview,
} from '../core/api/bookingCalls';
import { Loaded, pullToRefresh } from '../core/Loaded';
import { useLoad } from '../core/useLoad';
import { recordsIn, textOf } from '../core/api/readers';
import { useBookingChanges } from './bookingChanges';
import { bookingStyles as styles } from './bookingStyles';
import { bookedSummary, nextFreeLabel } from './bookingTexts';

export interface BookScreenProps {
  /** The route's returns counter: each change loads again; 0 when left out. */
  reloadKey?: number;
  /** Given the service's key, its label and the overview's campus. */
  onChoose: (service: string, label: string, campus: string) => void;
  onOpenUpcoming: () => void;
}

/** The services a student can book, each with its next free time, and their bookings. */
export function BookScreen({
  reloadKey = 0,
  onChoose,
  onOpenUpcoming,
}: BookScreenProps) {
  // A booking or cancellation that landed after its screen was left reloads too.
  const landedAway = useBookingChanges();
  // Adding the two counters gives one key that moves when either goes up: 1 return and 0 late
  // changes make 1, and a late change then makes 2.
  const load = useLoad(fetchBooking, [], {
    reloadKey: reloadKey + landedAway,
  });
  return (
    <SafeAreaView style={styles.screen}>
      <Loaded load={load} label="Opening appointments…">
        {overview => (
          <ScrollView
            contentContainerStyle={styles.page}
            refreshControl={pullToRefresh(load)}
          >
            <Overview
              overview={overview}
              onChoose={onChoose}
              onOpenUpcoming={onOpenUpcoming}
            />
          </ScrollView>
        )}
      </Loaded>
    </SafeAreaView>
  );
}

/**
 * Returns a fragment, so its parts are laid out as direct children of the scroll view and take
 * their spacing from the page style.
 */
function Overview({
  overview,
  onChoose,
  onOpenUpcoming,
}: {
  overview: BookingOverview;
  onChoose: BookScreenProps['onChoose'];
  onOpenUpcoming: () => void;
}) {
  const campus = textOf(overview.campus);
  // Worked out once for both the visible line and the card's spoken label, so the two cannot
  // differ.
  const summary = bookedSummary(overview);
  // The position in each row's key keeps keys distinct even if two services arrive with the same
  // name, as in "careers-0" and "careers-1".
  return (
    <>
      <Text style={styles.title} accessibilityRole="header">
        Book an appointment
      </Text>
      <Text style={styles.lead}>Choose the support you need.</Text>
      {recordsIn<BookableService>(overview.services).map((service, at) => (
        <ServiceRow
          key={`${textOf(service.service)}-${at}`}
          service={service}
          campus={campus}
          onChoose={onChoose}
        />
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Upcoming bookings. ${summary}.`}
        onPress={onOpenUpcoming}
        style={({ pressed }) => [
          styles.card,
          styles.row,
          pressed && styles.pressed,
        ]}
      >
        <View style={styles.badge}>
          <Icon name="event" />
        </View>
        <View style={styles.rowText}>
          <Text style={styles.name}>Upcoming bookings</Text>
          <Text style={styles.line}>{summary}</Text>
        </View>
        <Icon name="chevron_right" color={colors.textFaint} />
      </Pressable>
    </>
  );
}

function ServiceRow({
  service,
  campus,
  onChoose,
}: {
  service: BookableService;
  campus: string;
  onChoose: BookScreenProps['onChoose'];
}) {
  const label = textOf(service.label);
  const description = textOf(service.description);
  // The number of advisers matters when no time is free: with 0 the text says nobody is assigned,
  // with 2 that no times are offered yet.
  const next = nextFreeLabel(service.next_free, service.advisers);
  // With no free time there is nothing to book.
  const open = service.next_free !== null && service.next_free !== undefined;
  // `open` asks only whether a value is there. A text such as "soon" leaves the row enabled with
  // an empty line, while null disables it and removes the chevron. An icon name that the app does
  // not have falls back to "event".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}. ${description}. ${next}`}
      accessibilityState={{ disabled: !open }}
      disabled={!open}
      onPress={() => onChoose(textOf(service.service), label, campus)}
      style={({ pressed }) => [
        styles.card,
        styles.row,
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.badge}>
        <Icon name={isIconName(service.icon) ? service.icon : 'event'} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.name}>{label}</Text>
        <Text style={styles.line}>{description}</Text>
        <Text style={open ? styles.free : styles.noFree}>{next}</Text>
      </View>
      {open ? <Icon name="chevron_right" color={colors.textFaint} /> : null}
    </Pressable>
  );
}
