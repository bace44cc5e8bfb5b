/*
 * Tests the sign-in form against a fake auth object whose signIn each test supplies. That function
 * has three outcomes: null for success, an ApiError for a refusal, and a rejection for a fault.
 * The groups check when the button can be pressed and what it sends, how the outcomes are shown,
 * and how the surrounding flow's notice, address and links are used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiError } from '../core/api/apiResult';
import { deferred } from '../../test/deferred';
import { fakeAuth, renderWithProviders } from '../../test/render';
import { SignInScreen, SignInScreenProps } from './SignInScreen';

/**
 * Searches again on each call, so an expectation after a press sees the updated button and not an
 * earlier one.
 */
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Renders the screen with the given signIn in the auth context, since the screen does not take it
 * as a prop. The extra props are spread last, so they can override a default callback; the
 * returned mocks are the defaults in either case.
 */
function renderSignIn(
  signIn: (email: string, password: string) => Promise<ApiError | null>,
  props: Partial<SignInScreenProps> = {},
) {
  const callbacks = {
    onForgotPassword: jest.fn(),
    onCreateAccount: jest.fn(),
    onRestoreAccount: jest.fn(),
  };
  renderWithProviders(<SignInScreen {...callbacks} {...props} />, {
    auth: fakeAuth({ signIn: jest.fn(signIn) }),
  });
  return callbacks;
}

/**
 * Fills both fields with exactly the given text. Any trimming seen in a test is therefore done by
 * the screen.
 */
