// Texts the register's records share: dates of versions, reflections and
// entries, counted nouns and the line a refused save shows.
import { MONTH_SHORT } from '../core/calendarNames';
import { parseInstant } from '../core/diary';

function localDate(value: unknown): Date | null {
  const instant = parseInstant(value);
  // A far-west zone can move year 0000 to before the common era.
  return instant === null || instant.getFullYear() < 0 ? null : instant;
}

function year(instant: Date): string {
  return String(instant.getFullYear()).padStart(4, '0');
}

/** "3 Mar 2025" in the phone's zone; "" when the text is not a date. */
export function formatDate(value: unknown): string {
  const instant = localDate(value);
  return instant === null
    ? ''
    : `${instant.getDate()} ${MONTH_SHORT[instant.getMonth()]} ${year(
        instant,
      )}`;
}

/** "Mar 2025" in the phone's zone; "" when the text is not a date. */
export function formatMonth(value: unknown): string {
  const instant = localDate(value);
  return instant === null
    ? ''
    : `${MONTH_SHORT[instant.getMonth()]} ${year(instant)}`;
}

/** "1 question", "2 questions". */
export function counted(count: number, noun: string): string {
  return `${count} ${noun}${count === 1 ? '' : 's'}`;
}

export { saveErrorMessage } from '../core/api/errors';
