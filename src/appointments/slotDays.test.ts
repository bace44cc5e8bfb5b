/*
 * Checks how slots sent as texts become local days, and the headings, button labels and lines made
 * from them. The heading and confirm tests pass their slots through groupByDay first, so a
 * grouping fault shows there too. Expected labels depend on the test zone; the block for other
 * zones goes through callInZone instead of calling the module directly. A fast-check property
 * backs the fixed examples by working out the grouping a second way.
 */
import fc from 'fast-check';
import { callInZone } from '../../test/inZone';
import {
  availabilityHeading,
  confirmLabel,
  groupByDay,
  horizonWords,
  noTimesLine,
  slotLead,
} from './slotDays';

// Tests run in Europe/London.
const simple = (slots: unknown[]) =>
  groupByDay(slots).map(day => [
    day.dow,
    day.label,
    day.times.map(time => time.label),
  ]);

describe('groupByDay', () => {
  // Slots are matched to a day by date, not by being neighbours: the third one joins Monday
  // although Tuesday came between.
  test('a day seen again gathers its later slots, in the order received', () => {
    expect(
      simple([
        '2025-03-03T09:00:00Z',
        '2025-03-04T09:00:00Z',
        '2025-03-03T10:00:00Z',
      ]),
    ).toEqual([
      ['Mon', '3 Mar', ['09:00', '10:00']],
      ['Tue', '4 Mar', ['09:00']],
    ]);
  });

  test('nothing is sorted, duplicates stay, and each text is kept as sent', () => {
    const days = groupByDay([
      '2025-03-04T10:00:00+00:00',
      '2025-03-04T09:00:00.000Z',
      '2025-03-04T09:00:00.000Z',
    ]);
    // The month in the key counts from 0 and nothing is padded, so 4 March is '2025-2-4'. The
    // 10:00 slot stays ahead of 09:00 because it was received first.
    expect(days).toEqual([
      {
        key: '2025-2-4',
        dow: 'Tue',
        label: '4 Mar',
        times: [
          { iso: '2025-03-04T10:00:00+00:00', label: '10:00' },
          { iso: '2025-03-04T09:00:00.000Z', label: '09:00' },
          { iso: '2025-03-04T09:00:00.000Z', label: '09:00' },
        ],
      },
    ]);
  });

  test('slots that are not times, or not texts, are left out', () => {
    expect(
      simple([
        'soon',
        null,
        42,
        { at: 1 },
        '2025-13-01T09:00:00Z',
        '2025-03-04T09:00:00Z',
      ]),
    ).toEqual([['Tue', '4 Mar', ['09:00']]]);
    // With no usable slot the result is an empty list, not a day without times.
    expect(groupByDay(['soon', ''])).toEqual([]);
  });

  test('days are local: late evening UTC in summer is the next day', () => {
    // London is an hour ahead of UTC in June: 22:30Z is still 23:30 on the 30th, while 23:30Z is
    // already 00:30 on 1 July.
    expect(simple(['2025-06-30T22:30:00Z', '2025-06-30T23:30:00Z'])).toEqual([
      ['Mon', '30 Jun', ['23:30']],
      ['Tue', '1 Jul', ['00:30']],
    ]);
  });

  test('the spring clock change: one Sunday, the hour from 01:00 skipped', () => {
    // Clocks go forward at 01:00 UTC that Sunday, so 00:30Z reads 00:30 but 01:30Z reads 02:30,
    // and 23:30Z falls on Monday at 00:30.
    const days = groupByDay([
      '2025-03-29T23:30:00Z',
      '2025-03-30T00:30:00Z',
      '2025-03-30T01:30:00Z',
      '2025-03-30T23:30:00Z',
    ]);
    expect(
      days.map(day => [
        day.key,
        day.dow,
        day.label,
        day.times.map(t => t.label),
      ]),
    ).toEqual([
      ['2025-2-29', 'Sat', '29 Mar', ['23:30']],
      ['2025-2-30', 'Sun', '30 Mar', ['00:30', '02:30']],
      ['2025-2-31', 'Mon', '31 Mar', ['00:30']],
    ]);
  });

  test('the autumn clock change: 01:30 twice on one Sunday, both kept', () => {
    const days = groupByDay([
      '2025-10-26T00:30:00Z',
      '2025-10-26T01:30:00Z',
      '2025-10-26T23:30:00Z',
    ]);
    // 00:30Z is 01:30 in summer time and 01:30Z is 01:30 again after the change. Only iso tells
    // the two apart, so a label cannot serve to identify a slot.
    expect(days).toEqual([
      {
        key: '2025-9-26',
        dow: 'Sun',
        label: '26 Oct',
        times: [
          { iso: '2025-10-26T00:30:00Z', label: '01:30' },
          { iso: '2025-10-26T01:30:00Z', label: '01:30' },
          { iso: '2025-10-26T23:30:00Z', label: '23:30' },
        ],
      },
    ]);
  });

  test('property: every parseable slot lands once, on its own local day, in order', () => {
    // Whole minutes from the start of 2024 to the start of 31 December 2027, a span with four
    // spring and four autumn clock changes.
    const instant = fc
      .integer({
        min: Date.UTC(2024, 0, 1) / 60_000,
        max: Date.UTC(2027, 11, 31) / 60_000,
      })
      .map(minutes => new Date(minutes * 60_000).toISOString());
    const junk = fc.oneof(
      fc.constant('not a time'),
      fc.constant(''),
      fc.constant(null),
      fc.integer(),
    );
    fc.assert(
      fc.property(
        fc.array(
          fc.oneof(
            { weight: 4, arbitrary: instant },
            { weight: 1, arbitrary: junk },
          ),
          {
            maxLength: 40,
          },
        ),
        slots => {
          const days = groupByDay(slots);
          // The filter keeps order and duplicates, so this list is what the days together should
          // hold.
          const parseable = slots.filter(
            (slot): slot is string =>
              typeof slot === 'string' && !Number.isNaN(Date.parse(slot)),
          );
          const keys = days.map(day => day.key);
          expect(new Set(keys).size).toBe(keys.length);
          // Builds the same text as a day's key, zero-based month included; a new key format has
          // to be changed here as well.
          const localDay = (iso: string) => {
            const at = new Date(iso);
            return `${at.getFullYear()}-${at.getMonth()}-${at.getDate()}`;
          };
          for (const day of days) {
            // Comparing whole lists checks both which slots a day holds and their order within it.
            expect(day.times.map(time => time.iso)).toEqual(
              parseable.filter(slot => localDay(slot) === day.key),
            );
          }
          // Days come in the order of their first slot.
          const firstSeen = [...new Set(parseable.map(localDay))];
          // A Set keeps the order of first insertion, which makes firstSeen a fair measure of day
          // order.
          expect(keys).toEqual(firstSeen);
          expect(days.flatMap(day => day.times).length).toBe(parseable.length);
        },
      ),
    );
  });
});

