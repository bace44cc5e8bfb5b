/*
 * Drives the screen that moves a whole group of students to one staff member, against a loopback
 * HTTP server and with the alerts captured. A test first sets the server's answer for the groups,
 * then renders with `show`, waits for the rows, presses one and answers the question through
 * `alerts`. The outcome is read in two places: the POST requests the server received and the calls
 * of `onAssigned`. A successful POST answer is set before each test, and tests about failures or
 * slow replies replace it before they press a row.
 */
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { ScrollView, SectionList } from 'react-native';
import { deferred } from '../../test/deferred';
import type { Reply } from '../../test/httpServer';
import { renderStack } from '../../test/navigation';
import { signedInAuth } from '../../test/render';
import {
  laidOutAt,
  scrolledTo,
  setUpLoopbackServer,
} from '../../test/screenKit';
import { AssignGroupScreen } from './AssignGroupScreen';
import type { CollegeGroup } from './teamRecords';
import {
  collegeGroup,
  memberDetail,
  providersFor,
  requestsTo,
  settle,
  watchAlerts,
} from './teamTestKit';

const GROUPS = '/api/staff/team/groups/';
/**
 * The 7 is the `staffId` that `show` passes; the two must change together, or the prepared answer
 * and `posts` would no longer match the request.
 */
const ASSIGN = '/api/staff/team/7/groups/';

let alerts: ReturnType<typeof watchAlerts>;

const loopback = setUpLoopbackServer();
beforeEach(() => {
  loopback.answers.set(`POST ${ASSIGN}`, {
    body: { moved: 12, member: memberDetail(7) },
  });
  alerts = watchAlerts();
});
afterEach(async () => {
  // The list draws its rows in batches after a timer.
  await settle(120);
  alerts.restore();
});

/**
 * Ormsgate comes first and returns after Fennick, so the order shows whether groups are gathered
 * by campus. L1 lies outside the two campuses `show` passes by default and should stay hidden
 * there. B1's one student is already with staff member 7, and N1's 12 are 7 with Bo Chan plus 5
 * unassigned.
 */
const COLLEGE: CollegeGroup[] = [
  collegeGroup('n1', {
    campus: 'Ormsgate',
    programme: 'Nursing',
    label: 'N1',
    tutors: [{ id: 8, name: 'Bo Chan', count: 7 }],
    unassigned: 5,
  }),
  collegeGroup('b1', {
    campus: 'Fennick',
    programme: 'Business',
    label: 'B1',
    count: 1,
    tutors: [{ id: 7, name: 'Ann Lee', count: 1 }],
  }),
  collegeGroup('n2', { campus: 'Ormsgate', programme: 'Nursing', label: 'N2' }),
  collegeGroup('l1', { campus: 'Brackwater', programme: 'Law', label: 'L1' }),
];

/**
 * Called before `show`, so that the answer is in place when the screen asks for the groups.
 */
function answerGroups(groups: CollegeGroup[] = COLLEGE) {
  loopback.answers.set(`GET ${GROUPS}`, { body: { groups } });
}

/**
 * 'none' stands in for undefined, since passing undefined itself would bring in the default
 * campuses. The cast below then lets undefined through the prop's type.
 */
function show(
  campuses: string[] | 'none' = ['Fennick', 'Ormsgate'],
  auth = signedInAuth(),
) {
  const onAssigned = jest.fn();
  const view = render(
    <AssignGroupScreen
      staffId={7}
      name="Ann Lee"
      campuses={(campuses === 'none' ? undefined : campuses) as string[]}
      onBack={jest.fn()}
      onAssigned={onAssigned}
    />,
    { wrapper: providersFor(auth) },
  );
  return { onAssigned, auth, view };
}

/**
 * Fits just the tests in which N1 is visible; those that expect an empty list wait for their own
 * text instead. The final pause lets the later rows be drawn before a test counts them.
 */
