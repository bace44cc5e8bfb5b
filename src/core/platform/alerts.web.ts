import type { TwoWayQuestion } from './alerts';

export type { TwoWayQuestion };

// The app's type check has no DOM library; the preview runs in a browser.
const browser = globalThis as unknown as { confirm: (text: string) => boolean };

// The browser preview has no styled dialogs; OK stands for the confirming answer.
export function askTwoWay(question: TwoWayQuestion): void {
  const text = question.message
    ? `${question.title}\n\n${question.message}`
    : question.title;
  if (browser.confirm(text)) {
    question.onConfirm();
  } else {
    question.onCancel?.();
  }
}
