import { createContext, useMemo, useState } from 'react';

/** The back action that the focused screen lends to the app header. */
export interface HeaderBack {
  onBack: () => void;
  /** The button is announced as "Back to " followed by this. */
  label: string;
}

/** How screens reach the navigator's header back state. */
export interface HeaderBackSetter {
  /** Makes `entry` the header's back action. */
  replace: (entry: HeaderBack) => void;
  /**
   * Clears the state only while it still holds this very entry (by identity), so a
   * screen leaving focus never removes an entry the newly focused screen has lent.
   */
  clear: (entry: HeaderBack) => void;
}

const NO_SETTER: HeaderBackSetter = {
  replace: () => {},
  clear: () => {},
};

/** Outside a navigator the setter does nothing. */
export const HeaderBackContext = createContext<HeaderBackSetter>(NO_SETTER);

/**
 * The navigator's header back state: give `back` to the header and provide `setter`
 * through `HeaderBackContext` around the stack. The setter keeps its identity for the
 * component's whole life.
 */
export function useHeaderBackState(): {
  back: HeaderBack | null;
  setter: HeaderBackSetter;
} {
  const [back, setBack] = useState<HeaderBack | null>(null);
  const setter = useMemo<HeaderBackSetter>(
    () => ({
      replace: entry => setBack(entry),
      clear: entry => setBack(current => (current === entry ? null : current)),
    }),
    [],
  );
  return { back, setter };
}
