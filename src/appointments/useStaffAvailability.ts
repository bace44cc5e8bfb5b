// The weekly editor's state: the week as saved, the copy being edited, the save,
// the days-off list behind its card, and what leaving asks.
import { useCallback, useMemo, useRef, useState } from 'react';
import type {
  Availability,
  AvailabilityException,
  AvailabilitySettings,
} from '../core/api/availabilityCalls';
import {
  fetchAvailability,
  fetchExceptions,
  saveAvailability,
} from '../core/api/availabilityCalls';
import type { ApiResult } from '../core/api/apiResult';
import { askTwoWay } from '../core/platform/alerts';
import { useLeaveGuard } from '../core/shell/leaveGuard';
import { useAction } from '../core/useAction';
import { Load, useLoad } from '../core/useLoad';
import {
  DISCARD_MESSAGE,
  savedMessage,
  saveErrorText,
  SettingKey,
} from './availabilityTexts';
import { weekProblem } from './weekChecks';
import { newlyUnplaced } from './weekCounts';
import {
  sameSettings,
  sameWeek,
  unplacedWarning,
  Week,
  weekFromServer,
  weekToServer,
} from './weekModel';

export interface OpenPicker {
  position: number;
  field: 'start' | 'end';
}

/** The edits, tied to the saved record they started from. */
interface Edits {
  /**
   * Compared by identity with the record now loaded; edits whose `from` is another object are
   * ignored.
   */
  from: Availability;
  week: Week;
  settings: AvailabilitySettings;
}

export interface AvailabilityOptions {
  onBack: () => void;
  backTo: string;
  /**
   * Left out, the days-off list is not fetched and `daysOffList` comes from an empty answer.
   */
  onOpenExceptions?: () => void;
  exceptionsKey?: number;
  focused: boolean;
}

/**
 * Stands in for the request when no days-off card is wanted, so the load hook can be called on
 * each draw, as hooks must be, without going to the server.
 */
const NO_LIST: Promise<ApiResult<AvailabilityException[]>> = Promise.resolve({
  ok: true,
  data: [],
});

