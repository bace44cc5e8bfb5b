/*
 * Drives the signed-out flow through its real screens, with the account calls mocked, to check how
 * the steps follow one another. A test queues the answer to a call, presses the button that makes
 * the call, and then looks at which screen is up, its notice and its e-mail field. Helpers walk
 * the longer paths to the reset step and through the restore form. The Android back button is
 * checked against a spy on leaving the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import * as authCalls from './api/authCalls';
import { pressAndroidBack } from '../../test/navigation';
import { fakeAuth, renderWithProviders } from '../../test/render';
import { AuthFlow } from './AuthFlow';

// The mocks have no default answer, so a test must queue one before the press that makes the call.
// Without it the screen would await undefined instead of a result with an ok field.
jest.mock('./api/authCalls', () => ({
  startStudentSignup: jest.fn(),
  verifyStudentEmailCode: jest.fn(),
  completeStudentSignup: jest.fn(),
  checkStaffInvitation: jest.fn(),
  verifyStaffEmailCode: jest.fn(),
  registerStaff: jest.fn(),
  requestPasswordReset: jest.fn(),
  confirmPasswordReset: jest.fn(),
  restoreAccount: jest.fn(),
}));

const calls = jest.mocked(authCalls);
/**
 * The lookup throws when no button or more than one has the name, so each press also checks that
 * the expected screen is up.
 */
const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name }));
/**
 * The async act lets the mocked answer resolve and the screen re-render, so the next step can be
 * queried as soon as this returns.
 */
const pressNow = (name: string) => act(async () => press(name));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Uses the query form, which gives null rather than throwing, so the result can be compared as
 * true or false.
 */
const onSignIn = () =>
  screen.queryByRole('header', { name: 'VELTRA Career App' }) !== null;

function renderFlow() {
  renderWithProviders(<AuthFlow />, { auth: fakeAuth() });
}

/**
 * Ends on the reset step. The address is typed with a space on each side; tests that later find it
 * bare thereby show that it was trimmed.
 */
async function toResetStep(email = 'sam@veltra.ac.uk') {
  press('Forgot password?');
  type('Email address', ` ${email} `);
  calls.requestPasswordReset.mockResolvedValueOnce({
    ok: true,
    data: { detail: 'Sent.' },
  });
  await pressNow('Send reset code');
}

/**
 * The link on sign-in and the submit button of the form share one name. The first press opens the
 * form and the second sends it, which works because only one step is mounted at a time.
 */
async function restoreThroughForm() {
  press('Restore my account');
  type('Email address', 'sam@veltra.ac.uk');
  type('Restore code', '123456');
  calls.restoreAccount.mockResolvedValueOnce({
    ok: true,
    data: { detail: 'Restored.' },
  });
  await pressNow('Restore my account');
}

/** Back at sign-in with the notice on top and the e-mail field as given. */
function expectSignIn(notice: string, email: string) {
  expect(onSignIn()).toBe(true);
  expect(screen.getByRole('alert')).toHaveTextContent(notice);
  expect(screen.getByLabelText('Email address')).toHaveDisplayValue(email);
}

let exitApp: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but not answers queued with mockResolvedValueOnce, so a test should
  // use up every answer it queues or the next test may receive it.
  jest.clearAllMocks();
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});
afterEach(() => exitApp.mockRestore());

test('starts at a plain sign-in', () => {
  renderFlow();
  expect(onSignIn()).toBe(true);
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.getByLabelText('Email address')).toHaveDisplayValue('');
});

