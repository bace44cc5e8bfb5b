/*
 * Drives the member screen against a loopback HTTP server and checks what it shows, speaks and
 * calls back. A test puts a reply in loopback.answers under a method and path, renders the screen,
 * then waits for a text that proves the load has ended. The reply has to be in place before
 * rendering, because mounting starts the request; replacing it later changes what the next request
 * gets. Reloads are provoked by re-rendering with a new reloadKey or staffId, or by calling the
 * scroll view's refresh handler.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';
import { deferred } from '../../test/deferred';
import type { Reply } from '../../test/httpServer';
import { renderStack } from '../../test/navigation';
import { signedInAuth } from '../../test/render';
import { setUpLoopbackServer } from '../../test/screenKit';
import { StaffMemberScreen } from './StaffMemberScreen';
import type { TeamMemberDetail } from './teamRecords';
import { memberDetail, providersFor, requestsTo, settle } from './teamTestKit';

/**
 * Ends in the same id, 7, that show passes as staffId; the two must agree or the screen asks for a
 * path with no answer set.
 */
const MEMBER = '/api/staff/team/7/';

const loopback = setUpLoopbackServer();

/**
 * The counts add up: groups of 23 and 1 make 24 at Fennick, and Brackwater's 1 makes the total 25.
 * The ones exercise the singular "1 student", and the second change has an at that cannot be read
 * as a time.
 */
const ANN = memberDetail(7, {
  name: 'Ann Lee',
  job_title: 'Senior Lecturer',
  service: 'Personal Academic Tutor',
  campuses: ['Fennick', 'Brackwater'],
  student_count: 25,
  can_assign_groups: true,
  campuses_detail: [
    {
      campus: 'Fennick',
      count: 24,
      programmes: [
        {
          programme: 'Business',
          count: 24,
          groups: [
            { label: 'Group A', count: 23, key: 'bus-a' },
            { label: 'Group B', count: 1, key: 'bus-b' },
          ],
        },
      ],
    },
    { campus: 'Brackwater', count: 1, programmes: [] },
  ],
  history: [
    { summary: 'Role set to tutor', by: 'Bo Chan', at: '2025-03-04T10:00:00Z' },
    { summary: 'Campus added', by: 'Cy Ford', at: 'not a time' },
  ],
});

/**
 * Setting the same path again replaces the earlier reply, which is how tests change the member
 * between two loads.
 */
function answerMember(member: TeamMemberDetail, path = MEMBER) {
  loopback.answers.set(`GET ${path}`, { body: member });
}

/**
 * Renders the screen for member 7 with the given props laid over the defaults. The default name,
 * "Ann (listed)", differs from the loaded "Ann Lee", so a test can tell whether the title came
 * from the route or from the server.
 */
function show(
  props: Partial<React.ComponentProps<typeof StaffMemberScreen>> = {},
  auth = signedInAuth(),
) {
  // These mocks are what show returns. A callback passed in props replaces one on the screen but
  // not in the returned object, so such a test must keep its own reference.
  const callbacks = {
    onBack: jest.fn(),
    onAssignGroup: jest.fn(),
    onEditRole: jest.fn(),
  };
  const all = {
    staffId: 7,
    name: 'Ann (listed)',
    reloadKey: 0,
    ...callbacks,
    ...props,
  };
  const view = render(<StaffMemberScreen {...all} />, {
    wrapper: providersFor(auth),
  });
  // Updates the mounted screen instead of mounting a new one, so what it has loaded survives.
  // Changes do not add up over calls: each starts again from the props of the first render.
  const again = (more: Partial<typeof all>) =>
    view.rerender(<StaffMemberScreen {...all} {...more} />);
  return { ...callbacks, auth, again };
}

/**
 * "Recent changes" appears just for members with a history, so tests without one pass another text
 * to wait for.
 */
const loaded = (text = 'Recent changes') =>
  screen.findByText(text, {}, { timeout: 10000 });
/**
 * Reads the props off the refresh control element handed to the ScrollView, so that a test can
 * call onRefresh in place of a pull gesture.
 */
