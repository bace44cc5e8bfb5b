// The student's homes: the baseline wizard, the home and the profile, with
// made-up answers.
import React from 'react';
import { HomeScreen } from '../../src/register/HomeScreen';
import { MeScreen } from '../../src/register/MeScreen';
import { WizardScreen } from '../../src/register/WizardScreen';
import type { Shot } from '../shot';
import { REGISTER, STUDENT } from './studentWorld';

/**
 * Given for the open, complete and cancel callbacks, so finishing or leaving the wizard has no
 * effect outside it.
 */
const nothing = () => {};

/**
 * A student who has not begun: REGISTER with the answered parts emptied. The overrides follow the
 * spread so that they win. Employment, goal and the latest update become null, whereas the skill
 * ids become an empty list. The copy is shallow, so the untouched parts are shared with REGISTER
 * and must not be changed in place.
 */
const NEW_REGISTER = {
  ...REGISTER,
  completeness: { steps_left: 4, percent_complete: 0 },
  employment: null,
  goal: null,
  confident_skill_ids: [],
  latest_semester_update: null,
};

/**
 * Some notes are empty, to show a skill with and without one. The two Communication skills stand
 * first and last, so skills of one domain are not always neighbours in the answer.
 */
const SKILLS = [
  {
    id: 1,
    name: 'Copywriting',
    note: 'Posts, emails and landing pages',
    domain: 'Communication',
  },
  { id: 2, name: 'Data analysis', note: '', domain: 'Digital' },
  { id: 3, name: 'Teamwork', note: 'Working across teams', domain: 'People' },
  { id: 4, name: 'Budget planning', note: '', domain: 'Finance' },
  {
    id: 5,
    name: 'Presenting',
    note: 'To clients and managers',
    domain: 'Communication',
  },
];

/**
 * The notice is marked as not seen, and the home shot waits for the text announcing it. With seen
 * set to true, that wait could no longer be relied on.
 */
const ME = {
  email: 'ana@veltra.ac.uk',
  full_name: STUDENT.name,
  role: 'student',
  privacy_notice: { version: '3', url: '', seen: false, summary: '' },
};

/**
 * The skill names and domains repeat four of the five in SKILLS by hand, two confident and two
 * developing; a renamed skill has to be changed in both.
 */
const PROFILE = {
  student: STUDENT,
  semester: 'Level 5 · Semester 1',
  skills: [
    { name: 'Copywriting', domain: 'Communication', level: 'confident' },
    { name: 'Teamwork', domain: 'People', level: 'confident' },
    { name: 'Data analysis', domain: 'Digital', level: 'developing' },
    { name: 'Budget planning', domain: 'Finance', level: 'developing' },
  ],
  record: {
    register_percent: 64,
    cv_versions: 2,
    interview_reflections: 1,
    semester_updates: 3,
    appointments: 1,
    jobs_registered: 4,
  },
};

/**
 * The wizard shots share one skill list and differ in the register passed in. The parameter is a
 * plain object, so both REGISTER and the version with nulls are accepted without a cast.
 */
const wizardAnswers = (register: object) => ({
  'GET /api/register/skills/': SKILLS,
  'GET /api/register/': register,
});

/**
 * The wizard shots wait for the first step's question and then move on by pressing Continue: once
 * for the goal, twice for the skills, three times for the summary. A step added to the wizard
 * would shift these counts.
 */
export const shots: Shot[] = [
  {
    name: 'register-home',
    screen: () => (
      <HomeScreen
        onOpenEmployability={nothing}
        onOpenCv={nothing}
        onOpenAccount={nothing}
      />
    ),
    answers: { 'GET /api/register/': REGISTER, 'GET /api/auth/me/': ME },
    waitFor: "We've updated our privacy notice",
  },
  {
    name: 'register-profile',
    screen: () => <MeScreen onOpenAccount={nothing} />,
    answers: { 'GET /api/register/profile/': PROFILE },
    waitFor: 'My skills baseline',
  },
  {
    name: 'register-wizard-new',
    screen: () => <WizardScreen onComplete={nothing} />,
    answers: wizardAnswers(NEW_REGISTER),
    waitFor: 'Where are you now?',
  },
  {
    name: 'register-wizard-revision',
    // Revising starts from a register that is already filled and also passes onCancel, which the
    // shots of a new register leave out.
    screen: () => <WizardScreen onComplete={nothing} onCancel={nothing} />,
    answers: wizardAnswers(REGISTER),
    waitFor: 'Where are you now?',
  },
  {
    name: 'register-wizard-goal',
    screen: () => <WizardScreen onComplete={nothing} onCancel={nothing} />,
    answers: wizardAnswers(REGISTER),
    waitFor: 'Where are you now?',
    press: ['Continue'],
  },
  {
    name: 'register-wizard-skills',
    screen: () => <WizardScreen onComplete={nothing} onCancel={nothing} />,
    answers: wizardAnswers(REGISTER),
    waitFor: 'Where are you now?',
    press: ['Continue', 'Continue'],
  },
  {
    name: 'register-wizard-summary',
    screen: () => <WizardScreen onComplete={nothing} onCancel={nothing} />,
    answers: wizardAnswers(REGISTER),
    waitFor: 'Where are you now?',
    press: ['Continue', 'Continue', 'Continue'],
  },
  {
    name: 'register-wizard-new-filled',
    // Starts from the empty register, so what shows in these fields comes from the steps. They run
    // down the form: status first, then the role, then the sector.
    screen: () => <WizardScreen onComplete={nothing} />,
    answers: wizardAnswers(NEW_REGISTER),
    waitFor: 'Where are you now?',
    steps: [
      { pick: 'radio', name: 'Employed part-time' },
      { type: 'Current role', text: 'Marketing assistant' },
      { pick: 'radio', name: 'Marketing, advertising and PR' },
    ],
  },
];
