// In-memory stand-in for Firebase Cloud Messaging. Jest picks it up by itself
// (no jest.mock call, which would make a second copy); tests drive it through
// `messagingControl`, imported from this file. After each test it is reset to a
// linked build with a granted permission, the token "push-token-1", no launch
// notification, no failures and no listeners.
import type {
  Messaging,
  RemoteMessage,
} from '@react-native-firebase/messaging';
import { NativeModules } from 'react-native';

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

type Status = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export type MessagingOperation =
  | 'getMessaging'
  | 'getToken'
  | 'onTokenRefresh'
  | 'requestPermission'
  | 'getInitialNotification'
  | 'onNotificationOpenedApp';

/** How an injected failure shows: a rejected promise, or a throw at the call. */
export type FailureMode = 'reject' | 'throw';

const NATIVE_NAMES = ['NativeRNFBTurboApp', 'NativeRNFBTurboMessaging'];
const FIRST_TOKEN = 'push-token-1';

const modules = NativeModules as Record<string, unknown>;
const instance = { app: { name: '[DEFAULT]' } } as unknown as Messaging;

const state = {
  linked: true,
  token: FIRST_TOKEN,
  permission: AuthorizationStatus.AUTHORIZED as number,
  initial: null as RemoteMessage | null,
  failures: new Map<MessagingOperation, { error: Error; mode: FailureMode }>(),
  heldPermission: null as Promise<number> | null,
  heldToken: null as Promise<string> | null,
  tokenListeners: new Set<(token: string) => void>(),
  openedListeners: new Set<(message: RemoteMessage) => void>(),
};

function setNativeModules(linked: boolean): void {
  for (const name of NATIVE_NAMES) {
    if (linked) {
      modules[name] = {};
    } else {
      delete modules[name];
    }
  }
}

// Throws or gives the rejection for an injected failure, else null. Operations
// that give no promise can only throw.
function failure(
  operation: MessagingOperation,
  givesPromise = false,
): Promise<never> | null {
  const injected = state.failures.get(operation);
  if (injected === undefined) {
    return null;
  }
  if (injected.mode === 'throw' || !givesPromise) {
    throw injected.error;
  }
  return Promise.reject(injected.error);
}

function held<T>(): { promise: Promise<T>; release: (value: T) => void } {
  let release: (value: T) => void = () => {};
  const promise = new Promise<T>(resolve => {
    release = resolve;
  });
  return { promise, release };
}

const impl = {
  getMessaging(): Messaging {
    if (!state.linked) {
      throw new Error(
        'Native module NativeRNFBTurboMessaging is not registered.',
      );
    }
    failure('getMessaging');
    return instance;
  },
  getToken(_messaging: Messaging): Promise<string> {
    const failed = failure('getToken', true);
    if (failed) {
      return failed;
    }
    const pending = state.heldToken;
    state.heldToken = null;
    return pending ?? Promise.resolve(state.token);
  },
  onTokenRefresh(
    _messaging: Messaging,
    listener: (token: string) => unknown,
  ): () => void {
    failure('onTokenRefresh');
    const entry = (token: string) => {
      listener(token);
    };
    state.tokenListeners.add(entry);
    return () => {
      state.tokenListeners.delete(entry);
    };
  },
  requestPermission(_messaging: Messaging): Promise<Status> {
    const failed = failure('requestPermission', true);
    if (failed) {
      return failed;
    }
    const pending = state.heldPermission;
    state.heldPermission = null;
    return (pending ?? Promise.resolve(state.permission)) as Promise<Status>;
  },
  getInitialNotification(_messaging: Messaging): Promise<RemoteMessage | null> {
    return (
      failure('getInitialNotification', true) ?? Promise.resolve(state.initial)
    );
  },
  onNotificationOpenedApp(
    _messaging: Messaging,
    listener: (message: RemoteMessage) => unknown,
  ): () => void {
    failure('onNotificationOpenedApp');
    const entry = (message: RemoteMessage) => {
      listener(message);
    };
    state.openedListeners.add(entry);
    return () => {
      state.openedListeners.delete(entry);
    };
  },
};

export const getMessaging = jest.fn(impl.getMessaging);
export const getToken = jest.fn(impl.getToken);
export const onTokenRefresh = jest.fn(impl.onTokenRefresh);
export const requestPermission = jest.fn(impl.requestPermission);
export const getInitialNotification = jest.fn(impl.getInitialNotification);
export const onNotificationOpenedApp = jest.fn(impl.onNotificationOpenedApp);
export const deleteToken = jest.fn(async (_messaging: Messaging) => {});
export const onMessage = jest.fn(
  (_messaging: Messaging, _listener: unknown) => () => {},
);
export const setBackgroundMessageHandler = jest.fn(
  (_messaging: Messaging, _handler: unknown) => {},
);

export const messagingControl = {
  /** Whether the native Firebase modules count as present in this build. */
  setLinked(linked: boolean): void {
    state.linked = linked;
    setNativeModules(linked);
  },
  /** The token that getToken gives from now on. */
  setToken(token: string): void {
    state.token = token;
  },
  /** The push service hands out a new token, telling every refresh listener. */
  emitTokenRefresh(token: string): void {
    state.token = token;
    [...state.tokenListeners].forEach(listener => listener(token));
  },
  /** The status the iOS permission question answers. */
  setPermission(status: number): void {
    state.permission = status;
  },
  /** Keeps the next permission question open until the returned function answers it. */
  holdPermission(): (status: number) => void {
    const { promise, release } = held<number>();
    state.heldPermission = promise;
    return release;
  },
  /** Keeps the next token request open until the returned function gives the token. */
  holdToken(): (token: string) => void {
    const { promise, release } = held<string>();
    state.heldToken = promise;
    return release;
  },
  /** The message getInitialNotification gives; null for a normal launch. */
  setInitialNotification(message: RemoteMessage | null): void {
    state.initial = message;
  },
  /** The user taps a notification while the app is in the background. */
  emitNotificationOpened(message: RemoteMessage): void {
    [...state.openedListeners].forEach(listener => listener(message));
  },
  /**
   * Makes the operation fail with the error until the next reset. Operations
   * that give no promise always throw.
   */
  fail(
    operation: MessagingOperation,
    error: Error,
    mode: FailureMode = 'reject',
  ): void {
    state.failures.set(operation, { error, mode });
  },
  tokenListenerCount(): number {
    return state.tokenListeners.size;
  },
  openedListenerCount(): number {
    return state.openedListeners.size;
  },
  reset(): void {
    messagingControl.setLinked(true);
    state.token = FIRST_TOKEN;
    state.permission = AuthorizationStatus.AUTHORIZED;
    state.initial = null;
    state.failures.clear();
    state.heldPermission = null;
    state.heldToken = null;
    state.tokenListeners.clear();
    state.openedListeners.clear();
    getMessaging.mockReset().mockImplementation(impl.getMessaging);
    getToken.mockReset().mockImplementation(impl.getToken);
    onTokenRefresh.mockReset().mockImplementation(impl.onTokenRefresh);
    requestPermission.mockReset().mockImplementation(impl.requestPermission);
    getInitialNotification
      .mockReset()
      .mockImplementation(impl.getInitialNotification);
    onNotificationOpenedApp
      .mockReset()
      .mockImplementation(impl.onNotificationOpenedApp);
    deleteToken.mockClear();
    onMessage.mockClear();
    setBackgroundMessageHandler.mockClear();
  },
};

messagingControl.reset();

// Registered when a test file loads the mock; a mock first loaded inside a test
// cannot add hooks, and that test resets by hand.
try {
  afterEach(() => messagingControl.reset());
} catch {}
