// What route wrappers read from the shell.
import { useContext } from 'react';
import { staffBackLabel } from './routeTable';
import { ShellContext } from './shell/shellValue';

/** The back label of a staff route: the view the header names, or "Staff view". */
export function useStaffBackLabel(): string {
  return staffBackLabel(useContext(ShellContext));
}
