// The signed-in shell itself: the real navigator with its header, tab bar and
// badge, over the screens that stand in until theirs are built.
import React from 'react';
import { RootNavigator } from '../../src/core/RootNavigator';
import type { Shot } from '../shot';

const STUDENT = {
  email: 'ana.lopez@student.veltra.ac.uk',
  full_name: 'Ana María López-García',
  role: 'student',
};
const TUTOR = {
  email: 'pat.tutor@veltra.ac.uk',
  full_name: 'Pat Okafor',
  role: 'staff',
  service: 'pat',
  reviews_deletion_requests: true,
};
const FINISHED = {
  completeness: { steps_left: 0, percent_complete: 100 },
  latest_semester_update: { semester: 'Semester 2' },
};
const STEPS_LEFT = {
  completeness: { steps_left: 3, percent_complete: 25 },
  latest_semester_update: null,
};
const THREADS = [
  { kind: 'pat', title: 'My Personal Academic Tutor', unread: 2 },
  { kind: 'wellbeing', title: 'Wellbeing Officer', unread: 1 },
  { kind: 'academic_services', title: 'Academic Services', unread: 0 },
];
const REGISTERED = { registered: true };

const student = {
  'GET /api/auth/me/': STUDENT,
  'GET /api/register/': FINISHED,
  'GET /api/register/chat/': THREADS,
  'POST /api/auth/devices/': REGISTERED,
};

const shell = () => <RootNavigator />;

export const shots: Shot[] = [
  {
    name: 'shell-student-home',
    screen: shell,
    frame: false,
    answers: student,
    waitFor: 'Semester 2',
  },
  {
    name: 'shell-account-menu',
    screen: shell,
    frame: false,
    answers: student,
    waitFor: 'Semester 2',
    press: ['Ana. Open the account menu'],
  },
  {
    name: 'shell-staff-home',
    screen: shell,
    frame: false,
    answers: {
      'GET /api/auth/me/': TUTOR,
      'POST /api/auth/devices/': REGISTERED,
    },
    waitFor: 'Tutor view',
  },
  {
    name: 'shell-wizard',
    screen: shell,
    frame: false,
    answers: { ...student, 'GET /api/register/': STEPS_LEFT },
    waitFor: 'Ana',
  },
];
