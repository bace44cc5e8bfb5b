/*
 * Shows a staff member's upcoming bookings, grouped into sections by how near they are. The screen
 * loads the staff home record and hands it to Loaded, which renders the diary once there is data.
 * Diary turns the three lists of that record into labelled groups, and DiaryCard turns one booking
 * into a card that is read out as a single element. Nothing here changes a booking.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon } from '../controls/Icon';
import { fetchStaffHome } from '../core/api/staffCalls';
import type { StaffHome } from '../core/api/staffRecords';
import { DiaryKey, appointmentLine, diaryGroups } from '../core/diary';
import { Loaded } from '../core/Loaded';
import { useHeaderBack } from '../core/shell/screenHooks';
import { useLoad } from '../core/useLoad';
import { recordsIn, textOf } from '../core/api/readers';
import { bookingStyles as styles } from './bookingStyles';

export interface StaffAppointmentsScreenProps {
  /** The header's back label; "Staff view" when left out or empty. */
  backTo?: string;
  onBack: () => void;
}

/**
 * Fields stay unknown because they are not checked on arrival; they are turned into text at the
 * point of use, so one bad field blanks a part of a card and does not fail the page.
 */
interface DiaryEntry {
  student_name?: unknown;
  service_display?: unknown;
  note?: unknown;
  starts_at?: unknown;
  mode_display?: unknown;
  duration_minutes?: unknown;
}

/** The staff member's bookings of the next 30 days; read-only. */
export function StaffAppointmentsScreen({
  backTo,
  onBack,
}: StaffAppointmentsScreenProps) {
  // Uses || and not ??, because an empty label has to fall back as well.
  useHeaderBack(onBack, backTo || 'Staff view');
  const load = useLoad(fetchStaffHome, []);
  return (
    <SafeAreaView style={styles.screen}>
      <Loaded load={load} label="Opening your diary…">
        {home => (
          <ScrollView contentContainerStyle={styles.page}>
            <Diary home={home} />
          </ScrollView>
        )}
      </Loaded>
    </SafeAreaView>
  );
}

function Diary({ home }: { home: StaffHome }) {
  // Each list goes through recordsIn before grouping, so a list that is absent from the answer is
  // tolerated. Groups without bookings do not come back, which is why a length of zero below means
  // that nothing is booked at all.
  const groups = diaryGroups<DiaryEntry>({
    today: recordsIn(home.today),
    this_week: recordsIn(home.this_week),
    this_month: recordsIn(home.this_month),
  });
  return (
    <>
      <Text style={styles.title} accessibilityRole="header">
        Upcoming bookings
      </Text>
      <Text style={styles.lead}>
        Appointments students have booked with you, for the next 30 days.
      </Text>
      {groups.length === 0 ? (
        <View style={[styles.card, styles.row]}>
          <View style={styles.badge}>
            <Icon name="event" />
          </View>
          <View style={styles.rowText}>
            <Text style={styles.name}>Nothing booked</Text>
            <Text style={styles.line}>
              Students who book with you in the next 30 days will appear here.
            </Text>
          </View>
        </View>
      ) : (
        groups.map(group => (
          <React.Fragment key={group.key}>
            <Text style={styles.section} accessibilityRole="header">
              {group.label}
            </Text>
            {group.appointments.map((entry, at) => (
              <DiaryCard key={at} entry={entry} group={group.key} />
            ))}
          </React.Fragment>
        ))
      )}
    </>
  );
}

/**
 * The index serves as the key in the list above because the entries carry no checked id, and the
 * cards hold no state that could end up on the wrong booking.
 */
function DiaryCard({ entry, group }: { entry: DiaryEntry; group: DiaryKey }) {
  const name = textOf(entry.student_name);
  const note = textOf(entry.note);
  // The heading "Today" already gives the day, so it is left out there: "09:30 · On campus · 30
  // minutes" against "Wed 20 Mar · 14:00 · Online · 30 minutes".
  const line = appointmentLine(entry, { withDay: group !== 'today' });
  // The service is spoken here but not drawn on the card. The note brings its own leading space
  // and full stop, so a label without one ends cleanly after the line.
  const spoken = `${name}. ${textOf(entry.service_display)}. ${line}.${
    note !== '' ? ` About ${note}.` : ''
  }`;
  // One accessible element replaces the separate texts, so whatever a listener needs must be in
  // the label.
  return (
    <View
      accessible
      accessibilityLabel={spoken}
      style={[styles.card, styles.row]}
    >
      <View style={styles.badge}>
        <Icon name="event" />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.line}>{line}</Text>
        {note !== '' ? (
          <Text style={styles.line}>{`About: ${note}`}</Text>
        ) : null}
      </View>
    </View>
  );
}
