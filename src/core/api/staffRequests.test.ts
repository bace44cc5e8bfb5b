/*
 * Pins down the requests made by the staff, availability, deletion and team calls. One table pairs
 * calls with the method, path and body they must send; the other lists arguments that must be
 * turned down before a request goes out. Rows hand the harness a function that needs only a token,
 * so a row fixes the remaining arguments itself. Read together, the tables mark a boundary: text
 * that can be encoded into one path segment is sent, while text that would still alter the path is
 * refused, as are ids that are not whole numbers from 0 up to the largest safe integer.
 */
import {
  invalid,
  testRefusedUnsent,
  testRequests,
} from '../../../test/catalogueHarness';
import {
  actOnDeletionRequest,
  fetchDeletionRequest,
  fetchDeletionRequests,
  fetchMyDeletionRequest,
  requestDeletion,
  withdrawDeletionRequest,
} from './deletionCalls';
import type { DeletionAction, DeletionQueueState } from './deletionCalls';
import type { ExceptionRequest } from './availabilityCalls';
import {
  addException,
  fetchAvailability,
  fetchExceptions,
  removeException,
  saveAvailability,
} from './availabilityCalls';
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
import type { WorkKind } from './staffRecords';
import {
  assignGroup,
  fetchCollegeGroups,
  fetchStudentToMove,
  fetchTeam,
  fetchTeamMember,
  moveStudent,
  setStaffRole,
} from '../../staff/teamCalls';

// As the server last sent them, with a key this app does not know.
const settingsAsSent = {
  duration_minutes: 30,
  buffer_minutes: 5,
  minimum_notice_hours: 24,
  horizon_days: 28,
  max_per_day: 4,
};

/**
 * Builds a new day with its own `windows` array on each call, so the six closed days of the saved
 * week share no state. It is passed straight to `map`, which also supplies an index and the array;
 * the single parameter ignores both, and 1 to 6 arrive as weekdays. For example, `closedDay(3)`
 * becomes `{"weekday":3,"enabled":false,"windows":[]}` in the expected body. A closed day is still
 * sent, with an empty list, so the week holds seven entries.
 */
const closedDay = (weekday: number) => ({
  weekday,
  enabled: false,
  windows: [],
});

