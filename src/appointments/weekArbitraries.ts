// Random weeks for the property tests of the week model.
import fc from 'fast-check';
import { clockOf, TimeWindow, Week, WeekDay } from './weekModel';

export const time = fc
  .integer({ min: 0, max: 287 })
  .map(fiveMinutes => clockOf(fiveMinutes * 5));

export const timeWindow: fc.Arbitrary<TimeWindow> = fc.record({
  start: time,
  end: time,
});

export const weekdayIndex = fc.integer({ min: 0, max: 6 });

export function dayOf(weekday: number): fc.Arbitrary<WeekDay> {
  return fc.record({
    weekday: fc.constant(weekday),
    enabled: fc.boolean(),
    windows: fc.array(timeWindow, { maxLength: 8 }),
  });
}

export const week: fc.Arbitrary<Week> = fc.tuple(
  dayOf(0),
  dayOf(1),
  dayOf(2),
  dayOf(3),
  dayOf(4),
  dayOf(5),
  dayOf(6),
);

/** A deep copy, to show later that an edit left its input as it was. */
export function snapshot(value: Week): Week {
  return JSON.parse(JSON.stringify(value));
}

/** A day whose windows neither overlap nor touch, each at least 30 minutes, in any order. */
function validDayOf(weekday: number): fc.Arbitrary<WeekDay> {
  const cuts = fc
    .uniqueArray(fc.integer({ min: 0, max: 47 }), { maxLength: 16 })
    .map(points => {
      const sorted = [...points].sort((a, b) => a - b);
      const windows: TimeWindow[] = [];
      for (let at = 0; at + 1 < sorted.length; at += 2) {
        windows.push({
          start: clockOf(sorted[at] * 30),
          end: clockOf(sorted[at + 1] * 30),
        });
      }
      return windows;
    });
  return fc.record({
    weekday: fc.constant(weekday),
    enabled: fc.boolean(),
    windows: cuts.chain(windows =>
      fc.shuffledSubarray(windows, {
        minLength: windows.length,
        maxLength: windows.length,
      }),
    ),
  });
}

/** A week that passes `weekProblem` for appointments of up to 30 minutes. */
export const validWeek: fc.Arbitrary<Week> = fc.tuple(
  validDayOf(0),
  validDayOf(1),
  validDayOf(2),
  validDayOf(3),
  validDayOf(4),
  validDayOf(5),
  validDayOf(6),
);

/** Valid weeks, and valid weeks with one window changed at random. */
export const nearlyValidWeek: fc.Arbitrary<Week> = fc.oneof(
  validWeek,
  fc
    .tuple(validWeek, weekdayIndex, fc.nat(), timeWindow)
    .map(([input, d, position, window]) => {
      const day = input[d];
      if (day.windows.length === 0) {
        return input;
      }
      const at = position % day.windows.length;
      return input.map(each =>
        each.weekday === d
          ? {
              ...each,
              windows: each.windows.map((old, i) => (i === at ? window : old)),
            }
          : each,
      );
    }),
);
