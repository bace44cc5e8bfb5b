import React from 'react';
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

let server: ApiServer;
beforeAll(async () => {
  server = await startApiServer(request =>
    request.url === '/api/auth/token/'
      ? { status: 200, body: { access: 'access-1', refresh: 'refresh-1' } }
      : { status: 200, body: { registered: true, deactivated: 1 } },
  );
});
afterAll(() => server.close());
beforeEach(() => server.clear());

test('opens on the loading state, then signs in and out through the screens', async () => {
  render(<App />);
  expect(screen.getByLabelText('Opening your register…')).toBeTruthy();

  fireEvent.changeText(
    await screen.findByLabelText('Email address'),
    ' student@veltra.ac.uk ',
  );
  fireEvent.changeText(screen.getByLabelText('Password'), ' secret 1 ');
  fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));

  expect(await screen.findByText('You are signed in')).toBeTruthy();
  const signIn = server.requests.find(r => r.url === '/api/auth/token/');
  expect(JSON.parse(signIn!.body)).toEqual({
    email: 'student@veltra.ac.uk',
    password: ' secret 1 ',
  });
  expect(keychainControl.entry(SECURE_STORE_SERVICE)?.username).toBe('tokens');

  fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
  expect(await screen.findByLabelText('Email address')).toBeTruthy();
  await waitFor(() =>
    expect(keychainControl.entry(SECURE_STORE_SERVICE)).toBeUndefined(),
  );
});

test('a stored session opens signed in without asking the server', async () => {
  keychainControl.seed(
    SECURE_STORE_SERVICE,
    'tokens',
    JSON.stringify({ access: 'a', refresh: 'r' }),
  );
  render(<App />);
  expect(await screen.findByText('You are signed in')).toBeTruthy();
  expect(server.requests.some(r => r.url.startsWith('/api/auth/token'))).toBe(
    false,
  );
});
