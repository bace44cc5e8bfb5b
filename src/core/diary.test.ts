/*
 * Pins down the texts and groupings built from diary records, mostly through tables that pair an
 * input with its exact output. Parsing underlies much of it: appointment lines and waiting ages
 * both start from parseInstant, so its rejections surface there as missing parts or an empty age.
 * Expected clock times are London times, which is why many rows sit on either side of a summer
 * time change. Malformed members are fed in on purpose, because the functions must leave them out
 * rather than throw.
 */
import {
  appointmentLine,
  availabilitySummary,
  diaryCount,
  diaryGroups,
  diarySummary,
  parseInstant,
  waitingFor,
} from './diary';
import type { DiaryLists } from './diary';

// The suite runs in Europe/London (see package.json); the zone matters below.

const a = { id: 1 };
const b = { id: 2 };
const c = { id: 3 };

describe('diary sections', () => {
  // The last row lists its keys out of order, so the expected labels show that the order comes
  // from the fixed section table and not from the record.
  test.each<[string, DiaryLists<{ id: number }>, string[], number]>([
    ['no lists at all', {}, [], 0],
    ['only this month', { this_month: [a] }, ['This month'], 1],
    [
      'an empty week between two others',
      { today: [a], this_week: [], this_month: [b, c] },
      ['Today', 'This month'],
      3,
    ],
    [
      'all three',
      { this_month: [c], today: [a], this_week: [b] },
      ['Today', 'This week', 'This month'],
      3,
    ],
  ])('%s', (_, record, labels, count) => {
    expect(diaryGroups(record).map(group => group.label)).toEqual(labels);
    expect(diaryCount(record)).toBe(count);
  });

  test('a group keeps the server order and its key', () => {
    expect(diaryGroups({ this_week: [c, a] })).toEqual([
      { key: 'this_week', label: 'This week', appointments: [c, a] },
    ]);
  });

  test('a list that is not a list counts as empty, and so does no record', () => {
    // The string matters: "soon" has a length of 4, so counting by length without first checking
    // for an array would give 4 instead of 0.
    const odd = { today: 'soon', this_week: null } as unknown as DiaryLists<{
      id: number;
    }>;
    expect(diaryGroups(odd)).toEqual([]);
    expect(diaryCount(odd)).toBe(0);
    expect(diaryCount(undefined)).toBe(0);
  });
});

describe('diarySummary', () => {
  // The larger figure includes today's bookings: 2 + 1 + 2 gives 5. Lengths are simply added, so a
  // and b appearing in two lists are counted twice.
  test.each<[string, object, string]>([
    ['nothing', {}, 'Nothing booked in the next 30 days'],
    ['three today only', { today: [a, b, c] }, '3 today'],
    [
      'three later only',
      { this_week: [a], this_month: [b, c] },
      '3 in the next 30 days',
    ],
    [
      'today and later',
      { today: [a, b], this_week: [c], this_month: [a, b] },
      '2 today · 5 in the next 30 days',
    ],
  ])('%s', (_, home, line) => {
    expect(diarySummary(home)).toBe(line);
  });
});

describe('availabilitySummary', () => {
  // Both parameters are unknown so that rows can pass a weekday or a time of the wrong type.
  const start = (weekday: unknown, start_time: unknown) => ({
    weekday,
    start_time,
  });
  // Weekdays count from 0 = Monday here, unlike getDay, so 2 reads "Wed". At most three starts are
  // shown and the rest become a number: five entries leave 5 - 3 = "2 more". A weekday that is not
  // a whole number from 0 to 6 loses its name but keeps its time, and an entry with neither adds
  // no separator.
  test.each<[string, object, string]>([
    ['no list and no summary', {}, 'Set the times students can book'],
    ['an empty list', { availability: [] }, 'No times offered yet'],
    [
      "the server's summary wins over the list",
      { availability_summary: 'Mondays 9–12', availability: [] },
      'Mondays 9–12',
    ],
    [
      'an empty server summary still wins',
      { availability_summary: '', availability: [start(0, '09:00')] },
      '',
    ],
    ['one start', { availability: [start(2, '13:30')] }, 'Wed 13:30'],
    [
      'exactly three',
      {
        availability: [start(0, '09:00'), start(1, '10:00'), start(3, '14:00')],
      },
      'Mon 09:00 · Tue 10:00 · Thu 14:00',
    ],
    [
      'four',
      {
        availability: [
          start(0, '09:00'),
          start(1, '10:00'),
          start(3, '14:00'),
          start(6, '11:00'),
        ],
      },
      'Mon 09:00 · Tue 10:00 · Thu 14:00 · 1 more',
    ],
    [
      'five',
      {
        availability: [
          start(0, '09:00'),
          start(1, '10:00'),
          start(3, '14:00'),
          start(4, '09:00'),
          start(4, '10:00'),
        ],
      },
      'Mon 09:00 · Tue 10:00 · Thu 14:00 · 2 more',
    ],
    [
      'a weekday outside 0–6 gives the time alone',
      {
        availability: [
          start(7, ' 08:15 '),
          start(-1, '12:00'),
          start(1.5, '13:00'),
        ],
      },
      '08:15 · 12:00 · 13:00',
    ],
    [
      'entries without a day or time are left out',
      { availability: [null, start('Mon', 3), start(5, '16:00')] },
      'Sat 16:00',
    ],
  ])('%s', (_, home, line) => {
    expect(availabilitySummary(home)).toBe(line);
  });
});

