/*
 * Checks the texts shown around moving a student: failures, the confirmation, the student's card
 * and the group rows. `moveOptions` and `moveGroup` build valid answers, and each case replaces
 * just the members it is about, so a name or number absent from a row comes from those fixtures.
 * The last block replaces members with missing or wrong-kind values and expects the part to
 * disappear along with its separator.
 */
import type { ApiError } from '../core/api/apiResult';
import {
  moveFailure,
  movedText,
  moveRowTexts,
  studentLines,
} from './moveTexts';
import type { MoveGroup, MoveOptions } from './teamRecords';
import { moveGroup, moveOptions } from './teamTestKit';

// A 404 gets the Student ID text even though the server sent 'Not found.'. The message of a 400 is
// shown as it came, but that of a 409 gives way to the general text with the status in it.
test.each<[string, ApiError, string]>([
  [
    'HTTP 404',
    { kind: 'http', status: 404, messages: ['Not found.'] },
    'No student has that Student ID. Check the number on the list.',
  ],
  [
    'HTTP 400 with a message',
    { kind: 'http', status: 400, messages: ['That group is full.'] },
    'That group is full.',
  ],
  [
    'HTTP 409 with a message',
    { kind: 'http', status: 409, messages: ['Busy.'] },
    'Something went wrong at our end (409). Try again shortly.',
  ],
  [
    'a time-out',
    { kind: 'timeout' },
    'The server did not respond in time. Try again in a moment.',
  ],
])('moveFailure: %s', (_, error, text) => {
  expect(moveFailure(error)).toBe(text);
});

// The second argument of `moveOptions` changes the student inside the answer, so this tutor is the
// one the student has after the move.
test.each<[string | null, string]>([
  ['Bo Chan', 'Maya Osei is now in Group A, with Bo Chan.'],
  [null, 'Maya Osei is now in Group A, with nobody.'],
])('movedText with tutor %j', (tutor, text) => {
  expect(movedText(moveOptions('Maya Osei', { tutor }))).toBe(text);
});

test('the card lines', () => {
  expect(studentLines(moveOptions('Maya Osei').student)).toEqual([
    'Student ID 2301',
    'Business · Fennick',
    'Now: Group A · Ann Lee',
  ]);
  // Index 2 is the "Now:" line only because both lines before it have text; an empty one would be
  // dropped and shift it up.
  expect(
    studentLines(moveOptions('Maya Osei', { tutor: null }).student)[2],
  ).toBe('Now: Group A · No Personal Academic Tutor');
});

// The empty fields of the first row show the fixture's defaults: 20 students and Bo Chan. In the
// refused row the reason takes the tutor's place in the label, while the visible line still names
// the tutor.
test.each<[string, Partial<MoveGroup>, string, string]>([
  [
    'allowed, with a tutor',
    {},
    '20 students · Bo Chan',
    'Group B, 20 students, with Bo Chan',
  ],
  [
    'allowed, no tutor, one student',
    { tutor: null, count: 1 },
    '1 student',
    'Group B, 1 students',
  ],
  [
    'refused',
    { refused: 'Another programme.' },
    '20 students · Bo Chan',
    'Group B, 20 students, Another programme.',
  ],
])('a row %s', (_, fields, line, label) => {
  const texts = moveRowTexts(moveGroup('B', fields));
  expect([texts.line, texts.label]).toEqual([line, label]);
});

// Answers the move check lets through: a student's `student_number`,
// `programme`, `campus` and `tutor`, and a group's `tutor`, are not tested.
describe('odd answers', () => {
  // These overrides land on the student within the answer, so a case for the card picks `.student`
  // and one for `movedText` passes the whole answer.
  const student = (fields: Record<string, unknown>) =>
    moveOptions('Maya Osei', fields as Partial<MoveOptions['student']>);
  const group = (fields: Record<string, unknown>) =>
    moveGroup('B', fields as Partial<MoveGroup>);

  // A student's tutor is a plain string but a group's is an object with a `name`. That is why the
  // bare 'Bo Chan' on a group counts as no tutor, just as the number 7 does on a student.
  test.each<[string, () => unknown, unknown]>([
    [
      'a card without a Student ID or a programme',
      () =>
        studentLines(
          student({ student_number: undefined, programme: null, tutor: 7 })
            .student,
        ),
      ['Fennick', 'Now: Group A · No Personal Academic Tutor'],
    ],
    [
      'a card without a campus',
      () => studentLines(student({ campus: undefined }).student),
      ['Student ID 2301', 'Business', 'Now: Group A · Ann Lee'],
    ],
    [
      'a card with only what is tested',
      () =>
        studentLines(
          student({
            student_number: null,
            programme: undefined,
            campus: 3,
            tutor: undefined,
          }).student,
        ),
      ['Now: Group A · No Personal Academic Tutor'],
    ],
    [
      'a move answered without a tutor',
      () => movedText(student({ tutor: undefined })),
      'Maya Osei is now in Group A, with nobody.',
    ],
    [
      'a group whose tutor has no name',
      () => moveRowTexts(group({ tutor: { name: null } })),
      { refused: '', line: '20 students', label: 'Group B, 20 students' },
    ],
    [
      'a group whose tutor is a bare name',
      () => moveRowTexts(group({ tutor: 'Bo Chan' })),
      { refused: '', line: '20 students', label: 'Group B, 20 students' },
    ],
    [
      'a group without a tutor member',
      () => moveRowTexts(group({ tutor: undefined })),
      { refused: '', line: '20 students', label: 'Group B, 20 students' },
    ],
  ])('%s', (_, texts, expected) => {
    const shown = texts();
    expect(shown).toEqual(expected);
    // Equality already fixes the text; this also guards the expected values, should a row be
    // written with one of these words in it.
    expect(JSON.stringify(shown)).not.toMatch(/undefined|NaN|null/);
  });
});
