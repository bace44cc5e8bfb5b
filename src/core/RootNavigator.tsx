/*
 * Joins the session, the navigation stack and the chrome around it. The auth state picks the
 * signed-out or signed-in screens, and the signed-in ones can fill in a shared shell value that
 * decides the header, the tabs and the staff handling. Each navigation change updates the focused
 * route, which feeds the tab bar, the unread count, the notification openings and the problem
 * report. Stream events and notification taps enter through the session hook, and its end callback
 * clears what belonged to the last user.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import {
  NavigationBarInsetProvider,
  useKeyboardVisible,
} from '../controls/keyboard';
import { colors } from '../controls/theme';
import { AuthFlow } from './AuthFlow';
import { LoadingState } from './LoadingState';
import { returnTo, stackHandleOf } from './navigationOps';
import { isRouteName } from './routeTable';
import type { RootStackParamList } from './routeTable';
import { useAuth } from './session/auth';
import { AppHeader } from './shell/AppHeader';
import { createChatStream, useUnreadCount } from './shell/chatFanOut';
import { ChatStreamContext } from './shell/chatStream';
import { HeaderBackContext, useHeaderBackState } from './shell/headerBack';
import { logoGoesHome } from './shell/headerModel';
import { ReportProblemSheet } from './shell/ReportProblemSheet';
import { rememberRoute } from './shell/routeMemory';
import {
  NO_SHELL,
  SetShellContext,
  Shell,
  ShellContext,
} from './shell/shellValue';
import { SIGNED_IN_ROUTES } from './shell/signedInRoutes';
import { TabBar } from './shell/TabBar';
import { showsTabs } from './shell/tabs';
import { useNotificationOpening } from './shell/useNotificationOpening';
import { useSignedInSession } from './shell/useSignedInSession';

const Stack = createNativeStackNavigator<RootStackParamList>();

const SCREEN_OPTIONS = {
  headerShown: false,
  contentStyle: { backgroundColor: colors.background },
};

export const OPENING_LABEL = 'Opening your register…';

/**
 * The one stack, signed out or signed in, with everything around it: the
 * header, the report sheet, the tab bar, the chat stream and the push taps.
 */
