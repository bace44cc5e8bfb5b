import { listOf, recordOf, textOf } from '../core/api/readers';
import type { CareerGoal, ProgrammeModule } from '../core/api/registerCalls';
import { isMapped, outcomesOf, stageOf } from './semesterTabs';

/** The pathway's modules of one stage. */
export interface StageModules {
  stage: string;
  /** The stage in full, or "Your programme" for modules without one. */
  label: string;
  modules: ProgrammeModule[];
}

/** Groups in the order their stage first appears, not in tab order. */
export function groupByStage(
  modules: readonly ProgrammeModule[],
): StageModules[] {
  const groups: StageModules[] = [];
  for (const module of modules) {
    const stage = stageOf(module);
    let group = groups.find(each => each.stage === stage);
    if (group === undefined) {
      group = {
        stage,
        label: stage === '' ? 'Your programme' : stage,
        modules: [],
      };
      groups.push(group);
    }
    group.modules.push(module);
  }
  return groups;
}

/** Each domain of the module's outcomes once, where it first occurs. */
export function moduleDomains(module: ProgrammeModule): string[] {
  const seen: string[] = [];
  for (const outcome of outcomesOf(module)) {
    const domains: unknown = outcome.domains;
    for (const domain of listOf(domains)) {
      if (typeof domain === 'string' && !seen.includes(domain)) {
        seen.push(domain);
      }
    }
  }
  return seen;
}

export function mappedSummary(module: ProgrammeModule): string {
  const outcomes = outcomesOf(module);
  const mapped = outcomes.filter(isMapped).length;
  if (outcomes.length === 0) {
    return 'No outcomes recorded for this module yet.';
  }
  if (mapped === 0) {
    return 'None of these outcomes are mapped to your goal yet.';
  }
  return `${mapped} of ${outcomes.length} mapped to your goal.`;
}

/** Only the role's first character decides between "a" and "an". */
export function withArticle(role: string): string {
  return /^[aeiou]/i.test(role) ? `an ${role}` : `a ${role}`;
}

export function pathwayIntro(
  goal: Partial<CareerGoal> | null | undefined,
): string {
  const role = textOf(recordOf<CareerGoal>(goal)?.target_role);
  // A goal without a role reads as no goal, not as "becoming a .".
  const aim =
    role === '' ? 'where you want to get to' : `becoming ${withArticle(role)}`;
  return `Why each module matters for ${aim}.`;
}
