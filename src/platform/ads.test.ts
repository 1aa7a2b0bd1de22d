/*
 * Exercises the real full-screen ad slot and banner view against a fake ad library. The slot
 * receives hand-driven ads whose events a test emits one by one, then checks which events the slot
 * passes on and how often it asks for a load. The banner and the test units go through a mocked
 * library module instead. Fake timers run in every test, so the waits between loads can be
 * measured to the millisecond.
 */
import { render } from '@testing-library/react-native';
import { createElement, createRef } from 'react';

import { createFullScreenAd, loadBannerSdk, testAdUnitId, type BannerViewHandle, type FullScreenAdEvent } from './ads';

// Loads the real module here even where the Jest setup replaces it.
jest.unmock('./ads');

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only if their
 * names start with "mock".
 */
const mockBannerLoads: string[] = [];
jest.mock('react-native-google-mobile-ads', () => {
  const { View } = jest.requireActual('react-native');
  const react = jest.requireActual('react');
  // A class, so that a ref to it yields an instance with a callable load.
  class BannerAd extends react.Component<{ unitId: string }> {
    load() {
      mockBannerLoads.push(this.props.unitId);
    }
    render() {
      return react.createElement(View, { testID: 'sdk-banner' });
    }
  }
  return {
    BannerAd,
    BannerAdSize: { LARGE_ANCHORED_ADAPTIVE_BANNER: 'LARGE_ANCHORED', INLINE_ADAPTIVE_BANNER: 'INLINE' },
    // The library's own test units on Android.
    TestIds: {
      APP_OPEN: 'ca-app-pub-3940256099942544/9257395921',
      ADAPTIVE_BANNER: 'ca-app-pub-3940256099942544/9214589741',
      BANNER: 'ca-app-pub-3940256099942544/6300978111',
      INTERSTITIAL: 'ca-app-pub-3940256099942544/1033173712',
    },
  };
});

// Both banner kinds expect the adaptive unit; picking BANNER from the mocked ids would fail.
test.each([
  ['banner', 'ca-app-pub-3940256099942544/9214589741'],
  ['bannerInline', 'ca-app-pub-3940256099942544/9214589741'],
  ['interstitial', 'ca-app-pub-3940256099942544/1033173712'],
  ['appOpen', 'ca-app-pub-3940256099942544/9257395921'],
] as const)('the test unit of a %s is the library\'s', (kind, unit) => {
  expect(testAdUnitId(kind)).toBe(unit);
});

// One of the library's ads: loaded once its load answers, consumed when closed.
function libraryAds() {
  const made: { unitId: string; loads: number; destroyed: boolean; loaded: boolean; emit: (type: string, payload?: unknown) => void }[] = [];
  const create = (unitId: string, listen: (event: { type: string; payload?: unknown }) => void) => {
    const ad = {
      unitId,
      loads: 0,
      destroyed: false,
      loaded: false,
      // Only counts: an ad stays unloaded until the test emits 'loaded'.
      load() {
        ad.loads += 1;
      },
      async show() {},
      destroy() {
        ad.destroyed = true;
      },
      emit(type: string, payload?: unknown) {
        // The flag changes before the listener runs, so a slot that reads it while handling the
        // event sees the new state.
        if (type === 'loaded') ad.loaded = true;
        if (type === 'closed' || type === 'error') ad.loaded = false;
        listen({ type, payload });
      },
    };
    made.push(ad);
    return ad;
  };
  return { made, create };
}

