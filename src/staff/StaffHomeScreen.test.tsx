/*
 * Renders the staff home against a local API server and checks what is drawn, which requests go
 * out and which answer wins when loads overlap. One server serves the whole file, and its answers
 * come from three module-level functions that a test may swap before or during a render.
 * `showHome` waits for the page and the calls behind it, while `renderAt` returns at once for
 * tests of a loading or failing page. A fake chat stream collects the screen's listeners so that
 * `emit` can send them events, and sessions are kept by token so that a change of member can be
 * staged.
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
import { AppState, ScrollView, StyleSheet } from 'react-native';

import { startApiServer } from '../../test/apiServer';
import type { ApiServer } from '../../test/apiServer';
import { deferred } from '../../test/deferred';
import type { RecordedRequest, Reply } from '../../test/httpServer';
import { signedInAuth } from '../../test/render';
import { ScreenProviders, settle } from '../../test/screenKit';
import { colors } from '../controls/theme';
import type { AuthContextValue } from '../core/session/auth';
import { ChatStreamContext } from '../core/shell/chatStream';
import type {
  ChatStreamEvent,
  ChatStreamListener,
  ChatStreamValue,
} from '../core/shell/chatStream';
import { StaffHomeScreen } from './StaffHomeScreen';
import type { StaffHomeScreenProps } from './StaffHomeScreen';

const HOME = '/api/staff/home/';
const GROUPS = '/api/staff/students/groups/';
/**
 * Compared with the whole request URL, query included.
 */
const DELETIONS = '/api/staff/deletion-requests/?state=open';

let server: ApiServer;
/**
 * Looked up when a request reaches the server, so a swap in mid-test affects later requests and
 * not one already being answered.
 */
let homeReply: (req: RecordedRequest) => Reply | Promise<Reply>;
let groupsReply: () => Reply | Promise<Reply>;
let deletionsReply: (req: RecordedRequest) => Reply | Promise<Reply>;

beforeAll(async () => {
  server = await startApiServer(req => {
    if (req.url === GROUPS) {
      return groupsReply();
    }
    // Any URL other than the groups and deletions ones gets the home reply.
    return req.url === DELETIONS ? deletionsReply(req) : homeReply(req);
  });
});
afterAll(() => server.close());

/**
 * Unsubscribing builds a new array instead of changing this one, so a listener that leaves while
 * `emit` is looping does not disturb the loop.
 */
let listeners: ChatStreamListener[] = [];
const stream: ChatStreamValue = {
  subscribe: listener => {
    listeners.push(listener);
    return () => {
      listeners = listeners.filter(each => each !== listener);
    };
  },
  refreshUnread: () => {},
};
/**
 * One auth value per token. A rerender with the same token then passes the same object and cannot
 * look like a change of session.
 */
const sessions = new Map<string, AuthContextValue>();
const signOut = jest.fn(async () => undefined);

// Resets what outlives a test: recorded requests, listeners, sessions, mock calls and the three
// replies. The defaults are a tutor's home, two groups and four open deletion requests.
beforeEach(() => {
  server.clear();
  listeners = [];
  sessions.clear();
  signOut.mockClear();
  // The foreground test digs its handler out of this mock's calls, so calls from earlier tests
  // must not linger.
  jest.mocked(AppState.addEventListener).mockClear();
  answerHome(home('tutor'));
  groupsReply = () => ({
    status: 200,
    body: { count_line: '12 students in 2 groups', groups: [] },
  });
  deletionsReply = () => ({ status: 200, body: queue(4, [true, false]) });
});

const appointment = (id: number) => ({
  id,
  student_name: 'Sam Lee',
  service_display: 'Careers',
  note: '',
  starts_at: '2025-03-03T14:05:00Z',
  mode_display: 'Online',
  duration_minutes: 30,
});

/**
 * The counts differ from the lists: `today_count` is 7 while `today` has one entry. An assertion
 * can therefore tell which of the two the page used. Overrides replace whole top-level members;
 * nothing is merged more deeply.
 */