describe('availabilityHeading', () => {
  test.each([
    [['2025-03-03T17:00:00Z'], 'Available — evenings included'],
    [['2025-03-03T16:45:00Z'], 'Available'],
    [
      ['2025-03-03T09:00:00Z', '2025-03-04T10:00:00Z', '2025-03-05T17:00:00Z'],
      'Available — evenings included',
    ],
    [['2025-03-03T09:00:00Z', '2025-03-03T16:59:00Z'], 'Available'],
    [[], 'Available'],
  ])('%p gives %p', (slots, expected) => {
    // Evening starts at 17:00 local time: 16:59 does not count, 17:00 does, and one such slot on
    // any day is enough. In early March London time equals UTC, so the sent hours can be read
    // directly.
    expect(availabilityHeading(groupByDay(slots))).toBe(expected);
  });
});

describe('confirmLabel', () => {
  // Relies on groupByDay returning Tuesday first and Wednesday second, the order their slots are
  // listed in.
  const [tuesday, wednesday] = groupByDay([
    '2025-03-04T14:30:00Z',
    '2025-03-04T15:00:00Z',
    '2025-03-05T09:00:00Z',
  ]);
  test.each([
    ['no day selected', undefined, '2025-03-04T14:30:00Z', 'Select a time'],
    ['no time chosen', tuesday, null, 'Select a time'],
    [
      'a time of another day',
      wednesday,
      '2025-03-04T14:30:00Z',
      'Select a time',
    ],
    ['a time no day offers', tuesday, '2025-03-04T14:31:00Z', 'Select a time'],
    [
      'a time of the day',
      tuesday,
      '2025-03-04T14:30:00Z',
      'Confirm Tue 4 Mar, 14:30',
    ],
    [
      'another time of the day',
      tuesday,
      '2025-03-04T15:00:00Z',
      'Confirm Tue 4 Mar, 15:00',
    ],
    [
      'the other day',
      wednesday,
      '2025-03-05T09:00:00Z',
      'Confirm Wed 5 Mar, 09:00',
    ],
  ])('%s', (_, day, chosen, expected) => {
    // The chosen time must be one of the given day's own slots. Tuesday's 14:30 with Wednesday
    // showing asks for a time again, and 14:31 is not rounded to 14:30.
    expect(confirmLabel(day, chosen)).toBe(expected);
  });
});

