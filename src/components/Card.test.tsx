/*
 * Checks Card's header, its panel look and the case without a header, under the dark theme whose
 * palette supplies the expected colours. The panel is reached through a text child, because it has
 * no test id.
 */
import { Text } from 'react-native';

import { getThemePalette, useThemeStore } from '@/core';
import { renderWithProviders, screen } from '@/test-utils';

import { Card } from './Card';
import { hostAncestor } from './testHelpers';

const palette = getThemePalette('dark');

beforeEach(() => {
  useThemeStore.setState({ themeMode: 'dark', hasChoice: true });
});

describe('Card', () => {
  test('a title and a subtitle form the header above the children', async () => {
    await renderWithProviders(
      <Card title="Filtro" subtitle="Contenido adulto">
        <Text>Cuerpo</Text>
      </Card>,
    );
    expect(screen.getByText('Filtro')).toHaveStyle({ fontWeight: 'bold', fontSize: 16, color: palette.text });
    expect(screen.getByText('Contenido adulto')).toHaveStyle({
      fontSize: 12,
      color: palette.textSecondary,
      marginTop: 4,
    });
    expect(screen.getByText('Cuerpo')).toBeOnTheScreen();
  });

  // With no header the text sits directly in the panel, so its host ancestor is the panel itself.
  // The bottom margin of 0 replaces the card's default.
  test('the panel is a bordered surface; the caller style comes last', async () => {
    await renderWithProviders(
      <Card style={{ marginBottom: 0 }}>
        <Text>Solo</Text>
      </Card>,
    );
    expect(hostAncestor(screen.getByText('Solo'))).toHaveStyle({
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.surface,
      borderRadius: 12,
      padding: 16,
      marginBottom: 0,
    });
  });

  test('without title and subtitle there is no header', async () => {
    await renderWithProviders(
      <Card>
        <Text>Solo</Text>
      </Card>,
    );
    // The pattern matches any text with at least one character, so a single match means that only
    // the child was drawn.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});
