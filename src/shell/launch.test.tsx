/*
 * Launches the app's root layout in a test router and checks which route it settles on, then what
 * it does to the splash, orientation, crash reports, bars and theme. Each test goes through
 * launch, which seeds the auth store and the saved route before rendering, because the root
 * decides from them as it starts. The stores, AsyncStorage and platform fakes are module-wide, so
 * beforeEach resets the clock, storage, fakes and theme, while launch overwrites the auth fields
 * itself. Assertions read the router's segments or the fakes' recorded values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useTheme } from 'expo-router';
import { act, fireEvent, renderRouter, screen, testRouter, waitFor } from 'expo-router/testing-library';
import { StatusBar } from 'expo-status-bar';
import { Text } from 'react-native';

import { crashFake } from '@/platform/crash.fake';
import { navigationBarFake } from '@/platform/navigationBar.fake';
import { orientationFake } from '@/platform/orientation.fake';
import { splashFake } from '@/platform/splash.fake';

import { AuthLayout, WelcomeScreen } from '@/features/accounts';

import { getThemePalette, LAST_PLAYER_ROUTE_KEY, SAVED_ROUTE_MAX_AGE_MS, useAuthStore, useThemeStore } from '@/core';
import { expectConsole, getAllByType } from '@/test-utils';
import { withDeclaredScreens } from './testRoutes';
import { Index } from './Index';
import { RootLayout } from './RootLayout';
import { laterScreen } from './laterScreen';

// Jest lifts these calls above the imports. Each factory returns the same module instance the test
// imports as a fake, so what the app does through the platform module shows up on the object
// asserted here.
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState.fake'));
jest.mock('@/platform/crash', () => jest.requireActual('@/platform/crash.fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device.fake'));
jest.mock('@/platform/navigationBar', () => jest.requireActual('@/platform/navigationBar.fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation.fake'));
jest.mock('@/platform/splash', () => jest.requireActual('@/platform/splash.fake'));
// The tests press buttons by their Spanish labels, so the device language must not depend on the
// machine.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'es-ES' }] }));

/**
 * Both the fake clock and the saved route's timestamp start from this instant, which makes a
 * route's age exact to the millisecond.
 */
const NOW = Date.UTC(2026, 2, 1, 20, 0, 0);
const MINUTE = 60_000;

// Shows the navigation theme the root hands to the screens.
function ThemeProbe() {
  const { colors } = useTheme();
  return <Text>{`card ${String(colors.card)}`}</Text>;
}

/**
 * Keys are route file paths without extensions. Since the tabs layout is among them,
 * withDeclaredScreens adds placeholders for the remaining tabs and for register, and keeps the
 * entries given here.
 */
const ROUTES = {
  _layout: RootLayout,
  index: Index,
  '(auth)/_layout': AuthLayout,
  '(auth)/index': WelcomeScreen,
  // As the route files have them: from the chunk loaded after the first screen.
  '(auth)/login': laterScreen('LoginScreen'),
  '(tabs)/_layout': laterScreen('TabLayout'),
  '(tabs)/index': laterScreen('HomeScreen'),
  'doramas/[id]': laterScreen('DoramaDetailScreen'),
  probe: ThemeProbe,
};

interface Start {
  hasSeenWelcome?: boolean;
  signedInAs?: string;
  /**
   * Age is in milliseconds before NOW, not a timestamp.
   */
  saved?: { path: string; age: number };
  initialUrl?: string;
}

async function launch({ hasSeenWelcome = false, signedInAs, saved, initialUrl = '/' }: Start = {}) {
  // All three sign-in fields derive from one id, so they cannot disagree, and writing them on
  // every launch clears the previous test's user.
  useAuthStore.setState({
    hasSeenWelcome,
    isAuthenticated: !!signedInAs,
    token: signedInAs ? 'token' : null,
    user: signedInAs ? { _id: signedInAs, email: '' } : null,
  });
  if (saved) {
    await AsyncStorage.setItem(LAST_PLAYER_ROUTE_KEY, JSON.stringify({ path: saved.path, timestamp: NOW - saved.age }));
  }
  const view = await renderRouter(withDeclaredScreens(ROUTES), { initialUrl });
  // The language gate, the sign-in wait and the saved-route check each take a few turns.
  await waitFor(() => expect(view.getSegments()).not.toEqual([]));
  return view;
}

