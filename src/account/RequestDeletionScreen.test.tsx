/*
 * Exercises the deletion request screen against a loopback server, from choosing a view by request
 * status to sending, withdrawing and load failures. Tests register an answer per method and path,
 * render, wait for text that only a finished load can show, then act and inspect both the screen
 * and the requests received. Answers can be replaced midway or held back, which is how the tests
 * arrange overlapping calls. System alerts are replaced by a spy whose recorded buttons are
 * pressed by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { renderStack } from '../../test/navigation';
import { signedInAuth } from '../../test/render';
import { setUpLoopbackServer } from '../../test/screenKit';
import { DATA_PROTECTION_OFFICER_EMAIL } from '../core/settings';
import {
  answerAlert,
  heldAnswer,
  myRequest,
  renderSignedIn,
  requestsTo,
  providersFor,
  settle,
} from './dataRightsTestKit';
import { RequestDeletionScreen } from './RequestDeletionScreen';

const MINE = '/api/account/deletion-request/';
const WITHDRAW = '/api/account/deletion-request/withdraw/';
const REASON = 'Why do you want your account deleted?';
/**
 * Plain string queries match a whole text, so the line is spelled out in full. It marks the
 * declined view: expected there, and ruled out for no request and for a withdrawn one.
 */
const DPO_LINE = `If you disagree, contact the Data Protection Officer at ${DATA_PROTECTION_OFFICER_EMAIL}. You can also ask again below.`;

const loopback = setUpLoopbackServer();
beforeEach(() => {
  // The starting point is a student with no request; tests that need another state replace this
  // answer before rendering.
  loopback.answers.set(`GET ${MINE}`, { body: { request: null } });
});
// Puts back Alert.alert, which the withdrawal tests replace with a spy.
afterEach(() => jest.restoreAllMocks());

function show() {
  const onBack = jest.fn();
  const view = renderSignedIn(<RequestDeletionScreen onBack={onBack} />);
  return { ...view, onBack };
}

/**
 * The title appears in each state of the table below, so it signals a finished load without saying
 * which view was chosen.
 */
const opened = () => screen.findByText('Request account deletion');
const sendButton = () => screen.getByRole('button', { name: 'Send request' });

