/*
 * Renders CustomText with different flags, styles and children and checks the style and props that
 * reach the drawn text. The theme and brand stores are shared by the tests, so they are put back
 * to the dark theme and no brand before each one. The brand cases fill the brand store first and
 * then render, while the theme case changes its store after rendering to prove that a mounted text
 * follows it.
 */
import { StyleSheet, View } from 'react-native';

import { BRAND_FONT_FAMILIES, getThemePalette, loadBrandFont, useBrandConfigStore, useThemeStore, type BrandConfig } from '@/core';
import { act, renderWithProviders, screen } from '@/test-utils';

import { CustomText, type CustomTextProps } from './CustomText';

/**
 * Takes unknown instead of a string so that a case can pass a value of the wrong type, such as the
 * number 42. Call it before rendering, so that the first draw already has the brand.
 */
function withBrandFont(fontFamily: unknown) {
  const config: BrandConfig = {
    websiteDomain: 'velmora.example.com',
    templateCode: null,
    maintenance: null,
    version: null,
    branding: { font_family: fontFamily },
    features: null,
    locales: null,
    push: null,
    updateUrl: null,
  };
  useBrandConfigStore.getState().setCache({ config, fetchedAt: 0 });
}

/**
 * Merges the style array into one object in which later entries win, so a test can read a key that
 * should be absent, such as fontFamily.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

// The brand family is used once its packaged files are registered, as the root registers the one the brand names.
beforeAll(() => Promise.all(BRAND_FONT_FAMILIES.map(loadBrandFont)));

// The stores outlive a single test: without this reset, a brand set by one case would still give
// its typeface to the next.
beforeEach(() => {
  useBrandConfigStore.getState().setCache({ config: null, fetchedAt: null });
  useThemeStore.setState({ themeMode: 'dark', hasChoice: true });
});

describe('CustomText', () => {
  // Pins down the default of each style flag, so a changed default shows up here and not in the
  // screens that rely on it.
  test('with only a child it draws plain 14-point text in the palette colour', async () => {
    await renderWithProviders(<CustomText>Hola</CustomText>);
    const text = screen.getByText('Hola');
    expect(text).toHaveStyle({
      fontSize: 14,
      fontWeight: 'normal',
      textAlign: 'left',
      color: getThemePalette('dark').text,
      opacity: 1,
      marginTop: 0,
      marginBottom: 0,
      marginLeft: 0,
      marginRight: 0,
      textTransform: 'none',
      flexShrink: 1,
    });
    // No limit may be set by default, or long texts would be cut everywhere.
    expect(text.props.numberOfLines).toBeUndefined();
    // With no brand configuration the family key must stay unset, which leaves the system typeface
    // in place.
    expect(styleOf('Hola').fontFamily).toBeUndefined();
  });

  // Several weight flags may be set at once, and the heaviest one wins: extra-bold, then bold,
  // then semi-bold. With bold and semiBold both true, the result is 'bold' and not '600'.
  test.each([
    ['all three weights', { bold: true, semiBold: true, extraBold: true }, '800'],
    ['bold over semi-bold', { bold: true, semiBold: true }, 'bold'],
    ['semi-bold alone', { semiBold: true }, '600'],
    ['extra-bold over bold', { bold: true, extraBold: true }, '800'],
  ] as const)('weight: %s', async (_case, flags, weight) => {
    await renderWithProviders(<CustomText {...flags}>Peso</CustomText>);
    expect(screen.getByText('Peso')).toHaveStyle({ fontWeight: weight });
  });

  // Two props set the same limit. The component takes lines ?? numberOfLines, so 2 and 4 give 2,
  // and a lone numberOfLines of 4 gives 4.
  test.each([
    ['lines wins over numberOfLines', { lines: 2, numberOfLines: 4 }, 2],
    ['numberOfLines alone', { numberOfLines: 4 }, 4],
  ])('line limit: %s', async (_case, limits, expected) => {
    await renderWithProviders(<CustomText {...limits}>Largo</CustomText>);
    const text = screen.getByText('Largo');
    expect(text.props.numberOfLines).toBe(expected);
    expect(text.props.ellipsizeMode).toBe('tail');
  });

  // The four margins have different values, so a mix-up between two sides would fail the test.
  test('flags become size, alignment, opacity, margins and capitals', async () => {
    await renderWithProviders(
      <CustomText size={20} center opacity={0.5} mt={1} mb={2} ml={3} mr={4} upper>
        Título
      </CustomText>,
    );
    expect(screen.getByText('Título')).toHaveStyle({
      fontSize: 20,
      textAlign: 'center',
      opacity: 0.5,
      marginTop: 1,
      marginBottom: 2,
      marginLeft: 3,
      marginRight: 4,
      textTransform: 'uppercase',
    });
  });

  // An empty colour is falsy and so counts as not given. The caller's style comes after the
  // computed one in the style array, so its '#abcdef' beats the '#123456' of the flag.
  test.each([
    ['an empty colour falls back to the palette', { color: '' }, getThemePalette('dark').text],
    ['a given colour is used', { color: '#123456' }, '#123456'],
    ['the style wins over the colour flag', { color: '#123456', style: { color: '#abcdef' } }, '#abcdef'],
  ])('colour: %s', async (_case, props, expected) => {
    await renderWithProviders(<CustomText {...props}>Color</CustomText>);
    expect(screen.getByText('Color')).toHaveStyle({ color: expected });
  });

  // Centre and a top margin of 5 are computed first, then overridden by the style's 'right' and 9.
  test('the caller style wins over the computed alignment and margins', async () => {
    await renderWithProviders(
      <CustomText center mt={5} style={{ textAlign: 'right', marginTop: 9 }}>
        Estilo
      </CustomText>,
    );
    expect(screen.getByText('Estilo')).toHaveStyle({ textAlign: 'right', marginTop: 9 });
  });

  test('follows a change of theme', async () => {
    await renderWithProviders(<CustomText>Tema</CustomText>);
    // The store is changed inside act so that the resulting redraw is finished before the colour
    // is read; the test never renders the text again itself.
    await act(() => {
      useThemeStore.setState({ themeMode: 'light', hasChoice: true });
    });
    expect(screen.getByText('Tema')).toHaveStyle({ color: getThemePalette('light').text });
  });

  // The brand's name is matched without regard to case or outer spaces, and the listed spelling is
  // what gets drawn: '  noto SANS ' becomes 'Noto Sans'. An unlisted name or a value that is not
  // text sets no family.
  test.each([
    ['a listed name written loosely', '  noto SANS ', 'Noto Sans'],
    ['a name in capitals', 'INTER', 'Inter'],
    ['a name outside the list', 'Comic Sans', undefined],
    ['no text', 42, undefined],
  ])('brand typeface: %s', async (_case, fontFamily, expected) => {
    withBrandFont(fontFamily);
    await renderWithProviders(<CustomText>Fuente</CustomText>);
    expect(styleOf('Fuente').fontFamily).toBe(expected);
  });

  // Android picks no registered face by weight: each weight names its own face, at normal weight.
  test.each([
    ['no flag', {}, 'Inter'],
    ['bold', { bold: true }, 'Inter Bold'],
    ['semi-bold', { semiBold: true }, 'Inter Bold'],
    ['extra-bold', { extraBold: true }, 'Inter Bold'],
    ['a bold weight in the style', { style: { fontWeight: 'bold' } }, 'Inter Bold'],
    ['a normal weight in the style over the bold flag', { bold: true, style: { fontWeight: 'normal' } }, 'Inter'],
    ['a weight in a list of styles', { style: [{ fontSize: 12 }, { fontWeight: '700' }] }, 'Inter Bold'],
  ] as [string, CustomTextProps, string][])('brand face on Android: %s', async (_case, props, face) => {
    withBrandFont('Inter');
    await renderWithProviders(<CustomText {...props}>Cara</CustomText>);
    // The expected weight is 'normal' even for the bold cases, because the face's name already
    // carries the weight. The face is chosen from the flattened style, so a weight in the caller's
    // style counts as much as a flag, and a normal weight there undoes bold.
    expect(styleOf('Cara')).toMatchObject({ fontFamily: face, fontWeight: 'normal' });
  });

  // The brand face is applied last in the style array and would override the caller's, so the
  // component skips it when the flattened style already names a family.
  test('a font family in the style replaces the brand typeface', async () => {
    withBrandFont('Inter');
    await renderWithProviders(<CustomText style={{ fontFamily: 'serif' }}>Propia</CustomText>);
    expect(styleOf('Propia').fontFamily).toBe('serif');
  });

  // A server can send a record where a text belongs; drawing it would take the screen down.
  test.each<[string, unknown, string | null]>([
    ['a record', { es: 'Aviso' }, null],
    ['a list of records', [{ es: 'Aviso' }], null],
    ['a record beside a text', ['Hola', { es: 'Aviso' }], 'Hola'],
    ['a number', 7, '7'],
    ['a text', 'Aviso', 'Aviso'],
  ])('a child that is %s draws as text or as nothing', async (_case, child, shown) => {
    // The cast lets a badly typed child past the compiler. The second text is a sibling that must
    // still appear, which proves the whole tree was drawn.
    await renderWithProviders(
      <View>
        <CustomText>{child as string}</CustomText>
        <CustomText>Fin</CustomText>
      </View>,
    );
    expect(screen.getByText('Fin')).toBeTruthy();
    // A child with something to show is looked up by its text: ['Hola', record] keeps 'Hola' and
    // drops the record. Otherwise the whole tree is searched, so neither the record's content nor
    // its "[object Object]" form may appear anywhere.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(JSON.stringify(screen.toJSON())).not.toMatch(/Aviso|object Object/);
  });
});
