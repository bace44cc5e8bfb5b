import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import {
  confirmDiscard,
  useAndroidBack,
  useHeaderBack,
  useInView,
  useSwipeBackWhile,
} from './screenHooks';

export interface LeaveGuard {
  /** Leaving now would lose what the user wrote or changed. */
  unsaved: boolean;
  /** A save on its way: back does nothing until it has its answer. */
  busy?: boolean;
  /** The question's message, such as "Your unsent reply will be lost.". */
  message: string;
  /** The header's back label. */
  label: string;
  onBack: () => void;
  /**
   * The route's own focus, where the caller knows it better than `useInView`;
   * the Android back button is heard only while both hold.
   */
  focused?: boolean;
}

interface Guarded {
  unsaved: boolean;
  message: string;
}

// The editors standing in the stack, by their route's key. A move made from
// outside the screens that would draw another screen in an editor's route (a
// tapped notification for another conversation) asks them first.
const editorsByRoute = new Map<string, { current: Guarded }>();

/**
 * Runs `replace`, which draws something else in the route `routeKey`: at once
 * when the editor there has nothing unsaved, otherwise after its own question
 * is answered "Discard".
 */
export function confirmReplacingRoute(
  routeKey: string,
  replace: () => void,
): void {
  const editor = editorsByRoute.get(routeKey)?.current;
  if (editor?.unsaved) {
    confirmDiscard(editor.message, replace);
  } else {
    replace();
  }
}

/**
 * Lets a move made from outside the screens into this editor's route ask it
 * first, with its own message, while it holds something unsaved.
 */
export function useRouteEditor(guarded: Guarded): void {
  const latest = useRef(guarded);
  latest.current = guarded;
  const routeKey = useContext(NavigationRouteContext)?.key;
  useEffect(() => {
    if (routeKey === undefined) {
      return undefined;
    }
    editorsByRoute.set(routeKey, latest);
    return () => {
      if (editorsByRoute.get(routeKey) === latest) {
        editorsByRoute.delete(routeKey);
      }
    };
  }, [routeKey]);
}

/**
 * Back from an editor: at once when nothing is unsaved, otherwise after
 * "Discard". The Android back button is heard only while the editor is the
 * screen in view and has something to guard, and swiping back is off meanwhile.
 */
export function useLeaveGuard({
  unsaved,
  busy = false,
  message,
  label,
  onBack,
  focused = true,
}: LeaveGuard): void {
  const latest = useRef({ unsaved, busy, message, onBack });
  latest.current = { unsaved, busy, message, onBack };

  const leave = useCallback(() => {
    const now = latest.current;
    if (now.busy) {
      return;
    }
    if (now.unsaved) {
      confirmDiscard(now.message, () => latest.current.onBack());
    } else {
      now.onBack();
    }
  }, []);
  useHeaderBack(leave, label);

  const askOnAndroidBack = useCallback(() => {
    const now = latest.current;
    if (!now.busy && now.unsaved) {
      confirmDiscard(now.message, () => latest.current.onBack());
    }
    return now.busy || now.unsaved;
  }, []);
  useRouteEditor({ unsaved, message });

  const inView = useInView();
  useAndroidBack(askOnAndroidBack, focused && inView && (busy || unsaved));
  useSwipeBackWhile(!unsaved && !busy);
}
