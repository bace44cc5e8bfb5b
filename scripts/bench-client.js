#!/usr/bin/env node
// Compares the app's HTTP client with bare fetch: 2,000 sequential GETs each to
// one loopback server, in one run. The client is TypeScript for React Native,
// so the timing runs as a Jest file; this script starts it and prints the result.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const out = path.join(os.tmpdir(), `bench-client-${process.pid}.json`);

const run = spawnSync(
  process.execPath,
  [
    require.resolve('jest/bin/jest'),
    '--testMatch',
    '**/scripts/client.bench.ts',
    '--runInBand',
    '--silent',
  ],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, TZ: 'Europe/London', BENCH_CLIENT_OUT: out },
  },
);
if (run.status !== 0 || !fs.existsSync(out)) {
  console.error('bench:client: the timing run failed.');
  process.exit(run.status || 1);
}

const { client, bare } = JSON.parse(fs.readFileSync(out, 'utf8'));
fs.rmSync(out, { force: true });

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
}

const clientMedian = median(client);
const bareMedian = median(bare);
console.log(`sequential GETs: ${client.length} through each`);
console.log(`client median:     ${clientMedian.toFixed(3)} ms`);
console.log(`bare fetch median: ${bareMedian.toFixed(3)} ms`);
console.log(
  `ratio (client / fetch): ${(clientMedian / bareMedian).toFixed(2)}`,
);
