import { Slot } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { AuthLayout, WelcomeScreen } from '@/features/accounts';

import { useAuthStore } from '@/core';
import { Index } from './Index';
import { RootLayout } from './RootLayout';

jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState.fake'));
jest.mock('@/platform/crash', () => jest.requireActual('@/platform/crash.fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device.fake'));
jest.mock('@/platform/navigationBar', () => jest.requireActual('@/platform/navigationBar.fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation.fake'));
jest.mock('@/platform/splash', () => jest.requireActual('@/platform/splash.fake'));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'es-ES' }] }));
// As in a browser: key-value storage and the page's secrets are read at once.
jest.mock('@/platform/storageNow', () => jest.requireActual('@/platform/storageNow.web'));
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.web'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage.js'),
);

const NOW = Date.now();
const stored = new Map<string, string>();
const webStorage = {
  getItem: (key: string) => stored.get(key) ?? null,
  setItem: (key: string, value: string) => void stored.set(key, value),
  removeItem: (key: string) => void stored.delete(key),
};

beforeAll(() => {
  (globalThis as { localStorage?: unknown }).localStorage = webStorage;
});

afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

beforeEach(() => {
});

function SavedPlace() {
  return <Text>saved place</Text>;
}

// Every screen the root and sign-in layouts declare, each a placeholder but the first ones.
const ROUTES = {
  _layout: RootLayout,
  index: Index,
  '(auth)/_layout': AuthLayout,
  '(auth)/index': WelcomeScreen,
  '(auth)/login': () => <Text>login</Text>,
  '(auth)/register': () => <Text>register</Text>,
  '(tabs)/_layout': () => <Slot />,
  '(tabs)/home': () => <Text>home</Text>,
  saved: SavedPlace,
};

// With the stored values readable at once, the language, sign-in, saved-route and redirect gates
// settle while the root is first drawn: no loading screen shows before the first screen.
test.each([
  ['the welcome screen on a first launch', {}, 'Ingresar como invitado'],
  [
    'the saved player route once the welcome was seen',
    {
      'auth-storage': JSON.stringify({ state: { hasSeenWelcome: true, user: null }, version: 0 }),
      'last-player-route': JSON.stringify({ path: '/saved', timestamp: NOW - 60_000 }),
    },
    'saved place',
  ],
])('the first draw already shows %s', async (_, values: Record<string, string>, text) => {
  // As at a cold start: the sign-in store is restored from storage while it is created. The
  // reset writes the record, so the stored values are laid down after it.
  useAuthStore.setState({ isHydrated: false, isLoading: true, hasSeenWelcome: false });
  stored.clear();
  for (const [key, value] of Object.entries(values)) stored.set(key, value);
  void useAuthStore.persist.rehydrate();
  expect(useAuthStore.getState()).toMatchObject({ isHydrated: true, isLoading: false });

  await renderRouter(ROUTES);

  expect(screen.getByText(text)).toBeTruthy();
  expect(stored.has('last-player-route')).toBe(false);
});
