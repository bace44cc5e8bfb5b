/*
 * Checks how the exported data is turned into sections, labels, values, count lines and a file
 * name. The functions are called directly with small hand-made values, and the expected texts are
 * compared whole. Local times are expected as in London, level with UTC in March and an hour ahead
 * in July, except in one test that evaluates values in New York's zone through callInZone.
 */
import { callInZone } from '../../test/inZone';
import {
  ExportSection,
  exportFileName,
  exportSections,
  fieldLabel,
  fieldValue,
  sectionCount,
  sectionTitle,
} from './exportSections';

describe('export sections', () => {
  test('"account" and "student_record" lead, then the export\'s own order', () => {
    // The two leading keys are placed late in the input, so the test fails if the input order is
    // simply kept. Sections holding null, zero or a text still get their title.
    const sections = exportSections({
      cv_versions: [{ id: 1 }, { id: 2 }],
      skills: null,
      account: { email: 'sam@veltra.ac.uk' },
      interview_reflections: 0,
      student_record: 'withheld',
    });
    expect(sections.map(section => section.title)).toEqual([
      'Account',
      'Student record',
      'CV versions',
      'Skills',
      'Interview reflections',
    ]);
  });

  // With "account" as the only key, its section is the first. A list keeps its items unchanged, a
  // single object becomes one row, and other values give none.
  test.each<[string, unknown, unknown[]]>([
    ['a list', [{ a: 1 }, 'two'], [{ a: 1 }, 'two']],
    ['one object', { email: 'x' }, [{ email: 'x' }]],
    ['zero', 0, []],
    ['a text', 'none', []],
    ['null', null, []],
    ['an empty list', [], []],
  ])('%s gives its rows', (_name, value, rows) => {
    expect(exportSections({ account: value })[0].rows).toEqual(rows);
  });

  // "toString" is a name plain objects inherit, so a title looked up in an object without an
  // own-key check would find a function instead of text.
  test.each<[string, string]>([
    ['account', 'Account'],
    ['student_record', 'Student record'],
    ['cv_versions', 'CV versions'],
    ['skills_baseline', 'Skills baseline'],
    ['jobs', 'Jobs'],
    ['toString', 'ToString'],
    ['', ''],
  ])('section %p is titled %p', (key, title) => {
    expect(sectionTitle(key)).toBe(title);
  });

  // Only one "_at" at the very end is dropped: "updated_at_at" keeps its first "at", and a bare
  // "at" has no underscore to match.
  test.each<[string, string]>([
    ['created_at', 'Created'],
    ['student_number', 'Student number'],
    ['at', 'At'],
    ['updated_at_at', 'Updated at'],
    ['seen_at_home', 'Seen at home'],
    ['email', 'Email'],
  ])('field %p is labelled %p', (key, label) => {
    expect(fieldLabel(key)).toBe(label);
  });
});

