import type Constants from 'expo-constants';

import type * as AdsFeature from './index';

jest.mock('@/platform/ads', () => jest.requireActual('@/platform/ads.fake'));

type Fake = typeof import('@/platform/ads.fake');
type Library = typeof import('@testing-library/react-native');

// The switches are read once at load, so each case loads the app's modules afresh.
function loadWith(setUp: (fake: Fake) => void, adsEnabled = true) {
  let loaded!: { fake: Fake; rtl: Library; ads: typeof AdsFeature };
  /* eslint-disable @typescript-eslint/no-require-imports -- modules loaded inside this registry only */
  jest.isolateModules(() => {
    // This registry's own copy of the build configuration, before the core reads it.
    const constants = require('expo-constants').default as typeof Constants;
    const brand = constants.expoConfig?.extra?.brand;
    if (brand) brand.ads_enabled = adsEnabled;
    const fake = require('@/platform/ads.fake') as Fake;
    setUp(fake);
    const rtl = require('@testing-library/react-native') as Library;
    require('@/core');
    loaded = { fake, rtl, ads: require('./index') };
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  return loaded;
}

// Loaded while the cases are collected: the render library sets up its own clean-up hooks.
describe.each([
  ['the brand turns ads off', () => {}, false],
  ['the development client', (fake: Fake) => (fake.adsFake.developmentClient = true), true],
] as const)('%s', (_name, setUp, enabled) => {
  const { fake, rtl, ads } = loadWith(setUp, enabled);

  test('never initialised and no banner at any screen', async () => {
    const { AdsProvider, BannerAd, BannerInline, useAdsStore } = ads;
    await rtl.render(
      <AdsProvider>
        <BannerAd />
        <BannerInline />
      </AdsProvider>,
    );
    await rtl.act(async () => {});

    expect(useAdsStore.getState().isInitialized).toBe(false);
    expect(fake.adsFake.calls).not.toContain('initialize');
    // Even a store forced to initialised draws nothing.
    await rtl.act(() => useAdsStore.getState().setInitialized(true));
    expect(rtl.screen.queryByTestId('ad-banner')).toBeNull();
    expect(fake.adsFake.banners).toHaveLength(0);
  });

  test('the SDK is looked up only outside the development client', () => {
    expect(fake.adsFake.calls.includes('lookup')).toBe(!fake.adsFake.developmentClient);
  });
});
