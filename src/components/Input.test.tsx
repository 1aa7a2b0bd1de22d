import * as Font from 'expo-font';
import { TextInput } from 'react-native';

import { getThemePalette, useThemeStore } from '@/core';
import { fireEvent, renderWithProviders, screen } from '@/test-utils';

import { Ionicons } from './icons';
import { Input } from './Input';
import { flatStyle } from './testHelpers';

const palette = getThemePalette('dark');

beforeAll(() => Font.loadAsync(Ionicons.font));
beforeEach(() => useThemeStore.setState({ themeMode: 'dark', hasChoice: true }));

const border = () => flatStyle(screen.getByTestId('input-box')).borderColor;
const field = () => screen.UNSAFE_getByType(TextInput);

describe('Input', () => {
  test('focus wins over the error border, which returns on blur, also with a caller onBlur', () => {
    const onBlur = jest.fn();
    const onFocus = jest.fn();
    renderWithProviders(<Input error="Correo inválido" onBlur={onBlur} onFocus={onFocus} />);
    expect(border()).toBe(palette.error);
    fireEvent(field(), 'focus');
    expect(border()).toBe(palette.primary);
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(field(), 'blur');
    expect(border()).toBe(palette.error);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  test('without an error an idle field has no visible border', () => {
    renderWithProviders(<Input />);
    expect(border()).toBe('transparent');
  });

  test.each([
    ['only the error line with both given', { error: 'Requerido', helperText: 'Mínimo 8' }, 'Requerido', 'Mínimo 8'],
    ['the hint line without an error', { error: '', helperText: 'Mínimo 8' }, 'Mínimo 8', 'Requerido'],
  ])('%s', (_case, props, shown, hidden) => {
    renderWithProviders(<Input label="Contraseña" {...props} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.getByText('Contraseña')).toBeOnTheScreen();
  });

  test('the eye toggle reveals and hides a password', () => {
    renderWithProviders(<Input secureTextEntry value="secreto" />);
    const eye = () => screen.UNSAFE_getByType(Ionicons).props.name;
    expect(field().props.secureTextEntry).toBe(true);
    expect(eye()).toBe('eye-outline');
    fireEvent.press(screen.getByRole('button'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(eye()).toBe('eye-off-outline');
    fireEvent.press(screen.getByRole('button'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  test('a plain field has no toggle and passes its props on', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<Input placeholder="Correo" keyboardType="email-address" onChangeText={onChangeText} />);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Correo'), 'ana@example.org');
    expect(onChangeText).toHaveBeenCalledWith('ana@example.org');
    expect(field().props.keyboardType).toBe('email-address');
  });
});
