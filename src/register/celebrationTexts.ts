// The lines and the counter of the Celebration Week checklist.
import type { CelebrationChecklist } from '../core/api/cvCalls';
import { countOf } from '../core/api/readers';

export const AWARDS = [
  'Best CV',
  'Best Interview Performance',
  'Best Group Contribution',
] as const;

type Counts = Pick<CelebrationChecklist, 'completed_count' | 'total'>;

/** "2 of 5 complete", as the server counts. */
export function progressLabel(checklist: Counts): string {
  return `${countOf(checklist.completed_count)} of ${countOf(
    checklist.total,
  )} complete`;
}

/** The counter's text, "2/5"; "0/0" for an empty week. */
export function counterText(checklist: Counts): string {
  return `${countOf(checklist.completed_count)}/${countOf(checklist.total)}`;
}

/** How much of the ring is filled, 0 to 1; empty when there is nothing to do. */
export function ringShare(checklist: Counts): number {
  const total = countOf(checklist.total);
  if (total <= 0) {
    return 0;
  }
  return Math.min(1, Math.max(0, countOf(checklist.completed_count) / total));
}
