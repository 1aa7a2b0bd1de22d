/*
 * Opens the about screen from another route under a controlled clock and checks its translated
 * texts and the year in its footer. The second test separates what follows a language change from
 * what stays fixed after opening.
 */
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { i18n } from '@/localization';

import { AboutScreen } from './AboutScreen';

async function openAbout() {
  await renderRouter({ index: () => <Text>account tab</Text>, 'about/index': AboutScreen }, { initialUrl: '/' });
  // The clock is set before the push, so the screen first renders in 2031. Months count from zero,
  // which makes this 4 March.
  jest.setSystemTime(new Date(2031, 2, 4, 10, 0));
  await act(() => router.push('/about'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

afterEach(async () => {
  await act(() => i18n.changeLanguage('es'));
});

describe('the about screen', () => {
  test('presents the build by its own name, with the year of the clock', async () => {
    await openAbout();
    expect(screen.getByText('Acerca de la App')).toBeOnTheScreen();
    expect(screen.getByText(/^Velmora es la aplicación privada de streaming/)).toBeOnTheScreen();
    expect(screen.getByText(/^Con Velmora, descubre, mira y organiza/)).toBeOnTheScreen();
    expect(screen.getByText('Velmora! - 2031')).toBeOnTheScreen();
  });

  test('a language change redraws the texts, not the footer', async () => {
    await openAbout();
    // Moving the clock into 2032 before the redraw shows that the footer keeps the year from when
    // the screen opened.
    jest.setSystemTime(new Date(2032, 0, 1));
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText('About the app')).toBeOnTheScreen();
    expect(screen.getByText(/^Velmora is the most complete private streaming app/)).toBeOnTheScreen();
    expect(screen.queryByText(/^Velmora es la aplicación/)).toBeNull();
    expect(screen.getByText('Velmora! - 2031')).toBeOnTheScreen();
  });
});
