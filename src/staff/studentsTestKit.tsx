// Shared by the student group and student record tests: made-up records, with
// the providers and the loopback server's answer table passed on from the
// screens' common kit.
import type {
  GroupStudent,
  StudentGroup,
  StudentRecord,
  StudentWork,
} from '../core/api/staffRecords';
import type { Milestone } from '../core/api/registerCalls';

export {
  answerBy,
  providersFor,
  requestsTo,
  settle,
  settleUntil,
} from '../../test/screenKit';
export type { Answer } from '../../test/screenKit';

/**
 * The number has no default, so a test must say null outright for a student without a Student ID.
 */
export function groupStudent(
  ref: string,
  name: string,
  studentNumber: string | null,
): GroupStudent {
  return { student_ref: ref, name, student_number: studentNumber };
}

/**
 * The count follows the list unless the fields override it, as they are spread last. That lets a
 * test send a count that disagrees with the students.
 */
export function studentGroup(
  students: GroupStudent[],
  fields: Partial<StudentGroup> = {},
): StudentGroup {
  return {
    subtitle: 'BA Business Management · Year 2',
    count: students.length,
    students,
    ...fields,
  };
}

/**
 * The id is worked into the skill, so milestone(3) reads "Skill 3" and several on one screen can
 * be told apart.
 */
export function milestone(id: number, fields: Partial<Milestone> = {}) {
  return {
    id,
    skill: `Skill ${id}`,
    domain: 'Communication',
    target_stage: '',
    status: 'open',
    status_display: 'Open',
    is_agreed: false,
    agreed_by_name: '',
    ...fields,
  } as Milestone;
}

/**
 * The override is shallow: passing a student replaces the whole student object, so a test that
 * changes one of its members must give the others it needs too. The same holds for employment,
 * goal and completeness.
 */
export function studentRecord(fields: Partial<StudentRecord> = {}) {
  return {
    student: {
      name: 'Ana López',
      student_number: '2401234',
      campus: 'Northgate',
      status_display: 'Active',
      course: 'BA Business Management',
    },
    employment: { role: 'Barista' },
    goal: { target_role: 'Marketing assistant' },
    completeness: { steps_left: 0, outstanding: [] },
    milestones: [],
    milestones_achieved: 0,
    semester_updates: [],
    appointments: [],
    ...fields,
  } as unknown as StudentRecord;
}

/**
 * The three lists start empty, so a test names just the kind of work it is about.
 */
export function studentWork(fields: Partial<StudentWork> = {}): StudentWork {
  return { cv_versions: [], reflections: [], skills: [], ...fields };
}

/**
 * The id doubles as the version number, so cvVersion(2) is number 2. Each statement text is
 * wrapped with the same source; pass an empty list for a version without statements.
 */
export function cvVersion(
  id: number,
  feedback: { author_name: string; body: string }[] = [],
  statements: string[] = ['Led a team of four'],
) {
  return {
    id,
    role: 'Marketing assistant',
    number: id,
    created_at: '2025-03-01T09:00:00Z',
    statements: statements.map(text => ({ text, source: 'Finance' })),
    feedback,
  };
}

/**
 * The recorded time is fixed and equals the creation time of the CV versions, so items built here
 * tie on date and differ by id.
 */
export function reflection(
  id: number,
  feedback: { author_name: string; body: string }[] = [],
) {
  return {
    id,
    focus: 'Teamwork questions',
    notes: 'I rushed the second answer.',
    recorded_at: '2025-03-01T09:00:00Z',
    feedback,
  };
}
