// The root navigator through the real sign-in screen, the real session, a
// loopback API server and a real chat stream. The screens still to be built
// are the shared stand-in, here also noting what it hears and when it mounts.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { messagingControl } from '../../__mocks__/@react-native-firebase/messaging';
import { deferred } from '../../test/deferred';
import {
  renderShell,
  SECOND_STUDENT,
  ShellHarness,
  signInAs,
  signOutFromHeader,
  startShell,
  STUDENT,
  TUTOR,
} from '../../test/signedInShell';
import { eventually, settle } from '../../test/wsServer';
import type { Reply } from '../../test/httpServer';
import * as AuthFlowModule from './AuthFlow';
import * as StandIn from '../../test/standIn';
import { NO_SHELL } from './shell/shellValue';
import { currentRoute } from './shell/routeMemory';

jest.mock('../../test/standIn', () => {
  const actual = jest.requireActual('../../test/standIn');
  const React = require('react');
  const { useChatStream } = require('./shell/chatStream');
  const log: string[] = [];
  return {
    ...actual,
    log,
    standIn(title: string, backLabel: string) {
      const Screen = actual.standIn(title, backLabel);
      return function Probe(props: Record<string, unknown>) {
        // The empty dependency list keeps one function across redraws, so useChatStream is not
        // handed a new listener each time; the order of listeners matters in the last test.
        const listener = React.useCallback(
          (event: { type: string }) => log.push(`${title} heard ${event.type}`),
          [],
        );
        useChatStream(listener);
        // Runs once per mount, so a screen that merely receives new params adds no line. With
        // conversationId 42 the line is "Conversation mounted 42"; without one, trim removes the
        // trailing blank and leaves "Conversation mounted".
        React.useEffect(() => {
          const { conversationId } = props;
          log.push(`${title} mounted ${conversationId ?? ''}`.trim());
          // Only the mount is noted.
          // eslint-disable-next-line react-hooks/exhaustive-deps
        }, []);
        return React.createElement(Screen, props);
      };
    },
  };
});

// The conversation screens stand in as probes too, so the stream and the
// remounts can be watched without their own loads.
jest.mock('../messaging/ChatScreen', () => ({
  ChatScreen: require('../../test/standIn').standIn('Chat', ''),
}));
jest.mock('../messaging/ThreadScreen', () => ({
  ThreadScreen: require('../../test/standIn').standIn('Conversation', 'Chat'),
}));
jest.mock('../messaging/InboxScreen', () => ({
  InboxScreen: require('../../test/standIn').standIn('Messages', 'Staff view'),
}));
// Shares the title "Conversation" with the student's thread, so their log lines look alike. The
// back label, "Messages" here and "Chat" there, and the route name tell them apart.
jest.mock('../messaging/StaffThreadScreen', () => ({
  StaffThreadScreen: require('../../test/standIn').standIn(
    'Conversation',
    'Messages',
  ),
}));
// So do the homes, so that the stream can be watched from the bottom of the stack.
jest.mock('../register/HomeScreen', () => ({
  HomeScreen: require('../../test/standIn').standIn('Home', ''),
}));
jest.mock('../register/WizardScreen', () => ({
  WizardScreen: require('../../test/standIn').standIn(
    'My Employability',
    'My Employability',
  ),
}));
jest.mock('../staff/StaffHomeScreen', () => ({
  StaffHomeScreen: require('../../test/standIn').standIn('Staff home', ''),
}));
// The jobs board only as a tab the student walks through.
jest.mock('../jobs/JobsScreen', () => ({
  JobsScreen: require('../../test/standIn').standIn('Jobs', ''),
}));

// The signed-out flow also notes the shell it is drawn in.
jest.mock('./AuthFlow', () => {
  // The real flow is still drawn, so signing in works as usual; the wrapper adds the shell value
  // seen at each render, and the last entry belongs to the latest one.
  const actual = jest.requireActual('./AuthFlow');
  const React = require('react');
  const { ShellContext } = require('./shell/shellValue');
  const shells: unknown[] = [];
  return {
    ...actual,
    shells,
    AuthFlow() {
      shells.push(React.useContext(ShellContext));
      return React.createElement(actual.AuthFlow);
    },
  };
});

