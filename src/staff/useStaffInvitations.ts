/*
 * Holds the state of a screen that lists staff invitations, sends new ones and withdraws them.
 * Sending and withdrawing each have their own useAction, and only the sender's busy flag feeds
 * canSend, so a withdrawal under way leaves sending enabled. They share one error text and one
 * success text, which the start of either clears. The list is not edited here: after either
 * succeeds it is loaded again.
 */
import { useCallback, useRef, useState } from 'react';
import {
  fetchStaffInvitations,
  inviteStaff,
  revokeStaffInvitation,
} from '../core/api/staffCalls';
import type {
  StaffInvitation,
  StaffInvitationRequest,
} from '../core/api/staffRecords';
import { useAction } from '../core/useAction';
import { Load, useLoad } from '../core/useLoad';
import {
  EMPTY_INVITE,
  InviteForm,
  WITHDRAW_FAILED,
  afterSent,
  inviteProblem,
  sendFailure,
  sentText,
} from './invitationTexts';
import { CAMPUSES } from './teamModel';

export interface StaffInvitations {
  load: Load<StaffInvitation[]>;
  form: InviteForm;
  change: (part: Partial<InviteForm>) => void;
  /** Shown under the button only once an address is typed. */
  problem: string | null;
  canSend: boolean;
  sending: boolean;
  errorText: string | undefined;
  successText: string | undefined;
  send: () => Promise<void>;
  /** Never disabled; a double tap on one invitation withdraws it once. */
  withdraw: (invitationId: number) => Promise<void>;
}

/**
 * Text fields lose their outer spaces, and campuses go out in the order of CAMPUSES, not in the
 * order they were picked. A name in the form that CAMPUSES lacks is dropped.
 */
function requestFrom(form: InviteForm): StaffInvitationRequest {
  return {
    email: form.email.trim(),
    name: form.name.trim(),
    job_title: form.jobTitle.trim(),
    service: form.service,
    campuses: CAMPUSES.filter(name => form.campuses.includes(name)),
    answers_academic_services: form.academicDesk,
  };
}

export function useStaffInvitations(): StaffInvitations {
  const load = useLoad(fetchStaffInvitations, []);
  const sender = useAction({ signOutOnRefusal: true });
  // Held by the screen: a reload that redraws or drops the cards must not lose
  // a withdrawal's answer.
  const withdrawer = useAction({ signOutOnRefusal: true, overlap: true });
  // The invitations whose withdrawal runs: a double tap withdraws once.
  const withdrawing = useRef(new Set<number>());
  const [form, setForm] = useState(EMPTY_INVITE);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const [successText, setSuccessText] = useState<string | undefined>(undefined);
  const latest = useRef({ form, load });
  latest.current = { form, load };

  const formProblem = inviteProblem(form);
  const typed = form.email.trim() !== '';
  const canSend = !sender.busy && typed && formProblem === null;

  const change = useCallback(
    (part: Partial<InviteForm>) => setForm(before => ({ ...before, ...part })),
    [],
  );

  const send = useCallback(async () => {
    const pressed = latest.current.form;
    // Checked again on the ref's form, since send can be called while canSend is false. The same
    // form then builds the request, so typing during the call does not change what is sent.
    if (pressed.email.trim() === '' || inviteProblem(pressed) !== null) {
      return;
    }
    setErrorText(undefined);
    setSuccessText(undefined);
    const request = requestFrom(pressed);
    // Undefined for a second press, a refusal that signed out, or a screen gone.
    const result = await sender.run(token => inviteStaff(request, token));
    if (result === undefined) {
      return;
    }
    if (!result.ok) {
      setErrorText(sendFailure(result.error));
      return;
    }
    setSuccessText(sentText(request.email, result.data.emailed));
    // Gets the form as it is now and the form that was sent, since the user may have typed during
    // the call.
    setForm(now => afterSent(now, pressed));
    latest.current.load.reload();
  }, [sender]);

  const { run: runWithdrawal } = withdrawer;
  const withdraw = useCallback(
    async (invitationId: number) => {
      if (withdrawing.current.has(invitationId)) {
        return;
      }
      withdrawing.current.add(invitationId);
      setErrorText(undefined);
      setSuccessText(undefined);
      // The id is freed however the call ends, even by a throw. Without that, one failed try would
      // block this invitation until the hook is mounted again.
      const result = await runWithdrawal(token =>
        revokeStaffInvitation(invitationId, token),
      ).finally(() => withdrawing.current.delete(invitationId));
      if (result === undefined) {
        return;
      }
      if (result.ok) {
        latest.current.load.reload();
      } else {
        setErrorText(WITHDRAW_FAILED);
      }
    },
    [runWithdrawal],
  );

  return {
    load,
    form,
    change,
    problem: typed ? formProblem : null,
    canSend,
    sending: sender.busy,
    errorText,
    successText,
    send,
    withdraw,
  };
}
