// The notification a user tapped, or that launched the app, held until the
// signed-in user is known and the stack is ready, then opened.
import { useCallback, useEffect, useRef, useState } from 'react';
import { openRoute, StackHandle } from '../navigationOps';
import { readLaunchNotification } from '../session/pushRegistration';
import { confirmReplacingRoute } from './leaveGuard';
import {
  NotificationOpening,
  openingFor,
  showsAnother,
} from './notificationRouting';

export interface PendingOpening {
  /** The notification's data fields, as the push service gave them. */
  data: unknown;
}

export interface NotificationOpenings {
  /** A tapped notification; it replaces one still waiting. */
  hold: (data: unknown) => void;
  /** The session ended: what waits is dropped, and a launch answer still to come too. */
  drop: () => void;
}

// Once per process: the crash screen's "Try again" draws a new navigator, which
// must not open the launching notification a second time.
let launchRead = false;

function open(stack: StackHandle, opening: NotificationOpening): void {
  switch (opening.screen) {
    case 'Thread':
      return openRoute(stack, 'Thread', opening.params);
    case 'StaffThread':
      return openRoute(stack, 'StaffThread', opening.params);
    case 'CvVersion':
      return openRoute(stack, 'CvVersion', opening.params);
    case 'InterviewSet':
      return openRoute(stack, 'InterviewSet', opening.params);
    case 'Interview':
      return openRoute(stack, 'Interview');
  }
}

interface FocusedRoute {
  name: string;
  key?: string;
  params?: unknown;
}

/**
 * The focused route, when the opening would draw another screen in it (opening
 * a route of the focused one's name takes it over) rather than push one.
 */
function routeTakenOver(
  stack: StackHandle,
  opening: NotificationOpening,
): FocusedRoute | undefined {
  const state = stack.getState();
  const focused = state?.routes[state.index] as FocusedRoute | undefined;
  return focused?.name === opening.screen &&
    showsAnother(opening, focused.params)
    ? focused
    : undefined;
}

/**
 * Opens a held notification once `staff` is known (null until then) while
 * signed in and the stack is ready; `route` is the focused route, so that a
 * stack that becomes ready is seen.
 */
export function useNotificationOpening(
  stack: StackHandle & { isReady: () => boolean },
  signedIn: boolean,
  staff: boolean | null,
  route: string | undefined,
): NotificationOpenings {
  const [pending, setPending] = useState<PendingOpening | null>(null);
  const sessionEnds = useRef(0);
  // Counts the openings routed, so that an answer to an older question opens nothing.
  const routed = useRef(0);

  useEffect(() => {
    if (launchRead) {
      return undefined;
    }
    launchRead = true;
    let live = true;
    const endsBefore = sessionEnds.current;
    readLaunchNotification(data => {
      if (live && sessionEnds.current === endsBefore) {
        setPending({ data });
      }
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (pending === null || !signedIn || staff === null || !stack.isReady()) {
      return;
    }
    setPending(null);
    const opening = openingFor(pending.data, staff);
    if (opening === null) {
      return;
    }
    const mine = ++routed.current;
    const endsBefore = sessionEnds.current;
    const go = () => {
      if (
        routed.current === mine &&
        sessionEnds.current === endsBefore &&
        stack.isReady()
      ) {
        open(stack, opening);
      }
    };
    // An editor there with unsaved input (an unsent draft) asks first.
    const taken = routeTakenOver(stack, opening);
    if (taken?.key === undefined) {
      go();
    } else {
      confirmReplacingRoute(taken.key, go);
    }
  }, [pending, signedIn, staff, route, stack]);

  const hold = useCallback((data: unknown) => setPending({ data }), []);
  const drop = useCallback(() => {
    sessionEnds.current += 1;
    setPending(null);
  }, []);
  return { hold, drop };
}
