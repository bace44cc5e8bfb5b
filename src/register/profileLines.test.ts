/*
 * Checks the profile's texts against both good and malformed input. The functions take unknown
 * values, so the rows pass null, numbers and wrong shapes on purpose and expect empty text, or the
 * lower level, rather than a throw.
 */
import { awardLine, levelLabel, levelWidth, recordRows } from './profileLines';

test.each<[unknown, unknown, string]>([
  [
    'University of Leeds',
    'Level 5 · Semester 1',
    'Awarded by University of Leeds · Level 5 · Semester 1',
  ],
  ['', 'Level 5 · Semester 1', 'Level 5 · Semester 1'],
  ['University of Leeds', '', 'Awarded by University of Leeds'],
  ['University of Leeds', null, 'Awarded by University of Leeds'],
  ['University of Leeds', undefined, 'Awarded by University of Leeds'],
  ['', '', ''],
  [null, 4, ''],
])('awardLine(%j, %j) is %j', (university, semester, line) => {
  // The separator appears only between two non-empty parts. A semester of 4 is not text, so with
  // no university the whole line is empty.
  expect(awardLine(university, semester)).toBe(line);
});

describe('recordRows', () => {
  test('six rows in order, numbers in decimal and 0 shown as 0', () => {
    const profile = {
      record: {
        register_percent: 0,
        cv_versions: 2,
        interview_reflections: 0,
        semester_updates: 1,
        appointments: 12,
        jobs_registered: 3,
      },
    };
    // toEqual on the whole array fixes the order as well as the values. Both zeros matter: a real
    // 0 must show as "0" or "0%", not vanish like a missing count.
    expect(recordRows(profile)).toEqual([
      { label: 'Register complete', value: '0%' },
      { label: 'CV versions', value: '2' },
      { label: 'Interview reflections', value: '0' },
      { label: 'Semester updates', value: '1' },
      { label: 'Upcoming appointments', value: '12' },
      { label: 'Jobs registered interest', value: '3' },
    ]);
  });

  test.each<[string, unknown]>([
    ['no record', {}],
    ['a record that is not an object', { record: 'full' }],
    [
      'counts that are not numbers',
      { record: { register_percent: '80', cv_versions: null } },
    ],
  ])('%s gives the six labels with empty values', (_, profile) => {
    // "80" is a string and not a number, so it must give an empty value, without even the percent
    // sign.
    const rows = recordRows(profile);
    // The labels stay when the values are empty, so the list keeps its six rows whatever the
    // record holds.
    expect(rows.map(row => row.label)).toHaveLength(6);
    expect(rows.every(row => row.value === '')).toBe(true);
  });
});

test.each<[unknown, string, string]>([
  ['confident', 'Confident', '100%'],
  ['developing', 'Milestone', '35%'],
  ['', 'Milestone', '35%'],
  ['Confident', 'Milestone', '35%'],
  [undefined, 'Milestone', '35%'],
])('a level of %j is %j and fills %s', (level, label, width) => {
  // Only the exact lower-case "confident" counts; "Confident" falls back like any other value.
  // Label and width are checked together so that they cannot drift apart.
  expect(levelLabel(level)).toBe(label);
  expect(levelWidth(level)).toBe(width);
});
