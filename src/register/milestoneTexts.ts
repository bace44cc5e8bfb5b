/*
 * Turns milestones into what a list of them shows: counts, filtered groups by stage, and the
 * sentences for agreement and evidence. `counts` is the one place that leaves withdrawn milestones
 * out, and the line over each group is built from it. The functions keep no state and leave the
 * milestones they are given unchanged, so filtering and grouping can be chained in either order,
 * though the group figures cover only the items passed in.
 */
import { textOf } from '../core/api/readers';
import type { Milestone } from '../core/api/registerCalls';
import { MONTH_SHORT } from '../core/calendarNames';
import { parseInstant } from '../core/diary';

// The words of the milestones screen. A milestone's check tests only `skill` and
// `status`, so every other member is read through `textOf`.

export const FILTERS = ['All', 'Open', 'Achieved', 'Withdrawn'] as const;
/**
 * Derived from FILTERS, so a name added there joins the type as well.
 */
export type MilestoneFilter = (typeof FILTERS)[number];

/**
 * achieved and open can add up to less than agreed, since a status that is neither still counts as
 * agreed.
 */
export interface MilestoneCounts {
  achieved: number;
  /** Every milestone that is not withdrawn. */
  agreed: number;
  open: number;
}

export interface MilestoneGroup {
  stage: string;
  label: string;
  meta: string;
  items: Milestone[];
}

export interface MilestoneNote {
  label: string;
  body: string;
}

/**
 * An empty list, or one with only withdrawn milestones, gives three zeros.
 */
export function counts(milestones: readonly Milestone[]): MilestoneCounts {
  const kept = milestones.filter(each => each.status !== 'withdrawn');
  return {
    achieved: kept.filter(each => each.status === 'achieved').length,
    agreed: kept.length,
    open: kept.filter(each => each.status === 'open').length,
  };
}

export function matchesFilter(
  milestone: Milestone,
  filter: MilestoneFilter,
): boolean {
  // A filter's name in lower case must equal the status it selects, as "Open" does "open". A
  // milestone of any other status shows under All only.
  return filter === 'All' || milestone.status === filter.toLowerCase();
}

/**
 * Only the exact empty string gets the substitute wording.
 */
export function stageLabel(stage: string): string {
  return stage === '' ? 'Agreed at admission' : stage;
}

/**
 * Tests agreed, not the number of items, so a group of withdrawn milestones reads "not counted"
 * instead of "0 of 0 achieved".
 */
function groupMeta(items: readonly Milestone[]): string {
  const { achieved, agreed } = counts(items);
  return agreed === 0 ? 'not counted' : `${achieved} of ${agreed} achieved`;
}

/** Groups in the order their stage first occurs; items keep their order. */
export function groupByStage(
  milestones: readonly Milestone[],
): MilestoneGroup[] {
  const groups: MilestoneGroup[] = [];
  for (const milestone of milestones) {
    // A stage that is not text is expected to read as "", which puts it in the group labelled by
    // `stageLabel('')`.
    const stage = textOf(milestone.target_stage);
    let group = groups.find(each => each.stage === stage);
    if (group === undefined) {
      group = { stage, label: stageLabel(stage), meta: '', items: [] };
      groups.push(group);
    }
    group.items.push(milestone);
  }
  // The meta line waits until every item is in its group, because one later item can change both
  // numbers. Stages B, A, B thus give B a line over two items.
  return groups.map(group => ({ ...group, meta: groupMeta(group.items) }));
}

export function agreementNote(milestone: Milestone): string {
  // Compared with true itself, so a missing or merely truthy value reads as not yet reviewed.
  if (milestone.is_agreed !== true) {
    return 'Not yet reviewed with your tutor';
  }
  const tutor = textOf(milestone.agreed_by_name);
  return tutor === '' ? 'Agreed with your tutor' : `Agreed with ${tutor}`;
}

/** Day, short month and year in the device's zone; "" when it does not parse. */
export function formatDate(iso: string | null | undefined): string {
  const instant = parseInstant(iso);
  // A zone behind UTC can carry an instant early in year 0000 into the year before, which has a
  // negative number and would spoil the padding below.
  if (instant === null || instant.getFullYear() < 0) {
    return '';
  }
  // Keeps four digits for early years: 987 becomes "0987".
  const year = String(instant.getFullYear()).padStart(4, '0');
  return `${instant.getDate()} ${MONTH_SHORT[instant.getMonth()]} ${year}`;
}

/**
 * Anything neither achieved nor withdrawn falls through to the open wording, so an unknown status
 * still gets a note.
 */
export function milestoneNote(milestone: Milestone): MilestoneNote {
  if (milestone.status === 'achieved') {
    const date = formatDate(milestone.achieved_at);
    const semester = textOf(milestone.evidenced_in_semester);
    return {
      label: date === '' ? 'Evidence.' : `Evidence, ${date}.`,
      body:
        semester === ''
          ? 'Recorded against a later self-assessment.'
          : `Recorded in your ${semester} update.`,
    };
  }
  if (milestone.status === 'withdrawn') {
    return {
      label: 'Withdrawn.',
      body: 'Kept on your record. A withdrawn milestone is never deleted.',
    };
  }
  const semester = textOf(milestone.opened_in_semester);
  return {
    label:
      milestone.opened_by === 'baseline'
        ? 'Agreed at your baseline.'
        : `Opened after your ${semester === '' ? 'last' : semester} update.`,
    body: 'No evidence recorded yet — bring an example to your next review.',
  };
}
