// The lines the deletion-request screens show, read defensively from the
// server's records: a member of the wrong kind shows as nothing, never a crash.
import { isRecord, textOf } from '../core/api/readers';
import type { DeletionAction } from './deletionRequests';
import { shortDate } from './deletionRequests';

/** The member as a date ("5 Mar 2025"), or "" when it is none. */
export function dateOf(value: unknown): string {
  return shortDate(typeof value === 'string' ? value : null);
}

/** "pending" and "on_hold" wait for an answer; anything else has had one. */
export function isOpenStatus(status: unknown): boolean {
  return status === 'pending' || status === 'on_hold';
}

export function quoted(text: string): string {
  return `\u201c${text}\u201d`;
}

interface StudentRequest {
  status?: unknown;
  respond_by?: unknown;
  requested_at?: unknown;
}

export function waitingTitle(request: StudentRequest): string {
  return request.status === 'on_hold'
    ? 'Your request is on hold'
    : 'Waiting for the Academic Office';
}

/** "Sent 4 Mar 2025. You'll have an answer by 3 Apr 2025.", each part left out without its date. */
export function sentLine(request: StudentRequest): string {
  const sent = dateOf(request.requested_at);
  const due = dateOf(request.respond_by);
  return [
    sent === '' ? '' : `Sent ${sent}.`,
    due === '' ? '' : `You'll have an answer by ${due}.`,
  ]
    .filter(part => part !== '')
    .join(' ');
}

export function declinedTitle(request: StudentRequest): string {
  const sent = dateOf(request.requested_at);
  return sent === ''
    ? 'Your request was declined'
    : `Your request of ${sent} was declined`;
}

interface StudentLike {
  name?: unknown;
  student_number?: unknown;
  campus?: unknown;
  group?: unknown;
}

interface RowLike {
  status?: unknown;
  status_label?: unknown;
  respond_by?: unknown;
  requested_at?: unknown;
  overdue?: unknown;
  student?: unknown;
}

/** The student of a row, or null once the account is erased (or the member is no record). */
export function studentOf<S extends object>(row: {
  student?: unknown;
}): S | null {
  return isRecord(row.student) ? (row.student as S) : null;
}

export function requestName(row: RowLike): string {
  const student = studentOf<StudentLike>(row);
  return student === null ? 'Account erased' : textOf(student.name);
}

/** "S1234567 · Central · Group B2", leaving out the parts that are empty. */
export function detailLine(student: StudentLike): string {
  const group = textOf(student.group);
  return [
    textOf(student.student_number),
    textOf(student.campus),
    group === '' ? '' : `Group ${group}`,
  ]
    .filter(part => part !== '')
    .join(' · ');
}

export function dueLine(row: RowLike): string {
  if (!isOpenStatus(row.status)) {
    const asked = dateOf(row.requested_at);
    const label = textOf(row.status_label);
    return asked === '' ? label : `${label} · asked ${asked}`;
  }
  const due = dateOf(row.respond_by);
  if (row.overdue === true) {
    return due === '' ? 'Overdue' : `Overdue: was due ${due}`;
  }
  return due === '' ? '' : `Answer by ${due}`;
}

/** "Name. Status. Due line.", leaving out an empty due line. */
export function rowLabel(row: RowLike): string {
  const due = dueLine(row);
  const label = `${requestName(row)}. ${textOf(row.status_label)}.`;
  return due === '' ? label : `${label} ${due}.`;
}

interface DetailLike extends RowLike {
  decided_at?: unknown;
  decided_by?: unknown;
  closing_until?: unknown;
  erased_at?: unknown;
}

