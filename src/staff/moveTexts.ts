// The texts of moving a student: the card, each group's row, and the outcome.
import type { ApiError } from '../core/api/apiResult';
import { describeApiError } from '../core/api/errors';
import { membersOf, numberOf, textOf } from '../core/api/readers';
import type { MoveGroup, MoveOptions, StudentToMove } from './teamRecords';
import { plural, refusalText } from './teamTexts';

/**
 * Shown in place of the server's own words whenever a request ends in a 404.
 */
export const NO_SUCH_STUDENT =
  'No student has that Student ID. Check the number on the list.';

/** The same for a lookup and a move. */
export function moveFailure(error: ApiError): string {
  // This has to come before `refusalText`, so that a 404 carrying a message such as 'Not found.'
  // still tells the user to check the number.
  if (error.kind === 'http' && error.status === 404) {
    return NO_SUCH_STUDENT;
  }
  return refusalText(error, describeApiError(error));
}

/**
 * The group and tutor come from the server's answer to the move, so the sentence states where the
 * student is now.
 */
export function movedText(answer: MoveOptions): string {
  const { student } = answer;
  const tutor = textOf(student.tutor) || 'nobody';
  return `${textOf(student.name)} is now in ${textOf(
    student.label,
  )}, with ${tutor}.`;
}

/** The card under the name; a part the server left out is left out. */
export function studentLines(student: StudentToMove): string[] {
  const number = textOf(student.student_number);
  // Empty parts go before the join, so a campus alone reads 'Fennick' with no stray separator.
  // With both missing the result is empty and the last filter drops the line.
  const studies = [textOf(student.programme), textOf(student.campus)]
    .filter(part => part !== '')
    .join(' · ');
  const tutor = textOf(student.tutor) || 'No Personal Academic Tutor';
  return [
    number === '' ? '' : `Student ID ${number}`,
    studies,
    `Now: ${textOf(student.label)} · ${tutor}`,
  ].filter(line => line !== '');
}

export interface MoveRowTexts {
  /**
   * The reason this group cannot take the student, or empty when there is none.
   */
  refused: string;
  /** "20 students · Bo Chan" */
  line: string;
  /**
   * The whole row as one phrase, with the group's name, which `line` lacks.
   */
  label: string;
}

export function moveRowTexts(group: MoveGroup): MoveRowTexts {
  // A count that does not read as a number is shown as 0.
  const count = numberOf(group.count) ?? 0;
  const tutor = textOf(membersOf(group.tutor).name);
  const refused = textOf(group.refused);
  const spoken = `${textOf(group.label)}, ${count} students`;
  let label = spoken;
  // A refusal is tested first, so a group with both a reason and a tutor gives only the reason
  // here.
  if (refused !== '') {
    label = `${spoken}, ${refused}`;
  } else if (tutor !== '') {
    label = `${spoken}, with ${tutor}`;
  }
  return {
    refused,
    line: `${count} student${plural(count)}${
      tutor === '' ? '' : ` · ${tutor}`
    }`,
    label,
  };
}
