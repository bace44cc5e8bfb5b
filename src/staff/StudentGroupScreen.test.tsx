/*
 * Drives the group screen through a test server and checks what a person would see, press and
 * send. Each test starts from a group of three students whose answer it may replace before or
 * after the first load. The show helper renders the screen and hands back the mocks, and loaded
 * must be awaited before rows are touched. Tests that need a request to stay unanswered use a
 * deferred reply, and those that need a reload call the refresh handler directly.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';
import { deferred } from '../../test/deferred';
import type { Reply } from '../../test/httpServer';
import { signedInAuth } from '../../test/render';
import { setUpLoopbackServer } from '../../test/screenKit';
import { StudentGroupScreen } from './StudentGroupScreen';
import {
  groupStudent,
  providersFor,
  requestsTo,
  settle,
  studentGroup,
} from './studentsTestKit';

/**
 * The screen is given the key "bm 2", so the space has to arrive in the path as %20, followed by
 * the 2. An unescaped key would miss this answer.
 */
const GROUP = 'GET /api/staff/students/groups/bm%202/';
const SEARCH = 'Search by name or Student ID';

/**
 * The three differ in what a search can find: "99" occurs in the last one's ID alone, and the
 * middle one has no ID at all.
 */
const ANA = groupStudent('s-ana', 'Ana López', '2401234');
const BEN = groupStudent('s-ben', 'Ben Okafor', null);
const CAT = groupStudent('s-cat', 'Cat Jones', '2409912');

const loopback = setUpLoopbackServer();
// Answers are looked up by method and path, so a test replaces this one by setting the same key
// again.
beforeEach(() => {
  loopback.answers.set(GROUP, {
    body: studentGroup([ANA, BEN, CAT], { subtitle: 'Year 2 · Northgate' }),
  });
});

/**
 * The record handler is passed just when records are allowed, in step with the flag. The mocks are
 * returned so that a test can also check that nothing was called.
 */
function show({
  canOpenRecord = true,
  auth = signedInAuth(),
}: { canOpenRecord?: boolean; auth?: ReturnType<typeof signedInAuth> } = {}) {
  const onOpenStudent = jest.fn();
  const onOpenThread = jest.fn();
  const view = render(
    <StudentGroupScreen
      groupKey="bm 2"
      title="Business Management"
      subtitle="From the list"
      canOpenRecord={canOpenRecord}
      onBack={jest.fn()}
      onOpenStudent={canOpenRecord ? onOpenStudent : undefined}
      onOpenThread={onOpenThread}
    />,
    { wrapper: providersFor(auth) },
  );
  return { onOpenStudent, onOpenThread, auth, view };
}

/**
 * Waits for the first student, so it suits answers that include her and a search box that does not
 * hide her. The timeout is well above the library's one second default.
 */
const loaded = () =>
  screen.findByText('Ana López', undefined, { timeout: 10000 });

const search = (text: string) =>
  fireEvent.changeText(screen.getByLabelText(SEARCH), text);

/**
 * Goes through the fixtures in their own order, so the result tells who is on screen and not in
 * which order the rows stand.
 */
const names = () =>
  [ANA, BEN, CAT]
    .map(student => student.name)
    .filter(name => screen.queryByText(name) !== null);

test('the subtitle is the list one until the group loads, then the server one with its count', async () => {
  show();
  // Checked straight after rendering, before the answer can have been handled, which is why this
  // test does not await loaded first.
  expect(screen.getByText('From the list')).toBeTruthy();
  expect(
    screen.getByRole('progressbar', { name: 'Opening the group…' }),
  ).toBeTruthy();
  await loaded();
  expect(screen.getByText('Year 2 · Northgate · 3 students')).toBeTruthy();
  // The unnamed query throws when it finds more than one header, so this also proves that the
  // title is the sole header.
  expect(screen.getByRole('header', { name: 'Business Management' })).toBe(
    screen.getByRole('header'),
  );
});

