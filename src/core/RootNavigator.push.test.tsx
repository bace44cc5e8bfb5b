/*
 * Checks how a signed-in session registers the device for push messages and withdraws it again,
 * with the real navigator and session running against a local API server. Stored tokens start the
 * session, the server refuses the first access token, and the tests then read the recorded
 * requests to see which bearer and push token each one carried. The messaging mock hands out push
 * tokens, and a probe component gives the tests the live session so that they can end it.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { messagingControl } from '../../__mocks__/@react-native-firebase/messaging';
import { keychainControl } from '../../__mocks__/react-native-keychain';
import { startApiServer } from '../../test/apiServer';
import type { ApiServer } from '../../test/apiServer';
import { RootNavigator } from './RootNavigator';
import { AuthProvider, useAuth } from './session/auth';
import type { AuthContextValue } from './session/auth';
import { SECURE_STORE_SERVICE } from './settings';

const DEVICES_PATH = '/api/auth/devices/';
const REFRESH_PATH = '/api/auth/token/refresh/';

/**
 * One server serves both tests, so its request log is emptied before each; the counts below cover
 * the whole log.
 */
let server: ApiServer;

beforeAll(async () => {
  server = await startApiServer(req => {
    // Answered ahead of the bearer check: a refresh sent without "a2" would otherwise get 401, and
    // the session could never obtain the new token.
    if (req.url === REFRESH_PATH) {
      return { status: 200, body: { access: 'a2' } };
    }
    // The stored access token has expired; only the refreshed one is good.
    if (req.headers.authorization !== 'Bearer a2') {
      return { status: 401, body: { detail: 'Token expired.' } };
    }
    // Any other request with the good bearer gets one of these two replies, whatever its path.
    return req.method === 'DELETE'
      ? { status: 200, body: { deactivated: 1 } }
      : { status: 201, body: { registered: true } };
  });
});
afterAll(() => server.close());
beforeEach(() => {
  server.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

let session: AuthContextValue;

/**
 * Copies the context value into the outer variable on each render, so a test reads the state as of
 * the latest render.
 */
function SessionProbe() {
  session = useAuth();
  return null;
}

/**
 * The tokens must be in the keychain before rendering, because the session is restored from there
 * and no sign-in form is used.
 */
async function renderSignedIn() {
  keychainControl.seed(
    SECURE_STORE_SERVICE,
    'tokens',
    JSON.stringify({ access: 'a1', refresh: 'r1' }),
  );
  const view = render(
    <SafeAreaProvider>
      <AuthProvider>
        <SessionProbe />
        <RootNavigator />
      </AuthProvider>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(session.state.status).toBe('signedIn'));
  return view;
}

/**
 * Filters the log afresh at each call, which lets waitFor poll it. Refused attempts are included,
 * since requests are recorded whatever their answer.
 */
const devices = (method: string) =>
  server.requests
    .filter(req => req.url === DEVICES_PATH && req.method === method)
    .map(req => ({
      bearer: req.headers.authorization,
      body: JSON.parse(req.body) as unknown,
    }));

test('a session registers once with its first token, keeps it across a refresh and ends its subscription on sign-out', async () => {
  const view = await renderSignedIn();
  // Emitting a new push token before the listener exists would reach nobody, so the test waits for
  // the subscription first.
  await waitFor(() => expect(messagingControl.tokenListenerCount()).toBe(1));
  expect(session.state.tokens?.access).toBe('a2');
  messagingControl.emitTokenRefresh('push-token-2');
  // Two push tokens, each tried with "a1" and then with "a2", make four requests.
  await waitFor(() => expect(devices('POST')).toHaveLength(4));

  await act(() => session.signOut());
  expect(messagingControl.tokenListenerCount()).toBe(0);
  await waitFor(() => expect(devices('DELETE')).toHaveLength(1));

  // Each registration goes with the session's first token and, once refused,
  // is retried with the refreshed one; the refresh starts no second registration.
  expect(devices('POST')).toEqual(
    ['push-token-1', 'push-token-2'].flatMap(token => [
      { bearer: 'Bearer a1', body: { token, platform: 'android' } },
      { bearer: 'Bearer a2', body: { token, platform: 'android' } },
    ]),
  );
  // Two registrations are refused, yet one refresh is enough: the second retry uses the "a2"
  // already held.
  expect(server.requests.filter(req => req.url === REFRESH_PATH)).toHaveLength(
    1,
  );
  // The withdrawal names the latest push token and goes out with the refreshed bearer at once,
  // with no refused attempt before it.
  expect(devices('DELETE')).toEqual([
    { bearer: 'Bearer a2', body: { token: 'push-token-2' } },
  ]);
  view.unmount();
});

test('a registration still waiting for its token when the session ends registers nothing and subscribes to nothing', async () => {
  // Must precede rendering, so that the session's request for a push token is left pending until
  // giveToken is called.
  const giveToken = messagingControl.holdToken();
  const view = await renderSignedIn();

  await act(() => session.signOut());
  // The token arrives after sign-out, the moment at which a registration that ignored the ended
  // session would carry on.
  await act(async () => giveToken('push-token-late'));
  await waitFor(() => expect(devices('DELETE')).toHaveLength(1));

  expect(devices('POST')).toEqual([]);
  expect(messagingControl.tokenListenerCount()).toBe(0);
  messagingControl.emitTokenRefresh('push-token-after');
  // A wrongly sent request needs time to reach the server; checking at once could pass too early.
  await act(async () => {
    await new Promise<void>(resolve => setTimeout(() => resolve(), 30));
  });
  expect(devices('POST')).toEqual([]);
  view.unmount();
});
