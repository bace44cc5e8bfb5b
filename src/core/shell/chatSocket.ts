// The live chat events: one WebSocket to the server's stream while a session
// lasts. The stream only runs from server to client; the app never sends a frame.
import { AppState } from 'react-native';

import { assertApiConfigured } from '../api/apiBase';
import type { ChatMessage } from '../api/chatRecords';
import { isNumber, isObjectLike, isPlainObject, isText } from '../api/guards';
import { warn } from '../log';
import { refreshAccessToken } from '../session/tokenStore';

/** The server does not accept the user: stop for good. */
export const CLOSE_UNAUTHENTICATED = 4401;
/** The access token has expired: renew it once and reconnect. */
export const CLOSE_TOKEN_EXPIRED = 4402;
export const BACKOFF_BASE_MS = 1000;
export const BACKOFF_CAP_MS = 30000;

/** One server frame that the socket passes on, as it was sent. */
export type ChatStreamEvent =
  | { type: 'connected' }
  | {
      type: 'message.new';
      conversation: { id: number; kind?: string };
      message: ChatMessage;
    };

/** Uniform numbers in [0, 1). */
export type RandomSource = () => number;

/** The app's life-cycle changes, in the shape of React Native's `AppState`. */
export interface AppStateSource {
  addEventListener(
    type: 'change',
    listener: (state: string) => void,
  ): { remove(): void };
}

