/*
 * Turns typed requests about a student's register into HTTP calls, pairing each endpoint with the
 * guard for its answer. Reads hand a fixed path, the guard and the token straight to the client,
 * while writes first copy their input into a body with the server's member names. Only the outcome
 * mapping puts a value in its path, so it alone goes through `path` and `sendTo`. The records and
 * guards are exported again from here, so callers can take both from one module.
 */
import type { ChoiceOption } from '../../controls/ChoiceChips';
import type { ApiResult } from './apiResult';
import { apiGetWithToken, apiPost, apiPut } from './client';
import { id, path, sendTo } from './paths';
import type {
  AssessableSkill,
  BaselineInput,
  Employment,
  GoalInput,
  Milestone,
  OutcomeMapping,
  OutcomeMappingInput,
  ProgrammeModule,
  RegisterOverview,
  SemesterUpdateForm,
  SemesterUpdateInput,
  StudentProfile,
} from './registerRecords';
import {
  isAssessableSkills,
  isBaselineAnswer,
  isMilestones,
  isOutcomeMapping,
  isProgrammeModules,
  isRegisterOverview,
  isSemesterUpdateForm,
  isStudentProfile,
} from './registerRecords';

// The student's own register: overview, baseline, profile, milestones, semester
// update and the mapping of learning outcomes. Each returns the client's result unchanged.

export * from './registerRecords';

/**
 * `submitSemesterUpdate` sends the chosen value as `employment_change`, so changing a value
 * changes the request, while changing a label does not.
 */
export const EMPLOYMENT_CHANGES: readonly ChoiceOption[] = [
  { value: 'no_change', label: 'No change' },
  { value: 'new_role', label: 'New role' },
  { value: 'promotion', label: 'Promotion' },
  { value: 'new_responsibilities', label: 'New responsibilities' },
  { value: 'changed_sector', label: 'Changed sector' },
];

export const GOAL_DIRECTIONS: readonly ChoiceOption[] = [
  { value: 'same', label: 'Yes — same goal' },
  { value: 'evolved', label: 'Goal has evolved' },
];

// Rebuilt so that the members go in the server's order and nothing else rides along.
function employmentBody(employment: Employment): Employment {
  return {
    status: employment.status,
    role: employment.role,
    sector: employment.sector,
    responsibilities: employment.responsibilities,
  };
}

/**
 * A full CareerGoal also fits GoalInput, so `progression_display` can arrive here unnoticed by the
 * type checker. Copying the three members by name leaves it out of the request.
 */
function goalBody(goal: GoalInput): GoalInput {
  return {
    target_role: goal.target_role,
    target_sector: goal.target_sector,
    progression_type: goal.progression_type,
  };
}

export function fetchRegister(
  token: string,
): Promise<ApiResult<RegisterOverview>> {
  return apiGetWithToken('/api/register/', isRegisterOverview, token);
}

/** The answer is not read; only whether it succeeded. */
export function submitBaseline(
  input: BaselineInput,
  token: string,
): Promise<ApiResult<object>> {
  // Both helpers read their argument's members at once, so `employment` and `goal` must be
  // present; a null would throw here, before any promise is returned.
  const body = {
    employment: employmentBody(input.employment),
    goal: goalBody(input.goal),
    confident_skill_ids: input.confidentSkillIds,
  };
  return apiPost('/api/register/baseline/', body, isBaselineAnswer, token);
}

export function fetchAssessableSkills(
  token: string,
): Promise<ApiResult<AssessableSkill[]>> {
  return apiGetWithToken('/api/register/skills/', isAssessableSkills, token);
}

export function fetchProfile(
  token: string,
): Promise<ApiResult<StudentProfile>> {
  return apiGetWithToken('/api/register/profile/', isStudentProfile, token);
}

export function fetchMilestones(
  token: string,
): Promise<ApiResult<Milestone[]>> {
  return apiGetWithToken('/api/register/milestones/', isMilestones, token);
}

export function fetchSemesterUpdateForm(
  token: string,
): Promise<ApiResult<SemesterUpdateForm>> {
  return apiGetWithToken(
    '/api/register/semester-update/',
    isSemesterUpdateForm,
    token,
  );
}

/** Employment and goal go only when the input has them; never as null. */
export function submitSemesterUpdate(
  input: SemesterUpdateInput,
  token: string,
): Promise<ApiResult<RegisterOverview>> {
  // A null or missing `employment` or `goal` becomes undefined, because JSON.stringify leaves out
  // undefined members but writes null ones.
  const body = {
    semester: input.semester,
    developed_skill_ids: input.developedSkillIds,
    reflection: input.reflection,
    employment_change: input.employmentChange,
    employment: input.employment ? employmentBody(input.employment) : undefined,
    goal_direction: input.goalDirection,
    goal: input.goal ? goalBody(input.goal) : undefined,
  };
  // The answer is a whole register, checked by the same guard as `fetchRegister`, not a record of
  // the update alone.
  return apiPost(
    '/api/register/semester-update/',
    body,
    isRegisterOverview,
    token,
  );
}

export function fetchModules(
  token: string,
): Promise<ApiResult<ProgrammeModule[]>> {
  return apiGetWithToken('/api/register/modules/', isProgrammeModules, token);
}

export function saveOutcomeMapping(
  outcomeId: number,
  input: OutcomeMappingInput,
  token: string,
): Promise<ApiResult<OutcomeMapping>> {
  const body = {
    statement: input.statement,
    mapped_to_goal: input.mappedToGoal,
  };
  // With id 31 the path is /api/register/outcomes/31/mapping/. With -1 or 2.5, `id` gives null,
  // `path` gives null, and `sendTo` answers without running the callback, so `apiPut` is not
  // called.
  return sendTo(path`/api/register/outcomes/${id(outcomeId)}/mapping/`, built =>
    apiPut(built, body, isOutcomeMapping, token),
  );
}