function home(view: string, overrides: object = {}) {
  return {
    view,
    tutor: 'Dana Reid',
    job_title: 'Personal tutor',
    role_line: '',
    student_count: 12,
    review_count: 2,
    today_count: 7,
    unread_count: 3,
    can_invite_staff: false,
    review_queue: [],
    today: [appointment(1)],
    this_week: [appointment(2), appointment(3)],
    this_month: [appointment(4), appointment(5), appointment(6)],
    availability: [{ weekday: 0, start_time: '09:00' }],
    ...overrides,
  };
}

/**
 * `open` is given apart from the list, so the two can differ: `queue(4, [true, false])` says four
 * are open but lists two, of which one is overdue.
 */
function queue(open: number, overdue: boolean[]) {
  return {
    open,
    requests: overdue.map((late, index) => ({
      id: index + 1,
      status: 'pending',
      respond_by: '2025-03-30',
      overdue: late,
      student: null,
    })),
  };
}

function answerHome(body: unknown) {
  homeReply = () => ({ status: 200, body });
}

/**
 * Needs the exact path. Counts start at zero for each test because the recorded requests are
 * cleared first.
 */
const sent = (path: string) => server.requests.filter(req => req.url === path);

function authFor(token: string): AuthContextValue {
  let auth = sessions.get(token);
  // A test can put its own session in the map beforehand, and it is then used as it is.
  if (auth === undefined) {
    auth = signedInAuth(token, { signOut });
    sessions.set(token, auth);
  }
  return auth;
}

/**
 * Has no `onOpenDeletionRequests`; tests that need a reviewer add it. These mocks are shared and
 * not cleared between tests, so a test that checks a call passes a mock of its own.
 */
const ALL_CARDS: StaffHomeScreenProps = {
  onOpenStudent: jest.fn(),
  onOpenStudents: jest.fn(),
  onOpenMessages: jest.fn(),
  onOpenInvitations: jest.fn(),
  onOpenTeam: jest.fn(),
  onOpenAppointments: jest.fn(),
  onOpenAvailability: jest.fn(),
};

function ui(props: StaffHomeScreenProps, token = 'a1') {
  return (
    <ScreenProviders auth={authFor(token)}>
      <ChatStreamContext.Provider value={stream}>
        <StaffHomeScreen {...props} />
      </ChatStreamContext.Provider>
    </ScreenProviders>
  );
}

async function showHome(props: StaffHomeScreenProps = ALL_CARDS) {
  const view = renderAt(props);
  // The sign-out button stands for a loaded home: it is absent while the page shows a failure.
  await screen.findByRole('button', { name: 'Sign out' });
  // The groups call goes out once the home is shown.
  await settle();
  return view;
}

function renderAt(props: StaffHomeScreenProps) {
  const view = render(ui(props));
  return {
    ...view,
    // Updates the mounted screen instead of mounting a new one, so state and requests under way
    // carry over as they would in the app.
    rerenderWith: (next: StaffHomeScreenProps, token = 'a1') =>
      view.rerender(ui(next, token)),
  };
}

/**
 * A tile whose label is not listed here goes unnoticed by `tiles`.
 */
const TILE_LABELS = [
  'My students',
  'Need review',
  'Today',
  'At my campus',
  'Waiting',
  'This week',
  'This month',
  'Requests waiting',
  'Overdue',
  'Messages waiting',
];

/** The tiles drawn, as "label: value", in the order of TILE_LABELS. */
function tiles(): string[] {
  // The caret and the colon keep labels apart: "Waiting" does not pick up "Requests waiting". A
  // label drawn twice would appear twice in the result.
  return TILE_LABELS.flatMap(label =>
    screen
      .queryAllByLabelText(new RegExp(`^${label}: `))
      .map(tile => tile.props.accessibilityLabel as string),
  );
}

/**
 * Matches the start of a button's name, because the cards add their status after the title. The
 * query throws if two buttons start alike, so a duplicated card fails the test as well.
 */
const shown = (name: string) =>
  screen.queryByRole('button', { name: new RegExp(`^${name}`) }) !== null;

