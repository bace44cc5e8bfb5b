/*
 * Renders the conversation screen against a loopback HTTP server and a fake chat stream, and
 * checks both what the student sees and which requests go out. Answers are registered by method
 * and path, so a test replaces one before the step that triggers the request. A deferred answer
 * holds a request open while the test types, presses or pushes frames. Several checks that
 * something did not happen call `settle()` first, since a late request would otherwise slip past
 * them. Tests about being covered or left mount the screen in a navigation stack instead of on its
 * own.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { Alert, AlertButton, AppState, Text } from 'react-native';
import type { AppStateStatus } from 'react-native';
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
  studentSays,
  threadDetail,
} from './messagingTestKit';
import { ThreadScreen } from './ThreadScreen';

const THREAD = '/api/register/chat/pat/';
const READ = '/api/register/chat/pat/read/';

let stream: FakeStream;

const loopback = setUpLoopbackServer();
// The defaults are a conversation without messages and a read call that succeeds; a test overrides
// just the answer it is about. The stream is new for each test, so calls of `refreshUnread`
// counted in one do not carry over into the next.
beforeEach(() => {
  loopback.answers.set(`GET ${THREAD}`, { body: threadDetail() });
  loopback.answers.set(`POST ${READ}`, { body: { read: 1 } });
  stream = fakeStream();
});

/**
 * These three look the requests up again at each call, so inside `waitFor` they see new arrivals.
 * Sends and loads share one path and differ in the method alone.
 */
const reads = () => requestsTo(loopback.server, 'POST', READ);
const sends = () => requestsTo(loopback.server, 'POST', THREAD);
const loads = () => requestsTo(loopback.server, 'GET', THREAD);
/**
 * The conversation's kind is "pat", as on the screen under test; a frame of another kind is
 * ignored by it.
 */
const staffReply = (id: number, body = `Reply ${id}`) =>
  newMessage({ id: 9, kind: 'pat' }, chatMessage(id, { body }));

/**
 * Waits for the heading, which is drawn from a loaded thread. When this returns, the first load
 * has been answered and `loads()` stands at 1, so a test that counts reloads starts from there.
 */
async function showThread(
  onBack = jest.fn(),
  auth = signedInAuth(),
): Promise<jest.Mock> {
  render(<ThreadScreen kind="pat" onBack={onBack} />, {
    wrapper: providersFor(auth, stream),
  });
  await screen.findByRole('header', {}, { timeout: 10000 });
  return onBack;
}

/**
 * Replaces the whole text of the input rather than adding to it, so a test of further typing has
 * to repeat what was there before.
 */
const type = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Your message'), text);
const sendButton = () => screen.getByRole('button', { name: 'Send' });

