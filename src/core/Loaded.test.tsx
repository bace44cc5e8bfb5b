/*
 * Checks which view a load leads to: loading, error or content. Loads are plain objects built by a
 * helper, so each combination of status, held data and error is set directly without running a
 * real load. The content is a mock function, which lets a test tell "not drawn" from "drawn with
 * this data". The last tests cover the pull-to-refresh control and the choice offered to screens
 * that draw their own error.
 */
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { Loaded, pullToRefresh, shownBy } from './Loaded';
import type { Load } from './useLoad';

/**
 * Starts from a load with nothing held and lets the test override fields. For example, loadOf({
 * data: 'Kept' }) is still "loading" but holds data, as during a retry.
 */
function loadOf(shown: Partial<Load<string>>): Load<string> {
  return {
    status: 'loading',
    data: undefined,
    error: undefined,
    refreshing: false,
    refresh: jest.fn(async () => {}),
    retry: jest.fn(async () => {}),
    reload: jest.fn(async () => true),
    update: jest.fn(),
    ...shown,
  };
}

/**
 * Returns the content function so a test can check whether it was called and with what.
 */
function show(load: Load<string>, label?: string, holdsInput?: boolean) {
  const content = jest.fn((data: string) => <Text>{data}</Text>);
  render(
    <Loaded load={load} label={label} holdsInput={holdsInput}>
      {content}
    </Loaded>,
  );
  return content;
}

// An undefined label is passed down as it is, and the loading state's own default then applies.
test.each<[string, string | undefined, string]>([
  ['its own label', 'Opening your milestones…', 'Opening your milestones…'],
  ['"Loading…" without one', undefined, 'Loading…'],
])('while loading shows the loading state with %s', (_n, label, name) => {
  const content = show(loadOf({}), label);
  expect(screen.getByRole('progressbar', { name })).toBeTruthy();
  expect(screen.getByTestId('shimmer')).toBeTruthy();
  expect(content).not.toHaveBeenCalled();
});

test('a retry after a failed reload shows the content still held', () => {
  // The status is still "loading" here; held data alone is enough to show the content in place of
  // the progress bar.
  show(loadOf({ data: 'Kept from before' }));
  expect(screen.getByText('Kept from before')).toBeTruthy();
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test('a failed load shows its error, and "Try again" runs the retry', async () => {
  // Data is held as well, yet the content is not drawn: without holdsInput the error takes its
  // place.
  const load = loadOf({
    status: 'error',
    data: 'Kept from before',
    error: { kind: 'http', status: 500, messages: [] },
  });
  const content = show(load);
  expect(
    screen.getByText(
      'Something went wrong at our end (500). Try again shortly.',
    ),
  ).toBeTruthy();
  expect(content).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(load.retry).toHaveBeenCalledTimes(1);
  // The button's busy mark ends with the retry.
  await waitFor(() =>
    expect(
      screen.getByRole('button', { name: 'Try again' }).props.accessibilityState
        .busy,
    ).toBe(false),
  );
  // Retry and refresh are separate functions of the load, and the button must use the first.
  expect(load.refresh).not.toHaveBeenCalled();
});

describe('content holding unsaved input', () => {
  // Has no data of its own; the two tests below differ in whether they add some.
  const failed: Partial<Load<string>> = {
    status: 'error',
    error: { kind: 'http', status: 500, messages: [] },
  };

  test('stays in view under the error of a failed reload, with "Try again"', () => {
    const load = loadOf({ ...failed, data: 'Half-typed answer' });
    // The third argument is holdsInput, which keeps the content mounted below the error so that
    // typed text is not lost.
    show(load, undefined, true);
    expect(screen.getByText('Half-typed answer')).toBeTruthy();
    expect(
      screen.getByText(
        'Something went wrong at our end (500). Try again shortly.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(load.retry).toHaveBeenCalledTimes(1);
  });

  // holdsInput alone is not enough: with no data there is nothing to keep in view, so the content
  // function is not called.
  test('with nothing loaded yet, the error takes the screen as usual', () => {
    const content = show(loadOf(failed), undefined, true);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(content).not.toHaveBeenCalled();
  });
});

test('a loaded screen shows its content with the data', () => {
  const content = show(loadOf({ status: 'ready', data: 'Week 3' }));
  expect(screen.getByText('Week 3')).toBeTruthy();
  expect(content).toHaveBeenCalledWith('Week 3');
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test.each([true, false])(
  'pull-to-refresh shows the refreshing flag (%s) and runs the refresh',
  refreshing => {
    const load = loadOf({ status: 'ready', data: 'Week 3', refreshing });
    render(<ScrollView testID="list" refreshControl={pullToRefresh(load)} />);
    // The pull gesture is not simulated. The control is taken from the list's props and its
    // handler is called directly.
    const control = screen.getByTestId('list').props.refreshControl;
    expect(control.props.refreshing).toBe(refreshing);
    control.props.onRefresh();
    expect(load.refresh).toHaveBeenCalledTimes(1);
    expect(load.retry).not.toHaveBeenCalled();
  },
);

// Each row gives the load's fields and the expected choice. In the first, status "error" with an
// error set wins although "Kept" is held; in the second the status is "loading", so the held data
// is given; the third has neither and gives "loading".
test.each<[string, Partial<Load<string>>, ReturnType<typeof shownBy>]>([
  [
    'a shown error, over the data held',
    {
      status: 'error',
      data: 'Kept',
      error: { kind: 'network' },
    },
    { form: 'error', error: { kind: 'network' } },
  ],
  [
    'the data held while a retry runs',
    { data: 'Kept' },
    { form: 'data', data: 'Kept' },
  ],
  ['the loading state with nothing held', {}, { form: 'loading' }],
])('a screen drawing its own error is given %s', (_n, shown, expected) => {
  expect(shownBy(loadOf(shown))).toEqual(expected);
});
