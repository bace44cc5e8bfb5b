import { PermissionsAndroid, Platform } from 'react-native';
import type { PermissionStatus } from 'react-native';

import {
  getMessaging,
  messagingControl,
  requestPermission,
} from '../../../__mocks__/@react-native-firebase/messaging';
import { deferred } from '../../../test/deferred';
import { startApiServer } from '../../../test/apiServer';
import type { ApiServer } from '../../../test/apiServer';
import {
  deregisterDevice,
  ensureNotificationPermission,
  readLaunchNotification,
  registerDevice,
  startNotificationTaps,
  startPushRegistration,
  stopPushRegistration,
} from './pushRegistration';

const NOT_LINKED =
  'Push registration unavailable: Firebase is not linked in this build.';

let server: ApiServer;
let warnSpy: jest.SpyInstance;

beforeAll(async () => {
  server = await startApiServer(request =>
    request.method === 'DELETE'
      ? { status: 200, body: { deactivated: 1 } }
      : { status: 201, body: { registered: true } },
  );
});
afterAll(() => server.close());

beforeEach(() => {
  server.clear();
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function onAndroid(
  apiLevel: number,
  answer: PermissionStatus | Error | Promise<PermissionStatus>,
) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
  const request = jest.spyOn(PermissionsAndroid, 'request');
  if (answer instanceof Error) {
    return request.mockRejectedValue(answer);
  }
  return request.mockImplementation(() => Promise.resolve(answer));
}

const registrations = () =>
  server.requests
    .filter(r => r.method === 'POST' && r.url === '/api/auth/devices/')
    .map(r => ({
      body: JSON.parse(r.body) as unknown,
      bearer: r.headers.authorization,
    }));

const pause = (ms: number) =>
  new Promise<void>(resolve => setTimeout(() => resolve(), ms));

// Lets the fire-and-forget registration of a refreshed token reach the server.
async function settle(count: number): Promise<void> {
  for (let i = 0; i < 50 && server.requests.length < count; i += 1) {
    await pause(10);
  }
}

describe('device calls', () => {
  test('registration posts the token and platform with the bearer token', async () => {
    const result = await registerDevice('push-token-9', 'android', 'access-1');

    expect(result).toEqual({ ok: true, data: { registered: true } });
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      url: '/api/auth/devices/',
      headers: { authorization: 'Bearer access-1' },
    });
    expect(JSON.parse(server.requests[0].body)).toEqual({
      token: 'push-token-9',
      platform: 'android',
    });
  });

  test.each<[string, unknown]>([
    ['registered is not a boolean', { registered: 'yes' }],
    ['the answer is a list', [{ registered: true }]],
  ])('an answer where %s is malformed', async (_case, body) => {
    server.reply(() => ({ status: 201, body }));
    const result = await registerDevice('t', 'android', 'access-1');
    expect(result).toEqual({ ok: false, error: { kind: 'malformed' } });
  });

  test('deregistration is a DELETE carrying only the push token', async () => {
    server.reply(() => ({ status: 200, body: { deactivated: 2 } }));
    const result = await deregisterDevice('push-token-9', 'access-1');

    expect(result).toEqual({ ok: true, data: { deactivated: 2 } });
    expect(server.requests[0]).toMatchObject({
      method: 'DELETE',
      url: '/api/auth/devices/',
      body: '{"token":"push-token-9"}',
    });
  });
});

describe('ensureNotificationPermission', () => {
  test.each<[string, number | string, boolean]>([
    ['web', '', true],
    ['android', 31, true],
    ['android', 32, true],
  ])('on %s %p allows without asking', async (platform, version, allowed) => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    expect(await ensureNotificationPermission(platform, version)).toBe(allowed);
    expect(request).not.toHaveBeenCalled();
  });

  test.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ])('on Android 13 asks, and %s gives %p', async (answer, allowed) => {
    const request = onAndroid(33, answer);
    expect(await ensureNotificationPermission('android', 33)).toBe(allowed);
    expect(request).toHaveBeenCalledWith(
      'android.permission.POST_NOTIFICATIONS',
    );
  });

  test('on Android a failed request gives false', async () => {
    onAndroid(34, new Error('no activity'));
    expect(await ensureNotificationPermission('android', 34)).toBe(false);
  });

  test.each<[number, boolean]>([
    [-1, false],
    [0, false],
    [1, true],
    [2, true],
    [3, true],
  ])(
    'on iOS the push service answering %p gives %p',
    async (status, allowed) => {
      messagingControl.setPermission(status);
      expect(await ensureNotificationPermission('ios', '17.4')).toBe(allowed);
    },
  );

  test('on iOS a failed question gives false', async () => {
    messagingControl.fail('requestPermission', new Error('denied by MDM'));
    expect(await ensureNotificationPermission('ios', '17.4')).toBe(false);
  });
});