// Runs before beforeEach installs fake timers, so the wait uses real time. A restore landing later
// could overwrite the state launch sets.
beforeAll(async () => {
  // As at a cold start: the sign-in has been restored before the first launch below.
  await waitFor(() => expect(useAuthStore.getState().isHydrated).toBe(true));
});

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  // The services are out of reach: every gate and the brand refresh meet a refusal.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('{}', { status: 404 }));
  await AsyncStorage.clear();
  [crashFake, navigationBarFake, orientationFake, splashFake].forEach((fake) => fake.reset());
  // The last test leaves the theme light, so dark is put back before each one.
  await act(() => {
    useThemeStore.setState({ themeMode: 'dark', hasChoice: true });
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The services are out of reach: a screen that fetches logs each refusal.
const refusalsLogged = () => expectConsole('warn', '[GraphQL] Response not successful: Received status code 404');

describe('where a launch lands', () => {
  test('first launch: the welcome screen', async () => {
    const view = await launch();
    expect(view.getSegments()).toEqual(['(auth)']);
  });

  test('welcome seen before, signed out: the tabs', async () => {
    refusalsLogged();
    const view = await launch({ hasSeenWelcome: true });
    expect(view.getSegments()).toEqual(['(tabs)']);
  });

  // The limit is exclusive: 299 × 60,000 = 17,940,000 ms is still under five hours, while an age
  // equal to the limit is refused. The other-host path starts with a slash too and is one minute
  // old, so only its double slash can rule it out.
  test.each([
    ['saved 4 h 59 min ago opens it', '/doramas/42', 299 * MINUTE, ['doramas', '[id]']],
    ['saved exactly 5 h ago opens the tabs', '/doramas/42', SAVED_ROUTE_MAX_AGE_MS, ['(tabs)']],
    ['pointing at another host is ignored', '//evil.example/doramas/42', MINUTE, ['(tabs)']],
  ])('a saved player route %s; the key is gone', async (_name, path, age, segments) => {
    refusalsLogged();
    const view = await launch({ hasSeenWelcome: true, saved: { path, age } });
    expect(view.getSegments()).toEqual(segments);
    // Opened or refused, the route is used up by one launch.
    expect(await AsyncStorage.getItem(LAST_PLAYER_ROUTE_KEY)).toBeNull();
  });

  test('a saved route before the welcome screen was passed: the welcome screen; the key is gone', async () => {
    const view = await launch({ saved: { path: '/doramas/42', age: MINUTE } });
    expect(view.getSegments()).toEqual(['(auth)']);
    expect(await AsyncStorage.getItem(LAST_PLAYER_ROUTE_KEY)).toBeNull();
  });
});

test('entering as a guest from the welcome screen remembers it and replaces it with the tabs', async () => {
  refusalsLogged();
  const view = await launch();
  await act(async () => {
    await fireEvent.press(screen.getByText('Ingresar como invitado'));
  });
  // A fresh install answers the captcha's sum first.
  expect(useAuthStore.getState().hasSeenWelcome).toBe(false);
  // For "3 + 4 =" the groups are "3" and "4", so "7" is typed. The numbers must be read from the
  // screen, as the test does not choose them.
  const [, first, second] = /(\d) \+ (\d) =/.exec(String(screen.getByText(/\d \+ \d =/).props.children)) ?? [];
  await fireEvent.changeText(screen.getByPlaceholderText('?'), String(Number(first) + Number(second)));

  await act(async () => {
    await fireEvent.press(screen.getByText('Comprobar'));
  });
  await waitFor(() => expect(view.getSegments()).toEqual(['(tabs)']));
  expect(useAuthStore.getState().hasSeenWelcome).toBe(true);
  // Nothing to go back to proves the welcome screen was replaced, not covered by a push.
  expect(testRouter.canGoBack()).toBe(false);
});

test('a signed-in viewer on a sign-in screen is replaced onto the tabs, with no way back', async () => {
  refusalsLogged();
  const view = await launch({ hasSeenWelcome: true, signedInAs: 'u1', initialUrl: '/(auth)/login' });
  // launch returns at the first non-empty segments, which may still be the login route, so the
  // redirect needs its own wait.
  await waitFor(() => expect(view.getSegments()).toEqual(['(tabs)']));
  expect(testRouter.canGoBack()).toBe(false);
});

test('once ready: splash hidden, phone held upright, crash reports carry the user until sign-out', async () => {
  refusalsLogged();
  await launch({ hasSeenWelcome: true, signedInAs: 'u7' });
  expect(splashFake.hideCalls).toBeGreaterThan(0);
  // Exactly one lock, so locking again on a later render would fail; hiding the splash may repeat.
  expect(orientationFake.locks).toBe(1);
  expect(crashFake).toMatchObject({ collectionEnabled: true, userId: 'u7' });

  await act(async () => {
    await useAuthStore.getState().logout();
  });
  expect(crashFake.userId).toBeNull();
});

test('a theme switch restyles the navigation bar, the status bar and the navigation theme at once', async () => {
  await launch({ hasSeenWelcome: true, initialUrl: '/probe' });
  // A function, so each call reads the tree afresh. The one-element arrays expected below also
  // require a single StatusBar to be mounted.
  const statusBars = () => getAllByType(StatusBar).map((bar) => bar.props.style);
  // The value names the buttons' own shade, the opposite of the theme: light buttons on dark.
  expect(navigationBarFake.buttons).toBe('light');
  expect(statusBars()).toEqual(['light']);
  expect(screen.getByText(`card ${getThemePalette('dark').navigation}`)).toBeOnTheScreen();

  await act(() => {
    useThemeStore.setState({ themeMode: 'light', hasChoice: true });
  });
  // No waitFor here: the change must have landed by the time act returns.
  expect(navigationBarFake.buttons).toBe('dark');
  expect(statusBars()).toEqual(['dark']);
  expect(screen.getByText(`card ${getThemePalette('light').navigation}`)).toBeOnTheScreen();
});
