// The fixed tables of roles and campuses, and the rules that turn a choice of
// role into what the server stores. Pure functions of their arguments.
import { countOf, listOf } from '../core/api/readers';
import type { CollegeGroup, TeamMember } from './teamRecords';

/** The role code of the Academic Services desk. */
export const ACADEMIC_SERVICES = 'academic_services';

export interface RoleRow {
  value: string;
  label: string;
}

export const ROLES: readonly RoleRow[] = [
  { value: 'pat', label: 'Personal Academic Tutor' },
  { value: 'wellbeing', label: 'Wellbeing Team' },
  { value: 'careers', label: 'Careers Adviser' },
  { value: ACADEMIC_SERVICES, label: 'Academic Services' },
];

// Identifiers as well as labels: compared exactly and sent as they stand.
export const CAMPUSES: readonly string[] = [
  'Ravensholt — Linden House',
  'Ravensholt — Foundry House',
  'Brackwater',
  'Ormsgate',
  'Saltmere — Harbour Row',
  'Fennick',
];

/**
 * What the role picker edits. The desk alone is an empty `service` with the flag
 * set; a member of another role who also answers the desk keeps their own code.
 */
export interface RoleChoice {
  service: string;
  campuses: string[];
  academicDesk: boolean;
}

export interface PickedRole {
  service: string;
  academicDesk: boolean;
}

export function pickRole(role: string, academicDesk: boolean): PickedRole {
  return role === ACADEMIC_SERVICES
    ? { service: '', academicDesk: true }
    : { service: role, academicDesk };
}

/** The role the chips show: the code, or the desk alone, or none. */
export function chosenRole(service: string, academicDesk: boolean): string {
  if (service !== '') {
    return service;
  }
  return academicDesk ? ACADEMIC_SERVICES : '';
}

/** What pressing the role chip `role` makes of the current choice. */
export function pressRole(
  role: string,
  service: string,
  academicDesk: boolean,
): PickedRole {
  const before = chosenRole(service, academicDesk);
  let flag = academicDesk;
  if (role === ACADEMIC_SERVICES) {
    flag = true;
  } else if (before === ACADEMIC_SERVICES) {
    // Leaving the desk for another role leaves the desk too.
    flag = false;
  }
  return pickRole(role, flag);
}

const ROLE_VALUES = ROLES.map(row => row.value);

/** The first thing missing from a choice, or null when it can be saved. */
export function roleProblem(
  service: string,
  campuses: readonly string[],
  academicDesk: boolean = false,
): string | null {
  if (!ROLE_VALUES.includes(chosenRole(service, academicDesk))) {
    return 'Choose a role.';
  }
  if (campuses.length === 0) {
    return 'Choose at least one campus.';
  }
  return null;
}

/** Ticks or unticks a campus; gives table order and only the table's names. */
export function toggleCampus(
  campuses: readonly string[],
  campus: string,
): string[] {
  const next = campuses.includes(campus)
    ? campuses.filter(name => name !== campus)
    : [...campuses, campus];
  return CAMPUSES.filter(name => next.includes(name));
}

export function groupsAtTheirCampuses(
  groups: readonly CollegeGroup[],
  campuses: readonly string[],
): CollegeGroup[] {
  return groups.filter(group => campuses.includes(group.campus));
}

/** Every student of the group is with this member already. */
export function alreadyTheirs(group: CollegeGroup, staffId: number): boolean {
  const tutors = listOf(group.tutors);
  const only = tutors[0] as { id?: unknown } | null | undefined;
  return (
    unassignedOf(group) === 0 &&
    tutors.length === 1 &&
    typeof only === 'object' &&
    only !== null &&
    only.id === staffId
  );
}

/** The group's students without a tutor; a value that is no number counts as none. */
export function unassignedOf(group: CollegeGroup): number {
  const { unassigned } = group as { unassigned?: unknown };
  return countOf(unassigned);
}

/** A name search over the team: blanks and case do not count. */
export function matchStaff(query: string): (member: TeamMember) => boolean {
  const wanted = query.trim().toLowerCase();
  return member =>
    wanted === '' || String(member.name).toLowerCase().includes(wanted);
}