test.each([
  [7, 'week'],
  [14, 'fortnight'],
  [21, '3 weeks'],
  [28, '4 weeks'],
  [10, '10 days'],
  [1, '1 days'],
  [0, '0 days'],
])('horizonWords(%p) is %p', (days, expected) => {
  // Multiples of seven read as weeks, with special words for 7 and 14, but 0 stays '0 days'. A
  // count of 1 gives '1 days'.
  expect(horizonWords(days)).toBe(expected);
});

describe('in other zones', () => {
  // The last slot has no time of day. Read as UTC midnight it would be 19:00 on 3 March in New
  // York; both zones expect 00:00 on the 4th, so it has to be taken as local midnight.
  const SLOTS = ['2025-03-04T03:00:00Z', '2025-03-04T20:00:00Z', '2025-03-04'];
  test.each([
    [
      'America/New_York',
      [
        ['Mon', '3 Mar', ['22:00']],
        ['Tue', '4 Mar', ['15:00', '00:00']],
      ],
      'Monday 3 March, 22:00',
    ],
    [
      'Asia/Tokyo',
      [
        ['Tue', '4 Mar', ['12:00', '00:00']],
        ['Wed', '5 Mar', ['05:00']],
      ],
      'Tuesday 4 March, 12:00',
    ],
  ])('%s groups by the phone’s own days', (zone, days, when) => {
    const { results } = callInZone(zone, 'src/appointments/slotDays.ts', [
      ['groupByDay', SLOTS],
    ]);
    const [grouped] = results as ReturnType<typeof groupByDay>[];
    // In New York 03:00Z is 22:00 the day before; in Tokyo 20:00Z is 05:00 the day after. Grouping
    // can therefore change the overall order, as in Tokyo, where the last slot moves ahead of the
    // second.
    expect(
      grouped.map(day => [day.dow, day.label, day.times.map(t => t.label)]),
    ).toEqual(days);
    // Each slot still goes back exactly as sent.
    expect(grouped.flatMap(day => day.times.map(t => t.iso)).sort()).toEqual(
      [...SLOTS].sort(),
    );
    // The appointment text must name the same day and hour as the grouped slot, for the date
    // without a time too.
    const other = callInZone(zone, 'src/appointments/appointmentTexts.ts', [
      ['appointmentWhen', SLOTS[0]],
      ['appointmentWhen', SLOTS[2]],
    ]);
    expect(other.results).toEqual([when, 'Tuesday 4 March, 00:00']);
  });
});

describe('the lines that name the adviser', () => {
  // The name is handed on from the advisers' list, whose rows no check reads.
  test.each<[string, unknown, string, string]>([
    [
      'a name',
      'Ann Adviser',
      'Ann Adviser · On campus at Northgate',
      'Ann Adviser has no free times in the next fortnight. Try another adviser, or check again in a few days.',
    ],
    [
      'no name',
      undefined,
      'On campus at Northgate',
      'This adviser has no free times in the next fortnight. Try another adviser, or check again in a few days.',
    ],
    [
      'a name that is not text',
      42,
      'On campus at Northgate',
      'This adviser has no free times in the next fortnight. Try another adviser, or check again in a few days.',
    ],
    [
      'an empty name',
      '',
      'On campus at Northgate',
      'This adviser has no free times in the next fortnight. Try another adviser, or check again in a few days.',
    ],
  ])('%s', (_name, adviserName, lead, none) => {
    expect(slotLead(adviserName, 'On campus at Northgate')).toBe(lead);
    expect(noTimesLine(adviserName, 14)).toBe(none);
    // A missing, empty or non-text name drops out of the lead with its separator and becomes "This
    // adviser" in the other line; neither may print the raw value.
    expect([lead, none].join(' ')).not.toMatch(/\b(undefined|NaN|null)\b/);
  });
});
