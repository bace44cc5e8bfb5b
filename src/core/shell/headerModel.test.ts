/*
 * Pins down what the header shows for students, staff and malformed user records, and how initials
 * are drawn from names in many scripts. The `student` and `staff` builders make a complete record,
 * and each case overrides just the members it is about. Most tests are tables whose rows hold
 * inputs and the expected result, so a new rule usually means a new row. The functions under test
 * are pure, so the cases share no state and can run in any order.
 */
import type { CurrentUser } from '../api/authCalls';
import {
  headerFor,
  headerNameFor,
  headerSubtitleFor,
  initialsFor,
  logoGoesHome,
} from './headerModel';

/**
 * Values are typed `unknown` and the result is cast, so a case can pass a number or a list where
 * text is expected. The overrides are spread last, so even an explicit `undefined` replaces the
 * default.
 */
function student(fields: Partial<Record<keyof CurrentUser, unknown>> = {}) {
  return {
    email: 'ana@example.ac.uk',
    full_name: 'Ana María López-García',
    role: 'student',
    ...fields,
  } as CurrentUser;
}

/**
 * `fields` comes after the staff defaults, so a case can replace `service`, even with `undefined`
 * or `null`.
 */
function staff(fields: Partial<Record<keyof CurrentUser, unknown>> = {}) {
  return student({ role: 'staff', service: 'pat', ...fields });
}

describe('headerFor', () => {
  // The name and the initials treat spacing differently. For staff the edges are trimmed but the
  // double space inside the name stays, while the initials split on any run of spacing and take
  // the first and last words. A name made only of spacing trims to nothing, so the e-mail stands
  // in for both.
  test.each([
    [
      'a student: first name, semester, profile',
      student(),
      'Semester 2',
      {
        name: 'Ana',
        subtitle: 'Semester 2',
        initials: 'AL',
        opensProfile: true,
      },
    ],
    [
      'a student without a semester update',
      student(),
      null,
      { name: 'Ana', subtitle: '', initials: 'AL', opensProfile: true },
    ],
    [
      'staff: the whole name as written, the view, no profile',
      staff({ full_name: '  Ana María  López-García ' }),
      'Semester 2',
      {
        name: 'Ana María  López-García',
        subtitle: 'Tutor view',
        initials: 'AL',
        opensProfile: false,
      },
    ],
    [
      'a name of spacing only: the e-mail and its first letter',
      student({ full_name: ' \t\u00a0\u2003\ufeff\u2028' }),
      null,
      {
        name: 'ana@example.ac.uk',
        subtitle: '',
        initials: 'A',
        opensProfile: true,
      },
    ],
    [
      'leading spacing changes nothing',
      student({ full_name: '\u3000\n Ana López' }),
      null,
      { name: 'Ana', subtitle: '', initials: 'AL', opensProfile: true },
    ],
    [
      'a student split by a no-break space',
      student({ full_name: 'Ana\u00a0López' }),
      null,
      { name: 'Ana', subtitle: '', initials: 'AL', opensProfile: true },
    ],
  ])('%s', (_case, user, semester, expected) => {
    expect(headerFor(user, semester)).toEqual(expected);
  });

  // The service must match exactly: "Careers" with a capital falls to the default. "toString" is a
  // key that a lookup in a plain object would find by inheritance, and it must give "Staff" too.
  test.each([
    ['wellbeing', 'Wellbeing view'],
    ['careers', 'Careers view'],
    ['pat', 'Tutor view'],
    ['academic_services', 'Staff'],
    ['', 'Staff'],
    [undefined, 'Staff'],
    [null, 'Staff'],
    [7, 'Staff'],
    ['toString', 'Staff'],
    ['Careers', 'Staff'],
  ])('staff with the service %p get the subtitle %p', (service, subtitle) => {
    // A semester is passed in every row to show that staff never see it.
    expect(headerSubtitleFor(staff({ service }), 'Semester 1')).toBe(subtitle);
  });

  // The guard checks only the e-mail: anything else may arrive in any shape.
  test.each([
    ['a number for a name', { full_name: 42 }],
    ['null for a name', { full_name: null }],
    ['a list for a name', { full_name: ['Ana', 'López'] }],
    ['an object for a name', { full_name: { first: 'Ana' } }],
    ['no name at all', { full_name: undefined }],
  ])('%s counts as no name', (_case, fields) => {
    expect(headerFor(student(fields), null)).toEqual({
      name: 'ana@example.ac.uk',
      subtitle: '',
      initials: 'A',
      opensProfile: true,
    });
  });

  // Only text is shown as a semester, so 2 gives an empty subtitle rather than "2".
  test.each([
    ['a number', 2],
    ['an object', { name: 'Semester 2' }],
    ['a list', ['Semester 2']],
    ['undefined', undefined],
  ])('a semester that is %s counts as none', (_case, semester) => {
    expect(headerSubtitleFor(student(), semester)).toBe('');
  });

  // The role is compared strictly with "staff", so other casing, or a list that would turn into
  // the same text, gets the student header.
  test.each([
    ['"Staff"', 'Staff'],
    ['"STAFF"', 'STAFF'],
    ['true', true],
    ['missing', undefined],
    ['a list', ['staff']],
  ])('a role of %s is not staff', (_case, role) => {
    // The careers service and the two-word name would give "Careers view" and the whole name if
    // the role were wrongly taken for staff.
    const header = headerFor(
      student({ role, service: 'careers', full_name: 'Bo Li' }),
      null,
    );
    expect(header).toEqual({
      name: 'Bo',
      subtitle: '',
      initials: 'BL',
      opensProfile: true,
    });
  });

  test('headerNameFor gives what headerFor puts in the header', () => {
    const user = staff({ full_name: 'Dr  Kim Park' });
    expect(headerNameFor(user)).toBe(headerFor(user, null).name);
    expect(headerNameFor(user)).toBe('Dr  Kim Park');
  });
});

