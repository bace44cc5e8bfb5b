/*
 * Runs the late answer guard in a bare hook and compares its checks: a move or an unmount ends a
 * ticket, while only the unmount ends an until-gone check.
 */
import { renderHook } from '@testing-library/react-native';

import { useLateAnswerGuard } from './lateAnswers';

test('a ticket holds until the form moves on or goes away', () => {
  const { result, unmount } = renderHook(() => useLateAnswerGuard());
  const first = result.current.ticket();
  const second = result.current.ticket();
  expect([first(), second()]).toEqual([true, true]);
  result.current.moved();
  expect(first()).toBe(false);
  const third = result.current.ticket();
  // The third ticket was taken after the move, so only the unmount's own step of the epoch can end
  // it.
  unmount();
  expect(third()).toBe(false);
});

test('an until-gone check holds when the form moves on, and fails once it goes away', () => {
  const { result, unmount } = renderHook(() => useLateAnswerGuard());
  const check = result.current.untilGone();
  result.current.moved();
  expect(check()).toBe(true);
  unmount();
  expect(check()).toBe(false);
});
