import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { ApiResult } from '../core/api/apiResult';
import * as registerCalls from '../core/api/registerCalls';
import type {
  OutcomeMapping,
  ProgrammeModule,
} from '../core/api/registerCalls';
import { renderWithProviders, signedInAuth } from '../../test/render';
import { http, refused } from '../../test/results';
import { SkillsMappingScreen } from './SkillsMappingScreen';

jest.mock('../core/api/registerCalls', () => ({
  ...jest.requireActual('../core/api/registerCalls'),
  fetchModules: jest.fn(),
  saveOutcomeMapping: jest.fn(),
}));

const calls = jest.mocked(registerCalls);
const L4S1 = 'Level 4 · Semester 1';
const L4S2 = 'Level 4 · Semester 2';

// A small server: what each outcome holds, the programme around it, and every
// answer held until the test lets it go, so that answers can cross.
type Stored = Map<number, OutcomeMapping | null>;
let stored: Stored;
let holding: boolean;
let pending: { resolve: () => void; what: string }[];
const saves: { id: number; statement: string; mapped: boolean }[] = [];

interface ModuleSpec {
  id: number;
  name: string;
  stage: string;
  outcomeIds: number[];
}
let programme: ModuleSpec[];

function modulesNow(): ProgrammeModule[] {
  return programme.map(spec => ({
    id: spec.id,
    code: `M${spec.id}`,
    name: spec.name,
    stage: spec.stage,
    outcomes: spec.outcomeIds.map(id => ({
      id,
      text: `Outcome text ${id}`,
      domains: ['Data'],
      mapping: stored.get(id) ?? null,
    })),
  }));
}

function answer<T>(value: ApiResult<T>, what: string): Promise<ApiResult<T>> {
  if (!holding) {
    return Promise.resolve(value);
  }
  return new Promise(resolve =>
    pending.push({ resolve: () => resolve(value), what }),
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  saves.length = 0;
  holding = false;
  pending = [];
  stored = new Map([
    [11, null],
    [12, { statement: 'Led a data project', mapped_to_goal: true }],
    [13, { statement: ' Kept the books ', mapped_to_goal: false }],
    [21, null],
    [31, null],
  ]);
  programme = [
    { id: 1, name: 'Analytics', stage: L4S2, outcomeIds: [11, 12, 13] },
    { id: 2, name: 'Marketing', stage: L4S1, outcomeIds: [21] },
    { id: 3, name: 'Finance', stage: L4S2, outcomeIds: [31] },
  ];
  calls.fetchModules.mockImplementation(() =>
    answer({ ok: true, data: modulesNow() }, 'load'),
  );
  // The server takes each save as it arrives; only the answer is held.
  calls.saveOutcomeMapping.mockImplementation((id, input) => {
    const mapping = {
      statement: input.statement,
      mapped_to_goal: input.mappedToGoal,
    };
    saves.push({ id, statement: input.statement, mapped: input.mappedToGoal });
    stored.set(id, mapping);
    return answer({ ok: true, data: mapping }, `save ${id}`);
  });
});

async function renderScreen() {
  const auth = signedInAuth();
  const view = renderWithProviders(<SkillsMappingScreen onBack={jest.fn()} />, {
    auth,
  });
  await screen.findByText('Skills mapping');
  return { auth, view };
}

/** Lets every held answer go, oldest or newest first, until none is left. */
async function settle(order: 'oldest first' | 'newest first') {
  while (pending.length > 0) {
    const next = order === 'oldest first' ? pending.shift() : pending.pop();
    await act(async () => next?.resolve());
  }
}

const editor = (n: number) =>
  screen.getByLabelText(`Your version of learning outcome ${n}`);
const mapButton = (n: number) =>
  screen.getByRole('button', { name: new RegExp(`: learning outcome ${n}$`) });
const type = (n: number, text: string) => fireEvent.changeText(editor(n), text);
const leave = (n: number) => act(async () => fireEvent(editor(n), 'blur'));
const press = (n: number) => act(async () => fireEvent.press(mapButton(n)));

