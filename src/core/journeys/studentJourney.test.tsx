// A student's whole way through the app against the stand-in college, from
// sign-in to sign-out, checking at each step what they read on the screen.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  ANA,
  answerNextAlert,
  untilGone,
  renderFromEntryPoint,
  signInAs,
  signOutFromHeader,
  SLOW,
  startCollege,
} from '../../../test/college';
import { messagingControl } from '../../../__mocks__/@react-native-firebase/messaging';
import { blobUtilControl } from '../../../__mocks__/react-native-blob-util';
import { PASSWORD } from '../../../test/collegeServer';
import type { CollegeServer } from '../../../test/collegeServer';
import { startJourney } from '../../../test/journey';
import { PRIVACY_NOTICE_URL } from '../settings';
import { signIn } from '../api/authCalls';
import { bookAppointment, fetchSlots } from '../api/bookingCalls';

/**
 * One college serves the whole file, and what the student saves stays in its world. The assertions
 * read that world directly, beside the screen, to show that a save reached the server.
 */
let college: CollegeServer;
beforeAll(async () => {
  college = await startCollege();
});
afterAll(() => college.close());
// The app's logger writes through console.warn, so the empty mock keeps its warnings out of the
// test output.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Undoes the console.warn spy and also the Linking.openURL spy that the privacy notice step sets
// and leaves in place.
afterEach(() => jest.restoreAllMocks());

/**
 * A function, because the college exists only once beforeAll has run. Each call reads the register
 * as the server holds it at that moment.
 */
const ana = () => college.world.students[0];

/**
 * Each entry becomes a pattern such as ^Milestones\. and must open the accessible name of a button
 * on the hub, followed by a full stop. The text goes into the pattern unescaped, so an entry with
 * a character special to regular expressions would need escaping.
 */
const HUB_SECTIONS = [
  'Employability Profile',
  'Semester pathway',
  'Semester update',
  'Skills mapping',
  'Interview practice',
  'Milestones',
  'Celebration Week',
  'Graduate outcomes',
];

/**
 * The empty object fills the place of the text matching options, so that SLOW lands in the third
 * one, the waiting options. The query rejects when nothing matches in time and also when several
 * elements match, so the wait is the real check and toBeTruthy only states it.
 */
const find = (text: string | RegExp) => screen.findByText(text, {}, SLOW);
/** For a text the screen shows more than once (a total and a group's line). */
const findSome = (text: string | RegExp) =>
  screen.findAllByText(text, {}, SLOW);
/**
 * Role queries take the name in their matching options, with SLOW again as the waiting options. A
 * plain string must equal the whole accessible name; the patterns used below match only the start
 * or a part, for names that go on with changing details.
 */
const findButton = (name: string | RegExp) =>
  screen.findByRole('button', { name }, SLOW);
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  fireEvent.press(element);

