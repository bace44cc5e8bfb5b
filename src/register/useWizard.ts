// The baseline wizard's state: its load, the answers, the steps, the save, and
// the ways out that the header, the Android back button and swipe-back offer.
import { useCallback, useRef, useState } from 'react';
import { loadBoth } from '../core/api/apiResult';
import type { ApiResult } from '../core/api/apiResult';
import { describeApiError } from '../core/api/errors';
import {
  fetchAssessableSkills,
  fetchRegister,
  submitBaseline,
} from '../core/api/registerCalls';
import type {
  AssessableSkill,
  RegisterOverview,
} from '../core/api/registerCalls';
import {
  confirmDiscard,
  useAndroidBack,
  useHeaderBack,
  useInView,
  useSwipeBackWhile,
} from '../core/shell/screenHooks';
import { shownBy } from '../core/Loaded';
import type { Shown } from '../core/Loaded';
import { useAction } from '../core/useAction';
import type { Load } from '../core/useLoad';
import { useLoad } from '../core/useLoad';
import {
  NO_ANSWERS,
  WizardAnswers,
  WizardStep,
  baselineInput,
  canContinue,
  isRevision,
  prefillFrom,
  toggled,
} from './wizardModel';

export const DISCARD_MESSAGE =
  'Your answers have not been recorded on your register yet.';

export interface WizardScreenProps {
  /** Called after each successful save. */
  onComplete: () => void;
  /** Given, the student may leave from the wizard's own controls. */
  onCancel?: () => void;
}

export interface WizardData {
  skills: AssessableSkill[];
  register: RegisterOverview;
}

/** Both calls at once; the skills' failure is reported before the register's. */
async function loadWizard(token: string): Promise<ApiResult<WizardData>> {
  const both = await loadBoth(
    fetchAssessableSkills(token),
    fetchRegister(token),
  );
  return both.ok
    ? { ok: true, data: { skills: both.data[0], register: both.data[1] } }
    : both;
}

export interface Wizard {
  load: Load<WizardData>;
  /**
   * What the screen draws: once the steps are shown they stay, also when a later
   * reload fails, so no typed answer goes out of view.
   */
  shown: Shown<WizardData>;
  step: WizardStep;
  answers: WizardAnswers;
  revision: boolean;
  dirty: boolean;
  saveError: string | null;
  saving: boolean;
  /** Every change of an answer, also a chip pressed again, counts as a change. */
  change: (next: Partial<WizardAnswers>) => void;
  toggleSkill: (id: number) => void;
  /** The primary button: the next step, or the save on the last. */
  proceed: () => void;
  stepBack: () => void;
  /** Leaves through `onCancel`, asking first when an answer changed. */
  leave: () => boolean;
}

export function useWizard({ onComplete, onCancel }: WizardScreenProps): Wizard {
  // The wizard shows a refusal in place; it never signs the student out.
  const load = useLoad(loadWizard, [], { signOutOnRefusal: false });
  const save = useAction({ signOutOnRefusal: false });
  const [step, setStep] = useState<WizardStep>(1);
  const [answers, setAnswers] = useState<WizardAnswers>(NO_ANSWERS);
  const [revision, setRevision] = useState(false);
  const [prefilled, setPrefilled] = useState(false);
  const [dirty, setDirty] = useState(false);
  const [saveError, setSaveError] = useState<string | null>(null);

  // Only the first register loaded fills the answers and sets the mode: a later
  // load, after a refreshed token, keeps the student's edits and the step.
  if (!prefilled && load.data !== undefined) {
    setPrefilled(true);
    setAnswers(prefillFrom(load.data.register));
    setRevision(isRevision(load.data.register));
  }

  const latest = useRef({ onComplete, onCancel, dirty, answers, step });
  latest.current = { onComplete, onCancel, dirty, answers, step };

  const change = useCallback((next: Partial<WizardAnswers>) => {
    setAnswers(current => ({ ...current, ...next }));
    setDirty(true);
  }, []);

  const toggleSkill = useCallback((id: number) => {
    setAnswers(current => ({
      ...current,
      confident: toggled(current.confident, id),
    }));
    setDirty(true);
  }, []);

  const stepBack = useCallback(() => {
    setStep(current => (current > 1 ? ((current - 1) as WizardStep) : current));
  }, []);

  const submit = useCallback(async () => {
    setSaveError(null);
    const input = baselineInput(latest.current.answers);
    const result = await save.run(token => submitBaseline(input, token));
    if (result === undefined) {
      return;
    }
    if (result.ok) {
      latest.current.onComplete();
    } else {
      // The generic text only: the server's own messages are not shown here.
      setSaveError(describeApiError(result.error));
    }
  }, [save]);

  const proceed = useCallback(() => {
    const current = latest.current;
    if (!canContinue(current.step, current.answers)) {
      return;
    }
    if (current.step === 4) {
      submit();
    } else {
      setStep((current.step + 1) as WizardStep);
    }
  }, [submit]);

  const leave = useCallback((): boolean => {
    const { onCancel: cancel, dirty: changed } = latest.current;
    if (cancel === undefined) {
      return false;
    }
    if (changed) {
      confirmDiscard(DISCARD_MESSAGE, () => latest.current.onCancel?.());
    } else {
      cancel();
    }
    return true;
  }, []);

  const leaveFromHeader = useCallback(() => {
    leave();
  }, [leave]);

  const cancellable = onCancel !== undefined;
  const inView = useInView();
  // In force from the start, while loading and in the error state too.
  useAndroidBack(leave, inView && cancellable);
  useHeaderBack(
    step === 1 ? leaveFromHeader : stepBack,
    step === 1 ? 'My Employability' : 'the previous step',
    step > 1 || cancellable,
  );
  useSwipeBackWhile(cancellable && !dirty);

  return {
    load,
    shown:
      load.data === undefined
        ? shownBy(load)
        : { form: 'data', data: load.data },
    step,
    answers,
    revision,
    dirty,
    saveError,
    saving: save.busy,
    change,
    toggleSkill,
    proceed,
    stepBack,
    leave,
  };
}