describe('what shows', () => {
  test('the latest stage, its first module, and each outcome with its button', async () => {
    await renderScreen();
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName(
      `${L4S2}, 1 of 4 mapped`,
    );
    expect(screen.getByRole('radio', { name: 'M1 Analytics' })).toBeSelected();
    expect(
      screen.getByRole('radio', { name: 'M3 Finance' }),
    ).not.toBeSelected();
    expect(screen.queryByRole('radio', { name: 'M2 Marketing' })).toBeNull();
    expect(mapButton(1)).toHaveAccessibleName(
      'Write it first: learning outcome 1',
    );
    expect(mapButton(1)).toBeDisabled();
    expect(mapButton(2)).toHaveAccessibleName('✓ Mapped: learning outcome 2');
    expect(mapButton(2)).toBeSelected();
    expect(
      screen.getByText('Edit your wording to map a new version.'),
    ).toBeOnTheScreen();
    expect(mapButton(3)).toHaveAccessibleName(
      'Map to goal: learning outcome 3',
    );
    expect(editor(3)).toHaveDisplayValue(' Kept the books ');
    expect(
      screen.getByText('1 of 3 outcomes in this module mapped to your goal.'),
    ).toBeOnTheScreen();
  });

  test('pressing the selected tab goes back to its first module', async () => {
    await renderScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'M3 Finance' }));
    expect(screen.getByText('Outcome text 31')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { selected: true }));
    expect(screen.getByRole('radio', { name: 'M1 Analytics' })).toBeSelected();
    fireEvent.press(screen.getByText('L4 S1'));
    expect(screen.getByRole('radio', { name: 'M2 Marketing' })).toBeSelected();
    expect(screen.getByText('Outcome text 21')).toBeOnTheScreen();
  });

  test('one stage: no tabs, a chip for every module', async () => {
    programme = programme.map(spec => ({ ...spec, stage: L4S1 }));
    await renderScreen();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getAllByRole('radio')).toHaveLength(3);
  });

  test('no modules: only the title, intro and notice', async () => {
    programme = [];
    await renderScreen();
    expect(
      screen.getByText(
        /Your module learning outcomes have not been loaded yet/,
      ),
    ).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  test('a module the reload no longer brings leaves no cards and no summary', async () => {
    await renderScreen();
    programme = programme.filter(spec => spec.id !== 1);
    type(3, 'Ran the ledger');
    await leave(3);
    expect(screen.queryByText(/outcomes in this module mapped/)).toBeNull();
    expect(
      screen.queryByLabelText(/Your version of learning outcome/),
    ).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'M3 Finance' }));
    expect(editor(1)).toBeOnTheScreen();
  });
});

describe('saving on leaving an editor', () => {
  test.each<
    [string, number, string | null, { statement: string; mapped: boolean }[]]
  >([
    ['empty wording saves nothing', 1, null, []],
    ['spaces only save nothing', 1, '   ', []],
    ['the same trimmed wording saves nothing', 3, 'Kept the books', []],
    [
      'new wording saves untrimmed, unmapped',
      1,
      ' Built a dashboard ',
      [{ statement: ' Built a dashboard ', mapped: false }],
    ],
    [
      'cleared wording saves an empty statement',
      3,
      '',
      [{ statement: '', mapped: false }],
    ],
    ['a mapped outcome never saves on leaving', 2, 'Led a bigger project', []],
  ])('%s', async (_name, n, text, expected) => {
    await renderScreen();
    if (text !== null) {
      type(n, text);
    }
    await leave(n);
    expect(
      saves.map(({ statement, mapped }) => ({ statement, mapped })),
    ).toEqual(expected);
  });

  test('after the reload an unmapped save still shows "Map to goal"', async () => {
    await renderScreen();
    type(1, 'Built a dashboard');
    await leave(1);
    expect(calls.fetchModules).toHaveBeenCalledTimes(2);
    expect(mapButton(1)).toHaveAccessibleName(
      'Map to goal: learning outcome 1',
    );
    expect(editor(1)).toHaveDisplayValue('Built a dashboard');
  });
});

