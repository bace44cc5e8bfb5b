// The register's records: the CV builder and a version, interview practice and
// a question set, Celebration Week and graduate outcomes, with made-up answers.
import React from 'react';
import { CelebrationScreen } from '../../src/register/CelebrationScreen';
import { CvScreen } from '../../src/register/CvScreen';
import { CvVersionScreen } from '../../src/register/CvVersionScreen';
import { GraduateScreen } from '../../src/register/GraduateScreen';
import { InterviewScreen } from '../../src/register/InterviewScreen';
import { InterviewSetScreen } from '../../src/register/InterviewSetScreen';
import type { Shot } from '../shot';

/**
 * Does nothing when called, so it can fill the navigation and save callbacks of the screens below.
 * One shared function is enough because it takes no arguments and keeps no state.
 */
const nothing = () => {};

/**
 * The numbers agree with each other: coverage_percent is statement_count over
 * available_statements, so 4 of 4 gives 100, 2 of 4 gives 50 and 1 of 4 gives 25. Change one and
 * the others must follow. Versions run newest first, and only the first has is_current set.
 */
const CV_LIST = {
  available_statements: 4,
  versions: [
    {
      id: 12,
      role: 'Account Manager',
      number: 3,
      statement_count: 4,
      created_at: '2025-03-04T10:00:00Z',
      is_current: true,
      coverage_percent: 100,
    },
    {
      id: 9,
      role: 'Marketing Executive',
      number: 2,
      statement_count: 2,
      created_at: '2025-01-20T10:00:00Z',
      is_current: false,
      coverage_percent: 50,
    },
    {
      id: 4,
      role: 'Sales Assistant',
      number: 1,
      statement_count: 1,
      created_at: '2024-12-02T10:00:00Z',
      is_current: false,
      coverage_percent: 25,
    },
  ],
};

/**
 * Repeats the id, role, number and created_at of the first entry in CV_LIST, so the list and the
 * opened version tell one story. The id also appears in the version shot, both as a prop and
 * inside the request path.
 */
const CV_VERSION = {
  id: 12,
  role: 'Account Manager',
  number: 3,
  created_at: '2025-03-04T10:00:00Z',
  statements: [
    {
      text: 'Planned a product launch using the marketing mix, from pricing to promotion.',
      source: 'BUS401 Principles of Marketing',
    },
    {
      text: 'Built a sales dashboard that cut weekly reporting time by half.',
      source: 'BUS402 Business Analytics',
    },
  ],
  feedback: [
    {
      author_name: 'Dr Priya Rao',
      body: 'Lead with the dashboard: it is the strongest evidence for an account role. Add the number of stores it served.',
    },
  ],
};

/**
 * The question counts 5, 1 and 0 cover the plural, the singular and the empty set. The two
 * reflections reuse the focus text of sets 1 and 2, and they cover a reflection with a tutor's
 * feedback and one whose feedback list is empty.
 */
const PRACTICE = {
  sets: [
    { id: 1, focus: 'Teamwork and collaboration', question_count: 5 },
    { id: 2, focus: 'Why this role?', question_count: 1 },
    { id: 3, focus: 'Commercial awareness', question_count: 0 },
  ],
  reflections: [
    {
      id: 7,
      focus: 'Teamwork and collaboration',
      notes:
        'Used the group assessment as my example. Kept it short, but forgot to say what I did differently after the first draft.',
      recorded_at: '2025-02-11T15:00:00Z',
      feedback: [
        {
          author_name: 'Dr Priya Rao',
          body: 'Good example. Next time end on the result: the grade and what the client said.',
        },
      ],
    },
    {
      id: 8,
      focus: 'Why this role?',
      notes: 'Nervous at the start, better once I talked about the placement.',
      recorded_at: '2025-03-01T11:00:00Z',
      feedback: [],
    },
  ],
};

/**
 * The middle question has an empty tip, so the screen is drawn with and without advice under a
 * question.
 */
