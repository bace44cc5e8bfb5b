// Shared by the jobs board's tests: made-up records, and a loopback server that
// answers by "METHOD /path/" and can hold answers back for the test to release.
import { act } from '@testing-library/react-native';
import type { ApiServer } from '../../test/apiServer';
import { deferred } from '../../test/deferred';
import type { RecordedRequest, Reply } from '../../test/httpServer';
import type { EmployerEvent, Job, JobsBoard } from '../core/api/jobsCalls';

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

export type Answer =
  | Reply
  | ((request: RecordedRequest) => Reply | Promise<Reply>);

/** Points the server at a table of answers; anything else is answered 404. */
export function answerBy(server: ApiServer): Map<string, Answer> {
  const table = new Map<string, Answer>();
  server.reply(request => {
    const found = table.get(`${request.method} ${request.url}`);
    if (found === undefined) {
      return { status: 404, body: { detail: 'Not found.' } };
    }
    return typeof found === 'function' ? found(request) : found;
  });
  return table;
}

/** An answer that waits, one reply per request, until the test releases each. */
export function heldAnswers() {
  const waiting: ((reply: Reply) => void)[] = [];
  const answer: Answer = () => {
    const held = deferred<Reply>();
    waiting.push(held.resolve);
    return held.promise;
  };
  return {
    answer,
    /** How many requests are waiting. */
    count: () => waiting.length,
    /** Sends the reply to the request that came in `index`th (from 0). */
    release: (index: number, reply: Reply) => waiting[index](reply),
  };
}

export function requestsTo(server: ApiServer, method: string, path: string) {
  return server.requests.filter(
    request => request.method === method && request.url === path,
  );
}

/** Lets answers on their way over loopback arrive and be applied. */
export async function settle(ms = 60): Promise<void> {
  await act(async () => {
    await new Promise<void>(resolve => setTimeout(() => resolve(), ms));
  });
}

/** Settles again and again until `check` holds (8 s at most). */
export async function settleUntil(
  check: () => boolean,
  timeoutMs = 8000,
): Promise<void> {
  for (let waited = 0; !check(); waited += 25) {
    if (waited > timeoutMs) {
      throw new Error('settleUntil: the condition never held');
    }
    await settle(25);
  }
}
