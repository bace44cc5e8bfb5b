/*
 * Renders each listed signed-out screen in turn and checks that its safe-area wrapper covers all
 * four edges. A new signed-out screen is covered only once it has a row in the table.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { fakeAuth, renderWithProviders } from '../../test/render';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { RestoreAccountScreen } from './RestoreAccountScreen';
import { SignInScreen } from './SignInScreen';
import { SignUpScreen } from './SignUpScreen';

const noop = () => {};

// A phone turned on its side has the navigation bar or a cutout at a side edge.
test.each<[string, React.ReactElement]>([
  [
    'sign-in',
    <SignInScreen
      onForgotPassword={noop}
      onCreateAccount={noop}
      onRestoreAccount={noop}
    />,
  ],
  ['create-account', <SignUpScreen onRegistered={noop} onBack={noop} />],
  [
    'forgotten-password',
    <ForgotPasswordScreen onCodeSent={noop} onBack={noop} />,
  ],
  [
    'reset',
    <ResetPasswordScreen
      email="sam@veltra.ac.uk"
      onReset={noop}
      onBack={noop}
    />,
  ],
  ['restore', <RestoreAccountScreen onRestored={noop} onBack={noop} />],
])('the %s screen keeps clear of every safe-area edge', (_screen, element) => {
  // The sign-in screen reads `useAuth`, so a fake session is supplied; the same set-up serves
  // every row.
  renderWithProviders(element, { auth: fakeAuth() });
  // This query throws unless exactly one match exists, so a second nested safe area would fail the
  // test too.
  const edges: unknown = screen.UNSAFE_getByType(SafeAreaView).props.edges;
  // Sorting makes the order of the edges irrelevant. It works on a copy because `sort` changes an
  // array in place, and this one belongs to the component. A missing or non-array value is
  // compared as it is and fails.
  expect(Array.isArray(edges) ? [...edges].sort() : edges).toEqual([
    'bottom',
    'left',
    'right',
    'top',
  ]);
});
