// The lines of the graduate record.
import type { GraduateEntry, GraduateRecord } from '../core/api/cvCalls';
import { textOf } from '../core/api/readers';

export { formatMonth } from './recordTexts';

type Entries = Pick<GraduateRecord, 'entries'>;

/**
 * A value that isn't an array counts as having no entries, so both texts below fall back to their
 * wording for an empty record.
 */
function hasEntries(record: Entries): boolean {
  return Array.isArray(record.entries) && record.entries.length > 0;
}

export function graduateIntro(record: Entries): string {
  return hasEntries(record)
    ? 'Your register did not stop at completion. This is what you have added since.'
    : 'Employability monitoring continues after you complete. This is your record to keep adding to, not a survey VELTRA runs on you.';
}

/** The note under where the student is now and the goal held at completion. */
export function goalNote(
  record: Pick<GraduateRecord, 'entries' | 'now' | 'goal_at_completion'>,
): string {
  // The goal is checked first because each later sentence names it; without this exit they would
  // read "working towards ." with a gap.
  const goal = textOf(record.goal_at_completion);
  if (goal === '') {
    return 'Add what happens next and this record builds itself.';
  }
  // Comes before the comparison, so a record with no entries never claims the goal was reached,
  // even when now already equals it.
  if (!hasEntries(record)) {
    return `You finished your programme working towards ${goal}. Add what happened next and this line updates.`;
  }
  // An exact match, case included. An empty now can't match, because the goal is known to be
  // non-empty here.
  if (textOf(record.now) === goal) {
    return `You have reached ${goal}, the goal your register was built around.`;
  }
  return `Still working towards ${goal}.`;
}

/** Organisation and note, either left out when empty. */
export function entryMeta(
  entry: Pick<GraduateEntry, 'organisation' | 'note'>,
): string {
  // An empty part is removed before the join, so "Acme" alone has no dot after it.
  return [textOf(entry.organisation), textOf(entry.note)]
    .filter(part => part !== '')
    .join(' · ');
}

/** "1 entry", "2 entries". */
export function entryCount(count: number): string {
  return `${count} ${count === 1 ? 'entry' : 'entries'}`;
}
