// Times and date badges as the booking screens and the jobs board show them, in
// the phone's own time zone. Names come from fixed tables, never the locale.
import { parseInstant } from './diary';

/** By the month, 0 = January. */
export const MONTH_BADGES = [
  'JAN',
  'FEB',
  'MAR',
  'APR',
  'MAY',
  'JUN',
  'JUL',
  'AUG',
  'SEP',
  'OCT',
  'NOV',
  'DEC',
];

export interface DateBadge {
  /** "JAN" … "DEC"; empty when the text does not parse. */
  month: string;
  /** The day of the month, two digits; empty when the text does not parse. */
  day: string;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "09:05": local hours and minutes; empty for an invalid date. */
export function clock(instant: Date): string {
  if (Number.isNaN(instant.getTime())) {
    return '';
  }
  return `${twoDigits(instant.getHours())}:${twoDigits(instant.getMinutes())}`;
}

/** The month badge and the two-digit day of a date-time's local date. */
export function dateBadge(value: unknown): DateBadge {
  const instant = parseInstant(value);
  if (instant === null) {
    return { month: '', day: '' };
  }
  return {
    month: MONTH_BADGES[instant.getMonth()],
    day: twoDigits(instant.getDate()),
  };
}
