#!/usr/bin/env node
// The JavaScript half of a release build: a Metro bundle compiled to Hermes bytecode.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'build');
const bundle = path.join(out, 'index.android.bundle');
const bytecode = path.join(out, 'index.android.hbc');
/**
 * On any other platform the lookup gives undefined, and path.join below throws on it before any
 * earlier output is deleted.
 */
const platformDir = {
  linux: 'linux64-bin',
  darwin: 'osx-bin',
  win32: 'win64-bin',
}[process.platform];
const hermesc = path.join(
  path.dirname(require.resolve('hermes-compiler/package.json')),
  'hermesc',
  platformDir,
  process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
);

// Earlier outputs go first, so a failed run leaves no old bundle or bytecode to pass for new;
// force lets a missing file through.
for (const file of [bundle, bytecode]) {
  fs.rmSync(file, { force: true });
}
fs.rmSync(path.join(out, 'assets'), { recursive: true, force: true });
fs.mkdirSync(path.join(out, 'assets'), { recursive: true });

/**
 * execFileSync throws on a non-zero exit, so a failed Metro run stops the script before hermesc
 * starts.
 */
const run = (cmd, args) =>
  execFileSync(cmd, args, { cwd: root, stdio: 'inherit' });
run(path.join(root, 'node_modules', '.bin', 'react-native'), [
  'bundle',
  '--platform',
  'android',
  '--dev',
  'false',
  '--entry-file',
  'index.js',
  '--bundle-output',
  bundle,
  '--assets-dest',
  path.join(out, 'assets'),
]);
// Takes the bundle Metro has just written as its input, so it must run second.
run(hermesc, ['-emit-binary', '-O', '-w', '-out', bytecode, bundle]);

/**
 * Sizes are in units of 1,024 bytes: 1,536 bytes shows as "1.5 KiB".
 */
const kib = file => `${(fs.statSync(file).size / 1024).toFixed(1)} KiB`;
console.log(`bundle:   ${path.relative(root, bundle)} ${kib(bundle)}`);
console.log(`bytecode: ${path.relative(root, bytecode)} ${kib(bytecode)}`);
