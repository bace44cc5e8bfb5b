// The words and the search rule of the student group screens. Members that no
// check tests are read defensively: a value of the wrong kind reads as empty.
import { countText, textOf } from '../core/api/readers';
import type {
  GroupStudent,
  StudentGroup,
  StudentGroupSummary,
} from '../core/api/staffRecords';

/** "12 students": the plural also for one, as the service words it; empty without a count. */
export function studentsCount(count: unknown): string {
  const text = countText(count);
  return text === '' ? '' : `${text} students`;
}

/**
 * The search of a group, done on the phone: names in any case, the Student ID as
 * sent. Spaces around the query do not count; an empty query lets everyone by.
 */
export function matchStudent(
  query: string,
): (student: GroupStudent) => boolean {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') {
    return () => true;
  }
  return student =>
    textOf(student?.name).toLowerCase().includes(wanted) ||
    textOf(student?.student_number).includes(wanted);
}

/** A group row as read aloud: "Title, subtitle, 12 students". */
export function groupLabel(group: StudentGroupSummary): string {
  return [
    textOf(group.title),
    textOf(group.subtitle),
    studentsCount(group.count),
  ]
    .filter(part => part !== '')
    .join(', ');
}

/** A student row as read aloud: the name, then the Student ID when there is one. */
export function studentLabel(student: GroupStudent): string {
  return [textOf(student.name), textOf(student.student_number)]
    .filter(part => part !== '')
    .join('. ');
}

/** The route's subtitle until the group is loaded; then the server's, with the count. */
export function groupSubtitle(
  routeSubtitle: string,
  group: StudentGroup | undefined,
): string {
  if (group === undefined) {
    return routeSubtitle;
  }
  return [textOf(group.subtitle), studentsCount(group.count)]
    .filter(part => part !== '')
    .join(' · ');
}

export const NO_MATCH_HINT =
  'Check the spelling, or search by the 7-digit Student ID.';

export function noMatchLine(query: string): string {
  return `No one in this group matches '${query.trim()}'`;
}

/** A group with nobody in it yet, searched for nothing. */
export const EMPTY_GROUP = 'No students in this group yet.';
