// The college's calendar: dates are YYYY-MM-DD texts worked on in UTC, and the
// college's own day comes from the UK's fixed summer-time rule, never from the
// phone's zone settings, so every phone agrees on what "today" is.
import {
  MONTH_NAMES,
  MONTH_SHORT,
  WEEKDAY_NAMES,
  WEEKDAY_SHORT,
} from '../core/calendarNames';

/** A visible month: `month` is 0 = January … 11 = December. */
export interface YearMonth {
  year: number;
  month: number;
}

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whether a text is a real YYYY-MM-DD date (no 30 February). */
export function isCalendarDate(text: unknown): text is string {
  if (typeof text !== 'string') {
    return false;
  }
  const parts = CALENDAR_DATE.exec(text);
  if (parts === null) {
    return false;
  }
  return dateText(utcMidnight(text)) === text;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** Milliseconds of a day's UTC midnight; any year, as Date.UTC maps 0–99 to 19xx. */
function utcAt(year: number, month: number, day: number, hour = 0): number {
  const moment = new Date(0);
  moment.setUTCFullYear(year, month, day);
  moment.setUTCHours(hour, 0, 0, 0);
  return moment.getTime();
}

function utcMidnight(date: string): number {
  const year = Number(date.slice(0, 4));
  const month = Number(date.slice(5, 7));
  const day = Number(date.slice(8, 10));
  return utcAt(year, month - 1, day);
}

function dateText(ms: number): string {
  const moment = new Date(ms);
  return `${pad(moment.getUTCFullYear(), 4)}-${pad(
    moment.getUTCMonth() + 1,
    2,
  )}-${pad(moment.getUTCDate(), 2)}`;
}

/** 01:00 UTC on the last Sunday of a 31-day month. */
function lastSundayOneAm(year: number, month: number): number {
  const sundayFirst = new Date(utcAt(year, month, 31)).getUTCDay();
  return utcAt(year, month, 31 - sundayFirst, 1);
}

/** The instant moved onto UK wall-clock time, read back through UTC fields. */
function onCollegeClock(ms: number): Date {
  const year = new Date(ms).getUTCFullYear();
  const summer =
    ms >= lastSundayOneAm(year, 2) && ms < lastSundayOneAm(year, 9);
  return new Date(summer ? ms + HOUR_MS : ms);
}

/** A moment as the college's clock shows it: its date and minute of the day. */
export interface CollegeTime {
  date: string;
  minutes: number;
}

export function collegeTimeOf(instant: Date | number): CollegeTime {
  const shifted = onCollegeClock(
    typeof instant === 'number' ? instant : instant.getTime(),
  );
  return {
    date: dateText(shifted.getTime()),
    minutes: shifted.getUTCHours() * 60 + shifted.getUTCMinutes(),
  };
}

/** The college's calendar date at an instant, by default now. */
export function collegeToday(instant: Date | number = Date.now()): string {
  return collegeTimeOf(instant).date;
}

export function addDays(date: string, days: number): string {
  return dateText(utcMidnight(date) + days * DAY_MS);
}

/** Negative when `to` is earlier; a run of days counted inclusively is this + 1. */
export function daysBetween(from: string, to: string): number {
  // "+ 0" turns a rounded -0 into 0.
  return Math.round((utcMidnight(to) - utcMidnight(from)) / DAY_MS) + 0;
}

/** 0 = Monday … 6 = Sunday. */
export function weekdayOf(date: string): number {
  return (new Date(utcMidnight(date)).getUTCDay() + 6) % 7;
}

export function monthOf(date: string): YearMonth {
  return {
    year: Number(date.slice(0, 4)),
    month: Number(date.slice(5, 7)) - 1,
  };
}

export function shiftMonth(visible: YearMonth, months: number): YearMonth {
  const total = visible.year * 12 + visible.month + months;
  const month = ((total % 12) + 12) % 12;
  return { year: (total - month) / 12, month };
}

export function monthTitle(year: number, month: number): string {
  return `${MONTH_NAMES[month]} ${pad(year, 4)}`;
}

/** Rows of seven cells, Monday first; null for the cells outside the month. */
export function monthWeeks(year: number, month: number): (string | null)[][] {
  const first = dateText(utcAt(year, month, 1));
  const length = new Date(utcAt(year, month + 1, 0)).getUTCDate();
  const cells: (string | null)[] = Array(weekdayOf(first)).fill(null);
  for (let day = 0; day < length; day += 1) {
    cells.push(addDays(first, day));
  }
  while (cells.length % 7 !== 0) {
    cells.push(null);
  }
  const weeks: (string | null)[][] = [];
  for (let at = 0; at < cells.length; at += 7) {
    weeks.push(cells.slice(at, at + 7));
  }
  return weeks;
}

function dayNumber(date: string): number {
  return Number(date.slice(8, 10));
}

/** Mon 3 Mar: no year. */
export function shortDate(date: string): string {
  const { month } = monthOf(date);
  return `${WEEKDAY_SHORT[weekdayOf(date)]} ${dayNumber(date)} ${
    MONTH_SHORT[month]
  }`;
}

/** Monday 3 March: no year. */
export function longDate(date: string): string {
  const { month } = monthOf(date);
  return `${WEEKDAY_NAMES[weekdayOf(date)]} ${dayNumber(date)} ${
    MONTH_NAMES[month]
  }`;
}
