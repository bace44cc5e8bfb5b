/*
 * Tests the response checks of the staff team, then the calls that rely on them. The first block
 * hands payloads straight to the guards and states whether each is accepted. The second pairs
 * every call with its guard and an answer that guard accepts, and leaves the running to a shared
 * harness. Both blocks draw on the same samples, which are copied and not changed, so the order of
 * the rows does not matter.
 */
import type { AnswerCase } from '../../test/catalogueHarness';
import { testArbitraryAnswers } from '../../test/catalogueHarness';
import type { Guard } from '../core/api/guards';
import {
  assignGroup,
  fetchCollegeGroups,
  fetchStudentToMove,
  fetchTeam,
  fetchTeamMember,
  moveStudent,
  setStaffRole,
} from './teamCalls';
import {
  isAssigned,
  isCollegeGroups,
  isMoveOptions,
  isTeam,
  isTeamMemberDetail,
} from './teamRecords';

/**
 * The smallest member the tests use, and the base of the detail below. The guard needs its id to
 * be a number and its campuses to be a list, while the view may be missing.
 */
const listed = {
  id: 7,
  name: 'Ann Lee',
  student_count: 24,
  campuses: ['Fennick'],
  view: 'tutor',
  job_title: 'Lecturer',
  service: 'Personal Academic Tutor',
};

/**
 * Spreads the listed member, so it has to pass the member test as well as its own. The nested
 * counts run from campus to programme to group, and the rows below break each level in turn or
 * drop the whole list.
 */
const detail = {
  ...listed,
  campuses_detail: [
    {
      campus: 'Fennick',
      count: 24,
      programmes: [
        {
          programme: 'Business',
          count: 24,
          groups: [{ label: 'Group A', count: 24, key: 'bus-a' }],
        },
      ],
    },
  ],
  role: 'pat',
  academic_desk: false,
  can_set_role: true,
  can_assign_groups: true,
  history: [{ summary: 'Role set', by: 'Bo Chan', at: '2025-03-04T10:00:00Z' }],
};

const collegeGroup = {
  key: 'bus-a',
  count: 24,
  tutors: [{ id: 7, name: 'Ann Lee', count: 24 }],
  unassigned: 0,
  programme: 'Business',
  label: 'Group A',
  campus: 'Fennick',
};

/**
 * The two tutors differ in shape: the student's is a plain name, the group's an object with a
 * name. An empty refused text is accepted where null is not.
 */
const moveOptions = {
  student: {
    name: 'Maya Osei',
    label: 'Group A',
    student_number: '2301',
    programme: 'Business',
    campus: 'Fennick',
    tutor: 'Ann Lee',
  },
  groups: [
    {
      group: 'B',
      label: 'Group B',
      count: 20,
      refused: '',
      tutor: { name: 'Bo Chan' },
    },
  ],
};

/**
 * Builds a copy with the key gone, not set to undefined, and leaves the sample whole for the other
 * rows. It reaches top-level keys only, so a nested change has to be spelled out in the row.
 */
const without = (value: object, name: string) =>
  Object.fromEntries(Object.entries(value).filter(([key]) => key !== name));

