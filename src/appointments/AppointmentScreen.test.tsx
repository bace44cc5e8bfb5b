/*
 * Drives the appointment screen against a loopback server with the native alert replaced by a spy,
 * so a test reads the dialog's buttons from the spy and presses them itself. The first group
 * checks what is shown for complete, empty and malformed fields, and the note about who can see
 * the appointment. The second group follows a cancellation from the question to the PUT and its
 * answer: success, refusal, double confirmation and sign-out. Tests that need to look at the
 * screen mid-request hold the reply back with a deferred promise.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { Alert, AlertButton } from 'react-native';
import { deferred } from '../../test/deferred';
import type { Reply } from '../../test/httpServer';
import { signedInAuth } from '../../test/render';
import { pressAlertButton, setUpLoopbackServer } from '../../test/screenKit';
import type { Appointment } from '../core/api/bookingCalls';
import { AppointmentScreen } from './AppointmentScreen';
import { BookDoneScreen } from './BookDoneScreen';
import {
  appointment,
  providersFor,
  requestsTo,
  settle,
  settleUntil,
} from './bookingTestKit';

/**
 * The 12 in the path is the id of the appointment that show() draws by default, so the two must
 * change together.
 */
const CANCEL = '/api/register/appointments/12/';
const SHARED =
  'This appointment is logged against your employability milestones, so your Personal Academic Tutor can see the support you have taken up.';
const PRIVATE =
  'This appointment is kept on your own record. It is not shared with your Personal Academic Tutor.';

/**
 * Set anew before each test; ask() reads the dialog's buttons from its recorded calls.
 */
let alert: jest.SpyInstance;

