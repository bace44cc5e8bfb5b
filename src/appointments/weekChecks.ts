// What stops a week from being saved, and the one-line summary of what it offers.
import type { AvailabilitySettings } from '../core/api/availabilityCalls';
import { minutesOffered } from './weekCounts';
import {
  DAYS,
  MOST_WINDOWS_A_DAY,
  minutesOf,
  span,
  TimeWindow,
  Week,
} from './weekModel';

function byStart(windows: readonly TimeWindow[]): TimeWindow[] {
  // Array sort is stable: equal starts keep their list order.
  return [...windows].sort((a, b) => minutesOf(a.start) - minutesOf(b.start));
}

/** Windows sorted by start, merged where they overlap or touch. */
function joined(sorted: readonly TimeWindow[]): TimeWindow[] {
  const stretches: TimeWindow[] = [];
  for (const window of sorted) {
    const last = stretches[stretches.length - 1];
    if (last !== undefined && minutesOf(window.start) <= minutesOf(last.end)) {
      if (minutesOf(window.end) > minutesOf(last.end)) {
        stretches[stretches.length - 1] = {
          start: last.start,
          end: window.end,
        };
      }
    } else {
      stretches.push(window);
    }
  }
  return stretches;
}

/** The first reason the week cannot be saved, Monday first; null when it can. */
export function weekProblem(
  week: Week,
  settings: AvailabilitySettings,
): string | null {
  for (const day of week) {
    const name = DAYS[day.weekday] ?? `Day ${day.weekday}`;
    if (day.windows.length > MOST_WINDOWS_A_DAY) {
      return `That is more than ${MOST_WINDOWS_A_DAY} windows on ${name}.`;
    }
    const sorted = byStart(day.windows);
    for (const window of sorted) {
      if (window.end === window.start) {
        return `${name} ${span(window)} has no time in it.`;
      }
      if (minutesOf(window.end) < minutesOf(window.start)) {
        return `${name} ${span(window)} ends before it starts.`;
      }
    }
    for (let at = 1; at < sorted.length; at += 1) {
      const earlier = sorted[at - 1];
      const later = sorted[at];
      if (minutesOf(later.start) < minutesOf(earlier.end)) {
        return `${name} ${span(earlier)} overlaps ${span(later)}.`;
      }
    }
    if (day.enabled) {
      const length = settings.duration_minutes;
      for (const stretch of joined(sorted)) {
        if (minutesOf(stretch.end) - minutesOf(stretch.start) < length) {
          return `A ${length}-minute appointment does not fit ${name} ${span(
            stretch,
          )}.`;
        }
      }
    }
  }
  return null;
}

/** Six significant digits, written without trailing zeros: 1.5, 15, 1.66667. */
function hoursText(minutes: number): string {
  return String(Number((minutes / 60).toPrecision(6)));
}

export function weekSummary(week: Week): string {
  const offered = week.map(minutesOffered).filter(minutes => minutes > 0);
  const total = offered.reduce((sum, minutes) => sum + minutes, 0);
  if (total === 0) {
    return 'No times offered yet';
  }
  const days = `${offered.length} day${offered.length === 1 ? '' : 's'}`;
  const hours = `${hoursText(total)} hour${total === 60 ? '' : 's'}`;
  return `${days} · ${hours} a week`;
}
