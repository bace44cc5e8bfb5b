/*
 * Checks the response guards for CVs, interviews, the celebration checklist and the graduate
 * record from two sides. A table first gives the guards complete sample answers and variations of
 * them, with the verdict expected for each. The calls are then paired with their guard and a
 * sample and handed to a shared harness that tries them with arbitrary answers. Both parts use the
 * same sample objects, so the variations are built as new objects and the samples are never
 * changed. A new required member in a guard therefore has to be added to its sample, or both parts
 * are affected.
 */
import type { AnswerCase } from '../../../test/catalogueHarness';
import { testArbitraryAnswers } from '../../../test/catalogueHarness';
import {
  createCvVersion,
  fetchCelebration,
  fetchCvVersion,
  fetchCvVersions,
  fetchGraduateRecord,
  fetchInterviewPractice,
  fetchInterviewSet,
  isCelebrationChecklist,
  isCvDetail,
  isCvList,
  isGraduateRecord,
  isInterviewPractice,
  isInterviewReflection,
  isInterviewSetDetail,
  setCelebrationCompletion,
  submitGraduateOutcome,
  submitInterviewReflection,
} from './cvCalls';
import type { Guard } from './guards';

const feedback = { author_name: 'Dr Ann Lee', body: 'Lead with the project.' };

const cvList = {
  versions: [
    {
      id: 2,
      role: 'Store manager',
      number: 2,
      statement_count: 4,
      created_at: '2025-03-04T09:00:00Z',
      is_current: true,
      coverage_percent: 100,
    },
  ],
  available_statements: 5,
};

/**
 * Holds one statement and one piece of feedback, so that both lists have an item; a row below
 * covers the version without statements.
 */
const cvVersion = {
  id: 2,
  role: 'Store manager',
  number: 2,
  created_at: '2025-03-04T09:00:00Z',
  statements: [{ text: 'I analysed store sales.', source: 'BUS101' }],
  feedback: [feedback],
};

/**
 * Used both as a whole answer and as an item of `practice`, so a change here has to suit both
 * guards.
 */
const reflection = {
  id: 5,
  focus: 'Teamwork',
  notes: 'I froze on the second question.',
  recorded_at: '2025-03-04T09:00:00Z',
  feedback: [],
};

const practice = {
  sets: [{ id: 1, focus: 'Teamwork', question_count: 5 }],
  reflections: [reflection],
};

const questionSet = {
  focus: 'Teamwork',
  questions: [{ text: 'Tell me about a conflict.', tip: '' }],
};

/**
 * The total is 6 with a single item in the list, and the sample must still pass: the guard is not
 * expected to compare the numbers with the list.
 */
const checklist = {
  items: [{ id: 1, title: 'Update your CV', detail: '', completed: true }],
  total: 6,
  completed_count: 1,
  period: '12–16 May',
};

/**
 * `organisation` and `note` are empty here although the sample must pass, so an empty text counts
 * as present.
 */
const graduate = {
  entries: [
    {
      id: 1,
      kind_display: 'New role',
      title: 'Store manager',
      organisation: '',
      note: '',
      recorded_at: '2025-07-01T09:00:00Z',
    },
  ],
  course: 'Business Management',
  status_display: 'Graduated',
  now: 'Store manager',
  goal_at_completion: 'Store manager',
};

/**
 * Gives a copy in which the member is really absent, which is not the same as present with the
 * value undefined. Nested values are shared with the sample, so they must not be changed.
 */
const without = (value: object, name: string) =>
  Object.fromEntries(Object.entries(value).filter(([key]) => key !== name));

