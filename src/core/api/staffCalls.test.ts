/*
 * Tests the guards for staff answers and the calls that depend on them. The first suite checks
 * each guard against a well-formed answer and against broken variants of it. The second lists
 * every staff call with its guard and an acceptable answer, and leaves the trials to the shared
 * harness. The guards come from staffRecords and the calls from staffCalls, since the calls module
 * does not export the guards.
 */
import type { AnswerCase } from '../../../test/catalogueHarness';
import { testArbitraryAnswers } from '../../../test/catalogueHarness';
import type { Guard } from './guards';
import {
  actOnMilestone,
  fetchStaffHome,
  fetchStaffInvitations,
  fetchStudentGroup,
  fetchStudentGroups,
  fetchStudentRecord,
  fetchStudentWork,
  inviteStaff,
  revokeStaffInvitation,
  saveFeedback,
} from './staffCalls';
import {
  isInviteResult,
  isMilestoneAnswer,
  isRevokeResult,
  isSavedFeedback,
  isStaffHome,
  isStaffInvitations,
  isStudentGroup,
  isStudentGroups,
  isStudentRecord,
  isStudentWork,
} from './staffRecords';

/**
 * Used inside `fullHome`, as is the diary entry after it, so that the home answer has lists with
 * real entries and not just empty ones.
 */
const reviewItem = {
  student_ref: 'S-104',
  name: 'Maya Osei',
  initials: 'MO',
  reason: 'New CV version',
  detail: 'v3 for Junior analyst',
  since: '2025-03-04T09:00:00Z',
};

const diaryEntry = {
  id: 7,
  student_name: 'Maya Osei',
  service_display: 'Personal tutor',
  mode_display: 'Online',
  duration_minutes: 30,
  starts_at: '2025-03-05T10:00:00Z',
  note: '',
};

/**
 * The fullest home answer, with diary lists and availability. It also serves as the accepted
 * answer for `fetchStaffHome` in the second suite.
 */
const fullHome = {
  view: 'tutor',
  tutor: 'Dr Ann Lee',
  job_title: 'Personal academic tutor',
  role_line: 'Tutor · Central campus',
  student_count: 24,
  review_count: 1,
  today_count: 1,
  unread_count: 2,
  can_invite_staff: true,
  review_queue: [reviewItem],
  today: [diaryEntry],
  this_week: [],
  this_month: [],
  availability_summary: 'Mondays 09:00 to 12:00',
  availability: [{ weekday: 0, start_time: '09:00' }],
};

/**
 * Leaves out `role_line`, the diary lists and the availability members, and must still be
 * accepted; this fixes them as optional. The rejected home rows build on this smaller answer, so
 * the one member they change is the only new cause for a refusal.
 */
const bareHome = {
  view: 'unassigned',
  tutor: '',
  job_title: '',
  student_count: 0,
  review_count: 0,
  today_count: 0,
  unread_count: 0,
  can_invite_staff: false,
  review_queue: [],
};

/**
 * The group key contains a space, as a free-text key may, which is why `fetchStudentGroup` has to
 * encode it before it goes into a path.
 */
const groups = {
  count_line: '24 students in 2 groups',
  groups: [{ key: 'BUS 1A', title: 'BUS 1A', subtitle: 'Level 4', count: 12 }],
};

/**
 * `student_number` is null here and the group is still expected to pass, so a student without a
 * number must not cost the tutor the whole list.
 */
const group = {
  subtitle: 'Level 4',
  count: 1,
  students: [{ student_ref: 'S-104', name: 'Maya Osei', student_number: null }],
};

/**
 * `employment` and `goal` are null and the lists are empty, yet the record must pass. The rows
 * below show what it cannot lose: an object for `student` and the `milestones` member.
 */
const studentRecord = {
  student: {
    name: 'Maya Osei',
    student_number: '2301044',
    campus: 'Central',
    course: 'Business',
    awarding_university: '',
    status_display: 'Enrolled',
  },
  milestones: [],
  milestones_achieved: 0,
  employment: null,
  goal: null,
  completeness: { steps_left: 0, outstanding: [] },
  semester_updates: [],
  appointments: [],
};

const work = { cv_versions: [], reflections: [] };

/**
 * The name and job title are empty, and the invitation is still expected to be accepted. One row
 * puts a null beside it to show that a single bad element rejects the list.
 */
const invitation = {
  id: 3,
  full_name: '',
  email: 'new.colleague@veltra.ac.uk',
  job_title: '',
  state: 'pending',
  invited_by: 'Dr Ann Lee',
};

/**
 * Returns a copy and leaves the shared constant untouched. A removed member is a different case
 * from one set to null, which the rows write with a spread instead.
 */
const without = (value: object, name: string) =>
  Object.fromEntries(Object.entries(value).filter(([key]) => key !== name));

