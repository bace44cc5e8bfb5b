/*
 * Renders the celebration checklist against a loopback HTTP server and checks what the student
 * sees, what is sent and how overlapping requests settle. The server's answers sit in one map
 * keyed by method and path, which helpers and tests share: serverHolds puts a fixed reply there,
 * hold a queue that the test answers by hand. An answer has to be in place before the step that
 * requests it. endsAt lets the traffic come to rest before it compares the ticks and the counter.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { deferred } from '../../test/deferred';
import type { Deferred } from '../../test/deferred';
import type { Reply } from '../../test/httpServer';
import {
  CUT_OFF,
  renderSignedIn,
  requestsTo,
  settle,
  settleUntil,
  setUpLoopbackServer,
} from '../../test/screenKit';
import type { CelebrationChecklist, ChecklistItem } from '../core/api/cvCalls';
import { CelebrationScreen } from './CelebrationScreen';
import { findText } from './recordsTestKit';

const loopback = setUpLoopbackServer();

const CHECKLIST_PATH = '/api/register/celebration/';
const itemPath = (id: number) => `${CHECKLIST_PATH}${id}/`;

const CV: ChecklistItem = {
  id: 1,
  title: 'Update your CV.',
  detail: 'Add this semester’s statements.',
  completed: false,
};
/**
 * The empty detail covers the case where a row's accessible name is its title alone.
 */
const MOCK: ChecklistItem = {
  id: 2,
  title: 'Book a mock interview.',
  detail: '',
  completed: false,
};
const SHOWCASE: ChecklistItem = {
  id: 3,
  title: 'Present at the showcase.',
  detail: 'Five minutes.',
  completed: true,
};
/**
 * Checklist order, which ticked() keeps whatever the order of the presses, so expected ticks must
 * be listed in this order too.
 */
const TITLES = [CV, MOCK, SHOWCASE].map(item => item.title);

/** A checklist whose counts the server gives, whatever the ticks say. */
function checklist(
  ticked: number[],
  counts: { completed_count: number; total: number } = {
    completed_count: ticked.length,
    total: 3,
  },
): CelebrationChecklist {
  // The completed flag of the constants above is overwritten from `ticked`: checklist([1, 3])
  // ticks items 1 and 3 and, by default, counts 2 of 3.
  return {
    period: '9–13 June',
    ...counts,
    items: [CV, MOCK, SHOWCASE].map(item => ({
      ...item,
      completed: ticked.includes(item.id),
    })),
  };
}

/** What the server holds: every load reads it. */
function serverHolds(ticked: number[]) {
  // Replaces whatever stood under this key, a hold included. Requests already waiting in that hold
  // stay open until the test answers them.
  loopback.answers.set(`GET ${CHECKLIST_PATH}`, { body: checklist(ticked) });
}

/** Each request to `path` waits, in the order it came, until the test answers it. */
function hold(method: string, path: string) {
  const waiting: Deferred<Reply>[] = [];
  // A function as the answer runs once per request, so two PUTs to one path get two separate
  // promises, at index 0 and 1.
  loopback.answers.set(`${method} ${path}`, () => {
    const reply = deferred<Reply>();
    waiting.push(reply);
    return reply.promise;
  });
  // `arrived` takes the total since the hold began, not the number of further requests. Await it
  // before `answer`: an index that has not arrived has no entry to resolve.
  return {
    arrived: (count: number) => settleUntil(() => waiting.length >= count),
    answer: (index: number, reply: Reply) => waiting[index].resolve(reply),
  };
}

/**
 * The load made on opening counts as well, so 1 means that nothing has been reloaded.
 */
const loads = () => requestsTo(loopback.server, 'GET', CHECKLIST_PATH).length;
const sent = (id: number) =>
  requestsTo(loopback.server, 'PUT', itemPath(id)).map(
    request => JSON.parse(request.body) as unknown,
  );

