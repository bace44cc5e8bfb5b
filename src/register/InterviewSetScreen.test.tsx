/*
 * Checks the practice screen inside a real navigation stack, so header back, Android back and
 * swipe-back can be tried against an unsaved draft. Loading and saving are mocked, while `Session`
 * supplies an auth value that a test can replace under the mounted screen. `auth`, `focus` and the
 * mocked replies must be set before `openSet`, since the first drawing reads them. The cases cover
 * display, leaving and saving.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import React from 'react';
import { Alert, Text } from 'react-native';
import * as cvCalls from '../core/api/cvCalls';
import type { ApiError } from '../core/api/apiResult';
import type {
  InterviewReflection,
  InterviewSetDetail,
} from '../core/api/cvCalls';
import type { AuthContextValue } from '../core/session/auth';
import {
  openRoute,
  pressAndroidBack,
  renderStack,
} from '../../test/navigation';
import { signedInAuth } from '../../test/render';
import { answerAlert, ScreenProviders } from '../../test/screenKit';
import { http, ok, refused } from '../../test/results';
import { InterviewSetScreen } from './InterviewSetScreen';
import { held, okResult } from './recordsTestKit';

// Just the load and the save are replaced; the rest of the module stays real.
jest.mock('../core/api/cvCalls', () => ({
  ...jest.requireActual('../core/api/cvCalls'),
  fetchInterviewSet: jest.fn(),
  submitInterviewReflection: jest.fn(),
}));
const calls = jest.mocked(cvCalls);

/**
 * The middle question has an empty tip, so three questions should give two tips.
 */
const SET: InterviewSetDetail = {
  focus: 'Teamwork',
  questions: [
    { text: 'Tell me about a team you led.', tip: 'Use the STAR shape.' },
    { text: 'What role do you usually take?', tip: '' },
    { text: 'How do you handle conflict?', tip: 'Name what you did.' },
  ],
};
const SAVED: InterviewReflection = {
  id: 5,
  focus: 'Teamwork',
  notes: 'Went well.',
  recorded_at: '2025-03-04T10:00:00Z',
  feedback: [],
};
const MESSAGE = 'Your reflection has not been saved to your register yet.';

const onBack = jest.fn();
const onSaved = jest.fn();
let auth: AuthContextValue;
/**
 * `Set` takes no route parameters and reads this variable when it draws.
 */
let focus: string;
/**
 * Does nothing until `Session` first draws and puts its own setter here.
 */
let setAuth: (next: AuthContextValue) => void = () => {};

/**
 * `auth` is just the starting value of the state. Changing the session later has to go through
 * `setAuth`; reassigning `auth` would not redraw anything.
 */
function Session({ children }: { children: React.ReactNode }) {
  const [value, setValue] = React.useState(auth);
  setAuth = setValue;
  return <ScreenProviders auth={value}>{children}</ScreenProviders>;
}
/**
 * Gives the stack a screen below `Set`, so going back has somewhere to land. It also serves as
 * `Other`.
 */
function List() {
  return <Text>List</Text>;
}
/**
 * Within this module the name hides JavaScript's built-in `Set`.
 */
function Set() {
  return (
    <InterviewSetScreen
      setId={7}
      focus={focus}
      onBack={onBack}
      onSaved={onSaved}
    />
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  // Undoes the spies on `Alert`. The default replies follow the clearing, so a test begins with a
  // set that loads and a save that succeeds.
  jest.restoreAllMocks();
  auth = signedInAuth('access-1');
  focus = 'Teamwork practice';
  calls.fetchInterviewSet.mockImplementation(() => ok(SET));
  calls.submitInterviewReflection.mockImplementation(() => ok(SAVED));
});

/** Opens the set above a list route; waits for the questions when asked. */
async function openSet(wait = true) {
  const view = renderStack({ List, Set, Other: List }, { wrapper: Session });
  openRoute(view.navigation, 'Set');
  if (wait) {
    // The editor's label appears once the load has settled. The ten seconds replace the library's
    // shorter default wait.
    await screen.findByText('Your reflection', {}, { timeout: 10000 });
  }
  return view;
}

