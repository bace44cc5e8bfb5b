// A tutor's whole way through the app against the stand-in college, from
// sign-in to sign-out, checking at each step what they read on the screen.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import {
  ANA,
  answerNextAlert,
  untilGone,
  PAT,
  renderApp,
  signInAs,
  signOutFromHeader,
  SLOW,
  startCollege,
} from '../../../test/college';
import { PASSWORD } from '../../../test/collegeServer';
import type { CollegeServer } from '../../../test/collegeServer';
import { startJourney } from '../../../test/journey';
import { messagingControl } from '../../../__mocks__/@react-native-firebase/messaging';
import { signIn } from '../api/authCalls';
import { bookAppointment, fetchSlots } from '../api/bookingCalls';

/**
 * Indexed by Date.getDay(), which counts from Sunday as 0, so the order matters: 6 gives Saturday.
 * WEEKDAYS further down starts on Monday and needs its own conversion.
 */
const DAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];
/**
 * Indexed by Date.getMonth(), which counts from 0, so 0 gives January and 11 December.
 */
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * Shared by the setup and the test: the booking made in beforeAll is the one the tutor later meets
 * in the diary, the record and the week.
 */
let college: CollegeServer;
// The tutor's "Today" tile: Ana's booking takes her tutor's first free time,
// which falls today or later by the hour the suite runs.
let bookedTile = '';
beforeAll(async () => {
  // The booking goes through the app's own API calls before anything is rendered, so the tutor's
  // first home screen already has it.
  college = await startCollege({ baselineDone: true });
  // Ana has booked her tutor, so the diary and the week have a booking in them.
  const pair = await signIn('ana@veltra.ac.uk', PASSWORD);
  const access = pair.ok ? pair.data.access : '';
  // Adviser 11 is Pat, the tutor who signs in below. The first slot offered is taken, so its day
  // depends on when the suite runs, and later steps work the day out instead of fixing it.
  const slots = await fetchSlots('pat', 'online', 11, access);
  const startsAt = slots.ok ? slots.data.slots[0] : '';
  bookedTile = diaryTileFor(startsAt);
  await bookAppointment(
    {
      service: 'pat',
      mode: 'online',
      startsAt,
      adviserId: 11,
      topic: 'My placement',
    },
    access,
  );
});
afterAll(() => college.close());
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the label the tile should carry. A slot later today gives "Today: 1"; one at 09:00
 * tomorrow has another midnight and gives "Today: 0".
 */
function diaryTileFor(startsAt: string): string {
  // Rebuilding the date from year, month and day drops the time, so two moments compare equal
  // exactly when they share a local calendar day.
  const midnight = (date: Date) =>
    new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
  const today = midnight(new Date(startsAt)) === midnight(new Date());
  return `Today: ${today ? 1 : 0}`;
}

const find = (text: string | RegExp) => screen.findByText(text, {}, SLOW);
const findSome = (text: string | RegExp) =>
  screen.findAllByText(text, {}, SLOW);
/**
 * The role query matches a button by its accessible name, which is often a whole sentence here, so
 * many callers give only its start as a regular expression.
 */
const findButton = (name: string | RegExp) =>
  screen.findByRole('button', { name }, SLOW);
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  fireEvent.press(element);