describe('startPushRegistration', () => {
  test.each<[number, boolean]>([
    [31, false],
    [33, true],
  ])(
    'on API level %p asks for the permission: %p; the token is registered though refused',
    async (apiLevel, asks) => {
      const request = onAndroid(apiLevel, 'denied');

      await startPushRegistration('access-1');

      expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
      expect(registrations()).toEqual([
        {
          body: { token: 'push-token-1', platform: 'android' },
          bearer: 'Bearer access-1',
        },
      ]);
      expect(warnSpy).not.toHaveBeenCalled();
    },
  );

  test('registers each new token with the session token until stopped', async () => {
    onAndroid(33, 'granted');
    const stop = await startPushRegistration('access-1');

    messagingControl.emitTokenRefresh('push-token-2');
    await settle(2);
    stop();
    messagingControl.emitTokenRefresh('push-token-3');
    await pause(30);

    expect(registrations()).toEqual([
      {
        body: { token: 'push-token-1', platform: 'android' },
        bearer: 'Bearer access-1',
      },
      {
        body: { token: 'push-token-2', platform: 'android' },
        bearer: 'Bearer access-1',
      },
    ]);
    expect(messagingControl.tokenListenerCount()).toBe(0);
  });

  test('a refused registration is silent and the refresh subscription still starts', async () => {
    onAndroid(31, 'granted');
    server.reply(() => ({ status: 500, body: { detail: 'down' } }));

    const stop = await startPushRegistration('access-1');

    expect(warnSpy).not.toHaveBeenCalled();
    expect(messagingControl.tokenListenerCount()).toBe(1);
    stop();
  });

  test('without Firebase writes the one warning, asks nothing and touches no client', async () => {
    const request = onAndroid(33, 'granted');
    messagingControl.setLinked(false);

    const stop = await startPushRegistration('access-1');
    stop();

    expect(warnSpy.mock.calls).toEqual([[NOT_LINKED]]);
    expect(request).not.toHaveBeenCalled();
    expect(getMessaging).not.toHaveBeenCalled();
    expect(server.requests).toEqual([]);
  });

  test.each<[string, 'getToken' | 'onTokenRefresh', number]>([
    ['the token cannot be had', 'getToken', 0],
    ['the refresh subscription fails', 'onTokenRefresh', 1],
  ])(
    'when %s it warns with the error and gives a stop that does nothing',
    async (_case, operation, registered) => {
      onAndroid(31, 'granted');
      messagingControl.fail(operation, new Error('SERVICE_NOT_AVAILABLE'));

      const stop = await startPushRegistration('access-1');
      stop();

      expect(warnSpy.mock.calls).toEqual([
        ['Push registration unavailable:', 'SERVICE_NOT_AVAILABLE'],
      ]);
      expect(registrations()).toHaveLength(registered);
      expect(messagingControl.tokenListenerCount()).toBe(0);
    },
  );

  test('a missing token is an error, not a registration of nothing', async () => {
    onAndroid(31, 'granted');
    messagingControl.setToken('');

    await startPushRegistration('access-1');

    expect(warnSpy.mock.calls).toEqual([
      [
        'Push registration unavailable:',
        'The push service gave no device token.',
      ],
    ]);
    expect(server.requests).toEqual([]);
  });

  test('on iOS asks the push service and registers whatever it answers', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('17.4');
    messagingControl.setPermission(0);

    await startPushRegistration('access-1');

    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(registrations()).toEqual([
      {
        body: { token: 'push-token-1', platform: 'android' },
        bearer: 'Bearer access-1',
      },
    ]);
  });
});

