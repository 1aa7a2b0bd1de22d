import Constants, { ExecutionEnvironment } from 'expo-constants';
import { createElement, useImperativeHandle, useRef } from 'react';

import type {
  AdsSdk,
  AdUnitKind,
  AppOpenAd,
  BannerSdk,
  BannerViewProps,
  FullScreenAdEvent,
} from './adsTypes';

export type * from './adsTypes';

type Library = typeof import('react-native-google-mobile-ads');
type LibraryAd = { load(): void; show(): Promise<void>; destroy(): void; readonly loaded: boolean };
type LibraryEvent = { type: string; payload?: unknown };
type LibraryAdFactory = (unitId: string, listen: (event: LibraryEvent) => void) => LibraryAd;

// A load that follows failed loads waits 1 s, 2 s, 4 s … up to 5 minutes: without fill (or offline)
// the network answers at once, and asking again at once would spin.
const RETRY_BASE_MS = 1000;
const RETRY_MAX_MS = 300000;

/** The platform's generic development client, which carries no ad SDK. */
export function isGenericDevelopmentClient(): boolean {
  return Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
}

/** The ad network's own test unit of a kind, which serves test ads only; null without the library. */
export function testAdUnitId(kind: AdUnitKind): string | null {
  try {
    const { TestIds } = requireLibrary();
    if (kind === 'interstitial') return TestIds.INTERSTITIAL;
    if (kind === 'appOpen') return TestIds.APP_OPEN;
    // Both banners are adaptive.
    return TestIds.ADAPTIVE_BANNER;
  } catch {
    return null;
  }
}

function requireLibrary(): Library {
  // Required on demand: where the native half is missing this throws, and the caller decides.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-google-mobile-ads') as Library;
}

/** One ad slot over the library's one-ad-per-unit objects; listeners live on the slot. */
export function createFullScreenAd(create: LibraryAdFactory, autoReloadAllowed: boolean): AppOpenAd {
  const listeners = new Map<FullScreenAdEvent, Set<() => void>>();
  let ad: LibraryAd | null = null;
  let unitId: string | null = null;
  let autoReload = false;
  let showing = false;
  let loadAfterShow = false;
  let failedLoads = 0;
  let retry: ReturnType<typeof setTimeout> | null = null;

  const emit = (event: FullScreenAdEvent) => {
    for (const listener of [...(listeners.get(event) ?? [])]) listener();
  };

  const requestLoad = () => {
    if (!ad || retry) return;
    if (showing) {
      // The ad on screen is still the loaded one; the next is asked for once it closes.
      loadAfterShow = true;
      return;
    }
    if (failedLoads === 0) {
      ad.load();
      return;
    }
    const delay = Math.min(RETRY_BASE_MS * 2 ** (failedLoads - 1), RETRY_MAX_MS);
    retry = setTimeout(() => {
      retry = null;
      ad?.load();
    }, delay);
  };

  const onEvent = ({ type, payload }: LibraryEvent) => {
    if (type === 'loaded') {
      failedLoads = 0;
    } else if (type === 'closed') {
      showing = false;
      emit('dismissed');
      if (autoReload || loadAfterShow) {
        loadAfterShow = false;
        requestLoad();
      }
    } else if (type === 'error') {
      // The library has one error event: during a show it is a failed show, otherwise a failed load.
      const phase = (payload as { phase?: unknown } | undefined)?.phase;
      const duringShow = showing || phase === 'show';
      showing = false;
      if (duringShow) {
        emit('failedToShow');
      } else {
        failedLoads += 1;
        emit('failedToLoad');
      }
      if (loadAfterShow) {
        loadAfterShow = false;
        requestLoad();
      }
    }
  };

  return {
    setAdUnitId(next) {
      if (ad && next === unitId) return;
      ad?.destroy();
      if (retry) clearTimeout(retry);
      retry = null;
      showing = false;
      loadAfterShow = false;
      failedLoads = 0;
      unitId = next;
      ad = create(next, onEvent);
    },
    load: requestLoad,
    setAutoReload(on) {
      autoReload = autoReloadAllowed && on;
    },
    async isAvailable() {
      return !!ad && ad.loaded && !showing;
    },
    async show() {
      if (!ad) throw new Error('No ad unit set');
      showing = true;
      try {
        await ad.show();
      } catch (error) {
        showing = false;
        throw error;
      }
    },
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      // A wrapper per call, so the same function added twice is called twice, as with the SDK.
      set.add(() => listener());
      listeners.set(event, set);
    },
    removeAllListeners(event) {
      listeners.delete(event);
    },
  };
}

/** The ad SDK's handles; throws when its native half is missing from this build. */
export function loadAdsSdk(): AdsSdk | null {
  const lib = requireLibrary();
  const factory =
    (kind: 'appOpen' | 'interstitial'): LibraryAdFactory =>
    (unitId, listen) => {
      const ad = kind === 'appOpen' ? lib.AppOpenAd.createForAdRequest(unitId) : lib.InterstitialAd.createForAdRequest(unitId);
      ad.addAdEventsListener(listen as never);
      return ad;
    };
  return {
    sdk: {
      async initialize() {
        // The application id reaches the SDK through the manifest (app.config.ts).
        await lib.MobileAds().initialize();
      },
      // The library's initialise settles only once the SDK and its adapters are ready.
      async waitUntilReady() {},
    },
    consent: {
      async requestConsentIfRequired() {
        await lib.AdsConsent.gatherConsent();
      },
    },
    appOpen: createFullScreenAd(factory('appOpen'), true),
    interstitial: createFullScreenAd(factory('interstitial'), false),
  };
}

/** The banner view and its sizes, or nothing when the SDK is missing. */
export function loadBannerSdk(): BannerSdk | null {
  let lib: Library;
  try {
    lib = requireLibrary();
  } catch {
    return null;
  }
  const { BannerAd, BannerAdSize } = lib;

  function BannerView({ size, unitId, onFailedToLoad, onLoaded, onClicked, onImpression, onSizeChange, ref }: BannerViewProps) {
    const view = useRef<InstanceType<typeof BannerAd>>(null);
    const placed = useRef(true);
    useImperativeHandle(
      ref,
      () => ({
        load() {
          // The SDK's view asks for its first ad itself when it is put in place.
          if (placed.current) {
            placed.current = false;
            return;
          }
          view.current?.load();
        },
      }),
      [],
    );
    return createElement(BannerAd, {
      ref: view,
      unitId,
      size:
        size.kind === 'inlineAdaptive'
          ? BannerAdSize.INLINE_ADAPTIVE_BANNER
          : BannerAdSize.LARGE_ANCHORED_ADAPTIVE_BANNER,
      width: size.width,
      maxHeight: size.maxHeight,
      onAdFailedToLoad: () => onFailedToLoad?.(),
      onAdLoaded: () => onLoaded?.(),
      onAdClicked: () => onClicked?.(),
      onAdImpression: () => onImpression?.(),
      onSizeChange: (next: { width: number; height: number }) => onSizeChange?.(next),
    });
  }

  return {
    BannerView,
    anchoredAdaptiveSize: (width) => ({ kind: 'anchoredAdaptive', width }),
    inlineAdaptiveSize: (width, maxHeight) => ({ kind: 'inlineAdaptive', width, maxHeight }),
  };
}
