/*
 * Pins the two lines that show a set's question count, side by side for the same count, and the
 * line under a reflection. An empty set must read the same in both places.
 */
import {
  questionCountLine,
  reflectionMeta,
  setSubtitle,
} from './interviewTexts';

test.each<[number, string, string]>([
  [0, 'No questions in this set yet', 'No questions in this set yet'],
  [1, '1 question with tips', '1 question · answer aloud, then reflect'],
  [3, '3 questions with tips', '3 questions · answer aloud, then reflect'],
  [12, '12 questions with tips', '12 questions · answer aloud, then reflect'],
])('%i questions: "%s" in the list, "%s" in the set', (count, list, set) => {
  expect(setSubtitle(count)).toBe(list);
  expect(questionCountLine(count)).toBe(set);
});

// A date that can't be read changes the whole sentence, so "Recorded" never stands alone.
test.each<[unknown, string]>([
  ['2025-03-04T10:00:00Z', 'Recorded 4 Mar 2025'],
  ['yesterday', 'Recorded on your register'],
  [null, 'Recorded on your register'],
])('recorded at %p reads "%s"', (recorded_at, text) => {
  expect(reflectionMeta({ recorded_at } as { recorded_at: string })).toBe(text);
});
