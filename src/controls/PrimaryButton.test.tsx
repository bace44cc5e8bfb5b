/*
 * Runs one table of prop combinations through the same checks: background, accessibility state,
 * what is drawn inside, and whether a press gets through. A separate test looks at the spinner's
 * colour.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PrimaryButton, PrimaryButtonTone } from './PrimaryButton';

/**
 * Holds a name, the props and the expectations. active means that a press arrives; it is kept
 * apart from busy because a disabled button is inactive without being busy.
 */
type Case = [
  string,
  { disabled?: boolean; busy?: boolean; tone?: PrimaryButtonTone },
  { active: boolean; busy: boolean; background: string },
];

describe('PrimaryButton', () => {
  test.each<Case>([
    ['plain', {}, { active: true, busy: false, background: '#16265e' }],
    [
      'both flags false',
      { disabled: false, busy: false },
      { active: true, busy: false, background: '#16265e' },
    ],
    [
      'red',
      { tone: 'red' },
      { active: true, busy: false, background: '#d8271c' },
    ],
    [
      'disabled',
      { disabled: true },
      { active: false, busy: false, background: '#8b93a7' },
    ],
    [
      'busy',
      { busy: true },
      { active: false, busy: true, background: '#8b93a7' },
    ],
    [
      'red and disabled',
      { tone: 'red', disabled: true },
      { active: false, busy: false, background: '#8b93a7' },
    ],
    [
      'red and busy',
      { tone: 'red', busy: true },
      { active: false, busy: true, background: '#8b93a7' },
    ],
  ])('%s', (_name, props, expected) => {
    const onPress = jest.fn();
    render(<PrimaryButton label="Save" onPress={onPress} {...props} />);
    // The label stays the accessible name while the spinner shows.
    const button = screen.getByRole('button', { name: 'Save' });

    expect(button).toHaveStyle({ backgroundColor: expected.background });
    // Comparing the whole state needs both flags to be real booleans, even when the props were
    // left out.
    expect(button.props.accessibilityState).toEqual({
      disabled: !expected.active,
      busy: expected.busy,
    });
    if (expected.busy) {
      expect(screen.queryByText('Save')).toBeNull();
    } else {
      expect(screen.getByText('Save')).toBeOnTheScreen();
    }

    fireEvent.press(button);
    // fireEvent.press respects the disabled state, so an inactive button leaves the count at 0.
    expect(onPress).toHaveBeenCalledTimes(expected.active ? 1 : 0);
  });

  test('a busy button spins in white in place of its label', () => {
    // Red is passed along with busy to show that the tone does not change the spinner's colour.
    render(<PrimaryButton label="Save" onPress={() => {}} busy tone="red" />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.color).toBe('#ffffff');
    expect(screen.queryByText('Save')).toBeNull();
  });
});
