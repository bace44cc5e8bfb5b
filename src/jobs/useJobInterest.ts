// Registering and withdrawing interest in a job. The toggle stays pressable
// while its call runs, so several calls may be out for one job: only the answer
// to the latest press of that job's toggle is applied.
import { useCallback, useRef, useState } from 'react';
import type { Job, JobsBoard } from '../core/api/jobsCalls';
import { setJobInterest } from '../core/api/jobsCalls';
import { describeApiError } from '../core/api/errors';
import { useLateAnswerGuard } from '../core/lateAnswers';
import { useAction } from '../core/useAction';
import type { Load } from '../core/useLoad';
import { withInterest } from './boardReading';

export interface JobInterestAction {
  /** The text of the last failure, until the next press of any toggle. */
  error: string | undefined;
  registerInterest: (job: Job, wanted: boolean) => Promise<void>;
}

export function useJobInterest(
  update: Load<JobsBoard>['update'],
): JobInterestAction {
  const action = useAction({ signOutOnRefusal: true, overlap: true });
  const guard = useLateAnswerGuard();
  const latest = useRef(update);
  latest.current = update;
  const [error, setError] = useState<string>();

  const { run } = action;
  const registerInterest = useCallback(
    async (job: Job, wanted: boolean) => {
      const jobId = job.id;
      const newest = guard.newestFor(jobId);
      setError(undefined);
      const result = await run(token => setJobInterest(jobId, wanted, token));
      // A later press of this toggle is under way: its answer decides.
      if (result === undefined || !newest()) {
        return;
      }
      if (result.ok) {
        latest.current(board => withInterest(board, jobId, result.data));
      } else {
        setError(describeApiError(result.error));
      }
    },
    [guard, run],
  );

  return { error, registerInterest };
}
