/*
 * Checks the arithmetic that keeps a focused input clear of the keyboard: first the scroll offset
 * for an input, then the bottom padding that makes room below the content. Each scroll case
 * changes a few fields of one base geometry, so a row shows just what matters to it.
 */
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';
import {
  RevealGeometry,
  bottomPaddingOf,
  scrollTargetFor,
  withKeyboardPadding,
} from './scrollTarget';

// A 800-high window whose scroll view spans 100..700, keyboard 300 high.
const base: RevealGeometry = {
  windowHeight: 800,
  keyboard: 300,
  viewTop: 100,
  viewHeight: 600,
  inputTop: 300,
  inputHeight: 40,
  offset: 200,
};

describe('scrollTargetFor', () => {
  // For the tall input, 900 - 484 = 416 is hidden below, but its top is only 400 - 116 = 284 under
  // the upper margin. The smaller distance wins, giving 200 + 284 = 484. In the last row that
  // distance is -6, which is raised to 0, so the offset stays 200.
  test.each<[string, Partial<RevealGeometry>, number | null]>([
    // visible bottom = min(700, 500) - 16 = 484
    [
      'input 40 under the visible bottom scrolls down by 40',
      { inputTop: 484 },
      240,
    ],
    ['input fully inside the visible area stays', { inputTop: 300 }, null],
    [
      'input touching the margins exactly stays',
      { inputTop: 116, inputHeight: 368 },
      null,
    ],
    [
      'input taller than the visible area keeps its top 16 below the view top',
      { inputTop: 400, inputHeight: 500 },
      484,
    ],
    [
      'input partly above the view top scrolls up by the overlap plus 16',
      { inputTop: 90 },
      174,
    ],
    ['scrolling up never goes below offset 0', { inputTop: 40, offset: 30 }, 0],
    [
      'without a keyboard the view bottom limits',
      { keyboard: 0, inputTop: 660 },
      216,
    ],
    [
      'a view ending above the keyboard limits by its own bottom',
      { viewHeight: 300, inputTop: 380 },
      236,
    ],
    [
      'an input already over the top edge but too low is not pushed further',
      { inputTop: 110, inputHeight: 600 },
      200,
    ],
  ])('%s', (_name, change, expected) => {
    expect(scrollTargetFor({ ...base, ...change })).toBe(expected);
  });
});

describe('keyboard padding of the content', () => {
  const layered = StyleSheet.create({
    bottom: { paddingBottom: 10 },
    vertical: { paddingVertical: 14 },
    all: { padding: 22 },
  });

  // Layers are merged key by key before the most specific key is chosen, so a later overall
  // padding of 22 does not displace an earlier bottom padding of 10.
  test.each<[string, StyleProp<ViewStyle>, number]>([
    ['nothing given', undefined, 0],
    ['overall padding only', { padding: 22 }, 22],
    ['vertical wins over overall', { padding: 22, paddingVertical: 14 }, 14],
    ['bottom wins over vertical', [layered.vertical, layered.bottom], 10],
    ['bottom wins whatever the layer order', [layered.bottom, layered.all], 10],
    ['later layers win', [{ padding: 4 }, false, [layered.all]], 22],
    ['a percentage counts as none', { paddingBottom: '10%' }, 0],
  ])('%s', (_name, style, expected) => {
    expect(bottomPaddingOf(style)).toBe(expected);
  });

  test('adds the inset to the bottom padding while the keyboard is up', () => {
    // Flattened because the result is an array of the caller's style and the override: 22 + 320 =
    // 342.
    expect(
      StyleSheet.flatten(withKeyboardPadding({ padding: 22 }, 320)),
    ).toEqual({ padding: 22, paddingBottom: 342 });
  });

  test('leaves the caller style as it is while the keyboard is down', () => {
    const style = { padding: 22 };
    // Compares identity, not content: the very same object comes back.
    expect(withKeyboardPadding(style, 0)).toBe(style);
  });
});
