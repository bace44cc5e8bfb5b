/*
 * Tests the chat socket's address, its reconnection delays and its whole life against a local
 * WebSocket server. Before each test a new server, a fake app state and empty records are set up,
 * and open() starts the socket with them and keeps its handle for the clean-up. A test then plays
 * the server's side through connection(n), the nth connection made, and moves the faked timers
 * itself. Real network work therefore runs beside a clock that stands still until told to move, so
 * tests wait for a connection or close to arrive before touching the clock.
 */
import { NativeModules } from 'react-native';

import { setTokenRefresher } from '../session/tokenStore';
import { deferred } from '../../../test/deferred';
import {
  eventually,
  settle,
  startWsServer,
  WsClient,
} from '../../../test/wsServer';
import type { WsConnection, WsServer } from '../../../test/wsServer';
import {
  BACKOFF_BASE_MS,
  BACKOFF_CAP_MS,
  CLOSE_TOKEN_EXPIRED,
  CLOSE_UNAUTHENTICATED,
  chatSocketUrl,
  openChatSocket,
  reconnectDelay,
} from './chatSocket';
import type {
  AppStateSource,
  ChatSocketConstructor,
  ChatSocketHandle,
  ChatSocketOptions,
  ChatStreamEvent,
} from './chatSocket';

/**
 * The first argument of the warnings. Tests compare these texts exactly, so a change of wording in
 * the socket has to be made here too.
 */
const UNAVAILABLE = 'Chat stream unavailable:';
const REFUSED = 'Chat stream refused: not authenticated.';
const STILL_REJECTED = 'Chat stream stopped: refreshed token still rejected.';

const CONNECTED = JSON.stringify({ type: 'connected' });
/**
 * Kept as an object, unlike CONNECTED, so a test can copy it and spoil a single field.
 */
const MESSAGE = {
  type: 'message.new',
  conversation: { id: 7, kind: 'pat' },
  message: { id: 1, body: 'Hello', from_student: false },
};

describe('chatSocketUrl', () => {
  // http becomes ws and https becomes wss, while port and path are kept. The rows whose base ends
  // in a slash make sure the joined path does not get two.
  test.each([
    ['http://127.0.0.1:8000', 'ws://127.0.0.1:8000/ws/chat/'],
    ['https://api.veltra.ac.uk', 'wss://api.veltra.ac.uk/ws/chat/'],
    [
      'https://api.veltra.ac.uk:8443/career/v1',
      'wss://api.veltra.ac.uk:8443/career/v1/ws/chat/',
    ],
    ['https://api.veltra.ac.uk/', 'wss://api.veltra.ac.uk/ws/chat/'],
    ['http://10.0.2.2:8000/app/', 'ws://10.0.2.2:8000/app/ws/chat/'],
  ])('%s gives %s', (base, url) => {
    expect(chatSocketUrl(base)).toBe(url);
  });
});

describe('reconnectDelay', () => {
  test('the constants', () => {
    expect([BACKOFF_BASE_MS, BACKOFF_CAP_MS]).toEqual([1000, 30000]);
    // The WebSocket protocol leaves codes 4000 to 4999 to applications, so these two cannot be
    // mistaken for a close made by the protocol itself.
    expect([CLOSE_UNAUTHENTICATED, CLOSE_TOKEN_EXPIRED]).toEqual([4401, 4402]);
  });

  // The expected wait lies between half a ceiling and the ceiling, which is 1000 ms doubled per
  // attempt and capped at 30000. Attempt 3 has the ceiling 4000, so r 0.5 gives 2000 + 0.5 × 2000
  // = 3000. Attempt 6 would reach 32000 and is capped, giving 15000 to 30000. Attempt 2000 checks
  // that a power too large for a number still ends at the cap.
  test.each([
    [1, 500, 750, 1000],
    [2, 1000, 1500, 2000],
    [3, 2000, 3000, 4000],
    [4, 4000, 6000, 8000],
    [5, 8000, 12000, 16000],
    [6, 15000, 22500, 30000],
    [7, 15000, 22500, 30000],
    [60, 15000, 22500, 30000],
    [2000, 15000, 22500, 30000],
  ])(
    'attempt %i waits from %i (r 0), %i at r 0.5, below %i',
    (n, low, mid, high) => {
      expect(reconnectDelay(n, () => 0)).toBe(low);
      expect(reconnectDelay(n, () => 0.5)).toBe(mid);
      // Math.random never returns 1, so the ceiling itself is a bound that is not reached.
      const top = reconnectDelay(n, () => 0.999999);
      expect(top).toBeLessThan(high);
      expect(top).toBeGreaterThan(mid);
    },
  );
});

