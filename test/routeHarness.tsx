/**
 * One signed-in route of the app's stack, drawn with the real wrappers and
 * screens inside a real session, for walking the route table:
 *
 *   const view = await renderRoute('StaffMember', { staffId: 12, name: 'Wren Hale' }, {
 *     tokens, shell: STAFF_SHELL,
 *   });
 *
 * The session is restored from `tokens`, which should be a pair the server in
 * use knows. Every other route of the stack is there too, so a press can move on.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { RouteName } from '../src/core/routeTable';
import type { Tokens } from '../src/core/session/tokenStore';
import { ShellContext } from '../src/core/shell/shellValue';
import type { Shell } from '../src/core/shell/shellValue';
import { SIGNED_IN_ROUTES } from '../src/core/shell/signedInRoutes';
import { renderInSession } from './session';
import type { SessionView } from './session';

export const STUDENT_SHELL: Shell = {
  tabBar: true,
  header: { name: 'Ana', subtitle: '', initials: 'AL', opensProfile: true },
  staff: false,
};

export const STAFF_SHELL: Shell = {
  tabBar: false,
  header: {
    name: 'Pat Tutor',
    subtitle: 'Personal Academic Tutor',
    initials: 'PT',
    opensProfile: false,
  },
  staff: true,
};

const Stack = createNativeStackNavigator<ParamListBase>();

export interface RouteOptions {
  tokens: Tokens;
  shell: Shell;
}

export async function renderRoute(
  name: RouteName,
  params: object | undefined,
  { tokens, shell }: RouteOptions,
): Promise<SessionView> {
  const navigation = createNavigationContainerRef<ParamListBase>();
  return renderInSession(
    <ShellContext.Provider value={shell}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={name}
          screenOptions={{ headerShown: false }}
        >
          {SIGNED_IN_ROUTES.map(entry => (
            <Stack.Screen
              key={entry.name}
              name={entry.name}
              component={entry.component}
              initialParams={entry.name === name ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ShellContext.Provider>,
    { tokens },
  );
}
