// The times and days shown in conversations, read in the phone's own zone.
// Names come from fixed tables so that every phone shows the same words.

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

const DAY_MS = 86_400_000;
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The instant a server time names, or null when it cannot be read. */
export function readTime(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  // A bare date is that calendar day wherever the phone is, not midnight UTC.
  const dateOnly = DATE_ONLY.exec(value);
  const time = dateOnly
    ? new Date(
        Number(dateOnly[1]),
        Number(dateOnly[2]) - 1,
        Number(dateOnly[3]),
      )
    : new Date(value);
  return Number.isNaN(time.getTime()) ? null : time;
}

const pad = (value: number) => String(value).padStart(2, '0');

export function clockText(time: Date): string {
  return `${pad(time.getHours())}:${pad(time.getMinutes())}`;
}

export function weekdayName(time: Date): string {
  return WEEKDAYS[time.getDay()];
}

export function sameLocalDate(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

function localMidnight(time: Date): number {
  return new Date(
    time.getFullYear(),
    time.getMonth(),
    time.getDate(),
  ).getTime();
}

function dayAndMonth(time: Date): string {
  return `${time.getDate()} ${MONTHS[time.getMonth()]}`;
}

/** A message's time, HH:MM, or "" when it cannot be read. */
export function messageTime(sentAt: unknown): string {
  const time = readTime(sentAt);
  return time === null ? '' : clockText(time);
}

/** "Today", "Yesterday", or the full date of any other day, earlier or later. */
export function dayHeading(sentAt: unknown, now: Date = new Date()): string {
  return dayHeadingOf(readTime(sentAt), now);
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
  const time = readTime(at);
  if (time === null) {
    return '';
  }
  if (sameLocalDate(time, now)) {
    return clockText(time);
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
