import { membersOf, numberOf, textOf } from '../core/api/readers';
// The texts and measures of the student's home.

/** By the hour of the day, 0 to 23. */
export function greeting(hour: number): string {
  if (hour < 12) {
    return 'Good morning';
  }
  return hour < 18 ? 'Good afternoon' : 'Good evening';
}

/** The name up to its first space, or the whole name. */
export function firstName(name: unknown): string {
  const text = textOf(name);
  const space = text.indexOf(' ');
  return space < 0 ? text : text.slice(0, space);
}

/** "Good morning, Sam"; the greeting alone when there is no name to add. */
export function greetingLine(hour: number, name: unknown): string {
  const first = firstName(name);
  return first === '' ? greeting(hour) : `${greeting(hour)}, ${first}`;
}

export interface MilestoneProgress {
  achieved: number;
  total: number;
  /** The bar's filled share in whole percent, 0 to 100. */
  percent: number;
  /** The bar's value for accessibility services, within 0 to the total. */
  now: number;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/**
 * Milestones achieved over the total, rounded half up (5 of 8 is 63 %); 0 when
 * there are none. A count the server sends out of range stays within the bar.
 */
export function milestoneProgress(milestones: unknown): MilestoneProgress {
  const { achieved: a, total: t } = membersOf(milestones);
  const achieved = numberOf(a) ?? 0;
  const total = numberOf(t) ?? 0;
  if (total <= 0) {
    return { achieved, total, percent: 0, now: 0 };
  }
  // Whole numbers throughout: 23 / 40 * 100 is 57.49999… in floating point.
  const percent = Math.floor((achieved * 200 + total) / (total * 2));
  return {
    achieved,
    total,
    percent: clamp(percent, 0, 100),
    now: clamp(achieved, 0, total),
  };
}

/** "Register 40% complete", with the server's own figure; empty without one. */
export function completenessLine(completeness: unknown): string {
  const percent = numberOf(membersOf(completeness).percent_complete);
  return percent === null ? '' : `Register ${percent}% complete`;
}

/** Where the student is now, and where they want to be. */
export function journey(employment: unknown, goal: unknown) {
  const role = textOf(membersOf(employment).role);
  const target = textOf(membersOf(goal).target_role);
  return {
    now: role === '' ? 'Not stated' : role,
    goal: target === '' ? 'Not set' : target,
  };
}
