// What each message of a conversation draws: its day heading, bubble and spoken label.
import type { ChatMessage } from '../core/api/chatCalls';
import { textOf } from '../core/api/readers';
import { clock } from '../core/clock';
import { parseInstant } from '../core/diary';
import { dayHeadingOf } from './chatTimes';
import {
  fromStudent,
  hasId,
  isNotice,
  OwnSide,
  senderName,
  startsNewDay,
} from './messageRules';

export type BubbleLook = 'notice' | 'own' | 'other';

export interface MessageRow {
  /** Unique within the list: the message's id where it has a fresh one. */
  key: string;
  /** The day heading above the bubble, or null when the day goes on. */
  heading: string | null;
  look: BubbleLook;
  /** The name above the bubble, or "". */
  sender: string;
  body: string;
  time: string;
  /** Read out in place of the bubble's texts. */
  spoken: string;
}

function lookOf(message: ChatMessage, ownSide: OwnSide): BubbleLook {
  if (isNotice(message)) {
    return 'notice';
  }
  // On the staff side a colleague's message is as much "ours" as the viewer's.
  return fromStudent(message) === (ownSide === 'student') ? 'own' : 'other';
}

function spokenLabel(
  message: ChatMessage,
  look: BubbleLook,
  body: string,
  time: string,
): string {
  if (look === 'notice') {
    return `${body} ${time}.`;
  }
  const author = textOf(message.author_name);
  const speaker = look === 'own' ? 'You' : author === '' ? 'They' : author;
  return `${speaker} said: ${body}. ${time}.`;
}

/** A key per message, unique within the list: its id where that is fresh. */
export function rowKeys(messages: ChatMessage[]): string[] {
  const keys = new Set<string>();
  return messages.map((message, index) => {
    let key = hasId(message) ? `m${String(message.id)}` : `i${index}`;
    if (keys.has(key)) {
      key = `i${index}`;
    }
    keys.add(key);
    return key;
  });
}

/**
 * The row of the message at `index`. It reads only that message and the one
 * before, so a long conversation costs only the rows that are drawn.
 */
export function messageRow(
  messages: ChatMessage[],
  index: number,
  ownSide: OwnSide,
  key: string,
  now: Date = new Date(),
): MessageRow {
  const message = messages[index];
  const sent = parseInstant(message.sent_at);
  const look = lookOf(message, ownSide);
  const body = textOf(message.body);
  const time = sent === null ? '' : clock(sent);
  return {
    key,
    heading: startsNewDay(messages, index) ? dayHeadingOf(sent, now) : null,
    look,
    sender: look === 'notice' ? '' : senderName(messages, index),
    body,
    time,
    spoken: spokenLabel(message, look, body, time),
  };
}

/** Every row of `messages`, in their own order; `now` names today and yesterday. */
export function messageRows(
  messages: ChatMessage[],
  ownSide: OwnSide,
  now: Date = new Date(),
): MessageRow[] {
  return rowKeys(messages).map((key, index) =>
    messageRow(messages, index, ownSide, key, now),
  );
}