describe('CV, interview, celebration and graduate response checks', () => {
  // Each refused row differs from an accepted sample in one way: a member is missing, has the
  // wrong type, or the whole answer is wrapped in a list. A failing row thus points to one rule.
  // The accepted variations mark the other limit, where empty lists and empty texts are still
  // valid answers.
  test.each<[string, Guard<unknown>, unknown, boolean]>([
    ['the CV list', isCvList, cvList, true],
    [
      'a CV list without available_statements',
      isCvList,
      without(cvList, 'available_statements'),
      false,
    ],
    [
      'a CV list whose available_statements is a text',
      isCvList,
      { ...cvList, available_statements: '5' },
      false,
    ],
    [
      'a CV list whose versions is null',
      isCvList,
      { ...cvList, versions: null },
      false,
    ],
    ['a CV version', isCvDetail, cvVersion, true],
    [
      'a CV version with no statements',
      isCvDetail,
      { ...cvVersion, statements: [] },
      true,
    ],
    [
      'a CV version without role',
      isCvDetail,
      without(cvVersion, 'role'),
      false,
    ],
    ['a CV version sent as a list', isCvDetail, [cvVersion], false],
    ['interview practice', isInterviewPractice, practice, true],
    [
      'interview practice without reflections',
      isInterviewPractice,
      without(practice, 'reflections'),
      false,
    ],
    ['a question set', isInterviewSetDetail, questionSet, true],
    [
      'a question set whose focus is empty',
      isInterviewSetDetail,
      { ...questionSet, focus: '' },
      true,
    ],
    [
      'a question set without focus',
      isInterviewSetDetail,
      without(questionSet, 'focus'),
      false,
    ],
    [
      'a question set whose questions is an object',
      isInterviewSetDetail,
      { ...questionSet, questions: {} },
      false,
    ],
    ['a saved reflection', isInterviewReflection, reflection, true],
    [
      'a reflection whose notes is null',
      isInterviewReflection,
      { ...reflection, notes: null },
      false,
    ],
    ['the checklist', isCelebrationChecklist, checklist, true],
    [
      'a checklist answer without total',
      isCelebrationChecklist,
      without(checklist, 'total'),
      false,
    ],
    [
      'a checklist whose items is a text',
      isCelebrationChecklist,
      { ...checklist, items: '' },
      false,
    ],
    ['the graduate record', isGraduateRecord, graduate, true],
    [
      'a graduate record with no entries, nothing now, no goal',
      isGraduateRecord,
      { ...graduate, entries: [], now: '', goal_at_completion: '' },
      true,
    ],
    [
      'a graduate record without course',
      isGraduateRecord,
      without(graduate, 'course'),
      false,
    ],
    ['a graduate record sent as a list', isGraduateRecord, [graduate], false],
  ])('%s', (_name, guard, payload, accepted) => {
    // `toBe` asks for exactly true or false, so a guard that returned some other truthy value
    // would fail.
    expect(guard(payload)).toBe(accepted);
  });
});

describe('CV, interview, celebration and graduate calls given arbitrary answers', () => {
  // Each row has a name, a call that takes only a token, the guard for its answer and a sample
  // which that guard accepts. Calls with further arguments are wrapped to fix those; the others
  // are passed as they are. The two calls that change the checklist or the graduate record share
  // guard and sample with the matching fetch, since they are answered with the same shape.
  const calls: AnswerCase[] = [
    ['fetchCvVersions', fetchCvVersions, isCvList, cvList],
    [
      'createCvVersion',
      token => createCvVersion('Store manager', token),
      isCvDetail,
      cvVersion,
    ],
    [
      'fetchCvVersion',
      token => fetchCvVersion(2, token),
      isCvDetail,
      cvVersion,
    ],
    [
      'fetchInterviewPractice',
      fetchInterviewPractice,
      isInterviewPractice,
      practice,
    ],
    [
      'fetchInterviewSet',
      token => fetchInterviewSet(1, token),
      isInterviewSetDetail,
      questionSet,
    ],
    [
      'submitInterviewReflection',
      token => submitInterviewReflection(1, 'Notes', token),
      isInterviewReflection,
      reflection,
    ],
    ['fetchCelebration', fetchCelebration, isCelebrationChecklist, checklist],
    [
      'setCelebrationCompletion',
      token => setCelebrationCompletion(1, true, token),
      isCelebrationChecklist,
      checklist,
    ],
    ['fetchGraduateRecord', fetchGraduateRecord, isGraduateRecord, graduate],
    [
      'submitGraduateOutcome',
      token =>
        submitGraduateOutcome(
          { kind: 'new_role', title: 'Manager', organisation: '', note: '' },
          token,
        ),
      isGraduateRecord,
      graduate,
    ],
  ];

  // Called straight from the `describe` body, so it runs while Jest collects the tests, and the
  // table has to be complete before it.
  testArbitraryAnswers(calls);
});
