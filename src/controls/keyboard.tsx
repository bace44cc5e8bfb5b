import React, { createContext, useContext, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// The bottom safe-area inset measured outside the stack, so that screens whose
// own safe area is already consumed still know the navigation bar's height.
export const NavigationBarInsetContext = createContext<number | undefined>(
  undefined,
);

export function NavigationBarInsetProvider({
  children,
}: {
  children: React.ReactNode;
}) {
  const { bottom } = useSafeAreaInsets();
  return (
    <NavigationBarInsetContext.Provider value={bottom}>
      {children}
    </NavigationBarInsetContext.Provider>
  );
}

function useBottomInset(): number {
  const measured = useContext(NavigationBarInsetContext);
  const local = useSafeAreaInsets().bottom;
  return measured ?? local;
}

/** Keyboard height plus the bottom inset while the keyboard is up, else 0. */
export function useKeyboardInset(): number {
  const bottom = useBottomInset();
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', event => {
      setInset(event.endCoordinates.height + bottom);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setInset(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [bottom]);
  return inset;
}

export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () =>
      setVisible(true),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      setVisible(false),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return visible;
}

const noReveal = () => {};

/** The reveal of the nearest keyboard-aware scroll view; a no-op outside one. */
export const RevealFocusedFieldContext = createContext<() => void>(noReveal);

export function useRevealFocusedField(): () => void {
  return useContext(RevealFocusedFieldContext);
}
