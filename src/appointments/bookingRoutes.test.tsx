// The booking flow through its real routes, from the services to the
// confirmation and back, and from an appointment's cancellation back to Book.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, AlertButton } from 'react-native';
import { renderStack } from '../../test/navigation';
import { signedInAuth } from '../../test/render';
import { answerAlert, setUpLoopbackServer } from '../../test/screenKit';
import { returnTo, stackHandleOf } from '../core/navigationOps';
import {
  adviser,
  appointment,
  bookingServer,
  providersFor,
  requestsTo,
  service,
  settle,
  settleUntil,
} from './bookingTestKit';
import { APPOINTMENT_ROUTES } from './routes';

/**
 * One path serves two calls: a GET reads the overview and a POST makes a booking. A cancellation
 * is a PUT to this path with the appointment's id added.
 */
const OVERVIEW = '/api/register/appointments/';
/**
 * Built from the app's own route table, so the tests move between the screens under the names they
 * are registered with.
 */
const SCREENS = Object.fromEntries(
  APPOINTMENT_ROUTES.map(({ name, component }) => [name, component]),
);

const loopback = setUpLoopbackServer();

/**
 * Starts the flow on Book, signed in. The returned stack function reads the navigation state when
 * it is called, so it gives the current route names after each step. Answers must be in the table
 * before this runs, as Book loads on showing.
 */
function showFlow() {
  const view = renderStack(SCREENS, {
    initialRouteName: 'Book',
    wrapper: providersFor(signedInAuth()),
  });
  const stack = () =>
    view.navigation.getRootState()?.routes.map(route => route.name);
  return { ...view, stack };
}

/**
 * getByRole throws when no element or more than one matches, so a press also checks that the
 * control is there once.
 */
const press = (role: 'button' | 'radio', name: string | RegExp) =>
  fireEvent.press(screen.getByRole(role, { name }));

// With a campus name, the choice card and the later summary word it differently, "On campus,
// Northgate" and "On campus at Northgate". Without one both read "On campus".
test.each([
  ['Northgate', 'On campus, Northgate', 'On campus at Northgate'],
  ['', 'On campus', 'On campus'],
])(
  'books on campus at %p and "Back to home" returns to Book',
  async (campus, card, modeLabel) => {
    loopback.answers.set(`GET ${OVERVIEW}`, {
      body: { services: [service()], campus, today: [] },
    });
    // The key includes the query string, so this answer is found only if the service and mode
    // chosen on the screens reach the request. The slots key below adds the adviser's id in the
    // same way.
    loopback.answers.set(
      'GET /api/register/appointments/advisers/?service=careers&mode=on_campus',
      { body: [adviser(7, { name: 'Ann Adviser' })] },
    );
    loopback.answers.set(
      'GET /api/register/appointments/slots/?service=careers&mode=on_campus&adviser=7',
      { body: { slots: ['2030-03-05T09:00:00Z'] } },
    );
    loopback.answers.set(`POST ${OVERVIEW}`, {
      status: 201,
      body: appointment(40),
    });
    const view = showFlow();

    await screen.findByText('Book an appointment', {}, { timeout: 10000 });
    press('button', /^Careers\. /);
    press('radio', card);
    press('radio', 'Module support');
    press('button', 'Continue');
    await screen.findByText(
      'Who would you like to see?',
      {},
      { timeout: 10000 },
    );
    expect(
      screen.getByRole('button', { name: 'Back to how to meet' }),
    ).toBeTruthy();
    press('button', /^Ann Adviser\. /);
    await screen.findByText('Pick a time', {}, { timeout: 10000 });
    expect(screen.getByText(`Ann Adviser · ${modeLabel}`)).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Back to advisers' }),
    ).toBeTruthy();
    press('radio', '09:00');
    press('button', 'Confirm Tue 5 Mar, 09:00');
    await screen.findByText('Appointment booked', {}, { timeout: 10000 });
    // The booking must carry the choices of all the earlier screens: service, mode and topic from
    // the first steps, then the adviser's id and the slot's time exactly as the server sent it.
    expect(
      JSON.parse(requestsTo(loopback.server, 'POST', OVERVIEW)[0].body),
    ).toEqual({
      service: 'careers',
      mode: 'on_campus',
      starts_at: '2030-03-05T09:00:00Z',
      adviser: 7,
      topic: 'Module support',
    });
    // BookSlot is no longer on the stack once the confirmation shows, so going back from there
    // cannot reach the time that was just booked.
    expect(view.stack()).toEqual([
      'Book',
      'BookMode',
      'BookAdviser',
      'BookDone',
    ]);

    press('button', 'Back to home');
    // The first GET was Book's opening load; the second shows that Book loads again when the
    // student returns to it.
    await settleUntil(
      () => requestsTo(loopback.server, 'GET', OVERVIEW).length === 2,
    );
    expect(view.stack()).toEqual(['Book']);
  },
);

