/*
 * Drives the API client against a local server and checks both ends of a call: the request that
 * arrived, and the result and failure-log entry that came out. A default 200 reply is set before
 * each test, and a test that needs another answer replaces it before calling. The refresher and
 * the failure log are module state that outlives a single test. The refresher is taken away after
 * each test, but the log is not, so a test cannot assume that it starts empty. Calls in the tables
 * are wrapped in functions, so that they start inside their test and not while the table is built.
 */
import type { Reply } from '../../../test/httpServer';
import { setTokenRefresher } from '../session/tokenStore';
import type { ApiResult } from './apiResult';
import {
  apiGetWithToken,
  apiPost,
  apiPut,
  errorMessages,
  recentFailures,
  request,
} from './client';
import { isPresent, isText, record } from './guards';
import { setUpLoopbackServer } from '../../../test/screenKit';

interface Named {
  name: string;
}
/**
 * Looks at `name` alone: `{ name: 7 }` is refused, while members it does not know are let through.
 */
const isNamed = record<Named>({ name: isText });

const loopback = setUpLoopbackServer();
// This reply passes both `isPresent` and `isNamed`, so tests about what is sent need no reply of
// their own.
beforeEach(() => {
  loopback.server.reply(() => ({ status: 200, body: { name: 'Ada' } }));
});
// A refresher left installed would make a later test's 401 trigger a refresh and a second request.
afterEach(() => setTokenRefresher(null));

describe('what is sent', () => {
  // The parts of a request that the client decides. An undefined header means that it must not be
  // sent at all.
  type Sent = {
    method: string;
    url: string;
    body: string;
    contentType: string | undefined;
    authorization: string | undefined;
  };

  // The empty token must leave the Authorization header out, not send a bare `Bearer `. The two
  // DELETE rows show that the content type depends on whether there is a body and not on the
  // method. `JSON.stringify` drops the undefined member and keeps the null.
  test.each<[string, () => Promise<ApiResult<unknown>>, Sent]>([
    [
      'a GET with a token',
      () => apiGetWithToken('/api/register/?semester=2', isPresent, 'access-1'),
      {
        method: 'GET',
        url: '/api/register/?semester=2',
        body: '',
        contentType: undefined,
        authorization: 'Bearer access-1',
      },
    ],
    [
      'a GET with the empty token',
      () => apiGetWithToken('/api/auth/me/', isPresent, ''),
      {
        method: 'GET',
        url: '/api/auth/me/',
        body: '',
        contentType: undefined,
        authorization: undefined,
      },
    ],
    [
      'a POST without a token, absent members left out and nulls kept',
      () =>
        apiPost(
          '/api/things/',
          { kept: 'a', absent: undefined, cleared: null, list: [1, 'two'] },
          isPresent,
        ),
      {
        method: 'POST',
        url: '/api/things/',
        body: '{"kept":"a","cleared":null,"list":[1,"two"]}',
        contentType: 'application/json',
        authorization: undefined,
      },
    ],
    [
      'a PUT with a token',
      () => apiPut('/api/things/3/', { topic: 'CV' }, isPresent, 'access-2'),
      {
        method: 'PUT',
        url: '/api/things/3/',
        body: '{"topic":"CV"}',
        contentType: 'application/json',
        authorization: 'Bearer access-2',
      },
    ],
    [
      'a DELETE without a body',
      () => request('/api/things/3/', { method: 'DELETE' }, isPresent, 'a-3'),
      {
        method: 'DELETE',
        url: '/api/things/3/',
        body: '',
        contentType: undefined,
        authorization: 'Bearer a-3',
      },
    ],
    [
      'a DELETE with a body',
      () =>
        request(
          '/api/auth/devices/',
          { method: 'DELETE', body: '{"token":"p"}' },
          isPresent,
          'a-4',
        ),
      {
        method: 'DELETE',
        url: '/api/auth/devices/',
        body: '{"token":"p"}',
        contentType: 'application/json',
        authorization: 'Bearer a-4',
      },
    ],
  ])('%s', async (_name, call, expected) => {
    await call();
    // One request means no retry, and makes it certain that the next line has something to unpack.
    expect(loopback.server.requests).toHaveLength(1);
    const [sent] = loopback.server.requests;
    // Only these members are picked, so headers that the platform adds by itself cannot break the
    // comparison.
    expect({
      method: sent.method,
      url: sent.url,
      body: sent.body,
      contentType: sent.headers['content-type'],
      authorization: sent.headers.authorization,
    }).toEqual(expected);
    expect(sent.headers.accept).toBe('application/json');
  });

  // `JSON.stringify` throws on both bodies. `withBody` catches that and answers `malformed` before
  // `request` is reached.
  test.each<[string, unknown]>([
    [
      'a body with a cycle',
      (() => {
        // Built in a function that runs at once, since an object literal cannot refer to itself.
        const looped: Record<string, unknown> = {};
        looped.self = looped;
        return looped;
      })(),
    ],
    ['a body with a big integer', { count: BigInt(1) }],
  ])('%s is refused without a request', async (_name, body) => {
    // A copy, so later entries would not show up in it. Comparing whole logs proves that nothing
    // was noted, whatever earlier tests left there.
    const before = recentFailures();
    await expect(
      apiPost('/api/things/', body, isPresent, 't'),
    ).resolves.toEqual({ ok: false, error: { kind: 'malformed' } });
    expect(loopback.server.requests).toHaveLength(0);
    expect(recentFailures()).toEqual(before);
  });

  test('a path that does not start with "/" is refused without a request', async () => {
    // The client joins base and path as plain text. With this path the base's host would turn into
    // user info in front of the `@`, and the token would go to the host after it.
    await expect(
      apiGetWithToken('@elsewhere.example/api/', isPresent, 'access-1'),
    ).resolves.toEqual({ ok: false, error: { kind: 'malformed' } });
    expect(loopback.server.requests).toHaveLength(0);
  });
});