test('the search filters on the phone; a search with no match says so, quoting the trimmed text', async () => {
  show();
  await loaded();
  // Covers trimming and case together: "  ana " has to match "Ana López".
  search('  ana ');
  expect(names()).toEqual(['Ana López']);
  search('99');
  expect(names()).toEqual(['Cat Jones']);
  search('  zed ');
  expect(names()).toEqual([]);
  expect(screen.getByText("No one in this group matches 'zed'")).toBeTruthy();
  expect(
    screen.getByText(
      'Check the spelling, or search by the 7-digit Student ID.',
    ),
  ).toBeTruthy();
  // The first load is the single request so far, so the three searches above were answered from
  // memory.
  expect(loopback.server.requests).toHaveLength(1);

  // Spaces alone still count as a search being typed: the box can be cleared.
  search('   ');
  // Trimmed, the text is empty and filters nothing, so the whole group is back although the box is
  // not empty.
  expect(names()).toEqual(['Ana López', 'Ben Okafor', 'Cat Jones']);
  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  expect(screen.getByLabelText(SEARCH).props.value).toBe('');
  // With nothing left to clear, the button goes away too.
  expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  // The list draws its next batch of rows on a timer.
  await settle();
});

test('with records allowed, a row opens the record; a student without an ID is read by name alone', async () => {
  const { onOpenStudent } = show();
  await loaded();
  fireEvent.press(
    screen.getByRole('button', { name: 'Ana López. 2401234. Open record' }),
  );
  expect(onOpenStudent).toHaveBeenCalledWith('s-ana', 'Ana López');
  // The null ID drops out of the label together with its full stop, instead of being read as a gap
  // or as "null".
  expect(
    screen.getByRole('button', { name: 'Ben Okafor. Open record' }),
  ).toBeTruthy();
});

