/*
 * Checks the checklist through the labels a screen reader gets, then the visible marks, then the
 * exact point at which the length rule is met.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../test/render';
import { PasswordChecklist } from './PasswordChecklist';

// 'abcdefg1' is seven letters and a digit, exactly eight characters, so only the special character
// row stays unmet.
test.each<[string, string[]]>([
  [
    '',
    [
      'At least 8 characters: not yet',
      'A letter: not yet',
      'A number: not yet',
      'A special character, like ! ? @ #: not yet',
    ],
  ],
  [
    'abcdefg1',
    [
      'At least 8 characters: done',
      'A letter: done',
      'A number: done',
      'A special character, like ! ? @ #: not yet',
    ],
  ],
])('for %j reads the rows in order', (password, labels) => {
  renderWithProviders(<PasswordChecklist password={password} />);
  expect(
    screen
      .getAllByLabelText(/: (done|not yet)$/)
      .map(row => row.props.accessibilityLabel),
  ).toEqual(labels);
});

test('marks met rows with a tick and the rest with a circle', () => {
  renderWithProviders(<PasswordChecklist password="a" />);
  // The row's text joins mark and label with nothing between them, hence no space after the tick.
  expect(screen.getByLabelText('A letter: done')).toHaveTextContent(
    '✓A letter',
  );
  expect(screen.getByLabelText('A number: not yet')).toHaveTextContent(
    '○A number',
  );
});

test('the length row is done once the eighth code unit is typed', () => {
  const { rerender } = renderWithProviders(
    <PasswordChecklist password="abcdef" />,
  );
  expect(screen.getByLabelText('At least 8 characters: not yet')).toBeTruthy();
  // Seven characters, the last a surrogate pair.
  rerender(<PasswordChecklist password="abcdef😀" />);
  // Six letters plus two code units for the emoji make 8, although a reader counts seven
  // characters.
  expect(screen.getByLabelText('At least 8 characters: done')).toBeTruthy();
});
