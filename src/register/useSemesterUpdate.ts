/*
 * Holds the state of the semester update: it loads the form, keeps what is entered, tells whether
 * that is complete and sends it. Values start from constants, and the loaded form can fill in only
 * the semester. Edits build on the previous state, so quick changes in a row do not overwrite one
 * another. A save ends in onSaved or in an error text, and the entered values stay either way.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  fetchSemesterUpdateForm,
  submitSemesterUpdate,
} from '../core/api/registerCalls';
import type { SemesterUpdateForm } from '../core/api/registerCalls';
import { Load, useLoad } from '../core/useLoad';
import { useAction } from '../core/useAction';
import { saveErrorMessage } from './recordTexts';
import {
  isComplete,
  SemesterUpdateValues,
  START_VALUES,
  toggleSkill,
  updateInput,
} from './semesterUpdate';

export interface SemesterUpdate {
  load: Load<SemesterUpdateForm>;
  values: SemesterUpdateValues;
  /** Sets one value; a hidden section keeps what it holds. */
  set: <K extends keyof SemesterUpdateValues>(
    name: K,
    value: SemesterUpdateValues[K],
  ) => void;
  toggle: (skillId: number) => void;
  complete: boolean;
  busy: boolean;
  saveError: string | undefined;
  save: () => Promise<void>;
}

/** The semester update's values, its load and its one save per press. */
export function useSemesterUpdate(onSaved: () => void): SemesterUpdate {
  const load = useLoad(fetchSemesterUpdateForm, []);
  const action = useAction({ signOutOnRefusal: true });
  const [values, setValues] = useState(START_VALUES);
  const [saveError, setSaveError] = useState<string | undefined>(undefined);
  // Written on each render so that save can read the newest values and callback without being
  // rebuilt at every keystroke.
  const latest = useRef({ values, onSaved });
  latest.current = { values, onSaved };

  // A single open semester is chosen for the student; a reload keeps every value.
  const form = load.data;
  useEffect(() => {
    // Read as unknown so that a missing or mistyped list is skipped instead of throwing.
    const semesters: unknown = form?.semesters;
    if (Array.isArray(semesters) && semesters.length === 1) {
      const only: unknown = semesters[0];
      if (typeof only === 'string') {
        // Checked against the state at update time, so a semester already chosen wins: with S1
        // chosen, a reload that lists only S2 changes nothing.
        setValues(before =>
          before.semester === undefined
            ? { ...before, semester: only }
            : before,
        );
      }
    }
  }, [form]);

  const set = useCallback(
    <K extends keyof SemesterUpdateValues>(
      name: K,
      value: SemesterUpdateValues[K],
    ) => setValues(before => ({ ...before, [name]: value })),
    [],
  );

  const toggle = useCallback(
    (skillId: number) =>
      setValues(before => ({
        ...before,
        developedSkillIds: toggleSkill(before.developedSkillIds, skillId),
      })),
    [],
  );

  const complete = isComplete(
    values.semester,
    values.employmentChange,
    values.currentRole,
    values.goalDirection,
    values.targetRole,
  );

  const save = useCallback(async () => {
    const current = latest.current.values;
    const { semester } = current;
    if (semester === undefined) {
      return;
    }
    setSaveError(undefined);
    // Built before the call, so anything typed while it runs is not part of this save.
    const input = updateInput({ ...current, semester });
    // Undefined for a second press, a refusal that signed out, or a screen gone.
    const result = await action.run(token =>
      submitSemesterUpdate(input, token),
    );
    if (result === undefined) {
      return;
    }
    if (result.ok) {
      // Read from the ref after the wait, so the callback of the latest render is called, not the
      // one from the press.
      latest.current.onSaved();
    } else {
      setSaveError(saveErrorMessage(result.error));
    }
  }, [action]);

  return {
    load,
    values,
    set,
    toggle,
    complete,
    busy: action.busy,
    saveError,
    save,
  };
}
