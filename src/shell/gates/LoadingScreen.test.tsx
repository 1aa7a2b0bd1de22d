/*
 * Renders the loading screen once per theme and compares background and spinner with that theme's
 * palette, and the logo with its fixed size.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { JsonElement } from 'test-renderer';

import { type EffectiveTheme, getThemePalette, useThemeStore } from '@/core';
import { renderWithProviders, screen, getByType } from '@/test-utils';

import { LoadingScreen } from './LoadingScreen';

test.each<EffectiveTheme>(['light', 'dark'])('follows the %s theme: background, logo at 200 by 200, spinner', async (mode) => {
  // Set before rendering, with the choice marked as made, so that the first drawing already uses
  // this theme.
  useThemeStore.setState({ themeMode: mode, hasChoice: true });
  const palette = getThemePalette(mode);
  await renderWithProviders(<LoadingScreen />);

  const spinner = getByType(ActivityIndicator);
  expect(spinner.props).toMatchObject({ size: 'large', color: palette.primary });
  // The root of the drawn tree is the page's outer view, which carries the background.
  const page = screen.toJSON() as JsonElement;
  expect(StyleSheet.flatten(page.props.style)).toMatchObject({ backgroundColor: palette.background });
  expect(StyleSheet.flatten(screen.getByLabelText('Velmora').props.style)).toMatchObject({ width: 200, height: 200 });
});
