/*
 * Renders the button with a signed-in auth value and checks its accessible role and name, its red
 * label, and that one press makes one `signOut` call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders, signedInAuth } from '../../test/render';
import { colors } from '../controls/theme';
import { SignOutButton } from './SignOutButton';

test('a red "Sign out" that signs out at each press', () => {
  const auth = signedInAuth();
  renderWithProviders(<SignOutButton />, { auth });
  const button = screen.getByRole('button', { name: 'Sign out' });
  expect(screen.getByText('Sign out')).toHaveStyle({ color: colors.red });
  fireEvent.press(button);
  expect(auth.signOut).toHaveBeenCalledTimes(1);
});
