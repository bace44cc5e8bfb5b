/*
 * Drives the availability editor through its visible controls against a loopback HTTP server, and
 * checks both the screen and the requests it sends. The default answers describe a week with
 * Monday 09:00–12:00 and no days off; a test replaces an answer before the request it concerns,
 * then acts through the helpers below. The groups follow a visit in order: the loaded page,
 * editing, saving, the message after a save, later reloads and leaving with unsaved changes. Held
 * replies are used where the order of answers matters.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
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
  availability,
  AVAILABILITY,
  exception,
  EXCEPTIONS,
  providersFor,
  requestsTo,
  serverDay,
  settle,
  settleUntil,
  watchAlerts,
} from './availabilityTestKit';
import {
  StaffAvailabilityScreen,
  StaffAvailabilityScreenProps,
} from './StaffAvailabilityScreen';

const REFRESH = '/api/auth/token/refresh/';
const OTHER = '/api/staff/other/';

const loopback = setUpLoopbackServer();
// Sets fresh defaults before each test. Setting the same key again inside a test replaces the
// default, which has to happen before show() for anything loaded on mount.
beforeEach(() => {
  loopback.answers.set(`GET ${AVAILABILITY}`, { body: availability() });
  loopback.answers.set(`GET ${EXCEPTIONS}`, { body: [] });
});

/**
 * Requests are counted at the server, so these lists show what was really sent and not what the
 * screen meant to send.
 */
const gets = (path: string) => requestsTo(loopback.server, 'GET', path);
const puts = () => requestsTo(loopback.server, 'PUT', AVAILABILITY);
const sentBody = (at = 0) => JSON.parse(puts()[at].body);

