import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NavigationBarInsetProvider } from '../controls/keyboard';
import { PrimaryButton } from '../controls/PrimaryButton';
import { colors, fontFamily, fontSize, spacing } from '../controls/theme';
import { AuthFlow } from './AuthFlow';
import { LoadingState } from './LoadingState';
import { useAuth } from './session/auth';
import { startPushRegistration } from './session/pushRegistration';
import { HeaderBackContext, useHeaderBackState } from './shell/headerBack';
import { rememberRoute } from './shell/routeMemory';

type RootRoutes = { Home: undefined };

const Stack = createNativeStackNavigator<RootRoutes>();
const navigationRef = createNavigationContainerRef<RootRoutes>();

function trackRoute() {
  rememberRoute(navigationRef.getCurrentRoute()?.name);
}

/** The one stack: the signed-out flow, or the signed-in home. */
export function RootNavigator() {
  const { state } = useAuth();
  const { setter } = useHeaderBackState();
  usePushForSession();

  if (state.status === 'restoring') {
    return (
      <SafeAreaView style={styles.fill}>
        <LoadingState label="Opening your register…" />
      </SafeAreaView>
    );
  }
  const signedIn = state.status === 'signedIn';
  return (
    <NavigationBarInsetProvider>
      <HeaderBackContext.Provider value={setter}>
        <NavigationContainer
          ref={navigationRef}
          onReady={trackRoute}
          onStateChange={trackRoute}
        >
          <Stack.Navigator
            screenOptions={{
              headerShown: false,
              contentStyle: { backgroundColor: colors.background },
            }}
          >
            <Stack.Screen
              // A new key per form drops every route of the other form.
              key={signedIn ? 'signed-in' : 'signed-out'}
              name="Home"
              component={signedIn ? SignedInHome : SignedOutHome}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </HeaderBackContext.Provider>
    </NavigationBarInsetProvider>
  );
}

function SignedOutHome() {
  return (
    <SafeAreaView style={styles.fill}>
      <AuthFlow />
    </SafeAreaView>
  );
}

// Stands in for the register gate until the signed-in screens arrive.
function SignedInHome() {
  const { signOut } = useAuth();
  return (
    <SafeAreaView style={[styles.fill, styles.signedIn]}>
      <Text style={styles.title} accessibilityRole="header">
        You are signed in
      </Text>
      <View style={styles.action}>
        <PrimaryButton label="Sign out" onPress={signOut} />
      </View>
    </SafeAreaView>
  );
}

/** Registers for push while a session lasts; a late registration of an ended session is stopped at once. */
function usePushForSession() {
  const { state } = useAuth();
  const access = state.status === 'signedIn' ? state.tokens.access : '';
  const signedIn = access !== '';
  const accessRef = useRef(access);
  accessRef.current = access;

  useEffect(() => {
    if (!signedIn) {
      return;
    }
    let ended = false;
    let stop: (() => void) | null = null;
    // A refresh keeps the session: the registration keeps the token it started with.
    startPushRegistration(accessRef.current, () => !ended).then(stopFn => {
      if (ended) {
        stopFn();
      } else {
        stop = stopFn;
      }
    });
    return () => {
      ended = true;
      stop?.();
    };
  }, [signedIn]);
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  signedIn: { padding: spacing.xl, justifyContent: 'center' },
  title: {
    fontFamily: fontFamily.displayBold,
    fontSize: fontSize.heading,
    color: colors.textPrimary,
    textAlign: 'center',
  },
  action: { marginTop: spacing.xl },
});
