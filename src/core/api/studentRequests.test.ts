/*
 * Checks how the student calls for the register, bookings, jobs and chat, together with the staff
 * side of chat, turn their arguments into HTTP requests. Callers partly use camelCase inputs while
 * the server expects snake_case members in a fixed order, so the first table covers renaming,
 * order and omission as well as the address. The second table covers arguments for which no
 * request may leave. The semester update rows share the two constants below and override them by
 * spreading, without changing them. What the server answers is not part of either table.
 */
import {
  invalid,
  testRefusedUnsent,
  testRequests,
} from '../../../test/catalogueHarness';
import type { AppointmentMode } from './bookingCalls';
import {
  bookAppointment,
  cancelAppointment,
  fetchAdvisers,
  fetchBooking,
  fetchSlots,
} from './bookingCalls';
import type { ChatKind } from './chatCalls';
import {
  fetchChatThread,
  fetchChatThreads,
  fetchInbox,
  fetchStaffThread,
  markStaffThreadRead,
  markThreadRead,
  openStudentThread,
  sendChatMessage,
  sendStaffReply,
} from './chatCalls';
import {
  createCvVersion,
  fetchCelebration,
  fetchCvVersion,
  fetchCvVersions,
  fetchGraduateRecord,
  fetchInterviewPractice,
  fetchInterviewSet,
  setCelebrationCompletion,
  submitGraduateOutcome,
  submitInterviewReflection,
} from './cvCalls';
import { fetchJobs, setJobInterest } from './jobsCalls';
import type { SemesterUpdateInput } from './registerCalls';
import {
  fetchAssessableSkills,
  fetchMilestones,
  fetchModules,
  fetchProfile,
  fetchRegister,
  fetchSemesterUpdateForm,
  saveOutcomeMapping,
  submitBaseline,
  submitSemesterUpdate,
} from './registerCalls';

/**
 * Used by the semester update row with a new role. The blanks around ' Shift lead ' must reach the
 * body untouched, so trimming in the call would fail that row, and the empty `responsibilities`
 * must be sent as "" and not left out. The baseline row writes the same four values in reverse
 * order on purpose of comparison: its body still has to list `status` first.
 */
const employment = {
  status: 'employed_part_time',
  role: ' Shift lead ',
  sector: 'Health and social care',
  responsibilities: '',
};

/**
 * The smallest update used here: it has neither `employment` nor `goal`, and rows add them by
 * spreading. The ids 9 and 4 are out of numeric order, so a call that sorted them would fail.
 * Spreading also tests the member order: an added `employment` lands after `goalDirection` in the
 * object, because `goalDirection` already has its place from this base, while the expected body
 * puts `employment` right after `employment_change`. The order therefore has to come from the
 * call, not from its input.
 */
const update: SemesterUpdateInput = {
  semester: 'Level 4 · Semester 2',
  developedSkillIds: [9, 4],
  reflection: '',
  employmentChange: 'no_change',
  goalDirection: 'same',
};