function type(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email address'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

describe('the Sign in button', () => {
  // The password limit counts UTF-16 units: four emoji outside the BMP take two units each, 4 × 2
  // = 8, and pass. A trailing space counts too, so 'abcdefg ' reaches eight. The address is
  // treated differently, as one made only of spaces counts as empty.
  test.each<[string, string, string, boolean]>([
    ['seven characters', 'sam@veltra.ac.uk', 'abcdefg', false],
    ['eight characters', 'sam@veltra.ac.uk', 'abcdefgh', true],
    ['an e-mail of spaces', '    ', 'abcdefgh', false],
    ['an empty e-mail', '', 'abcdefgh', false],
    ['four characters outside the BMP', 'a@b.uk', '😀😀😀😀', true],
    ['seven characters and a space', 'a@b.uk', 'abcdefg ', true],
  ])('with %s is enabled: %s', (_case, email, password, enabled) => {
    renderSignIn(async () => null);
    type(email, password);
    if (enabled) {
      expect(button('Sign in')).toBeEnabled();
    } else {
      expect(button('Sign in')).toBeDisabled();
    }
  });

  test('is busy while the sign-in runs, and sends the e-mail trimmed and the password as typed', async () => {
    // Left unresolved so that the busy state lasts long enough to be examined.
    const answer = deferred<ApiError | null>();
    const signIn = jest.fn(() => answer.promise);
    renderSignIn(signIn);
    type('  sam@veltra.ac.uk ', ' pass word ');
    fireEvent.press(button('Sign in'));
    // The address loses its outer spaces while the password keeps them, because a space can be a
    // real part of a password.
    expect(signIn).toHaveBeenCalledWith('sam@veltra.ac.uk', ' pass word ');
    expect(button('Sign in')).toBeBusy();
    expect(button('Sign in')).toBeDisabled();
    // A second press while the first is waiting must not start another sign-in, hence the count of
    // one below.
    fireEvent.press(button('Sign in'));
    expect(signIn).toHaveBeenCalledTimes(1);
    // Null means success. The screen shows no alert for it and leaves the next step to whoever
    // provides the auth state.
    await act(async () => answer.resolve(null));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('a refused sign-in', () => {
  // Sign-in words its refusals itself and does not repeat server messages: 'No active account.'
  // becomes the line about email and password not matching. The 400 row shows the general text
  // with the status filled in, even though the server sent a message.
  test.each<[string, ApiError, string]>([
    [
      'HTTP 401',
      { kind: 'http', status: 401, messages: ['No active account.'] },
      'That email and password do not match.',
    ],
    [
      'HTTP 403',
      { kind: 'http', status: 403, messages: [] },
      'Please sign in again to continue.',
    ],
    [
      'HTTP 429',
      { kind: 'http', status: 429, messages: [] },
      'Too many attempts. Please wait a while before trying again.',
    ],
    [
      'HTTP 400',
      { kind: 'http', status: 400, messages: ['Enter a valid email.'] },
      'Something went wrong at our end (400). Try again shortly.',
    ],
    [
      'no connection',
      { kind: 'network' },
      'Cannot reach the server. Check your connection and try again.',
    ],
  ])(
    'with %s shows its text and keeps the fields',
    async (_case, error, text) => {
      renderSignIn(async () => error);
      type('sam@veltra.ac.uk', 'wrongpassword');
      await act(async () => fireEvent.press(button('Sign in')));
      expect(screen.getByRole('alert')).toHaveTextContent(text);
      // Both entries must survive the refusal, so that a single typing mistake can be corrected
      // without starting over.
      expect(screen.getByLabelText('Email address')).toHaveDisplayValue(
        'sam@veltra.ac.uk',
      );
      expect(screen.getByLabelText('Password')).toHaveDisplayValue(
        'wrongpassword',
      );
    },
  );

  // Here signIn rejects instead of returning an ApiError, which takes a different path through the
  // screen. The button must be enabled again afterwards; if the busy state were left on, the
  // student could not retry.
  test('a fault while the session is kept shows a line and keeps the form', async () => {
    renderSignIn(() => Promise.reject(new Error('keychain')));
    type('sam@veltra.ac.uk', 'goodpassword');
    await act(async () => fireEvent.press(button('Sign in')));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Your sign-in could not be kept on this phone. Please try again.',
    );
    expect(button('Sign in')).toBeEnabled();
  });

  test('the error stays until the next press, which clears it', async () => {
    // The second answer is held open so that the test can see the alert vanish at the press
    // itself, before any reply has arrived.
    const answer = deferred<ApiError | null>();
    const signIn = jest
      .fn()
      .mockResolvedValueOnce({ kind: 'timeout' })
      .mockReturnValueOnce(answer.promise);
    renderSignIn(signIn);
    type('sam@veltra.ac.uk', 'goodpassword');
    await act(async () => fireEvent.press(button('Sign in')));
    // Editing a field must not remove the message, so the reason for the failure can still be read
    // while it is being corrected.
    fireEvent.changeText(screen.getByLabelText('Password'), 'otherpassword');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'The server did not respond in time. Try again in a moment.',
    );
    fireEvent.press(button('Sign in'));
    expect(screen.queryByRole('alert')).toBeNull();
    // Resolves the open sign-in inside act, so its last state update happens within the test.
    await act(async () => answer.resolve(null));
  });
});

describe('what the flow passes in', () => {
  // The notice and an error must be able to stand together, since a failed first sign-in does not
  // make the notice untrue.
  test('shows the notice and prefills the e-mail', async () => {
    renderSignIn(async () => ({ kind: 'network' }), {
      notice: 'Your account is ready. Sign in with your email and password.',
      initialEmail: 'new@veltra.ac.uk',
    });
    expect(screen.getByLabelText('Email address')).toHaveDisplayValue(
      'new@veltra.ac.uk',
    );
    // Typing and a failed sign-in leave the notice in place.
    fireEvent.changeText(screen.getByLabelText('Password'), 'goodpassword');
    await act(async () => fireEvent.press(button('Sign in')));
    expect(
      screen.getByText(
        'Your account is ready. Sign in with your email and password.',
      ),
    ).toBeTruthy();
    // The notice and the network error both have the alert role, so two matches show that neither
    // replaced the other. A getByRole call would throw here.
    expect(screen.getAllByRole('alert')).toHaveLength(2);
  });

  // The counterpart with both optional props left out: no empty alert may be drawn, and the
  // address field must hold '' and not undefined.
  test('without a notice shows none, and the e-mail starts empty', () => {
    renderSignIn(async () => null);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByLabelText('Email address')).toHaveDisplayValue('');
  });

  // Pressing all three links in one render and expecting one call each also shows that no link
  // triggers another's callback.
  test('the links call the flow', () => {
    const callbacks = renderSignIn(async () => null);
    fireEvent.press(button('Forgot password?'));
    fireEvent.press(button('Create an account'));
    fireEvent.press(button('Restore my account'));
    expect(callbacks.onForgotPassword).toHaveBeenCalledTimes(1);
    expect(callbacks.onCreateAccount).toHaveBeenCalledTimes(1);
    expect(callbacks.onRestoreAccount).toHaveBeenCalledTimes(1);
  });

  // The sheet opens over the form and does not replace its state. After Cancel the address must
  // still be there, so reporting a problem costs the student no typing.
  test('"Something not working?" opens the report sheet without touching the form', () => {
    renderSignIn(async () => null);
    type('sam@veltra.ac.uk', 'secret');
    // Checked before the press as well, so that finding the heading afterwards proves the press
    // opened the sheet.
    expect(screen.queryByText('Report a problem')).toBeNull();
    fireEvent.press(button('Something not working?'));
    expect(screen.getByText('Report a problem')).toBeTruthy();
    // Signed out, so the sheet asks for a reply address.
    expect(
      screen.getByLabelText('Email, if you would like a reply'),
    ).toBeTruthy();
    fireEvent.press(button('Cancel'));
    expect(screen.queryByText('Report a problem')).toBeNull();
    expect(screen.getByLabelText('Email address')).toHaveDisplayValue(
      'sam@veltra.ac.uk',
    );
  });
});
