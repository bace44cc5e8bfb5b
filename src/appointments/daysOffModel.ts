// Days off, hours off and extra hours: the add form, its checks and body, the
// order of the list, and every text about an entry.
import type {
  AvailabilityException,
  ExceptionRequest,
} from '../core/api/availabilityCalls';
import { textOf } from '../core/api/readers';
import {
  daysBetween,
  isCalendarDate,
  longDate,
  shortDate,
} from './collegeCalendar';
import { minutesOf } from './weekModel';

export type ExceptionChoice = 'dayoff' | 'hours' | 'extra';

export interface ExceptionForm {
  choice: ExceptionChoice;
  /** A run of days is being chosen (days off only). */
  several: boolean;
  /** The date, or the first day of a run. */
  date: string | null;
  /** The last day of a run. */
  until: string | null;
  from: string;
  to: string;
  note: string;
}

export const CHOICES: readonly { value: ExceptionChoice; label: string }[] = [
  { value: 'dayoff', label: 'Day off' },
  { value: 'hours', label: 'Some hours off' },
  { value: 'extra', label: 'Extra hours' },
];

/** The longest run of days off, first and last day included. */
export const MOST_DAYS_OFF = 120;
export const NOTE_MAX_LENGTH = 100;

export function emptyForm(choice: ExceptionChoice = 'dayoff'): ExceptionForm {
  const extra = choice === 'extra';
  return {
    choice,
    several: false,
    date: null,
    until: null,
    from: extra ? '14:00' : '09:00',
    to: extra ? '16:00' : '12:00',
    note: '',
  };
}

export function formStarted(form: ExceptionForm): boolean {
  return form.date !== null || form.note.trim() !== '';
}

export function formProblem(form: ExceptionForm): string | null {
  if (form.date === null) {
    return form.several ? 'Choose the first day off.' : 'Choose a date.';
  }
  if (form.choice !== 'dayoff') {
    if (minutesOf(form.to) > minutesOf(form.from)) {
      return null;
    }
    return form.choice === 'hours'
      ? 'The time off ends before it starts.'
      : 'The extra hours end before they start.';
  }
  if (!form.several) {
    return null;
  }
  if (form.until === null) {
    return 'Choose the last day off.';
  }
  const days = daysBetween(form.date, form.until) + 1;
  if (days < 1) {
    return 'The last day off comes before the first.';
  }
  if (days > MOST_DAYS_OFF) {
    return `A run of days off can be up to ${MOST_DAYS_OFF} days.`;
  }
  return null;
}

/** For a form that `formProblem` passes. */
export function formToRequest(form: ExceptionForm): ExceptionRequest {
  const date = form.date ?? '';
  const note = form.note.trim();
  if (form.choice === 'dayoff') {
    const run = form.several && form.until !== null && form.until !== date;
    return {
      date,
      end_date: run ? form.until : null,
      kind: 'blocked',
      note,
    };
  }
  return {
    date,
    kind: form.choice === 'extra' ? 'extra' : 'blocked',
    start_time: form.from,
    end_time: form.to,
    note,
  };
}

/** Sorted by date, then start time, a whole day first; stable, the new one last. */
export function withAdded(
  list: readonly AvailabilityException[],
  added: AvailabilityException,
): AvailabilityException[] {
  const key = (entry: AvailabilityException) =>
    typeof entry.start_time === 'string' ? entry.start_time : '';
  return [...list, added].sort((a, b) => {
    if (a.date !== b.date) {
      return a.date < b.date ? -1 : 1;
    }
    const [one, other] = [key(a), key(b)];
    return one === other ? 0 : one < other ? -1 : 1;
  });
}

// The check lets empty texts through: they count as missing, and the part they
// would fill is left out, so no line reads "Extra hours –" or "Removed: .".
function joined(parts: string[], separator: string): string {
  return parts.filter(part => part !== '').join(separator);
}

export function isRun(entry: AvailabilityException): boolean {
  const last = textOf(entry.end_date);
  return last !== '' && last !== entry.date;
}

// The server's dates are checked only as texts: one that is not a date is shown as sent.
function short(date: string | null): string {
  return isCalendarDate(date) ? shortDate(date) : textOf(date);
}

