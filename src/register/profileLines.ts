import { countText, membersOf, textOf } from '../core/api/readers';
// The texts of the student's profile.

export interface RecordRow {
  label: string;
  value: string;
}

/** "Awarded by …" and the semester, the empty parts left out. */
export function awardLine(university: unknown, semester: unknown): string {
  const awarded = textOf(university);
  return [awarded === '' ? '' : `Awarded by ${awarded}`, textOf(semester)]
    .filter(part => part !== '')
    .join(' · ');
}

/** The six counts of the student's record, in their fixed order. */
export function recordRows(profile: unknown): RecordRow[] {
  const record = membersOf(membersOf(profile).record);
  const percent = countText(record.register_percent);
  return [
    { label: 'Register complete', value: percent === '' ? '' : `${percent}%` },
    { label: 'CV versions', value: countText(record.cv_versions) },
    {
      label: 'Interview reflections',
      value: countText(record.interview_reflections),
    },
    { label: 'Semester updates', value: countText(record.semester_updates) },
    { label: 'Upcoming appointments', value: countText(record.appointments) },
    {
      label: 'Jobs registered interest',
      value: countText(record.jobs_registered),
    },
  ];
}

export function levelLabel(level: unknown): 'Confident' | 'Milestone' {
  return level === 'confident' ? 'Confident' : 'Milestone';
}

/** The share of its track that a skill's bar fills. */
export function levelWidth(level: unknown): '100%' | '35%' {
  return level === 'confident' ? '100%' : '35%';
}