describe('the view matrix', () => {
  // Served in every row, so a view without deletion tiles lacks them by its own choice and not for
  // want of data.
  const DESK = queue(4, [true, false]);
  // Each row gives the view, whether the reviewer callback is passed, the header, the exact tiles
  // and the other parts. `academic_services` appears twice because the callback decides its tiles:
  // with it they count requests, without it they count appointments. `mentor` gets the tutor's
  // layout but makes no groups call, so its students card has only the plain count.
  test.each<
    [
      string,
      boolean,
      string,
      string[],
      {
        /**
         * Covers both the bookings card and the availability card, which show or hide together.
         */
        bookings: boolean;
        /**
         * The full name of the students button, or null when the view has no students section.
         */
        students: string | null;
        review: boolean;
        /**
         * How many groups requests are expected, so a view that fetched groups without showing
         * them would fail.
         */
        groups: number;
      },
    ]
  >([
    [
      'tutor',
      false,
      'Staff view',
      ['My students: 12', 'Need review: 2', 'Today: 7'],
      {
        bookings: true,
        students: 'All students. 12 students in 2 groups',
        review: true,
        groups: 1,
      },
    ],
    [
      'wellbeing',
      false,
      'Wellbeing view',
      ['At my campus: 12', 'Waiting: 3'],
      {
        bookings: true,
        students: 'All students. 12 students in 2 groups',
        review: false,
        groups: 1,
      },
    ],
    [
      'careers',
      false,
      'Staff view',
      ['Today: 7', 'This week: 2', 'This month: 3'],
      { bookings: true, students: null, review: false, groups: 0 },
    ],
    [
      'academic_services',
      true,
      'Staff view',
      ['Requests waiting: 4', 'Overdue: 1', 'Messages waiting: 3'],
      { bookings: false, students: null, review: false, groups: 0 },
    ],
    [
      'academic_services',
      false,
      'Staff view',
      ['Today: 7', 'This week: 2', 'This month: 3'],
      { bookings: false, students: null, review: false, groups: 0 },
    ],
    [
      'unassigned',
      false,
      'Staff view',
      ['Today: 7', 'This week: 2', 'This month: 3'],
      { bookings: false, students: null, review: false, groups: 0 },
    ],
    [
      'mentor',
      false,
      'Staff view',
      ['My students: 12', 'Need review: 2', 'Today: 7'],
      {
        bookings: true,
        students: 'All students. 12 students',
        review: true,
        groups: 0,
      },
    ],
  ])(
    '%s (reviewer: %s)',
    async (view, reviewer, title, expectedTiles, parts) => {
      answerHome(home(view));
      deletionsReply = () => ({ status: 200, body: DESK });
      await showHome({
        ...ALL_CARDS,
        onOpenDeletionRequests: reviewer ? jest.fn() : undefined,
      });
      // The deletion counts load separately from the home and may arrive after it.
      await settle();
      expect(screen.getByRole('header').props.children).toBe(title);
      expect(tiles()).toEqual(expectedTiles);
      expect(shown('Upcoming bookings')).toBe(parts.bookings);
      expect(shown('My availability')).toBe(parts.bookings);
      expect(screen.queryByText('Students') !== null).toBe(
        parts.students !== null,
      );
      if (parts.students !== null) {
        expect(
          screen.getByRole('button', { name: parts.students }),
        ).toBeTruthy();
      }
      expect(screen.queryByText('Needs your review') !== null).toBe(
        parts.review,
      );
      expect(sent(GROUPS)).toHaveLength(parts.groups);
      expect(shown('Account deletion requests')).toBe(reviewer);
      // Without the callback the counts must not even be requested.
      expect(sent(DELETIONS)).toHaveLength(reviewer ? 1 : 0);
      expect(shown('Messages')).toBe(true);
      expect(
        screen.queryByText(/Your role has not been set up yet/) !== null,
      ).toBe(view === 'unassigned');
    },
  );
});

