import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, type ConfigPlugin, withAndroidManifest, withDangerousMod } from 'expo/config-plugins';
import fs from 'node:fs';
import path from 'node:path';

// The brand is chosen at build time: APP_BRAND=<code> reads brands/<code>.json.
// APP_SERVICES picks the service hosts (production unless told otherwise).
const brandCode = process.env.APP_BRAND || 'velmora';
const servicesName = process.env.APP_SERVICES || 'production';

function readJson(file: string): any {
  const full = path.join(__dirname, file);
  if (!fs.existsSync(full)) {
    throw new Error(`Missing build configuration file ${file}`);
  }
  return JSON.parse(fs.readFileSync(full, 'utf8'));
}

// A development build may reach this machine over plain http/ws: through loopback (the web, or a
// device after `adb reverse`), the emulator's alias for its host (10.0.2.2), or the private address
// the developer names with APP_SERVICES_HOST for a phone on the same network. A build from the
// production services file is https only.
const LOOPBACK = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])$/;
const EMULATOR_HOST = '10.0.2.2';
const PRIVATE = /^(10\.\d{1,3}|172\.(1[6-9]|2\d|3[01])|192\.168)\.\d{1,3}\.\d{1,3}$/;
// The stores' and the messenger's hosts are always reached over https.
const HTTPS_ONLY_KEYS = ['playStoreHost', 'appGalleryHost', 'telegramHost'];

const serviceHostKeys = (services: Record<string, unknown>) =>
  Object.keys(services).filter((key) => key.endsWith('Host') && !HTTPS_ONLY_KEYS.includes(key) && typeof services[key] === 'string');
/** A service host value as its host and, when it names one, its port. */
const hostAndPort = (value: string) => value.split(/:(?=\d+$)/);

/** The services a build embeds: the file's, moved to the given host, refused where http would reach further. */
export function servicesForBuild(services: Record<string, unknown>, name: string, givenHost?: string | null): Record<string, unknown> {
  if (services.secure !== false) return services;
  if (name === 'production') {
    throw new Error('services/production.json: a release build reaches its services over https only ("secure" must not be false)');
  }
  const given = givenHost?.trim() || null;
  if (given && !PRIVATE.test(given) && !LOOPBACK.test(given)) {
    throw new Error(`APP_SERVICES_HOST must be this machine's address in a private range (10.x, 172.16-31.x, 192.168.x), not ${given}`);
  }
  const moved: Record<string, unknown> = { ...services };
  for (const key of serviceHostKeys(services)) {
    const [host, port] = hostAndPort(services[key] as string);
    if (!LOOPBACK.test(host) && host !== EMULATOR_HOST && host !== given) {
      throw new Error(`services/${name}.json: ${key} must be a loopback address, ${EMULATOR_HOST} or the address given in APP_SERVICES_HOST when "secure" is false`);
    }
    if (given) moved[key] = port ? `${given}:${port}` : given;
  }
  return moved;
}

/**
 * The hosts a debug build may reach over plain http and ws: loopback (the dev server and the
 * services, on a device after `adb reverse`), the emulator's alias for this machine, the address
 * APP_SERVICES_HOST names and those of a services file that is not "secure".
 */
export function cleartextHosts(services: Record<string, unknown>, givenHost?: string | null): string[] {
  const named = services.secure === false ? serviceHostKeys(services).map((key) => hostAndPort(services[key] as string)[0]) : [];
  return [...new Set(['localhost', '127.0.0.1', EMULATOR_HOST, ...(givenHost?.trim() ? [givenHost.trim()] : []), ...named])];
}

