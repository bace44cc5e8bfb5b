/*
 * Checks the shared record texts: day and month dates from values of unknown type, and counted
 * nouns. The zone decides the day, so the dates are also run in a second zone.
 */
import { callInZone } from '../../test/inZone';
import { counted, formatDate, formatMonth } from './recordTexts';

// The run's zone is Europe/London.
test.each<[unknown, string, string]>([
  ['2025-03-04T10:00:00Z', '4 Mar 2025', 'Mar 2025'],
  ['2025-09-01T23:30:00Z', '2 Sep 2025', 'Sep 2025'],
  ['2024-12-31T23:59:00-01:00', '1 Jan 2025', 'Jan 2025'],
  ['2025-06-09', '9 Jun 2025', 'Jun 2025'],
  ['2025-02-30T10:00:00Z', '', ''],
  ['not a date', '', ''],
  ['', '', ''],
  [null, '', ''],
  [20250304, '', ''],
])('%p is dated "%s", in month "%s"', (value, date, month) => {
  // 23:59 at -01:00 is 00:59 UTC on 1 January, so day, month and year all move on. The number
  // 20250304 is not text and gives "".
  expect(formatDate(value)).toBe(date);
  expect(formatMonth(value)).toBe(month);
});

test('dates follow the phone’s zone, and a bare date stays that date', () => {
  const { results, offset } = callInZone(
    'America/Los_Angeles',
    'src/register/recordTexts.ts',
    [
      ['formatDate', '2025-09-01T03:00:00Z'],
      ['formatMonth', '2025-09-01T03:00:00Z'],
      ['formatDate', '2025-09-01'],
    ],
  );
  expect(offset).toBe(480);
  // The same instant changes the month line too, to August.
  expect(results).toEqual(['31 Aug 2025', 'Aug 2025', '1 Sep 2025']);
});

test.each<[number, string]>([
  [0, '0 questions'],
  [1, '1 question'],
  [2, '2 questions'],
])('%i counts as "%s"', (count, text) => {
  // Zero takes the plural.
  expect(counted(count, 'question')).toBe(text);
});
