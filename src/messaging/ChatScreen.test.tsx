/*
 * Renders the chat list against a loopback server and a fake event stream, and checks what a
 * student sees and can press. Each test sets the server's answer first, then renders through
 * showChat, because the list loads as soon as the screen mounts. The stream is replaced before
 * each test, and the wrapper passes it to the screen, so a test can push events into the screen it
 * has just rendered.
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
import type { ChatThreadSummary } from '../core/api/chatCalls';
import { ChatScreen } from './ChatScreen';
import {
  chatMessage,
  fakeStream,
  FakeStream,
  newMessage,
  providersFor,
  requestsTo,
} from './messagingTestKit';

const THREADS = '/api/register/chat/';

let stream: FakeStream;

const loopback = setUpLoopbackServer();
beforeEach(() => {
  stream = fakeStream();
});

/**
 * A staffed, open thread with no preview, time or unread count; a test names only the fields it is
 * about, and those override the defaults.
 */
function summary(fields: Partial<ChatThreadSummary>): ChatThreadSummary {
  return {
    kind: 'pat',
    title: 'Personal Academic Tutor',
    icon: 'school',
    preview: '',
    last_message_at: null,
    unread: 0,
    staffed: true,
    is_open: true,
    hours: '',
    next_opens_at: null,
    ...fields,
  };
}

const INTRO =
  'Message your Personal Academic Tutor, Academic Services, or the Wellbeing team directly.';

/**
 * The title is drawn only inside the loaded content, so finding it means that the first load has
 * been answered. A test of the loading or failed state cannot use this helper.
 */
async function showChat(onOpenThread?: jest.Mock) {
  render(<ChatScreen onOpenThread={onOpenThread} />, {
    wrapper: providersFor(signedInAuth(), stream),
  });
  await screen.findByRole('header', { name: 'Chat' }, { timeout: 10000 });
}

test('rows in the server order, each one button with its joined label', async () => {
  // The second thread covers the odd cases: nobody staffs it, its preview is empty, and its unread
  // value is text, which the cast lets past the type checker.
  loopback.answers.set(`GET ${THREADS}`, {
    body: [
      summary({
        kind: 'wellbeing',
        title: 'Wellbeing',
        icon: 'not-an-icon',
        preview: 'See you soon',
        last_message_at: new Date().toISOString(),
        unread: 2,
        hours: 'Mon–Fri 09:00–17:00',
      }),
      summary({ staffed: false, unread: 'lots' as unknown as number }),
    ],
  });
  const onOpenThread = jest.fn();
  await showChat(onOpenThread);
  const rows = screen.getAllByRole('button');
  // Empty parts leave no stray full stops: the second row has no preview and no usable count, so
  // four possible parts shrink to two.
  expect(rows.map(row => row.props.accessibilityLabel)).toEqual([
    'Wellbeing. See you soon. Available now · Mon–Fri 09:00–17:00. 2 unread replies',
    'Personal Academic Tutor. No tutor assigned yet',
  ]);
  // An icon the app does not have draws the chat bubble.
  expect(
    within(rows[0]).getByTestId('icon-chat_bubble', {
      includeHiddenElements: true,
    }),
  ).toBeTruthy();
  expect(within(rows[0]).getByText('2')).toBeTruthy();
  expect(
    within(rows[1]).getByTestId('icon-school', { includeHiddenElements: true }),
  ).toBeTruthy();
  // No digit at all means neither a time nor a count was drawn for this row.
  expect(within(rows[1]).queryByText(/\d/)).toBeNull();
  fireEvent.press(rows[0]);
  expect(onOpenThread).toHaveBeenCalledWith('wellbeing', 'Wellbeing');
});

test('an empty list shows the title, the intro and the service hours notice', async () => {
  loopback.answers.set(`GET ${THREADS}`, { body: [] });
  await showChat();
  expect(screen.getByText(INTRO)).toBeTruthy();
  expect(screen.getByText('Service hours.', { exact: false })).toBeTruthy();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

test('without onOpenThread the rows are announced as disabled', async () => {
  loopback.answers.set(`GET ${THREADS}`, { body: [summary({})] });
  await showChat();
  expect(screen.getByRole('button')).toBeDisabled();
});

test('every stream event reloads the list, whatever its conversation', async () => {
  loopback.answers.set(`GET ${THREADS}`, {
    body: [summary({ preview: 'Old' })],
  });
  await showChat();
  // The new answer has to be in place before the event is pushed, or the reload would fetch "Old"
  // again.
  loopback.answers.set(`GET ${THREADS}`, {
    body: [summary({ preview: 'New' })],
  });
  stream.push(newMessage({ id: 3, kind: 'wellbeing' }, chatMessage(1)));
  await screen.findByText('New');
  stream.push({ type: 'connected' });
  // Three requests are the first load plus one reload for each of the two events.
  await waitFor(() =>
    expect(requestsTo(loopback.server, 'GET', THREADS)).toHaveLength(3),
  );
});

test('the loading label, and the error state after a failed load', async () => {
  loopback.answers.set(`GET ${THREADS}`, { status: 502 });
  render(<ChatScreen />, { wrapper: providersFor(signedInAuth(), stream) });
  // Checked straight after rendering, without waiting, while the request is still out.
  expect(screen.getByLabelText('Opening your conversations…')).toBeTruthy();
  expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
});
