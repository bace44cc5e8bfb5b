import type { Guard } from './guards';
import {
  isBoolean,
  isList,
  isNumber,
  isObjectLike,
  isText,
  listOf,
  record,
  readAs,
} from './guards';

// The records of the student's register. A check tests only what the screens cannot
// do without; every other member is read as the server sends it.

/** Who the student is; shared with the tutor's view of the student. */
export interface StudentInfo {
  name: string;
  student_number: string;
  campus: string;
  course: string;
  /** Possibly empty. */
  awarding_university: string;
  /** Only in the tutor's record of a student. */
  status_display?: string;
}

export interface Employment {
  /** A value of EMPLOYMENT_STATUSES. */
  status: string;
  role: string;
  /** A sector name, or empty. */
  sector: string;
  responsibilities: string;
}

export interface CareerGoal {
  target_role: string;
  /** Possibly empty. */
  target_sector: string;
  /** A value of PROGRESSION_TYPES. */
  progression_type: string;
  progression_display: string;
}

/** A goal as the student sets it; the server words the progression itself. */
export type GoalInput = Omit<CareerGoal, 'progression_display'>;

export interface DevelopmentNeed {
  /** Identifies the entry within its list. */
  slug: string;
  name: string;
  /** Possibly empty; the domain is shown in its place then. */
  note: string;
  domain: string;
}

export interface RegisterCompleteness {
  /** 0 once the baseline is complete. */
  steps_left: number;
  percent_complete: number;
}

/**
 * The register. Its check tests only that `completeness` is an object, so every
 * other member, and each member inside, may be missing.
 */
export interface RegisterOverview {
  completeness: Partial<RegisterCompleteness>;
  student?: Partial<StudentInfo>;
  /** Null before the baseline. */
  employment?: Partial<Employment> | null;
  /** Null before the baseline. */
  goal?: Partial<CareerGoal> | null;
  confident_skill_ids?: number[];
  milestones?: Partial<{ achieved: number; total: number }>;
  development_needs?: Partial<DevelopmentNeed>[];
  /** Null until the first semester update. */
  latest_semester_update?: Partial<{ semester: string }> | null;
}

export interface AssessableSkill {
  id: number;
  name: string;
  /** Possibly empty. */
  note: string;
  domain: string;
}

export interface ProfileSkill {
  /** Identifies the entry within its list. */
  name: string;
  domain: string;
  /** "confident", or anything else for a skill still to develop. */
  level: string;
}

export interface ProfileRecord {
  register_percent: number;
  cv_versions: number;
  interview_reflections: number;
  semester_updates: number;
  appointments: number;
  jobs_registered: number;
}

export interface StudentProfile {
  student: StudentInfo;
  /** Possibly empty. */
  semester: string;
  skills: ProfileSkill[];
  record: ProfileRecord;
}

export type MilestoneStatus = 'open' | 'achieved' | 'withdrawn';

/** A skill gap agreed with the tutor. Withdrawn milestones stay in every list. */
export interface Milestone {
  id: number;
  skill: string;
  domain: string;
  /** Tested only to be a text: usually a MilestoneStatus. */
  status: string;
  status_display: string;
  /** A stage such as "Level 4 · Semester 1"; empty when agreed at admission. */
  target_stage: string;
  is_agreed: boolean;
  /** Possibly empty. */
  agreed_by_name: string;
  /** "baseline", or else a semester update opened it. */
  opened_by: string;
  /** Possibly empty. */
  opened_in_semester: string;
  achieved_at: string | null;
  /** Possibly empty. */
  evidenced_in_semester: string;
}

export interface OpenMilestoneSkill {
  id: number;
  name: string;
  note: string;
}

export interface SemesterUpdateForm {
  /** The semesters still open for an update. */
  semesters: string[];
  /** The student's open milestones. */
  skills: OpenMilestoneSkill[];
}

export interface OutcomeMapping {
  statement: string;
  mapped_to_goal: boolean;
}

export interface LearningOutcome {
  id: number;
  text: string;
  domains: string[];
  /** Absent or null while the student has written nothing for it. */
  mapping?: OutcomeMapping | null;
}

export interface ProgrammeModule {
  id: number;
  code: string;
  name: string;
  /** A stage such as "Level 4 · Semester 1", or empty. */
  stage: string;
  outcomes: LearningOutcome[];
}

export interface BaselineInput {
  employment: Employment;
  goal: GoalInput;
  confidentSkillIds: number[];
}

export interface SemesterUpdateInput {
  semester: string;
  developedSkillIds: number[];
  reflection: string;
  /** A value of EMPLOYMENT_CHANGES. */
  employmentChange: string;
  /** Only with a change other than "no_change". */
  employment?: Employment | null;
  /** A value of GOAL_DIRECTIONS. */
  goalDirection: string;
  /** Only when the goal has evolved. */
  goal?: GoalInput | null;
}

export interface OutcomeMappingInput {
  statement: string;
  mappedToGoal: boolean;
}

export const isRegisterOverview = record<RegisterOverview>({
  completeness: readAs<Partial<RegisterCompleteness>>(isObjectLike),
});

/** The baseline's answer is not read; any object will do. */
export const isBaselineAnswer: Guard<object> = isObjectLike;

export const isAssessableSkills = listOf(
  record<AssessableSkill>({ id: isNumber, name: isText }),
);

export const isStudentProfile = record<StudentProfile>({
  skills: readAs<ProfileSkill[]>(isList),
});

export const isMilestones = listOf(
  record<Milestone>({ skill: isText, status: isText }),
);

export const isSemesterUpdateForm = record<SemesterUpdateForm>({
  semesters: readAs<string[]>(isList),
  skills: readAs<OpenMilestoneSkill[]>(isList),
});

export const isProgrammeModules = listOf(
  record<ProgrammeModule>({
    code: isText,
    outcomes: readAs<LearningOutcome[]>(isList),
  }),
);

export const isOutcomeMapping = record<OutcomeMapping>({
  mapped_to_goal: isBoolean,
});
