/*
 * Renders the tag without a tone and as "success", checking the colours on the text itself; the
 * undefined row pins the default tone.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Tag } from './Tag';
import { colors } from './theme';

test.each([
  [undefined, colors.textSecondary, colors.surfaceAlt],
  ['success' as const, colors.success, colors.successSurface],
])('a %s tag shows its text in its colours', (tone, color, backgroundColor) => {
  render(<Tag tone={tone}>Mapped</Tag>);
  expect(screen.getByText('Mapped')).toHaveStyle({ color, backgroundColor });
});
