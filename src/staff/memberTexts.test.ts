/*
 * Checks the wording of the staff list and member screen by comparing whole strings. Tables of
 * plain values or of `memberDetail` fixtures with a few members replaced go straight into the text
 * functions. The expected times are London clock times, so the run itself has to be in that zone;
 * `callInZone` covers another one. The closing block feeds in values of the wrong kind and checks
 * that they read as empty text.
 */
import { callInZone } from '../../test/inZone';
import {
  changeLine,
  changeTime,
  noMatchTitle,
  recentChanges,
  roleCardDetail,
  roleCardTitle,
  teamCountLine,
} from './memberTexts';
import { memberDetail } from './teamTestKit';
import type { TeamMemberDetail } from './teamRecords';

// A search of three spaces trims to nothing, so the second row gets the size of the team and its
// singular form. While a search is active the wording is "1 of 12 match", with no singular.
test.each<[number, number, string, string]>([
  [3, 3, '', '3 members of staff'],
  [1, 1, '   ', '1 member of staff'],
  [0, 0, '', '0 members of staff'],
  [0, 12, ' zed ', '0 of 12 match'],
  [1, 12, 'ann', '1 of 12 match'],
])('teamCountLine(%d, %d, %j)', (shown, total, search, line) => {
  expect(teamCountLine(shown, total, search)).toBe(line);
});

test('the no-match title quotes the trimmed search as typed', () => {
  expect(noMatchTitle('  McKay ')).toBe("No one on the team matches 'McKay'");
});

// The third row sets no `service`, so its title is the fixture's own. Its 'yes' shows that the
// desk is added for exactly `true` and not for any truthy value.
test.each<[string, Partial<TeamMemberDetail>, string, string]>([
  [
    'a role at two campuses',
    { service: 'Personal Academic Tutor', campuses: ['Brackwater', 'Fennick'] },
    'Personal Academic Tutor',
    'Brackwater and Fennick',
  ],
  [
    'no role, no campus, the desk',
    { service: '', campuses: [], academic_desk: true },
    'No role set',
    'No campus · Academic Services desk',
  ],
  [
    'a desk flag that is not true',
    { campuses: ['Fennick'], academic_desk: 'yes' as never },
    'Personal Academic Tutor',
    'Fennick',
  ],
])('the role card: %s', (_, fields, title, detail) => {
  const member = memberDetail(1, fields);
  expect(roleCardTitle(member)).toBe(title);
  expect(roleCardDetail(member)).toBe(detail);
});

// London is an hour ahead of UTC in summer: 09:05Z in July reads 10:05, and 23:30 on 30 September
// becomes 00:30 on 1 October. A time with no offset is taken as local. '2025-03-04' fails the
// date-time pattern, while '2025-03-04T' passes it and is turned down by the parser.
test.each<[unknown, string]>([
  ['2025-03-04T10:00:00Z', '4 Mar 2025, 10:00'],
  ['2025-07-04T09:05:00Z', '4 Jul 2025, 10:05'],
  ['2025-09-30T23:30:00+00:00', '1 Oct 2025, 00:30'],
  ['2025-03-04T10:00', '4 Mar 2025, 10:00'],
  ['2025-03-04', ''],
  ['2025-03-04T', ''],
  ['yesterday', ''],
  [null, ''],
])('changeTime(%j) in London', (at, text) => {
  expect(changeTime(at)).toBe(text);
});

test('a change that does not parse ends with the separator', () => {
  expect(changeLine('Bo Chan', 'soon')).toBe('Bo Chan · ');
  expect(changeLine('Bo Chan', '2025-03-04T10:00:00Z')).toBe(
    'Bo Chan · 4 Mar 2025, 10:00',
  );
});

test("the time of a change is the phone's own", () => {
  // New York is five hours behind UTC on this date, so 03:00Z falls on the evening before. The
  // offset of 300 minutes proves that the zone took effect before the text is compared.
  const { results, offset } = callInZone(
    'America/New_York',
    'src/staff/memberTexts.ts',
    [['changeTime', '2025-03-04T03:00:00Z']],
  );
  expect(offset).toBe(300);
  expect(results).toEqual(['3 Mar 2025, 22:00']);
});

// Answers the member check lets through: `service`, `academic_desk`, the
// campus names and every member of a change are not tested.
describe('odd answers', () => {
  // The cast lets a row hold values that the record's type forbids, as a server answer could.
  const member = (fields: Record<string, unknown>) =>
    memberDetail(1, fields as Partial<TeamMemberDetail>);

  // Each row holds a function, so the call runs inside its own test and a throw fails that row
  // alone. In the last row the first four entries vanish because neither a summary nor a line is
  // left; 'Cy Ford · ' stays because an author alone is enough.
  test.each<[string, () => unknown, unknown]>([
    [
      'a role card of nulls',
      () => {
        const odd = member({ service: null, campuses: [null, 3, ''] });
        return [roleCardTitle(odd), roleCardDetail(odd)];
      },
      ['No role set', 'No campus'],
    ],
    [
      'a role card with one real campus among others',
      () =>
        roleCardDetail(
          member({ campuses: [null, 'Fennick', {}], academic_desk: 1 }),
        ),
      'Fennick',
    ],
    [
      'a change dated without a time',
      () => changeLine('Bo Chan', '2025-03-04'),
      'Bo Chan · ',
    ],
    [
      'a change without its author',
      () => changeLine(undefined, '2025-03-04T10:00:00Z'),
      '4 Mar 2025, 10:00',
    ],
    ['a change with neither', () => changeLine(null, 7), ''],
    [
      'history that is not a list',
      () => [recentChanges(null), recentChanges({ at: 'x' })],
      [[], []],
    ],
    [
      'history entries of every kind',
      () =>
        recentChanges([
          'Role set',
          null,
          {},
          { summary: null, by: null, at: 'soon' },
          { summary: 'Role set to tutor', by: null, at: '2025-03-04' },
          { summary: 7, by: 'Bo Chan', at: '2025-03-04T10:00:00Z' },
          { summary: 'Campus added', by: 'Cy Ford', at: null },
        ]),
      [
        { summary: 'Role set to tutor', line: '' },
        { summary: '', line: 'Bo Chan · 4 Mar 2025, 10:00' },
        { summary: 'Campus added', line: 'Cy Ford · ' },
      ],
    ],
  ])('%s', (_, texts, expected) => {
    const shown = texts();
    expect(shown).toEqual(expected);
    // JSON writes NaN as null, so this catches such a value as well as the words themselves inside
    // a text.
    expect(JSON.stringify(shown)).not.toMatch(/undefined|NaN|null/);
  });
});
