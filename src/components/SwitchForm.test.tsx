/*
 * Renders the labelled switch in the dark theme and checks the props and styles it ends up with:
 * tints, scale, padding, opacity and disabled state. The switch is controlled, so a toggle is
 * judged by what the callback receives while the drawn value stays as given. Expected colours are
 * read from the same dark palette that the store is set to before each test.
 */
import { StyleSheet } from 'react-native';

import { getThemePalette, useThemeStore } from '@/core';
import { fireEvent, renderWithProviders, screen } from '@/test-utils';

import { SwitchForm } from './SwitchForm';
import { hostAncestor } from './testHelpers';

const palette = getThemePalette('dark');

beforeEach(() => {
  // Has to name the same theme as `palette` above, or the colour checks would compare two
  // different themes.
  useThemeStore.setState({ themeMode: 'dark', hasChoice: true });
});

describe('SwitchForm', () => {
  test.each([
    [true, false, palette.primary],
    [false, true, palette.text],
  ])('with value %s a toggle asks for %s; thumb in the matching colour', async (value, next, thumb) => {
    const onValueChange = jest.fn();
    await renderWithProviders(<SwitchForm value={value} onValueChange={onValueChange} label="Notificaciones" />);
    const control = screen.getByRole('switch', { name: 'Notificaciones' });
    expect(control.props.thumbTintColor).toBe(thumb);
    await fireEvent(control, 'valueChange', next);
    expect(onValueChange).toHaveBeenCalledWith(next);
    // The caller owns the state: the switch still shows what it was given.
    expect(control.props.on).toBe(value);
  });

  test('the track is the text colour at 0.7 when off and primary when on', async () => {
    await renderWithProviders(<SwitchForm value={false} onValueChange={jest.fn()} label="Adultos" />);
    const control = screen.getByRole('switch');
    // The dark palette's text colour with 0.7 as its alpha.
    expect(control.props.trackColorForFalse).toBe('rgba(236, 237, 238, 0.7)');
    expect(control.props.trackColorForTrue).toBe(palette.primary);
  });

  test.each([
    ['default', false, 14, 1.4, 10],
    ['small', true, 12, 0.9, 5],
  ])('%s size', async (_case, small, fontSize, scale, padding) => {
    await renderWithProviders(<SwitchForm value onValueChange={jest.fn()} label="Etiqueta" small={small} />);
    expect(screen.getByText('Etiqueta')).toHaveStyle({ fontSize, marginRight: 10 });
    const control = screen.getByRole('switch');
    // Flattened first, since the host may hold its style as nested arrays.
    expect(StyleSheet.flatten(control.props.style).transform).toEqual([{ scaleX: scale }, { scaleY: scale }]);
    // The padding belongs to the row around the switch, so the check steps up from the control.
    expect(hostAncestor(control)).toHaveStyle({ paddingVertical: padding });
  });

  test('without a label only the switch is drawn', async () => {
    await renderWithProviders(<SwitchForm value onValueChange={jest.fn()} label="" />);
    expect(screen.getByRole('switch')).toBeOnTheScreen();
    // /./ matches text of one character or more, so null means that no label was drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  test('a disabled switch is dimmed and takes no toggles', async () => {
    await renderWithProviders(<SwitchForm value onValueChange={jest.fn()} label="Bloqueado" disabled />);
    expect(screen.getByRole('switch')).toBeDisabled();
    expect(hostAncestor(screen.getByRole('switch'))).toHaveStyle({ opacity: 0.5 });
  });
});