test('without records, rows open nothing and the message buttons still work', async () => {
  loopback.answers.set('POST /api/staff/students/s-ben/chat/', {
    body: { id: 41 },
  });
  const { onOpenThread } = show({ canOpenRecord: false });
  await loaded();
  // The pattern matches the ending shared by the record labels, so one query covers the whole
  // list.
  expect(screen.queryByRole('button', { name: /Open record/ })).toBeNull();
  // The row keeps its name and ID for a screen reader even though it is no longer a button.
  expect(screen.getByLabelText('Ana López. 2401234')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Message Ben Okafor' }));
  await waitFor(() =>
    expect(onOpenThread).toHaveBeenCalledWith(41, 'Ben Okafor'),
  );
});

test('opening a conversation sends once, holds every message button, and hands on the server id', async () => {
  // Holding the answer back keeps the request in flight while the button states are checked.
  const answer = deferred<Reply>();
  loopback.answers.set(
    'POST /api/staff/students/s-ana/chat/',
    () => answer.promise,
  );
  const { onOpenThread } = show();
  await loaded();
  // The letter occurs in all three names, so no row disappears; the text is there to be found
  // unchanged at the end.
  search('a');
  const message = screen.getByRole('button', { name: 'Message Ana López' });
  fireEvent.press(message);
  // The second press comes before any answer and must not send a second request.
  fireEvent.press(message);
  await waitFor(() =>
    expect(
      requestsTo(loopback.server, 'POST', '/api/staff/students/s-ana/chat/'),
    ).toHaveLength(1),
  );
  // Busy marks the row being opened, while disabled covers the others too, as the next check
  // shows.
  expect(
    screen.getByRole('button', { name: 'Message Ana López' }).props
      .accessibilityState,
  ).toEqual({ disabled: true, busy: true });
  expect(
    screen.getByRole('button', { name: 'Message Cat Jones' }).props
      .accessibilityState,
  ).toEqual({ disabled: true, busy: false });
  // A press on a held button. The list of methods further down, one GET and one POST, proves that
  // it sent nothing.
  fireEvent.press(screen.getByRole('button', { name: 'Message Cat Jones' }));

  answer.resolve({ body: { id: 73 } });
  await waitFor(() => expect(onOpenThread).toHaveBeenCalledTimes(1));
  // The id comes from the answer and the name from the pressed row, since the answer carries no
  // name.
  expect(onOpenThread).toHaveBeenCalledWith(73, 'Ana López');
  expect(loopback.server.requests.map(request => request.method)).toEqual([
    'GET',
    'POST',
  ]);
  // The screen is left as it was, with the same search.
  expect(screen.getByLabelText(SEARCH).props.value).toBe('a');
  // The buttons have to be released after a success as well, or a person coming back could not
  // open another conversation.
  expect(
    screen.getByRole('button', { name: 'Message Ana López' }).props
      .accessibilityState,
  ).toEqual({ disabled: false, busy: false });
});

test('a refused opening shows its text above the list and stays signed in; the next press clears it', async () => {
  // The detail text in this answer is not what the screen shows: for a 403 the general sign-in
  // wording is expected.
  loopback.answers.set('POST /api/staff/students/s-ana/chat/', {
    status: 403,
    body: { detail: 'Not your student.' },
  });
  const { onOpenThread, auth } = show();
  await loaded();
  fireEvent.press(screen.getByRole('button', { name: 'Message Ana López' }));
  expect(
    await screen.findByText('Please sign in again to continue.'),
  ).toBeTruthy();
  // Differs from a refused load, which does sign out in the test further down.
  expect(auth.signOut).not.toHaveBeenCalled();
  expect(onOpenThread).not.toHaveBeenCalled();

  // A reload keeps the failure text; only another press clears it.
  await act(async () => {
    // Awaited inside act so that the state changes made during the reload are applied before the
    // checks that follow.
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(screen.getByText('Please sign in again to continue.')).toBeTruthy();
  loopback.answers.set('POST /api/staff/students/s-cat/chat/', {
    body: { id: 5 },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Message Cat Jones' }));
  await waitFor(() =>
    expect(onOpenThread).toHaveBeenCalledWith(5, 'Cat Jones'),
  );
  // The text went when the new press was made or answered; either way a success must not leave the
  // old failure standing.
  expect(screen.queryByText('Please sign in again to continue.')).toBeNull();
});

test('an opening answered after the screen has gone opens nothing', async () => {
  const answer = deferred<Reply>();
  loopback.answers.set(
    'POST /api/staff/students/s-ana/chat/',
    () => answer.promise,
  );
  const { onOpenThread, view } = show();
  await loaded();
  fireEvent.press(screen.getByRole('button', { name: 'Message Ana López' }));
  // The two requests are the load and the POST. Waiting for both makes sure that the opening is
  // under way before the screen goes.
  await waitFor(() => expect(loopback.server.requests).toHaveLength(2));
  view.unmount();
  answer.resolve({ body: { id: 9 } });
  // Gives the late answer time to arrive. Without this pause the check below could pass just
  // because nothing had come back yet.
  await settle(200);
  expect(onOpenThread).not.toHaveBeenCalled();
});

test('a reload that fails puts its text in place of the list and keeps title, subtitle and search', async () => {
  show();
  await loaded();
  search('ana');
  // Replaced after the first load, so that the screen already holds a good group when the reload
  // fails.
  loopback.answers.set(GROUP, { status: 500, body: {} });
  await act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(
    screen.getByText(
      'Something went wrong at our end (500). Try again shortly.',
    ),
  ).toBeTruthy();
  // The first student matches the search, so her absence shows that the list is gone and not
  // merely filtered.
  expect(names()).toEqual([]);
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  expect(
    screen.getByRole('header', { name: 'Business Management' }),
  ).toBeTruthy();
  // The count comes from the earlier load, which the failed reload does not wipe out.
  expect(screen.getByText('Year 2 · Northgate · 3 students')).toBeTruthy();
  expect(screen.getByLabelText(SEARCH).props.value).toBe('ana');

  // The search applies to the list that comes back.
  loopback.answers.set(GROUP, { body: studentGroup([ANA, BEN]) });
  await act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  // Two students came back and "ana" is still in the box, so one of them is left.
  expect(names()).toEqual(['Ana López']);
});

test('a refused load signs out', async () => {
  loopback.answers.set(GROUP, { status: 401, body: {} });
  const { auth } = show();
  await waitFor(() => expect(auth.signOut).toHaveBeenCalledTimes(1), {
    timeout: 10000,
  });
});

test('the list keeps taps while the keyboard is up', async () => {
  show();
  await loaded();
  // With "handled", a tap that a row or button takes reaches it at once, rather than being spent
  // on closing the keyboard.
  const { FlatList } = jest.requireActual('react-native');
  expect(
    screen.UNSAFE_getByType(FlatList).props.keyboardShouldPersistTaps,
  ).toBe('handled');
});
