// The semester update against a real server on 127.0.0.1: what it sends, and
// what it does with the answer.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { startApiServer } from '../../test/apiServer';
import type { ApiServer } from '../../test/apiServer';
import type { Reply } from '../../test/httpServer';
import { renderWithProviders, signedInAuth } from '../../test/render';
import { SemesterUpdateScreen } from './SemesterUpdateScreen';

const PATH = '/api/register/semester-update/';
const SAVED = { completeness: { steps_left: 0, percent_complete: 100 } };

interface FormAnswer {
  semesters: unknown[];
  skills: unknown[];
}
/**
 * One open semester, which the screen preselects, and two skills whose ids differ from their
 * positions, so a test can tell that ids are sent.
 */
const TWO_SKILLS: FormAnswer = {
  semesters: ['Level 4 · Semester 2'],
  skills: [
    { id: 5, name: 'Presenting', note: 'To a live audience' },
    { id: 8, name: 'Budgeting', note: '' },
  ],
};

/**
 * The server handler reads form and onPost anew for each request. A test can therefore reassign
 * them after the server has started, as long as it does so before the request in question.
 */
let server: ApiServer;
let form: FormAnswer;
let onPost: () => Reply | Promise<Reply>;

// One server is shared by all tests here. A GET is answered with the current form, and any other
// method goes to onPost.
beforeAll(async () => {
  server = await startApiServer(request =>
    request.method === 'GET' ? { status: 200, body: form } : onPost(),
  );
});
afterAll(() => server.close());
// Restores the shared defaults, so a refusal or a delay set by one test does not reach the next,
// and posts() starts again from zero.
beforeEach(() => {
  server.clear();
  form = TWO_SKILLS;
  onPost = () => ({ status: 201, body: SAVED });
});

/**
 * Waits for the heading before returning, so tests can query the loaded form at once. The long
 * timeout leaves room for a real round trip to the server.
 */
async function renderScreen() {
  const auth = signedInAuth();
  const props = { onBack: jest.fn(), onSaved: jest.fn() };
  const view = renderWithProviders(<SemesterUpdateScreen {...props} />, {
    auth,
  });
  await screen.findByText('Semester update', {}, { timeout: 10000 });
  return { auth, props, view };
}

const button = () => screen.getByRole('button', { name: 'Save my update' });
const chip = (label: string) =>
  fireEvent.press(screen.getByRole('radio', { name: label }));
/**
 * Labels can occur more than once on the form, so the index says which match to type into; the
 * first is the default.
 */
const type = (label: string, text: string, index = 0) =>
  fireEvent.changeText(screen.getAllByLabelText(label)[index], text);
const posts = () => server.requests.filter(r => r.method === 'POST');
const sentBody = () => JSON.parse(posts()[0].body);

/**
 * Returns once the POST has reached the server, which is earlier than the screen handling the
 * answer. Checks on onSaved, signOut or an error therefore need their own wait.
 */
async function save() {
  await act(async () => fireEvent.press(button()));
  await waitFor(() => expect(posts()).toHaveLength(1));
}

test('one open semester is chosen, so the starting values can be saved at once', async () => {
  const { props } = await renderScreen();
  expect(
    screen.getByRole('radio', { name: 'Level 4 · Semester 2' }),
  ).toBeSelected();
  expect(button()).toBeEnabled();
  await save();
  await waitFor(() => expect(props.onSaved).toHaveBeenCalledTimes(1));
  expect(posts()[0].url).toBe(PATH);
  expect(sentBody()).toEqual({
    semester: 'Level 4 · Semester 2',
    developed_skill_ids: [],
    reflection: '',
    employment_change: 'no_change',
    goal_direction: 'same',
  });
});

test('with two semesters nothing is chosen until the student picks one', async () => {
  // Has to be set before rendering, since the screen asks for the form when it opens.
  form = {
    semesters: ['Level 4 · Semester 1', 'Level 4 · Semester 2'],
    skills: [],
  };
  await renderScreen();
  expect(button()).toBeDisabled();
  expect(
    screen.getByText(
      'You have no open milestones. Anything you add below still goes on your record.',
    ),
  ).toBeOnTheScreen();
  chip('Level 4 · Semester 1');
  expect(button()).toBeEnabled();
});

test('no open semester shows only the notice', async () => {
  form = { semesters: [], skills: [] };
  await renderScreen();
  expect(
    screen.getByText(/Every semester of this year is already recorded/),
  ).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Save my update' })).toBeNull();
});