const QUESTION_SET = {
  focus: 'Teamwork and collaboration',
  questions: [
    {
      text: 'Tell me about a time you worked in a team to meet a deadline.',
      tip: 'Use the STAR shape: situation, task, action, result.',
    },
    {
      text: 'What role do you usually take in a group?',
      tip: '',
    },
    {
      text: 'Describe a disagreement in a team and how it was resolved.',
      tip: 'Say what you did, not what the team did.',
    },
  ],
};

/**
 * completed_count and total are written by hand, not worked out: 2 matches items 1 and 2, and 5
 * matches the length of the list. Between them the items cover done and not done, each with and
 * without a detail line, so keep that mix when editing.
 */
const CHECKLIST = {
  period: '9–13 June 2025',
  completed_count: 2,
  total: 5,
  items: [
    {
      id: 1,
      title: 'Update your CV.',
      detail: 'Make a new version from this semester’s mapped outcomes.',
      completed: true,
    },
    {
      id: 2,
      title: 'Map two new learning outcomes.',
      detail: '',
      completed: true,
    },
    {
      id: 3,
      title: 'Book a mock interview.',
      detail: 'With the careers team, in person or online.',
      completed: false,
    },
    {
      id: 4,
      title: 'Write a reflection.',
      detail: 'On one set of interview practice.',
      completed: false,
    },
    {
      id: 5,
      title: 'Present at the showcase.',
      detail: '',
      completed: false,
    },
  ],
};

/**
 * Entries run oldest first, and the title of the last one equals both now and goal_at_completion,
 * which makes this a graduate who reached their goal. The second entry has an empty note, to cover
 * an update without one.
 */
const GRADUATE = {
  course: 'BA Business Management',
  status_display: 'Completed 2024',
  now: 'Account Manager',
  goal_at_completion: 'Account Manager',
  entries: [
    {
      id: 1,
      kind_display: 'New role',
      title: 'Marketing Executive',
      organisation: 'Northern Reach Agency',
      note: 'First role after graduating.',
      recorded_at: '2024-09-02T09:00:00Z',
    },
    {
      id: 2,
      kind_display: 'Promotion',
      title: 'Account Manager',
      organisation: 'Northern Reach Agency',
      note: '',
      recorded_at: '2025-04-14T09:00:00Z',
    },
  ],
};

/**
 * Each shot joins a function that renders a screen, the answers for its requests and a text to
 * wait for. Answers are keyed by HTTP method and full path, including the final slash, so a key
 * has to match the request built from the screen's props. A shot that needs a variation spreads a
 * constant and overrides a few fields.
 */