describe('mapping', () => {
  test('edits of a mapped outcome offer a new version, and undo brings back the saved text as saved', async () => {
    stored.set(12, { statement: ' Led a data project', mapped_to_goal: true });
    await renderScreen();
    type(2, ' Led a data project ');
    expect(mapButton(2)).toHaveAccessibleName('✓ Mapped: learning outcome 2');
    type(2, 'Led a national data project');
    expect(mapButton(2)).toHaveAccessibleName(
      'Map new version: learning outcome 2',
    );
    expect(
      screen.getByText('Your goal still uses the wording you mapped before.'),
    ).toBeOnTheScreen();
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Undo changes to learning outcome 2',
      }),
    );
    expect(editor(2)).toHaveDisplayValue(' Led a data project');
    expect(mapButton(2)).toHaveAccessibleName('✓ Mapped: learning outcome 2');
    expect(calls.saveOutcomeMapping).not.toHaveBeenCalled();
  });

  test('a new version is mapped, and the reload shows it mapped', async () => {
    await renderScreen();
    type(2, 'Led a national data project');
    await press(2);
    expect(saves).toEqual([
      { id: 12, statement: 'Led a national data project', mapped: true },
    ]);
    expect(mapButton(2)).toHaveAccessibleName('✓ Mapped: learning outcome 2');
  });

  test('typed wording survives the reload after another outcome is saved', async () => {
    await renderScreen();
    type(1, 'Half-written');
    await press(3);
    expect(calls.fetchModules).toHaveBeenCalledTimes(2);
    expect(editor(1)).toHaveDisplayValue('Half-written');
    expect(mapButton(3)).toHaveAccessibleName('✓ Mapped: learning outcome 3');
  });

  test.each<
    ['map, then leave' | 'leave, then map', 'oldest first' | 'newest first']
  >([
    ['map, then leave', 'oldest first'],
    ['map, then leave', 'newest first'],
    ['leave, then map', 'oldest first'],
    ['leave, then map', 'newest first'],
  ])('%s, answers %s: the outcome ends mapped', async (events, order) => {
    await renderScreen();
    type(1, 'Built a dashboard');
    holding = true;
    if (events === 'map, then leave') {
      await press(1);
      await leave(1);
    } else {
      await leave(1);
      await press(1);
    }
    await settle(order);
    expect(stored.get(11)).toEqual({
      statement: 'Built a dashboard',
      mapped_to_goal: true,
    });
    expect(saves[saves.length - 1].mapped).toBe(true);
    expect(mapButton(1)).toHaveAccessibleName('✓ Mapped: learning outcome 1');
  });

  test('an outcome stays disabled while its own save runs, whatever ends first', async () => {
    await renderScreen();
    type(1, 'Built a dashboard');
    holding = true;
    await press(1);
    await press(3);
    expect(mapButton(1)).toBeBusy();
    expect(mapButton(3)).toBeBusy();
    // Outcome 1's save and its reload end; outcome 3's save is still to come.
    await act(async () => pending.shift()?.resolve());
    await act(async () => pending.shift()?.resolve());
    expect(mapButton(1)).not.toBeBusy();
    expect(mapButton(3)).toBeBusy();
    expect(mapButton(3)).toBeDisabled();
    await settle('oldest first');
    expect(mapButton(3)).not.toBeBusy();
    expect(saves.map(save => save.id)).toEqual([11, 13]);
  });

  test('a double tap maps once', async () => {
    await renderScreen();
    type(1, 'Built a dashboard');
    holding = true;
    await act(async () => {
      fireEvent.press(mapButton(1));
      fireEvent.press(mapButton(1));
    });
    await settle('oldest first');
    expect(saves).toEqual([
      { id: 11, statement: 'Built a dashboard', mapped: true },
    ]);
  });

  test('a refused save shows its first message until the next save starts', async () => {
    await renderScreen();
    type(1, 'Built a dashboard');
    calls.saveOutcomeMapping.mockImplementationOnce(() =>
      refused(http(400, ['Statement too long.', 'Second'])),
    );
    await press(1);
    expect(screen.getByRole('alert')).toHaveTextContent('Statement too long.');
    expect(editor(1)).toHaveDisplayValue('Built a dashboard');
    expect(mapButton(1)).toBeEnabled();
    holding = true;
    await press(1);
    expect(screen.queryByText('Statement too long.')).toBeNull();
    await settle('oldest first');
    expect(mapButton(1)).toHaveAccessibleName('✓ Mapped: learning outcome 1');
  });

  test('a save refused for the session signs out', async () => {
    const { auth } = await renderScreen();
    type(1, 'Built a dashboard');
    calls.saveOutcomeMapping.mockImplementationOnce(() => refused(http(401)));
    await press(1);
    expect(auth.signOut).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
