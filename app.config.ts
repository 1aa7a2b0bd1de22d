import type { ConfigContext, ExpoConfig } from 'expo/config';
import type { ConfigPlugin } from 'expo/config-plugins';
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

  return withAdsAppId({
    ...config,
    name: brand.name,
    slug: brand.code,
    version: brand.version ?? '1.0.0',
    orientation: 'default',
    scheme: brand.code,
    userInterfaceStyle: 'automatic',
    icon: './assets/images/icon.png',
    android: {
      package: brand.package,
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      // Web loads each route's screen when first opened, keeping the feature screens out of the entry.
      // No route map: a production build must not list its screens to anyone who asks.
      ['expo-router', { asyncRoutes: { web: true }, sitemap: false }],
      'expo-secure-store',
      'expo-localization',
      'expo-font',
      [
        'expo-splash-screen',
        { backgroundColor: '#0B0B0F', image: './assets/images/icon.png', imageWidth: 160 },
      ],
    ],
    experiments: { typedRoutes: false },
    extra: {
      brand,
      services,
      ads: brandFile.ads ?? {},
    },
  }, adAppId);
};
