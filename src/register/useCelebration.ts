import { useCallback, useRef, useState } from 'react';
import { settled } from '../core/api/apiResult';
import {
  fetchCelebration,
  setCelebrationCompletion,
} from '../core/api/cvCalls';
import type { CelebrationChecklist, ChecklistItem } from '../core/api/cvCalls';
import { describeApiError } from '../core/api/errors';
import { useAction } from '../core/useAction';
import { Load, useLoad } from '../core/useLoad';

export interface Celebration {
  load: Load<CelebrationChecklist>;
  /** The item pressed last, while its call runs. */
  toggling: ChecklistItem['id'] | undefined;
  toggleError: string | undefined;
  toggle: (item: ChecklistItem) => void;
}

/**
 * The checklist and its toggles. Presses never wait for one another, but only
 * the answer to the newest toggle is shown: the server answers each with the
 * whole checklist, and an older answer would flip a later tick back. Loads
 * started before a toggle are dropped for the same reason.
 */
export function useCelebration(): Celebration {
  const load = useLoad(fetchCelebration, []);
  const action = useAction({ signOutOnRefusal: true, overlap: true });
  const [toggling, setToggling] = useState<ChecklistItem['id']>();
  const [toggleError, setToggleError] = useState<string | undefined>();
  const latest = useRef(load);
  latest.current = load;
  // Toggles are numbered as pressed; `shown` is the one whose answer is shown.
  const newest = useRef(0);
  const shown = useRef(0);
  // The answer of the latest older toggle that succeeded since, shown if the
  // newest one fails, so that a change the server made is not hidden.
  const fallback = useRef<
    { toggle: number; data: CelebrationChecklist } | undefined
  >(undefined);

  const { run } = action;
  const toggle = useCallback(
    async (item: ChecklistItem) => {
      const mine = ++newest.current;
      setToggling(item.id);
      setToggleError(undefined);
      // Drops a load under way: it may have been read before this change.
      latest.current.update(same => same);
      const result = await run(token =>
        settled(() =>
          setCelebrationCompletion(item.id, item.completed !== true, token),
        ),
      );
      // Signed out on a refusal, the screen gone, or the session ended.
      if (result === undefined) {
        return;
      }
      if (mine !== newest.current) {
        const later = Math.max(shown.current, fallback.current?.toggle ?? 0);
        if (result.ok && mine > later) {
          fallback.current = { toggle: mine, data: result.data };
        }
        return;
      }
      const older = fallback.current;
      fallback.current = undefined;
      setToggling(undefined);
      if (result.ok) {
        shown.current = mine;
        latest.current.update(() => result.data);
        return;
      }
      setToggleError(describeApiError(result.error));
      if (older !== undefined) {
        shown.current = older.toggle;
        latest.current.update(() => older.data);
      }
    },
    [run],
  );

  return { load, toggling, toggleError, toggle };
}
