// The stand-in college answers every call of the app's catalogues with a body
// that passes the call's check, and its writes show in what it answers next.
import { NativeModules } from 'react-native';

import {
  addException,
  fetchAvailability,
  fetchExceptions,
  removeException,
  saveAvailability,
} from '../src/core/api/availabilityCalls';
import {
  checkStaffInvitation,
  completeStudentSignup,
  confirmPasswordReset,
  fetchExport,
  fetchMe,
  markPrivacyNoticeSeen,
  refreshTokens,
  registerStaff,
  requestPasswordReset,
  restoreAccount,
  signIn,
  startStudentSignup,
  verifyStaffEmailCode,
  verifyStudentEmailCode,
} from '../src/core/api/authCalls';
import type { ApiResult } from '../src/core/api/apiResult';
import {
  bookAppointment,
  cancelAppointment,
  fetchAdvisers,
  fetchBooking,
  fetchSlots,
} from '../src/core/api/bookingCalls';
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
} from '../src/core/api/chatCalls';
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
} from '../src/core/api/cvCalls';
import { fetchJobs, setJobInterest } from '../src/core/api/jobsCalls';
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
} from '../src/core/api/registerCalls';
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
} from '../src/core/api/staffCalls';
import {
  actOnDeletionRequest,
  fetchDeletionRequest,
  fetchDeletionRequests,
  fetchMyDeletionRequest,
  requestDeletion,
  withdrawDeletionRequest,
} from '../src/account/deletionRequests';
import { registerDevice } from '../src/core/session/pushRegistration';
import { reportProblem } from '../src/core/shell/problemReports';
import {
  assignGroup,
  fetchCollegeGroups,
  fetchStudentToMove,
  fetchTeam,
  fetchTeamMember,
  moveStudent,
  setStaffRole,
} from '../src/staff/teamCalls';
import { EMAIL_CODE, PASSWORD, startCollegeServer } from './collegeServer';
import type { CollegeServer } from './collegeServer';
import { eventually, WsClient } from './wsServer';

/**
 * The token is a parameter because the tables of calls are built while the tests are being
 * collected, before beforeAll has signed anyone in.
 */
type Call = (token: string) => Promise<ApiResult<unknown>>;

/**
 * One college and its world serve all the tests here, so what one test writes is seen by those
 * after it. The order of the tests and of the table rows therefore matters.
 */
let college: CollegeServer;
let ana = '';
let pat = '';

/**
 * Throws on a refused sign-in, so a wrong account stops the setup with its e-mail address and kind
 * of error, instead of surfacing later as a 401 in some unrelated test.
 */
async function tokenOf(email: string): Promise<string> {
  const result = await signIn(email, PASSWORD);
  if (!result.ok) {
    throw new Error(`cannot sign in as ${email}: ${result.error.kind}`);
  }
  return result.data.access;
}

/**
 * Unwraps a result that is expected to succeed and throws with the error's details otherwise.
 * Tests that expect a refusal look at the raw result instead.
 */
async function data<T>(result: Promise<ApiResult<T>>): Promise<T> {
  const settled = await result;
  if (!settled.ok) {
    throw new Error(`the call failed: ${JSON.stringify(settled.error)}`);
  }
  return settled.data;
}

beforeAll(async () => {
  college = await startCollegeServer();
  // The app's calls take no server address, so it is supplied through the native configuration.
  // This has to happen after the start, when the port is known, and before the first sign-in.
  (NativeModules as Record<string, unknown>).AppConfig = {
    apiBaseUrl: college.url,
  };
  ana = await tokenOf('ana@veltra.ac.uk');
  pat = await tokenOf('pat@veltra.ac.uk');
});
afterAll(() => college.close());

