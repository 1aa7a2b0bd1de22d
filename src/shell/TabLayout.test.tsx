import * as Font from 'expo-font';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { TestInstance } from 'test-renderer';

import { Ionicons, MaterialCommunityIcons } from '@/components';
import { i18n } from '@/localization';
import { brokenAtFontScale, queryAllByType, setFontScale } from '@/test-utils';

import { getThemePalette, useAuthStore, useThemeStore } from '@/core';
import { apolloClient, ApolloProvider } from '@/core/graphql';
import { TabLayout } from './TabLayout';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'es-ES' }] }));

beforeAll(() => Font.loadAsync({ ...Ionicons.font, ...MaterialCommunityIcons.font }));

let requests: string[];

beforeEach(async () => {
  requests = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
    requests.push(JSON.parse(String(init?.body)).operationName);
    return new Response(JSON.stringify({ data: { loggedUser: null } }), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  await apolloClient.clearStore();
  useAuthStore.setState({ isAuthenticated: false, token: null, user: null });
  await act(() => {
    useThemeStore.setState({ themeMode: 'dark', hasChoice: true });
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => {
    await i18n.changeLanguage('es');
  });
});

function stub(name: string) {
  return function TabStub() {
    return <Text>{`${name} screen`}</Text>;
  };
}

async function renderTabs(bottomInset = 0) {
  const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: bottomInset } };
  const view = await renderRouter({
    '(tabs)/_layout': () => (
      <ApolloProvider>
        <SafeAreaProvider initialMetrics={metrics}>
          <TabLayout />
        </SafeAreaProvider>
      </ApolloProvider>
    ),
    '(tabs)/index': stub('home'),
    '(tabs)/feed': stub('feed'),
    '(tabs)/explore': stub('explore'),
    '(tabs)/lists': stub('lists'),
    '(tabs)/profile': stub('profile'),
  });
  // Lets a user request, if any, cross the link chain.
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
  return view;
}

// In the order drawn.
const tabLabels = () => screen.getAllByText(/^(Inicio|Feed|Explorar|Listas|Cuenta)$/).map((label) => label.props.children);

function opacityOf(node: TestInstance): number {
  for (let at: TestInstance | null = node; at; at = at.parent) {
    const opacity = StyleSheet.flatten(at.props.style)?.opacity;
    if (typeof opacity === 'number') return opacity;
  }
  return 1;
}

/** The icons a person sees: the bar draws both states of each tab and fades one out. */
function iconNames() {
  const drawnOrder = screen.container.queryAll(() => true);
  return [...queryAllByType(Ionicons), ...queryAllByType(MaterialCommunityIcons)]
    .filter((icon) => opacityOf(icon.host) > 0)
    .sort((a, b) => drawnOrder.indexOf(a.host) - drawnOrder.indexOf(b.host))
    .map((icon) => icon.props.name);
}

/** The bar: the one view drawn in the tab-bar colour. */
function tabBar() {
  const color = getThemePalette('dark').tabBar;
  const [bar] = screen.container.queryAll(
    (node) => node.type === 'View' && StyleSheet.flatten(node.props.style)?.backgroundColor === color,
  );
  return StyleSheet.flatten(bar.props.style);
}

test('five tabs in order, the selected one drawn with its filled icon', async () => {
  const view = await renderTabs();
  expect(tabLabels()).toEqual(['Inicio', 'Feed', 'Explorar', 'Listas', 'Cuenta']);
  expect(iconNames()).toEqual(['home', 'play-box-multiple-outline', 'search-outline', 'list-outline', 'person-outline']);

  await fireEvent.press(screen.getByText('Feed'));
  expect(view.getPathname()).toBe('/feed');
  expect(iconNames()).toEqual(['home-outline', 'play-box-multiple', 'search-outline', 'list-outline', 'person-outline']);
});

test.each([
  [0, 64, 4],
  [24, 84, 24],
])('a bottom inset of %d gives a bar %d high', async (inset, height, paddingBottom) => {
  await renderTabs(inset);
  expect(tabBar()).toMatchObject({ height, paddingBottom, paddingTop: 4, borderTopWidth: 1 });
});

describe('at the system font scale of 2.0', () => {
  // A line of these labels is about 0.55 of its font size wide per letter.
  const GLYPH = 0.55;

  afterEach(() => setFontScale(1));

  test.each(['es', 'en', 'pt'])('in %s every label fits its fifth of the bar whole, in a bar that holds it', async (lang) => {
    setFontScale(2);
    await act(async () => {
      await i18n.changeLanguage(lang);
    });
    await renderTabs();
    const tabWidth = 400 / 5;
    const labels = screen.container.queryAll((node) => (node.type as unknown) === 'Text' && node.props.numberOfLines === 1);
    expect(labels).toHaveLength(5);
    for (const label of labels) {
      const { fontSize } = StyleSheet.flatten(label.props.style);
      const scale = Math.min(2, label.props.maxFontSizeMultiplier ?? 2);
      const width = String(label.props.children).length * fontSize * scale * GLYPH;
      expect({ label: label.props.children, fits: width <= tabWidth }).toEqual({ label: label.props.children, fits: true });
      // Still larger than at the normal scale.
      expect(fontSize * scale).toBeGreaterThanOrEqual(fontSize * 1.5);
    }
    expect(brokenAtFontScale(screen.container, 2)).toEqual([]);
  });
});

test('switching the language relabels the tabs in place', async () => {
  await renderTabs();
  await act(async () => {
    await i18n.changeLanguage('en');
  });
  for (const label of ['Home', 'Feed', 'Explore', 'Lists', 'Account']) expect(screen.getByText(label)).toBeOnTheScreen();
  expect(screen.getByText('home screen')).toBeOnTheScreen();
});

test.each([
  ['a guest makes no user request', false, []],
  ['a signed-in viewer without a record makes one', true, ['LoggedUser']],
])('%s', async (_name, signedIn, expected) => {
  if (signedIn) useAuthStore.setState({ isAuthenticated: true, token: 't', user: null });
  await renderTabs();
  expect(requests).toEqual(expected);
});