describe('what the request selects', () => {
  // The columns are the case name, the request served, the texts that must show and the texts that
  // must not. With the sent date missing, the deadline still reads 3 Apr 2025, so it does not
  // depend on that date. The hidden text with two spaces before "was" is what an empty date would
  // leave inside the declined sentence. A withdrawn request gives the same form as having none.
  test.each<[string, object | null, string[], string[]]>([
    [
      'no request',
      null,
      ['If it is approved', 'Send request'],
      ['Waiting for the Academic Office', DPO_LINE],
    ],
    [
      'a pending one',
      myRequest(),
      [
        'Waiting for the Academic Office',
        "Sent 4 Mar 2025. You'll have an answer by 3 Apr 2025.",
        'Your account stays open until then.',
        'I have finished my course.',
        'Withdraw my request',
      ],
      ['Send request'],
    ],
    [
      'one on hold with a response',
      myRequest({ status: 'on_hold', response: 'We need to check your fees.' }),
      ['Your request is on hold', 'We need to check your fees.'],
      ['Send request'],
    ],
    [
      'a pending one without a sent date',
      myRequest({ requested_at: undefined }),
      ["You'll have an answer by 3 Apr 2025."],
      ['Send request'],
    ],
    [
      'a declined one',
      myRequest({ status: 'declined', response: 'You still owe fees.' }),
      [
        'Your request of 4 Mar 2025 was declined',
        'You still owe fees.',
        DPO_LINE,
        'Send request',
      ],
      ['Withdraw my request'],
    ],
    [
      'a declined one without a sent date',
      myRequest({ status: 'declined', requested_at: '' }),
      ['Your request was declined', DPO_LINE],
      ['Your request of  was declined'],
    ],
    [
      'a withdrawn one',
      myRequest({ status: 'withdrawn' }),
      ['If it is approved', 'Send request'],
      [DPO_LINE, 'Waiting for the Academic Office'],
    ],
  ])('%s', async (_name, request, shown, hidden) => {
    loopback.answers.set(`GET ${MINE}`, { body: { request } });
    show();
    await opened();
    for (const text of shown) {
      // A text may appear more than once, which a single-match query would reject.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    for (const text of hidden) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  test('on hold without a response shows no response line', async () => {
    // An empty response must leave the sent line and the reassurance below it in place.
    loopback.answers.set(`GET ${MINE}`, {
      body: { request: myRequest({ status: 'on_hold', response: '' }) },
    });
    show();
    await screen.findByText('Your request is on hold');
    expect(
      screen.getByText("Sent 4 Mar 2025. You'll have an answer by 3 Apr 2025."),
    ).toBeTruthy();
    expect(
      screen.getByText('Your account stays open until then.'),
    ).toBeTruthy();
  });
});

describe('sending a request', () => {
  test('needs ten characters after trimming, and sends the reason trimmed', async () => {
    // Echoes the received reason into the stored request, so the text later found in the status
    // view has been to the server and back.
    loopback.answers.set(`POST ${MINE}`, request => ({
      status: 201,
      body: {
        request: myRequest({ reason: JSON.parse(request.body).reason }),
      },
    }));
    show();
    await opened();

    // With its spaces this is 13 characters, but 9 after trimming, one short of the limit; the
    // next entry trims to exactly 10.
    fireEvent.changeText(screen.getByLabelText(REASON), '  123456789  ');
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText(REASON), '  1234567890  ');
    expect(sendButton()).toBeEnabled();
    fireEvent.press(sendButton());

    await screen.findByText('Waiting for the Academic Office');
    expect(screen.getByText('1234567890')).toBeTruthy();
    expect(
      JSON.parse(requestsTo(loopback.server, 'POST', MINE)[0].body),
    ).toEqual({
      reason: '1234567890',
    });
  });

  test('the field takes at most 2000 characters', async () => {
    show();
    await opened();
    // The native input applies the limit itself, so the test reads the property instead of typing
    // a longer text.
    expect(screen.getByLabelText(REASON).props.maxLength).toBe(2000);
  });

  test('a double tap sends once', async () => {
    // The delay keeps the first send unanswered while the second press arrives.
    loopback.answers.set(`POST ${MINE}`, {
      status: 201,
      delayMs: 80,
      body: { request: myRequest() },
    });
    show();
    await opened();
    fireEvent.changeText(screen.getByLabelText(REASON), 'I have left.');
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());

    await screen.findByText('Waiting for the Academic Office');
    expect(requestsTo(loopback.server, 'POST', MINE)).toHaveLength(1);
  });

  test('a refused send shows its text, keeps the reason and never signs out', async () => {
    // The same status on a load would sign the student out. On a send it only shows a message, so
    // the typed reason is still there to try again.
    loopback.answers.set(`POST ${MINE}`, {
      status: 403,
      body: { detail: 'No.' },
    });
    const { auth } = show();
    await opened();
    fireEvent.changeText(
      screen.getByLabelText(REASON),
      'I have left the college.',
    );
    fireEvent.press(sendButton());

    expect(
      await screen.findByText('Please sign in again to continue.'),
    ).toBeTruthy();
    expect(screen.getByLabelText(REASON).props.value).toBe(
      'I have left the college.',
    );
    expect(auth().signOut).not.toHaveBeenCalled();
  });

  // Covers two overlapping calls: a reload that read "no request" before the send, and the send
  // itself. The reload's answer comes last but is older, so it must not replace the newer status.
  test('a load started before the send cannot bring the form back', async () => {
    const view = show();
    await opened();
    // A token refresh reloads; its answer, still "no request", is held back.
    const stale = heldAnswer({ request: null });
    loopback.answers.set(`GET ${MINE}`, stale.answer);
    view.refreshToken('a2');
    // The reload has to reach the server before its answer is swapped below; otherwise it would
    // pick up the new answer and there would be nothing stale to release.
    await waitFor(() =>
      expect(requestsTo(loopback.server, 'GET', MINE)).toHaveLength(2),
    );
    // Read after the send, the server holds the request.
    loopback.answers.set(`GET ${MINE}`, { body: { request: myRequest() } });

    loopback.answers.set(`POST ${MINE}`, {
      status: 201,
      body: { request: myRequest() },
    });
    fireEvent.changeText(
      screen.getByLabelText(REASON),
      'I have left the college.',
    );
    fireEvent.press(sendButton());
    await screen.findByText('Waiting for the Academic Office');

    // Released only once the status view is up, then given time to be applied, so the checks look
    // at the screen after the late answer.
    stale.release();
    await settle();
    expect(screen.getByText('Waiting for the Academic Office')).toBeTruthy();
    expect(screen.queryByText('Send request')).toBeNull();
  });

  test('the reason being sent cannot be changed, so nothing typed is lost', async () => {
    const held = heldAnswer({ request: myRequest() }, 201);
    loopback.answers.set(`POST ${MINE}`, held.answer);
    show();
    await opened();
    fireEvent.changeText(screen.getByLabelText(REASON), 'I have left.');
    fireEvent.press(sendButton());
    // Makes sure the send is under way and unanswered before the next edit is attempted.
    await waitFor(() =>
      expect(requestsTo(loopback.server, 'POST', MINE)).toHaveLength(1),
    );
    fireEvent.changeText(
      screen.getByLabelText(REASON),
      'I have left. I moved away.',
    );
    // The view is about to change to the status of what was sent, so an edit accepted now would
    // vanish with the form.
    expect(screen.getByLabelText(REASON).props.value).toBe('I have left.');
    // Lets the held send finish, so the test ends on the status view with no call left open.
    held.release();
    await screen.findByText('Waiting for the Academic Office');
  });
});

