/*
 * Runs the booking page and the upcoming list against a loopback server, so that request, reading
 * and drawing are tested together. Both screens draw on the same overview path, whose reply
 * `answerOverview` must set before the load that is to receive it. `showBook` and `showUpcoming`
 * render and wait for the page's heading; tests that expect an error render directly, since they
 * wait for something else.
 */
import {
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { signedInAuth } from '../../test/render';
import { setUpLoopbackServer } from '../../test/screenKit';
import { BookScreen } from './BookScreen';
import {
  appointment,
  providersFor,
  requestsTo,
  service,
  settle,
  settleUntil,
} from './bookingTestKit';
import { UpcomingBookingsScreen } from './UpcomingBookingsScreen';

const OVERVIEW = '/api/register/appointments/';

const loopback = setUpLoopbackServer();

/**
 * The requests the server received, which tell a real reload from a mere new render.
 */
const loads = () => requestsTo(loopback.server, 'GET', OVERVIEW);

/**
 * Replaces any earlier reply for this path. Called again after the first load, it decides what the
 * next reload gets.
 */
function answerOverview(overview: object) {
  loopback.answers.set(`GET ${OVERVIEW}`, { body: overview });
}

/**
 * Hands back the mocks along with the render result, so a test can rerender with the same
 * callbacks and change nothing but the reload key. The heading gets up to ten seconds, as a real
 * request has to finish first.
 */
async function showBook(reloadKey = 0, auth = signedInAuth()) {
  const onChoose = jest.fn();
  const onOpenUpcoming = jest.fn();
  const view = render(
    <BookScreen
      reloadKey={reloadKey}
      onChoose={onChoose}
      onOpenUpcoming={onOpenUpcoming}
    />,
    { wrapper: providersFor(auth) },
  );
  await screen.findByText('Book an appointment', {}, { timeout: 10000 });
  return { ...view, onChoose, onOpenUpcoming, auth };
}

describe('BookScreen', () => {
  test('lists the services; only one with a free time can be chosen', async () => {
    // Both closed services have a null `next_free` and differ in `advisers`: 0 must read as nobody
    // assigned, 2 as no times offered yet.
    answerOverview({
      campus: 'Northgate',
      services: [
        service({ next_free: '2030-03-06T09:00:00Z' }),
        service({
          service: 'wellbeing',
          label: 'Wellbeing',
          icon: 'spa',
          next_free: null,
          advisers: 0,
        }),
        service({
          service: 'pat',
          label: 'Tutor',
          next_free: null,
          advisers: 2,
        }),
      ],
      today: [],
    });
    const { onChoose } = await showBook();
    // The label, description and next free time are joined with full stops. The sample description
    // ends in one already, hence the two in a row.
    const careers = screen.getByRole('button', {
      name: 'Careers. Plan your next step.. Next free: Wed 09:00',
    });
    const wellbeing = screen.getByRole('button', {
      name: 'Wellbeing. Plan your next step.. Nobody assigned to this service yet',
    });
    const tutor = screen.getByRole('button', {
      name: 'Tutor. Plan your next step.. No times offered yet',
    });
    expect(wellbeing).toBeDisabled();
    expect(tutor).toBeDisabled();
    expect(careers).not.toBeDisabled();
    // An icon the app does not have draws the fallback; only an open row has a chevron.
    const hidden = { includeHiddenElements: true };
    expect(within(careers).getByTestId('icon-work', hidden)).toBeTruthy();
    expect(within(wellbeing).getByTestId('icon-event', hidden)).toBeTruthy();
    expect(
      within(careers).getByTestId('icon-chevron_right', hidden),
    ).toBeTruthy();
    expect(
      within(wellbeing).queryByTestId('icon-chevron_right', hidden),
    ).toBeNull();
    expect(
      within(tutor).queryByTestId('icon-chevron_right', hidden),
    ).toBeNull();
    // A press on the disabled row must do nothing. Comparing the whole list of calls proves that,
    // as it may hold only the one from Careers.
    fireEvent.press(wellbeing);
    fireEvent.press(careers);
    expect(onChoose.mock.calls).toEqual([['careers', 'Careers', 'Northgate']]);
  });

  test('a next free time that does not parse leaves the row enabled with no line', async () => {
    // "soon" is not null, so the row counts as having a free time although no day or hour can be
    // read from it. The press must still hand on the service, here with an empty campus.
    answerOverview({ services: [service({ next_free: 'soon' })], campus: '' });
    const { onChoose } = await showBook();
    fireEvent.press(
      screen.getByRole('button', { name: 'Careers. Plan your next step.. ' }),
    );
    expect(onChoose).toHaveBeenCalledWith('careers', 'Careers', '');
  });

  test('the upcoming card sums up the bookings and opens the list', async () => {
    // The second figure takes in all three sections: 2 today, 1 this week and 2 this month make "5
    // in the next 30 days".
    answerOverview({
      services: [],
      campus: '',
      today: [appointment(1), appointment(2)],
      this_week: [appointment(3)],
      this_month: [appointment(4), appointment(5)],
    });
    const { onOpenUpcoming } = await showBook();
    const card = screen.getByRole('button', {
      name: 'Upcoming bookings. 2 today · 5 in the next 30 days.',
    });
    fireEvent.press(card);
    expect(onOpenUpcoming).toHaveBeenCalledTimes(1);
  });

  test('a new reload key loads again, keeping the page while it runs', async () => {
    answerOverview({ services: [], campus: '', today: [] });
    const view = await showBook(0);
    // The new reply has to be in place before the rerender, because the changed key starts the
    // reload.
    answerOverview({ services: [], campus: '', today: [appointment(1)] });
    view.rerender(
      <BookScreen
        reloadKey={1}
        onChoose={view.onChoose}
        onOpenUpcoming={view.onOpenUpcoming}
      />,
    );
    // Checked straight after the rerender, without waiting: the old page must still be on screen
    // while the second request runs. "1 today" then shows that the new reply has replaced it.
    expect(screen.getByText('Book an appointment')).toBeTruthy();
    expect(await screen.findByText('1 today')).toBeTruthy();
    expect(loads()).toHaveLength(2);
  });

  // 401 and 403 both end the session. A 500 says nothing about the session, so the user stays
  // signed in and is offered another try.
  test.each([
    [401, true],
    [403, true],
    [500, false],
  ])(
    'a load refused with %p: signed out %p, else the error state',
    async (status, signsOut) => {
      loopback.answers.set(`GET ${OVERVIEW}`, { status, body: {} });
      const auth = signedInAuth();
      render(
        <BookScreen
          reloadKey={0}
          onChoose={jest.fn()}
          onOpenUpcoming={jest.fn()}
        />,
        {
          wrapper: providersFor(auth),
        },
      );
      // Waiting for the request first makes sure the outcome checked below follows from the
      // server's reply.
      await settleUntil(() => loads().length >= 1);
      await settle(100);
      if (signsOut) {
        await waitFor(() => expect(auth.signOut).toHaveBeenCalled());
      } else {
        expect(
          await screen.findByText(
            'Something went wrong at our end (500). Try again shortly.',
          ),
        ).toBeTruthy();
        expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
        expect(auth.signOut).not.toHaveBeenCalled();
      }
    },
  );

  test('a reply whose services are not a list is an unexpected answer', async () => {
    // The reply arrives, but `services` is a string. It must end in the error text and not in a
    // page with an empty list of services.
    answerOverview({ services: 'none' });
    render(
      <BookScreen
        reloadKey={0}
        onChoose={jest.fn()}
        onOpenUpcoming={jest.fn()}
      />,
      {
        wrapper: providersFor(signedInAuth()),
      },
    );
    expect(
      await screen.findByText(
        'We received an unexpected response. Please try again.',
        {},
        { timeout: 10000 },
      ),
    ).toBeTruthy();
  });
});

describe('UpcomingBookingsScreen', () => {
  // Returns only the mock for opening an appointment, as these tests never go back.
  async function showUpcoming() {
    const onOpenAppointment = jest.fn();
    render(
      <UpcomingBookingsScreen
        onBack={jest.fn()}
        onOpenAppointment={onOpenAppointment}
      />,
      {
        wrapper: providersFor(signedInAuth()),
      },
    );
    await screen.findByText('Upcoming bookings', {}, { timeout: 10000 });
    return onOpenAppointment;
  }

  test('lists each section in order; a row opens its appointment', async () => {
    // Without a staff name the row's title is the service alone, with no separator after it. The
    // changed time, date and mode tell this row from the default appointment.
    const later = appointment(7, {
      starts_at: '2030-03-20T10:00:00Z',
      staff_name: '',
      mode_display: 'On campus',
    });
    answerOverview({
      services: [],
      campus: '',
      today: [],
      this_week: [appointment(3)],
      this_month: [later],
    });
    const onOpen = await showUpcoming();
    // `today` is empty, so it gets no heading. The exact list also fixes the order: the page
    // title, then the sections that have bookings.
    expect(screen.getAllByRole('header').map(h => h.props.children)).toEqual([
      'Upcoming bookings',
      'This week',
      'This month',
    ]);
    // One month badge for each of the two rows.
    expect(screen.getAllByText('MAR')).toHaveLength(2);
    const row = screen.getByRole('button', {
      name: 'Careers. 10:00 · On campus · 30 minutes.',
    });
    expect(screen.getByText('20')).toBeTruthy();
    fireEvent.press(row);
    // The callback receives the whole appointment as the server sent it, not just an id.
    expect(onOpen).toHaveBeenCalledWith(later);
  });

  test('an older answer shows its bookings under "Upcoming"', async () => {
    // This reply has a single `upcoming` list in place of the three sections by date, and its
    // bookings must still appear in the order sent.
    answerOverview({
      services: [],
      campus: '',
      upcoming: [
        appointment(1),
        appointment(2, { service_display: 'Wellbeing' }),
      ],
    });
    await showUpcoming();
    expect(screen.getByText('Upcoming')).toBeTruthy();
    expect(
      screen.getAllByRole('button').map(b => b.props.accessibilityLabel),
    ).toEqual([
      'Careers · Ann Adviser. 14:30 · Online · 30 minutes.',
      'Wellbeing · Ann Adviser. 14:30 · Online · 30 minutes.',
    ]);
  });

  test('a time that does not parse gives an empty badge and no time', async () => {
    // With no readable time, the row's line starts at "Online" and carries no leading separator.
    // The badge has no month either.
    answerOverview({
      services: [],
      campus: '',
      today: [appointment(1, { starts_at: 'soon' })],
    });
    await showUpcoming();
    expect(
      screen.getByRole('button', {
        name: 'Careers · Ann Adviser. Online · 30 minutes.',
      }),
    ).toBeTruthy();
    expect(screen.queryByText('MAR')).toBeNull();
  });
});
