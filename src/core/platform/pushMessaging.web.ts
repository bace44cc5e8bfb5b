// The browser preview has no push service: it reports itself as not linked, and
// the operations behind that check are never reached.
import type { PushMessage, Unsubscribe } from './pushMessaging';

export type { PushMessage, Unsubscribe } from './pushMessaging';

const absent = (): Error =>
  new Error('Push messaging is not available in the browser.');

export function messagingIsLinked(): boolean {
  return false;
}

export function requestPushPermission(): Promise<number> {
  return Promise.reject(absent());
}

export function deviceToken(): Promise<string> {
  return Promise.reject(absent());
}

export function onDeviceTokenChange(
  _listener: (token: string) => void,
): Unsubscribe {
  throw absent();
}

export function launchMessage(): Promise<PushMessage | null> {
  throw absent();
}

export function onMessageOpenedApp(
  _listener: (message: PushMessage) => void,
): Unsubscribe {
  throw absent();
}
