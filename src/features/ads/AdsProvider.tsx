/*
 * Joins two hooks, one that starts the ads and one for app-open ads, and itself listens to the
 * interstitial's events once initialisation has finished.
 */
import { useEffect, type ReactNode } from 'react';

import { adsHandles, useAdsStore } from './adsStore';
import { isDevelopmentClient } from './constants';
import { useAdsInit } from './useAdsInit';
import { useAppOpen } from './useAppOpen';

/** Starts the ads and answers the full-screen ads' events; renders its children unchanged. */
export function AdsProvider({ children }: { children: ReactNode }) {
  const { isInitialized } = useAdsInit();
  useAppOpen();

  useEffect(() => {
    const interstitial = adsHandles()?.interstitial;
    // Without the SDK, or in the development client, nothing is attached, so there is nothing to
    // clean up.
    if (!isInitialized || isDevelopmentClient || !interstitial) return;
    interstitial.addListener('dismissed', () => useAdsStore.getState().blockAppOpen());
    interstitial.addListener('failedToLoad', () => interstitial.load());
    interstitial.addListener('failedToShow', () => interstitial.load());
    // Runs when the provider unmounts, so listeners do not pile up on the shared handle.
    return () => {
      interstitial.removeAllListeners('dismissed');
      interstitial.removeAllListeners('failedToLoad');
      interstitial.removeAllListeners('failedToShow');
    };
  }, [isInitialized]);

  return <>{children}</>;
}
