// Runs pure functions of one dependency-free module in a fresh Node process set
// to another time zone. Jest hands each test file a copy of process.env, so
// setting TZ inside a test never reaches the clock; a child process does.
const { execFileSync } = require('child_process');
const fs = require('fs');
const ts = require('typescript');

const CHILD = `
const input = JSON.parse(require('fs').readFileSync(0, 'utf8'));
const exported = {};
new Function('exports', input.code)(exported);
const results = input.calls.map(([name, ...args]) => exported[name](...args));
const offset = new Date(Date.UTC(2025, 0, 15)).getTimezoneOffset();
process.stdout.write(JSON.stringify({ results, offset }));
`;

function callInZone(zone, sourcePath, calls) {
  const source = fs.readFileSync(sourcePath, 'utf8');
  const code = ts.transpileModule(source, {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2020,
    },
  }).outputText;
  const output = execFileSync(process.execPath, ['-e', CHILD], {
    env: { PATH: process.env.PATH, TZ: zone },
    input: JSON.stringify({ code, calls }),
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

module.exports = { callInZone };