describe('what the page says', () => {
  test('a tutor without students: no review section, "No students assigned yet"', async () => {
    // `review_count` is still 2 here, so it is the absence of students that hides the review
    // section.
    answerHome(home('tutor', { student_count: 0 }));
    await showHome();
    expect(screen.getByText('No students assigned yet')).toBeTruthy();
    expect(
      screen.getByText(
        'Students appear here once Registry adds you to a tutor group.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Needs your review')).toBeNull();
    expect(tiles()[0]).toBe('My students: 0');
  });

  test('wellbeing: its identity sentence, its empty texts, and groups opened without records', async () => {
    const onOpenStudents = jest.fn();
    answerHome(
      home('wellbeing', { tutor: 'Ali Khan', job_title: 'Wellbeing officer' }),
    );
    await showHome({ ...ALL_CARDS, onOpenStudents });
    expect(
      screen.getByText(
        'Ali Khan · Wellbeing officer. Messages and appointments for the students at your campus.',
      ),
    ).toBeTruthy();
    // Waits for the full label, since the "in 2 groups" part comes with a later answer than the
    // home.
    fireEvent.press(
      await screen.findByRole('button', {
        name: 'All students. 12 students in 2 groups',
      }),
    );
    // False here and true for a tutor: the flag says whether the groups open with records.
    expect(onOpenStudents).toHaveBeenCalledWith(false);
  });

  test('a tutor opens the groups with records, and a review row opens the record', async () => {
    const onOpenStudents = jest.fn();
    const onOpenStudent = jest.fn();
    // The first `since` is 15 days back, which is two whole weeks and a day. The expected "2w" is
    // therefore not on a boundary that the test's running time could cross.
    answerHome(
      home('tutor', {
        review_queue: [
          {
            student_ref: 'st-9',
            name: 'Sam Lee',
            initials: 'SL',
            reason: 'No semester update',
            detail: 'Level 5',
            since: new Date(Date.now() - 15 * 86_400_000).toISOString(),
          },
          {
            student_ref: 'st-4',
            name: 'Jo Park',
            initials: 'JP',
            reason: 'Register unfinished',
            detail: '2 steps left',
            since: 'soon',
          },
        ],
      }),
    );
    await showHome({ ...ALL_CARDS, onOpenStudents, onOpenStudent });
    fireEvent.press(
      await screen.findByRole('button', { name: /^All students/ }),
    );
    expect(onOpenStudents).toHaveBeenCalledWith(true);
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Sam Lee. No semester update. Level 5. Waiting 2w.',
      }),
    );
    expect(onOpenStudent).toHaveBeenCalledWith('st-9', 'Sam Lee');
    // A since that is not a date: no badge, and the label ends after the detail.
    expect(
      screen.getByRole('button', {
        name: 'Jo Park. Register unfinished. 2 steps left.',
      }),
    ).toBeTruthy();
    // Finds exactly one match or throws, so this also shows that the second row has no such badge.
    expect(screen.getByText('2w')).toBeTruthy();
  });

  test('an empty queue says nothing is waiting', async () => {
    // The default home has `review_count` 2 with an empty queue, so this text follows the list and
    // not the count.
    await showHome();
    expect(screen.getByText('Nothing waiting')).toBeTruthy();
    expect(
      screen.getByText(
        'Every student has a finished register and an update this year.',
      ),
    ).toBeTruthy();
  });

  // Each row gives the view, the home overrides, the deletion counts, the tile label and whether
  // its value is red. Zero stays in the normal colour and a count above zero turns red.
  test.each<[string, object, unknown, string, boolean]>([
    ['tutor', { review_count: 0 }, queue(0, []), 'Need review: 0', false],
    ['tutor', { review_count: 2 }, queue(0, []), 'Need review: 2', true],
    ['academic_services', {}, queue(2, [false]), 'Overdue: 0', false],
    ['academic_services', {}, queue(2, [true]), 'Overdue: 1', true],
  ])('%s %j: "%s" is red: %s', async (view, fields, deletions, label, red) => {
    answerHome(home(view, fields));
    deletionsReply = () => ({ status: 200, body: deletions });
    await showHome({ ...ALL_CARDS, onOpenDeletionRequests: jest.fn() });
    const tile = await screen.findByLabelText(label);
    // Takes the value out of the label, such as "0" from "Need review: 0", because the colour is
    // on the value's text and not on the tile.
    const value = within(tile).getByText(label.split(': ')[1]);
    expect(StyleSheet.flatten(value.props.style).color === colors.red).toBe(
      red,
    );
  });

  test.each<[number, string, string]>([
    [0, 'Messages. Nothing waiting.', 'Nothing waiting on you'],
    [3, 'Messages. 3 waiting.', '3 waiting on you'],
  ])('%i unread messages', async (unread, label, line) => {
    answerHome(home('tutor', { unread_count: unread }));
    await showHome();
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    // A plain string must match a whole text, so "3 waiting on you" does not count. No other
    // number in this home is 3, which leaves the card's badge.
    expect(screen.queryByText('3') !== null).toBe(unread > 0);
  });

  // One flag controls both cards, so they are checked together.
  test.each([[false], [true]])(
    'can invite staff %s shows both staff cards or neither',
    async can => {
      answerHome(home('tutor', { can_invite_staff: can }));
      await showHome();
      expect(shown('Invite staff')).toBe(can);
      expect(shown('Staff')).toBe(can);
    },
  );

  test("careers: the Today tile is the server's count, the bookings card counts the lists", async () => {
    // `today` still has one entry. The tile must say 5 from the count, while the card says 1 today
    // and 6 in all, from lists of 1, 2 and 3 appointments.
    answerHome(home('careers', { today_count: 5 }));
    await showHome();
    expect(tiles()[0]).toBe('Today: 5');
    expect(
      screen.getByRole('button', {
        name: 'Upcoming bookings. 1 today · 6 in the next 30 days.',
      }),
    ).toBeTruthy();
    // Weekday 0 in the default availability reads as Monday.
    expect(
      screen.getByRole('button', { name: 'My availability. Mon 09:00.' }),
    ).toBeTruthy();
  });

  test('members the check does not test may be missing', async () => {
    // Leaves out the unread count, the appointment lists and the availability, and puts two
    // entries in the queue that are not objects.
    answerHome({
      view: 'tutor',
      student_count: 2,
      can_invite_staff: true,
      review_queue: [null, 'x'],
    });
    await showHome();
    expect(
      screen.getByRole('button', { name: 'Messages. Nothing waiting.' }),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', {
        name: 'Upcoming bookings. Nothing booked in the next 30 days.',
      }),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', {
        name: 'My availability. Set the times students can book.',
      }),
    ).toBeTruthy();
    // Each bad entry still gives a row. Its name, reason and detail are empty, which leaves only
    // the full stops and spaces of the spoken label.
    expect(screen.getAllByRole('button', { name: '. . .' })).toHaveLength(2);
  });

  test('"Sign out" signs out at once', async () => {
    await showHome();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

describe('the deletion counts', () => {
  // The number waiting comes from `open` and the overdue number from the listed requests. With
  // none overdue that clause is dropped, and with none open the card says nothing is waiting.
  test.each<[string, unknown, string]>([
    [
      'nothing open',
      queue(0, []),
      'Account deletion requests. Nothing waiting.',
    ],
    [
      'some waiting',
      queue(3, [false]),
      'Account deletion requests. 3 waiting for review.',
    ],
    [
      'some overdue',
      queue(3, [true, true, false]),
      'Account deletion requests. 3 waiting for review, 2 overdue.',
    ],
  ])('%s', async (_, body, label) => {
    deletionsReply = () => ({ status: 200, body });
    await showHome({ ...ALL_CARDS, onOpenDeletionRequests: jest.fn() });
    expect(await screen.findByRole('button', { name: label })).toBeTruthy();
  });

  test('a desk reviewer whose count load failed sees "–" and the card\'s own text, and stays signed in', async () => {
    answerHome(home('academic_services'));
    // The same status on the home call signs the member out; on this side call it must not.
    deletionsReply = () => ({ status: 403, body: {} });
    await showHome({ ...ALL_CARDS, onOpenDeletionRequests: jest.fn() });
    await settle();
    // A dash rather than 0, since an unknown count must not read as an empty queue. The messages
    // tile keeps its number because that comes with the home.
    expect(tiles()).toEqual([
      'Requests waiting: –',
      'Overdue: –',
      'Messages waiting: 3',
    ]);
    expect(
      screen.getByRole('button', {
        name: 'Account deletion requests. Students asking to delete their account.',
      }),
    ).toBeTruthy();
    expect(signOut).not.toHaveBeenCalled();
  });

  test('of two count loads answered out of order, the newer one wins', async () => {
    const older = deferred<Reply>();
    let calls = 0;
    // The first request is held open and the next is answered at once with 2, so the answers
    // arrive in the reverse of the order asked.
    deletionsReply = () => {
      calls += 1;
      return calls === 1 ? older.promise : { status: 200, body: queue(2, []) };
    };
    const props = { ...ALL_CARDS, onOpenDeletionRequests: jest.fn() };
    const view = await showHome(props);
    // A changed `reloadKey` starts the second count load while the first is still waiting.
    view.rerenderWith({ ...props, reloadKey: 1 });
    expect(
      await screen.findByRole('button', {
        name: 'Account deletion requests. 2 waiting for review.',
      }),
    ).toBeTruthy();
    await act(async () => {
      older.resolve({ status: 200, body: queue(9, [true]) });
      // Gives the late answer of 9 real time to travel from the server to the screen. Without the
      // pause the check below could pass before that answer had arrived.
      await new Promise<void>(resolve => setTimeout(() => resolve(), 60));
    });
    expect(
      screen.getByRole('button', {
        name: 'Account deletion requests. 2 waiting for review.',
      }),
    ).toBeTruthy();
  });
});

/** Hands an event to the home's stream listener, as the navigator would. */
function emit(event: unknown) {
  // Wrapped in `act` so that the state changes the listeners cause are applied before the test
  // goes on.
  act(() => {
    listeners.forEach(listener => listener(event as ChatStreamEvent));
  });
}

describe('what reloads the home', () => {
  const reviewer = { ...ALL_CARDS, onOpenDeletionRequests: jest.fn() };

  test('chat events of the two types reload the home, not the counts', async () => {
    await showHome(reviewer);
    await settle();
    // Of these three events the first two each reload the home and "typing" does not. With the
    // first load that makes three home requests.
    emit({ type: 'message.new', conversation: { id: 1 }, message: {} });
    emit({ type: 'connected' });
    emit({ type: 'typing' });
    await waitFor(() => expect(sent(HOME)).toHaveLength(3));
    await settle();
    // Checked again after settling, because the wait above ends as soon as three is reached and
    // would miss a late fourth.
    expect(sent(HOME)).toHaveLength(3);
    expect(sent(DELETIONS)).toHaveLength(1);
  });

  test('a return to the foreground reloads the home, not the counts', async () => {
    await showHome(reviewer);
    // Takes the "change" handler registered last, as the one belonging to the current render.
    const change = jest
      .mocked(AppState.addEventListener)
      .mock.calls.filter(([type]) => type === 'change')
      .map(([, handler]) => handler as (state: string) => void)
      .pop();
    // Goes through the background first, so that "active" is a real return. The pair must add just
    // one home request.
    act(() => change?.('background'));
    act(() => change?.('active'));
    await waitFor(() => expect(sent(HOME)).toHaveLength(2));
    await settle();
    expect(sent(DELETIONS)).toHaveLength(1);
  });

  test('a pull reloads the home only; a return and a new token reload both', async () => {
    const view = await showHome(reviewer);
    await settle();
    // Calls the refresh handler straight from the scroll view's props. Awaiting `act` lets the
    // whole pull finish before the requests are counted.
    await act(() =>
      screen
        .UNSAFE_getByType(ScrollView)
        .props.refreshControl.props.onRefresh(),
    );
    expect(sent(HOME)).toHaveLength(2);
    expect(sent(DELETIONS)).toHaveLength(1);

    view.rerenderWith({ ...reviewer, reloadKey: 1 });
    await waitFor(() => expect(sent(DELETIONS)).toHaveLength(2));
    // The three are the first load, the pull and the return; only the first and the last also
    // loaded the deletion counts.
    expect(sent(HOME)).toHaveLength(3);

    // Keeps `reloadKey` at 1, so the token is the only thing that changed.
    view.rerenderWith({ ...reviewer, reloadKey: 1 }, 'a2');
    await waitFor(() => expect(sent(DELETIONS)).toHaveLength(3));
    await waitFor(() => expect(sent(HOME)).toHaveLength(4));
    // The fourth home request is the one made after the change, and it must carry the new token.
    expect(sent(HOME)[3].headers.authorization).toBe('Bearer a2');
  });

  test('the stream is left when the home goes', async () => {
    const view = await showHome();
    // Exactly one listener, so the first load has not left an extra subscription behind.
    expect(listeners).toHaveLength(1);
    view.unmount();
    expect(listeners).toHaveLength(0);
  });

  test('of two home loads answered out of order, the newer one wins', async () => {
    await showHome();
    const older = deferred<Reply>();
    homeReply = () => older.promise;
    emit({ type: 'connected' });
    // The second request must have reached the server before the reply is swapped. Otherwise it
    // would take the new answer and nothing would be left pending.
    await waitFor(() => expect(sent(HOME)).toHaveLength(2));
    answerHome(home('tutor', { student_count: 40 }));
    emit({ type: 'connected' });
    expect(await screen.findByLabelText('My students: 40')).toBeTruthy();
    await act(async () => {
      // The older load answers last with 1 student, and the page must stay at 40.
      older.resolve({ status: 200, body: home('tutor', { student_count: 1 }) });
      await new Promise<void>(resolve => setTimeout(() => resolve(), 60));
    });
    expect(screen.getByLabelText('My students: 40')).toBeTruthy();
  });
});

describe('the student groups', () => {
  const GROUPS_LINE = 'All students. 12 students in 2 groups';
  const groupsBody = (count_line: string) => ({
    status: 200,
    body: { count_line, groups: [] },
  });
  // Read afresh on each call, since `refreshing` belongs to the latest render and a stored copy
  // would go stale.
  const pull = () =>
    screen.UNSAFE_getByType(ScrollView).props.refreshControl.props;

  test('the home shows before the groups answer, which then fills in the count line', async () => {
    // Holding only the groups answer shows that the home does not wait for it. Until it comes, the
    // card uses the home's own student count.
    const held = deferred<Reply>();
    groupsReply = () => held.promise;
    renderAt(ALL_CARDS);
    expect(
      await screen.findByRole(
        'button',
        { name: 'All students. 12 students' },
        { timeout: 10000 },
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText('My students: 12')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeTruthy();
    // The groups request must be with the server before its answer is released.
    await waitFor(() => expect(sent(GROUPS)).toHaveLength(1));
    held.resolve(groupsBody('12 students in 2 groups'));
    expect(
      await screen.findByRole('button', { name: GROUPS_LINE }),
    ).toBeTruthy();
  });

  test('a pull keeps its spinner until the groups answer', async () => {
    await showHome();
    await screen.findByRole('button', { name: GROUPS_LINE });
    const held = deferred<Reply>();
    groupsReply = () => held.promise;
    answerHome(home('tutor', { student_count: 40 }));
    // The handler's promise is not returned to `act`. The pull cannot finish while the groups
    // answer is held, so awaiting it here would never end.
    act(() => {
      pull().onRefresh();
    });
    expect(await screen.findByLabelText('My students: 40')).toBeTruthy();
    await waitFor(() => expect(sent(GROUPS)).toHaveLength(2));
    // The new home is already on screen with 40 students, so only the groups answer is keeping the
    // spinner.
    expect(pull().refreshing).toBe(true);
    held.resolve(groupsBody('40 students in 3 groups'));
    expect(
      await screen.findByRole('button', {
        name: 'All students. 40 students in 3 groups',
      }),
    ).toBeTruthy();
    await waitFor(() => expect(pull().refreshing).toBe(false));
  });

  test("the last member's groups never show with the next member's home", async () => {
    const view = await showHome();
    await screen.findByRole('button', { name: GROUPS_LINE });
    const held = deferred<Reply>();
    groupsReply = () => held.promise;
    answerHome(home('tutor', { student_count: 3 }));
    // Stored before the rerender, because `authFor` would otherwise make a default session for
    // this token. This one counts only its own token as in session.
    sessions.set(
      'b1',
      signedInAuth('b1', { signOut, inSession: token => token === 'b1' }),
    );
    view.rerenderWith(ALL_CARDS, 'b1');
    expect(await screen.findByLabelText('My students: 3')).toBeTruthy();
    // With the new groups answer held, the card must fall back to the new member's count and not
    // keep "in 2 groups" from the last one.
    expect(
      screen.getByRole('button', { name: 'All students. 3 students' }),
    ).toBeTruthy();
    held.resolve(groupsBody('3 students in 1 group'));
    expect(
      await screen.findByRole('button', {
        name: 'All students. 3 students in 1 group',
      }),
    ).toBeTruthy();
  });

  test("an older load's groups answer, coming last, does not win", async () => {
    const older = deferred<Reply>();
    groupsReply = () => older.promise;
    renderAt(ALL_CARDS);
    // Makes sure the first groups request has the held reply before the next line changes what
    // later requests get.
    await waitFor(() => expect(sent(GROUPS)).toHaveLength(1));
    groupsReply = () => groupsBody('12 students in 2 groups');
    // Starts a second load of the home, and with it a second groups request, which is answered at
    // once.
    emit({ type: 'connected' });
    expect(
      await screen.findByRole('button', { name: GROUPS_LINE }),
    ).toBeTruthy();
    older.resolve(groupsBody('3 students in 1 group'));
    // Lets the late answer be handled first; the check after it would otherwise prove nothing.
    await settle();
    expect(screen.getByRole('button', { name: GROUPS_LINE })).toBeTruthy();
  });
});

describe('failures', () => {
  test.each([[401], [403]])(
    'HTTP %i for the home signs the member out',
    async status => {
      homeReply = () => ({ status, body: {} });
      // `showHome` would wait for a page that does not appear here, so the screen is rendered
      // without waiting.
      renderAt(ALL_CARDS);
      await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    },
  );

  test('a refused groups call falls back to the student count, silently', async () => {
    groupsReply = () => ({ status: 403, body: {} });
    await showHome();
    // Shows that the call was made and refused, so the plain count is a fallback and not a sign
    // that no request went out.
    await waitFor(() => expect(sent(GROUPS)).toHaveLength(1));
    await settle();
    expect(
      await screen.findByRole('button', { name: 'All students. 12 students' }),
    ).toBeTruthy();
    expect(signOut).not.toHaveBeenCalled();
  });

  test('a chat event whose reload fails replaces the page; "Try again" brings it back', async () => {
    await showHome();
    // Swapped after the first load, so only the reload fails, on a page that was already showing.
    homeReply = () => ({ status: 502, body: {} });
    emit({ type: 'connected' });
    expect(
      await screen.findByText(
        'Something went wrong at our end (502). Try again shortly.',
      ),
    ).toBeTruthy();
    // The whole page gives way to the failure message; the old data does not stay beneath it.
    expect(screen.queryByRole('button', { name: 'Sign out' })).toBeNull();
    answerHome(home('tutor', { student_count: 5 }));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByLabelText('My students: 5')).toBeTruthy();
    // Lets the calls that follow the recovered home finish inside this test.
    await settle();
  });

  test('the first load shows the loading state until the home arrives', async () => {
    homeReply = () => ({ hang: true } as Reply);
    const view = renderAt(ALL_CARDS);
    // Checked straight after the render with nothing awaited, so the home cannot have arrived yet.
    expect(screen.getByLabelText('Opening your students…')).toBeTruthy();
    // Ends the screen while its load is still open, so that the load does not reach into what runs
    // next.
    view.unmount();
  });
});
