/*
 * Drives Input through focus, blur, typing and the password toggle, and checks the border, the
 * line below the field and the props of the inner TextInput. The theme is fixed to dark before
 * each test because the border colours are compared with that palette.
 */
import * as Font from 'expo-font';
import { TextInput } from 'react-native';

import { getThemePalette, useThemeStore } from '@/core';
import { fireEvent, renderWithProviders, screen, getByType } from '@/test-utils';

import { Ionicons } from './icons';
import { Input } from './Input';
import { flatStyle } from './testHelpers';

const palette = getThemePalette('dark');

// Loads the icon font before any render, so the eye icon does not have to wait for it.
beforeAll(() => Font.loadAsync(Ionicons.font));
beforeEach(() => useThemeStore.setState({ themeMode: 'dark', hasChoice: true }));

/**
 * A function and not a constant: the border changes with focus, so each check must read the
 * current style.
 */
const border = () => flatStyle(screen.getByTestId('input-box')).borderColor;
const field = () => getByType(TextInput);

describe('Input', () => {
  // The border goes from error to primary and back to error. The caller's handlers are counted
  // too, since the field tracks focus itself and must still pass both events on.
  test('focus wins over the error border, which returns on blur, also with a caller onBlur', async () => {
    const onBlur = jest.fn();
    const onFocus = jest.fn();
    await renderWithProviders(<Input error="Correo inválido" onBlur={onBlur} onFocus={onFocus} />);
    expect(border()).toBe(palette.error);
    await fireEvent(field().host, 'focus');
    expect(border()).toBe(palette.primary);
    expect(onFocus).toHaveBeenCalledTimes(1);
    await fireEvent(field().host, 'blur');
    expect(border()).toBe(palette.error);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // The idle border is transparent, not absent.
  test('without an error an idle field has no visible border', async () => {
    await renderWithProviders(<Input />);
    expect(border()).toBe('transparent');
  });

  // Error and hint share one place, and the error wins. An empty error string counts as no error,
  // so the hint 'Mínimo 8' shows.
  test.each([
    ['only the error line with both given', { error: 'Requerido', helperText: 'Mínimo 8' }, 'Requerido', 'Mínimo 8'],
    ['the hint line without an error', { error: '', helperText: 'Mínimo 8' }, 'Mínimo 8', 'Requerido'],
  ])('%s', async (_case, props, shown, hidden) => {
    await renderWithProviders(<Input label="Contraseña" {...props} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.getByText('Contraseña')).toBeOnTheScreen();
  });

  // The field starts hidden with 'eye-outline'. One press shows the text and turns the icon to
  // 'eye-off-outline', and a second press hides it again.
  test('the eye toggle reveals and hides a password', async () => {
    await renderWithProviders(<Input secureTextEntry value="secreto" />);
    const eye = () => getByType(Ionicons).props.name;
    expect(field().props.secureTextEntry).toBe(true);
    expect(eye()).toBe('eye-outline');
    await fireEvent.press(screen.getByRole('button'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(eye()).toBe('eye-off-outline');
    await fireEvent.press(screen.getByRole('button'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  // Without secureTextEntry there must be no button at all, and the caller's text handler and
  // keyboard type must reach the inner field unchanged.
  test('a plain field has no toggle and passes its props on', async () => {
    const onChangeText = jest.fn();
    await renderWithProviders(<Input placeholder="Correo" keyboardType="email-address" onChangeText={onChangeText} />);
    expect(screen.queryByRole('button')).toBeNull();
    await fireEvent.changeText(screen.getByPlaceholderText('Correo'), 'ana@example.org');
    expect(onChangeText).toHaveBeenCalledWith('ana@example.org');
    expect(field().props.keyboardType).toBe('email-address');
  });
});
