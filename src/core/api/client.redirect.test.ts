// Redirects between two real loopback servers: the app's own on 127.0.0.1 and
// another on 127.0.0.2 that must never see the app's requests or be believed.
import { NativeModules } from 'react-native';

import { startServer } from '../../../test/httpServer';
import type { TestServer } from '../../../test/httpServer';
import { refreshTokens, signIn } from './authCalls';
import { apiGetWithToken, apiPost, recentFailures } from './client';
import { isPresent } from './guards';

// The base has a path, so that "under the base" means more than the same host.
const BASE_PATH = '/srv';

let app: TestServer;
let other: TestServer;
/**
 * These three are assigned in `beforeAll`, after Jest has built the tables below, so a table row
 * that needs an address holds a function and is given it inside the test.
 */
let base: string;

beforeAll(async () => {
  app = await startServer();
  // Answers each request with a 200 and a pair of tokens. A client that ended up here and believed
  // the answer would hold plausible data, not an error, so a wrong step cannot pass unnoticed.
  other = await startServer(
    () => ({ status: 200, body: { access: 'theirs', refresh: 'theirs' } }),
    { host: '127.0.0.2' },
  );
  // Set before the client's first request, which resolves the base once.
  base = `${app.url}${BASE_PATH}`;
  (NativeModules as Record<string, unknown>).AppConfig = { apiBaseUrl: base };
});
afterAll(() => Promise.all([app.close(), other.close()]));
// The servers live for the whole suite, so their request lists are emptied in place and the counts
// below belong to one test. The client's failure log is not cleared, which is why tests read only
// its last entry.
beforeEach(() => {
  app.requests.length = 0;
  other.requests.length = 0;
});
// Puts the real `fetch` back. If a spy stayed in place, `followingAnyway` would take it for the
// real one in the next test and end up calling itself.
afterEach(() => jest.restoreAllMocks());

const elsewhere = () => `${other.url}/api/auth/token/`;

const calls: [string, () => ReturnType<typeof apiPost>][] = [
  ['a GET with a token', () => apiGetWithToken('/api/me/', isPresent, 'a1')],
  [
    'a POST with a token',
    () => apiPost('/api/notes/', { text: 'private' }, isPresent, 'a1'),
  ],
  ['the sign-in', () => signIn('sam@veltra.ac.uk', 'secret password')],
  ['the token refresh', () => refreshTokens('r1')],
];

describe('a redirect is never followed', () => {
  // Six statuses times four calls give 24 rows. `as const` keeps each row a tuple, so the test's
  // parameters get their own types.
  const table = [300, 301, 302, 303, 307, 308].flatMap(status =>
    calls.map(([name, call]) => [status, name, call] as const),
  );

  test.each(table)(
    'a %i on %s is an http error, and nothing reaches the other host',
    async (status, _name, call) => {
      // The 3xx carries a JSON `detail` so that the test can see its body being read like that of
      // any other error status.
      app.reply(() => ({
        status,
        headers: { Location: elsewhere() },
        body: { detail: 'Moved.' },
      }));
      const result = await call();
      expect(result).toEqual({
        ok: false,
        error: { kind: 'http', status, messages: ['Moved.'] },
      });
      expect(app.requests).toHaveLength(1);
      expect(other.requests).toHaveLength(0);
      // The expected endpoint comes from the request that arrived, less the base path:
      // `/srv/api/me/` without its first four characters is `/api/me/`. The rows therefore need
      // not name their paths.
      expect(recentFailures().at(-1)).toMatchObject({
        endpoint: app.requests[0].url.slice(BASE_PATH.length),
        status,
      });
    },
  );

  // `request` asks for a new token only after a 401, so a 307 is returned from the first attempt,
  // which carried the original token.
  test('a 3xx with a token is not refreshed or retried', async () => {
    app.reply(() => ({ status: 307, headers: { Location: elsewhere() } }));
    await apiGetWithToken('/api/me/', isPresent, 'a1');
    expect(app.requests).toHaveLength(1);
    expect(app.requests[0].headers.authorization).toBe('Bearer a1');
  });
});

