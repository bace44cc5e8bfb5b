import { useCallback, useRef, useState } from 'react';
import {
  fetchInterviewSet,
  submitInterviewReflection,
} from '../core/api/cvCalls';
import type { InterviewSetDetail } from '../core/api/cvCalls';
import {
  confirmDiscard,
  useAndroidBack,
  useHeaderBack,
  useInView,
  useSwipeBackWhile,
} from '../core/shell/screenHooks';
import { useRouteEditor } from '../core/shell/leaveGuard';
import { useAction } from '../core/useAction';
import { Load, useLoad } from '../core/useLoad';
import { saveErrorMessage } from './recordTexts';

export const UNSAVED_REFLECTION =
  'Your reflection has not been saved to your register yet.';

export interface InterviewSet {
  load: Load<InterviewSetDetail>;
  /** As written; sent untrimmed. */
  draft: string;
  setDraft: (text: string) => void;
  saveError: string | undefined;
  busy: boolean;
  save: () => Promise<void>;
}

/**
 * One question set with the reflection being written. The draft outlives loads
 * and their errors; leaving with text in it asks first, from the moment the
 * screen opens.
 */
export function useInterviewSet(
  setId: number,
  onBack: () => void,
  onSaved: () => void,
): InterviewSet {
  const load = useLoad(token => fetchInterviewSet(setId, token), [setId]);
  const action = useAction({ signOutOnRefusal: true });
  const [draft, setDraft] = useState('');
  const [saveError, setSaveError] = useState<string | undefined>();
  const unsaved = draft.trim() !== '';
  const latest = useRef({ draft, unsaved, onBack, onSaved });
  latest.current = { draft, unsaved, onBack, onSaved };

  const leave = useCallback(() => {
    if (!latest.current.unsaved) {
      latest.current.onBack();
      return;
    }
    confirmDiscard(UNSAVED_REFLECTION, () => latest.current.onBack());
  }, []);
  const onAndroidBack = useCallback(() => {
    leave();
    return true;
  }, [leave]);

  // A screen pushed on top gets the Android back press, not this one.
  const inView = useInView();
  useAndroidBack(onAndroidBack, inView);
  useHeaderBack(leave, 'interview practice');
  useSwipeBackWhile(!unsaved);
  // A tapped notification for another question set asks before replacing it.
  useRouteEditor({ unsaved, message: UNSAVED_REFLECTION });

  const save = useCallback(async () => {
    const notes = latest.current.draft;
    if (notes.trim() === '') {
      return;
    }
    setSaveError(undefined);
    // Undefined for a second press, a refusal that signed out, or a screen gone.
    const result = await action.run(token =>
      submitInterviewReflection(setId, notes, token),
    );
    if (result === undefined) {
      return;
    }
    if (result.ok) {
      latest.current.onSaved();
    } else {
      setSaveError(saveErrorMessage(result.error));
    }
  }, [action, setId]);

  return {
    load,
    draft,
    setDraft,
    saveError,
    busy: action.busy,
    save,
  };
}
