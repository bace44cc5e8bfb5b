import { useCallback, useEffect, useRef, useState } from 'react';
import { openStudentThread } from '../core/api/chatCalls';
import { describeApiError } from '../core/api/errors';
import { useInView } from '../core/shell/screenHooks';
import { useAction } from '../core/useAction';

export interface OpenThread {
  /** The student whose conversation is being opened, or null. */
  opening: string | null;
  /** Any opening is under way: every message button waits. */
  busy: boolean;
  /** Why the last opening failed; kept until the next press. */
  failure: string | null;
  open: (studentRef: string, name: string) => Promise<void>;
}

/**
 * Opens the conversation with a student, one at a time. A refusal is shown, never
 * a sign-out; an answer that comes after the screen was left opens nothing.
 */
export function useOpenThread(
  onOpenThread: (conversationId: number, studentName: string) => void,
): OpenThread {
  const action = useAction({ signOutOnRefusal: false });
  const [opening, setOpening] = useState<string | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const inView = useInView();
  const latest = useRef({ inView, onOpenThread });
  useEffect(() => {
    latest.current = { inView, onOpenThread };
  });

  const { run } = action;
  const open = useCallback(
    async (studentRef: string, name: string) => {
      const result = await run(async token => {
        setOpening(studentRef);
        setFailure(null);
        const answer = await openStudentThread(studentRef, token);
        setOpening(null);
        return answer;
      });
      if (result === undefined) {
        return;
      }
      if (!result.ok) {
        setFailure(describeApiError(result.error));
      } else if (latest.current.inView) {
        latest.current.onOpenThread(result.data.id, name);
      }
    },
    [run],
  );

  return { opening, busy: action.busy, failure, open };
}
