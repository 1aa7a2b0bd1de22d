/*
 * Checks the size tokens, the responsive scaling and the colour helper against fixed numbers. The
 * tokens depend on the window at the moment their module loads, so the tests load a new copy of
 * the module for each window size instead of importing it once. The loader also returns a resize
 * function tied to that copy, with which a test can change the window later and watch the same
 * record being rewritten.
 */
import { Dimensions } from 'react-native';

type TokensModule = typeof import('./tokens');

/**
 * Dimensions is passed in because each isolated registry has its own instance; setting the one
 * imported above would not reach the tokens under test.
 */
function setWindow(dimensions: typeof Dimensions, width: number, height = 800) {
  const window = { width, height, scale: 2, fontScale: 1 };
  dimensions.set({ window, screen: window });
}

/** Loads a fresh copy of the tokens module in a window of the given size. */
function loadTokensIn(width: number, height = 800) {
  // The exclamation marks tell the compiler these are assigned before use: isolateModules runs its
  // callback synchronously.
  let tokens!: TokensModule;
  let dimensions!: typeof Dimensions;
  // A fresh module registry per case: the tokens read the window once, when first loaded.
  /* eslint-disable @typescript-eslint/no-require-imports */
  jest.isolateModules(() => {
    // Order matters: the window is set first and the tokens are required last, since they would
    // otherwise be computed from the default window.
    dimensions = require('react-native').Dimensions;
    setWindow(dimensions, width, height);
    tokens = require('./tokens');
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { ...tokens, resize: (w: number, h = height) => setWindow(dimensions, w, h) };
}

describe('Sizes', () => {
  // The expected poster widths fit 0.4 × width − 19.2, so 375 gives 130.8, and the heights are 1.5
  // times that. Comparing to ten decimals forgives floating-point noise but not a rounded size.
  test.each([
    [375, 130.8, 196.2, 262.5, 147],
    [360, 124.8, 187.2, 252, 141.12],
  ])('a %i-point window gives unrounded card sizes', (width, posterW, posterH, episodeW, episodeH) => {
    const { Sizes } = loadTokensIn(width);
    expect(Sizes.screenWidth).toBe(width);
    expect(Sizes.cardPosterWidth).toBeCloseTo(posterW, 10);
    expect(Sizes.cardPosterHeight).toBeCloseTo(posterH, 10);
    expect(Sizes.cardEpisodeWidth).toBeCloseTo(episodeW, 10);
    expect(Sizes.cardEpisodeHeight).toBeCloseTo(episodeH, 10);
  });

  test('line-height factors multiply font sizes', () => {
    const { Sizes } = loadTokensIn(375);
    expect(Sizes.font3xl * Sizes.lineHeightTight).toBe(30);
    expect(Sizes.fontLg * Sizes.lineHeightNormal).toBe(24);
  });

  test('a window change rewrites the window fields of the same record and nothing else', () => {
    const { Sizes, responsive, resize } = loadTokensIn(360, 640);
    const heldReference = Sizes;
    // Copies every field whose name does not begin with screen or card. A new token that depends
    // on the window needs one of those prefixes, or this test will expect it to stay fixed.
    const fixedBefore = Object.fromEntries(
      Object.entries(Sizes).filter(([key]) => !/^(screen|card)/.test(key)),
    );

    resize(768, 1024);

    expect(heldReference).toBe(Sizes);
    expect(heldReference.screenWidth).toBe(768);
    expect(heldReference.screenHeight).toBe(1024);
    expect(heldReference.cardPosterWidth).toBeCloseTo(288, 10);
    expect(heldReference.cardEpisodeWidth).toBeCloseTo(537.6, 10);
    expect(heldReference.md).toBe(16);
    expect(heldReference.buttonHeight).toBe(48);
    expect(Object.fromEntries(Object.entries(Sizes).filter(([key]) => key in fixedBefore))).toEqual(
      fixedBefore,
    );
    // 16 × 768 / 375 is 32.77, which rounds to 33, so the function follows the new width as well.
    expect(responsive(16)).toBe(33);
  });

  // Two changes in a row show that updating does not stop after the first. 16 × 411 / 375 is
  // 17.54, hence 18.
  test('every later change overwrites the window fields again', () => {
    const { Sizes, responsive, resize } = loadTokensIn(360);
    resize(768);
    resize(411, 900);
    expect(Sizes.screenWidth).toBe(411);
    expect(Sizes.screenHeight).toBe(900);
    expect(Sizes.cardPosterWidth).toBeCloseTo(145.2, 10);
    expect(responsive(16)).toBe(18);
  });
});

describe('responsive', () => {
  // Values are scaled by width / 375 and rounded to the nearest whole number: 16 at 360 is 15.36,
  // hence 15. Halves go up, so 12.5 becomes 13 and −2.5 becomes −2.
  test.each([
    ['narrow window rounds down', 360, 16, 1, 15],
    ['design width keeps the value', 375, 16, 1, 16],
    ['wider window rounds up', 411, 16, 1, 18],
    ['the factor multiplies before rounding', 375, 10, 1.25, 13],
    ['a half goes up', 375, 5, 0.5, 3],
    ['a negative half goes towards positive infinity', 375, -5, 0.5, -2],
    ['zero stays zero', 411, 0, 1, 0],
  ])('%s', (_case, width, value, factor, expected) => {
    const { responsive } = loadTokensIn(width);
    expect(responsive(value, factor)).toBe(expected);
  });
});

describe('addOpacityToColor', () => {
  const { addOpacityToColor } = loadTokensIn(375);

  // Short hex doubles each digit, so #fa0 reads as ff, aa, 00, or 255, 170, 0. Text in a form the
  // helper does not convert comes back as it was, without an error.
  test.each([
    ['six-digit hex', '#ECEDEE', 0.5, 'rgba(236, 237, 238, 0.5)'],
    ['lower-case hex', '#0a0a14', 0.3, 'rgba(10, 10, 20, 0.3)'],
    ['opacity 0 is fully transparent', '#0a0a14', 0, 'rgba(10, 10, 20, 0)'],
    ['opacity 1 is fully opaque', '#0a0a14', 1, 'rgba(10, 10, 20, 1)'],
    ['opacity in its shortest form', '#000000', 0.45, 'rgba(0, 0, 0, 0.45)'],
    ['eight-digit hex loses its own alpha', '#FF000080', 0.2, 'rgba(255, 0, 0, 0.2)'],
    ['three-digit hex is expanded', '#fa0', 0.5, 'rgba(255, 170, 0, 0.5)'],
    ['four-digit hex is expanded and loses its alpha', '#fa08', 0.5, 'rgba(255, 170, 0, 0.5)'],
    ['hex with non-hex digits is unchanged', '#zzzzzz', 0.5, '#zzzzzz'],
    ['five-digit hex is unchanged', '#12345', 0.5, '#12345'],
    ['rgb with blanks', 'rgb(255, 89, 0)', 0.1, 'rgba(255, 89, 0, 0.1)'],
    ['rgb without blanks', 'rgb(1,2,3)', 0.7, 'rgba(1, 2, 3, 0.7)'],
    ['rgb with fewer than three numbers is unchanged', 'rgb(1, 2)', 0.5, 'rgb(1, 2)'],
    ['rgba keeps its own opacity', 'rgba(0, 0, 0, 0.5)', 0.9, 'rgba(0, 0, 0, 0.5)'],
    ['a colour name is unchanged', 'white', 0.5, 'white'],
    ['transparent is unchanged', 'transparent', 0.5, 'transparent'],
    ['hsl is unchanged', 'hsl(10, 20%, 30%)', 0.5, 'hsl(10, 20%, 30%)'],
    ['the empty text is unchanged', '', 0.5, ''],
  ])('%s', (_case, color, opacity, expected) => {
    expect(addOpacityToColor(color, opacity)).toBe(expected);
  });
});
