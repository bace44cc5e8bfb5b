/*
 * Checks the wording of the booking overview: the next free time, the summary line, the sections
 * of the upcoming list and the two lines of a single booking. Most tests are tables of input and
 * expected text, filled with bookings from the shared kit that are moved to the fixed day in NOW.
 * Expected times are UK wall-clock times, so the results depend on the zone the tests run in.
 * Several tables pass values of the wrong type, since such parts must be left out rather than
 * printed.
 */
import type { Appointment } from '../core/api/bookingCalls';
import {
  appointmentDetail,
  appointmentTitle,
  bookedSummary,
  nextFreeLabel,
  upcomingGroups,
} from './bookingTexts';
import { appointmentLine } from '../core/diary';
import { appointment as madeUpAppointment } from './bookingTestKit';

// Tests run in Europe/London; "now" is Tuesday 4 March 2025, 10:00.
const NOW = new Date(2025, 2, 4, 10, 0);

/**
 * 14:30 UTC is also 14:30 in London on this date, before summer time starts. The fields are spread
 * last, so a row can replace the start time too, even with undefined.
 */
const booking = (id: number, fields: Partial<Appointment> = {}) =>
  madeUpAppointment(id, { starts_at: '2025-03-04T14:30:00Z', ...fields });

/**
 * Ids run on from `from`: some(2, 3) makes bookings 3 and 4, which keeps ids distinct when one
 * overview holds several lists.
 */
const some = (count: number, from = 1) =>
  Array.from({ length: count }, (_, at) => booking(from + at));

describe('nextFreeLabel', () => {
  // The local date decides the day, not the distance: midnight is only 14 hours after NOW but
  // already reads Wed. The row a year on fails if day and month are compared without the year. In
  // June, 08:00 UTC reads 09:00. A missing time is handled before parsing, so null is explained by
  // the adviser count, while 'soon' gives an empty text whatever the count.
  test.each([
    ['23:59 today', '2025-03-04T23:59:00Z', 2, 'Next free: today 23:59'],
    ['00:00 tomorrow', '2025-03-05T00:00:00Z', 2, 'Next free: Wed 00:00'],
    ['earlier today', '2025-03-04T08:15:00Z', 1, 'Next free: today 08:15'],
    [
      'eight days ahead: its weekday only',
      '2025-03-12T09:00:00Z',
      1,
      'Next free: Wed 09:00',
    ],
    [
      'a year on, same day and month',
      '2026-03-04T09:00:00Z',
      1,
      'Next free: Wed 09:00',
    ],
    ['in summer time', '2025-06-05T08:00:00Z', 1, 'Next free: Thu 09:00'],
    ['unparsable', 'soon', 3, ''],
    ['unparsable, no advisers', 'soon', 0, ''],
    ['none, with advisers', null, 2, 'No times offered yet'],
    ['none, no advisers', null, 0, 'Nobody assigned to this service yet'],
    [
      'missing, no advisers',
      undefined,
      0,
      'Nobody assigned to this service yet',
    ],
  ])('%s', (_, nextFree, advisers, expected) => {
    expect(nextFreeLabel(nextFree, advisers, NOW)).toBe(expected);
  });
});

describe('bookedSummary', () => {
  // Written out instead of using NOTHING_BOOKED, so a change to that constant's wording fails
  // here.
  const nothing =
    'Nothing booked. Anything you book will show here and on your register.';
  // The 30-day figure includes today: 2 today, 2 this week and 1 this month read as 2 and 5. An
  // empty `today` list is enough for `upcoming` to be ignored.
  test.each([
    ['no bookings', { today: [], this_week: [], this_month: [] }, nothing],
    ['one today only', { today: some(1) }, '1 today'],
    ['two today only', { today: some(2), this_week: [] }, '2 today'],
    [
      'three this month',
      { today: [], this_month: some(3) },
      '3 in the next 30 days',
    ],
    ['one later', { today: [], this_week: some(1) }, '1 in the next 30 days'],
    [
      'two today of five',
      { today: some(2), this_week: some(2, 3), this_month: some(1, 5) },
      '2 today · 5 in the next 30 days',
    ],
    [
      'no today: upcoming counts',
      { upcoming: some(2) },
      '2 in the next 30 days',
    ],
    ['no today, empty upcoming', { upcoming: [] }, nothing],
    [
      'today present: upcoming unread',
      { today: [], upcoming: some(4) },
      nothing,
    ],
  ])('%s', (_, overview, expected) => {
    expect(bookedSummary(overview)).toBe(expected);
  });
});

