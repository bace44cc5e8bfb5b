/*
 * Checks the list of student groups against a test server: loading, opening a group, failing,
 * recovering and coping with malformed answers. A default answer with two groups is set before
 * each test, and a test changes it by setting the same key again. Rendering starts the load, so an
 * answer meant for the first load has to be in place before show is called.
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
import { signedInAuth } from '../../test/render';
import { setUpLoopbackServer } from '../../test/screenKit';
import { StudentGroupsScreen } from './StudentGroupsScreen';
import { providersFor } from './studentsTestKit';

const GROUPS = 'GET /api/staff/students/groups/';

const loopback = setUpLoopbackServer();
beforeEach(() => {
  loopback.answers.set(GROUPS, {
    body: {
      count_line: 'You look after 13 students in 2 groups.',
      groups: [
        {
          key: 'bm-2',
          title: 'Business Management',
          subtitle: 'Year 2 · Northgate',
          count: 12,
        },
        { key: 'acc-1', title: 'Accounting', subtitle: 'Year 1', count: 1 },
      ],
    },
  });
});

/**
 * The auth object is returned so that tests of refused loads can watch its signOut.
 */
function show(auth = signedInAuth()) {
  const onOpenGroup = jest.fn();
  const onBack = jest.fn();
  render(<StudentGroupsScreen onBack={onBack} onOpenGroup={onOpenGroup} />, {
    wrapper: providersFor(auth),
  });
  return { onOpenGroup, onBack, auth };
}

/**
 * Looks the control up on each call, so the handler it runs belongs to the current render.
 * Awaiting it inside act applies the outcome of the reload before the test goes on.
 */
async function pullDown() {
  const control = screen.UNSAFE_getByType(RefreshControl);
  await act(async () => {
    await control.props.onRefresh();
  });
}

test('lists the groups under the count line; a row opens its group', async () => {
  const { onOpenGroup } = show();
  // Checked with no wait in between, while the first answer is still to come.
  expect(
    screen.getByRole('progressbar', { name: 'Finding your students…' }),
  ).toBeTruthy();
  await screen.findByText(
    'You look after 13 students in 2 groups.',
    undefined,
    {
      timeout: 10000,
    },
  );
  expect(screen.getByRole('header', { name: 'All students' })).toBeTruthy();
  // "students" also for one, as the service words it.
  expect(
    screen.getByRole('button', { name: 'Accounting, Year 1, 1 students' }),
  ).toBeTruthy();
  fireEvent.press(
    screen.getByRole('button', {
      name: 'Business Management, Year 2 · Northgate, 12 students',
    }),
  );
  // Title and subtitle travel with the key, so the group's own screen has something to show before
  // its load finishes.
  expect(onOpenGroup).toHaveBeenCalledWith(
    'bm-2',
    'Business Management',
    'Year 2 · Northgate',
  );
});

test('a failed reload puts its text in place of the list, with no "Try again"; pulling down recovers', async () => {
  show();
  await screen.findByText('Accounting', undefined, { timeout: 10000 });
  loopback.answers.set(GROUPS, { status: 500, body: {} });
  await pullDown();
  expect(
    screen.getByText(
      'Something went wrong at our end (500). Try again shortly.',
    ),
  ).toBeTruthy();
  // The earlier list must not remain beside the error, where it could be taken for fresh data.
  expect(screen.queryByText('Accounting')).toBeNull();
  expect(screen.getByRole('header', { name: 'All students' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();

  loopback.answers.set(GROUPS, {
    body: { count_line: 'Back again.', groups: [] },
  });
  await pullDown();
  expect(screen.getByText('Back again.')).toBeTruthy();
  // The error is announced as an alert, so its absence shows that the good reload removed it. The
  // empty group list is no error either.
  expect(screen.queryByRole('alert')).toBeNull();
});

test('a refused load signs out', async () => {
  // Here a 403 on the load ends the session in the same way as a 401 does on the group screen.
  loopback.answers.set(GROUPS, { status: 403, body: { detail: 'No.' } });
  const { auth } = show();
  await waitFor(() => expect(auth.signOut).toHaveBeenCalledTimes(1), {
    timeout: 10000,
  });
});

test('rows of the wrong kind are left out and a row without a key opens nothing', async () => {
  // The null and the string are not records and are dropped. The object stays as a row, though it
  // has no key and its count is not a number.
  loopback.answers.set(GROUPS, {
    body: {
      count_line: 7,
      groups: [null, 'x', { title: 'No key', subtitle: '', count: 'many' }],
    },
  });
  const { onOpenGroup } = show();
  // The name is matched in full, so the empty subtitle and the unusable count must add neither
  // commas nor words to the label.
  const row = await screen.findByRole(
    'button',
    { name: 'No key' },
    { timeout: 10000 },
  );
  fireEvent.press(row);
  expect(onOpenGroup).not.toHaveBeenCalled();
});
