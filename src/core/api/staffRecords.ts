import type { Appointment } from './bookingCalls';
import type { CvDetail, Feedback, InterviewReflection } from './cvCalls';
import type { Guard } from './guards';
import {
  isBoolean,
  isList,
  isNumber,
  isObjectLike,
  isPresent,
  isText,
  listOf,
  record,
  readAs,
} from './guards';
import type {
  CareerGoal,
  Employment,
  Milestone,
  ProgrammeModule,
  StudentInfo,
} from './registerCalls';

// The records of the staff member's own calls. A check tests only the members the
// app cannot do without; the rest are read as the server sends them.

export type StaffView =
  | 'tutor'
  | 'wellbeing'
  | 'careers'
  | 'academic_services'
  | 'unassigned';

export interface ReviewItem {
  student_ref: string;
  name: string;
  initials: string;
  reason: string;
  detail: string;
  /** ISO date-time the student has waited since; may not parse. */
  since: string;
}

export interface DiaryAppointment {
  id: number;
  student_name: string;
  service_display: string;
  mode_display: string;
  duration_minutes: number;
  starts_at: string;
  note: string;
}

export interface WeeklyStart {
  /** 0 = Monday. */
  weekday: number;
  /** HH:MM, 24-hour. */
  start_time: string;
}

export interface StaffHome {
  /** A `StaffView`, or a newer view this app does not know. */
  view: string;
  tutor: string;
  job_title: string;
  role_line?: string;
  student_count: number;
  review_count: number;
  today_count: number;
  unread_count: number;
  can_invite_staff: boolean;
  review_queue: ReviewItem[];
  today?: DiaryAppointment[];
  this_week?: DiaryAppointment[];
  this_month?: DiaryAppointment[];
  availability_summary?: string;
  /** Read only when `availability_summary` is absent. */
  availability?: WeeklyStart[];
}

export interface StudentGroupSummary {
  key: string;
  title: string;
  subtitle: string;
  count: number;
}

export interface StudentGroups {
  count_line: string;
  groups: StudentGroupSummary[];
}

export interface GroupStudent {
  student_ref: string;
  name: string;
  student_number: string | null;
}

export interface StudentGroup {
  subtitle: string;
  count: number;
  students: GroupStudent[];
}

export interface Completeness {
  steps_left: number;
  /** Step names written with "_" between words. */
  outstanding: string[];
}

export interface SemesterReflection {
  semester: string;
  reflection: string;
}

export interface StudentRecord {
  student: StudentInfo & { status_display: string };
  /** Withdrawn milestones included. */
  milestones: Milestone[];
  milestones_achieved: number;
  employment: Employment | null;
  goal: CareerGoal | null;
  completeness: Completeness;
  semester_updates: SemesterReflection[];
  /** Never the wellbeing appointments. */
  appointments: Appointment[];
}

export interface StudentWork {
  cv_versions: CvDetail[];
  reflections: InterviewReflection[];
  skills?: ProgrammeModule[];
}

export type MilestoneAction = 'agree' | 'withdraw';

export interface MilestoneActionRequest {
  action: MilestoneAction;
  target_stage: string;
}

/** The two kinds of work a tutor writes feedback on. */
export type WorkKind = 'cv' | 'reflections';
export const WORK_KINDS: readonly WorkKind[] = ['cv', 'reflections'];

export type InvitationState = 'pending' | 'accepted' | 'revoked' | 'expired';

export interface StaffInvitation {
  id: number;
  full_name: string;
  email: string;
  job_title: string;
  state: InvitationState;
  invited_by: string;
}

export interface StaffInvitationRequest {
  email: string;
  name: string;
  job_title: string;
  /** A role code, or "" for the Academic Services desk alone. */
  service: string;
  campuses: string[];
  answers_academic_services: boolean;
}

export interface InviteResult {
  /** False when the invitation exists but its e-mail could not be sent. */
  emailed: boolean;
}

export interface RevokeResult {
  revoked: unknown;
}

export const isStaffHome = record<StaffHome>({
  review_queue: readAs<ReviewItem[]>(isList),
  student_count: isNumber,
  can_invite_staff: isBoolean,
});

export const isStudentGroups = record<StudentGroups>({
  groups: readAs<StudentGroupSummary[]>(isList),
});

export const isStudentGroup = record<StudentGroup>({
  students: readAs<GroupStudent[]>(isList),
});

export const isStudentRecord = record<StudentRecord>({
  milestones: readAs<Milestone[]>(isList),
  student: readAs<StudentRecord['student']>(isObjectLike),
});

export const isStudentWork = record<StudentWork>({
  cv_versions: readAs<CvDetail[]>(isList),
  reflections: readAs<InterviewReflection[]>(isList),
});

/** The answer of a milestone action is not read; any object will do. */
export const isMilestoneAnswer: Guard<object> = isObjectLike;

export const isSavedFeedback = record<Feedback>({ body: isText });

export const isStaffInvitations = listOf(readAs<StaffInvitation>(isObjectLike));

export const isInviteResult = record<InviteResult>({
  emailed: readAs<boolean>(isPresent),
});

export const isRevokeResult = record<RevokeResult>({ revoked: isPresent });