describe('appointmentLine', () => {
  const online = { mode_display: 'Online', duration_minutes: 30 };
  // Offsets are resolved before the local day is read: 23:30 at -01:00 is 00:30 UTC on 2
  // September, which London shows as 01:30 on Tuesday the 2nd. A start that does not parse drops
  // day and time together, while the other parts stay.
  test.each<[string, object, boolean, string]>([
    [
      'a start in winter',
      { ...online, starts_at: '2025-03-03T14:05:00Z' },
      false,
      '14:05 · Online · 30 minutes',
    ],
    [
      'with the day',
      { ...online, starts_at: '2025-03-03T14:05:00Z' },
      true,
      'Mon 3 Mar · 14:05 · Online · 30 minutes',
    ],
    [
      'summer time shifts the hour',
      { ...online, starts_at: '2025-07-01T08:05:00Z' },
      true,
      'Tue 1 Jul · 09:05 · Online · 30 minutes',
    ],
    [
      'an offset that crosses midnight',
      { ...online, starts_at: '2025-09-01T23:30:00-01:00' },
      true,
      'Tue 2 Sep · 01:30 · Online · 30 minutes',
    ],
    [
      'the night the clocks go forward',
      { ...online, starts_at: '2025-03-30T01:30:00Z' },
      true,
      'Sun 30 Mar · 02:30 · Online · 30 minutes',
    ],
    [
      'the night the clocks go back',
      { ...online, starts_at: '2025-10-26T01:30:00Z' },
      false,
      '01:30 · Online · 30 minutes',
    ],
    [
      'a start that does not parse',
      { ...online, starts_at: 'next Tuesday' },
      true,
      'Online · 30 minutes',
    ],
    [
      'an impossible date',
      { ...online, starts_at: '2025-02-30T10:00:00Z' },
      true,
      'Online · 30 minutes',
    ],
    [
      'an empty way of meeting',
      {
        starts_at: '2025-03-03T14:05:00Z',
        mode_display: '',
        duration_minutes: 1,
      },
      false,
      '14:05 · 1 minutes',
    ],
    ['nothing readable', { starts_at: 5, mode_display: null }, true, ''],
  ])('%s', (_, appointment, withDay, line) => {
    expect(appointmentLine(appointment, { withDay })).toBe(line);
  });

  // In September, midnight UTC would show as 01:00 in London, so "00:00" proves that the date is
  // read as local midnight. The absent mode and duration leave no trailing separators.
  test('a date without a time is that calendar date', () => {
    expect(
      appointmentLine({ starts_at: '2025-09-01' }, { withDay: true }),
    ).toBe('Mon 1 Sep · 00:00');
  });
});

describe('waitingFor', () => {
  const since = '2025-01-01T12:00:00Z';
  const after = (hours: number) =>
    new Date(Date.parse(since) + hours * 3_600_000);
  // The rows sit on the edges where the unit changes, and every division rounds down: 59 days are
  // 8 weeks, 60 days are 2 months and 365 days are 12. A negative age falls under the "less than
  // one day" case.
  test.each<[string, number, string]>([
    ['an hour later', 1, 'today'],
    ['just under a day', 23.99, 'today'],
    ['a day', 24, '1d'],
    ['13 days', 13 * 24, '13d'],
    ['14 days', 14 * 24, '2w'],
    ['59 days', 59 * 24, '8w'],
    ['60 days', 60 * 24, '2mo'],
    ['89 days', 89 * 24, '2mo'],
    ['a year', 365 * 24, '12mo'],
    ['a since in the future', -48, 'today'],
  ])('%s', (_, hours, age) => {
    expect(waitingFor(since, after(hours))).toBe(age);
  });

  test('counts 24-hour periods, not calendar days, across the clocks going forward', () => {
    // Two calendar days apart in London, but only 23 hours.
    const now = new Date('2025-03-31T00:30:00+01:00');
    expect(waitingFor('2025-03-30T00:30:00Z', now)).toBe('today');
    // Starting an hour earlier makes it exactly 24 hours, the smallest gap that counts as a day.
    expect(waitingFor('2025-03-29T23:30:00Z', now)).toBe('1d');
  });

  test.each([['not a date'], [''], [null], [42], ['2025-13-01T00:00:00Z']])(
    'a since of %j gives no age',
    value => {
      // Passes the current time as a number, the other form accepted besides a Date.
      expect(waitingFor(value, Date.now())).toBe('');
    },
  );

  test('takes the moment of the call by default', () => {
    // The moments that pass before the call can only lengthen the age, so rounding down still
    // gives 3.
    expect(
      waitingFor(new Date(Date.now() - 3 * 86_400_000).toISOString()),
    ).toBe('3d');
  });
});

describe('parseInstant', () => {
  // Without an offset the text is local time, so 14:05 stays 14:05 UTC in March but becomes 13:05
  // in July. A fraction is padded to milliseconds, making ".5" 500. Out-of-range days, hours and
  // offsets give null instead of rolling over.
  test.each<[string, string | null]>([
    ['2025-03-03T14:05:00Z', '2025-03-03T14:05:00.000Z'],
    ['2025-03-03T14:05:00.5+02:00', '2025-03-03T12:05:00.500Z'],
    ['2025-03-03T14:05', '2025-03-03T14:05:00.000Z'],
    ['2025-07-03T14:05', '2025-07-03T13:05:00.000Z'],
    ['2024-02-29', '2024-02-29T00:00:00.000Z'],
    // Local midnight, so the calendar date holds in summer time too.
    ['2025-07-01', '2025-06-30T23:00:00.000Z'],
    ['2025-02-29', null],
    ['2025-03-03T24:00:00Z', null],
    ['2025-03-03T10:00:00+25:00', null],
    ['3 March 2025', null],
  ])('%s', (text, iso) => {
    // A null result turns into undefined through the optional call, so it is mapped back to the
    // null the table expects.
    expect(parseInstant(text)?.toISOString() ?? null).toBe(iso);
  });
});
