/*
 * Checks the week model: reading a week from the server and writing it back, the edits, the window
 * that addWindow proposes, and the comparisons and texts. Rules that must hold for every week run
 * as fast-check properties over generated weeks, while exact times and wording are pinned by
 * tables of examples. Two rules run through the edits: the input week is never changed, and day d
 * stays at position d. weekProblem serves as the judge of whether an added window leaves the week
 * fit to save.
 */
import fc from 'fast-check';
import type { AvailabilityDay } from '../core/api/availabilityCalls';
import { WEEKDAY_NAMES, WEEKDAY_SHORT } from '../core/calendarNames';
import { snapshot, validWeek, week, weekdayIndex } from './weekArbitraries';
import { weekProblem } from './weekChecks';
import {
  addWindow,
  applyToWeekdays,
  canAddWindow,
  clearDay,
  clockOf,
  copyDay,
  DAYS,
  DAYS_SHORT,
  dayLabel,
  removeWindow,
  sameSettings,
  sameWeek,
  setEnabled,
  span,
  TimeWindow,
  unplacedWarning,
  Week,
  weekFromServer,
  weekToServer,
  withWindow,
} from './weekModel';

/**
 * The 30-minute length matters to weekProblem; addWindow never proposes less than an hour, so what
 * it adds is long enough.
 */
const SETTINGS = {
  duration_minutes: 30,
  buffer_minutes: 0,
  minimum_notice_hours: 24,
  horizon_days: 14,
};

/**
 * Builds on the empty week weekFromServer gives for no days, so the other six days are on with no
 * hours.
 */
function weekWith(weekday: number, windows: TimeWindow[], enabled = true) {
  return weekFromServer([]).map(day =>
    day.weekday === weekday ? { ...day, enabled, windows } : day,
  );
}

const w = (start: string, end: string): TimeWindow => ({ start, end });

describe('conversions', () => {
  test('a week survives the trip to the server and back, in any day order', () => {
    fc.assert(
      fc.property(
        week,
        fc.array(fc.nat(), { minLength: 7, maxLength: 7 }),
        (edited, order) => {
          // The update form carries no counts, so they are added to make days as the server sends
          // them; reading them back must drop the counts again.
          const days = weekToServer(edited).map(day => ({
            ...day,
            windows: day.windows.map(each => ({ ...each, booked: 1 })),
            unplaced: 0,
          }));
          expect(sameWeek(weekFromServer(days), edited)).toBe(true);
          const shuffled = days
            .map((day, at) => ({ day, key: order[at] }))
            .sort((a, b) => a.key - b.key)
            .map(({ day }) => day);
          expect(sameWeek(weekFromServer(shuffled), edited)).toBe(true);
        },
      ),
    );
  });

  test('a weekday the server leaves out is on, with no hours', () => {
    // Cuts off Sunday, the last of the seven.
    const days = weekToServer(weekWith(0, [w('09:00', '12:00')])).slice(0, 6);
    const read = weekFromServer(days as AvailabilityDay[]);
    expect(read[6]).toEqual({ weekday: 6, enabled: true, windows: [] });
    expect(read[0].windows).toEqual([w('09:00', '12:00')]);
  });

  test('windows the server sends without both times are left out', () => {
    // The third entry is an object with start and end, not start_time and end_time, so it is
    // dropped like the others. Only the last has both times as text.
    const days = [
      {
        weekday: 2,
        enabled: false,
        windows: [
          null,
          { start_time: '09:00' },
          w('x', 'y'),
          {
            start_time: '13:00',
            end_time: '14:00',
          },
        ],
        unplaced: 0,
      },
    ] as unknown as AvailabilityDay[];
    expect(weekFromServer(days)[2]).toEqual({
      weekday: 2,
      enabled: false,
      windows: [w('13:00', '14:00')],
    });
  });

  test('the booked counts stay behind', () => {
    const [monday] = weekToServer(weekWith(0, [w('09:00', '12:00')]));
    // toEqual would fail on an added booked or unplaced count, so this pins the whole shape that
    // is sent.
    expect(monday).toEqual({
      weekday: 0,
      enabled: true,
      windows: [{ start_time: '09:00', end_time: '12:00' }],
    });
  });
});

/**
 * The third argument is a second weekday, which only copyDay uses, as its target.
 */
type Edit = (input: Week, d: number, other: number) => Week;

/**
 * Each row gives a name, the edit and the weekdays it may change. The list is a limit, not a
 * promise: removing a window from an empty day changes nothing. applyToWeekdays leaves out its
 * source day, and copyDay touches the target alone.
 */
