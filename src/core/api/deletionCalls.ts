import type { ApiResult } from './apiResult';
import { apiGetWithToken, apiPost } from './client';
import type { Guard } from './guards';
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
} from './guards';
import { id, member, path, sendTo } from './paths';

// Account-deletion requests: the student's own request, and the queue that staff
// who review deletions answer. The staff home counts the open ones too, so the
// catalogue sits with the others.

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
