/*
 * Runs the staff conversation screen against a loopback server and a fake chat stream, covering
 * the page texts, read marking, sending and leaving. Before each test the server gets a thread
 * without messages and an answer for the read call; a test that needs other data replaces the
 * answer before the request that should receive it. Stream events are pushed by hand, and the
 * requests recorded by the server show what the screen did in response.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { Alert, AlertButton, Text } from 'react-native';
import { deferred } from '../../test/deferred';
import type { Reply } from '../../test/httpServer';
import {
  goBack,
  openRoute,
  pressAndroidBack,
  renderStack,
} from '../../test/navigation';
import { signedInAuth } from '../../test/render';
import { setUpLoopbackServer } from '../../test/screenKit';
import {
  chatMessage,
  fakeStream,
  FakeStream,
  newMessage,
  providersFor,
  requestsTo,
  settle,
  settleUntil,
  staffThread,
  studentSays,
} from './messagingTestKit';
import { StaffThreadScreen } from './StaffThreadScreen';

/**
 * The id 41 in both paths must match the one in `inThis` and in the rendered screens, or answers
 * and events would miss the conversation.
 */
const THREAD = '/api/staff/chat/41/';
const READ = '/api/staff/chat/41/read/';

let stream: FakeStream;

const loopback = setUpLoopbackServer();
beforeEach(() => {
  loopback.answers.set(`GET ${THREAD}`, { body: staffThread() });
  loopback.answers.set(`POST ${READ}`, { body: { read: 1 } });
  stream = fakeStream();
});

/**
 * A function, so that `waitFor` counts the requests afresh on each try.
 */
const reads = () => requestsTo(loopback.server, 'POST', READ);
const inThis = (message: unknown) =>
  newMessage({ id: 41, kind: 'pat' }, message);

