/*
 * Exercises the password checklist through its two exported functions, chiefly with characters
 * that look alike but fall into different Unicode classes. Most passwords go through `metOf`,
 * which reduces the checks to four booleans for comparison with a table row. A separate sweep over
 * printable ASCII ties the special check to the shared character list, and a last table covers the
 * combined verdict, which needs all four checks at once.
 */
import { SPECIAL_CHARACTERS } from './accountConstants';
import { passwordChecks, passwordIsStrong } from './passwordRules';

/**
 * The slots follow the array order of `passwordChecks`; the third stands for the check whose key
 * is `number`.
 */
type Met = [length: boolean, letter: boolean, digit: boolean, special: boolean];

/**
 * Reads the checks by position, not by key, so reordering them in `passwordChecks` would put
 * results in the wrong slots here.
 */
function metOf(password: string): Met {
  const [length, letter, digit, special] = passwordChecks(password).map(
    check => check.met,
  );
  return [length, letter, digit, special];
}

describe('passwordChecks', () => {
  test('gives the four checks in checklist order with their labels', () => {
    expect(passwordChecks('').map(({ key, label }) => [key, label])).toEqual([
      ['length', 'At least 8 characters'],
      ['letter', 'A letter'],
      ['number', 'A number'],
      ['special', 'A special character, like ! ? @ #'],
    ]);
  });

  // Apart from the empty and seven-character rows, each password has at least eight code units, so
  // a false letter, digit or special comes from the character class and not from a short text. The
  // combining-mark row, for instance, is 4 marks + 3 digits + 1 symbol = 8.
  test.each<[string, string, Met]>([
    ['empty', '', [false, false, false, false]],
    ['letters and digits only', 'abcd1234', [true, true, true, false]],
    ['seven characters', 'abc123!', [false, true, true, true]],
    ['a space is no symbol', 'abcd 1234', [true, true, true, false]],
    ['only white space', '        ', [true, false, false, false]],
    ['pound sign', 'abcd1234£', [true, true, true, true]],
    ['euro sign', 'abcd1234€', [true, true, true, true]],
    ['section sign', 'abcd1234§', [true, true, true, false]],
    ['en dash', 'abcd1234–', [true, true, true, false]],
    ['full-width exclamation mark', 'abcd1234！', [true, true, true, false]],
    ['Greek letters', 'αβγδ1234!', [true, true, true, true]],
    ['Cyrillic letters', 'жзий1234!', [true, true, true, true]],
    ['Arabic-Indic digits', 'abcd٣٤٥٦!', [true, true, true, true]],
    ['full-width digits', 'abcd１２３４!', [true, true, true, true]],
    [
      'Roman numeral is no decimal digit',
      'abcdⅫⅫⅫ!',
      [true, true, false, true],
    ],
    [
      'superscript two is no decimal digit',
      'abcd²²²²!',
      [true, true, false, true],
    ],
    // U+10400 DESERET CAPITAL LONG I, a letter outside the BMP.
    ['letter outside the BMP', '\u{10400}123456!', [true, true, true, true]],
    // U+1D7CE MATHEMATICAL BOLD DIGIT ZERO, a digit outside the BMP.
    ['digit outside the BMP', 'abcdefg\u{1D7CE}!', [true, true, true, true]],
    // Seven characters, one of them a surrogate pair: eight code units.
    [
      'length counted in code units',
      'ab1!xy\u{1F600}',
      [true, true, true, true],
    ],
    [
      'a lone high surrogate matches nothing',
      '\uD801\uD801!!!!!!',
      [true, false, false, true],
    ],
    [
      'a lone low surrogate matches nothing',
      '\uDC00\uDC00!!!!!!',
      [true, false, false, true],
    ],
    [
      'a combining mark is no letter',
      '\u0301\u0301\u0301\u0301123!',
      [true, false, true, true],
    ],
  ])('%s', (_case, password, expected) => {
    expect(metOf(password)).toEqual(expected);
  });

  test('every one of the 34 characters counts as special, and only they do among ASCII', () => {
    expect(Array.from(SPECIAL_CHARACTERS)).toHaveLength(34);
    const asciiSpecials: string[] = [];
    // The range is printable ASCII, space included. 32 of these characters are expected to pass;
    // with £ and €, checked below, that makes the 34.
    for (let code = 0x20; code <= 0x7e; code += 1) {
      const char = String.fromCharCode(code);
      if (passwordChecks(char)[3].met) {
        asciiSpecials.push(char);
      }
    }
    expect(asciiSpecials.join('')).toBe('!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~');
    expect(passwordChecks('£')[3].met).toBe(true);
    expect(passwordChecks('€')[3].met).toBe(true);
  });
});

describe('passwordIsStrong', () => {
  // ' bcd123!' is eight characters only with its leading space, so trimming would turn it into a
  // seven-character failure. 'ABCDEFG!' is long enough but has no digit.
  test.each<[string, boolean]>([
    ['', false],
    ['abcd1234', false],
    ['abcd123!', true],
    [' bcd123!', true],
    ['αβγδ١٢٣!', true],
    ['ABCDEFG!', false],
  ])('%j gives %s', (password, expected) => {
    expect(passwordIsStrong(password)).toBe(expected);
  });
});
