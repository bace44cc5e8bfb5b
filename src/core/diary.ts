// The diary lists that the staff home and the student's booking overview share,
// and the one-line texts of a staff member's home. Pure functions: members the
// server's checks do not test are read defensively, and anything that does not
// parse gives an empty part that is left out.
import { numberOf, textOf } from './api/readers';
import {
  MONTH_SHORT,
  WEEKDAY_SHORT,
  WEEKDAY_SHORT_BY_GETDAY,
} from './calendarNames';

export type DiaryKey = 'today' | 'this_week' | 'this_month';

/** A record that may carry the three diary lists; a missing list counts as empty. */
export interface DiaryLists<A> {
  today?: A[];
  this_week?: A[];
  this_month?: A[];
}

/** One labelled, non-empty diary section. */
export interface DiaryGroup<A> {
  key: DiaryKey;
  label: string;
  /** In the server's order; never empty. */
  appointments: A[];
}

/** What a line reads of an appointment. */
export interface DiaryLine {
  starts_at?: unknown;
  mode_display?: unknown;
  duration_minutes?: unknown;
}

/** What the home's lines read of the staff home record. */
export interface HomeDiary extends DiaryLists<unknown> {
  availability_summary?: unknown;
  availability?: unknown;
}

export const DIARY_SECTIONS: readonly { key: DiaryKey; label: string }[] = [
  { key: 'today', label: 'Today' },
  { key: 'this_week', label: 'This week' },
  { key: 'this_month', label: 'This month' },
];

const DAY_MS = 86_400_000;
const SEPARATOR = ' · ';

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function daysInMonth(year: number, month: number): number {
  const probe = new Date(0);
  probe.setUTCFullYear(year, month, 0);
  return probe.getUTCDate();
}

/**
 * An ISO 8601 date or date-time as an instant, or null when it does not parse.
 * A date-time without an offset is local time; a date without a time is local
 * midnight of that date, so it stays that calendar date in every zone.
 */
export function parseInstant(value: unknown): Date | null {
  const match = typeof value === 'string' ? ISO.exec(value) : null;
  if (match === null) {
    return null;
  }
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    return null;
  }
  const hours = h === undefined ? 0 : Number(h);
  const minutes = mi === undefined ? 0 : Number(mi);
  const seconds = s === undefined ? 0 : Number(s);
  const millis =
    fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));
  if (hours > 23 || minutes > 59 || seconds > 59) {
    return null;
  }
  const instant = new Date(0);
  if (zone === undefined) {
    instant.setFullYear(year, month - 1, day);
    instant.setHours(hours, minutes, seconds, millis);
    return instant;
  }
  let offset = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    const offsetHours = Number(digits.slice(0, 2));
    const offsetMinutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
    if (offsetHours > 23 || offsetMinutes > 59) {
      return null;
    }
    offset = (zone[0] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
  }
  instant.setUTCFullYear(year, month - 1, day);
  instant.setUTCHours(hours, minutes - offset, seconds, millis);
  return instant;
}

function listAt<A>(record: DiaryLists<A> | null | undefined, key: DiaryKey) {
  const list: unknown = record?.[key];
  return Array.isArray(list) ? (list as A[]) : [];
}

/** The non-empty diary sections, in the order Today, This week, This month. */
export function diaryGroups<A>(
  record: DiaryLists<A> | null | undefined,
): DiaryGroup<A>[] {
  return DIARY_SECTIONS.map(({ key, label }) => ({
    key,
    label,
    appointments: listAt(record, key),
  })).filter(group => group.appointments.length > 0);
}

/** The appointments of the three lists together; they never overlap. */
export function diaryCount(record: DiaryLists<unknown> | null | undefined) {
  return DIARY_SECTIONS.reduce(
    (sum, { key }) => sum + listAt(record, key).length,
    0,
  );
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "Mon 3 Mar" in the phone's time zone. */
export function shortDay(instant: Date): string {
  const weekday = WEEKDAY_SHORT_BY_GETDAY[instant.getDay()];
  return `${weekday} ${instant.getDate()} ${MONTH_SHORT[instant.getMonth()]}`;
}

/** "09:05" in the phone's time zone. */
export function clockTime(instant: Date): string {
  return `${twoDigits(instant.getHours())}:${twoDigits(instant.getMinutes())}`;
}

function join(parts: string[]): string {
  return parts.filter(part => part !== '').join(SEPARATOR);
}

/** A length of time as "30 minutes", or "" when it is not a number. */
export function minutesText(value: unknown): string {
  // Always the plural word, as the service writes it.
  const minutes = numberOf(value);
  return minutes === null ? '' : `${minutes} minutes`;
}

/** "Mon 3 Mar · 14:05 · Online · 30 minutes"; the day only `withDay`. */
export function appointmentLine(
  appointment: DiaryLine | null | undefined,
  { withDay = false }: { withDay?: boolean } = {},
): string {
  const start = parseInstant(appointment?.starts_at);
  return join([
    withDay && start ? shortDay(start) : '',
    start ? clockTime(start) : '',
    textOf(appointment?.mode_display),
    minutesText(appointment?.duration_minutes),
  ]);
}

function offeredStart(entry: unknown): string {
  const { weekday, start_time } = (entry ?? {}) as {
    weekday?: unknown;
    start_time?: unknown;
  };
  const name =
    typeof weekday === 'number' && Number.isInteger(weekday)
      ? WEEKDAY_SHORT[weekday] ?? ''
      : '';
  return `${name} ${textOf(start_time)}`.trim();
}

/** The member's offered hours; the server's own summary wins, even when empty. */
export function availabilitySummary(home: HomeDiary | null | undefined) {
  if (typeof home?.availability_summary === 'string') {
    return home.availability_summary;
  }
  const offered = home?.availability;
  if (!Array.isArray(offered)) {
    return 'Set the times students can book';
  }
  if (offered.length === 0) {
    return 'No times offered yet';
  }
  const shown = join(offered.slice(0, 3).map(offeredStart));
  const others = offered.length - 3;
  return others > 0 ? join([shown, `${others} more`]) : shown;
}

/** The member's bookings of the next 30 days. */
export function diarySummary(home: HomeDiary | null | undefined): string {
  const all = diaryCount(home);
  const today = listAt(home, 'today').length;
  if (all === 0) {
    return 'Nothing booked in the next 30 days';
  }
  if (today === all) {
    return `${today} today`;
  }
  if (today === 0) {
    return `${all} in the next 30 days`;
  }
  return `${today} today · ${all} in the next 30 days`;
}

/**
 * How long an item has waited, counted in whole 24-hour periods (not calendar
 * days): "today", "13d", "2w", "8w", "2mo". Empty when `since` does not parse.
 */
export function waitingFor(
  since: unknown,
  now: Date | number = Date.now(),
): string {
  const from = parseInstant(since);
  const until = typeof now === 'number' ? now : now.getTime();
  if (from === null || !Number.isFinite(until)) {
    return '';
  }
  const days = Math.floor((until - from.getTime()) / DAY_MS);
  if (days < 1) {
    return 'today';
  }
  if (days < 14) {
    return `${days}d`;
  }
  if (days < 60) {
    return `${Math.floor(days / 7)}w`;
  }
  return `${Math.floor(days / 30)}mo`;
}
