// A staff member's bookable week as the editor holds it: seven days, Monday
// first, each on or off with up to eight windows of hours. Every edit gives a
// new week and leaves the one it was given as it was.
import type {
  AvailabilityDay,
  AvailabilitySettings,
  AvailabilityUpdate,
} from '../core/api/availabilityCalls';
import { WEEKDAY_NAMES, WEEKDAY_SHORT } from '../core/calendarNames';

export interface TimeWindow {
  start: string;
  end: string;
}

export interface WeekDay {
  /** 0 = Monday … 6 = Sunday; a week holds day d at position d. */
  weekday: number;
  enabled: boolean;
  /** In the order they were made; never sorted. */
  windows: readonly TimeWindow[];
}

export type Week = readonly WeekDay[];

export interface SettingChoice {
  value: number;
  label: string;
}

export const DURATIONS = [15, 30, 45, 60] as const;
export const BUFFERS = [0, 5, 10, 15] as const;
export const NOTICE: readonly SettingChoice[] = [
  { value: 0, label: 'None' },
  { value: 1, label: '1 hour' },
  { value: 4, label: '4 hours' },
  { value: 24, label: '1 day' },
  { value: 48, label: '2 days' },
];
export const HORIZONS: readonly SettingChoice[] = [
  { value: 7, label: '1 week' },
  { value: 14, label: '2 weeks' },
  { value: 21, label: '3 weeks' },
  { value: 28, label: '4 weeks' },
];

export const EARLIEST = '07:00';
export const LATEST = '21:00';
export const DEFAULT_WINDOW: TimeWindow = { start: '09:00', end: '12:00' };
export const MOST_WINDOWS_A_DAY = 8;
/** Day names by weekday, 0 = Monday: the very tables the college calendar uses. */
export const DAYS = WEEKDAY_NAMES;
export const DAYS_SHORT = WEEKDAY_SHORT;
/** Monday to Friday: where "Apply to Mon–Fri" copies a day. */
export const WEEKDAYS = [0, 1, 2, 3, 4] as const;

const LAST_MINUTE = 1439;

// --- Times and texts

export function minutesOf(time: string): number {
  const [hours, minutes] = time.split(':');
  return Number(hours) * 60 + Number(minutes);
}

export function clockOf(minutes: number): string {
  const limited = Math.min(LAST_MINUTE, Math.max(0, Math.round(minutes)));
  const hours = Math.floor(limited / 60);
  return `${String(hours).padStart(2, '0')}:${String(limited % 60).padStart(
    2,
    '0',
  )}`;
}

export function span(window: TimeWindow): string {
  return `${window.start}–${window.end}`;
}

export function dayLabel(day: WeekDay): string {
  if (!day.enabled) {
    return 'Off';
  }
  if (day.windows.length === 0) {
    return 'No hours';
  }
  return day.windows.map(span).join(' · ');
}

export function unplacedWarning(count: number): string {
  const one = count === 1;
  return (
    (one ? 'One student is' : `${count} students are`) +
    ' booked in hours you are taking away. ' +
    (one ? 'That appointment stays' : 'Those appointments stay') +
    ' in your diary; only new bookings are stopped.'
  );
}

// --- Conversions

/** An object or a list, not null: its members are then read one by one. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Server windows are not checked one by one: one without both times is left out. */
function windowsFrom(windows: unknown): TimeWindow[] {
  if (!Array.isArray(windows)) {
    return [];
  }
  return windows.flatMap(window =>
    isObject(window) &&
    typeof window.start_time === 'string' &&
    typeof window.end_time === 'string'
      ? [{ start: window.start_time, end: window.end_time }]
      : [],
  );
}

/** Days are matched by their weekday, whatever order the server sends them in. */
export function weekFromServer(days: readonly AvailabilityDay[]): Week {
  return DAYS.map((_name, weekday) => {
    const found = days.find(day => isObject(day) && day.weekday === weekday);
    if (found === undefined) {
      return { weekday, enabled: true, windows: [] };
    }
    return {
      weekday,
      enabled: found.enabled === true,
      windows: windowsFrom(found.windows),
    };
  });
}

export function weekToServer(week: Week): AvailabilityUpdate['days'] {
  return week.map(day => ({
    weekday: day.weekday,
    enabled: day.enabled,
    windows: day.windows.map(window => ({
      start_time: window.start,
      end_time: window.end,
    })),
  }));
}

