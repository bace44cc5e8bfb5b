/*
 * Runs the session provider against a local API server and a mocked keychain, and checks what
 * becomes of the session in each case. A probe component copies the context value into `latest`,
 * through which the tests sign in and out. Outcomes are read from three places: the context state,
 * the keychain entry and the requests the server recorded. The server looks up its replies at the
 * moment of each request, so a test sets them before making the call they answer. Many tests hold
 * a reply open to fix the order in which a refresh and a sign-out finish.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  getGenericPassword,
  keychainControl,
  resetGenericPassword,
  setGenericPassword,
} from '../../../__mocks__/react-native-keychain';
import { startApiServer } from '../../../test/apiServer';
import type { ApiServer } from '../../../test/apiServer';
import { deferred } from '../../../test/deferred';
import type { RecordedRequest, Reply } from '../../../test/httpServer';
import type { ApiResult } from '../api/apiResult';
import { apiGetWithToken } from '../api/client';
import { isPresent } from '../api/guards';
import { SECURE_STORE_SERVICE } from '../settings';
import { AuthProvider, useAuth } from './auth';
import type { AuthContextValue } from './auth';
import { refreshAccessToken } from './tokenStore';

/**
 * The server has no branch for this path, so it falls through to the token check at the end of the
 * handler.
 */
const DATA_PATH = '/api/register/';
const REFRESH_PATH = '/api/auth/token/refresh/';
const DEVICES_PATH = '/api/auth/devices/';

let server: ApiServer;
// Access tokens the data path accepts.
let accepted: Set<string>;
/**
 * A function, unlike the sign-in reply, so that a test can return a promise and decide when the
 * refresh is answered.
 */
let refreshReply: (req: RecordedRequest) => Reply | Promise<Reply>;
let signInReply: Reply;
let devicesReply: () => Reply | Promise<Reply>;

beforeAll(async () => {
  server = await startApiServer(req => {
    if (req.url === REFRESH_PATH) {
      return refreshReply(req);
    }
    if (req.url === '/api/auth/token/') {
      return signInReply;
    }
    if (req.url === DEVICES_PATH) {
      return devicesReply();
    }
    // Drops the seven characters of "Bearer ", so "Bearer a1" becomes "a1". The token is echoed in
    // the body, which lets a test see which one the successful attempt carried.
    const bearer = String(req.headers.authorization ?? '').slice(7);
    return accepted.has(bearer)
      ? { status: 200, body: { bearer } }
      : { status: 401, body: { detail: 'Token expired.' } };
  });
});
afterAll(() => server.close());
// The defaults make one full refresh: a1 is refused, the refresh hands out a2, and a2 is accepted
// on the retry.
beforeEach(() => {
  server.clear();
  accepted = new Set(['a2']);
  refreshReply = () => ({ status: 200, body: { access: 'a2' } });
  // Sign-in is refused unless a test sets another reply.
  signInReply = { status: 401, body: { detail: 'No such account.' } };
  devicesReply = () => ({ status: 200, body: { deactivated: 1 } });
});

/**
 * Replaced each time the probe renders. Read it afresh after an action; a copy kept from before
 * serves to check whether the value changed identity.
 */
let latest: AuthContextValue;

/**
 * Shows the status as text so that tests can wait for a state with findByText.
 */
function Probe() {
  latest = useAuth();
  return <Text>{latest.state.status}</Text>;
}

const stored = () => keychainControl.entry(SECURE_STORE_SERVICE);
const sent = (path: string, method = 'POST') =>
  server.requests.filter(req => req.url === path && req.method === method);

/**
 * Writes to the keychain directly, and must run before the provider mounts, because mounting
 * starts the read. The argument is untyped so that extra fields can be stored.
 */
function seed(pair: unknown) {
  keychainControl.seed(SECURE_STORE_SERVICE, 'tokens', JSON.stringify(pair));
}

/**
 * Waits for the restore to finish: until then the session has no tokens, and a refused call would
 * get no refresh. The view is returned for tests that unmount it.
 */
async function renderSignedIn(pair = { access: 'a1', refresh: 'r1' }) {
  seed(pair);
  const view = render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  await screen.findByText('signedIn');
  return view;
}

/**
 * Takes the token explicitly, so a test can send one the session has already replaced. Wrapped in
 * act because a refused call may change the provider's state.
 */
const load = (token: string) =>
  act(() => apiGetWithToken(DATA_PATH, isPresent, token));

