// A double tap on a signed-out form's main button, both taps landing before
// the button is drawn busy, sends one request.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { startApiServer } from '../../test/apiServer';
import type { ApiServer } from '../../test/apiServer';
import { renderWithProviders } from '../../test/render';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { RestoreAccountScreen } from './RestoreAccountScreen';
import { StaffSignUp } from './StaffSignUp';

/**
 * One constant fills both password fields, so they match to the last character, including the
 * space at the end.
 */
const STRONG = 'Tutor#2027 ';

let server: ApiServer;
beforeAll(async () => {
  server = await startApiServer(() => ({
    status: 200,
    delayMs: 50,
    body: { detail: 'Sent.' },
  }));
});
afterAll(() => server.close());
// The server is shared by all the cases, so requests left from an earlier form would break the
// exact list compared at the end.
beforeEach(() => server.clear());

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Each row holds a name, a function that builds the form, a function that fills it in, the
 * button's label and the one path expected. Building the element inside the test gives every run
 * its own mock callbacks.
 */
const forms: [string, () => React.ReactElement, () => void, string, string][] =
  [
    [
      'the forgotten password',
      () => <ForgotPasswordScreen onCodeSent={jest.fn()} onBack={jest.fn()} />,
      () => type('Email address', 'sam@veltra.ac.uk'),
      'Send reset code',
      '/api/auth/password-reset/',
    ],
    [
      'the reset',
      () => (
        <ResetPasswordScreen
          email="sam@veltra.ac.uk"
          onReset={jest.fn()}
          onBack={jest.fn()}
        />
      ),
      () => {
        type('Reset code', '123456');
        type('New password', STRONG);
        type('Confirm new password', STRONG);
      },
      'Save new password',
      '/api/auth/password-reset/confirm/',
    ],
    [
      'the restore',
      () => <RestoreAccountScreen onRestored={jest.fn()} onBack={jest.fn()} />,
      () => {
        type('Email address', 'sam@veltra.ac.uk');
        type('Restore code', '123456');
      },
      'Restore my account',
      '/api/account/restore/',
    ],
    [
      "the staff sign-up's invitation",
      () => <StaffSignUp onRegistered={jest.fn()} />,
      () => type('Invitation code', 'B2HN-6WLC-3FZS'),
      'Verify',
      '/api/auth/staff-invitation/check/',
    ],
  ];

test.each(forms)(
  'on %s form sends once',
  async (_name, form, fill, label, path) => {
    renderWithProviders(form());
    fill();
    // The button is looked up once, after filling, and both presses go to that same element.
    const button = screen.getByRole('button', { name: label });
    // One act: the second tap lands before the busy state is drawn.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // The count is taken only after the busy state has ended, when the answer has been handled.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: label })).not.toBeBusy(),
    );
    // Comparing the whole list checks number and target together: a second send would give the
    // path twice and fail.
    expect(server.requests.map(request => request.url)).toEqual([path]);
  },
);
