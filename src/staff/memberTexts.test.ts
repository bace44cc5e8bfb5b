import { callInZone } from '../../test/inZone';
import {
  changeLine,
  changeTime,
  noMatchTitle,
  roleCardDetail,
  roleCardTitle,
  teamCountLine,
} from './memberTexts';
import { memberDetail } from './teamTestKit';
import type { TeamMemberDetail } from './teamRecords';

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

test.each<[unknown, string]>([
  ['2025-03-04T10:00:00Z', '4 Mar 2025, 10:00'],
  ['2025-07-04T09:05:00Z', '4 Jul 2025, 10:05'],
  ['2025-09-30T23:30:00+00:00', '1 Oct 2025, 00:30'],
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
  const { results, offset } = callInZone(
    'America/New_York',
    'src/staff/memberTexts.ts',
    [['changeTime', '2025-03-04T03:00:00Z']],
  );
  expect(offset).toBe(300);
  expect(results).toEqual(['3 Mar 2025, 22:00']);
});