describe('staff response checks', () => {
  // The fourth value is the verdict the guard must give. Two pairs of rows are easy to confuse: a
  // milestone answer may be a list, as any object will do there, while a revoke answer sent as a
  // list is refused. Likewise `emailed` may be false or null in an invite answer, but it may not
  // be absent.
  test.each<[string, Guard<unknown>, unknown, boolean]>([
    ['home with every member', isStaffHome, fullHome, true],
    ['home without diary lists or availability', isStaffHome, bareHome, true],
    [
      'home whose student_count is a text',
      isStaffHome,
      { ...bareHome, student_count: '0' },
      false,
    ],
    [
      'home without can_invite_staff',
      isStaffHome,
      without(bareHome, 'can_invite_staff'),
      false,
    ],
    [
      'home whose review_queue is an object',
      isStaffHome,
      { ...bareHome, review_queue: {} },
      false,
    ],
    ['home sent as a list', isStaffHome, [bareHome], false],
    ['groups', isStudentGroups, groups, true],
    [
      'groups whose groups is null',
      isStudentGroups,
      { ...groups, groups: null },
      false,
    ],
    ['one group', isStudentGroup, group, true],
    [
      'group without students',
      isStudentGroup,
      without(group, 'students'),
      false,
    ],
    ['student record', isStudentRecord, studentRecord, true],
    [
      'student record whose student is null',
      isStudentRecord,
      { ...studentRecord, student: null },
      false,
    ],
    [
      'student record without milestones',
      isStudentRecord,
      without(studentRecord, 'milestones'),
      false,
    ],
    ['student work', isStudentWork, work, true],
    [
      'student work whose reflections is a text',
      isStudentWork,
      { ...work, reflections: '' },
      false,
    ],
    ['milestone answer: an object', isMilestoneAnswer, {}, true],
    [
      'milestone answer: a list counts as an object',
      isMilestoneAnswer,
      [],
      true,
    ],
    ['milestone answer: null', isMilestoneAnswer, null, false],
    [
      'saved feedback',
      isSavedFeedback,
      { author_name: 'Dr Ann Lee', body: 'Lead with the project.' },
      true,
    ],
    ['feedback whose body is a number', isSavedFeedback, { body: 4 }, false],
    ['empty invitation list', isStaffInvitations, [], true],
    ['invitation list', isStaffInvitations, [invitation], true],
    [
      'invitation list with one null element',
      isStaffInvitations,
      [invitation, null],
      false,
    ],
    [
      'invitations sent as an object',
      isStaffInvitations,
      { 0: invitation },
      false,
    ],
    [
      'invite answer, e-mail not sent',
      isInviteResult,
      { emailed: false },
      true,
    ],
    [
      'invite answer with emailed null',
      isInviteResult,
      { emailed: null },
      true,
    ],
    ['invite answer without emailed', isInviteResult, {}, false],
    ['revoke answer', isRevokeResult, { revoked: true }, true],
    ['revoke answer without revoked', isRevokeResult, { ok: true }, false],
    ['revoke answer sent as a list', isRevokeResult, [], false],
  ])('%s', (_name, guard, payload, accepted) => {
    // The strict comparison with a boolean means a guard cannot pass by returning the payload
    // itself or undefined.
    expect(guard(payload)).toBe(accepted);
  });
});

describe('staff calls given arbitrary answers', () => {
  // Wrapped rows fix everything except the token. Their path values must pass the checks in paths:
  // a non-empty group key and student reference, whole non-negative ids, and a work kind found in
  // WORK_KINDS. With a value that fails, `sendTo` would answer by itself and the sample answer in
  // the row would never reach the guard.
  const calls: AnswerCase[] = [
    ['fetchStaffHome', fetchStaffHome, isStaffHome, fullHome],
    ['fetchStudentGroups', fetchStudentGroups, isStudentGroups, groups],
    [
      'fetchStudentGroup',
      token => fetchStudentGroup('BUS 1A', token),
      isStudentGroup,
      group,
    ],
    [
      'fetchStudentRecord',
      token => fetchStudentRecord('S-104', token),
      isStudentRecord,
      studentRecord,
    ],
    [
      'fetchStudentWork',
      token => fetchStudentWork('S-104', token),
      isStudentWork,
      work,
    ],
    [
      'actOnMilestone',
      token => actOnMilestone(5, 'agree', '', token),
      isMilestoneAnswer,
      {},
    ],
    [
      'saveFeedback',
      token => saveFeedback('cv', 9, 'Good', token),
      isSavedFeedback,
      { author_name: 'A', body: 'Good' },
    ],
    [
      'fetchStaffInvitations',
      fetchStaffInvitations,
      isStaffInvitations,
      [invitation],
    ],
    [
      'inviteStaff',
      token =>
        inviteStaff(
          {
            email: 'a@b.c',
            name: 'A',
            job_title: '',
            service: 'pat',
            campuses: [],
            answers_academic_services: false,
          },
          token,
        ),
      isInviteResult,
      { emailed: true },
    ],
    [
      'revokeStaffInvitation',
      token => revokeStaffInvitation(3, token),
      isRevokeResult,
      { revoked: true },
    ],
  ];

  // Runs during collection, after the array has been filled; a new staff call is covered once it
  // has a row above.
  testArbitraryAnswers(calls);
});
