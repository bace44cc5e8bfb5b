/*
 * Checks which answers the two jobs guards accept, then hands both calls to the shared harness,
 * each with its guard and an answer that guard accepts. The fixtures `job` and `board` serve
 * several cases, which spread them into new objects instead of changing them.
 */
import type { AnswerCase } from '../../../test/catalogueHarness';
import { testArbitraryAnswers } from '../../../test/catalogueHarness';
import type { Guard } from './guards';
import {
  fetchJobs,
  isJobInterest,
  isJobsBoard,
  setJobInterest,
} from './jobsCalls';

const job = {
  id: 3,
  role: 'Retail assistant',
  employer: 'VELTRA Shop',
  place: 'Central campus',
  category: 'veltra_paid',
  category_display: 'VELTRA paid',
  source: '',
  detail: '',
  skills: ['Teamwork', 'Customer service'],
  closes_on: null,
  match: { confident: 1, total: 2, developing: 1 },
  interest_registered: false,
  campus: 'Central',
};

/**
 * The guard only asks that `jobs` is a list, so the null match, the events and the campus show the
 * expected shape without being tested by it.
 */
const board = {
  jobs: [job, { ...job, id: 4, match: null }],
  events: [
    {
      id: 1,
      title: 'Spring careers fair',
      starts_at: '2025-04-02T10:00:00Z',
      detail: '',
    },
  ],
  campus: 'Central',
};

describe('jobs response checks', () => {
  // `Guard<unknown>` lets guards for different records share one table. The state must be a real
  // boolean: 1 is refused because `isBoolean` tests the type, not truthiness.
  test.each<[string, Guard<unknown>, unknown, boolean]>([
    ['a board, one job without a match', isJobsBoard, board, true],
    [
      'a board without jobs or events',
      isJobsBoard,
      { jobs: [], events: [], campus: '' },
      true,
    ],
    [
      'a board without a jobs member',
      isJobsBoard,
      { events: [], campus: '' },
      false,
    ],
    [
      'a board whose jobs is an object',
      isJobsBoard,
      { ...board, jobs: job },
      false,
    ],
    ['a board sent as a list', isJobsBoard, [job], false],
    ['interest registered', isJobInterest, { interest_registered: true }, true],
    ['interest withdrawn', isJobInterest, { interest_registered: false }, true],
    ['an interest answer without the state', isJobInterest, {}, false],
    [
      'an interest answer whose state is null',
      isJobInterest,
      { interest_registered: null },
      false,
    ],
    [
      'an interest answer whose state is 1',
      isJobInterest,
      { interest_registered: 1 },
      false,
    ],
  ])('%s', (_name, guard, payload, accepted) => {
    expect(guard(payload)).toBe(accepted);
  });
});

describe('jobs calls given arbitrary answers', () => {
  // `fetchJobs` needs only the token and fits as it is; `setJobInterest` is wrapped to fix its
  // other arguments. The id must stay valid, as `sendTo` would otherwise answer without sending.
  const calls: AnswerCase[] = [
    ['fetchJobs', fetchJobs, isJobsBoard, board],
    [
      'setJobInterest',
      token => setJobInterest(3, true, token),
      isJobInterest,
      { interest_registered: true },
    ],
  ];

  testArbitraryAnswers(calls);
});
