// The data-rights screens: the account-and-data menu, My data, the student's
// deletion request, and the reviewers' queue and review.
import React from 'react';
import { AccountDataScreen } from '../../src/account/AccountDataScreen';
import { DeletionRequestScreen } from '../../src/account/DeletionRequestScreen';
import { DeletionRequestsScreen } from '../../src/account/DeletionRequestsScreen';
import { MyDataScreen } from '../../src/account/MyDataScreen';
import { RequestDeletionScreen } from '../../src/account/RequestDeletionScreen';
import type { Shot } from '../shot';

/**
 * Pairs each data-rights screen with the answers its requests get, the text to wait for, and any
 * presses or typing before the picture. The records build on one another: `ROWS` on `MAYA`,
 * `DETAIL` on the first row, and the student's request shots on `REQUEST`, so one edit can change
 * several pictures. Callbacks do nothing, which leaves the screen in place whatever is pressed.
 * The gallery picks the exported shots up by their names.
 */
const nothing = () => {};

const STUDENT = {
  email: 'ana.lopez@student.veltra.ac.uk',
  full_name: 'Ana María López-García',
  role: 'student',
  privacy_notice: {
    version: '4',
    url: 'https://www.veltra.ac.uk/privacy-v4.pdf',
    seen: true,
    summary: '',
  },
};

/**
 * The lists differ in length on purpose of coverage: three CV versions, one activity, no
 * reflections, three skills. The count of CV versions is also written into a press label below, so
 * the two have to change together.
 */
const EXPORT = {
  account: {
    email: 'ana.lopez@student.veltra.ac.uk',
    full_name: 'Ana María López-García',
    role: 'student',
    date_joined: '2024-09-20T08:14:00Z',
    last_login_at: '2025-03-05T14:05:00Z',
    privacy_notice_seen: true,
  },
  student_record: {
    student_number: 'S1234567',
    course: 'BA (Hons) Business Management',
    campus: 'Central',
    start_date: '2024-09-23',
  },
  cv_versions: [
    {
      role: 'Junior analyst',
      created_at: '2025-02-11T10:00:00Z',
      shared: true,
    },
    { role: 'Retail buyer', created_at: '2025-03-01T09:30:00Z', shared: false },
    {
      role: 'Marketing intern',
      created_at: '2025-03-04T16:45:00Z',
      shared: false,
    },
  ],
  activities: [{ name: 'Open day volunteer', hours: 6 }],
  interview_reflections: [],
  skills: ['Copywriting', 'Data analysis', 'Teamwork'],
};

/**
 * Matches the first of `ROWS` in id, reason and dates, so the student's and the reviewers'
 * pictures tell of the same request. The reply date is 30 days after the request: 4 March gives 3
 * April.
 */
const REQUEST = {
  id: 11,
  status: 'pending',
  reason: 'I have finished my course and no longer need the app.',
  respond_by: '2025-04-03',
  response: '',
  requested_at: '2025-03-04T10:12:00Z',
};

const MAYA = {
  name: 'Maya Osei',
  student_number: 'S1234567',
  email: 'maya.osei@student.veltra.ac.uk',
  campus: 'Central',
  course: 'BA (Hons) Business Management',
  stage: 'Level 4 · Semester 2',
  group: 'B2',
  status: 'Enrolled',
  tutor: { name: 'Pat Okafor', email: 'pat.okafor@veltra.ac.uk' },
  account_created: '2024-09-20T08:00:00Z',
};

/**
 * One row per case: a full student record, an overdue one with no student number and an empty
 * group, and one with no student or reason at all. `overdue` is plain data, not worked out from
 * `respond_by`, so it stays the same whatever day the picture is taken. Keep the pending row for
 * id 11 first, since `DETAIL` spreads `ROWS[0]`.
 */
const ROWS = [
  {
    id: 11,
    status: 'pending',
    status_label: 'Waiting',
    respond_by: '2025-04-03',
    overdue: false,
    student: MAYA,
    reason: 'I have finished my course and no longer need the app.',
    requested_at: '2025-03-04T10:12:00Z',
  },
  {
    id: 12,
    status: 'on_hold',
    status_label: 'On hold',
    respond_by: '2025-03-10',
    overdue: true,
    student: {
      ...MAYA,
      name: 'Leo Park',
      student_number: null,
      campus: 'Northgate',
      group: '',
    },
    reason:
      'I do not want my reflections kept after I leave. I would rather keep my own notes somewhere else, and I have already saved my CV.',
    requested_at: '2025-02-08T09:00:00Z',
  },
  {
    id: 13,
    status: 'pending',
    status_label: 'Waiting',
    respond_by: '2025-04-01',
    overdue: false,
    student: null,
    reason: '',
    requested_at: '2025-03-02T11:30:00Z',
  },
];

/**
 * An undecided request: the decision, closing and erasure fields are empty or null, which agrees
 * with the pending status spread in from the row. The first event has no author or text, the
 * second has both.
 */
