// How many appointments a week offers and where its bookings fall. Bookings are
// placed by the college's clock, as the windows are: a phone in another zone
// sees the same students in the same hours.
import type {
  AvailabilityBooking,
  AvailabilityDay,
  AvailabilitySettings,
} from '../core/api/availabilityCalls';
import { countOf, listOf } from '../core/api/readers';
import { CollegeTime, collegeTimeOf, weekdayOf } from './collegeCalendar';
import {
  clockOf,
  isObject,
  minutesOf,
  TimeWindow,
  Week,
  WeekDay,
} from './weekModel';

/** A booking as the weekly grid sees it: its weekday and its minutes of the day. */
interface Stretch {
  weekday: number;
  start: number;
  end: number;
}

const END_OF_DAY = 24 * 60;

/** A count the server may leave out, or send as something else, counts 0. */
const WITH_ZONE = /(Z|[+-]\d{2}(:?\d{2})?)$/i;
const WALL_CLOCK = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}):(\d{2})/;

/** A date-time on the college's clock; one without a zone is taken as written. */
function onCollegeClock(iso: unknown): CollegeTime | null {
  if (typeof iso !== 'string') {
    return null;
  }
  const wall = WALL_CLOCK.exec(iso);
  if (wall !== null && !WITH_ZONE.test(iso)) {
    return { date: wall[1], minutes: Number(wall[2]) * 60 + Number(wall[3]) };
  }
  const ms = Date.parse(iso);
  return Number.isNaN(ms) ? null : collegeTimeOf(ms);
}

function stretchOf(booking: AvailabilityBooking): Stretch | null {
  if (!isObject(booking)) {
    return null;
  }
  const { weekday, start_time, end_time } = booking;
  if (
    typeof weekday === 'number' &&
    typeof start_time === 'string' &&
    typeof end_time === 'string'
  ) {
    return { weekday, start: minutesOf(start_time), end: minutesOf(end_time) };
  }
  const starts = onCollegeClock(booking.starts_at);
  const ends = onCollegeClock(booking.ends_at);
  if (starts === null || ends === null) {
    return null;
  }
  return {
    weekday: weekdayOf(starts.date),
    start: starts.minutes,
    // One that runs past midnight fills the rest of its day.
    end: ends.date > starts.date ? END_OF_DAY : ends.minutes,
  };
}

function stretches(bookings: readonly AvailabilityBooking[]): Stretch[] {
  return bookings.flatMap(booking => {
    const stretch = stretchOf(booking);
    return stretch === null ? [] : [stretch];
  });
}

export function startsWithin(
  window: TimeWindow,
  settings: AvailabilitySettings,
): string[] {
  const duration = settings.duration_minutes;
  const step = duration + settings.buffer_minutes;
  // An unchecked gap can be missing, and then the step is not a number.
  if (!Number.isFinite(step) || step <= 0) {
    return [];
  }
  const end = minutesOf(window.end);
  const starts: string[] = [];
  for (let at = minutesOf(window.start); at + duration <= end; at += step) {
    starts.push(clockOf(at));
  }
  return starts;
}

export function appointmentsOn(
  day: WeekDay,
  settings: AvailabilitySettings,
): number {
  if (!day.enabled) {
    return 0;
  }
  return day.windows.reduce(
    (sum, window) => sum + startsWithin(window, settings).length,
    0,
  );
}

export function minutesOffered(day: WeekDay): number {
  if (!day.enabled) {
    return 0;
  }
  return day.windows.reduce((sum, window) => {
    const length = minutesOf(window.end) - minutesOf(window.start);
    return length > 0 ? sum + length : sum;
  }, 0);
}

/** Bookings on that weekday that overlap the window; touching does not count. */
export function bookedWithin(
  window: TimeWindow,
  weekday: number,
  bookings: readonly AvailabilityBooking[],
): number {
  const start = minutesOf(window.start);
  const end = minutesOf(window.end);
  return stretches(bookings).filter(
    stretch =>
      stretch.weekday === weekday && stretch.start < end && stretch.end > start,
  ).length;
}

function fits(week: Week, stretch: Stretch): boolean {
  const day = week[stretch.weekday];
  return (
    day !== undefined &&
    day.enabled &&
    day.windows.some(
      window =>
        minutesOf(window.start) <= stretch.start &&
        stretch.end <= minutesOf(window.end),
    )
  );
}

/** Bookings the saved week holds that the edited week would leave outside. */
export function newlyUnplaced(
  saved: Week,
  edited: Week,
  bookings: readonly AvailabilityBooking[],
): number {
  return stretches(bookings).filter(
    stretch => fits(saved, stretch) && !fits(edited, stretch),
  ).length;
}

/** Students booked on the server's day of that weekday, in its windows or outside them. */
export function bookedOnServerDay(
  days: readonly AvailabilityDay[],
  weekday: number,
): number {
  const day = days.find(each => isObject(each) && each.weekday === weekday);
  if (day === undefined) {
    return 0;
  }
  const windows = listOf(day.windows);
  return windows.reduce<number>(
    (sum, window) => sum + (isObject(window) ? countOf(window.booked) : 0),
    countOf(day.unplaced),
  );
}
