#!/usr/bin/env node
/* global __dirname */
// The Android bundle as the Android build makes it. For a release variant React Native's gradle
// plugin runs Expo's `export:embed` with the arguments below (the generated app/build.gradle names
// the entry, the CLI and the compiler as here), compiles the JavaScript to Hermes bytecode with
// source maps and composes the two maps. CI and the bundle report check this bundle, so they see
// the one a phone runs. Nothing of the bundler's configuration is passed here: like gradle, it
// comes from the project alone.
//
//   node scripts/android-bundle.js --out DIR [--max-workers N]
//
// DIR/index.android.bundle is the bytecode the app ships and DIR/index.android.bundle.map its map;
// DIR/js/ holds Metro's JavaScript and the intermediate maps, DIR/res/ the assets.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const NAME = 'index.android.bundle';
const HERMES_BIN = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };

const resolveFrom = (request, from) => require.resolve(request, { paths: [path.dirname(require.resolve(from, { paths: [ROOT] }))] });

function tools() {
  const entry = execFileSync('node', ['-e', "require('expo/scripts/resolveAppEntry')", ROOT, 'android', 'absolute'], { cwd: ROOT, encoding: 'utf8' }).trim();
  const hermesDir = path.dirname(resolveFrom('hermes-compiler/package.json', 'react-native/package.json'));
  const hermesc = path.join(hermesDir, 'hermesc', HERMES_BIN[process.platform], process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
  return {
    entry,
    cli: resolveFrom('@expo/cli', 'expo/package.json'),
    hermesc,
    composeMaps: path.join(path.dirname(require.resolve('react-native/package.json', { paths: [ROOT] })), 'scripts/compose-source-maps.js'),
  };
}

/** Builds the bundle into `out`; returns the bytecode's path. */
function buildAndroidBundle(out, { maxWorkers, stdio = 'inherit' } = {}) {
  const { entry, cli, hermesc, composeMaps } = tools();
  const js = path.join(out, 'js');
  const bundle = path.join(js, NAME);
  const packagerMap = path.join(js, `${NAME}.packager.map`);
  fs.mkdirSync(js, { recursive: true });
  const run = (command, args) => execFileSync(command, args, { cwd: ROOT, stdio: ['ignore', stdio, 'inherit'] });
  run(process.execPath, [
    cli, 'export:embed', '--platform', 'android', '--dev', 'false', '--reset-cache',
    '--entry-file', entry, '--bundle-output', bundle, '--assets-dest', path.join(out, 'res'),
    '--sourcemap-output', packagerMap, '--minify', 'false',
    ...(maxWorkers ? ['--max-workers', String(maxWorkers)] : []),
  ]);
  // The plugin's default compiler flags are "-O" and "-output-source-map".
  const bytecode = path.join(out, NAME);
  run(hermesc, ['-w', '-emit-binary', '-max-diagnostic-width=80', '-out', bytecode, bundle, '-O', '-output-source-map']);
  fs.renameSync(`${bytecode}.map`, path.join(js, `${NAME}.compiler.map`));
  run(process.execPath, [composeMaps, packagerMap, path.join(js, `${NAME}.compiler.map`), '-o', `${bytecode}.map`]);
  return bytecode;
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const value = (flag) => (args.includes(flag) ? args[args.indexOf(flag) + 1] : undefined);
  const out = value('--out');
  if (!out) {
    console.error('usage: node scripts/android-bundle.js --out DIR [--max-workers N]');
    process.exit(2);
  }
  buildAndroidBundle(path.resolve(out), { maxWorkers: value('--max-workers') });
}

module.exports = { buildAndroidBundle, NAME };