const pull = () =>
  screen.UNSAFE_getByType(ScrollView).props.refreshControl.props;

test('a tutor: role, whose students, the breakdown and recent changes', async () => {
  answerMember(ANN);
  const { onAssignGroup, onEditRole } = show();
  await loaded();
  expect(screen.getByRole('header', { name: 'Ann Lee' })).toBeTruthy();
  expect(screen.getByText('Senior Lecturer')).toBeTruthy();
  expect(
    screen.getByText('Students assigned to them as Personal Academic Tutor.'),
  ).toBeTruthy();
  expect(screen.getByText('Personal Academic Tutor')).toBeTruthy();
  expect(screen.getByText('Fennick and Brackwater')).toBeTruthy();
  expect(screen.getByText('25')).toBeTruthy();
  expect(screen.getByText('students')).toBeTruthy();
  expect(screen.getByLabelText('Fennick, 24 students')).toBeTruthy();
  expect(screen.getByLabelText('Brackwater, 1 student')).toBeTruthy();
  expect(screen.getByLabelText('Group A, 23 students')).toBeTruthy();
  expect(screen.getByLabelText('Group B, 1 student')).toBeTruthy();
  expect(screen.getByText('Role set to tutor')).toBeTruthy();
  // The first change was made at 10:00 UTC and is expected to read 10:00, with no shift of hours.
  expect(screen.getByText('Bo Chan · 4 Mar 2025, 10:00')).toBeTruthy();
  // Here the time cannot be read, so the name and the dot are expected with no date after them.
  expect(screen.getByText('Cy Ford ·', { exact: false })).toHaveTextContent(
    'Cy Ford · ',
  );

  // The button is found by its spoken label, which names the member; the visible word is checked
  // separately below as "Change".
  fireEvent.press(
    screen.getByRole('button', { name: "Change Ann Lee's role and campuses" }),
  );
  expect(onEditRole).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Change')).toBeTruthy();
  fireEvent.press(
    screen.getByRole('button', { name: 'Assign a group to Ann Lee' }),
  );
  expect(onAssignGroup).toHaveBeenCalledWith(['Fennick', 'Brackwater']);
});

// What the server sends of the two rights, and whether each button shows.
test.each<[string, Partial<TeamMemberDetail>, boolean, boolean]>([
  ['neither right sent', {}, true, false],
  ['both null', { can_set_role: null, can_assign_groups: null }, true, false],
  ['both true', { can_set_role: true, can_assign_groups: true }, true, true],
  [
    'both false',
    { can_set_role: false, can_assign_groups: false },
    false,
    false,
  ],
  [
    'rights sent as text',
    { can_set_role: 'no' as never, can_assign_groups: 'yes' as never },
    true,
    false,
  ],
])('%s', async (_, rights, change, assign) => {
  // The rights are laid over the member last, so they win. The role right counts as given unless
  // it is exactly false, and the group right only when it is exactly true. So the text 'no' still
  // shows the role button, while the text 'yes' does not show the group button.
  const member = { ...memberDetail(7, { name: 'Ann Lee' }), ...rights };
  // Takes the key out of the reply altogether, which the screen must treat like the null history
  // of the next test: no "Recent changes" heading.
  delete member.history;
  answerMember(member);
  show();
  await loaded('Students assigned to them as Personal Academic Tutor.');
  // expect.anything() matches whatever is neither null nor undefined, and the query gives null
  // when nothing is found, so one assertion serves both outcomes.
  expect(
    screen.queryByRole('button', {
      name: "Change Ann Lee's role and campuses",
    }),
  ).toEqual(change ? expect.anything() : null);
  expect(
    screen.queryByRole('button', { name: 'Assign a group to Ann Lee' }),
  ).toEqual(assign ? expect.anything() : null);
  expect(screen.queryByText('Recent changes')).toBeNull();
});

