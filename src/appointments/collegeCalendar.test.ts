/*
 * Tests the college's date arithmetic, month grids and date texts, and above all the conversion of
 * an instant to the UK date. Properties over generated dates cover the general rules, while tables
 * pin leap days, year ends and clock changes. The UK date is compared with one from Intl's
 * Europe/London zone, which shares no code with the hand-written summer-time rule. Some calls are
 * repeated in other time zones through callInZone, because no result may depend on the phone's
 * setting.
 */
import fc from 'fast-check';
import {
  addDays,
  collegeTimeOf,
  collegeToday,
  daysBetween,
  isCalendarDate,
  longDate,
  monthOf,
  monthTitle,
  monthWeeks,
  shiftMonth,
  shortDate,
  weekdayOf,
} from './collegeCalendar';
import { callInZone } from '../../test/inZone';
import type { ZoneCall } from '../../test/inZone';

/**
 * The module applies one rule to every year, with summer time ending on the last Sunday of
 * October. UK practice matches that from 1996, so earlier instants could disagree with Intl.
 */
const FROM_1996 = Date.UTC(1996, 0, 1);
const TO_2099 = Date.UTC(2099, 11, 31, 23, 59, 59);

/**
 * The h23 cycle makes midnight hour 00; an hour of 24 would give 1440 minutes instead of 0.
 */
const london = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/London',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/**
 * Turns the formatted parts into an object by type. The separators all land under one key,
 * `literal`, which is not read.
 */
function londonNow(ms: number): { date: string; minutes: number } {
  const parts = Object.fromEntries(
    london.formatToParts(ms).map(part => [part.type, part.value]),
  );
  return {
    date: `${parts.year}-${parts.month}-${parts.day}`,
    minutes: Number(parts.hour) * 60 + Number(parts.minute),
  };
}

const CALENDAR = 'src/appointments/collegeCalendar.ts';

const instant = fc.integer({ min: FROM_1996, max: TO_2099 });
/**
 * toISOString works in UTC, so cutting it to ten characters gives the same date in any zone.
 */
const calendarDate = fc
  .integer({ min: Date.UTC(1990, 0, 1), max: Date.UTC(2110, 0, 1) })
  .map(ms => new Date(ms).toISOString().slice(0, 10));

