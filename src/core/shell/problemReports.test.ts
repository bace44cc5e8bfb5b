/*
 * Sends problem reports to a local HTTP server, so the expectations read the method, path, headers
 * and body that arrived. The device facts come from a native module object that the tests replace.
 * One server lasts for the whole file; before each test its recorded requests, its answer and the
 * native configuration are reset, but the client's log of failed requests is not. buildInfo and
 * crashText are checked on their own, without a request.
 */
import { NativeModules } from 'react-native';
import { startApiServer } from '../../../test/apiServer';
import type { ApiServer } from '../../../test/apiServer';
import { apiGetWithToken } from '../api/client';
import { isPresent } from '../api/guards';
import { buildInfo, crashText, reportProblem } from './problemReports';

const modules = NativeModules as Record<string, unknown>;
let server: ApiServer;

/**
 * The server's address exists only after beforeAll has run, so it is read here at call time and
 * not when the file loads.
 */
function configure(extra: Record<string, unknown>): void {
  modules.AppConfig = { apiBaseUrl: server.url, ...extra };
}

/**
 * The index counts every request since the last clear, GETs included.
 */
function sentBody(index = 0): Record<string, unknown> {
  return JSON.parse(server.requests[index].body);
}

beforeAll(async () => {
  server = await startApiServer(() => ({ status: 201, body: { id: 7 } }));
});
afterAll(() => server.close());
// Tests change both the answer and the native module; without this reset a 503 set by one test
// would meet the next one's report.
beforeEach(() => {
  server.clear();
  server.reply(() => ({ status: 201, body: { id: 7 } }));
  configure({ versionCode: 42, osVersion: '14', device: 'Pixel 8' });
});

describe('buildInfo', () => {
  test.each<[string, unknown, [string, string, string]]>([
    [
      'texts and numbers',
      { versionCode: 42, osVersion: '14', device: 'Pixel 8' },
      ['42', '14', 'Pixel 8'],
    ],
    ['no keys', {}, ['', '', '']],
    [
      'values of other kinds',
      { versionCode: true, osVersion: null, device: { model: 'x' } },
      ['', '', ''],
    ],
    ['a number that is not finite', { versionCode: NaN }, ['', '', '']],
  ])('%s', (_case, constants, expected) => {
    modules.AppConfig = constants;
    const info = buildInfo();
    expect([info.versionCode, info.osVersion, info.device]).toEqual(expected);
  });

  test('gives empty texts when the build has no configuration module', () => {
    // The next beforeEach assigns a new module, so the deletion ends with this test.
    delete modules.AppConfig;
    expect(buildInfo()).toEqual({ versionCode: '', osVersion: '', device: '' });
  });
});

describe('crashText', () => {
  test('names the type and the message, then the stack', () => {
    const error = new TypeError('x is undefined');
    // A fixed stack replaces the engine's own, whose frames vary. It begins with the type and
    // message, which is why that line is expected twice.
    error.stack = 'TypeError: x is undefined\n    at JobsScreen';
    expect(crashText(error)).toBe(
      'TypeError: x is undefined\nTypeError: x is undefined\n    at JobsScreen',
    );
  });

  // The newline after the message stays even when no stack follows. String() throws for the last
  // two values, which leaves the message empty but keeps the type name.
  test.each<[string, unknown, string]>([
    [
      'an error without a stack',
      Object.assign(new Error('boom'), { stack: undefined }),
      'Error: boom\n',
    ],
    ['a thrown text', 'bad state', 'string: bad state\n'],
    ['a thrown null', null, 'null: null\n'],
    ['a thrown object without a prototype', Object.create(null), 'object: \n'],
    [
      'a thrown object whose text conversion throws',
      {
        toString() {
          throw new Error('no text');
        },
      },
      'object: \n',
    ],
  ])('%s', (_case, thrown, expected) => {
    expect(crashText(thrown)).toBe(expected);
  });

  test('is cut to its first 8000 characters', () => {
    // Without a stack the cut falls inside the message: the 12 characters of 'RangeError: ' and
    // 7988 of the x's make 8000.
    const error = Object.assign(new RangeError('x'.repeat(9000)), {
      stack: undefined,
    });
    const text = crashText(error);
    expect(text).toHaveLength(8000);
    expect(text.startsWith('RangeError: xxx')).toBe(true);
  });
});

