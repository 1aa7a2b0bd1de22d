/*
 * Checks the device-level set-up that runs around the app: navigation colours, orientation lock,
 * crash reporting, navigation-bar buttons and the delayed removal of a saved player route. The
 * platform modules are swapped for in-memory fakes, which the tests both drive (device kind, app
 * state) and read back (locks, user id, buttons). The saved-route tests add fake timers and
 * AsyncStorage, and move through app-state changes and time step by step, so the order of those
 * steps is what they prove.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DarkTheme, DefaultTheme } from 'expo-router';

import { appStateFake } from '@/platform/appState.fake';
import { crashFake } from '@/platform/crash.fake';
import { deviceFake, type DeviceKind } from '@/platform/device.fake';
import { navigationBarFake } from '@/platform/navigationBar.fake';
import { orientationFake } from '@/platform/orientation.fake';
import { act, renderHook } from '@/test-utils';

import { getThemePalette, type EffectiveTheme } from '../theme';
import {
  lockOrientation,
  navigationTheme,
  SAVED_ROUTE_REMOVAL_DELAY_MS,
  useCrashReporting,
  useNavigationBarButtons,
  useSavedRouteExpiry,
} from './deviceSettings';
import { LAST_PLAYER_ROUTE_KEY } from './savedPlayerRoute';

// The factories return the fake modules themselves, so the state the hooks change is the same
// state the tests read through the imported fakes. Jest hoists these calls above the imports, so
// the replacements are in place when the code under test loads.
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState.fake'));
jest.mock('@/platform/crash', () => jest.requireActual('@/platform/crash.fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device.fake'));
jest.mock('@/platform/navigationBar', () => jest.requireActual('@/platform/navigationBar.fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation.fake'));

// The fakes live at module level and would carry state from one test to the next: the lock counted
// for the phone row would still be 1 when the tablet row expects 0. Starting as "active" also
// matters to the test of a repeated "active" report.
beforeEach(() => {
  appStateFake.reset('active');
  crashFake.reset();
  deviceFake.reset();
  navigationBarFake.reset();
  orientationFake.reset();
});

describe('navigationTheme', () => {
  test.each<[EffectiveTheme, typeof DarkTheme]>([
    ['dark', DarkTheme],
    ['light', DefaultTheme],
  ])('%s starts from the navigation default and takes five palette colours', (mode, base) => {
    const palette = getThemePalette(mode);
    const theme = navigationTheme(mode, palette);
    expect(theme.dark).toBe(base.dark);
    expect(theme.fonts).toBe(base.fonts);
    // Comparing the whole colour object also proves that a colour outside these five keeps the
    // navigation default.
    expect(theme.colors).toEqual({
      ...base.colors,
      background: palette.background,
      card: palette.navigation,
      text: palette.text,
      border: palette.border,
      primary: palette.primary,
    });
  });
});

describe('lockOrientation', () => {
  test.each<[DeviceKind, boolean]>([
    ['phone', true],
    ['tablet', false],
    ['desktop', false],
    ['unknown', false],
  ])('%s held upright: %p', async (kind, locked) => {
    // Only an exact "phone" locks, so a device that can't be classified turns freely.
    deviceFake.kind = kind;
    await lockOrientation();
    expect(orientationFake.locks).toBe(locked ? 1 : 0);
  });
});

describe('crash reporting', () => {
  test('collection goes on; the user id follows the signed-in user and is cleared when they go', async () => {
    const { rerender } = await renderHook(({ id }: { id?: string }) => useCrashReporting(id), {
      initialProps: { id: 'u1' },
    });
    expect(crashFake.collectionEnabled).toBe(true);
    expect(crashFake.userId).toBe('u1');

    await rerender({ id: 'u2' });
    expect(crashFake.userId).toBe('u2');

    // An undefined id takes the clearing branch, which the fake shows as null.
    await rerender({ id: undefined });
    expect(crashFake.userId).toBeNull();
  });
});

test('the navigation-bar buttons follow the theme', async () => {
  const { rerender } = await renderHook(({ theme }: { theme: EffectiveTheme }) => useNavigationBarButtons(theme), {
    initialProps: { theme: 'dark' },
  });
  expect(navigationBarFake.buttons).toBe('light');
  await rerender({ theme: 'light' });
  expect(navigationBarFake.buttons).toBe('dark');
});

describe('saved player route after a return to the foreground', () => {
  // The timestamp of 0 has no effect here: the hook removes the key without reading the record, so
  // its age is never looked at.
  const SAVED = JSON.stringify({ path: '/doramas/1', timestamp: 0 });
  const saved = () => AsyncStorage.getItem(LAST_PLAYER_ROUTE_KEY);

  beforeEach(async () => {
    // The fake clock has to be in place before the hook runs, or its removal would be scheduled on
    // the real one and advancing time would not fire it.
    jest.useFakeTimers();
    await AsyncStorage.setItem(LAST_PLAYER_ROUTE_KEY, SAVED);
  });
  afterEach(() => jest.useRealTimers());

  async function advance(ms: number) {
    // The timer callback starts an asynchronous delete that nobody awaits; the async act lets that
    // work settle before the test reads storage.
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }

  test.each([
    ['the background', 'background'],
    ['a system dialog', 'inactive'],
  ] as const)('coming back from %s removes it 2000 ms later', async (_name, away) => {
    await renderHook(() => useSavedRouteExpiry());
    await act(() => appStateFake.change(away));
    await act(() => appStateFake.change('active'));
    // At 1999 ms the record must still be there; the next millisecond completes 2000 and fires the
    // removal.
    await advance(SAVED_ROUTE_REMOVAL_DELAY_MS - 1);
    expect(await saved()).toBe(SAVED);
    await advance(1);
    expect(await saved()).toBeNull();
  });

  test('an "active" report while already active removes nothing', async () => {
    await renderHook(() => useSavedRouteExpiry());
    // The previous state is "active", not an away state, so no timer is started and even 4000 ms
    // change nothing.
    await act(() => appStateFake.change('active'));
    await advance(SAVED_ROUTE_REMOVAL_DELAY_MS * 2);
    expect(await saved()).toBe(SAVED);
  });

  test('leaving again within 2000 ms keeps a route that playback saved on its way out', async () => {
    await renderHook(() => useSavedRouteExpiry());
    await act(() => appStateFake.change('background'));
    await act(() => appStateFake.change('active'));
    await advance(1000);
    // Playback writes the route, then hands the video to the external player.
    await AsyncStorage.setItem(LAST_PLAYER_ROUTE_KEY, JSON.stringify({ path: '/movies/9', timestamp: 1 }));
    // The return to the foreground set a removal for 2000 ms, of which 1000 have passed. Going
    // away again cancels it, so the 4000 ms that follow leave the newly written route alone.
    await act(() => appStateFake.change('background'));
    await advance(SAVED_ROUTE_REMOVAL_DELAY_MS * 2);
    expect(JSON.parse((await saved())!)).toMatchObject({ path: '/movies/9' });
  });

  test('the listener goes with the view', async () => {
    const { unmount } = await renderHook(() => useSavedRouteExpiry());
    expect(appStateFake.listenerCount()).toBe(1);
    await unmount();
    expect(appStateFake.listenerCount()).toBe(0);
  });
});
