/*
 * Exercises the graduate record screen from load to save with both API calls mocked. The default
 * answers are a record without entries for a load and a record with one entry for a save, and
 * tests override either of them. Tests about timing use held promises, which stay pending until
 * the test answers them, to place typing, taps or another load in the middle of a request. The
 * form is driven through its labels and buttons, as a user would reach it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { ApiError } from '../core/api/apiResult';
import * as cvCalls from '../core/api/cvCalls';
import type { GraduateEntry, GraduateRecord } from '../core/api/cvCalls';
import { http, ok, refused } from '../../test/results';
import { GraduateScreen } from './GraduateScreen';
import { findText, held, okResult, renderSignedIn } from './recordsTestKit';

// Just the two network calls are replaced. The rest of the module stays real, including
// GRADUATE_KINDS, from which the form builds its choices.
jest.mock('../core/api/cvCalls', () => ({
  ...jest.requireActual('../core/api/cvCalls'),
  fetchGraduateRecord: jest.fn(),
  submitGraduateOutcome: jest.fn(),
}));
const calls = jest.mocked(cvCalls);

const PROMOTED: GraduateEntry = {
  id: 1,
  kind_display: 'Promotion',
  title: 'Head of Marketing',
  organisation: 'Northern Reach',
  note: 'Led the rebrand.',
  recorded_at: '2025-03-04T10:00:00Z',
};
/**
 * The counterpart to PROMOTED: organisation and note are empty and the date cannot be read as one,
 * so the card has neither a meta line nor a month to show.
 */
const STUDIED: GraduateEntry = {
  id: 2,
  kind_display: 'Further study or CPD',
  title: 'CIM diploma',
  organisation: '',
  note: '',
  recorded_at: 'some day',
};
const FRESH: GraduateRecord = {
  entries: [],
  course: 'BA Business',
  status_display: 'Completed',
  now: '',
  goal_at_completion: 'Account manager',
};
/**
 * Doubles as the server's answer to a save, which is why `now` changes along with the entries: the
 * screen shows the returned record as a whole.
 */
const WITH_ENTRY: GraduateRecord = {
  ...FRESH,
  now: 'Head of Marketing',
  entries: [PROMOTED],
};

// clearAllMocks forgets calls but not implementations, so both defaults are set again here.
// Without that, a refusal set by one test would still be in force in the next.
beforeEach(() => {
  jest.clearAllMocks();
  calls.fetchGraduateRecord.mockImplementation(() => ok(FRESH));
  calls.submitGraduateOutcome.mockImplementation(() => ok(WITH_ENTRY));
});

/**
 * Waiting for the title means the first load has been answered, so a test that calls this starts
 * with one fetch already counted.
 */
async function open() {
  const view = renderSignedIn(<GraduateScreen onBack={jest.fn()} />);
  await findText('Graduate outcomes');
  return view;
}

function press(name: string): void {
  fireEvent.press(screen.getByRole('button', { name }));
}
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const addButton = () =>
  screen.getByRole('button', { name: 'Add to my record' });

/**
 * Needs a closed form and a record without entries, because the button pressed first has this name
 * in that state alone. The spaces around the title and the line break in the note let callers
 * check that text is kept exactly as typed.
 */
async function fillAndSave() {
  press('Add your first update');
  type('Role or qualification', ' Head of Marketing ');
  type('Organisation', 'Northern Reach');
  type('Anything you want to note', 'Led the\nrebrand.');
  await act(async () => {
    press('Add to my record');
  });
}

test('a fresh record: where the student is now, the goal, and the first update', async () => {
  await open();
  expect(
    screen.getByText(/^Employability monitoring continues after you complete/),
  ).toBeOnTheScreen();
  expect(screen.getByText('BA Business · Completed')).toBeOnTheScreen();
  expect(screen.getByText('Not yet added')).toBeOnTheScreen();
  expect(screen.getByText('Account manager')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'You finished your programme working towards Account manager. Add what happened next and this line updates.',
    ),
  ).toBeOnTheScreen();
  expect(
    screen.getByText('Nothing added since you completed'),
  ).toBeOnTheScreen();
  expect(
    screen.getByRole('button', { name: 'Add your first update' }),
  ).toBeOnTheScreen();
});