// Only the showcase is ticked at the start, so a successful tick of item 1 reads 2 of 3. A test
// that needs another first load sets it before open().
beforeEach(() => serverHolds([3]));

async function open() {
  const view = renderSignedIn(<CelebrationScreen onBack={jest.fn()} />);
  await findText('Celebration Week');
  return view;
}

/** The turns of the ring's filled halves. */
function turns(counter: ReactTestInstance): string[] {
  // Only host nodes, whose type is a string, are looked at; a composite passing the same style
  // down would otherwise count a turn twice. Nodes without a transform add nothing.
  return counter
    .findAll(node => typeof node.type === 'string')
    .flatMap(node => StyleSheet.flatten(node.props.style)?.transform ?? [])
    .map(turn => (turn as { rotate: string }).rotate);
}

/**
 * Anchored at the start only, because the accessible name goes on with the detail. The query
 * throws unless exactly one row matches.
 */
const row = (title: string) =>
  screen.getByRole('checkbox', { name: new RegExp(`^${title}`) });
const press = (title: string) => fireEvent.press(row(title));
/**
 * Looks up the three known titles, so it throws when a row is absent and cannot be used on an
 * empty checklist.
 */
const ticked = () =>
  TITLES.filter(title => row(title).props.accessibilityState?.checked);

/** The ticks and the counter as the student sees them. */
function reads() {
  return {
    ticked: ticked(),
    progress: screen.getByRole('progressbar').props.accessibilityLabel,
  };
}

/** Waits until the screen reads `expected`, and says what it read if it never does. */
async function endsAt(expected: ReturnType<typeof reads>) {
  // The text comparison depends on key order: `expected` has to name `ticked` before `progress`,
  // as reads() does, or the wait runs to its limit even though toEqual would accept the value.
  const same = () => JSON.stringify(reads()) === JSON.stringify(expected);
  await settleUntil(same).catch(() => undefined);
  // Anything still on its way lands before the reading is checked.
  await settle();
  expect(reads()).toEqual(expected);
}

/**
 * The callback returns nothing, so act stays synchronous and does not wait for the refresh. Tests
 * can then press a row while the pulled load is still held.
 */
const pull = () =>
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
const pulling = () =>
  screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

test('shows the period, the server’s counts, the items and the awards', async () => {
  // The counts contradict the single tick on purpose: a screen that counted its own rows would
  // show 1 of 3 instead of 2 of 5.
  loopback.answers.set(`GET ${CHECKLIST_PATH}`, {
    body: checklist([3], { completed_count: 2, total: 5 }),
  });
  await open();
  expect(screen.getByText('Your checklist · 9–13 June')).toBeOnTheScreen();
  expect(screen.getByText('2 of 5 complete')).toBeOnTheScreen();
  const counter = screen.getByRole('progressbar', { name: '2 of 5 complete' });
  expect(counter).toHaveProp('accessibilityValue', { min: 0, max: 5, now: 2 });
  expect(within(counter).getByText('2/5')).toBeOnTheScreen();
  // 2 of 5 is 2/5 × 360 = 144 degrees, which one turned half can show.
  expect(turns(counter)).toEqual(['144deg']);

  expect(
    screen.getByRole('checkbox', {
      name: 'Update your CV. Add this semester’s statements.',
    }),
  ).not.toBeChecked();
  expect(
    screen.getByRole('checkbox', { name: 'Book a mock interview.' }),
  ).toBeOnTheScreen();
  expect(row('Present at the showcase.')).toBeChecked();
  for (const award of [
    'Best CV',
    'Best Interview Performance',
    'Best Group Contribution',
  ]) {
    expect(screen.getByText(award)).toBeOnTheScreen();
  }
  expect(screen.getByText('Awards')).toBeOnTheScreen();
});

