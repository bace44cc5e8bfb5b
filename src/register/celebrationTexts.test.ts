/*
 * Runs one table of count pairs through the label, the counter and the ring share, so that the two
 * texts and the ring are held to the same input.
 */
import { counterText, progressLabel, ringShare } from './celebrationTexts';

test.each<[unknown, unknown, string, string, number]>([
  [2, 5, '2 of 5 complete', '2/5', 0.4],
  [5, 5, '5 of 5 complete', '5/5', 1],
  [0, 0, '0 of 0 complete', '0/0', 0],
  [3, 0, '3 of 0 complete', '3/0', 0],
  // The server's counts are shown even when they overrun.
  [7, 5, '7 of 5 complete', '7/5', 1],
  [-1, 5, '-1 of 5 complete', '-1/5', 0],
  [undefined, 4, '0 of 4 complete', '0/4', 0],
])(
  '%p of %p: "%s", counter "%s", ring %p',
  (completed_count, total, label, counter, share) => {
    // The cast lets a row pass undefined where the type asks for a number.
    const counts = { completed_count, total } as {
      completed_count: number;
      total: number;
    };
    expect(progressLabel(counts)).toBe(label);
    expect(counterText(counts)).toBe(counter);
    expect(ringShare(counts)).toBe(share);
  },
);
