/*
 * Exercises the chat stream hooks inside rendered components, since their subscriptions follow
 * mounting, rerendering and unmounting. Stream tests put the value of a `createChatStream` result
 * into the context and push events with `publish`. Foreground tests replace
 * `AppState.addEventListener` with a mock that keeps the listeners in a set, and then call those
 * listeners by hand. `startIn` has to run before the hook is rendered, because the hook reads the
 * current state and subscribes as it mounts.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { createChatStream } from './chatFanOut';
import {
  ChatStreamContext,
  useChatStream,
  useForeground,
  useRefreshUnread,
} from './chatStream';
import type { ChatStreamEvent, ChatStreamListener } from './chatStream';

const CONNECTED: ChatStreamEvent = { type: 'connected' };

/**
 * Draws nothing; it gives the hook a component whose listener can be swapped by a rerender and
 * whose unmount runs the effect's cleanup.
 */
function Listening({ listener }: { listener: ChatStreamListener }) {
  useChatStream(listener);
  return null;
}

describe('useChatStream', () => {
  // With no provider the hooks get the context's default value, whose `subscribe` and
  // `refreshUnread` are empty functions.
  test('outside a navigator it subscribes without error, and the recount does nothing', () => {
    const listener = jest.fn();
    const view = render(<Listening listener={listener} />);
    const { result } = renderHook(() => useRefreshUnread());
    expect(() => result.current()).not.toThrow();
    view.unmount();
    expect(listener).not.toHaveBeenCalled();
  });

  test('a new listener replaces the old one, the same one is not resubscribed, and leaving ends it', () => {
    const stream = createChatStream(() => {});
    // The spy must be in place before the first render, because the hook takes `subscribe` out of
    // the context value while rendering and subscribes through that reference.
    const subscribe = jest.spyOn(stream.value, 'subscribe');
    const first = jest.fn();
    const second = jest.fn();
    const inStream = (listener: ChatStreamListener) => (
      <ChatStreamContext.Provider value={stream.value}>
        <Listening listener={listener} />
      </ChatStreamContext.Provider>
    );

    const view = render(inStream(first));
    view.rerender(inStream(first));
    expect(subscribe).toHaveBeenCalledTimes(1);
    stream.publish(CONNECTED);

    // The changed listener makes the effect clean up before it subscribes again, so the second
    // event reaches only `second` and each mock ends at one call.
    view.rerender(inStream(second));
    stream.publish(CONNECTED);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);

    view.unmount();
    stream.publish(CONNECTED);
    expect(second).toHaveBeenCalledTimes(1);
  });

  test("useRefreshUnread gives the stream's recount", () => {
    const recount = jest.fn();
    const stream = createChatStream(recount);
    const { result } = renderHook(() => useRefreshUnread(), {
      wrapper: ({ children }) => (
        <ChatStreamContext.Provider value={stream.value}>
          {children}
        </ChatStreamContext.Provider>
      ),
    });
    result.current();
    expect(recount).toHaveBeenCalledTimes(1);
  });
});

describe('useForeground', () => {
  let listeners: Set<(state: AppStateStatus) => void>;
  // Only ever counts up within a test, whereas `listeners` shrinks on removal, so a removal
  // followed by a new subscription would still show here.
  let subscriptions: number;
  // The preset's AppState is a plain object whose state a test may set.
  const appState = AppState as { currentState: unknown };
  const presetState = appState.currentState;

  function startIn(state: AppStateStatus) {
    listeners = new Set();
    subscriptions = 0;
    appState.currentState = state;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, l) => {
      listeners.add(l);
      subscriptions += 1;
      return { remove: () => listeners.delete(l) };
    });
  }

  const change = (state: AppStateStatus) =>
    act(() => [...listeners].forEach(l => l(state)));

  // `currentState` is set by plain assignment, which `restoreAllMocks` does not undo, so it is put
  // back by hand.
  afterEach(() => {
    appState.currentState = presetState;
    jest.restoreAllMocks();
  });

  test('fires on background to active, not at start nor on active to active', () => {
    startIn('active');
    const callback = jest.fn();
    renderHook(() => useForeground(callback));
    expect(callback).not.toHaveBeenCalled();
    change('active');
    expect(callback).not.toHaveBeenCalled();
    // Of these three steps only background to active has a previous state other than active and a
    // next state of active, hence one call.
    change('inactive');
    change('background');
    change('active');
    expect(callback).toHaveBeenCalledTimes(1);
    change('active');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('an app that starts in the background fires on its first activation', () => {
    // The hook takes this as its previous state, so the first change to active already counts as a
    // return.
    startIn('background');
    const callback = jest.fn();
    renderHook(() => useForeground(callback));
    change('active');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('a changed callback replaces the old one without a new subscription; leaving unsubscribes', () => {
    startIn('active');
    const old = jest.fn();
    const latest = jest.fn();
    const view = renderHook(
      ({ callback }: { callback: () => void }) => useForeground(callback),
      {
        initialProps: { callback: old },
      },
    );
    view.rerender({ callback: latest });
    // The listener from the first mount is still the one called here; it finds `latest` through
    // the ref that the rerender updated.
    change('background');
    change('active');
    expect(old).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(subscriptions).toBe(1);

    view.unmount();
    expect(listeners.size).toBe(0);
  });
});
