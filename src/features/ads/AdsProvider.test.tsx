import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useAuthStore, type SignedInUser } from '@/core';
import { appStateFake } from '@/platform/appState.fake';
import { adsFake } from '@/platform/ads.fake';

import { AdsProvider, useAdsStore, useInterstitial } from './index';

jest.mock('@/platform/ads', () => jest.requireActual('@/platform/ads.fake'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState.fake'));

const T0 = new Date('2026-03-01T10:00:00Z').getTime();
const viewer = (isPremium?: boolean): SignedInUser => ({ _id: 'u1', email: 'a@b.test', isPremium });

function EpisodeButtons() {
  const { incrementCount, count } = useInterstitial();
  return (
    <Pressable accessibilityRole="button" onPress={incrementCount}>
      <Text>next episode {count}</Text>
    </Pressable>
  );
}

async function mount() {
  const view = render(
    <AdsProvider>
      <EpisodeButtons />
    </AdsProvider>,
  );
  await act(async () => {});
  return view;
}

async function backFromBackground() {
  await act(async () => {
    appStateFake.change('background');
  });
  await act(async () => {
    appStateFake.change('active');
  });
}

let errors: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  adsFake.reset();
  appStateFake.reset('active');
  useAdsStore.setState(useAdsStore.getInitialState(), true);
  useAuthStore.setState({ user: null });
  adsFake.appOpen.available = true;
  adsFake.interstitial.available = true;
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  errors.mockRestore();
});

describe('app-open ads', () => {
  test('none at a cold start; one on coming back from the background', async () => {
    await mount();
    expect(useAdsStore.getState().isInitialized).toBe(true);
    expect(adsFake.appOpen.shows).toBe(0);

    await backFromBackground();
    expect(adsFake.appOpen.shows).toBe(1);
  });

  test('a premium viewer gets none; after signing out the next return shows one', async () => {
    useAuthStore.setState({ user: viewer(true) });
    await mount();
    expect(useAdsStore.getState().isPremiumUser).toBe(true);
    await backFromBackground();
    expect(adsFake.appOpen.shows).toBe(0);

    await act(async () => {
      useAuthStore.setState({ user: null });
    });
    expect(useAdsStore.getState().isPremiumUser).toBe(false);
    await backFromBackground();
    expect(adsFake.appOpen.shows).toBe(1);
  });

  test('none within 30 s of an interstitial, nor within 5 minutes of the last app-open ad', async () => {
    await mount();
    fireEvent.press(screen.getByText(/next episode/));
    await act(async () => {});
    expect(adsFake.interstitial.shows).toBe(1);
    await backFromBackground();
    expect(adsFake.appOpen.shows).toBe(0);

    act(() => jest.advanceTimersByTime(30000));
    await backFromBackground();
    expect(adsFake.appOpen.shows).toBe(1);

    act(() => jest.advanceTimersByTime(1000 + 299999));
    await backFromBackground();
    expect(adsFake.appOpen.shows).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    await backFromBackground();
    expect(adsFake.appOpen.shows).toBe(2);
  });

  test('a dismissal blocks the next one; failures ask for a new ad', async () => {
    await mount();
    act(() => adsFake.appOpen.emit('dismissed'));
    expect(useAdsStore.getState().appOpenBlocked).toBe(true);

    const loads = adsFake.appOpen.loads;
    adsFake.appOpen.emit('failedToLoad');
    adsFake.appOpen.emit('failedToShow');
    expect(adsFake.appOpen.loads).toBe(loads + 2);
  });
});

describe('interstitials', () => {
  test('two episode moves on a fresh start show one interstitial', async () => {
    await mount();
    fireEvent.press(screen.getByText('next episode 1'));
    await act(async () => {});
    fireEvent.press(screen.getByText('next episode 0'));
    await act(async () => {});
    expect(adsFake.interstitial.shows).toBe(1);
    expect(screen.getByText('next episode 1')).toBeTruthy();
  });

  test('a premium viewer counts nothing', async () => {
    useAuthStore.setState({ user: viewer(true) });
    await mount();
    fireEvent.press(screen.getByText('next episode 1'));
    await act(async () => {});
    expect(screen.getByText('next episode 1')).toBeTruthy();
    expect(adsFake.interstitial.shows).toBe(0);
  });

  test('its events: a dismissal blocks app-open ads, failures ask for a new ad', async () => {
    await mount();
    act(() => adsFake.interstitial.emit('dismissed'));
    expect(useAdsStore.getState().appOpenBlocked).toBe(true);
    const loads = adsFake.interstitial.loads;
    adsFake.interstitial.emit('failedToLoad');
    adsFake.interstitial.emit('failedToShow');
    expect(adsFake.interstitial.loads).toBe(loads + 2);
  });
});

describe('listeners', () => {
  test('a failed initialisation sets up none', async () => {
    adsFake.consent.error = new Error('no form');
    await mount();
    expect(useAdsStore.getState().isInitialized).toBe(false);
    expect(appStateFake.listenerCount()).toBe(0);
    expect(adsFake.appOpen.listenerCount() + adsFake.interstitial.listenerCount()).toBe(0);
  });

  test('they go with the provider', async () => {
    const view = await mount();
    expect(appStateFake.listenerCount()).toBe(1);
    expect(adsFake.appOpen.listenerCount()).toBe(3);
    expect(adsFake.interstitial.listenerCount()).toBe(3);
    view.unmount();
    expect(appStateFake.listenerCount()).toBe(0);
    expect(adsFake.appOpen.listenerCount() + adsFake.interstitial.listenerCount()).toBe(0);
  });
});