test('an empty week counts 0/0 and leaves the ring empty', async () => {
  loopback.answers.set(`GET ${CHECKLIST_PATH}`, {
    body: { period: 'June', completed_count: 0, total: 0, items: [] },
  });
  await open();
  const counter = screen.getByRole('progressbar', { name: '0 of 0 complete' });
  expect(within(counter).getByText('0/0')).toBeOnTheScreen();
  expect(counter).toHaveProp('accessibilityValue', { min: 0, max: 0, now: 0 });
  // 0 divided by 0 is NaN in JavaScript, so an unguarded share would leave a turn here; none is
  // expected.
  expect(turns(counter)).toEqual([]);
});

test('a tick shows the server’s answer, and the row cannot be pressed twice meanwhile', async () => {
  await open();
  const put = hold('PUT', itemPath(1));
  press('Update your CV.');
  expect(row('Update your CV.')).toBeDisabled();
  expect(row('Update your CV.').props.accessibilityState?.busy).toBe(true);
  // This second press must send nothing; the single entry in sent(1) below proves it.
  press('Update your CV.');
  await put.arrived(1);
  // The screen waits for the server: nothing is ticked yet.
  expect(row('Update your CV.')).not.toBeChecked();
  put.answer(0, { body: checklist([1, 3]) });
  await endsAt({
    ticked: ['Update your CV.', 'Present at the showcase.'],
    progress: '2 of 3 complete',
  });
  expect(sent(1)).toEqual([{ completed: true }]);
  expect(row('Update your CV.')).toBeEnabled();
  // A single toggle's answer is shown as it stands, without a reload.
  expect(loads()).toBe(1);

  // The row now reads ticked, so the press asks for the opposite. The reply drops item 3 and
  // leaves 1 of 3.
  loopback.answers.set(`PUT ${itemPath(3)}`, { body: checklist([1]) });
  press('Present at the showcase.');
  await endsAt({ ticked: ['Update your CV.'], progress: '1 of 3 complete' });
  expect(sent(3)).toEqual([{ completed: false }]);
});

