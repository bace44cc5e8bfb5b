// The one-line texts of the booking overview and the upcoming bookings. Pure:
// dates and times are the phone's own, and anything that does not parse gives
// an empty part that is left out.
import type { Appointment, BookingOverview } from '../core/api/bookingCalls';
import { WEEKDAY_SHORT_BY_GETDAY } from '../core/calendarNames';
import { clock, sameLocalDate } from '../core/clock';
import {
  DiaryGroup,
  appointmentLine,
  diaryCount,
  diaryGroups,
  parseInstant,
} from '../core/diary';
import { textOf } from '../core/api/readers';
import { bookingLists } from './bookingReading';

export const NOTHING_BOOKED =
  'Nothing booked. Anything you book will show here and on your register.';

const SEPARATOR = ' · ';

function join(parts: string[]): string {
  return parts.filter(part => part !== '').join(SEPARATOR);
}

/** "Wellbeing · Ann Adviser", or the service alone. */
export function appointmentTitle(appointment: Partial<Appointment>): string {
  return join([
    textOf(appointment.service_display),
    textOf(appointment.staff_name),
  ]);
}

/** "14:30 · Online · 30 minutes": the diary's line without the day. */
export function appointmentDetail(appointment: Partial<Appointment>): string {
  return appointmentLine(appointment);
}

/** "Next free: today 14:30", "Next free: Thu 09:00", or why there is no time. */
export function nextFreeLabel(
  nextFree: unknown,
  advisers: unknown,
  now: Date = new Date(),
): string {
  if (nextFree === null || nextFree === undefined) {
    return advisers === 0
      ? 'Nobody assigned to this service yet'
      : 'No times offered yet';
  }
  const start = parseInstant(nextFree);
  if (start === null) {
    return '';
  }
  const day = sameLocalDate(start, now)
    ? 'today'
    : WEEKDAY_SHORT_BY_GETDAY[start.getDay()];
  return `Next free: ${day} ${clock(start)}`;
}

/** The upcoming card's line: how many bookings today and in the next 30 days. */
export function bookedSummary(
  overview: Partial<BookingOverview> | null | undefined,
): string {
  const lists = bookingLists(overview);
  const all = lists.hasToday ? diaryCount(lists) : lists.upcoming.length;
  const today = lists.today.length;
  if (all === 0) {
    return NOTHING_BOOKED;
  }
  if (today === all) {
    return `${all} today`;
  }
  if (today === 0) {
    return `${all} in the next 30 days`;
  }
  return `${today} today · ${all} in the next 30 days`;
}

export type UpcomingGroup = Omit<DiaryGroup<Appointment>, 'key'> & {
  key: DiaryGroup<Appointment>['key'] | 'upcoming';
};

/** The sections of the upcoming list; an older answer's bookings go under "Upcoming". */
export function upcomingGroups(
  overview: Partial<BookingOverview> | null | undefined,
): UpcomingGroup[] {
  const lists = bookingLists(overview);
  if (lists.hasToday || lists.upcoming.length === 0) {
    return diaryGroups(lists);
  }
  return [{ key: 'upcoming', label: 'Upcoming', appointments: lists.upcoming }];
}