describe('the page', () => {
  // The server sends id 2 before id 1, and the screen must keep that order instead of sorting by
  // id or time. Drawn from the newest end, the last one sent, "First by time", is found first.
  test('shows the conversation, its availability and its messages in the server order', async () => {
    loopback.answers.set(`GET ${THREAD}`, {
      body: threadDetail({
        is_open: false,
        next_opens_at: '2099-03-16T09:00:00Z',
        messages: [
          studentSays(2, 'Second by time, first by order'),
          chatMessage(1, { body: 'First by time' }),
        ],
      }),
    });
    await showThread();
    expect(
      screen.getByRole('header', { name: 'Personal Academic Tutor' }),
    ).toBeTruthy();
    // The far-off date keeps the opening from being today, so the line names the weekday: 16 March
    // 2099 is a Monday, and 09:00 UTC is also 09:00 in London before summer time starts.
    expect(screen.getByText(/^Closed · opens Mon 09:00$/)).toBeTruthy();
    expect(
      screen.getByText('Answered when they reopen Mon 09:00.'),
    ).toBeTruthy();
    const bodies = screen
      .getAllByText(/by time/)
      .map(node => node.props.children);
    // The list is drawn newest first (inverted), so the last message comes first.
    expect(bodies).toEqual(['First by time', 'Second by time, first by order']);
  });

  test('an empty, unstaffed conversation: its introduction, the note, and sending still possible', async () => {
    loopback.answers.set(`GET ${THREAD}`, {
      body: threadDetail({ staffed: false }),
    });
    await showThread();
    expect(screen.getByText('No messages yet')).toBeTruthy();
    expect(screen.getByText('Ask your tutor about your course.')).toBeTruthy();
    expect(screen.getByText('No tutor assigned yet')).toBeTruthy();
    expect(
      screen.getByText(
        'Nobody is assigned yet. Your message will wait until somebody is.',
      ),
    ).toBeTruthy();
    type('Hello?');
    // A missing tutor changes the texts but does not block the composer: the message is sent and
    // waits.
    expect(sendButton()).toBeEnabled();
  });

  test('loading, then the error state whose "Try again" loads again', async () => {
    loopback.answers.set(`GET ${THREAD}`, { status: 500 });
    render(<ThreadScreen kind="pat" onBack={jest.fn()} />, {
      wrapper: providersFor(signedInAuth(), stream),
    });
    // Checked without waiting, while the first load is still unanswered. The answer is changed
    // from 500 to a thread before the press below, so the text that appears can come from the
    // second load alone.
    expect(screen.getByLabelText('Opening this conversation…')).toBeTruthy();
    await screen.findByText(
      'Something went wrong at our end (500). Try again shortly.',
    );
    loopback.answers.set(`GET ${THREAD}`, { body: threadDetail() });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('No messages yet');
  });

  // A 403 here, like the 401 on a send further down, is taken as the end of the session and not
  // shown as an error to retry.
  test('a refused load signs out', async () => {
    loopback.answers.set(`GET ${THREAD}`, { status: 403 });
    const auth = signedInAuth();
    render(<ThreadScreen kind="pat" onBack={jest.fn()} />, {
      wrapper: providersFor(auth, stream),
    });
    await waitFor(() => expect(auth.signOut).toHaveBeenCalledTimes(1));
  });
});

