/*
 * Draws the board's events section from the list it is handed: a heading, then a single card with
 * a fixed sentence when the list is empty, or one row per event in the order given. It keeps no
 * state and fetches nothing. A row takes its badge, line and spoken label from helpers that read
 * the event.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { EmployerEvent } from '../core/api/jobsCalls';
import { textOf } from '../core/api/readers';
import { dateBadge } from '../core/clock';
import { eventLabel, eventLine } from './jobTexts';
import { jobsStyles as styles } from './jobsStyles';

const NO_EVENTS =
  'No talks or fairs coming up. The Careers team adds them as employers confirm.';

/** The coming talks and fairs, in the board's order. */
export function EmployerEvents({ events }: { events: EmployerEvent[] }) {
  return (
    <>
      <Text style={styles.section} accessibilityRole="header">
        Employer events
      </Text>
      {events.length === 0 ? (
        <View style={styles.card}>
          <Text style={styles.emptyText}>{NO_EVENTS}</Text>
        </View>
      ) : (
        events.map((event, at) => (
          <EventRow key={`${String(event.id)}-${at}`} event={event} />
        ))
      )}
    </>
  );
}

/**
 * The outer view is one accessible element, so a screen reader speaks eventLabel once instead of
 * stopping at badge, title and line.
 */
function EventRow({ event }: { event: EmployerEvent }) {
  const badge = dateBadge(event.starts_at);
  // An empty line draws no Text at all, which leaves no blank row under the title.
  const line = eventLine(event);
  return (
    <View
      accessible
      accessibilityLabel={eventLabel(event)}
      style={[styles.card, styles.eventRow]}
    >
      <View style={styles.badge}>
        <Text style={styles.badgeMonth}>{badge.month}</Text>
        <Text style={styles.badgeDay}>{badge.day}</Text>
      </View>
      <View style={styles.eventText}>
        <Text style={styles.eventTitle}>{textOf(event.title)}</Text>
        {line !== '' ? <Text style={styles.line}>{line}</Text> : null}
      </View>
    </View>
  );
}
