import { recordOf, recordsIn, textOf } from '../core/api/readers';
import type {
  LearningOutcome,
  OutcomeMapping,
  ProgrammeModule,
} from '../core/api/registerCalls';

/** One tab of a programme's stages, with its mapped outcomes. */
export interface SemesterTab {
  /** As the modules carry it; "" for modules without a stage. */
  stage: string;
  label: string;
  mapped: number;
  total: number;
}

// Whole text, case-sensitive, one digit each: anything else shows in full.
const STAGE_FORM = /^Level ([0-9]) \u00b7 Semester ([0-9])$/;

export function shortStage(stage: string): string {
  const match = STAGE_FORM.exec(stage);
  if (match === null) {
    return stage === '' ? 'Other' : stage;
  }
  const [, level, semester] = match;
  return `${level === '3' ? 'FY' : `L${level}`} S${semester}`;
}

/** The outcomes of a module that can be drawn. */
export function outcomesOf(module: ProgrammeModule): LearningOutcome[] {
  return recordsIn<LearningOutcome>(module.outcomes);
}

export function stageOf(module: ProgrammeModule): string {
  return textOf(module.stage);
}

/** Mapped only with a mapping present whose `mapped_to_goal` is true. */
export function isMapped(outcome: LearningOutcome): boolean {
  return recordOf<OutcomeMapping>(outcome.mapping)?.mapped_to_goal === true;
}

// Plain code-unit order: no locale, no number awareness.
function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export function semestersOf(
  modules: readonly ProgrammeModule[],
): SemesterTab[] {
  const tabs = new Map<string, SemesterTab>();
  for (const module of modules) {
    const stage = stageOf(module);
    const tab = tabs.get(stage) ?? {
      stage,
      label: shortStage(stage),
      mapped: 0,
      total: 0,
    };
    const outcomes = outcomesOf(module);
    tab.total += outcomes.length;
    tab.mapped += outcomes.filter(isMapped).length;
    tabs.set(stage, tab);
  }
  return [...tabs.values()].sort((a, b) => byCodeUnits(a.stage, b.stage));
}

/** The stage of the last tab, where both screens start; none without modules. */
export function latestStage(
  modules: readonly ProgrammeModule[],
): string | undefined {
  const tabs = semestersOf(modules);
  return tabs.length === 0 ? undefined : tabs[tabs.length - 1].stage;
}