describe('what comes back', () => {
  test('an accepted reply gives the whole value, members the check did not test included', async () => {
    // Any status from 200 to 299 counts as success, hence a 201 here. The guard only says yes or
    // no; the parsed value itself is handed back, so `extra` survives.
    loopback.server.reply(() => ({
      status: 201,
      body: { name: 'Ada', extra: [1] },
    }));
    await expect(apiPost('/api/x/', {}, isNamed)).resolves.toEqual({
      ok: true,
      data: { name: 'Ada', extra: [1] },
    });
  });

  // Neither text parses as JSON, and the client returns at that point, before the guard runs and
  // without adding to the log. A value that parses but fails its guard is noted, as the next test
  // shows.
  test.each<[string, Reply]>([
    ['an empty body', { status: 200 }],
    ['a body that is not JSON', { status: 200, raw: '<html>' }],
  ])('a 2xx reply with %s is malformed and not noted', async (_name, reply) => {
    loopback.server.reply(() => reply);
    const before = recentFailures();
    await expect(apiGetWithToken('/api/x/', isPresent, '')).resolves.toEqual({
      ok: false,
      error: { kind: 'malformed' },
    });
    expect(recentFailures()).toEqual(before);
  });

  test('a 2xx reply that fails its check is malformed and noted without a status', async () => {
    loopback.server.reply(() => ({ status: 200, body: { name: 7 } }));
    await expect(apiGetWithToken('/api/x/?a=1', isNamed, '')).resolves.toEqual({
      ok: false,
      error: { kind: 'malformed' },
    });
    // The query stays in the endpoint, the reason is added in brackets, and 0 stands in the log
    // although the server answered 200.
    expect(recentFailures().at(-1)).toMatchObject({
      endpoint: '/api/x/?a=1 (malformed)',
      status: 0,
    });
  });

  // The field lists are sent as raw text, because an object literal would already have its
  // whole-number names sorted before sending. The text has email, 12, 2; after parsing, the
  // members come as 2, 12, email, and the messages follow that order. A bare text is neither in a
  // list nor a `detail`, so it gives no message.
  test.each<[string, Reply, number, string[]]>([
    [
      'a detail',
      { status: 400, body: { detail: 'Bad code.' } },
      400,
      ['Bad code.'],
    ],
    [
      'field lists, whole-number names first',
      {
        status: 400,
        raw: '{"email":["Taken."],"12":["Twelve."],"2":["Two."]}',
      },
      400,
      ['Two.', 'Twelve.', 'Taken.'],
    ],
    ['a bare JSON text', { status: 500, raw: '"boom"' }, 500, []],
    ['a body that is not JSON', { status: 502, raw: 'Bad gateway' }, 502, []],
    ['an empty body', { status: 404 }, 404, []],
  ])('an error status with %s', async (_name, reply, status, messages) => {
    loopback.server.reply(() => reply);
    await expect(apiPost('/api/x/', {}, isPresent)).resolves.toEqual({
      ok: false,
      error: { kind: 'http', status, messages },
    });
    expect(recentFailures().at(-1)).toMatchObject({
      endpoint: '/api/x/',
      status,
    });
  });
});

