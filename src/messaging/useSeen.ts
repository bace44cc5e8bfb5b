import { useEffect, useState } from 'react';
import { AppState, AppStateStatus } from 'react-native';
import { useInView } from '../core/shell/screenHooks';

// A state the platform has not named yet (iOS at launch) counts as in front.
const inFront = (state: AppStateStatus | null | undefined) =>
  state !== 'background' && state !== 'inactive';

/** Whether the app is in the foreground. */
export function useAppActive(): boolean {
  const [active, setActive] = useState(() => inFront(AppState.currentState));
  useEffect(() => {
    setActive(inFront(AppState.currentState));
    const subscription = AppState.addEventListener('change', next =>
      setActive(inFront(next)),
    );
    return () => subscription.remove();
  }, []);
  return active;
}

/** Whether the user can see the screen: it has the stack's focus and the app is in front. */
export function useSeen(): boolean {
  const inView = useInView();
  const active = useAppActive();
  return inView && active;
}
