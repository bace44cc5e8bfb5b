/*
 * Checks the booking guards against good and altered payloads, then passes each booking call to
 * the shared harness with an answer its guard accepts. The guards look at few fields, so the table
 * mostly varies the one field a guard reads or the outer shape of the answer. Both blocks draw on
 * the same fixtures.
 */
import type { AnswerCase } from '../../../test/catalogueHarness';
import { testArbitraryAnswers } from '../../../test/catalogueHarness';
import {
  bookAppointment,
  cancelAppointment,
  fetchAdvisers,
  fetchBooking,
  fetchSlots,
  isAdviserList,
  isAppointment,
  isBookingOverview,
  isSlotList,
} from './bookingCalls';
import type { Guard } from './guards';

/**
 * Of these fields isAppointment reads only starts_at, so the empty staff_name and note do not
 * affect acceptance.
 */
const appointment = {
  id: 12,
  starts_at: '2025-03-05T10:00:00Z',
  service: 'careers',
  service_display: 'Careers',
  staff_name: '',
  mode: 'on_campus',
  mode_display: 'On campus',
  duration_minutes: 30,
  campus: 'Central',
  note: '',
};

/**
 * The case of a service with no free time and nobody assigned: next_free is null and advisers is
 * 0.
 */
const service = {
  service: 'careers',
  label: 'Careers',
  description: 'Plan your next step',
  icon: 'work',
  next_free: null,
  advisers: 0,
};

/**
 * Only services is checked by the guard; the diary lists may be missing, as the second table row
 * shows.
 */
const overview = {
  services: [service],
  campus: 'Central',
  upcoming: [appointment],
  today: [],
  this_week: [appointment],
  this_month: [],
};

const adviser = {
  id: 4,
  name: 'Sam Reid',
  job_title: '',
  next_free: '2025-03-06T09:00:00Z',
};

const slots = {
  slots: ['2025-03-06T09:00:00Z', '2025-03-06T09:30:00Z'],
  horizon_days: 28,
};

/**
 * Returns a copy lacking the named key, leaving the fixture unchanged for later rows.
 */
const without = (value: object, name: string) =>
  Object.fromEntries(Object.entries(value).filter(([key]) => key !== name));

describe('booking response checks', () => {
  // An object keyed like a list, { 0: adviser }, is still refused, because the guard wants a real
  // list. The empty object fails for lack of starts_at, so a cancellation must be answered with
  // the appointment.
  test.each<[string, Guard<unknown>, unknown, boolean]>([
    ['the overview with diary lists', isBookingOverview, overview, true],
    [
      'an overview with only upcoming',
      isBookingOverview,
      { services: [], campus: '', upcoming: [] },
      true,
    ],
    [
      'an overview without services',
      isBookingOverview,
      without(overview, 'services'),
      false,
    ],
    [
      'an overview whose services is an object',
      isBookingOverview,
      { ...overview, services: service },
      false,
    ],
    ['advisers', isAdviserList, [adviser], true],
    ['no advisers', isAdviserList, [], true],
    ['advisers sent as an object', isAdviserList, { 0: adviser }, false],
    ['advisers sent as null', isAdviserList, null, false],
    ['slots', isSlotList, slots, true],
    [
      'slots without horizon_days',
      isSlotList,
      without(slots, 'horizon_days'),
      true,
    ],
    ['slots without slots', isSlotList, { horizon_days: 14 }, false],
    ['slots sent as a bare list', isSlotList, slots.slots, false],
    ['a booked appointment', isAppointment, appointment, true],
    ['a cancel answer that is an empty object', isAppointment, {}, false],
    [
      'an appointment whose starts_at is a number',
      isAppointment,
      { ...appointment, starts_at: 1741168800 },
      false,
    ],
    ['an appointment sent as a list', isAppointment, [appointment], false],
  ])('%s', (_name, guard, payload, accepted) => {
    expect(guard(payload)).toBe(accepted);
  });
});

describe('booking calls given arbitrary answers', () => {
  // Booking and cancelling share the appointment fixture, as both calls use isAppointment. The
  // fixture's mode differs from the requested one, which the guard does not compare.
  const calls: AnswerCase[] = [
    ['fetchBooking', fetchBooking, isBookingOverview, overview],
    [
      'fetchAdvisers',
      token => fetchAdvisers('careers', 'online', token),
      isAdviserList,
      [adviser],
    ],
    [
      'fetchSlots',
      token => fetchSlots('careers', 'online', 4, token),
      isSlotList,
      slots,
    ],
    [
      'bookAppointment',
      token =>
        bookAppointment(
          {
            service: 'careers',
            mode: 'online',
            startsAt: '2025-03-06T09:00:00Z',
            adviserId: 4,
            topic: '',
          },
          token,
        ),
      isAppointment,
      appointment,
    ],
    [
      'cancelAppointment',
      token => cancelAppointment(12, token),
      isAppointment,
      appointment,
    ],
  ];

  testArbitraryAnswers(calls);
});
