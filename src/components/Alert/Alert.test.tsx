/*
 * Renders the banner inside the app's providers and checks what reaches the host tree: the glyph,
 * its colour, the card style and the optional second line. The theme store is shared by the tests,
 * so it goes back to dark before each one, and the palette read once for dark stays a valid
 * reference. Layout is checked by climbing from a text to its ancestors: the row is one level up,
 * the card two.
 */
import * as Font from 'expo-font';

import { getThemePalette, useThemeStore } from '@/core';
import { renderWithProviders, screen, getByType } from '@/test-utils';

import { Ionicons } from '../icons';
import { flatStyle, hostAncestor } from '../testHelpers';

import { Alert, type AlertVariant } from '.';

const palette = getThemePalette('dark');

// As at start-up: the icon font is ready before the first banner.
beforeAll(() => Font.loadAsync(Ionicons.font));

beforeEach(() => {
  useThemeStore.setState({ themeMode: 'dark', hasChoice: true });
});

describe('Alert', () => {
  test.each([
    ['success', 'checkmark-circle', '#4CAF50'],
    ['warning', 'warning', '#FF9800'],
    ['danger', 'close-circle', '#f44336'],
    ['info', 'information-circle', '#2196F3'],
  ] as const)('%s draws the %s glyph in its fixed colour', async (variant, glyph, color) => {
    await renderWithProviders(<Alert title="Aviso" variant={variant as AlertVariant} />);
    const icon = getByType(Ionicons);
    expect(icon.props).toMatchObject({ name: glyph, color, size: 24 });
    // The glyph sits before the title in the same row.
    expect(hostAncestor(screen.getByText('Aviso')).children[0]).toBe(icon.host);
  });

  test('the icon colours stay the same in the light theme', async () => {
    useThemeStore.setState({ themeMode: 'light', hasChoice: true });
    await renderWithProviders(<Alert title="Error" variant="danger" />);
    expect(getByType(Ionicons).props.color).toBe('#f44336');
    expect(screen.getByText('Error')).toHaveStyle({ color: getThemePalette('light').text });
  });

  test('a title and a description on the themed card', async () => {
    await renderWithProviders(<Alert title="Guardado" description="Tus cambios se guardaron" variant="success" />);
    expect(screen.getByText('Guardado')).toHaveStyle({ fontWeight: 'bold', fontSize: 14, color: palette.text });
    // The margin of 32 lines the description up with the title: 24 for the icon plus the 8 of
    // space to its right.
    expect(screen.getByText('Tus cambios se guardaron')).toHaveStyle({
      fontSize: 12,
      color: palette.textSecondary,
      marginLeft: 32,
    });
    const card = hostAncestor(screen.getByText('Guardado'), 2);
    expect(flatStyle(card)).toMatchObject({
      backgroundColor: palette.surface,
      padding: 16,
      borderRadius: 8,
      elevation: 5,
      width: '100%',
    });
  });

  test('an empty description draws only the icon row', async () => {
    await renderWithProviders(<Alert title="Hola" description="" variant="info" />);
    // An empty string is falsy, so the card renders null in the description's place, which adds no
    // host child; the one left is the icon row.
    expect(hostAncestor(screen.getByText('Hola'), 2).children).toHaveLength(1);
  });
});
