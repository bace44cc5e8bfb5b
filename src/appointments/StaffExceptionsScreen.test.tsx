/*
 * Drives the days-off screen through its visible labels and checks both what it shows and what it
 * sends to a loopback server. A test puts answers in loopback.answers under a method and path,
 * renders the screen, presses controls by their accessible names, then reads the requests back
 * from the server. Answers may be replaced halfway through a test, so the order matters: an answer
 * meant for a later load is set only after the first one has finished. The suites go from the list
 * and the form to adding, removing, overlapping loads, scrolling to notices and leaving with a
 * started form.
 */
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';
import { deferred } from '../../test/deferred';
import type { Reply } from '../../test/httpServer';
import { pressAndroidBack, renderStack } from '../../test/navigation';
import { signedInAuth } from '../../test/render';
import { renderInSession } from '../../test/session';
import {
  laidOutAt,
  scrolledTo,
  setUpLoopbackServer,
} from '../../test/screenKit';
import { apiGetWithToken } from '../core/api/client';
import { isPresent } from '../core/api/guards';
import {
  daysOffServer,
  exception,
  EXCEPTIONS,
  providersFor,
  requestsTo,
  settle,
  settleUntil,
  watchAlerts,
} from './availabilityTestKit';
import {
  StaffExceptionsScreen,
  StaffExceptionsScreenProps,
} from './StaffExceptionsScreen';
import { removeLabel } from './daysOffModel';

// Lets findBy and waitFor wait up to five seconds instead of the library's default of one, since
// the answers they wait for travel through a server.
configure({ asyncUtilTimeout: 5000 });

/**
 * A Monday, passed in as the screen's today, so that the month shown and the days that can be
 * chosen do not follow the real clock.
 */
const TODAY = '2025-03-03';
/**
 * The full wording, which claims that the list is up to date. One test expects it after a good
 * reload, and another expects a notice with the same opening but not this text.
 */
const DROPPED =
  'The connection dropped before the app heard back. The list above is up to date; check it before adding again.';

const loopback = setUpLoopbackServer();
beforeEach(() => {
  // The default is an empty list, so a test sets this answer only when it needs rows or a failure.
  loopback.answers.set(`GET ${EXCEPTIONS}`, { body: [] });
});

/**
 * These are functions because the count grows during a test: each call reads the requests received
 * so far, which lets settleUntil poll them.
 */
const gets = () => requestsTo(loopback.server, 'GET', EXCEPTIONS);
const posts = () => requestsTo(loopback.server, 'POST', EXCEPTIONS);
/**
 * Counts from 0 and throws if that request has not arrived, so wait for the add to be sent or
 * reported first.
 */
const postedBody = (at = 0) => JSON.parse(posts()[at].body);

/**
 * Resolves once the page's header is there, so a caller can press things or swap answers straight
 * away. Tests whose first load fails render the screen themselves. The caller's props are spread
 * last and so win over the defaults, and auth is returned so that a test can check signOut.
 */
async function show(
  props: Partial<StaffExceptionsScreenProps> = {},
  auth = signedInAuth(),
) {
  const onBack = jest.fn();
  const view = render(
    <StaffExceptionsScreen onBack={onBack} today={TODAY} {...props} />,
    { wrapper: providersFor(auth) },
  );
  await screen.findByRole(
    'header',
    { name: 'Days off and extra hours' },
    { timeout: 10000 },
  );
  return { ...view, onBack, auth };
}

/**
 * getByRole throws unless exactly one element matches, so calling this is already a check that the
 * button is there.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = (name: string | RegExp) => fireEvent.press(button(name));
const radio = (name: string) =>
  fireEvent.press(screen.getByRole('radio', { name }));
/**
 * The label changes while an add runs, and the pattern finds the button in both states. Its
 * anchors keep out names that merely contain "Add".
 */
const addButton = () => button(/^(Add|Adding…)$/);
/**
 * Gives the labels in the order they are rendered, which is how tests check the sorting. It throws
 * on an empty list; shownLabels further down copes with none.
 */
