#!/usr/bin/env node
// Compares the first render of a conversation of 1,000 messages with one of
// 100, in one run. The list is React Native code, so the timing runs as a Jest
// file; this script starts it and prints the result. Goal: a ratio of 1.5 or less.
const { median, runBench } = require('./benchRun');

const GOAL = 1.5;
const { hundred, thousand } = runBench(
  'bench:lists',
  'lists.bench.tsx',
  'BENCH_LISTS_OUT',
);

const short = median(hundred);
const long = median(thousand);
const ratio = long / short;
console.log(`first renders: ${hundred.length} of each`);
console.log(`100 messages median:   ${short.toFixed(2)} ms`);
console.log(`1,000 messages median: ${long.toFixed(2)} ms`);
console.log(`ratio (1,000 / 100): ${ratio.toFixed(2)} (goal: at most ${GOAL})`);
