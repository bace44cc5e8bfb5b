// The one way a data screen loads what it shows.
import {
  DependencyList,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ApiError, ApiResult, settled } from './api/apiResult';
import { requiresReauthentication } from './api/errors';
import { useAuth } from './session/auth';
import { useMounted } from './useMounted';

export type LoadStatus = 'loading' | 'error' | 'ready';

export interface LoadOptions {
  /** Sign out when a load is refused with HTTP 401 or 403. On by default. */
  signOutOnRefusal?: boolean;
  /** Each change reloads quietly, keeping what is shown (a route's returns counter). */
  reloadKey?: number;
  /**
   * Reload quietly when the session's token is refreshed. On by default; a screen
   * that loads once (an editor holding unsaved changes) turns it off.
   */
  reloadOnRefresh?: boolean;
}

export interface Load<T> {
  status: LoadStatus;
  /** The last data loaded; kept through quiet reloads and pull-to-refresh. */
  data: T | undefined;
  /** The failure shown while `status` is "error". */
  error: ApiError | undefined;
  /** A pull-to-refresh is running. */
  refreshing: boolean;
  /** Pull-to-refresh: keeps the data shown while it runs; a shown error clears. */
  refresh: () => Promise<void>;
  /** "Try again": shows the loading state while it runs. */
  retry: () => Promise<void>;
  /**
   * Loads again keeping what is shown (a shown error is cleared); true once its
   * answer is shown.
   */
  reload: () => Promise<boolean>;
  /**
   * Applies an action's answer to what is shown; a shown error stays in view.
   * A load under way, which may have read the server before the change, is
   * dropped and runs again.
   */
  update: (change: (data: T) => T) => void;
}

// "fresh" shows nothing of what was shown before: it belonged to other deps or
// another session. "again" is a quiet load run after an action's answer, whose
// failure leaves that answer in view.
type Mode = 'open' | 'fresh' | 'quiet' | 'pull' | 'again';

interface Shown<T> {
  status: LoadStatus;
  data: T | undefined;
  error: ApiError | undefined;
}

const NOTHING_SHOWN = {
  status: 'loading',
  data: undefined,
  error: undefined,
} as const;

/** True for a 401 as the client gives it: refused again after its refresh and retry. */
function refusedAfterRefresh(error: ApiError): boolean {
  return error.kind === 'http' && error.status === 401;
}

/**
 * Loads on open, when `deps` change (with the loading state) and when the session's
 * token is refreshed (quietly). Nothing is applied once the screen has gone or its
 * session has ended.
 *
 * Loads and actions follow one rule:
 * - A load is a read, and the newest load started wins: an older one's data, error
 *   and refusal are all ignored.
 * - An action's answer is news about the server and is never dropped: `update`
 *   applies it at once, and a shown error stays in view. A load under way then
 *   runs again (a pull keeps its spinner), so the screen ends at what the server
 *   holds; that load's failure leaves the change in view.
 *
 * A screen that shows a refusal instead of signing out does not reload on the next
 * token change: its load was already refused with a fresh token, and reloading
 * would drive another refresh, and so on. The user's own retry or refresh, or any
 * load that succeeds, lifts this.
 */