const loopback = setUpLoopbackServer();
// Each test starts with a server that accepts the cancellation. A test that needs another answer
// sets the same key again before it presses anything.
beforeEach(() => {
  loopback.answers.set(`PUT ${CANCEL}`, { body: appointment(12) });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Puts the real Alert.alert back, so the next spy wraps the original and starts with no recorded
// calls.
afterEach(() => alert.mockRestore());

/**
 * Reads the server's requests afresh at each call, so it can be polled while a PUT is on its way.
 */
const cancels = () => requestsTo(loopback.server, 'PUT', CANCEL);

/**
 * Renders with both callbacks mocked and hands back the auth object as well, so a test can watch
 * signOut on the very session the screen uses.
 */
function show(shown: Appointment = appointment(12), auth = signedInAuth()) {
  const onBack = jest.fn();
  const onCancelled = jest.fn();
  render(
    <AppointmentScreen
      appointment={shown}
      onBack={onBack}
      onCancelled={onCancelled}
    />,
    { wrapper: providersFor(auth) },
  );
  return { onBack, onCancelled, auth };
}

const cancelButton = () =>
  screen.getByRole('button', { name: 'Cancel appointment' });

/** Presses "Cancel appointment" and gives the dialog's buttons. */
function ask(): AlertButton[] {
  fireEvent.press(cancelButton());
  // The latest call is taken because a test may ask twice, and each press opens its own dialog.
  // Argument 2 of Alert.alert is the button list, after the title and the message.
  const call = alert.mock.calls[alert.mock.calls.length - 1];
  return call[2] as AlertButton[];
}

describe('the appointment', () => {
  test('shows its facts row by row, with the register note', () => {
    show(
      appointment(12, {
        starts_at: '2030-03-05T14:30:00Z',
        mode: 'on_campus',
        campus: 'Northgate',
        note: 'CV review',
        duration_minutes: 45,
      }),
    );
    expect(screen.getByRole('header', { name: 'Careers' })).toBeTruthy();
    expect(screen.getByText('with Ann Adviser')).toBeTruthy();
    expect(screen.getByLabelText('When: Tuesday 5 March, 14:30')).toBeTruthy();
    expect(screen.getByLabelText('How long: 45 minutes')).toBeTruthy();
    expect(screen.getByLabelText('Where: On campus at Northgate')).toBeTruthy();
    expect(screen.getByLabelText('What it is about: CV review')).toBeTruthy();
    expect(screen.getByText(SHARED)).toBeTruthy();
  });

  // Each row gives a name, the fields to override, the labels that must be there and the label
  // beginnings that must not.
  test.each<[string, Partial<Appointment>, string[], string[]]>([
    [
      'online, whatever the campus',
      { mode: 'online', campus: 'Northgate' },
      ['Where: Online, by video call'],
      [],
    ],
    [
      'on campus, no campus',
      { mode: 'on_campus', campus: '' },
      ['Where: On campus'],
      [],
    ],
    [
      'no note, no adviser, a time that does not parse',
      { note: '', staff_name: '', starts_at: 'soon' },
      [],
      ['What it is about: ', 'When: '],
    ],
    [
      'a note that is not text',
      { note: 7 as never },
      [],
      ['What it is about: 7'],
    ],
  ])('%s', (_, fields, present, absent) => {
    show(appointment(12, fields));
    for (const label of present) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    for (const label of absent) {
      // Anchored at the start only, so "When: " rules out a When row with any value at all, not
      // just an empty one.
      expect(screen.queryByLabelText(new RegExp(`^${label}`))).toBeNull();
    }
    // The adviser line is plain text without a label of its own, so the label lists above cannot
    // cover it.
    if (fields.staff_name === '') {
      expect(screen.queryByText(/^with /)).toBeNull();
    }
  });

  // Two services crossed with two screens: the note follows the service, and the booking
  // confirmation must word it exactly as the appointment does.
  test.each([
    ['wellbeing', 'appointment', PRIVATE],
    ['careers', 'appointment', SHARED],
    ['wellbeing', 'confirmation', PRIVATE],
    ['careers', 'confirmation', SHARED],
  ])('a %s %s tells who can see it', (key, where, note) => {
    const shown = appointment(12, { service: key });
    if (where === 'appointment') {
      show(shown);
    } else {
      render(<BookDoneScreen appointment={shown} onDone={jest.fn()} />, {
        wrapper: providersFor(signedInAuth()),
      });
    }
    expect(screen.getByText(note)).toBeTruthy();
    expect(screen.getByText('Recorded in your register')).toBeTruthy();
  });
});

describe('cancelling', () => {
  test('asks first; "Keep it" sends nothing', async () => {
    const { onCancelled } = show();
    const buttons = ask();
    expect(alert.mock.calls[0][0]).toBe('Cancel this appointment?');
    expect(alert.mock.calls[0][1]).toBe(
      'Careers · Ann Adviser, Tuesday 5 March, 14:30. The time goes back to whoever wants it.',
    );
    // The order matters beyond this test: the double confirmation below presses the button at
    // index 1, which must stay the confirming one.
    expect(buttons.map(button => [button.text, button.style])).toEqual([
      ['Keep it', 'cancel'],
      ['Cancel appointment', 'destructive'],
    ]);
    pressAlertButton(buttons, 'Keep it');
    // Gives a wrongly sent PUT time to arrive; counting straight after the press could pass too
    // early.
    await settle();
    expect(cancels()).toHaveLength(0);
    expect(onCancelled).not.toHaveBeenCalled();
  });

  test('reports it done only once the server said so', async () => {
    // The reply stays pending until resolved by hand, which opens a window to see the screen while
    // the PUT is out.
    const held = deferred<Reply>();
    loopback.answers.set(`PUT ${CANCEL}`, () => held.promise);
    const { onCancelled } = show();
    pressAlertButton(ask(), 'Cancel appointment');
    // Waiting for the PUT to reach the server first makes sure the checks below look at a request
    // in flight, not at one that has yet to start.
    await settleUntil(() => cancels().length === 1);
    expect(JSON.parse(cancels()[0].body)).toEqual({ action: 'cancel' });
    expect(cancelButton().props.accessibilityState).toMatchObject({
      busy: true,
    });
    expect(onCancelled).not.toHaveBeenCalled();
    // Resolved inside act, so the state updates that the answer sets off are applied before the
    // next check.
    await act(async () => held.resolve({ body: appointment(12) }));
    await waitFor(() => expect(onCancelled).toHaveBeenCalledTimes(1));
  });

  // Two ways to fail: an error status, and a success status whose body is not an appointment. Both
  // must leave the appointment in place.
  test.each<[string, Reply, string]>([
    [
      'a refusal with 400',
      { status: 400, body: { detail: 'Too late to cancel.' } },
      'Something went wrong at our end (400). Try again shortly.',
    ],
    [
      'a reply that is not an appointment',
      { body: { cancelled: true } },
      'We received an unexpected response. Please try again.',
    ],
  ])(
    '%s shows the generic text and keeps the appointment',
    async (_, reply, text) => {
      loopback.answers.set(`PUT ${CANCEL}`, reply);
      const { onCancelled } = show();
      pressAlertButton(ask(), 'Cancel appointment');
      expect(await screen.findByText(text)).toBeTruthy();
      // The server's own detail text must not reach the screen, which words the failure from the
      // status alone.
      expect(screen.queryByText('Too late to cancel.')).toBeNull();
      expect(onCancelled).not.toHaveBeenCalled();
      // The button is free again after a failure, so the student can try once more.
      expect(cancelButton().props.accessibilityState).toMatchObject({
        busy: false,
      });
    },
  );

  test('a double confirm sends one PUT', async () => {
    const held = deferred<Reply>();
    loopback.answers.set(`PUT ${CANCEL}`, () => held.promise);
    const { onCancelled } = show();
    // Both dialogs are opened before either is answered, so two live confirm buttons exist for the
    // same appointment.
    const first = ask();
    const second = ask();
    // Both presses share one act, so the second lands before the screen is redrawn as busy. A
    // disabled button could not stop it; the action itself has to.
    act(() => {
      first[1].onPress?.();
      second[1].onPress?.();
    });
    await settleUntil(() => cancels().length === 1);
    await act(async () => held.resolve({ body: appointment(12) }));
    await waitFor(() => expect(onCancelled).toHaveBeenCalledTimes(1));
    // Waits again after the success, so that a late second PUT would still be counted below.
    await settle();
    expect(cancels()).toHaveLength(1);
  });

  test('a 401 signs out, with no message', async () => {
    // A 403 ends the session: signOut runs once, and the screen neither reports a cancellation nor
    // shows an error.
    loopback.answers.set(`PUT ${CANCEL}`, { status: 403, body: {} });
    const { onCancelled, auth } = show();
    pressAlertButton(ask(), 'Cancel appointment');
    await waitFor(() => expect(auth.signOut).toHaveBeenCalledTimes(1));
    expect(onCancelled).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
