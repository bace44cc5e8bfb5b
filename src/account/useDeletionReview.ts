// One deletion request under review: its load, the composer of the chosen
// action, and sending that action once.
import { useRef, useState } from 'react';
import { describeApiError } from '../core/api/errors';
import { textOf } from '../core/api/readers';
import { askTwoWay } from '../core/platform/alerts';
import { useAction } from '../core/useAction';
import { Load, useLoad } from '../core/useLoad';
import { asksFirst, DELETION_ACTIONS } from './deletionActions';
import type {
  DeletionAction,
  DeletionRequestDetail,
  DeletionStudent,
} from './deletionRequests';
import { actOnDeletionRequest, fetchDeletionRequest } from './deletionRequests';
import { studentOf } from './deletionTexts';

export interface DeletionReview {
  load: Load<DeletionRequestDetail>;
  /** The action whose composer is open, or null. */
  chosen: DeletionAction | null;
  text: string;
  setText: (text: string) => void;
  /** The trimmed text is long enough for the chosen action. */
  canSubmit: boolean;
  busy: boolean;
  error: string | null;
  choose: (action: DeletionAction) => void;
  cancel: () => void;
  /** Sends the chosen action, after asking first for approve and decline. */
  submit: () => void;
}

function question(action: DeletionAction, detail: DeletionRequestDetail) {
  const student = studentOf<DeletionStudent>(detail);
  const name = student === null ? '' : textOf(student.name);
  const who = name === '' ? 'this student' : name;
  return action === 'approve'
    ? { title: `Close ${who}'s account?`, confirmLabel: 'Approve' }
    : { title: `Decline ${who}'s request?`, confirmLabel: 'Decline' };
}

export function useDeletionReview(
  id: number,
  onChanged?: () => void,
): DeletionReview {
  const load = useLoad(token => fetchDeletionRequest(id, token), [id]);
  // A refused action is shown in the composer, never a reason to sign out.
  const action = useAction();
  const [chosen, setChosen] = useState<DeletionAction | null>(null);
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Counts the composers opened and closed, at once, before anything is drawn.
  // A press, or an alert's answer, sends only while the composer it was drawn
  // with is still the one open: a tap that lands after an answer closed it, or
  // on a second alert, sends nothing.
  const openings = useRef(0);
  const drawnWith = openings.current;
  const latest = useRef(onChanged);
  latest.current = onChanged;

  const trimmed = text.trim();
  const canSubmit =
    chosen !== null && trimmed.length >= DELETION_ACTIONS[chosen].fewest;
  const { update } = load;

  const close = () => {
    openings.current += 1;
    setChosen(null);
    setText('');
    setError(null);
  };

  // The composer stays as it is while its action is out (it cannot be changed
  // or cancelled), so the answer always lands in it.
  const send = async (chosenAction: DeletionAction, body: string) => {
    if (openings.current !== drawnWith) {
      return;
    }
    setError(null);
    const result = await action.run(token =>
      actOnDeletionRequest(id, chosenAction, body, token),
    );
    if (result === undefined) {
      return;
    }
    if (result.ok) {
      update(() => result.data);
      close();
      latest.current?.();
    } else {
      setError(describeApiError(result.error));
    }
  };

  const submit = () => {
    const detail = load.data;
    if (chosen === null || !canSubmit || detail === undefined) {
      return;
    }
    if (!asksFirst(chosen)) {
      send(chosen, trimmed);
      return;
    }
    const { title, confirmLabel } = question(chosen, detail);
    const picked = chosen;
    askTwoWay({
      title,
      message: DELETION_ACTIONS[picked].explanation,
      cancelLabel: 'Cancel',
      confirmLabel,
      confirmStyle: 'destructive',
      onConfirm: () => {
        send(picked, trimmed);
      },
    });
  };

  return {
    load,
    chosen,
    text,
    setText,
    canSubmit,
    busy: action.busy,
    error,
    choose: next => {
      openings.current += 1;
      setChosen(next);
      setText('');
      setError(null);
    },
    cancel: close,
    submit,
  };
}