describe('initialsFor', () => {
  // Each word gives its first letter, not its first character, and words without letters drop out:
  // "3rd Floor" yields "r" and "F", so "RF", while "12345" yields nothing and falls to the
  // fallback. The fallback's first character is taken whatever it is, which is why an emoji can
  // appear. Upper-casing comes last and may lengthen the result, as "ß" becomes "SS".
  test.each([
    ['Ana María López-García', '', 'AL'],
    ["o'brien", '', 'O'],
    ['Mary-Jane', '', 'M'],
    ['  ana  lópez  ', '', 'AL'],
    ['ana\tbeth\ncarla', '', 'AC'],
    ['jean\u2009luc\u202fpicard', '', 'JP'],
    ['12345', '', '?'],
    ['12345', 'zoe@example.ac.uk', 'Z'],
    ['', '', '?'],
    ['', 'x', 'X'],
    ['3rd Floor', '', 'RF'],
    ['. - !', 'bo@example.ac.uk', 'B'],
    // Marks go too: an "e" with a combining acute keeps only the "e".
    ['\u0301e\u0301mile zola', '', 'EZ'],
    // Letters of any script, and one whose upper case is two letters.
    ['Ωμέγα δέλτα', '', 'ΩΔ'],
    ['straße', '', 'S'],
    ['ßen', '', 'SS'],
    ['ǆemal bey', '', 'ǄB'],
    ['李 小龍', '', '李小'],
    // Modifier letters are letters too.
    ['ʻōlelo', '', 'ʻ'],
    // Outside the Basic Multilingual Plane: whole characters, never halves.
    ['𐐨𐐯 𐐺𐐯', '', '𐐀𐐒'],
    ['𝒜lice', '', '𝒜'],
    ['', '😀smile', '😀'],
    // A stray half of a pair is dropped alone.
    ['a\udc00b c', '', 'AC'],
    ['\ud801 bo', '', 'B'],
  ])('initialsFor(%p, %p) is %p', (name, fallback, expected) => {
    expect(initialsFor(name, fallback)).toBe(expected);
  });

  // Each of these letters takes two UTF-16 units, so two whole characters have a length of 4.
  // `Array.from` splits by code point and would expose a broken pair.
  test('works by code point, not by UTF-16 unit', () => {
    const initials = initialsFor('𐐨 𐐺', '');
    expect(Array.from(initials)).toEqual(['𐐀', '𐐒']);
    expect(initials).toHaveLength(4);
  });
});

describe('logoGoesHome', () => {
  // Only the exact text "Home" switches the logo off; a route that is not known yet, `undefined`
  // or `null`, still leads home.
  test.each([
    ['Home', false],
    ['Me', true],
    ['StaffTeam', true],
    ['home', true],
    [undefined, true],
    [null, true],
  ])('on %p: %p', (route, expected) => {
    expect(logoGoesHome(route)).toBe(expected);
  });
});
