import type { ChatSocketConstructor } from '../src/core/shell/chatSocket';

export interface WsConnection {
  /** Path and query of the upgrade request. */
  url: string;
  headers: Record<string, string | string[] | undefined>;
  /** The subprotocol agreed, "" for none. */
  protocol: string;
  /** Frames the client sent. */
  received: string[];
  closed: boolean;
  whenClosed: Promise<void>;
  send(text: string): void;
  /** Sends the text's bytes as a binary frame. */
  sendBinary(text: string): void;
  close(code?: number, reason?: string): void;
  /** Cuts the connection without a close frame. */
  drop(): void;
}

export interface WsServer {
  /** "ws://127.0.0.1:PORT/ws/chat/" */
  url: string;
  port: number;
  connections: WsConnection[];
  /** The `count`-th connection, once it has arrived. */
  connection(count: number): Promise<WsConnection>;
  close(): Promise<void>;
}

export function startWsServer(): Promise<WsServer>;
/** Waits `ms` of real time (100 by default), under fake timers too. */
export function settle(ms?: number): Promise<void>;
/** Resolves once `check` gives true; fails after `timeoutMs` of real time. */
export function eventually(
  check: () => boolean,
  timeoutMs?: number,
): Promise<void>;
/** The `ws` client, in the shape of React Native's WebSocket. */
export const WsClient: ChatSocketConstructor;
