#!/usr/bin/env node
/* global __dirname */
// Starts the local stand-in API (when present) and the Expo dev server against it. With --android
// it builds and opens the development build on the attached device or emulator instead.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { findAdb, prepareDevices, servicePorts, watchDevices } = require('./android-device');

const root = path.join(__dirname, '..');
const web = process.argv.includes('--web');
const android = process.argv.includes('--android');
const env = {
  ...process.env,
  APP_SERVICES: process.env.APP_SERVICES || 'development',
  // The dev server would otherwise rewrite tsconfig.json's include list on every start.
  EXPO_NO_TYPESCRIPT_SETUP: process.env.EXPO_NO_TYPESCRIPT_SETUP ?? '1',
};
const children = [];
let stopping = false;
let firstExitCode = null;
let stopWatching = () => {};

function stopAll(signal = 'SIGTERM') {
  stopping = true;
  stopWatching();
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

function readServices() {
  try {
    return JSON.parse(fs.readFileSync(path.join(root, 'services', `${env.APP_SERVICES}.json`), 'utf8'));
  } catch {
    return {};
  }
}

/** The development build's API port, read from the services file it is built with. */
function apiPort() {
  const port = /:(\d+)$/.exec(readServices().apiHost ?? '');
  return port ? Number(port[1]) : null;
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

/** The dev server's port: expo's own default unless RCT_METRO_PORT names another. */
const devPort = Number(process.env.RCT_METRO_PORT) || 8081;

/**
 * What answers on the dev server's port: "this app" (a dev server of this checkout, from another
 * `npm start` or `npm run web`), "another program", or "nothing".
 */
function devServerOnPort(port) {
  return new Promise((resolve) => {
    const req = http.get({ host: '127.0.0.1', port, path: '/status', timeout: 2000 }, (res) => {
      let body = '';
      res.on('data', (part) => (body += part));
      res.on('end', () => {
        const ours = body.trim() === 'packager-status:running' && res.headers['x-react-native-project-root'] === root;
        resolve(ours ? 'this app' : 'another program');
      });
    });
    req.on('error', (error) => resolve(error.code === 'ECONNREFUSED' ? 'nothing' : 'another program'));
    req.on('timeout', () => req.destroy(new Error('timeout')));
  });
}

/**
 * Where the dev server tells a device to fetch the bundle. With the ports mapped back over adb the
 * device reaches this machine as localhost, over USB whatever network it is on; the machine's
 * network address is for a phone on the same Wi-Fi, which APP_SERVICES_HOST asks for.
 */
function packagerHostEnv(current, reversing) {
  if (!reversing || current.APP_SERVICES_HOST?.trim() || current.REACT_NATIVE_PACKAGER_HOSTNAME) return {};
  return { REACT_NATIVE_PACKAGER_HOSTNAME: 'localhost' };
}

/** The one line a newcomer needs: where to open the app. Keys only work in the terminal that runs expo. */
function whereLine(port, keysHere) {
  const android = keysHere
    ? 'press a here for an Android device or emulator'
    : 'press a in the terminal running it (an interactive one) for an Android device or emulator';
  return `[start] The app is at http://localhost:${port}: open it in a browser, or ${android}.`;
}

async function waitUntilReady(port, devServer) {
  while (devServer.exitCode === null && devServer.signalCode === null) {
    if ((await devServerOnPort(port)) === 'this app') return true;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return false;
}

async function main() {
  // Settle the port first: expo would otherwise ask about another port, and in a terminal that
  // cannot answer it gives up with exit code 1.
  const onPort = await devServerOnPort(devPort);
  if (onPort === 'another program') {
    console.error(
      `[start] port ${devPort} is taken by another program (or another checkout's dev server), so the dev server cannot start here: stop it, or pick a free port with RCT_METRO_PORT=<port> npm start`,
    );
    process.exit(1);
  }

  const port = apiPort();
  if (fs.existsSync(path.join(root, 'local-api', 'server.ts')) && port !== null) {
    if (await localApiRunning(port)) {
      console.log(`[start] using the local API already running on 127.0.0.1:${port}`);
    } else {
      // A phone on the same network reaches it at the address the developer gave.
      const host = process.env.APP_SERVICES_HOST?.trim();
      run('local API', process.execPath, ['--import', 'tsx', 'local-api/server.ts'], { PORT: String(port), ...(host ? { HOST: host } : {}) });
    }
  }

  console.log(`[start] brand ${env.APP_BRAND || 'velmora'} (APP_BRAND), services/${env.APP_SERVICES}.json (APP_SERVICES)`);
  const ports = [...new Set([...servicePorts(readServices()), devPort])];
  const mapped = prepareDevices({ ports, env });
  // Devices up later are mapped as they come: the emulator run:android boots, a cable plugged in.
  stopWatching = watchDevices({ ports, mapped, env });
  Object.assign(env, packagerHostEnv(env, findAdb(env) !== null));

  if (android) {
    // Expo's convention: generate android/, build the development build, install and open it, and
    // serve it from the dev server (one already running here is used as it is).
    run('Android build', process.execPath, [
      require.resolve('expo/bin/cli'),
      'run:android',
      '--port',
      String(devPort),
      ...(onPort === 'this app' ? ['--no-bundler'] : []),
    ]);
    return;
  }

  if (onPort === 'this app') {
    // One dev server serves both the browser and Android; a second one is of no use.
    console.log(`[start] this app's dev server is already running (another npm start or npm run web); using it.`);
    console.log(whereLine(devPort, false));
    return;
  }

  const devServer = run('Expo dev server', process.execPath, [
    require.resolve('expo/bin/cli'),
    'start',
    '--port',
    String(devPort),
    ...(web ? ['--web'] : []),
  ]);
  if (await waitUntilReady(devPort, devServer)) console.log(whereLine(devPort, Boolean(process.stdin.isTTY)));
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => stopAll(signal));
}

main();
