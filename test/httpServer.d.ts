export interface RecordedRequest {
  method: string;
  /** Path and query, as the client sent them. */
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

export interface Reply {
  status?: number;
  /** Sent as JSON; leave out for an empty body. */
  body?: unknown;
  /** Sent as it stands, in place of `body`. */
  raw?: string;
  headers?: Record<string, string>;
  delayMs?: number;
  /** Never answer. */
  hang?: boolean;
}

export type Handler = (
  request: RecordedRequest,
) => Reply | undefined | Promise<Reply | undefined>;

export interface ServerOptions {
  /** A loopback address to listen on; 127.0.0.1 unless told. */
  host?: string;
}

export interface TestServer {
  /** "http://127.0.0.1:PORT" */
  url: string;
  port: number;
  requests: RecordedRequest[];
  reply(handler: Handler): void;
  close(): Promise<void>;
}

export function startServer(
  handler?: Handler,
  options?: ServerOptions,
): Promise<TestServer>;
export function closedPort(): Promise<number>;
