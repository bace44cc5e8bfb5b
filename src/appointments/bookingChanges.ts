// A booking or cancellation whose answer lands after the student left its screen
// has no screen to show it. The booking lists stand beneath that screen on the
// stack, so they load again then: where the student landed shows the outcome.
import { useCallback, useSyncExternalStore } from 'react';
import { useMounted } from '../core/useMounted';

let landedAway = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const count = () => landedAway;

/** Grows each time such an answer lands: a reload key for the booking lists. */
export function useBookingChanges(): number {
  return useSyncExternalStore(subscribe, count);
}

/**
 * Wraps the screen's booking or cancellation call: when its answer lands after
 * the screen has gone, the booking lists load again.
 */
export function useBookingWrite(): <T>(call: Promise<T>) => Promise<T> {
  const mounted = useMounted();
  return useCallback(
    async <T>(call: Promise<T>): Promise<T> => {
      const answer = await call;
      if (!mounted.current) {
        landedAway += 1;
        listeners.forEach(listener => listener());
      }
      return answer;
    },
    [mounted],
  );
}
