/*
 * Checks the wording functions of the weekly hours editor by calling them directly, with no screen
 * and no server. The tables pair an input with the full sentence expected, so a changed separator
 * or plural fails a row. Inputs come from the availability kit, which fills in the fields a row
 * does not name, for example bookable as true. The last group feeds in malformed settings and
 * checks that the gaps do not surface as words in the text.
 */
import { availability, serverDay } from './availabilityTestKit';
import {
  bookedNote,
  savedMessage,
  saveErrorText,
  settingsLine,
  windowLine,
} from './availabilityTexts';

/**
 * Positional shorthand for the table below: length and gap in minutes, notice in hours, horizon in
 * days. Swapping two arguments still type-checks.
 */
const settings = (
  duration: number,
  buffer: number,
  notice: number,
  horizon: number,
) => ({
  duration_minutes: duration,
  buffer_minutes: buffer,
  minimum_notice_hours: notice,
  horizon_days: horizon,
});

test.each([
  [settings(30, 0, 24, 14), '30 min · no gap · 1 day notice · 2 weeks ahead'],
  [settings(45, 10, 0, 10), '45 min · 10 min gap · no notice · 10 days ahead'],
  [settings(15, 5, 3, 28), '15 min · 5 min gap · no notice · 4 weeks ahead'],
  [
    settings(60, 15, 48, 7),
    '60 min · 15 min gap · 2 days notice · 1 week ahead',
  ],
])('settingsLine of %o', (given, line) => {
  expect(settingsLine(given)).toBe(line);
});

test.each([
  [6, 2, '6 appointments · 2 booked'],
  [1, 0, '1 appointment'],
  [0, 0, '0 appointments'],
])('windowLine of %i starts and %i booked', (starts, booked, line) => {
  expect(windowLine(starts, booked)).toBe(line);
});

// The first row has both the no-hours summary and bookable false: the summary is tested first and
// decides the sentence.
test.each([
  [
    { summary: 'No times offered yet', bookable: false },
    'Saved. You are offering no hours, so students cannot book you.',
  ],
  [
    { summary: '2 days · 6 hours a week' },
    'Saved: 2 days · 6 hours a week. Students see these hours from now.',
  ],
  [
    { summary: '2 days · 6 hours a week', bookable: false },
    'Saved: 2 days · 6 hours a week.',
  ],
])('savedMessage of %o', (fields, text) => {
  expect(savedMessage(availability(fields))).toBe(text);
});

// With several messages the first one is shown; an empty list and an error of another kind share
// the general sentence.
test.each([
  [
    { kind: 'http' as const, status: 400, messages: ['Too long.', 'Other.'] },
    'Too long.',
  ],
  [
    { kind: 'http' as const, status: 400, messages: [] },
    'Your hours could not be saved.',
  ],
  [{ kind: 'timeout' as const }, 'Your hours could not be saved.'],
])('saveErrorText of %o', (error, text) => {
  expect(saveErrorText(error)).toBe(text);
});

// Monday's booking sits in a window and Friday's is counted as unplaced, so both sources must
// reach the total. Weekday 2 has no entry and gives null.
test('the booked note names the day and counts every booking on it', () => {
  const days = [
    serverDay(0, [['09:00', '10:00', 1]], { unplaced: 0 }),
    serverDay(4, [], { unplaced: 1 }),
  ];
  expect(bookedNote(days, 0)).toBe(
    'One student is booked on Mondays. Changing the hours does not cancel bookings.',
  );
  expect(bookedNote(days, 4)).toBe(
    'One student is booked on Fridays. Changing the hours does not cancel bookings.',
  );
  expect(bookedNote(days, 2)).toBeNull();
});

/**
 * Whole words that would show a missing value was put into a template unread.
 */
const STRAY = /\b(undefined|NaN|null)\b/;

describe('what the check lets through', () => {
  // Only the length is checked on arrival; the rest may be missing or odd.
  test.each<[string, Record<string, unknown>, string]>([
    ['the length alone', { duration_minutes: 30 }, '30 min'],
    [
      'a gap sent as text',
      { duration_minutes: 30, buffer_minutes: '5', horizon_days: 14 },
      '30 min · 2 weeks ahead',
    ],
    [
      'a null notice and no horizon',
      { duration_minutes: 45, buffer_minutes: 0, minimum_notice_hours: null },
      '45 min · no gap',
    ],
    [
      'a notice but no gap',
      { duration_minutes: 15, minimum_notice_hours: 4, horizon_days: 10 },
      '15 min · 4 hours notice · 10 days ahead',
    ],
  ])('settingsLine with %s', (_name, given, line) => {
    // The cast lets a record with missing or mistyped settings past the type check, as an answer
    // from the server could be.
    const text = settingsLine(given as never);
    expect(text).toBe(line);
    expect(text).not.toMatch(STRAY);
  });

  test.each([
    [{ summary: '' }, 'Saved. Students see these hours from now.'],
    [{ summary: '', bookable: false }, 'Saved.'],
  ])('savedMessage of an empty summary %o', (fields, text) => {
    expect(savedMessage(availability(fields))).toBe(text);
  });
});
