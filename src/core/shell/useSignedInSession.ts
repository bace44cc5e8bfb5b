// What lasts exactly as long as a signed-in session: the chat socket, the push
// registration and the notification taps.
import { MutableRefObject, useEffect, useRef } from 'react';
import {
  startNotificationTaps,
  startPushRegistration,
} from '../session/pushRegistration';
import type { StopFunction } from '../session/pushRegistration';
import { openChatSocket } from './chatSocket';
import type { ChatStreamEvent } from './chatSocket';

export interface SessionHandlers {
  /** The socket's events. */
  onEvent: (event: ChatStreamEvent) => void;
  /** The data of each tapped notification. */
  onTap: (data: unknown) => void;
  /** Runs when the session ends (and when the navigator goes away). */
  onEnd: () => void;
}

/**
 * Starts the session's socket, push and taps when `signedIn` turns true, with
 * the token the cell holds then: a refreshed token does not restart them.
 */
export function useSignedInSession(
  signedIn: boolean,
  token: MutableRefObject<string>,
  handlers: SessionHandlers,
): void {
  const latest = useRef(handlers);
  latest.current = handlers;

  useEffect(() => {
    if (!signedIn) {
      return undefined;
    }
    const startToken = token.current;
    let ended = false;
    const socket = openChatSocket({
      token: startToken,
      onEvent: event => latest.current.onEvent(event),
    });
    let stopPush: StopFunction | null = null;
    startPushRegistration(startToken, () => !ended).then(stop => {
      // A registration that finishes after its session is stopped at once.
      if (ended) {
        stop();
      } else {
        stopPush = stop;
      }
    });
    const stopTaps = startNotificationTaps(data => {
      if (!ended) {
        latest.current.onTap(data);
      }
    });
    return () => {
      ended = true;
      socket.close();
      stopPush?.();
      stopTaps();
      latest.current.onEnd();
    };
  }, [signedIn, token]);
}
