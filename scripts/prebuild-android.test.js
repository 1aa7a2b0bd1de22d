/* global __dirname, describe, test, expect, beforeAll, afterAll */
// Generates the Android project for the sample brand and for a test brand, and reads back what a
// device build would be made of: a setting wrong here builds fine and fails only on a phone.
const { spawn, spawnSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { AndroidConfig } = require('expo/config-plugins');

const ROOT = path.join(__dirname, '..');
const SCRIPT = path.join(__dirname, 'prebuild-android.js');
const TEST_BRAND = path.join(__dirname, 'fixtures/test-brand/brand.json');

/**
 * One folder holds every generated project and altered brand file. Each project links to the
 * checkout's node_modules; the recursive removal deletes the link and leaves its target alone.
 */
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'android-check-'));
afterAll(() => fs.rmSync(work, { recursive: true, force: true }));

// Each run copies the project and generates into a folder of its own, so runs go side by side.
function prebuild(name, args) {
  // Resolves whatever the exit status, because some tests expect a failure; callers must look at
  // `status` themselves. It rejects only on the child's 'error' event, such as when it cannot be
  // started.
  return new Promise((resolve, reject) => {
    // The name becomes the output folder, which the script empties before it copies. Two runs
    // under one name would delete each other's files, so names must be unique.
    const child = spawn('node', [SCRIPT, '--out', path.join(work, name), ...args], { cwd: ROOT });
    let stdout = '';
    let stderr = '';
    // With the encoding set, a character whose bytes are split between two chunks is still decoded
    // whole.
    child.stdout.setEncoding('utf8').on('data', (text) => (stdout += text));
    child.stderr.setEncoding('utf8').on('data', (text) => (stderr += text));
    child.on('error', reject);
    // 'close' comes after both output streams have ended, so the texts are complete; 'exit' may
    // come before that.
    child.on('close', (status) => resolve({ status, stdout, stderr }));
  });
}

const read = (file) => fs.readFileSync(file, 'utf8');
const digest = (file) => crypto.createHash('sha1').update(fs.readFileSync(file)).digest('hex');

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * Each row holds a name, the brand file to compare with and the script's options. The sample brand
 * passes none, so the script falls back to `APP_BRAND` of the environment, then to velmora.
 */
const BRANDS = [
  ['the sample brand', path.join(ROOT, 'brands/velmora.json'), []],
  ['a second brand', TEST_BRAND, ['--brand-file', TEST_BRAND]],
];

// Each build profile: the variant it builds, and the scheme of the services it embeds.
const PROFILES = [
  ['development', { developmentClient: true, distribution: 'internal', buildType: 'apk', gradleCommand: ':app:assembleDebug' }, 'http'],
  ['preview', { developmentClient: undefined, distribution: 'internal', buildType: 'apk', gradleCommand: undefined }, 'https'],
  ['production', { developmentClient: undefined, distribution: undefined, buildType: 'app-bundle', gradleCommand: undefined }, 'https'],
];

// Every project the checks read, generated at once: the brands' and the build profiles'.
const GENERATED = [
  ...BRANDS.map(([name, , args]) => [name, `prebuild for ${name}`, args]),
  ...PROFILES.map(([profile]) => [`profile-${profile}`, `prebuild for the ${profile} profile`, ['--profile', profile]]),
];
let generating;
function generated() {
  // Keeps the promise, not its result, so every `beforeAll` that calls this shares the same five
  // runs, even while they are under way. A failure is shared too: one failed run rejects for all
  // callers.
  generating ??= Promise.all(
    GENERATED.map(async ([name, what, args]) => {
      const run = await prebuild(name, args);
      if (run.status !== 0) throw new Error(`${what} failed:\n${run.stderr}`);
      // On success the script prints just the path of the android folder, so `built` maps each
      // name to that path.
      return [name, run.stdout.trim()];
    }),
  ).then(Object.fromEntries);
  return generating;
}

let built = {};
beforeAll(async () => {
  built = await generated();
}, 240000);

