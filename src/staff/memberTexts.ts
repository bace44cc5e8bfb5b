// Texts of the staff list and the member screen.
import { textOf } from '../core/api/readers';
import { MONTH_SHORT } from '../core/calendarNames';
import { clockTime, parseInstant } from '../core/diary';
import { campusList, namesIn } from './teamTexts';
import type { TeamMemberDetail } from './teamRecords';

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

/** "4 Mar 2025, 10:00" in the phone's time zone; empty when it does not parse. */
export function changeTime(at: unknown): string {
  const instant = parseInstant(at);
  if (instant === null) {
    return '';
  }
  return `${instant.getDate()} ${MONTH_SHORT[instant.getMonth()]} ${String(
    instant.getFullYear(),
  ).padStart(4, '0')}, ${clockTime(instant)}`;
}

/** Who made a change, and when. */
export function changeLine(by: unknown, at: unknown): string {
  return `${textOf(by)} · ${changeTime(at)}`;
}