describe('restoring the session', () => {
  test('a stored pair signs in with it, without asking the server', async () => {
    // The extra field shows that the stored pair is restored whole, not cut down to its two
    // tokens.
    seed({ access: 'a1', refresh: 'r1', user: 'kept' });
    render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    expect(screen.getByText('restoring')).toBeTruthy();
    await screen.findByText('signedIn');
    expect(latest.state).toEqual({
      status: 'signedIn',
      tokens: { access: 'a1', refresh: 'r1', user: 'kept' },
    });
    // A restored token is taken as it is; whether it still works shows at the first call that uses
    // it.
    expect(server.requests).toHaveLength(0);
  });

  test.each<[string, string | null]>([
    ['an empty store', null],
    ['a damaged entry', '{"access":"a1"}'],
  ])('%s signs out', async (_name, secret) => {
    if (secret !== null) {
      keychainControl.seed(SECURE_STORE_SERVICE, 'tokens', secret);
    }
    render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    await screen.findByText('signedOut');
  });

  test('a restore that ends after the provider has gone changes nothing', async () => {
    const held = deferred<false>();
    // Must be in place before the render, since the read starts when the provider mounts.
    jest.mocked(getGenericPassword).mockReturnValueOnce(held.promise);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const view = render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    view.unmount();
    // Stored only after the provider has gone, so the null expected from refreshAccessToken below
    // cannot be put down to an empty store.
    seed({ access: 'a1', refresh: 'r1' });
    // False is the keychain library's answer for no entry. The provider's `live` flag is already
    // down, so the result is dropped before any state is set.
    await act(async () => held.resolve(false));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    // The provider's refresher went with it.
    await expect(refreshAccessToken('a1')).resolves.toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  test('useAuth outside a provider is a programming fault', () => {
    // React also logs an error thrown while rendering, so the console is silenced for this
    // expected one.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow(
      'useAuth must be used inside an AuthProvider',
    );
    errors.mockRestore();
  });
});

describe('signing in and out', () => {
  test('a refused sign-in gives its error and changes nothing', async () => {
    render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    await screen.findByText('signedOut');
    // Compared by identity below: a refused sign-in must not even produce a new context value.
    const before = latest;
    let answer: unknown;
    await act(async () => {
      // The spaces around the password are deliberate: they must reach the server untrimmed.
      answer = await latest.signIn('ada@veltra.ac.uk', ' pass word ');
    });
    expect(answer).toEqual({
      kind: 'http',
      status: 401,
      messages: ['No such account.'],
    });
    expect(latest).toBe(before);
    expect(stored()).toBeUndefined();
    const [call] = sent('/api/auth/token/');
    expect(JSON.parse(call.body)).toEqual({
      email: 'ada@veltra.ac.uk',
      password: ' pass word ',
    });
    expect(call.headers.authorization).toBeUndefined();
  });

  test('a sign-in stores the answer as received and signs in with it', async () => {
    signInReply = {
      status: 200,
      body: { access: 'a1', refresh: 'r1', role: 'student' },
    };
    render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    await screen.findByText('signedOut');
    // Kept to show that both functions stay the same objects across a change of state, so effects
    // that depend on them do not run again.
    const { signIn, signOut } = latest;
    let answer: unknown;
    await act(async () => {
      answer = await latest.signIn('ada@veltra.ac.uk', 'secret');
    });
    expect(answer).toBeNull();
    expect(latest.state).toEqual({
      status: 'signedIn',
      tokens: { access: 'a1', refresh: 'r1', role: 'student' },
    });
    // The role survives in the stored text, so the answer is saved whole.
    expect(stored()).toEqual({
      username: 'tokens',
      password: '{"access":"a1","refresh":"r1","role":"student"}',
    });
    expect(latest.signIn).toBe(signIn);
    expect(latest.signOut).toBe(signOut);
  });

  test('signing out while signed out keeps the value, so nothing renders again', async () => {
    let renders = 0;
    function Counter() {
      renders += 1;
      latest = useAuth();
      return null;
    }
    render(
      <AuthProvider>
        <Counter />
      </AuthProvider>,
    );
    // The counter draws no text, so the wait is on the value itself.
    await waitFor(() => expect(latest.state.status).toBe('signedOut'));
    const value = latest;
    const before = renders;
    // Each sign-out sets the same shared signed-out object, so React sees no change, the memoised
    // context value is kept and the counter is not drawn again.
    await act(() => latest.signOut());
    await act(() => latest.signOut());
    expect(latest).toBe(value);
    expect(renders).toBe(before);
  });

  test('signing out clears the store and deregisters the device without waiting for it', async () => {
    const answer = deferred<Reply>();
    // The reply is held until the end of the test. If signing out waited for it, the sign-out
    // below would not finish.
    devicesReply = () => answer.promise;
    await renderSignedIn();
    await act(() => latest.signOut());
    expect(latest.state).toEqual({ status: 'signedOut' });
    expect(stored()).toBeUndefined();
    // The request is sent in the background, so it may arrive after the sign-out has resolved.
    await waitFor(() => expect(sent(DEVICES_PATH, 'DELETE')).toHaveLength(1));
    const [deregistration] = sent(DEVICES_PATH, 'DELETE');
    // The access token is taken before the session is cleared; afterwards there would be none to
    // send.
    expect(deregistration.headers.authorization).toBe('Bearer a1');
    expect(JSON.parse(deregistration.body)).toEqual({ token: 'push-token-1' });
    // Released so that no request is left open when the server closes.
    answer.resolve({ status: 200, body: { deactivated: 1 } });
  });
});

describe('an ended session stays ended', () => {
  // A fresh provider over the same keychain stands for starting the app again. It waits for either
  // outcome, so the test's own assertion says which one was right.
  async function nextLaunch() {
    const view = render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    await screen.findByText(/signed(In|Out)/);
    return view;
  }

  test('a sign-out whose removal fails once does not come back at the next launch', async () => {
    const first = await renderSignedIn();
    // Rejects one removal; the next goes through. Set after the first launch so that the sign-out
    // is what meets it.
    jest.mocked(resetGenericPassword).mockRejectedValueOnce(new Error('busy'));
    await act(() => latest.signOut());
    expect(latest.state).toEqual({ status: 'signedOut' });
    first.unmount();

    await nextLaunch();
    expect(latest.state).toEqual({ status: 'signedOut' });
    // That launch removes the entry the failed removal left behind.
    await waitFor(() => expect(stored()).toBeUndefined());
  });

  test('a failed refresh whose removal fails does not come back either', async () => {
    refreshReply = () => ({ status: 401, body: { detail: 'Expired.' } });
    const first = await renderSignedIn();
    jest.mocked(resetGenericPassword).mockRejectedValueOnce(new Error('busy'));
    // The call gets 401, its refresh gets 401 too, and the refresher ends the session, which is
    // where the failing removal is met.
    await load('a1');
    await screen.findByText('signedOut');
    first.unmount();

    await nextLaunch();
    expect(latest.state).toEqual({ status: 'signedOut' });
  });

  test('a new sign-in after the failed removal is kept', async () => {
    signInReply = { status: 200, body: { access: 'b1', refresh: 's1' } };
    const first = await renderSignedIn();
    jest.mocked(resetGenericPassword).mockRejectedValueOnce(new Error('busy'));
    await act(() => latest.signOut());
    first.unmount();

    const second = await nextLaunch();
    // The pair saved here must replace whatever the failed removal left in the store, or the third
    // launch would come up signed out.
    await act(async () => {
      await latest.signIn('sam@veltra.ac.uk', 'pw');
    });
    second.unmount();

    await nextLaunch();
    expect(latest.state).toEqual({
      status: 'signedIn',
      tokens: { access: 'b1', refresh: 's1' },
    });
  });

  test('a store that refuses both the removal and the overwrite is asked to remove once more', async () => {
    const first = await renderSignedIn();
    jest.mocked(resetGenericPassword).mockRejectedValueOnce(new Error('busy'));
    jest.mocked(setGenericPassword).mockRejectedValueOnce(new Error('busy'));
    await act(() => latest.signOut());
    expect(latest.state).toEqual({ status: 'signedOut' });
    // The first removal was refused and so was the overwrite that followed; the second removal is
    // the one that empties the store.
    expect(resetGenericPassword).toHaveBeenCalledTimes(2);
    expect(stored()).toBeUndefined();
    first.unmount();
  });
});

describe('refreshing the access token', () => {
  test('twenty calls refused at once share one refresh and all retry with the new token', async () => {
    await renderSignedIn();
    // The calls start together with the same old token, so each is refused on its own. One refresh
    // serves them: twenty requests with a1, one refresh, twenty retries with a2.
    const results = await act(() =>
      Promise.all(
        Array.from({ length: 20 }, () =>
          apiGetWithToken(DATA_PATH, isPresent, 'a1'),
        ),
      ),
    );
    expect(results).toEqual(
      Array.from({ length: 20 }, () => ({ ok: true, data: { bearer: 'a2' } })),
    );
    const refreshes = sent(REFRESH_PATH);
    expect(refreshes).toHaveLength(1);
    expect(JSON.parse(refreshes[0].body)).toEqual({ refresh: 'r1' });
    // The refresh token travels in the body; the expired access token is not sent along.
    expect(refreshes[0].headers.authorization).toBeUndefined();
    // Filtered by token so that the twenty refused first attempts are not counted.
    expect(
      sent(DATA_PATH, 'GET').filter(
        req => req.headers.authorization === 'Bearer a2',
      ),
    ).toHaveLength(20);
    // An answer without a refresh token keeps the current one.
    expect(latest.state).toEqual({
      status: 'signedIn',
      tokens: { access: 'a2', refresh: 'r1' },
    });
    expect(stored()?.password).toBe('{"access":"a2","refresh":"r1"}');
  });

  test('an answer with a refresh token replaces both', async () => {
    // Here the server also renews the refresh token, so r1 must not remain in the state or in the
    // store.
    refreshReply = () => ({
      status: 200,
      body: { access: 'a2', refresh: 'r2' },
    });
    await renderSignedIn();
    await load('a1');
    expect(latest.state).toEqual({
      status: 'signedIn',
      tokens: { access: 'a2', refresh: 'r2' },
    });
    expect(stored()?.password).toBe('{"access":"a2","refresh":"r2"}');
  });

  test('a late 401 for the old token is answered from the current pair', async () => {
    await renderSignedIn();
    await load('a1');
    // The session now holds a2, but a1 was issued within it, so the refresher hands back a2 at
    // once and the count of refreshes stays at one.
    expect(await load('a1')).toEqual({ ok: true, data: { bearer: 'a2' } });
    expect(sent(REFRESH_PATH)).toHaveLength(1);
  });

  // A refresh token that is null ends the session, whereas one left out keeps the current token,
  // as the test of twenty calls shows.
  test.each<[string, Reply]>([
    ['refused', { status: 401, body: { detail: 'Token is blacklisted.' } }],
    ['failed at the server', { status: 500 }],
    [
      'answered with a null refresh token',
      { status: 200, body: { access: 'a2', refresh: null } },
    ],
    [
      'answered without an access token',
      { status: 200, body: { refresh: 'r2' } },
    ],
  ])(
    'a refresh %s ends the session before the 401 reaches the caller',
    async (_name, reply) => {
      refreshReply = () => reply;
      await renderSignedIn();
      // Starts as a marker, so that undefined below proves the callback ran and found the store
      // empty.
      let storedWhenAnswered: unknown = 'not answered';
      // The store is read in the first callback after the answer. Reading it after act would also
      // pass if the removal finished later than the answer.
      const result = await act(() =>
        apiGetWithToken(DATA_PATH, isPresent, 'a1').then(answer => {
          storedWhenAnswered = stored();
          return answer;
        }),
      );
      // The caller gets the 401 of its own request, not the error of the refresh behind it.
      expect(result).toEqual({
        ok: false,
        error: { kind: 'http', status: 401, messages: ['Token expired.'] },
      });
      expect(storedWhenAnswered).toBeUndefined();
      expect(latest.state).toEqual({ status: 'signedOut' });
      // One request means no retry, even in the case where the refresh answer carried a2, which
      // the server would have accepted.
      expect(sent(DATA_PATH, 'GET')).toHaveLength(1);
      // Ending the session this way does not deregister the device.
      expect(sent(DEVICES_PATH, 'DELETE')).toHaveLength(0);
    },
  );

  test('a refresh that could not reach the server ends the session too', async () => {
    refreshReply = () => ({ hang: true });
    await renderSignedIn();
    // Installed after the sign-in has settled. The three kept real let network replies and
    // promises go on while timeouts stand still.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      const call = apiGetWithToken(DATA_PATH, isPresent, 'a1');
      await waitFor(() => expect(sent(REFRESH_PATH)).toHaveLength(1));
      // The server leaves the refresh unanswered, so the clock is moved on 5000 ms to end the
      // wait, once the request is known to have arrived.
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      await expect(act(() => call)).resolves.toMatchObject({
        ok: false,
        error: { kind: 'http', status: 401 },
      });
    } finally {
      // In a finally block so that a failed assertion does not leave later tests waiting on a
      // stopped clock.
      jest.useRealTimers();
    }
    expect(latest.state).toEqual({ status: 'signedOut' });
    expect(stored()).toBeUndefined();
  });
});

