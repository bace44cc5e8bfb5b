/*
 * Exercises the pathway screen with its two register calls replaced by mocks, while the grouping,
 * tab and card code runs for real. The tests follow the selected stage from the first load through
 * presses and reloads, then cover the empty programme and failed calls. Mock implementations
 * outlive a test, so every test sets the answers it needs, either through renderScreen or directly
 * before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';
import * as registerCalls from '../core/api/registerCalls';
import type {
  LearningOutcome,
  ProgrammeModule,
  RegisterOverview,
} from '../core/api/registerCalls';
import { renderWithProviders, signedInAuth } from '../../test/render';
import { http, ok, refused } from '../../test/results';
import { PathwayScreen } from './PathwayScreen';

// The rest of the module is kept as it is; just the two fetches are swapped, so no request leaves
// the test.
jest.mock('../core/api/registerCalls', () => ({
  ...jest.requireActual('../core/api/registerCalls'),
  fetchModules: jest.fn(),
  fetchRegister: jest.fn(),
}));

const calls = jest.mocked(registerCalls);
const L3 = 'Level 3 · Semester 2';
const L4 = 'Level 4 · Semester 1';

/**
 * An unmapped outcome has a null mapping, and this is what separates the two kinds here. The id is
 * fixed at 1, so a module with two outcomes also exercises repeated ids.
 */
const outcome = (text: string, mapped: boolean): LearningOutcome => ({
  id: 1,
  text,
  domains: ['Data'],
  mapping: mapped ? { statement: 'Mine', mapped_to_goal: true } : null,
});

const module = (
  name: string,
  stage: string,
  outcomes: LearningOutcome[] = [],
): ProgrammeModule => ({ id: 1, code: `C-${name}`, name, stage, outcomes });

const REGISTER: RegisterOverview = {
  completeness: {},
  goal: { target_role: 'Engineer' },
  student: { awarding_university: 'University of Bath' },
};

/**
 * Leaving out the modules keeps the mocks untouched, which lets a test set up its own refusals
 * first and then render.
 */
function renderScreen(modules?: ProgrammeModule[], register = REGISTER) {
  if (modules !== undefined) {
    calls.fetchModules.mockImplementation(() => ok(modules));
    calls.fetchRegister.mockImplementation(() => ok(register));
  }
  const auth = signedInAuth();
  const props = { onBack: jest.fn(), onOpenSkillsMapping: jest.fn() };
  const view = renderWithProviders(<PathwayScreen {...props} />, { auth });
  return { auth, props, view };
}

/**
 * Calls the refresh handler directly instead of imitating a pull gesture. The lookup expects a
 * single ScrollView on screen, and the result is returned so that tests can await the reload.
 */
const refresh = () =>
  act(() =>
    screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh(),
  );

// Clears recorded calls but not implementations, so answers set by an earlier test would still be
// in place.
beforeEach(() => jest.clearAllMocks());

test('opens on the latest stage and shows only its group', async () => {
  // Given out of order on purpose: the tabs must come out as blank stage, Level 3, Level 4, with
  // the last one opened.
  renderScreen([
    module('Statistics', L4, [
      outcome('Analyse data', true),
      outcome('Report findings', false),
    ]),
    module('Foundations', ''),
    module('Study skills', L3),
  ]);
  expect(
    await screen.findByText(
      'Why each module matters for becoming an Engineer.',
    ),
  ).toBeOnTheScreen();
  // The spoken label starts with the raw stage, so the module without one reads ", 0 of 0 mapped"
  // while its visible tab says "Other".
  expect(
    screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel),
  ).toEqual([
    ', 0 of 0 mapped',
    `${L3}, 0 of 0 mapped`,
    `${L4}, 1 of 2 mapped`,
  ]);
  expect(screen.getByText('Other')).toBeOnTheScreen();
  expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName(
    `${L4}, 1 of 2 mapped`,
  );
  expect(screen.getByText('Statistics')).toBeOnTheScreen();
  expect(screen.queryByText('Foundations')).toBeNull();
  expect(screen.getByText('Validated by University of Bath')).toBeOnTheScreen();
  // An exact text match, so the summary "1 of 2 mapped to your goal." is not counted and just the
  // tag of the mapped outcome remains.
  expect(screen.getAllByText('Mapped')).toHaveLength(1);
  expect(screen.getByText('1 of 2 mapped to your goal.')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Other'));
  expect(screen.getByText('Your programme')).toBeOnTheScreen();
  expect(screen.getByText('Foundations')).toBeOnTheScreen();
  expect(
    screen.getByText('No outcomes recorded for this module yet.'),
  ).toBeOnTheScreen();
});