// Bodies are written as exact JSON text, so member order counts. Several rows pass members
// shuffled: the single day off starts with `note`, yet its body starts with `date`, which a plain
// `JSON.stringify` of the argument would not give. An `end_date` left undefined must become an
// explicit null, since `JSON.stringify` drops undefined members. Extra hours differ: their body
// has no `end_date` at all. An expected body of `undefined` stands for a request without one,
// which is not the same as the '{}' that withdrawing a deletion request sends.
describe('what each call sends', () => {
  // Paths are expected in encoded form. 'Year 1/BUS · A' becomes `Year%201%2FBUS%20%C2%B7%20A`:
  // the slash turns into %2F and so cannot start a new segment, and the middle dot takes two UTF-8
  // bytes. '../x' is accepted because `..%2Fx` is one segment and no longer a climb, and '...' has
  // no special meaning in a URL. Student IDs in the team calls are trimmed at both ends, but an
  // inner blank is kept as %20. Feedback text is not trimmed: ' Lead with it. ' goes out with its
  // blanks.
  testRequests([
    ['staff home', fetchStaffHome, 'GET', '/api/staff/home/', undefined],
    [
      'student groups',
      fetchStudentGroups,
      'GET',
      '/api/staff/students/groups/',
      undefined,
    ],
    [
      'a group whose key has a space and a slash',
      token => fetchStudentGroup('Year 1/BUS · A', token),
      'GET',
      '/api/staff/students/groups/Year%201%2FBUS%20%C2%B7%20A/',
      undefined,
    ],
    [
      'a group key that tries to climb',
      token => fetchStudentGroup('../x', token),
      'GET',
      '/api/staff/students/groups/..%2Fx/',
      undefined,
    ],
    [
      'a student record',
      token => fetchStudentRecord('S-104', token),
      'GET',
      '/api/staff/students/S-104/',
      undefined,
    ],
    [
      'a student record whose reference holds / ? #',
      token => fetchStudentRecord('a/b?c#d', token),
      'GET',
      '/api/staff/students/a%2Fb%3Fc%23d/',
      undefined,
    ],
    [
      'a reference of three dots, which is no dot segment',
      token => fetchStudentRecord('...', token),
      'GET',
      '/api/staff/students/.../',
      undefined,
    ],
    [
      'a student work whose reference climbs',
      token => fetchStudentWork('../..', token),
      'GET',
      '/api/staff/students/..%2F../work/',
      undefined,
    ],
    [
      'withdrawing a milestone, target stage sent empty',
      token => actOnMilestone(5, 'withdraw', '', token),
      'PUT',
      '/api/staff/milestones/5/',
      '{"action":"withdraw","target_stage":""}',
    ],
    [
      'agreeing milestone 0',
      token => actOnMilestone(0, 'agree', 'Level 5 · Semester 1', token),
      'PUT',
      '/api/staff/milestones/0/',
      '{"action":"agree","target_stage":"Level 5 · Semester 1"}',
    ],
    [
      'feedback on a reflection, sent untrimmed',
      token => saveFeedback('reflections', 9, ' Lead with it. ', token),
      'PUT',
      '/api/staff/reflections/9/feedback/',
      '{"body":" Lead with it. "}',
    ],
    [
      'feedback on a CV version',
      token => saveFeedback('cv', 9007199254740991, '', token),
      'PUT',
      '/api/staff/cv/9007199254740991/feedback/',
      '{"body":""}',
    ],
    [
      'invitations',
      fetchStaffInvitations,
      'GET',
      '/api/staff/invitations/',
      undefined,
    ],
    [
      'an invitation for the desk alone, members in the server order',
      token =>
        inviteStaff(
          {
            answers_academic_services: true,
            campuses: ['Central', 'North'],
            service: '',
            job_title: '',
            name: 'Sam Reid',
            email: 'sam.reid@veltra.ac.uk',
          },
          token,
        ),
      'POST',
      '/api/staff/invitations/',
      '{"email":"sam.reid@veltra.ac.uk","name":"Sam Reid","job_title":"",' +
        '"service":"","campuses":["Central","North"],"answers_academic_services":true}',
    ],
    [
      'withdrawing an invitation',
      token => revokeStaffInvitation(3, token),
      'DELETE',
      '/api/staff/invitations/3/',
      undefined,
    ],
    [
      'availability',
      fetchAvailability,
      'GET',
      '/api/staff/availability/',
      undefined,
    ],
    [
      'saving the week, unknown settings kept',
      token =>
        saveAvailability(
          {
            days: [
              {
                weekday: 0,
                enabled: true,
                windows: [{ start_time: '09:00', end_time: '12:00' }],
              },
              ...[1, 2, 3, 4, 5, 6].map(closedDay),
            ],
            settings: settingsAsSent,
          },
          token,
        ),
      'PUT',
      '/api/staff/availability/',
      '{"days":[{"weekday":0,"enabled":true,"windows":[{"start_time":"09:00","end_time":"12:00"}]},' +
        '{"weekday":1,"enabled":false,"windows":[]},{"weekday":2,"enabled":false,"windows":[]},' +
        '{"weekday":3,"enabled":false,"windows":[]},{"weekday":4,"enabled":false,"windows":[]},' +
        '{"weekday":5,"enabled":false,"windows":[]},{"weekday":6,"enabled":false,"windows":[]}],' +
        '"settings":{"duration_minutes":30,"buffer_minutes":5,"minimum_notice_hours":24,' +
        '"horizon_days":28,"max_per_day":4}}',
    ],
    [
      'days off',
      fetchExceptions,
      'GET',
      '/api/staff/availability/exceptions/',
      undefined,
    ],
    [
      'a single day off, end date an explicit null',
      token =>
        addException(
          { note: '', kind: 'blocked', end_date: null, date: '2025-04-18' },
          token,
        ),
      'POST',
      '/api/staff/availability/exceptions/',
      '{"date":"2025-04-18","end_date":null,"kind":"blocked","note":""}',
    ],
    [
      'a single day off whose end date was left undefined',
      token =>
        addException(
          {
            date: '2025-04-18',
            kind: 'blocked',
            note: '',
          } as unknown as ExceptionRequest,
          token,
        ),
      'POST',
      '/api/staff/availability/exceptions/',
      '{"date":"2025-04-18","end_date":null,"kind":"blocked","note":""}',
    ],
    [
      'a run of days off',
      token =>
        addException(
          {
            date: '2025-04-18',
            end_date: '2025-04-21',
            kind: 'blocked',
            note: 'Easter',
          },
          token,
        ),
      'POST',
      '/api/staff/availability/exceptions/',
      '{"date":"2025-04-18","end_date":"2025-04-21","kind":"blocked","note":"Easter"}',
    ],
    [
      'extra hours, members in the server order',
      token =>
        addException(
          {
            note: 'Open day',
            end_time: '16:00',
            start_time: '14:00',
            kind: 'extra',
            date: '2025-04-22',
          },
          token,
        ),
      'POST',
      '/api/staff/availability/exceptions/',
      '{"date":"2025-04-22","kind":"extra","start_time":"14:00","end_time":"16:00","note":"Open day"}',
    ],
    [
      'removing a day off',
      token => removeException(4, token),
      'DELETE',
      '/api/staff/availability/exceptions/4/',
      undefined,
    ],
    [
      'my deletion request',
      fetchMyDeletionRequest,
      'GET',
      '/api/account/deletion-request/',
      undefined,
    ],
    [
      'asking for deletion',
      token => requestDeletion('I have left the college.', token),
      'POST',
      '/api/account/deletion-request/',
      '{"reason":"I have left the college."}',
    ],
    [
      'withdrawing it sends an empty object, not an empty body',
      withdrawDeletionRequest,
      'POST',
      '/api/account/deletion-request/withdraw/',
      '{}',
    ],
    [
      'the closed queue',
      token => fetchDeletionRequests('closed', token),
      'GET',
      '/api/staff/deletion-requests/?state=closed',
      undefined,
    ],
    [
      'one deletion request',
      token => fetchDeletionRequest(11, token),
      'GET',
      '/api/staff/deletion-requests/11/',
      undefined,
    ],
    [
      'putting a request on hold',
      token => actOnDeletionRequest(11, 'hold', 'Checking fees first.', token),
      'POST',
      '/api/staff/deletion-requests/11/hold/',
      '{"text":"Checking fees first."}',
    ],
    ['the staff team', fetchTeam, 'GET', '/api/staff/team/', undefined],
    [
      'one member of the team',
      token => fetchTeamMember(7, token),
      'GET',
      '/api/staff/team/7/',
      undefined,
    ],
    [
      "the desk alone as a member's role, members in the server order",
      token =>
        setStaffRole(
          7,
          { academic_desk: true, campuses: ['Fennick'], service: '' },
          token,
        ),
      'PUT',
      '/api/staff/team/7/role/',
      '{"service":"","campuses":["Fennick"],"academic_desk":true}',
    ],
    [
      'the college groups',
      fetchCollegeGroups,
      'GET',
      '/api/staff/team/groups/',
      undefined,
    ],
    [
      'assigning a group',
      token => assignGroup(7, 'Business · A', token),
      'POST',
      '/api/staff/team/7/groups/',
      '{"key":"Business · A"}',
    ],
    [
      'a Student ID with blanks around it, sent trimmed',
      token => fetchStudentToMove('  2301  ', token),
      'GET',
      '/api/staff/team/students/2301/',
      undefined,
    ],
    [
      'a Student ID whose slash and inner space never split the path',
      token => fetchStudentToMove('23/01 A', token),
      'GET',
      '/api/staff/team/students/23%2F01%20A/',
      undefined,
    ],
    [
      'moving a student, trimmed and encoded',
      token => moveStudent(' ../2301 ', 'B', token),
      'POST',
      '/api/staff/team/students/..%2F2301/move/',
      '{"group":"B"}',
    ],
  ]);
});

