import { useEffect, useRef } from 'react';

import { addAppStateListener, currentAppState, isOwnPause, type AppStateName } from '@/platform/appState';

import { adsHandles, useAdsStore, useIsAdsInitialized } from './adsStore';
import { isDevelopmentClient } from './constants';

/**
 * An app-open ad on each return from a stay in the background, once the ads are initialised.
 * Android reports "background" for any pause of the activity, so a return from something the app
 * opened itself (a share sheet, a permission dialog, the consent form, a chooser, a full-screen ad)
 * is not one.
 */
export function useAppOpen(): void {
  const previous = useRef<AppStateName | null>(null);
  if (previous.current === null) previous.current = currentAppState();
  const leftAt = useRef<number | null>(null);
  const isInitialized = useIsAdsInitialized();

  useEffect(() => {
    const appOpen = adsHandles()?.appOpen;
    if (!isInitialized || isDevelopmentClient || !appOpen) return;

    const removeStateListener = addAppStateListener(async (next) => {
      // Taken before anything else: a pause while a show is pending still counts.
      let ownPause = false;
      if (next === 'active') {
        ownPause = leftAt.current !== null && isOwnPause(leftAt.current);
        leftAt.current = null;
      } else {
        leftAt.current ??= Date.now();
      }
      if (next === previous.current) return;
      const before = previous.current;
      if ((before === 'inactive' || before === 'background') && next === 'active' && !ownPause) {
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
