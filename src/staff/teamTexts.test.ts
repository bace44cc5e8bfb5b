/*
 * Pins the wording of the staff-team sentences by comparing whole strings, so a changed comma or
 * space fails a row. The first tables mostly feed well-formed records, built from complete
 * defaults with a few members overridden. The last block sends values of the wrong kind through
 * the same functions and also checks that no undefined, null or NaN reaches the words. The
 * functions are pure, so the tests need no setup and can run in any order.
 */
import type { ApiError } from '../core/api/apiResult';
import type {
  CollegeGroup,
  MoveGroup,
  StudentToMove,
  TeamMember,
} from './teamRecords';
import {
  campusList,
  confirmLine,
  heldBy,
  moveConfirmLine,
  refusalText,
  roleLine,
  studentCount,
  whoseStudents,
} from './teamTexts';

/**
 * With no overrides the job title and service are both empty, so roleLine falls through to 'Staff'
 * unless a row supplies one.
 */
const member = (fields: Partial<TeamMember>): TeamMember => ({
  id: 1,
  name: 'Ann Lee',
  student_count: 0,
  campuses: [],
  view: 'tutor',
  job_title: '',
  service: '',
  ...fields,
});

/**
 * `count` stays 12 whatever the tutors hold, unless a row sets it. heldBy never reads it, and
 * confirmLine prints it as given without adding up the tutors.
 */
const group = (fields: Partial<CollegeGroup>): CollegeGroup => ({
  key: 'g1',
  count: 12,
  tutors: [],
  unassigned: 0,
  programme: 'Business',
  label: 'Group A',
  campus: 'Brackwater',
  ...fields,
});

const tutor = (id: number, name: string, count: number) => ({
  id,
  name,
  count,
});

test.each<[number, string]>([
  [0, 'No students'],
  [1, '1 student'],
  [2, '2 students'],
  [140, '140 students'],
])('studentCount(%d)', (n, text) => {
  expect(studentCount(n)).toBe(text);
});

test.each<[string[], string]>([
  [[], ''],
  [['Fennick'], 'Fennick'],
  [['Brackwater', 'Fennick'], 'Brackwater and Fennick'],
  [['Brackwater', 'Ormsgate', 'Fennick'], 'Brackwater, Ormsgate and Fennick'],
])('campusList(%j)', (names, text) => {
  expect(campusList(names)).toBe(text);
});

test.each<[string, Partial<TeamMember>, string]>([
  [
    'unassigned with a title',
    { view: 'unassigned', job_title: 'Lecturer' },
    'Lecturer · role not set',
  ],
  [
    'unassigned without one',
    { view: 'unassigned', service: 'Careers' },
    'Role not set',
  ],
  [
    'a job title first',
    { job_title: 'Senior Tutor', service: 'Personal Academic Tutor' },
    'Senior Tutor',
  ],
  ['then the service', { service: 'Wellbeing Team' }, 'Wellbeing Team'],
  ['else "Staff"', { view: 'careers' }, 'Staff'],
  ['a title that is not text', { job_title: 7 as never }, 'Staff'],
])('roleLine: %s', (_, fields, line) => {
  // An unassigned view is settled first, and there the service is ignored: 'Careers' does not
  // show. Otherwise the title, then the service, then 'Staff' is used, and a title of 7 counts as
  // no title.
  expect(roleLine(member(fields))).toBe(line);
});

test.each<[Partial<TeamMember>, string]>([
  [
    { view: 'wellbeing', campuses: ['Brackwater', 'Fennick'] },
    'Covers the students at Brackwater, Fennick.',
  ],
  [
    { view: 'wellbeing', campuses: [] },
    'Covers no campus yet, so no students reach them.',
  ],
  [
    { view: 'careers' },
    'Careers advisers are not assigned students; students book them directly.',
  ],
  [
    { view: 'academic_services' },
    'Answers the Academic Services desk; no students are assigned to them.',
  ],
  [
    { view: 'unassigned' },
    'Not set up yet: they have no role, so they see no students. Set their role and campuses.',
  ],
  [{ view: 'tutor' }, 'Students assigned to them as Personal Academic Tutor.'],
  [
    { view: 'something new' },
    'Students assigned to them as Personal Academic Tutor.',
  ],
])('whoseStudents(%j)', (fields, text) => {
  // The view alone picks the kind of sentence, and a view the code does not know reads as a
  // tutor's. Campuses are joined with commas here, not with the "and" of campusList.
  expect(whoseStudents(member(fields))).toBe(text);
});

