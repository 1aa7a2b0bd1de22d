/*
 * Mounts the provider with a button and a banner over faked ads, app-state and notification
 * modules, then checks which ads the viewer would get. Tests move the app between background and
 * active, press the button or emit SDK events, and read the outcome from the fakes' counters and
 * the ads store. The stores and the fakes live as long as the module, so they are reset before
 * each test. Time is faked too: blocks and cooldowns move on only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Share, Text } from 'react-native';

import { useAuthStore, type SignedInUser } from '@/core';
import { appStateFake, openOverApp, type AppStateName } from '@/platform/appState.fake';
import { adsFake } from '@/platform/ads.fake';
import { openExternalUrl } from '@/platform/linking';
import { requestPermission } from '@/platform/localNotifications';

import { AdsProvider, BannerAd, useAdsStore, useInterstitial } from './index';
import { allowConsole } from '@/testConsole';

// Jest lifts these mocks above the imports. requireActual hands out the same module instance the
// test imports, so what is set on adsFake here is what the provider's code sees.
jest.mock('@/platform/ads', () => jest.requireActual('@/platform/ads.fake'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState.fake'));
jest.mock('expo-notifications', () => ({ requestPermissionsAsync: jest.fn() }));

const requestPermissionsAsync = jest.requireMock<{ requestPermissionsAsync: jest.Mock }>('expo-notifications').requestPermissionsAsync;

const T0 = new Date('2026-03-01T10:00:00Z').getTime();
const viewer = (isPremium?: boolean): SignedInUser => ({ _id: 'u1', email: 'a@b.test', isPremium });

function EpisodeButtons() {
  // The count is part of the label, so a test can find the button by the count it expects: 'next
  // episode 1' on a fresh start.
  const { incrementCount, count } = useInterstitial();
  return (
    <Pressable accessibilityRole="button" onPress={incrementCount}>
      <Text>next episode {count}</Text>
    </Pressable>
  );
}

async function mount() {
  const view = await render(
    <AdsProvider>
      <EpisodeButtons />
      <BannerAd />
    </AdsProvider>,
  );
  // Start-up goes through several awaits; this empty act lets them settle, so tests begin after
  // initialisation has succeeded, failed or stopped at a held step.
  await act(async () => {});
  return view;
}

/**
 * No time passes between the two changes, which lets tests place a return at an exact millisecond.
 * Separate acts let React and pending promises finish with the first change before the second
 * arrives.
 */
async function backFromBackground() {
  await act(async () => {
    appStateFake.change('background');
  });
  await act(async () => {
    appStateFake.change('active');
  });
}

beforeEach(() => {
  // With the clock at T0, a store whose lastAppOpenTime is 0 is far past its cooldown, so each
  // test starts with app-open ads allowed.
  jest.useFakeTimers({ now: T0 });
  // A test that breaks a step of the SDK's start sees it logged; that is not what each one checks.
  allowConsole('error', '[Ads] Failed to initialize Wortise SDK:');
  adsFake.reset();
  appStateFake.reset('active');
  // The second argument replaces the whole state instead of merging, so no flag or count from the
  // previous test survives in the shared store.
  useAdsStore.setState(useAdsStore.getInitialState(), true);
  useAuthStore.setState({ user: null });
  // Ads are ready by default, so a test that sees none shown is seeing one held back.
  adsFake.appOpen.available = true;
  adsFake.interstitial.available = true;
  requestPermissionsAsync.mockReset();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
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

  // Counted from the press, the interstitial blocks app-open ads until 30,000 ms, when the first
  // one shows. Its cooldown starts 1000 ms after that show, at 31,000, and ends at 331,000. The
  // return at 330,999 therefore gets nothing and the one a millisecond later gets the second ad.
  test('none within 30 s of an interstitial, nor within 5 minutes of the last app-open ad', async () => {
    await mount();
    await fireEvent.press(screen.getByText(/next episode/));
    await act(async () => {});
    expect(adsFake.interstitial.shows).toBe(1);
    await backFromBackground();
    expect(adsFake.appOpen.shows).toBe(0);

    await act(() => jest.advanceTimersByTime(30000));
    await backFromBackground();
    expect(adsFake.appOpen.shows).toBe(1);

    await act(() => jest.advanceTimersByTime(1000 + 299999));
    await backFromBackground();
    expect(adsFake.appOpen.shows).toBe(1);
    await act(() => jest.advanceTimersByTime(1));
    await backFromBackground();
    expect(adsFake.appOpen.shows).toBe(2);
  });

  test('a dismissal blocks the next one; failures ask for a new ad', async () => {
    await mount();
    await act(() => adsFake.appOpen.emit('dismissed'));
    expect(useAdsStore.getState().appOpenBlocked).toBe(true);

    const loads = adsFake.appOpen.loads;
    adsFake.appOpen.emit('failedToLoad');
    adsFake.appOpen.emit('failedToShow');
    expect(adsFake.appOpen.loads).toBe(loads + 2);
  });
});

