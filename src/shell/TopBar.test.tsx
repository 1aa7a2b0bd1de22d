import { getByType, queryAllByType, queryByType } from '@/test-utils';
import * as Font from 'expo-font';
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Modal, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Ionicons } from '@/components';
import { getThemePalette, NavBar, TopBarProvider, type ThemePalette, useThemeStore } from '@/core';

import { TopBar } from './TopBar';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'es-ES' }] }));

beforeAll(() => Font.loadAsync(Ionicons.font));
beforeEach(() => {
  useThemeStore.setState({ themeMode: 'dark', hasChoice: true });
});

function Params({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
}

const METRICS = (top: number) => ({ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top, bottom: 0, left: 0, right: 0 } });

// The bar's notifications badge is loaded with the bar; the view is ready once it has arrived.
async function renderBar(screenKey: string, { notScroll = false, top = 0 } = {}) {
  const view = await renderRouter({
    index: () => (
      <SafeAreaProvider initialMetrics={METRICS(top)}>
        <TopBarProvider bar={TopBar}>
          <NavBar screen={screenKey} notScroll={notScroll}>
            <Text>content</Text>
          </NavBar>
        </TopBarProvider>
      </SafeAreaProvider>
    ),
    'explore/index': () => <Params name="explore" />,
    'explore/filters': () => <Params name="filters" />,
    'lists/index': () => <Params name="lists" />,
    'profile/index': () => <Params name="profile" />,
  });
  await act(async () => {});
  return view;
}

const barStyle = () => StyleSheet.flatten(screen.getByTestId('nav-bar').props.style);

function rgba(color: string) {
  const match = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(color);
  if (!match) throw new Error(`not an rgba colour: ${color}`);
  return match.slice(1).map(Number);
}

function hex(color: string) {
  return [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16));
}

function expectColour(actual: string, [r, g, b]: number[], alpha: number) {
  const [ar, ag, ab, aa] = rgba(actual);
  expect([ar, ag, ab].map((value, i) => Math.abs(value - [r, g, b][i]) <= 1)).toEqual([true, true, true]);
  expect(aa).toBeCloseTo(alpha, 2);
}

const scrollTo = async (y: number) => fireEvent.scroll(getByType(ScrollView).host, { nativeEvent: { contentOffset: { y } } });

describe('NavBar background', () => {
  const nav = hex(getThemePalette('dark').navigation);

  test.each<[string, number, (palette: number[]) => number[], number]>([
    ['pulled down past the top', -40, () => [0, 0, 0], 0],
    ['at rest', 0, () => [0, 0, 0], 0],
    ['a quarter of the way', 25, (c) => c.map((v) => v / 2), 0.15],
    ['between the middle steps', 75, (c) => c, 0.4],
    ['at the last step', 150, (c) => c, 1],
    ['far down', 300, (c) => c, 1],
  ])('%s (offset %d)', async (_name, offset, channels, alpha) => {
    await renderBar('home');
    await scrollTo(offset);
    expectColour(barStyle().backgroundColor, channels(nav), alpha);
  });

  test('a screen that scrolls by itself keeps the bar clear', async () => {
    await renderBar('feed', { notScroll: true });
    expect(queryByType(ScrollView)).toBeNull();
    expect(screen.getByText('content')).toBeOnTheScreen();
    expectColour(barStyle().backgroundColor, [0, 0, 0], 0);
  });

  test('a theme change recolours the bar in place', async () => {
    await renderBar('home');
    await scrollTo(300);
    // The persisted store's setState returns its write; keep it out of act.
    await act(() => {
      useThemeStore.setState({ themeMode: 'light', hasChoice: true });
    });
    expectColour(barStyle().backgroundColor, hex(getThemePalette('light').navigation), 1);
  });

  test.each([
    [0, 50, 45],
    [24, 74, 69],
  ])('a top inset of %d gives a bar %d high over content starting at %d', async (top, height, contentTop) => {
    await renderBar('home', { top });
    expect(barStyle().height).toBe(height);
    expect(StyleSheet.flatten(getByType(ScrollView).props.style).marginTop).toBe(contentTop);
  });
});

describe('NavBar actions', () => {
  test('search opens the explore tab with its search box focused', async () => {
    const view = await renderBar('home');
    await fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    expect(view.getPathname()).toBe('/explore');
    expect(screen.getByText('explore {"focus":"true"}')).toBeOnTheScreen();
  });
});

describe('Menu', () => {
  // The home screen may be covered by the pushed one; any menu still in the tree must be closed.
  const menuOpen = () => queryAllByType(Modal).some((modal) => modal.props.visible);
  const open = async () => fireEvent.press(screen.getByRole('button', { name: 'Menú' }));

  test('lists the six items in order, the current one marked in the primary colour', async () => {
    await renderBar('home');
    await open();
    const labels = ['Inicio', 'Doramas', 'Películas', 'Variedades', 'Listas', 'Cuenta'];
    const items = within(getByType(Modal).host).getAllByRole('button');
    expect(items.map((item) => item.props.accessibilityLabel ?? within(item).getByText(/./).props.children)).toEqual([
      ...labels,
      'Cerrar menú',
    ]);
    const palette: ThemePalette = getThemePalette('dark');
    expect(screen.getByText('Inicio')).toHaveStyle({ color: palette.primary, fontWeight: 'bold' });
    expect(screen.getByText('Películas')).toHaveStyle({ color: palette.text });
  });

  test.each([
    ['Doramas', 'dorama'],
    ['Películas', 'movie'],
    ['Variedades', 'tvshow'],
  ])('%s closes the menu and opens the filter screen of that kind', async (label, value) => {
    const view = await renderBar('home');
    await open();
    await fireEvent.press(screen.getByText(label));
    expect(menuOpen()).toBe(false);
    expect(view.getPathname()).toBe('/explore/filters');
    expect(screen.getByText(`filters ${JSON.stringify({ value, label, primaryFilter: 'typeSerie' })}`)).toBeOnTheScreen();
  });

  test.each([
    ['Listas', 'lists', '/lists'],
    ['Cuenta', 'profile', '/profile'],
  ])('%s opens its tab, even from that tab', async (label, screenKey, pathname) => {
    const view = await renderBar(screenKey);
    await open();
    await fireEvent.press(screen.getByText(label));
    expect(view.getPathname()).toBe(pathname);
  });

  test('on the home tab, Inicio only closes the menu', async () => {
    const view = await renderBar('home');
    await open();
    await fireEvent.press(screen.getByText('Inicio'));
    expect(menuOpen()).toBe(false);
    expect(view.getPathname()).toBe('/');
  });

  test.each([
    ['the close button', async () => fireEvent.press(screen.getByRole('button', { name: 'Cerrar menú' }))],
    ['the system back action', async () => fireEvent(getByType(Modal).host, 'requestClose')],
  ])('%s closes the menu without navigating', async (_name, close) => {
    const view = await renderBar('feed', { notScroll: true });
    await open();
    expect(menuOpen()).toBe(true);
    await close();
    expect(menuOpen()).toBe(false);
    expect(view.getPathname()).toBe('/');
    expect(screen.getByText('content')).toBeOnTheScreen();
  });
});
