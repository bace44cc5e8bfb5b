/*
 * Drives the move screen through its rendered controls, with a loopback HTTP server giving the
 * answers and a watcher catching the alerts. A test sets its answers by method and path, shows the
 * screen, looks a student up, presses a group row and answers the question that comes up. Requests
 * the server has received are counted to show that a step sent nothing, or sent it once. Where
 * timing matters, an answer is held back by a deferred promise until the test has typed or pressed
 * something in between.
 */
import {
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
import {
  CUT_OFF,
  laidOutAt,
  scrolledTo,
  setUpLoopbackServer,
} from '../../test/screenKit';
import { MoveStudentScreen } from './MoveStudentScreen';
import {
  moveGroup,
  moveOptions,
  providersFor,
  requestsTo,
  settle,
  watchAlerts,
} from './teamTestKit';

const STUDENTS = '/api/staff/team/students/';

/**
 * Set afresh before each test and restored after it, so `last()` does not return a question left
 * by an earlier test.
 */
let alerts: ReturnType<typeof watchAlerts>;

const loopback = setUpLoopbackServer();
beforeEach(() => {
  alerts = watchAlerts();
});
afterEach(() => alerts.restore());

/**
 * The lookup answer used by most tests. Its rows cover a group with a tutor, a group of one
 * student with no tutor, and a refused group. The empty overrides leave the student at the kit's
 * defaults, which show as Group A with Ann Lee.
 */
const MAYA = moveOptions('Maya Osei', {}, [
  moveGroup('B', { label: 'Business B', tutor: { name: 'Bo Chan' } }),
  moveGroup('C', { label: 'Business C', count: 1, tutor: null }),
  moveGroup('D', {
    label: 'Business D',
    refused: 'Another programme.',
    tutor: { name: 'Cy Ford' },
  }),
]);

/**
 * A move is answered in the same shape as a lookup: the student where they are now, and the groups
 * open from there. Group A, which they have just left, is therefore a row here.
 */
const MOVED = moveOptions(
  'Maya Osei',
  { label: 'Business B', tutor: 'Bo Chan' },
  [moveGroup('A', { label: 'Group A', tutor: { name: 'Ann Lee' } })],
);

/**
 * Takes a fixed reply, or a function when the test must decide the moment of the answer. The key
 * holds the exact number, so a request for any other ID does not get this answer.
 */
function answerStudent(number: string, answer: Reply | (() => Promise<Reply>)) {
  loopback.answers.set(`GET ${STUDENTS}${number}/`, answer);
}

/**
 * Returns `auth` so that a test can count sign-outs, and `view` so that it can unmount the screen.
 */
function show(auth = signedInAuth()) {
  const view = render(<MoveStudentScreen onBack={jest.fn()} />, {
    wrapper: providersFor(auth),
  });
  return { auth, view };
}

const field = () => screen.getByLabelText('Student ID');
const type = (text: string) => fireEvent.changeText(field(), text);
const find = () => screen.getByRole('button', { name: 'Find student' });
/**
 * Matches only the start of the accessible name, because the name runs on with the count and the
 * tutor: `Business B` finds "Business B, 20 students, with Bo Chan".
 */
const row = (label: string) =>
  screen.getByRole('button', { name: new RegExp(`^${label}`) });
/**
 * The lookups received so far for one ID; the list grows with each request, so tests compare its
 * length.
 */
const lookups = (number: string) =>
  requestsTo(loopback.server, 'GET', `${STUDENTS}${number}/`);
const moves = (number: string) =>
  requestsTo(loopback.server, 'POST', `${STUDENTS}${number}/move/`);

/**
 * Call it after `show()`. It resolves once the card is on screen, which is what the group rows
 * need before they can be pressed, and it accounts for one lookup of 2301 in later counts.
 */
async function findMaya() {
  answerStudent('2301', { body: MAYA });
  type('2301');
  fireEvent.press(find());
  await screen.findByText('Student ID 2301', {}, { timeout: 10000 });
}

test('the page, and "Find student" only with a Student ID', () => {
  show();
  expect(screen.getByRole('header', { name: 'Move a student' })).toBeTruthy();
  expect(
    screen.getByText(
      "For a student in the wrong group. They move to the new group's Personal Academic Tutor, and their chat with their tutor goes with them.",
    ),
  ).toBeTruthy();
  expect(
    screen.getByText(
      "The number on the student's card, as on the PAT lead's list.",
    ),
  ).toBeTruthy();
  expect(field().props.keyboardType).toBe('number-pad');
  expect(field().props.returnKeyType).toBe('search');
  expect(find()).toBeDisabled();
  // Blanks alone trim to an empty string, so they count as no ID.
  type('   ');
  expect(find()).toBeDisabled();
});

test('a Student ID typed with blanks is found: the card and the groups open to them', async () => {
  answerStudent('2301', { body: MAYA });
  show();
  type(' 2301 ');
  // The search key must start the same lookup as the button. The answer is stored under `2301`
  // without blanks, so the card appears only if the ID was trimmed before it went into the path.
  fireEvent(field(), 'submitEditing');
  expect(
    await screen.findByText('Maya Osei', {}, { timeout: 10000 }),
  ).toBeTruthy();
  expect(screen.getByText('Student ID 2301')).toBeTruthy();
  expect(screen.getByText('Business · Fennick')).toBeTruthy();
  expect(screen.getByText('Now: Group A · Ann Lee')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Move to' })).toBeTruthy();
  // The first button is "Find student"; slicing it off leaves the group rows, in the order of the
  // server's answer. The refused group's label ends with the reason and leaves out its tutor, Cy
  // Ford.
  expect(
    screen
      .getAllByRole('button')
      .map(button => button.props.accessibilityLabel)
      .slice(1),
  ).toEqual([
    'Business B, 20 students, with Bo Chan',
    'Business C, 1 students',
    'Business D, 20 students, Another programme.',
  ]);
  expect(screen.getByText('20 students · Bo Chan')).toBeTruthy();
  expect(screen.getByText('1 student')).toBeTruthy();
  expect(screen.getByText('Another programme.')).toBeTruthy();
  expect(row('Business D')).toBeDisabled();
  expect(row('Business B')).not.toBeDisabled();
  // Three rows but two chevrons: the refused row has none. The icons are hidden from
  // accessibility, so the query has to include hidden elements.
  expect(
    screen.getAllByTestId('icon-chevron_right', {
      includeHiddenElements: true,
    }),
  ).toHaveLength(2);
});

// Three sources of error text: a 404 gets the app's own sentence in place of the server's detail,
// a 400 shows the detail as sent, and a 500 gets a general sentence with the status in it.
test.each<[string, Reply, string]>([
  [
    'HTTP 404',
    { status: 404, body: { detail: 'Not found.' } },
    'No student has that Student ID. Check the number on the list.',
  ],
  [
    'HTTP 400 in the server words',
    { status: 400, body: { detail: 'That student has left.' } },
    'That student has left.',
  ],
  [
    'any other failure',
    { status: 500 },
    'Something went wrong at our end (500). Try again shortly.',
  ],
])(
  'a lookup failing with %s shows its text and no card',
  async (_, reply, text) => {
    answerStudent('9999', reply);
    show();
    type('9999');
    fireEvent.press(find());
    expect(
      await screen.findByRole('alert', {}, { timeout: 10000 }),
    ).toHaveTextContent(text);
    // "Move to" heads the group rows and is drawn only together with the card, so its absence
    // stands for both.
    expect(screen.queryByText('Move to')).toBeNull();
  },
);

test('a cohort with no other group says so', async () => {
  answerStudent('2301', { body: moveOptions('Maya Osei', {}, []) });
  show();
  type('2301');
  fireEvent.press(find());
  expect(
    await screen.findByText(
      'Their cohort has no other group to move them to.',
      {},
      { timeout: 10000 },
    ),
  ).toBeTruthy();
});

test('a move asks first, then shows the new group, its rows and whose they are now', async () => {
  show();
  await findMaya();
  fireEvent.press(row('Business B'));
  const asked = alerts.last();
  // The title names the group by its code, B, while the message uses its label, Business B.
  expect(asked.title).toBe('Move to Group B?');
  expect(asked.message).toBe(
    'Maya Osei will move from Group A to Business B, with Bo Chan. Their chat with their Personal Academic Tutor moves with them. Ann Lee will no longer see them.',
  );
  expect(asked.buttons.map(button => [button.text, button.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Move', 'default'],
  ]);
  alerts.answer('Cancel');
  // Gives a request sent by mistake time to reach the server; a count taken at once could be zero
  // too early.
  await settle();
  expect(moves('2301')).toHaveLength(0);

  loopback.answers.set(`POST ${STUDENTS}2301/move/`, { body: MOVED });
  fireEvent.press(row('Business B'));
  alerts.answer('Move');
  expect(
    await screen.findByText('Maya Osei is now in Business B, with Bo Chan.'),
  ).toBeTruthy();
  // The card is redrawn from the answer to the move. `MOVED` lists only Group A, so the Business C
  // row has to go as well.
  expect(screen.getByText('Now: Business B · Bo Chan')).toBeTruthy();
  expect(row('Group A')).toBeTruthy();
  expect(screen.queryByText('Business C')).toBeNull();
  // The student is named by the path and the body carries only the group's code.
  expect(JSON.parse(moves('2301')[0].body)).toEqual({ group: 'B' });
});

test('a move to nobody says "nobody"; a second move that fails keeps the card and the earlier success', async () => {
  show();
  await findMaya();
  loopback.answers.set(`POST ${STUDENTS}2301/move/`, {
    body: moveOptions('Maya Osei', { label: 'Business C', tutor: null }, [
      moveGroup('B', { label: 'Business B' }),
    ]),
  });
  fireEvent.press(row('Business C'));
  alerts.answer('Move');
  expect(
    await screen.findByText('Maya Osei is now in Business C, with nobody.'),
  ).toBeTruthy();
  // Replaces the answer to the same path, so the first move succeeds and the second fails. Both
  // notices then stand on the page, and the card still shows the group from the first move.
  loopback.answers.set(`POST ${STUDENTS}2301/move/`, { status: 404 });
  fireEvent.press(row('Business B'));
  alerts.answer('Move');
  expect(
    await screen.findByText(
      'No student has that Student ID. Check the number on the list.',
    ),
  ).toBeTruthy();
  expect(
    screen.getByText('Maya Osei is now in Business C, with nobody.'),
  ).toBeTruthy();
  expect(
    screen.getByText('Now: Business C · No Personal Academic Tutor'),
  ).toBeTruthy();

  // Typing hides the card and the success, but not the error.
  type('23');
  expect(screen.queryByText('Move to')).toBeNull();
  expect(screen.queryByText(/is now in/)).toBeNull();
  expect(
    screen.getByText(
      'No student has that Student ID. Check the number on the list.',
    ),
  ).toBeTruthy();
});

describe('the right student is moved', () => {
  test('a lookup answer that comes after typing is dropped; Find waits for it', async () => {
    // Holds the first lookup open, so that the ID can change while it is still running.
    const late = deferred<Reply>();
    answerStudent('1111', () => late.promise);
    answerStudent('2222', {
      body: moveOptions('Bea Second', { student_number: '2222' }),
    });
    show();
    type('1111');
    fireEvent.press(find());
    // Waits until the request has reached the server; typing before that would not prove that an
    // answer under way is dropped.
    await waitFor(() => expect(lookups('1111')).toHaveLength(1));
    type('2222');
    // The lookup still runs: neither the button nor the search key starts another.
    expect(find()).toBeDisabled();
    fireEvent(field(), 'submitEditing');
    late.resolve({ body: moveOptions('Al First', { student_number: '1111' }) });
    // The button coming back shows that the late answer has been handled. Only from then on does
    // the missing name prove that it was dropped.
    await waitFor(() => expect(find()).not.toBeDisabled());
    expect(screen.queryByText('Al First')).toBeNull();
    // The search key pressed during the first lookup was ignored, not kept for later, so 2222 has
    // not been asked for until the button is pressed.
    expect(lookups('2222')).toHaveLength(0);
    fireEvent.press(find());
    expect(await screen.findByText('Bea Second')).toBeTruthy();
    expect(screen.queryByText('Al First')).toBeNull();
  });

  test('while a move runs neither "Find student", the search key nor a row starts anything', async () => {
    const held = deferred<Reply>();
    loopback.answers.set(`POST ${STUDENTS}2301/move/`, () => held.promise);
    show();
    await findMaya();
    fireEvent.press(row('Business B'));
    alerts.answer('Move');
    await waitFor(() => expect(moves('2301')).toHaveLength(1));
    expect(find()).toBeDisabled();
    expect(row('Business B')).toBeDisabled();
    expect(row('Business C')).toBeDisabled();
    // The button and rows can be disabled but the search key cannot, so this checks the condition
    // inside the field's submit handler.
    fireEvent(field(), 'submitEditing');
    held.resolve({ body: MOVED });
    await waitFor(() => expect(find()).not.toBeDisabled());
    await settle();
    // One lookup is the one made by `findMaya`; a second would mean that the search key got
    // through.
    expect(lookups('2301')).toHaveLength(1);
    expect(moves('2301')).toHaveLength(1);
  });

  test('two answers to the question move once', async () => {
    loopback.answers.set(`POST ${STUDENTS}2301/move/`, { body: MOVED });
    show();
    await findMaya();
    fireEvent.press(row('Business B'));
    // Each question is kept right after its press, because `last()` moves on to the newer one.
    // Both are then open at the same time, before either is answered.
    const first = alerts.last();
    fireEvent.press(row('Business C'));
    const second = alerts.last();
    alerts.answer('Move', first);
    alerts.answer('Move', second);
    await screen.findByText('Maya Osei is now in Business B, with Bo Chan.');
    await settle();
    expect(moves('2301')).toHaveLength(1);
    // The first answer wins: the body holds B from the first question, and the "Move" for Business
    // C sends nothing.
    expect(JSON.parse(moves('2301')[0].body)).toEqual({ group: 'B' });
  });

  test('"Move" after the ID has changed moves nobody', async () => {
    show();
    await findMaya();
    fireEvent.press(row('Business B'));
    const asked = alerts.last();
    // Typing takes the found student away while the question about them is still open, so its
    // "Move" no longer has anyone to act on.
    type('2302');
    alerts.answer('Move', asked);
    await settle(150);
    expect(moves('2301')).toHaveLength(0);
  });

  test('"Move" after the screen has gone moves nobody', async () => {
    const { view } = show();
    await findMaya();
    fireEvent.press(row('Business B'));
    const asked = alerts.last();
    // The alert outlives the screen, so its button can still be pressed after the unmount; the
    // count of zero shows that the answer is then ignored.
    view.unmount();
    alerts.answer('Move', asked);
    await settle(150);
    expect(moves('2301')).toHaveLength(0);
  });
});

describe('a move answered after typing in the Student ID field', () => {
  // Starts a move for 2301, types another ID while it is under way and only then lets the server
  // answer. It returns without waiting for the outcome, so the caller has to await the text it
  // expects.
  async function moveThenType(reply: Reply) {
    const held = deferred<Reply>();
    loopback.answers.set(`POST ${STUDENTS}2301/move/`, () => held.promise);
    show();
    await findMaya();
    fireEvent.press(row('Business B'));
    alerts.answer('Move');
    await waitFor(() => expect(moves('2301')).toHaveLength(1));
    type('4444');
    expect(screen.queryByText('Move to')).toBeNull();
    held.resolve(reply);
  }

  test('a success still shows its text, the new group and the rows open from there', async () => {
    await moveThenType({ body: MOVED });
    expect(
      await screen.findByText(
        'Maya Osei is now in Business B, with Bo Chan.',
        {},
        { timeout: 10000 },
      ),
    ).toBeTruthy();
    expect(screen.getByText('Now: Business B · Bo Chan')).toBeTruthy();
    expect(row('Group A')).toBeTruthy();
    // The result brings back the card of the moved student but leaves the newly typed ID alone.
    expect(field().props.value).toBe('4444');
  });

  // Unlike a lookup answer, which is dropped after typing, the outcome of a move must be told,
  // because it may have changed the student's group. "Database down." must not appear: a 500 is
  // put in general words.
  test.each<[string, Reply, string]>([
    [
      'HTTP 400, in the server words',
      { status: 400, body: { detail: 'That group is full.' } },
      'That group is full.',
    ],
    [
      'HTTP 500, in the generic words',
      { status: 500, body: { detail: 'Database down.' } },
      'Something went wrong at our end (500). Try again shortly.',
    ],
    [
      'a network failure',
      CUT_OFF,
      'Cannot reach the server. Check your connection and try again.',
    ],
  ])('a failure with %s still shows its text', async (_, reply, text) => {
    await moveThenType(reply);
    expect(
      await screen.findByRole('alert', {}, { timeout: 10000 }),
    ).toHaveTextContent(text);
    expect(field().props.value).toBe('4444');
    // The failed move has ended and 4444 is still typed, so the next lookup can start.
    expect(find()).not.toBeDisabled();
  });
});

// Either status on a lookup must end the session, and exactly once.
test.each([401, 403])('HTTP %d signs out', async status => {
  answerStudent('2301', { status });
  const { auth } = show();
  type('2301');
  fireEvent.press(find());
  await waitFor(() => expect(auth.signOut).toHaveBeenCalledTimes(1), {
    timeout: 10000,
  });
});

// Trimmed, the text is `..`, which is not empty, so the button works. As a path segment `..` would
// mean the parent path, so the ID has to be refused before a request is built; hence no request at
// all is expected.
test('a Student ID of dots sends nothing', async () => {
  show();
  type(' .. ');
  fireEvent.press(find());
  expect(
    await screen.findByRole('alert', {}, { timeout: 10000 }),
  ).toHaveTextContent('We received an unexpected response. Please try again.');
  expect(loopback.server.requests).toHaveLength(0);
});

// An empty `backTo` falls back to "Staff" just as a missing one does.
test.each<[string | undefined, string]>([
  [undefined, 'Back to Staff'],
  ['', 'Back to Staff'],
  ['Tutor view', 'Back to Tutor view'],
])('backTo %j gives the back label %j', async (backTo, label) => {
  // The back button belongs to the navigation header, so this test needs a stack around the
  // screen.
  const stack = renderStack(
    {
      MoveStudent: () => (
        <MoveStudentScreen onBack={jest.fn()} backTo={backTo} />
      ),
    },
    { wrapper: providersFor(signedInAuth()) },
  );
  expect(
    await screen.findByRole('button', { name: label }, { timeout: 10000 }),
  ).toBeTruthy();
  stack.unmount();
});

// The `as never` casts put in values that the types rule out, to show that the card copes with an
// answer lacking them.
test('a student found without the untested parts of the card', async () => {
  answerStudent('2301', {
    body: moveOptions('Maya Osei', {
      student_number: undefined as never,
      programme: null as never,
      tutor: undefined as never,
    }),
  });
  show();
  type('2301');
  fireEvent.press(find());
  expect(
    await screen.findByText(
      'Now: Group A · No Personal Academic Tutor',
      {},
      { timeout: 10000 },
    ),
  ).toBeTruthy();
  expect(screen.getByText('Fennick')).toBeTruthy();
  // The pattern needs a blank after "ID", so it finds a line such as "Student ID 2301", or one
  // with the number left out, but not the field's own label.
  expect(screen.queryByText(/Student ID \S*$/)).toBeNull();
  // Without a programme the separator must go too: "Fennick", not " · Fennick".
  expect(screen.queryByText(/ · Fennick|undefined|null/)).toBeNull();
});

describe("a move's outcome, shown above the rows that start it", () => {
  // The spy sits on the prototype shared by all scroll views, so it has to be taken off after each
  // test.
  afterEach(() => jest.restoreAllMocks());

  test.each<[string, Reply, string]>([
    [
      'a success',
      { body: MOVED },
      'Maya Osei is now in Business B, with Bo Chan.',
    ],
    [
      'a failure',
      { status: 400, body: { detail: ['Term has ended.'] } },
      'Term has ended.',
    ],
  ])('%s is scrolled into view when it shows', async (_name, reply, text) => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    show();
    await findMaya();
    // The user has scrolled down to the group rows.
    scrolledTo(screen.UNSAFE_getByType(ScrollView), 900, 600);
    loopback.answers.set(`POST ${STUDENTS}2301/move/`, reply);
    // Forgets the scrolling done up to here, so the last assertion sees only what the move causes.
    scrollTo.mockClear();
    fireEvent.press(row('Business B'));
    alerts.answer('Move');
    // The notice is laid out at 320 while the page stands at 900, so it is out of view above. The
    // expected target leaves 16 over it: 320 - 16 = 304.
    laidOutAt(await screen.findByText(text), 320, 60);
    expect(scrollTo.mock.calls).toEqual([[{ y: 304, animated: true }]]);
  });
});