describe('field values', () => {
  // 23:30 UTC in July is 00:30 the next day an hour ahead, and 14:05 at +02:00 is 12:05 UTC. A
  // date that does not exist stays as sent rather than rolling over into March. Booleans read Yes
  // or No alone but true or false in a list, and one null, object or list among the items turns
  // the whole list into a count.
  test.each<[string, unknown, string]>([
    ['null', null, '—'],
    ['a missing value', undefined, '—'],
    ['the empty string', '', '—'],
    ['spaces', '   ', '   '],
    ['true', true, 'Yes'],
    ['false', false, 'No'],
    ['zero', 0, '0'],
    ['a fraction', 2.5, '2.5'],
    ['a plain text', 'Business', 'Business'],
    ['a date', '2025-03-05', '5 Mar 2025'],
    ['a date-time in UTC', '2025-03-05T14:05:09Z', '5 Mar 2025, 14:05'],
    ['a summer date-time', '2025-07-05T23:30:00Z', '6 Jul 2025, 00:30'],
    [
      'a date-time with an offset',
      '2025-03-05T14:05+02:00',
      '5 Mar 2025, 12:05',
    ],
    ['a text that starts like a date', '2025-03-05 extra', '2025-03-05 extra'],
    ['a date that does not exist', '2025-02-30', '2025-02-30'],
    ['a date after a space', ' 2025-03-05', ' 2025-03-05'],
    ['an empty list', [], '—'],
    ['texts, numbers and booleans', ['a', 2, true, false], 'a, 2, true, false'],
    ['dates in a list, left as sent', ['2025-03-05'], '2025-03-05'],
    ['a list holding null', [null], '1 item (in the saved copy)'],
    ['a list of objects', [{}, { a: 1 }], '2 items (in the saved copy)'],
    ['a list holding a list', ['a', []], '2 items (in the saved copy)'],
    ['an object', { a: 1 }, 'See the saved copy'],
  ])('%s reads %p', (_name, value, shown) => {
    expect(fieldValue(value)).toBe(shown);
  });

  test('a date alone stays its date west of UTC, and a date-time moves to the local day', () => {
    const { results, offset } = callInZone(
      'America/New_York',
      'src/account/exportSections.ts',
      [
        ['fieldValue', '2025-03-05'],
        ['fieldValue', '2025-01-01'],
        ['fieldValue', '2025-03-05T02:00:00Z'],
        ['fieldValue', '2025-03-05T14:05:00'],
      ],
    );
    // 300 minutes is five hours behind UTC, so the other zone was really in force. That offset
    // takes 02:00 UTC back to 21:00 the day before, while a time without a zone is read as local
    // and stays 14:05.
    expect(offset).toBe(300);
    expect(results).toEqual([
      '5 Mar 2025',
      '1 Jan 2025',
      '4 Mar 2025, 21:00',
      '5 Mar 2025, 14:05',
    ]);
  });
});

describe('count lines', () => {
  // The rows are empty objects because only the key and the number of rows vary in these cases.
  const section = (key: string, rows: number): ExportSection => ({
    key,
    title: sectionTitle(key),
    rows: Array.from({ length: rows }, () => ({})),
  });

  // "account" and "student_record" show no count once they hold anything, even two rows. For one
  // row a plural last word turns singular, "activities" becoming "activity", while "registered"
  // and "checklist" stay as they are.
  test.each<[string, number, string]>([
    ['account', 1, ''],
    ['account', 0, 'Nothing held'],
    ['student_record', 0, 'Nothing held'],
    ['student_record', 2, ''],
    ['cv_versions', 0, 'Nothing yet'],
    ['cv_versions', 3, '3 cv versions'],
    ['cv_versions', 1, '1 cv version'],
    ['activities', 1, '1 activity'],
    ['activities', 2, '2 activities'],
    ['jobs_registered', 1, '1 jobs registered'],
    ['celebration_checklist', 1, '1 celebration checklist'],
  ])('%s with %p rows reads %p', (key, rows, line) => {
    expect(sectionCount(section(key, rows))).toBe(line);
  });
});

describe('file name', () => {
  // Months count from zero, so 2 is March and 6 is July. The year 987 must be padded to four
  // digits.
  test.each<[string, Date, string]>([
    ['at midnight UTC', new Date(Date.UTC(2025, 2, 5)), '2025-03-05'],
    [
      'at the last moment',
      new Date(Date.UTC(2025, 2, 5, 23, 59, 59, 999)),
      '2025-03-05',
    ],
    // 00:30 in London's summer time is still the day before in UTC.
    [
      'just past midnight in London',
      new Date(Date.UTC(2025, 6, 5, 23, 30)),
      '2025-07-05',
    ],
    ['in a far year', new Date(Date.UTC(987, 0, 9)), '0987-01-09'],
  ])('%s names the UTC date', (_name, moment, date) => {
    expect(exportFileName(moment)).toBe(`veltra-career-app-data-${date}.json`);
  });
});
