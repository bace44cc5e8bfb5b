// The staff team's calls: the team, one member, their role, group assignment and
// moving a student. Each returns the client's result unchanged and never throws.
import type { ApiResult } from '../core/api/apiResult';
import { apiGetWithToken, apiPost, apiPut } from '../core/api/client';
import { id, path, segment, sendTo } from '../core/api/paths';
import type {
  CollegeGroups,
  GroupAssigned,
  MoveOptions,
  StaffRoleUpdate,
  Team,
  TeamMemberDetail,
} from './teamRecords';
import {
  isAssigned,
  isCollegeGroups,
  isMoveOptions,
  isTeam,
  isTeamMemberDetail,
} from './teamRecords';

export function fetchTeam(token: string): Promise<ApiResult<Team>> {
  return apiGetWithToken('/api/staff/team/', isTeam, token);
}

export function fetchTeamMember(
  staffId: number,
  token: string,
): Promise<ApiResult<TeamMemberDetail>> {
  return sendTo(path`/api/staff/team/${id(staffId)}/`, built =>
    apiGetWithToken(built, isTeamMemberDetail, token),
  );
}

export function setStaffRole(
  staffId: number,
  update: StaffRoleUpdate,
  token: string,
): Promise<ApiResult<TeamMemberDetail>> {
  // Rebuilt so the members go in the server's order and nothing else rides along.
  const body: StaffRoleUpdate = {
    service: update.service,
    campuses: update.campuses,
    academic_desk: update.academic_desk,
  };
  return sendTo(path`/api/staff/team/${id(staffId)}/role/`, built =>
    apiPut(built, body, isTeamMemberDetail, token),
  );
}

export function fetchCollegeGroups(
  token: string,
): Promise<ApiResult<CollegeGroups>> {
  return apiGetWithToken('/api/staff/team/groups/', isCollegeGroups, token);
}

export function assignGroup(
  staffId: number,
  key: string,
  token: string,
): Promise<ApiResult<GroupAssigned>> {
  return sendTo(path`/api/staff/team/${id(staffId)}/groups/`, built =>
    apiPost(built, { key }, isAssigned, token),
  );
}

/** A Student ID as typed: blanks around it are not part of it. */
function studentPiece(studentNumber: unknown) {
  return segment(
    typeof studentNumber === 'string' ? studentNumber.trim() : studentNumber,
  );
}

export function fetchStudentToMove(
  studentNumber: string,
  token: string,
): Promise<ApiResult<MoveOptions>> {
  return sendTo(
    path`/api/staff/team/students/${studentPiece(studentNumber)}/`,
    built => apiGetWithToken(built, isMoveOptions, token),
  );
}

export function moveStudent(
  studentNumber: string,
  group: string,
  token: string,
): Promise<ApiResult<MoveOptions>> {
  return sendTo(
    path`/api/staff/team/students/${studentPiece(studentNumber)}/move/`,
    built => apiPost(built, { group }, isMoveOptions, token),
  );
}