/**
 * A function, not a stored element, so it finds the field of the latest drawing.
 */
const field = () => screen.getByLabelText('Your reflection');
const saveButton = () =>
  screen.getByRole('button', { name: 'Save reflection' });
const write = (text: string) => fireEvent.changeText(field(), text);
/**
 * More than one button may carry this name; the one wanted has the words as visible text inside
 * it. If none did, the press in the test would fail.
 */
function headerBack(): ReactTestInstance {
  const found = screen
    .getAllByRole('button', { name: 'Back to interview practice' })
    .find(button => within(button).queryByText('Back to interview practice'));
  return found as ReactTestInstance;
}

test('numbers the questions, shows tips only where there are some', async () => {
  await openSet();
  expect(screen.getByRole('header')).toHaveTextContent('Teamwork');
  expect(
    screen.getByText('3 questions · answer aloud, then reflect'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Tip: Use the STAR shape.')).toBeOnTheScreen();
  expect(screen.getAllByText(/^Tip: /)).toHaveLength(2);
  // The question without a tip keeps its number.
  expect(screen.getByText('2')).toBeOnTheScreen();
  // The token comes from the session, not from the screen's props.
  expect(calls.fetchInterviewSet).toHaveBeenCalledWith(7, 'access-1');
});

// The columns are the case's name, the focus in the loaded set and the focus given by the opener.
test.each<[string, string, string]>([
  ['the opener’s focus when the set has none', '', 'Teamwork practice'],
  ['nothing when neither has one', '', ''],
])('an empty set shows %s, and still the editor', async (_, loaded, title) => {
  focus = title;
  calls.fetchInterviewSet.mockImplementation(() =>
    ok({ focus: loaded, questions: [] }),
  );
  await openSet();
  // `exact` compares the whole title; the default would accept a part of it.
  expect(screen.getByRole('header')).toHaveTextContent(title, { exact: true });
  expect(screen.getByText('No questions in this set yet')).toBeOnTheScreen();
  expect(saveButton()).toBeOnTheScreen();
});

describe('leaving', () => {
  test('a blank draft leaves without asking, with swipe-back on', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const view = await openSet();
    // Spaces, a newline and a tab count as nothing written, so there is nothing to save or to
    // lose.
    write('  \n\t ');
    expect(saveButton()).toBeDisabled();
    expect(view.optionsOf('Set')?.gestureEnabled).toBe(true);
    pressAndroidBack();
    fireEvent.press(headerBack());
    expect(alert).not.toHaveBeenCalled();
    // One call from each back. `onBack` is a mock that does not navigate, so the screen stays and
    // both can be tried in one mount.
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  // The number is how often a single back leaves: "Discard" gives 1 after the first back and 2
  // after the second, "Keep going" stays at 0.
  test.each<[string, number]>([
    ['Keep going', 0],
    ['Discard', 1],
  ])(
    'with text, both backs ask first; "%s" leaves %i times',
    async (answer, leaves) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const view = await openSet();
      write('Went well.');
      // A swipe would leave without the question being asked, so it is switched off while there is
      // text.
      expect(view.optionsOf('Set')?.gestureEnabled).toBe(false);
      pressAndroidBack();
      // Compares title and message; the third argument holds the buttons, which `answerAlert`
      // works.
      expect(alert.mock.calls[0].slice(0, 2)).toEqual([
        'Leave without saving?',
        MESSAGE,
      ]);
      answerAlert(alert, answer);
      expect(onBack).toHaveBeenCalledTimes(leaves);
      fireEvent.press(headerBack());
      expect(alert).toHaveBeenCalledTimes(2);
      answerAlert(alert, answer);
      expect(onBack).toHaveBeenCalledTimes(leaves * 2);
      // The text survives "Discard" too, since the answer just calls `onBack` and the mock leaves
      // the screen in place.
      expect(field()).toHaveDisplayValue('Went well.');
    },
  );

  test('the Android back button is left to a screen pushed on top', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { navigation } = await openSet();
    write('Went well.');
    openRoute(navigation, 'Other');
    pressAndroidBack();
    expect(alert).not.toHaveBeenCalled();
    // The press closed `Other` and uncovered the set, whose own back handling stayed out of it.
    expect(navigation.getCurrentRoute()?.name).toBe('Set');
  });

  test("the draft stays in view under a failed reload's error, and leaving asks meanwhile", async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openSet();
    write('Went well.');
    calls.fetchInterviewSet.mockImplementation(() =>
      refused({ kind: 'timeout' }),
    );
    // A new token makes the screen load again, this time into the timeout set above.
    act(() => setAuth(signedInAuth('access-2')));
    expect(
      await screen.findByText(
        'The server did not respond in time. Try again in a moment.',
      ),
    ).toBeOnTheScreen();
    // The text is still in a mounted field, not merely restored after the retry.
    expect(screen.getByDisplayValue('Went well.')).toBeOnTheScreen();
    pressAndroidBack();
    expect(alert).toHaveBeenCalledTimes(1);
    calls.fetchInterviewSet.mockImplementation(() => ok(SET));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByDisplayValue('Went well.')).toBeOnTheScreen();
  });
});

