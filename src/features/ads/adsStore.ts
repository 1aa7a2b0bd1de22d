/*
 * Decides when full-screen ads may show and keeps the state behind that decision. initialize
 * brings the SDK up, asks for consent and loads both ads; after that, counted actions lead to
 * interstitials, and app-open ads are tried through canShowAppOpen. Showing either kind starts
 * timers that hold app-open ads back for a while. The environment is passed in, so a store can be
 * built with other handles and timings; the app's own store is built once, when the module loads.
 */
import { create } from 'zustand';

import { loadAdsSdk, type AdsSdk } from '@/platform/ads';
import { holdForDialog, openOverApp } from '@/platform/appState';

import { ADS_ENABLED, ADS_TIMING, getAdUnitId, isDevelopmentClient } from './constants';

/**
 * Delay after a show before the next interstitial is loaded, or before an app-open ad starts its
 * own block and pause.
 */
const AFTER_SHOW_MS = 1000;

export interface AdsState {
  isInitialized: boolean;
  isInitializing: boolean;
  interstitialCount: number;
  interstitialReady: boolean;
  appOpenBlocked: boolean;
  appOpenPaused: boolean;
  lastAppOpenTime: number;
  bannerError: boolean;
  isPremiumUser: boolean;
  initialize: () => Promise<void>;
  setInitialized: (value: boolean) => void;
  incrementInterstitialCount: () => Promise<void>;
  resetInterstitialCount: () => void;
  setInterstitialReady: (value: boolean) => void;
  tryShowInterstitial: () => Promise<boolean>;
  blockAppOpen: () => void;
  pauseAppOpen: () => void;
  canShowAppOpen: () => boolean;
  tryShowAppOpen: () => Promise<boolean>;
  setBannerError: (value: boolean) => void;
  setIsPremium: (value: boolean) => void;
}

export interface AdsEnvironment {
  enabled: boolean;
  developmentClient: boolean;
  /** the SDK's handles, or nothing when it is missing */
  handles: AdsSdk | null;
  unitId: typeof getAdUnitId;
  timing: typeof ADS_TIMING;
}

/** Looks the SDK up once; where it is missing, every ad path stays off for the life of the process. */
export function lookUpAdsSdk(developmentClient: boolean): AdsSdk | null {
  if (developmentClient) return null;
  try {
    return loadAdsSdk();
  } catch (error) {
    console.log('[Ads] Failed to import Wortise SDK:', error);
    return null;
  }
}

