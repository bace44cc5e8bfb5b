// The lines of interview practice and of one question set.
import type { InterviewReflection } from '../core/api/cvCalls';
import { counted, formatDate } from './recordTexts';

export { formatDate } from './recordTexts';

const NO_QUESTIONS = 'No questions in this set yet';

/** Under a set in the list. */
export function setSubtitle(count: number): string {
  return count === 0 ? NO_QUESTIONS : `${counted(count, 'question')} with tips`;
}

/** Under the title of one set. */
export function questionCountLine(count: number): string {
  return count === 0
    ? NO_QUESTIONS
    : `${counted(count, 'question')} · answer aloud, then reflect`;
}

export function reflectionMeta(
  reflection: Pick<InterviewReflection, 'recorded_at'>,
): string {
  const date = formatDate(reflection.recorded_at);
  return date === '' ? 'Recorded on your register' : `Recorded ${date}`;
}
