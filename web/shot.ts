// One picture of the browser preview's gallery: a screen drawn with made-up
// props, signed in, with the server's answers faked by the screenshot script.
import type { ReactElement } from 'react';

/** A faked answer: a body for 200, or a status with its body. */
export type FakeAnswer = unknown | { status: number; body: unknown };

/** The roles a step can pick a control by, besides plain buttons. */
export type PickRole =
  | 'button'
  | 'checkbox'
  | 'link'
  | 'menuitem'
  | 'radio'
  | 'switch'
  | 'tab';

/** One thing a person does before the picture, after `press`. */
export type Step =
  /** Press the first button with this accessibility label. */
  | { press: string }
  /** Press the first control of this role with this label (exact). */
  | { pick: PickRole; name: string }
  /** Type into the field with this accessibility label, replacing its text. */
  | { type: string; text: string }
  /** Scroll until the first element with this text is in view. */
  | { scrollTo: string }
  /** Wait until this text shows. */
  | { waitFor: string };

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
  /** What else to do, in order, after `press`. */
  steps?: Step[];
  /** Text to wait for before the picture. */
  waitFor?: string;
  /** False for a shot that draws its own header (the whole signed-in shell). */
  frame?: boolean;
}

/** Marks a faked answer that is not a plain 200. */
export function answer(status: number, body: unknown): FakeAnswer {
  return { status, body, fake: true };
}
