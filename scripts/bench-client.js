#!/usr/bin/env node
// Compares the app's HTTP client with bare fetch: 2,000 sequential GETs each to
// one loopback server, in one run. The client is TypeScript for React Native,
// so the timing runs as a Jest file; this script starts it and prints the result.
const { median, runBench } = require('./benchRun');

const { client, bare } = runBench(
  'bench:client',
  'client.bench.ts',
  'BENCH_CLIENT_OUT',
);

const clientMedian = median(client);
const bareMedian = median(bare);
console.log(`sequential GETs: ${client.length} through each`);
console.log(`client median:     ${clientMedian.toFixed(3)} ms`);
console.log(`bare fetch median: ${bareMedian.toFixed(3)} ms`);
console.log(
  `ratio (client / fetch): ${(clientMedian / bareMedian).toFixed(2)}`,
);