describe('every catalogue call passes its check', () => {
  // In order: the baseline first, so that the register has milestones to use.
  const studentCalls: [string, Call][] = [
    ['the current user', t => fetchMe(t)],
    ['the privacy notice seen', t => markPrivacyNoticeSeen('2025-09', t)],
    ['the register', t => fetchRegister(t)],
    ['the assessable skills', t => fetchAssessableSkills(t)],
    [
      'the baseline',
      t =>
        submitBaseline(
          {
            employment: {
              status: 'employed_part_time',
              role: 'Supervisor',
              sector: '',
              responsibilities: '',
            },
            goal: {
              target_role: 'Manager',
              target_sector: '',
              progression_type: 'promotion_in_sector',
            },
            confidentSkillIds: [1],
          },
          t,
        ),
    ],
    ['the profile', t => fetchProfile(t)],
    ['the milestones', t => fetchMilestones(t)],
    ['the semester update form', t => fetchSemesterUpdateForm(t)],
    [
      'a semester update',
      t =>
        submitSemesterUpdate(
          {
            semester: 'Level 4 · Semester 1',
            developedSkillIds: [2],
            reflection: 'Led the stock count.',
            employmentChange: 'no_change',
            goalDirection: 'same',
          },
          t,
        ),
    ],
    ['the modules', t => fetchModules(t)],
    [
      'an outcome mapping',
      t =>
        saveOutcomeMapping(
          1003,
          { statement: 'Wrote reports', mappedToGoal: true },
          t,
        ),
    ],
    ['the CV versions', t => fetchCvVersions(t)],
    ['a new CV version', t => createCvVersion('Store manager', t)],
    [
      'one CV version',
      async t =>
        fetchCvVersion((await data(fetchCvVersions(t))).versions[0].id, t),
    ],
    ['interview practice', t => fetchInterviewPractice(t)],
    ['a question set', t => fetchInterviewSet(301, t)],
    ['a reflection', t => submitInterviewReflection(301, 'Went well.', t)],
    ['the celebration checklist', t => fetchCelebration(t)],
    ['a ticked item', t => setCelebrationCompletion(601, true, t)],
    ['the graduate record', t => fetchGraduateRecord(t)],
    [
      'a graduate outcome',
      t =>
        submitGraduateOutcome(
          { kind: 'new_role', title: 'Manager', organisation: '', note: '' },
          t,
        ),
    ],
    ['the booking overview', t => fetchBooking(t)],
    ['the advisers', t => fetchAdvisers('careers', 'online', t)],
    ['the free times', t => fetchSlots('careers', 'online', 21, t)],
    ['the conversations', t => fetchChatThreads(t)],
    ['a conversation', t => fetchChatThread('wellbeing', t)],
    ['a message', t => sendChatMessage('wellbeing', 'Hello', t)],
    ['a conversation read', t => markThreadRead('pat', t)],
    ['the jobs board', t => fetchJobs(t)],
    ['an interest', t => setJobInterest(901, true, t)],
    ['the data export', t => fetchExport(t)],
    ['my deletion request', t => fetchMyDeletionRequest(t)],
    ['a push registration', t => registerDevice('push-1', 'android', t)],
    [
      'a problem report',
      t => reportProblem({ description: 'It froze', screen: 'Home' }, t),
    ],
  ];
  // Each row becomes its own test and runs in table order. The shared token is read inside the
  // test body, when beforeAll has filled it.
  test.each(studentCalls)('for a student: %s', async (_name, call) => {
    expect(await call(ana)).toMatchObject({ ok: true });
  });

  // The ids here, such as student S1002, CV version 211 and conversation 34, must exist in the
  // seeded world and be within Pat's reach. Changing the seed means changing these rows too.
  const staffCalls: [string, Call][] = [
    ['the current user', t => fetchMe(t)],
    ['the staff home', t => fetchStaffHome(t)],
    ['the student groups', t => fetchStudentGroups(t)],
    ['a group', t => fetchStudentGroup('BRK-FDBM-L4-A', t)],
    ['a record', t => fetchStudentRecord('S1002', t)],
    ['a student’s work', t => fetchStudentWork('S1002', t)],
    [
      'feedback on a CV version',
      t => saveFeedback('cv', 211, 'Good start.', t),
    ],
    ['a conversation opened from a group', t => openStudentThread('S1002', t)],
    ['the inbox', t => fetchInbox(t)],
    ['a staff conversation', t => fetchStaffThread(34, t)],
    ['a reply', t => sendStaffReply(34, 'Of course.', t)],
    ['a staff conversation read', t => markStaffThreadRead(34, t)],
    ['the availability', t => fetchAvailability(t)],
    ['the days off', t => fetchExceptions(t)],
    ['the invitations', t => fetchStaffInvitations(t)],
    ['the team', t => fetchTeam(t)],
    ['a member', t => fetchTeamMember(12, t)],
    ['the college’s groups', t => fetchCollegeGroups(t)],
    ['a student to move', t => fetchStudentToMove(' 24001236 ', t)],
    ['the open deletion requests', t => fetchDeletionRequests('open', t)],
    ['the answered deletion requests', t => fetchDeletionRequests('closed', t)],
    ['one deletion request', t => fetchDeletionRequest(7, t)],
  ];
  test.each(staffCalls)('for staff: %s', async (_name, call) => {
    expect(await call(pat)).toMatchObject({ ok: true });
  });

  test('before a session: sign-up, staff sign-up, reset and restore', async () => {
    const signup = {
      personCode: 'P24002001',
      email: 'eli@veltra.ac.uk',
      consent: true,
    };
    await data(startStudentSignup(signup));
    // Each step hands its result to the next: the verified e-mail code yields a signup_pass, and
    // that pass is what completes the sign-up.
    const pass = await data(
      verifyStudentEmailCode({ ...signup, emailCode: EMAIL_CODE }),
    );
    await data(completeStudentSignup(pass.signup_pass, 'Another-pass-1'));
    // Signing in with the chosen password shows that the account was really created, which the
    // reply to the last sign-up step alone would not prove.
    expect(await signIn('eli@veltra.ac.uk', 'Another-pass-1')).toMatchObject({
      ok: true,
    });

    await data(checkStaffInvitation('JOIN-51'));
    const staffPass = await data(verifyStaffEmailCode('JOIN-51', EMAIL_CODE));
    await data(registerStaff(staffPass.signup_pass, 'Another-pass-1'));

    // The reset is requested for Ana but confirmed for Ben. Ana's password has to stay as it was,
    // because the last test signs her in again with the shared one.
    await data(requestPasswordReset('ana@veltra.ac.uk'));
    await data(
      confirmPasswordReset('ben@veltra.ac.uk', EMAIL_CODE, 'New-pass-22'),
    );
    expect(await signIn('ben@veltra.ac.uk', 'New-pass-22')).toMatchObject({
      ok: true,
    });
    await data(restoreAccount('cara@veltra.ac.uk', EMAIL_CODE));
  });
});

