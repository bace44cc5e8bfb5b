/*
 * Checks the search and the spoken and shown texts of the student group screens against three
 * students whose numbers differ in kind: digits, null, and a letter followed by digits. The search
 * cases run each query over the three and compare the refs left, in list order. The label cases
 * check that an empty part takes its separator with it.
 */
import type { GroupStudent } from '../core/api/staffRecords';
import {
  groupLabel,
  groupSubtitle,
  matchStudent,
  noMatchLine,
  studentLabel,
} from './studentGroupTexts';

const ana: GroupStudent = {
  student_ref: 'a1',
  name: 'Ana López',
  student_number: '2401234',
};
const ben: GroupStudent = {
  student_ref: 'b2',
  name: 'Ben Null',
  student_number: null,
};
const cat: GroupStudent = {
  student_ref: 'c3',
  name: 'Cat Okafor',
  student_number: 'S9912345',
};

describe('matchStudent', () => {
  // The query '123' sits inside both 2401234 and S9912345, so two refs come back. The query 'n n'
  // matches across the space in "Ben Null", since the name is searched as one text.
  test.each<[string, string, string[]]>([
    ['an empty query lets everyone by', '', ['a1', 'b2', 'c3']],
    ['spaces only let everyone by', '   ', ['a1', 'b2', 'c3']],
    ['names match in any case', 'ANA', ['a1']],
    ['spaces around the query do not count', '  okafor ', ['c3']],
    ['a part of a name matches anywhere', 'n n', ['b2']],
    ['digits match anywhere in the Student ID', '123', ['a1', 'c3']],
    ['the Student ID is not lower-cased', 's99', []],
    ['a missing Student ID never reads as "null"', 'null', ['b2']],
    ['nobody matches', 'zed', []],
  ])('%s', (_case, query, refs) => {
    expect(
      [ana, ben, cat].filter(matchStudent(query)).map(s => s.student_ref),
    ).toEqual(refs);
  });

  // 'S99' becomes 's99' before the comparison, which is found in 's9912345' but not in 'S9912345'.
  test('the Student ID is matched as sent, upper case included', () => {
    // The query is lower-cased and the ID is not, so only lower-case IDs meet letters.
    const lower = { ...cat, student_number: 's9912345' };
    expect([lower].filter(matchStudent('S99'))).toEqual([lower]);
    expect([cat].filter(matchStudent('S99'))).toEqual([]);
  });

  // The numbers 7 and 2401 read as empty text, so '7' has nothing to match. The empty query
  // returns true before any member is read.
  test('a record with members of the wrong kind is found by nothing but an empty query', () => {
    const odd = { student_ref: 'x', name: 7, student_number: 2401 } as never;
    expect(matchStudent('7')(odd)).toBe(false);
    expect(matchStudent('')(odd)).toBe(true);
  });
});

// Without a count its part is empty and dropped, so the label does not end in a comma.
test.each<[string, unknown, string]>([
  ['several', 12, 'Year 2, Business Management, 12 students'],
  ['also for one', 1, 'Year 2, Business Management, 1 students'],
  ['no count', undefined, 'Year 2, Business Management'],
])('a group row reads its count: %s', (_case, count, label) => {
  expect(
    groupLabel({
      key: 'y2',
      title: 'Year 2',
      subtitle: 'Business Management',
      count: count as number,
    }),
  ).toBe(label);
});

// A null and an empty Student ID give the same label, the bare name without a full stop.
test.each<[GroupStudent, string]>([
  [ana, 'Ana López. 2401234'],
  [ben, 'Ben Null'],
  [{ ...ana, student_number: '' }, 'Ana López'],
])('a student row is read as %#', (student, label) => {
  expect(studentLabel(student)).toBe(label);
});

// The count of 1 beside an empty student list shows that the number comes from the group's count,
// not from the length of the list.
test('the subtitle is the route one until the group loads, then the server one with its count', () => {
  expect(groupSubtitle('From the list', undefined)).toBe('From the list');
  expect(
    groupSubtitle('From the list', {
      subtitle: 'Year 2',
      count: 1,
      students: [],
    }),
  ).toBe('Year 2 · 1 students');
});

test('the no-match line quotes the trimmed search', () => {
  expect(noMatchLine('  zed ')).toBe("No one in this group matches 'zed'");
});
