// Registering and withdrawing interest in a job. The toggle stays pressable
// while its call runs, so several calls may be out for one job: only the answer
// to the latest press of that job's toggle is applied.
import { useCallback, useRef, useState } from 'react';
import type { Job, JobsBoard } from '../core/api/jobsCalls';
import { setJobInterest } from '../core/api/jobsCalls';
import { describeApiError, requiresReauthentication } from '../core/api/errors';
import { useLateAnswerGuard } from '../core/lateAnswers';
import { useAuth } from '../core/session/auth';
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
  const { state, signOut, inSession } = useAuth();
  const token = state.status === 'signedIn' ? state.tokens.access : '';
  const latest = useRef({ token, signOut, inSession, update });
  latest.current = { token, signOut, inSession, update };
  const guard = useLateAnswerGuard();
  // Per job id, the number of the latest press.
  const presses = useRef(new Map<unknown, number>());
  const [error, setError] = useState<string>();

  const registerInterest = useCallback(
    async (job: Job, wanted: boolean) => {
      const current = latest.current;
      const access = current.token;
      const jobId = job.id;
      const press = (presses.current.get(jobId) ?? 0) + 1;
      presses.current.set(jobId, press);
      const stillHere = guard.ticket();
      setError(undefined);
      const result = await setJobInterest(jobId, wanted, access);
      const sameSession = current.inSession(access);
      if (!result.ok && requiresReauthentication(result.error) && sameSession) {
        await current.signOut();
        return;
      }
      if (!stillHere() || !sameSession) {
        return;
      }
      if (presses.current.get(jobId) !== press) {
        // A later press of this toggle is under way; its answer decides.
        return;
      }
      if (result.ok) {
        latest.current.update(board => withInterest(board, jobId, result.data));
      } else {
        setError(describeApiError(result.error));
      }
    },
    [guard],
  );

  return { error, registerInterest };
}
