// The student screens on their real routes: from the groups to a group, then to
// a record or a conversation, and back by the labels each screen lends.
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderStack, StackScreens } from '../../test/navigation';
import { signedInAuth } from '../../test/render';
import { deferred } from '../../test/deferred';
import type { Reply } from '../../test/httpServer';
import { setUpLoopbackServer } from '../../test/screenKit';
import { STAFF_ROUTES } from './routes';
import {
  groupStudent,
  providersFor,
  requestsTo,
  settle,
  settleUntil,
  studentGroup,
  studentRecord,
  studentWork,
} from './studentsTestKit';

const loopback = setUpLoopbackServer();
// Answers are keyed by method and path. They are set again before each test because the last test
// replaces the chat answer with one that waits.
beforeEach(() => {
  loopback.answers.set('GET /api/staff/students/groups/', {
    body: {
      count_line: 'You look after 1 student.',
      groups: [{ key: 'g1', title: 'Year 1', subtitle: 'Leeds', count: 1 }],
    },
  });
  // The ref 's-ana' given to this student is the one in the record, work and chat paths below.
  // Change it in one place and the screens ask for paths that have no answer set here.
  loopback.answers.set('GET /api/staff/students/groups/g1/', {
    body: studentGroup([groupStudent('s-ana', 'Ana López', '2401234')]),
  });
  loopback.answers.set('GET /api/staff/students/s-ana/', {
    body: studentRecord(),
  });
  loopback.answers.set('GET /api/staff/students/s-ana/work/', {
    body: studentWork(),
  });
  loopback.answers.set('POST /api/staff/students/s-ana/chat/', {
    body: { id: 88 },
  });
});

/**
 * Prints the two route params it was opened with, so a test can read from the screen which
 * conversation was opened and for whom.
 */
function StaffThreadProbe({
  route,
}: {
  route: { params: { conversationId: number; studentName: string } };
}) {
  const { conversationId, studentName } = route.params;
  return <Text>{`Conversation ${conversationId} with ${studentName}`}</Text>;
}

/**
 * The probe comes after the spread of the staff routes, so it wins over an entry of the same name
 * there. The other staff routes keep their real components.
 */
const SCREENS: StackScreens = {
  Home: () => null,
  ...Object.fromEntries(
    STAFF_ROUTES.map(entry => [entry.name, entry.component]),
  ),
  StaffThread: StaffThreadProbe,
};

/**
 * Starts on the list of groups. The flag is given to this first screen alone, so a later screen
 * knows it only if it is passed along.
 */
function show(canOpenRecord: boolean) {
  const view = renderStack(SCREENS, {
    initialRouteName: 'StudentGroups',
    initialParams: { StudentGroups: { canOpenRecord } },
    wrapper: providersFor(signedInAuth()),
  });
  return view;
}

/**
 * Names run from the bottom of the stack to the screen on top, and the list is empty while the
 * navigator has no state yet.
 */
const routeNames = (view: ReturnType<typeof show>) =>
  (view.navigation.getRootState()?.routes ?? []).map(route => route.name);

test('a group opened without records passes that on; a message opens "StaffThread" with the server id', async () => {
  const view = show(false);
  // The button's name is the spoken group label, which keeps the plural even for a count of 1.
  fireEvent.press(
    await screen.findByRole(
      'button',
      { name: 'Year 1, Leeds, 1 students' },
      { timeout: 10000 },
    ),
  );
  await screen.findByText('Ana López', undefined, { timeout: 10000 });
  expect(
    screen.getByRole('button', { name: 'Back to all students' }),
  ).toBeTruthy();
  // The pattern is not tied to one student, so a record button for anyone in the group would fail
  // this. It is checked after Ana's name has appeared, since before that the absence would prove
  // nothing.
  expect(screen.queryByRole('button', { name: /Open record/ })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Message Ana López' }));
  // The id 88 comes from the chat answer, so this text can appear only after the POST has been
  // answered and its id passed to the route.
  await settleUntil(
    () => screen.queryByText('Conversation 88 with Ana López') !== null,
  );
  expect(
    requestsTo(loopback.server, 'POST', '/api/staff/students/s-ana/chat/'),
  ).toHaveLength(1);
  expect(routeNames(view)).toEqual([
    'StudentGroups',
    'StudentGroup',
    'StaffThread',
  ]);
});

test('with records, a student opens the record, which goes back to the group by "your students"', async () => {
  const view = show(true);
  expect(
    await screen.findByRole(
      'button',
      { name: 'Back to staff view' },
      { timeout: 10000 },
    ),
  ).toBeTruthy();
  fireEvent.press(
    await screen.findByRole(
      'button',
      { name: 'Year 1, Leeds, 1 students' },
      { timeout: 10000 },
    ),
  );
  fireEvent.press(
    await screen.findByRole(
      'button',
      { name: 'Ana López. 2401234. Open record' },
      { timeout: 10000 },
    ),
  );
  await screen.findByText('2401234 · Northgate · Active', undefined, {
    timeout: 10000,
  });
  fireEvent.press(
    screen.getByRole('button', { name: 'Back to your students' }),
  );
  // Going back takes the record off a stack of three, so a length of two marks the end of the
  // move.
  await settleUntil(() => routeNames(view).length === 2);
  expect(routeNames(view)).toEqual(['StudentGroups', 'StudentGroup']);
});

test('a conversation that opens after the member moved on to a record opens nothing over it', async () => {
  // The chat answer is held open until the test resolves it. The order matters: press Message,
  // open the record, then let the answer arrive while the group is no longer on top.
  const answer = deferred<Reply>();
  loopback.answers.set(
    'POST /api/staff/students/s-ana/chat/',
    () => answer.promise,
  );
  // This test starts inside the group, so it supplies the params the list would have passed, and
  // the expected stack has no list at its bottom.
  const view = renderStack(SCREENS, {
    initialRouteName: 'StudentGroup',
    initialParams: {
      StudentGroup: {
        groupKey: 'g1',
        title: 'Year 1',
        subtitle: 'Leeds',
        canOpenRecord: true,
      },
    },
    wrapper: providersFor(signedInAuth()),
  });
  fireEvent.press(
    await screen.findByRole(
      'button',
      { name: 'Message Ana López' },
      { timeout: 10000 },
    ),
  );
  fireEvent.press(
    screen.getByRole('button', { name: 'Ana López. 2401234. Open record' }),
  );
  await screen.findByText('2401234 · Northgate · Active', undefined, {
    timeout: 10000,
  });
  answer.resolve({ body: { id: 88 } });
  // Nothing on screen marks a conversation that did not open, so there is no condition to wait
  // for; the late answer is given a fixed time to take effect before the stack is read.
  await settle(200);
  expect(routeNames(view)).toEqual(['StudentGroup', 'StudentRecord']);
});