describe('quick replies', () => {
  beforeEach(() => {
    loopback.answers.set(`GET ${THREAD}`, {
      body: threadDetail({ quick_replies: ['Can we meet?', 'Thanks!'] }),
    });
  });

  // Choosing a reply just puts its text in the draft. The draft is then no longer empty, so the
  // other replies go as well, and clearing it to "" brings them back.
  test('show only while the draft is exactly empty, and fill it without sending', async () => {
    await showThread();
    fireEvent.press(screen.getByRole('button', { name: 'Can we meet?' }));
    expect(screen.getByLabelText('Your message').props.value).toBe(
      'Can we meet?',
    );
    expect(screen.queryByRole('button', { name: 'Thanks!' })).toBeNull();
    expect(sends()).toHaveLength(0);
    type('');
    expect(screen.getByRole('button', { name: 'Thanks!' })).toBeTruthy();
  });

  // Three spaces are not an empty draft, which hides the replies, but they hold nothing to send
  // either. Send stays disabled and leaving asks nothing, because no text would be lost.
  test('a draft of spaces hides them, keeps Send disabled and leaves without asking', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onBack = jest.fn();
    renderStack(
      { Thread: () => <ThreadScreen kind="pat" onBack={onBack} /> },
      { wrapper: providersFor(signedInAuth(), stream) },
    );
    await screen.findByRole('header', {}, { timeout: 10000 });
    type('   ');
    expect(screen.queryByRole('button', { name: 'Thanks!' })).toBeNull();
    expect(sendButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Chat' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });
});

describe('the stream', () => {
  test('a staff reply appears, is marked read, and the badge is recounted after the read call', async () => {
    // Holding the read call open makes the order visible: while it is unanswered the badge must
    // not be recounted, since the server might still report the reply as unread.
    const read = deferred<Reply>();
    loopback.answers.set(`POST ${READ}`, () => read.promise);
    await showThread();
    stream.push(staffReply(5, 'Of course'));
    expect(screen.getByText('Of course')).toBeTruthy();
    await waitFor(() => expect(reads()).toHaveLength(1));
    expect(stream.refreshUnread).not.toHaveBeenCalled();
    read.resolve({ status: 500 });
    // A failed read call is still followed by the recount.
    await waitFor(() => expect(stream.refreshUnread).toHaveBeenCalledTimes(1));
  });

  // Message 3 is already in the loaded thread, so its streamed copy has to be recognised by its id
  // and not added. Message 4 is new and is shown, but as a system notice it is no reply that needs
  // marking.
  test("the student's own message and a notice are shown once and never marked read", async () => {
    loopback.answers.set(`GET ${THREAD}`, {
      body: threadDetail({ messages: [studentSays(3, 'Hi there')] }),
    });
    await showThread();
    stream.push(newMessage({ id: 9, kind: 'pat' }, studentSays(3, 'Hi there')));
    stream.push(
      newMessage(
        { id: 9, kind: 'pat' },
        chatMessage(4, { kind: 'system', body: 'Your tutor changed.' }),
      ),
    );
    expect(screen.getAllByText('Hi there')).toHaveLength(1);
    expect(screen.getByText('Your tutor changed.')).toBeTruthy();
    await settle();
    expect(reads()).toHaveLength(0);
  });

  // Each frame misses on one point: the kind, the body, the sender side, the shape of the message
  // or the type. The "no kind" case carries the same conversation id as the accepted frames, which
  // shows that the id alone is not enough.
  test.each<[string, unknown]>([
    [
      'another service',
      newMessage({ id: 2, kind: 'wellbeing' }, chatMessage(5)),
    ],
    ['no kind', newMessage({ id: 9 }, chatMessage(5))],
    [
      'a message without a body',
      newMessage({ id: 9, kind: 'pat' }, { id: 5, from_student: false }),
    ],
    [
      'a message without a sender side',
      newMessage({ id: 9, kind: 'pat' }, { id: 5, body: 'Who?' }),
    ],
    ['a list for a message', newMessage({ id: 9, kind: 'pat' }, [])],
    [
      'an unknown type',
      { type: 'typing', conversation: { id: 9, kind: 'pat' } },
    ],
  ])('a frame of %s changes nothing', async (_, frame) => {
    await showThread();
    stream.push(frame);
    await settle();
    expect(screen.getByText('No messages yet')).toBeTruthy();
    expect(reads()).toHaveLength(0);
    // Still the one load from opening: an unusable frame is dropped and does not set off a reload
    // either.
    expect(loads()).toHaveLength(1);
  });

  // Without an id a streamed message could not be matched with its copy from the server, so the
  // screen loads the thread again and shows what that brings. The streamed text "No id" itself is
  // never drawn, and the reply found by the reload is marked read.
  test('a message without an id reloads the conversation instead', async () => {
    await showThread();
    loopback.answers.set(`GET ${THREAD}`, {
      body: threadDetail({
        messages: [chatMessage(8, { body: 'From the server' })],
      }),
    });
    stream.push(
      newMessage(
        { id: 9, kind: 'pat' },
        chatMessage(undefined, { body: 'No id' }),
      ),
    );
    await screen.findByText('From the server');
    expect(screen.queryByText('No id')).toBeNull();
    await waitFor(() => expect(reads()).toHaveLength(1));
  });

  // A "connected" frame starts load 2, which stays open while message 6 is streamed. Its answer
  // holds just message 1, because it was made without knowledge of 6. Replacing the list with that
  // answer would lose 6, so the two have to be merged.
  test('a reload that started before a streamed message keeps it when it answers without it', async () => {
    await showThread();
    const reload = deferred<Reply>();
    loopback.answers.set(`GET ${THREAD}`, () => reload.promise);
    stream.push({ type: 'connected' });
    await waitFor(() => expect(loads()).toHaveLength(2));
    stream.push(staffReply(6, 'Streamed meanwhile'));
    reload.resolve({
      body: threadDetail({ messages: [chatMessage(1, { body: 'Older' })] }),
    });
    await screen.findByText('Older');
    expect(screen.getByText('Streamed meanwhile')).toBeTruthy();
  });

  // Loads 2 and 3 are both open, and 3 is answered first. When the answer to load 2 arrives
  // afterwards it is older knowledge and must be dropped, or "Stale load" would appear in the
  // thread.
  test('of two reloads, the one started last wins, whichever answers last', async () => {
    await showThread();
    const first = deferred<Reply>();
    const second = deferred<Reply>();
    loopback.answers.set(`GET ${THREAD}`, () => first.promise);
    stream.push({ type: 'connected' });
    // The request has to reach the server before the answer is swapped, otherwise both reloads
    // would be given the second promise.
    await waitFor(() => expect(loads()).toHaveLength(2));
    loopback.answers.set(`GET ${THREAD}`, () => second.promise);
    stream.push({ type: 'connected' });
    await waitFor(() => expect(loads()).toHaveLength(3));
    second.resolve({
      body: threadDetail({
        messages: [chatMessage(2, { body: 'Newest load' })],
      }),
    });
    await screen.findByText('Newest load');
    first.resolve({
      body: threadDetail({
        messages: [chatMessage(1, { body: 'Stale load' })],
      }),
    });
    await settle();
    expect(screen.queryByText('Stale load')).toBeNull();
    expect(screen.getByText('Newest load')).toBeTruthy();
  });
});

describe('read only what is seen', () => {
  // Replies 5 and 6 arrive while the booking screen covers the conversation, so no read call goes
  // out. Coming back sends a single call for both, followed by one recount; the last check makes
  // sure that no second call trails behind.
  test('a reply under another screen is marked when the conversation is back in view', async () => {
    const view = renderStack(
      {
        Thread: () => <ThreadScreen kind="pat" onBack={jest.fn()} />,
        Book: () => <Text>Booking</Text>,
      },
      { wrapper: providersFor(signedInAuth(), stream) },
    );
    await screen.findByRole('header', {}, { timeout: 10000 });
    openRoute(view.navigation, 'Book');
    stream.push(staffReply(5));
    stream.push(staffReply(6));
    await settle();
    expect(reads()).toHaveLength(0);
    goBack(view.navigation);
    await waitFor(() => expect(reads()).toHaveLength(1));
    await waitFor(() => expect(stream.refreshUnread).toHaveBeenCalledTimes(1));
    await settle();
    expect(reads()).toHaveLength(1);
  });

  test('a reply while the app is in the background is marked on its return', async () => {
    // Collects the listeners the app registers, so that the test can play the app state to them.
    // `remove` takes a listener out again, as the real subscription does. The spy has to be in
    // place before the screen is rendered, or the screen would subscribe to the real `AppState`.
    const changes = new Set<(state: AppStateStatus) => void>();
    jest
      .spyOn(AppState, 'addEventListener')
      .mockImplementation((_, listener) => {
        changes.add(listener);
        return { remove: () => changes.delete(listener) } as never;
      });
    const change = (state: AppStateStatus) =>
      act(() => changes.forEach(listener => listener(state)));
    await showThread();
    change('background');
    stream.push(staffReply(5));
    await settle();
    expect(reads()).toHaveLength(0);
    change('active');
    await waitFor(() => expect(reads()).toHaveLength(1));
    jest.restoreAllMocks();
  });
});

describe('sending', () => {
  // The first answer is held open, so the second press falls into a send that is still running and
  // must not start another. The request carries the trimmed text. Once it succeeds, the text that
  // was sent is taken off the front of the draft: "  Can we talk?  Tomorrow?" leaves "Tomorrow?".
  test('a double press sends the trimmed draft once; what is typed after it stays', async () => {
    const answer = deferred<Reply>();
    loopback.answers.set(`POST ${THREAD}`, () => answer.promise);
    await showThread();
    type('  Can we talk?  ');
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    await waitFor(() => expect(sends()).toHaveLength(1));
    expect(JSON.parse(sends()[0].body)).toEqual({ body: 'Can we talk?' });
    // The draft is not blank at this point, so it is the running send that disables the button.
    expect(sendButton()).toBeDisabled();
    type('  Can we talk?  Tomorrow?');
    answer.resolve({ body: studentSays(7, 'Can we talk?') });
    await screen.findByText('Can we talk?');
    expect(screen.getByLabelText('Your message').props.value).toBe('Tomorrow?');
    await settle();
    expect(sends()).toHaveLength(1);
  });

  // The message comes twice, as the answer to the send and as a streamed frame. Both carry id 7,
  // which is what keeps it to one bubble.
  test('an unchanged draft is cleared, and the streamed copy of the sent message shows once', async () => {
    await showThread();
    loopback.answers.set(`POST ${THREAD}`, {
      status: 201,
      body: studentSays(7, 'Hello'),
    });
    type('Hello');
    fireEvent.press(sendButton());
    await screen.findByText('Hello');
    expect(screen.getByLabelText('Your message').props.value).toBe('');
    stream.push(newMessage({ id: 9, kind: 'pat' }, studentSays(7, 'Hello')));
    expect(screen.getAllByText('Hello')).toHaveLength(1);
  });

  // A 400 with a list of messages for a field shows the first of them, here "Too long." and not
  // "Other."; a 500 without such a body falls back to the general text. In both cases the
  // student's words stay in the input for another try.
  test.each<[string, Reply, string]>([
    [
      'the first server message',
      { status: 400, body: { body: ['Too long.', 'Other.'] } },
      'Too long.',
    ],
    [
      'the generic text',
      { status: 500 },
      'Something went wrong at our end (500). Try again shortly.',
    ],
  ])('a failed send shows %s and keeps the draft', async (_, reply, text) => {
    loopback.answers.set(`POST ${THREAD}`, reply);
    await showThread();
    type('Hello');
    fireEvent.press(sendButton());
    await screen.findByText(text);
    expect(screen.getByLabelText('Your message').props.value).toBe('Hello');
    // A failed send leaves no trace in the thread, so the empty state is still there.
    expect(screen.queryByText('No messages yet')).toBeTruthy();
  });

  test('a refused send signs out', async () => {
    const auth = signedInAuth();
    loopback.answers.set(`POST ${THREAD}`, { status: 401 });
    await showThread(jest.fn(), auth);
    type('Hello');
    fireEvent.press(sendButton());
    await waitFor(() => expect(auth.signOut).toHaveBeenCalledTimes(1));
  });
});

describe('leaving with an unsent draft', () => {
  // A second route is needed to cover the conversation, and the stack gives access to the screen's
  // navigation options. Callers wait for the heading themselves, because this returns before the
  // load is answered.
  function showInStack(onBack: jest.Mock) {
    const view = renderStack(
      {
        Thread: () => <ThreadScreen kind="pat" onBack={onBack} />,
        Book: () => <Text>Booking</Text>,
      },
      { wrapper: providersFor(signedInAuth(), stream) },
    );
    return view;
  }

  test('the header back asks; "Keep going" stays and "Discard" leaves', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onBack = jest.fn();
    const view = showInStack(onBack);
    await screen.findByRole('header', {}, { timeout: 10000 });
    expect(view.optionsOf('Thread')?.gestureEnabled).toBe(true);
    type('Half a thought');
    // The swipe back would leave without passing the question, so it is switched off for as long
    // as there is a draft to lose.
    expect(view.optionsOf('Thread')?.gestureEnabled).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Back to Chat' }));
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Leave without saving?',
      'Your unsent message will be lost.',
    ]);
    // `Alert.alert` is mocked and draws nothing, so the test takes the buttons from its arguments
    // and presses them itself. Their order matters here: the one that stays comes first.
    const [keep, discard] = buttons as AlertButton[];
    expect([keep.text, keep.style, discard.text, discard.style]).toEqual([
      'Keep going',
      'cancel',
      'Discard',
      'destructive',
    ]);
    // Staying calls nothing. Discarding calls `onBack` once and sends nothing, so the draft is
    // given up rather than posted on the way out.
    act(() => keep.onPress?.());
    expect(onBack).not.toHaveBeenCalled();
    act(() => discard.onPress?.());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(sends()).toHaveLength(0);
    alert.mockRestore();
  });

  // The conversation stays mounted under the booking screen with its draft. If its back handler
  // still answered there, the second press would raise a second alert, so the count has to remain
  // at 1.
  test('Android back asks only while the conversation is in view', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const view = showInStack(jest.fn());
    await screen.findByRole('header', {}, { timeout: 10000 });
    type('Half a thought');
    pressAndroidBack();
    expect(alert).toHaveBeenCalledTimes(1);
    openRoute(view.navigation, 'Book');
    pressAndroidBack();
    expect(alert).toHaveBeenCalledTimes(1);
    // The press went to the stack, back to the conversation, draft and all.
    expect(screen.getByLabelText('Your message').props.value).toBe(
      'Half a thought',
    );
    alert.mockRestore();
  });
});
