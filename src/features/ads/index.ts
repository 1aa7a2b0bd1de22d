export { BannerAd, BannerInline } from './banners';
export { useAdsInit, useAppOpen, useInterstitial } from './hooks';
export { AdsProvider } from './AdsProvider';
export { useAdsStore, useBannerError, useIsAdsInitialized, useIsPremiumUser, type AdsState } from './adsStore';
export { ADS_TIMING, BANNER_DIMENSIONS, WORTISE_APP_ID, getAdUnitId, type AdUnitKind } from './constants';
