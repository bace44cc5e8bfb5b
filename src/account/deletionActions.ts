// What each of a reviewer's actions on a deletion request says and needs.
import type { DeletionAction } from './deletionRequests';
import { REASON_MIN_LENGTH } from './deletionRequests';

export interface DeletionActionText {
  /** The composer's title. */
  title: string;
  fieldLabel: string;
  button: string;
  /** The fewest characters of the trimmed text. */
  fewest: number;
  explanation: string;
}

const RECORD_ONLY = 'For the record only. Nothing is sent to the student.';
/**
 * Labels the field for hold and decline, whose text reaches the student as the reason.
 */
const IN_THEIR_WORDS = 'Why, in words the student will read';

/**
 * The Record type demands an entry for each DeletionAction, so a new action fails to compile until
 * it is described here. As fewest counts trimmed characters, "  ok " counts as 2 and will do for a
 * note, while spaces alone count as 0 and will do only for approve, whose note is optional.
 */
export const DELETION_ACTIONS: Readonly<
  Record<DeletionAction, DeletionActionText>
> = {
  email: {
    title: 'Email the student',
    fieldLabel: 'Your message',
    button: 'Send email',
    fewest: 1,
    explanation:
      'Sent to the student from the College, and kept on this request word for word.',
  },
  call: {
    title: 'Log a call',
    fieldLabel: 'What was said',
    button: 'Save',
    fewest: 1,
    explanation: RECORD_ONLY,
  },
  note: {
    title: 'Add a note',
    fieldLabel: 'Note',
    button: 'Save',
    fewest: 1,
    explanation: RECORD_ONLY,
  },
  hold: {
    title: 'Put on hold',
    fieldLabel: IN_THEIR_WORDS,
    button: 'Put on hold',
    fewest: REASON_MIN_LENGTH,
    explanation:
      'The student sees this reason in the app and by email. Their account stays open, and the 30 days to answer keep running.',
  },
  decline: {
    title: 'Decline',
    fieldLabel: IN_THEIR_WORDS,
    button: 'Decline the request',
    fewest: REASON_MIN_LENGTH,
    explanation:
      'The student is sent this reason and told they can contact the Data Protection Officer or complain to the ICO. Their account stays open.',
  },
  approve: {
    title: 'Approve',
    fieldLabel: 'Note for the record (optional)',
    button: 'Approve and close the account',
    fewest: 0,
    explanation:
      'The student is signed out everywhere and emailed a code to restore the account within 30 days. After that, their Career App record is erased.',
  },
};

/** Approving and declining ask before they are sent; the rest go at once. */
export function asksFirst(action: DeletionAction): boolean {
  // Holding a request also reaches the student, yet goes at once like an e-mail. An action added
  // later counts as not asking until it is named here, and the compiler will not point that out.
  return action === 'approve' || action === 'decline';
}
