/*
 * Drives the keyboard-aware scroll view with simulated keyboard events, fake timers and invented
 * positions, then checks when it scrolls and how far. Placing the focused input is silent, so a
 * test must also trigger a reveal through a keyboard, touch, content-size or focus event. The
 * expected target is the current offset plus the distance by which the input's bottom lies below
 * the visible bottom, itself 16 above the keyboard. Timers and mocks are renewed around each test
 * because the helpers patch shared objects.
 */
import React, { createRef } from 'react';
import {
  Dimensions,
  DeviceEventEmitter,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
} from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Field } from './Field';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

// The test window is 1334 high; the view spans all of it.
const VIEW_FRAME = { y: 0, height: 1334 };

/**
 * The callback shape of measureInWindow: position in the window first, then size.
 */
type Done = (x: number, y: number, width: number, height: number) => void;

// The scroll view's instance is a native view, which measures itself.
function measuring(view: ScrollView) {
  // Needs the mounted instance, so it can only be called after rendering. The callback runs
  // synchronously, and the returned spy lets a test assert that no measuring took place.
  return jest
    .spyOn(
      view as unknown as { measureInWindow(done: Done): void },
      'measureInWindow',
    )
    .mockImplementation(done => done(0, VIEW_FRAME.y, 750, VIEW_FRAME.height));
}

/**
 * Only the height varies; screenY stays 0, so the expected positions follow from the window height
 * minus the keyboard height.
 */
function showKeyboard(height: number) {
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { height, screenX: 0, screenY: 0, width: 750 },
    });
  });
}

function hideKeyboard() {
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', null);
  });
}

function resizeWindow(height: number) {
  const window = { width: 750, height, scale: 2, fontScale: 2 };
  // Dimensions is global to the module, so a test that changes the height has to put it back.
  act(() => Dimensions.set({ window, screen: window }));
}

async function advance(ms: number) {
  // The asynchronous form of act also lets promise callbacks and state updates set off by the
  // timers finish before the next assertion.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Replaces what the input state reports as focused, without firing a focus event. Calling it again
 * moves the input: spying on an already spied method returns the same spy, and the newer return
 * value wins. The returned object shows whether the input was measured.
 */
function focusInputAt(y: number, height = 48) {
  const input = {
    measureInWindow: jest.fn((done: Done) => done(0, y, 300, height)),
  };
  jest
    .spyOn(TextInput.State, 'currentlyFocusedInput')
    .mockReturnValue(input as never);
  return input;
}

function renderForm(props: React.ComponentProps<typeof ScrollView> = {}) {
  const ref = createRef<ScrollView>();
  render(
    <KeyboardAwareScrollView ref={ref} {...props}>
      <Text>Form</Text>
      <Field label="Note" />
    </KeyboardAwareScrollView>,
  );
  // The ref is filled once render returns, so the spies go on here, before any event that could
  // cause a scroll.
  const view = ref.current!;
  const measure = measuring(view);
  const scrollTo = jest.spyOn(view, 'scrollTo');
  return { measure, scrollTo };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The test renderer's native methods are shared mocks; start each test clean.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
  // Removes the spy on the shared TextInput.State, which would otherwise carry a fake focused
  // input into the next test.
  jest.restoreAllMocks();
});

