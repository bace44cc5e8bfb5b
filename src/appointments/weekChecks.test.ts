/*
 * Pins down the exact sentences that `weekProblem` and `weekSummary` give for a week, and the null
 * that means no problem. Fixed cases start from the week made for an empty server answer and
 * replace the windows of chosen weekdays, 0 being Monday. A property test then runs `weekProblem`
 * on random weeks and compares it with an overlap check written out here, so the two do not share
 * the same logic. No state passes between the tests.
 */
import fc from 'fast-check';
import { nearlyValidWeek } from './weekArbitraries';
import { weekProblem, weekSummary } from './weekChecks';
import { minutesOf, TimeWindow, Week, weekFromServer } from './weekModel';

/**
 * With no buffer, a stretch needs just 30 minutes to pass.
 */
const THIRTY = {
  duration_minutes: 30,
  buffer_minutes: 0,
  minimum_notice_hours: 0,
  horizon_days: 14,
};

const w = (start: string, end: string): TimeWindow => ({ start, end });

/**
 * Builds a full week from the few days a case is about. A listed day is on unless its second item
 * is false: `{ 0: [[w('09:00', '09:20')], false] }` gives Monday that window, switched off. Days
 * not listed stay as the empty answer made them.
 */
function weekOf(days: Record<number, [TimeWindow[], boolean?]>): Week {
  return weekFromServer([]).map(day => {
    const given = days[day.weekday];
    return given === undefined
      ? day
      : { ...day, windows: given[0], enabled: given[1] ?? true };
  });
}

describe('weekProblem', () => {
  // Touching windows count together: 15 and 30 minutes make 45, so the 30-minute appointment fits.
  // A day that is off escapes the length check, but not the checks for backward windows or for
  // more than eight of them. With faults on two days, the earlier day is named.
  test.each<[string, Week, string | null]>([
    [
      'a window too short for one appointment',
      weekOf({ 0: [[w('09:00', '09:20')]] }),
      'A 30-minute appointment does not fit Monday 09:00–09:20.',
    ],
    [
      'touching windows joined into one stretch',
      weekOf({ 0: [[w('09:00', '09:15'), w('09:15', '09:45')]] }),
      null,
    ],
    [
      'a short window on a day that is off',
      weekOf({ 0: [[w('09:00', '09:20')], false] }),
      null,
    ],
    [
      'a window ending before it starts on a day that is off',
      weekOf({ 0: [[w('12:00', '09:00')], false] }),
      'Monday 12:00–09:00 ends before it starts.',
    ],
    [
      'a window with no time in it',
      weekOf({ 0: [[w('10:00', '10:00')]] }),
      'Monday 10:00–10:00 has no time in it.',
    ],
    [
      'overlapping windows, named in start order',
      weekOf({ 1: [[w('13:00', '15:00'), w('09:00', '14:00')]] }),
      'Tuesday 09:00–14:00 overlaps 13:00–15:00.',
    ],
    [
      'problems on Monday and Friday',
      weekOf({
        0: [[w('10:00', '10:00')]],
        4: [[w('09:00', '09:10')]],
      }),
      'Monday 10:00–10:00 has no time in it.',
    ],
    [
      'nine windows',
      weekOf({
        6: [
          Array.from({ length: 9 }, (_x, at) =>
            w(`${10 + at}:00`, `${10 + at}:30`),
          ),
          false,
        ],
      }),
      'That is more than 8 windows on Sunday.',
    ],
    [
      'a window from the server outside 07:00–21:00',
      weekOf({ 2: [[w('05:00', '23:30')]] }),
      null,
    ],
  ])('%s', (_name, week, problem) => {
    expect(weekProblem(week, THIRTY)).toBe(problem);
  });

  // Two windows of 10 minutes join into 20, still under 30, and the message gives the ends of the
  // whole stretch instead of either window.
  test('the stretch named is the joined one', () => {
    const week = weekOf({ 3: [[w('09:00', '09:10'), w('09:10', '09:20')]] });
    expect(weekProblem(week, THIRTY)).toBe(
      'A 30-minute appointment does not fit Thursday 09:00–09:20.',
    );
  });

  test('passing means no two windows of a day overlap and each has time', () => {
    // The random weeks are valid ones and valid ones with a single window replaced, so both
    // outcomes can come up. 500 runs replace the library's default of 100.
    fc.assert(
      fc.property(nearlyValidWeek, week => {
        // Days that are off are included. The strict comparisons let windows touch: 09:00–10:00
        // and 10:00–11:00 do not overlap. A window ending at or before its start counts as a fault
        // by itself.
        const overlapping = week.some(day =>
          day.windows.some(
            (one, i) =>
              minutesOf(one.end) <= minutesOf(one.start) ||
              day.windows.some(
                (other, j) =>
                  i !== j &&
                  minutesOf(one.start) < minutesOf(other.end) &&
                  minutesOf(other.start) < minutesOf(one.end),
              ),
          ),
        );
        // The reverse is not claimed: a week without overlaps may still have a problem, such as a
        // window of five minutes.
        if (weekProblem(week, THIRTY) === null) {
          expect(overlapping).toBe(false);
        }
        if (overlapping) {
          expect(weekProblem(week, THIRTY)).not.toBeNull();
        }
      }),
      { numRuns: 500 },
    );
  });
});

describe('weekSummary', () => {
  const weekdays = (window: TimeWindow) =>
    weekOf({
      0: [[window]],
      1: [[window]],
      2: [[window]],
      3: [[window]],
      4: [[window]],
    });

  // Hours are added over the days that are on: five mornings of 3 hours make 15. Uneven results
  // keep six significant digits, so 100 minutes give 1.66667 and 20 minutes 0.333333. A backward
  // window adds no hours, and its day is not counted either.
  test.each<[string, Week, string]>([
    [
      'every day off, even with windows',
      weekFromServer([]).map(day => ({
        ...day,
        enabled: false,
        windows: [w('09:00', '12:00')],
      })),
      'No times offered yet',
    ],
    [
      'Monday to Friday mornings',
      weekdays(w('09:00', '12:00')),
      '5 days · 15 hours a week',
    ],
    [
      'one hour',
      weekOf({ 0: [[w('09:00', '10:00')]] }),
      '1 day · 1 hour a week',
    ],
    [
      'one hour and forty minutes',
      weekOf({ 0: [[w('09:00', '10:40')]] }),
      '1 day · 1.66667 hours a week',
    ],
    [
      'twenty minutes',
      weekOf({ 5: [[w('09:00', '09:20')]] }),
      '1 day · 0.333333 hours a week',
    ],
    [
      'an hour and a half',
      weekOf({ 5: [[w('09:00', '10:30')]] }),
      '1 day · 1.5 hours a week',
    ],
    [
      'a window that ends before it starts counts nothing',
      weekOf({ 0: [[w('12:00', '09:00')]], 1: [[w('09:00', '10:00')]] }),
      '1 day · 1 hour a week',
    ],
  ])('%s', (_name, week, summary) => {
    expect(weekSummary(week)).toBe(summary);
  });
});
