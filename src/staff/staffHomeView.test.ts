/*
 * Feeds tables of raw values to the staff home's text and count functions and compares the exact
 * results. Good members sit beside null, absent and wrong-kind ones, because those functions read
 * a record as it arrives. The tables share no state, so a row can be added or moved freely.
 */
import type { StaffHome } from '../core/api/staffRecords';
import {
  countLine,
  deletionCounts,
  identityLine,
  staffIdentity,
} from './staffHomeView';

/**
 * The double cast lets a row give just the members the function under test reads; whatever a row
 * leaves out reads as undefined.
 */
const home = (fields: object) => fields as unknown as StaffHome;

test.each<[unknown, unknown, string, string]>([
  ['Dana Reid', 'Personal tutor', '', 'Dana Reid · Personal tutor'],
  ['', 'Personal tutor', '', 'Personal tutor'],
  [undefined, 'Personal tutor', 'A member', 'A member · Personal tutor'],
  ['Dana Reid', '', '', 'Dana Reid'],
  [null, null, '', ''],
])('the identity of %j, %j, fallback %j', (name, title, fallback, line) => {
  expect(staffIdentity(name, title, fallback)).toBe(line);
});

// With no name and no job title the campus sentence stands alone, without a leading full stop.
test.each<[object, boolean, string]>([
  [
    { tutor: 'Dana Reid', job_title: 'Personal tutor' },
    false,
    'Dana Reid · Personal tutor.',
  ],
  [{ tutor: '', job_title: 'Personal tutor' }, false, 'Personal tutor.'],
  [{}, false, ''],
  [
    { tutor: 'Ali Khan', job_title: '' },
    true,
    'Ali Khan. Messages and appointments for the students at your campus.',
  ],
  [
    { tutor: null },
    true,
    'Messages and appointments for the students at your campus.',
  ],
])('the identity line of %j (wellbeing %s)', (fields, wellbeing, line) => {
  expect(identityLine(home(fields), wellbeing)).toBe(line);
});

// An empty sentence is still a string, so it is returned as it is; the student count takes over
// when the member is absent or the groups are null.
test.each<[unknown, string]>([
  [{ count_line: '3 students in 1 group' }, '3 students in 1 group'],
  [{ count_line: '' }, ''],
  [{ groups: [] }, '1 students'],
  [null, '1 students'],
])('the count line with groups %j', (groups, line) => {
  expect(countLine(home({ student_count: 1 }), groups)).toBe(line);
});

// The text 'yes' is truthy but not true, so one row of three counts as overdue.
test.each<[unknown, { waiting: number; overdue: number }]>([
  [
    {
      open: 3,
      requests: [{ overdue: true }, { overdue: false }, { overdue: 'yes' }],
    },
    { waiting: 3, overdue: 1 },
  ],
  [
    { open: 'x', requests: null },
    { waiting: 0, overdue: 0 },
  ],
])('the deletion counts of %j', (queue, counts) => {
  expect(deletionCounts(queue)).toEqual(counts);
});
