/**
 * The root navigator as a user meets it: a loopback API server that knows a
 * student and a staff member, the chat stream on a real `ws` server, and the
 * sign-in and sign-out a user goes through.
 *
 *   const shell = await startShell();          // in beforeAll
 *   renderShell();                             // signed out, on sign-in
 *   await signInAs(STUDENT);
 *   await shell.ws.connection(1);
 *
 * The app's socket asks for the server's own stream address; `startShell`
 * installs a global `WebSocket` that takes it to the `ws` server instead and
 * keeps the addresses asked for in `shell.socketUrls`.
 */
import {
  act,
  fireEvent,
  render,
  RenderResult,
  screen,
} from '@testing-library/react-native';
import React from 'react';
import { Alert, AlertButton } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootNavigator } from '../src/core/RootNavigator';
import { AuthProvider } from '../src/core/session/auth';
import { startApiServer } from './apiServer';
import type { ApiServer } from './apiServer';
import type { RecordedRequest, Reply } from './httpServer';
import { startWsServer, WsClient } from './wsServer';
import type { WsServer } from './wsServer';

export interface ShellUser {
  email: string;
  access: string;
  me: { email: string; full_name: string; role: string; service?: string };
  /** The header's name for the user. */
  name: string;
  /** The `unread` counts of the user's chat threads. */
  unread: number[];
}

export const STUDENT: ShellUser = {
  email: 'ana@veltra.ac.uk',
  access: 'student-access',
  me: { email: 'ana@veltra.ac.uk', full_name: 'Ana López', role: 'student' },
  name: 'Ana',
  unread: [2, 1],
};

export const TUTOR: ShellUser = {
  email: 'pat@veltra.ac.uk',
  access: 'tutor-access',
  me: {
    email: 'pat@veltra.ac.uk',
    full_name: 'Pat Tutor',
    role: 'staff',
    service: 'pat',
  },
  name: 'Pat Tutor',
  unread: [],
};

export const SECOND_STUDENT: ShellUser = {
  email: 'bo@veltra.ac.uk',
  access: 'second-access',
  me: { email: 'bo@veltra.ac.uk', full_name: 'Bo Student', role: 'student' },
  name: 'Bo',
  unread: [],
};

const USERS = [STUDENT, TUTOR, SECOND_STUDENT];

export interface ShellHarness {
  api: ApiServer;
  ws: WsServer;
  /** The stream addresses the app asked for. */
  socketUrls: string[];
  /** Answers a request before the users' own answers do; undefined passes it on. */
  intercept(
    handler:
      | ((
          req: RecordedRequest,
        ) => Reply | undefined | Promise<Reply | undefined>)
      | null,
  ): void;
  close(): Promise<void>;
}

function userOf(req: RecordedRequest): ShellUser | undefined {
  return USERS.find(
    user => req.headers.authorization === `Bearer ${user.access}`,
  );
}

function answer(req: RecordedRequest): Reply {
  if (req.url === '/api/auth/token/') {
    const { email } = JSON.parse(req.body) as { email: string };
    const user = USERS.find(each => each.email === email);
    return user
      ? {
          status: 200,
          body: { access: user.access, refresh: `${user.access}-r` },
        }
      : { status: 401, body: { detail: 'No such user.' } };
  }
  if (req.url === '/api/auth/devices/') {
    return { status: 200, body: { registered: true, deactivated: 1 } };
  }
  const user = userOf(req);
  if (user === undefined) {
    return { status: 401, body: { detail: 'Not signed in.' } };
  }
  switch (req.url) {
    case '/api/auth/me/':
      return { status: 200, body: user.me };
    case '/api/register/':
      return {
        status: 200,
        body: { completeness: { steps_left: 0 }, latest_semester_update: null },
      };
    case '/api/register/chat/':
      return {
        status: 200,
        body: user.unread.map(unread => ({ kind: 'pat', unread })),
      };
    default:
      return { status: 404, body: { detail: 'Not here.' } };
  }
}

export async function startShell(): Promise<ShellHarness> {
  let interceptor: Parameters<ShellHarness['intercept']>[0] = null;
  const api = await startApiServer(async req => {
    const early = interceptor ? await interceptor(req) : undefined;
    return early ?? answer(req);
  });
  const ws = await startWsServer();
  const socketUrls: string[] = [];
  const Base = WsClient as unknown as new (...args: unknown[]) => object;
  class ToTestServer extends Base {
    constructor(url: string, protocols: string[], options: object) {
      socketUrls.push(url);
      super(ws.url, protocols, options);
    }
  }
  (globalThis as { WebSocket?: unknown }).WebSocket = ToTestServer;
  return {
    api,
    ws,
    socketUrls,
    intercept(handler) {
      interceptor = handler;
    },
    async close() {
      delete (globalThis as { WebSocket?: unknown }).WebSocket;
      await Promise.all([api.close(), ws.close()]);
    },
  };
}

export function renderShell(): RenderResult {
  return render(
    <SafeAreaProvider>
      <AuthProvider>
        <RootNavigator />
      </AuthProvider>
    </SafeAreaProvider>,
  );
}

// The first drawing of the shell can take a while on a cold cache.
const SLOW = { timeout: 10000 };

/** Signs in through the sign-in screen and waits for the header. */
export async function signInAs(user: ShellUser): Promise<void> {
  fireEvent.changeText(
    await screen.findByLabelText('Email address', {}, SLOW),
    user.email,
  );
  fireEvent.changeText(screen.getByLabelText('Password'), 'long enough secret');
  fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
  await screen.findByRole(
    'button',
    { name: `${user.name}. Open the account menu` },
    SLOW,
  );
}

/** Signs out through the header's account menu and waits for the sign-in screen. */
export async function signOutFromHeader(user: ShellUser): Promise<void> {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  fireEvent.press(
    screen.getByRole('button', { name: `${user.name}. Open the account menu` }),
  );
  fireEvent.press(screen.getByRole('menuitem', { name: 'Sign out' }));
  const buttons: AlertButton[] = alert.mock.calls[0]?.[2] ?? [];
  alert.mockRestore();
  await act(async () => {
    buttons.find(button => button.text === 'Sign out')?.onPress?.();
  });
  await screen.findByLabelText('Email address', {}, SLOW);
}