test.each<[string, Partial<CollegeGroup>, string]>([
  ['no tutor', { tutors: [], unassigned: 0 }, 'Nobody yet'],
  [
    'no tutor, even with unassigned students',
    { tutors: [], unassigned: 5 },
    'Nobody yet',
  ],
  ['one tutor', { tutors: [tutor(2, 'Tutor Two', 12)] }, 'With Tutor Two'],
  [
    'one tutor and unassigned students',
    { tutors: [tutor(2, 'Tutor Two', 7)], unassigned: 5 },
    'With Tutor Two, 5 unassigned',
  ],
  [
    'two tutors: unassigned not mentioned',
    {
      tutors: [tutor(2, 'Tutor Two', 7), tutor(3, 'Tutor Three', 2)],
      unassigned: 3,
    },
    'With Tutor Two and 1 other',
  ],
  [
    'three tutors',
    {
      tutors: [tutor(2, 'Tutor Two', 7), tutor(3, 'T3', 2), tutor(4, 'T4', 1)],
    },
    'With Tutor Two and 2 others',
  ],
])('heldBy: %s', (_, fields, text) => {
  // Unassigned students are mentioned only beside a single tutor: an empty list and a longer one
  // both return before that number is read. Three tutors give the first name and 3 - 1 = 2 others.
  expect(heldBy(group(fields))).toBe(text);
});

test.each<[string, Partial<CollegeGroup>, string]>([
  [
    'tutors and unassigned students',
    { tutors: [tutor(2, 'Tutor Two', 7)], unassigned: 5 },
    '12 students at Brackwater will move to Tutor One. Currently: Tutor Two (7), unassigned (5).',
  ],
  [
    'nobody now: the first sentence alone, no space after',
    { count: 1, tutors: [], unassigned: 0 },
    '1 student at Brackwater will move to Tutor One.',
  ],
  [
    'only unassigned students',
    { count: 3, tutors: [], unassigned: 3 },
    '3 students at Brackwater will move to Tutor One. Currently: unassigned (3).',
  ],
  [
    'two tutors',
    { tutors: [tutor(2, 'Tutor Two', 7), tutor(3, 'Tutor Three', 5)] },
    '12 students at Brackwater will move to Tutor One. Currently: Tutor Two (7), Tutor Three (5).',
  ],
])('confirmLine: %s', (_, fields, text) => {
  // The first sentence is built with a space at its end for what follows. With no tutors and
  // nobody unassigned nothing follows, and trim removes that space. Unassigned students are listed
  // after the tutors, and 0 adds no entry.
  expect(confirmLine(group(fields), 'Tutor One')).toBe(text);
});

const student = (tutorName: string | null): StudentToMove => ({
  name: 'Maya Osei',
  label: 'Group A',
  student_number: '2301',
  programme: 'Business',
  campus: 'Fennick',
  tutor: tutorName,
});

/**
 * null makes a group with no tutor record at all; a record without a name is tried among the odd
 * answers.
 */
const moveGroup = (tutorName: string | null): MoveGroup => ({
  group: 'B',
  label: 'Group B',
  count: 20,
  refused: '',
  tutor: tutorName === null ? null : { name: tutorName },
});

const MOVES = 'Their chat with their Personal Academic Tutor moves with them.';

test.each<[string, string | null, string | null, string]>([
  [
    'to a group without a tutor, from one with',
    'Ann Lee',
    null,
    `Maya Osei will move from Group A to Group B, with their new tutor. ${MOVES} Ann Lee will no longer see them.`,
  ],
  [
    'to another tutor',
    'Ann Lee',
    'Bo Chan',
    `Maya Osei will move from Group A to Group B, with Bo Chan. ${MOVES} Ann Lee will no longer see them.`,
  ],
  [
    'to the same tutor',
    'Ann Lee',
    'Ann Lee',
    `Maya Osei will move from Group A to Group B, with Ann Lee. ${MOVES}`,
  ],
  [
    'from no tutor',
    null,
    'Bo Chan',
    `Maya Osei will move from Group A to Group B, with Bo Chan. ${MOVES}`,
  ],
])('moveConfirmLine: %s', (_, now, next, text) => {
  // The closing sentence depends on names alone: it appears when there is a tutor now and the new
  // one's name differs. A group without a tutor reads as 'their new tutor', which differs from
  // 'Ann Lee', so the sentence is still added.
  expect(moveConfirmLine(student(now), moveGroup(next))).toBe(text);
});