function long(date: string | null): string {
  return isCalendarDate(date) ? longDate(date) : textOf(date);
}

export function exceptionDates(entry: AvailabilityException): string {
  return isRun(entry)
    ? joined([short(entry.date), short(entry.end_date)], ' – ')
    : short(entry.date);
}

/** "17:00–19:00", or nothing unless both times are there. */
function hoursOf(entry: AvailabilityException): string {
  const [start, end] = [textOf(entry.start_time), textOf(entry.end_time)];
  return start !== '' && end !== '' ? `${start}–${end}` : '';
}

export function exceptionWhat(entry: AvailabilityException): string {
  if (entry.kind === 'extra') {
    return joined(['Extra hours', hoursOf(entry)], ' ');
  }
  if (textOf(entry.start_time) !== '') {
    return joined(['Not available', hoursOf(entry)], ' ');
  }
  if (!isRun(entry)) {
    return 'Day off';
  }
  const { date, end_date } = entry;
  const days =
    isCalendarDate(date) && isCalendarDate(end_date)
      ? daysBetween(date, end_date) + 1
      : 0;
  // A run whose last day comes before its first has no count worth showing.
  return days > 1 ? `${days} days off` : 'Days off';
}

/** "Mon 3 Mar, day off"; the dates are left out when the server sent none. */
function datesAndWhat(entry: AvailabilityException): string {
  return joined(
    [exceptionDates(entry), exceptionWhat(entry).toLowerCase()],
    ', ',
  );
}

export function exceptionsSummary(
  list: readonly AvailabilityException[] | null,
): string {
  if (list === null) {
    return 'Block a date or add extra hours';
  }
  if (list.length === 0) {
    return 'None coming up';
  }
  const [first, ...others] = list;
  const more = others.length > 0 ? ` · ${others.length} more` : '';
  return `Next: ${datesAndWhat(first)}${more}`;
}

function subject(booked: number): string {
  return booked === 1 ? 'One student is' : `${booked} students are`;
}

export function bookedNote(entry: AvailabilityException): string | null {
  const booked = entry.booked;
  if (!(booked > 0)) {
    return null;
  }
  if (entry.kind === 'extra') {
    return `${subject(booked)} booked in this extra time.`;
  }
  return `${subject(booked)} already booked in this time. ${
    booked === 1 ? 'Their appointment stays' : 'Their appointments stay'
  } in your diary.`;
}

export function removeWarning(entry: AvailabilityException): string {
  const booked = entry.booked;
  if (entry.kind === 'extra') {
    return `${subject(
      booked,
    )} booked in this extra time. Removing it stops new bookings; ${
      booked === 1 ? 'that appointment stays' : 'those appointments stay'
    } in your diary.`;
  }
  if (!(booked > 0)) {
    const dates = exceptionDates(entry);
    return dates === ''
      ? 'Your usual hours will be offered to students again.'
      : `Your usual hours will be offered to students again on ${dates}.`;
  }
  return `${subject(
    booked,
  )} booked in this time already. Removing it opens the time to new bookings.`;
}

export function removeLabel(entry: AvailabilityException): string {
  return `Remove ${joined(
    [exceptionWhat(entry).toLowerCase(), long(entry.date)],
    ', ',
  )}`;
}

export function addedMessage(entry: AvailabilityException): string {
  return `Added: ${datesAndWhat(entry)}.`;
}

export function removedMessage(entry: AvailabilityException): string {
  const dates = exceptionDates(entry);
  return dates === '' ? 'Removed.' : `Removed: ${dates}.`;
}

export function alreadyRemovedMessage(entry: AvailabilityException): string {
  const dates = exceptionDates(entry);
  return `${dates === '' ? 'That' : dates} had already been removed.`;
}

export function dateRangeLabel(
  first: string | null,
  last: string | null,
): string {
  if (first === null) {
    return 'First day off';
  }
  if (last === null) {
    return `${longDate(first)} to… (choose the last day)`;
  }
  if (last === first) {
    return `${longDate(first)} (one day)`;
  }
  return `${longDate(first)} to ${longDate(last)}`;
}