describe('withdrawing', () => {
  // Runs after the outer setup and replaces its empty answer, so these tests start from a pending
  // request.
  beforeEach(() => {
    loopback.answers.set(`GET ${MINE}`, { body: { request: myRequest() } });
  });

  test('"Keep the request" changes nothing; "Withdraw" posts {} and shows the form', async () => {
    // The spy shows nothing and calls nothing; a choice happens only when the test presses one of
    // the recorded buttons.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    loopback.answers.set(`POST ${WITHDRAW}`, {
      body: { request: myRequest({ status: 'withdrawn' }) },
    });
    show();
    await screen.findByText('Waiting for the Academic Office');

    fireEvent.press(
      screen.getByRole('button', { name: 'Withdraw my request' }),
    );
    expect(alert).toHaveBeenLastCalledWith(
      'Withdraw your request?',
      'Your account stays open and nothing is deleted.',
      expect.anything(),
      expect.anything(),
    );
    answerAlert(alert, 'Keep the request');
    // Checked before the second dialog is opened, while a request could only have come from the
    // button that keeps things as they are.
    expect(requestsTo(loopback.server, 'POST', WITHDRAW)).toHaveLength(0);

    fireEvent.press(
      screen.getByRole('button', { name: 'Withdraw my request' }),
    );
    answerAlert(alert, 'Withdraw');
    await screen.findByText('Send request');
    const [sent] = requestsTo(loopback.server, 'POST', WITHDRAW);
    // The endpoint gets an empty JSON object, not an empty body, along with the JSON content type.
    expect(sent.body).toBe('{}');
    expect(sent.headers['content-type']).toMatch(/application\/json/);
  });

  test('two confirmed alerts withdraw once', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    loopback.answers.set(`POST ${WITHDRAW}`, {
      body: { request: myRequest({ status: 'withdrawn' }) },
    });
    show();
    await screen.findByText('Waiting for the Academic Office');
    const press = () =>
      fireEvent.press(
        screen.getByRole('button', { name: 'Withdraw my request' }),
      );
    // Both dialogs are opened before either is answered, so each holds handlers created while the
    // request was still pending.
    press();
    press();
    // The third argument of Alert.alert is its list of buttons, which is where the handlers are
    // found.
    const [first, second] = alert.mock.calls.map(
      call => call[2] as { text: string; onPress: () => void }[],
    );
    act(() => first.find(button => button.text === 'Withdraw')?.onPress());
    await screen.findByText('Send request');
    // By now the first withdrawal has finished and the form is back, so a guard that only covers a
    // call in progress would not be enough to stop this one.
    act(() => second.find(button => button.text === 'Withdraw')?.onPress());
    // Leaves time for an unwanted second request to arrive before counting.
    await settle();
    expect(requestsTo(loopback.server, 'POST', WITHDRAW)).toHaveLength(1);
  });

  test('a failed withdrawal shows its text and keeps the status view', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    loopback.answers.set(`POST ${WITHDRAW}`, { status: 500, body: {} });
    const { auth } = show();
    await screen.findByText('Waiting for the Academic Office');
    fireEvent.press(
      screen.getByRole('button', { name: 'Withdraw my request' }),
    );
    answerAlert(alert, 'Withdraw');

    expect(
      await screen.findByText(
        'Something went wrong at our end (500). Try again shortly.',
      ),
    ).toBeTruthy();
    // The request still stands after a failed withdrawal, so the pending view stays with the error
    // beside it.
    expect(screen.getByText('Waiting for the Academic Office')).toBeTruthy();
    expect(auth().signOut).not.toHaveBeenCalled();
  });
});

describe('loading', () => {
  test('a refused load signs out', async () => {
    // Only the load treats a refusal as the end of the session; refused sends are covered above.
    loopback.answers.set(`GET ${MINE}`, { status: 401, body: {} });
    const { auth } = show();
    await waitFor(() => expect(auth().signOut).toHaveBeenCalled());
  });

  test('any other failure shows the error state, and "Try again" loads again', async () => {
    loopback.answers.set(`GET ${MINE}`, { status: 500, body: {} });
    show();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // Replaced before the press, so the retry finds a working server and the form can open.
    loopback.answers.set(`GET ${MINE}`, { body: { request: null } });
    fireEvent.press(retry);
    await opened();
  });

  test('lends the header "Account and data", and "Keep my account" leaves too', async () => {
    const onBack = jest.fn();
    // Rendered in a stack because one of the two ways out is the navigator's header button.
    renderStack(
      { RequestDeletion: () => <RequestDeletionScreen onBack={onBack} /> },
      { wrapper: providersFor(signedInAuth('a1')) },
    );
    fireEvent.press(
      await screen.findByRole('button', { name: 'Back to Account and data' }),
    );
    fireEvent.press(
      await screen.findByRole('button', { name: 'Keep my account' }),
    );
    // The callback is a mock that does not navigate, so the screen stays up after the first press
    // and the second button can add its own call.
    expect(onBack).toHaveBeenCalledTimes(2);
  });
});
