import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RootNavigator } from './RootNavigator';
import { AuthProvider } from './session/auth';
import { CrashBoundary } from './shell/CrashBoundary';

// The session sits outside the crash boundary, so a crash never ends it.
export function App() {
  return (
    <SafeAreaProvider>
      <AuthProvider>
        <CrashBoundary>
          <RootNavigator />
        </CrashBoundary>
      </AuthProvider>
    </SafeAreaProvider>
  );
}
