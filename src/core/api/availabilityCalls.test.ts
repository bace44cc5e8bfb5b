/*
 * Pins down which server answers the availability guards accept, then hands every availability
 * call to the shared harness. The fixtures at the top are complete, acceptable payloads; the table
 * spreads or trims them into variants, so a refusal can be traced to the part that was altered.
 * The second block reuses the same fixtures as the good answer for each call, so a change to one
 * of them affects both blocks.
 */
import type { AnswerCase } from '../../../test/catalogueHarness';
import { testArbitraryAnswers } from '../../../test/catalogueHarness';
import {
  addException,
  fetchAvailability,
  fetchExceptions,
  isAvailability,
  isAvailabilityException,
  isExceptionList,
  isRemoved,
  removeException,
  saveAvailability,
} from './availabilityCalls';
import type { Guard } from './guards';

/**
 * Only weekday 0 is enabled and holds a window: day(0) carries one 09:00 to 12:00 entry, while
 * day(3) is disabled with an empty list. Both shapes must pass, since the guard asks only that
 * windows is a list and enabled a boolean.
 */
const day = (weekday: number) => ({
  weekday,
  enabled: weekday === 0,
  windows:
    weekday === 0
      ? [{ start_time: '09:00', end_time: '12:00', booked: 1 }]
      : [],
  unplaced: 0,
});

/**
 * Seven entries, because isAvailability refuses any other length even when each day is well
 * formed.
 */
const week = [0, 1, 2, 3, 4, 5, 6].map(day);

/**
 * Holds one booking in the weekly form and one in the dated form. The guard checks only that
 * bookings is a list, and within settings only that duration_minutes is a number.
 */
const availability = {
  days: week,
  settings: {
    duration_minutes: 30,
    buffer_minutes: 0,
    minimum_notice_hours: 24,
    horizon_days: 28,
  },
  bookings: [
    { weekday: 0, start_time: '09:00', end_time: '09:30' },
    { starts_at: '2025-03-10T10:00:00Z', ends_at: '2025-03-10T10:30:00Z' },
  ],
  bookable: true,
  summary: 'Mondays 09:00 to 12:00',
};

/**
 * The null end_date and times are deliberate content: null passes, but leaving out end_date or
 * start_time is refused, as the table shows.
 */
const dayOff = {
  id: 4,
  date: '2025-04-18',
  end_date: null,
  start_time: null,
  end_time: null,
  kind: 'blocked',
  booked: 0,
  note: 'Good Friday',
};

/**
 * Has no note, which the guard does not look at, so the row is accepted.
 */
const extraHours = {
  id: 5,
  date: '2025-04-22',
  end_date: null,
  start_time: '14:00',
  end_time: '16:00',
  kind: 'extra',
  booked: 2,
};

/**
 * Builds a new object without the key, so the shared fixture stays intact and the key is truly
 * absent, not present with undefined.
 */
const without = (value: object, name: string) =>
  Object.fromEntries(Object.entries(value).filter(([key]) => key !== name));

describe('availability response checks', () => {
  // Guard<unknown> lets guards for different records share one table. The eight-day row adds a
  // valid day(0) to the seven, so length alone causes the refusal.
  test.each<[string, Guard<unknown>, unknown, boolean]>([
    ['a week of seven days', isAvailability, availability, true],
    [
      'a week with nothing offered',
      isAvailability,
      { ...availability, bookings: [], summary: 'No times offered yet' },
      true,
    ],
    [
      'a week of six days',
      isAvailability,
      { ...availability, days: week.slice(0, 6) },
      false,
    ],
    [
      'a week of eight days',
      isAvailability,
      { ...availability, days: [...week, day(0)] },
      false,
    ],
    [
      'settings null',
      isAvailability,
      { ...availability, settings: null },
      false,
    ],
    [
      'duration as a text',
      isAvailability,
      { ...availability, settings: { duration_minutes: '30' } },
      false,
    ],
    [
      'one day without enabled',
      isAvailability,
      { ...availability, days: [without(day(0), 'enabled'), ...week.slice(1)] },
      false,
    ],
    [
      'one day whose windows is an object',
      isAvailability,
      { ...availability, days: [{ ...day(0), windows: {} }, ...week.slice(1)] },
      false,
    ],
    [
      'bookable as a text',
      isAvailability,
      { ...availability, bookable: 'true' },
      false,
    ],
    [
      'without a summary',
      isAvailability,
      without(availability, 'summary'),
      false,
    ],
    ['a week sent as a list', isAvailability, [availability], false],
    ['a day off', isAvailabilityException, dayOff, true],
    ['extra hours without a note', isAvailabilityException, extraHours, true],
    [
      'a run of days off',
      isAvailabilityException,
      { ...dayOff, end_date: '2025-04-21' },
      true,
    ],
    [
      'without end_date',
      isAvailabilityException,
      without(dayOff, 'end_date'),
      false,
    ],
    [
      'without start_time',
      isAvailabilityException,
      without(dayOff, 'start_time'),
      false,
    ],
    [
      'a kind of its own',
      isAvailabilityException,
      { ...dayOff, kind: 'holiday' },
      false,
    ],
    ['an id as a text', isAvailabilityException, { ...dayOff, id: '4' }, false],
    [
      'without booked',
      isAvailabilityException,
      without(dayOff, 'booked'),
      false,
    ],
    ['an empty list', isExceptionList, [], true],
    ['a list of both kinds', isExceptionList, [dayOff, extraHours], true],
    [
      'a list with one unknown kind',
      isExceptionList,
      [dayOff, { ...extraHours, kind: 'other' }],
      false,
    ],
    ['a removal answer of false', isRemoved, { removed: false }, true],
    ['a removal answer without removed', isRemoved, {}, false],
    ['a removal answer as a list', isRemoved, [true], false],
  ])('%s', (_name, guard, payload, accepted) => {
    expect(guard(payload)).toBe(accepted);
  });
});

describe('availability calls given arbitrary answers', () => {
  // Each case gives a name, a call taking just the token, the guard and an acceptable answer.
  // Calls needing more arguments are wrapped to fix them. The save case rebuilds the days without
  // booked and unplaced, which the update type lacks.
  const calls: AnswerCase[] = [
    ['fetchAvailability', fetchAvailability, isAvailability, availability],
    [
      'saveAvailability',
      token =>
        saveAvailability(
          {
            days: week.map(({ weekday, enabled }) => ({
              weekday,
              enabled,
              windows: [],
            })),
            settings: availability.settings,
          },
          token,
        ),
      isAvailability,
      availability,
    ],
    ['fetchExceptions', fetchExceptions, isExceptionList, [dayOff, extraHours]],
    [
      'addException',
      token =>
        addException(
          { date: '2025-04-18', end_date: null, kind: 'blocked', note: '' },
          token,
        ),
      isAvailabilityException,
      dayOff,
    ],
    [
      'removeException',
      token => removeException(4, token),
      isRemoved,
      { removed: true },
    ],
  ];

  testArbitraryAnswers(calls);
});
