/*
 * Feeds raw push data to openingFor and compares the screen and params that come back, then checks
 * showsAnother on ready-made openings. The first table walks the branches: chat or feedback,
 * student or staff, and data that is not a plain object. The id parser is not exported, so its
 * accepted and refused spellings are tried through a staff chat opening. The last table sets an
 * opening against the params a route already holds.
 */
import { KIND_TITLES, openingFor, showsAnother } from './notificationRouting';
import type { NotificationOpening } from './notificationRouting';

const STUDENT = false;
const STAFF = true;

describe('openingFor', () => {
  // Only the exact type 'feedback' leaves the chat branch; a missing type and 'message' are
  // treated alike. Some rows carry data the branch must pass over: a student's conversation_id of
  // 'x' is not parsed, and a set_id of 5 loses to a cv_version_id of '3' because the version is
  // tried first.
  test.each([
    [
      'a student chat notification opens the thread of its kind',
      { kind: 'wellbeing', conversation_id: 'x', student_name: 7 },
      STUDENT,
      {
        screen: 'Thread',
        params: { kind: 'wellbeing', title: 'Wellbeing Officer' },
      },
    ],
    [
      'a staff chat notification opens the staff conversation',
      {
        type: 'message',
        kind: 'pat',
        conversation_id: 42,
        student_name: 'Ada Lovelace',
      },
      STAFF,
      {
        screen: 'StaffThread',
        params: { conversationId: 42, studentName: 'Ada Lovelace' },
      },
    ],
    [
      'a staff chat notification without a text name has an empty one',
      {
        kind: 'academic_services',
        conversation_id: '9',
        student_name: ['Ada'],
      },
      STAFF,
      { screen: 'StaffThread', params: { conversationId: 9, studentName: '' } },
    ],
    [
      'a staff chat notification needs a kind',
      { conversation_id: 42 },
      STAFF,
      null,
    ],
    ['a student chat notification needs a kind', {}, STUDENT, null],
    [
      'a kind other than the three opens nothing',
      { kind: 'careers', conversation_id: 1 },
      STUDENT,
      null,
    ],
    [
      "an object's own names are not kinds",
      { kind: 'toString' },
      STUDENT,
      null,
    ],
    ['nor is a prototype name', { kind: '__proto__' }, STUDENT, null],
    ['a kind that is not text opens nothing', { kind: ['pat'] }, STUDENT, null],
    [
      'a feedback notification with both ids opens the CV version',
      {
        type: 'feedback',
        cv_version_id: '3',
        role: 'Data analyst',
        set_id: 5,
        focus: 'Teamwork',
      },
      STUDENT,
      { screen: 'CvVersion', params: { versionId: 3, role: 'Data analyst' } },
    ],
    [
      'a feedback notification with a question set opens it',
      {
        type: 'feedback',
        cv_version_id: 'abc',
        set_id: ' 5 ',
        focus: 'Teamwork',
      },
      STUDENT,
      { screen: 'InterviewSet', params: { setId: 5, focus: 'Teamwork' } },
    ],
    [
      'feedback texts that are not text are empty',
      { type: 'feedback', cv_version_id: 3, role: null },
      STUDENT,
      { screen: 'CvVersion', params: { versionId: 3, role: '' } },
    ],
    [
      'a feedback notification with letters and no set opens the practice overview',
      { type: 'feedback', cv_version_id: 'letters' },
      STUDENT,
      { screen: 'Interview' },
    ],
    [
      'feedback for a staff user opens nothing',
      { type: 'feedback', cv_version_id: 3 },
      STAFF,
      null,
    ],
    ['missing data opens nothing', undefined, STUDENT, null],
    ['null opens nothing', null, STAFF, null],
    ['a bare value opens nothing', 'pat', STUDENT, null],
    ['a list opens nothing', [{ kind: 'pat' }], STUDENT, null],
  ])('%s', (_, data, staff, opening) => {
    expect(openingFor(data, staff)).toEqual(opening);
  });

  test('every kind has its title', () => {
    // The whole object is compared, so a kind added to the titles fails here until it is listed.
    expect(KIND_TITLES).toEqual({
      pat: 'My Personal Academic Tutor',
      academic_services: 'Academic Services',
      wellbeing: 'Wellbeing Officer',
    });
    expect(openingFor({ kind: 'pat' }, STUDENT)).toEqual({
      screen: 'Thread',
      params: { kind: 'pat', title: 'My Personal Academic Tutor' },
    });
  });
});

