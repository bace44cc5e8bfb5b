// The student's booking flow and the staff diary, with made-up answers.
import React from 'react';
import { AppointmentScreen } from '../../src/appointments/AppointmentScreen';
import { BookAdviserScreen } from '../../src/appointments/BookAdviserScreen';
import { BookDoneScreen } from '../../src/appointments/BookDoneScreen';
import { BookModeScreen } from '../../src/appointments/BookModeScreen';
import { BookScreen } from '../../src/appointments/BookScreen';
import { BookSlotScreen } from '../../src/appointments/BookSlotScreen';
import { StaffAppointmentsScreen } from '../../src/appointments/StaffAppointmentsScreen';
import { UpcomingBookingsScreen } from '../../src/appointments/UpcomingBookingsScreen';
import type { Appointment } from '../../src/core/api/bookingCalls';
import type { Shot } from '../shot';

/**
 * Fills the callback props. A shot shows one screen, so choosing, booking or going back leads
 * nowhere.
 */
const nothing = () => {};

/** A day from today at the given time, the phone's time, as the server sends it. */
function at(days: number, hours: number, minutes = 0): string {
  // setDate works on the calendar and carries over the end of a month: on 30 April, days = 2 gives
  // 2 May. It also keeps the wall-clock time when the clocks change, which adding blocks of 24
  // hours would not.
  const when = new Date();
  when.setDate(when.getDate() + days);
  // Seconds and milliseconds are cleared too, so a time falls on the exact minute and not on the
  // moment the module was loaded.
  when.setHours(hours, minutes, 0, 0);
  // The hour was set in local time and is written out in UTC: 15:30 on a phone one hour ahead of
  // UTC becomes 14:30 with a Z. Shown in the same zone, it reads 15:30 again.
  return when.toISOString();
}

/**
 * Starts from an online careers meeting today at 15:30 and lets the fields, spread last, replace
 * any part of it. A code and its label, such as mode and mode_display, are separate fields and
 * neither is derived from the other, so override them in pairs.
 */
function booking(id: number, fields: Partial<Appointment>): Appointment {
  return {
    id,
    starts_at: at(0, 15, 30),
    service: 'careers',
    service_display: 'Careers',
    staff_name: 'Priya Shah',
    mode: 'online',
    mode_display: 'Online',
    duration_minutes: 30,
    campus: '',
    note: '',
    ...fields,
  };
}

const TODAY = booking(11, {});
/**
 * Differs from the defaults in service, mode, campus, length and note, which is why the
 * single-appointment shot uses it: it is the booking here with a campus filled in.
 */
const THIS_WEEK = booking(12, {
  starts_at: at(2, 10),
  service: 'wellbeing',
  service_display: 'Wellbeing',
  staff_name: 'Tom Reid',
  mode: 'on_campus',
  mode_display: 'On campus',
  campus: 'Northgate',
  duration_minutes: 45,
  note: 'Something else',
});
/**
 * Mode and length are left at the defaults, online and 30 minutes. Sixteen days ahead may fall in
 * the next calendar month; it counts as this month because of the list it is put in, not because
 * of its date.
 */
const THIS_MONTH = booking(13, {
  starts_at: at(16, 9, 15),
  service: 'pat',
  service_display: 'Personal Academic Tutor',
  staff_name: 'Ann Okafor',
  note: 'Module support',
});

/**
 * The services cover the useful pairs of next_free and advisers: free today, free in three days,
 * advisers but no free time (wellbeing, 2 and null), and no advisers at all (finance, 0 and null).
 * The three booking lists are filled by hand, and nothing here sorts a booking by its date.
 */
