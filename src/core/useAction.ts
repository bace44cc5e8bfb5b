// The one guard around a call that a button starts.
import { useCallback, useMemo, useRef, useState } from 'react';
import { ApiResult } from './api/apiResult';
import { requiresReauthentication } from './api/errors';
import { useAuth } from './session/auth';
import { useMounted } from './useMounted';

export interface ActionOptions {
  /** Sign out when the call is refused with HTTP 401 or 403. Off by default. */
  signOutOnRefusal?: boolean;
  /**
   * Presses do not wait for one another: each runs its own call, for a control
   * that stays pressable while its calls run. Busy while any runs. Off by default.
   */
  overlap?: boolean;
  /**
   * With `overlap`: runs once the last of several overlapping calls about one
   * thing (the `about` given to `run`) has settled. Their answers may have come
   * in any order, so a screen reloads quietly here to end at what the server holds.
   */
  afterOverlap?: () => void;
}

export interface Action {
  /** A call of this action is under way. */
  busy: boolean;
  /**
   * Runs the call with the session's token, unless one is already under way
   * and calls may not overlap, or nobody is signed in. Gives the answer, or undefined when nothing is
   * to be applied: a press while busy, the screen gone, the session ended, or
   * a refusal that signed out. Every other answer is given, whatever was
   * pressed, typed or loaded meanwhile: the screen applies a success and shows
   * a failure.
   */
  run: <T>(
    call: (token: string) => Promise<ApiResult<T>>,
    about?: unknown,
  ) => Promise<ApiResult<T> | undefined>;
}

interface Spell {
  running: number;
  overlapped: boolean;
}

/** A double tap sends one request; an answer reaches only the screen and session that asked. */
export function useAction({
  signOutOnRefusal = false,
  overlap = false,
  afterOverlap,
}: ActionOptions = {}): Action {
  const { state, signOut, inSession } = useAuth();
  const token = state.status === 'signedIn' ? state.tokens.access : '';
  const options = { signOutOnRefusal, overlap, afterOverlap };
  const latest = useRef({ token, signOut, inSession, ...options });
  latest.current = { token, signOut, inSession, ...options };
  // The calls under way: checked and set at the press itself, before the busy
  // look is drawn.
  const inFlight = useRef(0);
  // Per thing acted on, its calls under way and whether two of them overlapped.
  const spells = useRef(new Map<unknown, Spell>());
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    async <T>(
      call: (access: string) => Promise<ApiResult<T>>,
      about?: unknown,
    ): Promise<ApiResult<T> | undefined> => {
      const current = latest.current;
      // Signed out, there is nobody to act for: nothing is sent.
      if (current.token === '' || (inFlight.current > 0 && !current.overlap)) {
        return undefined;
      }
      const access = current.token;
      inFlight.current += 1;
      setBusy(true);
      const spell = spells.current.get(about) ?? {
        running: 0,
        overlapped: false,
      };
      spell.running += 1;
      spell.overlapped ||= spell.running > 1;
      spells.current.set(about, spell);
      let result: ApiResult<T>;
      try {
        result = await call(access);
      } finally {
        // Even a call that throws frees the button.
        inFlight.current -= 1;
        spell.running -= 1;
        if (spell.running === 0) {
          spells.current.delete(about);
        }
        if (mounted.current && inFlight.current === 0) {
          setBusy(false);
        }
      }
      const sameSession = current.inSession(access);
      if (
        !result.ok &&
        requiresReauthentication(result.error) &&
        current.signOutOnRefusal &&
        sameSession
      ) {
        await current.signOut();
        return undefined;
      }
      if (!mounted.current || !sameSession) {
        return undefined;
      }
      if (spell.running === 0 && spell.overlapped) {
        // The last of them: its answer is applied with the reload under way.
        latest.current.afterOverlap?.();
      }
      return result;
    },
    [mounted],
  );

  return useMemo(() => ({ busy, run }), [busy, run]);
}
