/*
 * Gives staff screens one function per endpoint, each joining a path, a method and the guard for
 * the answer. Calls with a fixed path go directly to the client. Calls that place an id, key or
 * kind in the path first run it through a check, and `sendTo` then either passes the built path to
 * the client or answers without a request. The token is handed on with each call, and no state is
 * kept between calls.
 */
import type { ApiResult } from './apiResult';
import { apiGetWithToken, apiPost, apiPut, request } from './client';
import type { Feedback } from './cvCalls';
import { id, member, path, segment, sendTo } from './paths';
import type {
  MilestoneAction,
  MilestoneActionRequest,
  RevokeResult,
  StaffHome,
  StaffInvitation,
  StaffInvitationRequest,
  InviteResult,
  StudentGroup,
  StudentGroups,
  StudentRecord,
  StudentWork,
  WorkKind,
} from './staffRecords';
import {
  WORK_KINDS,
  isInviteResult,
  isMilestoneAnswer,
  isRevokeResult,
  isSavedFeedback,
  isStaffHome,
  isStaffInvitations,
  isStudentGroup,
  isStudentGroups,
  isStudentRecord,
  isStudentWork,
} from './staffRecords';

// The staff member's calls: home, student groups and records, the tutor's actions,
// and staff invitations. Each returns the client's result unchanged.

// The staff home counts the open deletion requests.
export { fetchDeletionRequests } from './deletionCalls';
export type { DeletionRequestQueue } from './deletionCalls';

export function fetchStaffHome(token: string): Promise<ApiResult<StaffHome>> {
  return apiGetWithToken('/api/staff/home/', isStaffHome, token);
}

export function fetchStudentGroups(
  token: string,
): Promise<ApiResult<StudentGroups>> {
  return apiGetWithToken('/api/staff/students/groups/', isStudentGroups, token);
}

export function fetchStudentGroup(
  groupKey: string,
  token: string,
): Promise<ApiResult<StudentGroup>> {
  // The key "BUS 1A" becomes /api/staff/students/groups/BUS%201A/. An empty key or ".." makes
  // `segment` return null, and no request is sent.
  return sendTo(path`/api/staff/students/groups/${segment(groupKey)}/`, built =>
    apiGetWithToken(built, isStudentGroup, token),
  );
}

export function fetchStudentRecord(
  studentRef: string,
  token: string,
): Promise<ApiResult<StudentRecord>> {
  // A "/" inside the reference is encoded as %2F, so the reference stays one segment and cannot
  // add a further level to the path.
  return sendTo(path`/api/staff/students/${segment(studentRef)}/`, built =>
    apiGetWithToken(built, isStudentRecord, token),
  );
}

export function fetchStudentWork(
  studentRef: string,
  token: string,
): Promise<ApiResult<StudentWork>> {
  return sendTo(path`/api/staff/students/${segment(studentRef)}/work/`, built =>
    apiGetWithToken(built, isStudentWork, token),
  );
}

/** The answer is not read; only whether it succeeded. */
export function actOnMilestone(
  milestoneId: number,
  action: MilestoneAction,
  targetStage: string,
  token: string,
): Promise<ApiResult<object>> {
  // The action and stage travel in the body, so the same path serves each action; only the
  // milestone id decides whether a path is built.
  const body: MilestoneActionRequest = { action, target_stage: targetStage };
  return sendTo(path`/api/staff/milestones/${id(milestoneId)}/`, built =>
    apiPut(built, body, isMilestoneAnswer, token),
  );
}

export function saveFeedback(
  workKind: WorkKind,
  workId: number,
  body: string,
  token: string,
): Promise<ApiResult<Feedback>> {
  // WorkKind exists only at compile time, so `member` compares the kind with WORK_KINDS again when
  // the call runs. Kind "cv" and id 9 give /api/staff/cv/9/feedback/; if either piece is null, the
  // whole path is.
  return sendTo(
    path`/api/staff/${member(workKind, WORK_KINDS)}/${id(workId)}/feedback/`,
    built => apiPut(built, { body }, isSavedFeedback, token),
  );
}

export function fetchStaffInvitations(
  token: string,
): Promise<ApiResult<StaffInvitation[]>> {
  return apiGetWithToken('/api/staff/invitations/', isStaffInvitations, token);
}

export function inviteStaff(
  invitation: StaffInvitationRequest,
  token: string,
): Promise<ApiResult<InviteResult>> {
  // Rebuilt so that the members go in the server's order and nothing else rides along.
  const body: StaffInvitationRequest = {
    email: invitation.email,
    name: invitation.name,
    job_title: invitation.job_title,
    service: invitation.service,
    campuses: invitation.campuses,
    answers_academic_services: invitation.answers_academic_services,
  };
  return apiPost('/api/staff/invitations/', body, isInviteResult, token);
}

export function revokeStaffInvitation(
  invitationId: number,
  token: string,
): Promise<ApiResult<RevokeResult>> {
  // The other client helpers used here send GET, POST or PUT, so this call names DELETE to
  // `request` itself. The answer still has to pass a guard, which looks for `revoked`.
  return sendTo(path`/api/staff/invitations/${id(invitationId)}/`, built =>
    request(built, { method: 'DELETE' }, isRevokeResult, token),
  );
}
