/*
 * Exercises the staff screen for one deletion request: what each status offers, how words are
 * gathered for an action, and that an action reaches the server once. The loopback server answers
 * the detail request with a default request unless a test replaces that entry. The usual path is
 * show(), opened(), compose() and a press on the send button; approving and declining also pass
 * through a mocked Alert, answered by answerAlert(). What was sent is then read back from the
 * requests the server recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, Linking } from 'react-native';

import { renderStack } from '../../test/navigation';
import { signedInAuth } from '../../test/render';
import { setUpLoopbackServer } from '../../test/screenKit';
import {
  answerAlert,
  deletionStudent,
  heldAnswer,
  renderSignedIn,
  requestDetail,
  requestsTo,
  providersFor,
  settle,
} from './dataRightsTestKit';
import { DeletionRequestScreen } from './DeletionRequestScreen';

const DETAIL = '/api/staff/deletion-requests/11/';
/**
 * act11('hold') gives /api/staff/deletion-requests/11/hold/, the address that action is posted to.
 */
const act11 = (action: string) => `/api/staff/deletion-requests/11/${action}/`;

/**
 * The order of these two lists matters: buttonNames() follows it, and the tests compare whole
 * arrays.
 */
const CONTACT = ['Email the student', 'Log a call', 'Add a note'];
const DECIDE = ['Approve', 'Put on hold', 'Decline'];

