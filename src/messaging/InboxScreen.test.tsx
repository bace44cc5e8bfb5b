/*
 * Mounts the inbox against a loopback HTTP server and a fake chat stream, then checks its intro
 * line, row labels, header back button and reloading. The server's answer for the inbox path is
 * set before the screen mounts, because mounting starts the first fetch. `stream` is renewed
 * before each test and passed to the providers, so a pushed event reaches the screen mounted in
 * that test. Where the header or a second screen matters, a navigation stack is mounted in place
 * of the bare screen.
 */
import {
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { goBack, openRoute, renderStack } from '../../test/navigation';
import { signedInAuth } from '../../test/render';
import { setUpLoopbackServer } from '../../test/screenKit';
import type { InboxEntry } from '../core/api/chatCalls';
import { InboxScreen } from './InboxScreen';
import {
  chatMessage,
  fakeStream,
  FakeStream,
  newMessage,
  providersFor,
  requestsTo,
  settle,
} from './messagingTestKit';

const INBOX = '/api/staff/chat/';

let stream: FakeStream;

const loopback = setUpLoopbackServer();
beforeEach(() => {
  stream = fakeStream();
});

/**
 * `fields` is spread last, so it replaces any default, wrongly typed values included. The default
 * has nothing unread.
 */
function entry(id: number, fields: Partial<InboxEntry> = {}): InboxEntry {
  return {
    id,
    student_name: `Student ${id}`,
    initials: 'ST',
    kind_display: 'Personal Academic Tutor',
    preview: 'Thanks',
    unread: 0,
    last_message_at: '2025-03-12T09:00:00Z',
    ...fields,
  };
}

/**
 * Waits for the "Messages" header, which is drawn with the loaded list, so callers can read the
 * page straight away. Returns the mock to let a test check what a row press passed on.
 */
async function showInbox(onOpenThread = jest.fn()) {
  render(
    <InboxScreen
      backTo="Tutor view"
      onBack={jest.fn()}
      onOpenThread={onOpenThread}
    />,
    { wrapper: providersFor(signedInAuth(), stream) },
  );
  await screen.findByRole('header', { name: 'Messages' }, { timeout: 10000 });
  return onOpenThread;
}

// Unread messages are summed, while conversations are counted whether or not they have unread
// ones: 2 + 1 + 0 gives 3 messages across 3 conversations. A count of 'x' adds nothing to the sum,
// yet its row still counts: 2 across 2.
test.each<[string, InboxEntry[], string]>([
  [
    'one unread in one',
    [entry(1, { unread: 1 })],
    '1 unread message across 1 conversation.',
  ],
  [
    'several',
    [entry(1, { unread: 2 }), entry(2, { unread: 1 }), entry(3)],
    '3 unread messages across 3 conversations.',
  ],
  ['none unread', [entry(1), entry(2), entry(3)], 'Nothing waiting on you.'],
  [
    'counts that are not numbers',
    [entry(1, { unread: 'x' as unknown as number }), entry(2, { unread: 2 })],
    '2 unread messages across 2 conversations.',
  ],
])('the intro for %s', async (_, body, intro) => {
  loopback.answers.set(`GET ${INBOX}`, { body });
  await showInbox();
  expect(screen.getByText(intro)).toBeTruthy();
});

test('an empty inbox says nobody has written yet', async () => {
  loopback.answers.set(`GET ${INBOX}`, { body: [] });
  await showInbox();
  expect(screen.getByText('Nothing waiting on you.')).toBeTruthy();
  expect(
    screen.getByText(
      'No student has written to you yet. Conversations appear here as soon as one does.',
    ),
  ).toBeTruthy();
});

test('rows are buttons with joined labels; empty parts and a zero count are left out', async () => {
  loopback.answers.set(`GET ${INBOX}`, {
    body: [
      entry(7, { student_name: 'Ada Lovelace', unread: 3, preview: 'Help?' }),
      entry(8, { student_name: 'Alan Turing', preview: '' }),
    ],
  });
  const onOpenThread = await showInbox();
  const rows = screen.getAllByRole('button');
  // The separator is added whatever a part ends in, hence "Help?. 3". An empty preview drops out
  // together with its separator.
  expect(rows.map(row => row.props.accessibilityLabel)).toEqual([
    'Ada Lovelace. Personal Academic Tutor. Help?. 3 unread messages',
    'Alan Turing. Personal Academic Tutor',
  ]);
  expect(within(rows[0]).getByText('3')).toBeTruthy();
  expect(within(rows[1]).queryByText('0')).toBeNull();
  fireEvent.press(rows[1]);
  expect(onOpenThread).toHaveBeenCalledWith(8, 'Alan Turing');
});

test('lends the header its back label, and "Staff view" without one', async () => {
  loopback.answers.set(`GET ${INBOX}`, { body: [] });
  // No `backTo` is passed, so the fallback label is used. The label belongs to the stack's header,
  // which the bare screen would not show.
  const stack = renderStack(
    {
      Inbox: () => <InboxScreen onBack={jest.fn()} onOpenThread={jest.fn()} />,
    },
    { wrapper: providersFor(signedInAuth(), stream) },
  );
  expect(
    await screen.findByRole('button', { name: 'Back to Staff view' }),
  ).toBeTruthy();
  stack.unmount();
});

test('every event reloads; coming back to the inbox does not', async () => {
  loopback.answers.set(`GET ${INBOX}`, { body: [entry(1, { unread: 1 })] });
  const view = renderStack(
    {
      Inbox: () => <InboxScreen onBack={jest.fn()} onOpenThread={jest.fn()} />,
      StaffThread: () => <Text>Conversation</Text>,
    },
    { wrapper: providersFor(signedInAuth(), stream) },
  );
  // The first load must be finished before the event is pushed, otherwise the two requests could
  // not be told apart.
  await screen.findByText(
    '1 unread message across 1 conversation.',
    {},
    { timeout: 10000 },
  );
  openRoute(view.navigation, 'StaffThread');
  // Set before the push, because the event starts the request that has to get this answer.
  loopback.answers.set(`GET ${INBOX}`, { body: [entry(1, { unread: 2 })] });
  // Beneath the open conversation it still follows the stream.
  stream.push(newMessage({ id: 5 }, chatMessage(1)));
  // Two requests: one from mounting, one from the event.
  await waitFor(() =>
    expect(requestsTo(loopback.server, 'GET', INBOX)).toHaveLength(2),
  );
  goBack(view.navigation);
  await screen.findByText('2 unread messages across 1 conversation.');
  // A missing request cannot be waited for, so a request started by going back gets time to arrive
  // before the final count.
  await settle();
  expect(requestsTo(loopback.server, 'GET', INBOX)).toHaveLength(2);
});
