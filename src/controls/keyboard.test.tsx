/*
 * Drives both keyboard hooks through a small probe that prints their results as text. Keyboard
 * events are sent through React Native's device emitter, which the Keyboard module listens to, and
 * the bottom inset comes from context providers around the probe. The cases cover which inset
 * wins, when it is read and whether the listeners are removed.
 */
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { act, render, screen } from '@testing-library/react-native';
import {
  NavigationBarInsetContext,
  NavigationBarInsetProvider,
  useKeyboardInset,
  useKeyboardVisible,
} from './keyboard';

function KeyboardProbe() {
  const inset = useKeyboardInset();
  const visible = useKeyboardVisible();
  return (
    <Text>
      inset {inset} · {visible ? 'up' : 'down'}
    </Text>
  );
}

function insetsWithBottom(bottom: number) {
  return { top: 0, left: 0, right: 0, bottom };
}

/**
 * Wrapped in act so that the state updates the event causes are rendered before the next
 * assertion.
 */
function emit(event: 'keyboardDidShow' | 'keyboardDidHide', height = 0) {
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { height, screenX: 0, screenY: 0, width: 750 },
    });
  });
}

describe('keyboard inset and visibility', () => {
  test('start at 0 and down before any keyboard event', () => {
    render(<KeyboardProbe />);
    expect(screen.getByText('inset 0 · down')).toBeOnTheScreen();
  });

  test('follow the keyboard up and down, adding the local bottom inset', () => {
    render(
      <SafeAreaInsetsContext.Provider value={insetsWithBottom(24)}>
        <KeyboardProbe />
      </SafeAreaInsetsContext.Provider>,
    );
    // 280 of keyboard plus 24 of inset gives 304. The second show event replaces that value with
    // 300 + 24 rather than adding to it.
    emit('keyboardDidShow', 280);
    expect(screen.getByText('inset 304 · up')).toBeOnTheScreen();
    emit('keyboardDidShow', 300);
    expect(screen.getByText('inset 324 · up')).toBeOnTheScreen();
    emit('keyboardDidHide');
    expect(screen.getByText('inset 0 · down')).toBeOnTheScreen();
  });

  test('take the bottom inset measured by the provider over the local one', () => {
    render(
      <SafeAreaInsetsContext.Provider value={insetsWithBottom(48)}>
        <NavigationBarInsetProvider>
          <SafeAreaInsetsContext.Provider value={insetsWithBottom(0)}>
            <KeyboardProbe />
          </SafeAreaInsetsContext.Provider>
        </NavigationBarInsetProvider>
      </SafeAreaInsetsContext.Provider>,
    );
    emit('keyboardDidShow', 280);
    // The provider sits outside the inner context and reads 48 there, so the result is 280 + 48
    // and the probe's own inset of 0 is ignored.
    expect(screen.getByText('inset 328 · up')).toBeOnTheScreen();
  });

  test('keep the last inset when the bottom inset changes, until the next event', () => {
    const tree = (bottom: number) => (
      <NavigationBarInsetContext.Provider value={bottom}>
        <KeyboardProbe />
      </NavigationBarInsetContext.Provider>
    );
    render(tree(10));
    emit('keyboardDidShow', 200);
    // The new inset makes the hook subscribe again but does not recompute its state: 200 + 10
    // stays until the next show event gives 200 + 30.
    screen.rerender(tree(30));
    expect(screen.getByText('inset 210 · up')).toBeOnTheScreen();
    emit('keyboardDidShow', 200);
    expect(screen.getByText('inset 230 · up')).toBeOnTheScreen();
  });

  test('stop listening once the caller has gone', () => {
    const count = (event: string) => DeviceEventEmitter.listenerCount(event);
    const before = [count('keyboardDidShow'), count('keyboardDidHide')];
    render(<KeyboardProbe />);
    // The probe uses two hooks, each with one show listener. Counting from the earlier number
    // leaves listeners set up elsewhere out of the result.
    expect(count('keyboardDidShow')).toBe(before[0] + 2);
    screen.unmount();
    expect([count('keyboardDidShow'), count('keyboardDidHide')]).toEqual(
      before,
    );
  });
});