describe('reportProblem', () => {
  test('posts the members in order, leaving out the empty optional ones', async () => {
    const result = await reportProblem({
      description: 'The list did not load',
      contactEmail: '',
      screen: 'Jobs',
      error: '',
    });
    expect(result).toEqual({ ok: true, data: { id: 7 } });
    const request = server.requests[0];
    expect([request.method, request.url]).toEqual([
      'POST',
      '/api/support/issues/',
    ]);
    expect(request.headers.authorization).toBeUndefined();
    const body = sentBody();
    // Parsing keeps the order of the members in the JSON text, so this checks order as well as
    // presence. The empty contact address and error must be absent, not sent as ''.
    expect(Object.keys(body)).toEqual([
      'description',
      'screen',
      'app_version',
      'platform',
      'os_version',
      'device',
      'recent_errors',
    ]);
    expect(body).toMatchObject({
      description: 'The list did not load',
      screen: 'Jobs',
      app_version: '42',
      platform: 'android',
      os_version: '14',
      device: 'Pixel 8',
    });
  });

  test('carries the contact address and the crash text, and the bearer token only as a header', async () => {
    await reportProblem(
      {
        description: 'It crashed',
        contactEmail: 'sam@example.com',
        screen: 'SignIn',
        error: 'Error: boom\n',
      },
      'access-1',
    );
    const request = server.requests[0];
    expect(request.headers.authorization).toBe('Bearer access-1');
    expect(request.body).not.toContain('access-1');
    // contact_email is spread in right after the description, while error is assigned once the
    // body is built and so comes last.
    expect(Object.keys(sentBody())).toEqual([
      'description',
      'contact_email',
      'screen',
      'app_version',
      'platform',
      'os_version',
      'device',
      'recent_errors',
      'error',
    ]);
    expect(sentBody()).toMatchObject({
      contact_email: 'sam@example.com',
      error: 'Error: boom\n',
    });
  });

  test('sends empty build facts and screen rather than holding the report back', async () => {
    // Only the base URL is left in the module, and the empty token below counts as none.
    configure({});
    await reportProblem({ description: 'Odd' }, '');
    expect(server.requests[0].headers.authorization).toBeUndefined();
    expect(sentBody()).toMatchObject({
      screen: '',
      app_version: '',
      os_version: '',
      device: '',
    });
  });

  test('carries the last 10 failed requests, oldest first', async () => {
    server.reply(request =>
      request.url.startsWith('/api/fail/') ? { status: 500 } : undefined,
    );
    // Each request is awaited before the next, so the log has them in number order. Eleven
    // failures are one more than a report carries, which pushes out number 1.
    for (let n = 1; n <= 11; n += 1) {
      await apiGetWithToken(`/api/fail/${n}/`, isPresent, '');
    }
    server.reply(() => ({ status: 201, body: { id: 8 } }));
    await reportProblem({ description: 'Nothing loads' });
    // The eleven GETs hold indexes 0 to 10, so the report is request 11.
    const sent = sentBody(11).recent_errors as {
      endpoint: string;
      status: number;
    }[];
    expect(sent.map(entry => entry.endpoint)).toEqual(
      [2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map(n => `/api/fail/${n}/`),
    );
    expect(sent[0].status).toBe(500);
  });

  test('a failed report is in the failure log that the next attempt carries', async () => {
    server.reply(() => ({ status: 503, body: { detail: 'Down' } }));
    const first = await reportProblem({ description: 'Again' });
    expect(first).toEqual({
      ok: false,
      error: { kind: 'http', status: 503, messages: ['Down'] },
    });
    server.reply(() => ({ status: 201, body: { id: null } }));
    const second = await reportProblem({ description: 'Again' });
    expect(second).toEqual({ ok: true, data: { id: null } });
    // The log is read before the report is posted, so a failing report cannot list itself. Only
    // the last entry is checked, since failures from earlier tests may stand before it.
    const carried = sentBody(1).recent_errors as { endpoint: string }[];
    expect(carried[carried.length - 1]).toMatchObject({
      endpoint: '/api/support/issues/',
      status: 503,
    });
  });

  test('an answer without an id is a malformed result', async () => {
    // Unlike the null id above, the member is absent altogether, so even a 201 ends as a failure.
    server.reply(() => ({ status: 201, body: { received: true } }));
    const result = await reportProblem({ description: 'Odd' });
    expect(result).toEqual({ ok: false, error: { kind: 'malformed' } });
  });
});
