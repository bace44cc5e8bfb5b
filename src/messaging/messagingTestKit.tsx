// Shared by the messaging tests: made-up records and a stream the test pushes
// events into, with the loopback server's answer table passed on from the
// screens' common kit.
import { act } from '@testing-library/react-native';
import React, { ReactNode } from 'react';
import { providersFor as screenProviders } from '../../test/screenKit';
import type {
  ChatMessage,
  ChatThreadDetail,
  StaffThread,
} from '../core/api/chatCalls';
import type { AuthContextValue } from '../core/session/auth';
import { ChatStreamContext } from '../core/shell/chatStream';
import type {
  ChatStreamEvent,
  ChatStreamListener,
  ChatStreamValue,
} from '../core/shell/chatStream';

/**
 * An undefined id is let through by the cast, so a test can build the kind of message that hasId
 * turns down. `fields` is spread last and so wins over each default.
 */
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

/**
 * An open, staffed conversation without messages; `fields` replaces whole values, so a `messages`
 * given here is the full list.
 */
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

/**
 * `message` is unknown and the event is cast, so a test can also push a message of the wrong
 * shape.
 */
export const newMessage = (
  conversation: { id: number; kind?: string },
  message: unknown,
): ChatStreamEvent =>
  ({ type: 'message.new', conversation, message } as ChatStreamEvent);

export interface FakeStream {
  value: ChatStreamValue;
  /** Hands the event to every listener, as the navigator does. */
  push: (event: unknown) => void;
  /**
   * The same mock that `value` hands to the screens, so calls made through the context can be
   * counted here.
   */
  refreshUnread: jest.Mock;
  /**
   * A function, because the count changes as screens subscribe and leave; a plain number would
   * stay at what it was when the stream was made.
   */
  listeners: () => number;
}

/**
 * Each call has its own listener set, shared by `subscribe`, `push` and `listeners`, so two
 * streams never hear each other's events.
 */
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
    // Wrapped in act, so the state updates made by the listeners are applied before the test's
    // next line.
    push: event =>
      act(() => {
        // Loops over a copy: a Set also visits entries added during the loop, so a listener that
        // subscribes another while handling the event would otherwise have it called for the same
        // event.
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
  // Made once per call, outside Providers. Made inside it, Outer would be a new component type on
  // every render, and React would remount the whole screen and lose its state.
  const Outer = screenProviders(auth);
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <Outer>
        <ChatStreamContext.Provider value={stream.value}>
          {children}
        </ChatStreamContext.Provider>
      </Outer>
    );
  };
}

export {
  answerBy,
  requestsTo,
  settle,
  settleUntil,
} from '../../test/screenKit';
export type { Answer } from '../../test/screenKit';
