// What the app header shows for the signed-in user, and the app's one rule for
// initials. The user record is checked only for `email`, so every other member
// is read defensively: a value that is not text counts as empty.
import type { CurrentUser } from '../api/authCalls';
import { textOf } from '../api/readers';
import type { ShellHeader } from './shellValue';

// ASCII spacing, the no-break space, the byte-order mark, every Unicode space
// separator and the line and paragraph separators. Literals, so that the
// release build's compiler checks them.
const SPACE_RUN = /[\t\n\v\f\r\ufeff\u2028\u2029\p{Zs}]+/u;
const EDGE_SPACE =
  /^[\t\n\v\f\r\ufeff\u2028\u2029\p{Zs}]+|[\t\n\v\f\r\ufeff\u2028\u2029\p{Zs}]+$/gu;
// One character of the Unicode general category Letter, in any plane. Matched
// rather than stripping the rest: the build rewrites \P{L} for UTF-16 so that a
// stray low surrogate takes the character before it along.
const LETTER = /\p{L}/u;

function trimSpace(text: string): string {
  return text.replace(EDGE_SPACE, '');
}

/** The first whole character (code point) of the text, or "". */
function firstCharacter(text: string): string {
  const code = text.codePointAt(0);
  return code === undefined ? '' : String.fromCodePoint(code);
}

function isStaff(user: CurrentUser): boolean {
  return user.role === 'staff';
}

/** Staff see their whole name; everyone else their first name; the e-mail without one. */
export function headerNameFor(user: CurrentUser): string {
  const fullName = trimSpace(textOf(user.full_name));
  if (fullName === '') {
    return textOf(user.email);
  }
  return isStaff(user) ? fullName : fullName.split(SPACE_RUN)[0];
}

/** Staff see their view; students their latest semester, or nothing. */
export function headerSubtitleFor(
  user: CurrentUser,
  semester: unknown,
): string {
  if (!isStaff(user)) {
    return textOf(semester);
  }
  switch (user.service) {
    case 'wellbeing':
      return 'Wellbeing view';
    case 'careers':
      return 'Careers view';
    case 'pat':
      return 'Tutor view';
    default:
      return 'Staff';
  }
}

/**
 * The header for the signed-in user. `semester` is that of the student's latest
 * semester update, or null when there is none.
 */
export function headerFor(user: CurrentUser, semester: unknown): ShellHeader {
  return {
    name: headerNameFor(user),
    subtitle: headerSubtitleFor(user, semester),
    initials: initialsFor(textOf(user.full_name), textOf(user.email)),
    opensProfile: !isStaff(user),
  };
}

/**
 * The first letters of the first and last words of `name`, upper-cased; of its
 * one word when it has one; else the first character of `fallback`, or "?".
 * Only letters count, so "López-García" is one word and "o'brien" gives "O".
 */
export function initialsFor(name: string, fallback: string): string {
  // Not trimmed first: edge spacing only yields empty words, which are dropped.
  const letters = textOf(name)
    .split(SPACE_RUN)
    .map(word => LETTER.exec(word)?.[0])
    .filter((letter): letter is string => letter !== undefined);
  let initials: string;
  if (letters.length === 0) {
    initials = firstCharacter(textOf(fallback)) || '?';
  } else if (letters.length === 1) {
    initials = letters[0];
  } else {
    initials = letters[0] + letters[letters.length - 1];
  }
  // The full mapping, without the phone's locale: "ß" becomes "SS".
  return initials.toUpperCase();
}

/** The logo leads home from every route but "Home" itself. */
export function logoGoesHome(route?: string | null): boolean {
  return route !== 'Home';
}
