/** @jest-environment node */
/* global __dirname, describe, test, expect, afterAll, afterEach */
// The device handling of `npm start` and `npm run android`, against a fake adb that answers as the
// real one does and records what it was asked.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { parseDevices, prepareDevices, servicePorts, watchDevices } = require('./android-device');

/**
 * One temporary folder holds all the fakes and is removed after the last test.
 */
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'fake-adb-'));
afterAll(() => fs.rmSync(work, { recursive: true, force: true }));

let made = 0;
/** A folder holding an `adb` that prints `devices` for `adb devices` and fails `reverse` when told. */
function fakeAdb(devices, { failReverse = false } = {}) {
  // A rising number gives each fake its own folder, so the recorded calls and device lists of two
  // tests never mix.
  const dir = path.join(work, String((made += 1)));
  fs.mkdirSync(dir);
  const log = path.join(dir, 'calls.log');
  // The list lives in a file that the script reads at each call, so a test can change what adb
  // reports while a watch is running.
  fs.writeFileSync(path.join(dir, 'devices.txt'), devices);
  // The script first logs its arguments joined by spaces, then answers. It calls /bin/cat by full
  // path because the tests' PATH holds only the fake's folder. For "-s SERIAL reverse tcp:4000
  // tcp:4000" the fourth argument, tcp:4000, is echoed.
  fs.writeFileSync(
    path.join(dir, 'adb'),
    [
      '#!/bin/sh',
      `echo "$*" >> "${log}"`,
      `if [ "$1" = devices ]; then /bin/cat "${path.join(dir, 'devices.txt')}"; exit 0; fi`,
      failReverse ? 'echo "adb: error: device offline" >&2; exit 1' : 'echo "$4"; exit 0',
    ].join('\n'),
    { mode: 0o755 },
  );
  // The log appears with the first call, so a missing file means adb was never run.
  return { dir, calls: () => (fs.existsSync(log) ? fs.readFileSync(log, 'utf8').trim().split('\n') : []) };
}

const LISTED = (...rows) => `List of devices attached\n${rows.map((r) => `${r}\n`).join('')}\n`;

/**
 * The environment is built from nothing, with an empty PATH unless the test gives one, so an adb
 * installed on the machine is not picked up.
 */
function prepare(env, ports = [4000, 8081]) {
  const lines = [];
  const prepared = prepareDevices({ ports, env: { PATH: '', ...env }, log: (line) => lines.push(line) });
  return { prepared, lines };
}

describe('adb devices as printed', () => {
  test('reads ready, unauthorized and offline devices, not the daemon lines', () => {
    const printed =
      '* daemon not running; starting now at tcp:5037\n* daemon started successfully\nList of devices attached\nemulator-5554\tdevice\nR58M12ABC\tunauthorized\n0123456789\toffline\n\n';
    expect(parseDevices(printed)).toEqual([
      { serial: 'emulator-5554', state: 'device' },
      { serial: 'R58M12ABC', state: 'unauthorized' },
      { serial: '0123456789', state: 'offline' },
    ]);
  });
});

describe('preparing the devices', () => {
  test('without adb anywhere, one line says so and nothing is prepared', () => {
    // The work folder itself has no adb, only subfolders that do, and the search does not descend
    // into them.
    const { prepared, lines } = prepare({ PATH: work });
    expect(prepared).toEqual([]);
    expect(lines).toEqual([expect.stringMatching(/^\[start\] adb not found .*going on for the web$/)]);
  });

  test('with adb and no device, one line says so', () => {
    const adb = fakeAdb(LISTED());
    const { prepared, lines } = prepare({ PATH: adb.dir });
    expect(prepared).toEqual([]);
    expect(lines).toEqual([expect.stringMatching(/no Android device or emulator attached/)]);
    expect(adb.calls()).toEqual(['devices']);
  });

  test('every ready device gets every port mapped back; the others are named and skipped', () => {
    const adb = fakeAdb(LISTED('emulator-5554\tdevice', 'R58M12ABC\tunauthorized', 'HT7A1\tdevice', '0123\toffline'));
    const { prepared, lines } = prepare({ PATH: adb.dir });
    expect(prepared).toEqual(['emulator-5554', 'HT7A1']);
    // The order matters here: one listing, then port by port within device by device, and no
    // reverse call for the unauthorized or offline ones.
    expect(adb.calls()).toEqual([
      'devices',
      '-s emulator-5554 reverse tcp:4000 tcp:4000',
      '-s emulator-5554 reverse tcp:8081 tcp:8081',
      '-s HT7A1 reverse tcp:4000 tcp:4000',
      '-s HT7A1 reverse tcp:8081 tcp:8081',
    ]);
    expect(lines).toEqual([
      '[start] emulator-5554: 127.0.0.1:4000, :8081 on the device reach this machine (adb reverse)',
      '[start] R58M12ABC is unauthorized: allow USB debugging on the device; it is prepared once allowed',
      '[start] HT7A1: 127.0.0.1:4000, :8081 on the device reach this machine (adb reverse)',
      '[start] 0123 is offline: skipped for now',
    ]);
  });

  test("adb is found in the SDK that ANDROID_HOME names", () => {
    const adb = fakeAdb(LISTED('emulator-5554\tdevice'));
    const sdk = path.join(work, 'sdk');
    fs.mkdirSync(path.join(sdk, 'platform-tools'), { recursive: true });
    // The copied script still names the first folder's files by absolute path, so it needs no
    // device list of its own beside it.
    fs.copyFileSync(path.join(adb.dir, 'adb'), path.join(sdk, 'platform-tools/adb'));
    fs.chmodSync(path.join(sdk, 'platform-tools/adb'), 0o755);
    // PATH is searched first and yields nothing, which leaves the SDK's platform-tools folder as
    // the only place to find adb.
    expect(prepare({ PATH: work, ANDROID_HOME: sdk }).prepared).toEqual(['emulator-5554']);
  });

  test('a refused reverse is said and the start goes on', () => {
    const adb = fakeAdb(LISTED('emulator-5554\tdevice'), { failReverse: true });
    const { prepared, lines } = prepare({ PATH: adb.dir });
    // A device counts as prepared only after all its ports are mapped, so the failure on the first
    // one keeps it out of the result without throwing.
    expect(prepared).toEqual([]);
    expect(lines).toEqual([expect.stringMatching(/^\[start\] emulator-5554: adb reverse failed/)]);
  });
});

