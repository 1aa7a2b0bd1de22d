#!/usr/bin/env node
/* global __dirname */
// Generates the Android project of a brand into a temporary folder (never into the checkout, where
// a generated android/ would go stale against app.config.ts) and prints where it is.
//
//   npm run prebuild:android [-- --brand <code>] [--brand-file <file.json>] [--profile <eas profile>] [--out <dir>]
//
// --profile generates with the environment of that eas.json build profile (its brand and services).
// --brand-file builds from a brand file kept outside brands/ (a test brand); the files it names
// are read from the project as usual.
const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { buildProfile } = require('./eas-profile');

const ROOT = path.join(__dirname, '..');

function option(name) {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

function projectFiles() {
  const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  return listed.split('\0').filter((file) => file && fs.existsSync(path.join(ROOT, file)));
}

function copyProject(into) {
  for (const file of projectFiles()) {
    fs.mkdirSync(path.dirname(path.join(into, file)), { recursive: true });
    fs.copyFileSync(path.join(ROOT, file), path.join(into, file));
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(into, 'node_modules'), 'dir');
}

function main() {
  const out = option('--out') ?? fs.mkdtempSync(path.join(os.tmpdir(), 'android-build-'));
  const brandFile = option('--brand-file');
  const profileName = option('--profile');
  let profileEnv = {};
  try {
    if (profileName) profileEnv = buildProfile(profileName).env;
  } catch (error) {
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  }
  let brand = option('--brand') ?? profileEnv.APP_BRAND ?? process.env.APP_BRAND ?? 'velmora';

  fs.rmSync(out, { recursive: true, force: true });
  fs.mkdirSync(out, { recursive: true });
  copyProject(out);
  if (brandFile) {
    const record = JSON.parse(fs.readFileSync(path.resolve(brandFile), 'utf8'));
    brand = record.brand.code;
    fs.writeFileSync(path.join(out, 'brands', `${brand}.json`), JSON.stringify(record, null, 2));
  }

  const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'], {
    cwd: out,
    env: { ...process.env, ...profileEnv, APP_BRAND: brand, CI: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    // The config's own message (a missing Firebase file, a malformed ad id) is the useful line.
    const reason = /brands\/[^\n]*/.exec(`${run.stderr}\n${run.stdout}`)?.[0] ?? `${run.stdout}\n${run.stderr}`;
    process.stderr.write(`prebuild of brand ${brand} failed: ${reason}\n`);
    process.exit(1);
  }
  process.stdout.write(`${path.join(out, 'android')}\n`);
}

main();
