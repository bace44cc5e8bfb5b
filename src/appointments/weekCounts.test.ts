/*
 * Checks which appointment starts a window yields, which bookings count as inside it, and which
 * ones an edit leaves without a place. Small builders make windows, weeks and bookings in both
 * forms the counting code reads: a weekday with clock times, or a pair of date-times. Expected
 * counts are worked out on UK time, so the cases cover winter, summer and both clock changes, and
 * one group repeats the counts in other time zones. The last group adds up counts the server has
 * already made.
 */
import type {
  AvailabilityBooking,
  AvailabilityDay,
} from '../core/api/availabilityCalls';
import { callInZone } from '../../test/inZone';
import {
  appointmentsOn,
  bookedOnServerDay,
  bookedWithin,
  minutesOffered,
  newlyUnplaced,
  startsWithin,
} from './weekCounts';
import { TimeWindow, Week, weekFromServer } from './weekModel';

/**
 * Given to callInZone as a path, with the functions named as strings, so these calls do not use
 * the functions imported above.
 */
const COUNTS = 'src/appointments/weekCounts.ts';

/**
 * Only the two values that set the step between starts vary; startsWithin reads no others.
 */
const settings = (duration: number, buffer: number) => ({
  duration_minutes: duration,
  buffer_minutes: buffer,
  minimum_notice_hours: 0,
  horizon_days: 14,
});

const w = (start: string, end: string): TimeWindow => ({ start, end });

/**
 * Starts from seven days that are on and empty, then replaces one. Windows go in unchecked, and a
 * weekday outside 0 to 6 would leave the whole week empty.
 */
function weekWith(weekday: number, windows: TimeWindow[], enabled = true) {
  return weekFromServer([]).map(day =>
    day.weekday === weekday ? { ...day, enabled, windows } : day,
  );
}

/**
 * This form already names its weekday and clock times, so no zone conversion is applied to it.
 */
const weekly = (
  weekday: number,
  start: string,
  end: string,
): AvailabilityBooking => ({ weekday, start_time: start, end_time: end });

/**
 * This form has no weekday: it is derived from the start's date on the college's clock.
 */
const dated = (starts: string, ends: string): AvailabilityBooking => ({
  starts_at: starts,
  ends_at: ends,
});

describe('appointment starts', () => {
  // With 30 minutes and a 15-minute gap the step is 45: starts fall at 540, 585, 630 and 675, and
  // the next, 720, would end past 720. The last appointment needs no gap after it, and one may end
  // exactly when the window does.
  test.each([
    [30, 0, ['09:00', '09:30', '10:00', '10:30', '11:00', '11:30']],
    [30, 15, ['09:00', '09:45', '10:30', '11:15']],
    [45, 15, ['09:00', '10:00', '11:00']],
    [60, 0, ['09:00', '10:00', '11:00']],
  ])(
    '%i minutes with a %i-minute gap in 09:00–12:00',
    (length, gap, starts) => {
      expect(startsWithin(w('09:00', '12:00'), settings(length, gap))).toEqual(
        starts,
      );
    },
  );

  test('a window shorter than one appointment holds none', () => {
    expect(startsWithin(w('09:00', '09:20'), settings(30, 0))).toEqual([]);
  });

  // The sums are NaN, the text '305', 0 and -5. Number.isFinite does not convert text, so the
  // first two stop there. A step of 0 or -5 would never carry the loop past the window's end.
  test.each([
    ['a missing gap', { duration_minutes: 30 }],
    ['a gap that is text', { duration_minutes: 30, buffer_minutes: '5' }],
    ['no step at all', { duration_minutes: 0, buffer_minutes: 0 }],
    ['a step below zero', { duration_minutes: 15, buffer_minutes: -20 }],
  ])('%s gives no starts rather than looping', (_name, given) => {
    const unchecked = given as unknown as ReturnType<typeof settings>;
    expect(startsWithin(w('09:00', '12:00'), unchecked)).toEqual([]);
  });

  test('a day counts its windows only while it is on', () => {
    const day = weekWith(0, [w('09:00', '12:00'), w('13:00', '14:00')])[0];
    // Six starts in the morning and two in the afternoon; the minutes below are 180 + 60.
    expect(appointmentsOn(day, settings(30, 0))).toBe(8);
    expect(appointmentsOn({ ...day, enabled: false }, settings(30, 0))).toBe(0);
    expect(minutesOffered(day)).toBe(240);
    expect(minutesOffered({ ...day, enabled: false })).toBe(0);
    // A reversed window is -180 minutes long and is skipped, so it cannot reduce the day's total.
    expect(minutesOffered({ ...day, windows: [w('12:00', '09:00')] })).toBe(0);
  });
});