// One long test on purpose of its data: each step starts on the screen the last one left and
// relies on what was entered before. The goal "Store manager" typed in the wizard comes back in
// the milestones, the pathway and the graduate outcomes. A step can't be moved, skipped or run
// alone without changing what later ones expect.
test('a student signs in, keeps the register, books, chats, tailors a CV, saves their data, asks for deletion and signs out', async () => {
  const journey = startJourney();
  renderFromEntryPoint();

  await journey.step('Sign in: the baseline wizard opens', async () => {
    await signInAs(ANA);
    expect(await find('Where are you now?')).toBeTruthy();
    // The phone is registered for pushes, and the chat stream is open.
    await waitFor(
      () =>
        expect(college.world.devices).toEqual([
          { user: ANA.email, token: 'push-token-1' },
        ]),
      SLOW,
    );
    // The stream carries the access token in its Authorization header. The step on the expired
    // token compares this header between two connections to see that the token was renewed.
    expect((await college.connection(ANA.email)).headers.authorization).toMatch(
      /^Bearer access-1-/,
    );
  });

  await journey.step('Baseline wizard: where now', async () => {
    press(screen.getByRole('radio', { name: 'Employed part-time' }));
    fireEvent.changeText(
      screen.getByLabelText('Current role'),
      'Retail supervisor',
    );
    press(screen.getByRole('radio', { name: 'Retail and hospitality' }));
    press(screen.getByRole('button', { name: 'Continue' }));
    expect(await find('What do you want to become?')).toBeTruthy();
  });

  await journey.step('Baseline wizard: the goal', async () => {
    fireEvent.changeText(screen.getByLabelText('Target role'), 'Store manager');
    press(screen.getByRole('radio', { name: 'Promotion in my sector' }));
    press(screen.getByRole('button', { name: 'Continue' }));
    expect(await find('Which skills are you confident in?')).toBeTruthy();
  });

  await journey.step('Baseline wizard: skills, then the summary', async () => {
    // Communication counts again on the jobs board, where it is the one skill of three that the
    // student already holds.
    press(screen.getByRole('checkbox', { name: 'Communication' }));
    press(screen.getByRole('checkbox', { name: 'Teamwork' }));
    press(screen.getByRole('button', { name: 'Continue' }));
    expect(await find('Your three linked records')).toBeTruthy();
    // The summary joins the current role and the sector chosen in the first wizard step, which
    // shows that the answers survived the two steps between.
    expect(
      screen.getByText('Retail supervisor · Retail and hospitality'),
    ).toBeTruthy();
  });

  await journey.step('Baseline saved: the student home', async () => {
    press(screen.getByRole('button', { name: 'Save my register' }));
    expect(await find('Planning and tracking spend')).toBeTruthy();
    // The greeting follows the time of day at which the test runs, so all three forms are
    // accepted.
    expect(
      screen.getByText(/^Good (morning|afternoon|evening), Ana$/),
    ).toBeTruthy();
    expect(screen.getByText('Store manager')).toBeTruthy();
    expect(screen.getByText('Register 40% complete')).toBeTruthy();
    expect(screen.getByText('Next in this semester')).toBeTruthy();
    expect(screen.getByRole('tab', { name: /Home/ })).toBeTruthy();
    // Read without waiting, because the student home has already appeared by now and the save must
    // have reached the server before it does.
    expect(ana().register.baselineDone).toBe(true);
  });

  await journey.step('The updated privacy notice shows once', async () => {
    expect(
      await find('We now keep your CV versions for a year after you leave.'),
    ).toBeTruthy();
    journey.sweep('The student home with the privacy notice');
    // The spy answers in place of the phone, so no browser is opened and the address can be
    // checked.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    press(screen.getByRole('button', { name: "Read what's changed" }));
    expect(opened).toHaveBeenCalledWith(PRIVACY_NOTICE_URL);
    // Reading the notice also dismisses it: "Got it" is never pressed, yet its button must go. The
    // server may record the notice as seen a little later, hence the wait on the next line.
    await untilGone(() => screen.queryByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(ana().register.noticeSeen).toBe('2025-09'));
  });

  await journey.step('My Employability', async () => {
    press(screen.getByRole('button', { name: 'My Employability' }));
    expect(await find('Career goal')).toBeTruthy();
    for (const section of HUB_SECTIONS) {
      expect(
        screen.getByRole('button', { name: new RegExp(`^${section}\\.`) }),
      ).toBeTruthy();
    }
  });

  await journey.step('Milestones', async () => {
    press(await findButton(/^Milestones\./));
    expect(await find('Towards Store manager')).toBeTruthy();
    // The same count stands in more than one place on this screen, so the query for a single
    // element would reject.
    expect(await findSome('0 of 3 achieved')).not.toHaveLength(0);
    // With nothing achieved yet, the filter for achieved milestones must hide Budgeting, and
    // switching back must show it again. The button's name changes with the filter, which is why
    // the two presses look for different names.
    press(screen.getByRole('button', { name: 'Show achieved milestones' }));
    await untilGone(() => screen.queryByText('Budgeting'));
    press(screen.getByRole('button', { name: 'Show all milestones' }));
    expect(await find('Budgeting')).toBeTruthy();
  });

  await journey.step('Skills mapping', async () => {
    press(screen.getByRole('button', { name: 'Back to My Employability' }));
    press(await findButton(/^Skills mapping\./));
    expect(await find(/Rewrite each approved learning outcome/)).toBeTruthy();
    // The tab's name includes its progress. One outcome is mapped in this step, so the pathway
    // step later looks for the same tab with "1 of 3 mapped".
    press(
      screen.getByRole('tab', { name: 'Level 4 · Semester 1, 0 of 3 mapped' }),
    );
    press(
      await screen.findByRole(
        'radio',
        { name: 'BM401 Principles of Management' },
        SLOW,
      ),
    );
    expect(
      await find('Apply planning tools to a business problem'),
    ).toBeTruthy();
    fireEvent.changeText(
      screen.getByLabelText('Your version of learning outcome 2'),
      'Planned the weekly staff rota for a team of twelve',
    );
    press(
      screen.getByRole('button', { name: 'Map to goal: learning outcome 2' }),
    );
    // This count covers the chosen module alone, which has two outcomes, while the tab counts
    // three for the whole semester. One mapping therefore reads as 1 of 2 here and 1 of 3 on the
    // tab.
    expect(
      await find('1 of 2 outcomes in this module mapped to your goal.'),
    ).toBeTruthy();
    // The server keeps the student's wording and the goal flag together under the outcome's id.
    // The statement is used again when the CV is built.
    expect(ana().register.mappings[1002]).toEqual({
      statement: 'Planned the weekly staff rota for a team of twelve',
      mapped_to_goal: true,
    });
  });

  await journey.step('Semester update', async () => {
    press(screen.getByRole('button', { name: 'Back to My Employability' }));
    press(await findButton(/^Semester update\./));
    expect(await find('Which semester?')).toBeTruthy();
    press(screen.getByRole('radio', { name: 'Level 4 · Semester 1' }));
    // Ticking Budgeting here is what moves the milestones from 0 of 3 to 1 of 3 achieved, checked
    // at the end of this step.
    press(screen.getByRole('checkbox', { name: 'Budgeting' }));
    fireEvent.changeText(
      screen.getByLabelText('Anything to add'),
      'Ran the store budget while my manager was away.',
    );
    press(screen.getByRole('radio', { name: 'No change' }));
    press(screen.getByRole('radio', { name: 'Yes — same goal' }));
    press(screen.getByRole('button', { name: 'Save my update' }));
    // Saved, the update hands back to the hub, which shows the new semester.
    expect(await findButton(/^Milestones\./)).toBeTruthy();
    // The hub can be on screen before its figures have reloaded. Waiting for the old "None yet" to
    // go keeps the next line from reading too early.
    await untilGone(() => screen.queryByText('None yet'));
    expect(screen.getByText('Level 4 · Semester 1')).toBeTruthy();
    // The stored update holds just the semester and the reflection. The ticked skill is not part
    // of it and is checked through the milestone count instead.
    expect(ana().register.semesterUpdates).toEqual([
      {
        semester: 'Level 4 · Semester 1',
        reflection: 'Ran the store budget while my manager was away.',
      },
    ]);
    press(await findButton(/^Milestones\./));
    expect(await findSome('1 of 3 achieved')).not.toHaveLength(0);
    press(screen.getByRole('button', { name: 'Back to My Employability' }));
    // The next step presses a hub button with a query that doesn't wait, so the hub must be back
    // before this step ends.
    await findButton(/^Milestones\./);
  });

  await journey.step('Pathway: the modules by semester', async () => {
    press(screen.getByRole('button', { name: /^Semester pathway\./ }));
    expect(
      await find('Why each module matters for becoming a Store manager.'),
    ).toBeTruthy();
    // Shows that the mapping made under Skills mapping also reaches the pathway: the tab now reads
    // 1 of 3 where it read 0 of 3 before.
    press(
      screen.getByRole('tab', { name: 'Level 4 · Semester 1, 1 of 3 mapped' }),
    );
    expect(await find('Principles of Management')).toBeTruthy();
    expect(screen.getByText('1 of 2 mapped to your goal.')).toBeTruthy();
  });

  await journey.step(
    'Interview practice: a reflection on a question set',
    async () => {
      press(screen.getByRole('button', { name: 'Back to My Employability' }));
      press(await findButton(/^Interview practice\./));
      press(await findButton(/^Competency questions\./));
      expect(await find('Tell me about a time you led a team.')).toBeTruthy();
      expect(screen.getByText('Tip: Use the STAR method.')).toBeTruthy();
      journey.sweep('Interview practice: a question set');
      fireEvent.changeText(
        screen.getByLabelText('Your reflection'),
        'I told the rota story; next time I will lead with the result.',
      );
      press(screen.getByRole('button', { name: 'Save reflection' }));
      // Saved, the set hands back to the list, which shows the new reflection.
      expect(
        await find(
          'I told the rota story; next time I will lead with the result.',
        ),
      ).toBeTruthy();
      // The list already shows the reflection; this adds that the server stored it once and not
      // twice.
      expect(ana().register.reflections).toHaveLength(1);
    },
  );

  await journey.step('Celebration Week: a task ticked', async () => {
    press(screen.getByRole('button', { name: 'Back to My Employability' }));
    press(await findButton(/^Celebration Week\./));
    expect(await find('1 of 3 complete')).toBeTruthy();
    // The checkbox's accessible name is the task's title and its hint run together, so the hint
    // belongs in the exact match.
    press(
      screen.getByRole('checkbox', {
        name: 'Update your CV Add this semester’s work.',
      }),
    );
    expect(await find('2 of 3 complete')).toBeTruthy();
    // The count on screen may change before the server has the tick, so the record is polled and
    // not read at once.
    await waitFor(() =>
      expect(ana().register.celebration[0].completed).toBe(true),
    );
  });

  await journey.step('Graduate outcomes: an update added', async () => {
    press(screen.getByRole('button', { name: 'Back to My Employability' }));
    press(await findButton(/^Graduate outcomes\./));
    press(await findButton(/Add your first update/));
    press(screen.getByRole('radio', { name: 'Promotion' }));
    fireEvent.changeText(
      screen.getByLabelText('Role or qualification'),
      'Store manager',
    );
    fireEvent.changeText(
      screen.getByLabelText('Organisation'),
      'Harbour Foods',
    );
    press(screen.getByRole('button', { name: 'Add to my record' }));
    expect(
      await screen.findByLabelText(
        'Promotion. Store manager. Harbour Foods',
        {},
        SLOW,
      ),
    ).toBeTruthy();
    // The role entered equals the goal from the wizard, and that match brings up this sentence.
    // With another role here, or another goal there, it would not be expected.
    expect(
      screen.getByText(
        'You have reached Store manager, the goal your register was built around.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Not yet added')).toBeNull();
  });

  await journey.step(
    'Employability Profile: the baseline opens for revision',
    async () => {
      press(screen.getByRole('button', { name: 'Back to My Employability' }));
      press(await findButton(/^Employability Profile\./));
      expect(await find(/Your answers are filled in below/)).toBeTruthy();
      // Looks at the field's value, since text inside an input is not found by the text queries.
      expect(screen.getByLabelText('Current role').props.value).toBe(
        'Retail supervisor',
      );
      // Opened from the hub, the wizard has a way back of its own beside the header's.
      journey.sweep('Employability Profile, opened for revision', [
        'Back to My Employability',
      ]);
      // Two buttons share this name, so a query for one would throw. Index 1 takes the second in
      // tree order.
      press(
        screen.getAllByRole('button', { name: 'Back to My Employability' })[1],
      );
      expect(await findButton(/^Graduate outcomes\./)).toBeTruthy();
    },
  );

  await journey.step('Book: the services', async () => {
    press(screen.getByRole('tab', { name: 'Book' }));
    expect(await find('Plan your next step and polish your CV.')).toBeTruthy();
    expect(screen.getByText(/Nothing booked/)).toBeTruthy();
  });

  await journey.step('Book: the way of meeting', async () => {
    press(screen.getByRole('button', { name: /^Personal Academic Tutor\./ }));
    expect(await find(/How would you like to meet\?/)).toBeTruthy();
    press(screen.getByRole('radio', { name: 'On campus, Brackwater' }));
    // The topic chosen here becomes the appointment's note, which the booking steps check on the
    // server and on the screen.
    press(screen.getByRole('radio', { name: 'CV review' }));
    journey.sweep('Book: the way of meeting, chosen');
    press(screen.getByRole('button', { name: 'Continue' }));
    expect(await find('Who would you like to see?')).toBeTruthy();
  });

  await journey.step('Book: the adviser', async () => {
    expect(await find('Personal Academic Tutor')).toBeTruthy();
    press(await findButton(/Pat Tutor/));
    expect(await find('Pick a time')).toBeTruthy();
  });

  let chosenTime = '';
  await journey.step('Book: a time', async () => {
    const first = (await screen.findAllByRole('radio', {}, SLOW))[0];
    // Read now: the element shows the next time once the list reloads.
    const firstTime = String(first.props.accessibilityLabel);
    press(first);
    // Meanwhile Ben books the very same time.
    const ben = await signIn('ben@veltra.ac.uk', PASSWORD);
    // The conditional expressions here and below satisfy the result types, which hold data only
    // when ok is true. Ben's booking itself is asserted afterwards.
    const token = ben.ok ? ben.data.access : '';
    // Same service, way of meeting and adviser as Ana chose, so the first slot returned is the
    // time she has just selected.
    const slots = await fetchSlots('pat', 'on_campus', 11, token);
    const taken = await bookAppointment(
      {
        service: 'pat',
        mode: 'on_campus',
        startsAt: slots.ok ? slots.data.slots[0] : '',
        adviserId: 11,
        topic: '',
      },
      token,
    );
    // The clash below depends on this booking. If it had failed, Ana's time would still be free
    // and the test would stop here with a clear cause.
    expect(taken.ok).toBe(true);
    // Ana confirms a time that is already gone. The server refuses with status 409, which the
    // problem report near the end still carries.
    press(screen.getByRole('button', { name: /^Confirm / }));
    expect(
      await find(
        'Somebody just took that time. Here are the times still free.',
      ),
    ).toBeTruthy();
    // Until the list has reloaded, its first entry is still the taken time. Only after that one
    // disappears does index 0 mean the next free time.
    await untilGone(() => screen.queryByRole('radio', { name: firstTime }));
    const next = (await screen.findAllByRole('radio', {}, SLOW))[0];
    chosenTime = String(next.props.accessibilityLabel);
    press(next);
    // The button's name must end with the newly chosen time, which shows that the selection has
    // moved on from the refused one.
    press(
      screen.getByRole('button', {
        name: new RegExp(`^Confirm .*${chosenTime}$`),
      }),
    );
    expect(await find('Appointment booked')).toBeTruthy();
    expect(
      screen.getByText(new RegExp(`Pat Tutor · ${chosenTime} · On campus`)),
    ).toBeTruthy();
    // Ben's booking is in the same list, so it is filtered out by student. The comparison with a
    // list of one then also shows that Ana's refused attempt left nothing behind.
    const booked = college.world.appointments.filter(
      each => each.studentId === 1 && !each.cancelled,
    );
    expect(booked).toEqual([
      expect.objectContaining({
        service: 'pat',
        staffId: 11,
        note: 'CV review',
      }),
    ]);
  });

  await journey.step('Book: the booking among the upcoming ones', async () => {
    press(screen.getByRole('button', { name: 'Back to home' }));
    // The overview reloads on return; the count says "today" or "in the next 30 days".
    press(await findButton(/^Upcoming bookings\. 1 /));
    journey.sweep('Book: the upcoming bookings');
    press(await findButton(/^Personal Academic Tutor · Pat Tutor\./));
    expect(await find('CV review')).toBeTruthy();
    expect(screen.getByText(/with Pat Tutor/)).toBeTruthy();
  });

  await journey.step('Book: cancelling the appointment', async () => {
    // Set up before the press, because the press is what raises the alert to be answered.
    answerNextAlert('Cancel appointment');
    press(screen.getByRole('button', { name: 'Cancel appointment' }));
    expect(await find(/Nothing booked/)).toBeTruthy();
    // Cancelling keeps the appointment and marks it, so the list still has one entry for Ana.
    expect(
      college.world.appointments.filter(each => each.studentId === 1),
    ).toEqual([expect.objectContaining({ cancelled: true })]);
  });

  await journey.step(
    'Chat: the conversations, with the unread badge',
    async () => {
      press(screen.getByRole('tab', { name: 'Chat, 2 unread replies' }));
      expect(
        await find('Remember to finish your baseline this week.'),
      ).toBeTruthy();
      journey.sweep('Chat: the conversations');
      press(await findButton(/^Personal Academic Tutor/));
      expect(
        await find('Welcome to your register, Ana. Ask me anything.'),
      ).toBeTruthy();
    },
  );

  // Looks the conversation up on every call, so each check sees the server's current messages and
  // read marker.
  const thread = () =>
    college.world.conversations.find(each => each.id === 31)!;
  await journey.step(
    'Chat: a message sent, and a live reply marked read',
    async () => {
      // The reply further down arrives over the live stream, so the step first makes sure there is
      // one.
      await college.connection(ANA.email);
      fireEvent.changeText(
        screen.getByLabelText('Your message'),
        'Could we meet on Monday?',
      );
      press(screen.getByRole('button', { name: 'Send' }));
      expect(await find('Could we meet on Monday?')).toBeTruthy();
      expect(thread().messages.at(-1)).toMatchObject({
        body: 'Could we meet on Monday?',
        from_student: true,
      });
      // Opening and sending mark nothing read: the badge still counts the replies.
      expect(
        screen.getByRole('tab', { name: 'Chat, 2 unread replies' }),
      ).toBeTruthy();
      const reply = college.staffSays(31, 'Yes, come to my office at ten.');
      expect(await find('Yes, come to my office at ten.')).toBeTruthy();
      // The read marker is the id of the newest reply read. Moving it to this reply covers the
      // earlier ones too, so the badge goes from two unread to none at once.
      await waitFor(() => expect(thread().readByStudent).toBe(reply.id), SLOW);
      expect(
        await screen.findByRole('tab', { name: 'Chat' }, SLOW),
      ).toBeTruthy();
    },
  );

  await journey.step(
    'Chat: an expired token renewed, and the stream back',
    async () => {
      const first = await college.connection(ANA.email);
      // Expired before the stream is closed, so the app can't come back with the old token and has
      // to renew it.
      college.expire(ANA.email);
      first.close(4402, 'Token expired');
      // The second argument picks the student's connection by its number: 2 is the one after the
      // first drop, 3 the one after the restart.
      const second = await college.connection(ANA.email, 2);
      expect(second.headers.authorization).not.toBe(
        first.headers.authorization,
      );
      // Counts over the whole run so far, so exactly one renewal means that no earlier step needed
      // one and that the reconnect didn't ask twice.
      expect(
        college.requests.filter(
          each => each.url === '/api/auth/token/refresh/',
        ),
      ).toHaveLength(1);
      // A dropped stream comes back by itself, after a short wait.
      second.close(1011, 'Restarting');
      await college.connection(ANA.email, 3);
      // A reply sent after the third connection shows that the new stream delivers messages, not
      // merely that it opened.
      college.staffSays(31, 'And bring your CV, please.');
      expect(await find('And bring your CV, please.')).toBeTruthy();
    },
  );

  await journey.step(
    'A tapped chat notification opens the conversation',
    async () => {
      // Leaves the conversation first; otherwise its text would already be on screen and the tap
      // would prove nothing.
      press(screen.getByRole('tab', { name: 'Home' }));
      expect(await find('Next in this semester')).toBeTruthy();
      // The event comes from outside the rendered tree, so act applies the resulting updates
      // before the test goes on. The cast is needed because only the data part of a message is
      // given.
      act(() =>
        messagingControl.emitNotificationOpened({
          data: { kind: 'pat' },
        } as never),
      );
      expect(await find('And bring your CV, please.')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Back to Chat' })).toBeTruthy();
    },
  );

  await journey.step(
    'Jobs: the board with each job’s skill match',
    async () => {
      press(screen.getByRole('tab', { name: 'Jobs' }));
      expect(await find('Harbour Foods · Brackwater')).toBeTruthy();
      // Communication is held with confidence; Leadership and Budgeting are milestones.
      expect(screen.getByText('1 of 3 skills')).toBeTruthy();
      expect(screen.getByText('Retail careers fair')).toBeTruthy();
      // Filtering must remove the Harbour Foods job and keep the volunteering one; "All" then
      // brings the job back for the next steps.
      press(screen.getByRole('tab', { name: 'Volunteering' }));
      await untilGone(() => screen.queryByText('Harbour Foods · Brackwater'));
      expect(screen.getByText('Charity shop volunteer')).toBeTruthy();
      press(screen.getByRole('tab', { name: 'All' }));
      expect(await find('Harbour Foods · Brackwater')).toBeTruthy();
    },
    ['Register interest'],
  );

  await journey.step(
    'Jobs: interest registered',
    async () => {
      press(screen.getAllByRole('button', { name: 'Register interest' })[0]);
      expect(
        await find('Logged to your record. The Careers team can see it.'),
      ).toBeTruthy();
      // The first button on the board belongs to job 901, and one press must record that job once.
      expect(ana().register.jobInterest).toEqual([901]);
    },
    ['Register interest'],
  );

  await journey.step(
    'Jobs: "Tailor CV" opens the CV builder for the job',
    async () => {
      press(
        screen.getByRole('button', {
          name: 'Tailor CV for Assistant store manager',
        }),
      );
      expect(
        await find('Tailoring for Assistant store manager at Harbour Foods.'),
      ).toBeTruthy();
      expect(
        screen.getByLabelText('What role is this version for?').props.value,
      ).toBe('Assistant store manager');
      // The one statement is the staff rota sentence from the skills mapping step, which the next
      // step expects to find in the finished CV.
      expect(screen.getByText(/1 mapped statement ready/)).toBeTruthy();
    },
  );

  await journey.step('CV builder: a version made, then opened', async () => {
    press(screen.getByRole('button', { name: 'Create this version' }));
    expect(await find('Assistant store manager CV')).toBeTruthy();
    expect(
      screen.getByText('Planned the weekly staff rota for a team of twelve'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'No feedback on this version yet. Your tutor can leave a note on it.',
      ),
    ).toBeTruthy();
    expect(ana().register.cvVersions).toEqual([
      expect.objectContaining({ role: 'Assistant store manager', number: 1 }),
    ]);
  });

  await journey.step('Me: the profile, then "My data"', async () => {
    press(screen.getByRole('tab', { name: 'Me' }));
    expect(await find('24001234 · Brackwater')).toBeTruthy();
    expect(screen.getByText('My skills baseline')).toBeTruthy();
    expect(screen.getByText('Interview reflections')).toBeTruthy();
    journey.sweep('Me: the profile');
    press(screen.getByRole('button', { name: /^Account and data/ }));
    press(await findButton(/^View and download my data/));
    expect(await find('ana@veltra.ac.uk')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'CV versions. 1 cv version' }),
    ).toBeTruthy();
  });

  await journey.step('My data: a copy saved to the phone', async () => {
    press(screen.getByRole('button', { name: 'Save a copy to this phone' }));
    expect(
      await find(
        /^Saved to this phone's Downloads folder as veltra-career-app-data-\d{4}-\d\d-\d\d\.json\.$/,
      ),
    ).toBeTruthy();
    // The mocked file module keeps what was saved, so the content can be parsed and checked. The
    // file name holds the date of the run and is therefore matched by digits only.
    const [saved] = blobUtilControl.downloads();
    expect(JSON.parse(saved.content)).toMatchObject({
      account: { email: 'ana@veltra.ac.uk' },
    });
  });

  await journey.step('Account deletion: a request sent', async () => {
    press(screen.getByRole('button', { name: 'Back to Account and data' }));
    // Waits for the account screen to arrive before the sweep, which would otherwise look at the
    // screen being left.
    await findButton(/^Request account deletion/);
    journey.sweep('Account and data');
    press(await findButton(/^Request account deletion/));
    fireEvent.changeText(
      await screen.findByLabelText(
        'Why do you want your account deleted?',
        {},
        SLOW,
      ),
      'I have finished my course and no longer need the app.',
    );
    journey.sweep('Account deletion: the form');
    press(screen.getByRole('button', { name: 'Send request' }));
    expect(await find('Waiting for the Academic Office')).toBeTruthy();
    expect(
      screen.getByText('I have finished my course and no longer need the app.'),
    ).toBeTruthy();
    expect(college.world.deletionRequests.at(-1)).toMatchObject({
      studentId: 1,
      status: 'pending',
    });
  });

  await journey.step('Account deletion: the request withdrawn', async () => {
    // As with the cancelled appointment, the answer must be ready before the press that opens the
    // alert.
    answerNextAlert('Withdraw');
    press(screen.getByRole('button', { name: 'Withdraw my request' }));
    expect(await findButton('Send request')).toBeTruthy();
    expect(screen.queryByText('Waiting for the Academic Office')).toBeNull();
    // A withdrawn request stays in the list with a new status, so the last entry is still the one
    // sent in the step before.
    expect(college.world.deletionRequests.at(-1)?.status).toBe('withdrawn');
  });
  await journey.step('A problem reported from the account menu', async () => {
    press(screen.getByRole('button', { name: 'Ana. Open the account menu' }));
    press(screen.getByRole('menuitem', { name: 'Report a problem' }));
    fireEvent.changeText(
      await screen.findByLabelText('What went wrong?', {}, SLOW),
      'The chat stopped for a moment.',
    );
    press(screen.getByRole('button', { name: 'Send' }));
    expect(await find(/^Thanks — we have it\./)).toBeTruthy();
    // The report names the screen from which the account menu was opened, here the deletion form,
    // and not the report form itself.
    const [report] = college.world.reports;
    expect(report).toMatchObject({
      description: 'The chat stopped for a moment.',
      screen: 'RequestDeletion',
      platform: 'android',
    });
    // It carries the recent failures: the time somebody took first.
    expect(report.recent_errors).toEqual([
      expect.objectContaining({
        endpoint: '/api/register/appointments/',
        status: 409,
      }),
    ]);
    press(screen.getByRole('button', { name: 'Done' }));
  });

  await journey.step('Sign out', async () => {
    await signOutFromHeader(ANA);
  });
  // Findings from the sweeps are gathered along the way and checked once at the end, so one bad
  // screen doesn't hide those after it.
  expect(journey.sweepFindings()).toEqual([]);
}, 300000);
