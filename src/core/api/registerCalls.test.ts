/*
 * Tests the register's response guards and the calls that use them. The constants describe one
 * consistent set of server answers; the first suite feeds them to the guards, whole or with one
 * member changed, and expects a plain verdict. The second suite pairs each call with its guard and
 * an answer that guard accepts, then hands the list to the shared harness. Both suites use the
 * same constants, so changing one can affect verdicts in the first and the accepted answers in the
 * second.
 */
import type { AnswerCase } from '../../../test/catalogueHarness';
import { testArbitraryAnswers } from '../../../test/catalogueHarness';
import type { Guard } from './guards';
import {
  fetchAssessableSkills,
  fetchMilestones,
  fetchModules,
  fetchProfile,
  fetchRegister,
  fetchSemesterUpdateForm,
  isAssessableSkills,
  isBaselineAnswer,
  isMilestones,
  isOutcomeMapping,
  isProgrammeModules,
  isRegisterOverview,
  isSemesterUpdateForm,
  isStudentProfile,
  saveOutcomeMapping,
  submitBaseline,
  submitSemesterUpdate,
} from './registerCalls';

/**
 * Shared by `register` and `profile`. The university is empty on purpose of the shape: the field
 * may be "", and neither guard has a check for it.
 */
const student = {
  name: 'Maya Osei',
  student_number: '2301044',
  campus: 'Central',
  course: 'Business Management',
  awarding_university: '',
};

/**
 * Carries every member of the overview, although the guard looks only at `completeness`. The
 * baseline and mapping calls below also rely on it or its neighbours for input, so `employment`
 * and `goal` must stay non-null here.
 */
const register = {
  completeness: { steps_left: 0, percent_complete: 80 },
  student,
  employment: {
    status: 'employed_part_time',
    role: 'Shift lead',
    sector: 'Retail and hospitality',
    responsibilities: 'Rotas',
  },
  goal: {
    target_role: 'Store manager',
    target_sector: 'Retail and hospitality',
    progression_type: 'operational_to_managerial',
    progression_display: 'Operational to managerial',
  },
  confident_skill_ids: [1, 4],
  milestones: { achieved: 1, total: 3 },
  development_needs: [
    { slug: 'budgeting', name: 'Budgeting', note: '', domain: 'Finance' },
  ],
  latest_semester_update: { semester: 'Level 4 · Semester 1' },
};

/**
 * The spread comes first, so the members after it win: `employment` and `goal` turn null and the
 * lists turn empty, while `student` and `milestones` carry over from `register`. Moving the spread
 * to the end would undo all of these changes.
 */
const beforeBaseline = {
  ...register,
  completeness: { steps_left: 3, percent_complete: 0 },
  employment: null,
  goal: null,
  confident_skill_ids: [],
  development_needs: [],
  latest_semester_update: null,
};

const skill = { id: 4, name: 'Teamwork', note: '', domain: 'People' };

/**
 * Only `skills` has a check in the guard. The counts in `record` and the empty `semester` show the
 * full shape but do not decide the verdict.
 */
const profile = {
  student,
  semester: '',
  skills: [{ name: 'Teamwork', domain: 'People', level: 'confident' }],
  record: {
    register_percent: 80,
    cv_versions: 1,
    interview_reflections: 0,
    semester_updates: 1,
    appointments: 2,
    jobs_registered: 0,
  },
};

/**
 * The status is "withdrawn" because the guard tests `status` only as a text and has no list of
 * allowed states. A null `achieved_at` passes too, as the guard names just `skill` and `status`.
 */
const milestone = {
  id: 9,
  skill: 'Budgeting',
  domain: 'Finance',
  status: 'withdrawn',
  status_display: 'Withdrawn',
  target_stage: '',
  is_agreed: true,
  agreed_by_name: 'Dr Ann Lee',
  opened_by: 'baseline',
  opened_in_semester: '',
  achieved_at: null,
  evidenced_in_semester: '',
};

/**
 * Both members need to be lists. The guard gives no check for their entries, so the texts and ids
 * inside have no part in the verdict.
 */
const updateForm = {
  semesters: ['Level 4 · Semester 2'],
  skills: [{ id: 9, name: 'Budgeting', note: '' }],
};

/**
 * Its `mapping` serves twice: as part of a module's outcome, and alone as the accepted answer of
 * `saveOutcomeMapping`. It therefore has to keep a boolean `mapped_to_goal`.
 */
const outcome = {
  id: 31,
  text: 'Analyse a business case',
  domains: ['Analysis'],
  mapping: { statement: 'I analysed store sales.', mapped_to_goal: true },
};

/**
 * The guard asks for a text `code` and a list of `outcomes`, but does not look into the outcomes.
 * That is why the rows below accept an outcome whose mapping is absent or null.
 */
const programmeModule = {
  id: 3,
  code: 'BUS101',
  name: 'Business foundations',
  stage: 'Level 4 · Semester 1',
  outcomes: [outcome],
};

/**
 * Builds a new object from the entries that are left, so the shared constant stays whole for the
 * other rows. Only top-level names are matched; a misspelt name removes nothing and yields a full
 * copy, which a guard would then accept.
 */
const without = (value: object, name: string) =>
  Object.fromEntries(Object.entries(value).filter(([key]) => key !== name));

