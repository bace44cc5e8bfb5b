import { MONTH_SHORT } from '../core/calendarNames';
import { parseInstant } from '../core/diary';

// The account's side of deletion requests: the catalogue, the reason's length
// and the date form its screens show.
export * from '../core/api/deletionCalls';

/** The fewest characters (UTF-16 units, after trimming) of a reason or a hold or decline text. */
export const REASON_MIN_LENGTH = 10;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

function dateText(year: number, monthIndex: number, day: number): string {
  return `${day} ${MONTH_SHORT[monthIndex]} ${String(year).padStart(4, '0')}`;
}

/**
 * An ISO 8601 date or date-time as "5 Mar 2025" in the phone's time zone. A date
 * without a time is that calendar date everywhere. Anything else gives "".
 */
export function shortDate(value: string | null | undefined): string {
  const instant = parseInstant(value);
  if (instant === null) {
    return '';
  }
  // A date alone is read from its own text, whatever the phone's zone.
  const date = typeof value === 'string' ? DATE_ONLY.exec(value) : null;
  if (date !== null) {
    return dateText(Number(date[1]), Number(date[2]) - 1, Number(date[3]));
  }
  // An offset can carry year 0 back into year -1, which has no four-digit form.
  if (Number.isNaN(instant.getTime()) || instant.getFullYear() < 0) {
    return '';
  }
  return dateText(instant.getFullYear(), instant.getMonth(), instant.getDate());
}