test('one stage shows no tabs and every group; no university, no "Validated by"', async () => {
  // Both modules share the blank stage, which makes one tab. With fewer than two, the tab row
  // disappears and the stage filter is off, so both cards must show.
  const { props } = renderScreen(
    [
      module('First', '', [outcome('One', false)]),
      module('Second', '', [outcome('Two', false)]),
    ],
    { completeness: {}, goal: null, student: { awarding_university: '' } },
  );
  expect(await screen.findByText('Your programme')).toBeOnTheScreen();
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  expect(screen.getByText('First')).toBeOnTheScreen();
  expect(screen.getByText('Second')).toBeOnTheScreen();
  expect(screen.queryByText(/Validated by/)).toBeNull();
  expect(
    screen.getByText('Why each module matters for where you want to get to.'),
  ).toBeOnTheScreen();
  fireEvent.press(
    screen.getByRole('button', { name: 'Map the outcomes of Second' }),
  );
  expect(props.onOpenSkillsMapping).toHaveBeenCalledWith();
});

test('no modules shows only the notice', async () => {
  renderScreen([]);
  expect(
    await screen.findByText(/Your modules have not been loaded yet/),
  ).toBeOnTheScreen();
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
});

test('a reload keeps the stage; a stage that went away leaves no tab marked and no group', async () => {
  renderScreen([module('Early', L3), module('Late', L4)]);
  await screen.findByText('Late');
  // "FY S2" is the short tab label for the Level 3, Semester 2 stage.
  fireEvent.press(screen.getByText('FY S2'));
  expect(screen.getByText('Early')).toBeOnTheScreen();

  // A later stage now exists, yet the earlier choice must win over the new latest one.
  calls.fetchModules.mockImplementation(() =>
    ok([
      module('Early', L3),
      module('Later', 'Level 5 · Semester 1'),
      module('Late', L4),
    ]),
  );
  await refresh();
  expect(screen.getByText('Early')).toBeOnTheScreen();
  expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName(
    `${L3}, 0 of 0 mapped`,
  );

  // Now the chosen stage itself is gone. The choice is kept rather than moved, so neither
  // remaining tab matches it and no group passes the filter until a tab is pressed.
  calls.fetchModules.mockImplementation(() =>
    ok([module('Late', L4), module('Later', 'Level 5 · Semester 1')]),
  );
  await refresh();
  expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(0);
  expect(screen.queryByText('Late')).toBeNull();
  expect(screen.queryByText('Later')).toBeNull();
  fireEvent.press(screen.getByText('L5 S1'));
  expect(screen.getByText('Later')).toBeOnTheScreen();
});

test('a register failure shows its error, even though the modules loaded', async () => {
  calls.fetchModules.mockImplementation(() => ok([module('Statistics', L4)]));
  calls.fetchRegister.mockImplementation(() => refused(http(500)));
  renderScreen();
  expect(
    await screen.findByText(
      'Something went wrong at our end (500). Try again shortly.',
    ),
  ).toBeOnTheScreen();
  expect(screen.queryByText('Statistics')).toBeNull();
});

// The 401 from the modules call leads to a sign-out. Had the register's 500 decided, an error text
// would be shown instead, so the sign-out proves which refusal was used.
test('the modules call decides when both are refused', async () => {
  calls.fetchModules.mockImplementation(() => refused(http(401)));
  calls.fetchRegister.mockImplementation(() => refused(http(500)));
  const { auth } = renderScreen();
  // An empty async act lets the pending promises and the updates they cause finish before the
  // check.
  await act(async () => {});
  expect(auth.signOut).toHaveBeenCalledTimes(1);
});
