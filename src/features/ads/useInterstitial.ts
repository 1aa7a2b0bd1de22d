import { useCallback } from 'react';

import { useAdsStore, useIsPremiumUser } from './adsStore';

/** Counts one action towards an interstitial; `incrementCount` does not wait for the ad. */
export function useInterstitial(): { incrementCount: () => void; count: number; isPremium: boolean } {
  const count = useAdsStore((s) => s.interstitialCount);
  const isPremium = useIsPremiumUser();
  const incrementCount = useCallback(() => {
    void useAdsStore.getState().incrementInterstitialCount();
  }, []);
  return { incrementCount, count, isPremium };
}
