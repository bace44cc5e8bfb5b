/*
 * Loads the college groups and hands one picked group to a staff member after a confirmation. A
 * pick goes through ask, then the alert, then assign, which runs the call through useAction and
 * ends in the caller's onAssigned or in assignError. Both callbacks read the member, the name and
 * onAssigned from one ref, so they work with the values of the last render, not of the render that
 * created them.
 */
import { useCallback, useRef, useState } from 'react';
import { describeApiError } from '../core/api/errors';
import { textOf } from '../core/api/readers';
import { useLateAnswerGuard } from '../core/lateAnswers';
import { askTwoWay } from '../core/platform/alerts';
import { Load, useLoad } from '../core/useLoad';
import { useAction } from '../core/useAction';
import { assignGroup, fetchCollegeGroups } from './teamCalls';
import type { CollegeGroup, CollegeGroups } from './teamRecords';
import { confirmLine, refusalText } from './teamTexts';

export interface AssignGroup {
  load: Load<CollegeGroups>;
  assigning: boolean;
  assignError: string | undefined;
  /** Asks before handing every student of the group to the member. */
  ask: (group: CollegeGroup) => void;
}

export function useAssignGroup(
  staffId: number,
  name: string,
  onAssigned: () => void,
): AssignGroup {
  const load = useLoad(fetchCollegeGroups, []);
  const action = useAction({ signOutOnRefusal: true });
  const screenLife = useLateAnswerGuard();
  const [assignError, setAssignError] = useState<string | undefined>(undefined);
  const latest = useRef({ staffId, name, onAssigned });
  latest.current = { staffId, name, onAssigned };

  const assign = useCallback(
    async (group: CollegeGroup) => {
      // Cleared before the call, so an earlier failure is gone even when run gives undefined.
      setAssignError(undefined);
      // Read once before the call, so the request keeps this member while it runs; onAssigned is
      // read after it, so the newest callback is the one called.
      const { staffId: member } = latest.current;
      // Undefined for a second answer, a refusal that signed out, or a screen gone.
      const result = await action.run(token =>
        assignGroup(member, group.key, token),
      );
      if (result === undefined) {
        return;
      }
      if (result.ok) {
        latest.current.onAssigned();
      } else {
        setAssignError(
          refusalText(result.error, describeApiError(result.error)),
        );
      }
    },
    [action],
  );

  const ask = useCallback(
    (group: CollegeGroup) => {
      // An answer given after the screen has gone does nothing.
      const stillHere = screenLife.ticket();
      askTwoWay({
        title: `Assign ${textOf(group.label)}?`,
        message: confirmLine(group, latest.current.name),
        cancelLabel: 'Cancel',
        confirmLabel: 'Assign',
        confirmStyle: 'default',
        onConfirm: () => {
          if (stillHere()) {
            assign(group);
          }
        },
      });
    },
    [assign, screenLife],
  );

  return { load, assigning: action.busy, assignError, ask };
}
