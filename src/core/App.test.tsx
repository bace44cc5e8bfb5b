/*
 * Renders the whole app against a local HTTP server and a mocked keychain, so signing in, the
 * signed-in shell and signing out run through the real screens. The server starts once for the
 * file and answers by URL; its request log is cleared before each test. The assertions read the
 * screen, that log and the keychain entry, so they show both what the user sees and what was sent
 * or stored.
 */
import React from 'react';
import { Alert, AlertButton } from 'react-native';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { keychainControl } from '../../__mocks__/react-native-keychain';
import { startApiServer } from '../../test/apiServer';
import type { ApiServer } from '../../test/apiServer';
import { App } from './App';
import { SECURE_STORE_SERVICE } from './settings';

const STUDENT = {
  email: 'student@veltra.ac.uk',
  full_name: 'Ana López',
  role: 'student',
};

let server: ApiServer;
beforeAll(async () => {
  server = await startApiServer(request => {
    switch (request.url) {
      case '/api/auth/token/':
        return {
          status: 200,
          body: { access: 'access-1', refresh: 'refresh-1' },
        };
      case '/api/auth/me/':
        return { status: 200, body: STUDENT };
      case '/api/register/':
        return { status: 200, body: { completeness: { steps_left: 0 } } };
      case '/api/register/chat/':
        return { status: 200, body: [] };
      // Any other URL gets a 200 with this body, so a call not listed above does not turn into an
      // error on screen.
      default:
        return { status: 200, body: { registered: true, deactivated: 1 } };
    }
  });
});
afterAll(() => server.close());
beforeEach(() => {
  server.clear();
  // Jest has no WebSocket: the chat stream warns that it is unavailable.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('opens on the loading state, then signs in and out through the screens', async () => {
  render(<App />);
  expect(screen.getByLabelText('Opening your register…')).toBeTruthy();

  fireEvent.changeText(
    await screen.findByLabelText('Email address'),
    ' student@veltra.ac.uk ',
  );
  fireEvent.changeText(screen.getByLabelText('Password'), ' secret 1 ');
  fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));

  // The signed-in shell: the header names the student, the tab bar shows.
  expect(await screen.findByText('Ana')).toBeTruthy();
  expect(await screen.findByRole('tab', { name: 'Home' })).toBeTruthy();
  const signIn = server.requests.find(r => r.url === '/api/auth/token/');
  // The address was typed with a space on each side and goes out trimmed, while the password keeps
  // its spaces because they can be part of it.
  expect(JSON.parse(signIn!.body)).toEqual({
    email: 'student@veltra.ac.uk',
    password: ' secret 1 ',
  });
  expect(keychainControl.entry(SECURE_STORE_SERVICE)?.username).toBe('tokens');

  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  fireEvent.press(
    screen.getByRole('button', { name: 'Ana. Open the account menu' }),
  );
  fireEvent.press(screen.getByRole('menuitem', { name: 'Sign out' }));
  // The mocked alert draws nothing, so its buttons are read from the third argument of the call
  // and "Sign out" is confirmed by calling its handler.
  const buttons: AlertButton[] = alert.mock.calls[0][2] ?? [];
  buttons.find(button => button.text === 'Sign out')?.onPress?.();
  expect(await screen.findByLabelText('Email address')).toBeTruthy();
  // The sign-in form can appear before the stored tokens are gone, so the removal is polled for.
  await waitFor(() =>
    expect(keychainControl.entry(SECURE_STORE_SERVICE)).toBeUndefined(),
  );
});

test('a stored session opens signed in without asking the server', async () => {
  // Seeded before the render, because the app looks for a stored session as it starts.
  keychainControl.seed(
    SECURE_STORE_SERVICE,
    'tokens',
    JSON.stringify({ access: 'a', refresh: 'r' }),
  );
  render(<App />);
  expect(await screen.findByText('Ana')).toBeTruthy();
  // The prefix also covers addresses below the token path. Other requests are not ruled out here:
  // the stored tokens hold no name, so "Ana" has to come from elsewhere.
  expect(server.requests.some(r => r.url.startsWith('/api/auth/token'))).toBe(
    false,
  );
});
