// Runs pure functions of a module in a fresh Node process set to another time
// zone. Jest hands each test file a copy of process.env, so setting TZ inside a
// test never reaches the clock; a child process does. The module and the
// relative imports it needs are transpiled here; it may import nothing else.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const CHILD = `
const path = require('path');
const input = JSON.parse(require('fs').readFileSync(0, 'utf8'));
const loaded = {};
function load(file) {
  if (!(file in loaded)) {
    const exported = {};
    loaded[file] = exported;
    const local = name => load(input.links[file][name]);
    new Function('exports', 'require', input.modules[file])(exported, local);
  }
  return loaded[file];
}
const entry = load(input.entry);
const results = input.calls.map(([name, ...args]) => entry[name](...args));
const offset = new Date(Date.UTC(2025, 0, 15)).getTimezoneOffset();
process.stdout.write(JSON.stringify({ results, offset }));
`;

const REQUIRE = /require\("([^"]+)"\)/g;

function resolveSource(from, name) {
  const base = path.resolve(path.dirname(from), name);
  const found = ['.ts', '.tsx', '/index.ts'].map(ext => base + ext);
  const file = found.find(candidate => fs.existsSync(candidate));
  if (file === undefined) {
    throw new Error(`callInZone: cannot find ${name} from ${from}`);
  }
  return file;
}

function transpile(entry) {
  const modules = {};
  const links = {};
  const pending = [entry];
  while (pending.length > 0) {
    const file = pending.pop();
    if (file in modules) {
      continue;
    }
    const code = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2020,
      },
    }).outputText;
    modules[file] = code;
    links[file] = {};
    for (const [, name] of code.matchAll(REQUIRE)) {
      if (!name.startsWith('.')) {
        throw new Error(`callInZone: ${file} imports ${name}`);
      }
      const target = resolveSource(file, name);
      links[file][name] = target;
      pending.push(target);
    }
  }
  return { modules, links };
}

function callInZone(zone, sourcePath, calls) {
  const entry = path.resolve(sourcePath);
  const { modules, links } = transpile(entry);
  const output = execFileSync(process.execPath, ['-e', CHILD], {
    env: { PATH: process.env.PATH, TZ: zone },
    input: JSON.stringify({ entry, modules, links, calls }),
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

module.exports = { callInZone };
