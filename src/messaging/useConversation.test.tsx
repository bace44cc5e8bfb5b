// What both conversation screens share: a send answered while the user types
// on, and loads running beside it.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { ReactElement } from 'react';
import { Alert } from 'react-native';
import { deferred, Deferred } from '../../test/deferred';
import type { Reply } from '../../test/httpServer';
import { renderStack } from '../../test/navigation';
import { signedInAuth } from '../../test/render';
import { answerAlert, setUpLoopbackServer } from '../../test/screenKit';
import type { ChatMessage } from '../core/api/chatCalls';
import {
  chatMessage,
  fakeStream,
  FakeStream,
  providersFor,
  requestsTo,
  settle,
  staffThread,
  studentSays,
  threadDetail,
} from './messagingTestKit';
import { StaffThreadScreen } from './StaffThreadScreen';
import { ThreadScreen } from './ThreadScreen';

/**
 * What differs between the two conversation screens. Every test below is written once against
 * these fields and runs for both sides.
 */
interface Side {
  side: string;
  path: string;
  /**
   * The body of a load's answer, with the given messages or none.
   */
  loaded: (messages?: ChatMessage[]) => object;
  screen: (onBack: () => void) => ReactElement;
  input: string;
  back: string;
  question: string;
  /** The viewer's own message, as the server answers a send. */
  own: (id: number, body: string) => ChatMessage;
}

/**
 * The sides differ in path, labels and the shape of their records, but are expected to treat a
 * draft, a send and a reload alike.
 */
const SIDES: Side[] = [
  {
    side: "the student's conversation",
    path: '/api/register/chat/pat/',
    loaded: (messages = []) => threadDetail({ messages }),
    screen: onBack => <ThreadScreen kind="pat" onBack={onBack} />,
    input: 'Your message',
    back: 'Back to Chat',
    question: 'Your unsent message will be lost.',
    own: studentSays,
  },
  {
    side: "the staff's conversation",
    path: '/api/staff/chat/41/',
    loaded: (messages = []) => staffThread({ messages }),
    screen: onBack => <StaffThreadScreen conversationId={41} onBack={onBack} />,
    input: 'Your reply',
    back: 'Back to Messages',
    question: 'Your unsent reply will be lost.',
    // A staff message is the viewer's own here, so from_student stays false and only the author's
    // name is changed.
    own: (id, body) => chatMessage(id, { body, author_name: 'Pat Tutor' }),
  },
];

