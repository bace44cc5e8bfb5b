/*
 * Exercises useLoad through a small screen rendered in a signed-in session, checking which answers
 * reach the screen, when a load repeats and when a refusal ends the session. Tests either fetch
 * from a local HTTP server, whose replies sit in variables that a test may swap, or use held
 * loads, whose answers the test releases by index in the order it chooses. Loads are numbered from
 * 0 in the order they started, so an index names a load whatever order the answers come in. The
 * server and its reply variables are shared by the tests and put back to their defaults before
 * each one.
 */
import {
  act,
  configure,
  fireEvent,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React, { DependencyList } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import {
  keychainControl,
  resetGenericPassword,
} from '../../__mocks__/react-native-keychain';
import { startApiServer } from '../../test/apiServer';
import type { ApiServer } from '../../test/apiServer';
import { deferred } from '../../test/deferred';
import type { Deferred } from '../../test/deferred';
import type { RecordedRequest, Reply } from '../../test/httpServer';
import { renderInSession } from '../../test/session';
import type { SessionView } from '../../test/session';
import type { ApiResult } from './api/apiResult';
import { apiGetWithToken } from './api/client';
import { isPresent, isText } from './api/guards';
import { Loaded, pullToRefresh } from './Loaded';
import { SECURE_STORE_SERVICE } from './settings';
import { useLoad } from './useLoad';
import type { LoadOptions } from './useLoad';

const BOARD_PATH = '/api/register/board/';
const OTHER_PATH = '/api/register/other/';
const REFRESH_PATH = '/api/auth/token/refresh/';
const SIGN_IN_PATH = '/api/auth/token/';

const OPENING = 'Opening the board…';
/**
 * The error text expected for a 401 as well as a 403. Its absence shows that a refusal signed out
 * without leaving an error in view.
 */
const SIGN_IN_AGAIN = 'Please sign in again to continue.';

// Round trips to the loopback server and the session's refreshes can be slow
// on a loaded machine; waiting longer costs nothing when they are quick.
configure({ asyncUtilTimeout: 5000 });

let server: ApiServer;
/**
 * May return a promise, so a test can keep a board request open and decide later how it ends.
 */
let boardReply: (req: RecordedRequest) => Reply | Promise<Reply>;
let refreshReply: () => Reply;

/**
 * A request without the header gives an empty string, which matches no token and so counts as
 * refused on the other path.
 */
const bearerOf = (req: RecordedRequest) =>
  String(req.headers.authorization ?? '').replace(/^Bearer /, '');

beforeAll(async () => {
  // The handler looks up boardReply and refreshReply at each request, not when the server starts,
  // so a test can change them midway and affect only the requests that follow.
  server = await startApiServer(req => {
    if (req.url === REFRESH_PATH) {
      return refreshReply();
    }
    if (req.url === SIGN_IN_PATH) {
      // Any credentials are accepted and give the b1 tokens, so a second session is told apart
      // from the first, whose access token is a1.
      return { status: 200, body: { access: 'b1', refresh: 'rb1' } };
    }
    if (req.url === BOARD_PATH) {
      return boardReply(req);
    }
    if (req.url === OTHER_PATH) {
      // Only a refreshed token is taken here.
      return bearerOf(req) === 'a2'
        ? { status: 200, body: {} }
        : { status: 401, body: { detail: 'Token expired.' } };
    }
    // Every other path succeeds with this one body, so calls the session makes on its own, outside
    // the four paths above, do not fail a test.
    return { status: 200, body: { deactivated: 1 } };
  });
});
afterAll(() => server.close());
beforeEach(() => {
  // Request counts are absolute in many tests, so requests recorded by an earlier test must be
  // dropped first.
  server.clear();
  // The reply echoes the token it was asked with, so the text on screen tells which token loaded
  // it: a1 gives "Board for a1".
  boardReply = req => ({ status: 200, body: `Board for ${bearerOf(req)}` });
  refreshReply = () => ({ status: 200, body: { access: 'a2' } });
});

/**
 * Compares the whole URL, so a request with a query string would not be counted. The list is
 * filtered anew at each call and must be read again after waiting.
 */
const sent = (path: string) => server.requests.filter(req => req.url === path);

/**
 * Defined once outside the component, so rerenders pass the same function.
 */
const fromServer = (token: string) =>
  apiGetWithToken(BOARD_PATH, isText, token);

interface BoardProps {
  load: (token: string) => Promise<ApiResult<string>>;
  deps?: DependencyList;
  options?: LoadOptions;
}

/** A small data screen: its content, a local save, and pull-to-refresh. */
function Board({ load, deps = [], options }: BoardProps) {
  // The default deps and the inline options are new objects at each render. useLoad must therefore
  // go by their contents, or every render would start another load; the reload key test checks
  // this by rerendering with an equal key.
  const board = useLoad(load, deps, options);
  return (
    <ScrollView testID="board" refreshControl={pullToRefresh(board)}>
      <Loaded load={board} label={OPENING}>
        {data => <Text>{data}</Text>}
      </Loaded>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Save"
        onPress={() => board.update(data => `${data} (saved)`)}
      >
        <Text>Save</Text>
      </Pressable>
    </ScrollView>
  );
}

interface HeldLoad {
  token: string;
  answer: Deferred<ApiResult<string>>;
}

/** A load whose answers the test gives, one per call, in any order. */
function heldLoads() {
  // Filled as loads start, so an index is the order of starting. Its length also counts the loads,
  // including those never answered.
  const calls: HeldLoad[] = [];
  const load = jest.fn((token: string) => {
    const answer = deferred<ApiResult<string>>();
    calls.push({ token, answer });
    // The promise stays pending until the test resolves it, which keeps a load under way for as
    // long as the test needs.
    return answer.promise;
  });
  // The async act lets the promise's continuations and the renders they cause finish, so a test
  // can check the screen right after awaiting this. An index whose load has not started throws.
  const answer = (index: number, data: string) =>
    act(async () => calls[index].answer.resolve({ ok: true, data }));
  // A refusal resolves with ok set to false; it does not reject. A load that throws is a different
  // case, with its own test.
  const refuse = (index: number, status: number) =>
    act(async () =>
      calls[index].answer.resolve({
        ok: false,
        error: { kind: 'http', status, messages: [] },
      }),
    );
  return { calls, load, answer, refuse };
}

/**
 * Looks for the indicator by its label and gives null when there is none, so it serves for checks
 * of presence and of absence.
 */
const loading = () => screen.queryByRole('progressbar', { name: OPENING });
/**
 * Props belong to one render, so the control is fetched again for each check; a kept one would go
 * on showing an old refreshing flag.
 */
const pullControl = () => screen.getByTestId('board').props.refreshControl;

/** Makes the session refresh its token to "a2" through a call of its own. */
async function refreshTheToken(view: SessionView) {
  // The other path answers a1 with 401, the refresh path then hands out a2, and the session takes
  // it. This needs a session still on a1 and the default refreshReply. The board's own load plays
  // no part, so a load that follows comes from the token change alone.
  await act(() => apiGetWithToken(OTHER_PATH, isPresent, 'a1'));
  expect(view.auth().state).toMatchObject({ tokens: { access: 'a2' } });
}

describe('loading on open', () => {
  test('loads with the session token and shows the answer', async () => {
    await renderInSession(<Board load={fromServer} />);
    expect(await screen.findByText('Board for a1')).toBeTruthy();
    expect(sent(BOARD_PATH)).toHaveLength(1);
    expect(loading()).toBeNull();
  });

  test('shows the loading state with its label until the answer', async () => {
    const held = heldLoads();
    await renderInSession(<Board load={held.load} />);
    expect(loading()).toBeTruthy();
    expect(held.calls.map(call => call.token)).toEqual(['a1']);
    await held.answer(0, 'Week 1');
    expect(screen.getByText('Week 1')).toBeTruthy();
    expect(loading()).toBeNull();
  });

  // The exception must end as an error on screen, not as an unhandled rejection or an endless
  // loading state.
  test('a load that throws shows the unexpected-answer error', async () => {
    const load = async (): Promise<ApiResult<string>> => {
      throw new Error('no such member');
    };
    await renderInSession(
      <Board load={load} options={{ signOutOnRefusal: false }} />,
    );
    expect(
      await screen.findByText(
        'We received an unexpected response. Please try again.',
      ),
    ).toBeTruthy();
  });
});

describe('the newest load wins', () => {
  // Loads 0, 1 and 2 belong to deps 1, 2 and 3. Load 2 is answered before load 1, so applying
  // answers in order of arrival would end at Week 2.
  test('a change of deps shows the loading state, and an older answer arriving later is dropped', async () => {
    const held = heldLoads();
    const view = await renderInSession(<Board load={held.load} deps={[1]} />);
    await held.answer(0, 'Week 1');
    view.rerender(<Board load={held.load} deps={[2]} />);
    expect(loading()).toBeTruthy();
    expect(screen.queryByText('Week 1')).toBeNull();
    // A local change meant for the first week is not shown in the second.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(loading()).toBeTruthy();
    view.rerender(<Board load={held.load} deps={[3]} />);
    // Three loads for three values of deps: Save, pressed while nothing was held for the second
    // week, started none of its own.
    expect(held.calls).toHaveLength(3);
    await held.answer(2, 'Week 3');
    expect(screen.getByText('Week 3')).toBeTruthy();
    await held.answer(1, 'Week 2');
    expect(screen.getByText('Week 3')).toBeTruthy();
    expect(screen.queryByText('Week 2')).toBeNull();
  });

  test("an older load's refusal is ignored like its data", async () => {
    const held = heldLoads();
    const view = await renderInSession(<Board load={held.load} />);
    await held.answer(0, 'Week 1');
    // The new key starts load 1 and the pull starts load 2, leaving load 1 outdated while it is
    // still open.
    view.rerender(<Board load={held.load} options={{ reloadKey: 1 }} />);
    await act(() => {
      pullControl().props.onRefresh();
    });
    // A 403 signs out by default, so a session that survives this shows the outdated refusal was
    // not acted on.
    await held.refuse(1, 403);
    expect(view.auth().state.status).toBe('signedIn');
    await held.answer(2, 'Week 1 from the pull');
    expect(screen.getByText('Week 1 from the pull')).toBeTruthy();
  });
});

describe("an action's answer while a load runs", () => {
  test('is shown at once, and the load runs again, the pull spinning until the new answer', async () => {
    const held = heldLoads();
    const view = await renderInSession(<Board load={held.load} />);
    await held.answer(0, 'Week 1');
    view.rerender(<Board load={held.load} options={{ reloadKey: 1 }} />);
    await act(() => {
      pullControl().props.onRefresh();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Week 1 (saved)')).toBeTruthy();
    // The fourth load is the one Save caused: 0 opened the screen, 1 came from the key, 2 from the
    // pull, and 3 runs again because loads were under way at the save.
    expect(held.calls).toHaveLength(4);
    // The loads under way may have read the server before the save.
    await held.answer(2, 'Week 1 from the pull');
    await held.answer(1, 'Week 1 from the return');
    expect(screen.getByText('Week 1 (saved)')).toBeTruthy();
    // The pull was load 2, but its answer is dropped, so the spinner has to carry over to load 3.
    // Stopping at answer 2 would look finished while the saved value is still unconfirmed.
    expect(pullControl().props.refreshing).toBe(true);
    await held.answer(3, 'Week 1 as saved');
    expect(screen.getByText('Week 1 as saved')).toBeTruthy();
    expect(pullControl().props.refreshing).toBe(false);
  });

  // The two statuses take different paths: 500 would show an error and 403 would sign out. Neither
  // may happen once the save has outdated the load.
  test.each([
    ['fails', 500],
    ['is refused', 403],
  ])(
    'the load under way that then %s changes nothing',
    async (_name, status) => {
      const held = heldLoads();
      const view = await renderInSession(<Board load={held.load} />);
      await held.answer(0, 'Week 1');
      await act(() => {
        pullControl().props.onRefresh();
      });
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await held.refuse(1, status);
      expect(screen.getByText('Week 1 (saved)')).toBeTruthy();
      expect(view.auth().state.status).toBe('signedIn');
      await held.answer(2, 'Week 1 as saved');
      expect(screen.getByText('Week 1 as saved')).toBeTruthy();
    },
  );

  // Load 1 is the pull, load 2 the rerun after the save and load 3 a new pull. Load 1 is never
  // answered. The failure of load 2 stays quiet because the screen already shows the saved change,
  // while load 3 has no such excuse and shows its error.
  test('the load run again that fails leaves the change in view; the next load is judged on its own', async () => {
    const held = heldLoads();
    await renderInSession(<Board load={held.load} />);
    await held.answer(0, 'Week 1');
    await act(() => {
      pullControl().props.onRefresh();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await held.refuse(2, 500);
    expect(screen.getByText('Week 1 (saved)')).toBeTruthy();
    expect(pullControl().props.refreshing).toBe(false);
    await act(() => {
      pullControl().props.onRefresh();
    });
    await held.refuse(3, 500);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  // With no load under way, the save starts none, so the count stays at 2. The change is still
  // made to the held data behind the error, which is why the retry can show "Week 1 (saved)"
  // before load 2 answers.
  test('after a failed load, the error stays in view, and a retry shows the change until the answer', async () => {
    const held = heldLoads();
    await renderInSession(<Board load={held.load} />);
    await held.answer(0, 'Week 1');
    await act(() => {
      pullControl().props.onRefresh();
    });
    await held.refuse(1, 500);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByText('Week 1 (saved)')).toBeNull();
    expect(held.calls).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Week 1 (saved)')).toBeTruthy();
    await held.answer(2, 'Week 1 as saved');
    expect(screen.getByText('Week 1 as saved')).toBeTruthy();
  });
});

describe('quiet reloads', () => {
  test('a refreshed token reloads an idle screen with it, keeping what is shown', async () => {
    const held = heldLoads();
    const view = await renderInSession(<Board load={held.load} />);
    await held.answer(0, 'Week 1');
    await refreshTheToken(view);
    // The reload follows from the session's new token and may come a little after it, so the test
    // waits for the call before reading its token.
    await waitFor(() => expect(held.calls).toHaveLength(2));
    expect(held.calls[1].token).toBe('a2');
    expect(screen.getByText('Week 1')).toBeTruthy();
    expect(loading()).toBeNull();
    // Only a pull spins the control; a reload the user did not ask for stays invisible.
    expect(pullControl().props.refreshing).toBe(false);
    await held.answer(1, 'Week 1, updated');
    expect(screen.getByText('Week 1, updated')).toBeTruthy();
  });

  // The load already open was sent with a1, yet its answer still counts: a refresh changes the
  // token, not the session.
  test('a refreshed token does not start a second load beside one under way', async () => {
    const held = heldLoads();
    const view = await renderInSession(<Board load={held.load} />);
    await refreshTheToken(view);
    expect(held.calls).toHaveLength(1);
    await held.answer(0, 'Week 1');
    expect(screen.getByText('Week 1')).toBeTruthy();
  });

  test('a change of the reload key reloads, keeping what is shown', async () => {
    const held = heldLoads();
    const view = await renderInSession(
      <Board load={held.load} options={{ reloadKey: 0 }} />,
    );
    await held.answer(0, 'Week 1');
    // An equal key in a new options object must not load again; only the change from 0 to 1 does.
    view.rerender(<Board load={held.load} options={{ reloadKey: 0 }} />);
    expect(held.calls).toHaveLength(1);
    view.rerender(<Board load={held.load} options={{ reloadKey: 1 }} />);
    expect(held.calls).toHaveLength(2);
    expect(screen.getByText('Week 1')).toBeTruthy();
    expect(loading()).toBeNull();
    await held.answer(1, 'Week 1, returned to');
    expect(screen.getByText('Week 1, returned to')).toBeTruthy();
  });

  test('pull-to-refresh has its own flag and keeps what is shown', async () => {
    const held = heldLoads();
    await renderInSession(<Board load={held.load} />);
    await held.answer(0, 'Week 1');
    expect(pullControl().props.refreshing).toBe(false);
    await act(() => {
      pullControl().props.onRefresh();
    });
    expect(pullControl().props.refreshing).toBe(true);
    expect(screen.getByText('Week 1')).toBeTruthy();
    expect(loading()).toBeNull();
    await held.answer(1, 'Week 1, pulled');
    expect(pullControl().props.refreshing).toBe(false);
    expect(screen.getByText('Week 1, pulled')).toBeTruthy();
  });

  // The first load failed, so there is nothing to show meanwhile and the retry falls back to the
  // loading state. With data held, a retry shows that data instead.
  test('"Try again" shows the loading state, then the answer', async () => {
    const held = heldLoads();
    await renderInSession(<Board load={held.load} />);
    await held.refuse(0, 500);
    expect(
      screen.getByText(
        'Something went wrong at our end (500). Try again shortly.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(loading()).toBeTruthy();
    await held.answer(1, 'Week 1');
    expect(screen.getByText('Week 1')).toBeTruthy();
  });
});

describe('a load after a failure clears the error as it starts', () => {
  const SERVER_ERROR =
    'Something went wrong at our end (500). Try again shortly.';
  type Start = (view: SessionView, load: BoardProps['load']) => Promise<void>;
  // Three ways to begin a load without pressing "Try again". Each must start exactly one, since
  // the tests count the calls and address the new load by its index.
  const starts: [string, Start][] = [
    [
      'a pull',
      async () => {
        await act(() => {
          pullControl().props.onRefresh();
        });
      },
    ],
    [
      'a return to the screen',
      async (view, load) => {
        // The tests render with key 0, so 1 is a change. The load function must be the same held
        // one, or the new call would not be recorded.
        view.rerender(<Board load={load} options={{ reloadKey: 1 }} />);
      },
    ],
    ['a refreshed token', view => refreshTheToken(view)],
  ];

  test.each(starts)(
    '%s shows what was held while it runs',
    async (_, start) => {
      const held = heldLoads();
      const view = await renderInSession(
        <Board load={held.load} options={{ reloadKey: 0 }} />,
      );
      await held.answer(0, 'Week 1');
      await act(() => {
        pullControl().props.onRefresh();
      });
      // The failed pull hides Week 1 behind the error but does not discard it. Load 2, begun by
      // the start under test, must bring it back into view before any answer comes.
      await held.refuse(1, 500);
      expect(screen.getByText(SERVER_ERROR)).toBeTruthy();
      expect(screen.queryByText('Week 1')).toBeNull();
      await start(view, held.load);
      await waitFor(() => expect(held.calls).toHaveLength(3));
      expect(screen.queryByText(SERVER_ERROR)).toBeNull();
      expect(screen.getByText('Week 1')).toBeTruthy();
      await held.answer(2, 'Week 2');
      expect(screen.getByText('Week 2')).toBeTruthy();
    },
  );

  test.each(starts)(
    '%s shows the loading state when nothing was held',
    async (_, start) => {
      const held = heldLoads();
      const view = await renderInSession(
        <Board load={held.load} options={{ reloadKey: 0 }} />,
      );
      await held.refuse(0, 500);
      expect(screen.getByText(SERVER_ERROR)).toBeTruthy();
      await start(view, held.load);
      await waitFor(() => expect(held.calls).toHaveLength(2));
      expect(screen.queryByText(SERVER_ERROR)).toBeNull();
      expect(loading()).toBeTruthy();
      // The second failure must be reported like the first, even though the error text was cleared
      // in between.
      await held.refuse(1, 500);
      expect(screen.getByText(SERVER_ERROR)).toBeTruthy();
    },
  );
});

describe('answers that arrive too late', () => {
  test('nothing is applied after the screen has gone', async () => {
    const held = heldLoads();
    // The spy records and still prints. A state update that React complains about after the screen
    // has gone would show up here as a call.
    const errors = jest.spyOn(console, 'error');
    const view = await renderInSession(<Board load={held.load} />);
    view.rerender(<Text>Elsewhere</Text>);
    await held.answer(0, 'Week 1');
    expect(screen.queryByText('Week 1')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('nothing is applied after a sign-out', async () => {
    const held = heldLoads();
    const view = await renderInSession(<Board load={held.load} />);
    await act(() => view.auth().signOut());
    await held.answer(0, 'Week 1');
    expect(screen.queryByText('Week 1')).toBeNull();
    // The screen is still rendered after the sign-out, and it stays in the loading state instead
    // of showing what the ended session had asked for.
    expect(loading()).toBeTruthy();
  });

  // Loads 0 and 1 belong to the first session, load 2 to the second. Load 1 is answered after the
  // new session has begun, when only the session it was sent for can tell that it must be dropped.
  test("after a sign-in as someone else, only the new session's answer is shown", async () => {
    const held = heldLoads();
    const view = await renderInSession(<Board load={held.load} />);
    await held.answer(0, "Ada's week");
    // A load of Ada's still under way when her session ends.
    await act(() => {
      pullControl().props.onRefresh();
    });
    await act(() => view.auth().signOut());
    await act(async () => {
      await view.auth().signIn('grace@veltra.ac.uk', 'secret');
    });
    await waitFor(() => expect(held.calls).toHaveLength(3));
    expect(held.calls[2].token).toBe('b1');
    expect(screen.queryByText("Ada's week")).toBeNull();
    expect(loading()).toBeTruthy();
    // The first user's pull is still unanswered, but its spinner must not pass to the next
    // session.
    expect(pullControl().props.refreshing).toBe(false);
    await held.answer(1, "Ada's week, late");
    expect(screen.queryByText("Ada's week, late")).toBeNull();
    await held.answer(2, "Grace's week");
    expect(screen.getByText("Grace's week")).toBeTruthy();
  });
});

describe('a load refused with 401 or 403', () => {
  // Reads the mocked keychain; undefined means that no tokens are stored any more.
  const stored = () => keychainControl.entry(SECURE_STORE_SERVICE);

  test.each([401, 403])('%i signs out by default', async status => {
    boardReply = () => ({ status, body: { detail: 'No.' } });
    const view = await renderInSession(<Board load={fromServer} />);
    await waitFor(() =>
      expect(view.auth().state).toEqual({ status: 'signedOut' }),
    );
    expect(stored()).toBeUndefined();
    // The screen must not show the refusal as an error when the session ends because of it.
    expect(screen.queryByText(SIGN_IN_AGAIN)).toBeNull();
  });

  test('signs out also when the screen has gone meanwhile', async () => {
    const answer = deferred<Reply>();
    boardReply = () => answer.promise;
    const view = await renderInSession(<Board load={fromServer} />);
    // The request must have reached the server before the screen is replaced, so that the refusal
    // answers a load that was really under way.
    await waitFor(() => expect(sent(BOARD_PATH)).toHaveLength(1));
    view.rerender(<Text>Elsewhere</Text>);
    answer.resolve({ status: 403 });
    await waitFor(() =>
      expect(view.auth().state).toEqual({ status: 'signedOut' }),
    );
    expect(stored()).toBeUndefined();
  });

  test('never signs out a later session', async () => {
    const answer = deferred<Reply>();
    // The first request holds on to this promise. Replacing boardReply later changes what the
    // second session gets without touching the reply still owed to the first.
    boardReply = () => answer.promise;
    const answered: string[] = [];
    // Notes the token once its answer is in, which gives the test something to wait for when the
    // expected result is that nothing happens.
    const load = (token: string) =>
      fromServer(token).then(result => {
        answered.push(token);
        return result;
      });
    const view = await renderInSession(<Board load={load} />);
    await waitFor(() => expect(sent(BOARD_PATH)).toHaveLength(1));
    await act(() => view.auth().signOut());
    boardReply = () => ({ status: 200, body: 'Board for b1' });
    await act(async () => {
      await view.auth().signIn('grace@veltra.ac.uk', 'secret');
    });
    expect(await screen.findByText('Board for b1')).toBeTruthy();
    // The deliberate sign-out may already have cleared the keychain, so the check compares with
    // the count at this point, not with zero.
    const removals = jest.mocked(resetGenericPassword).mock.calls.length;
    answer.resolve({ status: 403 });
    await waitFor(() => expect(answered).toContain('a1'));
    // The load has its answer, but the hook's own steps after it may still be queued. Letting them
    // run keeps the checks below from passing too early.
    await act(async () => {});
    expect(jest.mocked(resetGenericPassword).mock.calls).toHaveLength(removals);
    expect(view.auth().state).toMatchObject({ status: 'signedIn' });
    expect(stored()?.password).toBe('{"access":"b1","refresh":"rb1"}');
    expect(screen.getByText('Board for b1')).toBeTruthy();
  });

  test('with signOutOnRefusal off, shows the error and keeps the session', async () => {
    boardReply = () => ({ status: 403 });
    const view = await renderInSession(
      <Board load={fromServer} options={{ signOutOnRefusal: false }} />,
    );
    expect(await screen.findByText(SIGN_IN_AGAIN)).toBeTruthy();
    expect(view.auth().state).toMatchObject({ status: 'signedIn' });
    expect(stored()).toBeDefined();
  });

  // The refusal is only shown, not acted on, so the session lives on. A new token may well be
  // accepted, and the error must not stop the automatic reload.
  test('a screen showing a 403 still loads again when the token is refreshed', async () => {
    const held = heldLoads();
    const view = await renderInSession(
      <Board load={held.load} options={{ signOutOnRefusal: false }} />,
    );
    await held.refuse(0, 403);
    await refreshTheToken(view);
    await waitFor(() => expect(held.calls).toHaveLength(2));
    await held.answer(1, 'Week 1');
    expect(screen.getByText('Week 1')).toBeTruthy();
  });
});

describe('a server that refuses every token while every refresh succeeds', () => {
  const LOOP_WATCH_MS = 3000;

  // Runs after the outer beforeEach and so replaces its default replies. The first renewal gives
  // a2 and r2, the next a3 and r3. A new token each time is what could feed a loop: a refusal
  // brings a refresh, the new token a reload, and the reload another refusal.
  beforeEach(() => {
    let renewals = 0;
    boardReply = () => ({ status: 401, body: { detail: 'Token expired.' } });
    refreshReply = () => {
      renewals += 1;
      return {
        status: 200,
        body: { access: `a${renewals + 1}`, refresh: `r${renewals + 1}` },
      };
    };
  });

  // Counted as a number: a failing check that prints screen nodes is slow.
  const refusalsShown = () => screen.queryAllByText(SIGN_IN_AGAIN).length;

  // Waits as the app runs, outside act, so that renders and effects come as
  // they would: a loop gets every chance to show itself.
  const watch = async () => {
    const until = Date.now() + LOOP_WATCH_MS;
    // The condition is the clock itself, so this passes after three seconds of real time. The
    // explicit limit of nine seconds leaves room for a slow machine.
    await waitFor(() => expect(Date.now()).toBeGreaterThanOrEqual(until), {
      timeout: LOOP_WATCH_MS * 3,
      interval: 100,
    });
  };

  const options = { signOutOnRefusal: false };
  // The keys let React keep the first screen, with its refused state, when the second is added
  // beside it.
  const first = <Board key="first" load={fromServer} options={options} />;
  const second = <Board key="second" load={fromServer} options={options} />;

  // The two watches alone take six seconds, hence the longer time limit given to this test.
  test.each([
    ['open together', true],
    ['where the second opens beside the refused first', false],
  ])(
    'two screens %s cause no refresh loop, and "Try again" still loads',
    async (_name, together) => {
      const view = await renderInSession(
        <>
          {first}
          {together ? second : null}
        </>,
      );
      // The first screen has to show its refusal before the second appears, so that the second
      // one's refresh meets a screen that has already given up.
      if (!together) {
        expect(await screen.findByText(SIGN_IN_AGAIN)).toBeTruthy();
        view.rerender(
          <>
            {first}
            {second}
          </>,
        );
      }
      await waitFor(() => expect(refusalsShown()).toBe(2));
      await watch();
      // Two screens may cost at most two refreshes. A loop would go on adding requests throughout
      // the watch and pass that bound.
      expect(sent(REFRESH_PATH).length).toBeLessThanOrEqual(2);
      expect(view.auth().state).toMatchObject({ status: 'signedIn' });

      // The user acts: that screen loads again, and the loop stays closed.
      const loadsBefore = sent(BOARD_PATH).length;
      const refreshesBefore = sent(REFRESH_PATH).length;
      fireEvent.press(screen.getAllByRole('button', { name: 'Try again' })[0]);
      // Two refusals were in view before the press, so their number alone proves nothing; a
      // further board request shows that the press really loaded.
      await waitFor(() =>
        expect(sent(BOARD_PATH).length).toBeGreaterThan(loadsBefore),
      );
      await waitFor(() => expect(refusalsShown()).toBe(2));
      await watch();
      // Counted from just before the press: the retry may renew the token once, but that new token
      // must not set the screens reloading each other.
      expect(sent(REFRESH_PATH).length - refreshesBefore).toBeLessThanOrEqual(
        1,
      );
    },
    30000,
  );

  test('pull-to-refresh on a refused screen loads again', async () => {
    await renderInSession(
      <Board load={fromServer} options={{ signOutOnRefusal: false }} />,
    );
    expect(await screen.findByText(SIGN_IN_AGAIN)).toBeTruthy();
    const loadsBefore = sent(BOARD_PATH).length;
    // The result of onRefresh is returned here, so act can wait for it if it is a promise. The
    // tests with held loads discard it, because their answer is given only after act has returned.
    await act(() => pullControl().props.onRefresh());
    expect(sent(BOARD_PATH).length).toBeGreaterThan(loadsBefore);
    expect(pullControl().props.refreshing).toBe(false);
  });
});

describe('a screen that loads once', () => {
  test('with reloadOnRefresh off, a refreshed token does not reload, and the next load takes it', async () => {
    const held = heldLoads();
    const view = await renderInSession(
      <Board load={held.load} options={{ reloadOnRefresh: false }} />,
    );
    await held.refuse(0, 500);
    await refreshTheToken(view);
    // Gives an unwanted reload the chance to start before the calls are counted.
    await act(async () => {});
    expect(held.calls).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The retry must use the token of the moment, a2, although the refresh itself started no load.
    expect(held.calls.map(call => call.token)).toEqual(['a1', 'a2']);
  });

  test('reload tells whether its own answer is the one shown', async () => {
    const held = heldLoads();
    const outcomes: boolean[] = [];
    // Declared inside the test so that it can reach the held loads and outcomes; Board does not
    // expose what reload resolves to.
    function Reloading() {
      const board = useLoad(held.load, []);
      return (
        <>
          <Loaded load={board}>{data => <Text>{data}</Text>}</Loaded>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Reload"
            onPress={() => board.reload().then(shown => outcomes.push(shown))}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Save"
            onPress={() => board.update(data => `${data} (saved)`)}
          />
        </>
      );
    }
    await renderInSession(<Reloading />);
    await held.answer(0, 'Week 1');
    const press = (name: string) =>
      fireEvent.press(screen.getByRole('button', { name }));
    press('Reload');
    await held.answer(1, 'Week 1 again');
    press('Reload');
    // Load 2 is under way, so the save outdates it and starts load 3. The reload that began load 2
    // therefore gives false, although newer data does reach the screen.
    press('Save');
    await held.answer(2, 'Week 1 read before the save');
    await held.answer(3, 'Week 1 as saved');
    expect(screen.getByText('Week 1 as saved')).toBeTruthy();
    press('Reload');
    await held.refuse(4, 500);
    // In order: load 1 was shown, load 2 was overtaken by the save, and load 4 failed. A failed
    // reload resolves to false and does not reject.
    expect(outcomes).toEqual([true, false, false]);
  });
});
