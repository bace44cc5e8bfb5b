// How a conversation's messages are read, grouped under days and names, and grown.
import type { ChatMessage } from '../core/api/chatCalls';
import { recordsIn, textOf } from '../core/api/readers';
import { sameLocalDate } from '../core/clock';
import { parseInstant } from '../core/diary';

/** Whose messages are drawn as one's own. */
export type OwnSide = 'student' | 'staff';

/** The messages of a loaded list that can be drawn at all (objects), in order. */
export function readMessages(list: unknown): ChatMessage[] {
  return recordsIn<ChatMessage>(list);
}

export function fromStudent(message: ChatMessage): boolean {
  return message.from_student === true;
}

export function isNotice(message: ChatMessage): boolean {
  return message.kind === 'system';
}

/** A message that can be told apart from the others. */
export function hasId(message: ChatMessage): boolean {
  return message.id !== undefined && message.id !== null;
}

/** The first message starts a day; a later one when both it and the one before have readable, different dates. */
export function startsNewDay(messages: ChatMessage[], index: number): boolean {
  if (index === 0) {
    return true;
  }
  const time = parseInstant(messages[index]?.sent_at);
  const before = parseInstant(messages[index - 1]?.sent_at);
  return time !== null && before !== null && !sameLocalDate(time, before);
}

/** The staff author's name at the head of each run of their messages, else "". */
export function senderName(messages: ChatMessage[], index: number): string {
  const message = messages[index];
  if (message === undefined || fromStudent(message)) {
    return '';
  }
  const name = textOf(message.author_name);
  const before = messages[index - 1];
  if (before !== undefined && textOf(before.author_name) === name) {
    return '';
  }
  return name;
}

/** The list with the message at its end, or the very same list when its id is already there. */
export function appendMessage(
  messages: ChatMessage[],
  message: ChatMessage,
): ChatMessage[] {
  if (messages.some(held => held.id === message.id)) {
    return messages;
  }
  return [...messages, message];
}