async function showThread(onBack = jest.fn()) {
  render(<StaffThreadScreen conversationId={41} onBack={onBack} />, {
    wrapper: providersFor(signedInAuth(), stream),
  });
  // The header holds the student's name from the loaded thread, so once it is found a test can
  // type or push events.
  await screen.findByRole('header', {}, { timeout: 10000 });
  return onBack;
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Your reply'), text);

describe('the page', () => {
  test('the student, the line under the name, and "Nothing said yet"', async () => {
    await showThread();
    expect(screen.getByRole('header', { name: 'Sam Student' })).toBeTruthy();
    expect(screen.getByText('S1234567 · Personal Academic Tutor')).toBeTruthy();
    expect(screen.getByText('Nothing said yet')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type your reply…')).toBeTruthy();
  });

  test('without a student number the line shows the service alone', async () => {
    // A null number takes the separator with it, leaving no stray dot before the service.
    loopback.answers.set(`GET ${THREAD}`, {
      body: staffThread({ student_number: null }),
    });
    await showThread();
    expect(screen.getByText('Personal Academic Tutor')).toBeTruthy();
  });

  test("a colleague's message is ours; the student is named", async () => {
    loopback.answers.set(`GET ${THREAD}`, {
      body: staffThread({
        messages: [
          studentSays(1, 'Hello'),
          chatMessage(2, { author_name: 'Bo Colleague', body: 'Hi Sam' }),
        ],
      }),
    });
    await showThread();
    expect(
      screen.getByLabelText('Sam Student said: Hello. 09:00.'),
    ).toBeTruthy();
    // On the staff side a colleague's reply counts as own, so the author's name is not spoken.
    expect(screen.getByLabelText('You said: Hi Sam. 09:00.')).toBeTruthy();
  });
});

describe('the stream and read marking', () => {
  test('a student message replaces "Nothing said yet" and each arrival is marked read', async () => {
    await showThread();
    stream.push(inThis(studentSays(5, 'Are you there?')));
    // Found without waiting, so the text comes from the event itself and not from another fetch.
    expect(screen.getByText('Are you there?')).toBeTruthy();
    expect(screen.queryByText('Nothing said yet')).toBeNull();
    // The same id arrives twice: it is shown once but marked read twice, since marking goes by
    // arrival and not by whether the message was new.
    stream.push(inThis(studentSays(5, 'Are you there?')));
    expect(screen.getAllByText('Are you there?')).toHaveLength(1);
    await waitFor(() => expect(reads()).toHaveLength(2));
  });

  test('notices are marked read; staff replies and other conversations are not', async () => {
    await showThread();
    stream.push(
      inThis(chatMessage(6, { kind: 'system', body: 'Moved group.' })),
    );
    stream.push(
      inThis(chatMessage(7, { author_name: 'Bo Colleague', body: 'On it' })),
    );
    stream.push(newMessage({ id: 42 }, studentSays(8, 'Someone else')));
    expect(screen.getByText('On it')).toBeTruthy();
    expect(screen.queryByText('Someone else')).toBeNull();
    // Gives unwanted read calls time to arrive before counting. Of the three events, only the
    // system notice leads to one.
    await settle();
    expect(reads()).toHaveLength(1);
  });

  test('nothing is marked while another screen covers the conversation, then once on its return', async () => {
    const view = renderStack(
      {
        StaffThread: () => (
          <StaffThreadScreen conversationId={41} onBack={jest.fn()} />
        ),
        StudentRecord: () => <Text>Record</Text>,
      },
      { wrapper: providersFor(signedInAuth(), stream) },
    );
    await screen.findByRole('header', {}, { timeout: 10000 });
    openRoute(view.navigation, 'StudentRecord');
    // Arrives while the record screen is on top, so the read call is held back until the
    // conversation is in front again.
    stream.push(inThis(studentSays(5, 'Hello?')));
    await settle();
    expect(reads()).toHaveLength(0);
    goBack(view.navigation);
    await waitFor(() => expect(reads()).toHaveLength(1));
  });

  test('a "connected" event reloads; a failed reload shows the error and the draft survives it', async () => {
    await showThread();
    type('Half a reply');
    // The failing answer has to be in place before the "connected" event, which starts the reload
    // at once. The working answer is likewise restored before the retry is pressed.
    loopback.answers.set(`GET ${THREAD}`, { status: 500 });
    stream.push({ type: 'connected' });
    const retry = await screen.findByRole('button', { name: 'Try again' });
    loopback.answers.set(`GET ${THREAD}`, { body: staffThread() });
    fireEvent.press(retry);
    await settleUntil(() => screen.queryByText('Nothing said yet') !== null);
    // The draft outlives the error page, so it cannot be lost when the loaded content is replaced.
    expect(screen.getByLabelText('Your reply').props.value).toBe(
      'Half a reply',
    );
    // Loading a thread without messages, even repeatedly, marks nothing as read.
    expect(reads()).toHaveLength(0);
  });
});

describe('sending', () => {
  test('a student message streamed during a send stays after it', async () => {
    const answer = deferred<Reply>();
    // The deferred answer keeps the send open until the test resolves it, leaving room for a
    // streamed message in between.
    loopback.answers.set(`POST ${THREAD}`, () => answer.promise);
    await showThread();
    type('Yes, Thursday works');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Waits until the server has the request, so the event surely falls between the send and its
    // answer.
    await waitFor(() =>
      expect(requestsTo(loopback.server, 'POST', THREAD)).toHaveLength(1),
    );
    stream.push(inThis(studentSays(9, 'Or Friday?')));
    answer.resolve({ body: chatMessage(10, { body: 'Yes, Thursday works' }) });
    await screen.findByText('Yes, Thursday works');
    // The answer to the send must be added to the conversation without dropping what was streamed
    // meanwhile.
    expect(screen.getByText('Or Friday?')).toBeTruthy();
    // The draft is emptied after a successful send; the next test shows that a refused one leaves
    // it in place.
    expect(screen.getByLabelText('Your reply').props.value).toBe('');
  });

  test('a failed send shows the first server message and keeps the draft', async () => {
    loopback.answers.set(`POST ${THREAD}`, {
      status: 400,
      body: { detail: 'Conversation closed.' },
    });
    await showThread();
    type('Hello');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await screen.findByText('Conversation closed.');
    expect(screen.getByLabelText('Your reply').props.value).toBe('Hello');
  });
});

describe('leaving', () => {
  test('back to "Messages" asks about an unsent reply, on the header and on Android', async () => {
    // Replaced by a mock that does nothing, so the test can read the dialog's texts and press its
    // buttons itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onBack = jest.fn();
    const view = renderStack(
      {
        StaffThread: () => (
          <StaffThreadScreen conversationId={41} onBack={onBack} />
        ),
      },
      { wrapper: providersFor(signedInAuth(), stream) },
    );
    await screen.findByRole('header', {}, { timeout: 10000 });
    fireEvent.press(screen.getByRole('button', { name: 'Back to Messages' }));
    // With an empty draft, back leaves at once and does not ask.
    expect(onBack).toHaveBeenCalledTimes(1);
    type('Wait');
    // The swipe is switched off while a reply is unsent, so leaving goes through a route that can
    // ask first.
    expect(view.optionsOf('StaffThread')?.gestureEnabled).toBe(false);
    pressAndroidBack();
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Leave without saving?',
      'Your unsent reply will be lost.',
    ]);
    // The second button confirms leaving. It is called inside `act` because no real press wraps
    // the updates it may cause.
    act(() => (buttons as AlertButton[])[1].onPress?.());
    // One call came from the header button, the other from the confirmed dialog.
    expect(onBack).toHaveBeenCalledTimes(2);
    alert.mockRestore();
  });
});
