/*
 * Exercises picking and booking a time against a loopback server, from the day tabs and time chips
 * to the POST and the handling of its reply. `beforeEach` sets working replies and a fresh
 * session; a test overrides a reply before the request that should receive it. `show` renders and
 * waits for the heading, while `loads` and `bookings` read what the server received. The session
 * is a module variable, so assigning a new one and rendering again acts as a change of token.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React, { ReactNode } from 'react';
import { deferred } from '../../test/deferred';
import type { Reply } from '../../test/httpServer';
import { signedInAuth } from '../../test/render';
import { setUpLoopbackServer } from '../../test/screenKit';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AuthContext } from '../core/session/auth';
import type { AuthContextValue } from '../core/session/auth';
import { BookSlotScreen } from './BookSlotScreen';
import { appointment, requestsTo, settle, settleUntil } from './bookingTestKit';
import type { BookSlotScreenProps } from './BookSlotScreen';

// Tests run in Europe/London, where these March times are the clock's own.
const SLOTS =
  '/api/register/appointments/slots/?service=careers&mode=online&adviser=7';
/**
 * Replies are set by method and path together, so a POST here has its own answer, apart from the
 * GET for the slots.
 */
const BOOK = '/api/register/appointments/';
/**
 * Two times on Tuesday and one on Wednesday: enough for two day tabs, with two chips under the
 * first and one under the second.
 */
const TUE_0900 = '2030-03-05T09:00:00Z';
const TUE_1430 = '2030-03-05T14:30:00Z';
const WED_1000 = '2030-03-06T10:00:00Z';
const TAKEN = 'Somebody just took that time. Here are the times still free.';

/**
 * Reassigned by the reload tests, and set afresh before each test so that neither a token nor
 * `signOut` calls carry over.
 */
let auth: AuthContextValue;

const loopback = setUpLoopbackServer();
beforeEach(() => {
  loopback.answers.set(`GET ${SLOTS}`, {
    body: { slots: [TUE_0900, TUE_1430, WED_1000], horizon_days: 14 },
  });
  loopback.answers.set(`POST ${BOOK}`, { status: 201, body: appointment(31) });
  auth = signedInAuth('token-1');
});

// The wrapper reads `auth` at each render, so a test can hand it a new token.
function Session({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
    </SafeAreaProvider>
  );
}

const loads = () => requestsTo(loopback.server, 'GET', SLOTS);
const bookings = () => requestsTo(loopback.server, 'POST', BOOK);

/**
 * The overrides are spread last and so win over the defaults. Each call creates new mocks, which
 * is why the reload tests pass `view.onBooked` in again when they rerender.
 */
function slotScreen(props: Partial<BookSlotScreenProps>) {
  return (
    <BookSlotScreen
      service="careers"
      mode="online"
      adviserId={7}
      adviserName="Ann Adviser"
      modeLabel="Online"
      topic=""
      onBack={jest.fn()}
      onBooked={jest.fn()}
      {...props}
    />
  );
}

/**
 * Returns the `onBooked` mock it made. A test that passed its own would replace it in the screen,
 * and the returned one would stay unused.
 */
async function show(props: Partial<BookSlotScreenProps> = {}) {
  const onBooked = jest.fn();
  const view = render(slotScreen({ onBooked, ...props }), { wrapper: Session });
  await screen.findByText('Pick a time', {}, { timeout: 10000 });
  return { ...view, onBooked };
}

const tab = (name: string) => screen.getByRole('tab', { name });
const chip = (name: string) => screen.getByRole('radio', { name });
/**
 * The button's label changes with the choice, so the pattern accepts both forms. Tests then read
 * the exact label to learn whether a time is chosen.
 */
const confirmButton = () =>
  screen.getByRole('button', { name: /^(Confirm|Select a time)/ });
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  fireEvent.press(element);

