// A tutor's student groups, one group, and one student's record, with made-up answers.
import React from 'react';
import { StudentGroupScreen } from '../../src/staff/StudentGroupScreen';
import { StudentGroupsScreen } from '../../src/staff/StudentGroupsScreen';
import { StudentRecordScreen } from '../../src/staff/StudentRecordScreen';
import { answer } from '../shot';
import type { Shot } from '../shot';

const nothing = () => {};
const DAY = 24 * 3600 * 1000;
// Two days ahead at 10:30, the phone's time.
const soon = () => {
  // Adds 48 hours, which can land on a different local hour if the clocks change in between; the
  // next step sets the hour outright and so removes that drift.
  const at = new Date(Date.now() + 2 * DAY);
  at.setHours(10, 30, 0, 0);
  // The string is in UTC, so its hour can differ from 10:30 even though it names that local
  // moment.
  return at.toISOString();
};

/**
 * The sentence and the counts agree: 14 + 12 + 1 = 27 students in 3 groups. The last group has a
 * single student, to cover the singular wording. The first key is the one the group shot opens.
 */
const GROUPS = {
  count_line: 'You look after 27 students in 3 groups.',
  groups: [
    {
      key: 'bm-2-north',
      title: 'BA Business Management',
      subtitle: 'Year 2 · Northgate',
      count: 14,
    },
    {
      key: 'acc-1-north',
      title: 'BSc Accounting and Finance',
      subtitle: 'Year 1 · Northgate',
      count: 12,
    },
    {
      key: 'hosp-3-river',
      title: 'FdA Hospitality Management',
      subtitle: 'Year 3 · Riverside',
      count: 1,
    },
  ],
};

/**
 * count matches the six students listed. Grace Mensah has a null student_number, which covers a
 * student who has none yet, and each student_ref is the part that goes into request paths such as
 * the one for s2 below.
 */
const GROUP = {
  subtitle: 'Year 2 · Northgate',
  count: 6,
  students: [
    {
      student_ref: 's1',
      name: 'Ana María López-García',
      student_number: '2401234',
    },
    { student_ref: 's2', name: 'Tomasz Nowak', student_number: '2409981' },
    { student_ref: 's3', name: 'Grace Mensah', student_number: null },
    { student_ref: 's4', name: 'Oliver Bennett', student_number: '2403310' },
    { student_ref: 's5', name: 'Priya Raman', student_number: '2407745' },
    { student_ref: 's6', name: 'Yusuf Demir', student_number: '2400018' },
  ],
};

/**
 * The milestones cover three states: open and not agreed, achieved and agreed by a named tutor,
 * and withdrawn and agreed with no name given. milestones_achieved is 1 because only the second is
 * achieved. In the same way steps_left is 1 for the one outstanding entry. The appointment time is
 * worked out once, when the module loads.
 */
const RECORD = {
  student: {
    name: 'Ana María López-García',
    student_number: '2401234',
    campus: 'Northgate',
    status_display: 'Active',
    course: 'BA (Hons) Business Management',
  },
  employment: { role: 'Barista, part-time' },
  goal: { target_role: 'Marketing assistant' },
  completeness: { steps_left: 1, outstanding: ['semester_update'] },
  milestones: [
    {
      id: 1,
      skill: 'Presenting to a group',
      domain: 'Communication',
      target_stage: 'Level 5 · Semester 1',
      status: 'open',
      status_display: 'Open',
      is_agreed: false,
      agreed_by_name: '',
    },
    {
      id: 2,
      skill: 'Budget planning',
      domain: 'Commercial awareness',
      target_stage: '',
      status: 'achieved',
      status_display: 'Achieved',
      is_agreed: true,
      agreed_by_name: 'Ann Okafor',
    },
    {
      id: 3,
      skill: 'Using spreadsheets',
      domain: 'Digital',
      target_stage: 'Level 4 · Semester 2',
      status: 'withdrawn',
      status_display: 'Withdrawn',
      is_agreed: true,
      agreed_by_name: '',
    },
  ],
  milestones_achieved: 1,
  semester_updates: [
    {
      semester: 'Level 4 · Semester 2',
      reflection: 'The group project taught me to plan ahead.',
    },
  ],
  appointments: [
    {
      id: 7,
      starts_at: soon(),
      service_display: 'Careers guidance',
      mode_display: 'Online',
      note: 'Placement applications',
    },
  ],
};

/**
 * The CV version already has feedback and the reflection has none, which is why the shots below
 * press 'Edit feedback on' for one and 'Add feedback on' for the other. The two outcomes likewise
 * cover a mapped one and one whose mapping is null. The CV id, 11, returns in the path that saves
 * feedback.
 */
