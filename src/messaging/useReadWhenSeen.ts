import { useCallback, useEffect, useRef } from 'react';
import { useAuth } from '../core/session/auth';
import { useSeen } from './useSeen';

export interface ReadCalls {
  /** The read call; its answer is not read. */
  markRead: (token: string) => Promise<unknown>;
  /** Runs once a read call has settled, whatever its answer. */
  afterRead?: () => void;
}

/**
 * Gives the function to call when a message to be marked read arrives. It marks
 * at once while the user can see the conversation; otherwise once, when the
 * screen next comes into view or the app back to the front.
 */
export function useReadWhenSeen(calls: ReadCalls): () => void {
  const { state } = useAuth();
  const token = state.status === 'signedIn' ? state.tokens.access : '';
  const seen = useSeen();
  const latest = useRef({ calls, token, seen });
  latest.current = { calls, token, seen };
  const waiting = useRef(false);

  const markNow = useCallback(() => {
    const { calls: current, token: access } = latest.current;
    if (access === '') {
      return;
    }
    const settled = () => current.afterRead?.();
    let call: Promise<unknown>;
    try {
      call = current.markRead(access);
    } catch {
      call = Promise.resolve();
    }
    call.then(settled, settled);
  }, []);

  useEffect(() => {
    if (seen && waiting.current) {
      waiting.current = false;
      markNow();
    }
  }, [seen, markNow]);

  return useCallback(() => {
    if (latest.current.seen) {
      markNow();
    } else {
      waiting.current = true;
    }
  }, [markNow]);
}
