// What one tap on the date picker chooses.

export interface DateChoice {
  start: string | null;
  end: string | null;
}

/**
 * In range mode the first tap sets the first day and a second tap on or after it
 * the last; a tap before the first day moves it, and once both are set a tap
 * starts again. In single mode every tap chooses that day alone.
 */
export function nextChoice(
  day: string,
  start: string | null,
  end: string | null,
  range: boolean,
): DateChoice {
  if (range && start !== null && end === null && day >= start) {
    return { start, end: day };
  }
  return { start: day, end: null };
}
