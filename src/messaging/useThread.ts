// The student's side of one conversation with a service.
import { useMemo } from 'react';
import {
  ChatKind,
  fetchChatThread,
  markThreadRead,
  sendChatMessage,
} from '../core/api/chatCalls';
import type { ChatThreadDetail } from '../core/api/chatCalls';
import { useRefreshUnread } from '../core/shell/chatStream';
import type { ChatStreamEvent } from '../core/shell/chatStream';
import { fromStudent, isNotice } from './messageRules';
import {
  ConversationCalls,
  streamedMessage,
  useConversation,
} from './useConversation';

// The catalogue refuses a kind outside its list without sending anything.
const asKind = (kind: string) => kind as ChatKind;

export function useThread(kind: string) {
  const refreshUnread = useRefreshUnread();
  const calls = useMemo<ConversationCalls<ChatThreadDetail>>(
    () => ({
      fetch: token => fetchChatThread(asKind(kind), token),
      send: (body, token) => sendChatMessage(asKind(kind), body, token),
      markRead: token => markThreadRead(asKind(kind), token),
      // The badge counts what is still unread, so it follows the read call.
      afterRead: refreshUnread,
      messageOf: (event: ChatStreamEvent) =>
        streamedMessage(event, conversation => conversation.kind === kind),
      // Staff replies; never the student's own messages nor notices.
      needsRead: message => !fromStudent(message) && !isNotice(message),
    }),
    [kind, refreshUnread],
  );
  return useConversation(calls, kind);
}
