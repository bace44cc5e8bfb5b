/*
 * Checks the placeholder blocks, the band that sweeps them and the effect of the reduced-motion
 * setting. Animated.loop is replaced by a stub, so no animation runs: the tests count start and
 * stop calls and read the band's strips from the rendered tree. Awaiting an empty act lets the
 * reduced-motion promise settle before the results are checked.
 */
import React from 'react';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ReactTestRendererJSON } from 'react-test-renderer';
import { Shimmer } from './Shimmer';

/**
 * Gives a promise that is settled from outside, so a test decides when the answer comes. The
 * executor runs at once inside the constructor, so both functions are set by the time this
 * returns; hence the ! on their declarations.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Has to be called before render, or the component would start a real loop.
 */
function watchLoop() {
  const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
  const spy = jest.spyOn(Animated, 'loop').mockReturnValue(loop);
  return { loop, spy };
}

// How many strips each of the blocks draws, as the renderer has them.
function stripsPerBlock() {
  // A block's first child is the band, and the band's children are its strips. A block with no
  // children counts as 0.
  const page = screen.toJSON() as ReactTestRendererJSON;
  return (page.children as ReactTestRendererJSON[]).map(
    block =>
      (block.children as ReactTestRendererJSON[] | null)?.[0]?.children
        ?.length ?? 0,
  );
}

beforeEach(() => {
  // The platform query is a shared mock; start each test with a clean count.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('Shimmer', () => {
  test('sweeps all six blocks in an endless 1300 ms loop on the native driver', async () => {
    const { loop, spy } = watchLoop();
    const timing = jest.spyOn(Animated, 'timing');
    render(<Shimmer />);
    await act(async () => {});
    expect(stripsPerBlock()).toEqual([11, 11, 11, 11, 11, 11]);
    expect(spy).toHaveBeenCalledTimes(1);
    // Index 1 of the first call is the configuration given to Animated.timing; index 0 would be
    // the animated value.
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: 1,
      duration: 1300,
      useNativeDriver: true,
    });
    expect(loop.start).toHaveBeenCalledTimes(1);
    screen.unmount();
    expect(loop.stop).toHaveBeenCalled();
  });

  test('lays a band 45% of the window wide, hidden left of each block, whatever its width', async () => {
    watchLoop();
    render(<Shimmer />);
    await act(async () => {});
    const page = screen.toJSON() as ReactTestRendererJSON;
    const blocks = (page.children as ReactTestRendererJSON[]).map(block => {
      const band = (block.children as ReactTestRendererJSON[])[0];
      // The stubbed loop never moves the animated value, so this reads the band's starting
      // position.
      const { width, transform } = band.props.style;
      return [StyleSheet.flatten(block.props.style).width, width, transform];
    });
    // The test window is 750 wide.
    const band = [337.5, [{ translateX: -337.5 }]];
    // 45% of 750 is 337.5, and a shift of -337.5 puts the band's right edge on the block's left
    // edge.
    expect(blocks).toEqual(
      ['62%', '92%', '70%', '100%', '100%', '100%'].map(width => [
        width,
        ...band,
      ]),
    );
  });

  test('with reduced motion on, the blocks stand still with no band', async () => {
    jest
      .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
      .mockResolvedValueOnce(true);
    const { loop } = watchLoop();
    render(<Shimmer />);
    await act(async () => {});
    expect(stripsPerBlock()).toEqual([0, 0, 0, 0, 0, 0]);
    expect(loop.stop).toHaveBeenCalledTimes(1);
  });

  test('a failed reduced-motion query keeps the sweep running', async () => {
    const answer = deferred<boolean>();
    jest
      .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
      .mockReturnValueOnce(answer.promise);
    const { loop } = watchLoop();
    render(<Shimmer />);
    // Rejecting inside act lets the component deal with the failure before the strips are counted.
    await act(async () => answer.reject(new Error('unavailable')));
    expect(stripsPerBlock()).toEqual([11, 11, 11, 11, 11, 11]);
    expect(loop.stop).not.toHaveBeenCalled();
  });

  test('asks about reduced motion once, and ignores an answer after it has gone', async () => {
    const answer = deferred<boolean>();
    const query = jest
      .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
      .mockReturnValueOnce(answer.promise);
    const { loop } = watchLoop();
    render(<Shimmer />);
    screen.rerender(<Shimmer />);
    screen.unmount();
    // Taken after unmounting, so stops made by the cleanup itself are left out; the late answer
    // must add none.
    const stopsAtUnmount = loop.stop.mock.calls.length;
    await act(async () => answer.resolve(true));
    expect(query).toHaveBeenCalledTimes(1);
    expect(loop.start).toHaveBeenCalledTimes(1);
    expect(loop.stop).toHaveBeenCalledTimes(stopsAtUnmount);
  });
});
