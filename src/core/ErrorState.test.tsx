/*
 * Checks the error view's text and, above all, that its retry runs one at a time and recovers from
 * any outcome. Retries are promises the test controls, so the busy state can be inspected before
 * they settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { deferred } from '../../test/deferred';
import { ErrorState } from './ErrorState';

/**
 * Found by its accessibility label, which stays "Try again" even while the visible text reads
 * "Trying…".
 */
const retryButton = () => screen.getByRole('button', { name: 'Try again' });

test("shows the error's text as an alert and a retry button", () => {
  render(<ErrorState error={{ kind: 'timeout' }} onRetry={async () => {}} />);
  expect(screen.getByRole('alert')).toHaveTextContent(
    'The server did not respond in time. Try again in a moment.',
  );
  expect(retryButton()).toHaveTextContent('Try again');
  expect(retryButton()).not.toBeDisabled();
});

test('a retry runs once while it is running and reads "Trying…"', async () => {
  const reload = deferred<void>();
  const onRetry = jest.fn(() => reload.promise);
  render(<ErrorState error={{ kind: 'network' }} onRetry={onRetry} />);
  fireEvent.press(retryButton());
  // By this press the first one has been rendered, so the button is already disabled.
  fireEvent.press(retryButton());
  expect(onRetry).toHaveBeenCalledTimes(1);
  expect(retryButton()).toHaveTextContent('Trying…');
  expect(retryButton()).toBeDisabled();
  expect(retryButton()).toBeBusy();
  await act(async () => reload.resolve());
  expect(retryButton()).toHaveTextContent('Try again');
  expect(retryButton()).not.toBeDisabled();
});

test('two presses in the same moment start one retry', () => {
  // Never settles, so the first retry is still running at the second press.
  const onRetry = jest.fn(() => new Promise<void>(() => {}));
  render(<ErrorState error={{ kind: 'network' }} onRetry={onRetry} />);
  const button = retryButton();
  // One act around both presses holds back the re-render between them. The button is not yet
  // disabled at the second press, so only the check inside the handler can stop it.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(onRetry).toHaveBeenCalledTimes(1);
});

test('a failed retry ends the busy state and can be retried', async () => {
  // The first call rejects and the second succeeds; a rejection must not escape the press handler
  // or leave the button disabled.
  const onRetry = jest
    .fn<Promise<void>, []>()
    .mockRejectedValueOnce(new Error('still down'))
    .mockResolvedValueOnce(undefined);
  render(<ErrorState error={{ kind: 'network' }} onRetry={onRetry} />);
  await act(async () => fireEvent.press(retryButton()));
  expect(retryButton()).toHaveTextContent('Try again');
  await act(async () => fireEvent.press(retryButton()));
  expect(onRetry).toHaveBeenCalledTimes(2);
});

test('a retry that ends after the state has gone does no harm', async () => {
  const reload = deferred<void>();
  // React reports its complaints through console.error, so the spy shows whether finishing after
  // the unmount caused one.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const view = render(
    <ErrorState error={{ kind: 'network' }} onRetry={() => reload.promise} />,
  );
  fireEvent.press(retryButton());
  view.unmount();
  await act(async () => reload.resolve());
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
