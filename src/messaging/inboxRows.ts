// The inbox's rows and the line above them.
import type { InboxEntry } from '../core/api/chatCalls';
import { isPlainObject } from '../core/api/guards';
import { unreadCount, waitingLabel } from './chatTexts';

export interface InboxRow {
  key: string;
  entry: InboxEntry;
}

/** The rows that can be drawn, each with a key of its own. */
export function inboxRows(entries: unknown): InboxRow[] {
  const seen = new Set<string>();
  const rows: InboxRow[] = [];
  (Array.isArray(entries) ? entries : []).forEach((entry, index) => {
    if (!isPlainObject(entry)) {
      return;
    }
    let key = `c${String(entry.id)}`;
    if (seen.has(key)) {
      key = `i${index}`;
    }
    seen.add(key);
    rows.push({ key, entry: entry as unknown as InboxEntry });
  });
  return rows;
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
