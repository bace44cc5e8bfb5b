// The rows of the two conversation lists, and the line above the inbox's.
import type { ChatThreadSummary, InboxEntry } from '../core/api/chatCalls';
import { isPlainObject } from '../core/api/guards';
import { unreadCount, waitingLabel } from './chatTexts';
import { listOf, textOf } from '../core/api/readers';

export interface InboxRow {
  key: string;
  entry: InboxEntry;
}

export interface ChatRow {
  key: string;
  thread: ChatThreadSummary;
}

/**
 * The items of a list that can be drawn (objects), each with a key of its own:
 * `keyOf`'s, or its place in the list where that key came before.
 */
function keyedItems<T>(
  list: unknown,
  keyOf: (item: Record<string, unknown>) => string,
): { key: string; item: T }[] {
  const seen = new Set<string>();
  const rows: { key: string; item: T }[] = [];
  listOf(list).forEach((item, index) => {
    if (!isPlainObject(item)) {
      return;
    }
    let key = keyOf(item);
    if (seen.has(key)) {
      key = `i${index}`;
    }
    seen.add(key);
    rows.push({ key, item: item as unknown as T });
  });
  return rows;
}

/** The inbox's rows, keyed by conversation. */
export function inboxRows(entries: unknown): InboxRow[] {
  return keyedItems<InboxEntry>(entries, entry => `c${String(entry.id)}`).map(
    ({ key, item }) => ({ key, entry: item }),
  );
}

/** The student's conversation rows, keyed by service. */
export function chatRows(threads: unknown): ChatRow[] {
  return keyedItems<ChatThreadSummary>(
    threads,
    thread => `k${textOf(thread.kind)}`,
  ).map(({ key, item }) => ({ key, thread: item }));
}

/** "Nothing waiting on you." or, for example, "3 unread messages across 2 conversations." */
export function inboxIntro(rows: InboxRow[]): string {
  const waiting = rows.reduce(
    (sum, row) => sum + unreadCount(row.entry.unread),
    0,
  );
  if (waiting === 0) {
    return 'Nothing waiting on you.';
  }
  const plural = rows.length === 1 ? '' : 's';
  return `${waitingLabel(waiting)} across ${
    rows.length
  } conversation${plural}.`;
}
