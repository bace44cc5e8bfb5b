import {
  render,
  RenderOptions,
  RenderResult,
} from '@testing-library/react-native';
import React from 'react';
import type { AuthContextValue } from '../src/core/session/auth';
import { providersFor } from './screenKit';

/** An auth value for tests: signed out, with sign-in and sign-out as mock functions. */
export function fakeAuth(
  overrides: Partial<AuthContextValue> = {},
): AuthContextValue {
  return {
    state: { status: 'signedOut' },
    signIn: jest.fn(async () => null),
    signOut: jest.fn(async () => undefined),
    inSession: () => true,
    ...overrides,
  };
}

/** The same, signed in with the given access token. */
export function signedInAuth(
  access = 'access-token',
  overrides: Partial<AuthContextValue> = {},
): AuthContextValue {
  return fakeAuth({
    state: { status: 'signedIn', tokens: { access, refresh: 'refresh-token' } },
    ...overrides,
  });
}

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Provided to `useAuth`; left out, no auth context is given. */
  auth?: AuthContextValue;
}

/** Renders inside the safe-area provider and, when given, an auth context. */
export function renderWithProviders(
  ui: React.ReactElement,
  { auth, ...options }: ProviderOptions = {},
): RenderResult {
  return render(ui, { ...options, wrapper: providersFor(auth) });
}
