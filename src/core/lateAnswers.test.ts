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
  unmount();
  expect(third()).toBe(false);
});

test("the newest ticket per item wins, and leaves the other items' alone", () => {
  const { result, unmount } = renderHook(() => useLateAnswerGuard());
  const older = result.current.newestFor(1);
  const other = result.current.newestFor(2);
  const newer = result.current.newestFor(1);
  expect([older(), other(), newer()]).toEqual([false, true, true]);
  result.current.moved();
  expect([other(), newer()]).toEqual([false, false]);
  const after = result.current.newestFor(2);
  unmount();
  expect(after()).toBe(false);
});