// Empty and missing are kept apart. An empty statement, topic, organisation or note is sent as "",
// whereas a semester update whose `employment` and `goal` are null must leave both members out,
// just as if they had not been given. The baseline goal carries an extra `progression_display`,
// forced past the type checker with `as never`; it must not appear in the body, so nested objects
// cannot simply be passed through. In the reflection row, `\\n` in the expected text is a
// backslash and an n, the JSON escape for the line break in the notes.
describe('what each call sends', () => {
  // Query values are encoded one by one. 'job search & CV/letters' becomes
  // `job%20search%20%26%20CV%2Fletters`: a blank must be %20, not the + that `URLSearchParams`
  // writes, and %26 keeps the ampersand from starting another parameter. An odd mode such as
  // 'online&service=x' is encoded and sent, not refused, so the mode is not checked against a list
  // there. In a booking, `adviserId` is renamed to `adviser`, and the + in `starts_at` stays as it
  // is because it travels in the JSON body. Opening a thread or marking one read has nothing to
  // say, yet sends '{}'.
  testRequests([
    ['the register', fetchRegister, 'GET', '/api/register/', undefined],
    [
      'the baseline, members in the server order and no display text',
      token =>
        submitBaseline(
          {
            confidentSkillIds: [4, 1],
            goal: {
              progression_type: 'career_change',
              target_sector: 'Health and social care',
              target_role: 'Care coordinator',
              progression_display: 'Career change',
            } as never,
            employment: {
              responsibilities: '',
              sector: 'Health and social care',
              role: ' Shift lead ',
              status: 'employed_part_time',
            },
          },
          token,
        ),
      'POST',
      '/api/register/baseline/',
      '{"employment":{"status":"employed_part_time","role":" Shift lead ",' +
        '"sector":"Health and social care","responsibilities":""},' +
        '"goal":{"target_role":"Care coordinator","target_sector":"Health and social care",' +
        '"progression_type":"career_change"},"confident_skill_ids":[4,1]}',
    ],
    [
      'assessable skills',
      fetchAssessableSkills,
      'GET',
      '/api/register/skills/',
      undefined,
    ],
    ['the profile', fetchProfile, 'GET', '/api/register/profile/', undefined],
    [
      'milestones',
      fetchMilestones,
      'GET',
      '/api/register/milestones/',
      undefined,
    ],
    [
      'the semester update form',
      fetchSemesterUpdateForm,
      'GET',
      '/api/register/semester-update/',
      undefined,
    ],
    [
      'a semester update without employment or goal sends neither',
      token => submitSemesterUpdate(update, token),
      'POST',
      '/api/register/semester-update/',
      '{"semester":"Level 4 · Semester 2","developed_skill_ids":[9,4],"reflection":"",' +
        '"employment_change":"no_change","goal_direction":"same"}',
    ],
    [
      'a semester update whose employment and goal are null sends neither',
      token =>
        submitSemesterUpdate(
          { ...update, employment: null, goal: null },
          token,
        ),
      'POST',
      '/api/register/semester-update/',
      '{"semester":"Level 4 · Semester 2","developed_skill_ids":[9,4],"reflection":"",' +
        '"employment_change":"no_change","goal_direction":"same"}',
    ],
    [
      'a semester update with a new role and an evolved goal, in the server order',
      token =>
        submitSemesterUpdate(
          {
            ...update,
            employmentChange: 'new_role',
            employment,
            goalDirection: 'evolved',
            goal: {
              target_role: 'Ward manager',
              target_sector: '',
              progression_type: 'promotion_in_sector',
            },
          },
          token,
        ),
      'POST',
      '/api/register/semester-update/',
      '{"semester":"Level 4 · Semester 2","developed_skill_ids":[9,4],"reflection":"",' +
        '"employment_change":"new_role","employment":{"status":"employed_part_time",' +
        '"role":" Shift lead ","sector":"Health and social care","responsibilities":""},' +
        '"goal_direction":"evolved","goal":{"target_role":"Ward manager","target_sector":"",' +
        '"progression_type":"promotion_in_sector"}}',
    ],
    ['modules', fetchModules, 'GET', '/api/register/modules/', undefined],
    [
      'an outcome mapping, empty statement sent as it stands',
      token =>
        saveOutcomeMapping(31, { statement: '', mappedToGoal: false }, token),
      'PUT',
      '/api/register/outcomes/31/mapping/',
      '{"statement":"","mapped_to_goal":false}',
    ],
    ['CV versions', fetchCvVersions, 'GET', '/api/register/cv/', undefined],
    [
      'a new CV version',
      token => createCvVersion('Store manager', token),
      'POST',
      '/api/register/cv/',
      '{"role":"Store manager"}',
    ],
    [
      'one CV version',
      token => fetchCvVersion(2, token),
      'GET',
      '/api/register/cv/2/',
      undefined,
    ],
    [
      'interview practice',
      fetchInterviewPractice,
      'GET',
      '/api/register/interview/',
      undefined,
    ],
    [
      'a question set',
      token => fetchInterviewSet(0, token),
      'GET',
      '/api/register/interview/0/',
      undefined,
    ],
    [
      'a reflection, line breaks kept',
      token => submitInterviewReflection(1, 'Froze.\nThen recovered.', token),
      'POST',
      '/api/register/interview/1/reflections/',
      '{"notes":"Froze.\\nThen recovered."}',
    ],
    [
      'the checklist',
      fetchCelebration,
      'GET',
      '/api/register/celebration/',
      undefined,
    ],
    [
      'unticking a checklist item',
      token => setCelebrationCompletion(6, false, token),
      'PUT',
      '/api/register/celebration/6/',
      '{"completed":false}',
    ],
    [
      'the graduate record',
      fetchGraduateRecord,
      'GET',
      '/api/register/graduate/',
      undefined,
    ],
    [
      'a graduate outcome, empty texts sent, members in order',
      token =>
        submitGraduateOutcome(
          {
            note: '',
            organisation: '',
            title: 'MSc Data Science',
            kind: 'further_study',
          },
          token,
        ),
      'POST',
      '/api/register/graduate/',
      '{"kind":"further_study","title":"MSc Data Science","organisation":"","note":""}',
    ],
    [
      'the booking overview',
      fetchBooking,
      'GET',
      '/api/register/appointments/',
      undefined,
    ],
    [
      'advisers, a service key with a space, "&" and "/" encoded',
      token => fetchAdvisers('job search & CV/letters', 'on_campus', token),
      'GET',
      '/api/register/appointments/advisers/?service=job%20search%20%26%20CV%2Fletters&mode=on_campus',
      undefined,
    ],
    [
      'advisers, query marks "#", "?" and "=" encoded',
      token =>
        fetchAdvisers('a#b?c=d', 'online&service=x' as AppointmentMode, token),
      'GET',
      '/api/register/appointments/advisers/?service=a%23b%3Fc%3Dd&mode=online%26service%3Dx',
      undefined,
    ],
    [
      'slots, the adviser id in digits',
      token => fetchSlots('well being', 'online', 4, token),
      'GET',
      '/api/register/appointments/slots/?service=well%20being&mode=online&adviser=4',
      undefined,
    ],
    [
      'a booking with an empty topic sends it empty',
      token =>
        bookAppointment(
          {
            topic: '',
            adviserId: 4,
            startsAt: '2025-03-06T09:00:00+00:00',
            mode: 'online',
            service: 'careers',
          },
          token,
        ),
      'POST',
      '/api/register/appointments/',
      '{"service":"careers","mode":"online","starts_at":"2025-03-06T09:00:00+00:00",' +
        '"adviser":4,"topic":""}',
    ],
    [
      'cancelling an appointment',
      token => cancelAppointment(12, token),
      'PUT',
      '/api/register/appointments/12/',
      '{"action":"cancel"}',
    ],
    ['the staff inbox', fetchInbox, 'GET', '/api/staff/chat/', undefined],
    [
      'a staff thread',
      token => fetchStaffThread(7, token),
      'GET',
      '/api/staff/chat/7/',
      undefined,
    ],
    [
      'a staff reply, sent as given',
      token => sendStaffReply(7, ' Yes, Tuesday. ', token),
      'POST',
      '/api/staff/chat/7/',
      '{"body":" Yes, Tuesday. "}',
    ],
    [
      'marking a staff thread read sends an empty object',
      token => markStaffThreadRead(7, token),
      'POST',
      '/api/staff/chat/7/read/',
      '{}',
    ],
    [
      'opening a thread with a student whose reference has a "/"',
      token => openStudentThread('2301/044', token),
      'POST',
      '/api/staff/students/2301%2F044/chat/',
      '{}',
    ],
    [
      'a reference that tries to climb is kept in one segment',
      token => openStudentThread('../home', token),
      'POST',
      '/api/staff/students/..%2Fhome/chat/',
      '{}',
    ],
    [
      'the student conversations',
      fetchChatThreads,
      'GET',
      '/api/register/chat/',
      undefined,
    ],
    [
      'the Academic Services conversation',
      token => fetchChatThread('academic_services', token),
      'GET',
      '/api/register/chat/academic_services/',
      undefined,
    ],
    [
      'a message to wellbeing',
      token => sendChatMessage('wellbeing', 'I need to talk', token),
      'POST',
      '/api/register/chat/wellbeing/',
      '{"body":"I need to talk"}',
    ],
    [
      'marking the tutor conversation read sends an empty object',
      token => markThreadRead('pat', token),
      'POST',
      '/api/register/chat/pat/read/',
      '{}',
    ],
    ['the jobs board', fetchJobs, 'GET', '/api/register/jobs/', undefined],
    [
      'withdrawing interest in a job',
      token => setJobInterest(3, false, token),
      'PUT',
      '/api/register/jobs/3/interest/',
      '{"registered":false}',
    ],
  ]);
});