describe('saving', () => {
  test('sends the draft untrimmed, once for a double tap, then returns', async () => {
    // The held answer keeps the save pending, so the second press falls while the first is still
    // under way.
    const answer = held<InterviewReflection>();
    calls.submitInterviewReflection.mockImplementation(() => answer.promise);
    await openSet();
    write('  Went well.\n');
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    expect(saveButton()).toBeDisabled();
    await answer.answer(okResult(SAVED));
    expect(calls.submitInterviewReflection).toHaveBeenCalledTimes(1);
    // Trimming decides whether a draft is blank but does not alter what is sent: the leading
    // spaces and the newline arrive.
    expect(calls.submitInterviewReflection).toHaveBeenCalledWith(
      7,
      '  Went well.\n',
      'access-1',
    );
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  // Of two messages from the server the first is shown; without any, the text depends on the kind
  // of error, with the status in it for HTTP.
  test.each<[string, ApiError, string]>([
    ['the first message', http(400, ['Too short.', 'Other.']), 'Too short.'],
    [
      'the generic text without messages',
      http(400),
      'Something went wrong at our end (400). Try again shortly.',
    ],
    [
      'the network text',
      { kind: 'network' },
      'Cannot reach the server. Check your connection and try again.',
    ],
  ])('a refused save shows %s and keeps the draft', async (_, error, text) => {
    calls.submitInterviewReflection.mockImplementation(() => refused(error));
    await openSet();
    write('Went well.');
    fireEvent.press(saveButton());
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(field()).toHaveDisplayValue('Went well.');
    // The button comes back after a refusal, so the kept draft can be sent again.
    expect(saveButton()).toBeEnabled();
    expect(onSaved).not.toHaveBeenCalled();
  });

  test('a save refused with 401 signs out', async () => {
    calls.submitInterviewReflection.mockImplementation(() =>
      refused(http(401)),
    );
    await openSet();
    write('Went well.');
    fireEvent.press(saveButton());
    await waitFor(() => expect(auth.signOut).toHaveBeenCalledTimes(1));
    expect(onSaved).not.toHaveBeenCalled();
  });

  test('a save that answers after the screen has gone does nothing', async () => {
    const answer = held<InterviewReflection>();
    calls.submitInterviewReflection.mockImplementation(() => answer.promise);
    const view = await openSet();
    write('Went well.');
    fireEvent.press(saveButton());
    // Navigates directly instead of through the screen's back, so the route is really removed
    // while the save is pending.
    act(() => view.navigation.goBack());
    expect(view.navigation.getCurrentRoute()?.name).toBe('List');
    await answer.answer(okResult(SAVED));
    // `onSaved` would move the parent on from a screen the student has already left.
    expect(onSaved).not.toHaveBeenCalled();
  });
});
