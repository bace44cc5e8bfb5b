// The signed-in shell itself: the real navigator with its header, tab bar and
// badge, over the homes the register gate chooses, with made-up answers.
import React from 'react';
import { RootNavigator } from '../../src/core/RootNavigator';
import type { Shot } from '../shot';
import { REGISTER } from './studentWorld';

/**
 * Both constants are in milliseconds, the unit of Date.now(): 24 × 3,600,000 gives 86,400,000.
 */
const DAY = 86_400_000;
const HOUR = 3_600_000;
/**
 * Counts back from the current time, so relative ages stay the same whenever the shots are made.
 * ago(24 * 16) is sixteen days ago.
 */
const ago = (hours: number) =>
  new Date(Date.now() - hours * HOUR).toISOString();
/**
 * Moves by whole days first and then sets the local hour, with the minutes and below at zero;
 * inDays(2, 10) is 10:00 two days from now. The result is written in UTC, so its hour can differ
 * from the one passed in. With 0 days the time may already have passed today.
 */
const inDays = (days: number, hour: number) => {
  const when = new Date(Date.now() + days * DAY);
  when.setHours(hour, 0, 0, 0);
  return when.toISOString();
};

/**
 * The first word of full_name reappears in the label pressed by the account menu shot, 'Ana. Open
 * the account menu', so rename both together.
 */
const STUDENT = {
  email: 'ana.lopez@student.veltra.ac.uk',
  full_name: 'Ana María López-García',
  role: 'student',
  privacy_notice: { version: '3', url: '', seen: true, summary: '' },
};
const TUTOR = {
  email: 'ann.okafor@veltra.ac.uk',
  full_name: 'Ann Okafor',
  role: 'staff',
  service: 'pat',
  reviews_deletion_requests: false,
};
/**
 * The only account here with reviews_deletion_requests set, which goes with the deletion queue
 * answered in the desk shot.
 */
const DESK = {
  email: 'sam.patel@veltra.ac.uk',
  full_name: 'Sam Patel',
  role: 'staff',
  service: 'academic_services',
  reviews_deletion_requests: true,
};

// The shell's home shows one development need.
const FINISHED = {
  ...REGISTER,
  development_needs: REGISTER.development_needs.slice(0, 1),
};
/**
 * Builds on FINISHED and clears what the wizard collects, so the gate leads to the first step
 * instead of the home. The fields agree: nothing is filled in, so percent_complete is 0.
 */
const NOT_STARTED = {
  ...FINISHED,
  completeness: { steps_left: 4, percent_complete: 0 },
  employment: null,
  goal: null,
  confident_skill_ids: [],
  latest_semester_update: null,
};
const SKILLS = [
  { id: 1, name: 'Copywriting', note: '', domain: 'Communication' },
  { id: 2, name: 'Data analysis', note: '', domain: 'Digital' },
  { id: 3, name: 'Teamwork', note: '', domain: 'People' },
];

/**
 * Works out last_message_at from the other arguments. An empty preview means no message yet and
 * gives null; otherwise a thread with unread replies gets a time 2 hours ago and one without gets
 * 30 hours ago. The tutor thread, with 2 unread, is therefore 2 hours old.
 */
const thread = (
  kind: string,
  title: string,
  icon: string,
  preview: string,
  unread: number,
) => ({
  kind,
  title,
  icon,
  preview,
  last_message_at: preview === '' ? null : ago(unread === 0 ? 30 : 2),
  unread,
  staffed: true,
  is_open: true,
  hours: 'Mon–Fri 09:00–17:00',
  next_opens_at: null,
});
/**
 * The unread counts add up to 2 + 1 + 0 = 3, the number in the tab label that the chat shot picks.
 * Changing a count breaks that label.
 */
const THREADS = [
  thread(
    'pat',
    'My Personal Academic Tutor',
    'school',
    'Bring your draft CV on Thursday.',
    2,
  ),
  thread('wellbeing', 'Wellbeing', 'favorite', 'How did the first week go?', 1),
  thread('academic_services', 'Academic Services', 'account_balance', '', 0),
];
const REGISTERED = { registered: true };

const booking = (id: number, days: number, hour: number) => ({
  id,
  student_name: 'Grace Mensah',
  service_display: 'Personal Academic Tutor',
  note: '',
  starts_at: inDays(days, hour),
  mode_display: 'Online',
  duration_minutes: 30,
});
/**
 * The counts are typed in beside the lists: review_count 1 and today_count 1 match one entry each.
 * unread_count 3 supplies the number in 'Messages. 3 waiting.', which the inbox shot presses.
 */
