/*
 * Pins how the readers turn values of unknown kind into plain ones: a value of the right kind
 * comes back as sent, one of the wrong kind as that reader's own empty value, and nothing throws.
 * Two tables cover the scalar readers, and a last test covers the record and list readers.
 */
import {
  countOf,
  countText,
  isRecord,
  listOf,
  membersOf,
  numberOf,
  recordOf,
  recordsIn,
  textOf,
} from './readers';

const ODD_VALUES: unknown[] = [undefined, null, true, 0, 'x', [], {}, NaN];

test.each([
  ['a text', textOf, 'Ann', 'Ann'],
  ['a number', numberOf, -2.5, -2.5],
  ['a count', countOf, 3, 3],
  ['a count as text', countText, 12, '12'],
])('%s reads as sent', (_n, read, value, expected) => {
  expect((read as (v: unknown) => unknown)(value)).toBe(expected);
});

test.each([
  ['a number that is not finite', numberOf, Infinity, null],
  ['a number sent as text', numberOf, '4', null],
  ['a count that is not a number', countOf, '4', 0],
  ['a count as text that is none', countText, NaN, ''],
  ['a text that is a number', textOf, 4, ''],
])('%s reads as empty', (_n, read, value, expected) => {
  expect((read as (v: unknown) => unknown)(value)).toBe(expected);
});

test('only objects count as records, never null or a list', () => {
  // The answers follow the order of ODD_VALUES: the single true belongs to {}, the seventh entry.
  // A value added there needs its answer here at the same position.
  expect(ODD_VALUES.map(isRecord)).toEqual([
    false,
    false,
    false,
    false,
    false,
    false,
    true,
    false,
  ]);
  expect(membersOf(['a'])).toEqual({});
  expect(membersOf({ a: 1 })).toEqual({ a: 1 });
  expect(recordOf(null)).toBeNull();
  expect(recordOf({ a: 1 })).toEqual({ a: 1 });
  expect(listOf('abc')).toEqual([]);
  expect(recordsIn([{ a: 1 }, null, 'b', [], { b: 2 }])).toEqual([
    { a: 1 },
    { b: 2 },
  ]);
  expect(recordsIn({ a: 1 })).toEqual([]);
});