// One app and one college carry through all the steps, and later ones rely on earlier ones:
// message counts add up, an unsaved edit is kept for a later step, and the student reads what the
// tutor wrote. Moving a step means checking the numbers and the screen that follow it. The whole
// test has five minutes.
test('a tutor signs in, reviews a student, answers a message, sets their week, manages the team, invites staff, reviews a deletion request and signs out', async () => {
  const journey = startJourney();
  // The app's life cycle, so that the app can be sent to the back and brought
  // to the front again.
  const lifeCycle = new Set<(state: AppStateStatus) => void>();
  // The spy has to be in place before renderApp, or listeners added on mounting would go to the
  // real AppState and moveTo could not reach them. remove takes a listener out of the set, so an
  // unmounted component is not called again.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    lifeCycle.add(listener);
    return { remove: () => lifeCycle.delete(listener) } as never;
  });
  // currentState is set before the listeners run, so one that reads it agrees with the state it is
  // handed. act lets React finish the resulting updates before the step goes on.
  const moveTo = (state: AppStateStatus) =>
    act(() => {
      (AppState as { currentState: unknown }).currentState = state;
      lifeCycle.forEach(listener => listener(state));
    });
  renderApp();

  await journey.step('Sign in: the staff home', async () => {
    await signInAs(PAT);
    expect(await find('2 students in 1 group')).toBeTruthy();
    expect(screen.getByText('Tutor view')).toBeTruthy();
    expect(
      screen.getByRole('button', {
        name: /^Ana López\. CV version to review\./,
      }),
    ).toBeTruthy();
    // The expected label was worked out in beforeAll from the slot that was booked.
    expect(screen.getByLabelText(bookedTile)).toBeTruthy();
  });

  await journey.step('Student groups, then a group', async () => {
    press(
      screen.getByRole('button', {
        name: 'All students. 2 students in 1 group',
      }),
    );
    press(await findButton(/^FdA Business Management/));
    expect(await find('Ben Carter')).toBeTruthy();
    fireEvent.changeText(
      screen.getByLabelText('Search by name or Student ID'),
      '24001235',
    );
    // Ben was on the list before the search, so seeing him proves nothing by itself. Ana's going,
    // as her ID ends in 4 and not 5, shows that the filter has been applied.
    await untilGone(() => screen.queryByText('Ana López'));
    expect(screen.getByText('Ben Carter')).toBeTruthy();
    fireEvent.changeText(
      screen.getByLabelText('Search by name or Student ID'),
      '',
    );
    expect(await find('Ana López')).toBeTruthy();
  });

  await journey.step(
    'A group: a conversation opened with a student',
    async () => {
      press(screen.getByRole('button', { name: 'Message Ben Carter' }));
      expect(await find('Could we talk about my placement?')).toBeTruthy();
      expect(
        screen.getByText('24001235 · Personal Academic Tutor'),
      ).toBeTruthy();
      press(screen.getByRole('button', { name: /^Back to / }));
      // The next step looks up this row without waiting, so the group has to be back on the screen
      // first.
      expect(await findButton('Ana López. 24001234. Open record')).toBeTruthy();
    },
  );

  await journey.step('A student’s record', async () => {
    press(
      screen.getByRole('button', { name: 'Ana López. 24001234. Open record' }),
    );
    expect(await find('24001234 · Brackwater · Enrolled')).toBeTruthy();
    expect(screen.getByText('0 of 3 achieved · 3 open')).toBeTruthy();
    expect(screen.getByText('About: My placement')).toBeTruthy();
  });

  // Looks the milestone up again on each call, so a check after a press reads the college's
  // present state and not an object held from before.
  const milestone = (skillId: number) =>
    college.world.students[0].register.milestones.find(
      each => each.skillId === skillId,
    )!;
  await journey.step('The record: a milestone agreed', async () => {
    press(screen.getByRole('button', { name: 'Agree Budgeting' }));
    // The button goes once the agreement has been taken in, so both the stored milestone and the
    // redrawn text are read after that.
    await untilGone(() =>
      screen.queryByRole('button', { name: 'Agree Budgeting' }),
    );
    expect(milestone(4)).toMatchObject({
      is_agreed: true,
      agreed_by_name: 'Pat Tutor',
    });
    // findAllByText settles as soon as one match is there, so the length is counted at that
    // moment; the wait above makes it a count of the updated record.
    expect(await findSome('Agreed by Pat Tutor')).toHaveLength(2);
  });

  await journey.step('The record: feedback on a CV version', async () => {
    press(
      screen.getByRole('button', {
        name: 'Add feedback on Assistant store manager CV',
      }),
    );
    fireEvent.changeText(
      await screen.findByLabelText('Your feedback', {}, SLOW),
      'Strong start: lead with the rota figures.',
    );
    press(screen.getByRole('button', { name: 'Save feedback' }));
    // The note is drawn after its author's name, in one line.
    expect(
      await find(/^Pat Tutor: +Strong start: lead with the rota figures\.$/),
    ).toBeTruthy();
    // The button's name has changed from Add to Edit, which shows that the screen now treats the
    // version as having feedback.
    expect(
      screen.getByRole('button', {
        name: 'Edit feedback on Assistant store manager CV',
      }),
    ).toBeTruthy();
    // toEqual takes the full list, so a second note, or one under another author, would fail.
    expect(college.world.students[0].register.cvVersions[0].feedback).toEqual([
      {
        author_name: 'Pat Tutor',
        body: 'Strong start: lead with the rota figures.',
      },
    ]);
  });

  await journey.step('Home again: the review queue moved on', async () => {
    press(screen.getByRole('button', { name: 'Career App. Go to home' }));
    expect(await find('2 students in 1 group')).toBeTruthy();
    // The old row has to go before the new one is looked for: the feedback settled Ana's CV
    // version, and her row now gives the milestones as the reason.
    await untilGone(() =>
      screen.queryByRole('button', {
        name: /^Ana López\. CV version to review/,
      }),
    );
    expect(
      screen.getByRole('button', { name: /^Ana López\. Milestones to agree/ }),
    ).toBeTruthy();
  });

  await journey.step(
    'Home: a student’s message counted as it arrives',
    async () => {
      // This fixes the starting count at one, so that the two that follows can be put down to the
      // message sent here.
      expect(
        screen.getByRole('button', { name: 'Messages. 1 waiting.' }),
      ).toBeTruthy();
      // The tutor's live connection is awaited first, so that the message is sent with the app
      // listening; no press or reload follows it.
      await college.connection(PAT.email);
      college.studentSays(31, 'I have added my CV, Pat.');
      expect(await findButton('Messages. 2 waiting.')).toBeTruthy();
    },
  );

  await journey.step(
    'Home: back to the front, the counts are current',
    async () => {
      // Going to the back comes before the new message, so the later return to active is a real
      // change of state for the listeners.
      moveTo('background');
      // A message the stream never told of, while the app was at the back.
      college.world.conversations
        .find(each => each.id === 34)!
        .messages.push({
          id: 900001,
          body: 'Are you free this week?',
          from_student: true,
          kind: 'message',
          author_name: '',
          sent_at: new Date().toISOString(),
        });
      // The message was pushed straight into the college's data, with no live event. The count can
      // go from two to three only if the app asks again on coming to the front.
      moveTo('active');
      expect(await findButton('Messages. 3 waiting.')).toBeTruthy();
    },
  );

  await journey.step('The inbox', async () => {
    press(screen.getByRole('button', { name: 'Messages. 3 waiting.' }));
    expect(await find('Are you free this week?')).toBeTruthy();
    // The three are the one waiting at the start, the one sent live in conversation 31 and the one
    // added to 34, which makes two conversations.
    expect(
      screen.getByText('3 unread messages across 2 conversations.'),
    ).toBeTruthy();
  });

  // Conversation 34 is looked up on each call, because the next two steps change its messages and
  // its read mark.
  const bens = () => college.world.conversations.find(each => each.id === 34)!;
  await journey.step('A conversation: a reply sent', async () => {
    press(
      screen.getByRole('button', {
        name: /^Ben Carter\. Personal Academic Tutor\./,
      }),
    );
    expect(await find('24001235 · Personal Academic Tutor')).toBeTruthy();
    await college.connection(PAT.email);
    fireEvent.changeText(
      screen.getByLabelText('Your reply'),
      'Of course: come to my office on Monday.',
    );
    press(screen.getByRole('button', { name: 'Send' }));
    expect(await find('Of course: come to my office on Monday.')).toBeTruthy();
    // The reply must be the last message, under the tutor's name and not marked as the student's,
    // so the check covers who sent it as well as the words.
    expect(bens().messages.at(-1)).toMatchObject({
      body: 'Of course: come to my office on Monday.',
      author_name: 'Pat Tutor',
      from_student: false,
    });
  });

  await journey.step(
    'A conversation: the student answers live, marked read',
    async () => {
      const answer = college.studentSays(34, 'Thank you, see you then.');
      expect(await find('Thank you, see you then.')).toBeTruthy();
      // The read mark can reach the college after the text is drawn, so it is polled for.
      // Comparing it with the id of the answer shows that reading went as far as the newest
      // message.
      await waitFor(() => expect(bens().readByStaff).toBe(answer.id), SLOW);
    },
  );

  await journey.step('The inbox again, with the answer', async () => {
    press(screen.getByRole('button', { name: 'Back to Messages' }));
    expect(await find('Thank you, see you then.')).toBeTruthy();
  });

  await journey.step('The appointments booked with them', async () => {
    press(screen.getByRole('button', { name: 'Back to Tutor view' }));
    // The one booking is Ana's from beforeAll, and its topic comes back below as "About: My
    // placement".
    press(await findButton(/^Upcoming bookings\. 1 /));
    expect(await find(/Ana López/)).toBeTruthy();
    expect(screen.getByText('About: My placement')).toBeTruthy();
  });

  await journey.step('My availability: the week', async () => {
    press(screen.getByRole('button', { name: 'Back to Tutor view' }));
    press(await findButton(/^My availability\./));
    expect(await find('Appointment settings')).toBeTruthy();
    // Each of the five days has 10:00–12:00 and 14:00–16:00, four hours, which gives 20 hours a
    // week.
    expect(screen.getByText('5 days · 20 hours a week')).toBeTruthy();
    expect(
      screen.getByText('30 min · no gap · 1 hour notice · 2 weeks ahead'),
    ).toBeTruthy();
  });

  // The booking Ana made sits on one weekday; another is cleared first.
  const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'];
  // Turns getDay's Sunday-first count into a Monday-first index, which fits both WEEKDAYS and the
  // availability days. A Wednesday gives (3 + 6) % 7 = 2, and a Sunday (0 + 6) % 7 = 6.
  const bookedDay = () => {
    const { starts_at } = college.world.appointments[0];
    return (new Date(starts_at).getDay() + 6) % 7;
  };
  // Kept outside the steps because the day chosen in the next one is needed again when the home
  // summary is checked.
  let cleared = 2;
  await journey.step(
    'My availability: a day cleared and the week saved',
    async () => {
      // Wednesday is cleared unless the booking is on it, and then Thursday. Clearing the booked
      // day here would bring up the warning about booked students, which has a step of its own.
      cleared = bookedDay() === 2 ? 3 : 2;
      press(
        screen.getByRole('tab', {
          name: `${WEEKDAYS[cleared]}, 10:00–12:00 · 14:00–16:00`,
        }),
      );
      press(await findButton('Clear day'));
      // One day of four hours is gone: 5 − 1 = 4 days and 20 − 4 = 16 hours.
      expect(await find('4 days · 16 hours a week')).toBeTruthy();
      press(screen.getByRole('button', { name: 'Save schedule' }));
      expect(
        await find(/^Saved: .*Students see these hours from now\.$/),
      ).toBeTruthy();
      expect(college.world.staff[0].availability.days[cleared]).toMatchObject({
        windows: [],
      });
    },
  );

  await journey.step(
    'My availability: warned about a booked student',
    async () => {
      // The tab's name includes the day's hours, so finding it also shows that the booked day was
      // left whole by the save before.
      press(
        screen.getByRole('tab', {
          name: `${WEEKDAYS[bookedDay()]}, 10:00–12:00 · 14:00–16:00`,
        }),
      );
      press(await findButton('Clear day'));
      expect(await find(/^One student is booked on /)).toBeTruthy();
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      press(screen.getByRole('button', { name: 'Save schedule' }));
      expect(alert).toHaveBeenCalledWith(
        'Students are booked in these hours',
        expect.stringMatching(
          /^One student is booked in hours you are taking away\./,
        ),
        expect.anything(),
        expect.anything(),
      );
      alert.mockRestore();
      // "Keep editing": nothing is sent.
      expect(
        college.world.staff[0].availability.days[bookedDay()].windows,
      ).toHaveLength(2);
    },
  );

  // The cleared booked day is still unsaved while this step and the next visit another screen; the
  // step that leaves without saving depends on it.
  await journey.step('Days off: one added, then removed', async () => {
    press(screen.getByRole('button', { name: /^Days off and extra hours\./ }));
    expect(await find('Conference')).toBeTruthy();
    const day = new Date();
    // setDate carries over the end of a month: seven days after 28 January is day 35, which
    // becomes 4 February.
    day.setDate(day.getDate() + 7);
    // The same text names the day in the calendar and in the button that removes it, for example
    // "Tuesday 4 February".
    const label = `${DAY_NAMES[day.getDay()]} ${day.getDate()} ${
      MONTH_NAMES[day.getMonth()]
    }`;
    // Seven days can cross one month end at most, so a single press is enough.
    if (day.getMonth() !== new Date().getMonth()) {
      press(screen.getByRole('button', { name: 'Next month' }));
    }
    press(await findButton(label));
    fireEvent.changeText(
      screen.getByLabelText('Note (optional)'),
      'Training day',
    );
    press(screen.getByRole('button', { name: 'Add' }));
    expect(await find('Training day')).toBeTruthy();
    const added = college.world.staff[0].exceptions.find(
      each => each.note === 'Training day',
    );
    // A day picked without times is stored as blocked, with no end date and no start time.
    expect(added).toMatchObject({
      kind: 'blocked',
      end_date: null,
      start_time: null,
    });
    journey.sweep('Days off: one added');
    // Nobody is booked that day, so it goes without a question.
    press(screen.getByRole('button', { name: `Remove day off, ${label}` }));
    await untilGone(() => screen.queryByText('Training day'));
    // Comparing all the notes shows that the new entry went and that Conference, there from the
    // start, stayed.
    expect(college.world.staff[0].exceptions.map(each => each.note)).toEqual([
      'Conference',
    ]);
  });

  await journey.step('Extra hours: times picked from the chips', async () => {
    press(screen.getByRole('radio', { name: 'Extra hours' }));
    // The next Saturday, which the week leaves without hours.
    const day = new Date();
    // The loop moves on before it tests, so today is never chosen: from a Friday it takes one
    // step, and from a Saturday seven, to the Saturday after.
    do {
      day.setDate(day.getDate() + 1);
    } while (day.getDay() !== 6);
    if (day.getMonth() !== new Date().getMonth()) {
      press(screen.getByRole('button', { name: 'Next month' }));
    }
    press(
      await findButton(
        `Saturday ${day.getDate()} ${MONTH_NAMES[day.getMonth()]}`,
      ),
    );
    // The button carries the current time in its name and opens the chips for it. The start is
    // moved before the end, so the range stays in order: 14:00–16:00, 10:00–16:00, 10:30–16:00,
    // then 10:30–12:00.
    press(screen.getByRole('button', { name: 'From 14:00' }));
    press(screen.getByRole('radio', { name: 'From hour 10' }));
    press(screen.getByRole('radio', { name: 'From minute 30' }));
    press(screen.getByRole('button', { name: 'To 16:00' }));
    press(screen.getByRole('radio', { name: 'To hour 12' }));
    press(screen.getByRole('radio', { name: 'To minute 00' }));
    // The new names show that hour and minute were joined into one time before anything is sent.
    expect(screen.getByRole('button', { name: 'From 10:30' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'To 12:00' })).toBeTruthy();
    journey.sweep('Extra hours: the times chosen');
    fireEvent.changeText(screen.getByLabelText('Note (optional)'), 'Open day');
    press(screen.getByRole('button', { name: 'Add' }));
    expect(await find('Open day')).toBeTruthy();
    // The entry just added is the last in the list, and its times are the chosen ones and not the
    // 14:00 and 16:00 the form began with.
    expect(college.world.staff[0].exceptions.at(-1)).toMatchObject({
      kind: 'extra',
      start_time: '10:30',
      end_time: '12:00',
      note: 'Open day',
    });
  });

  await journey.step('My availability: left without saving', async () => {
    press(screen.getByRole('button', { name: 'Back to My availability' }));
    // The warning is still there, so the unsaved clearing outlived the visit to the days off, and
    // leaving has something to ask about.
    expect(await find(/^One student is booked on /)).toBeTruthy();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    press(screen.getByRole('button', { name: 'Back to Tutor view' }));
    // The calls are read before mockRestore, which also wipes the record of them.
    expect(alert.mock.calls[0][0]).toBe('Leave without saving?');
    const discard = alert.mock.calls[0][2]?.find(
      button => button.text === 'Discard',
    );
    alert.mockRestore();
    // No real dialog is open, so the handler of the Discard button is called by hand. If the
    // button were missing, nothing would run here and the wait for the home screen would fail.
    act(() => discard?.onPress?.());
    expect(await find('2 students in 1 group')).toBeTruthy();
    expect(
      college.world.staff[0].availability.days[bookedDay()].windows,
    ).toHaveLength(2);
    // The home reloads on return: its summary no longer offers the cleared day.
    const short = WEEKDAYS[cleared].slice(0, 3);
    // A throw inside waitFor means "try again" until SLOW runs out, so the old summary may show
    // for a while. With Wednesday cleared, the text that has to vanish is "Wed " with its space.
    await waitFor(() => {
      const card = screen.getByRole('button', { name: /^My availability\./ });
      if (String(card.props.accessibilityLabel).includes(`${short} `)) {
        throw new Error('the summary still offers the cleared day');
      }
    }, SLOW);
  });

  await journey.step('The staff team, then a member', async () => {
    press(screen.getByRole('button', { name: 'Staff' }));
    // Waiting for the count makes sure the team has loaded before a member is opened.
    expect(await find('4 members of staff')).toBeTruthy();
    press(await findButton(/^Wren Hale/));
    expect(await find('Student Support Officer · role not set')).toBeTruthy();
  });

  // Reads member 12 afresh on each call, so the check after saving sees the stored role.
  const wren = () => college.world.staff.find(each => each.id === 12)!;
  await journey.step('A role edited', async () => {
    press(
      screen.getByRole('button', {
        name: "Change Wren Hale's role and campuses",
      }),
    );
    press(
      await screen.findByRole(
        'radio',
        { name: 'Personal Academic Tutor' },
        SLOW,
      ),
    );
    // Their campus comes filled in from their record.
    expect(
      screen.getByRole('checkbox', { name: 'Ormsgate' }).props
        .accessibilityState,
    ).toMatchObject({
      checked: true,
    });
    press(screen.getByRole('button', { name: 'Save' }));
    expect(
      await find('Students assigned to them as Personal Academic Tutor.'),
    ).toBeTruthy();
    // Only the role was picked in the form. The campus is unchanged, so saving has to send back
    // what came filled in.
    expect(wren()).toMatchObject({ service: 'pat', campuses: ['Ormsgate'] });
    expect(
      screen.getByText('Role set to Personal Academic Tutor at Ormsgate'),
    ).toBeTruthy();
  });

  await journey.step('A group assigned to the new tutor', async () => {
    press(screen.getByRole('button', { name: 'Assign a group to Wren Hale' }));
    expect(
      await find(/Every student in the group you choose moves to Wren Hale\./),
    ).toBeTruthy();
    expect(await find(/3 students · Nobody yet/)).toBeTruthy();
    journey.sweep('Assign a group');
    // The answer is arranged before the press, because it is the press that raises the question.
    answerNextAlert('Assign');
    press(
      screen.getByRole('button', {
        name: 'FdSc Health and Social Care, Level 4 · Group A, 3 students, Nobody yet',
      }),
    );
    // Assigned, the screen hands back to the member, now holding the group.
    expect(
      await screen.findByLabelText('Level 4 · Group A, 3 students', {}, SLOW),
    ).toBeTruthy();
    expect(screen.getByText('FdSc Health and Social Care')).toBeTruthy();
    const moved = college.world.students.filter(
      each => each.group === 'ORM-HSC-L4-A',
    );
    // Assigning a group changes the tutor on its students: each one in it now carries 12, Wren's
    // id.
    expect(moved.every(each => each.tutorId === 12)).toBe(true);
  });

  await journey.step('A student moved to another group', async () => {
    press(screen.getByRole('button', { name: 'Back to Staff' }));
    press(await findButton(/^Move a student/));
    fireEvent.changeText(
      await screen.findByLabelText('Student ID', {}, SLOW),
      '24001236',
    );
    press(screen.getByRole('button', { name: 'Find student' }));
    expect(
      await find('Now: Level 4 · Group B · No Personal Academic Tutor'),
    ).toBeTruthy();
    journey.sweep('Move a student: the student found');
    answerNextAlert('Move');
    // The two students are Ana and Ben, counted before the move. The label also names the tutor
    // who comes with the group.
    press(
      screen.getByRole('button', {
        name: 'Level 4 · Group A, 2 students, with Pat Tutor',
      }),
    );
    expect(
      await find('Dev Patel is now in Level 4 · Group A, with Pat Tutor.'),
    ).toBeTruthy();
    // The tutor follows the group: Dev had none in Group B and now has 11, Pat, though only a
    // group was chosen.
    expect(college.world.students[2]).toMatchObject({
      group: 'BRK-FDBM-L4-A',
      tutorId: 11,
    });
  });

  await journey.step(
    'An invitation sent',
    async () => {
      press(screen.getByRole('button', { name: 'Career App. Go to home' }));
      press(await findButton('Invite staff'));
      fireEvent.changeText(
        await screen.findByLabelText('VELTRA email address', {}, SLOW),
        'sam.lee@veltra.ac.uk',
      );
      fireEvent.changeText(screen.getByLabelText('Their name'), 'Sam Lee');
      fireEvent.changeText(
        screen.getByLabelText('Job title'),
        'Wellbeing Practitioner',
      );
      press(screen.getByRole('radio', { name: 'Wellbeing Team' }));
      press(screen.getByRole('checkbox', { name: 'Fennick' }));
      journey.sweep('Invite staff: the form filled in');
      press(screen.getByRole('button', { name: 'Send invitation' }));
      expect(
        await find('Invitation emailed to sam.lee@veltra.ac.uk.'),
      ).toBeTruthy();
      // The new invitation is first in the list. Its sender was not typed in the form and has to
      // come from the person signed in.
      expect(college.world.invitations[0]).toMatchObject({
        email: 'sam.lee@veltra.ac.uk',
        full_name: 'Sam Lee',
        state: 'pending',
        invited_by: 'Pat Tutor',
      });
    },
    ['Withdraw'],
  );

  await journey.step('A pending invitation withdrawn', async () => {
    // The address is part of the button's name, which tells this invitation apart from the one
    // just sent to Sam Lee.
    press(
      screen.getByRole('button', {
        name: 'Withdraw the invitation to jo.marsh@veltra.ac.uk',
      }),
    );
    await untilGone(() =>
      screen.queryByRole('button', {
        name: 'Withdraw the invitation to jo.marsh@veltra.ac.uk',
      }),
    );
    // A withdrawn invitation stays in the list as revoked, so the check looks for its state and
    // not for its absence.
    expect(college.world.invitations.find(each => each.id === 51)?.state).toBe(
      'revoked',
    );
  });

  // Request 7 is looked up on each call, since the next steps add an event to it and then change
  // its status.
  const ben = () => college.world.deletionRequests.find(each => each.id === 7)!;
  await journey.step('The deletion requests waiting', async () => {
    press(screen.getByRole('button', { name: 'Career App. Go to home' }));
    press(await findButton('Account deletion requests. 1 waiting for review.'));
    expect(
      await find('“I am leaving the course and want my data removed.”'),
    ).toBeTruthy();
    press(await findButton(/^Ben Carter/));
    expect(await find('Pat Tutor · pat@veltra.ac.uk')).toBeTruthy();
  });

  await journey.step('A deletion request: a call logged', async () => {
    press(screen.getByRole('button', { name: 'Log a call' }));
    fireEvent.changeText(
      screen.getByLabelText('What was said'),
      'Talked it through; he still wants it deleted.',
    );
    press(screen.getByRole('button', { name: 'Save' }));
    expect(
      await find('Talked it through; he still wants it deleted.'),
    ).toBeTruthy();
    // The logged call is the newest event, and its author comes from the session, as the form asks
    // only for what was said.
    expect(ben().events.at(-1)).toMatchObject({
      kind_label: 'Phone call',
      author: 'Pat Tutor',
    });
  });

  await journey.step('A deletion request: approved', async () => {
    // Approving takes three answers: this button opens the explanation, the next one asks for the
    // closing, and the alert has to be confirmed.
    press(await findButton('Approve'));
    expect(await find(/^The student is signed out everywhere/)).toBeTruthy();
    answerNextAlert('Approve');
    press(
      screen.getByRole('button', { name: 'Approve and close the account' }),
    );
    // The stored status is waited for first, so the message that follows is read after the college
    // has really approved the request.
    await waitFor(() => expect(ben().status).toBe('approved'), SLOW);
    expect(
      await find(
        /^Account closed\. It is erased after .* unless the student restores it\.$/,
      ),
    ).toBeTruthy();
    expect(screen.getByText('Approved')).toBeTruthy();
  });

  await journey.step(
    'The deletion requests: nothing waiting, one more answered',
    async () => {
      press(
        screen.getByRole('button', {
          name: 'Back to Account deletion requests',
        }),
      );
      // The request has to leave the waiting list before the filter changes; otherwise the text
      // found under Answered could be the old row.
      await untilGone(() =>
        screen.queryByText(
          '“I am leaving the course and want my data removed.”',
        ),
      );
      press(screen.getByRole('radio', { name: 'Answered' }));
      expect(
        await find('“I am leaving the course and want my data removed.”'),
      ).toBeTruthy();
    },
  );

  await journey.step('Sign out', async () => {
    await signOutFromHeader(PAT);
  });

  // What the tutor did reaches the student.
  await journey.step(
    'The student reads the tutor’s feedback on her CV version',
    async () => {
      // The student signs in on the same rendered app that the tutor has just left.
      await signInAs(ANA);
      press(await findButton('CV Builder'));
      press(await findButton(/^Assistant store manager CV\./));
      expect(
        await find('Strong start: lead with the rota figures.'),
      ).toBeTruthy();
      expect(screen.getByText('Pat Tutor · tutor feedback')).toBeTruthy();
    },
  );

  await journey.step(
    'The student’s milestone, as the tutor agreed it',
    async () => {
      press(screen.getByRole('tab', { name: 'Home' }));
      press(await findButton('My Employability'));
      press(await findButton(/^Milestones\./));
      expect(await find('Towards Store manager')).toBeTruthy();
      // Two again, as in the tutor's record, but worded "with" for the student where the tutor
      // read "by".
      expect(await findSome('Agreed with Pat Tutor')).toHaveLength(2);
    },
  );

  await journey.step(
    'A tapped feedback notification opens the version',
    async () => {
      // The same feedback was on the screen two steps ago. Moving to Jobs and waiting for its
      // content means that the text found below was brought by the notification.
      press(screen.getByRole('tab', { name: 'Jobs' }));
      expect(await find('Harbour Foods · Brackwater')).toBeTruthy();
      // The event is sent inside act because it comes from outside React and causes navigation.
      // Its data values are strings, as push messages carry them, so the version id is '201' and
      // not a number.
      act(() =>
        messagingControl.emitNotificationOpened({
          data: {
            type: 'feedback',
            cv_version_id: '201',
            role: 'Assistant store manager',
          },
        } as never),
      );
      expect(
        await find('Strong start: lead with the rota figures.'),
      ).toBeTruthy();
    },
    ['Register interest'],
  );

  await journey.step(
    'The app opened again: the session is restored',
    async () => {
      // Unmounting and rendering again stands for opening the app anew. No credentials are typed,
      // so the account button can only come from the session kept from before.
      screen.unmount();
      renderApp();
      expect(await findButton('Ana. Open the account menu')).toBeTruthy();
      expect(await find('Planning and tracking spend')).toBeTruthy();
    },
  );

  await journey.step(
    'The student signs out, and the phone stops getting her pushes',
    async () => {
      // The phone has to be registered before the sign-out, or its absence afterwards would prove
      // nothing.
      expect(college.world.devices).toContainEqual({
        user: ANA.email,
        token: 'push-token-1',
      });
      await signOutFromHeader(ANA);
      // The removal may reach the college after the sign-in screen is back, so it is polled for.
      // No device may be left under her address, whatever its token.
      await waitFor(
        () =>
          expect(
            college.world.devices.some(each => each.user === ANA.email),
          ).toBe(false),
        SLOW,
      );
    },
  );
  // This covers the sweeps of both screens and forms taken along the way, and one finding in any
  // of them fails the test.
  expect(journey.sweepFindings()).toEqual([]);
}, 300000);
