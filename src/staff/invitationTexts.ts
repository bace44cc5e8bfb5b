// The invitation form's rules and the texts of the invitation list.
import type { ApiError } from '../core/api/apiResult';
import { textOf } from '../core/api/readers';
import type { StaffInvitation } from '../core/api/staffRecords';
import { RoleChoice, roleProblem } from './teamModel';

export const SEND_FAILED = 'That invitation could not be sent.';
export const WITHDRAW_FAILED = 'That invitation could not be withdrawn.';

const STATE_LABELS: Record<string, string> = {
  pending: 'Waiting to be accepted',
  accepted: 'Account created',
  revoked: 'Withdrawn',
  expired: 'Expired — invite again',
};

/** The text of an invitation's state; none for a state this app does not know. */
export function stateLabel(state: unknown): string | undefined {
  return typeof state === 'string' &&
    Object.prototype.hasOwnProperty.call(STATE_LABELS, state)
    ? STATE_LABELS[state]
    : undefined;
}

export function issuerLine(invitation: StaffInvitation): string {
  return `Invited by ${textOf(invitation.invited_by)}`;
}

export interface InviteForm extends RoleChoice {
  email: string;
  name: string;
  jobTitle: string;
}

export const EMPTY_INVITE: InviteForm = {
  email: '',
  name: '',
  jobTitle: '',
  service: '',
  campuses: [],
  academicDesk: false,
};

/** The first thing missing from the form, or null. The address is the server's to judge. */
export function inviteProblem(form: InviteForm): string | null {
  if (form.name.trim() === '') {
    return 'Enter their name.';
  }
  if (form.jobTitle.trim() === '') {
    return 'Enter their job title.';
  }
  return roleProblem(form.service, form.campuses, form.academicDesk);
}

export function sentText(address: string, emailed: unknown): string {
  return emailed === true
    ? `Invitation emailed to ${address}.`
    : `Invitation created, but the email could not be sent to ${address}. They will need the code another way.`;
}

export function sendFailure(error: ApiError): string {
  return error.kind === 'http' && error.messages.length > 0
    ? error.messages[0]
    : SEND_FAILED;
}

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((name, index) => name === b[index]);

/**
 * The form after a send succeeded: what still holds what was sent is emptied,
 * and whatever was changed while the send ran is kept.
 */
export function afterSent(now: InviteForm, sent: InviteForm): InviteForm {
  const roleKept =
    now.service !== sent.service || now.academicDesk !== sent.academicDesk;
  return {
    email: now.email === sent.email ? '' : now.email,
    name: now.name === sent.name ? '' : now.name,
    jobTitle: now.jobTitle === sent.jobTitle ? '' : now.jobTitle,
    service: roleKept ? now.service : '',
    academicDesk: roleKept ? now.academicDesk : false,
    campuses: sameList(now.campuses, sent.campuses) ? [] : now.campuses,
  };
}
