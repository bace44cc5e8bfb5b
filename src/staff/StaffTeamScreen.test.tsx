/*
 * Checks the team list against a loopback HTTP server: its rows, search, count line, loading and
 * failure states, and back label. A test sets the team reply, renders through showTeam, then calls
 * waitForList, since rows are drawn in batches some time after the reply. Later replies are set
 * before a re-render with a new reloadKey or a pull, which makes the screen ask again. Row checks
 * go by spoken labels, which hold the name, role line and student count in one string.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';
import { deferred } from '../../test/deferred';
import type { Reply } from '../../test/httpServer';
import { renderStack } from '../../test/navigation';
import { signedInAuth } from '../../test/render';
import { setUpLoopbackServer } from '../../test/screenKit';
import { StaffTeamScreen } from './StaffTeamScreen';
import type { TeamMember } from './teamRecords';
import { providersFor, requestsTo, settle, teamMember } from './teamTestKit';

const TEAM = '/api/staff/team/';

const loopback = setUpLoopbackServer();

/**
 * Student counts of 24, 1 and 0 bring out the plural, the singular and the "No students" wording.
 * The middle member has an empty job title and the unassigned view, which should read "Role not
 * set".
 */
const THREE = [
  teamMember(1, { name: 'Ann Lee', student_count: 24 }),
  teamMember(2, {
    name: 'Bo Chan',
    student_count: 1,
    view: 'unassigned',
    job_title: '',
  }),
  teamMember(3, { name: 'Cy Ford', student_count: 0, view: 'careers' }),
];

/**
 * The server wraps the list in an object under staff, so a bare array would not be the shape the
 * screen reads.
 */
function answerTeam(staff: TeamMember[]) {
  loopback.answers.set(`GET ${TEAM}`, { body: { staff } });
}

/**
 * Given props are laid over the defaults. There is no onMoveStudent among the defaults, so that
 * button stays away unless a test passes one. The returned onOpenMember is the mock made here,
 * even if props bring another.
 */
async function showTeam(
  props: Partial<React.ComponentProps<typeof StaffTeamScreen>> = {},
  auth = signedInAuth(),
) {
  const onOpenMember = jest.fn();
  const view = render(
    <StaffTeamScreen
      reloadKey={0}
      backTo="Tutor view"
      onBack={jest.fn()}
      onOpenMember={onOpenMember}
      {...props}
    />,
    { wrapper: providersFor(auth) },
  );
  return { onOpenMember, auth, view };
}

/** The list once shown; it draws its rows in batches after a timer, inside act here. */
async function waitForList() {
  // The search box is drawn with the list and not while loading or after a failure, so finding it
  // shows that the load succeeded.
  const box = await screen.findByLabelText(
    'Search staff by name',
    {},
    { timeout: 10000 },
  );
  await settle(120);
  return box;
}
const pull = () => screen.UNSAFE_getByType(RefreshControl).props;
/**
 * Row labels join their parts with ', ', and the labels of the other buttons, such as "Clear
 * search", have no comma, so the filter leaves rows alone. The filter needs text to work on: a
 * button on this screen without a spoken label would make it throw.
 */
const rowLabels = () =>
  screen
    .queryAllByRole('button')
    .map(button => button.props.accessibilityLabel as string)
    .filter(label => label.includes(', '));