test('an unassigned member with the desk and no campus', async () => {
  // The unassigned view turns the button's word from "Change" into "Set role". With no campuses
  // but academic_desk true, the card's detail still names the desk after "No campus".
  answerMember(
    memberDetail(7, {
      name: 'Di Hart',
      view: 'unassigned',
      job_title: '',
      service: '',
      role: null,
      campuses: [],
      academic_desk: true,
      student_count: 0,
      history: null,
    }),
  );
  show();
  await loaded(
    'Not set up yet: they have no role, so they see no students. Set their role and campuses.',
  );
  // "Role not set" and "No role set" are two separate texts, and both are expected at once.
  expect(screen.getByText('Role not set')).toBeTruthy();
  expect(screen.getByText('No role set')).toBeTruthy();
  expect(screen.getByText('No campus · Academic Services desk')).toBeTruthy();
  expect(screen.getByText('Set role')).toBeTruthy();
  // The total reads 0 students, not "No students".
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.getByText('students')).toBeTruthy();
  expect(screen.queryByText('Recent changes')).toBeNull();
});

test("the route's name and the loading state until the member comes", async () => {
  // The reply is a promise that stays pending until the test resolves it, so the loading state can
  // be checked without racing the server.
  const held = deferred<Reply>();
  loopback.answers.set(`GET ${MEMBER}`, () => held.promise);
  show();
  expect(
    await screen.findByRole(
      'progressbar',
      { name: 'Counting their students…' },
      { timeout: 10000 },
    ),
  ).toBeTruthy();
  // No member has come yet, so the title can only be the name passed as a prop.
  expect(screen.getByRole('header', { name: 'Ann (listed)' })).toBeTruthy();
  held.resolve({ body: ANN });
  expect(await screen.findByRole('header', { name: 'Ann Lee' })).toBeTruthy();
});

