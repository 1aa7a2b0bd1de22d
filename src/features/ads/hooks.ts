export { useAdsInit } from './useAdsInit';
export { useAppOpen } from './useAppOpen';
export { useInterstitial } from './useInterstitial';
