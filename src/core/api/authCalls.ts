// Signing in, the token refresh, the current user and the privacy notice,
// sign-up, password reset, account restore and the personal-data export.
import type { Tokens } from '../session/tokenStore';
import { isTokens } from '../session/tokenStore';
import type { ApiResult } from './apiResult';
import { apiGetWithToken, apiPost } from './client';
import {
  either,
  isBoolean,
  isList,
  isPresent,
  isText,
  optional,
  record,
} from './guards';

export type { Tokens };
export { isTokens };

export interface RefreshedTokens {
  access: string;
  /** Absent when the current refresh token stays in use. */
  refresh?: string;
}

export interface PrivacyNotice {
  version: string;
  /** Empty when the app's own notice address applies. */
  url: string;
  seen: boolean;
  summary?: string;
}

export interface CurrentUser {
  email: string;
  full_name: string;
  role: 'staff' | 'student';
  /** For staff: "pat", "wellbeing", "careers" and so on. */
  service?: string;
  reviews_deletion_requests?: boolean;
  privacy_notice?: PrivacyNotice | null;
}

export interface RegisteredAccount {
  email: string;
}

export interface SignupPass {
  signup_pass: string;
}

export interface StaffInvitationDetails {
  email: string;
  full_name: string;
  job_title: string;
  role: string;
  contact: string;
}

export interface DetailMessage {
  detail: string | unknown[];
}

/** Sections by name; a section is a list of rows, one row, or anything else (no rows). */
export interface DataExport {
  account: unknown;
  student_record?: unknown;
  [section: string]: unknown;
}

export interface StudentSignupRequest {
  personCode: string;
  email: string;
  consent: boolean;
  /** Only for the code check. */
  emailCode?: string;
}

export const isRefreshedTokens = record<RefreshedTokens>({
  access: isText,
  refresh: optional(isText),
});
export const isCurrentUser = record<CurrentUser>({ email: isText });
export const isPrivacyNotice = record<PrivacyNotice>({
  version: isText,
  url: isText,
  seen: isBoolean,
});
export const isRegisteredAccount = record<RegisteredAccount>({
  email: isText,
});
export const isSignupPass = record<SignupPass>({ signup_pass: isText });
export const isStaffInvitationDetails = record<StaffInvitationDetails>({
  email: isText,
  full_name: isText,
  job_title: isText,
  role: isText,
  contact: isText,
});
export const isDetailMessage = record<DetailMessage>({
  detail: either(isText, isList),
});
export const isDataExport = record<DataExport>({ account: isPresent });

export function signIn(
  email: string,
  password: string,
): Promise<ApiResult<Tokens>> {
  return apiPost('/api/auth/token/', { email, password }, isTokens);
}

export function refreshTokens(
  refresh: string,
): Promise<ApiResult<RefreshedTokens>> {
  return apiPost('/api/auth/token/refresh/', { refresh }, isRefreshedTokens);
}

export function fetchMe(token: string): Promise<ApiResult<CurrentUser>> {
  return apiGetWithToken('/api/auth/me/', isCurrentUser, token);
}

export function markPrivacyNoticeSeen(
  version: string,
  token: string,
): Promise<ApiResult<PrivacyNotice>> {
  return apiPost(
    '/api/auth/me/privacy-notice/',
    { version },
    isPrivacyNotice,
    token,
  );
}

export function startStudentSignup(
  request: StudentSignupRequest,
): Promise<ApiResult<RegisteredAccount>> {
  return apiPost(
    '/api/auth/student-signup/start/',
    {
      person_code: request.personCode,
      email: request.email,
      consent: request.consent,
    },
    isRegisteredAccount,
  );
}

export function verifyStudentEmailCode(
  request: StudentSignupRequest,
): Promise<ApiResult<SignupPass>> {
  return apiPost(
    '/api/auth/student-signup/verify/',
    {
      person_code: request.personCode,
      email: request.email,
      email_code: request.emailCode,
    },
    isSignupPass,
  );
}

export function completeStudentSignup(
  signup_pass: string,
  password: string,
): Promise<ApiResult<RegisteredAccount>> {
  return apiPost(
    '/api/auth/student-signup/complete/',
    { signup_pass, password },
    isRegisteredAccount,
  );
}

export function checkStaffInvitation(
  code: string,
): Promise<ApiResult<StaffInvitationDetails>> {
  return apiPost(
    '/api/auth/staff-invitation/check/',
    { code },
    isStaffInvitationDetails,
  );
}

export function verifyStaffEmailCode(
  code: string,
  email_code: string,
): Promise<ApiResult<SignupPass>> {
  return apiPost(
    '/api/auth/staff-invitation/verify/',
    { code, email_code },
    isSignupPass,
  );
}

export function registerStaff(
  signup_pass: string,
  password: string,
): Promise<ApiResult<RegisteredAccount>> {
  return apiPost(
    '/api/auth/register-staff/',
    { signup_pass, password },
    isRegisteredAccount,
  );
}

export function requestPasswordReset(
  email: string,
): Promise<ApiResult<DetailMessage>> {
  return apiPost('/api/auth/password-reset/', { email }, isDetailMessage);
}

export function confirmPasswordReset(
  email: string,
  code: string,
  new_password: string,
): Promise<ApiResult<DetailMessage>> {
  return apiPost(
    '/api/auth/password-reset/confirm/',
    { email, code, new_password },
    isDetailMessage,
  );
}

export function restoreAccount(
  email: string,
  code: string,
): Promise<ApiResult<DetailMessage>> {
  return apiPost('/api/account/restore/', { email, code }, isDetailMessage);
}

export function fetchExport(token: string): Promise<ApiResult<DataExport>> {
  return apiGetWithToken('/api/account/export/', isDataExport, token);
}
