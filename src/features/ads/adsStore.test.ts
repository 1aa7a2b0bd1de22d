// The app loads the core before any feature; so does this test, which starts inside one.
import '@/core';
import { adsFake, loadAdsSdk } from '@/platform/ads.fake';

import { createAdsStore, lookUpAdsSdk, type AdsEnvironment } from './adsStore';
import { ADS_TIMING } from './constants';
import { expectConsole } from '@/testConsole';

const T0 = new Date('2026-03-01T10:00:00Z').getTime();

/**
 * Builds a separate store for each test, with fake handles and the app's own timings; over
 * replaces single parts of the environment.
 */
function makeStore(over: Partial<AdsEnvironment> = {}) {
  const env: AdsEnvironment = {
    enabled: true,
    developmentClient: false,
    handles: loadAdsSdk(),
    // Puts the ad's kind in the id, so the call list shows which ad received which unit.
    unitId: (kind) => `unit-${kind}`,
    timing: ADS_TIMING,
    ...over,
  };
  // Cleared after the handles are loaded, so the call list begins with what the store itself does.
  adsFake.calls = [];
  return createAdsStore(env);
}

/**
 * initialize catches SDK errors, so this resolves for a failed start as well and tests have to
 * read isInitialized.
 */
async function initialized(over: Partial<AdsEnvironment> = {}) {
  const store = makeStore(over);
  await store.getState().initialize();
  return store;
}

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  adsFake.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('initialize', () => {
  test('initialises, asks consent, then sets up both full-screen ads', async () => {
    const store = await initialized();
    // The order matters: no ad unit is set and no ad is loaded before the consent step has
    // finished.
    expect(adsFake.calls).toEqual([
      'initialize',
      'ready',
      'consent',
      'appOpen.setAdUnitId unit-appOpen',
      'appOpen.load',
      'appOpen.setAutoReload true',
      'interstitial.setAdUnitId unit-interstitial',
      'interstitial.load',
    ]);
    expect(store.getState()).toMatchObject({ isInitialized: true, isInitializing: false, interstitialCount: 1 });
  });

  test('a second call while consent is pending returns at once without touching the SDK', async () => {
    const release = adsFake.hold('consent');
    const store = makeStore();
    const first = store.getState().initialize();
    // Two microtask turns carry initialize past its awaits for the SDK's start and readiness, up
    // to the consent question, which is held.
    await Promise.resolve();
    await Promise.resolve();
    expect(adsFake.calls).toEqual(['initialize', 'ready', 'consent']);

    // isInitializing turns this call away; the one after the release is turned away by
    // isInitialized.
    await store.getState().initialize();
    expect(adsFake.calls).toEqual(['initialize', 'ready', 'consent']);
    expect(store.getState().isInitializing).toBe(true);

    release();
    await first;
    expect(store.getState().isInitialized).toBe(true);
    await store.getState().initialize();
    expect(adsFake.calls.filter((c) => c === 'initialize')).toHaveLength(1);
  });

  test.each(['initialize', 'ready', 'consent'] as const)('a failed %s step leaves it uninitialised; a later call starts again', async (which) => {
    adsFake[which].error = new Error(`${which} broke`);
    expectConsole('error', '[Ads] Failed to initialize Wortise SDK:');
    const store = await initialized();
    // isInitializing must go back to false, or the second call below would return at once and the
    // ads would stay off.
    expect(store.getState()).toMatchObject({ isInitialized: false, isInitializing: false });
    expect(adsFake.calls).not.toContain('interstitial.load');

    adsFake[which].error = null;
    await store.getState().initialize();
    expect(store.getState().isInitialized).toBe(true);
  });

  // initialize does not look at the premium flag, so ads can show once the viewer stops being
  // premium, with no second start.
  test('a premium viewer still gets the SDK and the consent question', async () => {
    const store = makeStore();
    store.getState().setIsPremium(true);
    await store.getState().initialize();
    expect(adsFake.calls).toEqual(expect.arrayContaining(['initialize', 'consent']));
    expect(store.getState().isInitialized).toBe(true);
  });
});