describe('a session that ends while registration waits', () => {
  test('ended during the permission question: nothing is registered or subscribed', async () => {
    const answer = deferred<PermissionStatus>();
    onAndroid(33, answer.promise);
    let current = true;

    const started = startPushRegistration('access-1', () => current);
    current = false;
    answer.resolve('granted');
    const stop = await started;
    stop();

    expect(server.requests).toEqual([]);
    expect(messagingControl.tokenListenerCount()).toBe(0);
  });

  test('ended while the token was on its way: nothing is registered or subscribed', async () => {
    onAndroid(31, 'granted');
    const giveToken = messagingControl.holdToken();
    let current = true;

    const started = startPushRegistration('access-1', () => current);
    await pause(0);
    current = false;
    giveToken('push-token-late');
    await started;

    expect(server.requests).toEqual([]);
    expect(messagingControl.tokenListenerCount()).toBe(0);
  });

  test('a token refresh after the session ended, before its stop, is not sent', async () => {
    onAndroid(31, 'granted');
    let current = true;
    const stop = await startPushRegistration('access-1', () => current);

    current = false;
    messagingControl.emitTokenRefresh('push-token-2');
    await pause(30);
    stop();

    expect(registrations()).toHaveLength(1);
  });
});

describe('stopPushRegistration', () => {
  test('sends one DELETE with only the push token and the given bearer token', async () => {
    await stopPushRegistration('access-of-ended-session');

    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({
      method: 'DELETE',
      url: '/api/auth/devices/',
      headers: { authorization: 'Bearer access-of-ended-session' },
    });
    expect(JSON.parse(server.requests[0].body)).toEqual({
      token: 'push-token-1',
    });
  });

  test.each<[string, () => void]>([
    [
      'the server refuses',
      () => server.reply(() => ({ status: 500, body: {} })),
    ],
    [
      'the token cannot be had',
      () => messagingControl.fail('getToken', new Error('offline')),
    ],
    ['Firebase is not linked', () => messagingControl.setLinked(false)],
  ])('finishes quietly when %s', async (_case, arrange) => {
    arrange();
    await expect(stopPushRegistration('access-1')).resolves.toBeUndefined();
    expect(warnSpy).not.toHaveBeenCalled();
  });
});

describe('readLaunchNotification', () => {
  const settled = () => pause(0);

  test('hands the data of the launching notification to the handler', async () => {
    messagingControl.setInitialNotification({
      data: { type: 'feedback', cv_version_id: '12' },
    });
    const handler = jest.fn();

    readLaunchNotification(handler);
    await settled();

    expect(handler.mock.calls).toEqual([
      [{ type: 'feedback', cv_version_id: '12' }],
    ]);
  });

  test.each<[string, () => void]>([
    ['a normal launch', () => messagingControl.setInitialNotification(null)],
    [
      'a failed answer',
      () => messagingControl.fail('getInitialNotification', new Error('x')),
    ],
    ['no Firebase', () => messagingControl.setLinked(false)],
  ])('does nothing and warns nothing for %s', async (_case, arrange) => {
    arrange();
    const handler = jest.fn();

    readLaunchNotification(handler);
    await settled();

    expect(handler).not.toHaveBeenCalled();
    expect(warnSpy).not.toHaveBeenCalled();
  });

  test('warns when the push service cannot be asked at all', async () => {
    messagingControl.fail(
      'getInitialNotification',
      new Error('not ready'),
      'throw',
    );
    const handler = jest.fn();

    readLaunchNotification(handler);
    await settled();

    expect(handler).not.toHaveBeenCalled();
    expect(warnSpy.mock.calls).toEqual([
      ['Launch notification unavailable:', 'not ready'],
    ]);
  });
});

describe('startNotificationTaps', () => {
  test('hands every tap to the handler, a tap without data as no data, until stopped', () => {
    const handler = jest.fn();
    const stop = startNotificationTaps(handler);

    messagingControl.emitNotificationOpened({
      data: { kind: 'wellbeing' },
    });
    messagingControl.emitNotificationOpened({});
    stop();
    messagingControl.emitNotificationOpened({ data: { kind: 'pat' } });

    expect(handler.mock.calls).toEqual([[{ kind: 'wellbeing' }], [undefined]]);
    expect(messagingControl.openedListenerCount()).toBe(0);
  });

  test('warns when it cannot subscribe and gives a stop that does nothing', () => {
    messagingControl.fail('onNotificationOpenedApp', new Error('no emitter'));

    const stop = startNotificationTaps(jest.fn());
    stop();

    expect(warnSpy.mock.calls).toEqual([
      ['Notification taps unavailable:', 'no emitter'],
    ]);
  });

  test('without Firebase subscribes to nothing and warns nothing', () => {
    messagingControl.setLinked(false);
    startNotificationTaps(jest.fn())();
    expect(getMessaging).not.toHaveBeenCalled();
    expect(warnSpy).not.toHaveBeenCalled();
  });
});
