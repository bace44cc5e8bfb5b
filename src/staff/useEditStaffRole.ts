import { useCallback, useMemo, useRef, useState } from 'react';
import { describeApiError } from '../core/api/errors';
import { textOf } from '../core/api/readers';
import { Load, useLoad } from '../core/useLoad';
import { useAction } from '../core/useAction';
import { setStaffRole, fetchTeamMember } from './teamCalls';
import { RoleChoice, roleProblem } from './teamModel';
import type { TeamMemberDetail } from './teamRecords';
import { refusalText } from './teamTexts';

const NO_CHOICE: RoleChoice = {
  service: '',
  campuses: [],
  academicDesk: false,
};

/** The form as the member is stored: their role code, campuses as sent, the desk. */
export function choiceOf(member: TeamMemberDetail): RoleChoice {
  const campuses: unknown[] = Array.isArray(member.campuses)
    ? member.campuses
    : [];
  return {
    service: textOf(member.role),
    campuses: campuses.filter(
      (name): name is string => typeof name === 'string',
    ),
    academicDesk: member.academic_desk === true,
  };
}

export interface EditStaffRole {
  load: Load<TeamMemberDetail>;
  choice: RoleChoice;
  change: (part: Partial<RoleChoice>) => void;
  problem: string | null;
  saving: boolean;
  canSave: boolean;
  saveError: string | undefined;
  save: () => Promise<void>;
}

/**
 * A member's role form. It loads once per member, and what the user has changed
 * is never replaced by a load, so Save only ever sends what they chose.
 */
export function useEditStaffRole(
  staffId: number,
  onSaved: () => void,
): EditStaffRole {
  const load = useLoad(token => fetchTeamMember(staffId, token), [staffId], {
    reloadOnRefresh: false,
  });
  const action = useAction({ signOutOnRefusal: true });
  const [edits, setEdits] = useState<{
    staffId: number;
    choice: RoleChoice;
  } | null>(null);
  const [saveError, setSaveError] = useState<string | undefined>(undefined);

  const member = load.data;
  const seeded = useMemo(
    () => (member === undefined ? NO_CHOICE : choiceOf(member)),
    [member],
  );
  const choice = edits?.staffId === staffId ? edits.choice : seeded;
  const problem = roleProblem(
    choice.service,
    choice.campuses,
    choice.academicDesk,
  );
  const allowed = member?.can_set_role !== false;
  const canSave = member !== undefined && allowed && problem === null;

  const latest = useRef({ staffId, seeded, choice, canSave, onSaved });
  latest.current = { staffId, seeded, choice, canSave, onSaved };

  const change = useCallback((part: Partial<RoleChoice>) => {
    const { staffId: current, seeded: start } = latest.current;
    // Several changes of one press build on each other.
    setEdits(before => ({
      staffId: current,
      choice: {
        ...(before?.staffId === current ? before.choice : start),
        ...part,
      },
    }));
  }, []);

  const save = useCallback(async () => {
    const { staffId: current, choice: chosen, canSave: ready } = latest.current;
    if (!ready) {
      return;
    }
    setSaveError(undefined);
    const update = {
      service: chosen.service,
      campuses: chosen.campuses,
      academic_desk: chosen.academicDesk,
    };
    // Undefined for a second press, a refusal that signed out, or a screen gone.
    const result = await action.run(token =>
      setStaffRole(current, update, token),
    );
    if (result === undefined) {
      return;
    }
    if (result.ok) {
      latest.current.onSaved();
    } else {
      setSaveError(refusalText(result.error, describeApiError(result.error)));
    }
  }, [action]);

  return {
    load,
    choice,
    change,
    problem,
    saving: action.busy,
    canSave: canSave && !action.busy,
    saveError,
    save,
  };
}