describe('staff-team response checks', () => {
  // Rows marked "not tested" are accepted on purpose: they pin down which members the guard leaves
  // unchecked, so code that reads those members must cope with their absence. Making a guard
  // stricter turns these rows red. The plain member refused in the assignment shows that its
  // member must pass the full detail check, as it has no campuses_detail.
  test.each<[string, Guard<unknown>, unknown, boolean]>([
    ['a team', isTeam, { staff: [listed] }, true],
    ['an empty team', isTeam, { staff: [] }, true],
    [
      'a member without campuses',
      isTeam,
      { staff: [without(listed, 'campuses')] },
      false,
    ],
    [
      'a member whose campuses is an object',
      isTeam,
      { staff: [{ ...listed, campuses: {} }] },
      false,
    ],
    [
      'a member whose id is a text',
      isTeam,
      { staff: [{ ...listed, id: '7' }] },
      false,
    ],
    [
      'a member without a view: not tested',
      isTeam,
      { staff: [without(listed, 'view')] },
      true,
    ],
    ['a team sent as a list', isTeam, [listed], false],
    ['a detail', isTeamMemberDetail, detail, true],
    [
      'a detail without history or rights',
      isTeamMemberDetail,
      without(without(detail, 'history'), 'can_set_role'),
      true,
    ],
    [
      'a detail without campuses_detail',
      isTeamMemberDetail,
      without(detail, 'campuses_detail'),
      false,
    ],
    [
      'a campus count whose programmes hold null',
      isTeamMemberDetail,
      {
        ...detail,
        campuses_detail: [{ campus: 'Fennick', count: 1, programmes: [null] }],
      },
      false,
    ],
    [
      'a group count without a label',
      isTeamMemberDetail,
      {
        ...detail,
        campuses_detail: [
          {
            campus: 'Fennick',
            count: 1,
            programmes: [
              { programme: 'Business', count: 1, groups: [{ count: 1 }] },
            ],
          },
        ],
      },
      false,
    ],
    [
      'a detail that fails the member test',
      isTeamMemberDetail,
      without(detail, 'student_count'),
      false,
    ],
    ['college groups', isCollegeGroups, { groups: [collegeGroup] }, true],
    [
      'a group whose tutors is null',
      isCollegeGroups,
      { groups: [{ ...collegeGroup, tutors: null }] },
      false,
    ],
    [
      'a group without a programme: not tested',
      isCollegeGroups,
      { groups: [without(collegeGroup, 'programme')] },
      true,
    ],
    ['an assignment', isAssigned, { moved: 24, member: detail }, true],
    [
      'an assignment whose member is a plain member',
      isAssigned,
      { moved: 24, member: listed },
      false,
    ],
    ['move options', isMoveOptions, moveOptions, true],
    [
      'a student without a label',
      isMoveOptions,
      { ...moveOptions, student: without(moveOptions.student, 'label') },
      false,
    ],
    [
      'a group whose refused is null',
      isMoveOptions,
      { ...moveOptions, groups: [{ ...moveOptions.groups[0], refused: null }] },
      false,
    ],
    [
      'a student sent as a list',
      isMoveOptions,
      { ...moveOptions, student: ['Maya'] },
      false,
    ],
  ])('%s', (_name, guard, payload, accepted) => {
    expect(guard(payload)).toBe(accepted);
  });
});

describe('staff-team calls given arbitrary answers', () => {
  // Holds the same three members that setStaffRole copies into its request body.
  const role = { service: 'pat', campuses: ['Fennick'], academic_desk: false };
  // Each entry is a name, a call that takes just the token, the guard and an accepted answer.
  // Calls whose one argument is the token go in as they are; the others are wrapped to fix their
  // ids first. Setting a role answers with a member's detail, and moving a student with the same
  // shape as looking one up, so those pairs share a guard and a sample. A new call needs its own
  // entry here to be covered.
  const calls: AnswerCase[] = [
    ['fetchTeam', fetchTeam, isTeam, { staff: [listed] }],
    [
      'fetchTeamMember',
      token => fetchTeamMember(7, token),
      isTeamMemberDetail,
      detail,
    ],
    [
      'setStaffRole',
      token => setStaffRole(7, role, token),
      isTeamMemberDetail,
      detail,
    ],
    [
      'fetchCollegeGroups',
      fetchCollegeGroups,
      isCollegeGroups,
      { groups: [collegeGroup] },
    ],
    [
      'assignGroup',
      token => assignGroup(7, 'bus-a', token),
      isAssigned,
      { moved: 24, member: detail },
    ],
    [
      'fetchStudentToMove',
      token => fetchStudentToMove('2301', token),
      isMoveOptions,
      moveOptions,
    ],
    [
      'moveStudent',
      token => moveStudent('2301', 'B', token),
      isMoveOptions,
      moveOptions,
    ],
  ];
  // This runs in the describe body, not inside a test, so the list must be complete by the time
  // the tests are collected.
  testArbitraryAnswers(calls);
});