describe('app-open ads around what the app opens itself, in the order Android reports it', () => {
  type Step = AppStateName | number | (() => unknown);
  // A number lets that many milliseconds pass; a function is the app (or the viewer) doing something.
  let answerDialog: (value: { granted: boolean }) => void = () => {};
  const permissionDialog = () => {
    // The answer stays open until a step calls answerDialog, since the app becomes active again
    // before the result arrives.
    jest.mocked(requestPermissionsAsync).mockReturnValueOnce(
      new Promise((resolve) => {
        answerDialog = resolve as typeof answerDialog;
      }) as never,
    );
    void requestPermission();
  };
  // Android resolves the share sheet and an intent as soon as the activity starts; the pause follows.
  const shareSheet = () => {
    // Resolved at once, before the background step: the end of this promise does not mean that the
    // sheet has closed.
    jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: Share.sharedAction, activityType: undefined });
    void openOverApp(() => Share.share({ message: 'Mira esto' }));
  };
  const playerChooser = () => void openExternalUrl('intent://watch/123#Intent;type=video/*;end');
  const nextEpisode = async () => fireEvent.press(screen.getByText(/next episode/));
  const adDismissed = (ad: 'interstitial' | 'appOpen') => () => adsFake[ad].emit('dismissed');
  // The SDK reports the tap, then opens the advertiser's page in the browser; the pause follows.
  const bannerTapped = () => adsFake.banners.filter((banner) => banner.mounted).at(-1)?.props.onClicked?.();
  const MINUTE = 60_000;

  // Each row gives the steps and the app-open shows expected after them. In the row that goes on
  // after the share sheet, the first return belongs to the sheet and shows nothing; the one after
  // a minute away is an ordinary return and shows one. The answer to the permission dialog is
  // wrapped in an arrow function because answerDialog gets its resolver when the dialog step runs.
  test.each<[string, Step[], number]>([
    ['the share sheet', [shareSheet, 300, 'background', 8000, 'active'], 0],
    ['the notification permission dialog', [permissionDialog, 200, 'background', 4000, 'active', () => answerDialog({ granted: true })], 0],
    ['the external player chosen from the chooser, watched for 40 minutes', [playerChooser, 400, 'background', 40 * MINUTE, 'active'], 0],
    ['an interstitial watched for 45 s', [nextEpisode, 'background', 45_000, 'active', adDismissed('interstitial')], 0],
    ['a banner ad tapped, the advertiser\'s page read for 3 minutes', [bannerTapped, 500, 'background', 3 * MINUTE, 'active'], 0],
    ['a stay in the background', ['background', MINUTE, 'active'], 1],
    ['a stay in the background after the share sheet closed', [shareSheet, 300, 'background', 8000, 'active', 10_000, 'background', MINUTE, 'active'], 1],
    ['an app-open ad watched for 45 s after a stay', ['background', MINUTE, 'active', 'background', 45_000, 'active', adDismissed('appOpen')], 1],
  ])('%s', async (_name, steps, appOpenShows) => {
    await mount();
    for (const step of steps) {
      // One act per step, so the effects and promises of a step settle before the next one begins.
      await act(async () => {
        if (typeof step === 'number') await jest.advanceTimersByTimeAsync(step);
        else if (typeof step === 'function') step();
        else appStateFake.change(step);
      });
    }
    expect(adsFake.appOpen.shows).toBe(appOpenShows);
  });

  test('the consent form at start-up, then a stay in the background', async () => {
    const release = adsFake.hold('consent');
    await mount();
    // The app is active again before the form's promise resolves, so this return comes while the
    // ads are still starting.
    await act(async () => {
      appStateFake.change('background');
      await jest.advanceTimersByTimeAsync(20_000);
      appStateFake.change('active');
      release();
    });
    expect(useAdsStore.getState().isInitialized).toBe(true);
    expect(adsFake.appOpen.shows).toBe(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(MINUTE);
    });
    await backFromBackground();
    expect(adsFake.appOpen.shows).toBe(1);
  });
});

