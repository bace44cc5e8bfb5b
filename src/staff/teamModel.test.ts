/*
 * Checks the rules for choosing a role and campuses, filtering groups and searching staff by name,
 * calling each function directly. Most cases are table rows whose values become the callback's
 * arguments, with the expected result at the end. Two small builders supply complete records.
 * Campus ticking gets random input as well.
 */
import fc from 'fast-check';
import {
  ACADEMIC_SERVICES,
  CAMPUSES,
  ROLES,
  alreadyTheirs,
  chosenRole,
  groupsAtTheirCampuses,
  matchStaff,
  pickRole,
  pressRole,
  roleProblem,
  toggleCampus,
} from './teamModel';
import type { CollegeGroup, TeamMember } from './teamRecords';

const group = (fields: Partial<CollegeGroup> = {}): CollegeGroup => ({
  key: 'g1',
  count: 12,
  tutors: [],
  unassigned: 0,
  programme: 'Business',
  label: 'Group A',
  campus: 'Brackwater',
  ...fields,
});

const member = (name: string): TeamMember => ({
  id: 1,
  name,
  student_count: 0,
  campuses: [],
  view: 'tutor',
  job_title: '',
  service: '',
});

test('the tables hold the four roles and six campuses in order', () => {
  expect(ROLES.map(role => role.value)).toEqual([
    'pat',
    'wellbeing',
    'careers',
    'academic_services',
  ]);
  expect(ROLES.map(role => role.label)).toEqual([
    'Personal Academic Tutor',
    'Wellbeing Team',
    'Careers Adviser',
    'Academic Services',
  ]);
  expect(CAMPUSES).toEqual([
    'Ravensholt \u2014 Linden House',
    'Ravensholt \u2014 Foundry House',
    'Brackwater',
    'Ormsgate',
    'Saltmere \u2014 Harbour Row',
    'Fennick',
  ]);
  expect(ACADEMIC_SERVICES).toBe('academic_services');
});

test.each<[string, boolean, { service: string; academicDesk: boolean }]>([
  ['academic_services', false, { service: '', academicDesk: true }],
  ['pat', true, { service: 'pat', academicDesk: true }],
  ['careers', false, { service: 'careers', academicDesk: false }],
])('pickRole(%s, %s)', (role, desk, picked) => {
  // The desk turns into an empty service with the flag set, even when the flag came in false.
  // Another role leaves the flag as it was.
  expect(pickRole(role, desk)).toEqual(picked);
});

test.each<[string, boolean, string]>([
  ['pat', true, 'pat'],
  ['academic_services', false, 'academic_services'],
  ['', true, 'academic_services'],
  ['', false, ''],
])('chosenRole(%j, %s) is %j', (service, desk, chosen) => {
  expect(chosenRole(service, desk)).toBe(chosen);
});

// Before, the chip pressed, and after, as the picker hands them on.
test.each<[string, boolean, string, string, boolean]>([
  ['', false, 'pat', 'pat', false],
  ['pat', true, 'careers', 'careers', true],
  ['pat', true, 'academic_services', '', true],
  ['', true, 'wellbeing', 'wellbeing', false],
  ['academic_services', false, 'pat', 'pat', false],
  ['academic_services', true, 'academic_services', '', true],
])(
  'pressing a chip on (%j, %s): %s gives (%j, %s)',
  (service, desk, pressed, nextService, nextDesk) => {
    // The pressed role is the first argument though the third column. From ('', true) the role
    // shown is the desk, so pressing wellbeing clears the flag; from ('pat', true) it is pat, so
    // pressing careers keeps it.
    expect(pressRole(pressed, service, desk)).toEqual({
      service: nextService,
      academicDesk: nextDesk,
    });
  },
);

test.each<[string, string, string[], boolean | undefined, string | null]>([
  ['no role and no campus: the role first', '', [], false, 'Choose a role.'],
  ['no role, desk flag left out', '', ['Fennick'], undefined, 'Choose a role.'],
  ['a role but no campus', 'pat', [], false, 'Choose at least one campus.'],
  ['the desk alone', '', ['Fennick'], true, null],
  ['the desk held as its code', 'academic_services', ['Fennick'], false, null],
  [
    'a code outside the table',
    'librarian',
    ['Fennick'],
    true,
    'Choose a role.',
  ],
  ['a role that also answers the desk', 'careers', ['Ormsgate'], true, null],
])('roleProblem: %s', (_, service, campuses, desk, problem) => {
  // 'librarian' fails even with the flag on, because a non-empty service hides the flag and that
  // code is not in ROLES. Passing undefined brings in the flag's default, false.
  expect(roleProblem(service, campuses, desk)).toBe(problem);
});

