// Dates of the stand-in college, worked out from the real clock in the test
// run's own zone (the test script pins it), the way the college's server would.

const DAY_MS = 24 * 60 * 60 * 1000;

function pad(number) {
  return String(number).padStart(2, '0');
}

/** Midnight of the local day `offset` days from `from`. */
function dayStart(from, offset = 0) {
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset);
}

/** The instant of HH:MM on the local day `offset` days from `from`. */
function at(from, offset, hours, minutes = 0) {
  return new Date(
    from.getFullYear(),
    from.getMonth(),
    from.getDate() + offset,
    hours,
    minutes,
  );
}

/** An instant `days` (fractions allowed) away from `from`, as ISO text. */
function isoIn(from, days) {
  return new Date(from.getTime() + days * DAY_MS).toISOString();
}

/** YYYY-MM-DD of a local day. */
function dateText(date) {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(
    date.getDate(),
  )}`;
}

/** The local day of a YYYY-MM-DD text, at midnight. */
function fromDateText(text) {
  const [year, month, day] = String(text).split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** HH:MM of an instant, local. */
function timeText(date) {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** Minutes since midnight of an HH:MM text. */
function minutesOf(text) {
  const [hours, minutes] = String(text).split(':').map(Number);
  return hours * 60 + minutes;
}

/** 0 = Monday. */
function weekdayOf(date) {
  return (date.getDay() + 6) % 7;
}

function sameDay(a, b) {
  return dateText(a) === dateText(b);
}

/** Whole local days from the start of `from`'s day to the start of `date`'s. */
function daysAhead(from, date) {
  return Math.round(
    (dayStart(date).getTime() - dayStart(from).getTime()) / DAY_MS,
  );
}

module.exports = {
  DAY_MS,
  at,
  dateText,
  dayStart,
  daysAhead,
  fromDateText,
  isoIn,
  minutesOf,
  sameDay,
  timeText,
  weekdayOf,
};