describe('the notification prompt at a first launch', () => {
  test('waits for the consent form, comes once it has closed, and only once in the process', async () => {
    jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted: true } as never);
    const releaseConsent = adsFake.hold('consent');
    await mount();
    // Not awaited here: it cannot resolve before the consent form is released further down.
    const first = requestPermission();
    // The consent form is up: Android pauses the activity for it.
    await act(async () => {
      appStateFake.change('background');
      await jest.advanceTimersByTimeAsync(15_000);
    });
    expect(requestPermissionsAsync).not.toHaveBeenCalled();

    await act(async () => {
      appStateFake.change('active');
      releaseConsent();
    });
    await expect(first).resolves.toBe(true);
    expect(requestPermissionsAsync).toHaveBeenCalledTimes(1);

    // The second request gets the remembered answer, and the call count stays at one.
    await expect(requestPermission()).resolves.toBe(true);
    expect(requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(adsFake.appOpen.shows).toBe(0);
  });

  test('a consent step that fails lets the prompt come', async () => {
    jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted: false } as never);
    // initialize catches this failure and still releases its hold on other dialogs; without that
    // the request below would keep waiting.
    adsFake.consent.error = new Error('Consent form unavailable');
    await mount();
    await expect(requestPermission()).resolves.toBe(false);
    expect(requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});

describe('interstitials', () => {
  test('two episode moves on a fresh start show one interstitial', async () => {
    // The count starts at 1, so the first press makes it 2, shows the ad and resets it to 0; the
    // second press only brings it back to 1.
    await mount();
    await fireEvent.press(screen.getByText('next episode 1'));
    await act(async () => {});
    await fireEvent.press(screen.getByText('next episode 0'));
    await act(async () => {});
    expect(adsFake.interstitial.shows).toBe(1);
    expect(screen.getByText('next episode 1')).toBeTruthy();
  });

  test('a premium viewer counts nothing', async () => {
    useAuthStore.setState({ user: viewer(true) });
    await mount();
    await fireEvent.press(screen.getByText('next episode 1'));
    await act(async () => {});
    expect(screen.getByText('next episode 1')).toBeTruthy();
    expect(adsFake.interstitial.shows).toBe(0);
  });

  test('its events: a dismissal blocks app-open ads, failures ask for a new ad', async () => {
    await mount();
    await act(() => adsFake.interstitial.emit('dismissed'));
    expect(useAdsStore.getState().appOpenBlocked).toBe(true);
    const loads = adsFake.interstitial.loads;
    adsFake.interstitial.emit('failedToLoad');
    adsFake.interstitial.emit('failedToShow');
    expect(adsFake.interstitial.loads).toBe(loads + 2);
  });
});

describe('listeners', () => {
  test('a failed initialisation sets up none', async () => {
    // The failed consent leaves isInitialized false, and no listeners are added without it.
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
    await view.unmount();
    expect(appStateFake.listenerCount()).toBe(0);
    expect(adsFake.appOpen.listenerCount() + adsFake.interstitial.listenerCount()).toBe(0);
  });
});