const loopback = setUpLoopbackServer();
beforeEach(() => {
  loopback.answers.set(`GET ${DETAIL}`, { body: requestDetail() });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The id has to match the 11 in DETAIL and act11(), or the server has no answer for the screen.
 */
function show(onChanged?: () => void) {
  return renderSignedIn(
    <DeletionRequestScreen id={11} onBack={jest.fn()} onChanged={onChanged} />,
  );
}

/**
 * Awaited before any button is pressed, because which buttons there are depends on the loaded
 * request.
 */
const opened = () => screen.findByText('What has happened');
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Reports which of the six buttons are present, not their order on the screen. While the hold
 * composer is open its send button is also called "Put on hold" and would be counted.
 */
const buttonNames = () =>
  [...CONTACT, ...DECIDE].filter(
    name => screen.queryByRole('button', { name }) !== null,
  );
const field = (label: string) => screen.getByLabelText(label);

/**
 * The label of the field each action opens. compose() and type() work only for the actions listed;
 * the tests of "Log a call" and "Approve" find their controls directly.
 */
const FIELDS: Record<string, string> = {
  'Email the student': 'Your message',
  'Add a note': 'Note',
  'Put on hold': 'Why, in words the student will read',
  Decline: 'Why, in words the student will read',
};

/**
 * Replaces the field's whole text; it does not add to what was typed before.
 */
const type = (action: string, text: string) =>
  fireEvent.changeText(field(FIELDS[action]), text);

/** Opens the action's composer and types the text. */
function compose(action: string, text: string) {
  // The press has to come first, since the field exists only once the composer is open.
  fireEvent.press(button(action));
  type(action, text);
}

describe('what the request shows', () => {
  // Each row gives the fields that differ from the default request and the buttons expected. A
  // request on hold loses only "Put on hold", a decided one keeps the contact buttons, and one
  // without a student offers nothing, even while pending.
  test.each<[string, object, string[]]>([
    ['pending', { status: 'pending' }, [...CONTACT, ...DECIDE]],
    [
      'on hold',
      { status: 'on_hold', status_label: 'On hold' },
      [...CONTACT, 'Approve', 'Decline'],
    ],
    ['declined', { status: 'declined', status_label: 'Declined' }, CONTACT],
    ['approved', { status: 'approved', status_label: 'Approved' }, CONTACT],
    ['erased', { status: 'erased', student: null }, []],
    ['pending, student erased', { status: 'pending', student: null }, []],
  ])('a request %s: its buttons', async (_name, fields, offered) => {
    loopback.answers.set(`GET ${DETAIL}`, { body: requestDetail(fields) });
    show();
    await opened();
    expect(buttonNames()).toEqual(offered);
  });

  test('an erased student: "Account erased" as the heading and no Student section', async () => {
    loopback.answers.set(`GET ${DETAIL}`, {
      body: requestDetail({ student: null, reason: '' }),
    });
    show();
    // Waiting for the heading first gives the absence checks below their meaning; before the load
    // they would pass on an empty screen.
    expect(await screen.findByText('Account erased')).toBeTruthy();
    expect(screen.queryByText('Student')).toBeNull();
    expect(screen.queryByText('Their reason')).toBeNull();
  });

  test('the banner, reason, student, response and history', async () => {
    // The first event has no author, so its line goes straight from the label to the date; the
    // second has one and shows it between the two.
    loopback.answers.set(`GET ${DETAIL}`, {
      body: requestDetail({
        status: 'on_hold',
        status_label: 'On hold',
        response: 'We need to check your fees first.',
        events: [
          {
            at: '2025-03-04T10:12:00Z',
            kind_label: 'Request sent',
            author: '',
            text: '',
          },
          {
            at: '2025-03-05T09:00:00Z',
            kind_label: 'Put on hold',
            author: 'Dana Wells',
            text: 'Fees first.',
          },
        ],
      }),
    });
    show();
    await opened();
    // getByText matches a whole string and throws unless it finds exactly one, so "On hold" is met
    // by the status alone and not by the "Put on hold" line of the history.
    for (const text of [
      'Maya Osei',
      'On hold',
      'Answer by 3 Apr 2025. Asked 4 Mar 2025.',
      '\u201cI have finished my course.\u201d',
      'Not held in the app. Use their College record.',
      'Told the student',
      'We need to check your fees first.',
      'Request sent · 4 Mar 2025',
      'Put on hold · Dana Wells · 5 Mar 2025',
      'Fees first.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

describe('e-mail links', () => {
  test('the student and the tutor open a new e-mail to their address', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show();
    await opened();
    fireEvent.press(
      screen.getByRole('link', { name: 'Email: maya@student.veltra.ac.uk' }),
    );
    fireEvent.press(
      screen.getByRole('link', {
        name: 'Personal Academic Tutor: Pat Okafor · pat.okafor@veltra.ac.uk',
      }),
    );
    // Comparing the full list of calls also shows that each press opened one address, in the order
    // pressed.
    expect(openURL.mock.calls).toEqual([
      ['mailto:maya@student.veltra.ac.uk'],
      ['mailto:pat.okafor@veltra.ac.uk'],
    ]);
  });

  test('an address that could add fields shows as plain text', async () => {
    // In a mailto link the part after `?` sets fields of the e-mail, so this address would add a
    // bcc to everyone.
    const unsafe = 'maya@veltra.ac.uk?bcc=everyone@veltra.ac.uk';
    loopback.answers.set(`GET ${DETAIL}`, {
      body: requestDetail({
        student: deletionStudent({
          email: unsafe,
          tutor: { name: 'Pat', email: 'pat@veltra.ac.uk&body=Approved' },
        }),
      }),
    });
    show();
    await opened();
    expect(screen.getByText(unsafe)).toBeTruthy();
    // No link at all may be left, which covers the tutor's address with its `&body=` as well.
    expect(screen.queryAllByRole('link')).toEqual([]);
  });
});

describe('the composer', () => {
  test.each<[string, string, string, string]>([
    ['Email the student', 'Your message', 'Send email', ' '],
    ['Log a call', 'What was said', 'Save', '   '],
    ['Add a note', 'Note', 'Save', '\n '],
  ])(
    '"%s" needs one character besides spaces',
    async (action, label, send, spaces) => {
      show();
      await opened();
      fireEvent.press(button(action));
      fireEvent.changeText(field(label), spaces);
      expect(button(send)).toBeDisabled();
      // Trimmed, this is the single character x, the least that these actions accept.
      fireEvent.changeText(field(label), ' x ');
      expect(button(send)).toBeEnabled();
    },
  );

  test.each<[string, string]>([
    ['Put on hold', 'Put on hold'],
    ['Decline', 'Decline the request'],
  ])('"%s" needs ten characters after trimming', async (action, send) => {
    show();
    await opened();
    // Thirteen characters as typed but nine once trimmed, so the button stays disabled; the ten
    // typed next are just enough.
    compose(action, '  123456789  ');
    expect(button(send)).toBeDisabled();
    type(action, '1234567890');
    expect(button(send)).toBeEnabled();
  });

  test('approving accepts an empty text, asks first, and sends ""', async () => {
    // The mock shows nothing and only records the call, so the choice is made later by
    // answerAlert().
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    loopback.answers.set(`POST ${act11('approve')}`, {
      body: requestDetail({
        status: 'approved',
        status_label: 'Approved',
        decided_at: '2025-03-20T12:00:00Z',
      }),
    });
    show();
    await opened();
    // The first press opens the composer and the second raises the alert; neither sends anything.
    fireEvent.press(button('Approve'));
    fireEvent.press(button('Approve and close the account'));
    expect(alert).toHaveBeenLastCalledWith(
      "Close Maya Osei's account?",
      'The student is signed out everywhere and emailed a code to restore the account within 30 days. After that, their Career App record is erased.',
      expect.anything(),
      expect.anything(),
    );
    // Checked before the alert is answered, to show that the request waits for the confirmation.
    expect(requestsTo(loopback.server, 'POST', act11('approve'))).toHaveLength(
      0,
    );
    answerAlert(alert, 'Approve');

    await screen.findByText('Answered 20 Mar 2025.');
    // The empty text is still sent as a field of the body, not left out.
    expect(
      JSON.parse(requestsTo(loopback.server, 'POST', act11('approve'))[0].body),
    ).toEqual({ text: '' });
    // The buttons come from the answer to the POST: once approved, only the contact ones remain.
    expect(buttonNames()).toEqual(CONTACT);
  });

  test('"Cancel" in the decline alert keeps the composer and its text', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    show();
    await opened();
    compose('Decline', 'You still have fees to pay.');
    fireEvent.press(button('Decline the request'));
    // The first argument of the recorded call is the alert's title.
    expect(alert.mock.calls[0][0]).toBe("Decline Maya Osei's request?");
    answerAlert(alert, 'Cancel');

    expect(field('Why, in words the student will read').props.value).toBe(
      'You still have fees to pay.',
    );
    expect(requestsTo(loopback.server, 'POST', act11('decline'))).toHaveLength(
      0,
    );
  });

  test('the composer\'s "Cancel" brings the buttons back', async () => {
    show();
    await opened();
    compose('Add a note', 'Rang, no answer.');
    expect(buttonNames()).toEqual([]);
    fireEvent.press(button('Cancel'));
    expect(buttonNames()).toEqual([...CONTACT, ...DECIDE]);
    fireEvent.press(button('Add a note'));
    // Cancelling throws the words away, so the composer opens empty the next time.
    expect(field('Note').props.value).toBe('');
  });

  test('an e-mail is sent trimmed and once for a double tap, and the answer replaces the request', async () => {
    const onChanged = jest.fn();
    // The delay keeps the first send unanswered while the second tap arrives.
    loopback.answers.set(`POST ${act11('email')}`, {
      delayMs: 80,
      body: requestDetail({
        events: [
          {
            at: '2025-03-06T10:00:00Z',
            kind_label: 'Email sent',
            author: 'Dana Wells',
            text: 'Can we talk?',
          },
        ],
      }),
    });
    show(onChanged);
    await opened();
    compose('Email the student', '  Can we talk?  ');
    fireEvent.press(button('Send email'));
    fireEvent.press(button('Send email'));

    // This line is built from the event in the POST's answer, so seeing it means that answer is
    // now on show.
    await screen.findByText('Email sent · Dana Wells · 6 Mar 2025');
    expect(requestsTo(loopback.server, 'POST', act11('email'))).toHaveLength(1);
    expect(
      JSON.parse(requestsTo(loopback.server, 'POST', act11('email'))[0].body),
    ).toEqual({ text: 'Can we talk?' });
    expect(buttonNames()).toEqual([...CONTACT, ...DECIDE]);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  test('a refused action shows its text in the composer and never signs out', async () => {
    loopback.answers.set(`POST ${act11('hold')}`, { status: 403, body: {} });
    const { auth } = show();
    await opened();
    compose('Put on hold', 'We need to check your fees.');
    fireEvent.press(button('Put on hold'));

    expect(
      await screen.findByText('Please sign in again to continue.'),
    ).toBeTruthy();
    expect(field('Why, in words the student will read').props.value).toBe(
      'We need to check your fees.',
    );
    // A refused action keeps the member of staff signed in with their words intact, unlike a
    // refused load, which signs out.
    expect(auth().signOut).not.toHaveBeenCalled();
  });

  test('a load started before a decision cannot bring the decide buttons back', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const view = show();
    await opened();
    // Holds back an answer that still says pending, to be let go only after the decision.
    const stale = heldAnswer(requestDetail());
    loopback.answers.set(`GET ${DETAIL}`, stale.answer);
    // A new token makes the screen load the request again.
    view.refreshToken('a2');
    // The second load must have reached the server before its entry is replaced below; otherwise
    // it would get the newer answer and nothing out of date would ever arrive.
    await waitFor(() =>
      expect(requestsTo(loopback.server, 'GET', DETAIL)).toHaveLength(2),
    );
    // Read after the decision, the server holds it.
    loopback.answers.set(`GET ${DETAIL}`, {
      body: requestDetail({ status: 'declined', status_label: 'Declined' }),
    });

    loopback.answers.set(`POST ${act11('decline')}`, {
      body: requestDetail({ status: 'declined', status_label: 'Declined' }),
    });
    compose('Decline', 'You still have fees to pay.');
    fireEvent.press(button('Decline the request'));
    answerAlert(alert, 'Decline');
    await screen.findByText('Declined');

    // The old answer lands last. Were it taken, the request would be pending again and the decide
    // buttons would return.
    stale.release();
    await settle();
    expect(buttonNames()).toEqual(CONTACT);
  });

  test('a second alert confirmed after the first decision sends nothing more', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    loopback.answers.set(`POST ${act11('approve')}`, {
      body: requestDetail({ status: 'approved', status_label: 'Approved' }),
    });
    show();
    await opened();
    fireEvent.press(button('Approve'));
    fireEvent.press(button('Approve and close the account'));
    // Nothing has been sent yet, so this press raises a second alert over the same composer.
    fireEvent.press(button('Approve and close the account'));
    answerAlert(alert, 'Approve');
    await screen.findByText('Approved');
    // The third argument of Alert.alert is its list of choices. The first alert's "Approve" is
    // called by hand once the request is already approved, and the count below must stay at one.
    const first = alert.mock.calls[0][2] as {
      text: string;
      onPress: () => void;
    }[];
    act(() => first.find(choice => choice.text === 'Approve')?.onPress());
    await settle();
    expect(requestsTo(loopback.server, 'POST', act11('approve'))).toHaveLength(
      1,
    );
  });
});

describe('while an action is out', () => {
  // 27 characters, well past the ten a hold needs, so the send button is enabled.
  const HOLD_TEXT = 'We need to check your fees.';
  const holdField = () => field('Why, in words the student will read');

  /** Sends a hold whose answer waits for `release`. */
  async function sendHold(body: unknown, status = 200) {
    const held = heldAnswer(body, status);
    loopback.answers.set(`POST ${act11('hold')}`, held.answer);
    const view = show();
    await opened();
    compose('Put on hold', HOLD_TEXT);
    fireEvent.press(button('Put on hold'));
    // Returns only when the server has the request, so the tests below start with the action truly
    // out.
    await waitFor(() =>
      expect(requestsTo(loopback.server, 'POST', act11('hold'))).toHaveLength(
        1,
      ),
    );
    return { ...view, release: held.release };
  }

  test('"Cancel" waits for the answer, so a failure shows with its words', async () => {
    const { release } = await sendHold({}, 500);
    // The button is disabled while the action is out, so this press does nothing and the composer
    // stays to show the failure.
    fireEvent.press(button('Cancel'));
    release();
    expect(
      await screen.findByText(
        'Something went wrong at our end (500). Try again shortly.',
      ),
    ).toBeTruthy();
    expect(holdField().props.value).toBe(HOLD_TEXT);
  });

  test('the words being sent cannot be changed, so nothing typed is lost', async () => {
    const { release } = await sendHold(
      requestDetail({ status: 'on_hold', status_label: 'On hold' }),
    );
    // The field is not editable while busy, so the change is ignored and the text stays equal to
    // what was sent.
    fireEvent.changeText(holdField(), `${HOLD_TEXT} And your address.`);
    expect(holdField().props.value).toBe(HOLD_TEXT);
    release();
    expect(await screen.findByText('On hold')).toBeTruthy();
  });

  test('a tap on a button still drawn after its answer sends nothing more', async () => {
    const onChanged = jest.fn();
    loopback.answers.set(`POST ${act11('note')}`, { body: requestDetail() });
    show(onChanged);
    await opened();
    compose('Add a note', 'Rang, no answer.');
    // One act: the answer lands, and a second tap on the same button comes
    // before the closed composer is drawn.
    await act(async () => {
      fireEvent.press(button('Save'));
      // onChanged is the sign that the answer has been handled; it is polled here so that the act
      // stays open and nothing is redrawn in between.
      while (onChanged.mock.calls.length === 0) {
        await new Promise<void>(resolve => setTimeout(resolve, 20));
      }
      // This press still meets the handler of the earlier drawing, so a disabled look alone would
      // not stop a second POST.
      fireEvent.press(button('Save'));
    });
    await settle();
    expect(requestsTo(loopback.server, 'POST', act11('note'))).toHaveLength(1);
  });
});

describe('around the screen', () => {
  test('swipe-back is off only while the text holds more than spaces', async () => {
    const onBack = jest.fn();
    const { optionsOf } = renderStack(
      {
        // The route's name has to match the one given to optionsOf() below.
        DeletionRequest: () => (
          <DeletionRequestScreen id={11} onBack={onBack} />
        ),
      },
      { wrapper: providersFor(signedInAuth('a1')) },
    );
    await opened();
    expect(optionsOf('DeletionRequest')?.gestureEnabled).toBe(true);
    fireEvent.press(button('Add a note'));
    fireEvent.changeText(field('Note'), '   ');
    // Three spaces do not count as text, so there is nothing to lose by swiping back.
    expect(optionsOf('DeletionRequest')?.gestureEnabled).toBe(true);
    fireEvent.changeText(field('Note'), ' Rang ');
    expect(optionsOf('DeletionRequest')?.gestureEnabled).toBe(false);

    // The header's back leaves at once, text or not.
    fireEvent.press(button('Back to Account deletion requests'));
    // One call straight from the press: the words typed do not hold the header's button back.
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('a refused load signs out; any other failure offers "Try again"', async () => {
    loopback.answers.set(`GET ${DETAIL}`, { status: 401, body: {} });
    const refused = show();
    await waitFor(() => expect(refused.auth().signOut).toHaveBeenCalled());
    // Taken down before the second show(), so that the queries below see one screen only.
    refused.unmount();

    loopback.answers.set(`GET ${DETAIL}`, { status: 502, body: {} });
    show();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // The good answer is put in place before the press, as that press sends the load again.
    loopback.answers.set(`GET ${DETAIL}`, { body: requestDetail() });
    fireEvent.press(retry);
    await opened();
  });
});
