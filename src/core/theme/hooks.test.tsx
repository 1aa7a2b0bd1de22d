/*
 * Runs the theme hooks against the real brand and theme stores, with only the device's colour
 * scheme mocked. Each test puts state into the stores, renders a hook, and checks the mode or
 * palette that comes out of the precedence rules and the palette cache. The stores outlive a
 * single test, so they are reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { useBrandConfigStore, type BrandBranding, type BrandConfig } from '../brand';

import { Colors } from './colors';
import { getThemePalette, useEffectiveTheme, useThemeColors, useThemeSelectable } from './hooks';
import { useThemeStore } from './themeStore';

// The test build has the runtime theme on.
function brandWith(branding: BrandBranding | null): BrandConfig {
  return {
    websiteDomain: 'velmora.example.com',
    templateCode: null,
    maintenance: null,
    version: null,
    branding,
    features: null,
    locales: null,
    push: null,
    updateUrl: null,
  };
}

/**
 * Passes a fresh branding object through the store, which makes the palette cache miss, since it
 * compares branding by identity. The update runs inside `act` so that hooks already mounted have
 * rendered again before the caller checks them.
 */
async function setBranding(branding: BrandBranding | null) {
  await act(() => {
    useBrandConfigStore.setState({ config: brandWith(branding), fetchedAt: 1 });
  });
}

function useTheme() {
  return { mode: useEffectiveTheme(), colors: useThemeColors(), selectable: useThemeSelectable() };
}

beforeEach(() => {
  // Without this reset, branding set by one test would decide the mode and colours of the next.
  useBrandConfigStore.setState({ config: null, fetchedAt: null });
  useThemeStore.setState({ themeMode: 'dark', hasChoice: false });
  // The device's scheme, as the test renderer's stand-in reports it.
  jest.mocked(useColorScheme).mockReturnValue('dark');
});

describe('effective theme and palette', () => {
  test('no brand configuration, no choice: dark with built-in colours', async () => {
    const { result } = await renderHook(useTheme);
    expect(result.current.mode).toBe('dark');
    // Compares by content, because with the runtime theme on the resolver returns a copy of the
    // built-in palette even when there is no branding.
    expect(result.current.colors).toEqual(Colors.dark);
    expect(result.current.selectable).toBe(true);
  });

  test('brand default light and no choice: light', async () => {
    await setBranding({ theme_mode_default: 'light' });
    const { result } = await renderHook(useTheme);
    expect(result.current.mode).toBe('light');
    expect(result.current.colors.background).toBe(Colors.light.background);
  });

  test('forced dark brand over a user who chose light: dark, picker hidden', async () => {
    useThemeStore.getState().setThemeMode('light');
    // A forced policy returns the brand default before the user's choice is looked at, so the
    // stored light mode has no effect.
    await setBranding({ theme_mode_policy: 'forced', theme_mode_default: 'dark' });
    const { result } = await renderHook(useTheme);
    expect(result.current.mode).toBe('dark');
    expect(result.current.selectable).toBe(false);
  });

  test('a choice of light wins over a dark brand default that is not forced', async () => {
    // `hasChoice` matters as much as the mode: with it false, the brand's dark default would win.
    useThemeStore.setState({ themeMode: 'light', hasChoice: true });
    await setBranding({ theme_mode_default: 'dark' });
    const { result } = await renderHook(useTheme);
    expect(result.current.mode).toBe('light');
  });

  test('"system" follows the device scheme', async () => {
    useThemeStore.setState({ themeMode: 'system', hasChoice: true });
    jest.mocked(useColorScheme).mockReturnValue('light');
    expect((await renderHook(useEffectiveTheme)).result.current).toBe('light');
    // With no scheme reported, "system" falls to dark, since only the exact value 'light' selects
    // light.
    jest.mocked(useColorScheme).mockReturnValue(null);
    expect((await renderHook(useEffectiveTheme)).result.current).toBe('dark');
  });

  test('redraws with the new colours when a brand configuration arrives, and keeps the object otherwise', async () => {
    const { result, rerender } = await renderHook(useThemeColors);
    const before = result.current;
    await rerender({});
    // Identity is the point here: code that depends on the palette object must not see a change on
    // a plain redraw.
    expect(result.current).toBe(before);

    await setBranding({ theme_tokens: { dark: { accent_decorative: 'not a colour', primary: '0.7 0.2 40' } } });
    // `accent_decorative` does not parse, so the resolver goes on to `primary`, and 0.7 0.2 40
    // converts to #ff6728.
    expect(result.current.primary).toBe('#ff6728');
    expect(result.current.accent).toBe(Colors.dark.accent);
  });

  test('redraws when the user changes mode', async () => {
    // Marks the mode as chosen up front, as otherwise the absent brand default would keep the
    // result dark.
    useThemeStore.setState({ hasChoice: true });
    const { result } = await renderHook(useThemeColors);
    await act(() => {
      useThemeStore.getState().setThemeMode('light');
    });
    expect(result.current).toEqual(Colors.light);
  });
});

test('getThemePalette uses the brand configuration kept at the moment of the call', () => {
  expect(getThemePalette('dark')).toEqual(Colors.dark);
  useBrandConfigStore.setState({ config: brandWith({ theme_tokens: { dark: { card: '1 0 0' } } }), fetchedAt: 1 });
  expect(getThemePalette('dark').surface).toBe('#ffffff');
  // Brand tokens are held per mode, so a card colour given for dark leaves the light surface
  // built-in.
  expect(getThemePalette('light')).toEqual(Colors.light);
});