async function listShown() {
  await screen.findByLabelText('Search groups', {}, { timeout: 10000 });
  await screen.findByRole('button', { name: /^Nursing, N1/ });
  await settle(120);
}

const posts = () => requestsTo(loopback.server, 'POST', ASSIGN);
/**
 * Looked up anew on each call, so a check after a press sees the row as it is now drawn.
 */
const rowN1 = () => screen.getByRole('button', { name: /^Nursing, N1/ });

test('groups at their campuses in campus sections, in the order each campus first appears', async () => {
  answerGroups();
  show();
  await listShown();
  expect(screen.getByRole('header', { name: 'Assign a group' })).toBeTruthy();
  expect(
    screen.getByText(
      'Every student in the group you choose moves to Ann Lee. Groups at Fennick and Ormsgate, where they work.',
    ),
  ).toBeTruthy();
  const headings = screen
    .getAllByRole('header')
    .map(heading => heading.props.children);
  // The screen's title is a header too, hence the first entry before the campuses.
  expect(headings).toEqual(['Assign a group', 'Ormsgate', 'Fennick']);
  // N2 joins N1 under Ormsgate although B1 stands between them in the server's answer, and L1 is
  // absent.
  expect(
    screen.getAllByRole('button').map(row => row.props.accessibilityLabel),
  ).toEqual([
    'Nursing, N1, 12 students, With Bo Chan, 5 unassigned',
    'Nursing, N2, 12 students, Nobody yet',
    'Business, B1, 1 students, already theirs',
  ]);
  expect(
    screen.getByText('12 students · With Bo Chan, 5 unassigned'),
  ).toBeTruthy();
  const theirs = screen.getByRole('button', { name: /^Business, B1/ });
  expect(theirs).toBeDisabled();
  expect(screen.getByText('1 student · Already theirs')).toBeTruthy();
  // Three rows but two chevrons, matching the two groups that can still be chosen.
  expect(
    screen.getAllByTestId('icon-chevron_right', {
      includeHiddenElements: true,
    }),
  ).toHaveLength(2);
});

