// Shared pieces of the register records' screen tests: a signed-in render whose
// token can be refreshed, taken from the screens' common kit, and server answers
// the test lets go one by one.
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { renderSignedIn as renderSignedInWith } from '../../test/screenKit';
import type { ApiResult } from '../core/api/apiResult';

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

/**
 * Renders `ui` signed in with the token "access-1". `refreshToken` hands out a
 * new access token in the same session, as a token refresh does; `rerender`
 * keeps the token.
 */
export function renderSignedIn(ui: React.ReactElement) {
  return renderSignedInWith(ui, 'access-1');
}

/** Waits for a first render, which can be slow on a cold cache. */
export function findText(text: string | RegExp) {
  return screen.findByText(text, {}, { timeout: 10000 });
}
