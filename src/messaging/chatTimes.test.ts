import { callInZone } from '../../test/inZone';
import { dayHeading, inboxTime, messageTime, threadTime } from './chatTimes';

// Run under Europe/London: GMT until 30 March 2025 01:00, BST until 26 October.
const WED_12_MARCH_10 = new Date(2025, 2, 12, 10, 0);

describe('threadTime and inboxTime', () => {
  test.each<[string, string]>([
    ['2025-03-12T08:15:00Z', '08:15'],
    ['2025-03-12T22:00:00Z', '22:00'], // later the same day still reads as a time
    ['2025-03-11T23:50:00Z', 'Tue'],
    ['2025-03-06T12:00:00Z', 'Thu'],
    ['2025-03-05T10:30:00Z', 'Wed'], // 6 days 23.5 hours back
    ['2025-03-05T10:00:00Z', '5 Mar'], // exactly 7 days back
    ['2025-03-13T09:00:00Z', '13 Mar'], // a later date
    ['not a time', ''],
  ])('%s gives %j', (at, expected) => {
    expect(threadTime(at, WED_12_MARCH_10)).toBe(expected);
    expect(inboxTime(at, WED_12_MARCH_10)).toBe(expected);
  });

  test('a conversation without messages shows no time', () => {
    expect(threadTime(null, WED_12_MARCH_10)).toBe('');
  });

  test('the week is counted in elapsed hours across the spring clock change', () => {
    const wednesday = new Date(2025, 3, 2, 10, 0); // BST
    // 6 days 23.5 hours of elapsed time, though the wall clock moved a week and half an hour.
    expect(threadTime('2025-03-26T09:30:00Z', wednesday)).toBe('Wed');
    expect(threadTime('2025-03-26T09:00:00Z', wednesday)).toBe('26 Mar');
  });
});

describe('dayHeading', () => {
  test.each<[string, string]>([
    ['2025-03-12T00:01:00Z', 'Today'],
    ['2025-03-11T23:59:00Z', 'Yesterday'],
    ['2025-03-10T12:00:00Z', '10 Mar 2025'],
    ['2025-03-13T09:00:00Z', '13 Mar 2025'], // tomorrow is a date, not "Today"
    ['2024-12-31T18:00:00Z', '31 Dec 2024'],
    ['', ''],
    ['garbled', ''],
  ])('%j gives %j', (at, expected) => {
    expect(dayHeading(at, WED_12_MARCH_10)).toBe(expected);
  });

  test.each<[string, Date, string]>([
    // 23-hour day: midnight 30 March to midnight 31 March.
    ['2025-03-30T00:30:00Z', new Date(2025, 2, 31, 9, 0), 'Yesterday'],
    // 25-hour day: midnight 26 October to midnight 27 October.
    ['2025-10-25T23:30:00Z', new Date(2025, 9, 27, 9, 0), 'Yesterday'],
    ['2025-10-26T23:30:00Z', new Date(2025, 9, 27, 0, 10), 'Yesterday'],
  ])('across a clock change, %s seen at %s is %j', (at, now, expected) => {
    expect(dayHeading(at, now)).toBe(expected);
  });
});

describe('messageTime', () => {
  test.each<[unknown, string]>([
    ['2025-03-12T09:05:00Z', '09:05'],
    ['2025-07-01T09:05:00Z', '10:05'], // BST
    ['2025-03-12T09:05:00+02:00', '07:05'],
    ['yesterday', ''],
    ['2025-02-30', ''], // no such day, not rolled on to 2 March
    ['2025-03-12 09:05', '09:05'], // a space for the T reads the same on every engine
    [null, ''],
    [1741770300000, ''],
  ])('%j gives %j', (at, expected) => {
    expect(messageTime(at)).toBe(expected);
  });
});

test('a bare date is local midnight of that day, not midnight UTC', () => {
  // In summer, midnight UTC would read as 01:00 in London.
  expect(threadTime('2025-07-05', new Date(2025, 6, 5, 10, 0))).toBe('00:00');
  expect(dayHeading('2025-07-05', new Date(2025, 6, 6, 0, 30))).toBe(
    'Yesterday',
  );
});

describe('in other phone zones', () => {
  test.each<[string, string[]]>([
    ['America/New_York', ['05:05', '4 Mar 2025', '5 Mar 2025']],
    ['Asia/Kolkata', ['14:35', '5 Mar 2025', '5 Mar 2025']],
    ['Pacific/Auckland', ['22:05', '5 Mar 2025', '5 Mar 2025']],
  ])(
    '%s reads times in its own zone, and a bare date as that day',
    (zone, expected) => {
      const { results } = callInZone(zone, 'src/messaging/chatTimes.ts', [
        ['messageTime', '2025-03-12T09:05:00Z'],
        ['dayHeading', '2025-03-05T02:00:00Z'],
        ['dayHeading', '2025-03-05'],
      ]);
      expect(results).toEqual(expected);
    },
  );
});