const EDITS: [string, Edit, (d: number, other: number) => number[]][] = [
  [
    'setEnabled',
    (input, d) => setEnabled(input, d, !input[d].enabled),
    d => [d],
  ],
  ['clearDay', (input, d) => clearDay(input, d), d => [d]],
  ['removeWindow', (input, d) => removeWindow(input, d, 0), d => [d]],
  [
    'withWindow',
    (input, d) => withWindow(input, d, 0, w('10:00', '11:00')),
    d => [d],
  ],
  ['copyDay', (input, d, other) => copyDay(input, d, other), (_d, o) => [o]],
  [
    'applyToWeekdays',
    (input, d) => applyToWeekdays(input, d),
    d => [0, 1, 2, 3, 4].filter(each => each !== d),
  ],
  ['addWindow', (input, d) => addWindow(input, d), d => [d]],
];

describe('edits', () => {
  test.each(EDITS)(
    '%s leaves its input alone and changes only its own days',
    (_name, edit, touched) => {
      fc.assert(
        fc.property(week, weekdayIndex, weekdayIndex, (input, d, other) => {
          // Taken before the edit, so that the input and the untouched days can both be compared
          // with it.
          const before = snapshot(input);
          const result = edit(input, d, other);
          expect(input).toEqual(before);
          expect(result).toHaveLength(7);
          result.forEach((day, at) => {
            // Edits find a day by position but replace it by weekday, so the two must stay equal.
            expect(day.weekday).toBe(at);
            if (!touched(d, other).includes(at)) {
              expect(day).toEqual(before[at]);
            }
          });
        }),
      );
    },
  );

  test('copies do not share windows with their source', () => {
    // Saturday is the source: it is no weekday itself, so all five weekdays receive it, its off
    // switch included.
    const input = weekWith(5, [w('09:00', '10:00')], false);
    const result = applyToWeekdays(input, 5);
    expect(result.slice(0, 5).map(dayLabel)).toEqual(Array(5).fill('Off'));
    expect(result[0].windows).toEqual([w('09:00', '10:00')]);
    // Equal in value but another object. Sunday below is neither source nor target and comes back
    // as the same object.
    expect(result[0].windows[0]).not.toBe(input[5].windows[0]);
    expect(result[6]).toBe(input[6]);
  });

  test('clearing keeps the switch, and switching off keeps the windows', () => {
    const input = weekWith(1, [w('09:00', '10:00')], false);
    expect(clearDay(input, 1)[1]).toEqual({
      weekday: 1,
      enabled: false,
      windows: [],
    });
    expect(setEnabled(input, 1, true)[1].windows).toEqual(input[1].windows);
  });

  test('withWindow puts the window in place, keeping list order', () => {
    const input = weekWith(0, [w('13:00', '15:00'), w('09:00', '10:00')]);
    // Position 1 means the place in the list, not in the day, so the later window stays first.
    expect(withWindow(input, 0, 1, w('08:00', '10:00'))[0].windows).toEqual([
      w('13:00', '15:00'),
      w('08:00', '10:00'),
    ]);
  });
});