export function RootNavigator() {
  const { state, signOut } = useAuth();
  const signedIn = state.status === 'signedIn';
  // Signed out, the token is an empty string, so the code below can pass a string in either state.
  const token = signedIn ? state.tokens.access : '';
  // Read by the session start, which runs after the drawing that scheduled it.
  const tokenCell = useRef(token);
  tokenCell.current = token;

  // Created once and kept through sign-in and sign-out, so the callbacks below hold the same ref
  // even though the navigator inside is replaced.
  const [container] = useState(() =>
    createNavigationContainerRef<RootStackParamList>(),
  );
  // Adds a readiness check that asks the container at call time. The memo keeps one object, so
  // hooks and callbacks that depend on it are not renewed at each render.
  const stack = useMemo(
    () => ({ ...stackHandleOf(container), isReady: () => container.isReady() }),
    [container],
  );
  // Starts empty and is filled through SetShellContext from inside the stack; until then there is
  // no header and no tab bar.
  const [shell, setShell] = useState<Shell>(NO_SHELL);
  const [focused, setFocused] = useState<string | undefined>(undefined);
  const [reporting, setReporting] = useState(false);
  const { back, setter } = useHeaderBackState();
  const keyboardShown = useKeyboardVisible();

  const { unreadChat, refreshUnread } = useUnreadCount(
    token,
    shell.tabBar,
    focused,
  );
  // The initialiser runs on the first render alone, so the stream keeps that render's
  // refreshUnread for good. That function must therefore go on working for later tokens and
  // routes.
  const [stream] = useState(() => createChatStream(refreshUnread));
  const openings = useNotificationOpening(
    stack,
    signedIn,
    shell.staff,
    focused,
  );
  useSignedInSession(signedIn, tokenCell, {
    onEvent: stream.publish,
    onTap: openings.hold,
    // Taps still held are dropped together with the shell, so one user's notification is not
    // opened in the next user's session.
    onEnd: () => {
      openings.drop();
      // The next user's first tap must not go by this user's staff flag.
      setShell(NO_SHELL);
    },
  });

  // Used for both onReady and onStateChange, because the first route is not announced as a change.
  // Without the former, focused would stay undefined until the user first moved.
  const trackRoute = useCallback(() => {
    const name = container.getCurrentRoute()?.name;
    setFocused(name);
    rememberRoute(name);
  }, [container]);
  const returnToTab = useCallback(
    (route: string) => {
      // The tab bar hands over a plain string; a name outside the route table is ignored instead
      // of reaching the stack.
      if (isRouteName(route)) {
        returnTo(stack, route);
      }
    },
    [stack],
  );

  // Must stay below all the hooks, which have to run in every render. No navigation container is
  // mounted in this state, so isReady() is false.
  if (state.status === 'restoring') {
    return (
      <SafeAreaView style={styles.fill}>
        <LoadingState label={OPENING_LABEL} />
      </SafeAreaView>
    );
  }
  // The signedIn test is needed besides the shell, which may still hold the last user's values in
  // the render where the session ends.
  const header = signedIn ? shell.header : null;
  const tabBarShown =
    signedIn && shell.tabBar && showsTabs(focused, keyboardShown);
  return (
    <View style={styles.fill}>
      {header === null ? null : (
        <AppHeader
          header={header}
          back={back}
          onOpenProfile={() => returnTo(stack, 'Me')}
          onReportProblem={() => setReporting(true)}
          onGoHome={() => {
            // Decided by the focused route at the time of the press; where the rule says no, the
            // press does nothing.
            if (logoGoesHome(focused)) {
              returnTo(stack, 'Home');
            }
          }}
          onSignOut={signOut}
        />
      )}
      <ReportProblemSheet
        visible={reporting}
        onClose={() => setReporting(false)}
        screen={focused ?? 'unknown'}
        signedIn={signedIn}
        token={token}
      />
      <NavigationBarInsetProvider>
        <View style={styles.fill}>
          {/* The stack's own region: no top inset under the header, no bottom one over the tab bar. */}
          <SafeAreaProvider>
            <ChatStreamContext.Provider value={stream.value}>
              <ShellContext.Provider value={shell}>
                <SetShellContext.Provider value={setShell}>
                  <HeaderBackContext.Provider value={setter}>
                    <NavigationContainer
                      ref={container}
                      onReady={trackRoute}
                      onStateChange={trackRoute}
                    >
                      <Stack.Navigator
                        // A new navigator per form: nothing of the other form survives.
                        key={signedIn ? 'signed-in' : 'signed-out'}
                        screenOptions={SCREEN_OPTIONS}
                      >
                        {signedIn ? (
                          SIGNED_IN_ROUTES.map(({ name, component }) => (
                            <Stack.Screen
                              key={name}
                              name={name}
                              component={component}
                            />
                          ))
                        ) : (
                          <Stack.Screen name="Home" component={SignedOutHome} />
                        )}
                      </Stack.Navigator>
                    </NavigationContainer>
                  </HeaderBackContext.Provider>
                </SetShellContext.Provider>
              </ShellContext.Provider>
            </ChatStreamContext.Provider>
          </SafeAreaProvider>
        </View>
      </NavigationBarInsetProvider>
      {tabBarShown ? (
        <TabBar
          route={focused}
          unreadChat={unreadChat}
          onSelect={returnToTab}
        />
      ) : null}
    </View>
  );
}

/**
 * Registered as "Home", like the signed-in start, so a route name alone does not tell whether
 * anyone is signed in.
 */
function SignedOutHome() {
  return (
    <SafeAreaView style={styles.fill}>
      <AuthFlow />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
});
