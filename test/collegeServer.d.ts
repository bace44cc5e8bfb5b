import type { Handler, RecordedRequest } from './httpServer';

/** The password of every account of the stand-in college. */
export const PASSWORD: string;
/** The e-mail code every sign-up, reset and restore accepts. */
export const EMAIL_CODE: string;

export interface CollegeMessage {
  id: number;
  body: string;
  from_student: boolean;
  kind: string;
  author_name: string;
  sent_at: string;
}

export interface CollegeConversation {
  id: number;
  studentId: number;
  kind: 'pat' | 'academic_services' | 'wellbeing';
  staffId: number | null;
  messages: CollegeMessage[];
  /** The last message id each side has read. */
  readByStudent: number;
  readByStaff: number;
}

export interface CollegeRegister {
  baselineDone: boolean;
  employment: Record<string, string> | null;
  goal: Record<string, string> | null;
  confidentSkillIds: number[];
  milestones: Array<{
    id: number;
    skillId: number;
    status: string;
    is_agreed: boolean;
    agreed_by_name: string;
    evidenced_in_semester: string;
  }>;
  semesterUpdates: Array<{ semester: string; reflection: string }>;
  mappings: Record<number, { statement: string; mapped_to_goal: boolean }>;
  cvVersions: Array<{
    id: number;
    role: string;
    number: number;
    statements: Array<{ text: string; source: string }>;
    feedback: Array<{ author_name: string; body: string }>;
  }>;
  reflections: Array<{
    id: number;
    feedback: Array<{ author_name: string; body: string }>;
  }>;
  celebration: Array<{ id: number; title: string; completed: boolean }>;
  graduate: Array<{ id: number; kind_display: string; title: string }>;
  jobInterest: number[];
  noticeSeen: string;
}

export interface CollegeStudent {
  id: number;
  ref: string;
  email: string;
  full_name: string;
  student_number: string;
  campus: string;
  course: string;
  group: string;
  tutorId: number | null;
  register: CollegeRegister;
}

export interface CollegeStaff {
  id: number;
  email: string;
  full_name: string;
  service: string;
  academic_desk: boolean;
  campuses: string[];
  job_title: string;
  availability: {
    days: Array<{
      weekday: number;
      enabled: boolean;
      windows: Array<{ start_time: string; end_time: string }>;
    }>;
    settings: Record<string, number>;
  };
  exceptions: Array<{
    id: number;
    date: string;
    end_date: string | null;
    start_time: string | null;
    end_time: string | null;
    kind: 'blocked' | 'extra';
    note: string;
  }>;
  history: Array<{ summary: string; by: string; at: string }>;
}

export interface CollegeAppointment {
  id: number;
  starts_at: string;
  service: string;
  studentId: number;
  staffId: number;
  note: string;
  cancelled: boolean;
}

export interface CollegeWorld {
  students: CollegeStudent[];
  staff: CollegeStaff[];
  appointments: CollegeAppointment[];
  conversations: CollegeConversation[];
  deletionRequests: Array<{
    id: number;
    studentId: number | null;
    status: string;
    reason: string;
    response: string;
    events: Array<{ kind_label: string; author: string; text: string }>;
  }>;
  invitations: Array<{
    id: number;
    email: string;
    full_name: string;
    job_title: string;
    state: string;
    invited_by: string;
  }>;
  /** Problem reports received. */
  reports: Array<Record<string, unknown>>;
  /** Push tokens registered. */
  devices: Array<{ user: string; token: string }>;
}

export interface StreamConnection {
  /** The signed-in user's e-mail address. */
  email: string;
  headers: Record<string, string | string[] | undefined>;
  /** The frames sent to it, "connected" first. */
  sent: string[];
  closed: boolean;
  send(text: string): void;
  close(code?: number, reason?: string): void;
}

export interface CollegeServer {
  /** "http://127.0.0.1:PORT"; the chat stream is "ws://127.0.0.1:PORT/ws/chat/". */
  url: string;
  port: number;
  world: CollegeWorld;
  requests: RecordedRequest[];
  /** The chat stream's accepted connections, in order. */
  connections: StreamConnection[];
  /** Forgets the requests recorded so far. */
  clear(): void;
  /** Answers a request before the college does; undefined passes it on. */
  intercept(handler: Handler | null): void;
  /** The `count`-th stream connection of the user, once it is accepted. */
  connection(email: string, count?: number): Promise<StreamConnection>;
  /** A message from the conversation's member of staff, streamed to both sides. */
  staffSays(conversationId: number, text: string): CollegeMessage;
  /** A message from the conversation's student, streamed to both sides. */
  studentSays(conversationId: number, text: string): CollegeMessage;
  /** Ends the user's access tokens, as an expiry would; the refresh token stays. */
  expire(email: string): void;
  close(): Promise<void>;
}

export interface CollegeOptions {
  /** Start with Ana's baseline done, as she is after the wizard. */
  baselineDone?: boolean;
}

export function startCollegeServer(
  options?: CollegeOptions,
): Promise<CollegeServer>;
