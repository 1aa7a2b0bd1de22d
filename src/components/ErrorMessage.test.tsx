/*
 * Checks which lines and buttons ErrorMessage draws for each set of props, and what pressing the
 * buttons does. The texts are matched in Spanish, so the language is set once before the tests.
 * The application reload is replaced by a mock that is rearmed before each test, which lets one
 * case make it fail.
 */
import { reloadAppAsync } from 'expo';
import { Text } from 'react-native';

import { getThemePalette, useThemeStore } from '@/core';
import { i18n } from '@/localization';
import { fireEvent, renderWithProviders, screen } from '@/test-utils';

import { ErrorMessage } from './ErrorMessage';
import { flatStyle, hostAncestor } from './testHelpers';

// The platform's application reload is the edge here.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), reloadAppAsync: jest.fn() }));

/**
 * The same mock function that the component calls, typed so that tests can set its outcome.
 */
const reload = jest.mocked(reloadAppAsync);
const palette = getThemePalette('dark');

beforeAll(async () => {
  await i18n.changeLanguage('es');
});

beforeEach(() => {
  // Resetting also drops a rejection set by an earlier test. The resolved promise must then be put
  // back, because the component calls catch on the result and a bare undefined would throw there.
  reload.mockReset().mockResolvedValue(undefined);
  useThemeStore.setState({ themeMode: 'dark', hasChoice: true });
});

describe('ErrorMessage', () => {
  // The translated headline is the one part that does not depend on a prop.
  test('with no properties it shows only the generic headline', async () => {
    await renderWithProviders(<ErrorMessage />);
    expect(screen.getByText('Ocurrió un error')).toHaveStyle({
      fontWeight: 'bold',
      fontSize: 18,
      textAlign: 'center',
      color: palette.text,
      marginBottom: 20,
    });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The pattern matches any text with at least one character, so a count of 1 rules out stray
    // lines.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  // The title falls back with || and not ??, so an empty string gets the generic headline too.
  test('an empty title falls back to the generic headline', async () => {
    await renderWithProviders(<ErrorMessage title="" text="Sin conexión" />);
    expect(screen.getByText('Ocurrió un error')).toBeOnTheScreen();
  });

  // The title and text stay the same in both cases; only dimText moves the opacity from 0.6 to
  // 0.45.
  test.each([
    ['plain', false, 0.6],
    ['dimmed', true, 0.45],
  ])('the explanation is %s', async (_case, dimText, opacity) => {
    await renderWithProviders(<ErrorMessage title="Sin favoritos" text="Agrega alguno" dimText={dimText} />);
    expect(screen.getByText('Sin favoritos')).toBeOnTheScreen();
    expect(screen.getByText('Agrega alguno')).toHaveStyle({ fontSize: 14, opacity, marginBottom: 20 });
  });

  test('the extra line is smaller and fainter', async () => {
    await renderWithProviders(<ErrorMessage title="Error" extraText="Código 500" />);
    expect(screen.getByText('Código 500')).toHaveStyle({ fontSize: 12, opacity: 0.4, marginTop: 10, marginBottom: 10 });
  });

  // The order matters as well as the presence: each button found by name must be the one at its
  // index, reload first and restart second.
  test('reload sits above restart, both in a 280-wide column', async () => {
    const refetch = jest.fn();
    await renderWithProviders(<ErrorMessage title="Error" refetch={refetch} reloadApp />);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Recargar' })).toBe(buttons[0]);
    expect(screen.getByRole('button', { name: 'Reiniciar aplicación' })).toBe(buttons[1]);
    expect(flatStyle(hostAncestor(buttons[0]))).toMatchObject({ width: 280, marginTop: 10, gap: 10 });
    expect(buttons[0]).toHaveStyle({ width: '100%' });

    await fireEvent.press(buttons[0]);
    expect(refetch).toHaveBeenCalledTimes(1);
    // The first button only calls refetch; the application itself must not reload.
    expect(reload).not.toHaveBeenCalled();
  });

  test('restart reloads the application with its reason', async () => {
    await renderWithProviders(<ErrorMessage title="Error" reloadApp />);
    expect(screen.queryByRole('button', { name: 'Recargar' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Reiniciar aplicación' }));
    expect(reload).toHaveBeenCalledWith('User requested restart');
  });

  // The rejection is swallowed by the component. An unhandled one would surface as an error
  // outside the panel.
  test('a failed restart leaves the panel unchanged', async () => {
    reload.mockRejectedValue(new Error('no reload'));
    await renderWithProviders(<ErrorMessage title="Error" reloadApp />);
    await fireEvent.press(screen.getByRole('button', { name: 'Reiniciar aplicación' }));
    // Gives the rejected promise's handler a turn to run before the panel is checked.
    await Promise.resolve();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    // The title and the restart label make two; a third text would mean that the failure had added
    // a message.
    expect(screen.getAllByText(/./)).toHaveLength(2);
  });

  // Reads the texts in drawing order, so the array comparison checks the position of the extra
  // item as well as its presence.
  test('an extra item is drawn after the buttons', async () => {
    await renderWithProviders(<ErrorMessage title="Error" refetch={jest.fn()} extraItem={<Text>Ayuda</Text>} />);
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual(['Error', 'Recargar', 'Ayuda']);
  });

  // The height prop is placed after the caller's style, so 450 beats 200. A height of 0 is falsy
  // and adds nothing, which leaves the style's 200.
  test.each([
    ['a fixed height wins over the style', { height: 450, style: { height: 200 } }, 450],
    ['a height of 0 leaves the style', { height: 0, style: { height: 200 } }, 200],
  ])('%s', async (_case, props, height) => {
    await renderWithProviders(<ErrorMessage title="Alto" {...props} />);
    expect(hostAncestor(screen.getByText('Alto'))).toHaveStyle({
      height,
      minHeight: 100,
      paddingHorizontal: 10,
      backgroundColor: palette.background,
    });
  });
});