describe('missing lists are empty', () => {
  const nothing =
    'Nothing booked. Anything you book will show here and on your register.';
  // Both functions get the same broken overview and must agree on it. A member that is not a list
  // counts as empty, and items that are not records are dropped, so [null, 3, 'a', booking(1)]
  // counts as 1. An array inside a list is no record either.
  test.each<[string, object | null, string, string[]]>([
    ['neither list', {}, nothing, []],
    ['null overview', null, nothing, []],
    [
      'null today',
      { today: null, this_week: some(1) },
      '1 in the next 30 days',
      ['This week'],
    ],
    [
      'today not a list',
      { today: 'x', this_month: some(2) },
      '2 in the next 30 days',
      ['This month'],
    ],
    ['null upcoming', { upcoming: null }, nothing, []],
    ['upcoming not a list', { upcoming: { id: 1 } }, nothing, []],
    [
      'items that are not records',
      { upcoming: [null, 3, 'a', booking(1)] },
      '1 in the next 30 days',
      ['Upcoming'],
    ],
    [
      'diary items that are not records',
      { today: [booking(1), null], this_week: [[]] },
      '1 today',
      ['Today'],
    ],
  ])('%s', (_, overview, summary, sections) => {
    expect(bookedSummary(overview as never)).toBe(summary);
    expect(upcomingGroups(overview as never).map(group => group.label)).toEqual(
      sections,
    );
  });
});

describe('upcomingGroups', () => {
  // `this_month` comes first in the input, so the expected order cannot come from the order of the
  // object's keys.
  test('diary lists give their non-empty sections in order', () => {
    const groups = upcomingGroups({
      this_month: some(1, 3),
      today: some(2),
      this_week: [],
    });
    expect(
      groups.map(group => [group.label, group.appointments.map(a => a.id)]),
    ).toEqual([
      ['Today', [1, 2]],
      ['This month', [3]],
    ]);
  });

  // With ids 9 and 4, sorting by id would show up as a changed order.
  test('an older answer lists its bookings under "Upcoming", in the server’s order', () => {
    const groups = upcomingGroups({ upcoming: [booking(9), booking(4)] });
    expect(groups).toEqual([
      {
        key: 'upcoming',
        label: 'Upcoming',
        appointments: [booking(9), booking(4)],
      },
    ]);
  });
});

describe('appointment lines', () => {
  test.each([
    [{}, 'Careers · Ann Adviser', '14:30 · Online · 30 minutes'],
    [{ staff_name: '' }, 'Careers', '14:30 · Online · 30 minutes'],
    [{ mode_display: '' }, 'Careers · Ann Adviser', '14:30 · 30 minutes'],
    [{ starts_at: 'later' }, 'Careers · Ann Adviser', 'Online · 30 minutes'],
    [
      { duration_minutes: 1 },
      'Careers · Ann Adviser',
      '14:30 · Online · 1 minutes',
    ],
    [
      { service_display: 7, staff_name: null, mode_display: undefined },
      '',
      '14:30 · 30 minutes',
    ],
  ])('%p', (fields, title, detail) => {
    const appointment = booking(1, fields as Partial<Appointment>);
    expect(appointmentTitle(appointment)).toBe(title);
    expect(appointmentDetail(appointment)).toBe(detail);
    // Ties the detail to the diary's own line, so the two screens' wording cannot drift apart.
    expect(appointmentDetail(appointment)).toBe(appointmentLine(appointment));
  });
});

describe('what the checks let through never reads "undefined"', () => {
  const STRAY = /\b(undefined|NaN|null)\b/;
  test.each<[string, Record<string, unknown>, string, string]>([
    [
      'a length sent as text',
      { duration_minutes: '30' },
      'Careers · Ann Adviser',
      '14:30 · Online',
    ],
    [
      'a length that is null',
      { duration_minutes: null, mode_display: null },
      'Careers · Ann Adviser',
      '14:30',
    ],
    [
      'every member missing',
      {
        starts_at: undefined,
        service_display: undefined,
        staff_name: undefined,
        mode_display: undefined,
        duration_minutes: undefined,
      },
      '',
      '',
    ],
  ])('%s', (_name, fields, title, detail) => {
    const appointment = booking(1, fields as Partial<Appointment>);
    expect([
      appointmentTitle(appointment),
      appointmentDetail(appointment),
    ]).toEqual([title, detail]);
    // Looks at the expected texts, which the assertion above has just shown to equal the real
    // ones.
    expect(`${title} ${detail}`).not.toMatch(STRAY);
  });

  // Only the number 0 means nobody is assigned; a missing count or the text '0' falls back to the
  // milder message.
  test.each<[string, unknown, unknown, string]>([
    ['a next free time that is a number', 5, 2, ''],
    ['advisers missing', null, undefined, 'No times offered yet'],
    ['advisers sent as text', null, '0', 'No times offered yet'],
  ])('nextFreeLabel with %s', (_name, nextFree, advisers, label) => {
    expect(nextFreeLabel(nextFree, advisers, NOW)).toBe(label);
  });
});
