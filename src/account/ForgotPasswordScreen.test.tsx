/*
 * Drives the reset form through its label and button with the request function mocked, so no
 * network is involved. Each test queues one answer before pressing, then checks what the parent
 * callback received or what the alert says. The last test keeps its answer back so that the screen
 * can be unmounted in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiError, ApiResult } from '../core/api/apiResult';
import * as authCalls from '../core/api/authCalls';
import { deferred } from '../../test/deferred';
import { renderWithProviders } from '../../test/render';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

jest.mock('../core/api/authCalls', () => ({
  requestPasswordReset: jest.fn(),
}));

const calls = jest.mocked(authCalls);
const sendButton = () =>
  screen.getByRole('button', { name: 'Send reset code' });

function renderScreen() {
  const props = { onCodeSent: jest.fn(), onBack: jest.fn() };
  const view = renderWithProviders(<ForgotPasswordScreen {...props} />);
  return { props, view };
}

// Clearing forgets recorded calls but not answers queued with a Once mock, so a test that queues
// an answer has to use it up.
beforeEach(() => jest.clearAllMocks());

test('sends the trimmed address and hands it on', async () => {
  const { props } = renderScreen();
  fireEvent.changeText(screen.getByLabelText('Email address'), '   ');
  // Three spaces trim to an empty string, which counts as no address.
  expect(sendButton()).toBeDisabled();
  fireEvent.changeText(
    screen.getByLabelText('Email address'),
    ' sam@veltra.ac.uk ',
  );
  calls.requestPasswordReset.mockResolvedValueOnce({
    ok: true,
    data: { detail: 'Sent.' },
  });
  await act(async () => fireEvent.press(sendButton()));
  expect(calls.requestPasswordReset).toHaveBeenCalledWith('sam@veltra.ac.uk');
  expect(props.onCodeSent).toHaveBeenCalledWith('sam@veltra.ac.uk');
});

// The first row carries a server message that must not reach the screen: its 400 yields the
// generic sentence with only the status filled in.
test.each<[ApiError, string]>([
  [
    { kind: 'http', status: 400, messages: ['Unknown address.'] },
    'Something went wrong at our end (400). Try again shortly.',
  ],
  [
    { kind: 'http', status: 429, messages: [] },
    'Too many attempts. Please wait a while before trying again.',
  ],
  [
    { kind: 'network' },
    'Cannot reach the server. Check your connection and try again.',
  ],
])('a refusal %j shows the generic text %j', async (error, text) => {
  const { props } = renderScreen();
  fireEvent.changeText(screen.getByLabelText('Email address'), 'a@b.uk');
  calls.requestPasswordReset.mockResolvedValueOnce({ ok: false, error });
  await act(async () => fireEvent.press(sendButton()));
  expect(screen.getByRole('alert')).toHaveTextContent(text);
  expect(props.onCodeSent).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Email address')).toHaveDisplayValue('a@b.uk');
});

test('an answer after the screen has gone does not move the flow', async () => {
  const { props, view } = renderScreen();
  const held = deferred<ApiResult<{ detail: string }>>();
  calls.requestPasswordReset.mockReturnValueOnce(held.promise);
  fireEvent.changeText(screen.getByLabelText('Email address'), 'a@b.uk');
  fireEvent.press(sendButton());
  expect(sendButton()).toBeBusy();
  view.unmount();
  // Resolving inside act lets the answer's follow-up work run before the check below, which would
  // otherwise pass merely because nothing had happened yet.
  await act(async () => held.resolve({ ok: true, data: { detail: 'Sent.' } }));
  expect(props.onCodeSent).not.toHaveBeenCalled();
});
