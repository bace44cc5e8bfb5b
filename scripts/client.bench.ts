// Timed by scripts/bench-client.js: sequential GETs through the app's client
// and through bare fetch, to one loopback server, interleaved so that both see
// the same machine load. Writes the timings to BENCH_CLIENT_OUT.
import { NativeModules } from 'react-native';

import { request } from '../src/core/api/client';
import { isPlainObject } from '../src/core/api/guards';
import { startServer } from '../test/httpServer';

declare const process: {
  env: Record<string, string | undefined>;
  hrtime: { bigint(): bigint };
};
declare function require(name: 'node:fs'): {
  writeFileSync(path: string, text: string): void;
};

const COUNT = Number(process.env.BENCH_CLIENT_COUNT ?? 2000);
const WARM_UP = 100;
const PATH = '/api/bench/';

jest.setTimeout(10 * 60 * 1000);

test('client and bare fetch, sequential GETs', async () => {
  const server = await startServer(() => ({
    status: 200,
    body: { id: 1, title: 'Careers fair', places: 40 },
  }));
  (NativeModules as Record<string, unknown>).AppConfig = {
    apiBaseUrl: server.url,
  };

  const throughClient = async () => {
    const result = await request(PATH, { method: 'GET' }, isPlainObject, 'a');
    if (!result.ok) {
      throw new Error(`client request failed: ${result.error.kind}`);
    }
  };
  const throughFetch = async () => {
    const response = await fetch(server.url + PATH, {
      headers: { Accept: 'application/json', Authorization: 'Bearer a' },
    });
    if (!response.ok) {
      throw new Error(`fetch failed: ${response.status}`);
    }
    await response.json();
  };
  // React Native's Jest setup stubs performance.now, so time with Node's clock.
  const timed = async (call: () => Promise<void>) => {
    const start = process.hrtime.bigint();
    await call();
    return Number(process.hrtime.bigint() - start) / 1e6;
  };

  try {
    for (let i = 0; i < WARM_UP; i += 1) {
      await throughClient();
      await throughFetch();
    }
    const client: number[] = [];
    const bare: number[] = [];
    for (let i = 0; i < COUNT; i += 1) {
      // Alternating which goes first keeps any ordering effect out of the ratio.
      if (i % 2 === 0) {
        client.push(await timed(throughClient));
        bare.push(await timed(throughFetch));
      } else {
        bare.push(await timed(throughFetch));
        client.push(await timed(throughClient));
      }
    }
    const out = process.env.BENCH_CLIENT_OUT;
    if (out) {
      require('node:fs').writeFileSync(out, JSON.stringify({ client, bare }));
    }
    expect(client).toHaveLength(COUNT);
  } finally {
    await server.close();
  }
});