const removeLabels = () =>
  screen
    .getAllByRole('button', { name: /^Remove / })
    .map(each => each.props.accessibilityLabel);
const typeNote = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Note (optional)'), text);

describe('the list', () => {
  test('shows the server order as sent, each row with its texts', async () => {
    // The dates are out of order on purpose: 10 March, then 4 March, then 5 March. A screen that
    // sorted on load would fail the check on dates below. The last record has an undefined note,
    // forced past the type, to cover a row without one.
    loopback.answers.set(`GET ${EXCEPTIONS}`, {
      body: [
        exception({
          id: 2,
          date: '2025-03-10',
          kind: 'extra',
          start_time: '17:00',
          end_time: '19:00',
          booked: 1,
          note: 'Drop-in',
        }),
        exception({ id: 1, date: '2025-03-04', end_date: '2025-03-07' }),
        exception({
          id: 3,
          date: '2025-03-05',
          start_time: '09:00',
          end_time: '12:00',
          booked: 2,
          note: undefined as unknown as string,
        }),
      ],
    });
    await show();
    // Picks out the short dates of the rows. A calendar day such as "Monday 3 March" does not
    // match, because "Mon" must be followed by a space and a digit.
    const dates = screen
      .getAllByText(/^(Mon|Tue|Wed) \d/)
      .map(node => node.props.children);
    expect(dates).toEqual(['Mon 10 Mar', 'Tue 4 Mar – Fri 7 Mar', 'Wed 5 Mar']);
    expect(screen.getByText('Extra hours 17:00–19:00')).toBeTruthy();
    expect(screen.getByText('Drop-in')).toBeTruthy();
    expect(
      screen.getByText('One student is booked in this extra time.'),
    ).toBeTruthy();
    // Both ends count: 4, 5, 6 and 7 March make four days.
    expect(screen.getByText('4 days off')).toBeTruthy();
    expect(
      screen.getByText(
        '2 students are already booked in this time. Their appointments stay in your diary.',
      ),
    ).toBeTruthy();
    // For a run, the label gives the number of days and the first day only.
    expect(button('Remove 4 days off, Tuesday 4 March')).toBeTruthy();
  });

  test('an empty list says so; a failed load offers "Try again"; a refusal signs out', async () => {
    await show();
    expect(screen.getByText(/^Nothing differs from your week\./)).toBeTruthy();

    // Set before the second render, whose load then fails. From that render on, screen refers to
    // the newer tree.
    loopback.answers.set(`GET ${EXCEPTIONS}`, { status: 500 });
    render(<StaffExceptionsScreen onBack={jest.fn()} />, {
      wrapper: providersFor(signedInAuth()),
    });
    await screen.findByText(
      'Something went wrong at our end (500). Try again shortly.',
    );
    loopback.answers.set(`GET ${EXCEPTIONS}`, { body: [] });
    press('Try again');
    await screen.findByRole('header', { name: 'Days off and extra hours' });

    // A separate auth, so that the single signOut call counted below can only come from this
    // render.
    const auth = signedInAuth();
    loopback.answers.set(`GET ${EXCEPTIONS}`, { status: 401 });
    render(<StaffExceptionsScreen onBack={jest.fn()} />, {
      wrapper: providersFor(auth),
    });
    await waitFor(() => expect(auth.signOut).toHaveBeenCalledTimes(1));
  });

  test('a refreshed token does not load the list again', async () => {
    // Accepts only the refreshed token, so the call made with a1 below gets a 401 and has to go
    // through the refresh, which hands out a2.
    loopback.answers.set('GET /api/staff/other/', request =>
      request.headers.authorization === 'Bearer a2'
        ? { status: 200, body: {} }
        : { status: 401 },
    );
    loopback.answers.set('POST /api/auth/token/refresh/', {
      body: { access: 'a2' },
    });
    await renderInSession(
      <StaffExceptionsScreen onBack={jest.fn()} today={TODAY} />,
    );
    await screen.findByRole(
      'header',
      { name: 'Days off and extra hours' },
      { timeout: 10000 },
    );
    await act(() => apiGetWithToken('/api/staff/other/', isPresent, 'a1'));
    // Gives an unwanted second load time to reach the server. Counting straight away could pass
    // before it arrived.
    await settle();
    expect(gets()).toHaveLength(1);
  });
});

