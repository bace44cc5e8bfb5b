/*
 * Renders the employability hub against a mocked fetchRegister and checks what reaches the screen:
 * the goal card, the needs, the row labels and the badges. Each test sets the mock's answer before
 * it renders, because mounting the screen already starts a load. The reload tests then change
 * reloadKey through rekey to start further loads, and settle those in a chosen order or with a
 * refusal. Sign-out is observed on the auth object that renderHub returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { ApiResult } from '../core/api/apiResult';
import * as registerCalls from '../core/api/registerCalls';
import type { RegisterOverview } from '../core/api/registerCalls';
import { deferred } from '../../test/deferred';
import { renderWithProviders, signedInAuth } from '../../test/render';
import { http, ok, refused } from '../../test/results';
import { EmployabilityScreen } from './EmployabilityScreen';

// Jest hoists this call above the imports, so the screen receives the mocked fetchRegister too.
// Spreading the actual module keeps its other exports real.
jest.mock('../core/api/registerCalls', () => ({
  ...jest.requireActual('../core/api/registerCalls'),
  fetchRegister: jest.fn(),
}));

const calls = jest.mocked(registerCalls);
/**
 * Must equal the label the screen passes to Loaded, character for character. The first test finds
 * it, which gives the later check for its absence a meaning.
 */
const LOADING = 'Opening your employability record…';

/**
 * The merge is shallow: a member passed in `over` replaces the whole default member. Passing
 * completeness as { percent_complete: 100 } therefore leaves steps_left out, while goal and
 * milestones keep their defaults.
 */
function overview(over: Partial<RegisterOverview> = {}): RegisterOverview {
  return {
    completeness: { steps_left: 0, percent_complete: 40 },
    goal: {
      target_role: 'Marketing manager',
      target_sector: 'Marketing, advertising and PR',
      progression_type: 'career_change',
      progression_display: 'Career change',
    },
    development_needs: [
      { slug: 'data', name: 'Data analysis', note: '', domain: 'Digital' },
      { slug: 'lead', name: 'Leading a team', note: '', domain: 'People' },
    ],
    milestones: { achieved: 1, total: 4 },
    latest_semester_update: null,
    ...over,
  };
}

function renderHub(reloadKey = 0, onOpen?: (key: string) => void) {
  const auth = signedInAuth();
  const onBack = jest.fn();
  const view = renderWithProviders(
    <EmployabilityScreen
      onBack={onBack}
      onOpen={onOpen}
      reloadKey={reloadKey}
    />,
    { auth },
  );
  // Rerenders the mounted screen with the same callbacks, so the reload key is the one prop that
  // changes between renders.
  const rekey = (key: number) =>
    view.rerender(
      <EmployabilityScreen onBack={onBack} onOpen={onOpen} reloadKey={key} />,
    );
  return { auth, view, rekey };
}

// Clears recorded calls but keeps implementations, so an answer set with mockReturnValue outlives
// its test until the next one sets its own.
beforeEach(() => jest.clearAllMocks());

