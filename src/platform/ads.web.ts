// The web build carries no ad network: nothing is drawn and nothing is asked for.
import type { AdsSdk, AdUnitKind, BannerSdk } from './adsTypes';

export type * from './adsTypes';

export function isGenericDevelopmentClient(): boolean {
  return false;
}

export function loadAdsSdk(): AdsSdk | null {
  return null;
}

export function loadBannerSdk(): BannerSdk | null {
  return null;
}

export function testAdUnitId(_kind: AdUnitKind): string | null {
  return null;
}
