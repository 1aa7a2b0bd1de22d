// The app's start in the module order of an Android bundle that inlines requires (see
// jest.inline-requires.js): the real route files from the root layout on, and one screen of each
// road. Nothing of the app is imported before the root draws, as on a phone, where the entry
// loads the routes first.
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, testRouter, waitFor } from 'expo-router/testing-library';

import { expectConsole } from '@/test-utils';

jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState.fake'));
jest.mock('@/platform/crash', () => jest.requireActual('@/platform/crash.fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device.fake'));
jest.mock('@/platform/navigationBar', () => jest.requireActual('@/platform/navigationBar.fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation.fake'));
jest.mock('@/platform/splash', () => jest.requireActual('@/platform/splash.fake'));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'es-ES' }] }));

// The services are out of reach: every gate and screen meets a refusal, and the screens that ask
// the API log each one.
const refusalsLogged = () => expectConsole('warn', '[GraphQL] Response not successful: Received status code 404');

beforeEach(() => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('{}', { status: 404 }));
});

test('a first start walks the welcome road, enters as a guest, opens every tab and a title', async () => {
  refusalsLogged();
  const view = await renderRouter('src/app', { initialUrl: '/' });
  await waitFor(() => expect(screen.getByText('Ingresar como invitado')).toBeOnTheScreen());
  expect(view.getSegments()).toEqual(['(auth)']);

  // The sign-in road, from the chunk loaded after the first screen; a fresh install answers the
  // captcha's sum first.
  await fireEvent.press(screen.getByText('Iniciar Sesión'));
  const [, first, second] = /(\d) \+ (\d) =/.exec(String(screen.getByText(/\d \+ \d =/).props.children)) ?? [];
  await fireEvent.changeText(screen.getByPlaceholderText('?'), String(Number(first) + Number(second)));
  await fireEvent.press(screen.getByText('Comprobar'));
  await waitFor(() => expect(view.getSegments()).toEqual(['(auth)', 'login']));
  await waitFor(() => expect(screen.getByText('Iniciar sesión')).toBeOnTheScreen());

  // The guest road, into the tabs.
  await act(() => testRouter.back());
  await fireEvent.press(screen.getByText('Ingresar como invitado'));
  await waitFor(() => expect(view.getSegments()).toEqual(['(tabs)']));

  for (const [tab, segments] of [
    ['Feed', ['(tabs)', 'feed']],
    ['Explorar', ['(tabs)', 'explore']],
    ['Listas', ['(tabs)', 'lists']],
    ['Cuenta', ['(tabs)', 'profile']],
    ['Inicio', ['(tabs)']],
  ] as const) {
    // A tab's name is its icon's glyph, once its font is in, and its label.
    await fireEvent.press(screen.getByRole('tab', { name: new RegExp(`(^|\\s)${tab}$`) }));
    await waitFor(() => expect(view.getSegments()).toEqual(segments));
  }

  // A title's page, the road from every list, as its link opens it.
  await act(() => router.push('/doramas/42'));
  await waitFor(() => expect(view.getSegments()).toEqual(['doramas', '[id]']));
  await waitFor(() => expect(screen.getByText('Recargar')).toBeOnTheScreen());
  await view.unmount();
});
