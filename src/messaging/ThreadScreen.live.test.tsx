// One conversation driven end to end: the real chat socket against a `ws`
// server on 127.0.0.1, the navigator's fan-out and unread count, and the
// app's client against a loopback HTTP server.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect, useMemo, useRef } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { startApiServer } from '../../test/apiServer';
import type { ApiServer } from '../../test/apiServer';
import { signedInAuth } from '../../test/render';
import { startWsServer, WsClient } from '../../test/wsServer';
import type { WsServer } from '../../test/wsServer';
import { AuthContext } from '../core/session/auth';
import { createChatStream, useUnreadCount } from '../core/shell/chatFanOut';
import { openChatSocket } from '../core/shell/chatSocket';
import { ChatStreamContext } from '../core/shell/chatStream';
import { chatMessage, requestsTo, threadDetail } from './messagingTestKit';
import { ThreadScreen } from './ThreadScreen';

const TOKEN = 'live-access';
const READ = '/api/register/chat/pat/read/';

let api: ApiServer;
let ws: WsServer;
// What the server holds: the student's unread staff replies.
// One reply is already waiting when the conversation opens.
let unread = 1;
/**
 * The conversation handler below hands out this same array, so a reply pushed during the test is
 * part of a later load as well as of the stream.
 */
const replies: unknown[] = [
  chatMessage(30, { body: 'Can you come in on Monday?' }),
];

beforeAll(async () => {
  api = await startApiServer(request => {
    if (request.method === 'GET' && request.url === '/api/register/chat/') {
      return { body: [{ ...threadDetail(), unread }] };
    }
    if (request.method === 'GET' && request.url === '/api/register/chat/pat/') {
      return { body: threadDetail({ messages: replies as never }) };
    }
    // Answers with the count as it was and then zeroes it. A recount sent after this call
    // therefore gets 0, while one sent before it would still get the old number.
    if (request.method === 'POST' && request.url === READ) {
      const read = unread;
      unread = 0;
      return { body: { read } };
    }
    return { status: 404 };
  });
  ws = await startWsServer();
});
afterAll(async () => {
  await ws.close();
  await api.close();
});

/**
 * Accepts a listener and never calls it, so no background or foreground change reaches the socket
 * during the test.
 */
const quietAppState = {
  addEventListener: () => ({ remove: () => {} }),
};

/** What the root navigator does with the stream, around the one screen. */
function Navigator() {
  // The stream is made before `useUnreadCount` has returned its function, and is made just once.
  // The ref lets that one stream call the `refreshUnread` of the latest render; with the function
  // as a dependency instead, a new function would mean a new stream and a reopened socket.
  const recount = useRef(() => {});
  const stream = useMemo(() => createChatStream(() => recount.current()), []);
  const { unreadChat, refreshUnread } = useUnreadCount(TOKEN, true, 'Thread');
  recount.current = refreshUnread;
  useEffect(() => {
    const socket = openChatSocket({
      token: TOKEN,
      url: ws.url,
      webSocket: WsClient,
      appState: quietAppState,
      onEvent: stream.publish,
    });
    return () => socket.close();
  }, [stream]);
  return (
    <ChatStreamContext.Provider value={stream.value}>
      <Text>{`Chat badge ${unreadChat}`}</Text>
      <ThreadScreen kind="pat" onBack={() => {}} />
    </ChatStreamContext.Provider>
  );
}

test('a streamed reply appears, is marked read once, and the badge goes to 0', async () => {
  const view = render(
    <SafeAreaProvider>
      <AuthContext.Provider value={signedInAuth(TOKEN)}>
        <Navigator />
      </AuthContext.Provider>
    </SafeAreaProvider>,
  );
  await screen.findByText('Can you come in on Monday?', {}, { timeout: 10000 });
  await screen.findByText('Chat badge 1');
  const connection = await ws.connection(1);
  expect(connection.headers.authorization).toBe(`Bearer ${TOKEN}`);
  connection.send(JSON.stringify({ type: 'connected' }));

  const reply = chatMessage(31, { body: 'Your meeting is confirmed.' });
  // The server's state changes before the frame goes out, so a load or recount set off by the
  // frame already finds reply 31 and a count of 2.
  replies.push(reply);
  unread = 2;
  connection.send(
    JSON.stringify({
      type: 'message.new',
      conversation: { id: 4, kind: 'pat' },
      message: reply,
    }),
  );

  await screen.findByText('Your meeting is confirmed.', {}, { timeout: 5000 });
  // The count runs from the start of the test: opening the conversation and receiving the reply
  // may cause one read call between them, not one apiece.
  await waitFor(() => expect(requestsTo(api, 'POST', READ)).toHaveLength(1));
  await screen.findByText('Chat badge 0');
  // Give any late recount or second read call the time to show up.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 200)));
  expect(screen.getByText('Chat badge 0')).toBeTruthy();
  expect(requestsTo(api, 'POST', READ)).toHaveLength(1);
  // Reply 31 arrives by the stream and also stands in `replies`, so a reload must not draw it a
  // second time.
  expect(screen.getAllByText('Your meeting is confirmed.')).toHaveLength(1);
  // Unmounting runs the effect's cleanup, which closes the socket. Waiting for the server to see
  // that close proves the cleanup works, and does so before `afterAll` shuts the server down.
  view.unmount();
  await connection.whenClosed;
});