describe('revealing the focused input', () => {
  // Keyboard 300: visible bottom = 1334 - 300 - 16 = 1018; input 1000..1048.
  test('scrolls 50 ms after the keyboard shows, by the overshoot', async () => {
    const { scrollTo } = renderForm();
    focusInputAt(1000);
    showKeyboard(300);
    await advance(49);
    expect(scrollTo).not.toHaveBeenCalled();
    await advance(1);
    // The input's bottom is at 1048 and the visible bottom at 1018, so from offset 0 the target is
    // 1048 - 1018 = 30.
    expect(scrollTo).toHaveBeenCalledWith({ y: 30, animated: true });
  });

  test('counts from the offset the last scroll event reported', async () => {
    const onScroll = jest.fn();
    const { scrollTo } = renderForm({ onScroll });
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: 0, y: 100 } },
    });
    expect(onScroll).toHaveBeenCalledTimes(1);
    focusInputAt(1000);
    showKeyboard(300);
    await advance(50);
    // The overshoot is still 30, added to the reported offset: 100 + 30 = 130. Ignoring the scroll
    // event would give 30 and jump back up.
    expect(scrollTo).toHaveBeenCalledWith({ y: 130, animated: true });
  });

  test('a further keyboard change within 50 ms restarts the wait', async () => {
    const { scrollTo } = renderForm();
    focusInputAt(1000);
    showKeyboard(300);
    await advance(30);
    showKeyboard(320);
    await advance(30);
    // By now 60 ms have passed since the first event but only 30 since the second, so a wait that
    // had not restarted would already have scrolled.
    expect(scrollTo).not.toHaveBeenCalled();
    await advance(20);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // The later height counts: the visible bottom is 1334 - 320 - 16 = 998, and 1048 - 998 = 50.
    expect(scrollTo).toHaveBeenCalledWith({ y: 50, animated: true });
  });

  // Keyboard 300 in a window of 1200: visible bottom = 884; input 1000..1048.
  test.each<[string, number, number, number[]]>([
    ['within the 50 ms wait restarts it', 30, 0, [164]],
    ['after the reveal scrolls no more', 50, 1, [30]],
  ])(
    'a new window height %s',
    async (_name, resizeAfter, scrollsBy49, targets) => {
      // In the first case the resize comes 30 ms into the wait. At 79 ms nothing has scrolled, and
      // the single later scroll uses the new height: 1048 - 884 = 164. In the second the reveal
      // has already run at 50 ms with target 30, and the resize must add no scroll.
      const { scrollTo } = renderForm();
      focusInputAt(1000);
      showKeyboard(300);
      await advance(resizeAfter);
      try {
        resizeWindow(1200);
        await advance(49);
        expect(scrollTo).toHaveBeenCalledTimes(scrollsBy49);
        await advance(500);
      } finally {
        // Runs even when an assertion fails, so that later tests still get the 1334 height their
        // numbers assume.
        resizeWindow(1334);
      }
      expect(scrollTo.mock.calls).toEqual(
        targets.map(y => [{ y, animated: true }]),
      );
    },
  );

  test('the keyboard going away within 50 ms cancels the reveal', async () => {
    const { scrollTo } = renderForm();
    focusInputAt(1000);
    showKeyboard(300);
    await advance(20);
    hideKeyboard();
    await advance(500);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('scrolls 300 ms after a touch ends, after the caller hears of it', async () => {
    const onTouchEndCapture = jest.fn();
    const { scrollTo } = renderForm({ onTouchEndCapture });
    // An input at 600 to 648 lies well above 1018, so the keyboard's own reveal passes without
    // scrolling. Any later scroll must then come from the touch.
    focusInputAt(600);
    showKeyboard(300);
    await advance(50);
    expect(scrollTo).not.toHaveBeenCalled();

    const input = focusInputAt(1000);
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'touchEndCapture', {});
    expect(onTouchEndCapture).toHaveBeenCalledTimes(1);
    await advance(299);
    // Checking the measurement, not just the scroll, shows that the position is read when the wait
    // ends and not when the touch does.
    expect(input.measureInWindow).not.toHaveBeenCalled();
    await advance(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 30, animated: true });
  });

  test('scrolls at once when the content changes size', async () => {
    const onContentSizeChange = jest.fn();
    const { scrollTo } = renderForm({ onContentSizeChange });
    focusInputAt(600);
    showKeyboard(300);
    await advance(50);

    focusInputAt(1000);
    // No timer is advanced after this event, so the scroll expected below can't depend on a delay.
    await act(async () => {
      fireEvent(
        screen.UNSAFE_getByType(ScrollView),
        'contentSizeChange',
        750,
        2000,
      );
    });
    expect(onContentSizeChange).toHaveBeenCalledWith(750, 2000);
    expect(scrollTo).toHaveBeenCalledWith({ y: 30, animated: true });
  });

  test('scrolls 50 ms after a field inside gains focus', async () => {
    const onFocus = jest.fn();
    const ref = createRef<ScrollView>();
    render(
      <KeyboardAwareScrollView ref={ref}>
        <Field label="Note" onFocus={onFocus} />
      </KeyboardAwareScrollView>,
    );
    // Set up by hand because this test needs its own onFocus on the field, which the shared form
    // doesn't offer.
    measuring(ref.current!);
    const scrollTo = jest.spyOn(ref.current!, 'scrollTo');
    focusInputAt(600);
    showKeyboard(300);
    await advance(50);

    focusInputAt(1000);
    // This delay belongs to the field, not the scroll view: its focus handler calls the caller,
    // waits 50 ms and then asks the surrounding view for a reveal.
    fireEvent(screen.getByLabelText('Note'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    await advance(49);
    expect(scrollTo).not.toHaveBeenCalled();
    await advance(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 30, animated: true });
  });

  test('does nothing while the keyboard is hidden', async () => {
    const { measure, scrollTo } = renderForm();
    const input = focusInputAt(1000);
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'touchEndCapture', {});
    fireEvent(screen.getByLabelText('Note'), 'focus');
    // Long enough to outlast both the 300 ms touch delay and the 50 ms focus delay, so a reveal
    // that was merely late would be noticed.
    await advance(500);
    expect(measure).not.toHaveBeenCalled();
    expect(input.measureInWindow).not.toHaveBeenCalled();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('does nothing when no input has focus', async () => {
    const { scrollTo } = renderForm();
    jest
      .spyOn(TextInput.State, 'currentlyFocusedInput')
      .mockReturnValue(null as never);
    showKeyboard(300);
    await advance(50);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('a view that has gone does not scroll', async () => {
    const { scrollTo } = renderForm();
    focusInputAt(1000);
    showKeyboard(300);
    // Unmounts while the 50 ms wait is still pending; a timer left running would fire during the
    // advance below.
    screen.unmount();
    await advance(500);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('content padding and defaults', () => {
  test('adds the keyboard inset to the bottom padding while it is up', () => {
    renderForm({ contentContainerStyle: { padding: 22 } });
    // Looked up afresh on each call, since the keyboard events render the view again with new
    // properties.
    const scroll = () => screen.UNSAFE_getByType(ScrollView);
    showKeyboard(300);
    // The inset is added to the caller's padding, not put in its place: 22 + 300 = 322. The other
    // sides keep 22.
    expect(StyleSheet.flatten(scroll().props.contentContainerStyle)).toEqual({
      padding: 22,
      paddingBottom: 322,
    });
    hideKeyboard();
    // Compared without flattening: once the keyboard is gone, the style must equal what the caller
    // passed, with no leftover bottom padding.
    expect(scroll().props.contentContainerStyle).toEqual({ padding: 22 });
  });

  test('keeps taps on controls, and lets the caller choose otherwise', () => {
    renderForm();
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(scroll.props.scrollEventThrottle).toBe(16);
    // Rendering the same component again with explicit values shows that the two settings above
    // are only defaults.
    screen.rerender(
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="never"
        scrollEventThrottle={100}
      />,
    );
    const again = screen.UNSAFE_getByType(ScrollView);
    expect(again.props.keyboardShouldPersistTaps).toBe('never');
    expect(again.props.scrollEventThrottle).toBe(100);
  });
});
