/*
 * Pins down the wordings for unread counts and for a service's availability, including what they
 * make of values that are missing or of the wrong type. The availability tests pass a fixed `NOW`,
 * because "today" or a weekday depends on the current date. The status line and the note above the
 * composer are checked on the same conversation in one row, since the note takes its opening time
 * from the line.
 */
import {
  Availability,
  availabilityLine,
  isAvailable,
  sendingNote,
  unreadCount,
  unreadLabel,
  waitingLabel,
} from './chatTexts';

describe('unread wordings', () => {
  test.each<[unknown, string, string]>([
    [0, '', ''],
    [1, '1 unread message', '1 unread reply'],
    [2, '2 unread messages', '2 unread replies'],
    [12, '12 unread messages', '12 unread replies'],
    // Whatever is not a count counts 0: never "NaN unread".
    ['3', '', ''],
    [null, '', ''],
    [undefined, '', ''],
    [Number.NaN, '', ''],
    [-2, '', ''],
  ])('%j reads %j to staff and %j to students', (count, staff, student) => {
    expect(waitingLabel(count)).toBe(staff);
    expect(unreadLabel(count)).toBe(student);
  });

  test('a count is a whole number', () => {
    expect(unreadCount(4)).toBe(4);
    expect(unreadCount('4')).toBe(0);
    // Infinity is a number above 0, so it takes the check for finiteness to turn it into 0.
    expect(unreadCount(Infinity)).toBe(0);
  });
});

// Wednesday 12 March 2025, 10:00 in London.
const NOW = new Date(2025, 2, 12, 10, 0);
const open: Availability = {
  kind: 'pat',
  staffed: true,
  is_open: true,
  hours: '',
  next_opens_at: null,
};
/**
 * Takes any value for the opening, so the rows can pass null and unreadable text as well as times.
 */
const closed = (next_opens_at: unknown): Availability => ({
  ...open,
  is_open: false,
  next_opens_at,
});

describe('availabilityLine and sendingNote', () => {
  // With `NOW` on Wednesday 12 March, 13:30 the same day reads "today" and the 17th reads "Mon".
  // The 26th is a Wednesday too and reads "Wed", without a date. For null and "soon" there is no
  // opening time in the line, so the note falls back to its general sentence.
  test.each<[string, Availability, string, string]>([
    [
      'no tutor',
      { ...open, staffed: false },
      'No tutor assigned yet',
      'Nobody is assigned yet. Your message will wait until somebody is.',
    ],
    [
      'no desk',
      { ...open, kind: 'academic_services', staffed: false },
      'Nobody answers this desk yet',
      'Nobody is assigned yet. Your message will wait until somebody is.',
    ],
    [
      'no wellbeing officer',
      { ...open, kind: 'wellbeing', staffed: false },
      'No wellbeing officer at your campus yet',
      'Nobody is assigned yet. Your message will wait until somebody is.',
    ],
    [
      'another kind unstaffed',
      { ...open, kind: 'careers', staffed: false },
      'Nobody is assigned yet',
      'Nobody is assigned yet. Your message will wait until somebody is.',
    ],
    ['open without hours', open, 'Available now', ''],
    [
      'open with hours',
      { ...open, hours: 'Mon–Fri 09:00–17:00' },
      'Available now · Mon–Fri 09:00–17:00',
      '',
    ],
    [
      'opening later today',
      closed('2025-03-12T13:30:00Z'),
      'Closed · opens today 13:30',
      'Answered when they reopen today 13:30.',
    ],
    [
      'opening on Monday',
      closed('2025-03-17T09:00:00Z'),
      'Closed · opens Mon 09:00',
      'Answered when they reopen Mon 09:00.',
    ],
    [
      'opening more than a week away',
      closed('2025-03-26T09:00:00Z'),
      'Closed · opens Wed 09:00',
      'Answered when they reopen Wed 09:00.',
    ],
    [
      'no hours set',
      closed(null),
      'Hours not set',
      'Answered when the service reopens.',
    ],
    [
      'an unreadable opening',
      closed('soon'),
      'Closed',
      'Answered when the service reopens.',
    ],
  ])('%s', (_, conversation, line, note) => {
    expect(availabilityLine(conversation, NOW)).toBe(line);
    expect(sendingNote(conversation, NOW)).toBe(note);
  });

  test('available means staffed and open, nothing less', () => {
    expect(isAvailable(open)).toBe(true);
    expect(isAvailable({ ...open, staffed: false })).toBe(false);
    expect(isAvailable(closed(null))).toBe(false);
    // The text "yes" is truthy but not `true`, so the service does not count as open.
    expect(isAvailable({ ...open, is_open: 'yes' })).toBe(false);
  });
});
