// What the navigator does with the chat stream: hand each event to the screens
// that listen, then recount the unread badge of the "Chat" tab.
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchChatThreads } from '../api/chatCalls';
import { isPlainObject } from '../api/guards';
import { warn } from '../log';
import type { ChatStreamEvent } from './chatSocket';
import { useForeground } from './chatStream';
import type { ChatStreamListener, ChatStreamValue } from './chatStream';

export interface ChatFanOut {
  /** Provide through `ChatStreamContext`; it and its functions never change. */
  value: ChatStreamValue;
  /** Give as the socket's `onEvent`: every listener, in the order they subscribed, then the recount. */
  publish: (event: ChatStreamEvent) => void;
}

// One fault must not keep the event from the other screens or the badge. The
// stream itself is fine then: the fault is in the code that took the event.
const LISTENER_FAILED = 'Chat event not handled:';
const RECOUNT_FAILED = 'Unread count unavailable:';

function guarded(run: () => void, text: string): void {
  try {
    run();
  } catch (error) {
    warn(text, error);
  }
}

/**
 * The listeners of one navigator. `recount` is called after every event and
 * by `refreshUnread`; pass a stable function that reads the latest session.
 */
export function createChatStream(recount: () => void): ChatFanOut {
  // One entry per subscription, so the same function subscribed twice is
  // removed once per remover, and a remover called twice does nothing more.
  const subscriptions = new Set<{ listener: ChatStreamListener }>();
  const value: ChatStreamValue = {
    subscribe(listener) {
      const entry = { listener };
      subscriptions.add(entry);
      return () => {
        subscriptions.delete(entry);
      };
    },
    refreshUnread() {
      recount();
    },
  };
  return {
    value,
    publish(event) {
      // A listener that subscribes or leaves meanwhile does not change this round.
      for (const { listener } of [...subscriptions]) {
        guarded(() => listener(event), LISTENER_FAILED);
      }
      guarded(recount, RECOUNT_FAILED);
    },
  };
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** The badge's number: the `unread` counts of the threads; anything else counts 0. */
export function sumUnread(threads: unknown): number {
  if (!Array.isArray(threads)) {
    return 0;
  }
  let total = 0;
  for (const thread of threads) {
    if (isPlainObject(thread) && isCount(thread.unread)) {
      total += thread.unread;
    }
  }
  return total;
}

export interface UnreadCount {
  unreadChat: number;
  /** Recounts now; the same function for the caller's whole life. */
  refreshUnread: () => void;
}

/**
 * The unread badge of the "Chat" tab. `token` is the session's access token
 * ("" when signed out), `tabBar` the shell's flag, `route` the focused route.
 * It recounts at start, when any of the three changes and on each return to
 * the foreground; only the latest recount started in a live session applies.
 */
export function useUnreadCount(
  token: string,
  tabBar: boolean,
  route: string | undefined,
): UnreadCount {
  const [unreadChat, setUnreadChat] = useState(0);
  // Read when a recount runs or its answer arrives, not when it was scheduled.
  const session = useRef({ token, tabBar, latest: 0, gone: false });
  session.current.token = token;
  session.current.tabBar = tabBar;

  const refreshUnread = useCallback(() => {
    const cells = session.current;
    cells.latest += 1;
    const run = cells.latest;
    if (cells.token === '' || !cells.tabBar) {
      setUnreadChat(0);
      return;
    }
    fetchChatThreads(cells.token).then(
      result => {
        if (
          result.ok &&
          run === cells.latest &&
          !cells.gone &&
          cells.token !== ''
        ) {
          setUnreadChat(sumUnread(result.data));
        }
      },
      () => {},
    );
  }, []);

  useEffect(() => {
    const cells = session.current;
    cells.gone = false;
    return () => {
      cells.gone = true;
    };
  }, []);

  useEffect(() => {
    refreshUnread();
  }, [token, tabBar, route, refreshUnread]);

  useForeground(refreshUnread);
  return { unreadChat, refreshUnread };
}
