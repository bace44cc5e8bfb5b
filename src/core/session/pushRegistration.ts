// Push: the device's registration with the server, and the notifications that
// the user opens. Every operation first checks that Firebase is in the build.
import type { ApiResult } from '../api/apiResult';
import { apiPost, request } from '../api/client';
import { isBoolean, isNumber, record } from '../api/guards';
import { warn } from '../log';
import {
  osVersion,
  platformName,
  requestPostNotifications,
} from '../platform/notificationPermission';
import {
  deviceToken,
  launchMessage,
  messagingIsLinked,
  onDeviceTokenChange,
  onMessageOpenedApp,
  requestPushPermission,
} from '../platform/pushMessaging';
import type { PushMessage } from '../platform/pushMessaging';

/** The answer to a device registration. */
export interface DeviceRegistration {
  registered: boolean;
}

/** The answer to a device deregistration. */
export interface DeviceDeactivation {
  deactivated: number;
}

export type StopFunction = () => void;

/** Receives the data fields of an opened notification, as the push service sent them. */
export type NotificationHandler = (data: unknown) => void;

export type LinkedTest = () => boolean;

const DEVICES_PATH = '/api/auth/devices/';
const REGISTERED_PLATFORM = 'android';
// Android 13, from which posting notifications needs the user's permission.
const FIRST_ASKING_API_LEVEL = 33;

const isDeviceRegistration = record<DeviceRegistration>({
  registered: isBoolean,
});
const isDeviceDeactivation = record<DeviceDeactivation>({
  deactivated: isNumber,
});

const noStop: StopFunction = () => {};

export function firebaseIsLinked(): boolean {
  return messagingIsLinked();
}

export function registerDevice(
  pushToken: string,
  platform: string,
  accessToken: string,
): Promise<ApiResult<DeviceRegistration>> {
  return apiPost(
    DEVICES_PATH,
    { token: pushToken, platform },
    isDeviceRegistration,
    accessToken,
  );
}

export function deregisterDevice(
  pushToken: string,
  accessToken: string,
): Promise<ApiResult<DeviceDeactivation>> {
  return request(
    DEVICES_PATH,
    { method: 'DELETE', body: JSON.stringify({ token: pushToken }) },
    isDeviceDeactivation,
    accessToken,
  );
}

/** Whether notifications may be shown, asking the user where the platform requires it. */
export async function ensureNotificationPermission(
  platform: string = platformName(),
  version: number | string = osVersion(),
  isLinked: LinkedTest = firebaseIsLinked,
): Promise<boolean> {
  try {
    if (platform === 'android') {
      if (Number(version) < FIRST_ASKING_API_LEVEL) {
        return true;
      }
      return await requestPostNotifications();
    }
    if (platform === 'ios') {
      return isLinked() && (await requestPushPermission()) >= 1;
    }
    return true;
  } catch {
    return false;
  }
}

/**
 * Registers this device's push token for the session and keeps it registered
 * when the token changes; gives the stop function of that subscription.
 *
 * The permission question can stay open long after the session has ended, so
 * `isCurrent` is asked once the answer is in, once the token has arrived and
 * once the registration is done: when it says the session is over, nothing more
 * is registered or subscribed and the stop function does nothing.
 */
export async function startPushRegistration(
  accessToken: string,
  isCurrent: () => boolean = () => true,
  isLinked: LinkedTest = firebaseIsLinked,
): Promise<StopFunction> {
  if (!isLinked()) {
    warn(
      'Push registration unavailable: Firebase is not linked in this build.',
    );
    return noStop;
  }
  try {
    // A refusal only hides notifications; the token is registered either way.
    await ensureNotificationPermission(undefined, undefined, isLinked);
    if (!isCurrent()) {
      return noStop;
    }
    const pushToken = await deviceToken();
    if (!isCurrent()) {
      return noStop;
    }
    await registerDevice(pushToken, REGISTERED_PLATFORM, accessToken);
    if (!isCurrent()) {
      return noStop;
    }
    return onDeviceTokenChange(newToken => {
      if (isCurrent()) {
        // Not waited for; like the first registration, its result is not read.
        registerDevice(newToken, REGISTERED_PLATFORM, accessToken);
      }
    });
  } catch (error) {
    warn('Push registration unavailable:', error);
    return noStop;
  }
}

/** Withdraws this device's push token, with the access token of the session that ended. */
export async function stopPushRegistration(
  accessToken: string,
  isLinked: LinkedTest = firebaseIsLinked,
): Promise<void> {
  if (!isLinked()) {
    return;
  }
  try {
    await deregisterDevice(await deviceToken(), accessToken);
  } catch {
    // Signing out goes ahead whether or not the server hears of it.
  }
}

/** Hands the data of the notification that launched the app, if any, to the handler. */
export function readLaunchNotification(
  handler: NotificationHandler,
  isLinked: LinkedTest = firebaseIsLinked,
): void {
  if (!isLinked()) {
    return;
  }
  let answer: Promise<PushMessage | null>;
  try {
    answer = launchMessage();
  } catch (error) {
    warn('Launch notification unavailable:', error);
    return;
  }
  answer.then(
    message => {
      if (message) {
        handler(message.data);
      }
    },
    () => {},
  );
}

/** Hands the data of every notification the user taps to the handler until stopped. */
export function startNotificationTaps(
  handler: NotificationHandler,
  isLinked: LinkedTest = firebaseIsLinked,
): StopFunction {
  if (!isLinked()) {
    return noStop;
  }
  try {
    return onMessageOpenedApp(message => handler(message.data));
  } catch (error) {
    warn('Notification taps unavailable:', error);
    return noStop;
  }
}
