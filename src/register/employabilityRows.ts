/*
 * Turns the register summary into the rows of the hub and a career goal into one line of text.
 * Titles, icons and order are fixed here; only three badges depend on the summary. Each nested
 * member goes through a reader before use, so a summary with parts missing still yields every row,
 * with zeros or "None yet" in the badges.
 */
import type { IconName } from '../controls/icons';
import { countOf, recordOf, textOf } from '../core/api/readers';
import type { CareerGoal, RegisterOverview } from '../core/api/registerCalls';

/** One row of the hub: a section of the register and what it shows. */
export interface EmployabilityRow {
  /** What `onOpen` is called with. */
  key: string;
  icon: IconName;
  title: string;
  sub: string;
  /**
   * Absent on rows that have no figure or state to show.
   */
  badge?: string;
}

export const NO_GOAL_DETAIL =
  'Complete your register to set where you want to get to.';

/**
 * Narrowed to the members the badges read, so a caller needn't hold a whole overview.
 */
type RowSummary = Pick<
  RegisterOverview,
  'completeness' | 'milestones' | 'latest_semester_update'
>;

/**
 * "None yet" stands for having no update record. A record is shown by its semester text, even if
 * that text turns out empty.
 */
function semesterBadge(latest: unknown): string {
  const update = recordOf<{ semester: string }>(latest);
  return update === null ? 'None yet' : textOf(update.semester);
}

/** The hub's eight rows, in their fixed order, with badges from the summary. */
export function employabilityRows(summary: RowSummary): EmployabilityRow[] {
  const completeness = recordOf<{ percent_complete: number }>(
    summary.completeness,
  );
  const milestones = recordOf<{ achieved: number; total: number }>(
    summary.milestones,
  );
  // A missing record passes undefined on to countOf, which gives 0, so the badge reads "0%" and
  // not "undefined%". The two milestone counts work the same way and give "0 / 0".
  const percent = countOf(completeness?.percent_complete);
  const achieved = countOf(milestones?.achieved);
  const total = countOf(milestones?.total);
  return [
    {
      key: 'profile',
      icon: 'assignment',
      title: 'Employability Profile',
      sub: 'Baseline: role, goal, skills',
      badge: `${percent}%`,
    },
    {
      key: 'pathway',
      icon: 'route',
      title: 'Semester pathway',
      sub: 'Modules mapped to your goal',
    },
    {
      key: 'semupdate',
      icon: 'autorenew',
      title: 'Semester update',
      sub: 'Skills gained and job changes',
      badge: semesterBadge(summary.latest_semester_update),
    },
    {
      key: 'skills',
      icon: 'map',
      title: 'Skills mapping',
      sub: 'Outcomes in employer language',
    },
    {
      key: 'interview',
      icon: 'mic',
      title: 'Interview practice',
      sub: 'Question sets and reflections',
    },
    {
      key: 'milestones',
      icon: 'flag',
      title: 'Milestones',
      sub: 'Agreed skills gaps by programme stage',
      badge: `${achieved} / ${total}`,
    },
    {
      key: 'celebration',
      icon: 'emoji_events',
      title: 'Celebration Week',
      sub: 'Semester-end checklist and awards',
    },
    {
      key: 'graduate',
      icon: 'workspace_premium',
      title: 'Graduate outcomes',
      sub: 'Your record after completion',
    },
  ];
}

/** The goal card's second line: sector and progression, leaving out empty ones. */
export function goalDetail(
  goal: Partial<CareerGoal> | null | undefined,
): string {
  const known = recordOf<CareerGoal>(goal);
  // Only a missing goal gets the prompt. A goal whose two texts are empty goes on and returns an
  // empty string.
  if (known === null) {
    return NO_GOAL_DETAIL;
  }
  // Filtering before joining keeps a stray dot away: an empty sector with "New discipline" gives
  // just "New discipline".
  return [textOf(known.target_sector), textOf(known.progression_display)]
    .filter(part => part !== '')
    .join(' · ');
}
