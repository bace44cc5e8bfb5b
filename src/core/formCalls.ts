import { useRef, useState } from 'react';
import { ApiError, ApiResult } from './api/apiResult';
import { useLateAnswerGuard } from './lateAnswers';

export interface FormCallOptions {
  /** Off for side links, such as sending a code again, that leave the main button free. */
  busy?: boolean;
  /**
   * For a call that changes the server (an account made): its answer still
   * applies after the form moved to another step, as long as the form is there.
   */
  outlivesStep?: boolean;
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
  // The main button's call under way: checked and set at the press itself, so
  // a double tap sends once even before the button is drawn busy.
  const running = useRef<object | null>(null);

  const submit = async <T>(
    call: () => Promise<ApiResult<T>>,
    accepted: (data: T) => void,
    refused: (error: ApiError) => string,
    { busy: showBusy = true, outlivesStep = false }: FormCallOptions = {},
  ) => {
    if (showBusy && running.current !== null) {
      return;
    }
    const mark = {};
    const current = outlivesStep ? guard.untilGone() : guard.ticket();
    if (showBusy) {
      running.current = mark;
      setBusy(true);
    }
    setError(undefined);
    let result: ApiResult<T>;
    try {
      result = await call();
    } finally {
      if (running.current === mark) {
        running.current = null;
      }
    }
    if (!current()) {
      return;
    }
    if (showBusy && running.current === null) {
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
    // A call still running belongs to the step that was left.
    running.current = null;
    setBusy(false);
  };

  return { busy, error, setError, submit, moved };
}
