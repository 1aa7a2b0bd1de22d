import { mayUsePlainHttp } from './plainHosts';

export interface BrandRecord {
  name?: string;
  package?: string;
  version?: string;
  platform?: string;
  push_identity?: string;
  code?: string;
  website_domain?: string;
  runtime_theme?: unknown;
  social?: { telegram?: string; instagram?: string } | null;
  ads_enabled?: unknown;
  /** invitation to the support group, offered when account mail cannot be sent */
  support_url?: string;
}

export interface ServiceHosts {
  /** false only in a development build that talks to this machine over http/ws */
  secure?: boolean;
  apiHost?: string;
  sitesHost?: string;
  appVersionHost?: string;
  tmdbHost?: string;
  subtitlesHost?: string;
  countriesHost?: string;
  playStoreHost?: string;
  /** the Huawei store's web host, and the first player's identifier there */
  appGalleryHost?: string;
  appGalleryPlayerId?: string;
  /** the messenger's public-link host of the help row */
  telegramHost?: string;
  /** where the notice files live when it is not the brand's own website */
  websiteHost?: string;
}

export interface AdUnit {
  prod?: string;
}

export interface AdIds {
  appId?: string;
  banner?: AdUnit;
  bannerInline?: AdUnit;
  interstitial?: AdUnit;
  appOpen?: AdUnit;
}

export interface BuildExtra {
  brand?: BrandRecord | null | false | 0 | '';
  services?: ServiceHosts;
  ads?: AdIds;
}

export interface AppConfig {
  readonly name: string | undefined;
  readonly app: {
    readonly name: string | undefined;
    readonly bundleId: string | undefined;
    readonly version: string | undefined;
    readonly platform: string | undefined;
    readonly pushIdentity: string | undefined;
  };
  readonly brand: {
    readonly code: string | undefined;
    readonly websiteDomain: string | undefined;
    readonly runtimeTheme: boolean;
    readonly supportUrl: string | undefined;
  };
  readonly api: {
    readonly graphql: string;
    readonly websocket: string;
    readonly sites: string;
    readonly decoder: string;
    readonly resolver: string;
    readonly countries: string;
    readonly subtitles: string;
    /** base address of the brand website's notice files */
    readonly website: string;
  };
  readonly social: { readonly telegram: string | undefined; readonly instagram: string | undefined };
  readonly images: {
    readonly tmdbBase: string;
    readonly posterSizes: { readonly sm: 'w185'; readonly md: 'w342'; readonly lg: 'w500'; readonly original: 'original' };
    readonly backdropSizes: { readonly sm: 'w300'; readonly md: 'w780'; readonly lg: 'w1280'; readonly original: 'original' };
    readonly profileSizes: { readonly md: 'w185' };
  };
  readonly storage: { readonly authToken: 'auth_token' };
  readonly timeouts: { readonly request: 10000 };
  readonly ads: {
    readonly enabled: boolean;
    readonly interstitialFrequency: 2;
    readonly appOpenCooldown: 300000;
    readonly postAdBlockDuration: 30000;
    readonly appId: string | undefined;
    readonly banner: { readonly prod: string | undefined };
    readonly bannerInline: { readonly prod: string | undefined };
    readonly interstitial: { readonly prod: string | undefined };
    readonly appOpen: { readonly prod: string | undefined };
  };
  readonly playStoreHost: string;
  readonly appGalleryHost: string;
  readonly appGalleryPlayerId: string | undefined;
  readonly telegramHost: string;
}

export const MISSING_BRAND_MESSAGE =
  'The build configuration has no "brand" record in its extra settings. ' +
  'Build the application from the project\'s build-configuration file (app.config.ts), which adds it.';


function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

/** Builds the read-only configuration record from the build's extra settings. */
export function buildConfig(extra: BuildExtra | null | undefined): AppConfig {
  const brand = extra?.brand;
  if (!brand) throw new Error(MISSING_BRAND_MESSAGE);

  const services = extra?.services ?? {};
  const hosts = [
    services.apiHost,
    services.sitesHost,
    services.appVersionHost,
    services.tmdbHost,
    services.subtitlesHost,
    services.countriesHost,
    services.websiteHost,
  ];
  // Plain http is never allowed towards a real host, whatever the build file says.
  const insecure = services.secure === false && hosts.every((h) => !h || mayUsePlainHttp(h));
  const http = insecure ? 'http://' : 'https://';
  const ws = insecure ? 'ws://' : 'wss://';
  const ads = extra?.ads ?? {};

  return deepFreeze({
    name: brand.name,
    app: {
      name: brand.name,
      bundleId: brand.package,
      version: brand.version,
      platform: brand.platform,
      pushIdentity: brand.push_identity,
    },
    brand: {
      code: brand.code,
      websiteDomain: brand.website_domain,
      runtimeTheme: brand.runtime_theme === true,
      supportUrl: brand.support_url,
    },
    api: {
      graphql: `${http}${services.apiHost}/graphql`,
      websocket: `${ws}${services.apiHost}/graphql`,
      sites: `${http}${services.sitesHost}`,
      decoder: `${http}${services.appVersionHost}`,
      resolver: `${http}${services.apiHost}`,
      countries: `${http}${services.countriesHost}`,
      subtitles: `${http}${services.subtitlesHost}`,
      website: `${http}${insecure && services.websiteHost ? services.websiteHost : brand.website_domain}`,
    },
    social: {
      telegram: brand.social?.telegram,
      instagram: brand.social?.instagram,
    },
    images: {
      tmdbBase: `${http}${services.tmdbHost}/t/p/`,
      posterSizes: { sm: 'w185', md: 'w342', lg: 'w500', original: 'original' },
      backdropSizes: { sm: 'w300', md: 'w780', lg: 'w1280', original: 'original' },
      profileSizes: { md: 'w185' },
    },
    storage: { authToken: 'auth_token' },
    timeouts: { request: 10000 },
    ads: {
      enabled: !(brand.ads_enabled === false),
      interstitialFrequency: 2,
      appOpenCooldown: 300000,
      postAdBlockDuration: 30000,
      appId: ads.appId,
      banner: { prod: ads.banner?.prod },
      bannerInline: { prod: ads.bannerInline?.prod },
      interstitial: { prod: ads.interstitial?.prod },
      appOpen: { prod: ads.appOpen?.prod },
    },
    playStoreHost: services.playStoreHost ?? 'play.google.com',
    appGalleryHost: services.appGalleryHost ?? 'appgallery.huawei.com',
    appGalleryPlayerId: services.appGalleryPlayerId,
    telegramHost: services.telegramHost ?? 't.me',
  } as const);
}

export function platformOf(cfg: AppConfig): string {
  return cfg.app.platform as string;
}

export function appConfigOf(cfg: AppConfig) {
  return {
    name: cfg.app.name,
    playStoreUrl: `https://${cfg.playStoreHost}/store/apps/details?id=${cfg.app.bundleId}`,
  } as const;
}
