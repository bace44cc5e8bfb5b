// Reads what the board's check leaves untested: lists that may be missing or
// hold things other than records, and texts that may not be texts.
import type {
  EmployerEvent,
  Job,
  JobInterest,
  JobsBoard,
} from '../core/api/jobsCalls';
import { isRecord, recordsIn, textOf } from '../core/api/readers';

export function jobsOf(board: JobsBoard): Job[] {
  return recordsIn<Job>(board.jobs);
}

export function eventsOf(board: JobsBoard): EmployerEvent[] {
  return recordsIn<EmployerEvent>(board.events);
}

export function campusOf(board: JobsBoard): string {
  return textOf(board.campus);
}

/** The skill names that are texts and not empty, in the given order. */
export function skillsOf(job: Job): string[] {
  const skills: unknown = job.skills;
  return Array.isArray(skills)
    ? skills.filter((skill): skill is string => textOf(skill) !== '')
    : [];
}

export function isRegistered(job: Job): boolean {
  return job.interest_registered === true;
}

/** The board with one job's flag set from the server's answer; all else as it was. */
export function withInterest(
  board: JobsBoard,
  jobId: Job['id'],
  answer: JobInterest,
): JobsBoard {
  if (!Array.isArray(board.jobs)) {
    return board;
  }
  return {
    ...board,
    jobs: board.jobs.map(job =>
      isRecord(job) && job.id === jobId
        ? { ...job, interest_registered: answer.interest_registered }
        : job,
    ),
  };
}

/** A list key for a job: its id, or its place when the id is unusable. */
export function jobKey(job: Job, index: number): string {
  const ident: unknown = job.id;
  return typeof ident === 'number' || typeof ident === 'string'
    ? `job-${ident}`
    : `at-${index}`;
}
