import { StyleProp, StyleSheet, ViewStyle } from 'react-native';

/** Space kept between a revealed input and the edges of what is visible. */
export const REVEAL_MARGIN = 16;

/** Frames in window coordinates, y growing downwards. */
export interface RevealGeometry {
  windowHeight: number;
  keyboard: number;
  viewTop: number;
  viewHeight: number;
  inputTop: number;
  inputHeight: number;
  offset: number;
}

/** The content offset that brings the input into view, or null if it is. */
export function scrollTargetFor({
  windowHeight,
  keyboard,
  viewTop,
  viewHeight,
  inputTop,
  inputHeight,
  offset,
}: RevealGeometry): number | null {
  const visibleBottom =
    Math.min(viewTop + viewHeight, windowHeight - keyboard) - REVEAL_MARGIN;
  const below = inputTop + inputHeight - visibleBottom;
  const above = viewTop + REVEAL_MARGIN - inputTop;
  if (below > 0) {
    // An input taller than the visible area keeps its top edge in view.
    return (
      offset + Math.max(Math.min(below, inputTop - viewTop - REVEAL_MARGIN), 0)
    );
  }
  if (above > 0) {
    return Math.max(offset - above, 0);
  }
  return null;
}

/** The bottom padding a content style gives, as layout would resolve it. */
export function bottomPaddingOf(style: StyleProp<ViewStyle>): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const value = flat.paddingBottom ?? flat.paddingVertical ?? flat.padding;
  // Percentages cannot take an inset added; they count as no padding.
  return typeof value === 'number' ? value : 0;
}

/** The content style with the keyboard inset added to its bottom padding. */
export function withKeyboardPadding(
  style: StyleProp<ViewStyle>,
  keyboardInset: number,
): StyleProp<ViewStyle> {
  if (keyboardInset <= 0) {
    return style;
  }
  return [style, { paddingBottom: bottomPaddingOf(style) + keyboardInset }];
}
