/*
 * Renders the whole sign-up screen with the API calls mocked and checks the switch between the
 * student and staff forms. The main concern is what outlives a switch: typed text must not, and
 * neither may the effect of a request still waiting for its answer. Those cases hold an answer
 * back with `deferred`, press the other option, and only then let the answer through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiResult } from '../core/api/apiResult';
import * as authCalls from '../core/api/authCalls';
import { deferred } from '../../test/deferred';
import { renderWithProviders } from '../../test/render';
import { SignUpScreen } from './SignUpScreen';

// Calls for both forms are listed because the screen can mount either one. Jest lifts this above
// the imports, so the forms load the mocks; a call left out of the list would be undefined when a
// form reached for it.
jest.mock('../core/api/authCalls', () => ({
  startStudentSignup: jest.fn(),
  verifyStudentEmailCode: jest.fn(),
  completeStudentSignup: jest.fn(),
  checkStaffInvitation: jest.fn(),
  verifyStaffEmailCode: jest.fn(),
  registerStaff: jest.fn(),
}));

/**
 * Gives the same mocked functions their mock types, so that answers can be queued on them.
 */
const calls = jest.mocked(authCalls);

/**
 * Hands back the callbacks so that a test can check whether the screen called them.
 */
function renderScreen() {
  const props = { onRegistered: jest.fn(), onBack: jest.fn() };
  renderWithProviders(<SignUpScreen {...props} />);
  return props;
}

const radio = (name: string) => screen.getByRole('radio', { name });

// Forgets recorded calls between tests, which the `not.toHaveBeenCalled` checks and call counts
// rely on.
beforeEach(() => jest.clearAllMocks());

test('opens on the student form at its details step', () => {
  renderScreen();
  expect(
    screen.getByRole('header', { name: 'Create my account' }),
  ).toBeTruthy();
  expect(radio('Student')).toBeSelected();
  expect(radio('Staff')).not.toBeSelected();
  expect(screen.getByLabelText('Person code')).toBeTruthy();
});

// The staff form replaces the student form, which loses its state, so 'P123' is gone when the
// student form is mounted again.
test('switching away and back starts the student form afresh', () => {
  renderScreen();
  fireEvent.changeText(screen.getByLabelText('Person code'), 'P123');
  fireEvent.press(radio('Staff'));
  expect(screen.getByLabelText('Invitation code')).toBeTruthy();
  expect(radio('Staff')).toBeSelected();
  fireEvent.press(radio('Student'));
  expect(screen.getByLabelText('Person code')).toHaveDisplayValue('');
});

// Setting the choice to the value it already has leaves the same component mounted, so its text
// survives.
test('pressing the chosen option keeps what is typed', () => {
  renderScreen();
  fireEvent.changeText(screen.getByLabelText('Person code'), 'P123');
  fireEvent.press(radio('Student'));
  expect(screen.getByLabelText('Person code')).toHaveDisplayValue('P123');
});

test('an answer to the student form after a switch to staff has no effect', async () => {
  const props = renderScreen();
  // A promise the test settles by hand, which keeps the request pending across the switch.
  const held = deferred<ApiResult<{ email: string }>>();
  calls.startStudentSignup.mockReturnValueOnce(held.promise);
  fireEvent.changeText(screen.getByLabelText('Person code'), 'P123');
  fireEvent.changeText(screen.getByLabelText('Email address'), 'a@b.uk');
  // The address, the person code and the ticked box are all filled in before "Verify" is pressed,
  // so that the request really starts.
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
  fireEvent.press(radio('Staff'));
  // The failure reaches a form that is no longer on screen. Awaiting inside `act` lets the promise
  // callbacks and any state updates finish before the checks.
  await act(async () =>
    held.resolve({ ok: false, error: { kind: 'network' } }),
  );
  // The staff form is still at its first step and shows no alert, so the student form's network
  // error has not leaked into it.
  expect(screen.getByLabelText('Invitation code')).toBeTruthy();
  expect(screen.queryByRole('alert')).toBeNull();
  expect(props.onRegistered).not.toHaveBeenCalled();
});

// Walks the staff form to its last step, because only the final request can lead to
// `onRegistered`.
test('a registration answered after a switch does not finish it', async () => {
  const props = renderScreen();
  fireEvent.press(radio('Staff'));
  calls.checkStaffInvitation.mockResolvedValueOnce({
    ok: true,
    data: {
      email: 'a@veltra.ac.uk',
      full_name: 'A',
      job_title: 'T',
      role: 'pat',
      contact: 'lead@veltra.ac.uk',
    },
  });
  fireEvent.changeText(screen.getByLabelText('Invitation code'), 'CODE');
  // The async `act` waits for the queued answer to be handled, so the code field is present when
  // the next lines look for it.
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Verify' })),
  );
  calls.verifyStaffEmailCode.mockResolvedValueOnce({
    ok: true,
    data: { signup_pass: 'p' },
  });
  fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Verify' })),
  );
  // Unlike the earlier steps, the registration is left unanswered while the option changes.
  const held = deferred<ApiResult<{ email: string }>>();
  calls.registerStaff.mockReturnValueOnce(held.promise);
  fireEvent.changeText(screen.getByLabelText('Create a password'), 'abcd123!');
  fireEvent.changeText(screen.getByLabelText('Confirm password'), 'abcd123!');
  fireEvent.press(screen.getByRole('button', { name: 'Create my account' }));
  fireEvent.press(radio('Student'));
  // This answer is a success, so only the switch can explain why `onRegistered` stays uncalled.
  await act(async () =>
    held.resolve({ ok: true, data: { email: 'a@veltra.ac.uk' } }),
  );
  expect(props.onRegistered).not.toHaveBeenCalled();
});

test('the back bar leads back to sign-in', () => {
  const props = renderScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Back to Sign in' }));
  expect(props.onBack).toHaveBeenCalledTimes(1);
});

// The sheet opens over the form and does not replace it. After "Cancel" both the staff choice and
// the typed 'CODE' must remain, which shows that the form was never remounted.
test('"Something not working?" opens the report sheet and leaves the form alone', () => {
  renderScreen();
  fireEvent.press(radio('Staff'));
  fireEvent.changeText(screen.getByLabelText('Invitation code'), 'CODE');
  fireEvent.press(
    screen.getByRole('button', { name: 'Something not working?' }),
  );
  expect(screen.getByText('Report a problem')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.queryByText('Report a problem')).toBeNull();
  expect(radio('Staff')).toBeSelected();
  expect(screen.getByLabelText('Invitation code')).toHaveDisplayValue('CODE');
});
