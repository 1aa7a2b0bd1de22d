import { useEffect, useState } from 'react';

import { hasBrandConfigHydrated, onBrandConfigHydrated } from '@/core/brand';

import { areLocalePreferencesSettled, onLocalePreferencesSettled } from './engine';

function isLocaleReady(): boolean {
  return hasBrandConfigHydrated() && areLocalePreferencesSettled();
}

/**
 * true once the brand configuration has been restored and the stored language choice has been
 * read, so the first screen opens in its final language; it never turns false again.
 */
export function useLocaleReady(): boolean {
  const [ready, setReady] = useState(isLocaleReady);

  useEffect(() => {
    let mounted = true;
    const settle = () => {
      if (mounted && isLocaleReady()) setReady(true);
    };
    settle();
    const removeRestoreListener = hasBrandConfigHydrated() ? undefined : onBrandConfigHydrated(settle);
    const removeSettleListener = onLocalePreferencesSettled(settle);
    return () => {
      mounted = false;
      removeRestoreListener?.();
      removeSettleListener();
    };
  }, []);

  return ready;
}
