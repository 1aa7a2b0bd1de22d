// Test double of ./ads: availability, failures and events are scripted by the test.
import { createElement, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AdsSdk, AdUnitKind, AppOpenAd, BannerSdk, BannerViewProps, FullScreenAdEvent } from './adsTypes';

export type * from './adsTypes';

export interface FakeFullScreenAd extends AppOpenAd {
  available: boolean;
  unitId: string | null;
  autoReload: boolean;
  loads: number;
  shows: number;
  /** thrown by the next availability question, then cleared */
  availabilityError: Error | null;
  /** thrown by the next show, then cleared */
  showError: Error | null;
  emit(event: FullScreenAdEvent): void;
  listenerCount(event?: FullScreenAdEvent): number;
}

function fakeFullScreenAd(name: string): FakeFullScreenAd {
  const listeners = new Map<FullScreenAdEvent, (() => void)[]>();
  const ad: FakeFullScreenAd = {
    available: false,
    unitId: null,
    autoReload: false,
    loads: 0,
    shows: 0,
    availabilityError: null,
    showError: null,
    setAdUnitId(unitId) {
      ad.unitId = unitId;
      adsFake.calls.push(`${name}.setAdUnitId ${unitId}`);
    },
    load() {
      ad.loads += 1;
      adsFake.calls.push(`${name}.load`);
    },
    setAutoReload(on) {
      ad.autoReload = on;
      adsFake.calls.push(`${name}.setAutoReload ${on}`);
    },
    async isAvailable() {
      const error = ad.availabilityError;
      ad.availabilityError = null;
      if (error) throw error;
      return ad.available;
    },
    async show() {
      const error = ad.showError;
      ad.showError = null;
      if (error) throw error;
      ad.shows += 1;
      adsFake.calls.push(`${name}.show`);
    },
    addListener(event, listener) {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
    },
    removeAllListeners(event) {
      listeners.delete(event);
    },
    emit(event) {
      for (const listener of listeners.get(event) ?? []) listener();
    },
    listenerCount(event) {
      if (event) return listeners.get(event)?.length ?? 0;
      return [...listeners.values()].reduce((sum, list) => sum + list.length, 0);
    },
  };
  return ad;
}

interface Step {
  hold: Promise<void> | null;
  error: Error | null;
}

function step(): Step {
  return { hold: null, error: null };
}

export interface FakeBanner {
  props: BannerViewProps;
  loads: number;
  mounted: boolean;
}

export const adsFake = {
  developmentClient: false,
  /** "missing" throws, as where the native half is absent; "none" is a target without ads */
  sdk: 'present' as 'present' | 'missing' | 'none',
  bannerPresent: true,
  calls: [] as string[],
  initialize: step(),
  ready: step(),
  consent: step(),
  appOpen: fakeFullScreenAd('appOpen'),
  interstitial: fakeFullScreenAd('interstitial'),
  banners: [] as FakeBanner[],
  /** Holds a step until the returned release is called. */
  hold(which: 'initialize' | 'ready' | 'consent'): () => void {
    let release = () => {};
    adsFake[which].hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    return release;
  },
  reset() {
    adsFake.developmentClient = false;
    adsFake.sdk = 'present';
    adsFake.bannerPresent = true;
    adsFake.calls = [];
    adsFake.initialize = step();
    adsFake.ready = step();
    adsFake.consent = step();
    // The same handle objects stay: a store keeps the ones it looked up once.
    for (const ad of [adsFake.appOpen, adsFake.interstitial]) {
      for (const event of ['dismissed', 'failedToLoad', 'failedToShow'] as const) ad.removeAllListeners(event);
      Object.assign(ad, {
        available: false,
        unitId: null,
        autoReload: false,
        loads: 0,
        shows: 0,
        availabilityError: null,
        showError: null,
      });
    }
    adsFake.banners = [];
  },
};

async function run(name: 'initialize' | 'ready' | 'consent'): Promise<void> {
  adsFake.calls.push(name);
  const { hold, error } = adsFake[name];
  if (hold) await hold;
  if (error) throw error;
}

const handles: AdsSdk = {
  sdk: { initialize: () => run('initialize'), waitUntilReady: () => run('ready') },
  consent: { requestConsentIfRequired: () => run('consent') },
  appOpen: adsFake.appOpen,
  interstitial: adsFake.interstitial,
};

export function testAdUnitId(kind: AdUnitKind): string | null {
  return adsFake.sdk === 'present' ? `test-${kind}` : null;
}

export function isGenericDevelopmentClient(): boolean {
  return adsFake.developmentClient;
}

export function loadAdsSdk(): AdsSdk | null {
  adsFake.calls.push('lookup');
  if (adsFake.sdk === 'missing') throw new Error('native module missing');
  return adsFake.sdk === 'present' ? handles : null;
}

function FakeBannerView(props: BannerViewProps) {
  const { ref, unitId, size } = props;
  const record = useRef<FakeBanner | null>(null);
  // One record per mounted view; its props follow each render so the test calls current callbacks.
  useLayoutEffect(() => {
    const made: FakeBanner = { props, loads: 0, mounted: true };
    record.current = made;
    adsFake.banners.push(made);
    return () => {
      made.mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useLayoutEffect(() => {
    if (record.current) record.current.props = props;
  });
  useImperativeHandle(ref, () => ({
    load() {
      if (record.current) record.current.loads += 1;
    },
  }));
  return createElement(View, { testID: 'ad-banner', accessibilityLabel: `${size.kind} ${unitId}` });
}

export function loadBannerSdk(): BannerSdk | null {
  if (!adsFake.bannerPresent) return null;
  return {
    BannerView: FakeBannerView,
    anchoredAdaptiveSize: (width) => ({ kind: 'anchoredAdaptive', width }),
    inlineAdaptiveSize: (width, maxHeight) => ({ kind: 'inlineAdaptive', width, maxHeight }),
  };
}