describe('overlapping toggles', () => {
  test('the mark follows the last press, so the first row can be pressed again', async () => {
    await open();
    const cv = hold('PUT', itemPath(1));
    const mock = hold('PUT', itemPath(2));
    press('Update your CV.');
    press('Book a mock interview.');
    // One mark moves from row to row: pressing the second item frees the first, although the first
    // request is still unanswered.
    expect(row('Update your CV.')).toBeEnabled();
    expect(row('Book a mock interview.')).toBeDisabled();
    press('Update your CV.');
    // Two requests for the first item are now open beside one for the second, three in all.
    await cv.arrived(2);
    await mock.arrived(1);
    expect(row('Update your CV.')).toBeDisabled();
    expect(row('Book a mock interview.')).toBeEnabled();

    // Any answer clears the mark.
    serverHolds([1, 2, 3]);
    // The second item's answer also frees the first row, whose own two requests are still waiting.
    mock.answer(0, { body: checklist([2, 3]) });
    await settleUntil(
      () => row('Update your CV.').props.accessibilityState?.busy !== true,
    );
    expect(row('Update your CV.')).toBeEnabled();
    // The row still read unticked, so both presses asked for the tick.
    expect(sent(1)).toEqual([{ completed: true }, { completed: true }]);
    // Both held replies must be released: the closing reload waits for the last open toggle, and
    // it then reads the three ticks set above.
    cv.answer(0, { body: checklist([1, 2, 3]) });
    cv.answer(1, { body: checklist([1, 2, 3]) });
    await endsAt({ ticked: TITLES, progress: '3 of 3 complete' });
  });

  // Each answer is the checklist as the server then held it; a failed toggle
  // changed nothing there.
  const FAILED_500 = {
    status: 500,
    body: { detail: 'Database on fire.' },
  };
  const FAILED_400 = { status: 400, body: { detail: ['Closed.'] } };
  // A is item 1 and B is item 2; `answers` is the order in which the replies are released, not
  // that of the presses. In the first case B's 500 adds nothing and A's reply ticks item 1 beside
  // item 3, so 2 of 3.
  test.each<{
    name: string;
    answers: ['A' | 'B', Reply][];
    server: number[];
    ticked: string[];
    progress: string;
    notice: string | null;
  }>([
    {
      name: 'B fails, then A’s answer arrives: A shows ticked',
      answers: [
        ['B', FAILED_500],
        ['A', { body: checklist([1, 3]) }],
      ],
      server: [1, 3],
      ticked: ['Update your CV.', 'Present at the showcase.'],
      progress: '2 of 3 complete',
      notice: 'Something went wrong at our end (500). Try again shortly.',
    },
    {
      name: 'A fails, then B succeeds: A’s failure is shown',
      answers: [
        ['A', FAILED_400],
        ['B', { body: checklist([2, 3]) }],
      ],
      server: [2, 3],
      ticked: ['Book a mock interview.', 'Present at the showcase.'],
      progress: '2 of 3 complete',
      notice: 'Something went wrong at our end (400). Try again shortly.',
    },
    {
      name: 'B succeeds, then A fails: A’s failure is shown',
      answers: [
        ['B', { body: checklist([2, 3]) }],
        ['A', FAILED_400],
      ],
      server: [2, 3],
      ticked: ['Book a mock interview.', 'Present at the showcase.'],
      progress: '2 of 3 complete',
      notice: 'Something went wrong at our end (400). Try again shortly.',
    },
  ])('press A, then B; $name', async ({ answers, server, ...expected }) => {
    await open();
    // Separate queues let either reply go first, and index 0 is the only request in each.
    const puts = { A: hold('PUT', itemPath(1)), B: hold('PUT', itemPath(2)) };
    press('Update your CV.');
    press('Book a mock interview.');
    await puts.A.arrived(1);
    await puts.B.arrived(1);
    // Set before any reply goes out, because the reload after the last toggle reads it. Left at
    // the starting state, that reload would bring back item 3 alone.
    serverHolds(server);
    const [first, second] = answers;
    puts[first[0]].answer(0, first[1]);
    // The first answer lands before the second is sent.
    await settleUntil(
      () =>
        row('Book a mock interview.').props.accessibilityState?.busy !== true,
    );
    await settle();
    puts[second[0]].answer(0, second[1]);
    await endsAt({ ticked: expected.ticked, progress: expected.progress });
    if (expected.notice === null) {
      expect(screen.queryByRole('alert')).toBeNull();
    } else {
      // In the first two cases a success follows the failure, so this also checks that neither the
      // later answer nor the reload removes the notice.
      expect(screen.getByRole('alert')).toHaveTextContent(expected.notice);
    }
  });

  test('once the last overlapping toggle has settled, the screen reloads quietly', async () => {
    await open();
    const cv = hold('PUT', itemPath(1));
    const mock = hold('PUT', itemPath(2));
    press('Update your CV.');
    press('Book a mock interview.');
    await cv.arrived(1);
    await mock.arrived(1);
    serverHolds([1, 2, 3]);
    mock.answer(0, { body: checklist([1, 2, 3]) });
    await settleUntil(() => ticked().length === 3);
    // Not yet: one toggle is still out.
    expect(loads()).toBe(1);
    // This reply lacks item 2, as if the server had made it earlier than the other. The screen
    // must still end with three ticks, which the reload supplies.
    cv.answer(0, { body: checklist([1, 3]) });
    await settleUntil(() => loads() > 1);
    await endsAt({ ticked: TITLES, progress: '3 of 3 complete' });
  });

  test('a pull-to-refresh started before a toggle runs again after its answer', async () => {
    await open();
    // Held only after open(): a held first load would keep the title from appearing. Index 0 is
    // therefore the pull and index 1 its repeat.
    const load = hold('GET', CHECKLIST_PATH);
    const put = hold('PUT', itemPath(1));
    pull();
    press('Update your CV.');
    await load.arrived(1);
    await put.arrived(1);
    put.answer(0, { body: checklist([1, 3]) });
    // The answer shows at once; the pull, which may have read the server before
    // the change, loads again and keeps its spinner meanwhile.
    await load.arrived(2);
    expect(ticked()).toEqual(['Update your CV.', 'Present at the showcase.']);
    expect(pulling()).toBe(true);
    // The first pull's reply predates the tick. Showing it would untick item 1, so the ticks must
    // stay as they are and the spinner must go on.
    load.answer(0, { body: checklist([3]) });
    await settle();
    expect(ticked()).toEqual(['Update your CV.', 'Present at the showcase.']);
    expect(pulling()).toBe(true);
    // The server has changed meanwhile: the screen ends at what it holds.
    load.answer(1, { body: checklist([1]) });
    // Item 3 is unticked only in the second load's reply, so this reading cannot come from the
    // toggle's answer, which had 1 and 3.
    await endsAt({ ticked: ['Update your CV.'], progress: '1 of 3 complete' });
    expect(pulling()).toBe(false);
  });
});

