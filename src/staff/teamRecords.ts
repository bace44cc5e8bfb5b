// The staff team's records and the checks their answers must pass. Members that
// no check tests are read as the server sends them, so screens read them warily.
import {
  Guard,
  isList,
  isNumber,
  isText,
  listOf,
  readAs,
  record,
} from '../core/api/guards';

export interface TeamMember {
  id: number;
  name: string;
  student_count: number;
  /** A list; its names are not tested. */
  campuses: string[];
  /** "tutor", "wellbeing", "careers", "academic_services" or "unassigned". */
  view: string;
  job_title: string;
  /** Shown as it stands; empty when no role is set. */
  service: string;
}

export interface Team {
  staff: TeamMember[];
}

export interface GroupCount {
  label: string;
  count: number;
  /** Not tested: tells the groups apart. */
  key: string;
}

export interface ProgrammeCount {
  programme: string;
  count: number;
  groups: GroupCount[];
}

export interface CampusCount {
  campus: string;
  count: number;
  programmes: ProgrammeCount[];
}

export interface StaffChange {
  summary: string;
  by: string;
  /** ISO 8601 date-time. */
  at: string;
}

export interface TeamMemberDetail extends TeamMember {
  campuses_detail: CampusCount[];
  /** A role code, or null when none is set. */
  role: string | null;
  academic_desk: boolean;
  /** Anything but false allows the change. */
  can_set_role?: boolean | null;
  /** Only true allows an assignment. */
  can_assign_groups?: boolean | null;
  history?: StaffChange[] | null;
}

export interface GroupTutor {
  id: number;
  name: string;
  count: number;
}

export interface CollegeGroup {
  key: string;
  count: number;
  /** In the server's order; the entries are not tested. */
  tutors: GroupTutor[];
  unassigned: number;
  programme: string;
  label: string;
  campus: string;
}

export interface CollegeGroups {
  groups: CollegeGroup[];
}

export interface GroupAssigned {
  moved: number;
  member: TeamMemberDetail;
}

export interface StudentToMove {
  name: string;
  /** The group they are in now. */
  label: string;
  student_number: string;
  programme: string;
  campus: string;
  /** Their Personal Academic Tutor's name, or null. */
  tutor: string | null;
}

export interface MoveGroup {
  /** The group's code, which a move sends. */
  group: string;
  label: string;
  count: number;
  /** Empty when the student may move there, else why not. */
  refused: string;
  tutor: { name: string } | null;
}

export interface MoveOptions {
  student: StudentToMove;
  groups: MoveGroup[];
}

/** The body of a role change, sent as built. */
export interface StaffRoleUpdate {
  /** A role code, or "" for the Academic Services desk alone. */
  service: string;
  campuses: string[];
  academic_desk: boolean;
}

const MEMBER_CHECKS = {
  id: isNumber,
  name: isText,
  student_count: isNumber,
  campuses: readAs<string[]>(isList),
};

const isMember = record<TeamMember>(MEMBER_CHECKS);

export const isTeam = record<Team>({ staff: listOf(isMember) });

const isGroupCount = record<GroupCount>({ label: isText, count: isNumber });

const isProgrammeCount = record<ProgrammeCount>({
  programme: isText,
  count: isNumber,
  groups: listOf(isGroupCount),
});

const isCampusCount = record<CampusCount>({
  campus: isText,
  count: isNumber,
  programmes: listOf(isProgrammeCount),
});

export const isTeamMemberDetail = record<TeamMemberDetail>({
  ...MEMBER_CHECKS,
  campuses_detail: listOf(isCampusCount),
});

const isCollegeGroup = record<CollegeGroup>({
  key: isText,
  count: isNumber,
  tutors: readAs<GroupTutor[]>(isList),
});

export const isCollegeGroups = record<CollegeGroups>({
  groups: listOf(isCollegeGroup),
});

/** The answer of an assignment (exported for the catalogue's own tests). */
export const isAssigned: Guard<GroupAssigned> = record<GroupAssigned>({
  moved: isNumber,
  member: isTeamMemberDetail,
});

const isStudentToMove = record<StudentToMove>({ name: isText, label: isText });

const isMoveGroup = record<MoveGroup>({
  group: isText,
  label: isText,
  count: isNumber,
  refused: isText,
});

export const isMoveOptions = record<MoveOptions>({
  student: isStudentToMove,
  groups: listOf(isMoveGroup),
});
