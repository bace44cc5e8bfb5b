/**
 * A real HTTP server on 127.0.0.1 with the app's client pointed at it, for
 * tests that call catalogue functions for real.
 *
 *   import { startApiServer } from '../../../test/apiServer';
 *   import type { ApiServer } from '../../../test/apiServer';
 *
 *   let server: ApiServer;
 *   beforeAll(async () => {
 *     server = await startApiServer(() => ({ status: 200, body: { ok: true } }));
 *   });
 *   afterAll(() => server.close());
 *   beforeEach(() => server.clear());
 *
 *   test('sends the save', async () => {
 *     server.reply(req => ({ status: 201, body: { id: 3 } }));
 *     const result = await saveThing({ name: 'A' }, 'access-1');
 *     expect(server.requests[0]).toMatchObject({ method: 'POST', url: '/api/things/' });
 *     expect(JSON.parse(server.requests[0].body)).toEqual({ name: 'A' });
 *   });
 *
 * The client reads its base URL from the native configuration once, at the
 * first request of a test file, so start the server in `beforeAll`, before any
 * request, and keep that one server for the whole file: swap its answers with
 * `server.reply(handler)`. A reply is `{status, body}`, `{raw}` for a body sent
 * as it stands, `{delayMs}` or `{hang: true}` (see test/httpServer.d.ts).
 */
import { NativeModules } from 'react-native';

import { startServer } from './httpServer';
import type { Handler, TestServer } from './httpServer';

export interface ApiServer extends TestServer {
  /** Forgets the requests recorded so far. */
  clear(): void;
}

const modules = NativeModules as Record<string, unknown>;
let started: string | null = null;

export async function startApiServer(handler?: Handler): Promise<ApiServer> {
  if (started !== null) {
    throw new Error(
      `startApiServer: this test file already uses the server at ${started}; reuse it and change its answers with server.reply().`,
    );
  }
  const server = await startServer(handler);
  started = server.url;
  // Read by the client through the app's own native configuration.
  modules.AppConfig = { apiBaseUrl: server.url };
  return {
    ...server,
    clear() {
      server.requests.length = 0;
    },
  };
}