/**
 * The cast is needed because the real module's type knows nothing of the array added by the mock.
 */
const log = (StandIn as unknown as { log: string[] }).log;
const signedOutShells = (AuthFlowModule as unknown as { shells: unknown[] })
  .shells;

/**
 * One harness serves the whole file, so its socket connections build up from test to test.
 */
let shell: ShellHarness;
beforeAll(async () => {
  shell = await startShell();
});
afterAll(() => shell.close());
// Clears what the last test left behind: recorded requests, a request handler and log lines. The
// log is emptied in place because the probes hold this same array; a new one would never receive
// their lines.
beforeEach(() => {
  shell.api.clear();
  shell.intercept(null);
  log.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const chatTab = (name: string) => screen.findByRole('tab', { name });
/**
 * Reads the request list at each call, so two calls can be compared to detect a new recount.
 */
const threadRequests = () =>
  shell.api.requests.filter(req => req.url === '/api/register/chat/');

/**
 * Sends the event as the native side would. The act wrapper applies the resulting state changes
 * before the next assertion.
 */
function keyboard(event: 'keyboardDidShow' | 'keyboardDidHide') {
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { height: 280, screenX: 0, screenY: 0, width: 400 },
    });
  });
}

/**
 * Imitates the user opening a notification, with data as its payload.
 */
function tap(data: Record<string, unknown>) {
  act(() => {
    messagingControl.emitNotificationOpened({ data } as never);
  });
}

test('signing in opens the shell: header, tab bar with the unread badge, and the stream with the bearer header only', async () => {
  const view = renderShell();
  await signInAs(STUDENT);

  expect(await chatTab('Chat, 3 unread replies')).toBeTruthy();
  expect(
    screen.getByRole('tab', { name: 'Home', selected: true }),
  ).toBeTruthy();
  // Takes the newest connection by its count. When none has arrived yet, "|| 1" asks for the first
  // instead of number 0.
  const connection = await shell.ws.connection(
    shell.ws.connections.length || 1,
  );
  expect(connection.headers.authorization).toBe(`Bearer ${STUDENT.access}`);
  // Replacing the first "http" turns the API address into its socket form. The exact match also
  // shows that no token is put in the address.
  expect(shell.socketUrls.at(-1)).toBe(
    `${shell.api.url.replace('http', 'ws')}/ws/chat/`,
  );
  // The client has sent no message of its own, so the token does not travel in one either.
  expect(connection.received).toEqual([]);

  await signOutFromHeader(STUDENT);
  view.unmount();
});

test('the header and the tab bar move through the stack: logo home, "My profile", tabs, and no bar over the keyboard', async () => {
  const view = renderShell();
  await signInAs(STUDENT);
  const logo = screen.getByRole('button', { name: 'Career App. Go to home' });
  // Pressing the logo while already on Home must leave the route unchanged.
  fireEvent.press(logo);
  expect(currentRoute()).toBe('Home');

  fireEvent.press(await chatTab('Chat, 3 unread replies'));
  await screen.findByRole('header', { name: 'Chat' });
  fireEvent.press(screen.getByRole('tab', { name: 'Jobs' }));
  await screen.findByRole('header', { name: 'Jobs' });
  // Tabs return to their route: Chat stands lower, so Jobs is removed.
  fireEvent.press(screen.getByRole('tab', { name: /^Chat/ }));
  await waitFor(() => expect(currentRoute()).toBe('Chat'));
  fireEvent.press(logo);
  await waitFor(() => expect(currentRoute()).toBe('Home'));

  fireEvent.press(
    screen.getByRole('button', { name: 'Ana. Open the account menu' }),
  );
  fireEvent.press(screen.getByRole('menuitem', { name: 'My profile' }));
  await waitFor(() => expect(currentRoute()).toBe('Me'));
  expect(screen.getByRole('tab', { name: 'Me', selected: true })).toBeTruthy();

  keyboard('keyboardDidShow');
  // The bar is gone altogether while the keyboard is up, not just covered, and all five tabs come
  // back afterwards.
  expect(screen.queryAllByRole('tab')).toEqual([]);
  keyboard('keyboardDidHide');
  expect(screen.getAllByRole('tab')).toHaveLength(5);

  await signOutFromHeader(STUDENT);
  view.unmount();
});

