import { useCallback, useRef } from 'react';
import {
  confirmDiscard,
  useAndroidBack,
  useHeaderBack,
  useInView,
  useSwipeBackWhile,
} from '../core/shell/screenHooks';

export interface LeaveQuestion {
  /** The draft holds more than white space. */
  unsent: boolean;
  /** The question's message, such as "Your unsent reply will be lost.". */
  message: string;
  /** The header's back label. */
  label: string;
  onBack: () => void;
}

/**
 * Back from a conversation: at once with a blank draft, otherwise after "Discard".
 * The Android back button asks only while the conversation is the screen in view,
 * and swiping back is off while a draft is unsent.
 */
export function useLeaveQuestion({
  unsent,
  message,
  label,
  onBack,
}: LeaveQuestion): void {
  const latest = useRef({ unsent, message, onBack });
  latest.current = { unsent, message, onBack };

  const leave = useCallback(() => {
    const current = latest.current;
    if (current.unsent) {
      confirmDiscard(current.message, () => latest.current.onBack());
    } else {
      current.onBack();
    }
  }, []);
  useHeaderBack(leave, label);

  const askOnAndroidBack = useCallback(() => {
    const current = latest.current;
    if (!current.unsent) {
      return false;
    }
    confirmDiscard(current.message, () => latest.current.onBack());
    return true;
  }, []);
  const inView = useInView();
  useAndroidBack(askOnAndroidBack, inView && unsent);
  useSwipeBackWhile(!unsent);
}
