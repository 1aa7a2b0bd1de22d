import { config } from '@/core';
import { isGenericDevelopmentClient } from '@/platform/ads';

export type AdUnitKind = 'banner' | 'bannerInline' | 'interstitial' | 'appOpen';

// Read once, when the feature is first loaded.
const ads = config.ads;

/** The generic development client has no ad SDK: every ad path is off there. */
export const isDevelopmentClient: boolean = isGenericDevelopmentClient();

export const ADS_ENABLED: boolean = ads.enabled;

/** The network's application id; the SDK reads it from the manifest that app.config.ts writes. */
export const WORTISE_APP_ID: string = ads.appId ?? '';

/** Every build uses the production unit of a kind. */
export function getAdUnitId(kind: AdUnitKind): string {
  return ads[kind].prod ?? '';
}

export const ADS_TIMING = Object.freeze({
  INTERSTITIAL_FREQUENCY: ads.interstitialFrequency,
  APP_OPEN_COOLDOWN: ads.appOpenCooldown,
  POST_AD_BLOCK_DURATION: ads.postAdBlockDuration,
});

export const BANNER_DIMENSIONS = Object.freeze({
  STANDARD_HEIGHT: 60,
  AD_HEIGHT: 50,
  INLINE_MAX_HEIGHT: 150,
  PADDING: 10,
});
