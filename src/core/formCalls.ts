import { useState } from 'react';
import { ApiError, ApiResult } from './api/apiResult';
import { useLateAnswerGuard } from './lateAnswers';

export interface FormCallOptions {
  /** Off for side links, such as sending a code again, that leave the main button free. */
  busy?: boolean;
}

export interface FormCalls {
  busy: boolean;
  error: string | undefined;
  setError: (text: string | undefined) => void;
  /**
   * Runs one call with the error cleared; `refused` gives the text to show.
   * Nothing happens on an answer that comes after `moved` or after the form went away.
   */
  submit: <T>(
    call: () => Promise<ApiResult<T>>,
    accepted: (data: T) => void,
    refused: (error: ApiError) => string,
    options?: FormCallOptions,
  ) => Promise<void>;
  /** The form moved on: a call still running belongs to what was left. */
  moved: () => void;
}

/** The busy state, the error line and the late-answer guard of a signed-out form. */
export function useFormCalls(): FormCalls {
  const [error, setError] = useState<string>();
  const [busy, setBusy] = useState(false);
  const guard = useLateAnswerGuard();

  const submit = async <T>(
    call: () => Promise<ApiResult<T>>,
    accepted: (data: T) => void,
    refused: (error: ApiError) => string,
    { busy: showBusy = true }: FormCallOptions = {},
  ) => {
    const current = guard.ticket();
    if (showBusy) {
      setBusy(true);
    }
    setError(undefined);
    const result = await call();
    if (!current()) {
      return;
    }
    if (showBusy) {
      setBusy(false);
    }
    if (result.ok) {
      accepted(result.data);
    } else {
      setError(refused(result.error));
    }
  };

  const moved = () => {
    guard.moved();
    setBusy(false);
  };

  return { busy, error, setError, submit, moved };
}
