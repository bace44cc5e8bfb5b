// The notification that launched the app, apart from the other navigator tests:
// it is read once per process, so this file's first navigator is the one that reads it.
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  getInitialNotification,
  messagingControl,
} from '../../__mocks__/@react-native-firebase/messaging';
import {
  ShellHarness,
  signInAs,
  signOutFromHeader,
  startShell,
  STUDENT,
} from '../../test/signedInShell';
import { RootNavigator } from './RootNavigator';
import { AuthProvider } from './session/auth';
import { currentRoute } from './shell/routeMemory';

let shell: ShellHarness;
beforeAll(async () => {
  shell = await startShell();
});
afterAll(() => shell.close());
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// The navigator drawn afresh inside the same session, as the crash screen's "Try again" does.
function renderWithNavigator(attempt: number) {
  return (
    <SafeAreaProvider>
      <AuthProvider>
        <RootNavigator key={attempt} />
      </AuthProvider>
    </SafeAreaProvider>
  );
}

test('a launching notification waits through sign-in, opens once the user is known, and is not opened again by a new navigator', async () => {
  messagingControl.setInitialNotification({
    data: { type: 'feedback', cv_version_id: '7', role: 'Analyst' },
  } as never);
  const view = render(renderWithNavigator(1));
  await screen.findByLabelText('Email address');
  await waitFor(() => expect(getInitialNotification).toHaveBeenCalledTimes(1));
  expect(currentRoute()).toBe('Home');

  await signInAs(STUDENT);
  expect(
    await screen.findByRole('button', { name: 'Back to CV Builder' }),
  ).toBeTruthy();
  expect(currentRoute()).toBe('CvVersion');

  view.rerender(renderWithNavigator(2));
  await screen.findByRole('button', {
    name: `${STUDENT.name}. Open the account menu`,
  });
  await waitFor(() => expect(currentRoute()).toBe('Home'));
  expect(
    screen.queryByRole('button', { name: 'Back to CV Builder' }),
  ).toBeNull();
  expect(getInitialNotification).toHaveBeenCalledTimes(1);

  await signOutFromHeader(STUDENT);
  view.unmount();
});
