// The days-off screen's state: the list, the add form, one add or removal at a
// time, the notice that reports it, and what leaving asks.
import { useCallback, useRef, useState } from 'react';
import type { NoticeTone } from '../controls/Notice';
import type { AvailabilityException } from '../core/api/availabilityCalls';
import {
  addException,
  fetchExceptions,
  removeException,
} from '../core/api/availabilityCalls';
import { askTwoWay } from '../core/platform/alerts';
import { useLeaveGuard } from '../core/shell/leaveGuard';
import { useAction } from '../core/useAction';
import { useLoad } from '../core/useLoad';
import {
  addedMessage,
  alreadyRemovedMessage,
  emptyForm,
  ExceptionChoice,
  ExceptionForm,
  formProblem,
  formStarted,
  formToRequest,
  isRun,
  removedMessage,
  removeWarning,
  withAdded,
} from './daysOffModel';

export const DISCARD_FORM = 'The date you were adding has not been added.';
const DROPPED_CHECKED =
  'The connection dropped before the app heard back. The list above is up to date; check it before adding again.';
// When the list could not be loaded again either, it is not claimed to be current.
const DROPPED_UNCHECKED =
  'The connection dropped before the app heard back. It may have been added: check the list before adding again.';

export type TimeSheet = 'from' | 'to';

/**
 * One notice at a time for the whole screen: adding reports at the form, removing at the list, and
 * a new one replaces the old.
 */
export interface ExceptionsNotice {
  tone: Extract<NoticeTone, 'success' | 'error'>;
  place: 'list' | 'form';
  text: string;
}

export interface ExceptionsOptions {
  onBack: () => void;
  backTo: string;
}

