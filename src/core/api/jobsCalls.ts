import type { ApiResult } from './apiResult';
import { apiGetWithToken, apiPut } from './client';
import { isBoolean, isList, readAs, record } from './guards';
import { id, path, sendTo } from './paths';

// The jobs board: curated jobs with the employer events, and the student's interest
// in a job. Each returns the client's result unchanged.

/** How a job's skills compare with the student's register. */
export interface JobMatch {
  /** Skills of the job the student holds with confidence. */
  confident: number;
  total: number;
  /** Further skills the student is working on. */
  developing: number;
}

export interface Job {
  id: number;
  role: string;
  /** Possibly empty. */
  employer: string;
  /** Possibly empty. */
  place: string;
  /** The board's filters know "veltra_paid", "volunteering" and "external". */
  category: string;
  category_display: string;
  /** Possibly empty. */
  source: string;
  /** Possibly empty. */
  detail: string;
  skills: string[];
  /** Null when the job has no closing date. */
  closes_on: string | null;
  /** Null when there is nothing to compare. */
  match: JobMatch | null;
  interest_registered: boolean;
  /** Possibly empty. */
  campus: string;
}

export interface EmployerEvent {
  id: number;
  title: string;
  starts_at: string;
  /** Possibly empty. */
  detail: string;
}

export interface JobsBoard {
  jobs: Job[];
  events: EmployerEvent[];
  /** The student's campus, for "Near me"; empty when unknown. */
  campus: string;
}

/** The state the server now holds, shown in place of the one asked for. */
export interface JobInterest {
  interest_registered: boolean;
}

export const isJobsBoard = record<JobsBoard>({ jobs: readAs<Job[]>(isList) });

export const isJobInterest = record<JobInterest>({
  interest_registered: isBoolean,
});

export function fetchJobs(token: string): Promise<ApiResult<JobsBoard>> {
  return apiGetWithToken('/api/register/jobs/', isJobsBoard, token);
}

/** `registered` true registers interest, false withdraws it. */
export function setJobInterest(
  jobId: number,
  registered: boolean,
  token: string,
): Promise<ApiResult<JobInterest>> {
  return sendTo(path`/api/register/jobs/${id(jobId)}/interest/`, built =>
    apiPut(built, { registered }, isJobInterest, token),
  );
}
