import { recordOf, textOf } from '../core/api/readers';
import type {
  LearningOutcome,
  OutcomeMapping,
  ProgrammeModule,
} from '../core/api/registerCalls';
import { isMapped, outcomesOf } from './semesterTabs';

/** What one outcome's map button shows and allows. */
export interface MappingAction {
  label: string;
  enabled: boolean;
  /** Mapped, and the trimmed wording differs from the trimmed saved statement. */
  changed: boolean;
  hint?: string;
}

/** The statement saved for an outcome, as saved; "" without a mapping. */
export function savedStatement(outcome: LearningOutcome): string {
  return textOf(recordOf<OutcomeMapping>(outcome.mapping)?.statement);
}

export function mappingAction(
  outcome: LearningOutcome,
  wording: string,
): MappingAction {
  const saved = savedStatement(outcome).trim();
  const typed = wording.trim();
  const mapped = isMapped(outcome);
  const changed = mapped && typed !== saved;
  if (typed === '') {
    return { label: 'Write it first', enabled: false, changed };
  }
  if (mapped && !changed) {
    return {
      label: '✓ Mapped',
      enabled: false,
      changed,
      hint: 'Edit your wording to map a new version.',
    };
  }
  if (changed) {
    return {
      label: 'Map new version',
      enabled: true,
      changed,
      hint: 'Your goal still uses the wording you mapped before.',
    };
  }
  return { label: 'Map to goal', enabled: true, changed };
}

export function mappedCount(module: ProgrammeModule): {
  mapped: number;
  total: number;
} {
  const outcomes = outcomesOf(module);
  return { mapped: outcomes.filter(isMapped).length, total: outcomes.length };
}
