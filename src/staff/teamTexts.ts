// The short texts of the staff-team screens. Pure functions; members that no
// check tests are read warily, so any answer gives a text.
import type { ApiError } from '../core/api/apiResult';
import { listOf, membersOf, numberOf, textOf } from '../core/api/readers';
import { unassignedOf } from './teamModel';
import type {
  CollegeGroup,
  MoveGroup,
  StudentToMove,
  TeamMember,
} from './teamRecords';

/** "s" unless the count is exactly 1. */
export function plural(count: number): string {
  return count === 1 ? '' : 's';
}

export function studentCount(n: number): string {
  if (n === 0) {
    return 'No students';
  }
  return `${n} student${plural(n)}`;
}

/** Brackwater, Ormsgate and Fennick. */
export function campusList(names: readonly string[]): string {
  if (names.length <= 1) {
    return names.length === 1 ? names[0] : '';
  }
  return `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
}

/** The texts of a list of names that the server may have filled with anything. */
export function namesIn(value: unknown): string[] {
  return listOf(value)
    .map(textOf)
    .filter(name => name !== '');
}

export function roleLine(member: TeamMember): string {
  const jobTitle = textOf(member.job_title);
  if (member.view === 'unassigned') {
    return jobTitle === '' ? 'Role not set' : `${jobTitle} · role not set`;
  }
  return jobTitle || textOf(member.service) || 'Staff';
}

export function whoseStudents(member: TeamMember): string {
  switch (member.view) {
    case 'wellbeing': {
      const campuses = namesIn(member.campuses);
      return campuses.length === 0
        ? 'Covers no campus yet, so no students reach them.'
        : `Covers the students at ${campuses.join(', ')}.`;
    }
    case 'careers':
      return 'Careers advisers are not assigned students; students book them directly.';
    case 'academic_services':
      return 'Answers the Academic Services desk; no students are assigned to them.';
    case 'unassigned':
      return 'Not set up yet: they have no role, so they see no students. Set their role and campuses.';
    default:
      return 'Students assigned to them as Personal Academic Tutor.';
  }
}

interface TutorLine {
  /** "a tutor" when the server sent no name. */
  name: string;
  /** Null when the server sent no count. */
  count: number | null;
}

// The entries are not tested: a missing name or count is left unsaid.
function tutorsOf(group: CollegeGroup): TutorLine[] {
  return listOf(group.tutors).map(entry => {
    const tutor = membersOf(entry);
    return {
      name: textOf(tutor.name) || 'a tutor',
      count: numberOf(tutor.count),
    };
  });
}

/** Who holds a group's students now. */
export function heldBy(group: CollegeGroup): string {
  const tutors = tutorsOf(group);
  if (tutors.length === 0) {
    return 'Nobody yet';
  }
  const [first, ...others] = tutors;
  if (others.length > 0) {
    return `With ${first.name} and ${others.length} other${plural(
      others.length,
    )}`;
  }
  const unassigned = unassignedOf(group);
  return unassigned > 0
    ? `With ${first.name}, ${unassigned} unassigned`
    : `With ${first.name}`;
}

/** The question before a group is handed to the member called `name`. */
export function confirmLine(group: CollegeGroup, name: string): string {
  const count = numberOf(group.count) ?? 0;
  const campus = textOf(group.campus);
  const moving = `${count} student${plural(count)}${
    campus === '' ? '' : ` at ${campus}`
  } will move to ${name}. `;
  const now = tutorsOf(group).map(tutor =>
    tutor.count === null ? tutor.name : `${tutor.name} (${tutor.count})`,
  );
  const unassigned = unassignedOf(group);
  if (unassigned > 0) {
    now.push(`unassigned (${unassigned})`);
  }
  const currently = now.length > 0 ? `Currently: ${now.join(', ')}.` : '';
  return `${moving}${currently}`.trim();
}

/** The question before `student` moves to `group`. */
export function moveConfirmLine(
  student: StudentToMove,
  group: MoveGroup,
): string {
  const newTutor =
    textOf(membersOf(group.tutor).name) === ''
      ? 'their new tutor'
      : textOf(membersOf(group.tutor).name);
  const line =
    `${textOf(student.name)} will move from ${textOf(student.label)} to ` +
    `${textOf(group.label)}, with ${newTutor}. ` +
    'Their chat with their Personal Academic Tutor moves with them.';
  const tutorNow = textOf(student.tutor);
  return tutorNow !== '' && tutorNow !== newTutor
    ? `${line} ${tutorNow} will no longer see them.`
    : line;
}

/** The server's own words for a refusal (HTTP 400), else the fallback. */
export function refusalText(error: ApiError, fallback: string): string {
  if (
    error.kind === 'http' &&
    error.status === 400 &&
    error.messages.length > 0
  ) {
    return error.messages[0];
  }
  return fallback;
}
