import { useCallback, useRef, useState } from 'react';
import { textOf } from '../core/api/readers';
import { useLateAnswerGuard } from '../core/lateAnswers';
import { askTwoWay } from '../core/platform/alerts';
import { useAction } from '../core/useAction';
import { movedText, moveFailure } from './moveTexts';
import { fetchStudentToMove, moveStudent } from './teamCalls';
import type { MoveGroup, MoveOptions } from './teamRecords';
import { moveConfirmLine } from './teamTexts';

export interface MoveStudent {
  studentId: string;
  type: (text: string) => void;
  found: MoveOptions | null;
  errorText: string | undefined;
  successText: string | undefined;
  /** A lookup or a move is under way. */
  working: boolean;
  lookUp: () => Promise<void>;
  /** Asks before moving the student shown to the group. */
  ask: (group: MoveGroup) => void;
}

/**
 * One Student ID, the student found for it and the groups open to them. Typing
 * or a new lookup drops every older answer, so the card only ever shows the
 * student of the ID as typed, and a move only ever moves the student shown.
 */
export function useMoveStudent(): MoveStudent {
  const action = useAction({ signOutOnRefusal: true });
  const answers = useLateAnswerGuard();
  const [studentId, setStudentId] = useState('');
  const [found, setFound] = useState<MoveOptions | null>(null);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const [successText, setSuccessText] = useState<string | undefined>(undefined);
  const latest = useRef({ studentId, found });
  latest.current = { studentId, found };

  const type = useCallback(
    (text: string) => {
      answers.moved();
      setStudentId(text);
      setFound(null);
      setSuccessText(undefined);
    },
    [answers],
  );

  const lookUp = useCallback(async () => {
    const typed = latest.current.studentId;
    if (typed.trim() === '') {
      return;
    }
    let current = () => false;
    // The call runs only when nothing else is under way; only then is the screen cleared.
    const result = await action.run(token => {
      answers.moved();
      current = answers.ticket();
      setErrorText(undefined);
      setSuccessText(undefined);
      setFound(null);
      return fetchStudentToMove(typed, token);
    });
    if (result === undefined || !current()) {
      return;
    }
    if (result.ok) {
      setFound(result.data);
    } else {
      setErrorText(moveFailure(result.error));
    }
  }, [action, answers]);

  const move = useCallback(
    async (student: MoveOptions, group: MoveGroup) => {
      let current = () => false;
      const result = await action.run(token => {
        current = answers.ticket();
        setErrorText(undefined);
        return moveStudent(
          textOf(student.student.student_number),
          group.group,
          token,
        );
      });
      if (result === undefined || !current()) {
        return;
      }
      if (result.ok) {
        setFound(result.data);
        setSuccessText(movedText(result.data));
      } else {
        setErrorText(moveFailure(result.error));
      }
    },
    [action, answers],
  );

  const ask = useCallback(
    (group: MoveGroup) => {
      const shown = latest.current.found;
      if (shown === null) {
        return;
      }
      // Typing, a lookup or leaving before the answer makes "Move" do nothing.
      const stillShown = answers.ticket();
      askTwoWay({
        title: `Move to Group ${textOf(group.group)}?`,
        message: moveConfirmLine(shown.student, group),
        cancelLabel: 'Cancel',
        confirmLabel: 'Move',
        confirmStyle: 'default',
        onConfirm: () => {
          if (stillShown()) {
            move(shown, group);
          }
        },
      });
    },
    [answers, move],
  );

  return {
    studentId,
    type,
    found,
    errorText,
    successText,
    working: action.busy,
    lookUp,
    ask,
  };
}
