/*
 * Drives the password reset screen through its labels and buttons, with the two API calls replaced
 * by mocks. A test that presses a button first queues the answer that the call will give, either
 * settled or held open so the screen can be examined while it waits. Success is observed through
 * the onReset mock and failure through the alert text. The cases cover when saving is allowed,
 * what is sent, how errors are worded, and how a resend and a save overlap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiError, ApiResult } from '../core/api/apiResult';
import * as authCalls from '../core/api/authCalls';
import { deferred } from '../../test/deferred';
import { renderWithProviders } from '../../test/render';
import { ResetPasswordScreen } from './ResetPasswordScreen';

// Jest lifts this call above the imports, so the screen receives these functions too. With no
// answer queued they return undefined instead of a promise, so a test must queue one before it
// presses.
jest.mock('../core/api/authCalls', () => ({
  requestPasswordReset: jest.fn(),
  confirmPasswordReset: jest.fn(),
}));

/**
 * Only changes the type, giving access to the mock methods. These are the same functions the
 * screen calls.
 */
const calls = jest.mocked(authCalls);
const EMAIL = 'sam@veltra.ac.uk';
/**
 * Must match the screen's wording exactly. Some tests check that this text is absent, and those
 * would pass for the wrong reason if the two drifted apart.
 */
const RESENT =
  'A new reset code is on its way. The previous code no longer works.';
/**
 * A function rather than a stored element, so each use searches the current tree and sees the
 * state after the latest render.
 */
const saveButton = () =>
  screen.getByRole('button', { name: 'Save new password' });
const resendLink = () =>
  screen.getByRole('button', { name: 'Send the reset code again' });

/**
 * Makes new callback mocks for each render. The view is returned as well because one test has to
 * unmount the screen itself.
 */
function renderScreen() {
  const props = { onReset: jest.fn(), onBack: jest.fn() };
  const view = renderWithProviders(
    <ResetPasswordScreen email={EMAIL} {...props} />,
  );
  return { props, view };
}

/**
 * Replaces the full value of all three fields, so passing '' leaves that field empty whatever it
 * held before.
 */
function type(code: string, password: string, confirmation: string) {
  fireEvent.changeText(screen.getByLabelText('Reset code'), code);
  fireEvent.changeText(screen.getByLabelText('New password'), password);
  fireEvent.changeText(
    screen.getByLabelText('Confirm new password'),
    confirmation,
  );
}

/**
 * A success answer that is already settled. Each call builds a new promise, for tests where the
 * waiting time does not matter.
 */
const detail = (): Promise<ApiResult<{ detail: string }>> =>
  Promise.resolve({ ok: true, data: { detail: 'Done.' } });

// Forgets recorded calls, so counts such as toHaveBeenCalledTimes(1) cover one test only. It does
// not drop answers queued with the Once methods, so a test should use up what it queues.
beforeEach(() => jest.clearAllMocks());

test('names the address the code went to', () => {
  renderScreen();
  expect(
    screen.getByText(
      'We sent a 6-digit password reset code to sam@veltra.ac.uk. It expires in 15 minutes.',
    ),
  ).toBeTruthy();
  expect(
    screen.getByText('This is not the code for confirming a new account.'),
  ).toBeTruthy();
});

// Each refused row breaks one condition and keeps the others valid. For example 'abcd1234' is
// repeated correctly and has eight characters like 'abcd123!', but lacks the symbol, so the
// password rule alone keeps the button disabled.
test.each<[string, string, string, string, boolean]>([
  ['ready', '123456', 'abcd123!', 'abcd123!', true],
  ['five digits', '12345', 'abcd123!', 'abcd123!', false],
  ['a weak password', '123456', 'abcd1234', 'abcd1234', false],
  ['a different confirmation', '123456', 'abcd123!', 'abcd123', false],
  ['an empty confirmation', '123456', 'abcd123!', '', false],
])(
  'with %s the save is enabled: %s',
  (_case, code, password, confirmation, enabled) => {
    renderScreen();
    type(code, password, confirmation);
    if (enabled) {
      expect(saveButton()).toBeEnabled();
    } else {
      expect(saveButton()).toBeDisabled();
    }
  },
);

// An empty confirmation already differs from the password, yet showing an error before the student
// reaches that field would be premature. Typing 'abcd' against 'abcd123!' brings the message up.
test('a mismatch is shown only once the confirmation has text', () => {
  renderScreen();
  type('123456', 'abcd123!', '');
  expect(screen.queryByText('The two passwords do not match.')).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Confirm new password'), 'abcd');
  expect(screen.getByText('The two passwords do not match.')).toBeTruthy();
});

