// The data-rights screens on their routes: reached from one another, and the
// queue brought up to date on return from a request.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderStack, StackScreens } from '../../test/navigation';
import { signedInAuth } from '../../test/render';
import { setUpLoopbackServer } from '../../test/screenKit';
import {
  answerAlert,
  queueRow,
  requestDetail,
  requestsTo,
  providersFor,
} from './dataRightsTestKit';
import { ACCOUNT_ROUTES } from './routes';

/**
 * The query string is part of the key, both for the prepared answer and for counting the requests
 * made.
 */
const QUEUE = '/api/staff/deletion-requests/?state=open';

const loopback = setUpLoopbackServer();
// Answers every test starts from: a signed-in student, a near-empty export and no deletion
// request. A test sets further answers, or replaces these, before the step that fetches them.
beforeEach(() => {
  loopback.answers.set('GET /api/auth/me/', {
    body: { email: 'sam@veltra.ac.uk', role: 'student' },
  });
  loopback.answers.set('GET /api/account/export/', { body: { account: {} } });
  loopback.answers.set('GET /api/account/deletion-request/', {
    body: { request: null },
  });
});
// Undoes the `Alert.alert` spy, so a silenced alert does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Built from the real route table, so a name missing there, or paired with the wrong component,
 * fails these tests.
 */
const SCREENS: StackScreens = Object.fromEntries(
  ACCOUNT_ROUTES.map(entry => [entry.name, entry.component]),
);

function show(initialRouteName: string) {
  return renderStack(SCREENS, {
    initialRouteName,
    wrapper: providersFor(signedInAuth('a1')),
  });
}

/**
 * The whole stack from bottom to top, which shows whether a screen was popped or merely covered.
 * Without a root state it is an empty list.
 */
const routeNames = (view: ReturnType<typeof show>) =>
  (view.navigation.getRootState()?.routes ?? []).map(route => route.name);

test('the menu opens my data and the deletion request, and each goes back to it', async () => {
  const view = show('AccountData');
  fireEvent.press(
    await screen.findByRole(
      'button',
      { name: 'View and download my data' },
      { timeout: 10000 },
    ),
  );
  await screen.findByRole('header', { name: 'My data' });
  fireEvent.press(
    screen.getByRole('button', { name: 'Back to Account and data' }),
  );
  fireEvent.press(
    await screen.findByRole('button', { name: 'Request account deletion' }),
  );
  await screen.findByRole('header', { name: 'Request account deletion' });
  // My data was popped by its back button; had it stayed underneath, it would appear here as a
  // third route.
  expect(routeNames(view)).toEqual(['AccountData', 'RequestDeletion']);
  fireEvent.press(screen.getByRole('button', { name: 'Keep my account' }));
  await waitFor(() => expect(routeNames(view)).toEqual(['AccountData']));
});

test('a request opened from the queue is decided, and the queue reloads on return', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  loopback.answers.set(`GET ${QUEUE}`, {
    body: { open: 1, requests: [queueRow(11)] },
  });
  loopback.answers.set('GET /api/staff/deletion-requests/11/', {
    body: requestDetail(),
  });
  loopback.answers.set('POST /api/staff/deletion-requests/11/approve/', {
    body: requestDetail({ status: 'approved', status_label: 'Approved' }),
  });
  const view = show('DeletionRequests');
  fireEvent.press(
    await screen.findByRole(
      'button',
      { name: 'Maya Osei. Waiting. Answer by 3 Apr 2025.' },
      { timeout: 10000 },
    ),
  );
  // Approval takes three steps: Approve opens the choice, the second button raises the alert, and
  // only the alert's answer leads to the approved state.
  fireEvent.press(await screen.findByRole('button', { name: 'Approve' }));
  fireEvent.press(
    screen.getByRole('button', { name: 'Approve and close the account' }),
  );
  answerAlert(alert, 'Approve');
  await screen.findByText('Approved');
  // Deciding does not leave the screen; the same request stays open until the user goes back.
  expect(view.navigation.getCurrentRoute()?.params).toEqual({ id: 11 });

  // Swapped before going back, so the empty-queue text can come only from a fresh fetch and not
  // from the list loaded at first.
  loopback.answers.set(`GET ${QUEUE}`, { body: { open: 0, requests: [] } });
  fireEvent.press(
    screen.getByRole('button', { name: 'Back to Account deletion requests' }),
  );
  await screen.findByText('No requests are waiting.');
  // One load on opening and one on return; a count of three would mean a needless reload.
  expect(requestsTo(loopback.server, 'GET', QUEUE)).toHaveLength(2);
});
