/*
 * Renders Button through a shared helper and checks its presses, variants, sizes, loading and
 * disabled states, icon gaps, widths, gradient and accessibility values. The dark theme is set
 * before each test, because the expected colours are read from the dark palette. Box styles are
 * read from the pressable itself, and the icon gap from the host ancestor of a marker icon.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { getThemePalette, useThemeStore } from '@/core';
import { fireEvent, renderWithProviders, screen, within, getByType, queryAllByType, queryByType } from '@/test-utils';

import { Button, type ButtonProps } from './Button';
import { flatStyle, hostAncestor } from './testHelpers';

const palette = getThemePalette('dark');

beforeEach(() => {
  useThemeStore.setState({ themeMode: 'dark', hasChoice: true });
});

/**
 * Reads the view Button wraps around the icon, which is where the gap to the title is set; the
 * test must have passed an icon with the test id `icon`.
 */
function iconWrapperStyle() {
  return flatStyle(hostAncestor(screen.getByTestId('icon')));
}

/**
 * The given props are spread after the title and the handler, so a test can replace either. The
 * returned mock sees presses only if the test passes no `onPress` of its own. The lookup by role
 * also means a test that changes `accessibilityRole` has to render by itself, as the last one
 * does.
 */
async function renderButton(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn();
  await renderWithProviders(<Button title="Guardar" onPress={onPress} {...props} />);
  return { onPress, button: screen.getByRole('button') };
}

describe('Button', () => {
  test('a press calls onPress once', async () => {
    const { onPress, button } = await renderButton();
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    // White on the dark theme's orange falls short of 4.5:1, so a plain primary fill takes black.
    ['primary', palette.primary, undefined, '#000000'],
    ['secondary', palette.secondary, undefined, palette.white],
    ['outline', 'transparent', palette.primary, palette.primary],
    ['ghost', 'transparent', undefined, palette.primary],
  ] as const)('the %s look', async (variant, background, border, content) => {
    const { button } = await renderButton({ variant });
    const style = StyleSheet.flatten(button.props.style);
    expect(style.backgroundColor).toBe(background);
    // Only the outline variant sets a border colour; the others must leave the key undefined.
    expect(style.borderColor).toBe(border);
    expect(style.borderRadius).toBe(8);
    expect(screen.getByText('Guardar')).toHaveStyle({ color: content, fontWeight: '600' });
  });

  test.each([
    ['sm', 36, 16, 12],
    ['md', 48, 24, 14],
    ['lg', 56, 32, 16],
    ['an unknown size', 48, 24, 14],
  ])('size %s', async (size, height, padding, fontSize) => {
    // The cast lets the unknown size past the type; Button then falls back to the md values, 48,
    // 24 and 14.
    const { button } = await renderButton({ size: size as ButtonProps['size'] });
    expect(button).toHaveStyle({ height, paddingHorizontal: padding });
    expect(screen.getByText('Guardar')).toHaveStyle({ fontSize });
  });

  // The spinner takes the colour the title would have had, so the expected values match the
  // content colours of the variant table above.
  test.each([
    ['primary', '#000000'],
    ['secondary', palette.white],
    ['outline', palette.primary],
    ['ghost', palette.primary],
  ] as const)('loading a %s button shows only a spinner, dims and ignores presses', async (variant, spinner) => {
    const { onPress, button } = await renderButton({ variant, loading: true, icon: <View testID="icon" /> });
    expect(screen.queryByText('Guardar')).toBeNull();
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(getByType(ActivityIndicator).props.color).toBe(spinner);
    expect(button).toHaveStyle({ opacity: 0.5 });
    expect(button).toBeDisabled();
    // The press is still fired on the disabled button, to show that the handler is held back and
    // not just that the button looks dimmed.
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a disabled button dims and ignores presses', async () => {
    const { onPress, button } = await renderButton({ disabled: true });
    expect(button).toHaveStyle({ opacity: 0.5 });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test.each([
    ['left', 'marginRight'],
    ['right', 'marginLeft'],
  ] as const)('an icon on the %s keeps 8 points from the title', async (iconPosition, margin) => {
    await renderButton({ icon: <View testID="icon" />, iconPosition });
    expect(iconWrapperStyle()[margin]).toBe(8);
  });

  // The gap exists only to separate icon and title, so with an empty title the wrapper has no
  // margin and no Text may be left in the button.
  test('an empty title draws the icon alone, without the gap', async () => {
    const { button } = await renderButton({ title: '', icon: <View testID="icon" /> });
    expect(screen.getByTestId('icon')).toBeOnTheScreen();
    expect(iconWrapperStyle().marginRight).toBeUndefined();
    expect(queryAllByType(Text, button)).toHaveLength(0);
  });

  // The rows follow the order of the style list: full width first, then the fixed width, then the
  // caller style. In the last row '100%' is replaced by 50, and 50 by 70. A width of 0 is falsy,
  // so it adds nothing, and with full width off no width remains.
  test.each([
    ['fills the parent by default', {}, '100%'],
    ['a fixed width without full width', { fullWidth: false, width: 50 }, 50],
    ['a width of 0 is ignored', { fullWidth: false, width: 0 }, undefined],
    ['the style wins over everything', { width: 50, style: { width: 70 } }, 70],
  ])('width: %s', async (_case, props, width) => {
    const { button } = await renderButton(props);
    expect(StyleSheet.flatten(button.props.style).width).toBe(width);
  });

  test('the title style is applied last', async () => {
    await renderButton({ textStyle: { color: '#123456', fontSize: 30 } });
    expect(screen.getByText('Guardar')).toHaveStyle({ color: '#123456', fontSize: 30 });
  });

  // The press goes to the pressable around the gradient, so this also shows that the gradient
  // branch passes on the handler.
  test('an enabled primary gradient button runs from primary to secondary, left to right', async () => {
    const { onPress, button } = await renderButton({ gradient: true });
    const gradient = getByType(LinearGradient);
    expect(gradient.props.colors).toEqual([palette.primary, palette.secondary]);
    expect(gradient.props.start).toEqual({ x: 0, y: 0 });
    expect(gradient.props.end).toEqual({ x: 1, y: 0 });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The gradient needs the primary variant and an enabled button, and each row breaks one of these
  // conditions. Loading counts as disabled, which is why the last two rows expect the same look.
  test.each([
    ['an outline button', { variant: 'outline' as const }, { borderColor: palette.primary, opacity: 1 }],
    ['a disabled primary button', { disabled: true }, { backgroundColor: palette.primary, opacity: 0.5 }],
    ['a loading primary button', { loading: true }, { backgroundColor: palette.primary, opacity: 0.5 }],
  ])('gradient falls back to the solid look for %s', async (_case, props, look) => {
    const { button } = await renderButton({ gradient: true, ...props });
    expect(queryByType(LinearGradient)).toBeNull();
    // An enabled solid button sets no opacity, so 1 is filled in first and the button's own value,
    // if there is one, replaces it.
    expect({ opacity: 1, ...StyleSheet.flatten(button.props.style) }).toMatchObject(look);
  });

  // With an empty title there is no text to fall back on, so the accessible name can only come
  // from the label.
  test('accessibility values reach the pressable', async () => {
    await renderWithProviders(
      <Button title="" accessibilityRole="link" accessibilityLabel="Abrir" onPress={() => undefined} />,
    );
    expect(screen.getByRole('link', { name: 'Abrir' })).toBeOnTheScreen();
  });
});
