import { useEffect, useRef } from 'react';

import { addAppStateListener, currentAppState, type AppStateName } from '@/platform/appState';

import { adsHandles, useAdsStore, useIsAdsInitialized } from './adsStore';
import { isDevelopmentClient } from './constants';

/** An app-open ad on each return to the foreground, once the ads are initialised. */
export function useAppOpen(): void {
  const previous = useRef<AppStateName | null>(null);
  if (previous.current === null) previous.current = currentAppState();
  const isInitialized = useIsAdsInitialized();

  useEffect(() => {
    const appOpen = adsHandles()?.appOpen;
    if (!isInitialized || isDevelopmentClient || !appOpen) return;

    const removeStateListener = addAppStateListener(async (next) => {
      if (next === previous.current) return;
      const before = previous.current;
      if ((before === 'inactive' || before === 'background') && next === 'active') {
        await useAdsStore.getState().tryShowAppOpen();
      }
      // Recorded after the show settles, so a change during it is compared with the state before it.
      previous.current = next;
    });
    appOpen.addListener('dismissed', () => useAdsStore.getState().blockAppOpen());
    appOpen.addListener('failedToLoad', () => appOpen.load());
    appOpen.addListener('failedToShow', () => appOpen.load());

    return () => {
      removeStateListener();
      appOpen.removeAllListeners('dismissed');
      appOpen.removeAllListeners('failedToLoad');
      appOpen.removeAllListeners('failedToShow');
    };
  }, [isInitialized]);
}
