/*
 * Checks that times and date badges follow the phone's time zone, and that unreadable input gives
 * empty text instead of an error.
 */
import { clock, dateBadge } from './clock';
import { callInZone } from '../../test/inZone';

describe('clock', () => {
  test.each([
    [new Date(2025, 2, 4, 9, 5), '09:05'],
    [new Date(2025, 2, 4, 17, 30), '17:30'],
    [new Date(2025, 2, 4, 0, 0), '00:00'],
    [new Date(2025, 2, 4, 23, 59), '23:59'],
    [new Date(Number.NaN), ''],
  ])('%s reads %p', (instant, expected) => {
    expect(clock(instant)).toBe(expected);
  });

  test('reads the phone’s zone, across the spring clock change', () => {
    // Europe/London: 01:30 UTC on 30 March 2025 is 02:30 summer time.
    expect(clock(new Date('2025-03-30T00:30:00Z'))).toBe('00:30');
    expect(clock(new Date('2025-03-30T01:30:00Z'))).toBe('02:30');
  });
});

describe('dateBadge', () => {
  // 30 February must give an empty badge; a plain Date would roll it over into March.
  test.each([
    ['2025-03-04T14:30:00', { month: 'MAR', day: '04' }],
    ['2025-09-30T10:00:00Z', { month: 'SEP', day: '30' }],
    ['2025-12-31T23:30:00Z', { month: 'DEC', day: '31' }],
    // Just after midnight in summer time is still the day before in UTC.
    ['2025-06-30T23:30:00Z', { month: 'JUL', day: '01' }],
    // A date alone is that calendar date.
    ['2025-01-04', { month: 'JAN', day: '04' }],
    ['not a date', { month: '', day: '' }],
    ['2025-02-30T10:00:00Z', { month: '', day: '' }],
    [null, { month: '', day: '' }],
    [42, { month: '', day: '' }],
  ])('%p gives %p', (value, expected) => {
    expect(dateBadge(value)).toEqual(expected);
  });
});

test.each([
  ['America/New_York', { month: 'DEC', day: '31' }],
  ['Asia/Tokyo', { month: 'JAN', day: '01' }],
])('in %s, the badge is the phone’s own date', (zone, expected) => {
  // The zone has to be passed in because the other tests run in London time. The same instant is
  // 19:30 on 31 December in New York and 09:30 on 1 January in Tokyo, so month and day both
  // differ.
  const { results } = callInZone(zone, 'src/core/clock.ts', [
    ['dateBadge', '2026-01-01T00:30:00Z'],
  ]);
  expect(results).toEqual([expected]);
});
