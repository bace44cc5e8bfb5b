// What both conversation screens do: load, follow the stream, mark read and send.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ApiResult } from '../core/api/apiResult';
import type { ChatMessage } from '../core/api/chatCalls';
import { saveErrorMessage } from '../core/api/errors';
import { isPlainObject } from '../core/api/guards';
import { useChatStream } from '../core/shell/chatStream';
import type { ChatStreamEvent } from '../core/shell/chatStream';
import { useAction } from '../core/useAction';
import { Load, useLoad } from '../core/useLoad';
import { appendMessage, hasId, readMessages } from './messageRules';
import { ReadCalls, useReadWhenSeen } from './useReadWhenSeen';

export interface ConversationCalls<T> extends ReadCalls {
  fetch: (token: string) => Promise<ApiResult<T>>;
  send: (body: string, token: string) => Promise<ApiResult<ChatMessage>>;
  /** The message an event brings to this conversation, or null for any other event. */
  messageOf: (event: ChatStreamEvent) => ChatMessage | null;
  /** Whether an arriving message is the other side's, to be marked read. */
  needsRead: (message: ChatMessage) => boolean;
}

/** A loaded conversation and the point of the arrivals log at which its load began. */
export interface LoadedConversation<T> {
  thread: T;
  since: number;
}

interface Arrival {
  seq: number;
  message: ChatMessage;
}

export interface Conversation<T> {
  load: Load<LoadedConversation<T>>;
  /** The last conversation loaded. */
  thread: T | undefined;
  /** Its messages, with what arrived since its load began. */
  messages: ChatMessage[];
  draft: string;
  setDraft: (text: string) => void;
  /** The draft holds more than white space. */
  unsent: boolean;
  sending: boolean;
  sendError: string | null;
  send: () => Promise<void>;
}

/** The message of a "message.new" event for the conversation, if it can be drawn. */
export function streamedMessage(
  event: ChatStreamEvent,
  belongs: (conversation: Record<string, unknown>) => boolean,
): ChatMessage | null {
  if (!isPlainObject(event) || event.type !== 'message.new') {
    return null;
  }
  const { conversation, message } = event as Record<string, unknown>;
  if (!isPlainObject(conversation) || !belongs(conversation)) {
    return null;
  }
  // A frame without what the screen draws and decides on is left alone.
  if (
    !isPlainObject(message) ||
    typeof message.body !== 'string' ||
    typeof message.from_student !== 'boolean'
  ) {
    return null;
  }
  return message as unknown as ChatMessage;
}

/**
 * The composer once `sent` has gone: only the sent words leave it, and what was
 * typed after the press stays. Where the sent words themselves were changed
 * meanwhile, the draft is kept whole: nothing typed is lost, and the sent
 * message shows above it.
 */
function draftAfterSend(draft: string, sent: string): string {
  const lead = draft.trimStart();
  return lead.startsWith(sent) ? lead.slice(sent.length).trimStart() : draft;
}

export function useConversation<T extends { messages: unknown }>(
  calls: ConversationCalls<T>,
  /** The conversation: a change loads anew. */
  key: string | number,
): Conversation<T> {
  const latest = useRef(calls);
  latest.current = calls;
  // Every message that arrives (streamed or sent) is logged, so that a load
  // answering later can add back what it could not know of.
  const seq = useRef(0);
  const [arrivals, setArrivals] = useState<Arrival[]>([]);

  const fetchConversation = useCallback(
    async (token: string): Promise<ApiResult<LoadedConversation<T>>> => {
      const since = seq.current;
      const result = await latest.current.fetch(token);
      return result.ok
        ? { ok: true, data: { thread: result.data, since } }
        : result;
    },
    [],
  );
  const load = useLoad(fetchConversation, [fetchConversation, key]);
  const { reload } = load;
  const data = load.data;

  const arrive = useCallback(
    (message: ChatMessage) => {
      if (!hasId(message)) {
        // Nothing to tell it from a copy by: the server's list brings it.
        reload();
        return;
      }
      const mine = seq.current;
      seq.current += 1;
      setArrivals(list => [...list, { seq: mine, message }]);
    },
    [reload],
  );

  // What the shown load already started with is no longer needed.
  useEffect(() => {
    if (data === undefined) {
      return;
    }
    setArrivals(list => {
      const kept = list.filter(arrival => arrival.seq >= data.since);
      return kept.length === list.length ? list : kept;
    });
  }, [data]);

  const messages = useMemo(() => {
    if (data === undefined) {
      return [];
    }
    let list = readMessages(data.thread.messages);
    for (const arrival of arrivals) {
      if (arrival.seq >= data.since) {
        list = appendMessage(list, arrival.message);
      }
    }
    return list;
  }, [data, arrivals]);

  const readWhenSeen = useReadWhenSeen(calls);
  const listener = useCallback(
    (event: ChatStreamEvent) => {
      if (isPlainObject(event) && event.type === 'connected') {
        reload();
        return;
      }
      const message = latest.current.messageOf(event);
      if (message === null) {
        return;
      }
      arrive(message);
      if (latest.current.needsRead(message)) {
        readWhenSeen();
      }
    },
    [reload, arrive, readWhenSeen],
  );
  useChatStream(listener);

  const [draft, setDraft] = useState('');
  const draftNow = useRef(draft);
  draftNow.current = draft;
  const [sendError, setSendError] = useState<string | null>(null);
  const action = useAction({ signOutOnRefusal: true });
  const { run } = action;

  const send = useCallback(async () => {
    const body = draftNow.current.trim();
    if (body === '') {
      return;
    }
    setSendError(null);
    const result = await run(token => latest.current.send(body, token));
    if (result === undefined) {
      return;
    }
    if (!result.ok) {
      setSendError(saveErrorMessage(result.error));
      return;
    }
    arrive(result.data);
    setDraft(current => draftAfterSend(current, body));
  }, [run, arrive]);

  return {
    load,
    thread: data?.thread,
    messages,
    draft,
    setDraft,
    unsent: draft.trim() !== '',
    sending: action.busy,
    sendError,
    send,
  };
}
