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
  /** The item pressed last, until any toggle's call returns. */
  toggling: ChecklistItem['id'] | undefined;
  toggleError: string | undefined;
  toggle: (item: ChecklistItem) => void;
}

// Every toggle is answered with the whole checklist, so they all act on one thing.
const CHECKLIST = 'checklist';

/**
 * The checklist and its toggles. Presses never wait for one another, and every
 * answer reaches the student: a success replaces the checklist, a failure shows
 * its text. Answers to overlapping toggles may come in any order, so once the
 * last has settled the checklist loads again to end at what the server holds.
 */
export function useCelebration(): Celebration {
  const load = useLoad(fetchCelebration, []);
  const latest = useRef(load);
  latest.current = load;
  const { run } = useAction({
    signOutOnRefusal: true,
    overlap: true,
    afterOverlap: load.reload,
  });
  const [toggling, setToggling] = useState<ChecklistItem['id']>();
  const [toggleError, setToggleError] = useState<string | undefined>();

  const toggle = useCallback(
    async (item: ChecklistItem) => {
      setToggling(item.id);
      setToggleError(undefined);
      const result = await run(
        token =>
          settled(() =>
            setCelebrationCompletion(item.id, item.completed !== true, token),
          ),
        CHECKLIST,
      );
      // Signed out on a refusal, the screen gone, or the session ended.
      if (result === undefined) {
        return;
      }
      setToggling(undefined);
      if (result.ok) {
        latest.current.update(() => result.data);
      } else {
        setToggleError(describeApiError(result.error));
      }
    },
    [run],
  );

  return { load, toggling, toggleError, toggle };
}