const OVERVIEW = {
  campus: 'Northgate',
  services: [
    {
      service: 'careers',
      label: 'Careers',
      description: 'CVs, applications, interviews and your next step.',
      icon: 'work',
      next_free: at(0, 16, 30),
      advisers: 3,
    },
    {
      service: 'pat',
      label: 'Personal Academic Tutor',
      description: 'Your course, your modules and how you are getting on.',
      icon: 'school',
      next_free: at(3, 11),
      advisers: 1,
    },
    {
      service: 'wellbeing',
      label: 'Wellbeing',
      description: 'Confidential support with anything that worries you.',
      icon: 'favorite',
      next_free: null,
      advisers: 2,
    },
    {
      service: 'finance',
      label: 'Student finance',
      description: 'Bursaries, hardship funds and budgeting.',
      icon: 'account_balance',
      next_free: null,
      advisers: 0,
    },
  ],
  today: [TODAY],
  this_week: [THIS_WEEK],
  this_month: [THIS_MONTH],
};

/**
 * Covers an adviser with a title and a free time, one with an empty title, and one with no free
 * time. The earliest time, today at 16:30, equals the careers next_free in OVERVIEW, so change the
 * two together.
 */
const ADVISERS = [
  {
    id: 7,
    name: 'Priya Shah',
    job_title: 'Senior careers adviser',
    next_free: at(0, 16, 30),
  },
  { id: 8, name: 'Marcus Bell', job_title: '', next_free: at(4, 9) },
  {
    id: 9,
    name: 'Ewa Nowak',
    job_title: 'Employer liaison',
    next_free: null,
  },
];

/**
 * Times run in ascending order, with several on one day and some days left out; the last, eight
 * days ahead, lies within the 21-day horizon. Keep 11:00 on a single day, because the
 * booking-times-chosen shot picks its time by that name alone.
 */
const SLOTS = {
  slots: [
    at(1, 9),
    at(1, 9, 30),
    at(1, 11),
    at(1, 14, 30),
    at(2, 10),
    at(2, 17),
    at(4, 9),
    at(5, 13),
    at(8, 16, 15),
  ],
  horizon_days: 21,
};

/**
 * The query string is part of the key. Its service, mode and adviser repeat the props given in
 * slotScreen, so a change to adviserId={7} there needs the same change here.
 */
const SLOTS_PATH =
  'GET /api/register/appointments/slots/?service=careers&mode=online&adviser=7';

/**
 * Shared by the three booking-times shots, which differ in their answers and in what is pressed or
 * picked. Being a function, it builds a new element for each call.
 */
const slotScreen = () => (
  <BookSlotScreen
    service="careers"
    mode="online"
    adviserId={7}
    adviserName="Priya Shah"
    modeLabel="Online"
    topic="CV review"
    onBack={nothing}
    onBooked={nothing}
  />
);

/**
 * Each entry pairs a screen with the answers for its requests, keyed by method and path, and a
 * text that shows the content has arrived. The mode, done and single-appointment screens list no
 * answers, since their content comes in through props. Where a shot needs interaction, press lists
 * labels, while steps name a control by its role or a field by its label.
 */
