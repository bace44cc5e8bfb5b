/*
 * Drives EditStaffRoleScreen through its accessible roles and labels against a loopback HTTP
 * server. A test first sets the GET answer for member 7, then shows the screen, waits for the form
 * and presses chips or Save; assertions read the PUT bodies the server received. Deferred replies
 * hold a request open where the state in between matters. Short settling waits come before checks
 * that something did not happen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { deferred } from '../../test/deferred';
import type { Reply } from '../../test/httpServer';
import { renderStack } from '../../test/navigation';
import { signedInAuth } from '../../test/render';
import { setUpLoopbackServer } from '../../test/screenKit';
import { EditStaffRoleScreen } from './EditStaffRoleScreen';
import type { TeamMemberDetail } from './teamRecords';
import {
  memberDetail,
  providersFor,
  renderSignedIn,
  requestsTo,
  settle,
} from './teamTestKit';

/**
 * Both paths carry id 7, which must match the staffId the screen is rendered with.
 */
const MEMBER = '/api/staff/team/7/';
const ROLE = '/api/staff/team/7/role/';

const loopback = setUpLoopbackServer();
// Saves succeed by default; a test about a failed or held save replaces this answer before it
// presses Save.
beforeEach(() => {
  loopback.answers.set(`PUT ${ROLE}`, { body: memberDetail(7) });
});

/**
 * Must run before show(), since the screen requests the member once it is rendered. Fields left
 * out keep the defaults of memberDetail.
 */
function answerMember(fields: Partial<TeamMemberDetail>) {
  loopback.answers.set(`GET ${MEMBER}`, { body: memberDetail(7, fields) });
}

/**
 * Returns the onSaved mock and the auth object, so a test can tell a finished save from a
 * sign-out.
 */
function show() {
  const onSaved = jest.fn();
  const view = renderSignedIn(
    <EditStaffRoleScreen
      staffId={7}
      name="Ann Lee"
      onBack={jest.fn()}
      onSaved={onSaved}
    />,
  );
  return { onSaved, view, auth: view.auth(), refreshToken: view.refreshToken };
}

/**
 * The radio exists only once the member has loaded, so finding it means the form can be used.
 */
const formShown = () =>
  screen.findByRole('radio', { name: 'Academic Services' }, { timeout: 10000 });
/**
 * The pattern matches both "Save" and "Saving…", so the same lookup works before and during a
 * save.
 */
const saveButton = () => screen.getByRole('button', { name: /^Sav/ });
const saves = () => requestsTo(loopback.server, 'PUT', ROLE);
/**
 * Bodies in order of arrival, so a test that saves twice can compare both in one assertion.
 */
const sentBodies = () => saves().map(request => JSON.parse(request.body));
const press = (role: 'radio' | 'checkbox', name: string) =>
  fireEvent.press(screen.getByRole(role, { name }));

test('the title, the lead and the loading state', async () => {
  // Holding the reply keeps the screen in its loading state until the test releases it.
  const held = deferred<Reply>();
  loopback.answers.set(`GET ${MEMBER}`, () => held.promise);
  show();
  expect(
    screen.getByRole('header', { name: 'Role and campuses' }),
  ).toBeTruthy();
  expect(
    screen.getByText(
      'What Ann Lee does and where. It decides which students and messages reach them.',
    ),
  ).toBeTruthy();
  expect(
    await screen.findByRole('progressbar', { name: 'Reading their role…' }),
  ).toBeTruthy();
  held.resolve({ body: memberDetail(7) });
  await formShown();
});

// Two rules are walked through in turn. With no role, "Choose a role." blocks saving. Choosing
// Careers Adviser clears that, and pressing Fennick, the one campus held, then empties the campus
// list, which blocks saving again.
test('a member without a role: no chip chosen, the role problem, Save disabled', async () => {
  answerMember({ role: null, campuses: ['Fennick'], academic_desk: false });
  show();
  await formShown();
  for (const chip of screen.getAllByRole('radio')) {
    expect(chip.props.accessibilityState).toEqual({ selected: false });
  }
  expect(screen.getByText('Choose a role.')).toBeTruthy();
  expect(saveButton()).toBeDisabled();
  press('radio', 'Careers Adviser');
  expect(screen.queryByText('Choose a role.')).toBeNull();
  press('checkbox', 'Fennick');
  expect(screen.getByText('Choose at least one campus.')).toBeTruthy();
  expect(saveButton()).toBeDisabled();
});

