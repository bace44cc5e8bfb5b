/*
 * Checks the texts about a booked appointment: who can see it, when it is, and the question asked
 * before cancelling. The cases lean on missing, empty and unreadable input, which must give a
 * shorter text and not a broken one.
 */
import type { Appointment } from '../core/api/bookingCalls';
import {
  appointmentWhen,
  cancellationPrompt,
  isSharedWithTutor,
  registerNote,
} from './appointmentTexts';

const SHARED =
  'This appointment is logged against your employability milestones, so your Personal Academic Tutor can see the support you have taken up.';
const PRIVATE =
  'This appointment is kept on your own record. It is not shared with your Personal Academic Tutor.';

// Just the exact text "wellbeing" is private. A capital letter, an empty text or a missing service
// all count as shared.
test.each([
  ['wellbeing', false, PRIVATE],
  ['careers', true, SHARED],
  ['pat', true, SHARED],
  ['Wellbeing', true, SHARED],
  ['', true, SHARED],
  [undefined, true, SHARED],
])('service %p: shared %p', (service, shared, note) => {
  expect(isSharedWithTutor(service)).toBe(shared);
  expect(registerNote(service)).toBe(note);
});

// Tests run in Europe/London.
test.each([
  ['2025-03-04T14:30:00Z', 'Tuesday 4 March, 14:30'],
  ['2025-06-01T08:05:00Z', 'Sunday 1 June, 09:05'],
  ['2025-09-30T23:30:00Z', 'Wednesday 1 October, 00:30'],
  ['2025-12-06T10:00:00', 'Saturday 6 December, 10:00'],
  ['tomorrow', ''],
  [null, ''],
])('appointmentWhen(%p)', (startsAt, expected) => {
  // Summer time adds an hour: 23:30Z on 30 September becomes 00:30 on 1 October, so the weekday
  // and month move too. A text with no zone is read as local time and keeps its 10:00.
  expect(appointmentWhen(startsAt)).toBe(expected);
});

test('the cancellation question names the appointment and its time', () => {
  const appointment: Partial<Appointment> = {
    starts_at: '2025-03-04T14:30:00Z',
    service_display: 'Careers',
    staff_name: 'Ann Adviser',
  };
  expect(cancellationPrompt(appointment)).toEqual({
    title: 'Cancel this appointment?',
    detail:
      'Careers · Ann Adviser, Tuesday 4 March, 14:30. The time goes back to whoever wants it.',
  });
});

describe('the cancellation question leaves out what the server left empty', () => {
  const END = 'The time goes back to whoever wants it.';
  test.each<[string, Partial<Appointment>, string]>([
    [
      'a time that does not parse',
      { starts_at: 'soon', service_display: 'Careers', staff_name: '' },
      `Careers. ${END}`,
    ],
    [
      'no service or adviser',
      { starts_at: '2025-03-04T14:30:00Z', service_display: '' },
      `Tuesday 4 March, 14:30. ${END}`,
    ],
    ['nothing at all', {}, END],
  ])('%s', (_name, appointment, detail) => {
    const prompt = cancellationPrompt(appointment);
    expect(prompt.detail).toBe(detail);
    // Guards the joining: no missing value spelled out, no comma left before a full stop, and no
    // punctuation at the start.
    expect(prompt.detail).not.toMatch(/\b(undefined|NaN|null)\b|, *\.|^[,.]/);
  });
});
