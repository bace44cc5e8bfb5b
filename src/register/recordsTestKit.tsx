// Shared pieces of the register records' screen tests: a signed-in render whose
// token can be refreshed, and server answers the test lets go one by one.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ApiResult } from '../core/api/apiResult';
import { AuthContext } from '../core/session/auth';
import type { AuthContextValue } from '../core/session/auth';
import { signedInAuth } from '../../test/render';

export interface Held<T> {
  promise: Promise<ApiResult<T>>;
  answer: (result: ApiResult<T>) => Promise<void>;
}

/** An answer held until the test gives it. */
export function held<T>(): Held<T> {
  let settle: (result: ApiResult<T>) => void = () => {};
  const promise = new Promise<ApiResult<T>>(resolve => {
    settle = resolve;
  });
  return {
    promise,
    answer: async result => {
      await act(async () => {
        settle(result);
        await promise;
      });
    },
  };
}

export function okResult<T>(data: T): ApiResult<T> {
  return { ok: true, data };
}

function tree(auth: AuthContextValue, ui: React.ReactElement) {
  return (
    <SafeAreaProvider>
      <AuthContext.Provider value={auth}>{ui}</AuthContext.Provider>
    </SafeAreaProvider>
  );
}

/**
 * Renders `ui` signed in. `refreshToken` hands out a new access token in the
 * same session, as a token refresh does; `rerender` keeps the token.
 */
export function renderSignedIn(ui: React.ReactElement) {
  const signOut = jest.fn(async () => undefined);
  let auth = signedInAuth('access-1', { signOut });
  let shown = ui;
  const view = render(tree(auth, ui));
  return {
    ...view,
    signOut,
    rerender: (next: React.ReactElement) => {
      shown = next;
      view.rerender(tree(auth, next));
    },
    refreshToken: (access: string) => {
      auth = signedInAuth(access, { signOut });
      view.rerender(tree(auth, shown));
    },
  };
}

/** Waits for a first render, which can be slow on a cold cache. */
export function findText(text: string | RegExp) {
  return screen.findByText(text, {}, { timeout: 10000 });
}
