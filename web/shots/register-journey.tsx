// The employability hub and the sections it opens, with made-up answers.
import React from 'react';
import { EmployabilityScreen } from '../../src/register/EmployabilityScreen';
import { MilestonesScreen } from '../../src/register/MilestonesScreen';
import { PathwayScreen } from '../../src/register/PathwayScreen';
import { SemesterUpdateScreen } from '../../src/register/SemesterUpdateScreen';
import { SkillsMappingScreen } from '../../src/register/SkillsMappingScreen';
import type { Shot } from '../shot';

/**
 * Fills the callback props, so opening a section from the hub or saving an update leads nowhere.
 */
const nothing = () => {};
/**
 * Stages and semesters are plain text, so two places mean the same semester only if the strings
 * are identical, middle dot included. Using the constants keeps milestones, modules and the update
 * in step. One note in FORM spells out the first semester itself and needs its own edit.
 */
const L4S1 = 'Level 4 · Semester 1';
const L4S2 = 'Level 4 · Semester 2';

/**
 * The milestone counts are typed in and must follow MILESTONES: ids 2 and 3 are achieved, which
 * gives 2, and the total of 5 includes the withdrawn one.
 */
const REGISTER = {
  completeness: { steps_left: 0, percent_complete: 75 },
  student: {
    name: 'Ana López',
    student_number: 'S2301456',
    campus: 'City',
    course: 'BA Business Management',
    awarding_university: 'University of Westbridge',
  },
  employment: {
    status: 'employed_part_time',
    role: 'Sales assistant',
    sector: 'Retail and hospitality',
    responsibilities: 'Tills and stock',
  },
  goal: {
    target_role: 'Account manager',
    target_sector: 'Marketing, advertising and PR',
    progression_type: 'career_change',
    progression_display: 'Career change',
  },
  confident_skill_ids: [1, 4],
  milestones: { achieved: 2, total: 5 },
  development_needs: [
    { slug: 'data', name: 'Data analysis', note: '', domain: 'Digital' },
    { slug: 'pitch', name: 'Pitching to clients', note: '', domain: 'Comms' },
    { slug: 'budget', name: 'Budgeting', note: '', domain: 'Finance' },
  ],
  latest_semester_update: { semester: L4S1 },
};

/**
 * Begins as an open, agreed milestone from the baseline, and over replaces what differs. Because
 * over accepts any key, the compiler does not catch a misspelt field: it is added as an extra
 * property and the default stays.
 */
const milestone = (over: Record<string, unknown>) => ({
  id: 1,
  skill: 'Presenting to a group',
  domain: 'Communication',
  status: 'open',
  status_display: 'Open',
  target_stage: L4S2,
  is_agreed: true,
  agreed_by_name: 'Dr Priya Rao',
  opened_by: 'baseline',
  opened_in_semester: '',
  achieved_at: null,
  evidenced_in_semester: '',
  ...over,
});

/**
 * Two open, two achieved and one withdrawn. Nothing derives one field from another, so an achieved
 * entry sets its status, label, time and evidence semester together. The last entry is not agreed
 * yet, which is why its target stage and the agreeing person's name are both emptied.
 */
const MILESTONES = [
  milestone({ id: 1 }),
  milestone({
    id: 2,
    skill: 'Reading a balance sheet',
    domain: 'Finance',
    status: 'achieved',
    status_display: 'Achieved',
    achieved_at: '2025-01-28T10:00:00Z',
    evidenced_in_semester: L4S1,
  }),
  milestone({
    id: 3,
    skill: 'Spreadsheet modelling',
    domain: 'Digital',
    target_stage: L4S1,
    status: 'achieved',
    status_display: 'Achieved',
    achieved_at: '2024-12-12T10:00:00Z',
    evidenced_in_semester: L4S1,
  }),
  milestone({
    id: 4,
    skill: 'Writing for social media',
    domain: 'Communication',
    target_stage: L4S1,
    status: 'withdrawn',
    status_display: 'Withdrawn',
  }),
  milestone({
    id: 5,
    skill: 'Negotiating',
    domain: 'People',
    target_stage: '',
    is_agreed: false,
    agreed_by_name: '',
    opened_by: 'semester_update',
    opened_in_semester: L4S1,
  }),
];

/**
 * A null mapping is an outcome with no statement written. One with a statement may still have
 * mapped_to_goal false, so these are three separate cases.
 */
const outcome = (
  id: number,
  text: string,
  domains: string[],
  mapping: { statement: string; mapped_to_goal: boolean } | null,
) => ({ id, text, domains, mapping });

/**
 * Six outcomes in three modules cover the cases of a mapping: 11 and 21 are mapped to the goal, 22
 * has a statement that is not, and 12, 23 and 31 have none. The outcome ids are unique across
 * modules, not just within one. One module sits in the first semester and two in the second, so a
 * grouping by stage has uneven groups.
 */
