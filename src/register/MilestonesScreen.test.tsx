/*
 * Tests the milestones screen with its two fetch functions mocked and the rest of the call module
 * real. Each test starts from the same three milestones and a register with a goal, and replaces
 * an answer where it needs another. The screen joins both answers, so the cases cover success,
 * failure of one half, refusal and overlapping refreshes. Filters are driven through the chips, as
 * a student would press them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';
import type { ApiResult } from '../core/api/apiResult';
import * as registerCalls from '../core/api/registerCalls';
import type { Milestone, RegisterOverview } from '../core/api/registerCalls';
import { deferred } from '../../test/deferred';
import { renderWithProviders, signedInAuth } from '../../test/render';
import { http, ok, refused } from '../../test/results';
import { MilestonesScreen } from './MilestonesScreen';

// Jest moves this call above the imports, so the screen receives the mocked functions as well. The
// real module is fetched inside the factory for the same reason.
jest.mock('../core/api/registerCalls', () => ({
  ...jest.requireActual('../core/api/registerCalls'),
  fetchMilestones: jest.fn(),
  fetchRegister: jest.fn(),
}));

/**
 * The same module object, typed as mocks so that the mock methods can be called on it.
 */
const calls = jest.mocked(registerCalls);
const L4 = 'Level 4 · Semester 1';

/**
 * Counts on across tests, so no two milestones built here share an id.
 */
let nextId = 1;
/**
 * The defaults describe an open, agreed milestone without evidence. A test names just the fields
 * it depends on.
 */
function milestone(over: Partial<Milestone>): Milestone {
  return {
    id: nextId++,
    skill: 'Skill',
    domain: 'Communication',
    status: 'open',
    status_display: 'Open',
    target_stage: L4,
    is_agreed: true,
    agreed_by_name: '',
    opened_by: 'baseline',
    opened_in_semester: '',
    achieved_at: null,
    evidenced_in_semester: '',
    ...over,
  };
}

/**
 * One milestone per status. Two are held against the same stage and Budgeting has none, which
 * gives two groups to check.
 */
const LIST = [
  milestone({
    skill: 'Presenting',
    status: 'achieved',
    status_display: 'Achieved',
    achieved_at: '2025-03-04T10:00:00Z',
    evidenced_in_semester: L4,
  }),
  milestone({ skill: 'Budgeting', target_stage: '', is_agreed: false }),
  milestone({
    skill: 'Coding',
    status: 'withdrawn',
    status_display: 'Withdrawn',
    agreed_by_name: 'Dr Rao',
  }),
];
const REGISTER: RegisterOverview = {
  completeness: {},
  goal: { target_role: 'Data analyst' },
};

function renderScreen() {
  const auth = signedInAuth();
  const view = renderWithProviders(<MilestonesScreen onBack={jest.fn()} />, {
    auth,
  });
  return { auth, view };
}

/**
 * Finds a filter chip by its spoken name, so chip('open') looks for "Show open milestones".
 */
const chip = (name: string) =>
  screen.getByRole('button', { name: `Show ${name} milestones` });

// clearAllMocks forgets recorded calls but keeps implementations. Setting both defaults again
// stops a refusal set in one test from carrying over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  calls.fetchMilestones.mockImplementation(() => ok(LIST));
  calls.fetchRegister.mockImplementation(() => ok(REGISTER));
});

// The withdrawn Coding is left out of the counts: one achieved and one open make "1 of 2
// achieved". By group, Level 4 has Presenting, so 1 of 1, and Budgeting without a stage falls
// under "Agreed at admission" with 0 of 1.
test('shows the summary, the groups and each card', async () => {
  renderScreen();
  expect(await screen.findByText('Towards Data analyst')).toBeOnTheScreen();
  expect(screen.getByText('1 of 2 achieved')).toBeOnTheScreen();
  expect(screen.getByText('1 open · reviewed each semester')).toBeOnTheScreen();
  expect(screen.getByText(L4)).toBeOnTheScreen();
  expect(screen.getByText('Agreed at admission')).toBeOnTheScreen();
  expect(screen.getByText('1 of 1 achieved')).toBeOnTheScreen();
  expect(screen.getByText('0 of 1 achieved')).toBeOnTheScreen();
  const presenting = screen.getByLabelText(
    `Presenting. Achieved. Evidence, 4 Mar 2025. Recorded in your ${L4} update.`,
  );
  expect(within(presenting).getByText(`Held against ${L4}`)).toBeOnTheScreen();
  expect(
    within(presenting).getByText('Agreed with your tutor'),
  ).toBeOnTheScreen();
  const budgeting = screen.getByLabelText(
    'Budgeting. Open. Agreed at your baseline. No evidence recorded yet — bring an example to your next review.',
  );
  expect(within(budgeting).queryByText(/Held against/)).toBeNull();
  expect(
    within(budgeting).getByText('Not yet reviewed with your tutor'),
  ).toBeOnTheScreen();
  expect(chip('all')).toBeSelected();
});

