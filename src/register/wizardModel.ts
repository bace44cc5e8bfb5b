// The baseline wizard's answers and the rules between its steps. Pure functions.
import {
  isRecord,
  listOf,
  membersOf,
  numberOf,
  textOf,
} from '../core/api/readers';
import type {
  AssessableSkill,
  BaselineInput,
  RegisterOverview,
} from '../core/api/registerCalls';

export type WizardStep = 1 | 2 | 3 | 4;

export interface WizardAnswers {
  /** A value of EMPLOYMENT_STATUSES, or a saved one; null until chosen. */
  status: string | null;
  role: string;
  /** A sector name, or one typed freely in a semester update; null for none. */
  sector: string | null;
  responsibilities: string;
  targetRole: string;
  /** A value of PROGRESSION_TYPES, or a saved one; null until chosen. */
  progression: string | null;
  /** Skill ids in the order they were added: saved ones first, then ticks. */
  confident: number[];
}

export const NO_ANSWERS: WizardAnswers = {
  status: null,
  role: '',
  sector: null,
  responsibilities: '',
  targetRole: '',
  progression: null,
  confident: [],
};

/** A choice read from the register: an empty or missing one is no choice. */
function choiceOf(value: unknown): string | null {
  const text = textOf(value);
  return text === '' ? null : text;
}

/** The answers already saved on the register, taken as stored. */
export function prefillFrom(register: RegisterOverview): WizardAnswers {
  const answers = { ...NO_ANSWERS };
  if (isRecord(register.employment)) {
    const employment = membersOf(register.employment);
    answers.status = choiceOf(employment.status);
    answers.role = textOf(employment.role);
    answers.sector = choiceOf(employment.sector);
    answers.responsibilities = textOf(employment.responsibilities);
  }
  if (isRecord(register.goal)) {
    const goal = membersOf(register.goal);
    // The goal's own sector is not read: the wizard asks for one sector only.
    answers.targetRole = textOf(goal.target_role);
    answers.progression = choiceOf(goal.progression_type);
  }
  const ids = listOf(register.confident_skill_ids)
    .map(numberOf)
    .filter((id): id is number => id !== null);
  answers.confident = [...new Set(ids)];
  return answers;
}

/** A register with no steps left is revised, not set up. */
export function isRevision(register: RegisterOverview): boolean {
  return numberOf(membersOf(register.completeness).steps_left) === 0;
}

/** Whether the primary button may be pressed on this step. */
export function canContinue(step: WizardStep, answers: WizardAnswers): boolean {
  if (step === 1) {
    return answers.status !== null;
  }
  if (step === 2) {
    return answers.targetRole.trim() !== '' && answers.progression !== null;
  }
  return true;
}

/** Ticks a skill (to the end of the order) or unticks it. */
export function toggled(confident: number[], id: number): number[] {
  return confident.includes(id)
    ? confident.filter(each => each !== id)
    : [...confident, id];
}

export function stepCaption(step: WizardStep, revision: boolean): string {
  const title = revision ? 'Employability Profile' : 'Employability Register';
  return `Step ${step} of 4 · ${title}`;
}

export function primaryLabel(step: WizardStep, revision: boolean): string {
  if (step < 4) {
    return 'Continue';
  }
  return revision ? 'Save my revision' : 'Save my register';
}

/** "Role · Sector", as typed; "Not stated" without a role. */
export function whereNowLine(answers: WizardAnswers): string {
  const role = answers.role === '' ? 'Not stated' : answers.role;
  return answers.sector === null ? role : `${role} · ${answers.sector}`;
}

/** The skills left unticked become development milestones. */
export function milestonesLine(
  skills: readonly AssessableSkill[],
  confident: number[],
): string {
  const left = skills.filter(skill => !confident.includes(skill.id)).length;
  const plural = left === 1 ? '' : 's';
  return `${left} development milestone${plural}, reviewed each semester`;
}

/** Only the target role is trimmed; the one sector serves both records. */
export function baselineInput(answers: WizardAnswers): BaselineInput {
  const sector = answers.sector ?? '';
  return {
    employment: {
      status: answers.status ?? '',
      role: answers.role,
      sector,
      responsibilities: answers.responsibilities,
    },
    goal: {
      target_role: answers.targetRole.trim(),
      target_sector: sector,
      progression_type: answers.progression ?? '',
    },
    confidentSkillIds: [...answers.confident],
  };
}
