// What the benchmark scripts share: the timing runs as a Jest file (the code
// under test is TypeScript for React Native), which writes its samples to a
// temporary JSON file that the script reads back.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

/** Runs `scripts/<benchFile>` under Jest and gives the samples it wrote; exits on failure. */
function runBench(name, benchFile, outVariable) {
  const out = path.join(
    os.tmpdir(),
    `${name.replace(':', '-')}-${process.pid}.json`,
  );
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--testMatch',
      `**/scripts/${benchFile}`,
      '--runInBand',
      '--silent',
    ],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, TZ: 'Europe/London', [outVariable]: out },
    },
  );
  if (run.status !== 0 || !fs.existsSync(out)) {
    console.error(`${name}: the timing run failed.`);
    process.exit(run.status || 1);
  }
  const samples = JSON.parse(fs.readFileSync(out, 'utf8'));
  fs.rmSync(out, { force: true });
  return samples;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
}

module.exports = { runBench, median };
