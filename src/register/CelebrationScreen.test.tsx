import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ApiError } from '../core/api/apiResult';
import * as cvCalls from '../core/api/cvCalls';
import type { CelebrationChecklist, ChecklistItem } from '../core/api/cvCalls';
import { http, ok, refused } from '../../test/results';
import { CelebrationScreen } from './CelebrationScreen';
import {
  findText,
  Held,
  held,
  okResult,
  renderSignedIn,
} from './recordsTestKit';

jest.mock('../core/api/cvCalls', () => ({
  ...jest.requireActual('../core/api/cvCalls'),
  fetchCelebration: jest.fn(),
  setCelebrationCompletion: jest.fn(),
}));
const calls = jest.mocked(cvCalls);

const CV: ChecklistItem = {
  id: 1,
  title: 'Update your CV.',
  detail: 'Add this semester’s statements.',
  completed: false,
};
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

/** A checklist whose counts the server gives, whatever the ticks say. */
function checklist(
  ticked: number[],
  counts: { completed_count: number; total: number } = {
    completed_count: ticked.length,
    total: 3,
  },
): CelebrationChecklist {
  return {
    period: '9–13 June',
    ...counts,
    items: [CV, MOCK, SHOWCASE].map(item => ({
      ...item,
      completed: ticked.includes(item.id),
    })),
  };
}

// Each toggle's answer is held until the test gives it.
let toggles: {
  id: number;
  completed: boolean;
  answer: Held<CelebrationChecklist>;
}[];
beforeEach(() => {
  jest.clearAllMocks();
  toggles = [];
  calls.fetchCelebration.mockImplementation(() => ok(checklist([3])));
  calls.setCelebrationCompletion.mockImplementation((id, completed) => {
    const answer = held<CelebrationChecklist>();
    toggles.push({ id, completed, answer });
    return answer.promise;
  });
});

async function open() {
  const view = renderSignedIn(<CelebrationScreen onBack={jest.fn()} />);
  await findText('Celebration Week');
  return view;
}

/** The turns of the ring's filled halves. */
function turns(counter: ReactTestInstance): string[] {
  return counter
    .findAll(node => typeof node.type === 'string')
    .flatMap(node => StyleSheet.flatten(node.props.style)?.transform ?? [])
    .map(turn => (turn as { rotate: string }).rotate);
}

const row = (title: string) =>
  screen.getByRole('checkbox', { name: new RegExp(`^${title}`) });
const press = (title: string) => fireEvent.press(row(title));

test('shows the period, the server’s counts, the items and the awards', async () => {
  calls.fetchCelebration.mockImplementation(() =>
    ok(checklist([3], { completed_count: 2, total: 5 })),
  );
  await open();
  expect(screen.getByText('Your checklist · 9–13 June')).toBeOnTheScreen();
  expect(screen.getByText('2 of 5 complete')).toBeOnTheScreen();
  const counter = screen.getByRole('progressbar', { name: '2 of 5 complete' });
  expect(counter).toHaveProp('accessibilityValue', { min: 0, max: 5, now: 2 });
  expect(within(counter).getByText('2/5')).toBeOnTheScreen();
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
  calls.fetchCelebration.mockImplementation(() =>
    ok({ period: 'June', completed_count: 0, total: 0, items: [] }),
  );
  await open();
  const counter = screen.getByRole('progressbar', { name: '0 of 0 complete' });
  expect(within(counter).getByText('0/0')).toBeOnTheScreen();
  expect(counter).toHaveProp('accessibilityValue', { min: 0, max: 0, now: 0 });
  expect(turns(counter)).toEqual([]);
});

test('a tick shows the server’s answer, and the row cannot be pressed twice meanwhile', async () => {
  await open();
  press('Update your CV.');
  expect(row('Update your CV.')).toBeDisabled();
  press('Update your CV.');
  expect(toggles).toHaveLength(1);
  expect(toggles[0]).toMatchObject({ id: 1, completed: true });
  // The screen waits for the server: nothing is ticked yet.
  expect(row('Update your CV.')).not.toBeChecked();
  await toggles[0].answer.answer(okResult(checklist([1, 3])));
  expect(row('Update your CV.')).toBeChecked();
  expect(row('Update your CV.')).toBeEnabled();
  expect(screen.getByText('2 of 3 complete')).toBeOnTheScreen();

  press('Present at the showcase.');
  expect(toggles[1]).toMatchObject({ id: 3, completed: false });
});

