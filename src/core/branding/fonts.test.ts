import * as Font from 'expo-font';

import { BRAND_FONT_FAMILIES, BRAND_FONT_SOURCES, brandFontFace, loadBrandFont } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), useFonts: jest.fn() }));

const loadAsync = jest.mocked(Font.loadAsync);

beforeEach(() => loadAsync.mockReset());

test('every family is registered under its exact name, with a bold face beside it', () => {
  for (const family of BRAND_FONT_FAMILIES) {
    expect(BRAND_FONT_SOURCES[family]).toBeDefined();
    expect(BRAND_FONT_SOURCES[brandFontFace(family, true)]).toBeDefined();
  }
});

// Each family is two files of several hundred kilobytes: only the one asked for is fetched.
test.each(BRAND_FONT_FAMILIES)('loading %s fetches its two faces and no other family', async (family) => {
  loadAsync.mockResolvedValue(undefined);

  await expect(loadBrandFont(family)).resolves.toBe(true);

  expect(loadAsync).toHaveBeenCalledTimes(1);
  expect(loadAsync).toHaveBeenCalledWith({
    [family]: BRAND_FONT_SOURCES[family],
    [brandFontFace(family, true)]: BRAND_FONT_SOURCES[brandFontFace(family, true)],
  });
});

test('a failed load resolves false and the next call tries again; a success is not repeated', async () => {
  loadAsync.mockRejectedValueOnce(new Error('corrupt font')).mockResolvedValue(undefined);
  // A process that has loaded no family yet.
  let load = loadBrandFont;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    load = (require('./fonts') as typeof import('./fonts')).loadBrandFont;
  });

  await expect(load('Inter')).resolves.toBe(false);
  await expect(load('Inter')).resolves.toBe(true);
  await expect(load('Inter')).resolves.toBe(true);
  expect(loadAsync).toHaveBeenCalledTimes(2);
});