test('entries: the count, each card’s month, meta and kind', async () => {
  calls.fetchGraduateRecord.mockImplementation(() =>
    ok({ ...WITH_ENTRY, goal_at_completion: '', entries: [PROMOTED, STUDIED] }),
  );
  await open();
  expect(screen.getByText('Not set')).toBeOnTheScreen();
  expect(
    screen.getByText('Add what happens next and this record builds itself.'),
  ).toBeOnTheScreen();
  expect(screen.getByText('2 entries')).toBeOnTheScreen();
  // The card is found by its accessibility label, which leaves the month out. The month is
  // therefore checked in the card's visible text.
  expect(
    screen.getByLabelText(
      'Promotion. Head of Marketing. Northern Reach · Led the rebrand.',
    ),
  ).toHaveTextContent(/Mar 2025/);
  // The label always joins kind, title and meta with '. ', so an empty meta leaves the trailing
  // separator seen here.
  const studied = screen.getByLabelText('Further study or CPD. CIM diploma. ');
  // No date and no meta line: the title and the tag only.
  expect(studied).toHaveTextContent('CIM diplomaFurther study or CPD');
  // The plus sign belongs to the visible text, while the accessible name goes without it.
  expect(
    screen.getByRole('button', { name: 'Add an update to your record' }),
  ).toHaveTextContent('+ Add an update to your record');
});

test('a save sends what was typed, shows the answer, and keeps the kind', async () => {
  await open();
  press('Add your first update');
  expect(screen.getByRole('radio', { name: 'Promotion' })).toBeSelected();
  // Three spaces trim to an empty title, so the button must stay disabled although the field is
  // not empty.
  type('Role or qualification', '   ');
  expect(addButton()).toBeDisabled();
  fireEvent.press(screen.getByRole('radio', { name: 'Further study or CPD' }));
  type('Role or qualification', ' Head of Marketing ');
  type('Organisation', 'Northern Reach');
  type('Anything you want to note', 'Led the\nrebrand.');
  await act(async () => {
    press('Add to my record');
  });
  // The title goes out with its outer spaces and the note with its line break: nothing is trimmed
  // on the way. The second argument is the access token of the session.
  expect(calls.submitGraduateOutcome).toHaveBeenCalledWith(
    {
      kind: 'further_study',
      title: ' Head of Marketing ',
      organisation: 'Northern Reach',
      note: 'Led the\nrebrand.',
    },
    'access-1',
  );
  expect(screen.queryByLabelText('Role or qualification')).toBeNull();
  expect(screen.getByText('1 entry')).toBeOnTheScreen();
  // Opening the form again after a save shows what was reset: the texts are empty, but the chosen
  // kind is still 'Further study or CPD' and not the initial 'Promotion'.
  press('Add an update to your record');
  expect(
    screen.getByRole('radio', { name: 'Further study or CPD' }),
  ).toBeSelected();
  expect(screen.getByLabelText('Role or qualification')).toHaveDisplayValue('');
  expect(screen.getByLabelText('Anything you want to note')).toHaveDisplayValue(
    '',
  );
});

test('Cancel keeps the texts and the kind for the next opening', async () => {
  await open();
  press('Add your first update');
  fireEvent.press(screen.getByRole('radio', { name: 'New role' }));
  type('Role or qualification', 'Buyer');
  // Cancel hides the form without clearing it, so the half-written entry must be back on the next
  // opening.
  press('Cancel');
  expect(screen.queryByLabelText('Role or qualification')).toBeNull();
  press('Add your first update');
  expect(screen.getByLabelText('Role or qualification')).toHaveDisplayValue(
    'Buyer',
  );
  expect(screen.getByRole('radio', { name: 'New role' })).toBeSelected();
});

// Each row gives a name, the error of the refused save and the text expected in the alert. A
// message sent with the error wins over the general text for its status, and of two messages the
// first is shown.
test.each<[string, ApiError, string]>([
  [
    'the first of several messages',
    http(400, ['Title is too long.', 'Other.']),
    'Title is too long.',
  ],
  [
    'the status text without messages',
    http(400),
    'Something went wrong at our end (400). Try again shortly.',
  ],
  [
    'the network text',
    { kind: 'network' },
    'Cannot reach the server. Check your connection and try again.',
  ],
])('a failed save shows %s and keeps the texts', async (_, error, text) => {
  calls.submitGraduateOutcome.mockImplementation(() => refused(error));
  await open();
  await fillAndSave();
  expect(screen.getByRole('alert')).toHaveTextContent(text);
  expect(screen.getByLabelText('Role or qualification')).toHaveDisplayValue(
    ' Head of Marketing ',
  );
  expect(screen.getByLabelText('Organisation')).toHaveDisplayValue(
    'Northern Reach',
  );
  expect(screen.getByLabelText('Anything you want to note')).toHaveDisplayValue(
    'Led the\nrebrand.',
  );
  // Cancelling also withdraws the error, since it belongs to the attempt that was given up.
  press('Cancel');
  expect(screen.queryByRole('alert')).toBeNull();
});

