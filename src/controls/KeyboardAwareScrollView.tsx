/*
 * Scrolls the focused text input clear of the keyboard. A changed keyboard inset, the end of a
 * touch, a new content size and calls made through the provided context all lead to reveal. It
 * measures the scroll view and the input in window coordinates, then asks scrollTargetFor for an
 * offset. Refs hold the state that timers and promises share, so they read current values without
 * a re-render.
 */
import React, { forwardRef, useCallback, useEffect, useRef } from 'react';
import {
  GestureResponderEvent,
  LayoutRectangle,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  ScrollViewProps,
  TextInput,
  useWindowDimensions,
} from 'react-native';
import { RevealFocusedFieldContext, useKeyboardInset } from './keyboard';
import { scrollTargetFor, withKeyboardPadding } from './scrollTarget';

/** Waits for the keyboard's size to settle before measuring. */
export const INSET_REVEAL_DELAY_MS = 50;
/** Lets a tapped field take focus before it is revealed. */
export const TOUCH_REVEAL_DELAY_MS = 300;

type Frame = Pick<LayoutRectangle, 'y' | 'height'>;

interface Measurable {
  measureInWindow(
    callback: (x: number, y: number, width: number, height: number) => void,
  ): void;
}

/**
 * Coordinates are relative to the window, so the scroll view's frame and the input's can be
 * compared directly.
 */
function frameOf(target: Measurable): Promise<Frame> {
  return new Promise(resolve =>
    target.measureInWindow((_x, y, _width, height) => resolve({ y, height })),
  );
}

export const KeyboardAwareScrollView = forwardRef<ScrollView, ScrollViewProps>(
  function KeyboardAwareScroll(
    {
      children,
      contentContainerStyle,
      onScroll,
      onTouchEndCapture,
      onContentSizeChange,
      scrollEventThrottle = 16,
      keyboardShouldPersistTaps = 'handled',
      ...rest
    },
    forwardedRef,
  ) {
    const inset = useKeyboardInset();
    const { height: windowHeight } = useWindowDimensions();
    const scrollRef = useRef<ScrollView | null>(null);
    const offset = useRef(0);
    const mounted = useRef(false);
    // reveal has an empty dependency list and reads the inset and window height from here. Its
    // identity stays the same, so the context value does not change when the keyboard moves.
    const latest = useRef({ inset, windowHeight });
    // A set, since several touches can end within 300 ms and each has its own timer to cancel on
    // unmount.
    const touchTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
    const insetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    // Starts at the first inset, so mounting with the keyboard already up counts as no change and
    // starts no wait.
    const lastInset = useRef(inset);

    useEffect(() => {
      latest.current = { inset, windowHeight };
    }, [inset, windowHeight]);

    useEffect(() => {
      mounted.current = true;
      const timers = touchTimers.current;
      return () => {
        mounted.current = false;
        timers.forEach(clearTimeout);
        timers.clear();
        if (insetTimer.current !== null) {
          clearTimeout(insetTimer.current);
          insetTimer.current = null;
        }
      };
    }, []);

    // Fills two refs from one callback: the one used for scrolling here and the caller's, which
    // may be a function or an object.
    const setRef = useCallback(
      (node: ScrollView | null) => {
        scrollRef.current = node;
        if (typeof forwardedRef === 'function') {
          forwardedRef(node);
        } else if (forwardedRef) {
          forwardedRef.current = node;
        }
      },
      [forwardedRef],
    );

    const reveal = useCallback(() => {
      const view = scrollRef.current;
      const { inset: keyboard, windowHeight: height } = latest.current;
      if (!mounted.current || !view || keyboard === 0) {
        return;
      }
      // Typed as always present, but null while no input has focus.
      const input: Measurable | null = TextInput.State.currentlyFocusedInput();
      if (!input) {
        return;
      }
      // The instance is the native scroll view itself; its typings leave out
      // the measuring that every native view has.
      frameOf(view as unknown as Measurable)
        .then(viewFrame =>
          frameOf(input).then(inputFrame => ({ viewFrame, inputFrame })),
        )
        .then(({ viewFrame, inputFrame }) => {
          // Measuring is asynchronous, so the component may have unmounted since the check above.
          if (!mounted.current) {
            return;
          }
          // The offset is read only now, after both measurements, so scrolling in the meantime is
          // counted. The keyboard and window height are still those from the start of the call.
          const target = scrollTargetFor({
            windowHeight: height,
            keyboard,
            viewTop: viewFrame.y,
            viewHeight: viewFrame.height,
            inputTop: inputFrame.y,
            inputHeight: inputFrame.height,
            offset: offset.current,
          });
          if (target !== null) {
            scrollRef.current?.scrollTo({ y: target, animated: true });
          }
        });
    }, []);

    // A new inset starts the wait; a new window height only restarts a wait
    // already running, so resizing with the keyboard up does not scroll.
    useEffect(() => {
      const insetChanged = lastInset.current !== inset;
      lastInset.current = inset;
      // Example: the inset goes from 0 to 300 and a wait starts. A height change 20 ms later finds
      // that timer, cancels it and starts a full 50 ms again. A height change after the timer has
      // fired finds null and starts nothing.
      const waiting = insetTimer.current;
      insetTimer.current = null;
      if (waiting !== null) {
        clearTimeout(waiting);
      }
      if (inset > 0 && (insetChanged || waiting !== null)) {
        insetTimer.current = setTimeout(() => {
          // Cleared before revealing, or a later height change would take the fired timer for a
          // wait still running.
          insetTimer.current = null;
          reveal();
        }, INSET_REVEAL_DELAY_MS);
      }
    }, [inset, windowHeight, reveal]);

    const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    };

    // Capture phase: the end of a touch is seen before the controls handle it.
    const handleTouchEnd = (event: GestureResponderEvent) => {
      onTouchEndCapture?.(event);
      const timers = touchTimers.current;
      const timer = setTimeout(() => {
        timers.delete(timer);
        reveal();
      }, TOUCH_REVEAL_DELAY_MS);
      timers.add(timer);
    };

    const handleContentSizeChange = (width: number, height: number) => {
      onContentSizeChange?.(width, height);
      reveal();
    };

    return (
      <RevealFocusedFieldContext.Provider value={reveal}>
        <ScrollView
          {...rest}
          ref={setRef}
          contentContainerStyle={withKeyboardPadding(
            contentContainerStyle,
            inset,
          )}
          onScroll={handleScroll}
          onTouchEndCapture={handleTouchEnd}
          onContentSizeChange={handleContentSizeChange}
          scrollEventThrottle={scrollEventThrottle}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        >
          {children}
        </ScrollView>
      </RevealFocusedFieldContext.Provider>
    );
  },
);