describe('reading a notification id', () => {
  // The staff flag matters: a student's chat opening does not read conversation_id. The absent
  // student_name comes back as ''.
  const conversation = (id: unknown) =>
    openingFor({ kind: 'pat', conversation_id: id }, STAFF);

  // Decimal texts are worked out on their digits, with the exponent moving the point: '420E-1' has
  // its point at 3 - 1 = 2, and its digits without trailing zeros are '42', so nothing lies behind
  // the point. Prefixed texts such as '0x2A' go to Number instead.
  test.each([
    [42, 42],
    [' 42 ', 42],
    ['\t42\n', 42],
    ['+42', 42],
    ['42.0', 42],
    ['42.', 42],
    ['0042', 42],
    ['4.2e1', 42],
    ['420E-1', 42],
    ['0x2A', 42],
    ['0X2a', 42],
    ['0o52', 42],
    ['0b101010', 42],
    ['9007199254740991', 9007199254740991],
    [9007199254740991, 9007199254740991],
  ])('%p is conversation %p', (id, expected) => {
    expect(conversation(id)).toEqual({
      screen: 'StaffThread',
      params: { conversationId: expected, studentName: '' },
    });
  });

  // '41.99999999999999999' has its point at 2 with more digits behind it, so it is a fraction,
  // although Number would round it to 42. An empty text gives 0, which is not above 0; '.' and
  // 'e5' fit the pattern without a digit of their own and give NaN. 9007199254740993 is rounded to
  // 9007199254740992, one past the limit. '1e999999999999' stops at the digit limit before zeros
  // are appended.
  test.each([
    0,
    '0',
    -3,
    '-3',
    4.5,
    '4.5',
    '41.99999999999999999',
    '42.000000000000000001',
    'abc',
    '42abc',
    '',
    '   ',
    '.',
    'e5',
    '0x',
    '-0x2A',
    '0x2A.0',
    '0b102',
    '1_000',
    'Infinity',
    Infinity,
    NaN,
    1e21,
    '1e21',
    9007199254740993,
    '9007199254740993',
    '0x20000000000001',
    '1e999999999999',
    '1e-999999999999',
    '４２',
    true,
    null,
    [42],
    { id: 42 },
  ])('%p opens nothing', id => {
    expect(conversation(id)).toBeNull();
  });

  // A refused id is treated like an absent one, so the search goes on. Each row sets one of the
  // two id fields, which leaves neither usable and ends at the practice overview.
  test.each([
    ['cv_version_id', 1e21],
    ['cv_version_id', '9007199254740993'],
    ['set_id', 1e21],
    ['set_id', '9007199254740993'],
  ])('an unsafe %s counts as no id', (field, id) => {
    expect(openingFor({ type: 'feedback', [field]: id }, STUDENT)).toEqual({
      screen: 'Interview',
    });
  });
});

describe('showsAnother', () => {
  const thread: NotificationOpening = {
    screen: 'Thread',
    params: { kind: 'pat', title: 'My Personal Academic Tutor' },
  };
  const staffThread: NotificationOpening = {
    screen: 'StaffThread',
    params: { conversationId: 42, studentName: 'Ana' },
  };
  // One param per screen decides: kind for Thread, conversationId for StaffThread. Without params
  // the shown value is undefined, which differs from 42 and gives true; Interview has no deciding
  // param and gives false before params are looked at.
  test.each<[string, NotificationOpening, unknown, boolean]>([
    [
      'the same kind under another title',
      thread,
      { kind: 'pat', title: 'Tutor' },
      false,
    ],
    ['another kind', thread, { kind: 'wellbeing', title: 'Wellbeing' }, true],
    [
      'the same conversation under another name',
      staffThread,
      { conversationId: 42, studentName: '' },
      false,
    ],
    [
      'another conversation',
      staffThread,
      { conversationId: 5, studentName: 'Ana' },
      true,
    ],
    ['a route without params', staffThread, undefined, true],
    [
      'interview practice, which has one screen',
      { screen: 'Interview' },
      undefined,
      false,
    ],
  ])('%s', (_, opening, params, another) => {
    expect(showsAnother(opening, params)).toBe(another);
  });
});
