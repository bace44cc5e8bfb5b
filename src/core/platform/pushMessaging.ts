// The push service (Firebase Cloud Messaging). Its client must be touched only
// after `messagingIsLinked` says the native side is in this build.
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import { TurboModuleRegistry } from 'react-native';

/** A push message as the app sees it: only its data fields are read. */
export interface PushMessage {
  data?: unknown;
}

export type Unsubscribe = () => void;

// The names under which the Firebase app and messaging modules register natively.
const NATIVE_MODULES = ['NativeRNFBTurboApp', 'NativeRNFBTurboMessaging'];

/** Whether the push service's native modules are present in this build. */
export function messagingIsLinked(): boolean {
  return NATIVE_MODULES.every(name => TurboModuleRegistry.get(name) != null);
}

const asPushMessage = (message: RemoteMessage): PushMessage => ({
  data: message.data,
});

/** iOS: asks to show notifications; the authorisation status (1 and up allows). */
export function requestPushPermission(): Promise<number> {
  return requestPermission(getMessaging());
}

/** This app's registration token on this device. */
export async function deviceToken(): Promise<string> {
  const token: unknown = await getToken(getMessaging());
  if (typeof token !== 'string' || token === '') {
    throw new Error('The push service gave no device token.');
  }
  return token;
}

/** Calls the listener with each new registration token. */
export function onDeviceTokenChange(
  listener: (token: string) => void,
): Unsubscribe {
  return onTokenRefresh(getMessaging(), (token: unknown) => {
    if (typeof token === 'string' && token !== '') {
      listener(token);
    }
  });
}

/**
 * The notification whose tap launched the app, or null. Throws at once when the
 * push service cannot be asked; the answer itself may also reject.
 */
export function launchMessage(): Promise<PushMessage | null> {
  return getInitialNotification(getMessaging()).then(message =>
    message ? asPushMessage(message) : null,
  );
}

/** Calls the listener for each notification tapped while the app was in the background. */
export function onMessageOpenedApp(
  listener: (message: PushMessage) => void,
): Unsubscribe {
  return onNotificationOpenedApp(getMessaging(), message => {
    if (message) {
      listener(asPushMessage(message));
    }
  });
}
