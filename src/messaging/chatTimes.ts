// The times and days shown in conversations, read in the phone's own zone.
// Names come from fixed tables so that every phone shows the same words.
import { MONTH_SHORT, WEEKDAY_SHORT_BY_GETDAY } from '../core/calendarNames';
import { clock, sameLocalDate } from '../core/clock';
import { parseInstant } from '../core/diary';

const DAY_MS = 86_400_000;

export function weekdayName(time: Date): string {
  return WEEKDAY_SHORT_BY_GETDAY[time.getDay()];
}

function localMidnight(time: Date): number {
  return new Date(
    time.getFullYear(),
    time.getMonth(),
    time.getDate(),
  ).getTime();
}

function dayAndMonth(time: Date): string {
  return `${time.getDate()} ${MONTH_SHORT[time.getMonth()]}`;
}

/** A message's time, HH:MM, or "" when it cannot be read. */
export function messageTime(sentAt: unknown): string {
  const time = parseInstant(sentAt);
  return time === null ? '' : clock(time);
}

/** "Today", "Yesterday", or the full date of any other day, earlier or later. */
export function dayHeading(sentAt: unknown, now: Date = new Date()): string {
  return dayHeadingOf(parseInstant(sentAt), now);
}

/** `dayHeading` of an instant already read. */
export function dayHeadingOf(time: Date | null, now: Date): string {
  if (time === null) {
    return '';
  }
  // Rounded, so that a 23- or 25-hour day across a clock change counts as one.
  const days = Math.round((localMidnight(now) - localMidnight(time)) / DAY_MS);
  if (days === 0) {
    return 'Today';
  }
  if (days === 1) {
    return 'Yesterday';
  }
  return `${dayAndMonth(time)} ${time.getFullYear()}`;
}

/** A conversation row's time: HH:MM today, a weekday within the week, else day and month. */
export function inboxTime(at: unknown, now: Date = new Date()): string {
  const time = parseInstant(at);
  if (time === null) {
    return '';
  }
  if (sameLocalDate(time, now)) {
    return clock(time);
  }
  const days = (now.getTime() - time.getTime()) / DAY_MS;
  if (days > 0 && days < 7) {
    return weekdayName(time);
  }
  return dayAndMonth(time);
}

/** As `inboxTime`; null is a conversation without messages, which shows no time. */
export function threadTime(at: unknown, now: Date = new Date()): string {
  return at === null ? '' : inboxTime(at, now);
}
