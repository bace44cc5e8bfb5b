// Stand-in for the Firebase app package: one default app, no native side.
import type { ReactNativeFirebase } from '@react-native-firebase/app';

/**
 * getApp, getApps and initializeApp all hand out this one object, so their results are identical
 * by reference, and a property changed on it stays changed for later callers, since nothing here
 * restores it.
 */
const defaultApp: ReactNativeFirebase.FirebaseApp = {
  name: '[DEFAULT]',
  options: { appId: 'test-app-id', projectId: 'test-project' },
  automaticDataCollectionEnabled: false,
  delete: async () => {},
};

export const SDK_VERSION = 'test';

export function getApp(): ReactNativeFirebase.FirebaseApp {
  return defaultApp;
}

export function getApps(): ReactNativeFirebase.FirebaseApp[] {
  return [defaultApp];
}

export async function initializeApp(): Promise<ReactNativeFirebase.FirebaseApp> {
  return defaultApp;
}

export function setLogLevel(): void {}
