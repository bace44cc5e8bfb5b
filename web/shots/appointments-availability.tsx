// The staff's weekly hours and their days off, with made-up answers.
import React from 'react';
import {
  addDays,
  collegeToday,
  longDate,
} from '../../src/appointments/collegeCalendar';
import { StaffAvailabilityScreen } from '../../src/appointments/StaffAvailabilityScreen';
import { StaffExceptionsScreen } from '../../src/appointments/StaffExceptionsScreen';
import type {
  Availability,
  AvailabilityException,
} from '../../src/core/api/availabilityCalls';
import type { Shot } from '../shot';

/**
 * Given to the screens for their callbacks. It returns undefined and changes no state, so pressing
 * a back control leaves the shot where it is.
 */
const nothing = () => {};
/**
 * The method and path together form the key of an answer. The shots use these two constants as
 * computed keys, so a changed path is edited once, trailing slash included.
 */
const AVAILABILITY = 'GET /api/staff/availability/';
const EXCEPTIONS = 'GET /api/staff/availability/exceptions/';

/**
 * booked falls back to 0, so only windows that hold bookings name it: hours('09:00', '12:00', 2)
 * has booked 2, and hours('13:00', '16:00') has 0.
 */
const hours = (start: string, end: string, booked = 0) => ({
  start_time: start,
  end_time: end,
  booked,
});

/**
 * The totals are kept by hand and must follow the windows. Enabled weekdays 0, 1, 3 and 4 give 6 +
 * 3 + 3.5 + 2 = 14.5 hours over 4 days, as the summary says; weekday 2 keeps a window but is
 * disabled, so it is not counted. The booked figures match the bookings list: two inside 09:00 to
 * 12:00 on weekday 0, one inside 14:00 to 17:30 on weekday 3.
 */
const WEEK: Availability = {
  days: [
    {
      weekday: 0,
      enabled: true,
      windows: [hours('09:00', '12:00', 2), hours('13:00', '16:00')],
      unplaced: 1,
    },
    {
      weekday: 1,
      enabled: true,
      windows: [hours('10:00', '13:00')],
      unplaced: 0,
    },
    {
      weekday: 2,
      enabled: false,
      windows: [hours('09:00', '12:00')],
      unplaced: 0,
    },
    {
      weekday: 3,
      enabled: true,
      windows: [hours('14:00', '17:30', 1)],
      unplaced: 0,
    },
    {
      weekday: 4,
      enabled: true,
      windows: [hours('09:00', '11:00')],
      unplaced: 0,
    },
    { weekday: 5, enabled: false, windows: [], unplaced: 0 },
    { weekday: 6, enabled: false, windows: [], unplaced: 0 },
  ],
  settings: {
    duration_minutes: 30,
    buffer_minutes: 0,
    minimum_notice_hours: 24,
    horizon_days: 14,
  },
  bookings: [
    { weekday: 0, start_time: '09:30', end_time: '10:00' },
    { weekday: 0, start_time: '11:00', end_time: '11:30' },
    { weekday: 3, start_time: '15:00', end_time: '15:30' },
  ],
  bookable: true,
  summary: '4 days · 14.5 hours a week',
};

/**
 * Read once as the module loads, so the entries below and the day pressed in the days-off shot
 * count from the same date.
 */
const today = collegeToday();

/**
 * Without fields the result is a one-day block with no times. The fields are spread last so that
 * they replace those defaults; spread first, they would be overwritten.
 */
function entry(
  id: number,
  days: number,
  fields: Partial<AvailabilityException>,
): AvailabilityException {
  return {
    id,
    date: addDays(today, days),
    end_date: null,
    start_time: null,
    end_time: null,
    kind: 'blocked',
    booked: 0,
    note: '',
    ...fields,
  };
}

/**
 * One entry for each shape: extra hours with a booking, a block for part of a day, and a run of
 * days. The end date counts from today, not from the entry's own start, so the leave runs from
 * today + 20 to today + 24.
 */
const DAYS_OFF = [
  entry(1, 2, {
    kind: 'extra',
    start_time: '17:00',
    end_time: '19:00',
    booked: 1,
    note: 'Drop-in before exams',
  }),
  entry(2, 6, { start_time: '09:00', end_time: '12:00' }),
  entry(3, 20, { end_date: addDays(today, 24), note: 'Annual leave' }),
];

export const shots: Shot[] = [
  {
    name: 'availability-week',
    screen: () => (
      <StaffAvailabilityScreen
        onBack={nothing}
        backTo="Tutor view"
        onOpenExceptions={nothing}
        exceptionsKey={0}
      />
    ),
    answers: { [AVAILABILITY]: WEEK, [EXCEPTIONS]: DAYS_OFF },
    waitFor: 'Quick actions',
  },
  {
    name: 'availability-editing',
    screen: () => (
      <StaffAvailabilityScreen onBack={nothing} onOpenExceptions={nothing} />
    ),
    answers: { [AVAILABILITY]: WEEK, [EXCEPTIONS]: [] },
    waitFor: 'Quick actions',
    press: ['To 12:00', 'Copy to…'],
  },
  {
    name: 'availability-settings',
    // The spread makes a new object with bookable switched off, leaving WEEK as it is for the
    // other shots.
    screen: () => (
      <StaffAvailabilityScreen onBack={nothing} onOpenExceptions={nothing} />
    ),
    answers: {
      [AVAILABILITY]: { ...WEEK, bookable: false },
      [EXCEPTIONS]: [],
    },
    waitFor: 'Quick actions',
    press: ['Appointment settings'],
  },
  {
    name: 'availability-days-off',
    // The label is worked out from the current date, because a fixed text would match on one day
    // only.
    screen: () => <StaffExceptionsScreen onBack={nothing} />,
    answers: { [EXCEPTIONS]: DAYS_OFF },
    waitFor: 'Coming up',
    press: [longDate(today)],
  },
  {
    name: 'availability-days-off-empty',
    screen: () => <StaffExceptionsScreen onBack={nothing} />,
    answers: { [EXCEPTIONS]: [] },
    waitFor: 'Coming up',
  },
  {
    name: 'availability-days-off-hours',
    screen: () => <StaffExceptionsScreen onBack={nothing} />,
    answers: { [EXCEPTIONS]: [] },
    waitFor: 'Coming up',
    steps: [
      { pick: 'radio', name: 'Some hours off' },
      { type: 'Note (optional)', text: 'Staff training' },
    ],
  },
];