test('signing out from any route closes the stream and leaves the signed-out flow at sign-in, with no shell', async () => {
  const view = renderShell();
  await signInAs(STUDENT);
  // Kept from before sign-out, so the test can wait for this very connection to close.
  const connection = await shell.ws.connection(shell.ws.connections.length);
  fireEvent.press(await chatTab('Chat, 3 unread replies'));
  await screen.findByRole('header', { name: 'Chat' });
  expect(currentRoute()).toBe('Chat');

  await signOutFromHeader(STUDENT);
  await connection.whenClosed;
  expect(screen.getByRole('button', { name: 'Sign in' })).toBeTruthy();
  expect(screen.queryAllByRole('tab')).toEqual([]);
  expect(screen.queryByText('Ana')).toBeNull();
  // The signed-out screen is registered as "Home" too, so the remembered route returns to that
  // name.
  expect(currentRoute()).toBe('Home');
  // The student's shell does not outlive the session.
  expect(signedOutShells.at(-1)).toEqual(NO_SHELL);

  // Nothing is routed while signed out.
  tap({ kind: 'pat' });
  // A tap that was wrongly routed would need a moment to mount its screen, so the check is
  // delayed.
  await settle(100);
  // The tap has no conversation id, so a wrongly opened thread would log this exact line;
  // toContain compares whole entries here.
  expect(log.filter(line => line.includes('mounted'))).not.toContain(
    'Conversation mounted',
  );
  view.unmount();
});

test("the next student starts at badge 0, and the last student's late recount is not applied", async () => {
  const view = renderShell();
  await signInAs(STUDENT);
  await chatTab('Chat, 3 unread replies');

  // The first student's next recount is answered only after they have gone.
  const late = deferred<Reply>();
  // Holds back just the first student's recount by matching the bearer. Returning undefined leaves
  // other requests, including the second student's, to the usual answers.
  shell.intercept(req =>
    req.url === '/api/register/chat/' &&
    req.headers.authorization === `Bearer ${STUDENT.access}`
      ? late.promise
      : undefined,
  );
  // Earlier recounts are already in the list, so the number is noted before the tab change that
  // causes the next one.
  const asked = threadRequests().length;
  fireEvent.press(screen.getByRole('tab', { name: /^Book/ }));
  // Signing out before the request has gone would leave no late answer to test.
  await eventually(() => threadRequests().length > asked);
  await signOutFromHeader(STUDENT);

  await signInAs(SECOND_STUDENT);
  // A plain string must match the whole name, so "Chat" fails if an unread count follows it.
  expect(await chatTab('Chat')).toBeTruthy();
  // The late answer is released and given time to arrive inside act, so any state change it caused
  // would be visible below.
  await act(async () => {
    late.resolve({ status: 200, body: [{ kind: 'pat', unread: 9 }] });
    await settle(150);
  });
  // Had the answer been applied, the tab would be called "Chat, 9 unread replies" and this lookup
  // would throw.
  expect(screen.getByRole('tab', { name: 'Chat' })).toBeTruthy();
  expect(screen.queryByText('Ana')).toBeNull();

  await signOutFromHeader(SECOND_STUDENT);
  view.unmount();
});

