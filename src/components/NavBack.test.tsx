/*
 * Checks the back-header page frame in two settings. The layout tests render it under a safe-area
 * provider with a chosen top inset, then climb from a visible text through its host parents to
 * read the styles of the row, header and content. The navigation tests mount it as a route in a
 * test router and read the path after a press. The icon font is loaded once up front, and the
 * theme store is put back to dark before each test so the colours match the expected palette.
 */
import * as Font from 'expo-font';
import { renderRouter, screen as routerScreen, testRouter } from 'expo-router/testing-library';
import { ScrollView, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getThemePalette, useThemeStore } from '@/core';
import { AppProviders, fireEvent, renderWithProviders, screen, getByType, queryAllByType } from '@/test-utils';

import { FontAwesome } from './icons';
import { NavBack, type NavBackProps } from './NavBack';
import { flatStyle, hostAncestor } from './testHelpers';

/**
 * Taken once at load from the dark palette, so the colour checks hold only while the store is set
 * to dark as well.
 */
const palette = getThemePalette('dark');

beforeAll(() => Font.loadAsync(FontAwesome.font));

beforeEach(() => {
  useThemeStore.setState({ themeMode: 'dark', hasChoice: true });
});

async function renderWithInset(top: number, props: Partial<NavBackProps> = {}) {
  // With initial metrics the provider has its insets on the first render and need not wait for a
  // native measurement. Only the top inset varies, because the header's height is built from it.
  const metrics = { frame: { x: 0, y: 0, width: 360, height: 740 }, insets: { top, bottom: 0, left: 0, right: 0 } };
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavBack title="Ajustes" {...props}>
        <Text>Contenido</Text>
      </NavBack>
    </SafeAreaProvider>,
  );
}

function headerOf(title: string) {
  // title text → back control → row → header
  return hostAncestor(screen.getByText(title), 3);
}

describe('NavBack layout', () => {
  // The header is the inset plus 45 and the content starts 10 below it: 24 + 45 = 69, then 79;
  // without an inset 45, then 55.
  test.each([
    ['a 24-point status bar', 24, 69, 79],
    ['no inset', 0, 45, 55],
  ])('with %s the header is %i high and the content starts at %i', async (_case, top, header, contentTop) => {
    await renderWithInset(top);
    expect(flatStyle(headerOf('Ajustes'))).toMatchObject({
      height: header,
      position: 'absolute',
      zIndex: 100,
      backgroundColor: palette.navigation,
      justifyContent: 'flex-end',
    });
    expect(hostAncestor(screen.getByText('Contenido'))).toHaveStyle({
      paddingTop: contentTop,
      backgroundColor: palette.background,
    });
  });

  test('the title is bold 18-point text beside the chevron', async () => {
    await renderWithInset(0);
    expect(screen.getByText('Ajustes')).toHaveStyle({ fontWeight: 'bold', fontSize: 18, marginTop: 1 });
    expect(getByType(FontAwesome).props).toMatchObject({
      name: 'chevron-left',
      size: 15,
      color: palette.icon,
    });
    // The control's name says where it leads and holds the title.
    expect(screen.getByRole('button', { name: 'Volver, Ajustes' })).toHaveStyle({ maxWidth: '80%' });
  });

  test.each([
    ['scrolls by default', true, 1],
    ['leaves scrolling to the content with scroll false', false, 0],
  ])('%s', async (_case, scroll, scrollViews) => {
    await renderWithInset(0, { scroll });
    expect(queryAllByType(ScrollView)).toHaveLength(scrollViews);
    expect(screen.getByText('Contenido')).toBeOnTheScreen();
  });

  test('options share the row with the back control; extra content sits under the row', async () => {
    await renderWithInset(24, { options: <Text>Ordenar</Text>, extraContent: <Text>Filtros</Text> });
    const row = hostAncestor(screen.getByText('Ajustes'), 2);
    expect(hostAncestor(screen.getByText('Ordenar'))).toBe(row);
    expect(row).toHaveStyle({ flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15 });
    const header = headerOf('Ajustes');
    expect(hostAncestor(screen.getByText('Filtros'))).toBe(header);
    // Still 24 + 45: the header has a fixed height, so extra content does not make it taller.
    expect(header).toHaveStyle({ height: 69 });
  });
});

describe('NavBack back control', () => {
  function Settings() {
    return (
      <NavBack title="Ajustes">
        <Text>Contenido</Text>
      </NavBack>
    );
  }
  const routes = {
    index: () => <Text>Inicio</Text>,
    notices: () => <Text>Avisos</Text>,
    settings: Settings,
  };

  test('goes back one screen when there is one', async () => {
    const router = await renderRouter(routes, { initialUrl: '/notices', wrapper: AppProviders });
    // Puts settings on top of notices, so the router can go back and the press returns to the
    // screen below.
    await testRouter.push('/settings');
    await fireEvent.press(routerScreen.getByText('Ajustes'));
    expect(router.getPathname()).toBe('/notices');
  });

  test('the first screen of the stack leads to the start route', async () => {
    // Opened directly, settings has no screen beneath it, so the press takes the other branch and
    // navigates to '/', which the index route serves.
    const router = await renderRouter(routes, { initialUrl: '/settings', wrapper: AppProviders });
    await fireEvent.press(routerScreen.getByText('Ajustes'));
    expect(router.getPathname()).toBe('/');
    expect(routerScreen.getByText('Inicio')).toBeOnTheScreen();
  });
});
