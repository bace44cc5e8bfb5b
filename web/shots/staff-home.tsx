// The staff home in the tutor, wellbeing, careers and desk views, with made-up
// answers.
import React from 'react';
import { StaffHomeScreen } from '../../src/staff/StaffHomeScreen';
import type { Shot } from '../shot';

const nothing = () => {};
const DAY = 86_400_000;
/**
 * Takes days, so ago(16) is sixteen days before now. It is worked out from the current time to
 * keep the waiting times in the review queue steady.
 */
const ago = (days: number) => new Date(Date.now() - days * DAY).toISOString();
/**
 * Gives half past the local hour on a day counted from today: inDays(2, 10) is 10:30 two days on.
 * Setting the hour after adding the days keeps it right even when the clocks change in between.
 */
const inDays = (days: number, hour: number) => {
  const when = new Date(Date.now() + days * DAY);
  when.setHours(hour, 30, 0, 0);
  return when.toISOString();
};

/**
 * The hour is passed on to inDays, so booking(1, 0, 15) starts today at 15:30 local time.
 */
const booking = (id: number, days: number, hour: number) => ({
  id,
  student_name: 'Grace Mensah',
  service_display: 'Careers',
  note: '',
  starts_at: inDays(days, hour),
  mode_display: 'Online',
  duration_minutes: 30,
});

/**
 * Holds everything but view, which each shot adds after the spread. review_count 2 and today_count
 * 1 match the lengths of their lists, so a shot that empties a list may need to reset its count
 * too. The bookings are sorted by distance: today, then 2 and 3 days ahead, then 12.
 */
const BASE = {
  tutor: 'Ann Okafor',
  job_title: 'Personal Academic Tutor',
  role_line: 'Leeds · Level 5 Digital Marketing',
  student_count: 18,
  review_count: 2,
  today_count: 1,
  unread_count: 3,
  can_invite_staff: false,
  review_queue: [
    {
      student_ref: 'st-1',
      name: 'Ana María López-García',
      initials: 'AL',
      reason: 'No semester update yet',
      detail: 'Level 5 · Semester 1',
      since: ago(16),
    },
    {
      student_ref: 'st-2',
      name: 'Grace Mensah',
      initials: 'GM',
      reason: 'Register not finished',
      detail: '2 steps left',
      since: ago(3),
    },
  ],
  today: [booking(1, 0, 15)],
  this_week: [booking(2, 2, 10), booking(3, 3, 11)],
  this_month: [booking(4, 12, 9)],
  availability: [
    { weekday: 0, start_time: '09:00' },
    { weekday: 1, start_time: '10:00' },
    { weekday: 3, start_time: '14:00' },
    { weekday: 4, start_time: '09:00' },
  ],
};

const GROUPS = {
  count_line: '18 students in 2 groups',
  groups: [],
};

/**
 * open counts the request on hold as well as the two pending ones, giving 3. With one overdue flag
 * set, that makes '3 waiting for review, 1 overdue' in the desk shot.
 */
const QUEUE = {
  open: 3,
  requests: [
    {
      id: 1,
      status: 'pending',
      respond_by: '2025-03-01',
      overdue: true,
      student: null,
    },
    {
      id: 2,
      status: 'pending',
      respond_by: '2025-04-01',
      overdue: false,
      student: null,
    },
    {
      id: 3,
      status: 'on_hold',
      respond_by: '2025-04-03',
      overdue: false,
      student: null,
    },
  ],
};

/**
 * The callbacks shared by every view. onOpenDeletionRequests is left out on purpose of the spread,
 * because only the desk shot passes it.
 */
const cards = {
  onOpenStudent: nothing,
  onOpenStudents: nothing,
  onOpenMessages: nothing,
  onOpenInvitations: nothing,
  onOpenTeam: nothing,
  onOpenAppointments: nothing,
  onOpenAvailability: nothing,
};

/**
 * One screen is drawn five times, and the view in the home answer selects what it shows. Overrides
 * must come after ...BASE, or the base values would win.
 */
export const shots: Shot[] = [
  {
    name: 'staff-home-tutor',
    screen: () => <StaffHomeScreen {...cards} />,
    answers: {
      'GET /api/staff/home/': { ...BASE, view: 'tutor' },
      'GET /api/staff/students/groups/': GROUPS,
    },
    waitFor: 'Needs your review',
  },
  {
    name: 'staff-home-wellbeing',
    // A student_count of 0 brings up the empty campus message that the shot waits for. The queue
    // and the unread count are cleared to suit.
    screen: () => <StaffHomeScreen {...cards} />,
    answers: {
      'GET /api/staff/home/': {
        ...BASE,
        view: 'wellbeing',
        tutor: 'Ali Khan',
        job_title: 'Wellbeing Officer',
        role_line: '',
        student_count: 0,
        unread_count: 0,
        review_queue: [],
      },
      'GET /api/staff/students/groups/': GROUPS,
    },
    waitFor: 'Nobody at your campus yet',
  },
  {
    name: 'staff-home-careers',
    // Has no answer for student groups, unlike the tutor and wellbeing shots. can_invite_staff is
    // true only here.
    screen: () => <StaffHomeScreen {...cards} />,
    answers: {
      'GET /api/staff/home/': {
        ...BASE,
        view: 'careers',
        tutor: 'Dee Adviser',
        job_title: 'Careers Adviser',
        role_line: 'Leeds and Bradford',
        can_invite_staff: true,
      },
    },
    waitFor: 'Upcoming bookings',
  },
  {
    name: 'staff-home-desk',
    // Passes the extra callback and answers the deletion queue. The query string is part of the
    // key, so ?state=open has to stay.
    screen: () => (
      <StaffHomeScreen {...cards} onOpenDeletionRequests={nothing} />
    ),
    answers: {
      'GET /api/staff/home/': {
        ...BASE,
        view: 'academic_services',
        tutor: 'Sam Patel',
        job_title: 'Academic Services',
        role_line: '',
      },
      'GET /api/staff/deletion-requests/?state=open': QUEUE,
    },
    waitFor: '3 waiting for review, 1 overdue',
  },
  {
    name: 'staff-home-unassigned',
    // Both the job title and the role line are empty, and the booking lists are cleared along with
    // the counts that describe them.
    screen: () => <StaffHomeScreen {...cards} />,
    answers: {
      'GET /api/staff/home/': {
        ...BASE,
        view: 'unassigned',
        tutor: 'New Starter',
        job_title: '',
        role_line: '',
        // Nothing reaches a member without a role.
        today_count: 0,
        unread_count: 0,
        today: [],
        this_week: [],
        this_month: [],
      },
    },
    waitFor: 'Your role has not been set up yet',
  },
];