describe('values that would change the endpoint are refused unsent', () => {
  // Chat kinds go by exact membership. The sending table uses `academic_services`, `wellbeing` and
  // `pat`; 'careers' is accepted as a booking service but is no chat kind, and 'PAT' fails on case
  // alone. The refused kinds are spread over fetching, sending and marking read, so a check in
  // just one of these calls would not be enough. The job id -0.5 is both negative and fractional,
  // and rounding it towards zero would give -0, which prints as 0; it must be refused, not rounded
  // into a valid id.
  testRefusedUnsent([
    [
      'an outcome id of -1',
      token =>
        saveOutcomeMapping(-1, { statement: '', mappedToGoal: true }, token),
    ],
    ['a CV version id of 1.5', token => fetchCvVersion(1.5, token)],
    ['a CV version id of 1e21', token => fetchCvVersion(1e21, token)],
    [
      'a question set id given as text',
      token => fetchInterviewSet(invalid('1'), token),
    ],
    [
      'a reflection on set NaN',
      token => submitInterviewReflection(NaN, 'x', token),
    ],
    [
      'a checklist item past the safe integers',
      token => setCelebrationCompletion(2 ** 53, true, token),
    ],
    [
      'slots for an adviser id of -1',
      token => fetchSlots('careers', 'online', -1, token),
    ],
    [
      'slots for an adviser id that carries a query',
      token => fetchSlots('careers', 'online', invalid('4&mode=x'), token),
    ],
    [
      'advisers for a service with a lone surrogate',
      token => fetchAdvisers('care\uD800', 'online', token),
    ],
    ['cancelling appointment 1.5', token => cancelAppointment(1.5, token)],
    [
      'cancelling an appointment id given as text',
      token => cancelAppointment(invalid('12'), token),
    ],
    ['a staff thread id of -1', token => fetchStaffThread(-1, token)],
    ['a staff reply to NaN', token => sendStaffReply(NaN, 'x', token)],
    [
      'marking a staff thread "7" read',
      token => markStaffThreadRead(invalid('7'), token),
    ],
    ['a student reference ".."', token => openStudentThread('..', token)],
    ['a student reference "."', token => openStudentThread('.', token)],
    ['an empty student reference', token => openStudentThread('', token)],
    [
      'a student reference with a lone surrogate',
      token => openStudentThread('S\uDC00', token),
    ],
    [
      'a chat kind that climbs',
      token => fetchChatThread(invalid<ChatKind>('../x'), token),
    ],
    [
      'a chat kind outside the three',
      token => sendChatMessage(invalid<ChatKind>('careers'), 'Hi', token),
    ],
    [
      'a chat kind of another case',
      token => markThreadRead(invalid<ChatKind>('PAT'), token),
    ],
    [
      'a chat kind with a query of its own',
      token => fetchChatThread(invalid<ChatKind>('pat?all=1'), token),
    ],
    ['a job id of 1e21', token => setJobInterest(1e21, true, token)],
    ['a job id of -0.5', token => setJobInterest(-0.5, true, token)],
  ]);
});
