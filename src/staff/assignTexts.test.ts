/*
 * Checks the rules and wording of group assignment through tables of cases. One shared list of
 * four groups feeds the filtering and sectioning tests, which compare group keys instead of whole
 * groups. The subtitle, empty-list and row tests compare complete sentences, so a change of
 * wording in the texts has to be made here too.
 */
import {
  assignSubtitle,
  campusSections,
  groupRowTexts,
  groupsShown,
  noGroupsText,
} from './assignTexts';
import { collegeGroup } from './teamTestKit';

/**
 * The two Ormsgate groups are split by a Fennick one, and the campuses are not in alphabetical
 * order, so sorting or grouping by neighbours would show up. Groups a and c differ only in their
 * label.
 */
const GROUPS = [
  collegeGroup('a', { campus: 'Ormsgate', programme: 'Nursing', label: 'N1' }),
  collegeGroup('b', { campus: 'Fennick', programme: 'Business', label: 'B1' }),
  collegeGroup('c', { campus: 'Ormsgate', programme: 'Nursing', label: 'N2' }),
  collegeGroup('d', { campus: 'Brackwater', programme: 'Law', label: 'L1' }),
];

const keys = (groups: { key: string }[]) => groups.map(group => group.key);

// Undefined campuses mean no limit, while an empty list lets nothing through. The search is
// trimmed and lowercased, then sought in programme, label and campus joined by blanks: 'nursing
// n2' is found in 'nursing n2 ormsgate' but not in 'nursing n1 ormsgate'. The last case finds
// nothing because the Law group is dropped by campus before the search runs.
test.each<[string, string[] | undefined, string, string[]]>([
  ['all groups without campuses', undefined, '', ['a', 'b', 'c', 'd']],
  [
    'those at their campuses, in the server order',
    ['Fennick', 'Ormsgate'],
    '',
    ['a', 'b', 'c'],
  ],
  ['none with no campus', [], '', []],
  [
    'a search over programme, label and campus',
    undefined,
    '  nursing N2 ',
    ['c'],
  ],
  ['a search for a campus', ['Fennick', 'Ormsgate'], 'ORMS', ['a', 'c']],
  ['a search only of their campuses', ['Fennick'], 'law', []],
])('groupsShown: %s', (_, campuses, search, shown) => {
  expect(keys(groupsShown(GROUPS, campuses, search))).toEqual(shown);
});

// Group c joins the section that a opened, although b comes between them.
test('sections follow the first appearance of each campus', () => {
  expect(
    campusSections(GROUPS).map(section => [section.campus, keys(section.data)]),
  ).toEqual([
    ['Ormsgate', ['a', 'c']],
    ['Fennick', ['b']],
    ['Brackwater', ['d']],
  ]);
});

// An empty list reads like undefined here, since there is no campus to name in a second sentence.
test.each<[string[] | undefined, string]>([
  [undefined, 'Every student in the group you choose moves to Ann Lee.'],
  [[], 'Every student in the group you choose moves to Ann Lee.'],
  [
    ['Fennick', 'Ormsgate'],
    'Every student in the group you choose moves to Ann Lee. Groups at Fennick and Ormsgate, where they work.',
  ],
])('assignSubtitle(%j)', (campuses, text) => {
  expect(assignSubtitle('Ann Lee', campuses)).toBe(text);
});

// The cases follow the order of the checks. A search wins even when the college has 4 groups, and
// is quoted trimmed with its case kept. Next comes the campus wording, which needs a campus list,
// even an empty one, and a count above 0. With a count of 0 the general text is used, campuses or
// not.
test.each<[string, string, string[] | undefined, number, string]>([
  ['a search, case kept', ' MeD ', ['Fennick'], 4, "No group matches 'MeD'."],
  [
    'campuses but no group there',
    '',
    ['Fennick', 'Ormsgate'],
    4,
    'No groups at Fennick and Ormsgate yet. Add a campus to their role to give them a group elsewhere.',
  ],
  [
    'no campus at all',
    '',
    [],
    4,
    'No groups at their campuses yet. Add a campus to their role to give them a group elsewhere.',
  ],
  [
    'a college without groups',
    '',
    ['Fennick'],
    0,
    'No groups yet. Registry places students in groups when they are loaded.',
  ],
  [
    'no campuses given',
    '',
    undefined,
    0,
    'No groups yet. Registry places students in groups when they are loaded.',
  ],
])('noGroupsText: %s', (_, search, campuses, count, text) => {
  expect(noGroupsText(search, campuses, count)).toBe(text);
});

// Every row is asked about staff member 7. Ann Lee has that id, so her group is already theirs; Bo
// Chan has id 8, so his is named as held, with 7 of the 12 students his and 5 unassigned.
test.each<
  [string, Parameters<typeof collegeGroup>[1], boolean, string, string]
>([
  [
    'already theirs',
    { count: 1, tutors: [{ id: 7, name: 'Ann Lee', count: 1 }] },
    true,
    '1 student · Already theirs',
    'Business, Group g, 1 students, already theirs',
  ],
  [
    'held by somebody else',
    {
      count: 12,
      tutors: [{ id: 8, name: 'Bo Chan', count: 7 }],
      unassigned: 5,
    },
    false,
    '12 students · With Bo Chan, 5 unassigned',
    'Business, Group g, 12 students, With Bo Chan, 5 unassigned',
  ],
  [
    'held by nobody',
    { count: 3 },
    false,
    '3 students · Nobody yet',
    'Business, Group g, 3 students, Nobody yet',
  ],
])('a row %s', (_, fields, theirs, line, label) => {
  expect(groupRowTexts(collegeGroup('g', fields), 7)).toEqual({
    theirs,
    line,
    label,
  });
});
