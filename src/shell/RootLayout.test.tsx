import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderRouter, waitFor, act } from 'expo-router/testing-library';
import { ActivityIndicator } from 'react-native';

import { splashFake } from '@/platform/splash.fake';

import { AuthLayout, WelcomeScreen } from '@/features/accounts';

import { BRAND_CONFIG_URL, useAuthStore } from '@/core';
import { expectConsole, getAllByType } from '@/test-utils';
import { withDeclaredScreens } from './testRoutes';
import { Index } from './Index';
import { RootLayout } from './RootLayout';

jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState.fake'));
jest.mock('@/platform/crash', () => jest.requireActual('@/platform/crash.fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device.fake'));
jest.mock('@/platform/localNotifications', () => jest.requireActual('@/platform/localNotifications.fake'));
jest.mock('@/platform/navigationBar', () => jest.requireActual('@/platform/navigationBar.fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation.fake'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.fake'));
jest.mock('@/platform/splash', () => jest.requireActual('@/platform/splash.fake'));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'es-ES' }] }));

const LOCALE_KEY = 'ui_locale_velmora';

test('nothing but the loading screen exists until the language is ready; fetching waits for the first screen', async () => {
  // The banner library draws its hidden card in React Native's own safe-area view until a first
  // banner is shown; React Native says so once per file, at the first banner host.
  expectConsole('warn', 'SafeAreaView has been deprecated');
  // The services started after the first screen sync the device's push topic, and trace it.
  expectConsole('log', '[Notifications] Subscribed to topic');
  // The services refuse (404): the first screen's fetch logs it.
  expectConsole('warn', '[GraphQL] Response not successful: Received status code 404');
  // The stored language is still being read.
  let finishRead: (value: string | null) => void = () => undefined;
  const read = jest.mocked(AsyncStorage.getItem).getMockImplementation()!;
  jest.mocked(AsyncStorage.getItem).mockImplementation((key, ...rest) =>
    key === LOCALE_KEY ? new Promise((resolve) => (finishRead = resolve)) : read(key, ...rest),
  );
  const fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('{}', { status: 404 }));
  await waitFor(() => expect(useAuthStore.getState().isHydrated).toBe(true));
  const requested = () => fetchMock.mock.calls.map(([url]) => String(url));

  const view = await renderRouter(withDeclaredScreens({ _layout: RootLayout, index: Index, '(auth)/_layout': AuthLayout, '(auth)/index': WelcomeScreen }));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });

  expect(getAllByType(ActivityIndicator)).toHaveLength(1);
  expect(view.getSegments()).toEqual([]);
  expect(splashFake).toMatchObject({ held: true, hideCalls: 0 });
  // The restored brand configuration serves the first screen: neither its refresh nor the gates'
  // notices are asked for yet.
  expect(requested()).toEqual([]);

  await act(async () => finishRead(null));
  await waitFor(() => expect(view.getSegments()).toEqual(['(auth)']));
  expect(splashFake.held).toBe(false);
  // The frame after the first screen.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  expect(requested().some((url) => url.startsWith(BRAND_CONFIG_URL))).toBe(true);
  expect(requested().some((url) => url.endsWith('/maintenance.json'))).toBe(true);
});
