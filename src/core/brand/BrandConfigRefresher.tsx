import { useEffect } from 'react';

import { onReturnToForeground } from './foreground';
import { refreshBrandConfig } from './refresh';
import { useBrandConfigHydrated } from './store';

/**
 * Drives the brand-configuration refreshes: once after the store is restored, then on every return
 * to the foreground. Draws nothing.
 */
export function BrandConfigRefresher(): null {
  const hydrated = useBrandConfigHydrated();

  useEffect(() => {
    if (!hydrated) return;
    void refreshBrandConfig();
    return onReturnToForeground(() => {
      void refreshBrandConfig();
    });
  }, [hydrated]);

  return null;
}