describe('bookings in a window', () => {
  // Overlap is strict at both ends: a booking that starts at 12:00 or ends at 09:00 only touches
  // the window. The dates used are Mondays, to match weekday 0.
  test.each([
    ['overlapping the end', weekly(0, '11:45', '12:15'), 1],
    ['touching the end', weekly(0, '12:00', '12:30'), 0],
    ['touching the start', weekly(0, '08:30', '09:00'), 0],
    ['on another weekday', weekly(1, '10:00', '10:30'), 0],
    [
      'dated, in winter',
      dated('2025-03-03T10:00:00Z', '2025-03-03T10:30:00Z'),
      1,
    ],
    [
      'dated with an offset',
      dated('2025-06-02T11:30:00+01:00', '2025-06-02T12:00:00+01:00'),
      1,
    ],
    // 08:30 UTC is 09:30 in summer time: inside; the same in winter is 08:30.
    [
      'dated, in summer',
      dated('2025-06-02T08:30:00Z', '2025-06-02T09:00:00Z'),
      1,
    ],
    [
      'dated, before nine in winter',
      dated('2025-03-03T08:30:00Z', '2025-03-03T09:00:00Z'),
      0,
    ],
    [
      'dated without a zone, as written',
      dated('2025-03-03T11:00:00', '2025-03-03T11:30:00'),
      1,
    ],
    ['with dates that are not dates', dated('soon', 'later'), 0],
  ])('a booking %s', (_name, booking, count) => {
    expect(bookedWithin(w('09:00', '12:00'), 0, [booking])).toBe(count);
  });

  test('bookings that are not records are passed over', () => {
    // The first three fail isObject; the empty object passes it but has neither form of times.
    const odd = [null, 4, 'x', {}] as unknown as AvailabilityBooking[];
    expect(bookedWithin(w('00:00', '23:59'), 0, odd)).toBe(0);
  });

  test('a booking running past midnight ends at 24:00, not before it starts', () => {
    // The end falls on a later date, so the stretch becomes 1410 to 1440 on Monday. Keeping the
    // end as 00:30 would put it before the start, and the overlap test would fail.
    const late = dated('2025-03-03T23:30:00Z', '2025-03-04T00:30:00Z');
    expect(bookedWithin(w('23:00', '23:45'), 0, [late])).toBe(1);
    // The half hour after midnight is not carried over to Tuesday.
    expect(bookedWithin(w('00:00', '01:00'), 1, [late])).toBe(0);
    // Fitting needs the end, 1440, to be no later than 23:59, which is 1439, so even the saved
    // week does not hold this booking.
    const saved = weekWith(0, [w('20:00', '23:59')]);
    // It never fitted a window that ends before midnight, so it is never counted.
    expect(newlyUnplaced(saved, weekWith(0, []), [late])).toBe(0);
  });
});

describe('bookings on clock-change days', () => {
  // 30 March and 26 October 2025 are the last Sundays of March and October.
  test.each([
    [
      'before the spring change',
      '2025-03-30T00:30:00Z',
      '2025-03-30T00:50:00Z',
      w('00:00', '01:00'),
      1,
    ],
    [
      'after the spring change',
      '2025-03-30T01:30:00Z',
      '2025-03-30T02:00:00Z',
      w('02:00', '04:00'),
      1,
    ],
    [
      'after the spring change, by the UTC hour',
      '2025-03-30T01:30:00Z',
      '2025-03-30T02:00:00Z',
      w('01:00', '02:00'),
      0,
    ],
    [
      'before the autumn change',
      '2025-10-26T00:30:00Z',
      '2025-10-26T00:50:00Z',
      w('01:00', '02:00'),
      1,
    ],
    [
      'after the autumn change',
      '2025-10-26T01:30:00Z',
      '2025-10-26T02:00:00Z',
      w('01:00', '02:00'),
      1,
    ],
    [
      'late on the spring change day',
      '2025-03-30T22:30:00Z',
      '2025-03-30T22:50:00Z',
      w('23:00', '23:59'),
      1,
    ],
  ])('a Sunday booking %s', (_name, starts, ends, window, count) => {
    expect(bookedWithin(window, 6, [dated(starts, ends)])).toBe(count);
  });

  test('late on the spring change day the booking falls on Sunday, not Monday', () => {
    // On the college's clock this runs from 23:30 on Sunday to 00:30 on Monday; the start decides
    // the weekday.
    const booking = dated('2025-03-30T22:30:00Z', '2025-03-30T23:30:00Z');
    expect(bookedWithin(w('23:00', '23:59'), 0, [booking])).toBe(0);
    expect(bookedWithin(w('23:00', '23:59'), 6, [booking])).toBe(1);
  });
});

