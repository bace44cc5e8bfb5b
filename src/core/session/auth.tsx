// The session: restored at start-up, signed in and out here, and refreshed
// through the refresher installed here.
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { refreshTokens, signIn as requestTokens } from '../api/authCalls';
import type { ApiError } from '../api/apiResult';
import { stopPushRegistration } from './pushRegistration';
import {
  clearTokens,
  loadTokens,
  saveTokens,
  setTokenRefresher,
} from './tokenStore';
import type { Tokens } from './tokenStore';

// `tokens` is declared on every state so that readers can write `state.tokens?.access`.
export type AuthState =
  | { status: 'restoring'; tokens?: undefined }
  | { status: 'signedIn'; tokens: Tokens }
  | { status: 'signedOut'; tokens?: undefined };

// One value, so that ending a session that has already ended changes nothing
// and the context value keeps its identity.
const SIGNED_OUT: AuthState = { status: 'signedOut' };

export interface AuthContextValue {
  state: AuthState;
  /** Null on success, or why the sign-in failed. */
  signIn(email: string, password: string): Promise<ApiError | null>;
  signOut(): Promise<void>;
  /** Whether an access token was handed out in the session that is current now. */
  inSession(access: string): boolean;
}

export const AuthContext = createContext<AuthContextValue | null>(null);

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (value === null) {
    throw new Error('useAuth must be used inside an AuthProvider');
  }
  return value;
}

interface Session {
  /** Counts sessions begun and ended, so late answers can tell theirs has gone. */
  generation: number;
  tokens: Tokens | null;
  /** Every access token handed out within the current session. */
  issued: Set<string>;
}

async function quietly(operation: Promise<void>): Promise<void> {
  try {
    await operation;
  } catch {
    // A store that fails does not keep the user in or out of a session.
  }
}

function startDeregistration(accessToken: string): void {
  try {
    stopPushRegistration(accessToken).catch(() => {});
  } catch {
    // Signing out goes ahead whatever the push side does.
  }
}

export function AuthProvider({ children }: { children: React.ReactNode }) {
  const [state, setState] = useState<AuthState>({ status: 'restoring' });
  const session = useRef<Session>({
    generation: 0,
    tokens: null,
    issued: new Set(),
  });

  const begin = useCallback((tokens: Tokens) => {
    const current = session.current;
    current.generation += 1;
    current.tokens = tokens;
    current.issued = new Set([tokens.access]);
  }, []);

  const end = useCallback(() => {
    const current = session.current;
    current.generation += 1;
    current.tokens = null;
    current.issued = new Set();
    return current.generation;
  }, []);

  const refresher = useCallback(
    async (failedAccess: string): Promise<string | null> => {
      const current = session.current;
      const pair = current.tokens;
      if (pair === null) {
        return null;
      }
      if (pair.access !== failedAccess) {
        // Already refreshed: the current token, but never to a call from another session.
        return current.issued.has(failedAccess) ? pair.access : null;
      }
      const generation = current.generation;
      const answer = await refreshTokens(pair.refresh);
      if (current.generation !== generation) {
        // Signed out, or signed in again, while the refresh ran.
        return null;
      }
      if (!answer.ok) {
        const ended = end();
        await quietly(clearTokens());
        if (current.generation === ended) {
          setState(SIGNED_OUT);
        }
        return null;
      }
      const renewed: Tokens = {
        access: answer.data.access,
        refresh: answer.data.refresh ?? pair.refresh,
      };
      current.tokens = renewed;
      current.issued.add(renewed.access);
      const saving = quietly(saveTokens(renewed));
      setState({ status: 'signedIn', tokens: renewed });
      await saving;
      return renewed.access;
    },
    [end],
  );

  useEffect(() => {
    setTokenRefresher(refresher, access => session.current.issued.has(access));
    const current = session.current;
    let live = true;
    const startedAt = current.generation;
    loadTokens().then(restored => {
      // Nothing else may have begun a session while the store was read.
      if (!live || current.generation !== startedAt) {
        return;
      }
      if (restored === null) {
        setState(SIGNED_OUT);
      } else {
        begin(restored);
        setState({ status: 'signedIn', tokens: restored });
      }
    });
    return () => {
      live = false;
      setTokenRefresher(null);
      // A refresh still running then finds its session gone.
      current.generation += 1;
    };
  }, [begin, refresher]);

  const signIn = useCallback(
    async (email: string, password: string): Promise<ApiError | null> => {
      const answer = await requestTokens(email, password);
      if (!answer.ok) {
        return answer.error;
      }
      begin(answer.data);
      const generation = session.current.generation;
      await quietly(saveTokens(answer.data));
      if (session.current.generation === generation) {
        setState({ status: 'signedIn', tokens: answer.data });
      }
      return null;
    },
    [begin],
  );

  const signOut = useCallback(async (): Promise<void> => {
    const pair = session.current.tokens;
    if (pair !== null) {
      startDeregistration(pair.access);
    }
    const ended = end();
    await quietly(clearTokens());
    if (session.current.generation === ended) {
      setState(SIGNED_OUT);
    }
  }, [end]);

  const inSession = useCallback(
    (access: string) => session.current.issued.has(access),
    [],
  );

  const value = useMemo(
    () => ({ state, signIn, signOut, inSession }),
    [state, signIn, signOut, inSession],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
