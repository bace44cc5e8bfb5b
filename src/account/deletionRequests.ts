import type { ApiResult } from '../core/api/apiResult';
import { apiGetWithToken, apiPost } from '../core/api/client';
import type { Guard } from '../core/api/guards';
import {
  isBoolean,
  isList,
  isNumber,
  isObjectLike,
  isText,
  listOf,
  nullOr,
  record,
  readAs,
} from '../core/api/guards';
import { id, member, path, sendTo } from '../core/api/paths';
import { MONTH_SHORT } from '../core/calendarNames';
import { parseInstant } from '../core/diary';

// Account-deletion requests: the student's own request, and the queue that staff
// who review deletions answer.

/** The fewest characters (UTF-16 units, after trimming) of a reason or a hold or decline text. */
export const REASON_MIN_LENGTH = 10;

/** "pending" and "on_hold" are open; any other value is answered or closed. */
export type DeletionStatus = 'pending' | 'on_hold' | 'declined' | string;

export type DeletionQueueState = 'open' | 'closed';
export const DELETION_QUEUE_STATES: readonly DeletionQueueState[] = [
  'open',
  'closed',
];

export type DeletionAction =
  | 'email'
  | 'call'
  | 'note'
  | 'hold'
  | 'decline'
  | 'approve';
/** Every action a reviewer can take, as the server names them in the path. */
export const DELETION_ACTION_NAMES: readonly DeletionAction[] = [
  'email',
  'call',
  'note',
  'hold',
  'decline',
  'approve',
];

export interface DeletionRequest {
  id: number;
  status: DeletionStatus;
  reason: string;
  respond_by: string;
  /** The hold or decline reason staff gave; "" when none. */
  response: string;
  requested_at?: string;
}

export interface MyDeletionRequestBody {
  /** Null when the student has no request. */
  request: DeletionRequest | null;
}

export interface DeletionTutor {
  name: string;
  email: string;
}

export interface DeletionStudent {
  name: string;
  student_number: string | null;
  email: string;
  campus: string;
  course: string;
  stage: string;
  /** Empty (or null) when the student is in no group. */
  group: string | null;
  status: string;
  tutor: DeletionTutor | null;
  account_created: string;
}

export interface DeletionRequestRow {
  id: number;
  status: DeletionStatus;
  status_label: string;
  respond_by: string;
  overdue: boolean;
  /** Null once the account has been erased. */
  student: DeletionStudent | null;
  /** "" once removed. */
  reason: string;
  requested_at: string;
}

export interface DeletionRequestQueue {
  /** How many requests wait for an answer, whichever state was asked for. */
  open: number;
  requests: DeletionRequestRow[];
}

export interface DeletionEvent {
  at: string;
  kind_label: string;
  author: string;
  text: string;
}

export interface DeletionRequestDetail extends DeletionRequestRow {
  events: DeletionEvent[];
  response: string;
  decided_at: string | null;
  decided_by: string;
  /** For an approved request whose account is closed but not yet erased. */
  closing_until: string | null;
  erased_at: string | null;
}

const isDeletionRequest = record<DeletionRequest>({
  id: isNumber,
  status: isText,
  reason: isText,
  respond_by: isText,
  response: isText,
});

// The key must be there: null means "no request", absent means a broken answer.
export const isMyRequestBody = record<MyDeletionRequestBody>({
  request: nullOr(isDeletionRequest),
});

const isRow = record<DeletionRequestRow>({
  id: isNumber,
  status: isText,
  respond_by: isText,
  overdue: isBoolean,
  student: readAs<DeletionStudent | null>(nullOr(isObjectLike)),
});

export const isQueue = record<DeletionRequestQueue>({
  open: isNumber,
  requests: listOf(isRow),
});

const hasEvents = record<Pick<DeletionRequestDetail, 'events'>>({
  events: readAs<DeletionEvent[]>(isList),
});

export const isDetail: Guard<DeletionRequestDetail> = (
  value,
): value is DeletionRequestDetail => isRow(value) && hasEvents(value);

export function fetchMyDeletionRequest(
  token: string,
): Promise<ApiResult<MyDeletionRequestBody>> {
  return apiGetWithToken(
    '/api/account/deletion-request/',
    isMyRequestBody,
    token,
  );
}

/** `reason` comes trimmed from the caller and goes as it is. */
export function requestDeletion(
  reason: string,
  token: string,
): Promise<ApiResult<MyDeletionRequestBody>> {
  return apiPost(
    '/api/account/deletion-request/',
    { reason },
    isMyRequestBody,
    token,
  );
}

export function withdrawDeletionRequest(
  token: string,
): Promise<ApiResult<MyDeletionRequestBody>> {
  // The server wants a JSON object here, not an empty body.
  return apiPost(
    '/api/account/deletion-request/withdraw/',
    {},
    isMyRequestBody,
    token,
  );
}

export function fetchDeletionRequests(
  state: DeletionQueueState,
  token: string,
): Promise<ApiResult<DeletionRequestQueue>> {
  return sendTo(
    path`/api/staff/deletion-requests/?state=${member(
      state,
      DELETION_QUEUE_STATES,
    )}`,
    built => apiGetWithToken(built, isQueue, token),
  );
}

export function fetchDeletionRequest(
  requestId: number,
  token: string,
): Promise<ApiResult<DeletionRequestDetail>> {
  return sendTo(path`/api/staff/deletion-requests/${id(requestId)}/`, built =>
    apiGetWithToken(built, isDetail, token),
  );
}

/** `text` comes trimmed from the caller; the answer is the request after the action. */
export function actOnDeletionRequest(
  requestId: number,
  action: DeletionAction,
  text: string,
  token: string,
): Promise<ApiResult<DeletionRequestDetail>> {
  return sendTo(
    path`/api/staff/deletion-requests/${id(requestId)}/${member(
      action,
      DELETION_ACTION_NAMES,
    )}/`,
    built => apiPost(built, { text }, isDetail, token),
  );
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

function dateText(year: number, monthIndex: number, day: number): string {
  return `${day} ${MONTH_SHORT[monthIndex]} ${String(year).padStart(4, '0')}`;
}

/**
 * An ISO 8601 date or date-time as "5 Mar 2025" in the phone's time zone. A date
 * without a time is that calendar date everywhere. Anything else gives "".
 */
export function shortDate(value: string | null | undefined): string {
  const instant = parseInstant(value);
  if (instant === null) {
    return '';
  }
  // A date alone is read from its own text, whatever the phone's zone.
  const date = typeof value === 'string' ? DATE_ONLY.exec(value) : null;
  if (date !== null) {
    return dateText(Number(date[1]), Number(date[2]) - 1, Number(date[3]));
  }
  // An offset can carry year 0 back into year -1, which has no four-digit form.
  if (Number.isNaN(instant.getTime()) || instant.getFullYear() < 0) {
    return '';
  }
  return dateText(instant.getFullYear(), instant.getMonth(), instant.getDate());
}