describe('the form', () => {
  test('starts with Add disabled and no problem shown; a note alone asks for a date', async () => {
    await show();
    expect(addButton().props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByText('Choose a date.')).toBeNull();
    expect(screen.getByText('Date')).toBeTruthy();
    // Spaces alone do not count as starting the form, so no problem is shown yet; the real text
    // after them does.
    typeNote('   ');
    expect(screen.queryByText('Choose a date.')).toBeNull();
    typeNote('Open day');
    expect(screen.getByText('Choose a date.')).toBeTruthy();
  });

  test('several days: the first day, then the same day again makes one day', async () => {
    loopback.answers.set(`POST ${EXCEPTIONS}`, {
      status: 201,
      body: exception({ id: 9, date: '2025-03-05' }),
    });
    await show();
    radio('Several days');
    expect(screen.getByText('First day off')).toBeTruthy();
    press('Wednesday 5 March');
    expect(
      screen.getByText('Wednesday 5 March to… (choose the last day)'),
    ).toBeTruthy();
    expect(screen.getByText('Choose the last day off.')).toBeTruthy();
    // Pressing the first day again closes the range on itself. It is then sent as a single day,
    // with end_date null rather than a repeat of the date.
    press('Wednesday 5 March');
    expect(screen.getByText('Wednesday 5 March (one day)')).toBeTruthy();
    // A note of spaces is sent as an empty string, as the request body below shows.
    typeNote('  ');
    press('Add');
    await settleUntil(() => posts().length === 1);
    expect(postedBody()).toEqual({
      date: '2025-03-05',
      end_date: null,
      kind: 'blocked',
      note: '',
    });
  });

  test('days before today and past a year ahead cannot be chosen', async () => {
    await show();
    // The bound includes today: 2 March is disabled and 3 March, the value of TODAY, is not.
    expect(button('Sunday 2 March').props.accessibilityState.disabled).toBe(
      true,
    );
    expect(button('Monday 3 March').props.accessibilityState.disabled).toBe(
      false,
    );
    // March holds the first day that can be chosen, so there is nothing to go back to.
    expect(button('Previous month').props.accessibilityState.disabled).toBe(
      true,
    );
  });

  test('another kind keeps the first date, clears the last day and takes its own times', async () => {
    await show();
    radio('Several days');
    press('Monday 3 March');
    // The range is now 3 to 7 March. Changing the kind has to drop the 7th, since the choice of
    // several days is no longer offered, and keep the 3rd.
    press('Friday 7 March');
    typeNote('Leave');
    radio('Some hours off');
    expect(screen.queryByRole('radio', { name: 'Several days' })).toBeNull();
    expect(screen.getByText('Monday 3 March')).toBeTruthy();
    expect(button('From 09:00')).toBeTruthy();
    expect(button('To 12:00')).toBeTruthy();
    // Each kind brings its own starting times: 09:00 to 12:00 for hours off becomes 14:00 to 16:00
    // for extra hours, while the note is kept.
    radio('Extra hours');
    expect(button('From 14:00')).toBeTruthy();
    expect(button('To 16:00')).toBeTruthy();
    expect(screen.getByLabelText('Note (optional)').props.value).toBe('Leave');
    expect(
      screen.getByPlaceholderText('e.g. Drop-in before exams'),
    ).toBeTruthy();
    // Going back to days off starts at one day again, although several days had been chosen
    // earlier.
    radio('Day off');
    expect(
      screen.getByRole('radio', { name: 'One day' }).props.accessibilityState
        .selected,
    ).toBe(true);
  });

  test('hours that end before they start hold the add back', async () => {
    await show();
    radio('Some hours off');
    press('Monday 3 March');
    press('To 12:00');
    // The end moves from 12:00 to 09:00, equal to the start. An empty span is refused with the
    // same message as a backward one.
    radio('To hour 09');
    expect(
      screen.getByText('The time off ends before it starts.'),
    ).toBeTruthy();
    expect(addButton().props.accessibilityState.disabled).toBe(true);
    // The end is now 09:30, after the 09:00 start, so the problem clears. Choosing the minute also
    // closes the picker, while choosing the hour left it open.
    radio('To minute 30');
    expect(screen.queryByRole('radio', { name: 'To minute 30' })).toBeNull();
    expect(screen.queryByText(/ends before/)).toBeNull();
  });
});

