// Shared by the messaging tests: made-up records, a stream the test pushes
// events into, and a loopback server answering by "METHOD /path/".
import { act } from '@testing-library/react-native';
import React, { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ApiServer } from '../../test/apiServer';
import type { RecordedRequest, Reply } from '../../test/httpServer';
import type {
  ChatMessage,
  ChatThreadDetail,
  StaffThread,
} from '../core/api/chatCalls';
import { AuthContext, AuthContextValue } from '../core/session/auth';
import { ChatStreamContext } from '../core/shell/chatStream';
import type {
  ChatStreamEvent,
  ChatStreamListener,
  ChatStreamValue,
} from '../core/shell/chatStream';

export function chatMessage(
  id: number | undefined,
  fields: Partial<ChatMessage> = {},
): ChatMessage {
  return {
    id: id as number,
    body: `Message ${id}`,
    from_student: false,
    kind: 'message',
    author_name: 'Ann Tutor',
    sent_at: '2025-03-12T09:00:00Z',
    ...fields,
  };
}

export const studentSays = (id: number, body: string) =>
  chatMessage(id, { body, from_student: true, author_name: 'Sam Student' });

export function threadDetail(
  fields: Partial<ChatThreadDetail> = {},
): ChatThreadDetail {
  return {
    kind: 'pat',
    title: 'Personal Academic Tutor',
    icon: 'school',
    staffed: true,
    is_open: true,
    hours: '',
    next_opens_at: null,
    introduction: 'Ask your tutor about your course.',
    quick_replies: [],
    messages: [],
    ...fields,
  };
}

export function staffThread(fields: Partial<StaffThread> = {}): StaffThread {
  return {
    student_name: 'Sam Student',
    student_number: 'S1234567',
    kind_display: 'Personal Academic Tutor',
    messages: [],
    ...fields,
  };
}

export const newMessage = (
  conversation: { id: number; kind?: string },
  message: unknown,
): ChatStreamEvent =>
  ({ type: 'message.new', conversation, message } as ChatStreamEvent);

export interface FakeStream {
  value: ChatStreamValue;
  /** Hands the event to every listener, as the navigator does. */
  push: (event: unknown) => void;
  refreshUnread: jest.Mock;
  listeners: () => number;
}

export function fakeStream(): FakeStream {
  const listeners = new Set<ChatStreamListener>();
  const refreshUnread = jest.fn();
  return {
    value: {
      subscribe: listener => {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
      refreshUnread,
    },
    push: event =>
      act(() => {
        for (const listener of [...listeners]) {
          listener(event as ChatStreamEvent);
        }
      }),
    refreshUnread,
    listeners: () => listeners.size,
  };
}

/** Auth, the stream and the safe area, for `render`'s wrapper or `renderStack`'s. */
export function providersFor(auth: AuthContextValue, stream: FakeStream) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider>
        <AuthContext.Provider value={auth}>
          <ChatStreamContext.Provider value={stream.value}>
            {children}
          </ChatStreamContext.Provider>
        </AuthContext.Provider>
      </SafeAreaProvider>
    );
  };
}

export type Answer =
  | Reply
  | ((request: RecordedRequest) => Reply | Promise<Reply>);

/**
 * Points the server at a table of answers by "METHOD /path/"; the test changes
 * the table as it goes. Anything else is answered 404.
 */
export function answerBy(server: ApiServer): Map<string, Answer> {
  const table = new Map<string, Answer>();
  server.reply(request => {
    const found = table.get(`${request.method} ${request.url}`);
    if (found === undefined) {
      return { status: 404, body: { detail: 'Not found.' } };
    }
    return typeof found === 'function' ? found(request) : found;
  });
  return table;
}

export function requestsTo(server: ApiServer, method: string, path: string) {
  return server.requests.filter(
    request => request.method === method && request.url === path,
  );
}

/** Lets answers on their way over loopback arrive and be applied. */
export async function settle(ms = 60): Promise<void> {
  await act(async () => {
    await new Promise<void>(resolve => setTimeout(() => resolve(), ms));
  });
}

/** Settles again and again until `check` holds (5 s at most), all inside act. */
export async function settleUntil(
  check: () => boolean,
  timeoutMs = 5000,
): Promise<void> {
  for (let waited = 0; !check(); waited += 25) {
    if (waited > timeoutMs) {
      throw new Error('settleUntil: the condition never held');
    }
    await settle(25);
  }
}
