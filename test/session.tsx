/**
 * Renders a screen inside a real AuthProvider, restored from the in-memory
 * keychain with a stored pair, for tests whose behaviour crosses the session:
 *
 *   const view = await renderInSession(<MyScreen />);
 *   await act(() => view.auth().signOut());
 *
 * The screen appears once the session is restored, as it does behind the root
 * navigator, and then stays mounted whatever the session does, so a test can see
 * what a screen does when its session ends or another begins under it.
 * `rerender` keeps the same session. Pair it with `startApiServer` for the
 * sign-in, refresh and device calls the provider makes.
 */
import {
  render,
  RenderOptions,
  RenderResult,
  waitFor,
} from '@testing-library/react-native';
import React, { useRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { keychainControl } from '../__mocks__/react-native-keychain';
import { AuthProvider, useAuth } from '../src/core/session/auth';
import type { AuthContextValue } from '../src/core/session/auth';
import type { Tokens } from '../src/core/session/tokenStore';
import { SECURE_STORE_SERVICE } from '../src/core/settings';

export interface SessionOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The pair the session is restored with; "a1" and "r1" when left out. */
  tokens?: Tokens;
}

// The first render of a test file can be slow on a cold cache.
const RESTORE_TIMEOUT_MS = 10000;

export interface SessionView extends RenderResult {
  /** The session's value as it stands now. */
  auth: () => AuthContextValue;
}

export async function renderInSession(
  ui: React.ReactElement,
  { tokens = { access: 'a1', refresh: 'r1' }, ...options }: SessionOptions = {},
): Promise<SessionView> {
  keychainControl.seed(SECURE_STORE_SERVICE, 'tokens', JSON.stringify(tokens));
  let latest: AuthContextValue | null = null;
  let restored = false;

  function Opened({ children }: { children: React.ReactNode }) {
    const auth = useAuth();
    latest = auth;
    const opened = useRef(false);
    if (auth.state.status === 'signedIn') {
      opened.current = true;
      restored = true;
    }
    return opened.current ? <>{children}</> : null;
  }

  function Providers({ children }: { children: React.ReactNode }) {
    return (
      <SafeAreaProvider>
        <AuthProvider>
          <Opened>{children}</Opened>
        </AuthProvider>
      </SafeAreaProvider>
    );
  }

  const view = render(ui, { ...options, wrapper: Providers });
  const auth = () => {
    if (latest === null) {
      throw new Error('renderInSession: the provider has not rendered');
    }
    return latest;
  };
  // The screen may end the session at once, so wait for its start, not its state.
  await waitFor(() => expect(restored).toBe(true), {
    timeout: RESTORE_TIMEOUT_MS,
  });
  return { ...view, auth };
}