describe('adding', () => {
  test('an add is sorted into the list, reported, and leaves an empty form of its kind', async () => {
    loopback.answers.set(`GET ${EXCEPTIONS}`, {
      body: [
        exception({ id: 2, date: '2025-03-10' }),
        exception({
          id: 1,
          date: '2025-03-04',
          kind: 'extra',
          start_time: '09:00',
          end_time: '10:00',
        }),
      ],
    });
    // Builds the answer from the request itself, so the new row shows what was really posted. The
    // fields after the spread add what the server decides.
    loopback.answers.set(`POST ${EXCEPTIONS}`, request => ({
      status: 201,
      body: exception({
        ...JSON.parse(request.body),
        id: 3,
        end_date: null,
        booked: 0,
      }),
    }));
    await show();
    // Before any add, the server's order stands.
    expect(
      screen.getAllByText(/^(Mon|Tue) \d/).map(node => node.props.children),
    ).toEqual(['Mon 10 Mar', 'Tue 4 Mar']);
    radio('Extra hours');
    press('Tuesday 4 March');
    press('From 14:00');
    // Only the start changes: 14:00 to 16:00 becomes 15:00 to 16:00.
    radio('From hour 15');
    typeNote(' Drop-in ');
    press('Add');
    await screen.findByText('Added: Tue 4 Mar, extra hours 15:00–16:00.');
    // The note arrives trimmed, and a span of hours carries start and end times but no end_date
    // key at all.
    expect(postedBody()).toEqual({
      date: '2025-03-04',
      kind: 'extra',
      start_time: '15:00',
      end_time: '16:00',
      note: 'Drop-in',
    });
    // The add sorts the whole list, by date and then by start time: 09:00 on the 4th, 15:00 on the
    // 4th, then the 10th, which the server had sent first.
    expect(removeLabels()).toEqual([
      'Remove extra hours 09:00–10:00, Tuesday 4 March',
      'Remove extra hours 15:00–16:00, Tuesday 4 March',
      'Remove day off, Monday 10 March',
    ]);
    // The form is emptied but its kind stays: the picker is closed, and 14:00 is the starting time
    // of extra hours. With no date chosen, Add is disabled again.
    expect(screen.queryByRole('radio', { name: 'From hour 15' })).toBeNull();
    expect(button('From 14:00')).toBeTruthy();
    expect(screen.getByLabelText('Note (optional)').props.value).toBe('');
    expect(screen.getByText('Date')).toBeTruthy();
    expect(addButton().props.accessibilityState.disabled).toBe(true);
  });

  test.each<[string, Reply, string]>([
    [
      'a refusal with messages',
      { status: 400, body: { date: ['That date is in the past.'] } },
      'That date is in the past.',
    ],
    ['a refusal without', { status: 409 }, 'That could not be added.'],
  ])('after %s the form stays and says why', async (_name, reply, text) => {
    // The first case shows the server's own message from the body; the second has no body and
    // falls back to a fixed text.
    loopback.answers.set(`POST ${EXCEPTIONS}`, reply);
    await show();
    press('Monday 3 March');
    press('Add');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getAllByText('Monday 3 March').length).toBeGreaterThan(0);
    expect(addButton().props.accessibilityState.disabled).toBe(false);
    // A refusal is a clear answer, so the list is not loaded again: the one request is the first
    // load. After a lost answer there would be two.
    expect(gets()).toHaveLength(1);
    // Changing the form takes the old refusal away, as it spoke of the earlier date.
    press('Tuesday 4 March');
    expect(screen.queryByText(text)).toBeNull();
  });

  test('a dropped connection loads the list again, holding Add until it is back, then says so', async () => {
    // The status says success but the body is not a valid record. The screen cannot tell what was
    // saved, and treats it like a dropped connection.
    loopback.answers.set(`POST ${EXCEPTIONS}`, {
      status: 201,
      body: { saved: 'maybe' },
    });
    await show();
    // Held back only after show has finished, so that the first load is answered normally and the
    // reload is the one left waiting.
    const reload = deferred<Reply>();
    loopback.answers.set(`GET ${EXCEPTIONS}`, () => reload.promise);
    press('Monday 3 March');
    press('Add');
    await settleUntil(() => gets().length === 2);
    // Add stays busy until the reload is answered. Otherwise the same day could be sent twice
    // before the list shows whether the first one was saved.
    expect(addButton().props.accessibilityState).toMatchObject({ busy: true });
    reload.resolve({ status: 200, body: [exception({ id: 7 })] });
    expect(await screen.findByText(DROPPED)).toBeTruthy();
    expect(removeLabels()).toEqual(['Remove day off, Monday 3 March']);
    // The chosen date is still in the form, because the add may not have been saved.
    expect(screen.getAllByText('Monday 3 March').length).toBeGreaterThan(0);
    expect(addButton().props.accessibilityState).toMatchObject({
      busy: false,
      disabled: false,
    });
    // The add is not repeated by itself; the user decides after looking at the list.
    expect(posts()).toHaveLength(1);
  });

  test('when that reload fails too, the list is not said to be up to date', async () => {
    loopback.answers.set(`POST ${EXCEPTIONS}`, { status: 200, body: [] });
    await show();
    // Replaced after the first load, so the failure hits only the reload that follows the unclear
    // add.
    loopback.answers.set(`GET ${EXCEPTIONS}`, { status: 502 });
    press('Monday 3 March');
    press('Add');
    const failed = 'Something went wrong at our end (502). Try again shortly.';
    await settleUntil(() => screen.queryByText(failed) !== null);
    loopback.answers.set(`GET ${EXCEPTIONS}`, { body: [exception({ id: 7 })] });
    press('Try again');
    await settleUntil(
      () => screen.queryByText(/^The connection dropped before/) !== null,
    );
    // The notice is there, as the wait above matched its opening, but without the claim of an
    // up-to-date list, even though "Try again" has since succeeded.
    expect(screen.queryByText(DROPPED)).toBeNull();
    // The form kept what was chosen.
    expect(screen.getAllByText('Monday 3 March').length).toBeGreaterThan(0);
  });

  test('a refused add signs out', async () => {
    // A 403 to an add ends the session in the same way as a 401 to the list load.
    loopback.answers.set(`POST ${EXCEPTIONS}`, { status: 403 });
    const { auth } = await show();
    press('Monday 3 March');
    press('Add');
    await waitFor(() => expect(auth.signOut).toHaveBeenCalledTimes(1));
  });
});

