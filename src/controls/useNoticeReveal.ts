// Brings a notice into view in the scroll view around it. A form's outcome
// often lands above the button that was pressed, out of sight on a long page;
// without this the user only sees the button settle.
import { useEffect, useMemo, useRef } from 'react';
import {
  AccessibilityInfo,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';
import { REVEAL_MARGIN } from './scrollTarget';

/** Where a notice lies in the scroll view's content. */
export interface NoticeFrame {
  y: number;
  height: number;
}

/**
 * The content offset that shows the whole notice, or null when it is in view.
 * A view of unknown height (0) is only scrolled back up to a notice above it.
 */
export function noticeScrollTarget(
  frame: NoticeFrame,
  offset: number,
  viewHeight: number,
): number | null {
  const top = frame.y - REVEAL_MARGIN;
  const bottom = frame.y + frame.height + REVEAL_MARGIN;
  if (top < offset) {
    return Math.max(top, 0);
  }
  if (viewHeight > 0 && bottom > offset + viewHeight) {
    // A notice taller than the view keeps its top edge in view.
    return Math.min(bottom - viewHeight, top);
  }
  return null;
}

/** A scroll view, or a list whose scroll responder scrolls. */
interface Scrollable {
  scrollTo?: ScrollView['scrollTo'];
  getScrollResponder?: () => unknown;
}

export interface NoticeScrollProps {
  ref: (node: Scrollable | null) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  scrollEventThrottle: number;
}

export interface NoticeReveal {
  /** Spread on the scroll view (a `KeyboardAwareScrollView`, `FlatList` or `SectionList` takes them too). */
  scrollProps: NoticeScrollProps;
  /** Scrolls so that this frame of the content is in view. */
  reveal: (frame: NoticeFrame) => void;
}

/** One per scroll view; its notices are `NoticeInView`s given the same value. */
export function useNoticeReveal(): NoticeReveal {
  const ref = useRef<Scrollable | null>(null);
  const offset = useRef(0);
  const viewHeight = useRef(0);
  const reduceMotion = useRef(false);

  useEffect(() => {
    let live = true;
    // A change heard first is newer than the answer to the question.
    let changed = false;
    AccessibilityInfo.isReduceMotionEnabled().then(
      enabled => {
        if (live && !changed) {
          reduceMotion.current = enabled === true;
        }
      },
      // Without an answer the scroll animates, as it does by default.
      () => {},
    );
    const changes = AccessibilityInfo.addEventListener(
      'reduceMotionChanged',
      enabled => {
        changed = true;
        reduceMotion.current = enabled === true;
      },
    );
    return () => {
      live = false;
      changes.remove();
    };
  }, []);

  return useMemo(
    () => ({
      scrollProps: {
        ref: node => {
          ref.current = node;
        },
        onScroll: event => {
          offset.current = event.nativeEvent.contentOffset.y;
        },
        onLayout: event => {
          viewHeight.current = event.nativeEvent.layout.height;
        },
        scrollEventThrottle: 16,
      },
      reveal: frame => {
        const target = noticeScrollTarget(
          frame,
          offset.current,
          viewHeight.current,
        );
        // Null once the scroll view has gone.
        const node = ref.current;
        const scroller = (
          node?.scrollTo ? node : node?.getScrollResponder?.()
        ) as Pick<Scrollable, 'scrollTo'> | null | undefined;
        if (target !== null && scroller?.scrollTo) {
          scroller.scrollTo({ y: target, animated: !reduceMotion.current });
        }
      },
    }),
    [],
  );
}

/**
 * For notices inside a view of the page (a form's card): give `onLayout` to
 * that view and `reveal` to its notices, whose frames are then moved by the
 * view's place in the page. Layouts are reported parents first, so a view that
 * moves as its notice appears is placed anew before the notice asks.
 */
export function useRevealWithin(page: NoticeReveal): {
  reveal: NoticeReveal;
  onLayout: (event: LayoutChangeEvent) => void;
} {
  const top = useRef(0);
  return useMemo(
    () => ({
      reveal: {
        scrollProps: page.scrollProps,
        reveal: frame =>
          page.reveal({ y: top.current + frame.y, height: frame.height }),
      },
      onLayout: event => {
        top.current = event.nativeEvent.layout.y;
      },
    }),
    [page],
  );
}
