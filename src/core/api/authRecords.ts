// The records of the auth and account calls, with their checks. A check tests
// only what its call names; the current user's other members are `unknown` and
// read through the small readers below, so a screen cannot trip over a member
// the server left out or sent in another shape.
import { textOf } from './readers';
import {
  either,
  isBoolean,
  isList,
  isPresent,
  isText,
  optional,
  record,
} from './guards';

/** The token pair. A stored pair may carry further members of the sign-in answer. */
export interface Tokens {
  access: string;
  refresh: string;
}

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
  /** Not checked: read with `noticeSummary`. */
  summary?: unknown;
}

/** The signed-in user. Only `email` is checked. */
export interface CurrentUser {
  email: string;
  /** Read with `fullNameOf`. */
  full_name?: unknown;
  /** "staff" or "student"; read with `isStaffUser` and `isStudentUser`. */
  role?: unknown;
  /** For staff: "pat", "wellbeing", "careers" and so on; read with `serviceOf`. */
  service?: unknown;
  /** Read with `reviewsDeletionRequests`. */
  reviews_deletion_requests?: unknown;
  /** Read with `privacyNoticeOf`. */
  privacy_notice?: unknown;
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

export const isTokens = record<Tokens>({ access: isText, refresh: isText });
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

/** The user's full name as sent, or empty. */
export function fullNameOf(user: CurrentUser): string {
  return textOf(user.full_name);
}

export function isStaffUser(user: CurrentUser): boolean {
  return user.role === 'staff';
}

export function isStudentUser(user: CurrentUser): boolean {
  return user.role === 'student';
}

/** A staff member's service key, or empty. */
export function serviceOf(user: CurrentUser): string {
  return textOf(user.service);
}

/** Only true opens the deletion-request queue; anything else counts as false. */
export function reviewsDeletionRequests(user: CurrentUser): boolean {
  return user.reviews_deletion_requests === true;
}

/** The user's notice state, or null when it is missing or not a notice. */
export function privacyNoticeOf(user: CurrentUser): PrivacyNotice | null {
  return isPrivacyNotice(user.privacy_notice) ? user.privacy_notice : null;
}

/** A notice's summary, or empty when there is none. */
export function noticeSummary(notice: PrivacyNotice): string {
  return textOf(notice.summary);
}