/** Every other host is https only, as in a release. */
export function networkSecurityConfig(hosts: readonly string[]): string {
  const domains = hosts.map((host) => `    <domain includeSubdomains="false">${host}</domain>`).join('\n');
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    '  <domain-config cleartextTrafficPermitted="true">',
    domains,
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

// The template's debug manifest lets a debug build speak plain http to any host; this keeps it to
// the hosts above. The file goes in the debug source set, so a release build never carries it.
const withDebugCleartextHosts: ConfigPlugin<string[]> = (cfg, hosts) =>
  withDangerousMod(cfg, [
    'android',
    async (mod) => {
      const debug = path.join(mod.modRequest.platformProjectRoot, 'app/src/debug');
      fs.mkdirSync(path.join(debug, 'res/xml'), { recursive: true });
      fs.writeFileSync(path.join(debug, 'res/xml/network_security_config.xml'), networkSecurityConfig(hosts));
      const manifestPath = path.join(debug, 'AndroidManifest.xml');
      const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
      const app = manifest.manifest.application?.[0];
      if (!app) throw new Error('the debug AndroidManifest.xml has no <application>');
      const attributes = app.$ as Record<string, string>;
      // Ignored where a network security configuration is given (Android 7 and later, all this
      // app runs on); said the same way here. tools:replace keeps a library's "true" out.
      attributes['android:usesCleartextTraffic'] = 'false';
      attributes['android:networkSecurityConfig'] = '@xml/network_security_config';
      attributes['tools:replace'] = 'android:usesCleartextTraffic,android:networkSecurityConfig';
      await AndroidConfig.Manifest.writeAndroidManifestAsync(manifestPath, manifest);
      return mod;
    },
  ]);

// The ad SDK stops the app at launch without a well-formed application id in the manifest.
const AD_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;

function checkAdAppId(appId: unknown): string {
  if (typeof appId !== 'string' || !AD_APP_ID.test(appId)) {
    throw new Error(`brands/${brandCode}.json: ads.appId must be the ad network's application id (ca-app-pub-…~…)`);
  }
  return appId;
}

function brandError(message: string): Error {
  return new Error(`brands/${brandCode}.json: ${message}`);
}

function checkFile(file: unknown, field: string): string {
  if (typeof file !== 'string' || !fs.existsSync(path.join(__dirname, file))) {
    throw brandError(`${field} must name a file of the project${typeof file === 'string' ? ` (${file} is missing)` : ''}`);
  }
  return `./${file}`;
}

// Push messaging and crash reporting need the brand's own Firebase project: without its file the
// build would start but never get a token or send a report, so a brand without one is not built.
function checkFirebaseFile(file: unknown, androidPackage: string): string {
  const relative = checkFile(file, 'firebase.android (the google-services.json of the brand\'s Firebase project)');
  let clients: unknown;
  try {
    clients = JSON.parse(fs.readFileSync(path.join(__dirname, relative), 'utf8')).client;
  } catch {
    throw brandError(`firebase.android: ${relative} is not a google-services.json`);
  }
  const packages = Array.isArray(clients) ? clients.map((c) => c?.client_info?.android_client_info?.package_name) : [];
  if (!packages.includes(androidPackage)) {
    throw brandError(`firebase.android: ${relative} has no Android app with the package ${androidPackage}`);
  }
  return relative;
}

// The store takes an upload only with a higher version code than the last: it follows the
// version, two digits a part (1.2.3 is 10203).
function versionCode(version: string): number {
  const parts = /^(\d+)\.(\d{1,2})\.(\d{1,2})$/.exec(version);
  if (!parts) throw brandError('brand.version must be major.minor.patch, minor and patch below 100');
  return Number(parts[1]) * 10000 + Number(parts[2]) * 100 + Number(parts[3]);
}

const HEX_COLOR = /^#[0-9a-fA-F]{6}$/;

function checkColor(value: unknown, field: string): string {
  if (typeof value !== 'string' || !HEX_COLOR.test(value)) throw brandError(`${field} must be a colour #RRGGBB`);
  return value;
}

// The Android date dialog takes its colours from the build's theme, not from props (`themeVariant`
// is iOS-only): the app's dark palette (src/core/theme/colors.ts), by day and by night alike.
const DARK_PALETTE = {
  primary: '#ff5900',
  surface: '#1e1e2b',
  text: '#ECEDEE',
  textSecondary: '#9BA1A6',
  white: '#FFFFFF',
};
const both = (color: string) => ({ light: color, dark: color });
const DATE_PICKER_COLORS = {
  colorAccent: both(DARK_PALETTE.primary),
  colorControlActivated: both(DARK_PALETTE.primary),
  windowBackground: both(DARK_PALETTE.surface),
  textColor: both(DARK_PALETTE.text),
  textColorPrimary: both(DARK_PALETTE.text),
  textColorSecondary: both(DARK_PALETTE.textSecondary),
  textColorPrimaryInverse: both(DARK_PALETTE.white),
};

const PERMISSIONS = ['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS'];

// The template asks for permissions (vibration, overlay, storage) nothing here uses; only these
// stay in the app's own manifest. Libraries still add what they need when the build merges theirs.
const withOnlyAppPermissions: ConfigPlugin = (cfg) =>
  withAndroidManifest(cfg, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest['uses-permission'] = (manifest['uses-permission'] ?? []).filter(
      (p) => PERMISSIONS.includes(p.$['android:name']) || (p.$ as Record<string, string>)['tools:node'] === 'remove',
    );
    return mod;
  });

