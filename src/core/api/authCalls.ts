// Signing in, the token refresh, the current user and the privacy notice,
// sign-up, password reset, account restore and the personal-data export.
import type { ApiResult } from './apiResult';
import type {
  CurrentUser,
  DataExport,
  DetailMessage,
  PrivacyNotice,
  RefreshedTokens,
  RegisteredAccount,
  SignupPass,
  StaffInvitationDetails,
  StudentSignupRequest,
  Tokens,
} from './authRecords';
import {
  isCurrentUser,
  isDataExport,
  isDetailMessage,
  isPrivacyNotice,
  isRefreshedTokens,
  isRegisteredAccount,
  isSignupPass,
  isStaffInvitationDetails,
  isTokens,
} from './authRecords';
import { apiGetWithToken, apiPost } from './client';

export * from './authRecords';

/**
 * Sends no token, as this is the call that obtains the pair. The password goes out exactly as
 * given.
 */
export function signIn(
  email: string,
  password: string,
): Promise<ApiResult<Tokens>> {
  return apiPost('/api/auth/token/', { email, password }, isTokens);
}

/**
 * When the answer has no `refresh`, the caller must go on using the token it passed in.
 */
export function refreshTokens(
  refresh: string,
): Promise<ApiResult<RefreshedTokens>> {
  return apiPost('/api/auth/token/refresh/', { refresh }, isRefreshedTokens);
}

export function fetchMe(token: string): Promise<ApiResult<CurrentUser>> {
  return apiGetWithToken('/api/auth/me/', isCurrentUser, token);
}

/**
 * The token is the optional last argument of `apiPost`; the other posts here omit it and go out
 * without an `authorization` header.
 */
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

/**
 * Members are picked and renamed one by one, so an `emailCode` already in the request is not sent.
 */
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

/**
 * Takes the same request type as the start. `emailCode` is optional there but needed for this
 * step, so the caller must have set it.
 */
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

/**
 * The pass from `verifyStudentEmailCode` replaces the person code and email. Parameters in snake
 * case double as the JSON member names through the shorthand, so renaming one changes the request.
 */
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

/**
 * The invitation code is sent again beside the emailed one; the pass in the answer is what
 * `registerStaff` takes.
 */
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

/**
 * `detail` may arrive as text or as a list, so the caller has to handle both.
 */
export function requestPasswordReset(
  email: string,
): Promise<ApiResult<DetailMessage>> {
  return apiPost('/api/auth/password-reset/', { email }, isDetailMessage);
}

/**
 * This flow has no pass, so the email accompanies the code again.
 */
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

/**
 * Only the presence of `account` is checked; readers must allow for any shape in the sections.
 */
export function fetchExport(token: string): Promise<ApiResult<DataExport>> {
  return apiGetWithToken('/api/account/export/', isDataExport, token);
}
