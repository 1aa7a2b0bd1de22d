import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';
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

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/;

function checkServices(services: Record<string, unknown>) {
  if (services.secure === false) {
    // Plain http/ws is only for a development build talking to this machine; the stores' hosts
    // are always reached over https.
    for (const [key, value] of Object.entries(services)) {
      if (key.endsWith('Host') && key !== 'playStoreHost' && key !== 'appGalleryHost' && key !== 'telegramHost' && typeof value === 'string' && !LOOPBACK.test(value)) {
        throw new Error(`services/${servicesName}.json: ${key} must be a loopback address when "secure" is false`);
      }
    }
  }
}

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
  const services = readJson(`services/${servicesName}.json`);
  checkServices(services);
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

  return withPushToNotifications(withOnlyAppPermissions(withAdsAppId({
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
      // Suspense reveal delay, and the route files hold no code of their own to split off.
      // No route map: a production build must not list its screens to anyone who asks.
      ['expo-router', { sitemap: false }],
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
  }, adAppId)));
};