// Push messaging delivers each message to one service only, and the messaging library's outranks
// the notifications library's, whose receipt listener the app reads; the messaging library is used
// for topics alone, so its service and receiver are left out of the merged manifest.
const MESSAGING_COMPONENTS = {
  service: 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService',
  receiver: 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingReceiver',
} as const;

const withPushToNotifications: ConfigPlugin = (cfg) =>
  withAndroidManifest(cfg, (mod) => {
    const app = mod.modResults.manifest.application?.[0] as Record<string, unknown> | undefined;
    if (!app) return mod;
    for (const [tag, name] of Object.entries(MESSAGING_COMPONENTS)) {
      const list = ((app[tag] as { $: Record<string, string> }[] | undefined) ?? []).filter((c) => c.$['android:name'] !== name);
      app[tag] = [...list, { $: { 'android:name': name, 'tools:node': 'remove' } }];
    }
    return mod;
  });

// This app is built for Android only: the ad plugin's warning about a missing iOS id says nothing
// here, and it would print on every read of this file.
const withAdsAppId: ConfigPlugin<string> = (cfg, androidAppId) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const withGoogleMobileAds = require('react-native-google-mobile-ads/app.plugin');
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (!String(args[0]).includes("'iosAppId'")) warn(...args);
  };
  try {
    return (withGoogleMobileAds.default ?? withGoogleMobileAds)(cfg, { androidAppId });
  } finally {
    console.warn = warn;
  }
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const brandFile = readJson(`brands/${brandCode}.json`);
  const servicesFile = readJson(`services/${servicesName}.json`);
  const services = servicesForBuild(servicesFile, servicesName, process.env.APP_SERVICES_HOST);
  const brand = brandFile.brand;
  const adAppId = checkAdAppId(brandFile.ads?.appId);
  const version = brand.version ?? '1.0.0';
  const googleServicesFile = checkFirebaseFile(brandFile.firebase?.android, brand.package);
  const art = brandFile.art ?? {};
  const icon = checkFile(art.icon, 'art.icon');
  const splash = {
    image: checkFile(art.splash?.image, 'art.splash.image'),
    backgroundColor: checkColor(art.splash?.backgroundColor, 'art.splash.backgroundColor'),
  };
  const notification = {
    icon: checkFile(art.notification?.icon, 'art.notification.icon'),
    color: checkColor(art.notification?.color, 'art.notification.color'),
  };

  const plainHosts = cleartextHosts(servicesFile, process.env.APP_SERVICES_HOST);

  return withDebugCleartextHosts(withPushToNotifications(withOnlyAppPermissions(withAdsAppId({
    ...config,
    name: brand.name,
    slug: brand.code,
    version,
    orientation: 'default',
    scheme: brand.code,
    userInterfaceStyle: 'automatic',
    icon,
    android: {
      package: brand.package,
      versionCode: versionCode(version),
      googleServicesFile,
      permissions: PERMISSIONS,
      // Kept out of the merged manifest too, should a library ask for them.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      // No async routes: on the web each lazy route step held the first screen back by React's
      // Suspense reveal delay, and the route files hold no code of their own to split off. The
      // router turns them on for the web unless told otherwise.
      // No route map: a production build must not list its screens to anyone who asks.
      ['expo-router', { sitemap: false, asyncRoutes: false }],
      'expo-secure-store',
      'expo-localization',
      'expo-font',
      ['expo-splash-screen', { ...splash, imageWidth: 160 }],
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      // The channel itself is created at run time with its name and importance; this makes it the
      // one pushes without a channel of their own land in.
      ['expo-notifications', { ...notification, defaultChannel: 'default' }],
      ['@react-native-community/datetimepicker', { android: { datePicker: DATE_PICKER_COLORS } }],
    ],
    experiments: { typedRoutes: false },
    extra: {
      brand,
      services,
      ads: brandFile.ads ?? {},
    },
  }, adAppId))), plainHosts);
};