export function useLoad<T>(
  load: (token: string) => Promise<ApiResult<T>>,
  deps: DependencyList,
  {
    signOutOnRefusal = true,
    reloadKey,
    reloadOnRefresh = true,
  }: LoadOptions = {},
): Load<T> {
  const { state, signOut, inSession } = useAuth();
  const token = state.status === 'signedIn' ? state.tokens.access : '';
  const [shown, setShown] = useState<Shown<T>>(NOTHING_SHOWN);
  const [refreshing, setRefreshing] = useState(false);

  const latest = useRef({
    load,
    token,
    signOut,
    inSession,
    signOutOnRefusal,
    reloadOnRefresh,
  });
  latest.current = {
    load,
    token,
    signOut,
    inSession,
    signOutOnRefusal,
    reloadOnRefresh,
  };
  const generation = useRef(0);
  const mounted = useMounted();
  // The generation of the load under way, if the newest one is still running.
  const running = useRef<number | null>(null);
  // The generation of the pull-to-refresh that owns the spinner.
  const pulling = useRef<number | null>(null);
  const refused = useRef(false);
  const hasData = useRef(false);

  // True when this load's successful answer is the one shown.
  const start = useCallback(
    async (mode: Mode): Promise<boolean> => {
      const mine = ++generation.current;
      const current = latest.current;
      const access = current.token;
      if (mode === 'fresh') {
        hasData.current = false;
        pulling.current = null;
        setRefreshing(false);
        setShown(NOTHING_SHOWN);
      } else if (mode === 'open') {
        setShown(before => ({
          ...before,
          status: 'loading',
          error: undefined,
        }));
      } else {
        // Every load first clears a shown error: what was held, or the loading
        // state, shows while it runs.
        setShown(before =>
          before.status === 'error'
            ? { ...before, status: 'loading', error: undefined }
            : before,
        );
        if (mode === 'pull') {
          pulling.current = mine;
          setRefreshing(true);
        } else if (mode === 'again' && pulling.current !== null) {
          // The pull it replaces hands over its spinner.
          pulling.current = mine;
        }
      }
      running.current = mine;
      const result = await settled(() => current.load(access));
      if (running.current === mine) {
        running.current = null;
      }
      if (pulling.current === mine) {
        pulling.current = null;
        if (mounted.current) {
          setRefreshing(false);
        }
      }
      // An older load's data, error and refusal are all ignored.
      if (mine !== generation.current || !current.inSession(access)) {
        return false;
      }
      if (
        !result.ok &&
        requiresReauthentication(result.error) &&
        current.signOutOnRefusal
      ) {
        // Signing out still happens when the screen has gone meanwhile.
        await current.signOut();
        return false;
      }
      if (!mounted.current) {
        return false;
      }
      if (result.ok) {
        refused.current = false;
        hasData.current = true;
        setShown({ status: 'ready', data: result.data, error: undefined });
        return true;
      }
      if (mode === 'again' && hasData.current) {
        setShown(before => ({ ...before, status: 'ready' }));
        return false;
      }
      refused.current = refusedAfterRefresh(result.error);
      setShown(before => ({ ...before, status: 'error', error: result.error }));
      return false;
    },
    [mounted],
  );

  // Opening, and a change of what the screen shows.
  useEffect(() => {
    refused.current = false;
    start('fresh');
    // The caller's deps say when the load itself changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  // A refreshed token: a load under way is retried by the client with the new
  // token, so only an idle screen loads again.
  const lastToken = useRef(token);
  useEffect(() => {
    const before = lastToken.current;
    if (token === before) {
      return;
    }
    lastToken.current = token;
    if (token === '') {
      return;
    }
    if (before === '' || !latest.current.inSession(before)) {
      // Not a refresh but another session: start over, showing nothing of the last.
      refused.current = false;
      start('fresh');
      return;
    }
    const underWay =
      running.current !== null && running.current === generation.current;
    if (underWay || refused.current || !latest.current.reloadOnRefresh) {
      return;
    }
    start('quiet');
  }, [token, start]);

  const firstKey = useRef(reloadKey);
  useEffect(() => {
    if (reloadKey === firstKey.current) {
      return;
    }
    firstKey.current = reloadKey;
    start('quiet');
  }, [reloadKey, start]);

  const refresh = useCallback(async () => {
    refused.current = false;
    await start('pull');
  }, [start]);
  const retry = useCallback(async () => {
    refused.current = false;
    await start('open');
  }, [start]);
  const reload = useCallback(() => start('quiet'), [start]);
  const update = useCallback(
    (change: (data: T) => T) => {
      if (!hasData.current) {
        // Nothing shown to change; the load under way still brings it.
        return;
      }
      setShown(before =>
        before.data === undefined
          ? before
          : { ...before, data: change(before.data) },
      );
      if (running.current !== null && running.current === generation.current) {
        start('again');
      }
    },
    [start],
  );

  return useMemo(
    () => ({ ...shown, refreshing, refresh, retry, reload, update }),
    [shown, refreshing, refresh, retry, reload, update],
  );
}
