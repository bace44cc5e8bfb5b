import type { SemesterUpdateInput } from '../core/api/registerCalls';
import { EMPLOYMENT_STATUSES, PROGRESSION_TYPES } from './options';

/** Everything the student has entered, shown or hidden. */
export interface SemesterUpdateValues {
  semester: string | undefined;
  /** In the order ticked. */
  developedSkillIds: number[];
  reflection: string;
  employmentChange: string;
  employmentStatus: string;
  currentRole: string;
  sector: string;
  responsibilities: string;
  goalDirection: string;
  targetRole: string;
  targetSector: string;
  progressionType: string;
}

// Nothing comes from the register: every update starts from these.
export const START_VALUES: SemesterUpdateValues = {
  semester: undefined,
  developedSkillIds: [],
  reflection: '',
  employmentChange: 'no_change',
  employmentStatus: EMPLOYMENT_STATUSES[0].value,
  currentRole: '',
  sector: '',
  responsibilities: '',
  goalDirection: 'same',
  targetRole: '',
  targetSector: '',
  progressionType: PROGRESSION_TYPES[0].value,
};

export function isComplete(
  semester: string | undefined,
  employmentChange: string,
  currentRole: string,
  goalDirection: string,
  targetRole: string,
): boolean {
  if (semester === undefined) {
    return false;
  }
  if (employmentChange !== 'no_change' && currentRole.trim() === '') {
    return false;
  }
  return !(goalDirection === 'evolved' && targetRole.trim() === '');
}

/** A skill not ticked goes to the end; a ticked one comes out. */
export function toggleSkill(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter(each => each !== id) : [...ids, id];
}

/** What is sent: a hidden section's values stay on screen but are not sent. */
export function updateInput(
  values: SemesterUpdateValues & { semester: string },
): SemesterUpdateInput {
  return {
    semester: values.semester,
    developedSkillIds: values.developedSkillIds,
    reflection: values.reflection,
    employmentChange: values.employmentChange,
    employment:
      values.employmentChange === 'no_change'
        ? undefined
        : {
            status: values.employmentStatus,
            role: values.currentRole,
            sector: values.sector,
            responsibilities: values.responsibilities,
          },
    goalDirection: values.goalDirection,
    goal:
      values.goalDirection === 'evolved'
        ? {
            target_role: values.targetRole,
            target_sector: values.targetSector,
            progression_type: values.progressionType,
          }
        : undefined,
  };
}
