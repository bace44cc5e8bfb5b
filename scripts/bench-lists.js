#!/usr/bin/env node
// Compares the first render of a conversation of 1,000 messages with one of
// 100, in one run. The list is React Native code, so the timing runs as a Jest
// file; this script starts it and prints the result. Goal: a ratio of 1.5 or less.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const out = path.join(os.tmpdir(), `bench-lists-${process.pid}.json`);
const GOAL = 1.5;

const run = spawnSync(
  process.execPath,
  [
    require.resolve('jest/bin/jest'),
    '--testMatch',
    '**/scripts/lists.bench.tsx',
    '--runInBand',
    '--silent',
  ],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, TZ: 'Europe/London', BENCH_LISTS_OUT: out },
  },
);
if (run.status !== 0 || !fs.existsSync(out)) {
  console.error('bench:lists: the timing run failed.');
  process.exit(run.status || 1);
}

const { hundred, thousand } = JSON.parse(fs.readFileSync(out, 'utf8'));
fs.rmSync(out, { force: true });

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
}

const short = median(hundred);
const long = median(thousand);
const ratio = long / short;
console.log(`first renders: ${hundred.length} of each`);
console.log(`100 messages median:   ${short.toFixed(2)} ms`);
console.log(`1,000 messages median: ${long.toFixed(2)} ms`);
console.log(`ratio (1,000 / 100): ${ratio.toFixed(2)} (goal: at most ${GOAL})`);
