import { useEffect, useMemo, useRef } from 'react';

export interface LateAnswerGuard {
  /** Taken when a call starts; the check says whether its answer still applies. */
  ticket: () => () => boolean;
  /**
   * The same, for one of several items: the check also fails once a later call
   * for the same key has taken its ticket, so the newest answer per item wins.
   */
  newestFor: (key: unknown) => () => boolean;
  /** The form moved on: answers to calls started before now are dropped. */
  moved: () => void;
}

/** Drops answers that arrive after the form moved to another step or went away. */
export function useLateAnswerGuard(): LateAnswerGuard {
  const epoch = useRef(0);
  // Per key, the number of the newest ticket taken.
  const newest = useRef(new Map<unknown, number>());
  useEffect(() => {
    const current = epoch;
    return () => {
      current.current += 1;
    };
  }, []);
  return useMemo(() => {
    const ticket = () => {
      const mine = epoch.current;
      return () => epoch.current === mine;
    };
    return {
      ticket,
      newestFor: (key: unknown) => {
        const stillHere = ticket();
        const mine = (newest.current.get(key) ?? 0) + 1;
        newest.current.set(key, mine);
        return () => stillHere() && newest.current.get(key) === mine;
      },
      moved: () => {
        epoch.current += 1;
      },
    };
  }, []);
}
