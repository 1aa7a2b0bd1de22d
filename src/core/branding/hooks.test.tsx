/*
 * Checks the brand hooks together in one component as the store goes from empty to a full
 * configuration and then to one with unusable values. The same mounted hook is read throughout, so
 * the test also proves that it re-renders on store changes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBrandConfigStore, type BrandConfig } from '../brand';

import { BRAND_FONT_FAMILIES, loadBrandFont } from './fonts';
import { useBrandFeature, useBrandFont, useBrandLogoUrl, useBrandTemplate } from './hooks';

const kept: BrandConfig = {
  websiteDomain: 'brand.example.com',
  templateCode: 'standard',
  maintenance: null,
  version: null,
  branding: { font_family: ' noto SANS ', logo_url: 'logo.png' },
  features: { hero_design: 'modern' },
  locales: null,
  push: null,
  updateUrl: null,
};

function useChoices() {
  return {
    hero: useBrandFeature('hero_design'),
    sections: useBrandTemplate().homeSections.length,
    font: useBrandFont(),
    logo: useBrandLogoUrl(),
  };
}

// Texts get a family only after it is registered, so all of them are loaded first; otherwise the
// font would stay null.
beforeAll(() => Promise.all(BRAND_FONT_FAMILIES.map(loadBrandFont)));

beforeEach(() => {
  useBrandConfigStore.setState({ config: null, fetchedAt: null });
});

test('defaults before any brand configuration, then the brand once it arrives', async () => {
  const { result } = await renderHook(useChoices);
  expect(result.current).toEqual({ hero: 'legacy', sections: 14, font: null, logo: null });

  await act(() => {
    useBrandConfigStore.setState({ config: kept, fetchedAt: 1 });
  });
  // " noto SANS " is matched after trimming and lower-casing, and "logo.png" is joined to the kept
  // domain.
  expect(result.current).toEqual({ hero: 'modern', sections: 14, font: 'Noto Sans', logo: 'https://brand.example.com/logo.png' });

  await act(() => {
    // The list in features and the unknown template code each lead to the default.
    useBrandConfigStore.setState({ config: { ...kept, branding: null, features: [] as never, templateCode: 'other' } });
  });
  expect(result.current).toEqual({ hero: 'legacy', sections: 14, font: null, logo: null });
});
