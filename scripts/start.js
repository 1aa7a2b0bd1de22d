#!/usr/bin/env node
/* global __dirname */
// Starts the local stand-in API (when present) and the Expo dev server against it.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const root = path.join(__dirname, '..');
const web = process.argv.includes('--web');
const env = {
  ...process.env,
  APP_SERVICES: process.env.APP_SERVICES || 'development',
  // The dev server would otherwise rewrite tsconfig.json's include list on every start.
  EXPO_NO_TYPESCRIPT_SETUP: process.env.EXPO_NO_TYPESCRIPT_SETUP ?? '1',
};
const children = [];
let stopping = false;
let firstExitCode = null;

function stopAll(signal = 'SIGTERM') {
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill(signal);
}

function run(name, cmd, args, extraEnv = {}) {
  const child = spawn(cmd, args, { cwd: root, env: { ...env, ...extraEnv }, stdio: 'inherit' });
  children.push(child);
  // One gone means the pair is of no use: stop the other and leave with the first exit code.
  child.on('exit', (code) => {
    if (firstExitCode === null) firstExitCode = code ?? 0;
    if (!stopping) {
      if (code) console.error(`[start] ${name} stopped (exit code ${code}); stopping the rest`);
      stopAll();
    }
    if (children.every((c) => c.exitCode !== null || c.signalCode !== null)) process.exit(firstExitCode);
  });
  return child;
}

/** The development build's API port, read from the services file it is built with. */
function apiPort() {
  try {
    const services = JSON.parse(fs.readFileSync(path.join(root, 'services', `${env.APP_SERVICES}.json`), 'utf8'));
    const port = /:(\d+)$/.exec(services.apiHost ?? '');
    return port ? Number(port[1]) : null;
  } catch {
    return null;
  }
}

/** Whether a local API already answers on the port (a second `npm start`, or one run by hand). */
function localApiRunning(port) {
  return new Promise((resolve) => {
    const req = http.get({ host: '127.0.0.1', port, path: '/', timeout: 1000 }, (res) => {
      let body = '';
      res.on('data', (part) => (body += part));
      res.on('end', () => resolve(body.includes('"service":"local api"')));
    });
    req.on('error', () => resolve(false));
    req.on('timeout', () => req.destroy());
  });
}

async function main() {
  const port = apiPort();
  if (fs.existsSync(path.join(root, 'local-api', 'server.ts')) && port !== null) {
    if (await localApiRunning(port)) {
      console.log(`[start] using the local API already running on 127.0.0.1:${port}`);
    } else {
      run('local API', process.execPath, ['--import', 'tsx', 'local-api/server.ts'], { PORT: String(port) });
    }
  }
  run('Expo dev server', process.execPath, [require.resolve('expo/bin/cli'), 'start', ...(web ? ['--web'] : [])]);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => stopAll(signal));
}

main();
