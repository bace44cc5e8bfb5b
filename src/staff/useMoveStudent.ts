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
 * One Student ID, the student found for it and the groups open to them. A
 * lookup is a read: typing or a newer lookup makes its answer stale. A move is
 * a write: its answer is shown whatever was typed since, and its card names
 * the student it moved.
 */
export function useMoveStudent(): MoveStudent {
  const action = useAction({ signOutOnRefusal: true });
  const screenLife = useLateAnswerGuard();
  const [studentId, setStudentId] = useState('');
  const [found, setFound] = useState<MoveOptions | null>(null);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const [successText, setSuccessText] = useState<string | undefined>(undefined);
  const latest = useRef({ studentId, found });
  latest.current = { studentId, found };
  // Counts keystrokes and lookups: a lookup's answer applies only while it is
  // the last of them.
  const edits = useRef(0);

  const type = useCallback((text: string) => {
    edits.current += 1;
    setStudentId(text);
    setFound(null);
    setSuccessText(undefined);
  }, []);

  const lookUp = useCallback(async () => {
    const typed = latest.current.studentId;
    if (typed.trim() === '') {
      return;
    }
    let mine = -1;
    // The call runs only when nothing else is under way; only then is the screen cleared.
    const result = await action.run(token => {
      mine = ++edits.current;
      setErrorText(undefined);
      setSuccessText(undefined);
      setFound(null);
      return fetchStudentToMove(typed, token);
    });
    if (result === undefined || mine !== edits.current) {
      return;
    }
    if (result.ok) {
      setFound(result.data);
    } else {
      setErrorText(moveFailure(result.error));
    }
  }, [action]);

  const move = useCallback(
    async (student: MoveOptions, group: MoveGroup) => {
      const result = await action.run(token => {
        setErrorText(undefined);
        return moveStudent(
          textOf(student.student.student_number),
          group.group,
          token,
        );
      });
      if (result === undefined) {
        return;
      }
      if (result.ok) {
        setFound(result.data);
        setSuccessText(movedText(result.data));
      } else {
        setErrorText(moveFailure(result.error));
      }
    },
    [action],
  );

  const ask = useCallback(
    (group: MoveGroup) => {
      const shown = latest.current.found;
      if (shown === null) {
        return;
      }
      // Typing, a lookup or leaving before the answer makes "Move" do nothing.
      const stillHere = screenLife.ticket();
      const stillShown = () => stillHere() && latest.current.found === shown;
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
    [screenLife, move],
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