describe('toggleCampus', () => {
  test.each<[string[], string, string[]]>([
    [['Fennick'], 'Brackwater', ['Brackwater', 'Fennick']],
    [['Brackwater', 'Fennick'], 'Brackwater', ['Fennick']],
    [['Fennick', 'Fennick'], 'Fennick', []],
    [['Leeds', 'Fennick'], 'Ormsgate', ['Ormsgate', 'Fennick']],
    [['Leeds'], 'Leeds', []],
    [[], 'Nowhere', []],
  ])('%j with %j gives %j', (campuses, campus, after) => {
    // Ticking Ormsgate first gives Leeds, Fennick, Ormsgate, which the table then reorders and
    // strips of Leeds. Unticking removes every copy of a name, so a doubled Fennick leaves
    // nothing.
    expect(toggleCampus(campuses, campus)).toEqual(after);
  });

  test('gives the table names it holds, once each, in table order', () => {
    // Random text alone would hardly ever hit a campus, so table names are mixed in; the lists can
    // hold repeats and unknown names.
    const names = fc.oneof(fc.constantFrom(...CAMPUSES), fc.string());
    fc.assert(
      fc.property(fc.array(names), names, (campuses, campus) => {
        const after = toggleCampus(campuses, campus);
        // Filtering the table by the result can give only table order, without repeats or unknown
        // names, so equality proves all three.
        expect(after).toEqual(CAMPUSES.filter(name => after.includes(name)));
        // The pressed name flips; every other table name keeps its state.
        for (const name of CAMPUSES) {
          const had = campuses.includes(name);
          // When the pressed name is not in the table, the loop never meets it and each name must
          // keep its state.
          expect(after.includes(name)).toBe(name === campus ? !had : had);
        }
      }),
    );
  });
});

test('groupsAtTheirCampuses keeps the server order, comparing names exactly', () => {
  const groups = [
    group({ key: 'a', campus: 'Fennick' }),
    group({ key: 'b', campus: 'Brackwater' }),
    group({ key: 'c', campus: 'fennick' }),
    group({ key: 'd', campus: 'Fennick' }),
  ];
  expect(
    groupsAtTheirCampuses(groups, ['Brackwater', 'Fennick']).map(g => g.key),
  ).toEqual(['a', 'b', 'd']);
  expect(groupsAtTheirCampuses(groups, [])).toEqual([]);
});

test.each<[string, Partial<CollegeGroup>, boolean]>([
  [
    'one tutor, this member, none unassigned',
    { tutors: [{ id: 7, name: 'A', count: 12 }] },
    true,
  ],
  [
    'one tutor, somebody else',
    { tutors: [{ id: 8, name: 'B', count: 12 }] },
    false,
  ],
  [
    'this member and students unassigned',
    { tutors: [{ id: 7, name: 'A', count: 10 }], unassigned: 2 },
    false,
  ],
  [
    'this member and another tutor',
    {
      tutors: [
        { id: 7, name: 'A', count: 6 },
        { id: 8, name: 'B', count: 6 },
      ],
    },
    false,
  ],
  ['no tutor', { tutors: [] }, false],
  ['a tutor entry that is null', { tutors: [null as never] }, false],
  [
    'an id sent as text',
    { tutors: [{ id: '7' as never, name: 'A', count: 1 }] },
    false,
  ],
])('alreadyTheirs: %s', (_, fields, theirs) => {
  // The `as never` casts push malformed entries past the types: null needs its own check because
  // typeof null is 'object', and '7' is not strictly equal to 7.
  expect(alreadyTheirs(group(fields), 7)).toBe(theirs);
});

test.each<[string, string[]]>([
  ['', ['Ann Lee', 'Bo Chan', 'Cy Ford']],
  ['   ', ['Ann Lee', 'Bo Chan', 'Cy Ford']],
  [' CHAN ', ['Bo Chan']],
  ['an', ['Ann Lee', 'Bo Chan']],
  ['zed', []],
])('matchStaff(%j)', (query, names) => {
  const team = ['Ann Lee', 'Bo Chan', 'Cy Ford'].map(member);
  // ' CHAN ' is searched as 'chan'. 'an' is found inside Chan as well as at the start of Ann, so a
  // match may begin mid-word.
  expect(team.filter(matchStaff(query)).map(m => m.name)).toEqual(names);
});
