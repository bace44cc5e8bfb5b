// Times and date badges as the booking screens, the jobs board and the
// conversations show them, in the phone's own time zone. Names come from fixed
// tables, never the locale.
import { MONTH_SHORT } from './calendarNames';
import { clockTime, parseInstant } from './diary';

/** "JAN" … "DEC", 0 = January. */
export const MONTH_BADGES: readonly string[] = MONTH_SHORT.map(name =>
  name.toUpperCase(),
);

export interface DateBadge {
  /** "JAN" … "DEC"; empty when the text does not parse. */
  month: string;
  /** The day of the month, two digits; empty when the text does not parse. */
  day: string;
}

/** "09:05": local hours and minutes; empty for an invalid date. */
export function clock(instant: Date): string {
  if (Number.isNaN(instant.getTime())) {
    return '';
  }
  return clockTime(instant);
}

/** Whether two instants fall on the same date in the phone's time zone. */
export function sameLocalDate(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** The month badge and the two-digit day of a date-time's local date. */
export function dateBadge(value: unknown): DateBadge {
  const instant = parseInstant(value);
  if (instant === null) {
    return { month: '', day: '' };
  }
  return {
    month: MONTH_BADGES[instant.getMonth()],
    day: String(instant.getDate()).padStart(2, '0'),
  };
}