const MODULES = [
  {
    id: 1,
    code: 'BUS401',
    name: 'Principles of Marketing',
    stage: L4S1,
    outcomes: [
      outcome(11, 'Explain the marketing mix.', ['Commercial awareness'], {
        statement: 'Planned a product launch using the 4Ps.',
        mapped_to_goal: true,
      }),
      outcome(12, 'Segment a market.', ['Data'], null),
    ],
  },
  {
    id: 2,
    code: 'BUS402',
    name: 'Business Analytics',
    stage: L4S2,
    outcomes: [
      outcome(21, 'Analyse sales data to support a decision.', ['Data'], {
        statement: 'Built a dashboard that cut reporting time by half.',
        mapped_to_goal: true,
      }),
      outcome(
        22,
        'Present findings to a non-specialist audience.',
        ['Data', 'Communication'],
        {
          statement: 'Presented quarterly figures to the store team.',
          mapped_to_goal: false,
        },
      ),
      outcome(
        23,
        'Evaluate the limits of a data set.',
        ['Critical thinking'],
        null,
      ),
    ],
  },
  {
    id: 3,
    code: 'BUS403',
    name: 'Managing People',
    stage: L4S2,
    outcomes: [
      outcome(31, 'Lead a small team through a task.', ['Leadership'], null),
    ],
  },
];

/**
 * The skills carry the ids and names of the two milestones still open in MILESTONES, 1 and 5;
 * achieved and withdrawn ones are left out. The one semester on offer follows the one in
 * REGISTER's latest update.
 */
const FORM = {
  semesters: [L4S2],
  skills: [
    { id: 1, name: 'Presenting to a group', note: 'Agreed at your baseline' },
    { id: 5, name: 'Negotiating', note: 'Opened after Level 4 · Semester 1' },
  ],
};

/**
 * The hub, milestones and pathway shots all read the register answer, the last two next to a list
 * of their own, so an edit to REGISTER shows in several pictures. The skills and semester update
 * shots need a single answer each. Most waits use text from the data, which proves that the answer
 * was drawn and not just the frame around it.
 */
export const shots: Shot[] = [
  {
    name: 'register-journey-hub',
    // Waits for the target role of the goal in REGISTER, so renaming that role means changing the
    // wait as well.
    screen: () => (
      <EmployabilityScreen onBack={nothing} onOpen={nothing} reloadKey={0} />
    ),
    answers: { 'GET /api/register/': REGISTER },
    waitFor: 'Account manager',
  },
  {
    name: 'register-journey-hub-empty',
    // A shorter answer than REGISTER, without student, employment or skill ids. The goal and
    // latest update are null, and the milestones stand at 0 of 0, a case where a plain division
    // would give NaN.
    screen: () => <EmployabilityScreen onBack={nothing} onOpen={nothing} />,
    answers: {
      'GET /api/register/': {
        completeness: { steps_left: 3, percent_complete: 0 },
        goal: null,
        development_needs: [],
        milestones: { achieved: 0, total: 0 },
        latest_semester_update: null,
      },
    },
    waitFor: 'Not set yet',
  },
  {
    name: 'register-journey-milestones',
    screen: () => <MilestonesScreen onBack={nothing} />,
    answers: {
      'GET /api/register/milestones/': MILESTONES,
      'GET /api/register/': REGISTER,
    },
    waitFor: 'Presenting to a group',
  },
  {
    name: 'register-journey-milestones-withdrawn',
    // The press brings out milestone 4, the one withdrawn entry in MILESTONES; without it there
    // would be nothing to reveal.
    screen: () => <MilestonesScreen onBack={nothing} />,
    answers: {
      'GET /api/register/milestones/': MILESTONES,
      'GET /api/register/': REGISTER,
    },
    waitFor: 'Presenting to a group',
    press: ['Show withdrawn milestones'],
  },
  {
    name: 'register-journey-pathway',
    screen: () => (
      <PathwayScreen onBack={nothing} onOpenSkillsMapping={nothing} />
    ),
    answers: {
      'GET /api/register/modules/': MODULES,
      'GET /api/register/': REGISTER,
    },
    waitFor: 'Business Analytics',
  },
  {
    name: 'register-journey-skills',
    // The text waited for is not in MODULES, so it is the screen's own numbering of outcomes and
    // does not depend on how they are worded.
    screen: () => <SkillsMappingScreen onBack={nothing} />,
    answers: { 'GET /api/register/modules/': MODULES },
    waitFor: 'Learning outcome 1',
  },
  {
    name: 'register-journey-semester-update',
    screen: () => <SemesterUpdateScreen onBack={nothing} onSaved={nothing} />,
    answers: { 'GET /api/register/semester-update/': FORM },
    waitFor: 'Which semester?',
  },
  {
    name: 'register-journey-semester-update-done',
    // No semesters and no skills are left to report on. The wait is for the words "Semester
    // update" and not for the question about which semester, which the other two update shots use.
    screen: () => <SemesterUpdateScreen onBack={nothing} onSaved={nothing} />,
    answers: {
      'GET /api/register/semester-update/': { semesters: [], skills: [] },
    },
    waitFor: 'Semester update',
  },
  {
    name: 'register-journey-semester-update-filled',
    // The checkbox name must equal a skill name in FORM, here the one with id 1. The text and the
    // radio are then filled in, but nothing is pressed to save, so no answer for saving is needed.
    screen: () => <SemesterUpdateScreen onBack={nothing} onSaved={nothing} />,
    answers: { 'GET /api/register/semester-update/': FORM },
    waitFor: 'Which semester?',
    steps: [
      { pick: 'checkbox', name: 'Presenting to a group' },
      { type: 'Anything to add', text: 'Led the group pitch to the client.' },
      { pick: 'radio', name: 'New role' },
    ],
  },
];
