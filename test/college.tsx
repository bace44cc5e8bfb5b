/**
 * The whole app against the stand-in college: the app's client and chat stream
 * pointed at one loopback server (test/collegeServer.js), and the steps a user
 * takes to get in and out.
 *
 *   let college: CollegeServer;
 *   beforeAll(async () => { college = await startCollege(); });
 *   afterAll(() => college.close());
 *
 *   renderApp();
 *   await signInAs(ANA);
 *
 * The client reads the server's address once per test file, so start the
 * college in `beforeAll` and keep it for the whole file.
 */
import {
  act,
  fireEvent,
  render,
  RenderResult,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { Alert, AlertButton, AppRegistry, NativeModules } from 'react-native';

import { App } from '../src/core/App';
import { PASSWORD, startCollegeServer } from './collegeServer';
import type { CollegeOptions, CollegeServer } from './collegeServer';
import { WsClient } from './wsServer';

export interface CollegeUser {
  email: string;
  /** How the header names the user. */
  name: string;
}

export const ANA: CollegeUser = { email: 'ana@veltra.ac.uk', name: 'Ana' };
export const PAT: CollegeUser = {
  email: 'pat@veltra.ac.uk',
  name: 'Pat Tutor',
};

/** Generous, for a render on a loaded machine. */
export const SLOW = { timeout: 30000 };
// The first drawing of the app, on a cold cache, takes longest of all.
const FIRST = { timeout: 60000 };

const modules = NativeModules as Record<string, unknown>;
let started: string | null = null;

export async function startCollege(
  options?: CollegeOptions,
): Promise<CollegeServer> {
  if (started !== null) {
    throw new Error(
      `startCollege: this test file already uses the college at ${started}.`,
    );
  }
  const college = await startCollegeServer(options);
  started = college.url;
  modules.AppConfig = { apiBaseUrl: college.url };
  // Jest has no WebSocket; the `ws` client has React Native's shape.
  (globalThis as { WebSocket?: unknown }).WebSocket = WsClient;
  return {
    ...college,
    close: async () => {
      delete (globalThis as { WebSocket?: unknown }).WebSocket;
      await college.close();
    },
  };
}

export function renderApp(): RenderResult {
  return render(<App />);
}

/**
 * Starts the app the way the platform does: through the entry point, which
 * checks the server's address and registers the root component by name.
 */
export function renderFromEntryPoint(): RenderResult {
  const registered = jest
    .spyOn(AppRegistry, 'registerComponent')
    .mockImplementation(name => name);
  require('../index');
  const [name, provider] = registered.mock.calls[0];
  registered.mockRestore();
  if (name !== 'VeltraCareerApp') {
    throw new Error(`The entry point registered "${name}"`);
  }
  const Root = provider();
  return render(<Root />);
}

/**
 * Waits until `query` finds nothing. A failed `expect(element).toBeNull()` in a
 * `waitFor` prints the element, fibres and all, at every try: on a whole app
 * that takes seconds and starves the server's replies, so this only throws.
 */
export async function untilGone(query: () => unknown): Promise<void> {
  await waitFor(() => {
    if (query() !== null) {
      throw new Error('still shown');
    }
  }, SLOW);
}

/** Signs in through the sign-in screen and waits for the header's account button. */
export async function signInAs(user: CollegeUser): Promise<void> {
  fireEvent.changeText(
    await screen.findByLabelText('Email address', {}, FIRST),
    user.email,
  );
  fireEvent.changeText(screen.getByLabelText('Password'), PASSWORD);
  fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
  await screen.findByRole(
    'button',
    { name: `${user.name}. Open the account menu` },
    SLOW,
  );
}

/** Signs out through the header's account menu and waits for the sign-in screen. */
export async function signOutFromHeader(user: CollegeUser): Promise<void> {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  fireEvent.press(
    screen.getByRole('button', { name: `${user.name}. Open the account menu` }),
  );
  fireEvent.press(screen.getByRole('menuitem', { name: 'Sign out' }));
  // The spy may hold the calls of earlier questions too.
  const buttons: AlertButton[] = alert.mock.calls.at(-1)?.[2] ?? [];
  alert.mockRestore();
  await act(async () => {
    buttons.find(button => button.text === 'Sign out')?.onPress?.();
  });
  await screen.findByLabelText('Email address', {}, SLOW);
}

/**
 * Answers the next alert with the button of that text, as a user's tap would.
 * Call before the press that opens it.
 */
export function answerNextAlert(buttonText: string): jest.SpyInstance {
  const alert = jest.spyOn(Alert, 'alert');
  alert.mockImplementationOnce((_title, _message, buttons) => {
    alert.mockRestore();
    const chosen = (buttons ?? []).find(button => button.text === buttonText);
    if (chosen === undefined) {
      throw new Error(`The alert has no "${buttonText}" button`);
    }
    chosen.onPress?.();
  });
  return alert;
}
