/*
 * Tests how a chat event reaches its listeners and how the unread badge gets its number. The
 * stream and the sum are called directly, while useUnreadCount is drawn as a hook and asks a local
 * test server for the threads. Each hook test fills the shared answers queue before the request
 * that takes from it, then checks both the count shown and the requests recorded. Held answers let
 * a test choose the order in which responses arrive.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { deferred } from '../../../test/deferred';
import type { Deferred } from '../../../test/deferred';
import { startApiServer } from '../../../test/apiServer';
import type { ApiServer } from '../../../test/apiServer';
import type { Reply } from '../../../test/httpServer';
import { createChatStream, sumUnread, useUnreadCount } from './chatFanOut';
import type { ChatStreamEvent } from './chatStream';

const CONNECTED: ChatStreamEvent = { type: 'connected' };

describe('createChatStream', () => {
  let warnSpy: jest.SpyInstance;
  beforeEach(() => {
    // Silences the expected warnings and records them, so tests can compare the whole list of
    // calls and notice an extra one.
    warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  test('hands each event to the listeners in the order they subscribed, then recounts', () => {
    const calls: string[] = [];
    const stream = createChatStream(() => calls.push('recount'));
    stream.value.subscribe(event => calls.push(`first ${event.type}`));
    stream.value.subscribe(event => calls.push(`second ${event.type}`));
    stream.publish(CONNECTED);
    expect(calls).toEqual(['first connected', 'second connected', 'recount']);

    // A refresh from a screen runs the recount alone: the three calls so far become four, with no
    // listener called again.
    stream.value.refreshUnread();
    expect(calls).toHaveLength(4);
  });

  test('a listener that throws stops neither the others nor the recount, and is not blamed on the stream', () => {
    const later = jest.fn();
    const recount = jest.fn();
    const stream = createChatStream(recount);
    // The failing listener subscribes first, so the later one is reached only if the loop survives
    // the throw.
    stream.value.subscribe(() => {
      throw new Error('screen fault');
    });
    stream.value.subscribe(later);
    expect(() => stream.publish(CONNECTED)).not.toThrow();
    expect(later).toHaveBeenCalledWith(CONNECTED);
    expect(recount).toHaveBeenCalledTimes(1);
    // The exact list also proves that the fault was reported once, under the listener's text and
    // not the recount's.
    expect(warnSpy.mock.calls).toEqual([
      ['Chat event not handled:', 'screen fault'],
    ]);
  });

  test('a recount that throws is warned of as the unread count', () => {
    const stream = createChatStream(() => {
      throw new Error('no threads');
    });
    expect(() => stream.publish(CONNECTED)).not.toThrow();
    expect(warnSpy.mock.calls).toEqual([
      ['Unread count unavailable:', 'no threads'],
    ]);
  });

  test('an event goes to the listeners subscribed when it arrived', () => {
    const stream = createChatStream(() => {});
    const joined = jest.fn();
    const leaving = jest.fn();
    // Starts as a function that does nothing, because the first listener refers to it before the
    // second subscription has returned the real remover.
    let removeLeaving = () => {};
    stream.value.subscribe(() => {
      removeLeaving();
      stream.value.subscribe(joined);
    });
    removeLeaving = stream.value.subscribe(leaving);

    // During this round the first listener removes "leaving" and adds "joined". The round runs
    // over a copy of the subscriptions taken at its start, so "leaving" is still called and
    // "joined" is not.
    stream.publish(CONNECTED);
    expect(leaving).toHaveBeenCalledTimes(1);
    expect(joined).not.toHaveBeenCalled();
    // The first listener subscribes "joined" once more here, but that second entry misses this
    // round too, so "joined" is called once and not twice.
    stream.publish(CONNECTED);
    expect(leaving).toHaveBeenCalledTimes(1);
    expect(joined).toHaveBeenCalledTimes(1);
  });

  test('each subscription has its own remover, and a remover acts once', () => {
    const stream = createChatStream(() => {});
    const shared = jest.fn();
    const removeFirst = stream.value.subscribe(shared);
    stream.value.subscribe(shared);
    removeFirst();
    // The second call finds its entry already gone. Were entries matched by function, it would
    // take away the other subscription of the same function and the count below would be 0.
    removeFirst();
    stream.publish(CONNECTED);
    expect(shared).toHaveBeenCalledTimes(1);
  });
});

describe('sumUnread', () => {
  // A bad count must add 0 without spoiling the good ones beside it. Added unchecked, the text '3'
  // would turn the sum into a string, -2 would give -1 in place of 1, and true would count as 1.
  test.each([
    [
      'the unread counts of every thread',
      [{ unread: 2 }, { unread: 0 }, { unread: 3 }],
      5,
    ],
    ['no threads', [], 0],
    ['not a list', { unread: 4 }, 0],
    ['null', null, 0],
    ['rows that are not objects', [3, 'unread', null, [4], { unread: 1 }], 1],
    ['a missing count', [{}, { unread: 2 }], 2],
    ['a count sent as text', [{ unread: '3' }, { unread: 1 }], 1],
    ['a negative count', [{ unread: -2 }, { unread: 1 }], 1],
    ['a fractional count', [{ unread: 1.5 }, { unread: 1 }], 1],
    ['a boolean count', [{ unread: true }, { unread: 1 }], 1],
  ])('%s', (_, threads, total) => {
    expect(sumUnread(threads)).toBe(total);
  });

  // One such value let through would make the total Infinity or NaN, whatever the other threads
  // hold.
  test('counts that are not finite count 0', () => {
    expect(
      sumUnread([{ unread: Infinity }, { unread: NaN }, { unread: 2 }]),
    ).toBe(2);
  });
});

describe('useUnreadCount', () => {
  let server: ApiServer;
  // Each request takes the next answer in line; a deferred one is held until the test lets it go.
  let answers: (Reply | Deferred<Reply>)[];

  // One thread row per number: threads(2, 1) answers with two rows that sum to 3, and threads()
  // with an empty list that sums to 0.
  const threads = (...unread: number[]): Reply => ({
    status: 200,
    body: unread.map(count => ({ kind: 'pat', unread: count })),
  });
  const isDeferred = (
    answer: Reply | Deferred<Reply>,
  ): answer is Deferred<Reply> => 'promise' in answer;

  beforeAll(async () => {
    // The handler reads the queue when a request arrives, so a test may replace the array midway.
    // With the queue empty it answers with no threads, and the request does not hang.
    server = await startApiServer(async () => {
      const next = answers.shift() ?? threads();
      return isDeferred(next) ? next.promise : next;
    });
  });
  afterAll(() => server.close());
  // The server is shared by the whole block, so recorded requests and leftover answers must not
  // reach the next test's counts.
  beforeEach(() => {
    server.clear();
    answers = [];
  });

  const chatRequests = () =>
    server.requests.filter(r => r.url === '/api/register/chat/');

  interface Props {
    token: string;
    tabBar: boolean;
    route?: string;
  }
  const renderCount = (initialProps: Props) =>
    renderHook(
      ({ token, tabBar, route }: Props) => useUnreadCount(token, tabBar, route),
      { initialProps },
    );

  test('sums the threads of the session with its bearer token', async () => {
    answers = [threads(2, 1)];
    const { result } = renderCount({
      token: 'a1',
      tabBar: true,
      route: 'Home',
    });
    await waitFor(() => expect(result.current.unreadChat).toBe(3));
    expect(chatRequests()).toHaveLength(1);
    expect(chatRequests()[0].headers.authorization).toBe('Bearer a1');
  });

  test.each([
    ['signed out', { token: '', tabBar: true }],
    ['without the tab bar', { token: 'a1', tabBar: false }],
  ])('%s the count is 0 and nothing is asked', async (_, props) => {
    answers = [threads(2)];
    // Starts signed in with a count of 2, so the 0 below is a real reset and not the initial
    // state.
    const view = renderCount({ token: 'a1', tabBar: true });
    await waitFor(() => expect(view.result.current.unreadChat).toBe(2));
    view.rerender(props);
    // Checked without waiting: the effect has run by the time rerender returns, and it sets 0
    // without a request.
    expect(view.result.current.unreadChat).toBe(0);
    await act(() => view.result.current.refreshUnread());
    expect(view.result.current.unreadChat).toBe(0);
    expect(chatRequests()).toHaveLength(1);
  });

  test('a route change, a recount asked for and a return to the foreground each ask again; a failed answer keeps the count', async () => {
    // Collects the hook's listeners so the test can play the app's state changes itself.
    const appStateListeners = new Set<(state: AppStateStatus) => void>();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, l) => {
      appStateListeners.add(l);
      return { remove: () => appStateListeners.delete(l) };
    });
    // Taken in this order by the start, the route change, the requested recount, which fails, and
    // the foreground.
    answers = [threads(1), threads(4), { status: 500, body: {} }, threads(6)];
    const view = renderCount({ token: 'a1', tabBar: true, route: 'Home' });
    await waitFor(() => expect(view.result.current.unreadChat).toBe(1));

    view.rerender({ token: 'a1', tabBar: true, route: 'Jobs' });
    await waitFor(() => expect(view.result.current.unreadChat).toBe(4));

    await act(() => view.result.current.refreshUnread());
    // A failed answer changes nothing that can be seen, so the test waits for the request and then
    // checks that 4 is still shown.
    await waitFor(() => expect(chatRequests()).toHaveLength(3));
    expect(view.result.current.unreadChat).toBe(4);

    act(() => [...appStateListeners].forEach(l => l('background')));
    act(() => [...appStateListeners].forEach(l => l('active')));
    await waitFor(() => expect(view.result.current.unreadChat).toBe(6));
    // This block has no afterEach that restores mocks, so the AppState spy is removed here.
    jest.restoreAllMocks();
  });

  test('only the latest recount started applies, whatever order the answers come in', async () => {
    const slow = deferred<Reply>();
    answers = [slow, threads(2)];
    const view = renderCount({ token: 'a1', tabBar: true });
    // The first request must have taken the slow answer before the second starts, or the two could
    // swap answers.
    await waitFor(() => expect(chatRequests()).toHaveLength(1));
    act(() => view.result.current.refreshUnread());
    await waitFor(() => expect(view.result.current.unreadChat).toBe(2));

    // This answer belongs to run 1 while the latest is 2, so its 9 is ignored.
    slow.resolve(threads(9));
    // Nothing signals a dropped answer, so the test allows real time for it to arrive before
    // checking.
    await act(
      () => new Promise<void>(settle => setTimeout(() => settle(), 100)),
    );
    expect(view.result.current.unreadChat).toBe(2);
  });

  test('after sign-out, and after another user signs in, the old answer is dropped', async () => {
    answers = [threads(3)];
    const view = renderCount({ token: 'a1', tabBar: true });
    await waitFor(() => expect(view.result.current.unreadChat).toBe(3));

    const late = deferred<Reply>();
    answers = [late];
    act(() => view.result.current.refreshUnread());
    await waitFor(() => expect(chatRequests()).toHaveLength(2));
    view.rerender({ token: '', tabBar: true });
    expect(view.result.current.unreadChat).toBe(0);

    const nextUser = deferred<Reply>();
    answers = [nextUser];
    view.rerender({ token: 'b1', tabBar: true });
    await waitFor(() => expect(chatRequests()).toHaveLength(3));
    expect(chatRequests()[2].headers.authorization).toBe('Bearer b1');

    // By now the token is "b1", so the check for an empty token would let this answer through. The
    // run number stops it: the request was run 2, sign-out made 3 and the new user 4.
    late.resolve(threads(7));
    await act(
      () => new Promise<void>(settle => setTimeout(() => settle(), 100)),
    );
    expect(view.result.current.unreadChat).toBe(0);
    nextUser.resolve(threads(1));
    await waitFor(() => expect(view.result.current.unreadChat).toBe(1));
  });

  // The callback has no dependencies and reads the session from a ref, so its holder need not
  // replace it when the token or route changes.
  test('refreshUnread keeps its identity across drawings', () => {
    const view = renderCount({ token: '', tabBar: false });
    const first = view.result.current.refreshUnread;
    view.rerender({ token: 'a1', tabBar: true, route: 'Chat' });
    expect(view.result.current.refreshUnread).toBe(first);
  });
});