test('a finished sign-up returns to sign-in with the notice and the new address', async () => {
  renderFlow();
  press('Create an account');
  fireEvent.press(screen.getByRole('radio', { name: 'Staff' }));
  calls.checkStaffInvitation.mockResolvedValueOnce({
    ok: true,
    data: {
      email: 'invited@veltra.ac.uk',
      full_name: 'Ruth Okafor',
      job_title: 'Tutor',
      role: 'pat',
      contact: 'lead@veltra.ac.uk',
    },
  });
  type('Invitation code', 'B2HN-6WLC-3FZS');
  await pressNow('Verify');
  calls.verifyStaffEmailCode.mockResolvedValueOnce({
    ok: true,
    data: { signup_pass: 'pass' },
  });
  type('Verification code', '123456');
  // This "Verify" belongs to the e-mail code step, which the invitation's answer has brought up;
  // the button has the same name as the one before.
  await pressNow('Verify');
  type('Create a password', 'abcd123!');
  type('Confirm password', 'abcd123!');
  calls.registerStaff.mockResolvedValueOnce({
    ok: true,
    data: { email: 'ruth@veltra.ac.uk' },
  });
  await pressNow('Create my account');

  expectSignIn(
    'Your account is ready. Sign in with your email and password.',
    'ruth@veltra.ac.uk',
  );
});

test('the reset step gets the address, and a reset returns to an empty sign-in with its notice', async () => {
  renderFlow();
  await toResetStep();
  expect(
    screen.getByText(
      'We sent a 6-digit password reset code to sam@veltra.ac.uk. It expires in 15 minutes.',
    ),
  ).toBeTruthy();
  type('Reset code', '123456');
  type('New password', 'abcd123!');
  type('Confirm new password', 'abcd123!');
  calls.confirmPasswordReset.mockResolvedValueOnce({
    ok: true,
    data: { detail: 'Changed.' },
  });
  await pressNow('Save new password');
  // The address comes from the previous step, not from a field here, and the repeated password is
  // not passed on.
  expect(calls.confirmPasswordReset).toHaveBeenCalledWith(
    'sam@veltra.ac.uk',
    '123456',
    'abcd123!',
  );
  // Unlike a finished sign-up, a reset hands no address back, so the field is empty.
  expectSignIn('Your password has been changed. Please sign in.', '');
});

test('a restore returns to sign-in with its notice', async () => {
  renderFlow();
  await restoreThroughForm();
  expectSignIn('Your account is open again. Please sign in.', '');
});

// Each row gives the link to press on sign-in and the header of the screen it must open.
test.each<[string, string]>([
  ['Create an account', 'Create my account'],
  ['Forgot password?', 'Reset your password'],
  ['Restore my account', 'Restore my account'],
])('the back bar of "%s" returns to a plain sign-in', (link, title) => {
  renderFlow();
  press(link);
  expect(screen.getByRole('header', { name: title })).toBeTruthy();
  press('Back to Sign in');
  expect(onSignIn()).toBe(true);
});

describe('the Android back button', () => {
  test('on sign-in is left to the platform', () => {
    renderFlow();
    // The flow's handler declines the press on sign-in, so it falls through to the exit, which the
    // spy counts.
    pressAndroidBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(onSignIn()).toBe(true);
  });

  test('on the reset step returns to a plain sign-in, and the address is gone', async () => {
    renderFlow();
    await toResetStep();
    pressAndroidBack();
    expect(exitApp).not.toHaveBeenCalled();
    expect(onSignIn()).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
    // The address lived in the step that was replaced, so none of it reaches sign-in.
    expect(screen.getByLabelText('Email address')).toHaveDisplayValue('');
    // The reset step is reached again only through the forgotten-password step.
    press('Forgot password?');
    expect(screen.getByLabelText('Email address')).toHaveDisplayValue('');
  });

  // A notice does not make sign-in a different step: its name is still "signIn", so back is
  // declined here too.
  test('on a notice-carrying sign-in after a restore still leaves the app', async () => {
    renderFlow();
    await restoreThroughForm();
    pressAndroidBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Your account is open again. Please sign in.',
    );
  });

  // What is typed lives in the mounted screen. Going back unmounts it, so the second visit has an
  // empty field.
  test('leaving a step and coming back starts it afresh', () => {
    renderFlow();
    press('Create an account');
    type('Person code', 'P123');
    pressAndroidBack();
    press('Create an account');
    expect(screen.getByLabelText('Person code')).toHaveDisplayValue('');
  });
});
