/*
 * Mounts both banners over the fake ad platform and checks what reached the SDK's view. Each case
 * sets the ads store, renders, then reads the result on two sides: the container on the screen and
 * the fake's own list of banner views with their load counts. The store and the fake are shared by
 * all cases, so both are reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { getThemePalette } from '@/core';
import { adsFake } from '@/platform/ads.fake';

import { BannerAd, BannerInline, useAdsStore } from './index';

// Jest hoists this above the imports; the banner code asks the platform for its SDK as it loads,
// so a later mock would miss it.
jest.mock('@/platform/ads', () => jest.requireActual('@/platform/ads.fake'));

/**
 * The newest record; undefined while no banner has been drawn.
 */
const banner = () => adsFake.banners[adsFake.banners.length - 1];
const mounted = () => adsFake.banners.filter((b) => b.mounted);

beforeEach(() => {
  adsFake.reset();
  // `true` replaces the whole state, so no flag set by an earlier case is merged in.
  useAdsStore.setState(useAdsStore.getInitialState(), true);
});

// A test run is a development run: the banners ask for the network's test units.
describe.each([
  ['BannerAd', () => <BannerAd />, 'banner-ad', 'anchoredAdaptive', 'test-banner'],
  ['BannerInline', () => <BannerInline />, 'banner-inline', 'inlineAdaptive', 'test-bannerInline'],
])('%s', (_name, make, containerId, kind, unitId) => {
  test('empty before the ads are initialised; the banner and its load once they are', async () => {
    await render(make());
    expect(screen.queryByTestId(containerId)).toBeNull();
    expect(adsFake.banners).toHaveLength(0);

    await act(() => useAdsStore.getState().setInitialized(true));
    expect(screen.getByTestId('ad-banner').props.accessibilityLabel).toBe(`${kind} ${unitId}`);
    expect(banner().loads).toBe(1);
  });

  test('a premium viewer: nothing drawn, nothing loaded; shown and loaded once the flag clears', async () => {
    useAdsStore.setState({ isInitialized: true, isPremiumUser: true });
    await render(make());
    expect(screen.queryByTestId(containerId)).toBeNull();
    expect(adsFake.banners).toHaveLength(0);

    await act(() => useAdsStore.getState().setIsPremium(false));
    expect(screen.getByTestId(containerId)).toBeTruthy();
    expect(banner().loads).toBe(1);
  });

  test('a failed load hides it until the screen is shown anew', async () => {
    useAdsStore.setState({ isInitialized: true });
    const view = await render(make());
    await act(() => banner().props.onFailedToLoad?.());
    expect(screen.queryByTestId(containerId)).toBeNull();
    expect(mounted()).toHaveLength(0);

    // The failure is held in the component's own state; a rerender would keep it, so the view must
    // go first.
    await view.unmount();
    await render(make());
    expect(screen.getByTestId(containerId)).toBeTruthy();
    expect(banner().loads).toBe(1);
  });
});

test('BannerAd is as wide as the window, transparent unless asked for the navigation colour', async () => {
  useAdsStore.setState({ isInitialized: true });
  const width = Dimensions.get('window').width;
  const { rerender } = await render(<BannerAd />);
  const style = () => StyleSheet.flatten(screen.getByTestId('banner-ad').props.style);
  expect(style()).toMatchObject({ width, backgroundColor: 'transparent' });
  expect(banner().props.size).toEqual({ kind: 'anchoredAdaptive', width });

  await rerender(<BannerAd withBackground />);
  expect(style().backgroundColor).toBe(getThemePalette('dark').navigation);
});

// The clip leaves room for the padding: 150 for the ad plus 10 above and 10 below gives 170.
test('BannerInline asks for at most 150 points and clips anything past 170', async () => {
  useAdsStore.setState({ isInitialized: true });
  await render(<BannerInline style={{ marginTop: 4 }} />);
  expect(banner().props.size).toMatchObject({ kind: 'inlineAdaptive', maxHeight: 150 });
  expect(StyleSheet.flatten(screen.getByTestId('banner-inline').props.style)).toMatchObject({
    paddingVertical: 10,
    marginBottom: 10,
    maxHeight: 170,
    overflow: 'hidden',
    marginTop: 4,
  });
});