const loopback = setUpLoopbackServer();
let stream: FakeStream;
let alert: jest.SpyInstance;
// A fresh stream each time, made before anything is rendered, because `show` reads the variable
// then. The alert is replaced by a spy that does nothing, so a question stays open until a test
// answers it.
beforeEach(() => {
  stream = fakeStream();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

describe.each(SIDES)('$side', side => {
  beforeEach(() => {
    loopback.answers.set(`GET ${side.path}`, { body: side.loaded() });
    loopback.answers.set(`POST ${side.path}read/`, { body: { read: 1 } });
  });

  const sends = () => requestsTo(loopback.server, 'POST', side.path);
  const loads = () => requestsTo(loopback.server, 'GET', side.path);
  // Reads the text out of each request as the server received it, in order, so a send repeated or
  // sent with the wrong words shows up.
  const sentBodies = () =>
    sends().map(request => (JSON.parse(request.body) as { body: string }).body);
  const composer = () => screen.getByLabelText(side.input);
  const type = (text: string) => fireEvent.changeText(composer(), text);
  const sendButton = () => screen.getByRole('button', { name: 'Send' });

  async function show(onBack = jest.fn()) {
    renderStack(
      { Conversation: () => side.screen(onBack) },
      { wrapper: providersFor(signedInAuth(), stream) },
    );
    // Any header will do, since the two sides have different titles.
    await screen.findByRole('header', {}, { timeout: 10000 });
    return onBack;
  }

  /** Sends "Hello" and holds the server's answer until the test releases it. */
  async function sendHelloHeld(): Promise<Deferred<Reply>> {
    const answer = deferred<Reply>();
    // The answer is a function returning a promise still open, so the request hangs until the test
    // resolves it.
    loopback.answers.set(`POST ${side.path}`, () => answer.promise);
    type('Hello');
    fireEvent.press(sendButton());
    // The request must have reached the server before the test types on; otherwise the later words
    // could end up in the send itself.
    await waitFor(() => expect(sends()).toHaveLength(1));
    return answer;
  }

  // Each row gives the composer's text when the answer arrives and what should be left of it.
  // "Hello, are you there?" starts with the sent "Hello", which is cut off. "Hello" with two
  // spaces leaves only spaces, which count as nothing. "Hi, are you there?" does not start with
  // the sent text, so it stays whole.
  test.each<[string, string, string]>([
    ['more words after it', 'Hello, are you there?', ', are you there?'],
    ['only spaces after it', 'Hello  ', ''],
    ['the sent words changed', 'Hi, are you there?', 'Hi, are you there?'],
    ['the composer emptied', '', ''],
  ])(
    'typing on while "Hello" is sent (%s): only the sent text leaves the composer, and leaving asks only about the rest',
    async (_, typedOn, left) => {
      const onBack = await show();
      const answer = await sendHelloHeld();
      type(typedOn);
      answer.resolve({ status: 201, body: side.own(7, 'Hello') });
      // Finds the bubble and not the draft, because a text query does not match the value of an
      // input.
      await screen.findByText('Hello');
      await waitFor(() => expect(composer().props.value).toBe(left));

      fireEvent.press(screen.getByRole('button', { name: side.back }));
      // With nothing left, going back happens at once; otherwise the question has to come first
      // and onBack has to wait for its answer.
      if (left === '') {
        expect(alert).not.toHaveBeenCalled();
        expect(onBack).toHaveBeenCalledTimes(1);
      } else {
        // Only the title and the text are compared; any later arguments, such as the buttons, are
        // left out.
        expect(alert.mock.calls[0].slice(0, 2)).toEqual([
          'Leave without saving?',
          side.question,
        ]);
        answerAlert(alert, 'Keep going');
        expect(onBack).not.toHaveBeenCalled();
        expect(composer().props.value).toBe(left);
      }
      await settle();
      // Counted after settling, so a second send set off by the answer or by the back button would
      // be seen here.
      expect(sentBodies()).toEqual(['Hello']);
    },
  );

  test('Send then sends only what was typed after the first press', async () => {
    const onBack = await show();
    const answer = await sendHelloHeld();
    type('Hello, are you there?');
    answer.resolve({ status: 201, body: side.own(7, 'Hello') });
    await waitFor(() =>
      expect(composer().props.value).toBe(', are you there?'),
    );

    // Without a new answer the table would still return message 7 from the promise already
    // resolved. This one has its own id and the second text.
    loopback.answers.set(`POST ${side.path}`, {
      status: 201,
      body: side.own(8, ', are you there?'),
    });
    fireEvent.press(sendButton());
    await screen.findByText(', are you there?');
    expect(sentBodies()).toEqual(['Hello', ', are you there?']);
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(composer().props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: side.back }));
    expect(alert).not.toHaveBeenCalled();
    expect(onBack).toHaveBeenCalledTimes(1);
    await settle();
  });

  test('a failed send keeps everything typed, before and after the press', async () => {
    await show();
    const answer = await sendHelloHeld();
    type('Hello, are you there?');
    // A refusal that names the field, whose text is then shown to the user. No message was stored,
    // so nothing may be cut from the composer.
    answer.resolve({ status: 400, body: { body: ['Too long.'] } });
    await screen.findByText('Too long.');
    expect(composer().props.value).toBe('Hello, are you there?');
    // The button has to work again, or the kept text could not be sent a second time.
    expect(sendButton()).toBeEnabled();
  });

  test('a reload running when the send is answered keeps the sent message, even answered without it', async () => {
    await show();
    const answer = await sendHelloHeld();
    // The order matters: the send is open, the reload starts, the send is answered, and the reload
    // is answered last, with a list that lacks message 7.
    const reload = deferred<Reply>();
    loopback.answers.set(`GET ${side.path}`, () => reload.promise);
    stream.push({ type: 'connected' });
    // The first load came from opening the screen; the second is the one set off by the connected
    // event, and it must be under way before the send is answered.
    await waitFor(() => expect(loads()).toHaveLength(2));
    type('Hello, are');
    answer.resolve({ status: 201, body: side.own(7, 'Hello') });
    await screen.findByText('Hello');
    reload.resolve({
      body: side.loaded([chatMessage(3, { body: 'Read before the send' })]),
    });
    // Message 3 exists only in the reload's answer, so once it is shown the reload has been taken
    // in, and finding "Hello" after that proves that the sent message outlived it.
    await screen.findByText('Read before the send');
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(composer().props.value).toBe(', are');
    await settle();
    expect(sentBodies()).toEqual(['Hello']);
  });
});
