/*
 * Checks the hub's rows in two passes, first their order and icons, then their badges, and after
 * that the second line of the goal card. Both row passes start from one full summary, and the
 * badge cases replace members of it to show what a new or incomplete register displays.
 */
import type { RegisterOverview } from '../core/api/registerCalls';
import {
  employabilityRows,
  goalDetail,
  NO_GOAL_DETAIL,
} from './employabilityRows';

/**
 * The spread replaces whole members and doesn't merge them: passing `completeness: {}` also
 * removes percent_complete, which the missing-members case relies on.
 */
const summary = (over: Partial<RegisterOverview> = {}): RegisterOverview => ({
  completeness: { steps_left: 0, percent_complete: 80 },
  milestones: { achieved: 2, total: 5 },
  latest_semester_update: { semester: 'Level 4 · Semester 1' },
  ...over,
});

test('the eight rows come in their fixed order with their icons', () => {
  expect(employabilityRows(summary()).map(row => [row.key, row.icon])).toEqual([
    ['profile', 'assignment'],
    ['pathway', 'route'],
    ['semupdate', 'autorenew'],
    ['skills', 'map'],
    ['interview', 'mic'],
    ['milestones', 'flag'],
    ['celebration', 'emoji_events'],
    ['graduate', 'workspace_premium'],
  ]);
});

/**
 * Keyed by row, so a badge that turns up on the wrong row fails under that row's name.
 */
const badges = (rows: ReturnType<typeof employabilityRows>) =>
  Object.fromEntries(rows.map(row => [row.key, row.badge]));

test.each<[string, Partial<RegisterOverview>, Record<string, string>]>([
  [
    'a full summary',
    {},
    { profile: '80%', semupdate: 'Level 4 · Semester 1', milestones: '2 / 5' },
  ],
  [
    'nothing done yet',
    {
      completeness: { percent_complete: 0 },
      milestones: { achieved: 0, total: 0 },
      latest_semester_update: null,
    },
    { profile: '0%', semupdate: 'None yet', milestones: '0 / 0' },
  ],
  [
    'members missing altogether',
    {
      completeness: {},
      milestones: undefined,
      latest_semester_update: undefined,
    },
    { profile: '0%', semupdate: 'None yet', milestones: '0 / 0' },
  ],
])('badges for %s', (_name, over, expected) => {
  const shown = badges(employabilityRows(summary(over)));
  // A badge appearing on one of these five rows fails every case. The case's own badges are spread
  // in last and add the other three.
  expect(shown).toEqual({
    pathway: undefined,
    skills: undefined,
    interview: undefined,
    celebration: undefined,
    graduate: undefined,
    ...expected,
  });
});

// No goal at all gives the prompt, but a goal record with nothing in it gives an empty line.
test.each<[string, Parameters<typeof goalDetail>[0], string]>([
  ['no goal', null, NO_GOAL_DETAIL],
  [
    'sector and progression',
    { target_sector: 'Retail', progression_display: 'Career change' },
    'Retail · Career change',
  ],
  [
    'only the progression',
    { target_sector: '', progression_display: 'New discipline' },
    'New discipline',
  ],
  [
    'only the sector',
    { target_sector: 'Retail', progression_display: '' },
    'Retail',
  ],
  ['both empty', { target_sector: '', progression_display: '' }, ''],
  ['members missing', {}, ''],
])('goal detail with %s', (_name, goal, expected) => {
  expect(goalDetail(goal)).toBe(expected);
});