describe('register response checks', () => {
  // Each row holds a label, a guard, a payload and the expected verdict. Typing the guard as
  // Guard<unknown> lets guards for different records share one table. Rejected rows mostly start
  // from an accepted constant and alter a single member, so the failure can be traced to that
  // member. In the list rows a good element stands beside a bad one: one bad element must reject
  // the whole list.
  test.each<[string, Guard<unknown>, unknown, boolean]>([
    ['a full register', isRegisterOverview, register, true],
    [
      'a register before the baseline, employment and goal null',
      isRegisterOverview,
      beforeBaseline,
      true,
    ],
    [
      'a register whose completeness is null',
      isRegisterOverview,
      { ...register, completeness: null },
      false,
    ],
    [
      'a register without completeness',
      isRegisterOverview,
      without(register, 'completeness'),
      false,
    ],
    [
      'a register whose completeness is a text',
      isRegisterOverview,
      { ...register, completeness: '80%' },
      false,
    ],
    ['a register sent as a list', isRegisterOverview, [register], false],
    ['baseline answer: an empty object', isBaselineAnswer, {}, true],
    ['baseline answer: a list counts as an object', isBaselineAnswer, [], true],
    ['baseline answer: null', isBaselineAnswer, null, false],
    ['baseline answer: a text', isBaselineAnswer, 'saved', false],
    ['skills', isAssessableSkills, [skill], true],
    ['no skills', isAssessableSkills, [], true],
    [
      'skills with one id as a text',
      isAssessableSkills,
      [skill, { ...skill, id: '5' }],
      false,
    ],
    [
      'skills with one element without a name',
      isAssessableSkills,
      [skill, without(skill, 'name')],
      false,
    ],
    ['skills with one element a list', isAssessableSkills, [skill, []], false],
    ['skills sent as an object', isAssessableSkills, { 0: skill }, false],
    ['a profile', isStudentProfile, profile, true],
    [
      'a profile without skills',
      isStudentProfile,
      without(profile, 'skills'),
      false,
    ],
    [
      'a profile whose skills is an object',
      isStudentProfile,
      { ...profile, skills: {} },
      false,
    ],
    ['milestones, a withdrawn one included', isMilestones, [milestone], true],
    ['no milestones', isMilestones, [], true],
    [
      'milestones with one status null',
      isMilestones,
      [milestone, { ...milestone, status: null }],
      false,
    ],
    [
      'milestones with one element without skill',
      isMilestones,
      [without(milestone, 'skill')],
      false,
    ],
    ['the semester update form', isSemesterUpdateForm, updateForm, true],
    [
      'a form without skills',
      isSemesterUpdateForm,
      without(updateForm, 'skills'),
      false,
    ],
    [
      'a form whose semesters is a text',
      isSemesterUpdateForm,
      { ...updateForm, semesters: 'Level 4 · Semester 2' },
      false,
    ],
    ['modules', isProgrammeModules, [programmeModule], true],
    [
      'a module whose outcome has no mapping',
      isProgrammeModules,
      [{ ...programmeModule, outcomes: [without(outcome, 'mapping')] }],
      true,
    ],
    [
      'a module whose outcome mapping is null',
      isProgrammeModules,
      [{ ...programmeModule, outcomes: [{ ...outcome, mapping: null }] }],
      true,
    ],
    [
      'modules with one module without outcomes',
      isProgrammeModules,
      [programmeModule, without(programmeModule, 'outcomes')],
      false,
    ],
    [
      'modules with one code a number',
      isProgrammeModules,
      [{ ...programmeModule, code: 101 }],
      false,
    ],
    [
      'a saved mapping',
      isOutcomeMapping,
      { statement: '', mapped_to_goal: false },
      true,
    ],
    [
      'a mapping whose mapped_to_goal is a text',
      isOutcomeMapping,
      { statement: '', mapped_to_goal: 'true' },
      false,
    ],
    ['a mapping without mapped_to_goal', isOutcomeMapping, {}, false],
  ])('%s', (_name, guard, payload, accepted) => {
    // `toBe` compares strictly, so a guard has to return a real boolean; a merely truthy value
    // would fail.
    expect(guard(payload)).toBe(accepted);
  });
});

describe('register calls given arbitrary answers', () => {
  // Each row gives a name, a function that needs only the token, the call's guard and an answer
  // that guard accepts. Calls whose single parameter is the token stand as they are; the others
  // are wrapped with fixed input. The semester update leaves out `employment` and `goal`, which
  // takes the branch where both become undefined. The outcome id 31 must pass `id`, or the call
  // would end without a request and its answer would never be tested.
  const calls: AnswerCase[] = [
    ['fetchRegister', fetchRegister, isRegisterOverview, register],
    [
      'submitBaseline',
      token =>
        submitBaseline(
          {
            employment: register.employment,
            goal: register.goal,
            confidentSkillIds: [4],
          },
          token,
        ),
      isBaselineAnswer,
      { saved: true },
    ],
    [
      'fetchAssessableSkills',
      fetchAssessableSkills,
      isAssessableSkills,
      [skill],
    ],
    ['fetchProfile', fetchProfile, isStudentProfile, profile],
    ['fetchMilestones', fetchMilestones, isMilestones, [milestone]],
    [
      'fetchSemesterUpdateForm',
      fetchSemesterUpdateForm,
      isSemesterUpdateForm,
      updateForm,
    ],
    [
      'submitSemesterUpdate',
      token =>
        submitSemesterUpdate(
          {
            semester: 'Level 4 · Semester 2',
            developedSkillIds: [],
            reflection: '',
            employmentChange: 'no_change',
            goalDirection: 'same',
          },
          token,
        ),
      isRegisterOverview,
      register,
    ],
    ['fetchModules', fetchModules, isProgrammeModules, [programmeModule]],
    [
      'saveOutcomeMapping',
      token =>
        saveOutcomeMapping(31, { statement: 'x', mappedToGoal: true }, token),
      isOutcomeMapping,
      outcome.mapping,
    ],
  ];

  // Called in the describe body rather than inside a test, so it runs while the suite is being
  // collected; `calls` has to be complete by then.
  testArbitraryAnswers(calls);
});
