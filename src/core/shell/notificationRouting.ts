// Which screen a tapped push notification opens. Push data comes from outside:
// ids are checked, texts are only ever shown, and nothing in it names a screen.
import { CHAT_KINDS } from '../api/chatRecords';
import type { ChatKind } from '../api/chatRecords';
import { isPlainObject } from '../api/guards';
import { textOf } from '../api/readers';

/** The data fields of a push message; every one may be missing or of another type. */
export interface NotificationData {
  /** "feedback" for feedback on a student's work; anything else is a chat message. */
  type?: string;
  kind?: string;
  conversation_id?: number | string;
  student_name?: string;
  cv_version_id?: number | string;
  role?: string;
  set_id?: number | string;
  focus?: string;
}

export type NotificationOpening =
  | { screen: 'Thread'; params: { kind: ChatKind; title: string } }
  | {
      screen: 'StaffThread';
      params: { conversationId: number; studentName: string };
    }
  | { screen: 'CvVersion'; params: { versionId: number; role: string } }
  | { screen: 'InterviewSet'; params: { setId: number; focus: string } }
  | { screen: 'Interview' };

/** The title of the student's conversation with each service. */
export const KIND_TITLES: Readonly<Record<ChatKind, string>> = Object.freeze({
  pat: 'My Personal Academic Tutor',
  academic_services: 'Academic Services',
  wellbeing: 'Wellbeing Officer',
});

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
const PREFIXED = /^0(?:[xX][0-9a-fA-F]+|[oO][0-7]+|[bB][01]+)$/;
// Digits of the largest safe integer, 9007199254740991.
const SAFE_DIGITS = 16;

// The whole number a decimal text stands for exactly, or NaN. Worked out on
// the digits, so that "41.99999999999999999" is not rounded into 42.
function decimalWhole(text: string): number {
  const parts = DECIMAL.exec(text);
  if (parts === null) {
    return NaN;
  }
  const [, sign, whole, fraction = '', exponent = '0'] = parts;
  if (whole === '' && fraction === '') {
    return text === '' ? 0 : NaN;
  }
  let digits = whole + fraction;
  let point = whole.length + Number(exponent);
  const leading = digits.length - digits.replace(/^0+/, '').length;
  digits = digits.slice(leading).replace(/0+$/, '');
  point -= leading;
  if (digits === '') {
    return 0;
  }
  if (point < digits.length) {
    return NaN; // a fraction
  }
  if (point > SAFE_DIGITS) {
    return Infinity;
  }
  const value = Number(digits + '0'.repeat(point - digits.length));
  return sign === '-' ? -value : value;
}

/** A conversation, CV version or question set id: a safe whole number above 0, or null. */
function idOf(value: unknown): number | null {
  let id: number;
  if (typeof value === 'number') {
    id = value;
  } else if (typeof value === 'string') {
    const text = value.trim();
    id = PREFIXED.test(text) ? Number(text) : decimalWhole(text);
  } else {
    return null;
  }
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

const isChatKind = (value: unknown): value is ChatKind =>
  (CHAT_KINDS as readonly unknown[]).includes(value);

/**
 * The screen a notification opens for a staff user or a student, or null
 * when its data opens nothing.
 */
export function openingFor(
  data: unknown,
  staff: boolean,
): NotificationOpening | null {
  if (!isPlainObject(data)) {
    return null;
  }
  if (data.type !== 'feedback') {
    const kind = data.kind;
    if (!isChatKind(kind)) {
      return null;
    }
    if (!staff) {
      return { screen: 'Thread', params: { kind, title: KIND_TITLES[kind] } };
    }
    const conversationId = idOf(data.conversation_id);
    return conversationId === null
      ? null
      : {
          screen: 'StaffThread',
          params: { conversationId, studentName: textOf(data.student_name) },
        };
  }
  if (staff) {
    return null;
  }
  const versionId = idOf(data.cv_version_id);
  if (versionId !== null) {
    return {
      screen: 'CvVersion',
      params: { versionId, role: textOf(data.role) },
    };
  }
  const setId = idOf(data.set_id);
  if (setId !== null) {
    return {
      screen: 'InterviewSet',
      params: { setId, focus: textOf(data.focus) },
    };
  }
  return { screen: 'Interview' };
}

// The param naming what each opening's screen shows; the others (a title, a
// name) only label it, and the route's wrapper draws a new screen for another
// value of this one.
const SHOWN_BY: Readonly<Record<NotificationOpening['screen'], string | null>> =
  {
    Thread: 'kind',
    StaffThread: 'conversationId',
    CvVersion: 'versionId',
    InterviewSet: 'setId',
    Interview: null,
  };

/**
 * Whether the opening, made in a route of its own screen's name that holds
 * `params`, would show another conversation or piece of work there.
 */
export function showsAnother(
  opening: NotificationOpening,
  params: unknown,
): boolean {
  const field = SHOWN_BY[opening.screen];
  if (field === null) {
    return false;
  }
  const shown = isPlainObject(params) ? params[field] : undefined;
  const opened =
    'params' in opening
      ? (opening.params as Record<string, unknown>)[field]
      : undefined;
  return shown !== opened;
}
