import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { appStateFake } from '@/platform/appState.fake';

import { AuthLayout, WelcomeScreen } from '@/features/accounts';

import {
  APP_MIGRATION_URL,
  BRAND_CONFIG_URL,
  type BrandConfig,
  MAINTENANCE_URL,
  useAppVersionStore,
  useAuthStore,
  useBrandConfigStore,
} from '@/core';
import { allowConsole, expectConsole } from '@/test-utils';
import { withDeclaredScreens } from './testRoutes';
import { fakeNetwork, settle } from './gates/testNetwork';
import { Index } from './Index';
import { RootLayout } from './RootLayout';

jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState.fake'));
jest.mock('@/platform/application', () => jest.requireActual('@/platform/application.fake'));
jest.mock('@/platform/crash', () => jest.requireActual('@/platform/crash.fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device.fake'));
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking.fake'));
jest.mock('@/platform/localNotifications', () => jest.requireActual('@/platform/localNotifications.fake'));
jest.mock('@/platform/navigationBar', () => jest.requireActual('@/platform/navigationBar.fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation.fake'));
jest.mock('@/platform/splash', () => jest.requireActual('@/platform/splash.fake'));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'es-ES' }] }));

const NOW = Date.parse('2031-05-01T12:00:00Z');
const MAINTENANCE_TITLE = 'Estamos en mantenimiento. Volvemos pronto.';
const REQUIRED_TITLE = 'Actualización requerida';
const MIGRATION_BLOCKING = 'Esta versión ya no está disponible. Instala la nueva app para seguir viendo tus doramas.';
const WELCOME = 'Ingresar como invitado';

const brand: BrandConfig = {
  websiteDomain: 'velmora.example.com',
  templateCode: null,
  maintenance: null,
  version: null,
  branding: null,
  features: null,
  locales: null,
  push: null,
  updateUrl: null,
};

let network: ReturnType<typeof fakeNetwork>;
const isApi = (url: string) => new URL(url).pathname === '/graphql';
const realFetch = global.fetch;

async function launch() {
  const view = await renderRouter(withDeclaredScreens({ _layout: RootLayout, index: Index, '(auth)/_layout': AuthLayout, '(auth)/index': WelcomeScreen }));
  await waitFor(() => expect(view.getSegments()).toEqual(['(auth)']));
  return view;
}

/** The frame after the first screen, when the gates ask for their files. */
async function afterFirstScreen() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  await settle();
}

beforeAll(async () => {
  await waitFor(() => expect(useAuthStore.getState().isHydrated).toBe(true));
});

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  // Once a first screen is up, the root's services sync the device's push topic and trace it.
  allowConsole('log', '[Notifications] Subscribed to topic');
  appStateFake.reset('active');
  // The brand and version services refuse; the notice files wait for the test; the API (the
  // notices the later services ask for) never answers, which these gates do not wait for.
  network = fakeNetwork((url) => url === MAINTENANCE_URL || url === APP_MIGRATION_URL || isApi(url));
  await AsyncStorage.clear();
  useBrandConfigStore.setState({ config: brand, fetchedAt: NOW });
  useAppVersionStore.setState({ info: null, checkedAt: NOW, dismissedLatest: null });
});

afterEach(async () => {
  for (const request of network.requests) if (!isApi(request.url)) await request.fail();
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.restoreAllMocks();
  jest.useRealTimers();
  global.fetch = realFetch;
});

// Kept first: the first screen is drawn once per process, and this test sees it happen.
test('a maintenance block in the restored brand configuration covers the first screen before anything is fetched', async () => {
  // The banner library draws its hidden card in React Native's own safe-area view until a first
  // banner is shown; React Native says so once per file, at the first banner host.
  expectConsole('warn', 'SafeAreaView has been deprecated');
  expectConsole('log', '[Notifications] Subscribed to topic');
  useBrandConfigStore.setState({
    config: { ...brand, maintenance: { enabled: true, message: null, startsAt: null, endsAt: null } },
    // Old enough to be refreshed.
    fetchedAt: null,
  });
  await launch();

  expect(screen.getByText(MAINTENANCE_TITLE)).toBeTruthy();
  expect(network.fetchMock).not.toHaveBeenCalled();

  await afterFirstScreen();
  expect(network.to(MAINTENANCE_URL)).toHaveLength(1);
  expect(network.fetchMock.mock.calls.some(([url]) => String(url).startsWith(BRAND_CONFIG_URL))).toBe(true);
  expect(screen.getByText(MAINTENANCE_TITLE)).toBeTruthy();
});

test.each([
  [
    'an active maintenance file',
    async () => network.to(MAINTENANCE_URL)[0].respond({
        version: 1,
        active: true,
        startsAt: '2031-05-01T10:00:00Z',
        endsAt: '2031-05-01T14:00:00Z',
        message: null,
      }),
    MAINTENANCE_TITLE,
  ],
  [
    'a required move to another app',
    async () =>
      network.to(APP_MIGRATION_URL)[0].respond({
        version: 1,
        active: true,
        mode: 'required',
        packages: ['com.velmora.app'],
        url: 'market://details?id=com.velmora.next',
        message: null,
      }),
    MIGRATION_BLOCKING,
  ],
  [
    'a stored answer that requires an update',
    async () =>
      act(() => {
        useAppVersionStore.setState({ info: { latest: '3.0.0', min: '2.0.0', storeUrl: 'https://store.example.com/velmora' } });
      }),
    REQUIRED_TITLE,
  ],
])('%s still blocks the app once it has started', async (_, block, text) => {
  await launch();
  await afterFirstScreen();
  expect(screen.getByText(WELCOME)).toBeTruthy();
  expect(screen.queryByText(text)).toBeNull();

  await block();

  expect(screen.getByText(text)).toBeTruthy();
});
