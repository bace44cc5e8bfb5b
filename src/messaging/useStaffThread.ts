// The staff side of one conversation with a student.
import { useMemo } from 'react';
import {
  fetchStaffThread,
  markStaffThreadRead,
  sendStaffReply,
} from '../core/api/chatCalls';
import type { StaffThread } from '../core/api/chatCalls';
import type { ChatStreamEvent } from '../core/shell/chatStream';
import { fromStudent, isNotice } from './messageRules';
import {
  ConversationCalls,
  streamedMessage,
  useConversation,
} from './useConversation';

/**
 * The calls are memoised on the id, so the set keeps its identity between renders. No afterRead is
 * given, so nothing further runs once the read call has settled.
 */
export function useStaffThread(conversationId: number) {
  const calls = useMemo<ConversationCalls<StaffThread>>(
    () => ({
      fetch: token => fetchStaffThread(conversationId, token),
      send: (body, token) => sendStaffReply(conversationId, body, token),
      markRead: token => markStaffThreadRead(conversationId, token),
      messageOf: (event: ChatStreamEvent) =>
        streamedMessage(
          event,
          conversation => conversation.id === conversationId,
        ),
      // The student's messages and the service's notices; a colleague's reply is ours.
      needsRead: message => fromStudent(message) || isNotice(message),
    }),
    [conversationId],
  );
  // useConversation reads the calls through a ref, so a new set alone starts no load; the id
  // passed as key does, when it changes from 7 to 8, say.
  return useConversation(calls, conversationId);
}
