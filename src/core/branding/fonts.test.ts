import * as Font from 'expo-font';

import { BRAND_FONT_FAMILIES, BRAND_FONT_SOURCES, brandFontFace, loadBrandFonts } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), useFonts: jest.fn() }));

const loadAsync = jest.mocked(Font.loadAsync);

beforeEach(() => loadAsync.mockReset());

test('every family is registered under its exact name, with a bold face beside it', () => {
  for (const family of BRAND_FONT_FAMILIES) {
    expect(BRAND_FONT_SOURCES[family]).toBeDefined();
    expect(BRAND_FONT_SOURCES[brandFontFace(family, true)]).toBeDefined();
  }
});

test('a failed load resolves false and the next call tries again; a success is not repeated', async () => {
  loadAsync.mockRejectedValueOnce(new Error('corrupt font')).mockResolvedValue(undefined);

  await expect(loadBrandFonts()).resolves.toBe(false);
  await expect(loadBrandFonts()).resolves.toBe(true);
  await expect(loadBrandFonts()).resolves.toBe(true);
  expect(loadAsync).toHaveBeenCalledTimes(2);
  expect(loadAsync).toHaveBeenLastCalledWith(BRAND_FONT_SOURCES);
});