export function createAdsStore(env: AdsEnvironment) {
  const { enabled, developmentClient, handles, timing } = env;
  const adsOff = !enabled || developmentClient || !handles;

  // interstitialCount starts one below the frequency, so the first counted action already tries to
  // show an ad: with a frequency of 2 it starts at 1 and reaches 2.
  return create<AdsState>()((set, get) => ({
    isInitialized: false,
    isInitializing: false,
    interstitialCount: Math.max(0, timing.INTERSTITIAL_FREQUENCY - 1),
    interstitialReady: false,
    appOpenBlocked: false,
    appOpenPaused: false,
    lastAppOpenTime: 0,
    bannerError: false,
    isPremiumUser: false,

    initialize: async () => {
      if (adsOff || !handles) {
        set({ isInitialized: false, isInitializing: false });
        return;
      }
      if (get().isInitialized || get().isInitializing) return;
      // Set before the first await, so a second call made meanwhile stops at the check above.
      set({ isInitializing: true });
      // The consent form comes once the SDK is up; other dialogs (the notification prompt) wait for it.
      const releaseDialogs = holdForDialog();
      try {
        await handles.sdk.initialize();
        await handles.sdk.waitUntilReady();
        // The form pauses the activity on Android while it is asked; coming back from it is no return.
        await openOverApp(() => handles.consent.requestConsentIfRequired(), 0);
        // Reached only when the SDK's start and the consent request have not failed; an error
        // there goes to the catch and no ad is loaded.
        handles.appOpen.setAdUnitId(env.unitId('appOpen'));
        handles.appOpen.load();
        handles.appOpen.setAutoReload(true);
        handles.interstitial.setAdUnitId(env.unitId('interstitial'));
        handles.interstitial.load();
        set({ isInitialized: true, isInitializing: false });
      } catch (error) {
        console.error('[Ads] Failed to initialize Wortise SDK:', error);
        // The error stays here, so callers do not see a rejection; clearing the flag lets a later
        // call start again.
        set({ isInitializing: false });
      } finally {
        // Runs after a failure too; otherwise dialogs waiting for the consent form would stay
        // held.
        releaseDialogs();
      }
    },

    setInitialized: (isInitialized) => set({ isInitialized }),

    incrementInterstitialCount: async () => {
      if (get().isPremiumUser) return;
      const count = get().interstitialCount + 1;
      set({ interstitialCount: count });
      if (count < timing.INTERSTITIAL_FREQUENCY) return;
      // Only a shown ad resets the count, so every later action tries again until one shows.
      if (await get().tryShowInterstitial()) set({ interstitialCount: 0 });
    },

    resetInterstitialCount: () => set({ interstitialCount: 0 }),

    setInterstitialReady: (interstitialReady) => set({ interstitialReady }),

    // Resolves to true only when show has succeeded. A missing ad is requested for the next
    // attempt and an error counts as not shown, so the caller keeps its count.
    tryShowInterstitial: async () => {
      const interstitial = handles?.interstitial;
      if (!enabled || developmentClient || !interstitial) return false;
      if (get().isPremiumUser) return false;
      try {
        if (await interstitial.isAvailable()) {
          await openOverApp(() => interstitial.show());
          setTimeout(() => interstitial.load(), AFTER_SHOW_MS);
          get().blockAppOpen();
          return true;
        }
        interstitial.load();
        return false;
      } catch (error) {
        console.error('[Ads] Failed to show interstitial:', error);
        return false;
      }
    },

    // Each call has a timer of its own and none is cancelled: the earliest pending one lowers the flag.
    blockAppOpen: () => {
      set({ appOpenBlocked: true });
      setTimeout(() => set({ appOpenBlocked: false }), timing.POST_AD_BLOCK_DURATION);
    },

    // The flag and the timestamp run out together after APP_OPEN_COOLDOWN, and canShowAppOpen
    // checks both.
    pauseAppOpen: () => {
      set({ appOpenPaused: true, lastAppOpenTime: Date.now() });
      setTimeout(() => set({ appOpenPaused: false }), timing.APP_OPEN_COOLDOWN);
    },

    canShowAppOpen: () => {
      const state = get();
      if (!enabled || developmentClient || !handles?.appOpen) return false;
      if (state.isPremiumUser) return false;
      if (state.appOpenBlocked) return false;
      if (state.appOpenPaused) return false;
      // The start value of 0 passes at once, and the exact end of the cooldown counts as over.
      return Date.now() - state.lastAppOpenTime >= timing.APP_OPEN_COOLDOWN;
    },

    tryShowAppOpen: async () => {
      const appOpen = handles?.appOpen;
      if (developmentClient || !appOpen) return false;
      if (!get().canShowAppOpen()) return false;
      try {
        // No load is asked for here: auto-reload was switched on in initialize.
        if (!(await appOpen.isAvailable())) return false;
        await openOverApp(() => appOpen.show());
        // lastAppOpenTime is taken a second after the show, so with a cooldown of 300 s the next
        // ad is possible 301 s after this one.
        setTimeout(() => {
          get().blockAppOpen();
          get().pauseAppOpen();
        }, AFTER_SHOW_MS);
        return true;
      } catch (error) {
        console.error('[Ads] Failed to show app open ad:', error);
        return false;
      }
    },

    setBannerError: (bannerError) => set({ bannerError }),

    setIsPremium: (isPremiumUser) => set({ isPremiumUser }),
  }));
}

export type AdsStore = ReturnType<typeof createAdsStore>;

const environment: AdsEnvironment = {
  enabled: ADS_ENABLED,
  developmentClient: isDevelopmentClient,
  handles: lookUpAdsSdk(isDevelopmentClient),
  unitId: getAdUnitId,
  timing: ADS_TIMING,
};

/** The handles the store looked up, for the provider's listeners. */
export function adsHandles(): AdsSdk | null {
  return environment.handles;
}

export const useAdsStore = createAdsStore(environment);

/**
 * Each selector picks one field, so a component re-renders when that field changes and not on
 * every store update.
 */
export const useIsAdsInitialized = () => useAdsStore((s) => s.isInitialized);
export const useIsPremiumUser = () => useAdsStore((s) => s.isPremiumUser);
export const useBannerError = () => useAdsStore((s) => s.bannerError);
