/*
 * Covers the path from a brand's raw configuration to a finished palette: reading the branding
 * fields, laying converted tokens over a built-in palette, and caching the result. Expected values
 * are mostly the built-in palette plus the few tokens that should differ, so an unexpected change
 * to another token also fails. The cache lives in the module and carries over between tests, which
 * is why the cache checks compare results within one test.
 */
import { Colors, type ThemePalette } from './colors';
import { paletteFor, readThemeBranding, resolvePalette } from './palette';

// OKLCH texts and the hex they convert to.
const ORANGE = '0.7 0.2 40';
const ORANGE_HEX = '#ff6728';
const WHITE = '1 0 0';
const GREY = '0.5 0 0';
const GREY_HEX = '#636363';

/**
 * Palette tokens that no brand row targets. Adding one of them as a target in the row table means
 * removing it here.
 */
const UNTOUCHED: (keyof ThemePalette)[] = ['accent', 'success', 'warning', 'info', 'overlay', 'white', 'skeletonHighlight'];

describe('built-in palettes', () => {
  test('have the 24 tokens in order', () => {
    // Array equality also checks order, so adding or moving a token in either palette needs the
    // same edit here.
    const order = [
      'background', 'backgroundSecondary', 'surface', 'navigation', 'text', 'textSecondary', 'textMuted',
      'primary', 'secondary', 'accent', 'success', 'warning', 'error', 'info', 'border', 'divider', 'overlay',
      'white', 'icon', 'skeletonBone', 'skeletonHighlight', 'tabBar', 'tabIconDefault', 'tabIconSelected',
    ];
    expect(Object.keys(Colors.dark)).toEqual(order);
    expect(Object.keys(Colors.light)).toEqual(order);
  });
});

describe('resolvePalette', () => {
  // Each row gives the brand tokens and the palette changes they should cause. An empty change set
  // means the input is ignored: a number, an object, a hex text and a percentage all fail to
  // convert, and names such as `accent` or `white` are not brand sources at all.
  test.each<[string, Record<string, unknown>, Partial<ThemePalette>]>([
    ['accent_decorative sets primary', { accent_decorative: ORANGE }, { primary: ORANGE_HEX }],
    ['primary is used when accent_decorative is not OKLCH', { accent_decorative: 'oklch(0.5 0 0)', primary: ORANGE }, { primary: ORANGE_HEX }],
    ['accent_decorative wins over primary', { accent_decorative: GREY, primary: ORANGE }, { primary: GREY_HEX }],
    ['background sets background, navigation and tab bar', { background: GREY }, { background: GREY_HEX, navigation: GREY_HEX, tabBar: GREY_HEX }],
    ['card sets surface', { card: GREY }, { surface: GREY_HEX }],
    ['muted sets secondary background and skeleton bone', { muted: GREY }, { backgroundSecondary: GREY_HEX, skeletonBone: GREY_HEX }],
    ['foreground sets text, icon and selected tab icon', { foreground: GREY }, { text: GREY_HEX, icon: GREY_HEX, tabIconSelected: GREY_HEX }],
    ['muted_foreground sets secondary and muted text, default tab icon', { muted_foreground: GREY }, { textSecondary: GREY_HEX, textMuted: GREY_HEX, tabIconDefault: GREY_HEX }],
    ['secondary sets secondary', { secondary: GREY }, { secondary: GREY_HEX }],
    ['destructive sets error', { destructive: GREY }, { error: GREY_HEX }],
    ['border sets border and divider', { border: GREY }, { border: GREY_HEX, divider: GREY_HEX }],
    ['a non-text value is skipped', { card: 5, background: { l: 1 } }, {}],
    ['an unconvertible text keeps the built-in colour', { card: '#ffffff', border: '50% 0 0' }, {}],
    ['unknown brand tokens change nothing', { accent: WHITE, success: WHITE, warning: WHITE, info: WHITE, overlay: WHITE, white: GREY, skeletonHighlight: WHITE }, {}],
  ])('%s', (_name, tokens, changes) => {
    expect(resolvePalette(Colors.dark, tokens)).toEqual({ ...Colors.dark, ...changes });
  });

  test('every row at once leaves the never-branded tokens alone', () => {
    // `accent_decorative` is left out, so the primary colour comes from its second source.
    const all = Object.fromEntries(
      ['primary', 'background', 'card', 'muted', 'foreground', 'muted_foreground', 'secondary', 'destructive', 'border'].map((k) => [k, GREY]),
    );
    const palette = resolvePalette(Colors.light, all);
    for (const token of UNTOUCHED) expect(palette[token]).toBe(Colors.light[token]);
    const changed = (Object.keys(palette) as (keyof ThemePalette)[]).filter((k) => palette[k] !== Colors.light[k]);
    // 24 tokens less the 7 untouched leaves 17, the number of targets across all rows. The count
    // works because no built-in light colour equals the test grey.
    expect(changed).toHaveLength(24 - UNTOUCHED.length);
  });

  test.each([['null', null], ['a list', [ORANGE]], ['a text', ORANGE], ['absent', undefined]])(
    'tokens given as %s: a copy of the base',
    (_name, tokens) => {
      const palette = resolvePalette(Colors.light, tokens);
      expect(palette).toEqual(Colors.light);
      // A copy is required even with nothing to apply, so the result is never the shared frozen
      // palette.
      expect(palette).not.toBe(Colors.light);
    },
  );

  test('does not change the base palette', () => {
    // A separate unfrozen copy, so a stray write would show up as a difference from the built-in
    // palette.
    const base = { ...Colors.dark };
    resolvePalette(base, { background: WHITE });
    expect(base).toEqual(Colors.dark);
  });
});