function slot(autoReload = false) {
  const lib = libraryAds();
  const ad = createFullScreenAd(lib.create, autoReload);
  const events: FullScreenAdEvent[] = [];
  for (const event of ['dismissed', 'failedToLoad', 'failedToShow'] as const) ad.addListener(event, () => events.push(event));
  ad.setAdUnitId('unit-1');
  // Looked up on each call, because a new unit id makes the slot create another ad.
  return { ad, lib, events, current: () => lib.made[lib.made.length - 1] };
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('full-screen ad slot', () => {
  test('available only once loaded, and not while on screen', async () => {
    const { ad, current } = slot();
    expect(await ad.isAvailable()).toBe(false);
    current().emit('loaded');
    expect(await ad.isAvailable()).toBe(true);
    await ad.show();
    // The fake's loaded flag is still true after show, so this false comes from the slot knowing
    // the ad is on screen.
    expect(await ad.isAvailable()).toBe(false);
  });

  test.each([
    ['an error while loading is a failed load', false, undefined, 'failedToLoad'],
    ['an error after the show call is a failed show', true, undefined, 'failedToShow'],
    ['an error the library marks as a show error is a failed show', false, { phase: 'show' }, 'failedToShow'],
  ])('%s', async (_name, showFirst, payload, expected) => {
    const { ad, current, events } = slot();
    // All cases start from a loaded ad; the show call or the payload's phase decides which failure
    // is reported.
    current().emit('loaded');
    if (showFirst) await ad.show();
    current().emit('error', payload);
    expect(events).toEqual([expected]);
  });

  test('a close is a dismissal; with automatic reloading on, the next ad is asked for', () => {
    for (const autoReload of [true, false]) {
      // The slot starts with reloading on, so the false round also proves that setAutoReload
      // overrides the initial value.
      const { ad, current, events } = slot(true);
      ad.setAutoReload(autoReload);
      current().emit('loaded');
      current().emit('closed');
      expect(events).toEqual(['dismissed']);
      expect(current().loads).toBe(autoReload ? 1 : 0);
    }
  });

  test('a load asked for while the ad is on screen waits for it to close', async () => {
    const { ad, current } = slot();
    current().emit('loaded');
    await ad.show();
    ad.load();
    expect(current().loads).toBe(0);
    // Automatic reloading is off, so the single load after the close is the one asked for earlier.
    current().emit('closed');
    expect(current().loads).toBe(1);
  });

  test('loads after failed loads wait longer each time; a loaded ad resets the wait', () => {
    const { ad, current } = slot();
    ad.load();
    expect(current().loads).toBe(1);
    // Each round fails once and asks twice, yet one load follows, exactly when the wait ends:
    // nothing at 999 ms, a load at 1000. The rounds bring the count from 1 to 4.
    for (const wait of [1000, 2000, 4000]) {
      current().emit('error');
      ad.load();
      ad.load();
      jest.advanceTimersByTime(wait - 1);
      const before = current().loads;
      jest.advanceTimersByTime(1);
      expect(current().loads).toBe(before + 1);
    }
    current().emit('loaded');
    current().emit('closed');
    ad.load();
    // The fifth load comes without advancing the clock, so the wait was dropped and not doubled to
    // 8000.
    expect(current().loads).toBe(5);
  });

  test('a new unit id replaces the ad; the same one keeps it', () => {
    const { ad, lib } = slot();
    ad.setAdUnitId('unit-1');
    // The slot helper already set 'unit-1', so repeating it must neither destroy nor recreate the
    // ad.
    expect(lib.made).toHaveLength(1);
    ad.setAdUnitId('unit-2');
    expect(lib.made.map((m) => [m.unitId, m.destroyed])).toEqual([
      ['unit-1', true],
      ['unit-2', false],
    ]);
  });

  test('removing one event\'s listeners leaves the others', () => {
    const { ad, current, events } = slot(true);
    ad.removeAllListeners('dismissed');
    current().emit('closed');
    // Nothing was shown, so this error counts as a failed load, whose listener is still in place.
    current().emit('error');
    expect(events).toEqual(['failedToLoad']);
  });
});

test('banner view: its first load is the request the view makes when put in place', async () => {
  const sdk = loadBannerSdk();
  expect(sdk).not.toBeNull();
  const ref = createRef<BannerViewHandle>();
  const size = sdk!.inlineAdaptiveSize(360, 150);
  await render(createElement(sdk!.BannerView, { ref, unitId: 'unit-b', size }));
  // Swallowed, since the mounted view makes its own first request; passing it on would ask twice.
  // The second call does reach the library.
  ref.current?.load();
  expect(mockBannerLoads).toEqual([]);
  ref.current?.load();
  expect(mockBannerLoads).toEqual(['unit-b']);
});