export const shots: Shot[] = [
  {
    name: 'booking-services',
    // Waits for the label of the last service in OVERVIEW, so the list has been drawn down to its
    // end.
    screen: () => (
      <BookScreen reloadKey={0} onChoose={nothing} onOpenUpcoming={nothing} />
    ),
    answers: { 'GET /api/register/appointments/': OVERVIEW },
    waitFor: 'Student finance',
  },
  {
    name: 'booking-upcoming',
    screen: () => (
      <UpcomingBookingsScreen onBack={nothing} onOpenAppointment={nothing} />
    ),
    answers: { 'GET /api/register/appointments/': OVERVIEW },
    waitFor: 'This month',
  },
  {
    name: 'booking-upcoming-empty',
    // Overrides the three booking lists and keeps the services, so the empty state comes from
    // having no bookings and not from an empty answer.
    screen: () => (
      <UpcomingBookingsScreen onBack={nothing} onOpenAppointment={nothing} />
    ),
    answers: {
      'GET /api/register/appointments/': {
        ...OVERVIEW,
        today: [],
        this_week: [],
        this_month: [],
      },
    },
    waitFor: 'Nothing booked.',
  },
  {
    name: 'booking-mode',
    // Continue is pressed with neither a mode nor a topic picked. The booking-mode-chosen shot
    // further down is the counterpart with both picked.
    screen: () => (
      <BookModeScreen
        serviceLabel="Careers"
        campus="Northgate"
        onBack={nothing}
        onContinue={nothing}
      />
    ),
    press: ['Continue'],
  },
  {
    name: 'booking-advisers',
    screen: () => (
      <BookAdviserScreen
        service="careers"
        serviceLabel="Careers"
        mode="online"
        campus="Northgate"
        onBack={nothing}
        onChoose={nothing}
      />
    ),
    answers: {
      'GET /api/register/appointments/advisers/?service=careers&mode=online':
        ADVISERS,
    },
    waitFor: 'Ewa Nowak',
  },
  {
    name: 'booking-advisers-none',
    // Switching to on_campus takes two edits, the mode prop and the mode in the answer's key,
    // because the key holds the whole query.
    screen: () => (
      <BookAdviserScreen
        service="careers"
        serviceLabel="Careers"
        mode="on_campus"
        campus="Northgate"
        onBack={nothing}
        onChoose={nothing}
      />
    ),
    answers: {
      'GET /api/register/appointments/advisers/?service=careers&mode=on_campus':
        [],
    },
    waitFor: 'Try meeting online instead.',
  },
  {
    name: 'booking-times',
    screen: slotScreen,
    answers: { [SLOTS_PATH]: SLOTS },
    waitFor: 'Pick a time',
    press: ['Select a time'],
  },
  {
    name: 'booking-times-none',
    screen: slotScreen,
    answers: { [SLOTS_PATH]: { slots: [], horizon_days: null } },
    waitFor: 'Pick a time',
  },
  {
    name: 'booking-done',
    // Keeps the careers, online and adviser defaults and replaces the time and note, so it agrees
    // with the CV review topic used in the slot shots.
    screen: () => (
      <BookDoneScreen
        appointment={booking(21, {
          starts_at: at(1, 14, 30),
          note: 'CV review',
        })}
        onDone={nothing}
      />
    ),
  },
  {
    name: 'booking-appointment',
    screen: () => (
      <AppointmentScreen
        appointment={THIS_WEEK}
        onBack={nothing}
        onCancelled={nothing}
      />
    ),
  },
  {
    name: 'booking-staff-diary',
    // The diary is fed by the staff home answer, which also carries fields such as review_queue
    // and student_count. The text waited for is the student in this_week, the last list with an
    // entry. One note is filled and the other empty, to show a row both ways.
    screen: () => (
      <StaffAppointmentsScreen backTo="Careers view" onBack={nothing} />
    ),
    answers: {
      'GET /api/staff/home/': {
        view: 'careers',
        review_queue: [],
        student_count: 0,
        can_invite_staff: false,
        today: [
          {
            id: 1,
            student_name: 'Ana María López-García',
            service_display: 'Careers',
            note: 'CV review',
            starts_at: at(0, 9, 30),
            mode_display: 'On campus',
            duration_minutes: 30,
          },
        ],
        this_week: [
          {
            id: 2,
            student_name: 'Tomasz Nowak',
            service_display: 'Careers',
            note: '',
            starts_at: at(3, 14),
            mode_display: 'Online',
            duration_minutes: 45,
          },
        ],
        this_month: [],
      },
    },
    waitFor: 'Tomasz Nowak',
  },
  {
    name: 'booking-mode-chosen',
    // Picks two radios by their names, one for the mode and one for the topic. They belong to
    // separate choices, so the second pick leaves the first in place.
    screen: () => (
      <BookModeScreen
        serviceLabel="Careers"
        campus="Northgate"
        onBack={nothing}
        onContinue={nothing}
      />
    ),
    steps: [
      { pick: 'radio', name: 'Online, video call' },
      { pick: 'radio', name: 'CV review' },
    ],
  },
  {
    name: 'booking-times-chosen',
    screen: slotScreen,
    answers: { [SLOTS_PATH]: SLOTS },
    waitFor: 'Pick a time',
    steps: [{ pick: 'radio', name: '11:00' }],
  },
];
