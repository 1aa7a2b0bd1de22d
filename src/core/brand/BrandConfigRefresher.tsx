import { useEffect } from 'react';

import { useAfterFirstScreen } from '../startup/firstScreen';
import { onReturnToForeground } from './foreground';
import { refreshBrandConfig } from './refresh';
import { useBrandConfigHydrated } from './store';

/**
 * Drives the brand-configuration refreshes: once after the store is restored and the first screen
 * is drawn (the restored copy serves until then), then on every return to the foreground. Draws
 * nothing.
 */
export function BrandConfigRefresher(): null {
  const hydrated = useBrandConfigHydrated();
  const started = useAfterFirstScreen();

  useEffect(() => {
    if (!hydrated || !started) return;
    void refreshBrandConfig();
    return onReturnToForeground(() => {
      void refreshBrandConfig();
    });
  }, [hydrated, started]);

  return null;
}
