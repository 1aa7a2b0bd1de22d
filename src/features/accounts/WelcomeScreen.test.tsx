/*
 * Checks the ways out of the welcome screen and the captcha that guards them until it was passed
 * once. The real layout and welcome screen run in the test router, while the destinations are
 * plain texts, so a test only has to see where it landed. The stored `hasSeenWelcome` flag decides
 * between the two behaviours, and `open` sets it before rendering.
 */
import { act, fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { Modal as PlatformModal, Text } from 'react-native';

import { useAuthStore } from '@/core';
import { i18n } from '@/localization';
import { brokenAtFontScale, setFontScale, getByType } from '@/test-utils';

import { AuthLayout } from './AuthLayout';
import { WelcomeScreen } from './WelcomeScreen';

const ROUTES = {
  '(auth)/_layout': AuthLayout,
  '(auth)/index': WelcomeScreen,
  '(auth)/login': () => <Text>login form</Text>,
  '(auth)/register': () => <Text>register form</Text>,
  '(tabs)/index': () => <Text>tabs</Text>,
};

beforeAll(() => i18n.changeLanguage('es'));

async function open(hasSeenWelcome: boolean) {
  useAuthStore.setState({ hasSeenWelcome });
  return renderRouter(ROUTES, { initialUrl: '/(auth)' });
}

/**
 * Reads the sum from the screen and types its result: '3 + 4 =' yields '3' and '4', and '7' is
 * entered. Without `Number` the two digits would be joined to '34'.
 */
async function answerCaptcha() {
  const [, first, second] = /(\d) \+ (\d) =/.exec(String(screen.getByText(/\d \+ \d =/).props.children)) ?? [];
  await fireEvent.changeText(screen.getByPlaceholderText('?'), String(Number(first) + Number(second)));
  await act(async () => {
    await fireEvent.press(screen.getByText('Comprobar'));
  });
}

describe('a fresh install', () => {
  test('the guest way asks the captcha, then replaces the welcome with the tabs', async () => {
    const view = await open(false);
    await act(async () => {
      await fireEvent.press(screen.getByText('Ingresar como invitado'));
    });
    expect(screen.getByText('Verificación de seguridad')).toBeTruthy();
    // Showing the captcha is not enough; the flag may change only after the right answer.
    expect(useAuthStore.getState().hasSeenWelcome).toBe(false);

    await answerCaptcha();
    expect(view.getSegments()).toEqual(['(tabs)']);
    expect(useAuthStore.getState().hasSeenWelcome).toBe(true);
    // The welcome was replaced, so nothing is left underneath. The login way below pushes, and
    // there going back must work.
    expect(testRouter.canGoBack()).toBe(false);
  });

  test('the login way asks the captcha, then pushes the form over the welcome', async () => {
    const view = await open(false);
    await act(async () => {
      await fireEvent.press(screen.getByText('Iniciar Sesión'));
    });
    await answerCaptcha();
    expect(view.getPathname()).toBe('/login');
    expect(screen.getByText('login form')).toBeTruthy();
    expect(testRouter.canGoBack()).toBe(true);
  });

  test('closing the captcha goes nowhere and keeps the flag; the next press asks again', async () => {
    const view = await open(false);
    await act(async () => {
      await fireEvent.press(screen.getByText('Registrarse'));
    });
    await act(async () => {
      // The event the platform sends when the user dismisses a modal, for instance with Android's
      // back button.
      await fireEvent(getByType(PlatformModal).host, 'requestClose');
    });
    expect(screen.queryByText('Verificación de seguridad')).toBeNull();
    // Group names in parentheses are not part of the path, so the welcome's own path is '/'.
    expect(view.getPathname()).toBe('/');
    expect(useAuthStore.getState().hasSeenWelcome).toBe(false);

    // Presses a different way than before: landing on '/login' shows that the abandoned
    // '/register' was not remembered.
    await act(async () => {
      await fireEvent.press(screen.getByText('Iniciar Sesión'));
    });
    await answerCaptcha();
    expect(view.getPathname()).toBe('/login');
  });
});

test('at the system font scale of 2.0 the welcome and its captcha cut no text and keep their buttons', async () => {
  setFontScale(2);
  await open(false);
  expect(brokenAtFontScale(screen.container, 2)).toEqual([]);
  await act(async () => {
    await fireEvent.press(screen.getByText('Ingresar como invitado'));
  });
  expect(screen.getByText('Comprobar')).toBeOnTheScreen();
  expect(brokenAtFontScale(screen.container, 2)).toEqual([]);
  // Puts the scale back for later tests, inside act because the screen is still mounted.
  await act(() => setFontScale(1));
});

test('once the welcome was passed, each way goes on at once', async () => {
  const view = await open(true);
  await act(async () => {
    await fireEvent.press(screen.getByText('Registrarse'));
  });
  expect(screen.queryByText('Verificación de seguridad')).toBeNull();
  expect(view.getPathname()).toBe('/register');
});
