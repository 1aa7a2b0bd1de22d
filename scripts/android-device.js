// Lets an attached Android phone or a running emulator reach this machine's development services:
// on the device, 127.0.0.1 is the device itself, so each port is mapped back with `adb reverse`.
// A device that comes up later (an emulator `expo run:android` boots, a cable plugged in, a prompt
// allowed) is mapped when it does.
const { execFile, execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

/** adb from PATH, else from the SDK that ANDROID_HOME or ANDROID_SDK_ROOT names. */
function findAdb(env = process.env) {
  const names = process.platform === 'win32' ? ['adb.exe'] : ['adb'];
  const dirs = [
    ...(env.PATH ?? '').split(path.delimiter).filter(Boolean),
    ...[env.ANDROID_HOME, env.ANDROID_SDK_ROOT].filter(Boolean).map((sdk) => path.join(sdk, 'platform-tools')),
  ];
  for (const dir of dirs) {
    for (const name of names) {
      const file = path.join(dir, name);
      if (fs.existsSync(file)) return file;
    }
  }
  return null;
}

/** `adb devices` as [{ serial, state }]: "device" is ready, "unauthorized" waits for the phone's prompt. */
function parseDevices(output) {
  return output
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('List of devices') && !line.startsWith('*'))
    .map((line) => {
      const [serial, state = ''] = line.split(/\s+/);
      return { serial, state };
    });
}

/** The distinct ports of the services file's loopback hosts. */
function servicePorts(services) {
  const ports = new Set();
  for (const [key, value] of Object.entries(services ?? {})) {
    if (!key.endsWith('Host') || typeof value !== 'string') continue;
    const match = /^(127\.\d+\.\d+\.\d+|localhost):(\d+)$/.exec(value);
    if (match) ports.add(Number(match[2]));
  }
  return [...ports];
}

/**
 * Maps `ports` on every ready device back to this machine and says what it did, in one line per
 * device, or in one line when there is no adb or no device. Never throws: the web goes on anyway.
 */
function prepareDevices({ ports, env = process.env, log = console.log }) {
  const adb = findAdb(env);
  if (!adb) {
    log('[start] adb not found (no Android SDK on PATH or in ANDROID_HOME): no device prepared; going on for the web');
    return [];
  }
  const run = (args) => execFileSync(adb, args, { encoding: 'utf8', env, timeout: 20000, stdio: ['ignore', 'pipe', 'pipe'] });
  let devices;
  try {
    devices = parseDevices(run(['devices']));
  } catch (error) {
    log(`[start] adb devices failed (${String(error.message).split('\n')[0]}): no device prepared; going on for the web`);
    return [];
  }
  if (devices.length === 0) {
    log('[start] no Android device or emulator attached (adb devices lists none): going on for the web');
    return [];
  }
  const prepared = [];
  for (const { serial, state } of devices) {
    if (state !== 'device') {
      log(`[start] ${serial} is ${state}: ${state === 'unauthorized' ? 'allow USB debugging on the device; it is prepared once allowed' : 'skipped for now'}`);
      continue;
    }
    try {
      for (const port of ports) run(reverseArgs(serial, port));
      prepared.push(serial);
      log(reversedLine(serial, ports));
    } catch (error) {
      log(reverseFailedLine(serial, error));
    }
  }
  return prepared;
}

const reverseArgs = (serial, port) => ['-s', serial, 'reverse', `tcp:${port}`, `tcp:${port}`];

/** The one line said of a device whose ports are mapped back. */
function reversedLine(serial, ports) {
  return `[start] ${serial}: 127.0.0.1:${ports.join(', :')} on the device reach this machine (adb reverse)`;
}

/** The one line said of a device that refused a mapping: the first line of why. */
function reverseFailedLine(serial, error) {
  return `[start] ${serial}: adb reverse failed (${String(error.message).split('\n')[0]})`;
}

/**
 * Asks adb for its devices every `intervalMs` and maps `ports` back on each that is ready and not
 * mapped yet (`mapped` holds the ones prepared already). A device that leaves the list loses its
 * mappings with its connection, so it is mapped again when it comes back. Gives the stop.
 */
function watchDevices({ ports, mapped = [], env = process.env, log = console.log, intervalMs = 2000 }) {
  const adb = findAdb(env);
  if (!adb) return () => {};
  const run = (args) =>
    new Promise((resolve, reject) =>
      execFile(adb, args, { encoding: 'utf8', env, timeout: 20000 }, (error, stdout, stderr) =>
        // adb's own words say why, where the command line would not.
        error ? reject(new Error(stderr.trim() || error.message)) : resolve(stdout),
      ),
    );
  const done = new Set(mapped);
  // A refusal is said once per device, not at every poll.
  const refused = new Set();
  let stopped = false;
  let timer = null;
  const poll = async () => {
    try {
      const ready = parseDevices(await run(['devices']))
        .filter(({ state }) => state === 'device')
        .map(({ serial }) => serial);
      for (const serial of done) if (!ready.includes(serial)) done.delete(serial);
      for (const serial of ready) {
        if (stopped || done.has(serial)) continue;
        try {
          for (const port of ports) await run(reverseArgs(serial, port));
          done.add(serial);
          refused.delete(serial);
          log(reversedLine(serial, ports));
        } catch (error) {
          if (!refused.has(serial)) log(reverseFailedLine(serial, error));
          refused.add(serial);
        }
      }
    } catch {
      // adb restarting, or busy: the next poll asks again.
    }
    if (!stopped) {
      timer = setTimeout(poll, intervalMs);
      timer.unref();
    }
  };
  timer = setTimeout(poll, intervalMs);
  timer.unref();
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}

module.exports = { findAdb, parseDevices, prepareDevices, servicePorts, watchDevices };
