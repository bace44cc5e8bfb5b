// One picture of the browser preview's gallery: a screen drawn with made-up
// props, signed in, with the server's answers faked by the screenshot script.
import type { ReactElement } from 'react';

/** A faked answer: a body for 200, or a status with its body. */
export type FakeAnswer = unknown | { status: number; body: unknown };

export interface Shot {
  /** The picture's file name, without ".png"; unique over all shots. */
  name: string;
  screen: () => ReactElement;
  /**
   * Answers by "METHOD /api/path/" (query included where the call has one).
   * A request with no answer here gets a 404 and is reported.
   */
  answers?: Record<string, FakeAnswer>;
  /** Accessibility labels of buttons to press, in order, before the picture. */
  press?: string[];
  /** Text to wait for before the picture. */
  waitFor?: string;
  /** False for a shot that draws its own header (the whole signed-in shell). */
  frame?: boolean;
}

/** Marks a faked answer that is not a plain 200. */
export function answer(status: number, body: unknown): FakeAnswer {
  return { status, body, fake: true };
}
