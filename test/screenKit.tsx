/**
 * What the screen tests share whatever their feature: the providers a screen
 * needs, a loopback server answering from a table by "METHOD /path/", the
 * requests it received, and waits that let answers arrive inside act. The
 * features' own kits add their made-up records and pass these on.
 */
import {
  act,
  fireEvent,
  render,
  RenderResult,
} from '@testing-library/react-native';
import React, { ReactNode, useState } from 'react';
import type { AlertButton } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AuthContext, AuthContextValue } from '../src/core/session/auth';
import { startApiServer } from './apiServer';
import type { ApiServer } from './apiServer';
import type { RecordedRequest, Reply } from './httpServer';
import { signedInAuth } from './render';

/** The safe area and, when given, auth, around a tree the test builds itself. */
export function ScreenProviders({
  auth,
  children,
}: {
  auth: AuthContextValue | undefined;
  children: ReactNode;
}) {
  const content =
    auth === undefined ? (
      children
    ) : (
      <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
    );
  return <SafeAreaProvider>{content}</SafeAreaProvider>;
}

/**
 * The safe area and, when given, auth: for `render`'s wrapper or
 * `renderStack`'s.
 */
export function providersFor(auth?: AuthContextValue) {
  return function Providers({ children }: { children: ReactNode }) {
    return <ScreenProviders auth={auth}>{children}</ScreenProviders>;
  };
}

export interface SignedInView extends RenderResult {
  /** The session's value as it stands now. */
  auth: () => AuthContextValue;
  /** The session's sign-out, one mock for every token it has had. */
  signOut: jest.Mock<Promise<undefined>, []>;
  /** The session's access token is refreshed to this one. */
  refreshToken: (access: string) => void;
}

/**
 * Renders signed in with the access token `access`, in a session whose token the
 * test can refresh; `rerender` keeps the session as it stands.
 */
export function renderSignedIn(
  ui: React.ReactElement,
  access = 'a1',
): SignedInView {
  const signOut = jest.fn(async () => undefined);
  let latest = signedInAuth(access, { signOut });
  let setAuth: (auth: AuthContextValue) => void = () => {};

  function Session({ children }: { children: ReactNode }) {
    const [auth, set] = useState(latest);
    setAuth = set;
    return <ScreenProviders auth={auth}>{children}</ScreenProviders>;
  }

  const view = render(ui, { wrapper: Session });
  return {
    ...view,
    auth: () => latest,
    signOut,
    refreshToken: next => {
      latest = signedInAuth(next, { signOut });
      act(() => setAuth(latest));
    },
  };
}

export type Answer =
  | Reply
  | ((request: RecordedRequest) => Reply | Promise<Reply>);

/**
 * Points the server at a table of answers by "METHOD /path/"; the test changes
 * the table as it goes. Anything else is answered 404.
 */
export function answerBy(server: ApiServer): Map<string, Answer> {
  const table = new Map<string, Answer>();
  server.reply(request => {
    const found = table.get(`${request.method} ${request.url}`);
    if (found === undefined) {
      return { status: 404, body: { detail: 'Not found.' } };
    }
    return typeof found === 'function' ? found(request) : found;
  });
  return table;
}

export interface LoopbackServer {
  /** The file's one server; read it inside tests, once `beforeAll` has run. */
  server: ApiServer;
  /** This test's answer table, fresh and empty in every test. */
  answers: Map<string, Answer>;
}

/**
 * Starts the file's loopback server before its tests and closes it after; each
 * test starts with no recorded requests and an empty answer table.
 */
export function setUpLoopbackServer(): LoopbackServer {
  const loopback = {} as LoopbackServer;
  beforeAll(async () => {
    loopback.server = await startApiServer();
  });
  afterAll(() => loopback.server.close());
  beforeEach(() => {
    loopback.server.clear();
    loopback.answers = answerBy(loopback.server);
  });
  return loopback;
}

export function requestsTo(server: ApiServer, method: string, path: string) {
  return server.requests.filter(
    request => request.method === method && request.url === path,
  );
}

/** Lets answers on their way over loopback arrive and be applied. */
export async function settle(ms = 60): Promise<void> {
  await act(async () => {
    await new Promise<void>(resolve => setTimeout(() => resolve(), ms));
  });
}

/** Settles again and again until `check` holds (8 s at most), all inside act. */
export async function settleUntil(
  check: () => boolean,
  timeoutMs = 8000,
): Promise<void> {
  for (let waited = 0; !check(); waited += 25) {
    if (waited > timeoutMs) {
      throw new Error('settleUntil: the condition never held');
    }
    await settle(25);
  }
}

/**
 * Presses the button of that text among an alert's buttons, as a user's tap
 * would; a missing button fails the test.
 */
export function pressAlertButton(
  buttons: readonly AlertButton[] | undefined,
  text: string,
): void {
  const button = (buttons ?? []).find(each => each.text === text);
  if (button === undefined) {
    throw new Error(`pressAlertButton: no "${text}" button`);
  }
  // A block body: an answer that returns a promise must not make this act async.
  act(() => {
    button.onPress?.();
  });
}

/** Presses a button of the newest alert a spy on `Alert.alert` caught. */
export function answerAlert(alert: jest.SpyInstance, text: string): void {
  const newest = alert.mock.calls[alert.mock.calls.length - 1];
  pressAlertButton(newest?.[2] as AlertButton[] | undefined, text);
}

/**
 * The user has scrolled the scroll view (or list) `offset` down its content,
 * of which it shows `height`: what a notice that must come into view reads.
 */
export function scrolledTo(
  view: ReactTestInstance,
  offset: number,
  height: number,
): void {
  fireEvent(view, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
  });
  fireEvent.scroll(view, {
    nativeEvent: { contentOffset: { x: 0, y: offset } },
  });
}

/** The platform reports where a view (or the nearest one holding it) lies in its parent. */
export function laidOutAt(
  element: ReactTestInstance,
  y: number,
  height: number,
): void {
  fireEvent(element, 'layout', {
    nativeEvent: { layout: { x: 16, y, width: 343, height } },
  });
}

/**
 * An answer whose headers promise more than is sent before the connection
 * closes: the client's network failure, from a real server.
 */
export const CUT_OFF: Reply = {
  raw: '{"cut":',
  headers: { 'Content-Length': '1000', Connection: 'close' },
};
