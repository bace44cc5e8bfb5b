// How screens hear the chat socket without touching it.
import { createContext, useContext, useEffect, useRef } from 'react';
import { AppState, AppStateStatus } from 'react-native';
import type { ChatMessage } from '../api/chatRecords';

/** One server frame that the socket passes on; only `type` is checked for "connected". */
export type ChatStreamEvent =
  | { type: 'connected' }
  | {
      type: 'message.new';
      conversation: { id: number; kind?: string };
      message: ChatMessage;
    };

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
  latest.current = callback;
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      if (last !== 'active' && next === 'active') {
        latest.current();
      }
      last = next;
    });
    return () => subscription.remove();
  }, []);
}
