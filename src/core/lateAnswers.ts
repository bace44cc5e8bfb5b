import { useEffect, useMemo, useRef } from 'react';

export interface LateAnswerGuard {
  /** Taken when a call starts; the check says whether its answer still applies. */
  ticket: () => () => boolean;
  /** The form moved on: answers to calls started before now are dropped. */
  moved: () => void;
}

/** Drops answers that arrive after the form moved to another step or went away. */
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
