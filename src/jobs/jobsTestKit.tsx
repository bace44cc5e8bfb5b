// Shared by the jobs board's tests: made-up records and answers held back for
// the test to release, with the providers, the loopback server's answer table
// and the waits passed on from the screens' common kit.
import { deferred } from '../../test/deferred';
import type { Reply } from '../../test/httpServer';
import type { Answer } from '../../test/screenKit';
import type { EmployerEvent, Job, JobsBoard } from '../core/api/jobsCalls';

export {
  answerBy,
  providersFor,
  requestsTo,
  settle,
  settleUntil,
} from '../../test/screenKit';
export type { Answer } from '../../test/screenKit';

export const BOARD_PATH = '/api/register/jobs/';

export const interestPath = (jobId: number) =>
  `/api/register/jobs/${jobId}/interest/`;

export function job(id: number, fields: Partial<Job> = {}): Job {
  return {
    id,
    role: `Role ${id}`,
    employer: 'Acme',
    place: 'Leeds',
    category: 'veltra_paid',
    category_display: 'VELTRA paid',
    source: '',
    detail: '',
    skills: [],
    closes_on: null,
    match: null,
    interest_registered: false,
    campus: 'Northgate',
    ...fields,
  };
}

export function event(
  id: number,
  fields: Partial<EmployerEvent> = {},
): EmployerEvent {
  return {
    id,
    title: `Event ${id}`,
    starts_at: '2030-03-04T18:00:00Z',
    detail: 'Main hall',
    ...fields,
  };
}

export function board(fields: Partial<JobsBoard> = {}): JobsBoard {
  return { jobs: [], events: [], campus: 'Northgate', ...fields };
}

/** An answer that waits, one reply per request, until the test releases each. */
export function heldAnswers() {
  const waiting: ((reply: Reply) => void)[] = [];
  let from: Reply | undefined;
  const answer: Answer = () => {
    if (from !== undefined) {
      return from;
    }
    const held = deferred<Reply>();
    waiting.push(held.resolve);
    return held.promise;
  };
  return {
    answer,
    /** How many requests have come in to wait. */
    count: () => waiting.length,
    /** Sends the reply to the request that came in `index`th (from 0). */
    release: (index: number, reply: Reply) => waiting[index](reply),
    /** Sends the reply to every request held, and at once to every later one. */
    releaseAll: (reply: Reply) => {
      from = reply;
      waiting.forEach(resolve => resolve(reply));
    },
  };
}