describe('ads switched off', () => {
  test.each([
    ['the brand turns ads off', { enabled: false }],
    ['the development client', { developmentClient: true }],
    ['the SDK is missing', { handles: null }],
  ] as [string, Partial<AdsEnvironment>][])('%s: never initialised, counted actions show nothing', async (_name, over) => {
    // Both ads are ready, so the zero shows at the end come from the switch and not from a lack of
    // ads.
    adsFake.interstitial.available = true;
    adsFake.appOpen.available = true;
    const store = await initialized(over);
    expect(store.getState().isInitialized).toBe(false);
    expect(adsFake.calls).toEqual([]);

    await store.getState().incrementInterstitialCount();
    await store.getState().incrementInterstitialCount();
    // The count still rises from 1 to 3, because the counting resets it only after an ad has
    // shown.
    expect(store.getState().interstitialCount).toBe(3);
    expect(await store.getState().tryShowAppOpen()).toBe(false);
    expect(store.getState().canShowAppOpen()).toBe(false);
    expect(adsFake.interstitial.shows + adsFake.appOpen.shows).toBe(0);
  });

  test('the SDK is looked up once and a failed lookup is logged; the development client never looks', () => {
    expectConsole('log', '[Ads] Failed to import Wortise SDK: Error');
    adsFake.sdk = 'missing';
    expect(lookUpAdsSdk(false)).toBeNull();

    // Emptied so that the check after the next lookup proves that loadAdsSdk was not reached.
    adsFake.calls = [];
    expect(lookUpAdsSdk(true)).toBeNull();
    expect(adsFake.calls).toEqual([]);
  });
});

describe('counted actions', () => {
  // Each row: availability at each action, then the count and the shows after it.
  test.each([
    ['fresh start: the 1st shows, the 2nd not, the 3rd shows', [true, true, true], [0, 1, 0], [1, 1, 2]],
    ['nothing available at first: the next action tries again', [false, true, true], [2, 0, 1], [0, 1, 1]],
    ['still nothing: the count keeps growing', [false, false, false], [2, 3, 4], [0, 0, 0]],
  ])('%s', async (_name, availability, counts, shows) => {
    // The count starts at 1 and an attempt is made from 2 on. In the second row the first action
    // reaches 2 and finds no ad, the next reaches 3, shows one and resets to 0, and the last only
    // gets to 1.
    const store = await initialized();
    for (let i = 0; i < availability.length; i += 1) {
      adsFake.interstitial.available = availability[i];
      await store.getState().incrementInterstitialCount();
      expect([store.getState().interstitialCount, adsFake.interstitial.shows]).toEqual([counts[i], shows[i]]);
    }
  });

  test('an unavailable interstitial is asked to load', async () => {
    const store = await initialized();
    // Initialisation has loaded once already, so the extra load is counted from here.
    const before = adsFake.interstitial.loads;
    await store.getState().incrementInterstitialCount();
    expect(adsFake.interstitial.loads).toBe(before + 1);
  });

  test('a premium viewer: the count stays and neither full-screen ad shows', async () => {
    adsFake.interstitial.available = true;
    adsFake.appOpen.available = true;
    const store = await initialized();
    store.getState().setIsPremium(true);
    await store.getState().incrementInterstitialCount();
    expect(store.getState().interstitialCount).toBe(1);
    // Asked directly as well, since the show method has a premium check of its own besides the one
    // on the count.
    expect(await store.getState().tryShowInterstitial()).toBe(false);
    expect(await store.getState().tryShowAppOpen()).toBe(false);
    expect(adsFake.interstitial.shows + adsFake.appOpen.shows).toBe(0);
  });

  test.each([
    ['the availability question', 'availabilityError'],
    ['the show', 'showError'],
  ] as const)('a failure of %s is logged and the count keeps its value', async (_name, field) => {
    adsFake.interstitial.available = true;
    const store = await initialized();
    // Set after initialisation, so the error meets the show attempt. The count goes from 1 to 2
    // before that attempt and stays there, so the next action tries again; the block is raised
    // only after a successful show and so stays down.
    adsFake.interstitial[field] = new Error('sdk');
    expectConsole('error', '[Ads] Failed to show interstitial: Error: sdk');
    await store.getState().incrementInterstitialCount();
    expect(store.getState().interstitialCount).toBe(2);
    expect(store.getState().appOpenBlocked).toBe(false);
  });
});