describe('the times', () => {
  test('come as day tabs with the first day selected and its times as chips', async () => {
    await show();
    expect(screen.getByText('Ann Adviser · Online')).toBeTruthy();
    expect(
      screen.getAllByRole('tab').map(t => t.props.accessibilityLabel),
    ).toEqual(['Tue 5 Mar', 'Wed 6 Mar']);
    expect(tab('Tue 5 Mar').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Only the selected day's times are drawn: Wednesday's 10:00 is loaded too, but must not be
    // among the chips.
    expect(
      screen.getAllByRole('radio').map(r => r.props.accessibilityLabel),
    ).toEqual(['09:00', '14:30']);
    expect(screen.getByText('Available')).toBeTruthy();
    expect(confirmButton().props.accessibilityLabel).toBe('Select a time');
  });

  test('choosing names the time; another day clears it but keeps the message', async () => {
    await show();
    // The button can be pressed with nothing chosen and answers with a message, which the choice
    // of a time then clears.
    press(confirmButton());
    expect(screen.getByText('Select a time to continue')).toBeTruthy();
    press(chip('14:30'));
    expect(screen.queryByText('Select a time to continue')).toBeNull();
    expect(confirmButton().props.accessibilityLabel).toBe(
      'Confirm Tue 5 Mar, 14:30',
    );
    press(confirmButton());
    await settleUntil(() => bookings().length === 1);
    expect(bookings()).toHaveLength(1);
  });

  test('switching days clears the chosen time, not the message', async () => {
    // A failed booking is used because it leaves a message on screen while a time is chosen, so
    // the change of day can be seen to clear one and not the other.
    loopback.answers.set(`POST ${BOOK}`, { status: 500, body: {} });
    await show();
    press(chip('14:30'));
    press(confirmButton());
    const failure = 'Something went wrong at our end (500). Try again shortly.';
    expect(await screen.findByText(failure)).toBeTruthy();
    press(tab('Wed 6 Mar'));
    expect(confirmButton().props.accessibilityLabel).toBe('Select a time');
    expect(screen.getByText(failure)).toBeTruthy();
    expect(
      screen.getAllByRole('radio').map(r => r.props.accessibilityLabel),
    ).toEqual(['10:00']);
  });

  test('none free: the card names the horizon, with nothing else to press', async () => {
    // None of the three entries can be read as a time, so the list counts as empty. The reply also
    // lacks `horizon_days`, and the text still speaks of a fortnight.
    loopback.answers.set(`GET ${SLOTS}`, {
      body: { slots: ['not a time', 12, null] },
    });
    await show();
    expect(
      screen.getByText(
        'Ann Adviser has no free times in the next fortnight. Try another adviser, or check again in a few days.',
      ),
    ).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // The confirm button must be gone as well, since there is no time it could book.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The adviser's name reaches this screen as the advisers' list sent it.
  test.each<[string, string[], string[]]>([
    ['with times', [TUE_0900], ['Online']],
    [
      'without',
      [],
      [
        'Online',
        'This adviser has no free times in the next fortnight. Try another adviser, or check again in a few days.',
      ],
    ],
  ])(
    'an adviser without a name, %s, is left out of the lines',
    async (_name, slots, lines) => {
      loopback.answers.set(`GET ${SLOTS}`, { body: { slots } });
      // The cast gets past the prop's type to stand for a name missing at run time. The line must
      // then be just "Online", with no separator or "undefined" in front.
      await show({ adviserName: undefined as unknown as string });
      for (const line of lines) {
        expect(screen.getByText(line)).toBeTruthy();
      }
      expect(screen.queryByText(/undefined/)).toBeNull();
    },
  );

  test('a failed load shows the error state, and "Try again" loads again', async () => {
    loopback.answers.set(`GET ${SLOTS}`, { status: 502, body: {} });
    render(slotScreen({}), { wrapper: Session });
    expect(
      await screen.findByText(
        'Something went wrong at our end (502). Try again shortly.',
        {},
        { timeout: 10000 },
      ),
    ).toBeTruthy();
    // Set before the press, so that the second request gets a good reply.
    loopback.answers.set(`GET ${SLOTS}`, { body: { slots: [WED_1000] } });
    press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('tab', { name: 'Wed 6 Mar' })).toBeTruthy();
  });
});

describe('booking', () => {
  test('posts the chosen slot exactly as sent, and hands on the booked appointment', async () => {
    const { onBooked } = await show({ mode: 'online', topic: '' });
    press(chip('09:00'));
    press(confirmButton());
    await waitFor(() => expect(onBooked).toHaveBeenCalledWith(appointment(31)));
    // `starts_at` must be the very string from the slots reply. One rebuilt with `toISOString`
    // would read "2030-03-05T09:00:00.000Z" and fail this comparison.
    expect(JSON.parse(bookings()[0].body)).toEqual({
      service: 'careers',
      mode: 'online',
      starts_at: TUE_0900,
      adviser: 7,
      topic: '',
    });
    expect(bookings()[0].headers.authorization).toBe('Bearer token-1');
  });

  test('two presses in one act send one POST', async () => {
    // Holding the reply back keeps the first POST under way, so the busy state can be seen and a
    // second POST would have time to show itself.
    const held = deferred<Reply>();
    loopback.answers.set(`POST ${BOOK}`, () => held.promise);
    const { onBooked } = await show();
    press(chip('14:30'));
    const button = confirmButton();
    // Inside one `act` the screen does not render between the presses, so both reach the same
    // handler. A guard that relied on rendered state alone would let the second one through.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settleUntil(() => bookings().length === 1);
    expect(confirmButton().props.accessibilityState).toMatchObject({
      busy: true,
    });
    await act(async () => held.resolve({ status: 201, body: appointment(31) }));
    await waitFor(() => expect(onBooked).toHaveBeenCalledTimes(1));
    // A second POST could arrive late, so the count is taken again after things have settled.
    await settle();
    expect(bookings()).toHaveLength(1);
  });

  test('a taken time: the message, the first day, fresh times, and the message stays', async () => {
    const held = deferred<Reply>();
    loopback.answers.set(`POST ${BOOK}`, () => held.promise);
    const { onBooked } = await show();
    press(tab('Wed 6 Mar'));
    press(chip('10:00'));
    press(confirmButton());
    await settleUntil(() => bookings().length === 1);
    // The new slots are set while the POST is still held. The reload that follows the 409 then
    // finds Wednesday gone, as it would once somebody else had taken its one time.
    loopback.answers.set(`GET ${SLOTS}`, {
      body: { slots: [TUE_0900, TUE_1430] },
    });
    await act(async () =>
      held.resolve({ status: 409, body: { detail: 'Taken.' } }),
    );
    expect(await screen.findByText(TAKEN)).toBeTruthy();
    // The second load proves that the fresh times come from the server and are not the old list
    // with one entry removed.
    await settleUntil(() => loads().length === 2);
    await settleUntil(
      () => screen.queryByRole('tab', { name: 'Wed 6 Mar' }) === null,
    );
    expect(tab('Tue 5 Mar').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Looked for again after the reload, because fresh times must not wipe the message that
    // explains them.
    expect(screen.getByText(TAKEN)).toBeTruthy();
    expect(confirmButton().props.accessibilityLabel).toBe('Select a time');
    expect(JSON.parse(bookings()[0].body).starts_at).toBe(WED_1000);
    expect(onBooked).not.toHaveBeenCalled();
  });

  test('a time-out keeps the chosen time, so the same press books it again', async () => {
    // The server never replies, so the screen's own time limit has to end the wait. The search for
    // the message and the test itself get longer limits to leave room for that.
    loopback.answers.set(`POST ${BOOK}`, { hang: true });
    await show();
    press(chip('14:30'));
    press(confirmButton());
    expect(
      await screen.findByText(
        'The server did not respond in time. Try again in a moment.',
        {},
        { timeout: 12000 },
      ),
    ).toBeTruthy();
    expect(confirmButton().props.accessibilityLabel).toBe(
      'Confirm Tue 5 Mar, 14:30',
    );
    expect(confirmButton().props.accessibilityState).toMatchObject({
      busy: false,
    });
    expect(chip('14:30').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Unlike a taken time, a time-out does not load the slots again, which leaves the chosen chip
    // in place.
    expect(loads()).toHaveLength(1);
  }, 20000);

  test('a refused booking signs out', async () => {
    // The 403 answers the booking, not the load, so the times are on screen before the session
    // ends. It must sign out just once and hand on no appointment.
    loopback.answers.set(`POST ${BOOK}`, { status: 403, body: {} });
    const { onBooked } = await show();
    press(chip('14:30'));
    press(confirmButton());
    await waitFor(() => expect(auth.signOut).toHaveBeenCalledTimes(1));
    expect(onBooked).not.toHaveBeenCalled();
  });
});

describe('a reload on a new token', () => {
  // Two ways for a choice to drop out of sight. Wednesday 10:00 is still offered, but the reload
  // returns to the first day; Tuesday 14:30 is gone although its day is still shown.
  test.each([
    [
      'a time on another day than the first',
      'Wed 6 Mar',
      '10:00',
      [TUE_0900, TUE_1430, WED_1000],
    ],
    [
      'a time that is no longer offered',
      'Tue 5 Mar',
      '14:30',
      [TUE_0900, WED_1000],
    ],
  ])('never books a hidden time: %s', async (_, day, time, reloaded) => {
    const view = await show();
    press(tab(day));
    press(chip(time));
    loopback.answers.set(`GET ${SLOTS}`, { body: { slots: reloaded } });
    // The session has to be replaced before the rerender, as the wrapper reads it while rendering.
    // The new token then sets off the second load.
    auth = signedInAuth('token-2');
    view.rerender(slotScreen({ onBooked: view.onBooked }));
    await settleUntil(() => loads().length === 2);
    await settle();
    expect(loads()[1].headers.authorization).toBe('Bearer token-2');
    expect(
      screen.getAllByRole('tab')[0].props.accessibilityState,
    ).toMatchObject({
      selected: true,
    });
    expect(confirmButton().props.accessibilityLabel).toBe('Select a time');
    // The label alone could hide a time still kept underneath. Pressing proves there is none: the
    // message appears and no POST is sent.
    press(confirmButton());
    expect(screen.getByText('Select a time to continue')).toBeTruthy();
    await settle();
    expect(bookings()).toHaveLength(0);
  });

  // The counterpart of the cases above: 14:30 belongs to the first day and is still in the
  // reloaded list, so the student does not have to choose again.
  test('keeps a chosen time that the first day still shows', async () => {
    const view = await show();
    press(chip('14:30'));
    auth = signedInAuth('token-2');
    view.rerender(slotScreen({ onBooked: view.onBooked }));
    await settleUntil(() => loads().length === 2);
    await settle();
    expect(confirmButton().props.accessibilityLabel).toBe(
      'Confirm Tue 5 Mar, 14:30',
    );
  });
});
