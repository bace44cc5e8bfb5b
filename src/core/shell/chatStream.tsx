// How screens hear the chat socket without touching it.
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
} from 'react';
import { AppState, AppStateStatus } from 'react-native';
import type { ChatStreamEvent } from './chatSocket';

export type { ChatStreamEvent } from './chatSocket';

export type ChatStreamListener = (event: ChatStreamEvent) => void;

export interface ChatStreamValue {
  /** Adds a listener; gives the function that removes it again. */
  subscribe: (listener: ChatStreamListener) => () => void;
  /** Recounts the unread badge of the "Chat" tab now. */
  refreshUnread: () => void;
}

const NO_STREAM: ChatStreamValue = {
  subscribe: () => () => {},
  refreshUnread: () => {},
};

export const ChatStreamContext = createContext<ChatStreamValue>(NO_STREAM);

/** Hands every stream event to `listener` while the caller is shown. Keep it stable. */
export function useChatStream(listener: ChatStreamListener): void {
  const { subscribe } = useContext(ChatStreamContext);
  useEffect(() => subscribe(listener), [subscribe, listener]);
}

export function useRefreshUnread(): () => void {
  return useContext(ChatStreamContext).refreshUnread;
}

/** Calls the latest `callback` each time the app comes back to the foreground. */
export function useForeground(callback: () => void): void {
  const latest = useRef(callback);
  // Kept at commit, so a drawing that React throws away never replaces it.
  useLayoutEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      const previous = last;
      last = next;
      if (previous !== 'active' && next === 'active') {
        latest.current();
      }
    });
    return () => subscription.remove();
  }, []);
}
