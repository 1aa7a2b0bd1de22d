import { config } from '@/core';
import { isGenericDevelopmentClient, testAdUnitId, type AdUnitKind } from '@/platform/ads';

export type { AdUnitKind };

// Read once, when the feature is first loaded.
const ads = config.ads;

/** The generic development client has no ad SDK: every ad path is off there. */
export const isDevelopmentClient: boolean = isGenericDevelopmentClient();

export const ADS_ENABLED: boolean = ads.enabled;

/** The network's application id; the SDK reads it from the manifest that app.config.ts writes. */
export const WORTISE_APP_ID: string = ads.appId ?? '';

/**
 * A release build uses the brand's production unit of a kind. Any other (a development build, run
 * from the dev server) uses the ad network's test unit: developing must not request, nor tap, the
 * brand's real ads, which the network counts against the account.
 */
export function getAdUnitId(kind: AdUnitKind): string {
  if (__DEV__) return testAdUnitId(kind) ?? '';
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
