/*
 * Spreads a row's values into studentLine and compares the line: missing parts leave no stray
 * separator, the given order stays, and no parts give an empty text.
 */
import { studentLine } from './studentLine';

test.each<[unknown[], string]>([
  [['S1234567', ''], 'S1234567'],
  [['S1234567', undefined], 'S1234567'],
  [[null, 'Northgate'], 'Northgate'],
  [['S1234567', 'Northgate', 'Active'], 'S1234567 · Northgate · Active'],
  [
    ['S1234567', 'Northgate', 'Active'].reverse(),
    'Active · Northgate · S1234567',
  ],
  [[], ''],
  [['', null, undefined], ''],
  // Read defensively: a member of another kind counts as missing.
  [[42, { campus: 'x' }, 'Northgate'], 'Northgate'],
])('studentLine(%j) is %j', (parts, line) => {
  expect(studentLine(...parts)).toBe(line);
});