test('shows the goal, what is still to develop, and the eight rows with their badges', async () => {
  calls.fetchRegister.mockReturnValue(ok(overview()));
  renderHub();
  // Has to run before the first await, while the mocked answer is still undelivered.
  expect(screen.getByLabelText(LOADING)).toBeOnTheScreen();
  expect(await screen.findByText('Marketing manager')).toBeOnTheScreen();
  expect(calls.fetchRegister).toHaveBeenCalledWith('access-token');
  expect(
    screen.getByText('Marketing, advertising and PR · Career change'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Still to develop')).toBeOnTheScreen();
  expect(screen.getByText('Data analysis')).toBeOnTheScreen();
  expect(screen.getByText('Leading a team')).toBeOnTheScreen();
  // Comparing the whole list fixes the order and the number of buttons as well as their wording.
  // Each label is the row's title and sub line joined by a full stop.
  expect(
    screen.getAllByRole('button').map(b => b.props.accessibilityLabel),
  ).toEqual([
    'Employability Profile. Baseline: role, goal, skills',
    'Semester pathway. Modules mapped to your goal',
    'Semester update. Skills gained and job changes',
    'Skills mapping. Outcomes in employer language',
    'Interview practice. Question sets and reflections',
    'Milestones. Agreed skills gaps by programme stage',
    'Celebration Week. Semester-end checklist and awards',
    'Graduate outcomes. Your record after completion',
  ]);
  expect(screen.getByText('40%')).toBeOnTheScreen();
  expect(screen.getByText('None yet')).toBeOnTheScreen();
  expect(screen.getByText('1 / 4')).toBeOnTheScreen();
});

test('a register without a goal or needs shows the empty goal card', async () => {
  calls.fetchRegister.mockReturnValue(
    ok(overview({ goal: null, development_needs: [] })),
  );
  renderHub();
  expect(await screen.findByText('Not set yet')).toBeOnTheScreen();
  expect(
    screen.getByText('Complete your register to set where you want to get to.'),
  ).toBeOnTheScreen();
  expect(screen.queryByText('Still to develop')).toBeNull();
});

test('a summary missing its unchecked members still draws', async () => {
  // Goal, needs, milestones and the percentage are all absent here. The screen must fall back to
  // 'Not set yet', '0%' and '0 / 0' instead of throwing while it renders.
  calls.fetchRegister.mockReturnValue(ok({ completeness: {} }));
  renderHub();
  expect(await screen.findByText('Not set yet')).toBeOnTheScreen();
  expect(screen.getByText('0%')).toBeOnTheScreen();
  expect(screen.getByText('0 / 0')).toBeOnTheScreen();
});

test('each row opens its own key', async () => {
  calls.fetchRegister.mockReturnValue(ok(overview()));
  const onOpen = jest.fn();
  renderHub(0, onOpen);
  await screen.findByText('Marketing manager');
  for (const button of screen.getAllByRole('button')) {
    fireEvent.press(button);
  }
  expect(onOpen.mock.calls.map(([key]) => key)).toEqual([
    'profile',
    'pathway',
    'semupdate',
    'skills',
    'interview',
    'milestones',
    'celebration',
    'graduate',
  ]);
});

test('a return reloads without the loading state, and the newest answer wins', async () => {
  calls.fetchRegister.mockReturnValueOnce(ok(overview()));
  const { rekey } = renderHub();
  await screen.findByText('40%');
  const older = deferred<ApiResult<RegisterOverview>>();
  const newer = deferred<ApiResult<RegisterOverview>>();
  // Queued answers are used in call order: rekey(1) takes `older` and rekey(2) takes `newer`. They
  // are then settled the other way round, so the 60% answer arrives after the 100% one and must be
  // dropped.
  calls.fetchRegister.mockReturnValueOnce(older.promise);
  calls.fetchRegister.mockReturnValueOnce(newer.promise);
  rekey(1);
  rekey(2);
  // Both reloads are still pending at this point, and the 40% from the first load has to stay
  // visible.
  expect(screen.queryByLabelText(LOADING)).toBeNull();
  expect(screen.getByText('40%')).toBeOnTheScreen();
  await act(async () => {
    newer.resolve({
      ok: true,
      data: overview({ completeness: { percent_complete: 100 } }),
    });
  });
  await act(async () => {
    older.resolve({
      ok: true,
      data: overview({ completeness: { percent_complete: 60 } }),
    });
  });
  expect(screen.getByText('100%')).toBeOnTheScreen();
  expect(screen.queryByText('60%')).toBeNull();
});

test('a failed reload shows the error state until "Try again" succeeds', async () => {
  calls.fetchRegister.mockReturnValueOnce(ok(overview()));
  const { rekey } = renderHub();
  await screen.findByText('40%');
  calls.fetchRegister.mockReturnValueOnce(refused({ kind: 'network' }));
  // The async act lets the refusal settle before the assertions run. Unlike a pending reload, a
  // failed one takes the earlier 40% off the screen.
  await act(async () => rekey(1));
  expect(
    screen.getByText(
      'Cannot reach the server. Check your connection and try again.',
    ),
  ).toBeOnTheScreen();
  expect(screen.queryByText('40%')).toBeNull();
  calls.fetchRegister.mockReturnValueOnce(
    ok(
      overview({
        latest_semester_update: { semester: 'Level 4 · Semester 1' },
      }),
    ),
  );
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Try again' })),
  );
  expect(await screen.findByText('Level 4 · Semester 1')).toBeOnTheScreen();
});

test.each([401, 403])(
  'HTTP %i signs out without an error state',
  async status => {
    calls.fetchRegister.mockReturnValue(refused(http(status)));
    const { auth } = renderHub();
    // An empty async act gives the refused load time to settle and the sign-out time to run, since
    // no text appears that the test could wait for.
    await act(async () => {});
    expect(auth.signOut).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  },
);
