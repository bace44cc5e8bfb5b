// The words of a tutor's record of one student. Members that no check tests are
// read defensively: a value of the wrong kind reads as empty.
import type { Appointment } from '../core/api/bookingCalls';
import {
  countText,
  listOf,
  membersOf,
  numberOf,
  textOf,
} from '../core/api/readers';
import type { Milestone, ProgrammeModule } from '../core/api/registerCalls';
import type { StudentRecord } from '../core/api/staffRecords';
import { clockTime, parseInstant, shortDay } from '../core/diary';

/** What is still to record, or that nothing is. */
export function registerSummary(record: StudentRecord): string {
  const completeness = membersOf(record.completeness);
  if (completeness.steps_left === 0) {
    return 'Register complete';
  }
  const outstanding = listOf(completeness.outstanding)
    .filter((key): key is string => typeof key === 'string')
    .map(key => key.replace(/_/g, ' '));
  return `Still to record: ${outstanding.join(', ')}`;
}

/** "2 of 5 achieved · 3 open", counting every milestone that was not withdrawn. */
export function milestoneSummary(record: StudentRecord): string {
  const milestones = listOf(record.milestones).map(membersOf);
  const kept = milestones.filter(each => each.status !== 'withdrawn').length;
  if (kept === 0) {
    return 'No milestones agreed yet';
  }
  const open = milestones.filter(each => each.status === 'open').length;
  // The server counts what was achieved; the list may hold only part of it.
  const achieved = numberOf(record.milestones_achieved) ?? 0;
  return `${achieved} of ${kept} achieved · ${open} open`;
}

/** "Tue 4 Mar, 09:30 · Online" in the phone's time; the way of meeting alone without a date. */
export function appointmentWhen(appointment: Appointment): string {
  const mode = textOf(appointment?.mode_display);
  const start = parseInstant(appointment?.starts_at);
  if (start === null) {
    return mode;
  }
  return `${shortDay(start)}, ${clockTime(start)} · ${mode}`;
}

function isMapped(outcome: unknown): boolean {
  return membersOf(membersOf(outcome).mapping).mapped_to_goal === true;
}

/** How many of the module's outcomes the student has mapped to their goal. */
export function mappedCount(module: ProgrammeModule): number {
  return listOf(module?.outcomes).filter(isMapped).length;
}

/** Which actions a milestone offers; null for a withdrawn one, which has no action row. */
export function milestoneActions(
  milestone: Milestone,
): { agree: boolean; withdraw: boolean } | null {
  if (milestone.status === 'withdrawn') {
    return null;
  }
  return {
    agree: milestone.is_agreed !== true,
    withdraw: milestone.status !== 'achieved',
  };
}

export function agreementLine(milestone: Milestone): string {
  if (milestone.is_agreed !== true) {
    return 'Not yet agreed';
  }
  const by = textOf(milestone.agreed_by_name);
  return `Agreed by ${by === '' ? 'a tutor' : by}`;
}

/** The row of one appointment as read aloud. */
export function appointmentLabel(appointment: Appointment): string {
  const note = textOf(appointment?.note);
  const label = `${textOf(appointment?.service_display)}. ${appointmentWhen(
    appointment,
  )}.`;
  return note === '' ? label : `${label} About ${note}.`;
}

/** "BUS204 · Stage 2 · 1 of 3 mapped" */
export function moduleLine(module: ProgrammeModule): string {
  const stage = textOf(module.stage);
  const total = listOf(module.outcomes).length;
  return [
    textOf(module.code),
    ...(stage === '' ? [] : [stage]),
    `${mappedCount(module)} of ${total} mapped`,
  ].join(' · ');
}

/** One learning outcome as read aloud: what it says, what the student wrote, whether it is mapped. */
export function outcomeLabel(number: number, outcome: unknown): string {
  const { text, mapping } = membersOf(outcome);
  const statement = textOf(membersOf(mapping).statement);
  const wrote =
    statement === '' ? 'Not written yet.' : `Student wrote: ${statement}.`;
  const mapped = isMapped(outcome) ? ' Mapped.' : '';
  return `Learning outcome ${number}. ${textOf(text)}. ${wrote}${mapped}`;
}

/** "v3 · 1 statement", "v2 · 0 statements" */
export function cvSubtitle(version: {
  number?: unknown;
  statements?: unknown;
}) {
  const count = listOf(version.statements).length;
  const number = countText(version.number) || textOf(version.number);
  return `v${number} · ${count} statement${count === 1 ? '' : 's'}`;
}