// Leeds stands for a loaded campus that survives only while the campuses are untouched. The first
// save returns all three in loaded order. After Ormsgate is pressed, the second save lacks Leeds
// and has the rest in a different order, with Ormsgate between Brackwater and Fennick.
test('campuses go back as loaded until a campus chip is pressed', async () => {
  answerMember({ role: 'pat', campuses: ['Fennick', 'Leeds', 'Brackwater'] });
  const { onSaved } = show();
  await formShown();
  fireEvent.press(saveButton());
  await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
  press('checkbox', 'Ormsgate');
  fireEvent.press(saveButton());
  await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(2));
  expect(sentBodies()).toEqual([
    {
      service: 'pat',
      campuses: ['Fennick', 'Leeds', 'Brackwater'],
      academic_desk: false,
    },
    {
      service: 'pat',
      campuses: ['Brackwater', 'Ormsgate', 'Fennick'],
      academic_desk: false,
    },
  ]);
});

// The desk can be held in two forms: as the role code academic_services, or as an empty service
// with academic_desk true. Loaded in the first form, it is saved back in that form. Pressing its
// chip, already selected, switches the body to the second. The checkbox is absent because the chip
// itself covers the desk.
test('the desk held as its code saves unchanged; pressing its chip saves the desk alone', async () => {
  answerMember({
    role: 'academic_services',
    campuses: ['Fennick'],
    academic_desk: false,
  });
  const { onSaved } = show();
  await formShown();
  expect(
    screen.getByRole('radio', { name: 'Academic Services' }).props
      .accessibilityState,
  ).toEqual({ selected: true });
  expect(
    screen.queryByRole('checkbox', {
      name: 'Also answers the Academic Services desk',
    }),
  ).toBeNull();
  fireEvent.press(saveButton());
  await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
  press('radio', 'Academic Services');
  fireEvent.press(saveButton());
  await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(2));
  expect(sentBodies()).toEqual([
    {
      service: 'academic_services',
      campuses: ['Fennick'],
      academic_desk: false,
    },
    { service: '', campuses: ['Fennick'], academic_desk: true },
  ]);
});

// A token refresh must not load the member again, since a second load could overwrite edits in
// progress.
test('a refreshed token keeps the edited form, and Save sends what the user chose', async () => {
  answerMember({ role: 'pat', campuses: ['Fennick'], academic_desk: false });
  const { refreshToken, onSaved } = show();
  await formShown();
  press('radio', 'Wellbeing Team');
  press('checkbox', 'Brackwater');
  // The server now holds something else; nothing of it may reach the form.
  answerMember({
    role: 'careers',
    campuses: ['Ormsgate'],
    academic_desk: true,
  });
  // The changed server answer is in place before the refresh, so a second load would bring careers
  // and Ormsgate into the form.
  refreshToken('a2');
  // Gives an unwanted second GET time to reach the server; without the wait, the count of one
  // would prove little.
  await settle(150);
  expect(requestsTo(loopback.server, 'GET', MEMBER)).toHaveLength(1);
  expect(
    screen.getByRole('radio', { name: 'Wellbeing Team' }).props
      .accessibilityState,
  ).toEqual({ selected: true });
  fireEvent.press(saveButton());
  await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
  expect(sentBodies()).toEqual([
    {
      service: 'wellbeing',
      campuses: ['Brackwater', 'Fennick'],
      academic_desk: false,
    },
  ]);
  // The save uses the token current when it is sent, not the one the form was loaded with.
  expect(saves()[0].headers.authorization).toBe('Bearer a2');
});

// Both presses come before the reply is released. The count is checked while the save is held and
// again after it ends, so a second request sent late would also fail the test.
test('a double tap saves once, reading "Saving…" meanwhile', async () => {
  answerMember({ role: 'pat', campuses: ['Fennick'] });
  const held = deferred<Reply>();
  loopback.answers.set(`PUT ${ROLE}`, () => held.promise);
  const { onSaved } = show();
  await formShown();
  fireEvent.press(saveButton());
  fireEvent.press(saveButton());
  await waitFor(() => expect(saves()).toHaveLength(1));
  expect(screen.getByRole('button', { name: 'Saving…' })).toBeDisabled();
  held.resolve({ body: memberDetail(7) });
  await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
  expect(saves()).toHaveLength(1);
});