/** The part of a WebSocket the chat stream uses (React Native's and `ws` both fit). */
export interface ChatSocketConnection {
  onmessage: ((event: { data?: unknown }) => void) | null;
  onclose: ((event: { code?: number }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  close(): void;
}

export type ChatSocketConstructor = new (
  url: string,
  protocols: string[],
  options: { headers: Record<string, string> },
) => ChatSocketConnection;

export interface ChatSocketOptions {
  /** The access token of the first upgrade request. */
  token: string;
  onEvent: (event: ChatStreamEvent) => void;
  /** Default: the stream of the app's server. */
  url?: string;
  /** Default: `Math.random`. */
  random?: RandomSource;
  /** Default: React Native's `AppState`. */
  appState?: AppStateSource;
  /** Default: the platform's global `WebSocket`. */
  webSocket?: ChatSocketConstructor;
}

export interface ChatSocketHandle {
  /** Ends the socket for good. */
  close: () => void;
}

const UNAVAILABLE = 'Chat stream unavailable:';
const REFUSED = 'Chat stream refused: not authenticated.';
const STILL_REJECTED = 'Chat stream stopped: refreshed token still rejected.';

/** The stream's address for an API base URL: http(s) becomes ws(s), then "/ws/chat/". */
export function chatSocketUrl(apiBase: string): string {
  return `${apiBase.replace(/^http/, 'ws').replace(/\/$/, '')}/ws/chat/`;
}

/** The wait before reconnection attempt `attempt` (1 after the first close): in [d/2, d). */
export function reconnectDelay(attempt: number, random: RandomSource): number {
  const ceiling = Math.min(
    BACKOFF_CAP_MS,
    BACKOFF_BASE_MS * 2 ** (attempt - 1),
  );
  return ceiling / 2 + (random() * ceiling) / 2;
}

function isConversation(value: unknown): boolean {
  return (
    isPlainObject(value) &&
    isNumber(value.id) &&
    (value.kind === undefined || isText(value.kind))
  );
}

/** The event a text frame carries, or null for a frame to drop. */
function eventOf(data: unknown): ChatStreamEvent | null {
  if (typeof data !== 'string') {
    return null;
  }
  let frame: unknown;
  try {
    frame = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isPlainObject(frame)) {
    return null;
  }
  if (frame.type === 'connected') {
    return frame as ChatStreamEvent;
  }
  if (
    frame.type === 'message.new' &&
    isConversation(frame.conversation) &&
    isObjectLike(frame.message)
  ) {
    return frame as ChatStreamEvent;
  }
  return null;
}

// An error's text for the warning, with any token the socket holds cut out.
function describe(error: unknown, tokens: string[]): string {
  let text: string;
  try {
    text = error instanceof Error ? error.message : String(error);
  } catch {
    text = 'unknown error';
  }
  return tokens
    .filter(token => token !== '')
    .reduce((safe, token) => safe.split(token).join('[token]'), text);
}

/**
 * Opens the chat stream and keeps it open until `close`. It never throws:
 * every trouble ends in a warning and a stopped socket.
 */
export function openChatSocket(options: ChatSocketOptions): ChatSocketHandle {
  const { onEvent } = options;
  const random = options.random ?? Math.random;
  const firstToken = options.token;
  let token = options.token;
  let current: ChatSocketConnection | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let retries = 0;
  let expiries = 0;
  let stopped = false;
  let subscription: { remove(): void } | null = null;

  function stop() {
    stopped = true;
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
    const connection = current;
    current = null;
    try {
      connection?.close();
    } catch {
      // The connection is forgotten either way.
    }
  }

  function fail(error: unknown) {
    warn(UNAVAILABLE, describe(error, [firstToken, token]));
    stop();
  }

  // Every callback runs through here: a throw is warned and stops the socket.
  function guarded<A extends unknown[]>(
    callback: (...args: A) => void,
  ): (...args: A) => void {
    return (...args) => {
      if (stopped) {
        return;
      }
      try {
        callback(...args);
      } catch (error) {
        fail(error);
      }
    };
  }

  function connect() {
    if (stopped) {
      return;
    }
    let connection: ChatSocketConnection;
    try {
      const url = options.url ?? chatSocketUrl(assertApiConfigured());
      const Socket =
        options.webSocket ??
        (globalThis as unknown as { WebSocket: ChatSocketConstructor })
          .WebSocket;
      connection = new Socket(url, [], {
        headers: { Authorization: `Bearer ${token}` },
      });
    } catch (error) {
      fail(error);
      return;
    }
    current = connection;
    // Errors are followed by a close, which is what counts. The handlers stay
    // attached after the socket is done, so a late error has somewhere to go.
    connection.onerror = () => {};
    connection.onmessage = guarded(event => {
      if (connection !== current) {
        return;
      }
      const received = eventOf(event?.data);
      if (received === null) {
        return;
      }
      if (received.type === 'connected') {
        retries = 0;
        expiries = 0;
      }
      onEvent(received);
    });
    connection.onclose = guarded(event => {
      if (connection !== current) {
        return;
      }
      current = null;
      closed(event?.code);
    });
  }

  function closed(code: number | undefined) {
    if (code === CLOSE_UNAUTHENTICATED) {
      warn(REFUSED);
      stop();
      return;
    }
    if (code === CLOSE_TOKEN_EXPIRED) {
      expiries += 1;
      if (expiries > 1) {
        warn(STILL_REJECTED);
        stop();
        return;
      }
      renew();
      return;
    }
    retries += 1;
    timer = setTimeout(
      guarded(() => {
        timer = null;
        connect();
      }),
      reconnectDelay(retries, random),
    );
  }

  function renew() {
    const failed = token;
    // A refresh that fails counts as no token.
    Promise.resolve()
      .then(() => refreshAccessToken(failed))
      .catch(() => null)
      .then(
        guarded((fresh: string | null) => {
          if (typeof fresh !== 'string' || fresh === '') {
            stop();
            return;
          }
          token = fresh;
          connect();
        }),
      );
  }

  const onAppState = guarded((state: string) => {
    if (state !== 'active' || current !== null || timer === null) {
      return;
    }
    clearTimeout(timer);
    timer = null;
    connect();
  });

  try {
    subscription = (options.appState ?? AppState).addEventListener(
      'change',
      onAppState,
    );
  } catch (error) {
    fail(error);
  }
  connect();

  return {
    close() {
      stop();
      const ending = subscription;
      subscription = null;
      try {
        ending?.remove();
      } catch {
        // Nothing more can be done about a subscription that will not end.
      }
    },
  };
}
