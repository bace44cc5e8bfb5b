/*
 * Drives the real messaging routes in a test stack, against a loopback server and a fake event
 * stream, to check what pressing rows and back buttons does to the route list. The answers are set
 * before each test, and a test that needs others replaces them before it shows a screen. Waiting
 * for a header is how the tests know that a screen has arrived, and only then do they press, type
 * or read the routes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderStack, StackScreens } from '../../test/navigation';
import { signedInAuth } from '../../test/render';
import { setUpLoopbackServer } from '../../test/screenKit';
import {
  fakeStream,
  providersFor,
  staffThread,
  threadDetail,
} from './messagingTestKit';
import { MESSAGING_ROUTES } from './routes';

const loopback = setUpLoopbackServer();
beforeEach(() => {
  loopback.answers.set('GET /api/register/chat/', { body: [] });
  loopback.answers.set('GET /api/register/chat/pat/', { body: threadDetail() });
  loopback.answers.set('GET /api/register/chat/wellbeing/', {
    body: threadDetail({ kind: 'wellbeing', title: 'Wellbeing' }),
  });
  // One conversation with one unread message; its name, kind, preview and count together make the
  // button label that the inbox test looks for.
  loopback.answers.set('GET /api/staff/chat/', {
    body: [
      {
        id: 7,
        student_name: 'Ada Lovelace',
        initials: 'AL',
        kind_display: 'Wellbeing',
        preview: 'Hello',
        unread: 1,
        last_message_at: '2025-03-12T09:00:00Z',
      },
    ],
  });
  loopback.answers.set('GET /api/staff/chat/7/', {
    body: staffThread({ student_name: 'Ada Lovelace' }),
  });
});

/**
 * Built from the route table itself, so the tests run the same wrapper components, with their keys
 * and back actions, as the table registers.
 */
const SCREENS: StackScreens = Object.fromEntries(
  MESSAGING_ROUTES.map(entry => [entry.name, entry.component]),
);

/**
 * Params are filed under the route's name and given to the first screen only; routes opened later
 * get theirs from the code that opens them.
 */
function show(initialRouteName: string, params?: object) {
  return renderStack(SCREENS, {
    initialRouteName,
    initialParams: params ? { [initialRouteName]: params } : undefined,
    wrapper: providersFor(signedInAuth(), fakeStream()),
  });
}

const routeNames = (view: ReturnType<typeof show>) =>
  (view.navigation.getRootState()?.routes ?? []).map(route => route.name);

test('a conversation opened from a notification goes back by pushing "Chat"', async () => {
  const view = show('Thread', { kind: 'pat', title: 'Tutor' });
  // The header is not the "Tutor" from the params: ThreadRoute passes only the kind to its screen.
  // The long timeout covers the first render and load.
  await screen.findByRole(
    'header',
    { name: 'Personal Academic Tutor' },
    { timeout: 10000 },
  );
  fireEvent.press(screen.getByRole('button', { name: 'Back to Chat' }));
  await screen.findByRole('header', { name: 'Chat' });
  // Thread was the only route, so there was no Chat below it to return to; Chat is added on top
  // and Thread stays.
  expect(routeNames(view)).toEqual(['Thread', 'Chat']);
  // The root of its tab lends no back action.
  expect(screen.queryByRole('button', { name: /^Back to/ })).toBeNull();
});

test('another conversation in the same route is a new screen: no draft crosses over', async () => {
  const view = show('Thread', { kind: 'pat', title: 'Tutor' });
  await screen.findByRole('header', {}, { timeout: 10000 });
  fireEvent.changeText(screen.getByLabelText('Your message'), 'For my tutor');
  // This navigation comes from the test and not from a fired event, so act is needed to apply its
  // updates.
  act(() => {
    view.navigation.navigate('Thread', {
      kind: 'wellbeing',
      title: 'Wellbeing',
    });
  });
  await screen.findByRole('header', { name: 'Wellbeing' });
  expect(screen.getByLabelText('Your message').props.value).toBe('');
  // Still one Thread, so the empty composer does not come from a second route. It comes from the
  // screen's key, which changes from pat to wellbeing and makes React mount a new one.
  expect(routeNames(view)).toEqual(['Thread']);
});

test('the inbox opens the student\'s conversation, which goes back to "Messages"', async () => {
  const view = show('Inbox');
  fireEvent.press(
    await screen.findByRole(
      'button',
      { name: 'Ada Lovelace. Wellbeing. Hello. 1 unread message' },
      { timeout: 10000 },
    ),
  );
  await screen.findByRole('header', { name: 'Ada Lovelace' });
  expect(routeNames(view)).toEqual(['Inbox', 'StaffThread']);
  fireEvent.press(screen.getByRole('button', { name: 'Back to Messages' }));
  // StaffThread is gone rather than covered: this time the earlier route was in the stack, so
  // going back removes the top one.
  await waitFor(() => expect(routeNames(view)).toEqual(['Inbox']));
  expect(
    screen.getByRole('button', { name: 'Back to Staff view' }),
  ).toBeTruthy();
});

test('a row of the chat list opens its conversation', async () => {
  // Replaces the empty list set before each test, and must come before `show`, which mounts the
  // screen that asks for it.
  loopback.answers.set('GET /api/register/chat/', {
    body: [
      { ...threadDetail({ kind: 'wellbeing', title: 'Wellbeing' }), unread: 0 },
    ],
  });
  const view = show('Chat');
  fireEvent.press(
    await screen.findByRole(
      'button',
      { name: /^Wellbeing/ },
      { timeout: 10000 },
    ),
  );
  await screen.findByRole('header', { name: 'Wellbeing' });
  // The title goes along with the kind, though the header found above is also the title in the
  // loaded conversation.
  expect(view.navigation.getCurrentRoute()?.params).toEqual({
    kind: 'wellbeing',
    title: 'Wellbeing',
  });
});