// The 400 case shows the server's own message for the campuses field. The 409 case carries a
// detail text too, but the screen shows the general message with the status number instead.
test.each<[string, Reply, string]>([
  [
    'a refusal in the server words',
    { status: 400, body: { campuses: ['Fennick has no tutors.'] } },
    'Fennick has no tutors.',
  ],
  [
    'any other failure',
    { status: 409, body: { detail: 'Conflict.' } },
    'Something went wrong at our end (409). Try again shortly.',
  ],
])('a failed save: %s, the choices kept', async (_, reply, text) => {
  answerMember({ role: 'pat', campuses: ['Fennick'] });
  loopback.answers.set(`PUT ${ROLE}`, reply);
  const { onSaved } = show();
  await formShown();
  press('radio', 'Careers Adviser');
  fireEvent.press(saveButton());
  expect(await screen.findByRole('alert')).toHaveTextContent(text);
  expect(onSaved).not.toHaveBeenCalled();
  expect(
    screen.getByRole('radio', { name: 'Careers Adviser' }).props
      .accessibilityState,
  ).toEqual({ selected: true });
  expect(saveButton()).not.toBeDisabled();
});

// Both statuses end the session rather than showing a notice, and onSaved stays uncalled.
test.each([401, 403])('a save refused with HTTP %d signs out', async status => {
  answerMember({ role: 'pat', campuses: ['Fennick'] });
  loopback.answers.set(`PUT ${ROLE}`, { status });
  const { auth, onSaved } = show();
  await formShown();
  fireEvent.press(saveButton());
  await waitFor(() => expect(auth.signOut).toHaveBeenCalledTimes(1));
  expect(onSaved).not.toHaveBeenCalled();
});

// The screen is unmounted while the PUT is held, and the reply comes afterwards. The wait then
// leaves time for a late onSaved call, which would navigate from a screen no longer there.
test('a save that ends after the screen has gone goes nowhere', async () => {
  answerMember({ role: 'pat', campuses: ['Fennick'] });
  const held = deferred<Reply>();
  loopback.answers.set(`PUT ${ROLE}`, () => held.promise);
  const { onSaved, view } = show();
  await formShown();
  fireEvent.press(saveButton());
  await waitFor(() => expect(saves()).toHaveLength(1));
  view.unmount();
  held.resolve({ body: memberDetail(7) });
  await settle(150);
  expect(onSaved).not.toHaveBeenCalled();
});

// The same role and campus can be saved in other tests, so can_set_role is what keeps the button
// disabled here.
test('a member whose role may not be changed cannot be saved', async () => {
  answerMember({ role: 'pat', campuses: ['Fennick'], can_set_role: false });
  show();
  await formShown();
  expect(saveButton()).toBeDisabled();
});

// No radio may be present: a form without loaded values could save blanks over the member's real
// role.
test('a failed load shows its text in place of the form, with no retry', async () => {
  loopback.answers.set(`GET ${MEMBER}`, { status: 500 });
  show();
  expect(
    await screen.findByRole('alert', {}, { timeout: 10000 }),
  ).toHaveTextContent(
    'Something went wrong at our end (500). Try again shortly.',
  );
  expect(screen.queryByRole('radio')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
});

// A refusal while loading is treated like one while saving: one sign-out.
test.each([401, 403])('a load refused with HTTP %d signs out', async status => {
  loopback.answers.set(`GET ${MEMBER}`, { status });
  const { auth } = show();
  await waitFor(() => expect(auth.signOut).toHaveBeenCalledTimes(1), {
    timeout: 10000,
  });
});

// Rendered inside a stack because the label belongs to the navigation header, which the screen
// sets through useHeaderBack.
test("the back label is the member's name", async () => {
  answerMember({});
  const stack = renderStack(
    {
      EditStaffRole: () => (
        <EditStaffRoleScreen
          staffId={7}
          name="Ann Lee"
          onBack={jest.fn()}
          onSaved={jest.fn()}
        />
      ),
    },
    { wrapper: providersFor(signedInAuth()) },
  );
  expect(
    await screen.findByRole(
      'button',
      { name: 'Back to Ann Lee' },
      { timeout: 10000 },
    ),
  ).toBeTruthy();
  await formShown();
  stack.unmount();
});