const http = (status: number, messages: string[]): ApiError => ({
  kind: 'http',
  status,
  messages,
});

test.each<[string, ApiError, string]>([
  [
    'a 400 with messages',
    http(400, ['Not at their campus.', 'Other']),
    'Not at their campus.',
  ],
  ['a 400 without messages', http(400, []), 'Fallback'],
  ['a 409 with messages', http(409, ['Taken.']), 'Fallback'],
  ['a time-out', { kind: 'timeout' }, 'Fallback'],
])('refusalText: %s', (_, error, text) => {
  // Besides the HTTP kind, the status must be 400 and there must be a message. A 409 gets the
  // fallback although it has words of its own, and of two messages the first is shown.
  expect(refusalText(error, 'Fallback')).toBe(text);
});

// Answers the checks let through: a member's `view`, `job_title`, `service`
// and campus names, a group's `campus`, `unassigned` and tutor entries, and a
// student's `tutor` and a group's `tutor` are not tested.
describe('odd answers', () => {
  // The cast changes the type and not the value, so the functions receive the malformed members
  // exactly as a row writes them.
  const odd = <T>(fields: Record<string, unknown>) => fields as Partial<T>;
  // Entries that are not objects still count towards the number of tutors: ['Bo Chan', null] reads
  // as 'a tutor' and 1 other.
  const oddGroup = (fields: Record<string, unknown>) =>
    group(odd<CollegeGroup>(fields));

  // Each row holds a function, so the text is built inside its own test; a throw then fails that
  // row and not the building of the table.
  test.each<[string, () => string, string]>([
    [
      'a role line of nulls',
      () =>
        roleLine(member(odd({ view: null, job_title: null, service: null }))),
      'Staff',
    ],
    [
      'an unassigned role line without a title',
      () => roleLine(member(odd({ view: 'unassigned', job_title: undefined }))),
      'Role not set',
    ],
    [
      'wellbeing campuses with names that are not text',
      () =>
        whoseStudents(
          member(odd({ view: 'wellbeing', campuses: [null, 'Fennick', 4] })),
        ),
      'Covers the students at Fennick.',
    ],
    [
      'a tutor without a name',
      () => heldBy(oddGroup({ tutors: [{ id: 2, count: 3 }] })),
      'With a tutor',
    ],
    [
      'a tutor without a name, and unassigned students',
      () => heldBy(oddGroup({ tutors: [{ name: null }], unassigned: 2 })),
      'With a tutor, 2 unassigned',
    ],
    [
      'tutor entries that are not objects',
      () => heldBy(oddGroup({ tutors: ['Bo Chan', null] })),
      'With a tutor and 1 other',
    ],
    [
      'unassigned that is not a number',
      () =>
        heldBy(oddGroup({ tutors: [tutor(2, 'Bo Chan', 3)], unassigned: '4' })),
      'With Bo Chan',
    ],
    [
      'a group without a campus',
      () => confirmLine(oddGroup({ campus: undefined }), 'Tutor One'),
      '12 students will move to Tutor One.',
    ],
    [
      'tutors without a name or a count',
      () =>
        confirmLine(
          oddGroup({
            tutors: [{ name: 'Bo Chan' }, { count: 4 }],
            unassigned: null,
          }),
          'Tutor One',
        ),
      '12 students at Brackwater will move to Tutor One. Currently: Bo Chan, a tutor (4).',
    ],
    [
      'a move without either tutor',
      () =>
        moveConfirmLine(
          { ...student(null), tutor: undefined as never },
          { ...moveGroup(null), tutor: { name: null } as never },
        ),
      `Maya Osei will move from Group A to Group B, with their new tutor. ${MOVES}`,
    ],
    [
      'tutors sent as other kinds',
      () =>
        moveConfirmLine(
          { ...student(null), tutor: 42 as never },
          { ...moveGroup(null), tutor: 'Bo Chan' as never },
        ),
      `Maya Osei will move from Group A to Group B, with their new tutor. ${MOVES}`,
    ],
  ])('%s', (_, text, expected) => {
    const shown = text();
    expect(shown).toBe(expected);
    // toBe already fixes the text; this guards the expected strings themselves, should one be
    // written with a leaked undefined, NaN or null in it.
    expect(shown).not.toMatch(/undefined|NaN|null/);
  });
});
