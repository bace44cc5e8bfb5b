// What the register gate shows, and the shell value it works out: pure rules.
import type { ApiError } from '../api/apiResult';
import type { CurrentUser } from '../api/authCalls';
import { headerFor } from './headerModel';
import type { Shell, ShellHeader } from './shellValue';

export type GateView = 'error' | 'loading' | 'staff' | 'wizard' | 'home';

export interface GateState {
  error: ApiError | null;
  user: CurrentUser | null;
  /** Null until the student's register has answered. */
  registerFinished: boolean | null;
}

export function isStaffUser(user: CurrentUser): boolean {
  return user.role === 'staff';
}

export function decideView({
  error,
  user,
  registerFinished,
}: GateState): GateView {
  if (error !== null) {
    return 'error';
  }
  if (user === null) {
    return 'loading';
  }
  if (isStaffUser(user)) {
    return 'staff';
  }
  if (registerFinished === null) {
    return 'loading';
  }
  return registerFinished ? 'home' : 'wizard';
}

/**
 * A failed reload while the wizard is shown keeps the wizard, with the error
 * above it: the wizard may hold answers the student has not saved yet.
 */
export function keepsWizard(state: GateState): boolean {
  return (
    state.error !== null && decideView({ ...state, error: null }) === 'wizard'
  );
}

export function gateShell(
  view: GateView,
  user: CurrentUser | null,
  semester: string | null,
): Shell {
  return {
    tabBar: view === 'home',
    header: user === null ? null : headerFor(user, semester),
    staff: user === null ? null : isStaffUser(user),
  };
}

function sameHeader(a: ShellHeader | null, b: ShellHeader | null): boolean {
  if (a === null || b === null) {
    return a === b;
  }
  return (
    a.name === b.name &&
    a.subtitle === b.subtitle &&
    a.initials === b.initials &&
    a.opensProfile === b.opensProfile
  );
}

export function sameShell(a: Shell, b: Shell): boolean {
  return (
    a.tabBar === b.tabBar &&
    a.staff === b.staff &&
    sameHeader(a.header, b.header)
  );
}

function objectOf(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** Whether the register has no steps left; its members are read defensively. */
export function registerIsFinished(register: unknown): boolean {
  const completeness = objectOf(objectOf(register)?.completeness);
  return completeness?.steps_left === 0;
}

/** The semester of the latest semester update, or null when there is none. */
export function latestSemester(register: unknown): string | null {
  const update = objectOf(objectOf(register)?.latest_semester_update);
  return typeof update?.semester === 'string' ? update.semester : null;
}