describe('writes show in what the college answers next', () => {
  test('a booking appears among the upcoming ones and a cancel removes it', async () => {
    // The start time is taken from the offered slots rather than written out, so the test does not
    // depend on the day it runs.
    const { slots } = await data(fetchSlots('pat', 'online', 11, ana));
    const booked = await data(
      bookAppointment(
        {
          service: 'pat',
          mode: 'online',
          startsAt: slots[0],
          adviserId: 11,
          topic: 'CV',
        },
        ana,
      ),
    );
    expect((await data(fetchBooking(ana))).upcoming).toContainEqual(
      expect.objectContaining({
        id: booked.id,
        staff_name: 'Pat Tutor',
        note: 'CV',
      }),
    );
    // Books the same start with the same adviser again. The 409 shows that the server itself
    // refuses the slot, besides no longer listing it.
    const again = await bookAppointment(
      {
        service: 'pat',
        mode: 'online',
        startsAt: slots[0],
        adviserId: 11,
        topic: '',
      },
      ana,
    );
    expect(again).toMatchObject({
      ok: false,
      error: { kind: 'http', status: 409 },
    });
    expect(
      (await data(fetchSlots('pat', 'online', 11, ana))).slots,
    ).not.toContain(slots[0]);
    const home = await data(fetchStaffHome(pat));
    // Which of the three lists holds the booking depends on how far away the first free slot is,
    // so they are joined before the search. Each may be absent, hence the empty defaults.
    expect([
      ...(home.today ?? []),
      ...(home.this_week ?? []),
      ...(home.this_month ?? []),
    ]).toContainEqual(
      expect.objectContaining({ id: booked.id, student_name: 'Ana López' }),
    );

    // Cancelling must undo both effects: the booking leaves the upcoming list and its start time
    // is offered again. It also frees the slot for the tests that follow.
    await data(cancelAppointment(booked.id, ana));
    expect(
      (await data(fetchBooking(ana))).upcoming.map(each => each.id),
    ).not.toContain(booked.id);
    expect((await data(fetchSlots('pat', 'online', 11, ana))).slots).toContain(
      slots[0],
    );
  });

  test('a reply shows in the thread, streamed to both sides, and unread counts follow', async () => {
    const student = new WsClient(
      `ws://127.0.0.1:${college.port}/ws/chat/`,
      [],
      {
        headers: { Authorization: `Bearer ${ana}` },
      },
    );
    const heard: string[] = [];
    student.onmessage = event => heard.push(String(event.data));
    // Waits until the server has accepted the stream. A message goes only to connections that
    // exist when it is posted, so a reply sent earlier would not be heard.
    await college.connection('ana@veltra.ac.uk');

    await data(sendStaffReply(31, 'See you on Monday.', pat));
    const thread = await data(fetchChatThread('pat', ana));
    expect(thread.messages.at(-1)).toMatchObject({
      body: 'See you on Monday.',
      author_name: 'Pat Tutor',
      from_student: false,
    });
    // The frame travels on a different connection from the HTTP reply, so it may arrive after the
    // thread has been fetched; the test polls for it.
    await eventually(() =>
      heard.some(frame => frame.includes('See you on Monday.')),
    );
    // The first frame is the "connected" greeting, so the last one heard is read here.
    expect(JSON.parse(heard.at(-1) ?? '{}')).toMatchObject({
      type: 'message.new',
      conversation: { id: 31, kind: 'pat' },
    });
    const unread = (await data(fetchChatThreads(ana))).find(
      each => each.kind === 'pat',
    );
    // Only a positive number is asked for, so the test does not rest on how many earlier messages
    // are unread. Marking the thread read must then bring it to exactly 0.
    expect(unread?.unread).toBeGreaterThan(0);
    await data(markThreadRead('pat', ana));
    expect(
      (await data(fetchChatThreads(ana))).find(each => each.kind === 'pat')
        ?.unread,
    ).toBe(0);
    student.close();
  });

  test('a stream without a known token is closed with 4401', async () => {
    const stranger = new WsClient(
      `ws://127.0.0.1:${college.port}/ws/chat/`,
      [],
      {
        headers: { Authorization: 'Bearer nobody' },
      },
    );
    // The server completes the handshake before it refuses the token, so the client learns of the
    // refusal from the close event's code and not from a failed connection.
    const code = await new Promise(resolve => {
      stranger.onclose = event => resolve(event.code);
    });
    expect(code).toBe(4401);
  });

  test('a day off counts the booked students and leaves the free times', async () => {
    const week = await data(fetchAvailability(pat));
    // Sends the week back as it was fetched, with each day and window cut down to the fields the
    // call takes, so the duration is the one intended change. It stays at 60 minutes for the tests
    // after this one.
    const saved = await data(
      saveAvailability(
        {
          days: week.days.map(day => ({
            weekday: day.weekday,
            enabled: day.enabled,
            windows: day.windows.map(({ start_time, end_time }) => ({
              start_time,
              end_time,
            })),
          })),
          settings: { ...week.settings, duration_minutes: 60 },
        },
        pat,
      ),
    );
    expect(saved.settings.duration_minutes).toBe(60);
    // Fetched after the save, because a new appointment length can change which start times are
    // offered.
    const { slots } = await data(fetchSlots('pat', 'online', 11, ana));
    // Builds the date from local parts, since toISOString would give the UTC day: 00:30 in a zone
    // one hour ahead of UTC is still 23:30 on the day before. getMonth counts from 0, so January
    // needs the added 1 and the padding to become "01".
    const local = new Date(slots[0]);
    const date = `${local.getFullYear()}-${String(
      local.getMonth() + 1,
    ).padStart(2, '0')}-${String(local.getDate()).padStart(2, '0')}`;
    const added = await data(
      addException(
        { date, end_date: null, kind: 'blocked', note: 'Away' },
        pat,
      ),
    );
    expect(
      (await data(fetchSlots('pat', 'online', 11, ana))).slots,
    ).not.toContain(slots[0]);
    expect(await data(fetchExceptions(pat))).toContainEqual(
      expect.objectContaining({ id: added.id }),
    );
    // Removing the day off must bring the slot back, which shows that free times are worked out
    // from the current exceptions.
    await data(removeException(added.id, pat));
    expect((await data(fetchSlots('pat', 'online', 11, ana))).slots).toContain(
      slots[0],
    );
  });

  test('the tutor’s feedback and milestone actions reach the student', async () => {
    const record = await data(fetchStudentRecord('S1002', pat));
    // Picks a milestone that is still open and not agreed, so that agreeing to it makes a visible
    // change. The seed must keep at least one such milestone for S1002.
    const open = record.milestones.find(
      each => each.status === 'open' && !each.is_agreed,
    );
    await data(actOnMilestone(open!.id, 'agree', '', pat));
    const after = await data(fetchStudentRecord('S1002', pat));
    expect(after.milestones.find(each => each.id === open!.id)).toMatchObject({
      is_agreed: true,
      agreed_by_name: 'Pat Tutor',
    });
    await data(saveFeedback('cv', 211, 'Now tighten the summary.', pat));
    const work = await data(fetchStudentWork('S1002', pat));
    // The staff table above already saved "Good start." on CV version 211. The exact match on a
    // single entry therefore also checks that a tutor's second save replaces the first instead of
    // adding to it.
    expect(work.cv_versions[0].feedback).toEqual([
      { author_name: 'Pat Tutor', body: 'Now tighten the summary.' },
    ]);
  });

  test('a deletion request reaches the queue, and withdrawing it closes it', async () => {
    const sent = await data(requestDeletion('I have finished my course.', ana));
    expect(sent.request).toMatchObject({ status: 'pending' });
    // Sent with Ana's token and read with Pat's, so this checks that both sides see the same
    // stored request.
    const queue = await data(fetchDeletionRequests('open', pat));
    expect(queue.requests.map(each => each.student?.name)).toContain(
      'Ana López',
    );
    const withdrawn = await data(withdrawDeletionRequest(ana));
    expect(withdrawn.request).toMatchObject({ status: 'withdrawn' });
    // Looks for the same id among the closed requests, which shows that withdrawing keeps the
    // request on record rather than deleting it.
    expect(
      (await data(fetchDeletionRequests('closed', pat))).requests.map(
        each => each.id,
      ),
    ).toContain(sent.request!.id);
    const held = await data(
      actOnDeletionRequest(7, 'hold', 'We need to talk first.', pat),
    );
    expect(held).toMatchObject({
      status: 'on_hold',
      response: 'We need to talk first.',
    });
    expect(
      await actOnDeletionRequest(7, 'decline', 'short', pat),
    ).toMatchObject({
      ok: false,
      error: { status: 400 },
    });
  });

  test('the team: a role, a group and a move change what the team shows', async () => {
    // The role has to come first: assign refuses a member whose view is not that of a tutor, so
    // the group could not be handed over before this.
    const member = await data(
      setStaffRole(
        12,
        { service: 'pat', campuses: ['Ormsgate'], academic_desk: false },
        pat,
      ),
    );
    expect(member).toMatchObject({ view: 'tutor', service: 'pat' });
    const assigned = await data(assignGroup(12, 'ORM-HSC-L4-A', pat));
    // moved counts students whose tutor changed, while student_count is the member's new total.
    // Both being 3 means that the whole gain came from this group and that member 12 held nobody
    // before.
    expect(assigned).toMatchObject({ moved: 3, member: { student_count: 3 } });
    // The move names only the student number and the target group. The tutor in the reply comes
    // from the group's own students, which is why Pat appears without being sent.
    const moved = await data(moveStudent('24001236', 'BRK-FDBM-L4-A', pat));
    expect(moved.student).toMatchObject({
      label: 'Level 4 · Group A',
      tutor: 'Pat Tutor',
    });
    const team = await data(fetchTeam(pat));
    // Pat's total is counted from the students' tutorId, so it already includes the student just
    // moved.
    expect(team.staff.find(each => each.id === 11)?.student_count).toBe(3);
    // Member 11 is Pat, who is also the caller. The empty campus list is checked before the rule
    // against changing one's own role, so the answer is 400 and not 403.
    expect(
      await setStaffRole(
        11,
        { service: 'pat', campuses: [], academic_desk: false },
        pat,
      ),
    ).toMatchObject({
      ok: false,
      error: { status: 400, messages: ['Choose at least one campus.'] },
    });
  });

  test('an invitation is listed pending and withdrawn; a duplicate is refused', async () => {
    const invitation = {
      email: 'sam@veltra.ac.uk',
      name: 'Sam Lee',
      job_title: 'Wellbeing Practitioner',
      service: 'wellbeing',
      campuses: ['Fennick'],
      answers_academic_services: false,
    };
    await data(inviteStaff(invitation, pat));
    const listed = (await data(fetchStaffInvitations(pat))).find(
      each => each.email === 'sam@veltra.ac.uk',
    );
    expect(listed).toMatchObject({ state: 'pending', invited_by: 'Pat Tutor' });
    // The identical invitation is sent again while the first is still pending, which is what makes
    // it a duplicate.
    expect(await inviteStaff(invitation, pat)).toMatchObject({
      ok: false,
      error: { status: 400 },
    });
    await data(revokeStaffInvitation(listed!.id, pat));
    // Searched by id because a revoked invitation stays in the list and only its state changes.
    expect(
      (await data(fetchStaffInvitations(pat))).find(
        each => each.id === listed!.id,
      )?.state,
    ).toBe('revoked');
  });

  test('rights: a student cannot reach staff calls, and an expired token is refreshed', async () => {
    // Both tokens are valid here, so the refusals are 403 for the wrong role, in each direction,
    // and not the 401 of a missing user.
    expect(await fetchStaffHome(ana)).toMatchObject({
      ok: false,
      error: { status: 403 },
    });
    expect(await fetchRegister(pat)).toMatchObject({
      ok: false,
      error: { status: 403 },
    });
    // Signs in afresh because tokenOf keeps only the access token, and the renewal below needs the
    // refresh token as well.
    const pair = await signIn('ana@veltra.ac.uk', PASSWORD);
    college.expire('ana@veltra.ac.uk');
    expect(await fetchRegister(pair.ok ? pair.data.access : '')).toMatchObject({
      ok: false,
      error: { status: 401 },
    });
    const renewed = await data(refreshTokens(pair.ok ? pair.data.refresh : ''));
    expect(await fetchRegister(renewed.access)).toMatchObject({ ok: true });
    // Expiring ended Ana's access tokens, the shared one included, so the renewed token replaces
    // it for any test added after this one.
    ana = renewed.access;
  });
});