test('the next user\'s first tap waits for their own staff flag, then opens "StaffThread"', async () => {
  const view = renderShell();
  await signInAs(STUDENT);
  await signOutFromHeader(STUDENT);

  // With this reply held back the tutor has a session, but whether they are staff is not yet
  // known.
  const me = deferred<Reply>();
  shell.intercept(req =>
    req.url === '/api/auth/me/' ? me.promise : undefined,
  );
  // The form is filled in step by step so that the test can stop at the loading screen, before the
  // shell exists.
  fireEvent.changeText(screen.getByLabelText('Email address'), TUTOR.email);
  fireEvent.changeText(screen.getByLabelText('Password'), 'long enough secret');
  fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
  await screen.findByLabelText('Opening your register…');

  // The student's shell is gone: no header, and the tap waits.
  tap({ kind: 'pat', conversation_id: ' 42 ', student_name: 'Ana' });
  // Leaves time for a tap that failed to wait; both the line with the id and the one without must
  // be absent.
  await settle(100);
  expect(screen.queryByRole('button', { name: /account menu/ })).toBeNull();
  expect(log).not.toContain('Conversation mounted 42');
  expect(log).not.toContain('Conversation mounted');

  // The handler is removed before the held reply is released, so any later request for the user
  // gets the normal answer.
  shell.intercept(null);
  await act(async () => me.resolve({ status: 200, body: TUTOR.me }));
  await screen.findByRole('button', { name: 'Back to Messages' });
  // The payload held ' 42 ' with blanks around it; the screen receives 42.
  expect(log).toContain('Conversation mounted 42');
  expect(currentRoute()).toBe('StaffThread');
  expect(screen.queryAllByRole('tab')).toEqual([]);

  await signOutFromHeader(TUTOR);
  view.unmount();
});

test('a notification for another conversation reuses the focused "StaffThread" with a fresh screen', async () => {
  const view = renderShell();
  await signInAs(TUTOR);
  // The id is a number here and a string in the next tap; both forms are accepted.
  tap({ kind: 'pat', conversation_id: 5 });
  await screen.findByRole('button', { name: 'Back to Messages' });
  // '0x2a' is hexadecimal, 2 × 16 + 10 = 42, so the screen is expected to log 42. The kind differs
  // as well, yet the same route serves both.
  tap({ kind: 'academic_services', conversation_id: '0x2a' });
  await waitFor(() => expect(log).toContain('Conversation mounted 42'));
  // The second line proves a remount, since the probe logs nothing when params change on a mounted
  // screen.
  expect(log.filter(line => line.startsWith('Conversation mounted'))).toEqual([
    'Conversation mounted 5',
    'Conversation mounted 42',
  ]);

  // Staff have no tab bar, so their unread replies are never counted.
  expect(
    shell.api.requests.filter(
      req =>
        req.url === '/api/register/chat/' &&
        req.headers.authorization === `Bearer ${TUTOR.access}`,
    ),
  ).toEqual([]);

  // No route was pushed: one step back is the staff home.
  fireEvent.press(screen.getByRole('button', { name: 'Back to Messages' }));
  // With a second thread on the stack, this step back would show the first one, and the check for
  // a back button below would find it.
  await waitFor(() => expect(currentRoute()).toBe('Home'));
  expect(screen.queryByRole('button', { name: /^Back to/ })).toBeNull();

  await signOutFromHeader(TUTOR);
  view.unmount();
});

test('each stream event reaches the listeners in the order they subscribed, then the badge is recounted', async () => {
  const view = renderShell();
  await signInAs(STUDENT);
  const connection = await shell.ws.connection(shell.ws.connections.length);
  // Home stays mounted beneath Chat, so it is still listening and comes first in the order.
  fireEvent.press(await chatTab('Chat, 3 unread replies'));
  await screen.findByRole('header', { name: 'Chat' });
  // Lets recounts started by sign-in and the tab change finish; one arriving after the log is
  // cleared would add an extra "recount".
  await settle(150);

  log.length = 0;
  // The reply writes to the same log as the probes, which makes the order between listeners and
  // recount visible.
  shell.intercept(req => {
    if (req.url === '/api/register/chat/') {
      log.push('recount');
      return { status: 200, body: [{ kind: 'pat', unread: 4 }] };
    }
    return undefined;
  });
  connection.send(
    JSON.stringify({
      type: 'message.new',
      conversation: { id: 3, kind: 'pat' },
      message: { id: 1, body: 'Hello' },
    }),
  );
  // The badge going from 3 to 4 shows that the recount's answer was applied, not just requested.
  expect(await chatTab('Chat, 4 unread replies')).toBeTruthy();
  // A single "recount" at the end also shows that one event causes one request.
  expect(log).toEqual([
    'Home heard message.new',
    'Chat heard message.new',
    'recount',
  ]);

  await signOutFromHeader(STUDENT);
  view.unmount();
});
