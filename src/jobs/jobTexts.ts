// The jobs board's filters and the lines of its cards and event rows. Pure
// functions: members the board's check does not test are read defensively, so
// a missing or odd field gives its empty form, never a crash.
import type { EmployerEvent, Job, JobMatch } from '../core/api/jobsCalls';
import { isNumber } from '../core/api/guards';
import { countOf, textOf } from '../core/api/readers';
import { clock } from '../core/clock';
import { MONTH_SHORT } from '../core/calendarNames';
import { parseInstant } from '../core/diary';

export type FilterKey =
  | 'all'
  | 'veltra_paid'
  | 'volunteering'
  | 'external'
  | 'near';

export const FILTERS: readonly { key: FilterKey; label: string }[] = [
  { key: 'all', label: 'All' },
  { key: 'veltra_paid', label: 'VELTRA paid' },
  { key: 'volunteering', label: 'Volunteering' },
  { key: 'external', label: 'External' },
  { key: 'near', label: 'Near me' },
];

const SEPARATOR = ' · ';

/** A match whose counts are numbers, or null. */
export function readMatch(value: unknown): JobMatch | null {
  if (typeof value !== 'object' || value === null) {
    return null;
  }
  const { confident, total, developing } = value as Partial<JobMatch>;
  if (!isNumber(confident) || !isNumber(total)) {
    return null;
  }
  return { confident, total, developing: countOf(developing) };
}

/** Whether the job shows under the filter, for the board's campus. */
export function matchesFilter(
  job: Job,
  key: string,
  boardCampus: string,
): boolean {
  if (key === 'all') {
    return true;
  }
  if (key === 'near') {
    const campus = textOf(job.campus);
    return campus !== '' && campus === boardCampus;
  }
  return job.category === key;
}

/** "3 of 5 skills", "1 of 1 skill"; empty without a match. */
export function matchLabel(match: JobMatch | null | undefined): string {
  const read = readMatch(match);
  if (read === null) {
    return '';
  }
  return `${read.confident} of ${read.total} skill${
    read.total === 1 ? '' : 's'
  }`;
}

/** Every counted skill held; "0 of 0" counts too. */
export function isFullMatch(match: JobMatch | null | undefined): boolean {
  const read = readMatch(match);
  return read !== null && read.confident === read.total;
}

export function developingLine(match: JobMatch | null | undefined): string {
  const read = readMatch(match);
  if (read === null || read.developing === 0) {
    return '';
  }
  return `Working on ${read.developing} more`;
}

export function interestLabel(registered: boolean): string {
  return registered ? '✓ Interest registered' : 'Register interest';
}

/** "Closes 7 Mar" by the phone's calendar; a date alone is that date everywhere. */
export function closesLine(closesOn: string | null | undefined): string {
  const instant = parseInstant(closesOn);
  if (instant === null) {
    return '';
  }
  return `Closes ${instant.getDate()} ${MONTH_SHORT[instant.getMonth()]}`;
}

export function employerLine(job: Job): string {
  return [textOf(job.employer), textOf(job.place)]
    .filter(part => part !== '')
    .join(SEPARATOR);
}

export function sourceLine(job: Job): string {
  const source = textOf(job.source);
  return source === '' ? '' : `via ${source}`;
}

/** The detail with the start time, which is left out when the detail holds it. */
export function eventLine(event: EmployerEvent): string {
  const detail = textOf(event.detail);
  const start = parseInstant(event.starts_at);
  if (start === null) {
    return detail;
  }
  const time = clock(start);
  if (detail === '') {
    return time;
  }
  if (detail.includes(time)) {
    return detail;
  }
  return `${detail}${SEPARATOR}${time}`;
}

export function emptyLine(key: string, boardCampus: string): string {
  if (key === 'near') {
    return boardCampus === ''
      ? 'Nothing at your campus at the moment.'
      : `Nothing at ${boardCampus} at the moment. Try All.`;
  }
  if (key === 'all') {
    return 'No opportunities are open at the moment. The Careers team adds them as they come in.';
  }
  return 'Nothing in this category at the moment. Try All.';
}

/** What a reader hears for a job card: the role, where, the category, then the lines that are set. */
export function jobLabel(job: Job): string {
  const parts = [
    `${textOf(job.role)}. ${employerLine(job)}. ${textOf(
      job.category_display,
    )}.`,
  ];
  const source = sourceLine(job);
  if (source !== '') {
    parts.push(` ${source}.`);
  }
  const match = matchLabel(job.match);
  if (match !== '') {
    parts.push(` You have ${match}.`);
  }
  const developing = developingLine(job.match);
  if (developing !== '') {
    parts.push(` ${developing}.`);
  }
  return parts.join('');
}

export function eventLabel(event: EmployerEvent): string {
  return `${textOf(event.title)}. ${eventLine(event)}.`;
}