test('a failure takes the place of the member; pulling tries again', async () => {
  loopback.answers.set(`GET ${MEMBER}`, { status: 500 });
  show();
  expect(
    await screen.findByRole('alert', {}, { timeout: 10000 }),
  ).toHaveTextContent(
    'Something went wrong at our end (500). Try again shortly.',
  );
  expect(screen.getByRole('header', { name: 'Ann (listed)' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  // The good reply must be set before the pull, or the retry would meet the 500 again.
  answerMember(ANN);
  await act(() => pull().onRefresh());
  await loaded();
  expect(screen.queryByRole('alert')).toBeNull();
});

test('a failed reload hides the member but keeps their loaded name as the title', async () => {
  answerMember(ANN);
  const { again } = show();
  await loaded();
  loopback.answers.set(`GET ${MEMBER}`, { status: 500 });
  // Moving reloadKey from 0 to 1 starts a second load, which now meets the 500.
  again({ reloadKey: 1 });
  expect(
    await screen.findByRole('alert', {}, { timeout: 10000 }),
  ).toHaveTextContent(
    'Something went wrong at our end (500). Try again shortly.',
  );
  // The title is read from the data kept from the first load, while the body follows the failed
  // state and goes away.
  expect(screen.getByRole('header', { name: 'Ann Lee' })).toBeTruthy();
  expect(screen.queryByText('Ann (listed)')).toBeNull();
  expect(screen.queryByText('Recent changes')).toBeNull();
});

/** Every text and spoken label on screen. */
function everythingShown(): string[] {
  // A string type marks a host element, so a component and the native view it renders are not both
  // counted. Labels and children are flattened one level, and just strings and numbers are kept.
  // NaN is a number and comes out as "NaN", which lets the test below catch it.
  return screen.UNSAFE_root.findAll(
    node =>
      typeof node.type === 'string' &&
      (node.props.accessibilityLabel !== undefined ||
        node.props.children !== undefined),
  ).flatMap(node =>
    [node.props.accessibilityLabel, node.props.children]
      .flat()
      .filter((part): part is string | number =>
        ['string', 'number'].includes(typeof part),
      )
      .map(String),
  );
}

test('a member whose untested fields are odd reads plainly', async () => {
  // The cast to object lets wrongly typed values past the compiler. They cover nulls, campuses
  // that are not text, a change that is a bare string and dates without a time.
  answerMember({
    ...memberDetail(7, { name: 'Ann Lee', can_assign_groups: true }),
    ...({
      view: null,
      job_title: null,
      service: null,
      academic_desk: null,
      campuses: ['Fennick', null, 3],
      history: [
        { summary: 'Role set to tutor', by: null, at: '2025-03-04' },
        'Campus added',
        { summary: 'Campus added', by: 'Cy Ford', at: '2025-03-04' },
      ],
    } as object),
  });
  const { onAssignGroup } = show();
  await loaded();
  expect(screen.getByText('Staff')).toBeTruthy();
  expect(screen.getByText('No role set')).toBeTruthy();
  expect(screen.getByText('Fennick')).toBeTruthy();
  expect(screen.getByText('Role set to tutor')).toBeTruthy();
  // A date with no time of day gets no date text, the same as an unreadable one.
  expect(screen.getByText('Cy Ford ·', { exact: false })).toHaveTextContent(
    'Cy Ford · ',
  );
  // JavaScript reads '2025-03-04' as midnight UTC, so formatting it as a full time could show an
  // hour that was never sent.
  expect(screen.queryByText(/00:00/)).toBeNull();
  expect(everythingShown().join('\n')).not.toMatch(/undefined|NaN|null/);
  fireEvent.press(
    screen.getByRole('button', { name: 'Assign a group to Ann Lee' }),
  );
  // The null and the 3 are dropped before the callback, so the receiver gets names alone.
  expect(onAssignGroup).toHaveBeenCalledWith(['Fennick']);
});

test.each([401, 403])('HTTP %d signs out', async status => {
  loopback.answers.set(`GET ${MEMBER}`, { status });
  const { auth } = show();
  // Waits on the mock, since signing out is the outcome tested and no text on this screen marks
  // it.
  await waitFor(() => expect(auth.signOut).toHaveBeenCalledTimes(1), {
    timeout: 10000,
  });
});

test('a return loads the member again and shows their new role without a pull', async () => {
  answerMember(ANN);
  const { again } = show();
  await loaded();
  answerMember({ ...ANN, service: 'Careers Adviser', view: 'careers' });
  again({ reloadKey: 1 });
  expect(
    await screen.findByText(
      'Careers advisers are not assigned students; students book them directly.',
    ),
  ).toBeTruthy();
  expect(screen.getByText('Careers Adviser')).toBeTruthy();
  // One request from mounting and one from the new reloadKey; a third would mean the re-render
  // loads more than it should.
  expect(requestsTo(loopback.server, 'GET', MEMBER)).toHaveLength(2);
});

test('another staff id loads that member', async () => {
  answerMember(ANN);
  answerMember(memberDetail(8, { name: 'Bo Chan' }), '/api/staff/team/8/');
  const { again } = show();
  await loaded();
  // The reloadKey stays 0 here, so the changed staffId alone has to start the load. "Bo" differs
  // from "Bo Chan", so finding the full name proves that the reply arrived.
  again({ staffId: 8, name: 'Bo' });
  expect(await screen.findByRole('header', { name: 'Bo Chan' })).toBeTruthy();
  // Leaves time for late updates, so that Ann's absence is checked on the final state.
  await settle();
  expect(screen.queryByText('Ann Lee')).toBeNull();
});

test('the back label is "Staff"', async () => {
  answerMember(ANN);
  // The screen's own elements hold no back button; useHeaderBack sets it on the header, so this
  // test needs a navigator around the screen.
  const stack = renderStack(
    {
      StaffMember: () => (
        <StaffMemberScreen
          staffId={7}
          name="Ann"
          reloadKey={0}
          onBack={jest.fn()}
          onAssignGroup={jest.fn()}
          onEditRole={jest.fn()}
        />
      ),
    },
    { wrapper: providersFor(signedInAuth()) },
  );
  expect(
    await screen.findByRole(
      'button',
      { name: 'Back to Staff' },
      { timeout: 10000 },
    ),
  ).toBeTruthy();
  // Lets the load finish before unmounting, so that its reply does not land after the test has
  // ended.
  await loaded();
  stack.unmount();
});
