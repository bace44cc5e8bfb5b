// The weekly editor's own texts and its settings chips.
import type { ChoiceOption } from '../controls/ChoiceChips';
import type { ApiError } from '../core/api/apiResult';
import type {
  Availability,
  AvailabilityDay,
  AvailabilitySettings,
} from '../core/api/availabilityCalls';
import { numberOf } from '../core/api/readers';
import { bookedOnServerDay } from './weekCounts';
import {
  BUFFERS,
  DAYS,
  DURATIONS,
  HORIZONS,
  NOTICE,
  WeekDay,
} from './weekModel';

export const DISCARD_MESSAGE = 'Your changes to your hours are not saved.';
/**
 * savedMessage compares the stored summary with this exact text. A summary worded differently
 * falls through to the general sentence.
 */
export const NO_HOURS_SUMMARY = 'No times offered yet';

/**
 * These are the names of the settings fields themselves, so a row's key can index the settings
 * object directly.
 */
export type SettingKey =
  | 'duration_minutes'
  | 'buffer_minutes'
  | 'minimum_notice_hours'
  | 'horizon_days';

export interface SettingRow {
  label: string;
  key: SettingKey;
  options: readonly ChoiceOption[];
}

/** Chips carry their numbers as text; a choice is turned back into a number. */
export const SETTING_ROWS: readonly SettingRow[] = [
  {
    label: 'Appointment length',
    key: 'duration_minutes',
    options: DURATIONS.map(value => ({
      value: String(value),
      label: `${value} min`,
    })),
  },
  {
    label: 'Gap between appointments',
    key: 'buffer_minutes',
    options: BUFFERS.map(value => ({
      value: String(value),
      label: value === 0 ? 'None' : `${value} min`,
    })),
  },
  {
    label: 'Notice students must give',
    key: 'minimum_notice_hours',
    options: NOTICE.map(row => ({
      value: String(row.value),
      label: row.label,
    })),
  },
  {
    label: 'How far ahead students can book',
    key: 'horizon_days',
    options: HORIZONS.map(row => ({
      value: String(row.value),
      label: row.label,
    })),
  },
];

/**
 * Looks the hours up by exact match, so 24 gives "1 day notice". Hours without a row of their own
 * read the same as the row labelled None.
 */
function noticeText(hours: number): string {
  const notice = NOTICE.find(row => row.value === hours);
  return notice === undefined || notice.label === 'None'
    ? 'no notice'
    : `${notice.label} notice`;
}

/**
 * A listed horizon uses its label, so 14 becomes "2 weeks ahead"; an unlisted one falls back to
 * the day count, as in "10 days ahead".
 */
function aheadText(days: number): string {
  const horizon = HORIZONS.find(row => row.value === days);
  return `${horizon?.label ?? `${days} days`} ahead`;
}

/**
 * 30 min · no gap · 1 day notice · 2 weeks ahead. Only the length is checked on
 * arrival: a setting the server left out, or sent as something else, is left out.
 */
export function settingsLine(settings: AvailabilitySettings): string {
  // A value that is not a number comes back as null, so a gap sent as the text "5" is dropped, not
  // converted. Zero is kept, because the checks below compare with null and not by truthiness.
  const duration = numberOf(settings.duration_minutes);
  const gap = numberOf(settings.buffer_minutes);
  const notice = numberOf(settings.minimum_notice_hours);
  const ahead = numberOf(settings.horizon_days);
  // The order of the parts is the order on screen. Filtering before joining keeps a dropped
  // setting from leaving a doubled separator.
  return [
    duration === null ? '' : `${duration} min`,
    gap === null ? '' : gap === 0 ? 'no gap' : `${gap} min gap`,
    notice === null ? '' : noticeText(notice),
    ahead === null ? '' : aheadText(ahead),
  ]
    .filter(part => part !== '')
    .join(' · ');
}

/**
 * The no-hours case comes first because its sentence replaces the summary and does not depend on
 * whether the hours are bookable.
 */
export function savedMessage(saved: Availability): string {
  if (saved.summary === NO_HOURS_SUMMARY) {
    return 'Saved. You are offering no hours, so students cannot book you.';
  }
  const stored = saved.summary === '' ? 'Saved' : `Saved: ${saved.summary}`;
  // Students cannot see hours that are not bookable yet.
  return saved.bookable
    ? `${stored}. Students see these hours from now.`
    : `${stored}.`;
}

/**
 * Shows just the first of the server's messages. The length test keeps an empty list from
 * returning undefined; other kinds of error get the general sentence.
 */
export function saveErrorText(error: ApiError): string {
  if (error.kind === 'http' && error.messages.length > 0) {
    return error.messages[0];
  }
  return 'Your hours could not be saved.';
}

/** From what the server stored; it does not follow the edits. */
export function bookedNote(
  days: readonly AvailabilityDay[],
  weekday: number,
): string | null {
  // The total includes bookings that fall in none of the day's windows, which the server reports
  // as unplaced.
  const total = bookedOnServerDay(days, weekday);
  if (total <= 0) {
    return null;
  }
  const who = total === 1 ? 'One student is' : `${total} students are`;
  // The weekday indexes DAYS from Monday as 0, and the plural is a plain added s: 4 gives
  // "Fridays".
  return `${who} booked on ${DAYS[weekday]}s. Changing the hours does not cancel bookings.`;
}

/**
 * Turning a day off leaves its windows in the model, and the note says so when there are some to
 * keep.
 */
export function offNote(day: WeekDay): string {
  return `${DAYS[day.weekday]} is off. ${
    day.windows.length > 0
      ? 'Its hours are kept for when you turn it back on.'
      : 'Nothing is offered.'
  }`;
}

/** 6 appointments · 2 booked */
export function windowLine(starts: number, booked: number): string {
  // Only exactly one is singular, so zero reads "0 appointments".
  const appointments = `${starts} appointment${starts === 1 ? '' : 's'}`;
  return booked > 0 ? `${appointments} · ${booked} booked` : appointments;
}
