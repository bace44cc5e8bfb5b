// The wordings of unread counts and of a service's availability.
import { textOf } from '../core/api/readers';
import { clock, sameLocalDate } from '../core/clock';
import { parseInstant } from '../core/diary';
import { weekdayName } from './chatTimes';

/** The availability members of a conversation, as the server sends them. */
export interface Availability {
  kind?: unknown;
  staffed?: unknown;
  is_open?: unknown;
  hours?: unknown;
  next_opens_at?: unknown;
}

const UNSTAFFED: Record<string, string> = {
  pat: 'No tutor assigned yet',
  academic_services: 'Nobody answers this desk yet',
  wellbeing: 'No wellbeing officer at your campus yet',
};
const UNSTAFFED_OTHER = 'Nobody is assigned yet';
const REOPENS = 'Closed · opens ';

/** An unread count as a whole number; anything that is not a count is 0. */
export function unreadCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? Math.floor(value)
    : 0;
}

function countWords(value: unknown, one: string, many: string): string {
  const count = unreadCount(value);
  if (count === 0) {
    return '';
  }
  return count === 1 ? `1 ${one}` : `${count} ${many}`;
}

/** Staff wording: "1 unread message", "3 unread messages", "" for none. */
export function waitingLabel(count: unknown): string {
  return countWords(count, 'unread message', 'unread messages');
}

/** Student wording: "1 unread reply", "3 unread replies", "" for none. */
export function unreadLabel(count: unknown): string {
  return countWords(count, 'unread reply', 'unread replies');
}

function unstaffedText(kind: unknown): string {
  return typeof kind === 'string' &&
    Object.prototype.hasOwnProperty.call(UNSTAFFED, kind)
    ? UNSTAFFED[kind]
    : UNSTAFFED_OTHER;
}

export function isAvailable(conversation: Availability): boolean {
  return conversation.staffed === true && conversation.is_open === true;
}

/** The status line of a service: who answers, whether now, or when it reopens. */
export function availabilityLine(
  conversation: Availability,
  now: Date = new Date(),
): string {
  if (conversation.staffed !== true) {
    return unstaffedText(conversation.kind);
  }
  if (conversation.is_open === true) {
    const hours = textOf(conversation.hours);
    return hours === '' ? 'Available now' : `Available now · ${hours}`;
  }
  const opens = conversation.next_opens_at;
  if (opens === null || opens === undefined) {
    return 'Hours not set';
  }
  const time = parseInstant(opens);
  if (time === null) {
    return 'Closed';
  }
  const day = sameLocalDate(time, now) ? 'today' : weekdayName(time);
  return `${REOPENS}${day} ${clock(time)}`;
}

/** The note above the student's composer while nobody can answer at once; "" otherwise. */
export function sendingNote(
  conversation: Availability,
  now: Date = new Date(),
): string {
  if (conversation.staffed !== true) {
    return 'Nobody is assigned yet. Your message will wait until somebody is.';
  }
  if (conversation.is_open === true) {
    return '';
  }
  const line = availabilityLine(conversation, now);
  if (line.startsWith(REOPENS)) {
    return `Answered when they reopen ${line.slice(REOPENS.length)}.`;
  }
  return 'Answered when the service reopens.';
}