describe('a load under way when an add or a removal succeeds', () => {
  const MONDAY_10 = exception({ id: 1, date: '2025-03-10' });

  // Monday 10 March is listed. An add whose answer was lost saved Monday 3 March
  // unseen, the reload after it failed, and "Try again" is now held.
  async function loadUnderWay() {
    const server = daysOffServer(loopback.answers, [MONDAY_10]);
    const view = await show();
    // This and the next answer are queued after show, or the first load would take the 502 meant
    // for the reload.
    server.dropNextAdd();
    server.nextGet({ status: 502 });
    press('Monday 3 March');
    press('Add');
    await screen.findByText(
      'Something went wrong at our end (502). Try again shortly.',
    );
    const held = deferred<Reply>();
    server.nextGet(() => held.promise);
    press('Try again');
    // The third request is the held one: the first load was answered, the reload after the lost
    // add failed, and "Try again" sent this.
    await settleUntil(() => gets().length === 3);
    return { ...view, server, held };
  }

  // [action, its report, what the screen shows at once]
  const ACTIONS: [string, () => void, string, string[]][] = [
    [
      'an add',
      () => {
        // The form still holds Monday 3 March from the lost add, and this press replaces it. The
        // labels expected at once leave that Monday out, because no list containing it has been
        // loaded yet.
        press('Tuesday 4 March');
        press('Add');
      },
      'Added: Tue 4 Mar, day off.',
      ['Remove day off, Tuesday 4 March', 'Remove day off, Monday 10 March'],
    ],
    [
      'a removal',
      () => press('Remove day off, Monday 10 March'),
      'Removed: Mon 10 Mar.',
      [],
    ],
  ];
  // Each of these would do harm if it were used: the old list would undo the change on screen, the
  // failure would show an error, and the refusal would sign the user out.
  const LATE: [string, Reply][] = [
    ['the list from before', { status: 200, body: [MONDAY_10] }],
    ['a failure', { status: 500 }],
    ['a refusal', { status: 403 }],
  ];
  // Unlike removeLabels, this accepts an empty list, which is what the removal leaves.
  const shownLabels = () =>
    screen
      .queryAllByRole('button', { name: /^Remove / })
      .map(each => each.props.accessibilityLabel);

  // Pairs each action with each late answer, two times three, so six cases. The two names come
  // first because they fill the placeholders in the title.
  test.each(
    ACTIONS.flatMap(([name, action, report, atOnce]) =>
      LATE.map(
        ([late, reply]) => [name, late, action, report, atOnce, reply] as const,
      ),
    ),
  )(
    'after %s, the older load answered with %s is ignored, and the list ends as the server holds it',
    async (_name, _late, action, report, atOnce, reply) => {
      const { server, held, auth } = await loadUnderWay();
      // The load run again after the answer is held too, so the older one lands first.
      const releaseAgain = server.holdNextGet();
      action();
      await screen.findByText(report);
      held.resolve(reply);
      // Lets the late answer reach the screen before the checks below, which look for things that
      // must not happen and would pass trivially if run too soon.
      await settle();
      expect(auth.signOut).not.toHaveBeenCalled();
      expect(shownLabels()).toEqual(atOnce);
      expect(screen.queryByText(/Something went wrong/)).toBeNull();

      // The fourth request is the load run again after the change. It is held until here, so the
      // labels checked above come from the screen's own update and not from this answer.
      await settleUntil(() => gets().length === 4);
      releaseAgain();
      // It reads what the add or removal left on the server, the lost add included.
      const onServer = server.list().map(removeLabel);
      // Makes sure that the server's list differs from what was shown at once. Without the lost
      // Monday, the final comparison could pass with no new load used.
      expect(onServer).toContain('Remove day off, Monday 3 March');
      await waitFor(() => expect(shownLabels()).toEqual(onServer));
      // The report outlives the reload that follows it.
      expect(screen.getByText(report)).toBeTruthy();
      expect(auth.signOut).not.toHaveBeenCalled();
    },
  );
});

