import { useEffect, useState } from 'react';

import { useAuthStore } from '@/core';

import { useAdsStore, useIsAdsInitialized } from './adsStore';

/** Starts the SDK once per mount and keeps the premium flag on the signed-in user. */
export function useAdsInit(): { isInitialized: boolean } {
  const isPremium = useAuthStore((s) => s.user?.isPremium === true);
  const isInitialized = useIsAdsInitialized();

  // Set during the first render, before any screen below can count an action (their effects run
  // before this component's).
  useState(() => {
    if (useAdsStore.getState().isPremiumUser !== isPremium) useAdsStore.getState().setIsPremium(isPremium);
    return null;
  });

  useEffect(() => {
    void useAdsStore.getState().initialize();
  }, []);

  useEffect(() => {
    useAdsStore.getState().setIsPremium(isPremium);
  }, [isPremium]);

  return { isInitialized };
}