describe('bookings left outside by an edit', () => {
  const saved = weekWith(0, [w('09:00', '12:00')]);
  const booking = [weekly(0, '10:00', '10:30')];

  // A booking must fit whole inside one window. It ends at 630, so a window ending at 10:15 (615)
  // loses it and one ending at 10:30 keeps it. Windows that touch are not joined here, so a split
  // at 10:15 loses it too.
  test.each<[string, Week, number]>([
    ['cut down to 09:00–10:15', weekWith(0, [w('09:00', '10:15')]), 1],
    ['switched off', weekWith(0, [w('09:00', '12:00')], false), 1],
    ['cut to 09:00–10:30', weekWith(0, [w('09:00', '10:30')]), 0],
    [
      'split at the booking',
      weekWith(0, [w('09:00', '10:15'), w('10:15', '12:00')]),
      1,
    ],
    ['moved to Tuesday', weekWith(1, [w('09:00', '12:00')]), 1],
  ])(
    'a Monday 10:00 booking counts when Monday is %s',
    (_name, edited, count) => {
      expect(newlyUnplaced(saved, edited, booking)).toBe(count);
    },
  );

  test('a booking outside the saved hours never counts', () => {
    const savedOff = weekWith(0, [w('09:00', '12:00')], false);
    expect(newlyUnplaced(savedOff, weekWith(0, []), booking)).toBe(0);
    expect(
      newlyUnplaced(saved, weekWith(0, []), [weekly(0, '13:00', '13:30')]),
    ).toBe(0);
    // Weekday 9 has no day in either week, so the booking fits neither.
    expect(
      newlyUnplaced(saved, weekWith(0, []), [weekly(9, '10:00', '10:30')]),
    ).toBe(0);
  });
});

describe('on a phone outside UK time', () => {
  // On the college's clock these are Mondays at 10:00, 09:15 and 23:15. Read on the device's
  // clock, the first would be 05:00 in New York, 19:00 in Tokyo and midnight on Tuesday in
  // Kiritimati.
  const bookings = [
    dated('2025-03-03T10:00:00Z', '2025-03-03T10:30:00Z'),
    dated('2025-06-02T09:15:00+01:00', '2025-06-02T09:45:00+01:00'),
    dated('2025-03-31T22:15:00Z', '2025-03-31T22:45:00Z'),
  ];
  const saved = weekWith(0, [w('09:00', '12:00'), w('23:00', '23:59')]);
  const edited = weekWith(0, [w('11:00', '12:00')]);

  test.each(['America/New_York', 'Asia/Tokyo', 'Pacific/Kiritimati'])(
    'bookings are placed by the college clock in %s',
    zone => {
      const run = callInZone(zone, COUNTS, [
        ['bookedWithin', w('09:00', '12:00'), 0, bookings],
        ['bookedWithin', w('23:00', '23:59'), 0, bookings],
        ['newlyUnplaced', saved, edited, bookings],
      ]);
      // At a zero offset the counts could come out right even if the device's clock were used.
      expect(run.offset).not.toBe(0);
      // Two fall in the morning window and one in the late one. The saved week holds all three and
      // the edited 11:00–12:00 holds none.
      expect(run.results).toEqual([2, 1, 3]);
      expect(bookedWithin(w('09:00', '12:00'), 0, bookings)).toBe(2);
    },
  );
});

describe('booked on a server day', () => {
  test('counts the windows and the unplaced of the day with that weekday', () => {
    const days = [
      { weekday: 1, enabled: true, windows: [], unplaced: 5 },
      {
        weekday: 0,
        enabled: true,
        windows: [
          { start_time: '09:00', end_time: '10:00', booked: 1 },
          { start_time: '10:00', end_time: '11:00', booked: 2 },
        ],
        unplaced: 1,
      },
    ] as AvailabilityDay[];
    // The day is found by its weekday, not its position: 1 + 2 booked in windows, plus 1 unplaced.
    expect(bookedOnServerDay(days, 0)).toBe(4);
    expect(bookedOnServerDay(days, 1)).toBe(5);
    expect(bookedOnServerDay(days, 3)).toBe(0);
  });

  test('missing counts count 0', () => {
    // One window lacks its count, one is null, and the day has no unplaced count; none of them may
    // turn the sum into NaN.
    const days = [
      { weekday: 2, enabled: true, windows: [{ start_time: '09:00' }, null] },
    ] as unknown as AvailabilityDay[];
    expect(bookedOnServerDay(days, 2)).toBe(0);
  });
});