describe('errorMessages', () => {
  // A text counts only as a list item or as a `detail`. In the nested row `field` is skipped as
  // another text and `n` is dropped as a number, while `Deeper.` is found two lists further down.
  test.each<[string, unknown, string[]]>([
    ['a text detail', { detail: 'Not found.' }, ['Not found.']],
    ['a detail list', { detail: ['One.', 'Two.'] }, ['One.', 'Two.']],
    [
      'field lists in order',
      { email: ['Taken.'], password: ['Too short.', 'Too common.'] },
      ['Taken.', 'Too short.', 'Too common.'],
    ],
    ['other text members skipped', { code: 'invalid', detail: 'No.' }, ['No.']],
    [
      'nested objects and lists',
      { errors: [{ field: 'x', detail: 'Deep.' }, [['Deeper.']]], n: 3 },
      ['Deep.', 'Deeper.'],
    ],
    ['numbers, booleans and nulls', [1, true, null, { detail: 2 }], []],
    [
      'empty and repeated texts kept',
      ['', 'Again.', 'Again.'],
      ['', 'Again.', 'Again.'],
    ],
    ['a bare text', 'Oops', []],
    ['null', null, []],
  ])('%s', (_name, value, expected) => {
    expect(errorMessages(value)).toEqual(expected);
  });

  test('a very deeply nested body does not overflow', () => {
    // One function call per level could exhaust the call stack at 20000 levels. `errorMessages`
    // keeps its own list of pending values, and here each level takes one entry off and puts one
    // on, so that list stays short too.
    const deep = JSON.parse('['.repeat(20000) + '"x"' + ']'.repeat(20000));
    expect(errorMessages(deep)).toEqual(['x']);
  });
});

describe('failures that have no reply', () => {
  // Jest's default limit is also five seconds, so this test gets 10000 ms to see the client give
  // up first.
  test('a server that never answers times out after five seconds, once, without a refresh', async () => {
    const refresher = jest.fn(async () => 'new');
    // Installed so that a refresh would be possible; that it is not called then shows that a
    // timeout does not lead to one.
    setTokenRefresher(refresher);
    loopback.server.reply(() => ({ hang: true }));
    const started = Date.now();
    await expect(
      apiGetWithToken('/api/slow/', isPresent, 'old'),
    ).resolves.toEqual({
      ok: false,
      error: { kind: 'timeout' },
    });
    // The 100 ms of slack are there because a timer and the clock need not agree to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(4900);
    expect(loopback.server.requests).toHaveLength(1);
    expect(refresher).not.toHaveBeenCalled();
    expect(recentFailures().at(-1)).toMatchObject({
      endpoint: '/api/slow/ (timeout)',
      status: 0,
    });
  }, 10000);

  // Here `fetch` resolves, because the headers do arrive, and it is `response.text()` that hangs.
  // The client clears its timer only after the body is read, so the abort still reaches it. The
  // timer sets `timedOut` before aborting, which is how the error becomes `timeout` and not
  // `network`.
  test('a reply whose body stops short times out after five seconds as well', async () => {
    // The headers promise more than is ever sent, so the body never ends.
    loopback.server.reply(() => ({
      status: 200,
      raw: '{"name":',
      headers: { 'Content-Length': '1000' },
    }));
    const started = Date.now();
    await expect(
      apiGetWithToken('/api/stalled/', isNamed, ''),
    ).resolves.toEqual({ ok: false, error: { kind: 'timeout' } });
    expect(Date.now() - started).toBeGreaterThanOrEqual(4900);
    expect(recentFailures().at(-1)).toMatchObject({
      endpoint: '/api/stalled/ (timeout)',
      status: 0,
    });
  }, 10000);
});