describe('overlapping toggles', () => {
  test('the mark follows the last press, and the newest answer wins whatever the order', async () => {
    await open();
    press('Update your CV.');
    press('Book a mock interview.');
    expect(row('Update your CV.')).toBeEnabled();
    expect(row('Book a mock interview.')).toBeDisabled();

    // The newest answers first; the older one, arriving late, is dropped.
    await toggles[1].answer.answer(okResult(checklist([1, 2, 3])));
    expect(row('Book a mock interview.')).toBeEnabled();
    await toggles[0].answer.answer(okResult(checklist([1, 3])));
    expect(row('Book a mock interview.')).toBeChecked();
    expect(screen.getByText('3 of 3 complete')).toBeOnTheScreen();
  });

  test('an older answer neither shows nor clears the mark of the newest', async () => {
    await open();
    press('Update your CV.');
    press('Book a mock interview.');
    await toggles[0].answer.answer(okResult(checklist([1, 3])));
    expect(row('Update your CV.')).not.toBeChecked();
    expect(row('Book a mock interview.')).toBeDisabled();
    await toggles[1].answer.answer(okResult(checklist([1, 2, 3])));
    expect(row('Update your CV.')).toBeChecked();
    expect(row('Book a mock interview.')).toBeChecked();
    expect(row('Book a mock interview.')).toBeEnabled();
  });

  test('when the newest fails, the latest older answer shows with the error', async () => {
    await open();
    press('Update your CV.');
    press('Book a mock interview.');
    await toggles[0].answer.answer(okResult(checklist([1, 3])));
    await toggles[1].answer.answer({
      ok: false,
      error: { kind: 'network' },
    });
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Cannot reach the server. Check your connection and try again.',
    );
    expect(row('Update your CV.')).toBeChecked();
    expect(row('Book a mock interview.')).not.toBeChecked();
  });

  test('a pull-to-refresh started before a toggle is dropped', async () => {
    await open();
    const pull = held<CelebrationChecklist>();
    calls.fetchCelebration.mockImplementation(() => pull.promise);
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    press('Update your CV.');
    await pull.answer(okResult(checklist([])));
    expect(row('Present at the showcase.')).toBeChecked();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(
      false,
    );
    await toggles[0].answer.answer(okResult(checklist([1, 3])));
    expect(row('Update your CV.')).toBeChecked();
  });
});

test.each<[string, ApiError, string]>([
  [
    'a network failure',
    { kind: 'network' },
    'Cannot reach the server. Check your connection and try again.',
  ],
  [
    'an HTTP 400, without the server’s messages',
    http(400, ['Closed.']),
    'Something went wrong at our end (400). Try again shortly.',
  ],
])(
  '%s leaves the item as it was, until the next toggle',
  async (_, error, text) => {
    await open();
    press('Update your CV.');
    await toggles[0].answer.answer({ ok: false, error });
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(row('Update your CV.')).not.toBeChecked();
    expect(row('Update your CV.')).toBeEnabled();
    press('Update your CV.');
    expect(screen.queryByRole('alert')).toBeNull();
  },
);

test.each<[string, number]>([
  ['a toggle', 401],
  ['a toggle', 403],
])('%s refused with %i signs out', async (_, status) => {
  const view = await open();
  press('Update your CV.');
  await toggles[0].answer.answer({ ok: false, error: http(status) });
  expect(view.signOut).toHaveBeenCalledTimes(1);
});

test('a failed load shows the error state; 401 on the load signs out', async () => {
  calls.fetchCelebration.mockImplementationOnce(() =>
    refused({ kind: 'timeout' }),
  );
  renderSignedIn(<CelebrationScreen onBack={jest.fn()} />);
  await findText('The server did not respond in time. Try again in a moment.');
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await findText('Celebration Week')).toBeOnTheScreen();

  calls.fetchCelebration.mockImplementation(() => refused(http(401)));
  const view = renderSignedIn(<CelebrationScreen onBack={jest.fn()} />);
  await waitFor(() => expect(view.signOut).toHaveBeenCalledTimes(1));
});
