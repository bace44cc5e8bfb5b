/*
 * Sends the requests for CV versions, interviews, the celebration checklist and graduate outcomes,
 * pairing each with the guard its answer must pass. Calls with a fixed address go straight to the
 * client. Those that carry an id build the address with `path` and go through `sendTo`, which
 * sends nothing when a piece was rejected. The caller passes the token every time, and no state is
 * kept here.
 */
import type { ChoiceOption } from '../../controls/ChoiceChips';
import type { ApiResult } from './apiResult';
import { apiGetWithToken, apiPost, apiPut } from './client';
import type {
  CelebrationChecklist,
  CvDetail,
  CvList,
  GraduateOutcomeInput,
  GraduateRecord,
  InterviewPractice,
  InterviewReflection,
  InterviewSetDetail,
} from './cvRecords';
import {
  isCelebrationChecklist,
  isCvDetail,
  isCvList,
  isGraduateRecord,
  isInterviewPractice,
  isInterviewReflection,
  isInterviewSetDetail,
} from './cvRecords';
import { id, path, sendTo } from './paths';

// The student's CV versions, interview practice, Celebration Week checklist and
// graduate record. Each returns the client's result unchanged.

export * from './cvRecords';

/**
 * `kind` in GraduateOutcomeInput is a plain string, so the compiler does not notice a value that
 * is missing from this list.
 */
export const GRADUATE_KINDS: readonly ChoiceOption[] = [
  { value: 'new_role', label: 'New role' },
  { value: 'promotion', label: 'Promotion' },
  { value: 'sector_change', label: 'Sector change' },
  { value: 'further_study', label: 'Further study or CPD' },
];

export function fetchCvVersions(token: string): Promise<ApiResult<CvList>> {
  return apiGetWithToken('/api/register/cv/', isCvList, token);
}

export function createCvVersion(
  role: string,
  token: string,
): Promise<ApiResult<CvDetail>> {
  return apiPost('/api/register/cv/', { role }, isCvDetail, token);
}

export function fetchCvVersion(
  versionId: number,
  token: string,
): Promise<ApiResult<CvDetail>> {
  // `id` takes whole numbers from 0 up: 12 gives /api/register/cv/12/, while -1 or 1.5 makes the
  // path null and the call resolves to a "malformed" error.
  return sendTo(path`/api/register/cv/${id(versionId)}/`, built =>
    apiGetWithToken(built, isCvDetail, token),
  );
}

export function fetchInterviewPractice(
  token: string,
): Promise<ApiResult<InterviewPractice>> {
  return apiGetWithToken(
    '/api/register/interview/',
    isInterviewPractice,
    token,
  );
}

export function fetchInterviewSet(
  setId: number,
  token: string,
): Promise<ApiResult<InterviewSetDetail>> {
  return sendTo(path`/api/register/interview/${id(setId)}/`, built =>
    apiGetWithToken(built, isInterviewSetDetail, token),
  );
}

export function submitInterviewReflection(
  setId: number,
  notes: string,
  token: string,
): Promise<ApiResult<InterviewReflection>> {
  // The guard tests `notes` alone, so `focus` and `feedback` in the answer are read unchecked.
  return sendTo(
    path`/api/register/interview/${id(setId)}/reflections/`,
    built => apiPost(built, { notes }, isInterviewReflection, token),
  );
}

export function fetchCelebration(
  token: string,
): Promise<ApiResult<CelebrationChecklist>> {
  return apiGetWithToken(
    '/api/register/celebration/',
    isCelebrationChecklist,
    token,
  );
}

/** Answered with the whole checklist after the change. */
export function setCelebrationCompletion(
  itemId: number,
  completed: boolean,
  token: string,
): Promise<ApiResult<CelebrationChecklist>> {
  // The wanted state is sent, not a toggle, so repeating a call asks for the same state again.
  return sendTo(path`/api/register/celebration/${id(itemId)}/`, built =>
    apiPut(built, { completed }, isCelebrationChecklist, token),
  );
}

export function fetchGraduateRecord(
  token: string,
): Promise<ApiResult<GraduateRecord>> {
  return apiGetWithToken('/api/register/graduate/', isGraduateRecord, token);
}

/** Answered with the whole record after the addition. */
export function submitGraduateOutcome(
  input: GraduateOutcomeInput,
  token: string,
): Promise<ApiResult<GraduateRecord>> {
  // Copied member by member because a wider object also fits the type; its extra members stay out
  // of the request.
  const body: GraduateOutcomeInput = {
    kind: input.kind,
    title: input.title,
    organisation: input.organisation,
    note: input.note,
  };
  return apiPost('/api/register/graduate/', body, isGraduateRecord, token);
}