// Under the withdrawn filter the group line reads "not counted", while the summary still covers
// the full record. A single fetch shows that filtering works on milestones already loaded.
test('the filter changes what shows, not the summary, and makes no call', async () => {
  renderScreen();
  await screen.findByText('Towards Data analyst');
  fireEvent.press(chip('withdrawn'));
  expect(chip('withdrawn')).toBeSelected();
  expect(chip('all')).not.toBeSelected();
  expect(screen.getByText('Coding')).toBeOnTheScreen();
  expect(screen.queryByText('Presenting')).toBeNull();
  expect(screen.getByText('not counted')).toBeOnTheScreen();
  expect(screen.getByText('1 of 2 achieved')).toBeOnTheScreen();
  expect(calls.fetchMilestones).toHaveBeenCalledTimes(1);
});

// Two kinds of empty are told apart: a filter that matches nothing suggests another filter, while
// an empty record says "No milestones yet" under each of the four. A null goal gives the general
// heading.
test('a filter with nothing under it, and an empty record', async () => {
  // The first two entries leave out Coding, the one withdrawn milestone. The answer applies once,
  // to the load that follows.
  calls.fetchMilestones.mockImplementationOnce(() => ok(LIST.slice(0, 2)));
  const first = renderScreen();
  await screen.findByText('Towards Data analyst');
  fireEvent.press(chip('withdrawn'));
  expect(screen.getByText('No withdrawn milestones')).toBeOnTheScreen();
  expect(
    screen.getByText('Try another filter to see the rest of your record.'),
  ).toBeOnTheScreen();
  // Takes the first screen down, so just one is mounted during the second half.
  first.view.unmount();

  calls.fetchMilestones.mockImplementationOnce(() => ok([]));
  calls.fetchRegister.mockImplementationOnce(() =>
    ok({ completeness: {}, goal: null }),
  );
  renderScreen();
  expect(await screen.findByText('Towards your career goal')).toBeOnTheScreen();
  for (const name of ['all', 'open', 'achieved', 'withdrawn']) {
    fireEvent.press(chip(name));
    expect(screen.getByText('No milestones yet')).toBeOnTheScreen();
  }
});

// The milestones call succeeds here, yet its cards must stay hidden: one failed half fails the
// load as a whole.
test('a failed register call shows nothing of either record', async () => {
  calls.fetchRegister.mockImplementation(() => refused(http(500)));
  renderScreen();
  expect(
    await screen.findByText(
      'Something went wrong at our end (500). Try again shortly.',
    ),
  ).toBeOnTheScreen();
  expect(screen.queryByText('Presenting')).toBeNull();
});

test('a refusal of either call signs out', async () => {
  calls.fetchRegister.mockImplementation(() => refused(http(403)));
  const { auth } = renderScreen();
  // An empty async act lets the pending promises settle, so the sign-out has happened before it is
  // checked.
  await act(async () => {});
  expect(auth.signOut).toHaveBeenCalledTimes(1);
  // A refused student is not offered a retry.
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
});

// Both new milestones are open by default, so they would pass the chosen filter. That way a
// missing "Oldest" can only mean that its answer was dropped.
test('pull-to-refresh keeps the filter, and the newest load wins', async () => {
  renderScreen();
  await screen.findByText('Towards Data analyst');
  fireEvent.press(chip('open'));
  const older = deferred<ApiResult<Milestone[]>>();
  const newer = deferred<ApiResult<Milestone[]>>();
  // One-time answers are used up in order: the first refresh waits on older, the second on newer.
  calls.fetchMilestones
    .mockImplementationOnce(() => older.promise)
    .mockImplementationOnce(() => newer.promise);
  const refresh = () =>
    screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
  await act(async () => {
    refresh();
    refresh();
  });
  // The newer load settles first and the older one after it, the order in which a stale answer
  // could overwrite a fresh one.
  await act(async () =>
    newer.resolve({ ok: true, data: [milestone({ skill: 'Newest' })] }),
  );
  await act(async () =>
    older.resolve({ ok: true, data: [milestone({ skill: 'Oldest' })] }),
  );
  expect(screen.getByText('Newest')).toBeOnTheScreen();
  expect(screen.queryByText('Oldest')).toBeNull();
  expect(chip('open')).toBeSelected();
});