const WORK = {
  cv_versions: [
    {
      id: 11,
      role: 'Marketing assistant',
      number: 2,
      statements: [
        { text: 'Planned a social media campaign for a student society.' },
        { text: 'Kept a weekly budget for a café team of six.' },
      ],
      feedback: [
        {
          author_name: 'Ann Okafor',
          body: 'Strong opening. Add the numbers from the campaign.',
        },
      ],
    },
  ],
  reflections: [
    {
      id: 21,
      focus: 'Teamwork questions',
      notes: 'I rushed the second answer and forgot the result.',
      feedback: [],
    },
  ],
  skills: [
    {
      id: 31,
      name: 'Finance for Managers',
      code: 'BUS204',
      stage: 'Stage 2',
      outcomes: [
        {
          id: 1,
          text: 'Prepare and explain a departmental budget.',
          mapping: {
            statement: 'I can build a budget and explain it to a manager.',
            mapped_to_goal: true,
          },
        },
        { id: 2, text: 'Evaluate sources of finance.', mapping: null },
      ],
    },
  ],
};

/**
 * The record and the work are two separate requests, so both need an answer. The s1 in each path
 * must equal the studentRef passed to the screen.
 */
const recordAnswers = {
  'GET /api/staff/students/s1/': RECORD,
  'GET /api/staff/students/s1/work/': WORK,
};

/**
 * Plain objects serve as successful answers, while answer(status, body) sets a failing status such
 * as 403, 500 or 400. The record shots share one screen and differ in the presses and in how much
 * of the record is filled.
 */
export const shots: Shot[] = [
  {
    name: 'staff-students-groups',
    // Waits for the last group in GROUPS, so the whole list has been drawn by then.
    screen: () => (
      <StudentGroupsScreen onBack={nothing} onOpenGroup={nothing} />
    ),
    answers: { 'GET /api/staff/students/groups/': GROUPS },
    waitFor: 'FdA Hospitality Management',
  },
  {
    name: 'staff-students-group',
    // groupKey forms the end of the group's path. Pressing the message button for Tomasz Nowak,
    // whose ref is s2, sends the chat request that is refused with 403, so the shot shows how the
    // screen handles a refusal.
    screen: () => (
      <StudentGroupScreen
        groupKey="bm-2-north"
        title="BA Business Management"
        subtitle="Year 2 · Northgate"
        canOpenRecord
        onBack={nothing}
        onOpenStudent={nothing}
        onOpenThread={nothing}
      />
    ),
    answers: {
      'GET /api/staff/students/groups/bm-2-north/': GROUP,
      'POST /api/staff/students/s2/chat/': answer(403, { detail: 'No.' }),
    },
    press: ['Message Tomasz Nowak'],
    waitFor: 'Tomasz Nowak',
  },
  {
    name: 'staff-students-group-error',
    // The group request itself fails here, and the status appears in the awaited message as (500).
    // onOpenStudent can be left out because canOpenRecord is false.
    screen: () => (
      <StudentGroupScreen
        groupKey="gone"
        title="BA Business Management"
        subtitle="Year 2 · Northgate"
        canOpenRecord={false}
        onBack={nothing}
        onOpenThread={nothing}
      />
    ),
    answers: {
      'GET /api/staff/students/groups/gone/': answer(500, {}),
    },
    waitFor: 'Something went wrong at our end (500). Try again shortly.',
  },
  {
    name: 'staff-students-record',
    // Waits for the skill of the first milestone, which comes from RECORD.
    screen: () => (
      <StudentRecordScreen studentRef="s1" name="Ana" onBack={nothing} />
    ),
    answers: recordAnswers,
    waitFor: 'Presenting to a group',
  },
  {
    // Opening the last editor scrolls the skills mapping and the work into view.
    name: 'staff-students-record-work',
    screen: () => (
      <StudentRecordScreen studentRef="s1" name="Ana" onBack={nothing} />
    ),
    answers: recordAnswers,
    press: ['Add feedback on Teamwork questions'],
    waitFor: 'Presenting to a group',
  },
  {
    name: 'staff-students-record-feedback',
    // The presses run in order: the editor has to be open before 'Save feedback' exists. The save
    // goes to CV 11 and is answered with 400 and an error listed under body, the field being
    // saved, so the message can be shown beside the editor. The spreads leave RECORD and WORK
    // unchanged for the other shots.
    screen: () => (
      <StudentRecordScreen studentRef="s1" name="Ana" onBack={nothing} />
    ),
    // A short record, so that the work and its editor are in view.
    answers: {
      'GET /api/staff/students/s1/': {
        ...RECORD,
        completeness: { steps_left: 0, outstanding: [] },
        milestones: [],
        semester_updates: [],
        appointments: [],
      },
      'GET /api/staff/students/s1/work/': { ...WORK, skills: [] },
      'PUT /api/staff/cv/11/feedback/': answer(400, {
        body: ['Keep your note under 2,000 characters.'],
      }),
    },
    press: ['Edit feedback on Marketing assistant CV', 'Save feedback'],
    waitFor: 'Teamwork questions',
  },
];
