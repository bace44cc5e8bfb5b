import { useCallback, useEffect, useRef, useState } from 'react';
import { createCvVersion, fetchCvVersions } from '../core/api/cvCalls';
import type { CvList } from '../core/api/cvCalls';
import { id } from '../core/api/paths';
import { textOf } from '../core/api/readers';
import { useLateAnswerGuard } from '../core/lateAnswers';
import type { TailorFor } from '../core/routeTable';
import { useAction } from '../core/useAction';
import { Load, useLoad } from '../core/useLoad';
import { saveErrorMessage } from './recordTexts';

export interface CvBuilder {
  load: Load<CvList>;
  formOpen: boolean;
  /** As typed; sent untrimmed. */
  role: string;
  setRole: (text: string) => void;
  createError: string | undefined;
  busy: boolean;
  openForm: () => void;
  /** Closes the form; the role stays for the next opening. */
  cancel: () => void;
  create: () => Promise<void>;
}

/**
 * The CV builder's list, its form and the one create per press. After a create
 * the list loads again before the new version opens.
 */
export function useCvBuilder(
  tailorFor: TailorFor | undefined,
  onOpenVersion: (versionId: number, role: string) => void,
): CvBuilder {
  const load = useLoad(fetchCvVersions, []);
  const action = useAction({ signOutOnRefusal: true });
  const guard = useLateAnswerGuard();
  const [formOpen, setFormOpen] = useState(false);
  const [role, setRole] = useState('');
  const [createError, setCreateError] = useState<string | undefined>();
  const latest = useRef({ role, load, onOpenVersion });
  latest.current = { role, load, onOpenVersion };

  // Refilled only when the job itself changes: a redraw or a reload that hands
  // over an equal job keeps what the student has typed since.
  const tailorRole = tailorFor?.role;
  const tailorEmployer = tailorFor?.employer;
  useEffect(() => {
    if (tailorRole === undefined && tailorEmployer === undefined) {
      return;
    }
    setFormOpen(true);
    setRole(textOf(tailorRole));
  }, [tailorRole, tailorEmployer]);

  const openForm = useCallback(() => setFormOpen(true), []);
  const cancel = useCallback(() => {
    setFormOpen(false);
    setCreateError(undefined);
  }, []);

  const create = useCallback(async () => {
    const typed = latest.current.role;
    if (typed.trim() === '') {
      return;
    }
    const stillHere = guard.ticket();
    setCreateError(undefined);
    // Undefined for a second press, a refusal that signed out, or a screen gone.
    const result = await action.run(token => createCvVersion(typed, token));
    if (result === undefined) {
      return;
    }
    if (!result.ok) {
      setCreateError(saveErrorMessage(result.error));
      return;
    }
    // A role typed since the press is not the one sent: it stays in the form.
    if (latest.current.role === typed) {
      setFormOpen(false);
      setRole('');
    }
    await latest.current.load.reload();
    const created = result.data;
    if (stillHere() && id(created.id) !== null) {
      latest.current.onOpenVersion(created.id, textOf(created.role));
    }
  }, [action, guard]);

  return {
    load,
    formOpen,
    role,
    setRole,
    createError,
    busy: action.busy,
    openForm,
    cancel,
    create,
  };
}