describe('holding app-open ads back', () => {
  test('an interstitial shown at U asks for the next one 1000 ms later and blocks app-open ads until U + 30000', async () => {
    adsFake.interstitial.available = true;
    adsFake.appOpen.available = true;
    const store = await initialized();
    const loads = adsFake.interstitial.loads;
    expect(await store.getState().tryShowInterstitial()).toBe(true);
    expect(store.getState().canShowAppOpen()).toBe(false);

    jest.advanceTimersByTime(999);
    expect(adsFake.interstitial.loads).toBe(loads);
    jest.advanceTimersByTime(1);
    expect(adsFake.interstitial.loads).toBe(loads + 1);

    // 1000 ms have passed, so this goes to 29,999, one short of the end of the block. The cooldown
    // plays no part, as lastAppOpenTime is still 0.
    jest.advanceTimersByTime(30000 - 1000 - 1);
    expect(store.getState().canShowAppOpen()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(store.getState().canShowAppOpen()).toBe(true);
  });

  test('an app-open ad shown at T holds the next one until T + 301000', async () => {
    adsFake.appOpen.available = true;
    const store = await initialized();
    expect(await store.getState().tryShowAppOpen()).toBe(true);
    expect(adsFake.appOpen.shows).toBe(1);
    // Only a dismissal holds it back during the first second.
    expect(store.getState().canShowAppOpen()).toBe(true);

    jest.advanceTimersByTime(1000);
    // Block and pause both start at T + 1000. The block ends 30 s later, but the pause and the
    // lastAppOpenTime check last 300,000 ms, to T + 301,000.
    expect(store.getState()).toMatchObject({ appOpenBlocked: true, appOpenPaused: true, lastAppOpenTime: T0 + 1000 });
    jest.advanceTimersByTime(300000 - 1);
    expect(store.getState().canShowAppOpen()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(store.getState().canShowAppOpen()).toBe(true);
  });

  test('blocks raised at 0 and 20 s lift at 30 s, when the first timer fires', () => {
    const store = makeStore();
    store.getState().blockAppOpen();
    jest.advanceTimersByTime(20000);
    // This second block would end at 50 s by its own timer, but the first timer clears the shared
    // flag at 30 s.
    store.getState().blockAppOpen();
    jest.advanceTimersByTime(9999);
    expect(store.getState().appOpenBlocked).toBe(true);
    jest.advanceTimersByTime(1);
    expect(store.getState().appOpenBlocked).toBe(false);
  });

  // Each row sets one field and leaves the others at values that allow an ad, so each condition is
  // proved on its own. A gap of 299,999 ms is one short of the cooldown; 300,000 would pass.
  test.each([
    ['a premium viewer', { isPremiumUser: true }],
    ['a block', { appOpenBlocked: true }],
    ['a pause', { appOpenPaused: true }],
    ['a pause begun under 5 minutes ago', { lastAppOpenTime: T0 - 299999 }],
  ])('%s stops an app-open ad', async (_name, state) => {
    adsFake.appOpen.available = true;
    const store = await initialized();
    store.setState(state);
    expect(store.getState().canShowAppOpen()).toBe(false);
    expect(await store.getState().tryShowAppOpen()).toBe(false);
    expect(adsFake.appOpen.shows).toBe(0);
  });

  test('no app-open ad available: false, and no load is asked (the SDK reloads by itself)', async () => {
    const store = await initialized();
    const loads = adsFake.appOpen.loads;
    expect(await store.getState().tryShowAppOpen()).toBe(false);
    expect(adsFake.appOpen.loads).toBe(loads);
  });

  test('a failed app-open show is logged and sets neither block nor pause', async () => {
    adsFake.appOpen.available = true;
    const store = await initialized();
    adsFake.appOpen.showError = new Error('sdk');
    expectConsole('error', '[Ads] Failed to show app open ad: Error: sdk');
    expect(await store.getState().tryShowAppOpen()).toBe(false);
    // Goes past the 1000 ms after which a shown ad would raise the block and the pause; the failed
    // show did not set that timer.
    jest.advanceTimersByTime(2000);
    expect(store.getState()).toMatchObject({ appOpenBlocked: false, appOpenPaused: false, lastAppOpenTime: 0 });
  });
});
