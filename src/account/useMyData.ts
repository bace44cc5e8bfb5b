// The student's personal-data export: its load, which sections are open, and
// saving a copy to the phone.
import { useState } from 'react';
import type { ApiResult } from '../core/api/apiResult';
import { fetchExport } from '../core/api/authCalls';
import type { DataExport } from '../core/api/authCalls';
import { useAction } from '../core/useAction';
import { Load, useLoad } from '../core/useLoad';
import { saveExport } from './saveExport';

const OPEN_AT_START = ['account', 'student_record'];

export interface MyData {
  load: Load<DataExport>;
  isOpen: (key: string) => boolean;
  toggle: (key: string) => void;
  saving: boolean;
  saved: string | null;
  failure: string | null;
  save: () => void;
}

type SaveOutcome = { saved: string } | { failure: string };

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== ''
    ? message
    : String(error);
}

// Saving never fails as a call: a file failure is an outcome to show.
async function saveCopy(data: DataExport): Promise<ApiResult<SaveOutcome>> {
  try {
    return { ok: true, data: { saved: await saveExport(data) } };
  } catch (error) {
    return {
      ok: true,
      data: { failure: `The copy could not be saved: ${messageOf(error)}` },
    };
  }
}

export function useMyData(): MyData {
  const load = useLoad(fetchExport, []);
  // The one guard of a pressed button: one save at a time, nothing applied
  // once the screen or the session has gone.
  const saving = useAction();
  const [open, setOpen] = useState<ReadonlySet<string>>(
    () => new Set(OPEN_AT_START),
  );
  const [saved, setSaved] = useState<string | null>(null);
  const [failure, setFailure] = useState<string | null>(null);

  const toggle = (key: string) =>
    setOpen(before => {
      const next = new Set(before);
      if (next.has(key)) {
        next.delete(key);
      } else {
        next.add(key);
      }
      return next;
    });

  const save = async () => {
    const data = load.data;
    if (data === undefined || saving.busy) {
      return;
    }
    setSaved(null);
    setFailure(null);
    const result = await saving.run(() => saveCopy(data));
    if (result === undefined || !result.ok) {
      return;
    }
    if ('saved' in result.data) {
      setSaved(result.data.saved);
    } else {
      setFailure(result.data.failure);
    }
  };

  return {
    load,
    isOpen: key => open.has(key),
    toggle,
    saving: saving.busy,
    saved,
    failure,
    save: () => {
      save();
    },
  };
}