const STAFF_HOME = {
  view: 'tutor',
  tutor: 'Ann Okafor',
  job_title: 'Personal Academic Tutor',
  role_line: 'Leeds · Level 5 Digital Marketing',
  student_count: 18,
  review_count: 1,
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
      since: ago(24 * 16),
    },
  ],
  today: [booking(1, 0, 15)],
  this_week: [booking(2, 2, 10)],
  this_month: [],
  availability: [
    { weekday: 0, start_time: '09:00' },
    { weekday: 2, start_time: '14:00' },
  ],
};
const DESK_HOME = {
  ...STAFF_HOME,
  view: 'academic_services',
  tutor: 'Sam Patel',
  job_title: 'Academic Services',
  role_line: '',
  review_queue: [],
};
const GROUPS = { count_line: '18 students in 2 groups', groups: [] };
/**
 * open and the overdue flags feed the sentence the desk shot waits for: 2 waiting, of which 1 is
 * overdue. The flag is part of the data, so the fixed respond_by dates don't decide it here.
 */
const QUEUE = {
  open: 2,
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
  ],
};
const INBOX = [
  {
    id: 41,
    student_name: 'Ana María López-García',
    initials: 'AL',
    kind_display: 'Personal Academic Tutor',
    preview: 'Thank you, I will.',
    unread: 2,
    last_message_at: ago(1),
  },
];

/**
 * The base answers for a signed-in student. The wizard shot spreads this map and then overrides
 * the register, which works because later keys win.
 */
const student = {
  'GET /api/auth/me/': STUDENT,
  'GET /api/register/': FINISHED,
  'GET /api/register/chat/': THREADS,
  'POST /api/auth/devices/': REGISTERED,
};
const staff = {
  'GET /api/auth/me/': TUTOR,
  'GET /api/staff/home/': STAFF_HOME,
  'GET /api/staff/students/groups/': GROUPS,
  'GET /api/staff/chat/': INBOX,
  'POST /api/auth/devices/': REGISTERED,
};

/**
 * Student and staff shots render this same navigator without props. Which home appears depends on
 * the answers, starting with the role in 'GET /api/auth/me/'.
 */
const shell = () => <RootNavigator />;

/**
 * All the shots set frame to false, since the navigator brings its own header and tab bar. Where
 * steps are given their order matters: the chat tab or the messages button is used first, and only
 * then is the text of the opened screen waited for.
 */
export const shots: Shot[] = [
  {
    name: 'shell-student-home',
    screen: shell,
    frame: false,
    answers: student,
    waitFor: 'Digital campaign manager',
  },
  {
    name: 'shell-account-menu',
    screen: shell,
    frame: false,
    answers: student,
    waitFor: 'Digital campaign manager',
    press: ['Ana. Open the account menu'],
  },
  {
    name: 'shell-student-chat',
    screen: shell,
    frame: false,
    answers: student,
    waitFor: 'Digital campaign manager',
    steps: [
      { pick: 'tab', name: 'Chat, 3 unread replies' },
      { waitFor: 'Bring your draft CV on Thursday.' },
    ],
  },
  {
    name: 'shell-wizard',
    screen: shell,
    frame: false,
    answers: {
      ...student,
      'GET /api/register/': NOT_STARTED,
      'GET /api/register/skills/': SKILLS,
    },
    waitFor: 'Where are you now?',
  },
  {
    name: 'shell-staff-home',
    screen: shell,
    frame: false,
    answers: staff,
    waitFor: 'Needs your review',
  },
  {
    name: 'shell-staff-inbox',
    screen: shell,
    frame: false,
    answers: staff,
    waitFor: 'Needs your review',
    steps: [
      { press: 'Messages. 3 waiting.' },
      { waitFor: 'Thank you, I will.' },
    ],
  },
  {
    name: 'shell-staff-desk',
    screen: shell,
    frame: false,
    answers: {
      ...staff,
      'GET /api/auth/me/': DESK,
      'GET /api/staff/home/': DESK_HOME,
      'GET /api/staff/deletion-requests/?state=open': QUEUE,
    },
    waitFor: '2 waiting for review, 1 overdue',
  },
];
