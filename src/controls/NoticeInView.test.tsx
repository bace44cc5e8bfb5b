/*
 * Covers the scroll arithmetic on its own, then the whole path inside a keyboard-aware scroll
 * view: a press sets a text, the notice appears, its layout event gives its place, and scrollTo is
 * called. The test renderer lays nothing out, so scroll and layout events are fired by hand. Order
 * matters: the view's offset and height are set before the notice reports its place.
 */
import React, { useState } from 'react';
import { AccessibilityInfo, Pressable, ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { NoticeInView } from './NoticeInView';
import { noticeScrollTarget, useNoticeReveal } from './useNoticeReveal';

describe('noticeScrollTarget', () => {
  // A view 500 high scrolled to 600 shows the content from 600 to 1100.
  test.each<[string, number, number, number, number | null]>([
    ['above the view: its top, less the margin', 200, 40, 500, 184],
    ['near the very top: never past the start', 8, 40, 500, 0],
    ['in view: no scroll', 700, 40, 500, null],
    ['within the margin of the top: just enough', 610, 40, 500, 594],
    ['below the view: its foot, plus the margin', 1200, 40, 500, 756],
    ['taller than the view: its top stays in view', 1200, 800, 500, 1184],
    ['below a view of unknown height: left alone', 1200, 40, 0, null],
  ])('%s', (_name, y, height, viewHeight, target) => {
    // The margin is 16. A top at 200 gives 200 - 16 = 184, and a foot at 1240 gives 1240 + 16 -
    // 500 = 756. For the notice 800 high the foot would ask for 1516, which would push the top out
    // of sight, so the top's 1184 is used. A top at 8 would give -8 and is held at 0.
    expect(noticeScrollTarget({ y, height }, 600, viewHeight)).toBe(target);
  });
});

/**
 * The notice is mounted only while the text is not empty, so clearing it and saving again creates
 * a new NoticeInView with empty refs.
 */
function Form({ start = '' }: { start?: string }) {
  const notices = useNoticeReveal();
  const [text, setText] = useState(start);
  return (
    <KeyboardAwareScrollView {...notices.scrollProps}>
      {text !== '' ? (
        <NoticeInView reveal={notices} tone="success">
          {text}
        </NoticeInView>
      ) : null}
      <Text>A long page</Text>
      <Pressable accessibilityRole="button" onPress={() => setText('Saved.')}>
        <Text>Save</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => setText('Saved again.')}
      >
        <Text>Save again</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setText('')}>
        <Text>Clear</Text>
      </Pressable>
    </KeyboardAwareScrollView>
  );
}

/**
 * Sets both facts the scroll target depends on besides the notice's frame: how far the view is
 * scrolled and how high it is.
 */
function scrolledTo(offset: number, height = 500) {
  const view = screen.UNSAFE_getByType(ScrollView);
  fireEvent.scroll(view, {
    nativeEvent: { contentOffset: { x: 0, y: offset } },
  });
  fireEvent(view, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
  });
}

function laidOut(text: string, y: number, height = 40) {
  fireEvent(screen.getByText(text), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 343, height } },
  });
}

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  // spyOn hands back an existing mock if the method already is one, earlier calls included, so the
  // count is cleared before each test.
  scrollTo.mockClear();
});
afterEach(() => jest.restoreAllMocks());

async function shown(form = <Form />) {
  const view = render(form);
  // The reduced-motion answer comes back before the first notice.
  await act(async () => {});
  return view;
}

describe('a notice in a keyboard-aware scroll view', () => {
  test('appearing above the view scrolls to it, once', async () => {
    await shown();
    scrolledTo(600);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    laidOut('Saved.', 200);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 184, animated: true });
    // Moving with the page is not appearing again.
    laidOut('Saved.', 260);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  test('a notice already in view stays put', async () => {
    await shown();
    // From 100 the view shows the content down to 600, and the notice spans 200 to 240.
    scrolledTo(100);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    laidOut('Saved.', 200);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('a new text in the same place is brought into view again', async () => {
    await shown();
    scrolledTo(600);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    laidOut('Saved.', 200);
    scrolledTo(900);
    // No layout event follows the new text, so the second reveal has to reuse the place recorded
    // before, and 200 - 16 gives 184 again.
    fireEvent.press(screen.getByRole('button', { name: 'Save again' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 184, animated: true });
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  test('one that goes and comes back is revealed each time', async () => {
    await shown();
    scrolledTo(600);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    laidOut('Saved.', 200);
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.queryByText('Saved.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    laidOut('Saved.', 200);
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  test('with reduced motion on, it jumps without animating', async () => {
    jest
      .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
      .mockResolvedValueOnce(true);
    await shown();
    scrolledTo(600);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    laidOut('Saved.', 200);
    expect(scrollTo).toHaveBeenCalledWith({ y: 184, animated: false });
  });

  test('a change of the setting while open is followed', async () => {
    // Replaced by the real listener once the component subscribes; calling it then plays the part
    // of the system setting changing.
    let tell: (enabled: boolean) => void = () => {};
    const remove = jest.fn();
    // The listener's type depends on the event; this one hears a boolean.
    const listen = jest.spyOn(
      AccessibilityInfo,
      'addEventListener',
    ) as unknown as jest.SpyInstance<
      { remove: () => void },
      [string, (enabled: boolean) => void]
    >;
    listen.mockImplementationOnce((_event, listener) => {
      tell = listener;
      return { remove };
    });
    const view = await shown();
    act(() => tell(true));
    scrolledTo(600);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    laidOut('Saved.', 200);
    expect(scrollTo).toHaveBeenCalledWith({ y: 184, animated: false });
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  test('what the scroll view is told still reaches its own handlers', async () => {
    const onScroll = jest.fn();
    function Own() {
      const notices = useNoticeReveal();
      return (
        <KeyboardAwareScrollView
          {...notices.scrollProps}
          onScroll={event => {
            // The later onScroll prop replaces the one from the spread, so it has to pass the
            // event on, or the notice code would not hear of the offset of 600.
            notices.scrollProps.onScroll(event);
            onScroll(event.nativeEvent.contentOffset.y);
          }}
        >
          <NoticeInView reveal={notices}>Shown at once</NoticeInView>
        </KeyboardAwareScrollView>
      );
    }
    await shown(<Own />);
    scrolledTo(600);
    expect(onScroll).toHaveBeenCalledWith(600);
    laidOut('Shown at once', 40);
    // The notice's top at 40 lies above the view's 600, and 40 - 16 gives 24.
    expect(scrollTo).toHaveBeenCalledWith({ y: 24, animated: true });
  });
});
