/*
 * Checks that the loading view is announced as a progress bar with the given label, or "Loading…"
 * without one, and draws the shimmer.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { LoadingState } from './LoadingState';

test.each<[string | undefined, string]>([
  [undefined, 'Loading…'],
  ['Opening your register…', 'Opening your register…'],
])(
  'with the label %p it is a progress bar announced as %j',
  (label, announced) => {
    render(<LoadingState label={label} />);
    const region = screen.getByRole('progressbar');
    expect(region.props.accessibilityLabel).toBe(announced);
    expect(screen.getByTestId('shimmer')).toBeTruthy();
  },
);
