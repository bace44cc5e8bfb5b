// What the register gate tells the navigator about the signed-in user.
import { createContext } from 'react';

export interface ShellHeader {
  name: string;
  /** May be empty: then no line is shown under the name. */
  subtitle: string;
  initials: string;
  /** The account menu offers "My profile" (students only). */
  opensProfile: boolean;
}

export interface Shell {
  /** The bottom tab bar may show (a student whose register is finished). */
  tabBar: boolean;
  /** Null until the signed-in user is known. */
  header: ShellHeader | null;
  /** Null until the signed-in user is known. */
  staff: boolean | null;
}

export const NO_SHELL: Shell = { tabBar: false, header: null, staff: null };

export const ShellContext = createContext<Shell>(NO_SHELL);

export const SetShellContext = createContext<(shell: Shell) => void>(() => {});
