import { useEffect, useMemo, useRef } from 'react';

export interface LateAnswerGuard {
  /** Taken when a call starts; the check says whether its answer still applies. */
  ticket: () => () => boolean;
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
  useEffect(() => {
    const current = epoch;
    return () => {
      current.current += 1;
    };
  }, []);
  return useMemo(
    () => ({
      ticket: () => {
        const mine = epoch.current;
        return () => epoch.current === mine;
      },
      moved: () => {
        epoch.current += 1;
      },
    }),
    [],
  );
}
