/*
 * Tests the logo's size, style order and choice of image source. The brand configuration lives in
 * a shared store, which is emptied before each test and filled by a helper where a brand logo is
 * wanted. The image is then read back from the rendered tree.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { APP_CONFIG, useBrandConfigStore, useThemeStore, type BrandConfig } from '@/core';
import { fireEvent, renderWithProviders, screen, getByType } from '@/test-utils';

import { Logo } from './Logo';

/**
 * The component requires the same asset, so identity checks with toBe can tell the packaged logo
 * from a brand one.
 */
const PACKAGED_LOGO = require('../../assets/images/logo.png');

/**
 * Both theme variants get the same address, so the result does not depend on which one is picked.
 */
function withBrandLogo(logoUrl: string | null) {
  const config: BrandConfig = {
    websiteDomain: 'velmora.example.com',
    templateCode: null,
    maintenance: null,
    version: null,
    branding: { logo_url: logoUrl, logo_dark_url: logoUrl },
    features: null,
    locales: null,
    push: null,
    updateUrl: null,
  };
  useBrandConfigStore.getState().setCache({ config, fetchedAt: 0 });
}

/**
 * Looks the image up afresh on each call, so a check after the error event sees the current
 * source.
 */
function logo() {
  return getByType(Image);
}

beforeEach(() => {
  // Without this reset a brand logo set by one test would carry over into the next.
  useBrandConfigStore.getState().setCache({ config: null, fetchedAt: null });
  useThemeStore.setState({ themeMode: 'dark', hasChoice: true });
});

describe('Logo', () => {
  test('without properties it is a 100 × 150 box with a margin of 10, showing the packaged logo', async () => {
    await renderWithProviders(<Logo />);
    expect(screen.getByRole('image', { name: APP_CONFIG.name })).toBeOnTheScreen();
    expect(logo().props.source).toBe(PACKAGED_LOGO);
    expect(logo().props.contentFit).toBe('contain');
    expect(StyleSheet.flatten(logo().props.style)).toMatchObject({
      width: 100,
      height: 150,
      margin: 10,
      backgroundColor: 'transparent',
    });
  });

  test('the given size and then the caller style apply', async () => {
    // Margin 0 replaces the default 10 because the caller's style comes last in the array.
    await renderWithProviders(<Logo width={200} height={200} style={{ margin: 0 }} />);
    expect(StyleSheet.flatten(logo().props.style)).toMatchObject({ width: 200, height: 200, margin: 0 });
  });

  test('shows the brand logo and falls back to the packaged one when it fails to load', async () => {
    withBrandLogo('https://cdn.example.com/logo.png');
    await renderWithProviders(<Logo />);
    // Confirms the brand image was in use first; otherwise the fallback check below could pass
    // without any switch.
    expect(logo().props.source).toEqual({ uri: 'https://cdn.example.com/logo.png' });

    // The native view's event, as the platform sends it.
    await fireEvent(logo().host, 'error', { nativeEvent: { error: 'not found' } });
    expect(logo().props.source).toBe(PACKAGED_LOGO);
  });
});
