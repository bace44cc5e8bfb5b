/*
 * Runs the response guards on hand-made values, first composed into a record and then singly at
 * their edges. `isSample` mixes required, optional, nullable, list and present-only members, so a
 * row can vary one member of `valid` and show which rule decides.
 */
import {
  isNumber,
  isObjectLike,
  isPresent,
  isText,
  listOf,
  nullOr,
  oneOf,
  optional,
  record,
} from './guards';

interface Sample {
  name: string;
  note?: string;
  parent: string | null;
  tags: string[];
  anything: unknown;
}

/**
 * `record` does not insist on a check for every member, so one left out here would go untested
 * without a compile error.
 */
const isSample = record<Sample>({
  name: isText,
  note: optional(isText),
  parent: nullOr(isText),
  tags: listOf(isText),
  anything: isPresent,
});

const valid = {
  name: 'a',
  parent: null,
  tags: ['x'],
  anything: null,
  extra: 1,
};

// Setting `anything` to undefined stands for an absent member, since `record` reads the value by
// name and sees undefined either way.
test.each<[string, unknown, boolean]>([
  ['a valid record with an untested extra member', valid, true],
  ['an optional member present', { ...valid, note: 'n' }, true],
  ['an optional member of the wrong type', { ...valid, note: 3 }, false],
  ['a missing member', { parent: null, tags: [], anything: 1 }, false],
  ['a present null passes a "has" test', { ...valid, anything: null }, true],
  [
    'an absent member fails a "has" test',
    { ...valid, anything: undefined },
    false,
  ],
  ['one bad element fails the list', { ...valid, tags: ['x', 2] }, false],
  ['a list where the object is wanted', [valid], false],
  ['null', null, false],
])('record: %s', (_case, value, accepted) => {
  expect(isSample(value)).toBe(accepted);
});

// `record` is stricter than this guard: it refuses a list.
test.each<[unknown, boolean]>([
  [{}, true],
  [[], true],
  [null, false],
  ['{}', false],
])('isObjectLike(%p) is %p: a list counts as an object', (value, accepted) => {
  expect(isObjectLike(value)).toBe(accepted);
});

// NaN and Infinity have typeof "number", so only the finite test turns them away.
test.each<[unknown, boolean]>([
  [1.5, true],
  [Infinity, false],
  [NaN, false],
  ['1', false],
])('isNumber(%p) is %p', (value, accepted) => {
  expect(isNumber(value)).toBe(accepted);
});

test('oneOf accepts exactly its values', () => {
  const isKind = oneOf('pat', 'wellbeing');
  expect(['pat', 'wellbeing', 'Pat', '', null].map(isKind)).toEqual([
    true,
    true,
    false,
    false,
    false,
  ]);
});
