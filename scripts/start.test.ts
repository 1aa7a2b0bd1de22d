/** @jest-environment node */
// `npm start` and `npm run web` as a newcomer runs them: from a terminal that cannot answer
// questions, with or without a dev server already on the port.
import { spawn, type ChildProcess, type ChildProcessByStdio } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { Readable } from 'node:stream';

const ROOT = path.join(__dirname, '..');
const SCRIPT = path.join(__dirname, 'start.js');

/**
 * The output is a function because text keeps arriving after start has returned. The exit code is
 * null when a signal ended the process.
 */
interface Started {
  child: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
}

/** The shell's environment, without what jest adds (NODE_ENV "test" makes the dev server's tools refuse to start). */
function userEnv(over: Record<string, string>): NodeJS.ProcessEnv {
  // The deletions come after the merge, so neither variable gets through, even if a caller passes
  // it.
  const env: Record<string, string | undefined> = { ...process.env, ...over };
  delete env.NODE_ENV;
  delete env.JEST_WORKER_ID;
  return env as NodeJS.ProcessEnv;
}

/**
 * Filled by start and serve and emptied after each test, so a failed test leaves no process or
 * open port to the next one.
 */
const children: ChildProcess[] = [];
const servers: http.Server[] = [];

/**
 * Runs the real script in a process of its own. The extra variables are spread last, so a test can
 * replace any default, such as PATH.
 */
function start(args: string[], port: number, extraEnv: Record<string, string> = {}): Started {
  const child: ChildProcessByStdio<null, Readable, Readable> = spawn(process.execPath, [SCRIPT, ...args], {
    cwd: ROOT,
    // The production services file names no loopback port, so no local API is started; stdin is
    // not a terminal, as in CI or an editor's task runner.
    env: userEnv({ APP_SERVICES: 'production', RCT_METRO_PORT: String(port), EXPO_OFFLINE: '1', CI: '1', ...extraEnv }),
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.push(child);
  // Both streams go into one string, so a test need not know whether a line was logged or written
  // as an error.
  let output = '';
  child.stdout.on('data', (part: Buffer) => (output += part));
  child.stderr.on('data', (part: Buffer) => (output += part));
  // The listener is attached at once, so an exit that happens before a test awaits it is not
  // missed.
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code: number | null) => resolve(code)));
  return { child, output: () => output, exited };
}

/**
 * Checks the output every 200 ms. The text is tested before the exit code, so a process that
 * printed the line and then ended still passes; one that ended without it fails with everything it
 * printed.
 */
