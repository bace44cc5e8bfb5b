// The run-time permission to post notifications (Android 13 and later), and the
// platform facts the permission rule depends on.
import { PermissionsAndroid, Platform } from 'react-native';

/** The running platform's name: "android", "ios", "web"... */
export function platformName(): string {
  return Platform.OS;
}

/** The OS version: the API level on Android, the version text on iOS. */
export function osVersion(): number | string {
  return Platform.Version;
}

/** Asks for POST_NOTIFICATIONS; true only when the user grants it. */
export async function requestPostNotifications(): Promise<boolean> {
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
