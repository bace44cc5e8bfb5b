// The ways of meeting and topics of a booking, and the lines that name them.
import type { IconName } from '../controls/icons';
import type { AppointmentMode } from '../core/api/bookingCalls';
import { textOf } from '../core/api/readers';

export interface MeetingMode {
  key: AppointmentMode;
  label: string;
  /** Empty for on campus: the student's campus is shown in its place. */
  detail: string;
  icon: IconName;
}

export const MODES: readonly MeetingMode[] = [
  { key: 'online', label: 'Online', detail: 'video call', icon: 'computer' },
  {
    key: 'on_campus',
    label: 'On campus',
    detail: '',
    icon: 'account_balance',
  },
];

/** Offered and handed on as they read; no topic is the empty text. */
export const TOPICS: readonly string[] = [
  'CV review',
  'Career goal',
  'Module support',
  'Something else',
];

export function meetingIntro(campus: string): string {
  const place = campus === '' ? 'your campus' : campus;
  return `Online appointments happen by video call; on-campus ones take place at ${place}.`;
}

/** Where the meeting happens; any mode but "on_campus" is online. */
export function whereLine(mode: unknown, campus: unknown): string {
  if (mode !== 'on_campus') {
    return 'Online, by video call';
  }
  return typeof campus === 'string' && campus !== ''
    ? `On campus at ${campus}`
    : 'On campus';
}

/** "Careers · Online, by video call"; a service sent without a name is left out. */
export function adviserStepLine(
  serviceLabel: unknown,
  mode: unknown,
  campus: unknown,
): string {
  return [textOf(serviceLabel), whereLine(mode, campus)]
    .filter(part => part !== '')
    .join(' · ');
}

/** Why nobody can be picked for this way of meeting. */
export function noAdvisersLine(mode: unknown, campus: string): string {
  if (mode !== 'on_campus') {
    return 'Nobody has been assigned to this service yet. Registry can tell you when.';
  }
  return campus === ''
    ? 'Nobody in this service takes appointments on campus. Try meeting online.'
    : `Nobody in this service is at ${campus}. Try meeting online instead.`;
}
