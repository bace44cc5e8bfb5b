/*
 * Sends the chat requests for staff and students and pairs each with the guard its answer must
 * pass. Calls with a variable part build their address with the path template and hand it to
 * sendTo, which supplies the built address to the request; the two list calls use fixed addresses.
 * Reading and sending share one address per conversation and differ by GET or POST.
 */
import type { ApiResult } from './apiResult';
import { apiGetWithToken, apiPost } from './client';
import type {
  ChatKind,
  ChatMessage,
  ChatThreadDetail,
  ChatThreadSummary,
  InboxEntry,
  OpenedThread,
  ReadReceipt,
  StaffThread,
} from './chatRecords';
import {
  CHAT_KINDS,
  isChatMessage,
  isChatThreadDetail,
  isChatThreads,
  isInbox,
  isOpenedThread,
  isReadReceipt,
  isStaffThread,
} from './chatRecords';
import { id, member, path, segment, sendTo } from './paths';

// Conversations between students and the services: staff address one by its id,
// students by its kind. Message texts go as the caller gives them (the screens
// trim first). Each call returns the client's result unchanged.

export * from './chatRecords';

/**
 * ChatKind exists only at compile time, so the value is checked against the list at run time. The
 * result may be null, and callers put it into the path template without testing it themselves.
 */
function kindSegment(kind: ChatKind): string | null {
  return member(kind, CHAT_KINDS);
}

export function fetchInbox(token: string): Promise<ApiResult<InboxEntry[]>> {
  return apiGetWithToken('/api/staff/chat/', isInbox, token);
}

export function fetchStaffThread(
  conversationId: number,
  token: string,
): Promise<ApiResult<StaffThread>> {
  return sendTo(path`/api/staff/chat/${id(conversationId)}/`, built =>
    apiGetWithToken(built, isStaffThread, token),
  );
}

/**
 * The answer is the single new message, not the conversation, so a caller has to add it to the
 * messages it holds.
 */
export function sendStaffReply(
  conversationId: number,
  body: string,
  token: string,
): Promise<ApiResult<ChatMessage>> {
  return sendTo(path`/api/staff/chat/${id(conversationId)}/`, built =>
    apiPost(built, { body }, isChatMessage, token),
  );
}

export function markStaffThreadRead(
  conversationId: number,
  token: string,
): Promise<ApiResult<ReadReceipt>> {
  return sendTo(path`/api/staff/chat/${id(conversationId)}/read/`, built =>
    apiPost(built, {}, isReadReceipt, token),
  );
}

/** Opens (or finds) the staff conversation with a student. */
export function openStudentThread(
  studentRef: string,
  token: string,
): Promise<ApiResult<OpenedThread>> {
  // The reference is text such as 'S-104', hence segment and not id.
  return sendTo(path`/api/staff/students/${segment(studentRef)}/chat/`, built =>
    apiPost(built, {}, isOpenedThread, token),
  );
}

export function fetchChatThreads(
  token: string,
): Promise<ApiResult<ChatThreadSummary[]>> {
  return apiGetWithToken('/api/register/chat/', isChatThreads, token);
}

export function fetchChatThread(
  kind: ChatKind,
  token: string,
): Promise<ApiResult<ChatThreadDetail>> {
  return sendTo(path`/api/register/chat/${kindSegment(kind)}/`, built =>
    apiGetWithToken(built, isChatThreadDetail, token),
  );
}

export function sendChatMessage(
  kind: ChatKind,
  body: string,
  token: string,
): Promise<ApiResult<ChatMessage>> {
  return sendTo(path`/api/register/chat/${kindSegment(kind)}/`, built =>
    apiPost(built, { body }, isChatMessage, token),
  );
}

/**
 * Posts an empty object; the kind in the address alone says which conversation was read.
 */
export function markThreadRead(
  kind: ChatKind,
  token: string,
): Promise<ApiResult<ReadReceipt>> {
  return sendTo(path`/api/register/chat/${kindSegment(kind)}/read/`, built =>
    apiPost(built, {}, isReadReceipt, token),
  );
}
