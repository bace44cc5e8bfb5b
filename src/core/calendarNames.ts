// Month and day names from one fixed table, so no text depends on the device's
// locale data ("Sep", never "Sept"). Days come in two orders: Monday first, as
// the server's weekday numbers and the college's calendar count, and Sunday
// first, as `Date#getDay` counts.

/** 0 = January. */
export const MONTH_NAMES: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "Jan" … "Dec", 0 = January. */
export const MONTH_SHORT: readonly string[] = MONTH_NAMES.map(name =>
  name.slice(0, 3),
);

/** 0 = Monday … 6 = Sunday. */
export const WEEKDAY_NAMES: readonly string[] = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
];

/** "Mon" … "Sun", 0 = Monday. */
export const WEEKDAY_SHORT: readonly string[] = WEEKDAY_NAMES.map(name =>
  name.slice(0, 3),
);

function sundayFirst(mondayFirst: readonly string[]): readonly string[] {
  return [mondayFirst[6], ...mondayFirst.slice(0, 6)];
}

/** By `getDay`, 0 = Sunday. */
export const WEEKDAY_NAMES_BY_GETDAY = sundayFirst(WEEKDAY_NAMES);

/** "Sun" … "Sat", by `getDay`, 0 = Sunday. */
export const WEEKDAY_SHORT_BY_GETDAY = sundayFirst(WEEKDAY_SHORT);