export function useStaffExceptions({ onBack, backTo }: ExceptionsOptions) {
  // Loaded once; an add or a removal that succeeds drops older loads.
  const load = useLoad(fetchExceptions, [], { reloadOnRefresh: false });
  // Shared by adding and removing, so `busy` covers both.
  const action = useAction({ signOutOnRefusal: true });
  const [form, setForm] = useState<ExceptionForm>(() => emptyForm());
  const [sheet, setSheet] = useState<TimeSheet | null>(null);
  const [notice, setNotice] = useState<ExceptionsNotice | null>(null);
  const busy = action.busy;
  const started = formStarted(form);
  const problem = formProblem(form);

  // Clears the notice with each change, since it spoke of the form as it was before.
  const changeForm = (next: ExceptionForm) => {
    setForm(next);
    setNotice(null);
  };

  // Pressing the kind already chosen closes the time sheet and the notice but keeps what was
  // typed. Another kind starts from its own empty form and carries over the date and the note
  // alone.
  const chooseKind = (choice: ExceptionChoice) => {
    setNotice(null);
    setSheet(null);
    if (choice !== form.choice) {
      setForm({ ...emptyForm(choice), date: form.date, note: form.note });
    }
  };

  // Switching between one day and several keeps the first date and drops the last, so no old end
  // date is left behind in the form.
  const chooseSeveral = (several: boolean) => {
    if (several !== form.several) {
      changeForm({ ...form, several, until: null });
    }
  };

  // Refreshed on each draw, so `add` and `remove` read the present form and list even when called
  // from an older draw.
  const latest = useRef({ list: load.data, form });
  latest.current = { list: load.data, form };

  const add = useCallback(async () => {
    // One copy of the form is checked, sent and later used for its kind, whatever is typed during
    // the wait.
    const current = latest.current.form;
    if (formProblem(current) !== null) {
      return;
    }
    setNotice(null);
    const request = formToRequest(current);
    // Set inside the run and read after it, to choose between the two texts for a dropped
    // connection.
    let listChecked = false;
    const result = await action.run(async token => {
      const answer = await addException(request, token);
      // An `http` error is an answer from the server, so the list needs no second look. With any
      // other error the outcome is unknown, and the reload is awaited before the run ends.
      if (!answer.ok && answer.error.kind !== 'http') {
        // It may have been saved: look before saying anything.
        listChecked = await load.reload();
      }
      return answer;
    });
    if (result === undefined) {
      return;
    }
    if (result.ok) {
      // Puts the server's own entry in the list, so no new load is needed to show it.
      load.update(list => withAdded(list, result.data));
      setNotice({
        tone: 'success',
        place: 'form',
        text: addedMessage(result.data),
      });
      setSheet(null);
      // Goes through `setForm`, because `changeForm` would clear the success notice just set. The
      // kind stays, ready for another entry.
      setForm(emptyForm(current.choice));
      return;
    }
    // The server's first message is shown if there is one, with a general text when the list of
    // messages is empty. The form keeps its contents after a failure.
    const text =
      result.error.kind === 'http'
        ? result.error.messages[0] ?? 'That could not be added.'
        : listChecked
        ? DROPPED_CHECKED
        : DROPPED_UNCHECKED;
    setNotice({ tone: 'error', place: 'form', text });
  }, [action, load]);

  const remove = useCallback(
    async (entry: AvailabilityException) => {
      // A second answer to the question for a row already gone sends nothing.
      if (!latest.current.list?.some(each => each.id === entry.id)) {
        return;
      }
      setNotice(null);
      const result = await action.run(token =>
        removeException(entry.id, token),
      );
      if (result === undefined) {
        return;
      }
      // A 404 means the entry no longer exists, which is what was wanted: the row goes and the
      // notice is a success, with its own wording.
      const gone =
        !result.ok &&
        result.error.kind === 'http' &&
        result.error.status === 404;
      if (result.ok || gone) {
        load.update(list => list.filter(each => each.id !== entry.id));
        setNotice({
          tone: 'success',
          place: 'list',
          text: gone ? alreadyRemovedMessage(entry) : removedMessage(entry),
        });
        return;
      }
      setNotice({
        tone: 'error',
        place: 'list',
        text: 'That could not be removed.',
      });
    },
    [action, load],
  );

  // Removes a single entry without bookings at once. Booked entries and runs of days ask first,
  // and the title speaks of the bookings when both apply.
  const pressRemove = (entry: AvailabilityException) => {
    if (busy) {
      return;
    }
    if (!(entry.booked > 0) && !isRun(entry)) {
      remove(entry);
      return;
    }
    askTwoWay({
      title:
        entry.booked > 0
          ? 'Students are booked in this'
          : 'Remove these days off?',
      message: removeWarning(entry),
      cancelLabel: 'Keep it',
      confirmLabel: 'Remove',
      confirmStyle: 'destructive',
      // May be answered well after the press, which is why `remove` looks the entry up again in
      // the current list.
      onConfirm: () => remove(entry),
    });
  };

  // Only a started form counts as unsaved; removals go to the server when made and leave nothing
  // to lose.
  useLeaveGuard({
    unsaved: started,
    busy,
    message: DISCARD_FORM,
    label: backTo,
    onBack,
  });

  return {
    load,
    form,
    sheet,
    notice,
    busy,
    started,
    problem,
    chooseKind,
    chooseSeveral,
    // Takes both dates in one call. Two calls from the same draw would each spread the same old
    // `form`, and the second would undo the first.
    pickDates: (date: string | null, until: string | null) =>
      changeForm({ ...form, date, until }),
    toggleSheet: (which: TimeSheet) =>
      setSheet(open => (open === which ? null : which)),
    closeSheet: () => setSheet(null),
    // `from` and `to` name both the sheet and the form field it fills.
    setTime: (which: TimeSheet, time: string) =>
      changeForm({ ...form, [which]: time }),
    setNote: (note: string) => changeForm({ ...form, note }),
    add,
    pressRemove,
  };
}

export type ExceptionsEditor = ReturnType<typeof useStaffExceptions>;