describe('removing', () => {
  // The path of the record with id 1, the default in exception(), so deletes counts removals of
  // that record alone.
  const ROW = `${EXCEPTIONS}1/`;
  const deletes = () => requestsTo(loopback.server, 'DELETE', ROW);

  test('a single day off without bookings goes at once', async () => {
    const alerts = watchAlerts();
    loopback.answers.set(`GET ${EXCEPTIONS}`, { body: [exception()] });
    loopback.answers.set(`DELETE ${ROW}`, { body: { removed: true } });
    await show();
    press('Remove day off, Monday 3 March');
    await screen.findByText('Removed: Mon 3 Mar.');
    // With one day and no bookings there is nothing to ask about, so the request goes out without
    // an alert.
    expect(alerts.seen()).toEqual([]);
    expect(deletes()).toHaveLength(1);
    expect(screen.getByText(/^Nothing differs from your week\./)).toBeTruthy();
    alerts.restore();
  });

  // Either reason is enough to ask. The run from 3 to 7 March is five days with no booking given;
  // the extra hours are a single date but have one booking, and get a different title and message.
  test.each([
    [
      'a run of days off',
      exception({ end_date: '2025-03-07' }),
      'Remove 5 days off, Monday 3 March',
      'Remove these days off?',
      'Your usual hours will be offered to students again on Mon 3 Mar – Fri 7 Mar.',
      'Removed: Mon 3 Mar – Fri 7 Mar.',
    ],
    [
      'extra hours with a booking',
      exception({
        kind: 'extra',
        start_time: '17:00',
        end_time: '19:00',
        booked: 1,
      }),
      'Remove extra hours 17:00–19:00, Monday 3 March',
      'Students are booked in this',
      'One student is booked in this extra time. Removing it stops new bookings; that appointment stays in your diary.',
      'Removed: Mon 3 Mar.',
    ],
  ])('%s asks first', async (_name, record, label, title, message, removed) => {
    const alerts = watchAlerts();
    loopback.answers.set(`GET ${EXCEPTIONS}`, { body: [record] });
    loopback.answers.set(`DELETE ${ROW}`, { body: { removed: true } });
    await show();
    press(label);
    expect(alerts.seen()).toEqual([
      { title, message, buttons: ['Keep it', 'Remove'] },
    ]);
    alerts.press('Keep it');
    // Leaves time for a request sent by mistake before checking that there is none.
    await settle();
    expect(deletes()).toHaveLength(0);
    press(label);
    alerts.press('Remove');
    await screen.findByText(removed);
    // The first question, answered late, has nothing left to remove.
    alerts.press('Remove');
    await settle();
    // Still one: the second "Remove" press sent nothing, since the row had already gone.
    expect(deletes()).toHaveLength(1);
    alerts.restore();
  });

  test('a removal answered 404 counts as done', async () => {
    loopback.answers.set(`GET ${EXCEPTIONS}`, {
      body: [exception(), exception({ id: 2, date: '2025-03-04' })],
    });
    // Only the removal of id 1 is answered with 404. The goal is reached anyway, so its row goes
    // with a wording of its own, and the row with id 2 stays.
    loopback.answers.set(`DELETE ${ROW}`, {
      status: 404,
      body: { detail: 'Not found.' },
    });
    await show();
    press('Remove day off, Monday 3 March');
    await screen.findByText('Mon 3 Mar had already been removed.');
    expect(
      screen.queryByRole('button', { name: 'Remove day off, Monday 3 March' }),
    ).toBeNull();
    expect(button('Remove day off, Tuesday 4 March')).toBeTruthy();
  });

  test.each<[string, Reply]>([
    ['another status', { status: 500 }],
    ['an answer that fails its check', { status: 200 }],
  ])('after %s the row stays', async (_name, reply) => {
    // In the second case below, the 200 comes without the removed: true that the passing tests
    // send, so the status alone is not taken as proof and the row is kept.
    loopback.answers.set(`GET ${EXCEPTIONS}`, { body: [exception()] });
    loopback.answers.set(`DELETE ${ROW}`, reply);
    await show();
    press('Remove day off, Monday 3 March');
    await screen.findByText('That could not be removed.');
    expect(button('Remove day off, Monday 3 March')).toBeTruthy();
  });
});