async function printed(started: Started, wanted: RegExp): Promise<string> {
  while (!wanted.test(started.output())) {
    if (started.child.exitCode !== null) throw new Error(`exited ${started.child.exitCode} without ${wanted}:\n${started.output()}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return started.output();
}

/** A server on a free loopback port; `status` answers /status as a dev server would. */
async function serve(status: (res: http.ServerResponse) => void): Promise<number> {
  // The same answer is given for every path. Port 0 lets the system pick a free port, which is
  // known only once the server is listening.
  const server = http.createServer((_req, res) => status(res));
  servers.push(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return (server.address() as AddressInfo).port;
}

async function freePort(): Promise<number> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // The port has to be released before it is returned, because the dev server must bind it itself.
  await new Promise((resolve) => server.close(resolve));
  return port;
}

afterEach(async () => {
  // Taking the items out with splice leaves the arrays empty for the next test. The exit listener
  // is added before the signal is sent, and waiting for it lets start.js stop its own children
  // first.
  for (const child of children.splice(0)) {
    if (child.exitCode === null && child.signalCode === null) {
      const gone = new Promise((resolve) => child.on('exit', resolve));
      child.kill('SIGTERM');
      await gone;
    }
  }
  await Promise.all(servers.splice(0).map((server) => new Promise((resolve) => server.close(resolve))));
});

/**
 * Fits both wordings of the line, with the key pressed here or in another terminal, so tests that
 * care about the difference check it separately.
 */
const WHERE = (port: number) => new RegExp(`The app is at http://localhost:${port}: open it in a browser, or press a .*Android device or emulator`);

test('a fresh start prints where the app is: the browser address and the Android key', async () => {
  const port = await freePort();
  const started = start([], port);
  const output = await printed(started, WHERE(port));
  // With stdin ignored there is no terminal to press a key in, so the line must point to the one
  // running expo.
  expect(output).toMatch(/press a in the terminal running it/);
});

describe('with an Android device attached', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'start-adb-'));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  test("the dev server's port is mapped back to this machine before the dev server starts", async () => {
    const calls = path.join(dir, 'calls.log');
    // A shell script plays adb: it logs its arguments and lists one emulator when asked for
    // devices. The final exit 0 matters, since for any other command the failed test before it
    // would give the script a failing status.
    fs.writeFileSync(
      path.join(dir, 'adb'),
      `#!/bin/sh\necho "$*" >> "${calls}"\n[ "$1" = devices ] && printf 'List of devices attached\\nemulator-5554\\tdevice\\n\\n'\nexit 0\n`,
      { mode: 0o755 },
    );
    const port = await freePort();
    // The folder goes first on PATH, ahead of any real adb.
    const started = start([], port, { PATH: `${dir}${path.delimiter}${process.env.PATH}` });
    await printed(started, WHERE(port));
    expect(started.output()).toContain(`[start] emulator-5554: 127.0.0.1:${port} on the device reach this machine (adb reverse)`);
    const asked = fs.readFileSync(calls, 'utf8').trim().split('\n');
    // The log holds calls in order: one listing, then one mapping. The production file adds no
    // port, so the dev server's is the only one mapped.
    expect(asked.slice(0, 2)).toEqual(['devices', `-s emulator-5554 reverse tcp:${port} tcp:${port}`]);
    // Then only asked for its devices again: one mapped already is not mapped twice.
    expect(asked.slice(2).every((call) => call === 'devices')).toBe(true);
  });

  /** An adb on PATH that lists what `devices` holds at each call, and logs what it is asked. */
  function fakeAdb(name: string, listed: string) {
    // Each fake gets its own folder, so logs of different tests do not mix. The device list is a
    // file read at each call, which lets list change the answer while start.js is running.
    const home = path.join(dir, name);
    fs.mkdirSync(home);
    const calls = path.join(home, 'calls.log');
    const devices = path.join(home, 'devices.txt');
    fs.writeFileSync(devices, listed);
    fs.writeFileSync(path.join(home, 'adb'), `#!/bin/sh\necho "$*" >> "${calls}"\n[ "$1" = devices ] && /bin/cat "${devices}"\nexit 0\n`, { mode: 0o755 });
    return {
      env: { PATH: `${home}${path.delimiter}${process.env.PATH}` },
      list: (text: string) => fs.writeFileSync(devices, text),
      // Leaves out the repeated devices calls, whose number depends on how long the test runs.
      reverses: () => fs.readFileSync(calls, 'utf8').trim().split('\n').filter((call) => call.includes('reverse')),
    };
  }
  const NONE = 'List of devices attached\n\n';
  const EMULATOR = 'List of devices attached\nemulator-5554\tdevice\n\n';

  test('a device that comes up after the start (an emulator booting, a cable plugged in) is mapped back when it does', async () => {
    const adb = fakeAdb('later', NONE);
    const port = await freePort();
    const started = start([], port, adb.env);
    await printed(started, WHERE(port));
    expect(started.output()).toMatch(/no Android device or emulator attached/);
    // The emulator is added only after the start has reported no device, so the mapping must come
    // from the watcher and not from the first look.
    adb.list(EMULATOR);
    await printed(started, /emulator-5554: 127\.0\.0\.1:\d+ on the device reach this machine/);
    expect(adb.reverses()).toEqual([`-s emulator-5554 reverse tcp:${port} tcp:${port}`]);
  });

  test('with the ports mapped back, the dev server hands the device localhost, not the network address', async () => {
    const adb = fakeAdb('host', EMULATOR);
    const port = await freePort();
    const started = start([], port, adb.env);
    await printed(started, WHERE(port));
    // What the development build asks the dev server for, as a phone on USB does.
    const manifest = await new Promise<{ launchAsset: { url: string } }>((resolve, reject) => {
      // The platform header asks for the Android manifest, whose launchAsset.url is where the
      // device would fetch the bundle.
      http
        .get({ host: '127.0.0.1', port, path: '/', headers: { 'expo-platform': 'android', accept: 'application/expo+json,application/json' } }, (res) => {
          let body = '';
          res.on('data', (part) => (body += part));
          res.on('end', () => resolve(JSON.parse(body)));
        })
        .on('error', reject);
    });
    // The host of a URL includes its port, so this checks both: port 8081, for example, would give
    // localhost:8081.
    expect(new URL(manifest.launchAsset.url).host).toBe(`localhost:${port}`);
  });

  test('without adb, one line says so and the start goes on for the web', async () => {
    const port = await freePort();
    // PATH is cut down to the folder of the running node, so an adb installed elsewhere on the
    // machine is not picked up from it.
    const started = start([], port, { PATH: path.dirname(process.execPath), ANDROID_HOME: '', ANDROID_SDK_ROOT: '' });
    const output = await printed(started, WHERE(port));
    // Counts the matches, so a watcher repeating the message would fail the test.
    expect(output.match(/adb not found/g)).toHaveLength(1);
  });
});

describe('with a dev server already on the port', () => {
  test.each([['npm run web', ['--web']], ['npm start', []]])('%s reuses this app\'s one and says where it is', async (_name, args) => {
    const port = await serve((res) => {
      // Both the status text and this header are needed for the server to count as this app's; the
      // path must equal the root start.js works out for itself.
      res.setHeader('X-React-Native-Project-Root', ROOT);
      res.end('packager-status:running');
    });
    const started = start(args, port);
    // Nothing is spawned in this case, so the script ends by itself with 0 instead of staying up
    // beside the other server.
    expect(await started.exited).toBe(0);
    expect(started.output()).toMatch(/already running/);
    expect(started.output()).toMatch(WHERE(port));
    // These are words of expo's own port question, which must not be reached.
    expect(started.output()).not.toMatch(/Use port|non-interactive/);
  });

  // Each case misses a different half of the check: the first has the wrong text, the second the
  // right text with another project's root.
  test.each([
    ['another program', (res: http.ServerResponse) => res.end('hello')],
    [
      "another checkout's dev server",
      (res: http.ServerResponse) => {
        res.setHeader('X-React-Native-Project-Root', '/elsewhere');
        res.end('packager-status:running');
      },
    ],
  ])('%s is refused with a way out', async (_name, status) => {
    const port = await serve(status);
    const started = start(['--web'], port);
    expect(await started.exited).toBe(1);
    // The dot does not match a line break, so the port and the way out must stand on the same
    // line.
    expect(started.output()).toMatch(new RegExp(`port ${port} is taken .* RCT_METRO_PORT=<port>`));
    expect(started.output()).not.toMatch(/Use port/);
  });
});