test('a load that started before the save cannot hide the new entry', async () => {
  const view = await open();
  const overtaken = held<GraduateRecord>();
  const reread = held<GraduateRecord>();
  // The load made by open() has already used the default answer. Of the two queued ones,
  // `overtaken` goes to the load that the new token starts, and `reread` to the one that the save
  // starts.
  calls.fetchGraduateRecord
    .mockImplementationOnce(() => overtaken.promise)
    .mockImplementationOnce(() => reread.promise);
  view.refreshToken('access-2');
  expect(calls.fetchGraduateRecord).toHaveBeenCalledTimes(2);
  await fillAndSave();
  expect(screen.getByText('1 entry')).toBeOnTheScreen();
  // The load under way runs again, reading the record as saved.
  expect(calls.fetchGraduateRecord).toHaveBeenCalledTimes(3);
  // The late answer still describes the record without entries. If it were applied, the entry just
  // saved would vanish from the screen.
  await overtaken.answer(okResult(FRESH));
  expect(screen.getByText('1 entry')).toBeOnTheScreen();
  await reread.answer(okResult(WITH_ENTRY));
  expect(screen.getByText('1 entry')).toBeOnTheScreen();
  expect(screen.queryByText('Nothing added since you completed')).toBeNull();
  expect(screen.queryByText('Not yet added')).toBeNull();
});

test('words typed while the save runs stay in the form; the sent ones leave it', async () => {
  const saved = held<GraduateRecord>();
  calls.submitGraduateOutcome.mockImplementation(() => saved.promise);
  await open();
  await fillAndSave();
  // The request is already under way with the shorter note. When the answer comes, title and
  // organisation still match what was sent and are emptied, but the note differs and has to stay,
  // with the form left open around it.
  type('Anything you want to note', 'Led the\nrebrand and the launch.');
  await saved.answer(okResult(WITH_ENTRY));
  expect(screen.getByText('1 entry')).toBeOnTheScreen();
  expect(screen.getByLabelText('Role or qualification')).toHaveDisplayValue('');
  expect(screen.getByLabelText('Organisation')).toHaveDisplayValue('');
  expect(screen.getByLabelText('Anything you want to note')).toHaveDisplayValue(
    'Led the\nrebrand and the launch.',
  );
});

test('a double tap adds one entry', async () => {
  const saved = held<GraduateRecord>();
  calls.submitGraduateOutcome.mockImplementation(() => saved.promise);
  await open();
  press('Add your first update');
  type('Role or qualification', 'Buyer');
  // Both presses happen before the save is answered, so the second meets a save in progress and
  // must not send another request.
  press('Add to my record');
  press('Add to my record');
  await saved.answer(okResult(WITH_ENTRY));
  expect(calls.submitGraduateOutcome).toHaveBeenCalledTimes(1);
});

test('a save refused with 401 signs out; so does a load refused with 403', async () => {
  calls.submitGraduateOutcome.mockImplementation(() => refused(http(401)));
  const view = await open();
  await fillAndSave();
  expect(view.signOut).toHaveBeenCalledTimes(1);
  // The first screen is removed before the second is rendered, so the refused load belongs to a
  // fresh mount.
  view.unmount();

  calls.fetchGraduateRecord.mockImplementation(() => refused(http(403)));
  const second = renderSignedIn(<GraduateScreen onBack={jest.fn()} />);
  await waitFor(() => expect(second.signOut).toHaveBeenCalledTimes(1));
});

test('a failed load shows the error state with Try again', async () => {
  // The refusal is queued for one call. The retry then falls back to the default answer from
  // beforeEach and succeeds.
  calls.fetchGraduateRecord.mockImplementationOnce(() =>
    refused({ kind: 'timeout' }),
  );
  renderSignedIn(<GraduateScreen onBack={jest.fn()} />);
  await findText('The server did not respond in time. Try again in a moment.');
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await findText('Graduate outcomes')).toBeOnTheScreen();
});
