/*
 * Pins the small checks on typed sign-up input with one table per function. Codes are forgiving
 * about separators but accept ASCII digits only, while passwords are compared exactly as typed.
 */
import {
  digitsOf,
  emailCodeIsComplete,
  mismatchError,
  passwordsAreReady,
} from './signupChecks';

test.each<[string, string]>([
  ['12 34', '1234'],
  ['123456', '123456'],
  [' 12-34-56 ', '123456'],
  ['١٢٣٤٥٦', ''],
  ['１２３', ''],
  ['a1b2c3', '123'],
  ['', ''],
])('digitsOf(%j) is %j', (text, expected) => {
  expect(digitsOf(text)).toBe(expected);
});

// Completeness is judged after stripping: '123 456' leaves six digits and passes, '12345a' leaves
// five and fails.
test.each<[string, boolean]>([
  ['123456', true],
  ['12 34', false],
  ['12345', false],
  ['1234567', false],
  ['12345a', false],
  ['123 456', true],
  ['١٢٣٤٥٦', false],
])('emailCodeIsComplete(%j) is %s', (text, expected) => {
  expect(emailCodeIsComplete(text)).toBe(expected);
});

// Matching is not enough: 'abcd1234' equals its confirmation but lacks a special character.
test.each<[string, string, boolean]>([
  ['abcd123!', 'abcd123!', true],
  ['abcd123!', 'abcd123! ', false],
  ['abcd123!', '', false],
  ['abcd1234', 'abcd1234', false],
  ['', '', false],
  // Composed and decomposed é look alike but are different texts.
  ['caf\u00e9123!', 'cafe\u0301123!', false],
])('passwordsAreReady(%j, %j) is %s', (password, confirmation, expected) => {
  expect(passwordsAreReady(password, confirmation)).toBe(expected);
});

// An empty confirmation gives no error, so the message does not appear before the user has typed
// there.
test.each<[string, string, string | undefined]>([
  ['abcd123!', '', undefined],
  ['abcd123!', 'abcd123!', undefined],
  ['abcd123!', 'abcd123! ', 'The two passwords do not match.'],
  ['', 'x', 'The two passwords do not match.'],
])('mismatchError(%j, %j)', (password, confirmation, expected) => {
  expect(mismatchError(password, confirmation)).toBe(expected);
});