describe.each(BRANDS)('the Android project of %s', (name, brandPath) => {
  const record = JSON.parse(read(brandPath));
  const { brand } = record;
  // A function, because the body of a `describe` runs while tests are being collected, when
  // `built` is still empty. The brand record above can be read at once, as it comes from the
  // checkout.
  const android = () => built[name];
  const manifest = () => AndroidConfig.Manifest.readAndroidManifestAsync(path.join(android(), 'app/src/main/AndroidManifest.xml'));
  const metaData = async () => {
    const app = (await manifest()).manifest.application[0];
    return Object.fromEntries(app['meta-data'].map(({ $ }) => [$['android:name'], $['android:value'] ?? $['android:resource']]));
  };
  // Any file other than strings.xml is read as a list of colours, so this serves strings.xml and
  // colors.xml only.
  const resources = async (file) =>
    AndroidConfig.Resources.getResourceItemsAsObject(
      (await AndroidConfig.Resources.readResourcesXMLAsync({ path: path.join(android(), 'app/src/main/res/values', file) })).resources[
        file === 'strings.xml' ? 'string' : 'color'
      ],
    );

  test('package, version and name come from the brand file', async () => {
    const gradle = read(path.join(android(), 'app/build.gradle'));
    const [major, minor, patch] = brand.version.split('.').map(Number);
    // Version 1.2.3 gives 10000 + 200 + 3 = 10203. Codes rise with versions only while minor and
    // patch stay below 100: 1.0.100 and 1.1.0 would both give 10100.
    expect(gradle).toContain(`versionCode ${major * 10000 + minor * 100 + patch}`);
    expect(gradle).toContain(`applicationId '${brand.package}'`);
    expect(gradle).toContain(`namespace '${brand.package}'`);
    expect(gradle).toContain(`versionName "${brand.version}"`);
    expect((await resources('strings.xml')).app_name).toBe(brand.name);
    // Each part of the package is a folder, so a package a.b.c puts the activity in a/b/c.
    expect(fs.existsSync(path.join(android(), 'app/src/main/java', ...brand.package.split('.'), 'MainActivity.kt'))).toBe(true);
  });

  test('the ad network application id is the brand\'s', async () => {
    expect((await metaData())['com.google.android.gms.ads.APPLICATION_ID']).toBe(record.ads.appId);
  });

  test('the Firebase configuration is the brand\'s, for this package, with push and crash reporting wired', () => {
    const copied = JSON.parse(read(path.join(android(), 'app/google-services.json')));
    expect(copied).toEqual(JSON.parse(read(path.join(ROOT, record.firebase.android))));
    // A Firebase file can list several apps; the brand's package has to be among them.
    expect(copied.client.map((c) => c.client_info.android_client_info.package_name)).toContain(brand.package);
    const appGradle = read(path.join(android(), 'app/build.gradle'));
    expect(appGradle).toContain("apply plugin: 'com.google.gms.google-services'");
    expect(appGradle).toContain("apply plugin: 'com.google.firebase.crashlytics'");
    const rootGradle = read(path.join(android(), 'build.gradle'));
    // Both patterns stop at the colon before the version, so an update of either plugin does not
    // fail here.
    expect(rootGradle).toMatch(/classpath 'com\.google\.gms:google-services:/);
    expect(rootGradle).toMatch(/classpath 'com\.google\.firebase:firebase-crashlytics-gradle:/);
  });

  test('pushes land in the "default" channel with the brand\'s small icon and colour', async () => {
    const meta = await metaData();
    // Firebase messaging and the Expo notifications library each read their own keys, so both sets
    // must point to the same icon and colour. Other entries of the manifest are ignored.
    expect(meta).toMatchObject({
      'com.google.firebase.messaging.default_notification_channel_id': 'default',
      'com.google.firebase.messaging.default_notification_icon': '@drawable/notification_icon',
      'com.google.firebase.messaging.default_notification_color': '@color/notification_icon_color',
      'expo.modules.notifications.default_notification_icon': '@drawable/notification_icon',
      'expo.modules.notifications.default_notification_color': '@color/notification_icon_color',
    });
    const colors = await resources('colors.xml');
    // Hex colours may differ in letter case between the brand file and the generated resource,
    // hence the lower case on both sides.
    expect(colors.notification_icon_color.toLowerCase()).toBe(record.art.notification.color.toLowerCase());
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      expect(fs.existsSync(path.join(android(), `app/src/main/res/drawable-${density}/notification_icon.png`))).toBe(true);
    }
  });

  test('pushes reach the notifications library\'s service, the only one left for them', async () => {
    const app = (await manifest()).manifest.application[0];
    // `tools:node="remove"` tells Android's manifest merger to drop an element that a library's
    // manifest brings in. The mark itself is checked, because this manifest is the one before
    // merging.
    const removed = (tag) => (app[tag] ?? []).filter(({ $ }) => $['tools:node'] === 'remove').map(({ $ }) => $['android:name']);
    expect(removed('service')).toEqual(['io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService']);
    expect(removed('receiver')).toEqual(['io.invertase.firebase.messaging.ReactNativeFirebaseMessagingReceiver']);
  });

  test('the app asks for exactly the notification and network permissions', async () => {
    // Permissions use the same removal marks. The first list below is what the app declares, the
    // second what it strikes out should a library ask for it; each must match exactly.
    const entries = (await manifest()).manifest['uses-permission'].map(({ $ }) => [$['android:name'], $['tools:node']]);
    expect(entries.filter(([, node]) => node !== 'remove').map(([p]) => p).sort()).toEqual([
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
    ]);
    expect(entries.filter(([, node]) => node === 'remove').map(([p]) => p).sort()).toEqual([
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
  });

  test('links with the brand\'s scheme open the app; the orientation is left to the app', async () => {
    const activity = (await manifest()).manifest.application[0].activity.find(({ $ }) => $['android:name'] === '.MainActivity');
    expect(activity.$['android:screenOrientation']).toBe('unspecified');
    // The launcher's own filter has another action and is passed over. Exactly one VIEW filter may
    // remain, so the checks on `views[0]` cover every link the activity declares.
    const views = activity['intent-filter'].filter((f) => f.action?.some(({ $ }) => $['android:name'] === 'android.intent.action.VIEW'));
    expect(views).toHaveLength(1);
    expect(views[0].category.map(({ $ }) => $['android:name']).sort()).toEqual([
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
    // The second scheme is the development client's: the dev launcher opens its links.
    expect(views[0].data.map(({ $ }) => $['android:scheme'])).toEqual([brand.code, `exp+${brand.code}`]);
  });

  test('the date dialog wears the app\'s dark colours, by day and by night', async () => {
    // Unlike `resources`, this takes the folder as well, since the night values live in
    // values-night.
    const res = (folder, file) =>
      AndroidConfig.Resources.readResourcesXMLAsync({ path: path.join(android(), 'app/src/main/res', folder, file) });
    // The colours come from the theme module itself, so a change there is expected here without
    // editing the test.
    const { dark } = require('../src/core/theme/colors').Colors;
    // The keys are theme attributes; the generated colour puts a prefix before each, so
    // `colorAccent` is looked up as `datePicker_colorAccent`.
    const expected = {
      colorAccent: dark.primary,
      colorControlActivated: dark.primary,
      windowBackground: dark.surface,
      textColor: dark.text,
      textColorPrimary: dark.text,
      textColorSecondary: dark.textSecondary,
      textColorPrimaryInverse: dark.white,
    };
    // On a phone in night mode, values-night overrides values. The same dark colours have to stand
    // in both, or the dialog would change with the system setting.
    for (const folder of ['values', 'values-night']) {
      const colors = AndroidConfig.Resources.getResourceItemsAsObject((await res(folder, 'colors.xml')).resources.color);
      for (const [attr, color] of Object.entries(expected)) {
        expect([folder, attr, colors[`datePicker_${attr}`]?.toLowerCase()]).toEqual([folder, attr, color.toLowerCase()]);
      }
    }
    const styles = (await res('values', 'styles.xml')).resources.style;
    // Turns a style's items into a map from attribute to text; `_` is where the XML parser keeps
    // an element's text and `$` its attributes.
    const items = (name) => Object.fromEntries(styles.find((style) => style.$.name === name).item.map((item) => [item.$.name, item._]));
    expect(items('AppTheme')['android:datePickerDialogTheme']).toBe('@style/DatePickerDialogTheme');
    expect(items('DatePickerDialogTheme')).toMatchObject({
      colorAccent: '@color/datePicker_colorAccent',
      'android:windowBackground': '@color/datePicker_windowBackground',
      'android:textColorPrimary': '@color/datePicker_textColorPrimary',
    });
  });

  test('the splash screen uses the brand\'s background and image', async () => {
    expect((await resources('colors.xml')).splashscreen_background.toLowerCase()).toBe(record.art.splash.backgroundColor.toLowerCase());
    expect(fs.existsSync(path.join(android(), 'app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png'))).toBe(true);
  });
});

describe('a second brand\'s build', () => {
  const other = () => built['a second brand'];
  const sample = () => built['the sample brand'];

  test('holds nothing of the sample brand', () => {
    const sampleRecord = JSON.parse(read(path.join(ROOT, 'brands/velmora.json')));
    const sampleFirebase = JSON.parse(read(path.join(ROOT, sampleRecord.firebase.android)));
    // Values that identify the sample brand. Finding one in the other project means a setting was
    // fixed in the code instead of read from the brand file.
    const marks = [sampleRecord.brand.code, sampleRecord.brand.package, sampleRecord.ads.appId, sampleFirebase.project_info.project_id];
    const leaks = filesUnder(other())
      .filter((file) => !/\.(png|webp|jar|keystore)$/.test(file))
      .flatMap((file) => {
        // The relative path is searched along with the content, so a folder or file named after
        // the sample brand counts as a leak too.
        const text = `${path.relative(other(), file)}\n${read(file)}`;
        return marks.filter((mark) => text.toLowerCase().includes(mark.toLowerCase())).map((mark) => `${path.relative(other(), file)}: ${mark}`);
      });
    expect(leaks).toEqual([]);
  });

  test.each(['mipmap-xxxhdpi/ic_launcher.webp', 'drawable-xxxhdpi/notification_icon.png', 'drawable-xxxhdpi/splashscreen_logo.png'])(
    'draws its own %s',
    (image) => {
      const file = (root) => path.join(root, 'app/src/main/res', image);
      expect(fs.existsSync(file(other()))).toBe(true);
      // The text search above skips images, so they are compared by digest: equal digests would
      // mean that the second brand shows the sample's picture.
      expect(digest(file(other()))).not.toBe(digest(file(sample())));
    },
  );
});

describe.each(PROFILES)('the %s build profile', (profile, variant, scheme) => {
  const sample = JSON.parse(read(path.join(ROOT, 'brands/velmora.json'))).brand;
  const { buildProfile } = require('./eas-profile');
  let android;
  beforeAll(async () => {
    // Waits for the same shared runs as the first `beforeAll` and starts none of its own.
    android = (await generated())[`profile-${profile}`];
  }, 240000);

  test('builds the variant it is for, for the brand its environment names', () => {
    const resolved = buildProfile(profile);
    // An undefined in `PROFILES` is checked as well: a production profile that gained a
    // `distribution` would fail.
    expect({
      developmentClient: resolved.developmentClient,
      distribution: resolved.distribution,
      buildType: resolved.android.buildType,
      gradleCommand: resolved.android.gradleCommand,
    }).toEqual(variant);
    expect(resolved.env.APP_BRAND).toBe(sample.code);
    expect(read(path.join(android, 'app/build.gradle'))).toContain(`applicationId '${sample.package}'`);
  });

  // CI's Android bundle (scripts/android-bundle.js) passes the gradle plugin's own arguments and
  // flags; a setting here that changes them would ship a bundle CI never checked.
  test('bundles its release JavaScript as CI\'s Android bundle does', () => {
    const gradle = read(path.join(android, 'app/build.gradle'));
    // The block ends at the first closing brace that starts a line, so indented braces inside it
    // do not cut it short.
    const block = gradle.slice(gradle.indexOf('\nreact {'), gradle.indexOf('\n}', gradle.indexOf('\nreact {')));
    // Only lines that begin with a name and an equals sign count as settings. One that is
    // commented out starts with slashes and is skipped.
    const settings = Object.fromEntries([...block.matchAll(/^\s*(\w+)\s*=\s*(.+)$/gm)].map(([, name, value]) => [name, value]));
    expect(settings).toMatchObject({
      bundleCommand: '"export:embed"',
      cliFile: expect.stringContaining("require.resolve('@expo/cli', { paths: [require.resolve('expo/package.json')] })"),
      entryFile: expect.stringContaining("require('expo/scripts/resolveAppEntry')"),
      hermesCommand: expect.stringContaining("require.resolve('hermes-compiler/package.json'"),
    });
    // These must be absent, not merely hold a certain value, so that the gradle plugin's defaults
    // apply.
    for (const name of ['extraPackagerArgs', 'hermesFlags', 'bundleAssetName', 'bundleConfig', 'nodeExecutableAndArgs', 'root', 'debuggableVariants']) {
      expect(settings).not.toHaveProperty(name);
    }
    expect(read(path.join(android, 'gradle.properties'))).toMatch(/^hermesEnabled=true$/m);
  });

  test('allows plain http in the debug build only, and there only to this machine', async () => {
    const main = (await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(android, 'app/src/main/AndroidManifest.xml'))).manifest.application[0].$;
    expect(main['android:usesCleartextTraffic']).not.toBe('true');
    expect(main['android:networkSecurityConfig']).toBeUndefined();
    expect(fs.existsSync(path.join(android, 'app/src/main/res/xml/network_security_config.xml'))).toBe(false);

    // Gradle merges this manifest over the main one in debug builds only, which keeps its network
    // rules out of a release.
    const debug = (await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(android, 'app/src/debug/AndroidManifest.xml'))).manifest.application[0].$;
    // From Android 7 on, the configuration decides and the old flag is ignored.
    expect(debug['android:networkSecurityConfig']).toBe('@xml/network_security_config');
    expect(debug['android:usesCleartextTraffic']).toBe('false');
    // Without `tools:replace`, the merger would report a conflict where another manifest sets the
    // same attribute to a different value.
    expect(debug['tools:replace'].split(',')).toEqual(expect.arrayContaining(['android:usesCleartextTraffic', 'android:networkSecurityConfig']));
    const config = read(path.join(android, 'app/src/debug/res/xml/network_security_config.xml'));
    expect(config).toMatch(/<base-config cleartextTrafficPermitted="false"\s*\/>/);
    const plain = /<domain-config cleartextTrafficPermitted="true">([\s\S]*?)<\/domain-config>/.exec(config)?.[1] ?? '';
    expect([...plain.matchAll(/<domain includeSubdomains="false">([^<]+)<\/domain>/g)].map((m) => m[1]).sort()).toEqual(['10.0.2.2', '127.0.0.1', 'localhost']);
  });

  test(`embeds services reached over ${scheme}`, () => {
    // Reads the resolved app config from the checkout, so no generated project is needed. Later
    // entries of `env` win, so the profile's settings override those of the shell.
    const run = spawnSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
      cwd: ROOT,
      env: { ...process.env, ...buildProfile(profile).env, APP_SERVICES_HOST: '' },
      encoding: 'utf8',
    });
    expect(run.status).toBe(0);
    const { services } = JSON.parse(run.stdout).extra;
    // Only an explicit false means http; a config without `secure` counts as https.
    expect(services.secure === false ? 'http' : 'https').toBe(scheme);
    if (scheme === 'http') expect(services.apiHost).toMatch(/^127\.0\.0\.1:\d+$/);
  }, 60000);
});

test('a profile eas.json does not have is refused by name', async () => {
  // The script looks the profile up before it touches the output folder, so this run ends without
  // copying the project.
  const run = await prebuild('profile-none', ['--profile', 'staging']);
  expect(run.status).not.toBe(0);
  expect(run.stderr).toContain('eas.json has no build profile "staging"');
});

describe('a brand file the build refuses', () => {
  const brandWith = (change) => {
    // Parsed anew for each case, so a change made for one case cannot reach another.
    const record = JSON.parse(read(TEST_BRAND));
    change(record);
    const file = path.join(work, `brand-${crypto.randomUUID()}.json`);
    fs.writeFileSync(file, JSON.stringify(record));
    return file;
  };

  // Each case makes one change to an otherwise valid brand, so the refusal can be put down to that
  // change. The version '2.3', for example, fails for lack of a patch number.
  const CASES = [
    ['without a Firebase file', (r) => delete r.firebase, /firebase\.android .*must name a file/],
    ['naming a Firebase file that is not there', (r) => (r.firebase.android = 'brands/none/google-services.json'), /google-services\.json is missing/],
    ["with another package's Firebase file", (r) => (r.firebase.android = 'brands/velmora/google-services.json'), /has no Android app with the package org\.tesora\.tv/],
    ['without a notification icon', (r) => delete r.art.notification.icon, /art\.notification\.icon must name a file/],
    ['with a malformed ad application id', (r) => (r.ads.appId = 'ca-app-pub-123'), /ads\.appId must be/],
    ['with a version the store cannot order', (r) => (r.brand.version = '2.3'), /brand\.version must be major\.minor\.patch/],
  ];
  // All started at once; each case reads its own run.
  let runs;
  beforeAll(() => {
    // The callback returns nothing, so this hook does not wait for the runs; each test below
    // awaits the one stored under its name.
    runs = new Map(CASES.map(([name, change]) => [name, prebuild(`refused-${crypto.randomUUID()}`, ['--brand-file', brandWith(change)])]));
  });

  test.each(CASES)('%s', async (name, _change, message) => {
    const run = await runs.get(name);
    expect(run.status).not.toBe(0);
    // The script cuts Expo's output down to the text from the first 'brands/' to the end of that
    // line, and prints everything when there is none. The pattern has to match what is left.
    expect(run.stderr).toMatch(message);
  });
});
