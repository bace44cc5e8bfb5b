/*
 * Renders the link in both tones, finds it by role and accessible name, then checks its style and
 * its presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextLink } from './TextLink';
import { colors, fontSize } from './theme';

// An undefined tone triggers the default parameter, so the first row pins "primary" as the
// default.
test.each([
  [undefined, colors.navy, fontSize.body],
  ['muted' as const, colors.textMuted, fontSize.small],
])('a %s link is a button named by its text', (tone, color, size) => {
  const onPress = jest.fn();
  render(<TextLink label="Send a new code" tone={tone} onPress={onPress} />);
  const link = screen.getByRole('button', { name: 'Send a new code' });
  expect(link).toHaveStyle({ color, fontSize: size, textAlign: 'center' });
  fireEvent.press(link);
  fireEvent.press(link);
  // A link is never held off: each press acts.
  expect(onPress).toHaveBeenCalledTimes(2);
});
