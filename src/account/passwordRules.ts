import {
  MINIMUM_PASSWORD_LENGTH,
  SPECIAL_CHARACTERS,
} from './accountConstants';

export type PasswordCheckKey = 'length' | 'letter' | 'number' | 'special';

export interface PasswordCheck {
  key: PasswordCheckKey;
  label: string;
  met: boolean;
}

const SPECIALS = new Set(Array.from(SPECIAL_CHARACTERS));
// Code-point matching: a surrogate pair is one character, a lone surrogate none.
const LETTER = /\p{L}/u;
const DIGIT = /\p{Nd}/u;

function someCodePoint(text: string, test: (char: string) => boolean) {
  for (const char of text) {
    if (test(char)) {
      return true;
    }
  }
  return false;
}

/** The four checks, in checklist order. Nothing is trimmed or normalised. */
export function passwordChecks(password: string): PasswordCheck[] {
  return [
    {
      key: 'length',
      label: `At least ${MINIMUM_PASSWORD_LENGTH} characters`,
      // UTF-16 code units, as the server counts them.
      met: password.length >= MINIMUM_PASSWORD_LENGTH,
    },
    { key: 'letter', label: 'A letter', met: LETTER.test(password) },
    { key: 'number', label: 'A number', met: DIGIT.test(password) },
    {
      key: 'special',
      label: 'A special character, like ! ? @ #',
      met: someCodePoint(password, char => SPECIALS.has(char)),
    },
  ];
}

export function passwordIsStrong(password: string): boolean {
  return passwordChecks(password).every(check => check.met);
}