describe('an adviser row the list left unchecked', () => {
  const ADVISERS =
    'GET /api/register/appointments/advisers/?service=careers&mode=online';
  const SLOTS = '/api/register/appointments/slots/';

  // Walks from Book to the time screen with one adviser whose fields are overridden by the row,
  // and returns the params that BookSlot received. The name pattern finds the adviser's button,
  // whose label changes with the row.
  async function chooseAdviser(row: Record<string, unknown>, name: RegExp) {
    loopback.answers.set(`GET ${OVERVIEW}`, {
      body: { services: [service()], campus: '', today: [] },
    });
    // The row is spread last, so an undefined value in it replaces the kit's own field instead of
    // leaving it in place.
    loopback.answers.set(ADVISERS, { body: [{ ...adviser(7), ...row }] });
    loopback.answers.set(`GET ${SLOTS}?service=careers&mode=online&adviser=7`, {
      body: { slots: ['2030-03-05T09:00:00Z'] },
    });
    const view = showFlow();
    await screen.findByText('Book an appointment', {}, { timeout: 10000 });
    press('button', /^Careers\. /);
    press('radio', 'Online, video call');
    press('button', 'Continue');
    fireEvent.press(
      await screen.findByRole('button', { name }, { timeout: 10000 }),
    );
    const slotRoute = view.navigation
      .getRootState()
      ?.routes.find(route => route.name === 'BookSlot');
    return slotRoute?.params;
  }

  test.each([
    ['without a name', { name: undefined }],
    ['whose name is null', { name: null }],
    ['whose name is a number', { name: 42 }],
  ])('%s is handed on with an empty name', async (_name, row) => {
    // The label opens with a bare full stop because the name before it is empty.
    const params = await chooseAdviser(row, /^\. Careers adviser\. /);
    expect(params).toMatchObject({ adviserId: 7, adviserName: '' });
    await screen.findByText('Pick a time', {}, { timeout: 10000 });
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  // The text "7" is refused like a missing id: it is not turned into the number 7, although an
  // answer for adviser 7 is waiting in the table.
  test.each([
    ['given as text', '7'],
    ['missing', undefined],
    ['null', null],
  ])(
    "whose id is %s asks for no one's times and shows an error",
    async (_name, id) => {
      await chooseAdviser({ id, name: 'Ann Adviser' }, /^Ann Adviser\. /);
      expect(
        await screen.findByText(
          'We received an unexpected response. Please try again.',
          {},
          { timeout: 10000 },
        ),
      ).toBeTruthy();
      // Matches on the start of the address, so a slots request with any query at all would be
      // caught. It runs after the error is on screen, when a request would already have gone out.
      expect(
        loopback.server.requests.filter(request =>
          request.url.startsWith(SLOTS),
        ),
      ).toEqual([]);
    },
  );
});

test('a cancellation from the upcoming list returns to Book, which no longer counts it', async () => {
  // Replaces the native dialog with a spy, so its buttons can be read from the call and pressed by
  // hand.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const booked = appointment(12, { starts_at: '2030-03-05T14:30:00Z' });
  loopback.answers.set(`GET ${OVERVIEW}`, {
    body: { services: [], campus: '', today: [booked] },
  });
  // The handler swaps the overview answer at the moment the cancellation arrives. Reads before it
  // show one booking and reads after it show none, as a real server would.
  loopback.answers.set('PUT /api/register/appointments/12/', () => {
    loopback.answers.set(`GET ${OVERVIEW}`, {
      body: { services: [], campus: '', today: [] },
    });
    return { body: booked };
  });
  const view = showFlow();

  await screen.findByText('Book an appointment', {}, { timeout: 10000 });
  press('button', 'Upcoming bookings. 1 today.');
  await screen.findByText(
    'Everything you have booked for the next 30 days.',
    {},
    { timeout: 10000 },
  );
  expect(screen.getByRole('button', { name: 'Back to Book' })).toBeTruthy();
  press('button', 'Careers · Ann Adviser. 14:30 · Online · 30 minutes.');
  expect(
    await screen.findByLabelText('When: Tuesday 5 March, 14:30'),
  ).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Back to booking' })).toBeTruthy();
  expect(view.stack()).toEqual(['Book', 'UpcomingBookings', 'Appointment']);

  press('button', 'Cancel appointment');
  // The third argument of Alert.alert is the list of buttons, and the second button is the one
  // that confirms the cancellation.
  const buttons = alert.mock.calls[0][2] as AlertButton[];
  // The handler is called directly and not through a rendered button, so act is needed to apply
  // the state updates it causes.
  act(() => {
    buttons[1].onPress?.();
  });
  // The stack shrinks from three routes to one, so the cancellation passes over the upcoming list
  // and lands on Book.
  await settleUntil(() => view.stack()?.length === 1);
  expect(view.stack()).toEqual(['Book']);
  expect(
    await screen.findByRole(
      'button',
      { name: /^Upcoming bookings\. Nothing booked\./ },
      { timeout: 10000 },
    ),
  ).toBeTruthy();
  alert.mockRestore();
});

describe('leaving while a booking or a cancellation runs', () => {
  const NOTHING =
    /^Upcoming bookings\. Nothing booked\. Anything you book will show here/;
  const ROW = 'Careers · Ann Adviser. 14:30 · Online · 30 minutes.';
  const gets = () => requestsTo(loopback.server, 'GET', OVERVIEW);
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  // Runs the return operation on the stack directly, since this test renders the stack without a
  // tab bar.
  const byTheTab = (view: ReturnType<typeof showFlow>) =>
    act(() => returnTo(stackHandleOf(view.navigation), 'Book'));

  // Each row gives a name, the way of leaving, the stack expected straight after it, and the check
  // to run once the held answer is released.
  test.each([
    [
      'back to the upcoming list, which no longer lists it',
      (_view: ReturnType<typeof showFlow>) =>
        press('button', 'Back to booking'),
      ['Book', 'UpcomingBookings'],
      async () => {
        await settleUntil(
          () => screen.queryByRole('button', { name: ROW }) === null,
        );
        expect(
          screen.getByText('Everything you have booked for the next 30 days.'),
        ).toBeTruthy();
      },
    ],
    [
      'to Book by its tab, whose summary no longer counts it',
      byTheTab,
      ['Book'],
      async () => {
        expect(
          await screen.findByRole(
            'button',
            { name: NOTHING },
            { timeout: 10000 },
          ),
        ).toBeTruthy();
      },
    ],
  ])(
    'a cancellation: leaving %s once its answer lands',
    async (_name, leave, stack, landed) => {
      const server = bookingServer(loopback.answers, [appointment(12)]);
      const view = showFlow();
      fireEvent.press(
        await screen.findByRole(
          'button',
          { name: 'Upcoming bookings. 1 in the next 30 days.' },
          { timeout: 10000 },
        ),
      );
      fireEvent.press(
        await screen.findByRole('button', { name: ROW }, { timeout: 10000 }),
      );
      // The hold must be set before the press; set later, the cancellation could be answered
      // before the student has left.
      const release = server.holdNextWrite();
      press('button', 'Cancel appointment');
      answerAlert(alert, 'Cancel appointment');
      // Waits until the PUT has reached the server, so the screen is left with the call truly
      // under way.
      await settleUntil(
        () => requestsTo(loopback.server, 'PUT', `${OVERVIEW}12/`).length === 1,
      );
      // Counted before leaving, so the wait below measures just the loads that leaving causes: one
      // when the stack is back to Book alone, none for the upcoming list.
      const before = gets().length;
      leave(view);
      expect(view.stack()).toEqual(stack);
      // A reload on landing reads the server before the cancellation is made.
      await settleUntil(
        () => gets().length === before + (stack.length === 1 ? 1 : 0),
      );
      await settle();
      release();
      // Nothing is pressed after the release, so the screen can change only through the reload
      // that the late answer sets off.
      await landed();
      expect(server.booked()).toEqual([]);
    },
  );

  // Both ways end on Book, but the first takes the screens off one at a time and the second
  // removes them together.
  test.each([
    [
      'back through the flow',
      () => {
        press('button', 'Back to advisers');
        press('button', 'Back to how to meet');
        press('button', 'Back to services');
      },
    ],
    ['by the Book tab', byTheTab],
  ])(
    'a booking: leaving %s lands on Book, which counts it once its answer lands',
    async (_name, leave) => {
      // The server starts with no bookings and offers one time, so a later count of one can come
      // only from this booking.
      const server = bookingServer(
        loopback.answers,
        [],
        ['2030-03-05T09:00:00Z'],
      );
      const view = showFlow();
      fireEvent.press(
        await screen.findByRole(
          'button',
          { name: /^Careers\. / },
          { timeout: 10000 },
        ),
      );
      press('radio', 'Online, video call');
      press('button', 'Continue');
      fireEvent.press(
        await screen.findByRole(
          'button',
          { name: /^Ann Adviser\. / },
          { timeout: 10000 },
        ),
      );
      fireEvent.press(
        await screen.findByRole('radio', { name: '09:00' }, { timeout: 10000 }),
      );
      // Holds the booking's answer back, so the student can leave while it is still awaited.
      const release = server.holdNextWrite();
      press('button', 'Confirm Tue 5 Mar, 09:00');
      await settleUntil(
        () => requestsTo(loopback.server, 'POST', OVERVIEW).length === 1,
      );
      const before = gets().length;
      leave(view);
      expect(view.stack()).toEqual(['Book']);
      // Book's reload on return reads the server before the booking is made.
      await settleUntil(() => gets().length === before + 1);
      await settle();
      // Checked before the release: the reload on return has found nothing, so the count that
      // appears later must come from a further load.
      expect(screen.getByRole('button', { name: NOTHING })).toBeTruthy();
      release();
      expect(
        await screen.findByRole(
          'button',
          { name: 'Upcoming bookings. 1 in the next 30 days.' },
          { timeout: 10000 },
        ),
      ).toBeTruthy();
      // Confirms the server holds exactly one booking, so leaving early neither lost it nor sent
      // it twice.
      expect(server.booked()).toHaveLength(1);
    },
  );
});