test('the ports to map are those of the loopback service hosts, each once', () => {
  const services = JSON.parse(fs.readFileSync(path.join(__dirname, '../services/development.json'), 'utf8'));
  // This reads the project's real development services, so giving a loopback host there another
  // port changes the expected list.
  expect(servicePorts(services)).toEqual([4000]);
  expect(servicePorts({ apiHost: '127.0.0.1:4000', tmdbHost: 'localhost:4100', playStoreHost: 'play.google.com', sitesHost: '192.168.1.2:4200' })).toEqual([4000, 4100]);
});

describe('devices that come up after the start', () => {
  const stops = [];
  // Emptying the array while stopping means each watch is stopped once, also when its test failed,
  // and none polls on into the next test.
  afterEach(() => stops.splice(0).forEach((stop) => stop()));

  /** Watches with a quick poll; `until` waits for a line, as the terminal would show it. */
  function watch(adb, mapped = []) {
    const lines = [];
    stops.push(watchDevices({ ports: [4000, 8081], mapped, env: { PATH: adb.dir }, log: (line) => lines.push(line), intervalMs: 20 }));
    const until = async (wanted) => {
      // The lines are checked before each 20 ms wait, so a line already logged returns at once;
      // after about five seconds it throws with what was logged instead.
      for (let waited = 0; !lines.some((line) => wanted.test(line)); waited += 20) {
        if (waited > 5000) throw new Error(`no line ${wanted} in ${JSON.stringify(lines)}`);
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    };
    return { lines, until };
  }
  const listNow = (adb, ...rows) => fs.writeFileSync(path.join(adb.dir, 'devices.txt'), LISTED(...rows));
  // Listing calls are left out because their number depends on how many polls fitted into the
  // waits.
  const reverses = (adb) => adb.calls().filter((call) => call.includes('reverse'));

  test('an emulator that run:android boots after the start is mapped back once it is listed', async () => {
    // adb lists nothing while the emulator boots, then "offline", then the ready device.
    const adb = fakeAdb(LISTED());
    const { lines, until } = watch(adb);
    await new Promise((resolve) => setTimeout(resolve, 100));
    listNow(adb, 'emulator-5554\toffline');
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Several polls have seen the offline state by now, and only the state "device" leads to a
    // mapping.
    expect(reverses(adb)).toEqual([]);
    listNow(adb, 'emulator-5554\tdevice');
    await until(/emulator-5554: 127\.0\.0\.1:4000, :8081 on the device reach this machine/);
    expect(reverses(adb)).toEqual(['-s emulator-5554 reverse tcp:4000 tcp:4000', '-s emulator-5554 reverse tcp:8081 tcp:8081']);
    // The offline state is passed over silently, and later polls do not repeat the line for a
    // device already mapped.
    expect(lines).toHaveLength(1);
  });

  test('a device prepared at the start is left alone; unplugged and plugged in again, it is mapped again', async () => {
    const adb = fakeAdb(LISTED('R58M12ABC\tdevice'));
    const { lines, until } = watch(adb, ['R58M12ABC']);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(reverses(adb)).toEqual([]);
    listNow(adb);
    // This wait must span at least one poll: only a poll that finds the device missing forgets it.
    // Listed again sooner, it would still count as mapped and get no new reverse calls.
    await new Promise((resolve) => setTimeout(resolve, 100));
    listNow(adb, 'R58M12ABC\tdevice');
    await until(/R58M12ABC: .*adb reverse/);
    // Two calls are one round of the two ports, 4000 and 8081.
    expect(reverses(adb)).toHaveLength(2);
    expect(lines).toHaveLength(1);
  });

  test('a refused reverse is said once and tried again at the next polls', async () => {
    const adb = fakeAdb(LISTED('emulator-5554\tdevice'), { failReverse: true });
    const { lines, until } = watch(adb);
    await until(/adb reverse failed/);
    await new Promise((resolve) => setTimeout(resolve, 100));
    // A failing poll stops at the first port and so makes one reverse call; more than one call
    // proves that a later poll tried again.
    expect(reverses(adb).length).toBeGreaterThan(1);
    // The reason in brackets is what the fake wrote to stderr, which the watch prefers to the
    // failed command line.
    expect(lines).toEqual([expect.stringMatching(/^\[start\] emulator-5554: adb reverse failed \(.*device offline/)]);
  });
});