describe('an answer from outside the base is not used', () => {
  // What a platform that follows redirects whatever it is told does.
  function followingAnyway() {
    // Taken before the spy replaces it, or the mock would call itself. `redirect` comes after the
    // spread, so it overrides the client's `manual` while method, headers, body and signal stay as
    // sent.
    const real = globalThis.fetch;
    return jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        real(input, { ...init, redirect: 'follow' } as RequestInit),
      );
  }

  test.each([307, 308, 302])(
    'a followed %i to another host fails as network, and its tokens stay unused',
    async status => {
      followingAnyway();
      app.reply(() => ({ status, headers: { Location: elsewhere() } }));
      const result = await signIn('sam@veltra.ac.uk', 'secret password');
      // The stand-in platform did go there; its answer is what must not count.
      expect(other.requests).toHaveLength(1);
      expect(result).toEqual({ ok: false, error: { kind: 'network' } });
      expect(recentFailures().at(-1)).toMatchObject({
        endpoint: '/api/auth/token/ (network)',
        status: 0,
      });
    },
  );

  // Both targets are on the app's own server, so only the path can decide. `/srvx/api/auth/token/`
  // starts with `/srv` but not with `/srv/`, and the client compares with the slash added.
  test.each([
    ['a path outside the base', '/api/auth/token/'],
    ['a path that only starts like the base', `${BASE_PATH}x/api/auth/token/`],
  ])('a followed redirect to %s fails as network', async (_name, target) => {
    followingAnyway();
    app.reply(req =>
      req.url.startsWith(`${BASE_PATH}/`)
        ? { status: 302, headers: { Location: target } }
        : { status: 200, body: { access: 'x', refresh: 'y' } },
    );
    await expect(apiGetWithToken('/api/me/', isPresent, 'a1')).resolves.toEqual(
      { ok: false, error: { kind: 'network' } },
    );
    // Both requests arrived, so the failure comes from refusing the second answer and not from a
    // connection that broke.
    expect(app.requests.map(req => req.url)).toEqual([
      `${BASE_PATH}/api/me/`,
      target,
    ]);
  });

  test('a followed redirect that stays under the base is used', async () => {
    followingAnyway();
    app.reply(req =>
      req.url === `${BASE_PATH}/api/me/`
        ? { status: 302, headers: { Location: `${BASE_PATH}/api/me/v2/` } }
        : { status: 200, body: { name: 'Sam' } },
    );
    await expect(apiGetWithToken('/api/me/', isPresent, 'a1')).resolves.toEqual(
      { ok: true, data: { name: 'Sam' } },
    );
  });

  // The address as a platform may write it out, for an answer to `/api/me/`.
  function answeredFrom(address: string) {
    jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
      const response = new Response('{"name":"Sam"}', { status: 200 });
      // A constructed Response has an empty, read-only `url`. An own property hides it and lets
      // the test choose the address.
      Object.defineProperty(response, 'url', { value: address });
      return response;
    });
    return apiGetWithToken('/api/me/', isPresent, 'a1');
  }

  // The host is all digits, so only the scheme can change case here; the client lowers both before
  // comparing. An empty address is accepted without any comparison.
  test.each([
    ['exactly as asked', (b: string) => `${b}/api/me/`],
    [
      'with the scheme and host in capitals',
      (b: string) => `${b.replace(/^http/, 'HTTP')}/api/me/`,
    ],
    ['without saying where (an empty address)', () => ''],
  ])('an answer from the base %s is used', async (_name, address) => {
    await expect(answeredFrom(address(base))).resolves.toMatchObject({
      ok: true,
    });
  });

  // Each row breaks another part of the comparison. With user info, everything up to the next
  // slash counts as the authority, so the app's host and port before the `@` do not make it equal
  // to the base's. The base itself ends in `/srv`, without the slash that must follow.
  // `about:blank` has no `://` and does not match the URL pattern at all.
  test.each([
    ['another port', (b: string) => `${b.replace(/:\d+/, ':1')}/api/me/`],
    [
      'https in place of http',
      (b: string) => `${b.replace('http:', 'https:')}/api/me/`,
    ],
    [
      'user info that hides another host',
      (b: string) => `${b.replace(/\/srv$/, '')}@127.0.0.2/srv/api/me/`,
    ],
    ['the base itself, without a path under it', (b: string) => b],
    ['a text that is not an address', () => 'about:blank'],
  ])('an answer from %s fails as network', async (_name, address) => {
    await expect(answeredFrom(address(base))).resolves.toEqual({
      ok: false,
      error: { kind: 'network' },
    });
  });

  // The default port is written once in the base and once in the address. `:443` is cut from
  // either side before the two are compared, so both rows match.
  test.each([
    [
      'https://careers.veltra.ac.uk:443',
      'https://careers.veltra.ac.uk/api/me/',
    ],
    [
      'https://careers.veltra.ac.uk',
      'https://careers.veltra.ac.uk:443/api/me/',
    ],
  ])(
    'with the base %s, an answer from %s is used',
    async (configured, address) => {
      // A client of its own, resolved from another configuration.
      const config = NativeModules as Record<string, unknown>;
      const kept = config.AppConfig;
      config.AppConfig = { apiBaseUrl: configured };
      let client: typeof import('./client') | undefined;
      // The client imported above has already resolved its base. An isolated copy starts with
      // module state of its own, so its first request resolves a base again.
      jest.isolateModules(() => {
        client = require('./client');
      });
      jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
        const response = new Response('{}', { status: 200 });
        Object.defineProperty(response, 'url', { value: address });
        return response;
      });
      // The first request resolves the base.
      const result = await client!.apiGetWithToken('/api/me/', isPresent, 'a1');
      // Put back only after the awaited call, because the base is read at the first request and
      // not when the module loads.
      config.AppConfig = kept;
      expect(result).toEqual({ ok: true, data: {} });
    },
  );

  test('a browser that declined to follow a redirect gives network', async () => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
      // A Response cannot be constructed with the status 0 that a browser gives here, so a 200 is
      // used and only `type` is replaced. Its `url` is empty, which the address check accepts, so
      // the type alone must refuse it; otherwise the empty body would give `malformed`.
      const response = new Response(null, { status: 200 });
      Object.defineProperty(response, 'type', { value: 'opaqueredirect' });
      return response;
    });
    await expect(apiGetWithToken('/api/me/', isPresent, 'a1')).resolves.toEqual(
      { ok: false, error: { kind: 'network' } },
    );
  });
});
