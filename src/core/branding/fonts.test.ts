/*
 * Checks the table of packaged font files, the loader that registers one family at a time, and the
 * rule that turns a weight into a face name. The font library is mocked, so loading is judged by
 * the calls it receives. The loader remembers families for the life of its module, so the order of
 * the tests matters, and the retry test takes a fresh module instance.
 */
import * as Font from 'expo-font';

import { BRAND_FONT_FAMILIES, BRAND_FONT_SOURCES, brandFontFace, brandFontStyle, loadBrandFont } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), useFonts: jest.fn() }));

const loadAsync = jest.mocked(Font.loadAsync);

// A reset also drops the mock's return value, so a test that loads a family must first give it a
// promise; the loader chains directly on the result.
beforeEach(() => loadAsync.mockReset());

test('every family is registered under its exact name, with a bold face beside it', () => {
  for (const family of BRAND_FONT_FAMILIES) {
    expect(BRAND_FONT_SOURCES[family]).toBeDefined();
    expect(BRAND_FONT_SOURCES[brandFontFace(family, true)]).toBeDefined();
  }
});

// Each family is two files of several hundred kilobytes: only the one asked for is fetched.
test.each(BRAND_FONT_FAMILIES)('loading %s fetches its two faces and no other family', async (family) => {
  // Each family appears here once, so its load is not yet remembered and reaches the mock.
  loadAsync.mockResolvedValue(undefined);

  await expect(loadBrandFont(family)).resolves.toBe(true);

  // Both faces travel in a single call, so the family counts as registered only when regular and
  // bold have both loaded.
  expect(loadAsync).toHaveBeenCalledTimes(1);
  expect(loadAsync).toHaveBeenCalledWith({
    [family]: BRAND_FONT_SOURCES[family],
    [brandFontFace(family, true)]: BRAND_FONT_SOURCES[brandFontFace(family, true)],
  });
});

test('a failed load resolves false and the next call tries again; a success is not repeated', async () => {
  // The first call rejects and later ones resolve.
  loadAsync.mockRejectedValueOnce(new Error('corrupt font')).mockResolvedValue(undefined);
  // A process that has loaded no family yet.
  let load = loadBrandFont;
  // The tests above have already loaded Inter in the shared module, which would answer true
  // without a request. An isolated require starts with empty load records.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    load = (require('./fonts') as typeof import('./fonts')).loadBrandFont;
  });

  await expect(load('Inter')).resolves.toBe(false);
  await expect(load('Inter')).resolves.toBe(true);
  await expect(load('Inter')).resolves.toBe(true);
  // Three calls make two requests: the failure removes its entry, so the second call loads again,
  // and the third gets the kept promise.
  expect(loadAsync).toHaveBeenCalledTimes(2);
});

// Android draws a registered face only under its own name and picks none by weight; the weight
// is left normal, since a bold request on the bold face's name falls back to the system font.
describe('the face a weight draws', () => {
  test.each([
    ['no weight', undefined, 'Inter'],
    ['normal', 'normal', 'Inter'],
    ['medium (500)', '500', 'Inter'],
    ['the named medium', 'medium', 'Inter'],
    ['semi-bold (600)', '600', 'Inter Bold'],
    ['semi-bold as a number', 600, 'Inter Bold'],
    ['the named semibold', 'semibold', 'Inter Bold'],
    ['bold', 'bold', 'Inter Bold'],
    ['extra-bold (800)', '800', 'Inter Bold'],
    ['light (300)', '300', 'Inter'],
  ] as const)('on Android, %s names its face', (_case, weight, face) => {
    // The bold face starts at 600, so 500 stays regular. Named weights, numeric strings and
    // numbers all become a number before that comparison.
    expect(brandFontStyle('Inter', weight, 'android')).toEqual({ fontFamily: face, fontWeight: 'normal' });
  });

  test.each(BRAND_FONT_FAMILIES)('on Android the bold face of %s is one the loader registers', (family) => {
    // Ties the names given to texts to the keys the loader registers; a mismatch would name a face
    // that does not exist.
    expect(BRAND_FONT_SOURCES[brandFontStyle(family, 'bold', 'android').fontFamily as string]).toBeDefined();
    expect(BRAND_FONT_SOURCES[brandFontStyle(family, 'normal', 'android').fontFamily as string]).toBeDefined();
  });

  test.each([
    ['bold', 'bold'],
    ['semi-bold', '600'],
    ['normal', 'normal'],
  ] as const)('a browser keeps the family and the weight: %s', (_case, weight) => {
    expect(brandFontStyle('Noto Sans', weight, 'web')).toEqual({ fontFamily: 'Noto Sans', fontWeight: weight });
  });

  test('on the running platform (Android under test) the default is the Android rule', () => {
    expect(brandFontStyle('Asap Condensed', 'bold')).toEqual({ fontFamily: 'Asap Condensed Bold', fontWeight: 'normal' });
  });
});