test('a search over programme, group and campus; no match keeps the case typed', async () => {
  answerGroups();
  show();
  await listShown();
  // The spaces and the lower case must not matter: ' n2 ' still finds N2.
  fireEvent.changeText(screen.getByLabelText('Search groups'), ' n2 ');
  await settle(120);
  expect(
    screen.getAllByRole('button').map(row => row.props.accessibilityLabel),
  ).toEqual(['Nursing, N2, 12 students, Nobody yet']);
  // Law does exist in the answer, but at Brackwater, so the search covers just the groups on
  // offer. The message repeats the text trimmed, with its capitals kept.
  fireEvent.changeText(screen.getByLabelText('Search groups'), ' LaW ');
  await settle(120);
  expect(screen.getByText("No group matches 'LaW'.")).toBeTruthy();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

// An empty campus list and an empty college both leave no rows, yet each needs its own
// explanation. The first case passes the full set of groups to prove that the campuses decide it.
test.each<[string, string[] | undefined, CollegeGroup[], string]>([
  [
    'no campus, while the college has groups',
    [],
    COLLEGE,
    'No groups at their campuses yet. Add a campus to their role to give them a group elsewhere.',
  ],
  [
    'a college without groups',
    ['Fennick'],
    [],
    'No groups yet. Registry places students in groups when they are loaded.',
  ],
])('%s', async (_, campuses, groups, text) => {
  answerGroups(groups);
  show(campuses);
  expect(await screen.findByText(text, {}, { timeout: 10000 })).toBeTruthy();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

test('with no campus the subtitle has no second sentence', async () => {
  answerGroups();
  show([]);
  await screen.findByText(
    /^No groups at their campuses/,
    {},
    { timeout: 10000 },
  );
  // A string given to getByText must match the whole text, so a second sentence in the same
  // element would fail this.
  expect(
    screen.getByText('Every student in the group you choose moves to Ann Lee.'),
  ).toBeTruthy();
});

// Undefined campuses lift the filter, whereas an empty list hides every group; L1 is the witness,
// being outside the default campuses.
test('without campuses every group shows', async () => {
  answerGroups();
  show('none');
  await listShown();
  expect(screen.getByRole('button', { name: /^Law, L1/ })).toBeTruthy();
});

test('a row asks first; "Cancel" sends nothing and "Assign" hands the group over once', async () => {
  answerGroups();
  const { onAssigned } = show();
  await listShown();
  fireEvent.press(rowN1());
  const asked = alerts.last();
  expect(asked.title).toBe('Assign N1?');
  expect(asked.message).toBe(
    '12 students at Ormsgate will move to Ann Lee. Currently: Bo Chan (7), unassigned (5).',
  );
  expect(asked.buttons.map(button => [button.text, button.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Assign', 'default'],
  ]);
  alerts.answer('Cancel');
  // The pause gives a request sent by mistake time to arrive; without it, a count of zero would
  // prove little.
  await settle();
  expect(posts()).toHaveLength(0);

  // Opens two questions before either is answered and keeps both, because `last` moves on with
  // each press. Agreeing to both must still send one request and report once.
  fireEvent.press(rowN1());
  const first = alerts.last();
  fireEvent.press(rowN1());
  const second = alerts.last();
  alerts.answer('Assign', first);
  alerts.answer('Assign', second);
  await waitFor(() => expect(onAssigned).toHaveBeenCalledTimes(1));
  await settle();
  expect(posts()).toHaveLength(1);
  // The body names the group alone; the staff member is in the path.
  expect(JSON.parse(posts()[0].body)).toEqual({ key: 'n1' });
});

test('every row is disabled while an assignment runs', async () => {
  answerGroups();
  // The reply is held back so that the running state lasts long enough to be checked.
  const held = deferred<Reply>();
  loopback.answers.set(`POST ${ASSIGN}`, () => held.promise);
  const { onAssigned } = show();
  await listShown();
  fireEvent.press(rowN1());
  alerts.answer('Assign');
  await waitFor(() => expect(rowN1()).toBeDisabled());
  // N2 was not pressed, so this shows that the whole list is locked and not just the chosen row.
  expect(screen.getByRole('button', { name: /^Nursing, N2/ })).toBeDisabled();
  held.resolve({ body: { moved: 12, member: memberDetail(7) } });
  await waitFor(() => expect(onAssigned).toHaveBeenCalledTimes(1));
});

// A 400 shows the message from the server's body, while a 500 gets a general text with its status.
// In both cases the row can be pressed again afterwards, so the user can retry.
test.each<[string, Reply, string]>([
  [
    'a refusal in the server words',
    { status: 400, body: { key: ['That group has moved on.'] } },
    'That group has moved on.',
  ],
  [
    'any other failure',
    { status: 500 },
    'Something went wrong at our end (500). Try again shortly.',
  ],
])('a failed assignment: %s', async (_, reply, text) => {
  answerGroups();
  loopback.answers.set(`POST ${ASSIGN}`, reply);
  const { onAssigned } = show();
  await listShown();
  fireEvent.press(rowN1());
  alerts.answer('Assign');
  expect(await screen.findByRole('alert')).toHaveTextContent(text);
  expect(onAssigned).not.toHaveBeenCalled();
  expect(rowN1()).not.toBeDisabled();
});

test("a failed assignment's text, above the list, is scrolled into view", async () => {
  answerGroups();
  loopback.answers.set(`POST ${ASSIGN}`, {
    status: 400,
    body: { key: ['That group has moved on.'] },
  });
  const scrollTo = jest.fn();
  // Replaced on the prototype so that the list's own scroll view hands out the recorded
  // `scrollTo`.
  jest
    .spyOn(ScrollView.prototype, 'getScrollResponder')
    .mockImplementation(() => ({ scrollTo } as never));
  show();
  await listShown();
  // The user has scrolled down to the rows.
  scrolledTo(screen.UNSAFE_getByType(SectionList), 700, 600);
  fireEvent.press(rowN1());
  alerts.answer('Assign');
  // The list stands at 700 and the text is placed at 140, so one scroll back to y 140 is expected.
  laidOutAt(await screen.findByText('That group has moved on.'), 140, 60);
  // Its place in the header, below the content's top padding of 16.
  expect(scrollTo.mock.calls).toEqual([[{ y: 140, animated: true }]]);
  // Puts the shared ScrollView prototype back for the tests that follow.
  jest.restoreAllMocks();
});

// These two statuses end the session instead of leaving the user to try again, and the group must
// not be reported as assigned.
test.each([401, 403])(
  'an assignment refused with HTTP %d signs out',
  async status => {
    answerGroups();
    loopback.answers.set(`POST ${ASSIGN}`, { status });
    const { auth, onAssigned } = show();
    await listShown();
    fireEvent.press(rowN1());
    alerts.answer('Assign');
    await waitFor(() => expect(auth.signOut).toHaveBeenCalledTimes(1));
    expect(onAssigned).not.toHaveBeenCalled();
  },
);

test('an answer to the question after the screen has gone sends nothing', async () => {
  answerGroups();
  const { onAssigned, view } = show();
  await listShown();
  fireEvent.press(rowN1());
  // Kept before the unmount, so the same question can be answered once its screen is gone.
  const asked = alerts.last();
  view.unmount();
  alerts.answer('Assign', asked);
  await settle(150);
  expect(posts()).toHaveLength(0);
  expect(onAssigned).not.toHaveBeenCalled();
});

test('an assignment that ends after the screen has gone goes nowhere', async () => {
  answerGroups();
  const held = deferred<Reply>();
  loopback.answers.set(`POST ${ASSIGN}`, () => held.promise);
  const { onAssigned, view } = show();
  await listShown();
  fireEvent.press(rowN1());
  alerts.answer('Assign');
  // Waits until the server holds the request before unmounting; otherwise the screen could go
  // before anything was sent, and a reply arriving late would not be tested.
  await waitFor(() => expect(posts()).toHaveLength(1));
  view.unmount();
  held.resolve({ body: { moved: 12, member: memberDetail(7) } });
  // Leaves time for the late reply to be handled before checking that nothing was reported.
  await settle(150);
  expect(onAssigned).not.toHaveBeenCalled();
});

test('the loading state, then a failed load in place of the list', async () => {
  const held = deferred<Reply>();
  // Held open so that the progress text can be found before the load fails.
  loopback.answers.set(`GET ${GROUPS}`, () => held.promise);
  show();
  expect(
    await screen.findByRole(
      'progressbar',
      { name: 'Finding the groups…' },
      { timeout: 10000 },
    ),
  ).toBeTruthy();
  held.resolve({ status: 502 });
  expect(await screen.findByRole('alert')).toHaveTextContent(
    'Something went wrong at our end (502). Try again shortly.',
  );
  // The failure is shown as text alone, with no button to load again.
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
});

test("the back label is the member's name", async () => {
  answerGroups();
  // Needs a real navigation stack, because the back button is looked for among what the stack
  // draws around the screen.
  const stack = renderStack(
    {
      AssignGroup: () => (
        <AssignGroupScreen
          staffId={7}
          name="Ann Lee"
          campuses={['Fennick']}
          onBack={jest.fn()}
          onAssigned={jest.fn()}
        />
      ),
    },
    { wrapper: providersFor(signedInAuth()) },
  );
  expect(
    await screen.findByRole(
      'button',
      { name: 'Back to Ann Lee' },
      { timeout: 10000 },
    ),
  ).toBeTruthy();
  // Lets the groups load before the unmount, so the test does not end with that request still
  // open.
  await screen.findByRole('button', { name: /^Business, B1/ });
  stack.unmount();
});