// --- Edits

function changeDay(
  week: Week,
  weekday: number,
  change: (day: WeekDay) => WeekDay,
): Week {
  const day = week[weekday];
  if (day === undefined) {
    return week;
  }
  const changed = change(day);
  return week.map(each => (each.weekday === weekday ? changed : each));
}

export function setEnabled(week: Week, weekday: number, on: boolean): Week {
  return changeDay(week, weekday, day => ({ ...day, enabled: on }));
}

export function clearDay(week: Week, weekday: number): Week {
  return changeDay(week, weekday, day => ({ ...day, windows: [] }));
}

export function removeWindow(
  week: Week,
  weekday: number,
  position: number,
): Week {
  return changeDay(week, weekday, day => ({
    ...day,
    windows: day.windows.filter((_window, at) => at !== position),
  }));
}

export function withWindow(
  week: Week,
  weekday: number,
  position: number,
  window: TimeWindow,
): Week {
  return changeDay(week, weekday, day => ({
    ...day,
    windows: day.windows.map((each, at) =>
      at === position ? { ...window } : each,
    ),
  }));
}

function copyOf(source: WeekDay, weekday: number): WeekDay {
  return {
    weekday,
    enabled: source.enabled,
    windows: source.windows.map(window => ({ ...window })),
  };
}

export function copyDay(week: Week, from: number, to: number): Week {
  const source = week[from];
  if (source === undefined) {
    return week;
  }
  return changeDay(week, to, day => copyOf(source, day.weekday));
}

export function applyToWeekdays(week: Week, from: number): Week {
  const source = week[from];
  if (source === undefined) {
    return week;
  }
  return week.map(day =>
    day.weekday !== from &&
    (WEEKDAYS as readonly number[]).includes(day.weekday)
      ? copyOf(source, day.weekday)
      : day,
  );
}

/** The window that fits after the others, else before them; null when neither does. */
function windowToAdd(
  windows: readonly TimeWindow[],
): { window: TimeWindow; after: boolean } | null {
  const latest = minutesOf(LATEST);
  const start = Math.max(...windows.map(window => minutesOf(window.end))) + 60;
  if (start + 60 <= latest) {
    return {
      window: {
        start: clockOf(start),
        end: clockOf(Math.min(start + 180, latest)),
      },
      after: true,
    };
  }
  const end = Math.min(...windows.map(window => minutesOf(window.start))) - 60;
  const earliest = Math.max(minutesOf(EARLIEST), end - 180);
  // Written so that times which are not numbers give no window either.
  if (!(end - earliest >= 60)) {
    return null;
  }
  return {
    window: { start: clockOf(earliest), end: clockOf(end) },
    after: false,
  };
}

/** Gives back the very week it was given when no window fits. */
export function addWindow(week: Week, weekday: number): Week {
  const day = week[weekday];
  if (day === undefined) {
    return week;
  }
  if (day.windows.length === 0) {
    return changeDay(week, weekday, each => ({
      ...each,
      windows: [{ ...DEFAULT_WINDOW }],
    }));
  }
  if (day.windows.length >= MOST_WINDOWS_A_DAY) {
    return week;
  }
  const added = windowToAdd(day.windows);
  if (added === null) {
    return week;
  }
  return changeDay(week, weekday, each => ({
    ...each,
    windows: added.after
      ? [...each.windows, added.window]
      : [added.window, ...each.windows],
  }));
}

export function canAddWindow(week: Week, weekday: number): boolean {
  return addWindow(week, weekday) !== week;
}

// --- Comparisons

export function sameWeek(one: Week, other: Week): boolean {
  return (
    one.length === other.length &&
    one.every((day, at) => {
      const twin = other[at];
      return (
        day.weekday === twin.weekday &&
        day.enabled === twin.enabled &&
        day.windows.length === twin.windows.length &&
        day.windows.every(
          (window, position) =>
            window.start === twin.windows[position].start &&
            window.end === twin.windows[position].end,
        )
      );
    })
  );
}

export function sameSettings(
  one: AvailabilitySettings,
  other: AvailabilitySettings,
): boolean {
  return (
    one.duration_minutes === other.duration_minutes &&
    one.buffer_minutes === other.buffer_minutes &&
    one.minimum_notice_hours === other.minimum_notice_hours &&
    one.horizon_days === other.horizon_days
  );
}