export function useStaffAvailability({
  onBack,
  backTo,
  onOpenExceptions,
  exceptionsKey,
  focused,
}: AvailabilityOptions) {
  // Loaded once: a refreshed token must not throw away the edits.
  const load: Load<Availability> = useLoad(fetchAvailability, [], {
    reloadOnRefresh: false,
  });
  const wantsList = onOpenExceptions !== undefined;
  // Quiet: a failure keeps the summary it has and never signs out.
  const daysOff = useLoad(
    token => (wantsList ? fetchExceptions(token) : NO_LIST),
    [wantsList],
    { signOutOnRefusal: false, reloadKey: exceptionsKey },
  );
  const action = useAction({ signOutOnRefusal: true });

  const saved = load.data;
  const savedWeek = useMemo(
    () => (saved === undefined ? null : weekFromServer(saved.days)),
    [saved],
  );
  // Null until the first edit. Outdated edits need no clearing, because the choice of `current`
  // below passes over them.
  const [edits, setEdits] = useState<Edits | null>(null);
  // A new saved record (the first load, a retry, a save's answer) starts the edits afresh.
  const current: Edits | null =
    saved === undefined || savedWeek === null
      ? null
      : edits !== null && edits.from === saved
      ? edits
      : { from: saved, week: savedWeek, settings: saved.settings };

  // Weekday 0 is Monday, the first day of the week here.
  const [selected, setSelected] = useState(0);
  const [copyOpen, setCopyOpen] = useState(false);
  const [picker, setPicker] = useState<OpenPicker | null>(null);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [saveError, setSaveError] = useState<string | null>(null);
  const [saveSuccess, setSaveSuccess] = useState<string | null>(null);

  // Compared, not flagged: undoing an edit by hand makes the screen clean again.
  const unsaved =
    current !== null &&
    savedWeek !== null &&
    saved !== undefined &&
    (!sameWeek(current.week, savedWeek) ||
      !sameSettings(current.settings, saved.settings));
  // Also null before anything has loaded, so null alone does not mean there is a week to save;
  // `pressSave` checks for both.
  const problem =
    current === null ? null : weekProblem(current.week, current.settings);
  const busy = action.busy;

  // These texts report on the week as it was last sent, so they go as soon as the week or a
  // setting differs from that.
  const clearTexts = () => {
    setSaveError(null);
    setSaveSuccess(null);
  };

  /** Every edit but a time change closes the open picker. */
  const editWeek = (change: (week: Week) => Week, keepPicker = false) => {
    if (current === null) {
      return;
    }
    // `change` must return a new week for an edit and the same object for none. A week altered in
    // place would be taken for no edit, and would also alter the saved week when `current` still
    // shares it.
    const week = change(current.week);
    if (!keepPicker) {
      setPicker(null);
    }
    // Nothing changed, so the last save's text stays, though the picker may already have closed.
    if (week === current.week) {
      return;
    }
    setEdits({ ...current, week });
    clearTexts();
  };

  const chooseSetting = (key: SettingKey, value: number) => {
    // Picking the value already set is no edit and keeps the texts of the last save.
    if (current === null || current.settings[key] === value) {
      return;
    }
    setEdits({ ...current, settings: { ...current.settings, [key]: value } });
    clearTexts();
  };

  // Refreshed on each draw, so code that runs later, such as a dialog's answer, sees the state of
  // that moment and not of the draw that created it.
  const latest = useRef({ current, saved, savedWeek, unsaved, problem });
  latest.current = { current, saved, savedWeek, unsaved, problem };

  // Sends the whole week and the settings as they stand when called. It does not check `problem`
  // or `unsaved` itself; `pressSave` and the dialog's answer decide whether to call it.
  const save = useCallback(async () => {
    const now = latest.current;
    if (now.current === null || now.saved === undefined) {
      return;
    }
    // Taken before the wait, so one request carries a week and settings from the same draw.
    const { week, settings } = now.current;
    const received = now.saved.settings;
    setSaveError(null);
    setSaveSuccess(null);
    const result = await action.run(token =>
      saveAvailability(
        {
          days: weekToServer(week),
          // Keys the editor does not know go back as the server sent them.
          settings: {
            ...received,
            duration_minutes: settings.duration_minutes,
            buffer_minutes: settings.buffer_minutes,
            minimum_notice_hours: settings.minimum_notice_hours,
            horizon_days: settings.horizon_days,
          },
        },
        token,
      ),
    );
    // Without a result neither text is set, and the edits stay.
    if (result === undefined) {
      return;
    }
    if (result.ok) {
      // The answer becomes the saved record. The edits' `from` no longer matches it, so `current`
      // starts again from what the server returned and `unsaved` turns false without a reset here.
      load.update(() => result.data);
      setSaveSuccess(savedMessage(result.data));
    } else {
      // The saved record is untouched here, so the edits still match it and can be sent again.
      setSaveError(saveErrorText(result.error));
    }
  }, [action, load]);

  const pressSave = () => {
    // Reads the ref for the week, but `busy` from the draw. Nothing is sent while a save runs,
    // when nothing differs from the saved week, or while a problem stands.
    const now = latest.current;
    if (
      busy ||
      !now.unsaved ||
      now.problem !== null ||
      now.current === null ||
      now.saved === undefined ||
      now.savedWeek === null
    ) {
      return;
    }
    // Compares the saved week with the edited one against the saved record's bookings. A count of
    // 0 saves at once; any other count asks first.
    const count = newlyUnplaced(
      now.savedWeek,
      now.current.week,
      now.saved.bookings,
    );
    if (count === 0) {
      save();
      return;
    }
    askTwoWay({
      title: 'Students are booked in these hours',
      message: unplacedWarning(count),
      cancelLabel: 'Keep editing',
      confirmLabel: 'Save anyway',
      confirmStyle: 'destructive',
      // A second dialog answered after the first save has nothing left to send.
      onConfirm: () => {
        // Read when the question is answered, not when it was asked: once a save has succeeded,
        // `unsaved` is false.
        if (latest.current.unsaved) {
          save();
        }
      },
    });
  };

  useLeaveGuard({
    unsaved,
    busy,
    message: DISCARD_MESSAGE,
    label: backTo,
    onBack,
    focused,
  });

  return {
    load,
    saved,
    current,
    unsaved,
    problem,
    busy,
    daysOffList: daysOff.data ?? null,
    selected,
    copyOpen,
    picker,
    settingsOpen,
    saveError,
    saveSuccess,
    editWeek,
    chooseSetting,
    pressSave,
    // The copy panel and the picker belong to the day being left; a picker's position would
    // otherwise point at a window of the new day.
    selectDay: (weekday: number) => {
      setSelected(weekday);
      setCopyOpen(false);
      setPicker(null);
    },
    toggleCopy: () => setCopyOpen(open => !open),
    closeCopy: () => setCopyOpen(false),
    // The same field pressed twice closes the picker; another moves it. With position 1 `start`
    // open, pressing position 1 `end` opens that one instead.
    togglePicker: (position: number, field: OpenPicker['field']) =>
      setPicker(open =>
        open !== null && open.position === position && open.field === field
          ? null
          : { position, field },
      ),
    closePicker: () => setPicker(null),
    toggleSettings: () => setSettingsOpen(open => !open),
  };
}

/**
 * Derived from what the hook returns, so a member added there reaches the users of this type
 * without a second list to keep in step.
 */
export type AvailabilityEditor = ReturnType<typeof useStaffAvailability>;
