/*
 * Runs the prompt inside a three-route app, so that closing and navigating can be observed
 * together. The helper renders it open with a mock onClose that logs the current path, which lets
 * a test prove the order of the two steps and not just that both happened. The mock never hides
 * the prompt: visibility belongs to the parent, and here it stays true.
 */
import * as Font from 'expo-font';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Modal as PlatformModal, Text } from 'react-native';

import { useThemeStore } from '@/core';
import { i18n } from '@/localization';
import { AppProviders, fireEvent, getByType } from '@/test-utils';

import { Ionicons } from './icons';
import { AuthRequiredModal } from './AuthRequiredModal';

beforeAll(async () => {
  await Font.loadAsync(Ionicons.font);
  await i18n.changeLanguage('es');
});

beforeEach(() => {
  useThemeStore.setState({ themeMode: 'dark', hasChoice: true });
});

/** A screen holding the prompt open; `onClose` records where the app was when it was called. */
async function renderPrompt(message?: string | null) {
  const calls: string[] = [];
  // The mock has to exist before the router it reports on, so it reads the path through this
  // variable, which gets its real getter once rendering is done.
  let current = () => '';
  const onClose = jest.fn(() => {
    calls.push(`close at ${current()}`);
  });
  const router = await renderRouter(
    {
      index: () => <AuthRequiredModal visible onClose={onClose} message={message} />,
      login: () => <Text>Pantalla de ingreso</Text>,
      register: () => <Text>Pantalla de registro</Text>,
    },
    { initialUrl: '/', wrapper: AppProviders },
  );
  current = () => router.getPathname();
  return { router, onClose, calls };
}

describe('AuthRequiredModal', () => {
  test('shows the title, the default message and three controls', async () => {
    await renderPrompt();
    expect(screen.getByText('Acceso requerido')).toBeOnTheScreen();
    expect(screen.getByText('Necesitas iniciar sesion para realizar esta accion')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Iniciar sesion' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Crear cuenta' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeOnTheScreen();
    expect(getByType(PlatformModal).props).toMatchObject({ transparent: true, animationType: 'fade' });
  });

  test('a message of its own replaces the default', async () => {
    await renderPrompt('Inicia sesión para guardar favoritos');
    expect(screen.getByText('Inicia sesión para guardar favoritos')).toBeOnTheScreen();
    expect(screen.queryByText('Necesitas iniciar sesion para realizar esta accion')).toBeNull();
  });

  test('an empty message is shown empty, not replaced', async () => {
    await renderPrompt('');
    // Only null and undefined fall back to the default text, so an empty string is kept. Finding
    // the title below shows that the prompt itself was still drawn.
    expect(screen.queryByText('Necesitas iniciar sesion para realizar esta accion')).toBeNull();
    expect(screen.getByText('Acceso requerido')).toBeOnTheScreen();
  });

  test.each([
    ['Iniciar sesion', '/login', 'Pantalla de ingreso'],
    ['Crear cuenta', '/register', 'Pantalla de registro'],
  ])('%s closes the prompt first, then opens %s', async (label, route, screenText) => {
    const { router, onClose, calls } = await renderPrompt();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The logged path pins the order: onClose ran while the app was still at "/", before the push
    // took effect.
    expect(calls).toEqual(['close at /']);
    expect(router.getPathname()).toBe(route);
    expect(screen.getByText(screenText)).toBeOnTheScreen();
  });

  // Each press is a function because its query can only run once the prompt is on screen. The card
  // has no press handler, so a press on its text bubbles to the overlay; requestClose is the event
  // the platform sends for the hardware back button.
  test.each([
    ['cancel', async () => fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }))],
    ['a press on the card text', async () => fireEvent.press(screen.getByText('Acceso requerido'))],
    ['the back button', async () => fireEvent(getByType(PlatformModal).host, 'requestClose')],
  ])('%s closes without navigating', async (_case, press) => {
    const { router, onClose } = await renderPrompt();
    await press();
    // Exactly one call matters for Cancel: it sits inside the overlay, which has the same handler,
    // and one press must not trigger both.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(router.getPathname()).toBe('/');
  });

  test('stays mounted while hidden and shows nothing', async () => {
    await renderRouter(
      { index: () => <AuthRequiredModal visible={false} onClose={jest.fn()} /> },
      { initialUrl: '/', wrapper: AppProviders },
    );
    // The modal element is still in the tree with visible set to false, but its content is not
    // rendered, so the title cannot be found.
    expect(getByType(PlatformModal).props.visible).toBe(false);
    expect(screen.queryByText('Acceso requerido')).toBeNull();
  });
});
