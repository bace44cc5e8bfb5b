import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { askTwoWay } from '../platform/alerts';
import { BackPressHandler, subscribeBackPress } from '../platform/backButton';
import { HeaderBack, HeaderBackContext } from './headerBack';

/** Whether the calling screen's route has focus; always true outside a route. */
export function useInView(): boolean {
  const navigation = useContext(NavigationContext);
  const [inView, setInView] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (navigation === undefined) {
      setInView(true);
      return undefined;
    }
    setInView(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setInView(true));
    const offBlur = navigation.addListener('blur', () => setInView(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return inView;
}

/**
 * Lends the app header a back action while the screen is in view and `enabled`.
 * The newest `onBack` always runs, so callers need not keep it stable.
 */
export function useHeaderBack(
  onBack: () => void,
  label: string,
  enabled: boolean = true,
): void {
  const setter = useContext(HeaderBackContext);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const inView = useInView();
  const lending = inView && enabled;
  useEffect(() => {
    if (!lending) {
      return undefined;
    }
    const entry: HeaderBack = { label, onBack: () => latest.current() };
    setter.replace(entry);
    return () => setter.clear(entry);
  }, [setter, lending, label]);
}

/** Switches the route's swipe-back gesture. The option stays as last set. */
export function useSwipeBackWhile(enabled: boolean): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    navigation?.setOptions({ gestureEnabled: enabled });
  }, [navigation, enabled]);
}

/**
 * Subscribes `handler` to the Android back button while `enabled`. The handler
 * subscribed last is asked first, and a false answer passes the press on.
 *
 * A subscription outlives the screen's focus: a screen covered by another still
 * holds it. Editors therefore switch it with their focus, so that a screen pushed
 * on top gets the press:
 *
 *   const inView = useInView();
 *   useAndroidBack(askBeforeLeaving, inView && unsaved);
 *
 * Keep the handler stable (useCallback): a new function subscribes anew, on top.
 */
export function useAndroidBack(
  handler: BackPressHandler,
  enabled: boolean = true,
): void {
  useEffect(() => {
    if (!enabled) {
      return undefined;
    }
    return subscribeBackPress(handler);
  }, [handler, enabled]);
}

export const DISCARD_TITLE = 'Leave without saving?';

/** Asks before unsaved changes are thrown away; only "Discard" calls `onDiscard`. */
export function confirmDiscard(message: string, onDiscard: () => void): void {
  askTwoWay({
    title: DISCARD_TITLE,
    message,
    cancelLabel: 'Keep going',
    confirmLabel: 'Discard',
    confirmStyle: 'destructive',
    onConfirm: onDiscard,
  });
}

/** The part of a route handle that `useReturns` listens to. */
export interface FocusEvents {
  addListener: (type: 'focus', callback: () => void) => () => void;
}

/**
 * Counts the route's returns to focus: 0 on arrival, one more each time the route
 * gets focus again. Route wrappers pass it on as a reload key.
 */
export function useReturns(navigation: FocusEvents): number {
  const [returns, setReturns] = useState(0);
  useEffect(() => {
    // The first focus after listening starts is the route's own arrival.
    let arrived = false;
    return navigation.addListener('focus', () => {
      if (arrived) {
        setReturns(count => count + 1);
      } else {
        arrived = true;
      }
    });
  }, [navigation]);
  return returns;
}