describe('addWindow', () => {
  test('pressed again and again on an empty Monday', () => {
    let current: Week = weekWith(0, []);
    const added: TimeWindow[][] = [];
    // Ends only because addWindow finally gives back the same week, which canAddWindow tests by
    // identity.
    while (canAddWindow(current, 0)) {
      current = addWindow(current, 0);
      added.push([...current[0].windows]);
    }
    // Each new window starts an hour after the latest end and lasts up to three hours. After 20:00
    // the next start would be 21:00, with no hour left, so it turns to the morning: ending an hour
    // before 09:00 and starting no earlier than 07:00 gives 07:00–08:00. Another would have to end
    // at 06:00.
    expect(added.map(day => day.map(span))).toEqual([
      ['09:00–12:00'],
      ['09:00–12:00', '13:00–16:00'],
      ['09:00–12:00', '13:00–16:00', '17:00–20:00'],
      ['07:00–08:00', '09:00–12:00', '13:00–16:00', '17:00–20:00'],
    ]);
    expect(addWindow(current, 0)).toBe(current);
  });

  // The first row starts at 20:00 and is cut at 21:00, leaving exactly the hour required. In the
  // second, 20:15 leaves only 45 minutes, so the window goes before 12:00 instead. The last row
  // shows that the latest end and earliest start are found in an unsorted list, which keeps its
  // order behind the new window.
  test.each([
    [[w('09:00', '19:00')], ['09:00–19:00', '20:00–21:00']],
    [[w('12:00', '19:15')], ['08:00–11:00', '12:00–19:15']],
    [[w('10:30', '20:00')], ['07:00–09:30', '10:30–20:00']],
    [
      [w('15:00', '20:00'), w('12:00', '13:00')],
      ['08:00–11:00', '15:00–20:00', '12:00–13:00'],
    ],
  ])('after %o the day reads %o', (windows, expected) => {
    expect(addWindow(weekWith(3, windows), 3)[3].windows.map(span)).toEqual(
      expected,
    );
  });

  // Before 08:30 only 07:00–07:30 is left, under the hour needed. The eight windows end at 07:30,
  // so there would be room from 08:30; the limit on their number alone stops it.
  test.each([
    ['no room before 08:30', [w('08:30', '20:30')]],
    [
      'eight windows',
      Array.from({ length: 8 }, (_x, at) =>
        w(clockOf(at * 60), clockOf(at * 60 + 30)),
      ),
    ],
  ])('with %s the same week comes back', (_name, windows) => {
    const input = weekWith(2, windows);
    expect(addWindow(input, 2)).toBe(input);
    expect(canAddWindow(input, 2)).toBe(false);
  });

  test('an empty day that is off gets hours too, and stays off', () => {
    expect(addWindow(weekWith(6, [], false), 6)[6]).toEqual({
      weekday: 6,
      enabled: false,
      windows: [w('09:00', '12:00')],
    });
  });

  test('keeps a valid week valid', () => {
    fc.assert(
      fc.property(validWeek, weekdayIndex, (input, d) => {
        // Confirms the generated week is valid to begin with, so a failure on the next line is due
        // to the added window.
        expect(weekProblem(input, SETTINGS)).toBeNull();
        expect(weekProblem(addWindow(input, d), SETTINGS)).toBeNull();
      }),
    );
  });

  test('keeps a day valid as it grows from empty', () => {
    // Room runs out after four windows, so longer runs also cover presses that change nothing.
    fc.assert(
      fc.property(weekdayIndex, fc.integer({ min: 1, max: 10 }), (d, times) => {
        let current: Week = weekWith(d, []);
        for (let at = 0; at < times; at += 1) {
          current = addWindow(current, d);
          expect(weekProblem(current, SETTINGS)).toBeNull();
        }
      }),
    );
  });
});

describe('comparisons and texts', () => {
  // Windows are compared position by position, without sorting, so reordering them counts as a
  // change.
  test('the same windows in another order make another week', () => {
    const one = weekWith(0, [w('09:00', '10:00'), w('11:00', '12:00')]);
    const other = weekWith(0, [w('11:00', '12:00'), w('09:00', '10:00')]);
    expect(sameWeek(one, other)).toBe(false);
    expect(sameWeek(one, snapshot(one))).toBe(true);
  });

  test('settings are compared on the four choices alone', () => {
    const extra = { ...SETTINGS, timezone: 'Europe/London' };
    expect(sameSettings(SETTINGS, extra)).toBe(true);
    expect(sameSettings(SETTINGS, { ...SETTINGS, horizon_days: 7 })).toBe(
      false,
    );
  });

  // Off wins over any windows the day still holds, and windows are listed as made, not by time.
  test.each([
    [{ weekday: 0, enabled: false, windows: [w('09:00', '10:00')] }, 'Off'],
    [{ weekday: 0, enabled: true, windows: [] }, 'No hours'],
    [
      {
        weekday: 0,
        enabled: true,
        windows: [w('13:00', '14:00'), w('09:00', '10:00')],
      },
      '13:00–14:00 · 09:00–10:00',
    ],
  ])('dayLabel of %o is %s', (day, label) => {
    expect(dayLabel(day)).toBe(label);
  });

  test.each([
    [
      1,
      'One student is booked in hours you are taking away. That appointment stays in your diary; only new bookings are stopped.',
    ],
    [
      3,
      '3 students are booked in hours you are taking away. Those appointments stay in your diary; only new bookings are stopped.',
    ],
  ])('unplacedWarning of %i', (count, text) => {
    expect(unplacedWarning(count)).toBe(text);
  });

  // Minutes are held between 0 and 1439, so 24:00 is never written; 545 is 9 × 60 + 5, with both
  // parts padded to two digits.
  test.each([
    [-5, '00:00'],
    [0, '00:00'],
    [545, '09:05'],
    [1439, '23:59'],
    [1500, '23:59'],
  ])('clockOf %i is %s', (minutes, time) => {
    expect(clockOf(minutes)).toBe(time);
  });
});

test("the day names run Monday first, and are the calendar's own tables", () => {
  expect(DAYS).toEqual([
    'Monday',
    'Tuesday',
    'Wednesday',
    'Thursday',
    'Friday',
    'Saturday',
    'Sunday',
  ]);
  expect(DAYS_SHORT).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  // toBe asks for the very same array, not an equal copy. The order matters as well, because
  // weekFromServer takes each weekday number from its position in DAYS.
  expect(DAYS).toBe(WEEKDAY_NAMES);
  expect(DAYS_SHORT).toBe(WEEKDAY_SHORT);
});