// The spaces around the password are part of it. Trimming them would store a password other than
// the one the student typed.
test('saves with the address, the code digits and the password as typed', async () => {
  const { props } = renderScreen();
  type('123456', ' abcd123! ', ' abcd123! ');
  calls.confirmPasswordReset.mockReturnValueOnce(detail());
  // The async act waits for the promise callbacks to run, so onReset has had its chance to fire
  // before the expectations below.
  await act(async () => fireEvent.press(saveButton()));
  expect(calls.confirmPasswordReset).toHaveBeenCalledWith(
    EMAIL,
    '123456',
    ' abcd123! ',
  );
  expect(props.onReset).toHaveBeenCalledTimes(1);
});

// Server messages are shown only for the 400 rows, joined with a space. A 400 without messages
// falls back to the screen's own sentence, and the 403 row shows that 'No.' is replaced by a fixed
// text.
test.each<[ApiError, string]>([
  [
    { kind: 'http', status: 400, messages: ['Code expired.', 'Too common.'] },
    'Code expired. Too common.',
  ],
  [
    { kind: 'http', status: 400, messages: [] },
    'That code is not valid or has expired, or the password was rejected.',
  ],
  [
    { kind: 'http', status: 403, messages: ['No.'] },
    'Please sign in again to continue.',
  ],
  [
    { kind: 'malformed' },
    'We received an unexpected response. Please try again.',
  ],
])('a refused save %j shows %j', async (error, text) => {
  const { props } = renderScreen();
  type('123456', 'abcd123!', 'abcd123!');
  calls.confirmPasswordReset.mockResolvedValueOnce({ ok: false, error });
  await act(async () => fireEvent.press(saveButton()));
  expect(screen.getByRole('alert', { name: text })).toBeTruthy();
  // The code stays in its field after a refusal, so the student can correct one entry without
  // typing everything again.
  expect(screen.getByLabelText('Reset code')).toHaveDisplayValue('123456');
  expect(props.onReset).not.toHaveBeenCalled();
});

describe('sending the code again', () => {
  test('says a new code is on its way once the server has taken the request', async () => {
    renderScreen();
    // Holding the answer open lets the test look between the press and the reply. The confirmation
    // must be absent in that gap and appear only after the promise resolves.
    const held = deferred<ApiResult<{ detail: string }>>();
    calls.requestPasswordReset.mockReturnValueOnce(held.promise);
    fireEvent.press(resendLink());
    expect(calls.requestPasswordReset).toHaveBeenCalledWith(EMAIL);
    expect(screen.queryByText(RESENT)).toBeNull();
    await act(async () => held.resolve({ ok: true, data: { detail: 'x' } }));
    expect(screen.getByRole('alert', { name: RESENT })).toBeTruthy();
  });

  test('a failed resend shows the generic text and no promise of a code', async () => {
    renderScreen();
    calls.requestPasswordReset.mockResolvedValueOnce({
      ok: false,
      error: { kind: 'network' },
    });
    await act(async () => fireEvent.press(resendLink()));
    expect(
      screen.getByRole('alert', {
        name: 'Cannot reach the server. Check your connection and try again.',
      }),
    ).toBeTruthy();
    expect(screen.queryByText(RESENT)).toBeNull();
  });

  // Sets up an overlap in three steps: a refused save leaves an error, a second save is left
  // waiting, then the resend is pressed. The resend must still reach the API and its confirmation
  // must show while that save is open.
  test('stays pressable while a save runs, and clears the error', async () => {
    renderScreen();
    type('123456', 'abcd123!', 'abcd123!');
    calls.confirmPasswordReset.mockResolvedValueOnce({
      ok: false,
      error: { kind: 'http', status: 400, messages: ['Bad code.'] },
    });
    await act(async () => fireEvent.press(saveButton()));
    const save = deferred<ApiResult<{ detail: string }>>();
    calls.confirmPasswordReset.mockReturnValueOnce(save.promise);
    fireEvent.press(saveButton());
    calls.requestPasswordReset.mockReturnValueOnce(detail());
    await act(async () => fireEvent.press(resendLink()));
    expect(calls.requestPasswordReset).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Bad code.')).toBeNull();
    expect(screen.getByText(RESENT)).toBeTruthy();
    // Settles the waiting save inside act, so its state updates do not land after the test has
    // ended.
    await act(async () => save.resolve({ ok: true, data: { detail: 'x' } }));
  });

  // The screen is unmounted between the request and its reply. Calling onReset then would move the
  // flow on from a screen the student has already left.
  test('an answer after the screen has gone is dropped', async () => {
    const { props, view } = renderScreen();
    type('123456', 'abcd123!', 'abcd123!');
    const save = deferred<ApiResult<{ detail: string }>>();
    calls.confirmPasswordReset.mockReturnValueOnce(save.promise);
    fireEvent.press(saveButton());
    view.unmount();
    await act(async () => save.resolve({ ok: true, data: { detail: 'x' } }));
    expect(props.onReset).not.toHaveBeenCalled();
  });
});