export const shots: Shot[] = [
  {
    name: 'register-records-cv',
    // The text waited for comes from CV_LIST, so it can only be found once the list has been
    // answered and drawn.
    screen: () => (
      <CvScreen
        onBack={nothing}
        onOpenVersion={nothing}
        onOpenSkillsMapping={nothing}
      />
    ),
    answers: { 'GET /api/register/cv/': CV_LIST },
    waitFor: 'Account Manager',
  },
  {
    name: 'register-records-cv-tailored',
    // The awaited sentence is built from tailorFor: role 'Junior Buyer' and employer 'Acme Retail'
    // both appear in it, so change them together. The answer is the same empty one as in the next
    // shot; only this prop sets the two apart.
    screen: () => (
      <CvScreen
        tailorFor={{ role: 'Junior Buyer', employer: 'Acme Retail' }}
        onBack={nothing}
        onOpenVersion={nothing}
        onOpenSkillsMapping={nothing}
      />
    ),
    answers: {
      'GET /api/register/cv/': { versions: [], available_statements: 0 },
    },
    waitFor: 'Tailoring for Junior Buyer at Acme Retail.',
  },
  {
    name: 'register-records-cv-empty',
    // With no versions and no available statements, the screen offers the way to skills mapping.
    // The closing › belongs to the awaited text.
    screen: () => (
      <CvScreen
        onBack={nothing}
        onOpenVersion={nothing}
        onOpenSkillsMapping={nothing}
      />
    ),
    answers: {
      'GET /api/register/cv/': { versions: [], available_statements: 0 },
    },
    waitFor: 'Map some outcomes ›',
  },
  {
    name: 'register-records-cv-version',
    // versionId must equal the number in the answer's path, here 12, or the request would have no
    // matching answer.
    screen: () => (
      <CvVersionScreen versionId={12} role="Account Manager" onBack={nothing} />
    ),
    answers: { 'GET /api/register/cv/12/': CV_VERSION },
    waitFor: 'Competency statements',
  },
  {
    name: 'register-records-interview',
    screen: () => (
      <InterviewScreen reloadKey={0} onBack={nothing} onOpenSet={nothing} />
    ),
    answers: { 'GET /api/register/interview/': PRACTICE },
    waitFor: 'Your reflections',
  },
  {
    name: 'register-records-interview-empty',
    // Waits for the same heading as the filled shot, so that heading has to be drawn for empty
    // lists too.
    screen: () => (
      <InterviewScreen reloadKey={0} onBack={nothing} onOpenSet={nothing} />
    ),
    answers: {
      'GET /api/register/interview/': { sets: [], reflections: [] },
    },
    waitFor: 'Your reflections',
  },
  {
    name: 'register-records-interview-set',
    // setId 1 picks the path of the answer. The focus is passed as a prop as well as answered, so
    // both should keep the same wording.
    screen: () => (
      <InterviewSetScreen
        setId={1}
        focus="Teamwork and collaboration"
        onBack={nothing}
        onSaved={nothing}
      />
    ),
    answers: { 'GET /api/register/interview/1/': QUESTION_SET },
    waitFor: 'Save reflection',
  },
  {
    name: 'register-records-celebration',
    screen: () => <CelebrationScreen onBack={nothing} />,
    answers: { 'GET /api/register/celebration/': CHECKLIST },
    waitFor: 'Awards',
  },
  {
    name: 'register-records-celebration-done',
    // The map builds new item objects instead of changing CHECKLIST, which the shot before this
    // one also uses. The test marks ids 1 to 4 as completed and leaves 5 open, which is why
    // completed_count is set to 4 of a total that stays at 5.
    screen: () => <CelebrationScreen onBack={nothing} />,
    answers: {
      'GET /api/register/celebration/': {
        ...CHECKLIST,
        completed_count: 4,
        items: CHECKLIST.items.map(item => ({
          ...item,
          completed: item.id !== 5,
        })),
      },
    },
    waitFor: 'Awards',
  },
  {
    name: 'register-records-graduate',
    screen: () => <GraduateScreen onBack={nothing} />,
    answers: { 'GET /api/register/graduate/': GRADUATE },
    waitFor: 'Since completion',
  },
  {
    name: 'register-records-graduate-form',
    // Clears now together with entries, because a graduate with no updates has no current role to
    // show. The course and the goal are kept from GRADUATE. The press then opens the form from the
    // empty state.
    screen: () => <GraduateScreen onBack={nothing} />,
    answers: {
      'GET /api/register/graduate/': {
        ...GRADUATE,
        now: '',
        entries: [],
      },
    },
    waitFor: 'Nothing added since you completed',
    press: ['Add your first update'],
  },
  {
    name: 'register-records-interview-set-draft',
    // Uses the same props and answer as the plain question set shot. Only the typing step differs,
    // so this one shows a reflection that is written but not saved.
    screen: () => (
      <InterviewSetScreen
        setId={1}
        focus="Teamwork and collaboration"
        onBack={nothing}
        onSaved={nothing}
      />
    ),
    answers: { 'GET /api/register/interview/1/': QUESTION_SET },
    waitFor: 'Save reflection',
    steps: [
      {
        type: 'Your reflection',
        text: 'Used the placement as my example and ended on the result.',
      },
    ],
  },
];