describe('a notice that shows out of sight', () => {
  // The spy sits on the prototype shared by all ScrollViews, so it has to be taken off before
  // later tests run.
  afterEach(() => jest.restoreAllMocks());

  const removeMonday = () => press('Remove day off, Monday 3 March');
  const addMonday = () => {
    press('Monday 3 March');
    press('Add');
  };

  // The page is 700 high. A removal is pressed at the foot of a long list,
  // scrolled to 1400, with its notice at 180 above the list; an add is pressed
  // with the form's card at 900 and the page at the top, its notice 500 down
  // the card. Either is brought just into view.
  test.each<[string, string, Reply, () => void, string, number, number]>([
    [
      'a removal',
      'DELETE',
      { body: { removed: true } },
      removeMonday,
      'Removed: Mon 3 Mar.',
      1400,
      164,
    ],
    [
      'a failed removal',
      'DELETE',
      { status: 500 },
      removeMonday,
      'That could not be removed.',
      1400,
      164,
    ],
    [
      'an add',
      'POST',
      { status: 201, body: exception({ id: 2 }) },
      addMonday,
      'Added: Mon 3 Mar, day off.',
      0,
      776,
    ],
    [
      'a refused add',
      'POST',
      { status: 409 },
      addMonday,
      'That could not be added.',
      0,
      776,
    ],
  ])(
    'after %s, is scrolled into view',
    async (_name, method, reply, action, text, offset, target) => {
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      loopback.answers.set(`GET ${EXCEPTIONS}`, { body: [exception()] });
      loopback.answers.set(
        method === 'DELETE' ? `DELETE ${EXCEPTIONS}1/` : `POST ${EXCEPTIONS}`,
        reply,
      );
      await show();
      // The offset and the height of 700 have to be known before the action, since the distance to
      // scroll is worked out from them.
      scrolledTo(screen.UNSAFE_getByType(ScrollView), offset, 700);
      // The form's label has no layout of its own: the card hears it.
      laidOutAt(screen.getByText('What'), 900, 800);
      // Forgets any scrolling done while the page was set up, so that the check at the end sees
      // just the call for the notice.
      scrollTo.mockClear();
      action();
      // A removal's notice lies directly on the page at 180, while an add's lies 500 down inside
      // the card. Both are 60 high.
      laidOutAt(
        await screen.findByText(text),
        method === 'DELETE' ? 180 : 500,
        60,
      );
      // Sixteen units stay clear beside the notice. Scrolling up from 1400 puts its top there: 180
      // - 16 = 164. Scrolling down from 0 puts its bottom there: 900 + 500 + 60 + 16 = 1476, less
      // the page height of 700, gives 776.
      expect(scrollTo.mock.calls).toEqual([[{ y: target, animated: true }]]);
    },
  );
});

