// Texts of the staff list and the member screen.
import { recordsIn, textOf } from '../core/api/readers';
import { MONTH_SHORT } from '../core/calendarNames';
import { clockTime, parseInstant } from '../core/diary';
import { campusList, namesIn } from './teamTexts';
import type { StaffChange, TeamMemberDetail } from './teamRecords';

/** "3 of 12 match" while searching, else the size of the team. */
export function teamCountLine(
  shown: number,
  total: number,
  search: string,
): string {
  if (search.trim() !== '') {
    return `${shown} of ${total} match`;
  }
  return total === 1 ? '1 member of staff' : `${total} members of staff`;
}

export function noMatchTitle(search: string): string {
  return `No one on the team matches '${search.trim()}'`;
}

export function roleCardTitle(member: TeamMemberDetail): string {
  return textOf(member.service) || 'No role set';
}

export function roleCardDetail(member: TeamMemberDetail): string {
  const campuses = campusList(namesIn(member.campuses)) || 'No campus';
  return member.academic_desk === true
    ? `${campuses} · Academic Services desk`
    : campuses;
}

// A date alone carries no time of day to show.
const WITH_TIME = /^\d{4}-\d{2}-\d{2}[T ]/i;

/** "4 Mar 2025, 10:00" in the phone's time zone; empty unless a valid date-time. */
export function changeTime(at: unknown): string {
  const instant =
    typeof at === 'string' && WITH_TIME.test(at) ? parseInstant(at) : null;
  if (instant === null) {
    return '';
  }
  return `${instant.getDate()} ${MONTH_SHORT[instant.getMonth()]} ${String(
    instant.getFullYear(),
  ).padStart(4, '0')}, ${clockTime(instant)}`;
}

/**
 * Who made a change, and when: "Bo Chan · " when the time does not read. An
 * author the server left out is left out with its separator.
 */
export function changeLine(by: unknown, at: unknown): string {
  const who = textOf(by);
  const when = changeTime(at);
  return who === '' ? when : `${who} · ${when}`;
}

export interface RecentChange {
  summary: string;
  /** Who made it, and when; see `changeLine`. */
  line: string;
}

/** The rows of "Recent changes"; an entry with nothing to show is left out. */
export function recentChanges(history: unknown): RecentChange[] {
  // The entries are not tested: each member is read for what it is.
  return recordsIn<Partial<Record<keyof StaffChange, unknown>>>(history)
    .map(change => ({
      summary: textOf(change.summary),
      line: changeLine(change.by, change.at),
    }))
    .filter(({ summary, line }) => summary !== '' || line !== '');
}