describe('readThemeBranding', () => {
  // Anything but a plain object yields no fields at all. For an object, policy and default pass
  // through unchecked, while tokens that are a list or a text become null.
  test.each([
    ['not an object', 'forced', {}],
    ['null', null, {}],
    ['tokens not an object', { theme_mode_policy: 'forced', theme_mode_default: 'light', theme_tokens: 'x' }, { policy: 'forced', defaultMode: 'light', tokens: null }],
    ['tokens as a list', { theme_tokens: [] }, { policy: undefined, defaultMode: undefined, tokens: null }],
    ['tokens object', { theme_tokens: { dark: {} } }, { policy: undefined, defaultMode: undefined, tokens: { dark: {} } }],
  ])('%s', (_name, branding, expected) => {
    expect(readThemeBranding(branding)).toEqual(expected);
  });
});

describe('paletteFor', () => {
  const branding = { theme_tokens: { dark: { background: WHITE }, light: { background: GREY } } };

  test.each(['dark', 'light'] as const)('runtime theme off: the built-in %s palette whatever the brand sends', (mode) => {
    // Checks identity: with the runtime theme off, the frozen built-in object itself is returned
    // and the branding is not read.
    expect(paletteFor(false, mode, branding)).toBe(Colors[mode]);
  });

  test('runtime theme on: each mode gets its own brand tokens', () => {
    expect(paletteFor(true, 'dark', branding).background).toBe('#ffffff');
    expect(paletteFor(true, 'light', branding).background).toBe(GREY_HEX);
  });

  test('a mode other than "dark" reads the light palette', () => {
    // Both calls pick the light half of one cache entry, so they give the same object.
    expect(paletteFor(true, 'system', branding)).toBe(paletteFor(true, 'light', branding));
  });

  test('only dark tokens: the light palette stays built-in', () => {
    const onlyDark = { theme_tokens: { dark: { background: WHITE } } };
    // The light side has no tokens to apply, so it equals the built-in palette in content while
    // being a copy.
    expect(paletteFor(true, 'light', onlyDark)).toEqual(Colors.light);
    expect(paletteFor(true, 'dark', onlyDark).background).toBe('#ffffff');
  });

  test('no branding: built-in colours', () => {
    expect(paletteFor(true, 'dark', null)).toEqual(Colors.dark);
  });

  test('the same branding object gives the same palette objects; a new object is computed again', () => {
    const first = paletteFor(true, 'dark', branding);
    // One cache miss builds both modes, so asking for light does not displace the dark palette
    // obtained just before.
    const light = paletteFor(true, 'light', branding);
    expect(paletteFor(true, 'dark', branding)).toBe(first);
    expect(paletteFor(true, 'light', branding)).toBe(light);

    // Equal content in a new object still misses the cache, because branding is compared by
    // identity. The new entry replaces the old one, as only one is kept.
    const sameContent = structuredClone(branding);
    const second = paletteFor(true, 'dark', sameContent);
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
  });
});