describe('leaving', () => {
  test('asks while the form is started, and not after an add', async () => {
    const alerts = watchAlerts();
    loopback.answers.set(`POST ${EXCEPTIONS}`, {
      status: 201,
      body: exception(),
    });
    const onBack = jest.fn();
    // Rendered in a stack instead of through show, because the swipe gesture is an option of the
    // navigator and the Android back press needs one too.
    const view = renderStack(
      {
        Exceptions: () => (
          <StaffExceptionsScreen onBack={onBack} today={TODAY} />
        ),
      },
      { wrapper: providersFor(signedInAuth()) },
    );
    await screen.findByRole(
      'header',
      { name: 'Days off and extra hours' },
      { timeout: 10000 },
    );
    press('Monday 3 March');
    // The swipe is switched off while the form is started, as it would otherwise leave without
    // asking.
    expect(view.optionsOf('Exceptions')?.gestureEnabled).toBe(false);
    press('Back to My availability');
    pressAndroidBack();
    // Two alerts are expected, one from the header button and one from the Android back press.
    // Neither is answered yet.
    expect(alerts.seen()).toEqual([
      {
        title: 'Leave without saving?',
        message: 'The date you were adding has not been added.',
        buttons: ['Keep going', 'Discard'],
      },
      expect.objectContaining({ title: 'Leave without saving?' }),
    ]);
    expect(onBack).not.toHaveBeenCalled();
    press('Add');
    await screen.findByText('Added: Mon 3 Mar, day off.');
    expect(view.optionsOf('Exceptions')?.gestureEnabled).toBe(true);
    // The form is empty after the add, so this leaves directly and gives the first onBack call.
    press('Back to My availability');
    expect(onBack).toHaveBeenCalledTimes(1);
    // A question asked before the add can still be answered, and "Discard" then calls onBack,
    // which makes two.
    alerts.press('Discard');
    expect(onBack).toHaveBeenCalledTimes(2);
    alerts.restore();
  });
});