describe('collegeToday', () => {
  test('agrees with the UK civil date from 1996 to 2099', () => {
    fc.assert(
      fc.property(instant, ms => {
        expect(collegeTimeOf(ms)).toEqual(londonNow(ms));
      }),
      { numRuns: 5000 },
    );
  });

  test('agrees around every clock change from 1996 to 2099', () => {
    for (let year = 1996; year <= 2099; year += 1) {
      for (const month of [2, 9]) {
        // Months 2 and 9 are March and October, counted from 0. Going back from the 31st by its
        // weekday number reaches the last Sunday: 31 March 2025 is a Monday, 1, which gives the
        // 30th.
        const lastSunday = 31 - new Date(Date.UTC(year, month, 31)).getUTCDay();
        const change = Date.UTC(year, month, lastSunday, 1);
        // Offsets from the change at 01:00 UTC: just before midnight UTC, either side of the
        // change, the end of the following hour, and 23 hours on, which is midnight UTC of the
        // next day.
        for (const offset of [-3_600_001, -1, 0, 1, 3_599_999, 82_800_000]) {
          expect(collegeToday(change + offset)).toBe(
            londonNow(change + offset).date,
          );
        }
      }
    }
  });

  test.each([
    'America/Los_Angeles',
    'Pacific/Kiritimati',
    'Pacific/Pago_Pago',
    'Asia/Kolkata',
    'Australia/Lord_Howe',
  ])('gives the same dates when the phone is set to %s', zone => {
    // The fixed seed gives the same 300 instants on every run, so a failure can be repeated.
    const samples = fc.sample(instant, { numRuns: 300, seed: 17 });
    const away = callInZone(
      zone,
      CALENDAR,
      samples.map(ms => ['collegeToday', ms]),
    );
    // None of these zones is at UTC, so an offset of 0 would mean the zone had not taken effect
    // and the comparison below proved nothing.
    expect(away.offset).not.toBe(0);
    expect(away.results).toEqual(samples.map(ms => londonNow(ms).date));
  });

  // A year whose last Sundays of March and October are the 30th and the 26th.
  test.each([
    ['2025-03-29T23:30:00Z', '2025-03-29'],
    ['2025-03-30T00:59:59Z', '2025-03-30'],
    ['2025-03-30T01:00:00Z', '2025-03-30'],
    ['2025-03-30T23:30:00Z', '2025-03-31'],
    ['2025-06-30T22:59:59Z', '2025-06-30'],
    ['2025-06-30T23:00:00Z', '2025-07-01'],
    ['2025-10-25T23:30:00Z', '2025-10-26'],
    ['2025-10-26T00:30:00Z', '2025-10-26'],
    ['2025-10-26T23:30:00Z', '2025-10-26'],
    ['2025-12-31T23:30:00Z', '2025-12-31'],
  ])('at %s the college is on %s', (iso, date) => {
    // In summer an hour is added before the date is read: 23:30 UTC on 30 March becomes 00:30 on
    // the 31st. On 26 October summer time has already ended, so 23:30 stays on the 26th. These
    // calls also cover the Date form of the argument.
    expect(collegeToday(new Date(iso))).toBe(date);
  });

  // 23:10 UTC in July is 00:10 the next day in the UK, so a default that read the UTC date would
  // give the 14th.
  test('reads the clock when given no instant', () => {
    jest.useFakeTimers({ now: Date.parse('2025-07-14T23:10:00Z') });
    try {
      expect(collegeToday()).toBe('2025-07-15');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('day arithmetic', () => {
  test('addDays and daysBetween undo each other', () => {
    fc.assert(
      fc.property(calendarDate, fc.integer({ min: -800, max: 800 }), (d, n) => {
        const later = addDays(d, n);
        expect(isCalendarDate(later)).toBe(true);
        expect(daysBetween(d, later)).toBe(n);
        // Written as 0 - n because toBe tells -0 from 0: for n = 0, -n would be -0 and the check
        // would fail.
        expect(daysBetween(later, d)).toBe(0 - n);
        expect(addDays(later, -n)).toBe(d);
      }),
    );
  });

  test('each next day is one weekday on, and dates order as texts', () => {
    fc.assert(
      fc.property(calendarDate, fc.integer({ min: 1, max: 400 }), (d, n) => {
        expect(weekdayOf(addDays(d, n))).toBe((weekdayOf(d) + n) % 7);
        // Zero-padded year, month and day sort as texts in date order. nextChoice relies on this
        // when it compares days with >=.
        expect(addDays(d, n) > d).toBe(true);
      }),
    );
  });

  test('weekdays and date texts do not depend on the phone zone', () => {
    const dates = fc.sample(calendarDate, { numRuns: 200, seed: 3 });
    const calls: ZoneCall[] = dates.flatMap(date => [
      ['weekdayOf', date],
      ['shortDate', date],
    ]);
    // Must list the results in the same order as `calls`, weekday then short date for each date.
    const home = dates.flatMap(date => [weekdayOf(date), shortDate(date)]);
    for (const zone of ['Pacific/Kiritimati', 'America/Anchorage']) {
      expect(callInZone(zone, CALENDAR, calls).results).toEqual(home);
    }
  });

  test.each([
    ['2025-01-31', 1, '2025-02-01'],
    ['2025-03-01', -1, '2025-02-28'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2024-02-29', 1, '2024-03-01'],
    ['2025-12-31', 1, '2026-01-01'],
    ['2026-01-01', -1, '2025-12-31'],
    ['2025-03-03', 0, '2025-03-03'],
    ['2024-02-29', 365, '2025-02-28'],
  ])('%s plus %i days is %s', (date, days, expected) => {
    expect(addDays(date, days)).toBe(expected);
  });

  // 29 to 31 March 2025 spans the clock change. Between local midnights that is 47 hours, but UTC
  // midnights keep it at exactly 2 days.
  test.each([
    ['2025-03-03', '2025-03-07', 4],
    ['2025-03-07', '2025-03-03', -4],
    ['2025-03-03', '2025-03-03', 0],
    ['2025-03-29', '2025-03-31', 2],
    ['2025-01-01', '2026-01-01', 365],
  ])('from %s to %s is %i days', (from, to, days) => {
    expect(daysBetween(from, to)).toBe(days);
  });

  test.each([
    ['2025-03-03', 0],
    ['2025-03-09', 6],
    ['2000-01-01', 5],
    ['1996-02-29', 3],
    ['2099-12-31', 3],
  ])('%s falls on weekday %i', (date, weekday) => {
    expect(weekdayOf(date)).toBe(weekday);
  });

  // The first two match the pattern but roll over, 29 February 2025 to 1 March, so the rebuilt
  // text differs from the input. The next three fail the pattern, and null fails the type check.
  test.each(['2025-02-29', '2025-13-01', '2025-1-01', 'soon', '', null])(
    '%p is not a calendar date',
    text => {
      expect(isCalendarDate(text)).toBe(false);
    },
  );
});

describe('months', () => {
  // Years and months are added up as one count of months: January 2025 less 13 is 24287, which is
  // 2023 × 12 + 11, December 2023.
  test.each([
    [{ year: 2025, month: 0 }, -1, { year: 2024, month: 11 }],
    [{ year: 2025, month: 11 }, 1, { year: 2026, month: 0 }],
    [{ year: 2025, month: 4 }, 0, { year: 2025, month: 4 }],
    [{ year: 2025, month: 0 }, -13, { year: 2023, month: 11 }],
    [{ year: 2025, month: 6 }, 30, { year: 2028, month: 0 }],
  ])('%o shifted by %i is %o', (from, months, to) => {
    expect(shiftMonth(from, months)).toEqual(to);
  });

  test('monthOf and monthTitle', () => {
    expect(monthOf('2025-09-30')).toEqual({ year: 2025, month: 8 });
    expect(monthTitle(2025, 8)).toBe('September 2025');
  });

  // Each cell's column must equal its weekday, and the days must run without gaps from the 1st
  // until the following day is again a 1st, so none is missing at either end.
  test('every month grid holds the month in order under its weekdays', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1990, max: 2110 }),
        fc.integer({ min: 0, max: 11 }),
        (year, month) => {
          const weeks = monthWeeks(year, month);
          expect(weeks.length).toBeGreaterThanOrEqual(4);
          expect(weeks.length).toBeLessThanOrEqual(6);
          const cells = weeks.flat();
          weeks.forEach(row => expect(row).toHaveLength(7));
          cells.forEach((cell, at) => {
            if (cell !== null) {
              expect(weekdayOf(cell)).toBe(at % 7);
              expect(monthOf(cell)).toEqual({ year, month });
            }
          });
          const days = cells.filter((cell): cell is string => cell !== null);
          const first = days[0];
          expect(first.slice(8)).toBe('01');
          days.forEach((day, at) => expect(day).toBe(addDays(first, at)));
          expect(addDays(days[days.length - 1], 1).slice(8)).toBe('01');
          // Only the first and last rows may have blanks.
          weeks.slice(1, -1).forEach(row => expect(row).not.toContain(null));
        },
      ),
    );
  });

  test('a 28-day February starting on a Monday fills four full rows', () => {
    const weeks = monthWeeks(2027, 1);
    expect(weeks).toHaveLength(4);
    expect(weeks.flat()).not.toContain(null);
  });

  // Five blanks and 31 days make 36 cells, which are padded to 42, or six rows.
  test('a March starting on a Saturday takes six rows', () => {
    const weeks = monthWeeks(2025, 2);
    expect(weeks).toHaveLength(6);
    expect(weeks[0]).toEqual([
      null,
      null,
      null,
      null,
      null,
      '2025-03-01',
      '2025-03-02',
    ]);
    expect(weeks[5]).toEqual([
      '2025-03-31',
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  test('a 31-day month starting on a Sunday opens with six blanks', () => {
    const weeks = monthWeeks(2026, 2);
    expect(weeks).toHaveLength(6);
    expect(weeks[0].slice(0, 6)).toEqual(Array(6).fill(null));
    expect(weeks[0][6]).toBe('2026-03-01');
  });
});

describe('date texts', () => {
  test.each([
    ['2025-03-03', 'Mon 3 Mar', 'Monday 3 March'],
    ['2025-09-30', 'Tue 30 Sep', 'Tuesday 30 September'],
    ['2025-06-12', 'Thu 12 Jun', 'Thursday 12 June'],
    ['2025-03-09', 'Sun 9 Mar', 'Sunday 9 March'],
  ])('%s reads %s and %s', (date, short, long) => {
    expect(shortDate(date)).toBe(short);
    expect(longDate(date)).toBe(long);
  });

  // The names come from fixed tables. Some en-GB locale data shortens the month to Sept, so a
  // switch to Intl formatting could fail here.
  test('September is never Sept', () => {
    expect(shortDate('2025-09-01')).toBe('Mon 1 Sep');
    expect(longDate('2025-09-01')).toBe('Monday 1 September');
  });
});
