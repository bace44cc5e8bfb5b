import { useCallback, useRef, useState } from 'react';
import {
  fetchGraduateRecord,
  submitGraduateOutcome,
} from '../core/api/cvCalls';
import type { GraduateOutcomeInput, GraduateRecord } from '../core/api/cvCalls';
import { useAction } from '../core/useAction';
import { Load, useLoad } from '../core/useLoad';
import { saveErrorMessage } from './recordTexts';

type Texts = Omit<GraduateOutcomeInput, 'kind'>;

const NO_TEXTS: Texts = { title: '', organisation: '', note: '' };

/** Each text as it stands, emptied where it still holds what was sent. */
function unsent(now: Texts, sent: Texts): Texts {
  return {
    title: now.title === sent.title ? '' : now.title,
    organisation:
      now.organisation === sent.organisation ? '' : now.organisation,
    note: now.note === sent.note ? '' : now.note,
  };
}

export interface Graduate {
  load: Load<GraduateRecord>;
  formOpen: boolean;
  openForm: () => void;
  /** Closes the form; the kind and the texts stay for the next opening. */
  cancel: () => void;
  kind: string;
  setKind: (kind: string) => void;
  /** As typed; sent untrimmed. */
  texts: Texts;
  setText: (name: keyof Texts, text: string) => void;
  saveError: string | undefined;
  busy: boolean;
  save: () => Promise<void>;
}

/**
 * The graduate record and its add form. A save's answer, the whole record,
 * replaces what is shown; a load under way then reads the record again.
 */
export function useGraduate(): Graduate {
  const load = useLoad(fetchGraduateRecord, []);
  const action = useAction({ signOutOnRefusal: true });
  const [formOpen, setFormOpen] = useState(false);
  const [kind, setKind] = useState('promotion');
  const [texts, setTexts] = useState(NO_TEXTS);
  const [saveError, setSaveError] = useState<string | undefined>();
  const latest = useRef({ kind, texts, load });
  latest.current = { kind, texts, load };

  const openForm = useCallback(() => setFormOpen(true), []);
  const cancel = useCallback(() => {
    setFormOpen(false);
    setSaveError(undefined);
  }, []);
  const setText = useCallback(
    (name: keyof Texts, text: string) =>
      setTexts(before => ({ ...before, [name]: text })),
    [],
  );

  const save = useCallback(async () => {
    const input: GraduateOutcomeInput = {
      kind: latest.current.kind,
      ...latest.current.texts,
    };
    if (input.title.trim() === '') {
      return;
    }
    setSaveError(undefined);
    // Undefined for a second press, a refusal that signed out, or a screen gone.
    const result = await action.run(token =>
      submitGraduateOutcome(input, token),
    );
    if (result === undefined) {
      return;
    }
    if (!result.ok) {
      setSaveError(saveErrorMessage(result.error));
      return;
    }
    latest.current.load.update(() => result.data);
    // Only what was sent leaves the form: words typed since the press stay, and
    // keep the form open to show them.
    const left = unsent(latest.current.texts, input);
    setTexts(left);
    if (Object.values(left).every(text => text === '')) {
      setFormOpen(false);
    }
  }, [action]);

  return {
    load,
    formOpen,
    openForm,
    cancel,
    kind,
    setKind,
    texts,
    setText,
    saveError,
    busy: action.busy,
    save,
  };
}
