import { isList, isNumber, isText, record, readAs } from './guards';

// The records of the conversations between students and the college's services.

/** The services a student talks to; each names one of the student's conversations. */
export const CHAT_KINDS = ['pat', 'academic_services', 'wellbeing'] as const;
export type ChatKind = (typeof CHAT_KINDS)[number];

/** The same record comes from sending, from a loaded conversation and from the socket. */
export interface ChatMessage {
  /** Tells a live message already held apart from a new one. */
  id: number;
  body: string;
  from_student: boolean;
  /** "system" for a notice of the service, shown without a sender. */
  kind: string;
  /** Possibly empty. */
  author_name: string;
  sent_at: string;
}

/** The app does not read its value. */
export interface ReadReceipt {
  read: number;
}

export interface InboxEntry {
  /** The conversation. */
  id: number;
  student_name: string;
  initials: string;
  kind_display: string;
  preview: string;
  /** The student's messages not yet read by staff. */
  unread: number;
  last_message_at: string;
}

export interface StaffThread {
  student_name: string;
  student_number: string | null;
  kind_display: string;
  /** Oldest first. */
  messages: ChatMessage[];
}

export interface OpenedThread {
  /** The staff conversation to show. */
  id: number;
}

export interface ChatThreadSummary {
  kind: ChatKind;
  title: string;
  /** Drawn only when it names an icon the app has. */
  icon: string;
  preview: string;
  /** Null while there are no messages. */
  last_message_at: string | null;
  /** Replies the student has not read; the Chat tab's badge sums them. */
  unread: number;
  staffed: boolean;
  is_open: boolean;
  /** Empty when no hours are set. */
  hours: string;
  next_opens_at: string | null;
}

export interface ChatThreadDetail
  extends Omit<ChatThreadSummary, 'preview' | 'last_message_at' | 'unread'> {
  /** Shown while there are no messages. */
  introduction: string;
  quick_replies: string[];
  /** Oldest first. */
  messages: ChatMessage[];
}

/** Any list; its rows are read as inbox entries. */
export const isInbox = readAs<InboxEntry[]>(isList);

export const isStaffThread = record<StaffThread>({
  messages: readAs<ChatMessage[]>(isList),
});

/** The answer of a send; without `body` it is refused even if the message was stored. */
export const isChatMessage = record<ChatMessage>({ body: isText });

export const isReadReceipt = record<ReadReceipt>({ read: isNumber });

export const isOpenedThread = record<OpenedThread>({ id: isNumber });

/** Any list; its rows are read as conversations. */
export const isChatThreads = readAs<ChatThreadSummary[]>(isList);

export const isChatThreadDetail = record<ChatThreadDetail>({
  messages: readAs<ChatMessage[]>(isList),
});
