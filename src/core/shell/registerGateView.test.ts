/*
 * Checks the register gate's rules as plain functions, with nothing rendered. Tables lead from a
 * state to a view, from a state to whether the wizard outlives an error, and from a view, user and
 * semester to the shell; the last two read a raw register answer. The shared users are partial
 * objects cast to the full type, so a rule that starts reading another member needs it added here.
 */
import type { ApiError } from '../api/apiResult';
import type { CurrentUser } from '../api/authCalls';
import {
  decideView,
  gateShell,
  GateState,
  keepsWizard,
  latestSemester,
  registerIsFinished,
  sameShell,
} from './registerGateView';
import { NO_SHELL } from './shellValue';

const STUDENT = {
  email: 'ana@veltra.ac.uk',
  full_name: 'Ana López',
  role: 'student',
} as CurrentUser;
const STAFF = {
  email: 'pat@veltra.ac.uk',
  full_name: 'Pat Tutor',
  role: 'staff',
  service: 'pat',
} as CurrentUser;
// Only `email` is checked: any other role counts as a student.
const OTHER_ROLE = { ...STUDENT, role: 'Staff' } as unknown as CurrentUser;
const NETWORK: ApiError = { kind: 'network' };

// prettier-ignore
test.each<[string, GateState, string]>([
  ['an error wins over everything', { error: NETWORK, user: STAFF, registerFinished: true }, 'error'],
  ['no user yet', { error: null, user: null, registerFinished: true }, 'loading'],
  ['staff, with no register', { error: null, user: STAFF, registerFinished: null }, 'staff'],
  ['a student whose register has not answered', { error: null, user: STUDENT, registerFinished: null }, 'loading'],
  ['a finished register', { error: null, user: STUDENT, registerFinished: true }, 'home'],
  ['steps left', { error: null, user: STUDENT, registerFinished: false }, 'wizard'],
  ['a role that is not exactly "staff"', { error: null, user: OTHER_ROLE, registerFinished: false }, 'wizard'],
])('%s: %j shows %s', (_, state, view) => {
  // The order of the checks matters: the staff row has a null registerFinished, so staff must be
  // recognised before that null is read as loading, or their home would not appear.
  expect(decideView(state)).toBe(view);
});

// prettier-ignore
test.each<[string, GateState, boolean]>([
  ['a failed reload under the wizard', { error: NETWORK, user: STUDENT, registerFinished: false }, true],
  ['the wizard with no error', { error: null, user: STUDENT, registerFinished: false }, false],
  ['a failed reload under the home', { error: NETWORK, user: STUDENT, registerFinished: true }, false],
  ['a failed reload under the staff home', { error: NETWORK, user: STAFF, registerFinished: null }, false],
  ['a failure before the register answered', { error: NETWORK, user: STUDENT, registerFinished: null }, false],
  ['a failure before the user answered', { error: NETWORK, user: null, registerFinished: null }, false],
])('%s keeps the wizard in view: %s', (_, state, kept) => {
  // The rule asks which view the same state would have without its error. A null registerFinished
  // would give 'loading', so a failure that early does not keep a wizard.
  expect(keepsWizard(state)).toBe(kept);
});

// prettier-ignore
test.each([
  ['loading, no user', 'loading', null, null, NO_SHELL],
  ['the student home', 'home', STUDENT, 'Semester 2', { tabBar: true, staff: false, header: { name: 'Ana', subtitle: 'Semester 2', initials: 'AL', opensProfile: true } }],
  ['the wizard', 'wizard', STUDENT, null, { tabBar: false, staff: false, header: { name: 'Ana', subtitle: '', initials: 'AL', opensProfile: true } }],
  ['the staff home', 'staff', STAFF, null, { tabBar: false, staff: true, header: { name: 'Pat Tutor', subtitle: 'Tutor view', initials: 'PT', opensProfile: false } }],
  ['an error with the user kept', 'error', STUDENT, null, { tabBar: false, staff: false, header: { name: 'Ana', subtitle: '', initials: 'AL', opensProfile: true } }],
] as const)('the shell of %s', (_, view, user, semester, shell) => {
  // The tab bar follows the view, but `staff` follows the user: it is null without one and still
  // false for a student under an error. A null semester shows as an empty subtitle.
  expect(gateShell(view, user, semester)).toEqual(shell);
});

test('shells are compared by what they hold', () => {
  const home = gateShell('home', STUDENT, 'Semester 2');
  expect(sameShell(home, gateShell('home', STUDENT, 'Semester 2'))).toBe(true);
  // The semester is held only in the header's subtitle, so this fails if the comparison skips the
  // header.
  expect(sameShell(home, gateShell('home', STUDENT, 'Semester 3'))).toBe(false);
  expect(sameShell(home, { ...home, tabBar: false })).toBe(false);
  // The copy is another object with the same members, so comparing by identity would fail here.
  expect(sameShell(NO_SHELL, { ...NO_SHELL })).toBe(true);
  expect(sameShell(NO_SHELL, home)).toBe(false);
});

test.each([
  [{ completeness: { steps_left: 0 } }, true],
  [{ completeness: { steps_left: 2 } }, false],
  [{ completeness: { steps_left: '0' } }, false],
  [{ completeness: [] }, false],
  [{ completeness: null }, false],
  [{}, false],
  [null, false],
])('register %j is finished: %s', (register, finished) => {
  // Only the number 0 counts as finished. A text '0', a list or a missing member gives false, so a
  // malformed answer leads to the wizard and not to the home.
  expect(registerIsFinished(register)).toBe(finished);
});

test.each([
  [{ latest_semester_update: { semester: 'Semester 2' } }, 'Semester 2'],
  [{ latest_semester_update: null }, null],
  [{ latest_semester_update: { semester: 2 } }, null],
  [{ latest_semester_update: ['Semester 2'] }, null],
  [{}, null],
])('register %j names the semester %s', (register, semester) => {
  // A list is refused before its members are read, and a semester that is not text gives null.
  expect(latestSemester(register)).toBe(semester);
});