describe('the list', () => {
  test('rows in the server order, spoken with their role line and students', async () => {
    answerTeam(THREE);
    const { onOpenMember } = await showTeam();
    await waitForList();
    expect(screen.getByRole('header', { name: 'Staff' })).toBeTruthy();
    expect(screen.getByText('3 members of staff')).toBeTruthy();
    expect(rowLabels()).toEqual([
      'Ann Lee, Lecturer, 24 students',
      'Bo Chan, Role not set, 1 student',
      'Cy Ford, Lecturer, No students',
    ]);
    // The row shows the figure 0 although its spoken label says "No students".
    const last = screen.getByRole('button', { name: /^Cy Ford/ });
    expect(within(last).getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Bo Chan/ }));
    expect(onOpenMember).toHaveBeenCalledWith(2, 'Bo Chan');
  });

  test.each<[string, TeamMember[], string]>([
    ['one member', [teamMember(1)], '1 member of staff'],
    ['nobody', [], '0 members of staff'],
  ])('the count line for %s', async (_, staff, line) => {
    answerTeam(staff);
    await showTeam();
    await waitForList();
    expect(screen.getByText(line)).toBeTruthy();
    // An empty team is not a failed search: with nothing typed, the no-match text must stay away.
    expect(screen.queryByText(/No one on the team matches/)).toBeNull();
  });

  test.each<[string, string, string, string[]]>([
    [
      'blanks alone show everybody and count the team',
      '   ',
      '3 members of staff',
      ['Ann Lee', 'Bo Chan', 'Cy Ford'],
    ],
    ['capitals match any case', ' CHAN', '1 of 3 match', ['Bo Chan']],
    ['nobody matches', 'zed', '0 of 3 match', []],
  ])('a search: %s', async (_, typed, line, names) => {
    answerTeam(THREE);
    await showTeam();
    // Typed text is trimmed and compared without regard to case, so ' CHAN' finds Bo Chan and
    // reads "1 of 3 match". Three blanks trim to nothing, which counts as no search and gives the
    // plain team count.
    fireEvent.changeText(await waitForList(), typed);
    // The list redraws its rows in batches, after a timer.
    await settle();
    expect(screen.getByText(line)).toBeTruthy();
    // Cuts the name off the front of the label: 'Bo Chan, Role not set, 1 student' gives 'Bo
    // Chan'.
    expect(rowLabels().map(label => label.split(', ')[0])).toEqual(names);
    // Shown for blanks too, since the box holds characters even though they filter nothing.
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeTruthy();
    if (names.length === 0) {
      // The message quotes the search as trimmed, not as typed.
      expect(
        screen.getByText(`No one on the team matches '${typed.trim()}'`),
      ).toBeTruthy();
      expect(
        screen.getByText('Check the spelling, or try part of the name.'),
      ).toBeTruthy();
    } else {
      expect(screen.queryByText(/No one on the team matches/)).toBeNull();
    }
  });

  test('"Clear search" empties the search and goes away', async () => {
    answerTeam(THREE);
    await showTeam();
    fireEvent.changeText(await waitForList(), 'zed');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await settle(120);
    expect(screen.getByText('3 members of staff')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  test('"Move a student" shows only when it can be followed', async () => {
    answerTeam(THREE);
    const onMoveStudent = jest.fn();
    const first = await showTeam({ onMoveStudent });
    await waitForList();
    fireEvent.press(
      screen.getByRole('button', { name: 'Move a student to another group' }),
    );
    expect(onMoveStudent).toHaveBeenCalledTimes(1);
    // Takes the first screen down before the second is rendered, so that just one is mounted when
    // the button's absence is checked.
    first.view.unmount();
    await showTeam();
    await waitForList();
    expect(screen.queryByText('Move a student')).toBeNull();
  });
});

describe('loading and failures', () => {
  test('the loading state until the first answer', async () => {
    const held = deferred<Reply>();
    // The held reply keeps the request open, so the loading state lasts until the test resolves
    // it.
    loopback.answers.set(`GET ${TEAM}`, () => held.promise);
    await showTeam();
    expect(
      await screen.findByRole(
        'progressbar',
        { name: 'Finding the team…' },
        { timeout: 10000 },
      ),
    ).toBeTruthy();
    held.resolve({ body: { staff: THREE } });
    await waitForList();
  });

  test('a failure shows its text in place of the list, also after a list, with no retry button', async () => {
    answerTeam(THREE);
    const { view } = await showTeam();
    await waitForList();
    loopback.answers.set(`GET ${TEAM}`, { status: 500 });
    // Re-renders the mounted screen, which still has its three members, so the failure has to
    // displace a list that was already there.
    view.rerender(
      <StaffTeamScreen
        reloadKey={1}
        backTo="Tutor view"
        onBack={jest.fn()}
        onOpenMember={jest.fn()}
      />,
    );
    const failure = await screen.findByRole('alert');
    // Waits out the list's batch timer, so that a row drawn late would be caught by the absence
    // checks below.
    await settle(120);
    expect(failure).toHaveTextContent(
      'Something went wrong at our end (500). Try again shortly.',
    );
    expect(screen.queryByText('Ann Lee')).toBeNull();
    expect(screen.queryByLabelText('Search staff by name')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  test('pulling after a failed first load shows the loading state, then the list', async () => {
    loopback.answers.set(`GET ${TEAM}`, { status: 502 });
    await showTeam();
    await screen.findByRole('alert', {}, { timeout: 10000 });
    const held = deferred<Reply>();
    loopback.answers.set(`GET ${TEAM}`, () => held.promise);
    // The braces keep act from receiving what onRefresh returns. Waiting for the reload here would
    // never end, because its reply is resolved further down.
    act(() => {
      pull().onRefresh();
    });
    // Looked up at once, without waiting: the pull itself must bring back the loading state and
    // remove the alert.
    expect(
      screen.getByRole('progressbar', { name: 'Finding the team…' }),
    ).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    held.resolve({ body: { staff: THREE } });
    await waitForList();
    expect(screen.getByText('3 members of staff')).toBeTruthy();
  });

  test('a pull with a list shown keeps it while the answer comes', async () => {
    answerTeam(THREE);
    await showTeam();
    await waitForList();
    // A shorter team makes the reload visible: the count goes from 3 members to 1.
    answerTeam([THREE[0]]);
    await act(() => pull().onRefresh());
    await settle(120);
    expect(screen.getByText('1 member of staff')).toBeTruthy();
  });

  test.each([401, 403])('HTTP %d signs out', async status => {
    loopback.answers.set(`GET ${TEAM}`, { status });
    const { auth } = await showTeam();
    await waitFor(() => expect(auth.signOut).toHaveBeenCalledTimes(1), {
      timeout: 10000,
    });
  });
});

test('each return to the screen loads the team again', async () => {
  answerTeam(THREE);
  const { view } = await showTeam();
  await waitForList();
  // A fourth member is added before the return, so "4 members of staff" can come only from a
  // second request.
  answerTeam([...THREE, teamMember(4, { name: 'Di Hart' })]);
  view.rerender(
    <StaffTeamScreen
      reloadKey={1}
      backTo="Tutor view"
      onBack={jest.fn()}
      onOpenMember={jest.fn()}
    />,
  );
  await screen.findByText('4 members of staff');
  await settle(120);
  // One request for the mount and one for the new reloadKey.
  expect(requestsTo(loopback.server, 'GET', TEAM)).toHaveLength(2);
});

test.each<[string, string]>([
  ['Tutor view', 'Back to Tutor view'],
  ['', 'Back to Staff view'],
])('backTo %j is the back label', async (backTo, label) => {
  // An empty team is enough, because this test looks at nothing but the header. An empty backTo
  // must give "Staff view", as a blank label would leave the button without a destination.
  answerTeam([]);
  const stack = renderStack(
    {
      StaffTeam: () => (
        <StaffTeamScreen
          reloadKey={0}
          backTo={backTo}
          onBack={jest.fn()}
          onOpenMember={jest.fn()}
        />
      ),
    },
    { wrapper: providersFor(signedInAuth()) },
  );
  expect(
    await screen.findByRole('button', { name: label }, { timeout: 10000 }),
  ).toBeTruthy();
  stack.unmount();
});
