/*
 * Renders BrandLogo against real brand and theme stores and checks which image it shows. A test
 * puts a configuration into the brand store, mounts the logo, then reads the source and style back
 * from the element labelled "Logo". Firing an error event on that element drives the fallback
 * path. The stores are shared between tests, so both are reset before each one, with dark mode as
 * the starting point.
 */
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils';

import { useBrandConfigStore, type BrandBranding, type BrandConfig } from '../brand';
import { useThemeStore } from '../theme';

import { BrandLogo } from './BrandLogo';

// The test build follows the brand's theme.
const PACKAGED = require('../../../assets/images/icon.png');

/**
 * Writes through act, so a logo that is already mounted re-renders before the next expectation.
 * Each call builds a new config object, even when the branding values are the same.
 */
async function keep(branding: BrandBranding | null, websiteDomain = 'brand.example.com') {
  const config: BrandConfig = {
    websiteDomain,
    templateCode: null,
    maintenance: null,
    version: null,
    branding,
    features: null,
    locales: null,
    push: null,
    updateUrl: null,
  };
  await act(() => {
    useBrandConfigStore.setState({ config, fetchedAt: 1 });
  });
}

/**
 * Accepts the source prop as one value or as a list. A remote source yields its uri; a packaged
 * asset without one is returned whole, so it can be compared with PACKAGED.
 */
function shownSource() {
  const [source] = [screen.getByRole('image', { name: 'Logo' }).props.source].flat();
  return source?.uri ?? source;
}

async function failLoading() {
  await fireEvent(screen.getByRole('image', { name: 'Logo' }), 'error', { nativeEvent: { error: 'HTTP 404' } });
}

beforeEach(() => {
  useBrandConfigStore.setState({ config: null, fetchedAt: null });
  useThemeStore.setState({ themeMode: 'dark', hasChoice: true });
});

const logo = (props: Partial<Parameters<typeof BrandLogo>[0]> = {}) => (
  <BrandLogo fallback={PACKAGED} accessibilityLabel="Logo" {...props} />
);

test('no brand configuration: the packaged logo', async () => {
  await renderWithProviders(logo());
  expect(shownSource()).toEqual(PACKAGED);
});

test('a relative logo is joined to the kept website host, not the build one', async () => {
  // Dark mode is on and no dark logo is given, so the light field is the one resolved.
  await keep({ logo_url: '/img/logo.png' });
  await renderWithProviders(logo());
  expect(shownSource()).toBe('https://brand.example.com/img/logo.png');
});

test('a relative logo with an unusable kept website host falls back to the packaged logo', async () => {
  // Both candidates fail: the dark one starts with "//", and the relative one needs a host, which
  // the trailing slash makes invalid.
  await keep({ logo_url: '/img/logo.png', logo_dark_url: '//cdn.example.com/d.png' }, 'brand.example.com/');
  await renderWithProviders(logo());
  expect(shownSource()).toEqual(PACKAGED);
});

test('the remote logo gets style then remoteStyle; the packaged one style only', async () => {
  await keep({ logo_dark_url: 'https://cdn.example.com/d.png' });
  await renderWithProviders(logo({ style: { width: 180, height: 20 }, remoteStyle: { height: 40 } }));
  // The later style wins per property: height 40 replaces 20, while width 180 stays because
  // remoteStyle does not set it.
  expect(screen.getByRole('image', { name: 'Logo' })).toHaveStyle({ width: 180, height: 40 });

  await failLoading();
  expect(shownSource()).toEqual(PACKAGED);
  expect(screen.getByRole('image', { name: 'Logo' })).toHaveStyle({ width: 180, height: 20 });
});

test('a failed address stays on the packaged logo until the address changes', async () => {
  await keep({ logo_url: 'https://cdn.example.com/l.png', logo_dark_url: 'https://cdn.example.com/d.png' });
  await renderWithProviders(logo());
  expect(shownSource()).toBe('https://cdn.example.com/d.png');

  await failLoading();
  expect(shownSource()).toEqual(PACKAGED);

  // A new brand configuration with the same address does not retry it.
  await keep({ logo_url: 'https://cdn.example.com/l.png', logo_dark_url: 'https://cdn.example.com/d.png' });
  // The failure is remembered as an address string, so a new config object that resolves to the
  // same d.png still matches it.
  expect(shownSource()).toEqual(PACKAGED);

  // A change of mode brings another address, which is tried.
  await act(() => {
    // Light mode puts logo_url first, and l.png differs from the remembered d.png.
    useThemeStore.getState().setThemeMode('light');
  });
  expect(shownSource()).toBe('https://cdn.example.com/l.png');
});