// Encoding alone cannot protect these paths. Percent-encoding leaves dots as they are, and URL
// parsing resolves a segment of '..', even one spelled %2e%2e, so the group key '..' would turn
// `/api/staff/students/groups/../` into `/api/staff/students/`. A '.' would vanish in the same
// way, and an empty reference would leave a double slash before `work/`. A lone surrogate has no
// UTF-8 form, and `encodeURIComponent` throws a URIError on it, so such a reference has to end as
// a refusal too.
describe('values that would change the endpoint are refused unsent', () => {
  // The id 2 ** 53 is 9007199254740992, one above the largest id the sending table accepts; from
  // there on, neighbouring integers can share one number value and ids could be confused. 1e21 is
  // whole but prints as `1e+21`. The text '1' would give a normal path, yet it is refused, so the
  // type counts and not just the printed form. Kinds, states and actions must match a known value
  // exactly: 'CV' fails on case, and 'all' fails although it needs no encoding. Trimming comes
  // before the dot and empty checks, hence ' .. ' and '   ' are refused.
  testRefusedUnsent([
    ['a group key ".."', token => fetchStudentGroup('..', token)],
    ['a group key "."', token => fetchStudentGroup('.', token)],
    ['an empty group key', token => fetchStudentGroup('', token)],
    ['a student reference ".."', token => fetchStudentRecord('..', token)],
    ['an empty student reference', token => fetchStudentWork('', token)],
    ['a lone surrogate', token => fetchStudentRecord('S\uD800', token)],
    ['a milestone id of -1', token => actOnMilestone(-1, 'agree', '', token)],
    ['a milestone id of 1.5', token => actOnMilestone(1.5, 'agree', '', token)],
    [
      'a milestone id of 1e21',
      token => actOnMilestone(1e21, 'agree', '', token),
    ],
    [
      'a milestone id given as text',
      token => actOnMilestone(invalid('1'), 'agree', '', token),
    ],
    ['a work id of NaN', token => saveFeedback('cv', NaN, 'x', token)],
    [
      'a work kind that climbs',
      token => saveFeedback(invalid<WorkKind>('../x'), 1, 'x', token),
    ],
    [
      'a work kind of another case',
      token => saveFeedback(invalid<WorkKind>('CV'), 1, 'x', token),
    ],
    [
      'an invitation id past the safe integers',
      token => revokeStaffInvitation(2 ** 53, token),
    ],
    ['an exception id of Infinity', token => removeException(Infinity, token)],
    [
      'a queue state with a query of its own',
      token =>
        fetchDeletionRequests(invalid<DeletionQueueState>('open&all=1'), token),
    ],
    [
      'a queue state outside open and closed',
      token => fetchDeletionRequests(invalid<DeletionQueueState>('all'), token),
    ],
    ['a deletion request id of -1', token => fetchDeletionRequest(-1, token)],
    [
      'an action that climbs',
      token =>
        actOnDeletionRequest(
          11,
          invalid<DeletionAction>('../../x'),
          't',
          token,
        ),
    ],
    [
      'an action outside the six',
      token =>
        actOnDeletionRequest(11, invalid<DeletionAction>('erase'), 't', token),
    ],
    [
      'an action on a fractional id',
      token => actOnDeletionRequest(1.5, 'approve', '', token),
    ],
    ['a staff id of -1', token => fetchTeamMember(-1, token)],
    [
      'a role for a fractional staff id',
      token =>
        setStaffRole(
          2.5,
          { service: 'pat', campuses: [], academic_desk: false },
          token,
        ),
    ],
    [
      'a group for a staff id given as text',
      token => assignGroup(invalid('7'), 'bus-a', token),
    ],
    ['a Student ID "."', token => fetchStudentToMove('.', token)],
    [
      'a Student ID ".." with blanks',
      token => fetchStudentToMove(' .. ', token),
    ],
    ['a Student ID of blanks alone', token => fetchStudentToMove('   ', token)],
    ['a move for the Student ID ".."', token => moveStudent('..', 'B', token)],
    [
      'a move for a Student ID that is no text',
      token => moveStudent(invalid(null), 'B', token),
    ],
  ]);
});