async function show(
  props: Partial<StaffAvailabilityScreenProps> = {},
  auth = signedInAuth(),
) {
  // The returned onBack is this mock. A test that passes its own onBack in props must check that
  // one, since the spread below overrides it.
  const onBack = jest.fn();
  const view = render(
    <StaffAvailabilityScreen
      onBack={onBack}
      onOpenExceptions={jest.fn()}
      {...props}
    />,
    { wrapper: providersFor(auth) },
  );
  // The header appears after the hours have loaded. The days-off list is a separate request and
  // may still be running at this point.
  await screen.findByRole(
    'header',
    { name: 'My availability' },
    {
      timeout: 10000,
    },
  );
  return { ...view, onBack, auth };
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = (name: string | RegExp) => fireEvent.press(button(name));
const chip = (name: string) =>
  fireEvent.press(screen.getByRole('radio', { name }));
/** A chip of one settings row: "15 min" is both a length and a gap. */
function setting(row: string, name: string) {
  // Climbs from the row's label to the nearest ancestor that contains radios. Stopping at the
  // first one keeps the search inside a single row, so a name shared by two rows still finds one
  // chip. The settings card must be open, or the label is not found.
  let group = screen.getByText(row).parent;
  while (group !== null && within(group).queryAllByRole('radio').length === 0) {
    group = group.parent;
  }
  if (group === null) {
    throw new Error(`No settings row ${row}`);
  }
  fireEvent.press(within(group).getByRole('radio', { name }));
}
/**
 * Matches both labels, so the button can be found before and during a save.
 */
const saveButton = () => button(/Save schedule|Saving…/);
const unsavedBadge = () => screen.queryByLabelText('Unsaved changes');

/** Opens the field's picker, presses the hour and the minute, which closes it. */
function setTime(field: string, hour: string, minute: string) {
  // The field name includes its current time, so a second change has to use the new one: after
  // "From 09:00" is set to 10:00, the field is "From 10:00".
  press(field);
  // "From 09:00" gives "From", the prefix the hour and minute chips carry.
  const label = field.split(' ')[0];
  chip(`${label} hour ${hour}`);
  chip(`${label} minute ${minute}`);
}

describe('the page', () => {
  test('the week, the selected day and its counts', async () => {
    await show();
    // Three hours in 30-minute appointments without a gap give the 6 appointments checked below.
    expect(screen.getByText('1 day · 3 hours a week')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(7);
    expect(
      screen.getByRole('tab', { name: 'Monday, 09:00–12:00' }).props
        .accessibilityState,
    ).toEqual({ selected: true });
    expect(screen.getByRole('tab', { name: 'Tuesday, No hours' })).toBeTruthy();
    expect(screen.getByText('6 appointments')).toBeTruthy();
    expect(
      screen.getByText('30 min · no gap · 1 day notice · 2 weeks ahead'),
    ).toBeTruthy();
    expect(unsavedBadge()).toBeNull();
    // Nothing has been edited yet, so there is nothing to save.
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
  });

  test('the days-off card shows its line for no list until the list loads', async () => {
    const list = deferred<Reply>();
    // Holding the reply keeps the list in its unloaded state long enough to check the card.
    loopback.answers.set(`GET ${EXCEPTIONS}`, () => list.promise);
    const onOpenExceptions = jest.fn();
    await show({ onOpenExceptions });
    const card = () => button(/^Days off and extra hours\. /);
    // This line stands for a list that is not known yet; a loaded but empty list reads "None
    // coming up" instead.
    expect(card().props.accessibilityLabel).toBe(
      'Days off and extra hours. Block a date or add extra hours',
    );
    list.resolve({ status: 200, body: [exception(), exception({ id: 2 })] });
    await settleUntil(() => /Next/.test(card().props.accessibilityLabel));
    // Of the two entries the first is spelled out and the other is merely counted.
    expect(screen.getByText('Next: Mon 3 Mar, day off · 1 more')).toBeTruthy();
    fireEvent.press(card());
    expect(onOpenExceptions).toHaveBeenCalledTimes(1);
  });

  test('without a way to the days off, there is no card and no list is loaded', async () => {
    await show({ onOpenExceptions: undefined });
    // Gives a stray request time to reach the server; without the wait, the zero below could pass
    // too early.
    await settle();
    expect(screen.queryByText('Days off and extra hours')).toBeNull();
    expect(gets(EXCEPTIONS)).toHaveLength(0);
  });

  test('a member with no service is warned that students cannot book yet', async () => {
    loopback.answers.set(`GET ${AVAILABILITY}`, {
      body: availability({ bookable: false }),
    });
    await show();
    expect(
      screen.getByText(/^Students cannot book you yet: your account has no/),
    ).toBeTruthy();
  });

  test('server days in another order go under their own weekdays, booked counts too', async () => {
    // Weekday 0 is Monday and 3 is Thursday. The days arrive out of order on purpose, so placing
    // them by position in the list would put the hours under the wrong tabs.
    const days = [
      serverDay(3, [['13:00', '14:00']]),
      serverDay(
        0,
        [
          ['09:00', '10:00', 1],
          ['10:00', '12:00', 2],
        ],
        {
          unplaced: 1,
        },
      ),
      ...[6, 5, 4, 2, 1].map(weekday => serverDay(weekday)),
    ];
    // The two bookings use different shapes: a weekday with local times, and full timestamps. 3
    // March 2025 is a Monday, so the second falls at 10:00 on the same weekday as the first.
    const bookings = [
      { weekday: 0, start_time: '09:30', end_time: '10:00' },
      { starts_at: '2025-03-03T10:00:00Z', ends_at: '2025-03-03T10:30:00Z' },
    ];
    loopback.answers.set(`GET ${AVAILABILITY}`, {
      body: availability({ days, bookings }),
    });
    await show();
    // The day's total adds the counts sent with the windows and the unplaced one: 1 + 2 + 1 = 4.
    expect(
      screen.getByText(
        '4 students are booked on Mondays. Changing the hours does not cancel bookings.',
      ),
    ).toBeTruthy();
    // The lines per window follow the bookings list instead: 09:30 falls in the first window and
    // 10:00 in the second, one each. At 30 minutes, the one-hour window holds 2 appointments and
    // the two-hour window 4.
    expect(screen.getByText('2 appointments · 1 booked')).toBeTruthy();
    expect(screen.getByText('4 appointments · 1 booked')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Thursday, 13:00–14:00' }));
    expect(screen.getByRole('header', { name: 'Thursday' })).toBeTruthy();
    // Thursday has no bookings, so the notice must go away with the change of day.
    expect(screen.queryByText(/booked on/)).toBeNull();
  });

  test('a failed load offers "Try again", and a refusal signs out', async () => {
    loopback.answers.set(`GET ${AVAILABILITY}`, { status: 500 });
    render(<StaffAvailabilityScreen onBack={jest.fn()} />, {
      wrapper: providersFor(signedInAuth()),
    });
    expect(
      await screen.findByText(
        'Something went wrong at our end (500). Try again shortly.',
        {},
        { timeout: 10000 },
      ),
    ).toBeTruthy();
    // The answer is swapped before the press, as the retry sends a new request straight away.
    loopback.answers.set(`GET ${AVAILABILITY}`, { body: availability() });
    press('Try again');
    expect(
      await screen.findByRole('header', { name: 'My availability' }),
    ).toBeTruthy();

    const auth = signedInAuth();
    loopback.answers.set(`GET ${AVAILABILITY}`, { status: 403 });
    render(<StaffAvailabilityScreen onBack={jest.fn()} />, {
      wrapper: providersFor(auth),
    });
    // A 403 on the hours ends the session, unlike the 500 above, which leaves the user a way to
    // retry.
    await waitFor(() => expect(auth.signOut).toHaveBeenCalledTimes(1));
  });
});

describe('editing', () => {
  test('a time changed and changed back leaves the screen clean again', async () => {
    await show();
    // Moving the start from 09:00 to 10:00 leaves 10:00–12:00, hence 2 hours.
    setTime('From 09:00', '10', '00');
    expect(screen.getByText('1 day · 2 hours a week')).toBeTruthy();
    expect(unsavedBadge()).toBeTruthy();
    expect(saveButton().props.accessibilityState.disabled).toBe(false);
    setTime('From 10:00', '09', '00');
    // Unsaved means different from what was loaded, not merely touched, so undoing the edit by
    // hand clears the badge.
    expect(unsavedBadge()).toBeNull();
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
  });

  test('the picker stays open for an hour and closes after a minute', async () => {
    await show();
    press('To 12:00');
    // The hour is applied at once, which renames the field to "To 11:00" while the picker stays
    // open for the minute.
    chip('To hour 11');
    expect(button('To 11:00').props.accessibilityState).toEqual({
      expanded: true,
    });
    chip('To minute 30');
    expect(button('To 11:30').props.accessibilityState).toEqual({
      expanded: false,
    });
    expect(screen.queryByRole('radio', { name: 'To hour 11' })).toBeNull();
  });

  test('the problem notice follows each edit and holds the save back', async () => {
    await show();
    // Leaves a window of 15 minutes, shorter than the 30-minute appointment length.
    setTime('To 12:00', '09', '15');
    expect(
      screen.getByText(
        'A 30-minute appointment does not fit Monday 09:00–09:15.',
      ),
    ).toBeTruthy();
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
    press('Appointment settings');
    // A 15-minute appointment fits 09:00–09:15 exactly. The check therefore has to run again when
    // a setting changes, not only when the hours do.
    setting('Appointment length', '15 min');
    expect(screen.queryByText(/does not fit/)).toBeNull();
    expect(saveButton().props.accessibilityState.disabled).toBe(false);
  });

  test('switching off keeps the hours, and "Clear day" keeps the switch', async () => {
    await show();
    fireEvent(
      screen.getByLabelText('Available on Monday'),
      'valueChange',
      false,
    );
    expect(
      screen.getByText(
        'Monday is off. Its hours are kept for when you turn it back on.',
      ),
    ).toBeTruthy();
    // The window is still there to edit, but a day that is off does not count towards the week, so
    // the summary reads as if nothing were offered.
    expect(button('From 09:00')).toBeTruthy();
    expect(screen.getByText('No times offered yet')).toBeTruthy();
    press('Clear day');
    expect(screen.getByText('Monday is off. Nothing is offered.')).toBeTruthy();
    // Off stays off after clearing: the tab reads "Off" and not "No hours".
    expect(screen.getByRole('tab', { name: 'Monday, Off' })).toBeTruthy();
    // With no windows left there is nothing to clear.
    expect(button('Clear day').props.accessibilityState.disabled).toBe(true);
  });

  test('"Apply to Mon–Fri" from Saturday copies it to the weekdays, not Sunday', async () => {
    await show();
    fireEvent.press(screen.getByRole('tab', { name: 'Saturday, No hours' }));
    // The first window is 09:00–12:00 and the next one starts an hour after it ends, at 13:00.
    press('Add hours');
    press('Add another window');
    press('Apply to Mon–Fri');
    const both = '09:00–12:00 · 13:00–16:00';
    // Monday had 09:00–12:00 of its own and is overwritten, not merged.
    for (const day of [
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
    ]) {
      expect(screen.getByRole('tab', { name: `${day}, ${both}` })).toBeTruthy();
    }
    expect(screen.getByRole('tab', { name: 'Sunday, No hours' })).toBeTruthy();
    // Five weekdays and Saturday, at 3 + 3 hours each, make 6 × 6 = 36 hours.
    expect(screen.getByText('6 days · 36 hours a week')).toBeTruthy();
  });

  test('"Copy to…" opens the other days; a copy closes the row', async () => {
    await show();
    press('Copy to…');
    expect(button('Copy to…').props.accessibilityState.selected).toBe(true);
    // The selected day is not offered as a target for its own copy.
    expect(screen.queryByRole('button', { name: 'Copy to Monday' })).toBeNull();
    press('Copy to Sunday');
    expect(
      screen.getByRole('tab', { name: 'Sunday, 09:00–12:00' }),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Copy to Sunday' })).toBeNull();
  });

  test('a removed window and a full day', async () => {
    await show();
    press('Remove 09:00–12:00');
    expect(screen.getByText('No hours on Monday yet.')).toBeTruthy();
    for (let at = 0; at < 4; at += 1) {
      // The button's name changes once the day has a window, so the first press needs the other
      // label. After four additions no further window fits.
      press(at === 0 ? 'Add hours' : 'Add another window');
    }
    expect(
      screen.getByText('Monday is full: no room for another window.'),
    ).toBeTruthy();
  });
});

describe('saving', () => {
  // The last two keys have no chips in the settings card. They are here to prove that a save sends
  // them back unchanged.
  const settingsWithExtras = {
    duration_minutes: 30,
    buffer_minutes: 0,
    minimum_notice_hours: 24,
    horizon_days: 14,
    timezone: 'Europe/London',
    max_per_day: 6,
  };

  test('a settings change alone can be saved, and the body keeps every settings key', async () => {
    loopback.answers.set(`GET ${AVAILABILITY}`, {
      body: availability({ settings: settingsWithExtras }),
    });
    // Echoes the settings that were sent, as the screen compares its state with the saved answer;
    // a fixed answer with the old settings would not match the edits.
    loopback.answers.set(`PUT ${AVAILABILITY}`, request => ({
      status: 200,
      body: availability({
        settings: JSON.parse(request.body).settings,
        summary: '1 day · 3 hours a week',
      }),
    }));
    await show();
    press('Appointment settings');
    setting('Appointment length', '45 min');
    setting('Gap between appointments', '5 min');
    setting('Notice students must give', '2 days');
    setting('How far ahead students can book', '4 weeks');
    expect(unsavedBadge()).toBeTruthy();
    expect(
      screen.getByText('45 min · 5 min gap · 2 days notice · 4 weeks ahead'),
    ).toBeTruthy();
    press('Save schedule');
    await screen.findByText(
      'Saved: 1 day · 3 hours a week. Students see these hours from now.',
    );
    // The body holds all seven days, empty ones included, and not just what changed. The chips are
    // sent in the units of the server: 2 days become 48 hours and 4 weeks become 28 days.
    expect(sentBody()).toEqual({
      days: [
        {
          weekday: 0,
          enabled: true,
          windows: [{ start_time: '09:00', end_time: '12:00' }],
        },
        ...[1, 2, 3, 4, 5, 6].map(weekday => ({
          weekday,
          enabled: true,
          windows: [],
        })),
      ],
      settings: {
        ...settingsWithExtras,
        duration_minutes: 45,
        buffer_minutes: 5,
        minimum_notice_hours: 48,
        horizon_days: 28,
      },
    });
    // The answer has become the new baseline, so the same values now count as saved.
    expect(unsavedBadge()).toBeNull();
  });

  test('hours cut under a booking ask first; "Keep editing" sends nothing, "Save anyway" saves', async () => {
    const alerts = watchAlerts();
    loopback.answers.set(`GET ${AVAILABILITY}`, {
      body: availability({
        bookings: [{ weekday: 0, start_time: '10:00', end_time: '10:30' }],
      }),
    });
    loopback.answers.set(`PUT ${AVAILABILITY}`, { body: availability() });
    await show();
    // Cuts the day to 09:00–10:00, which leaves the 10:00–10:30 booking outside the offered hours.
    setTime('To 12:00', '10', '00');
    press('Save schedule');
    expect(alerts.seen()).toEqual([
      {
        title: 'Students are booked in these hours',
        message:
          'One student is booked in hours you are taking away. That appointment stays in your diary; only new bookings are stopped.',
        buttons: ['Keep editing', 'Save anyway'],
      },
    ]);
    alerts.press('Keep editing');
    // Waits so that a wrongly sent request would be counted.
    await settle();
    expect(puts()).toHaveLength(0);
    expect(unsavedBadge()).toBeTruthy();
    // The question has to come up again, since declining it once must not count as consent for the
    // next save.
    press('Save schedule');
    alerts.press('Save anyway');
    await settleUntil(() => puts().length === 1);
    expect(sentBody().days[0].windows).toEqual([
      { start_time: '09:00', end_time: '10:00' },
    ]);
    // Puts the real alert back for the tests that follow.
    alerts.restore();
  });

  // The text is built from the answer and not from the edit: in the first case the edit leaves two
  // hours, yet the message follows the summary "No times offered yet". With bookable false, the
  // sentence about students seeing the hours is dropped.
  test.each([
    [
      'no hours',
      { summary: 'No times offered yet' },
      'Saved. You are offering no hours, so students cannot book you.',
    ],
    [
      'hours not yet bookable',
      { summary: '1 day · 2 hours a week', bookable: false },
      'Saved: 1 day · 2 hours a week.',
    ],
  ])('the saved text for %s', async (_name, answer, text) => {
    loopback.answers.set(`PUT ${AVAILABILITY}`, { body: availability(answer) });
    await show();
    setTime('From 09:00', '10', '00');
    press('Save schedule');
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // Where the refusal lists several messages, the first is shown. A 200 whose body fails its check
  // is treated like a failed save, so the edits must not be taken as stored.
  test.each<[string, Reply, string]>([
    [
      'a refusal with messages',
      { status: 400, body: { days: ['Windows overlap on Monday.', 'Other.'] } },
      'Windows overlap on Monday.',
    ],
    ['a refusal without', { status: 500 }, 'Your hours could not be saved.'],
    [
      'an answer that fails its check',
      { status: 200, body: { days: [] } },
      'Your hours could not be saved.',
    ],
  ])(
    'after %s the edits stay and the text says why',
    async (_name, reply, text) => {
      loopback.answers.set(`PUT ${AVAILABILITY}`, reply);
      await show();
      setTime('From 09:00', '10', '00');
      press('Save schedule');
      expect(await screen.findByText(text)).toBeTruthy();
      expect(unsavedBadge()).toBeTruthy();
      expect(button('From 10:00')).toBeTruthy();
      // The button stays enabled so that the same edits can be sent again.
      expect(saveButton().props.accessibilityState.disabled).toBe(false);
      // The next edit clears the text.
      setTime('From 10:00', '10', '30');
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  test('a second press while saving sends nothing more', async () => {
    // Holding the reply keeps the first save in flight while the button is pressed again.
    const held = deferred<Reply>();
    loopback.answers.set(`PUT ${AVAILABILITY}`, () => held.promise);
    await show();
    setTime('From 09:00', '10', '00');
    press('Save schedule');
    fireEvent.press(saveButton());
    await settleUntil(() => puts().length === 1);
    expect(saveButton().props.accessibilityState).toMatchObject({
      busy: true,
    });
    // The count is taken once more after the save has finished, to catch a second request that was
    // merely queued.
    held.resolve({ status: 200, body: availability() });
    await settleUntil(() => screen.queryByText(/^Saved: /) !== null);
    expect(puts()).toHaveLength(1);
  });

  test('a refused save signs out', async () => {
    // A refusal with 401 while saving ends the session just as a 403 does on loading.
    loopback.answers.set(`PUT ${AVAILABILITY}`, { status: 401 });
    const { auth } = await show();
    setTime('From 09:00', '10', '00');
    press('Save schedule');
    await waitFor(() => expect(auth.signOut).toHaveBeenCalledTimes(1));
  });
});

describe('the outcome of a save, out of sight at the top', () => {
  // The scroll spy sits on the ScrollView prototype, shared by other screens in this run, so it
  // has to be undone even when a test fails.
  afterEach(() => jest.restoreAllMocks());

  test.each<[string, Reply, string]>([
    [
      'a success',
      { status: 200, body: availability() },
      'Saved: 1 day · 3 hours a week. Students see these hours from now.',
    ],
    ['a failure', { status: 500 }, 'Your hours could not be saved.'],
  ])('%s is scrolled into view when it shows', async (_name, reply, text) => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    loopback.answers.set(`PUT ${AVAILABILITY}`, reply);
    await show();
    // The user has scrolled down to the button at the foot of the page.
    scrolledTo(screen.UNSAFE_getByType(ScrollView), 1400, 700);
    setTime('From 09:00', '10', '00');
    // Forgets scrolling caused by the render or the edit, so the calls checked below come from the
    // save alone.
    scrollTo.mockClear();
    press('Save schedule');
    laidOutAt(await screen.findByText(text), 180, 60);
    // The text lies at 180 and the page scrolls to 164, which leaves 16 above it. Exactly one call
    // is expected, for a success and a failure alike.
    expect(scrollTo.mock.calls).toEqual([[{ y: 164, animated: true }]]);
  });
});

describe('loads after the first', () => {
  test('a refreshed token reloads the days-off list only, and the edits survive', async () => {
    // Accepts nothing but the new token, so a request with the old one is what sets off the
    // refresh.
    loopback.answers.set(`GET ${OTHER}`, request =>
      request.headers.authorization === 'Bearer a2'
        ? { status: 200, body: {} }
        : { status: 401 },
    );
    loopback.answers.set(`POST ${REFRESH}`, { body: { access: 'a2' } });
    await renderInSession(
      <StaffAvailabilityScreen
        onBack={jest.fn()}
        onOpenExceptions={jest.fn()}
      />,
    );
    await screen.findAllByRole('header', { name: 'My availability' });
    await settleUntil(() => gets(EXCEPTIONS).length === 1);
    // The unsaved edit is made before the refresh: reloading the hours afterwards would overwrite
    // it.
    setTime('From 09:00', '10', '00');
    loopback.answers.set(`GET ${EXCEPTIONS}`, { body: [exception()] });
    // Uses an unrelated request to trigger the refresh. It runs inside act because the new token
    // changes the session state that the screen renders from.
    await act(() => apiGetWithToken(OTHER, isPresent, 'a1'));
    await settleUntil(() => gets(EXCEPTIONS).length === 2);
    expect(gets(EXCEPTIONS)[1].headers.authorization).toBe('Bearer a2');
    await screen.findByText('Next: Mon 3 Mar, day off');
    // Still one request for the hours, which is what keeps the edit alive.
    expect(gets(AVAILABILITY)).toHaveLength(1);
    expect(button('From 10:00')).toBeTruthy();
    expect(unsavedBadge()).toBeTruthy();
  });

  test('a return reloads the list; an older answer arriving last is dropped, a failure is silent', async () => {
    const first = deferred<Reply>();
    const second = deferred<Reply>();
    const queue = [first, second];
    // Hands out the replies in the order of the requests: the load on mount gets the first, the
    // reload gets the second.
    loopback.answers.set(`GET ${EXCEPTIONS}`, () => queue.shift()!.promise);
    const auth = signedInAuth();
    const { rerender } = await show({ exceptionsKey: 0 }, auth);
    const props = { onBack: jest.fn(), onOpenExceptions: jest.fn() };
    // A changed exceptionsKey is the signal to load the list again; the rest of the screen stays
    // mounted.
    rerender(<StaffAvailabilityScreen {...props} exceptionsKey={1} />);
    await settleUntil(() => gets(EXCEPTIONS).length === 2);
    // The newer request is answered first. When the older one then arrives with an entry,
    // accepting it would put a stale list on the card.
    second.resolve({ status: 200, body: [] });
    await screen.findByText('None coming up');
    first.resolve({ status: 200, body: [exception()] });
    // Lets the late answer be processed; checking right away would pass without proving anything.
    await settle();
    expect(screen.getByText('None coming up')).toBeTruthy();

    loopback.answers.set(`GET ${EXCEPTIONS}`, { status: 403 });
    rerender(<StaffAvailabilityScreen {...props} exceptionsKey={2} />);
    await settleUntil(() => gets(EXCEPTIONS).length === 3);
    await settle();
    // The last good list stays on the card. Unlike a 403 on the hours, one on this list neither
    // signs out nor shows an error, as the card is secondary to the editor.
    expect(screen.getByText('None coming up')).toBeTruthy();
    expect(auth.signOut).not.toHaveBeenCalled();
    expect(gets(AVAILABILITY)).toHaveLength(1);
  });
});

describe('leaving', () => {
  // Renders inside a real stack, since the header button and the swipe setting exist only as
  // navigation options.
  function inStack(props: Partial<StaffAvailabilityScreenProps> = {}) {
    const onBack = jest.fn();
    const view = renderStack(
      {
        StaffAvailability: () => (
          <StaffAvailabilityScreen
            onBack={onBack}
            backTo="Tutor view"
            {...props}
          />
        ),
      },
      { wrapper: providersFor(signedInAuth()) },
    );
    return { ...view, onBack };
  }

  test('the header back leaves at once while clean, and asks while unsaved', async () => {
    const alerts = watchAlerts();
    const { onBack, optionsOf } = inStack();
    await screen.findByRole(
      'header',
      { name: 'My availability' },
      {
        timeout: 10000,
      },
    );
    press('Back to Tutor view');
    expect(onBack).toHaveBeenCalledTimes(1);
    // The swipe back would skip the question, so it is enabled only while there is nothing to
    // lose.
    expect(optionsOf('StaffAvailability')?.gestureEnabled).toBe(true);
    setTime('From 09:00', '10', '00');
    expect(optionsOf('StaffAvailability')?.gestureEnabled).toBe(false);
    press('Back to Tutor view');
    expect(alerts.seen()).toEqual([
      {
        title: 'Leave without saving?',
        message: 'Your changes to your hours are not saved.',
        buttons: ['Keep going', 'Discard'],
      },
    ]);
    // The count is unchanged while the question is open; leaving waits for the answer.
    expect(onBack).toHaveBeenCalledTimes(1);
    alerts.press('Discard');
    expect(onBack).toHaveBeenCalledTimes(2);
    alerts.restore();
  });

  test('the Android back button asks only while unsaved and focused', async () => {
    const alerts = watchAlerts();
    const onBack = jest.fn();
    const { rerender } = await show({ onBack });
    pressAndroidBack();
    expect(alerts.seen()).toHaveLength(0);
    setTime('From 09:00', '10', '00');
    // Rerendering keeps the edit, so the only thing that changes is the focus. A screen that is
    // not in front must leave the back button to the one that is.
    rerender(
      <StaffAvailabilityScreen
        onBack={onBack}
        focused={false}
        onOpenExceptions={jest.fn()}
      />,
    );
    pressAndroidBack();
    expect(alerts.seen()).toHaveLength(0);
    rerender(
      <StaffAvailabilityScreen
        onBack={onBack}
        focused
        onOpenExceptions={jest.fn()}
      />,
    );
    pressAndroidBack();
    expect(alerts.seen().map(seen => seen.title)).toEqual([
      'Leave without saving?',
    ]);
    alerts.press('Discard');
    // A total of one also shows that neither the press while clean nor the one while unfocused
    // went through this callback.
    expect(onBack).toHaveBeenCalledTimes(1);
    alerts.restore();
  });
});