/**
 * Stands in for the platform's AppState. The listener set is exposed so a test can check that
 * closing the socket removed its subscription.
 */
function fakeAppState() {
  const listeners = new Set<(state: string) => void>();
  const source: AppStateSource = {
    addEventListener: (_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  return {
    source,
    listeners,
    // Goes over a copy, so a listener that is added or removed during the call does not change who
    // is told.
    emit: (state: string) => [...listeners].forEach(l => l(state)),
  };
}

// Only the socket's own timers are faked: sockets, immediates and the clock run for real.
const REAL = [
  'Date',
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
] as const;

// The clients made, so a test can tell when the last one has closed.
let clients: { readyState: number }[];
/**
 * Has to be a function expression, because an arrow function cannot be called with new. Since it
 * returns an object, new yields that WsClient itself and the socket works with a real client.
 */
const Recording = function (
  ...args: ConstructorParameters<ChatSocketConstructor>
) {
  const client = new WsClient(...args);
  clients.push(client as unknown as { readyState: number });
  return client;
} as unknown as ChatSocketConstructor;
/**
 * The readyState of a closed connection in the WebSocket API.
 */
const CLOSED = 3;

let server: WsServer;
let warnSpy: jest.SpyInstance;
let handle: ChatSocketHandle | null;
let appState: ReturnType<typeof fakeAppState>;
let events: ChatStreamEvent[];

beforeEach(async () => {
  // With the names in REAL left alone, it is setTimeout and clearTimeout that are faked, so
  // getTimerCount can show whether a reconnection is waiting.
  jest.useFakeTimers({ doNotFake: [...REAL] });
  server = await startWsServer();
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
  appState = fakeAppState();
  events = [];
  clients = [];
  // Without this, the clean-up of a test that opens no socket would close the handle of an earlier
  // one.
  handle = null;
});

afterEach(async () => {
  // Closed before the server, so that the server's shutdown is not taken for a lost connection
  // that deserves a retry.
  handle?.close();
  // The refresher is registered globally, so one left behind would answer a 4402 in the next test.
  setTokenRefresher(null);
  await server.close();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function open(overrides: Partial<ChatSocketOptions> = {}) {
  // The overrides are spread last, so a key given as undefined replaces the default here and makes
  // the socket fall back on its own.
  handle = openChatSocket({
    token: 'access-1',
    onEvent: event => events.push(event),
    url: server.url,
    // The lowest random value makes each wait exactly half its ceiling: 500, 1000, 2000 and so on.
    random: () => 0,
    appState: appState.source,
    webSocket: Recording,
    ...overrides,
  });
  return handle;
}

const warnings = () => warnSpy.mock.calls.map(call => call[0] as string);

// The wait the socket set when its connection closed, read by running the
// clock to its timer. (A closing client holds a timer of its own until then.)
function nextWaitSet(): Promise<void> {
  // Looks at the last client because a reconnection makes a new one. Both conditions are needed: a
  // closing client's own timer would otherwise be counted as the reconnection's.
  return eventually(
    () =>
      clients[clients.length - 1]?.readyState === CLOSED &&
      jest.getTimerCount() === 1,
  );
}

/**
 * The fake clock moves exactly as far as the timer was set, so the difference is the wait. Running
 * the timer also starts the reconnection, so a caller should expect a new connection afterwards.
 */
async function nextWait(): Promise<number> {
  await nextWaitSet();
  const before = jest.now();
  jest.advanceTimersToNextTimer();
  return jest.now() - before;
}

/**
 * `count` is the total number of connections expected after the reconnection, not the number of
 * the one dropped. Waiting for it here lets the caller drop the next one directly.
 */
async function dropAndReconnect(connection: WsConnection, count: number) {
  connection.drop();
  const wait = await nextWait();
  await server.connection(count);
  return wait;
}

describe('openChatSocket', () => {
  test('upgrades with the bearer header on a bare path, no subprotocol, and never sends a frame', async () => {
    open();
    const first = await server.connection(1);
    expect(first.url).toBe('/ws/chat/');
    expect(first.headers.authorization).toBe('Bearer access-1');
    expect(first.headers['sec-websocket-protocol']).toBeUndefined();
    expect(first.protocol).toBe('');
    // Looks for the token in all the other headers. The address needs no search, as it was
    // compared in full above.
    const elsewhere = Object.entries(first.headers).filter(
      ([name, value]) =>
        name !== 'authorization' && String(value).includes('access-1'),
    );
    expect(elsewhere).toEqual([]);

    first.send(CONNECTED);
    first.send(JSON.stringify(MESSAGE));
    await eventually(() => events.length === 2);
    expect(events).toEqual([{ type: 'connected' }, MESSAGE]);

    handle?.close();
    // Checking the received frames after the close means that a frame sent on closing would be
    // noticed as well.
    await first.whenClosed;
    expect(first.received).toEqual([]);
    expect(warnSpy).not.toHaveBeenCalled();
  });

  test("by default it reaches the stream of the app's configured server", async () => {
    // The base address ends in a slash on purpose, so the default route is checked for a clean
    // join too.
    (NativeModules as Record<string, unknown>).AppConfig = {
      apiBaseUrl: `http://127.0.0.1:${server.port}/`,
    };
    open({ url: undefined });
    expect((await server.connection(1)).url).toBe('/ws/chat/');
  });

  test('drops binary, non-JSON, non-object, unknown and ill-formed frames', async () => {
    open();
    const connection = await server.connection(1);
    // The content would be valid as text, so the frame can be dropped for nothing but being
    // binary.
    connection.sendBinary(CONNECTED);
    // Each entry breaks one rule: JSON that cannot be parsed, a value that is not an object, an
    // unknown or absent type, or a conversation or message that is missing or has the wrong shape.
    const dropped: unknown[] = [
      'not json',
      '{"type": "connected"',
      [],
      null,
      'connected',
      42,
      [{ type: 'connected' }],
      { type: 'typing' },
      { kind: 'connected' },
      { type: 'message.new' },
      { ...MESSAGE, conversation: null },
      { ...MESSAGE, conversation: [7] },
      { ...MESSAGE, conversation: { kind: 'pat' } },
      { ...MESSAGE, conversation: { id: '7', kind: 'pat' } },
      { ...MESSAGE, conversation: { id: 7, kind: 3 } },
      { ...MESSAGE, message: undefined },
      { ...MESSAGE, message: null },
      { ...MESSAGE, message: 'Hello' },
    ];
    for (const frame of dropped) {
      // The broken JSON texts go out as they are. 'connected' is encoded like the other values, so
      // it arrives as valid JSON holding a bare string. An undefined message vanishes in the
      // encoding and arrives as a missing field.
      connection.send(
        typeof frame === 'string' && frame !== 'connected'
          ? frame
          : JSON.stringify(frame),
      );
    }
    // A conversation without a kind is accepted, whereas one with a numeric kind is dropped above.
    const noKind = { ...MESSAGE, conversation: { id: 8 } };
    connection.send(JSON.stringify(noKind));
    connection.send(CONNECTED);
    // Frames arrive in the order sent, so once these last two are in, the earlier ones have been
    // handled. The short wait after it would reveal a surplus event.
    await eventually(() => events.length === 2);
    await settle(50);
    expect(events).toEqual([noKind, { type: 'connected' }]);
    expect(warnSpy).not.toHaveBeenCalled();
  });

  test('4401 stops for good: no timer, and the foreground does not reconnect', async () => {
    open();
    (await server.connection(1)).close(CLOSE_UNAUTHENTICATED);
    await eventually(() => warnSpy.mock.calls.length === 1);
    expect(warnings()).toEqual([REFUSED]);
    expect(jest.getTimerCount()).toBe(0);
    appState.emit('background');
    appState.emit('active');
    // Twice the cap of 30000 ms, so a reconnection timer of any attempt would have fired by then.
    jest.advanceTimersByTime(60000);
    await settle();
    expect(server.connections).toHaveLength(1);
  });

  test('4402 renews the token once and reconnects at once with the new header; after "connected" it may renew again', async () => {
    // Two different tokens show that the second renewal starts from the renewed token and not from
    // the one given to open().
    const refresher = jest
      .fn<Promise<string | null>, [string]>()
      .mockResolvedValueOnce('access-2')
      .mockResolvedValueOnce('access-3');
    setTokenRefresher(refresher);
    open();
    (await server.connection(1)).close(CLOSE_TOKEN_EXPIRED);

    const second = await server.connection(2);
    expect(refresher).toHaveBeenLastCalledWith('access-1');
    expect(second.headers.authorization).toBe('Bearer access-2');
    expect(second.url).toBe('/ws/chat/');
    // No timer is left, so the connection after a renewal did not come out of a back-off.
    expect(jest.getTimerCount()).toBe(0);

    second.send(CONNECTED);
    // The socket must have seen "connected" before the next 4402, because that event is what
    // permits another renewal.
    await eventually(() => events.length === 1);
    second.close(CLOSE_TOKEN_EXPIRED);
    const third = await server.connection(3);
    expect(refresher).toHaveBeenLastCalledWith('access-2');
    expect(third.headers.authorization).toBe('Bearer access-3');
    expect(warnSpy).not.toHaveBeenCalled();
  });

  test('a second 4402 with no "connected" in between stops, even across an ordinary close and a back-off', async () => {
    setTokenRefresher(async () => 'access-2');
    open();
    (await server.connection(1)).close(CLOSE_TOKEN_EXPIRED);
    const second = await server.connection(2);
    // A wait of 500 ms is the first step of the back-off: the renewal before it did not count as a
    // retry.
    expect(await dropAndReconnect(second, 3)).toBe(500);
    const third = await server.connection(3);
    expect(third.headers.authorization).toBe('Bearer access-2');

    // The connection dropped in between did not give the renewal back. Otherwise a server that
    // keeps rejecting the token would be met with endless refreshes.
    third.close(CLOSE_TOKEN_EXPIRED);
    await eventually(() => warnSpy.mock.calls.length === 1);
    expect(warnings()).toEqual([STILL_REJECTED]);
    jest.advanceTimersByTime(60000);
    await settle();
    expect(server.connections).toHaveLength(3);
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([
    ['gives no token', async () => null],
    ['gives an empty token', async () => ''],
    [
      'fails',
      async () => {
        throw new Error('refresh failed');
      },
    ],
  ])(
    'a renewal that %s stops the socket without a word',
    async (_, refresher) => {
      setTokenRefresher(refresher);
      open();
      (await server.connection(1)).close(CLOSE_TOKEN_EXPIRED);
      // The renewal settles without a frame or a timer to wait for, so the test lets pending work
      // finish before trying the clock and the foreground.
      await settle();
      jest.advanceTimersByTime(60000);
      appState.emit('active');
      await settle();
      expect(server.connections).toHaveLength(1);
      expect(warnSpy).not.toHaveBeenCalled();
    },
  );

  test('with no session refresher, 4402 stops the socket', async () => {
    open();
    (await server.connection(1)).close(CLOSE_TOKEN_EXPIRED);
    await settle();
    expect(server.connections).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('close during a renewal: its token is not used and nothing reconnects', async () => {
    const renewal = deferred<string | null>();
    setTokenRefresher(() => renewal.promise);
    open();
    (await server.connection(1)).close(CLOSE_TOKEN_EXPIRED);
    // Lets the 4402 reach the socket, so the renewal is under way when the app changes state.
    await settle();
    appState.emit('background');
    appState.emit('active'); // no timer is waiting during a renewal
    await settle();
    expect(server.connections).toHaveLength(1);

    handle?.close();
    // The token arrives after the close, so the socket has to check that it is still wanted once
    // the renewal is done.
    renewal.resolve('access-2');
    await settle();
    expect(server.connections).toHaveLength(1);
    expect(warnSpy).not.toHaveBeenCalled();
  });

  test('ordinary closes back off from 500 ms up to the cap; only "connected" starts again from 500 ms', async () => {
    open();
    const waits: number[] = [];
    for (let count = 1; count <= 7; count += 1) {
      waits.push(
        await dropAndReconnect(await server.connection(count), count + 1),
      );
    }
    // Half of each ceiling, as random gives 0. The sixth ceiling would be 32000 but is capped at
    // 30000, so the waits stay at 15000 from there on.
    expect(waits).toEqual([500, 1000, 2000, 4000, 8000, 15000, 15000]);

    const eighth = await server.connection(8);
    eighth.send(CONNECTED);
    await eventually(() => events.length === 1);
    // "connected" started the count again, so this is attempt 1. The ninth connection is dropped
    // without that event and waits as attempt 2.
    expect(await dropAndReconnect(eighth, 9)).toBe(500);
    expect(await dropAndReconnect(await server.connection(9), 10)).toBe(1000);
    expect(warnSpy).not.toHaveBeenCalled();
  });

  test('a server close with an ordinary code also backs off', async () => {
    open({ random: () => 0.5 });
    (await server.connection(1)).close(1011, 'restarting');
    // The first attempt at r 0.5: 500 + 0.5 × 500.
    expect(await nextWait()).toBe(750);
    await server.connection(2);
  });

  test('the foreground reconnects at once only while a reconnection waits, and keeps the count of retries', async () => {
    open();
    const first = await server.connection(1);
    appState.emit('background');
    appState.emit('active'); // open: nothing to do
    await settle();
    expect(server.connections).toHaveLength(1);

    first.drop();
    await eventually(() => clients[0].readyState === CLOSED);
    appState.emit('background'); // not "active": the timer keeps waiting
    expect(jest.getTimerCount()).toBe(1);
    appState.emit('active');
    // The waiting timer has to go when the foreground takes over, or it would open a second
    // connection later.
    expect(jest.getTimerCount()).toBe(0);
    const second = await server.connection(2);
    expect(second.headers.authorization).toBe('Bearer access-1');

    // The shortcut did not reset the retries: the next wait is the second one.
    expect(await dropAndReconnect(second, 3)).toBe(1000);
  });

  test('close leaves no timer, no connection and no life-cycle subscription', async () => {
    open();
    (await server.connection(1)).drop();
    await eventually(() => clients[0].readyState === CLOSED);
    // Makes sure there is a timer and a subscription to remove, so the zeros after the close mean
    // something.
    expect(jest.getTimerCount()).toBe(1);
    expect(appState.listeners.size).toBe(1);

    handle?.close();
    expect(jest.getTimerCount()).toBe(0);
    expect(appState.listeners.size).toBe(0);
    jest.advanceTimersByTime(60000);
    await settle();
    expect(server.connections).toHaveLength(1);

    // The second half closes a socket whose connection is open, where the first half closed one
    // that was waiting to reconnect.
    open();
    const open2 = await server.connection(2);
    handle?.close();
    await open2.whenClosed;
    handle?.close(); // a second close is harmless
    expect(jest.getTimerCount()).toBe(0);
    expect(warnSpy).not.toHaveBeenCalled();
  });

  test('a socket that cannot be opened warns without the token and stops', () => {
    // The message repeats the header, as a constructor's error may, to see whether the token gets
    // into the log.
    const Refusing = function () {
      throw new Error('refused the header "Authorization: Bearer access-1"');
    } as unknown as ChatSocketConstructor;
    open({ webSocket: Refusing });
    expect(warnings()).toEqual([UNAVAILABLE]);
    const detail = String(warnSpy.mock.calls[0][1]);
    // The rest of the message has to survive: removing the whole text would hide why the socket
    // could not be opened.
    expect(detail).toContain('refused the header');
    expect(detail).not.toContain('access-1');
    expect(jest.getTimerCount()).toBe(0);
    appState.emit('active');
    expect(warnSpy).toHaveBeenCalledTimes(1);
  });

  // A fault that gets out of onEvent ends the stream. ChatFanOut.publish catches the faults of its
  // listeners one by one, so a failing screen does not lead here.
  test('a throw inside a socket callback is warned and stops the socket', async () => {
    open({
      onEvent: () => {
        throw new Error('listener fault');
      },
    });
    const first = await server.connection(1);
    first.send(CONNECTED);
    await eventually(() => warnSpy.mock.calls.length === 1);
    expect(warnSpy).toHaveBeenCalledWith(UNAVAILABLE, 'listener fault');
    await first.whenClosed;
    jest.advanceTimersByTime(60000);
    await settle();
    expect(server.connections).toHaveLength(1);
  });

  test.each([
    ['the timer', () => jest.advanceTimersToNextTimer()],
    ['the foreground', () => appState.emit('active')],
  ])(
    'a reconnection from %s that cannot open is warned and ends there',
    async (_, reconnect) => {
      let made = 0;
      // The first connection is made through Recording, so nextWaitSet can see it close. From the
      // second on the constructor throws.
      const FailingLater = function (
        ...args: ConstructorParameters<ChatSocketConstructor>
      ) {
        made += 1;
        if (made > 1) {
          throw new Error('no sockets left');
        }
        return new Recording(...args);
      } as unknown as ChatSocketConstructor;

      open({ webSocket: FailingLater });
      (await server.connection(1)).drop();
      // The timer must be set before either row acts: the foreground does nothing unless a
      // reconnection is waiting.
      await nextWaitSet();
      reconnect();
      expect(warnSpy).toHaveBeenCalledWith(UNAVAILABLE, 'no sockets left');
      expect(jest.getTimerCount()).toBe(0);
      appState.emit('background');
      appState.emit('active');
      jest.advanceTimersByTime(60000);
      // The first connection and the one failed retry. A third would mean that the socket went on
      // trying after its warning.
      expect(made).toBe(2);
    },
  );

  test('without an injected constructor and none in the platform, it warns and stops', () => {
    const global = globalThis as { WebSocket?: unknown };
    // The platform's constructor is put back in a finally block, because the global object is
    // shared with the other tests and an assertion or throw must not leave it undefined.
    const platform = global.WebSocket;
    global.WebSocket = undefined;
    try {
      // The explicit undefined takes Recording out of the options, which leaves the socket with
      // the emptied global.
      open({ webSocket: undefined });
    } finally {
      global.WebSocket = platform;
    }
    expect(warnings()).toEqual([UNAVAILABLE]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
