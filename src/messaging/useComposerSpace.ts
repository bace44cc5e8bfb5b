import { useContext } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  NavigationBarInsetContext,
  useKeyboardInset,
} from '../controls/keyboard';

export interface ComposerSpace {
  /** The bottom padding of messages and composer together: the keyboard's inset. */
  keyboard: number;
  /** The composer's own bottom padding. */
  composerBottom: number;
}

/**
 * Keeps the composer above the keyboard. Where nothing below the screen takes
 * the bottom safe area (no tab bar), the composer adds it while the keyboard is
 * down; the keyboard's inset already holds it.
 */
export function useComposerSpace(
  fixed: number,
  takesSafeArea: boolean,
): ComposerSpace {
  const keyboard = useKeyboardInset();
  const measured = useContext(NavigationBarInsetContext);
  const local = useSafeAreaInsets().bottom;
  const bottom = measured ?? local;
  return {
    keyboard,
    composerBottom: fixed + (takesSafeArea && keyboard === 0 ? bottom : 0),
  };
}
