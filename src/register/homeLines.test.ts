/*
 * Covers the greeting, the milestone bar, the completeness line and the journey texts of the
 * student's home. Most tables include values of the wrong type, because these functions take
 * unknown input and must still give something that can be shown. The bar gets the closest
 * attention: chosen edge cases first, then a sweep that checks its rounding without repeating its
 * formula.
 */
import {
  completenessLine,
  firstName,
  greeting,
  greetingLine,
  journey,
  milestoneProgress,
} from './homeLines';

// Each pair sits on the two sides of a change: 11 and 12, 17 and 18, with the ends of the day
// around them.
test.each<[number, string]>([
  [0, 'Good morning'],
  [11, 'Good morning'],
  [12, 'Good afternoon'],
  [17, 'Good afternoon'],
  [18, 'Good evening'],
  [23, 'Good evening'],
])('greeting at %i:xx is %j', (hour, text) => {
  expect(greeting(hour)).toBe(text);
});

test.each<[unknown, string]>([
  ['Sam', 'Sam'],
  ['Sam Lee', 'Sam'],
  ['Mary Ann Jones', 'Mary'],
  ['Anne-Marie\u00a0Okafor', 'Anne-Marie\u00a0Okafor'],
  ['', ''],
  [undefined, ''],
  [7, ''],
])('the first name of %j is %j', (name, first) => {
  expect(firstName(name)).toBe(first);
});

test('the greeting adds the first name, or stands alone without one', () => {
  expect(greetingLine(9, 'Sam Lee')).toBe('Good morning, Sam');
  expect(greetingLine(20, null)).toBe('Good evening');
});

describe('the milestone bar', () => {
  // The two numbers are the percent and the accessibility value, and they are limited separately:
  // 9 of 4 gives 100 percent but a value of 4, the total. A total of 0 or less gives 0 for both,
  // whatever was achieved.
  test.each<[string, unknown, number, number]>([
    ['none at all', { achieved: 0, total: 0 }, 0, 0],
    ['three of four', { achieved: 3, total: 4 }, 75, 3],
    ['five of eight, rounded half up', { achieved: 5, total: 8 }, 63, 5],
    [
      '23 of 40, a half that floating point puts below',
      { achieved: 23, total: 40 },
      58,
      23,
    ],
    ['one of 200, a half', { achieved: 1, total: 200 }, 1, 1],
    ['one of three', { achieved: 1, total: 3 }, 33, 1],
    ['two of three', { achieved: 2, total: 3 }, 67, 2],
    ['all achieved', { achieved: 6, total: 6 }, 100, 6],
    ['more achieved than the total', { achieved: 9, total: 4 }, 100, 4],
    ['a negative count', { achieved: -2, total: 4 }, 0, 0],
    ['achieved with a total of 0', { achieved: 2, total: 0 }, 0, 0],
    ['a negative total', { achieved: 1, total: -3 }, 0, 0],
    ['counts that are not numbers', { achieved: '3', total: null }, 0, 0],
    ['no milestones record', undefined, 0, 0],
  ])('%s', (_, milestones, percent, now) => {
    const progress = milestoneProgress(milestones);
    expect(progress.percent).toBe(percent);
    expect(progress.now).toBe(now);
    expect(Number.isNaN(progress.percent)).toBe(false);
  });

  test('rounds to the nearest percent, halves upwards, for every count up to 200', () => {
    // Failures are collected so that one run lists every wrong pair, not just the first.
    const wrong: string[] = [];
    for (let total = 1; total <= 200; total += 1) {
      for (let achieved = 0; achieved <= total; achieved += 1) {
        const { percent } = milestoneProgress({ achieved, total });
        // percent - 1/2 <= 100 * achieved / total < percent + 1/2, in whole numbers.
        const twice = 200 * achieved;
        // Both sides are multiplied by 2 * total, which keeps the check free of fractions. For 1
        // of 200, twice is 200: percent 1 passes, as 200 is not below 1 * 200, while percent 0
        // fails, as 200 is not below 1 * 200 on the upper side. That is what makes halves go up.
        if (
          twice < (2 * percent - 1) * total ||
          twice >= (2 * percent + 1) * total
        ) {
          wrong.push(`${achieved} of ${total}: ${percent}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });
});

// A figure of 0 is still a figure and gets its line. The text '40' isn't taken as a number, so the
// line is left empty.
test.each<[unknown, string]>([
  [{ percent_complete: 40 }, 'Register 40% complete'],
  [{ percent_complete: 0 }, 'Register 0% complete'],
  [{ percent_complete: '40' }, ''],
  [null, ''],
])('the completeness of %j reads %j', (completeness, line) => {
  expect(completenessLine(completeness)).toBe(line);
});

// Missing records, empty texts and wrong types all end in the same two fallback words.
test.each<[unknown, unknown, string, string]>([
  [
    { role: 'Sales assistant' },
    { target_role: 'Store manager' },
    'Sales assistant',
    'Store manager',
  ],
  [null, null, 'Not stated', 'Not set'],
  [{ role: '' }, { target_role: '' }, 'Not stated', 'Not set'],
  [{ role: 3 }, [], 'Not stated', 'Not set'],
])('the journey of %j and %j', (employment, goal, now, target) => {
  expect(journey(employment, goal)).toEqual({ now, goal: target });
});
