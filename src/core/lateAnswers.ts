import { useEffect, useMemo, useRef } from 'react';

export interface LateAnswerGuard {
  /** Taken when a call starts; the check says whether its answer still applies. */
  ticket: () => () => boolean;
  /** The same, for an answer that applies whatever step the form moved to. */
  untilGone: () => () => boolean;
  /** The form moved on: answers to calls started before now are dropped. */
  moved: () => void;
}

/**
 * Drops answers that arrive after a form moved to another step or went away:
 * for reads and steps whose screen is no longer shown, never for an action's
 * answer while its screen is there.
 */
export function useLateAnswerGuard(): LateAnswerGuard {
  const epoch = useRef(0);
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    const current = epoch;
    return () => {
      gone.current = true;
      current.current += 1;
    };
  }, []);
  return useMemo(
    () => ({
      ticket: () => {
        const mine = epoch.current;
        return () => epoch.current === mine;
      },
      untilGone: () => () => !gone.current,
      moved: () => {
        epoch.current += 1;
      },
    }),
    [],
  );
}