/** The lines under the banner's title, in order. */
export function bannerLines(detail: DetailLike): string[] {
  const lines: string[] = [];
  if (isOpenStatus(detail.status)) {
    const due = dateOf(detail.respond_by);
    const asked = dateOf(detail.requested_at);
    const parts =
      detail.overdue === true
        ? [
            due === ''
              ? 'Overdue.'
              : `Overdue: the College had to answer by ${due}.`,
          ]
        : [
            due === '' ? '' : `Answer by ${due}.`,
            asked === '' ? '' : `Asked ${asked}.`,
          ];
    const line = parts.filter(part => part !== '').join(' ');
    if (line !== '') {
      lines.push(line);
    }
  } else {
    const when = dateOf(detail.decided_at);
    const by = textOf(detail.decided_by);
    lines.push(
      `Answered${when === '' ? '' : ` ${when}`}${
        by === '' ? '' : ` by ${by}`
      }.`,
    );
  }
  if (detail.closing_until !== null && detail.closing_until !== undefined) {
    const closing = dateOf(detail.closing_until);
    lines.push(
      `Account closed. It is erased${
        closing === '' ? '' : ` after ${closing}`
      } unless the student restores it.`,
    );
  }
  if (detail.erased_at !== null && detail.erased_at !== undefined) {
    const erased = dateOf(detail.erased_at);
    lines.push(
      `Erased${
        erased === '' ? '' : ` ${erased}`
      }. The reason and notes were removed with it.`,
    );
  }
  return lines;
}

/** "Note · Dana Wells · 5 Mar 2025", leaving out an empty author or date. */
export function eventHead(event: {
  kind_label?: unknown;
  author?: unknown;
  at?: unknown;
}): string {
  return [textOf(event.kind_label), textOf(event.author), dateOf(event.at)]
    .filter(part => part !== '')
    .join(' · ');
}

// One "@", and nothing that could end the address or start another field:
// no white space, "?", "&", "#", "%", ",", or control characters.
const PLAIN_ADDRESS =
  // eslint-disable-next-line no-control-regex -- control characters are what it rules out
  /^[^@\s?&#%,\u0000-\u001f\u007f-\u009f]+@[^@\s?&#%,\u0000-\u001f\u007f-\u009f]+$/;

/** A "mailto:" link for a plain address, percent-encoded; null for anything else. */
export function mailtoLink(address: unknown): string | null {
  if (typeof address !== 'string' || !PLAIN_ADDRESS.test(address)) {
    return null;
  }
  const at = address.indexOf('@');
  try {
    return `mailto:${encodeURIComponent(
      address.slice(0, at),
    )}@${encodeURIComponent(address.slice(at + 1))}`;
  } catch {
    // A lone surrogate cannot be encoded.
    return null;
  }
}

export interface DetailRow {
  label: string;
  value: string;
  /** Where the value leads, when it is a link. */
  link: string | null;
}

interface TutorLike {
  name?: unknown;
  email?: unknown;
}

interface FullStudent extends StudentLike {
  email?: unknown;
  course?: unknown;
  stage?: unknown;
  status?: unknown;
  tutor?: unknown;
  account_created?: unknown;
}

const NOTHING = '\u2014';

function shown(label: string, value: string, link: string | null = null) {
  return { label, value: value === '' ? NOTHING : value, link };
}

/** The Student section's label and value pairs. */
export function studentDetails(student: FullStudent): DetailRow[] {
  const email = textOf(student.email);
  const tutor = studentOf<TutorLike>({ student: student.tutor });
  const tutorEmail = tutor === null ? '' : textOf(tutor.email);
  const group = textOf(student.group);
  return [
    shown(
      'Student ID',
      student.student_number === null || student.student_number === undefined
        ? 'Not held'
        : textOf(student.student_number),
    ),
    shown('Email', email, mailtoLink(email)),
    shown('Phone', 'Not held in the app. Use their College record.'),
    shown('Campus', textOf(student.campus)),
    shown('Course', textOf(student.course)),
    shown('Stage', textOf(student.stage)),
    shown('Group', group === '' ? 'Ungrouped' : group),
    shown('Status', textOf(student.status)),
    tutor === null
      ? shown('Personal Academic Tutor', 'None assigned')
      : shown(
          'Personal Academic Tutor',
          [textOf(tutor.name), tutorEmail]
            .filter(part => part !== '')
            .join(' · '),
          mailtoLink(tutorEmail),
        ),
    shown('Account created', dateOf(student.account_created)),
  ];
}

export interface ActionButtons {
  contact: DeletionAction[];
  decide: DeletionAction[];
}

/** Contact on every request; deciding only while it is open, and no second hold. */
export function actionButtons(status: unknown): ActionButtons {
  const contact: DeletionAction[] = ['email', 'call', 'note'];
  if (!isOpenStatus(status)) {
    return { contact, decide: [] };
  }
  return {
    contact,
    decide:
      status === 'on_hold'
        ? ['approve', 'decline']
        : ['approve', 'hold', 'decline'],
  };
}