const DETAIL = {
  ...ROWS[0],
  events: [
    {
      at: '2025-03-04T10:12:00Z',
      kind_label: 'Request sent',
      author: '',
      text: '',
    },
    {
      at: '2025-03-05T09:20:00Z',
      kind_label: 'Call logged',
      author: 'Dana Wells',
      text: 'Talked it through; Maya would still like it deleted.',
    },
  ],
  response: '',
  decided_at: null,
  decided_by: '',
  closing_until: null,
  erased_at: null,
};

/**
 * Used as a computed key, so it has to equal the method and path of the request, closing slash
 * included; otherwise the request gets a 404.
 */
const MINE = 'GET /api/account/deletion-request/';

export const shots: Shot[] = [
  {
    name: 'account-data-menu',
    screen: () => (
      <AccountDataScreen
        onBack={nothing}
        onOpenData={nothing}
        onClose={nothing}
      />
    ),
    answers: { 'GET /api/auth/me/': STUDENT },
    waitFor: 'Closing your account',
  },
  {
    name: 'account-data-my-data',
    screen: () => <MyDataScreen onBack={nothing} />,
    answers: { 'GET /api/account/export/': EXPORT },
    waitFor: 'Save a copy to this phone',
  },
  {
    name: 'account-data-my-data-saved',
    // The presses run in order, the save first and then the CV section. The second label holds the
    // number of entries in `EXPORT.cv_versions`, so a fourth version there would call for "4 cv
    // versions" here.
    screen: () => <MyDataScreen onBack={nothing} />,
    answers: { 'GET /api/account/export/': EXPORT },
    waitFor: 'Save a copy to this phone',
    press: ['Save a copy to this phone', 'CV versions. 3 cv versions'],
  },
  {
    name: 'account-data-request-form',
    // A null `request` inside the body stands for a student who has not asked yet; the answer
    // itself is still a 200.
    screen: () => <RequestDeletionScreen onBack={nothing} />,
    answers: { [MINE]: { request: null } },
    waitFor: 'If it is approved',
  },
  {
    name: 'account-data-request-declined',
    // Waits for the same text as the blank form, whereas the pending and on-hold shots wait for
    // the button that withdraws the request.
    screen: () => <RequestDeletionScreen onBack={nothing} />,
    answers: {
      [MINE]: {
        request: {
          ...REQUEST,
          status: 'declined',
          response:
            'You still have a placement running until June, and its records are kept in the app until it ends.',
        },
      },
    },
    waitFor: 'If it is approved',
  },
  {
    name: 'account-data-request-waiting',
    screen: () => <RequestDeletionScreen onBack={nothing} />,
    answers: { [MINE]: { request: REQUEST } },
    waitFor: 'Withdraw my request',
  },
  {
    name: 'account-data-request-on-hold',
    screen: () => <RequestDeletionScreen onBack={nothing} />,
    answers: {
      [MINE]: {
        request: {
          ...REQUEST,
          status: 'on_hold',
          response: 'We need to check your placement records first.',
        },
      },
    },
    waitFor: 'Withdraw my request',
  },
  {
    name: 'account-data-queue',
    // The query is part of the answer's key, so the key has to change if the screen asks for
    // another state. `open` is written by hand and equals the three entries of `ROWS`.
    screen: () => (
      <DeletionRequestsScreen
        reloadKey={0}
        backTo="Tutor view"
        onBack={nothing}
        onOpen={nothing}
      />
    ),
    answers: {
      'GET /api/staff/deletion-requests/?state=open': {
        open: 3,
        requests: ROWS,
      },
    },
    waitFor: 'Account erased',
  },
  {
    name: 'account-data-review',
    // The id is given twice, as the prop and in the answer's path, and both must be 11 for the
    // request to find its answer.
    screen: () => <DeletionRequestScreen id={11} onBack={nothing} />,
    answers: { 'GET /api/staff/deletion-requests/11/': DETAIL },
    waitFor: 'What has happened',
  },
  {
    name: 'account-data-review-composer',
    // Stops once the composer is open. Nothing is sent, so no answer for a change of status is
    // listed.
    screen: () => <DeletionRequestScreen id={11} onBack={nothing} />,
    answers: { 'GET /api/staff/deletion-requests/11/': DETAIL },
    waitFor: 'What has happened',
    press: ['Put on hold'],
  },
  {
    name: 'account-data-request-typed',
    screen: () => <RequestDeletionScreen onBack={nothing} />,
    answers: { [MINE]: { request: null } },
    waitFor: 'If it is approved',
    steps: [
      {
        type: 'Why do you want your account deleted?',
        text: 'I have finished my course and no longer need the app.',
      },
    ],
  },
  {
    name: 'account-data-review-composer-typed',
    // Presses come before steps, so the composer is opened before its field is looked up by label.
    // The typed text is the same as the `response` in the student's on-hold shot, which shows that
    // reply from the other side.
    screen: () => <DeletionRequestScreen id={11} onBack={nothing} />,
    answers: { 'GET /api/staff/deletion-requests/11/': DETAIL },
    waitFor: 'What has happened',
    press: ['Put on hold'],
    steps: [
      {
        type: 'Why, in words the student will read',
        text: 'We need to check your placement records first.',
      },
    ],
  },
];
