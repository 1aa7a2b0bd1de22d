import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { loadBannerSdk, type BannerSize, type BannerViewHandle } from '@/platform/ads';
import { openOverApp } from '@/platform/appState';

import { useIsAdsInitialized, useIsPremiumUser } from './adsStore';
import { ADS_ENABLED, BANNER_DIMENSIONS, getAdUnitId, isDevelopmentClient, type AdUnitKind } from './constants';

// Read once, when the banners are first loaded: later window changes resize neither banner.
export const BANNER_WINDOW_WIDTH = Dimensions.get('window').width;

const bannerSdk = isDevelopmentClient ? null : loadBannerSdk();

export const ANCHORED_BANNER_SIZE: BannerSize | null = bannerSdk?.anchoredAdaptiveSize(BANNER_WINDOW_WIDTH) ?? null;
export const INLINE_BANNER_SIZE: BannerSize | null =
  bannerSdk?.inlineAdaptiveSize(BANNER_WINDOW_WIDTH, BANNER_DIMENSIONS.INLINE_MAX_HEIGHT) ?? null;

export interface BannerConditions {
  isPremium: boolean;
  failed: boolean;
  enabled: boolean;
  developmentClient: boolean;
  viewPresent: boolean;
  initialized: boolean;
}

// A tap on a banner sends the viewer to the advertiser's page, out of the app: the pause that
// follows is of the app's own making, like the share sheet's, and earns no app-open ad.
const advertiserOpened = () => void openOverApp(() => undefined);

/** Whether a banner may draw its ad; anything else draws nothing and takes no room. */
export function shouldDrawBanner(c: BannerConditions): boolean {
  if (c.isPremium) return false;
  if (c.failed) return false;
  return c.enabled && !c.developmentClient && c.viewPresent && c.initialized;
}

/** The SDK's banner view for one kind, or nothing; a failed load hides it for as long as it lives. */
export function useBannerAdView(kind: AdUnitKind, size: BannerSize | null): ReactNode {
  const isPremium = useIsPremiumUser();
  const initialized = useIsAdsInitialized();
  const [failed, setFailed] = useState(false);
  const [unitId] = useState(() => getAdUnitId(kind));
  const viewRef = useRef<BannerViewHandle>(null);
  const BannerView = bannerSdk?.BannerView;
  const draw =
    shouldDrawBanner({
      isPremium,
      failed,
      enabled: ADS_ENABLED,
      developmentClient: isDevelopmentClient,
      viewPresent: !!BannerView,
      initialized,
    }) && !!size;

  // Asked whenever the SDK's view is put in place: at first showing, once the ads are
  // initialised, and when the premium flag clears while the screen stays open.
  useEffect(() => {
    if (draw) viewRef.current?.load();
  }, [draw, initialized]);

  if (!draw || !BannerView || !size) return null;
  return (
    <BannerView
      ref={viewRef}
      size={size}
      unitId={unitId}
      onFailedToLoad={() => setFailed(true)}
      onLoaded={() => setFailed(false)}
      onClicked={advertiserOpened}
    />
  );
}
