// Free start times grouped into days, and the lines of the time step. Days and
// times are the phone's own; each slot's text is kept exactly as received, since
// it goes back to the server unchanged when booked.
import { clock } from '../core/clock';
import { MONTH_SHORT, WEEKDAY_SHORT_BY_GETDAY } from '../core/calendarNames';
import { textOf } from '../core/api/readers';
import { parseInstant } from '../core/diary';

export interface SlotTime {
  /** The slot exactly as received. */
  iso: string;
  /** "09:30" */
  label: string;
}

export interface SlotDay {
  /** Year, month from 0 and day, without leading zeros: unique on this screen only. */
  key: string;
  /** "Tue" */
  dow: string;
  /** "4 Mar" */
  label: string;
  /** In the order received; duplicates stay. */
  times: SlotTime[];
}

/** Days in the order of each one's first slot; slots that are not times are left out. */
export function groupByDay(slots: readonly unknown[]): SlotDay[] {
  const days: SlotDay[] = [];
  const byKey = new Map<string, SlotDay>();
  for (const slot of slots) {
    const start = typeof slot === 'string' ? parseInstant(slot) : null;
    if (start === null || typeof slot !== 'string') {
      continue;
    }
    const key = `${start.getFullYear()}-${start.getMonth()}-${start.getDate()}`;
    let day = byKey.get(key);
    if (day === undefined) {
      day = {
        key,
        dow: WEEKDAY_SHORT_BY_GETDAY[start.getDay()],
        label: `${start.getDate()} ${MONTH_SHORT[start.getMonth()]}`,
        times: [],
      };
      byKey.set(key, day);
      days.push(day);
    }
    day.times.push({ iso: slot, label: clock(start) });
  }
  return days;
}

/** Whether any day offers a time from 17:00 on. */
export function availabilityHeading(days: readonly SlotDay[]): string {
  const evenings = days.some(day =>
    day.times.some(time => Number(time.label.slice(0, 2)) >= 17),
  );
  return evenings ? 'Available — evenings included' : 'Available';
}

/** The time of `day` that `chosen` names, if it is one of its times. */
export function chosenTime(
  day: SlotDay | undefined,
  chosen: string | null,
): SlotTime | undefined {
  if (day === undefined || chosen === null) {
    return undefined;
  }
  return day.times.find(time => time.iso === chosen);
}

/** "Confirm Tue 4 Mar, 14:30", only for a time shown on the selected day. */
export function confirmLabel(
  day: SlotDay | undefined,
  chosen: string | null,
): string {
  const time = chosenTime(day, chosen);
  if (day === undefined || time === undefined) {
    return 'Select a time';
  }
  return `Confirm ${day.dow} ${day.label}, ${time.label}`;
}

/** "week", "fortnight", "3 weeks" or "10 days". */
export function horizonWords(days: number): string {
  if (days === 7) {
    return 'week';
  }
  if (days === 14) {
    return 'fortnight';
  }
  if (days % 7 === 0 && days > 0) {
    return `${days / 7} weeks`;
  }
  return `${days} days`;
}

// The adviser's name comes from the advisers' list, which no check reads row by
// row: a missing name is left out rather than shown as "undefined".

/** "Ann Adviser · Online", or the way of meeting alone. */
export function slotLead(adviserName: unknown, modeLabel: unknown): string {
  return [textOf(adviserName), textOf(modeLabel)]
    .filter(part => part !== '')
    .join(' · ');
}

/** The card shown when the adviser has no free time within the horizon. */
export function noTimesLine(adviserName: unknown, horizon: number): string {
  const name = textOf(adviserName);
  return `${
    name === '' ? 'This adviser' : name
  } has no free times in the next ${horizonWords(
    horizon,
  )}. Try another adviser, or check again in a few days.`;
}