describe('a refresh that ends after its session', () => {
  // Stops a refresh midway: the call has been refused and its refresh sent, but the answer waits
  // for `finish`. In between, a test can end or replace the session.
  async function heldRefresh() {
    const answer = deferred<Reply>();
    refreshReply = () => answer.promise;
    await renderSignedIn();
    let result: ApiResult<unknown> | undefined;
    const call = apiGetWithToken(DATA_PATH, isPresent, 'a1').then(done => {
      result = done;
    });
    // The refresher must have noted its session before the test goes on. A sign-out before that
    // would find no tokens to refresh, which is a different path.
    await waitFor(() => expect(sent(REFRESH_PATH)).toHaveLength(1));
    return {
      finish: async () => {
        // The answer is a good one and a2 is accepted, so a retry made by mistake would succeed
        // and be noticed.
        answer.resolve({ status: 200, body: { access: 'a2', refresh: 'r2' } });
        await act(() => call);
        return result;
      },
    };
  }

  test('after a sign-out changes nothing and is not retried', async () => {
    const refresh = await heldRefresh();
    await act(() => latest.signOut());
    const result = await refresh.finish();
    expect(result).toMatchObject({ ok: false, error: { status: 401 } });
    expect(latest.state).toEqual({ status: 'signedOut' });
    expect(stored()).toBeUndefined();
    expect(sent(DATA_PATH, 'GET')).toHaveLength(1);
  });

  test('after another sign-in leaves the new session alone', async () => {
    const refresh = await heldRefresh();
    await act(() => latest.signOut());
    signInReply = { status: 200, body: { access: 'b1', refresh: 'rb1' } };
    // With b1 accepted, sending the old call again under the new session would return 200, so the
    // 401 below shows it was not done.
    accepted.add('b1');
    await act(async () => {
      await latest.signIn('grace@veltra.ac.uk', 'secret');
    });
    // The restore made generation 1, the sign-out 2 and the sign-in 3. The refresh began in 1, so
    // its a2 and r2 are dropped without touching the state or the store.
    const result = await refresh.finish();
    expect(result).toMatchObject({ ok: false, error: { status: 401 } });
    expect(latest.state).toEqual({
      status: 'signedIn',
      tokens: { access: 'b1', refresh: 'rb1' },
    });
    expect(stored()?.password).toBe('{"access":"b1","refresh":"rb1"}');
    // The first session's call is never sent with the second session's token.
    expect(
      sent(DATA_PATH, 'GET').map(req => req.headers.authorization),
    ).toEqual(['Bearer a1']);
  });

  test("a 401 from an earlier session that joins the new session's refresh is not retried", async () => {
    signInReply = { status: 200, body: { access: 'b1', refresh: 'rb1' } };
    await renderSignedIn();
    await act(() => latest.signOut());
    await act(async () => {
      await latest.signIn('grace@veltra.ac.uk', 'secret');
    });
    const answer = deferred<Reply>();
    refreshReply = () => answer.promise;
    // b1 is not among the accepted tokens, so this call is refused and starts the new session's
    // refresh.
    const current = apiGetWithToken(DATA_PATH, isPresent, 'b1');
    await waitFor(() => expect(sent(REFRESH_PATH)).toHaveLength(1));
    // Sent while that refresh is held, with a token from the session before, so both calls depend
    // on one refresh.
    const earlier = apiGetWithToken(DATA_PATH, isPresent, 'a1');
    await waitFor(() => expect(sent(DATA_PATH, 'GET')).toHaveLength(2));

    accepted.add('b2');
    answer.resolve({ status: 200, body: { access: 'b2' } });
    const [mine, theirs] = await act(() => Promise.all([current, earlier]));
    // b2 goes to the call whose token, b1, was issued in the current session. Signing in emptied
    // the set that held a1, so the other call keeps its 401.
    expect(mine).toEqual({ ok: true, data: { bearer: 'b2' } });
    expect(theirs).toMatchObject({ ok: false, error: { status: 401 } });
    // The last request is the single retry, made with b2 for the current session's call.
    expect(
      sent(DATA_PATH, 'GET').map(req => req.headers.authorization),
    ).toEqual(['Bearer b1', 'Bearer a1', 'Bearer b2']);
  });

  test("a late 401 from an earlier session is never retried with the new session's token", async () => {
    signInReply = { status: 200, body: { access: 'b1', refresh: 'rb1' } };
    accepted.add('b1');
    await renderSignedIn();
    await act(() => latest.signOut());
    await act(async () => {
      await latest.signIn('grace@veltra.ac.uk', 'secret');
    });
    // The refresher holds b1 and finds that a1 was not issued in this session, so it returns null
    // without asking the server.
    expect(await load('a1')).toMatchObject({
      ok: false,
      error: { status: 401 },
    });
    expect(sent(REFRESH_PATH)).toHaveLength(0);
    expect(
      sent(DATA_PATH, 'GET').map(req => req.headers.authorization),
    ).toEqual(['Bearer a1']);
    // A refusal of an old token must not sign out the user who is signed in now.
    expect(latest.state.status).toBe('signedIn');
  });
});