describe('a failed toggle', () => {
  // One case each for no reply at all, an error status, and a 200-style body that lacks the
  // counts. In each the notice is the app's own wording.
  test.each<[string, Reply, string]>([
    [
      'a network failure',
      CUT_OFF,
      'Cannot reach the server. Check your connection and try again.',
    ],
    [
      'an HTTP 400, without the server’s messages',
      { status: 400, body: { detail: ['Closed.'] } },
      'Something went wrong at our end (400). Try again shortly.',
    ],
    [
      'an answer without its total',
      { body: { items: [] } },
      'We received an unexpected response. Please try again.',
    ],
  ])(
    '%s leaves the item as it was, until the next toggle',
    async (_, reply, text) => {
      await open();
      loopback.answers.set(`PUT ${itemPath(1)}`, reply);
      press('Update your CV.');
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      expect(screen.queryByText('Closed.')).toBeNull();
      expect(row('Update your CV.')).not.toBeChecked();
      expect(row('Update your CV.')).toBeEnabled();
      // Held, so that the next check runs while the request is still open: the press itself clears
      // the old notice, not the answer.
      const next = hold('PUT', itemPath(1));
      press('Update your CV.');
      expect(screen.queryByRole('alert')).toBeNull();
      await next.arrived(1);
      next.answer(0, { body: checklist([1, 3]) });
      await endsAt({
        ticked: ['Update your CV.', 'Present at the showcase.'],
        progress: '2 of 3 complete',
      });
    },
  );

  test.each([401, 403])('refused with %i signs out', async status => {
    const view = await open();
    loopback.answers.set(`PUT ${itemPath(1)}`, { status, body: {} });
    press('Update your CV.');
    // Waits for exactly one call, so a refusal must sign out once; no notice may be left beside
    // it.
    await settleUntil(() => view.signOut.mock.calls.length === 1);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the load', () => {
  test('a failure shows the error state, and "Try again" loads again', async () => {
    loopback.answers.set(`GET ${CHECKLIST_PATH}`, { status: 500, body: {} });
    // Rendered directly, because open() waits for the title and this load is meant to fail.
    renderSignedIn(<CelebrationScreen onBack={jest.fn()} />);
    await findText('Something went wrong at our end (500). Try again shortly.');
    // Takes the place of the failing reply under the same key, so it must come before the press
    // that loads again.
    serverHolds([3]);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await findText('Celebration Week')).toBeOnTheScreen();
  });

  test.each([401, 403])('refused with %i signs out', async status => {
    loopback.answers.set(`GET ${CHECKLIST_PATH}`, { status, body: {} });
    // The refusal is met by the first load here, so the wait is for the sign-out and not for any
    // text on the screen.
    const view = renderSignedIn(<CelebrationScreen onBack={jest.fn()} />);
    await settleUntil(() => view.signOut.mock.calls.length === 1);
  });
});
