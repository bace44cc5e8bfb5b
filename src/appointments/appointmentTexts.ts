// The texts of one booked appointment: when and where it is, who can see it, and
// the question before cancelling. Days and times are the phone's own.
import type { Appointment } from '../core/api/bookingCalls';
import { MONTH_NAMES, WEEKDAY_NAMES_BY_GETDAY } from '../core/calendarNames';
import { clock } from '../core/clock';
import { parseInstant } from '../core/diary';
import { appointmentTitle } from './bookingTexts';
import { whereLine } from './meetingTexts';

/** Wellbeing appointments stay off the tutor's view; every other service is shared. */
export function isSharedWithTutor(service: unknown): boolean {
  return service !== 'wellbeing';
}

export function registerNote(service: unknown): string {
  return isSharedWithTutor(service)
    ? 'This appointment is logged against your employability milestones, so your Personal Academic Tutor can see the support you have taken up.'
    : 'This appointment is kept on your own record. It is not shared with your Personal Academic Tutor.';
}

/** "Tuesday 4 March, 14:30"; empty when the text does not parse. */
export function appointmentWhen(startsAt: unknown): string {
  const start = parseInstant(startsAt);
  if (start === null) {
    return '';
  }
  const day = `${WEEKDAY_NAMES_BY_GETDAY[start.getDay()]} ${start.getDate()} ${
    MONTH_NAMES[start.getMonth()]
  }`;
  return `${day}, ${clock(start)}`;
}

export function appointmentWhere(appointment: Partial<Appointment>): string {
  return whereLine(appointment.mode, appointment.campus);
}

export interface CancellationPrompt {
  title: string;
  detail: string;
}

export function cancellationPrompt(
  appointment: Partial<Appointment>,
): CancellationPrompt {
  // A part the server left empty is left out, not a stray ", ." in the question.
  const what = [
    appointmentTitle(appointment),
    appointmentWhen(appointment.starts_at),
  ]
    .filter(part => part !== '')
    .join(', ');
  return {
    title: 'Cancel this appointment?',
    detail: `${
      what === '' ? '' : `${what}. `
    }The time goes back to whoever wants it.`,
  };
}
