// The student's own deletion request: its load, the reason being typed, and
// sending or withdrawing it.
import { useRef, useState } from 'react';
import { describeApiError } from '../core/api/errors';
import { askTwoWay } from '../core/platform/alerts';
import { useAction } from '../core/useAction';
import { Load, useLoad } from '../core/useLoad';
import type {
  DeletionRequest,
  MyDeletionRequestBody,
} from './deletionRequests';
import {
  fetchMyDeletionRequest,
  REASON_MIN_LENGTH,
  requestDeletion,
  withdrawDeletionRequest,
} from './deletionRequests';
import { isOpenStatus } from './deletionTexts';

type View = 'status' | 'form';

export interface RequestDeletionState {
  load: Load<MyDeletionRequestBody>;
  reason: string;
  setReason: (reason: string) => void;
  /** The reason, trimmed, is long enough to send. */
  canSend: boolean;
  busy: boolean;
  /** The last send or withdrawal's failure. */
  error: string | null;
  send: () => void;
  /** Asks first; only "Withdraw" withdraws. */
  askToWithdraw: () => void;
}

/** Which view a request selects: the status view while it waits for an answer. */
export function viewOf(request: DeletionRequest | null | undefined): View {
  return request != null && isOpenStatus(request.status) ? 'status' : 'form';
}

export function useRequestDeletion(): RequestDeletionState {
  const load = useLoad(fetchMyDeletionRequest, []);
  // A refused send or withdrawal is shown, never a reason to sign out.
  const action = useAction();
  const [reason, setReason] = useState('');
  const [error, setError] = useState<string | null>(null);
  // The view a press may act on. An answer moves it on at once, so a tap that
  // lands before the next drawing cannot send the same thing again.
  const view = useRef<View | null>(null);
  view.current = load.data === undefined ? null : viewOf(load.data.request);

  const trimmed = reason.trim();
  const canSend = trimmed.length >= REASON_MIN_LENGTH;
  const { update } = load;

  const apply = (body: MyDeletionRequestBody) => {
    view.current = null;
    update(() => body);
  };

  const send = async () => {
    if (view.current !== 'form' || !canSend) {
      return;
    }
    setError(null);
    const result = await action.run(token => requestDeletion(trimmed, token));
    if (result === undefined) {
      return;
    }
    if (result.ok) {
      apply(result.data);
      setReason('');
    } else {
      setError(describeApiError(result.error));
    }
  };

  const withdraw = async () => {
    if (view.current !== 'status') {
      return;
    }
    setError(null);
    const result = await action.run(withdrawDeletionRequest);
    if (result === undefined) {
      return;
    }
    if (result.ok) {
      apply(result.data);
    } else {
      setError(describeApiError(result.error));
    }
  };

  const askToWithdraw = () =>
    askTwoWay({
      title: 'Withdraw your request?',
      message: 'Your account stays open and nothing is deleted.',
      cancelLabel: 'Keep the request',
      confirmLabel: 'Withdraw',
      confirmStyle: 'destructive',
      onConfirm: () => {
        withdraw();
      },
    });

  return {
    load,
    reason,
    setReason,
    canSend,
    busy: action.busy,
    error,
    send: () => {
      send();
    },
    askToWithdraw,
  };
}
