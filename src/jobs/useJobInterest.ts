// Registering and withdrawing interest in a job. The toggle stays pressable
// while its call runs, so several calls may be out for one job. Every answer
// reaches the student: a success sets that job's flag, a failure shows its
// text. Answers to overlapping presses may land in any order, so once the last
// of them has settled the board reloads quietly to show what the server holds.
import { useCallback, useState } from 'react';
import type { Job, JobsBoard } from '../core/api/jobsCalls';
import { setJobInterest } from '../core/api/jobsCalls';
import { describeApiError } from '../core/api/errors';
import { useAction } from '../core/useAction';
import type { Load } from '../core/useLoad';
import { withInterest } from './boardReading';

export interface JobInterestAction {
  /** The text of the last failure, until the next press of any toggle. */
  error: string | undefined;
  registerInterest: (job: Job, wanted: boolean) => Promise<void>;
}

export function useJobInterest(
  load: Pick<Load<JobsBoard>, 'update' | 'reload'>,
): JobInterestAction {
  const { update, reload } = load;
  const { run } = useAction({
    signOutOnRefusal: true,
    overlap: true,
    afterOverlap: reload,
  });
  const [error, setError] = useState<string>();

  const registerInterest = useCallback(
    async (job: Job, wanted: boolean) => {
      const jobId = job.id;
      setError(undefined);
      const result = await run(
        token => setJobInterest(jobId, wanted, token),
        jobId,
      );
      if (result === undefined) {
        return;
      }
      if (result.ok) {
        update(board => withInterest(board, jobId, result.data));
      } else {
        setError(describeApiError(result.error));
      }
    },
    [run, update],
  );

  return { error, registerInterest };
}