describe('the failure log', () => {
  test('keeps the last ten entries, oldest first, in a copy', async () => {
    // The path chooses the status: `/api/500/` splits into an empty text, `api`, `500` and an
    // empty text, and index 2 is the number.
    loopback.server.reply(req => ({ status: Number(req.url.split('/')[2]) }));
    // Awaited one by one so that the log's order is known. Twelve failures, 500 to 511, go into a
    // log of ten; the first two drop out and 502 to 511 remain.
    for (let i = 0; i < 12; i += 1) {
      await apiGetWithToken(`/api/${500 + i}/`, isPresent, '');
    }
    const log = recentFailures();
    expect(log.map(entry => [entry.endpoint, entry.status])).toEqual(
      Array.from({ length: 10 }, (_, i) => [`/api/${502 + i}/`, 502 + i]),
    );
    // The exact member list, so that a new member in a problem report's entries has to be added
    // here on purpose.
    expect(Object.keys(log[0])).toEqual(['endpoint', 'status', 'at']);
    expect(log[0].at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Changes both an entry and the array. Were either shared with the client, the next read would
    // show `changed` or only nine entries.
    log[0].endpoint = 'changed';
    log.pop();
    expect(recentFailures()[0].endpoint).toBe('/api/502/');
    expect(recentFailures()).toHaveLength(10);
  });

  test('never holds the token', async () => {
    // No refresher is installed, so the 401 is noted and given back after one attempt. The whole
    // log is searched, not only the entry just made.
    loopback.server.reply(() => ({ status: 401 }));
    await apiGetWithToken('/api/x/', isPresent, 'secret-access');
    expect(JSON.stringify(recentFailures())).not.toContain('secret-access');
  });
});

describe('refresh after a 401', () => {
  const bearers = () =>
    loopback.server.requests.map(req => req.headers.authorization);
  // Decides by the token and not by the number of the request, so a retry that sent the old token
  // again would be refused again.
  const refusingOld = (req: { headers: Record<string, unknown> }): Reply =>
    req.headers.authorization === 'Bearer old'
      ? { status: 401, body: { detail: 'Token expired.' } }
      : { status: 200, body: { name: 'Ada' } };

  test('retries once with the refreshed token and gives that result', async () => {
    const refresher = jest.fn(async () => 'new');
    setTokenRefresher(refresher);
    loopback.server.reply(refusingOld);
    await expect(apiGetWithToken('/api/x/', isNamed, 'old')).resolves.toEqual({
      ok: true,
      data: { name: 'Ada' },
    });
    // Checks two things at once: the refresher ran a single time, and it was told which token had
    // been refused.
    expect(refresher.mock.calls).toEqual([['old']]);
    expect(bearers()).toEqual(['Bearer old', 'Bearer new']);
    // The successful retry adds nothing to the log, so the newest entry is still the 401 of the
    // first attempt.
    expect(recentFailures().at(-1)).toMatchObject({
      endpoint: '/api/x/',
      status: 401,
    });
  });

  // `request` returns the second attempt's result as it is, without looking at its status, so a
  // server that keeps refusing cannot cause a loop.
  test('a second 401 is given back without another refresh, and both attempts are noted', async () => {
    const refresher = jest.fn(async () => 'new');
    setTokenRefresher(refresher);
    loopback.server.reply(() => ({
      status: 401,
      body: { detail: 'Still no.' },
    }));
    await expect(
      apiPost('/api/twice/', { a: 1 }, isPresent, 'old'),
    ).resolves.toEqual({
      ok: false,
      error: { kind: 'http', status: 401, messages: ['Still no.'] },
    });
    expect(refresher).toHaveBeenCalledTimes(1);
    expect(bearers()).toEqual(['Bearer old', 'Bearer new']);
    // The body was turned into text once, before the first attempt, and the retry sends that same
    // text.
    expect(loopback.server.requests.map(req => req.body)).toEqual([
      '{"a":1}',
      '{"a":1}',
    ]);
    expect(
      recentFailures()
        .slice(-2)
        .map(entry => [entry.endpoint, entry.status]),
    ).toEqual([
      ['/api/twice/', 401],
      ['/api/twice/', 401],
    ]);
  });

  // The client turns a refresher that rejects into null, so both rows take the same way: the
  // caller sees the server's own 401 and no second request goes out.
  test.each<[string, () => Promise<string | null>]>([
    ['gives none', async () => null],
    ['fails', async () => Promise.reject(new Error('store down'))],
  ])(
    'when the refresher %s, the first 401 is given back',
    async (_name, run) => {
      setTokenRefresher(run);
      loopback.server.reply(refusingOld);
      await expect(
        apiGetWithToken('/api/x/', isPresent, 'old'),
      ).resolves.toEqual({
        ok: false,
        error: { kind: 'http', status: 401, messages: ['Token expired.'] },
      });
      expect(bearers()).toEqual(['Bearer old']);
    },
  );

  // A missing token is treated as the empty one, and without a token there is nothing to renew.
  // The 403 row does have a token, so there the status alone prevents the refresh.
  test.each<[string, number, string | undefined]>([
    ['a 401 on a call without a token', 401, undefined],
    ['a 401 on a call with the empty token', 401, ''],
    ['a 403', 403, 'old'],
  ])('%s is not refreshed', async (_name, status, token) => {
    const refresher = jest.fn(async () => 'new');
    setTokenRefresher(refresher);
    loopback.server.reply(() => ({ status }));
    const result = await apiPost('/api/x/', {}, isPresent, token);
    expect(result).toEqual({
      ok: false,
      error: { kind: 'http', status, messages: [] },
    });
    expect(refresher).not.toHaveBeenCalled();
    expect(loopback.server.requests).toHaveLength(1);
  });
});