test('ticks go in the order ticked, and a hidden section is kept but not sent', async () => {
  await renderScreen();
  const presenting = screen.getByRole('checkbox', { name: 'Presenting' });
  const budgeting = screen.getByRole('checkbox', { name: 'Budgeting' });
  expect(presenting).toHaveProp('accessibilityHint', 'To a live audience');
  // Presenting has id 5 and Budgeting id 8. Ticking 5, ticking 8, unticking 5 and ticking it again
  // moves 5 to the end, hence [8, 5] in the body below.
  fireEvent.press(presenting);
  fireEvent.press(budgeting);
  fireEvent.press(presenting);
  expect(presenting).not.toBeChecked();
  fireEvent.press(presenting);
  expect(screen.getByText('✓ Presenting')).toBeOnTheScreen();

  chip('New role');
  expect(button()).toBeDisabled();
  // Spaces alone do not count as a role, so the button must stay disabled.
  type('Current role', '   ');
  expect(button()).toBeDisabled();
  type('Current role', ' Buyer ');
  type('Sector', 'Retail');
  // Hiding the section removes its fields but not their values: "Promotion" brings back the role
  // exactly as typed, spaces included. Ending on "No change" then checks that the kept role is not
  // sent.
  chip('No change');
  expect(screen.queryByLabelText('Current role')).toBeNull();
  chip('Promotion');
  expect(screen.getByLabelText('Current role')).toHaveDisplayValue(' Buyer ');
  chip('No change');

  // An evolved goal needs its text before the update can be saved. Going back to the same goal
  // afterwards must leave the typed goal out of the body.
  chip('Goal has evolved');
  expect(button()).toBeDisabled();
  type('What do you want to become?', 'Head buyer');
  chip('Career change');
  chip('Yes — same goal');
  type('Anything to add', ' Ran the stock take ');

  await save();
  expect(sentBody()).toEqual({
    semester: 'Level 4 · Semester 2',
    developed_skill_ids: [8, 5],
    reflection: ' Ran the stock take ',
    employment_change: 'no_change',
    goal_direction: 'same',
  });
});

test('shown sections are sent as typed', async () => {
  await renderScreen();
  chip('Changed sector');
  chip('Self-employed');
  type('Current role', ' Buyer ');
  type('Sector', 'Retail', 0);
  type('Main responsibilities', 'Stock');
  chip('Goal has evolved');
  type('What do you want to become?', 'Analyst ');
  await save();
  // Outer spaces survive in the role and the goal, so nothing is trimmed on the way out. The
  // target sector and progression type were not touched and go out with their starting values.
  expect(sentBody()).toEqual({
    semester: 'Level 4 · Semester 2',
    developed_skill_ids: [],
    reflection: '',
    employment_change: 'changed_sector',
    employment: {
      status: 'self_employed',
      role: ' Buyer ',
      sector: 'Retail',
      responsibilities: 'Stock',
    },
    goal_direction: 'evolved',
    goal: {
      target_role: 'Analyst ',
      target_sector: '',
      progression_type: 'promotion_in_sector',
    },
  });
});

test('a double tap sends one update', async () => {
  // The delay keeps the first save unanswered while the second tap arrives.
  onPost = () => ({ status: 201, body: SAVED, delayMs: 100 });
  const { props } = await renderScreen();
  // Both presses share one act, so the second comes before React has re-rendered the button.
  // Disabling it through rendered state alone would not be enough to pass.
  await act(async () => {
    fireEvent.press(button());
    fireEvent.press(button());
  });
  await waitFor(() => expect(props.onSaved).toHaveBeenCalledTimes(1));
  expect(posts()).toHaveLength(1);
});

test('a refused save shows the first message and keeps every value', async () => {
  // Errors come as lists of messages under a field name; the alert must show the message text
  // without that name.
  onPost = () => ({ status: 400, body: { semester: ['Already recorded.'] } });
  const { props } = await renderScreen();
  type('Anything to add', 'Notes');
  await save();
  expect(await screen.findByRole('alert')).toHaveTextContent(
    'Already recorded.',
  );
  expect(screen.getByLabelText('Anything to add')).toHaveDisplayValue('Notes');
  expect(button()).toBeEnabled();
  expect(props.onSaved).not.toHaveBeenCalled();
});

test('a save refused for the session signs out', async () => {
  // Here a 403 counts as a refusal of the session, so the expected result is a sign-out rather
  // than a message on the form.
  onPost = () => ({ status: 403, body: { detail: 'No.' } });
  const { auth, props } = await renderScreen();
  await save();
  await waitFor(() => expect(auth.signOut).toHaveBeenCalledTimes(1));
  expect(props.onSaved).not.toHaveBeenCalled();
});

test.each(['the screen has closed', 'the session has ended'])(
  'an answer after %s does not call onSaved',
  async ending => {
    // A placeholder until the POST arrives and onPost swaps in the real resolver. This is why
    // save() must finish before release() is called.
    let release: () => void = () => {};
    onPost = () =>
      new Promise<Reply>(resolve => {
        release = () => resolve({ status: 201, body: SAVED });
      });
    // inSession reads this variable at every call, so setting it to false after the save has been
    // sent ends the session for later checks.
    let live = true;
    const auth = signedInAuth('access-token', { inSession: () => live });
    const onSaved = jest.fn();
    const view = renderWithProviders(
      <SemesterUpdateScreen onBack={jest.fn()} onSaved={onSaved} />,
      { auth },
    );
    await screen.findByText('Semester update', {}, { timeout: 10000 });
    await save();
    // Either ending takes place while the answer is still held back, so the screen started the
    // save under normal conditions and meets the change when the answer comes in.
    if (ending === 'the screen has closed') {
      view.unmount();
    } else {
      live = false;
    }
    release();
    if (ending === 'the session has ended') {
      // The button lets go once the answer is back.
      await waitFor(() => expect(button()).not.toBeBusy());
    } else {
      // Long enough for the answer to come back and be dropped.
      await act(() => new Promise<void>(resolve => setTimeout(resolve, 200)));
    }
    expect(onSaved).not.toHaveBeenCalled();
  },
);
