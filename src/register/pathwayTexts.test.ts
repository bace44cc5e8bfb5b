/*
 * Checks the pathway wording: grouping modules by stage, collecting domains, the mapped summary,
 * the article before a role and the intro sentence. Two small factories build outcomes and
 * modules, so each case shows only the mapping, domains or stage it is about.
 */
import type {
  LearningOutcome,
  ProgrammeModule,
} from '../core/api/registerCalls';
import {
  groupByStage,
  mappedSummary,
  moduleDomains,
  pathwayIntro,
  withArticle,
} from './pathwayTexts';

/**
 * null gives an outcome with no mapping at all, while false gives one with a statement that is not
 * mapped to the goal. The summary must count neither.
 */
const outcome = (
  mapped: boolean | null,
  domains: string[] = [],
): LearningOutcome => ({
  id: 1,
  text: 'Outcome',
  domains,
  mapping:
    mapped === null ? null : { statement: 'Mine', mapped_to_goal: mapped },
});

/**
 * Every module shares id 1; cases tell modules apart by code.
 */
const module = (
  code: string,
  stage: string,
  outcomes: LearningOutcome[] = [],
): ProgrammeModule => ({ id: 1, code, name: code, stage, outcomes });

test('groups come in order of first appearance, the empty stage headed "Your programme"', () => {
  const groups = groupByStage([
    module('B1', 'Level 5 · Semester 1'),
    module('E1', ''),
    module('A1', 'Level 4 · Semester 1'),
    module('B2', 'Level 5 · Semester 1'),
  ]);
  // B2 joins B1 across the modules between them, and Level 5 stays ahead of Level 4 because it
  // came first.
  expect(
    groups.map(group => [group.label, group.modules.map(m => m.code)]),
  ).toEqual([
    ['Level 5 · Semester 1', ['B1', 'B2']],
    ['Your programme', ['E1']],
    ['Level 4 · Semester 1', ['A1']],
  ]);
});

test('a domain shared by several outcomes is listed once, where it first occurs', () => {
  const m = module('M', '', [
    outcome(null, ['Data', 'Teamwork']),
    outcome(true, ['Teamwork', 'Communication', 'Data']),
    outcome(false, ['data']),
  ]);
  // Comparison is case-sensitive, so "data" stays beside "Data".
  expect(moduleDomains(m)).toEqual([
    'Data',
    'Teamwork',
    'Communication',
    'data',
  ]);
});

test.each<[string, LearningOutcome[], string]>([
  ['no outcomes', [], 'No outcomes recorded for this module yet.'],
  [
    'none mapped',
    [outcome(null), outcome(false)],
    'None of these outcomes are mapped to your goal yet.',
  ],
  [
    'two of five',
    [
      outcome(true),
      outcome(false),
      outcome(true),
      outcome(null),
      outcome(false),
    ],
    '2 of 5 mapped to your goal.',
  ],
])('summary with %s', (_name, outcomes, sentence) => {
  // The empty list needs its own sentence, since it also has zero mapped outcomes.
  expect(mappedSummary(module('M', '', outcomes))).toBe(sentence);
});

test.each<[string, string]>([
  ['analyst', 'an analyst'],
  ['Engineer', 'an Engineer'],
  ['Operations manager', 'an Operations manager'],
  ['Youth worker', 'a Youth worker'],
  ['3D designer', 'a 3D designer'],
  ['Úrban planner', 'a Úrban planner'],
  ['nurse', 'a nurse'],
])('withArticle(%j) is %j', (role, expected) => {
  // Only a plain a, e, i, o or u in either case takes "an", so "Y", a digit and the accented "Ú"
  // all take "a".
  expect(withArticle(role)).toBe(expected);
});

test.each<[string, Parameters<typeof pathwayIntro>[0], string]>([
  ['no goal', null, 'Why each module matters for where you want to get to.'],
  [
    'a goal',
    { target_role: 'Account manager' },
    'Why each module matters for becoming an Account manager.',
  ],
  [
    'a goal without a role',
    {},
    'Why each module matters for where you want to get to.',
  ],
])('intro with %s', (_name, goal, expected) => {
  // An empty goal object must read like null, without a dangling "becoming".
  expect(pathwayIntro(goal)).toBe(expected);
});
