/*
 * Checks the floating option list by rendering it with three seasons and looking at rows, styles
 * and callbacks. A shared helper supplies default props and mocks, and each test overrides just
 * what it is about. The theme store is set before each test because the expected colours come from
 * the dark palette.
 */
import * as Font from 'expo-font';
import { Modal as PlatformModal } from 'react-native';

import { getThemePalette, useThemeStore } from '@/core';
import { fireEvent, renderWithProviders, screen, userEvent, getByType } from '@/test-utils';

import { Ionicons } from './icons';
import { ListFloat, type ListFloatOption, type ListFloatProps } from './ListFloat';
import { flatStyle } from './testHelpers';

const palette = getThemePalette('dark');

const SEASONS: ListFloatOption<number>[] = [
  { label: 'Temporada 1', value: 1 },
  { label: 'Temporada 2', value: 2 },
  { label: 'Temporada 3', value: 3 },
];

// Returning the promise makes Jest wait for the icon font before the first render.
beforeAll(() => Font.loadAsync(Ionicons.font));

beforeEach(() => {
  useThemeStore.setState({ themeMode: 'dark', hasChoice: true });
});

/**
 * Overrides are spread last, so a test may pass its own callbacks; the mocks returned here are
 * then not the ones the list calls.
 */
async function renderList(props: Partial<ListFloatProps<number>> = {}) {
  const onPress = jest.fn();
  const onClose = jest.fn();
  await renderWithProviders(
    <ListFloat visible options={SEASONS} current={2} onPress={onPress} onClose={onClose} {...props} />,
  );
  return { onPress, onClose };
}

/**
 * The close button has the button role too, but no selected state, so the filter leaves only the
 * highlighted rows.
 */
function highlighted() {
  return screen.getAllByRole('button').filter((row) => row.props.accessibilityState?.selected);
}

describe('ListFloat', () => {
  test('lists the options in order and highlights the current one', async () => {
    await renderList({ placeholder: 'Elige una temporada' });
    expect(screen.getByText('Elige una temporada')).toHaveStyle({ fontSize: 20, fontWeight: 'bold' });
    expect(screen.getAllByText(/^Temporada/).map((node) => node.props.children)).toEqual([
      'Temporada 1',
      'Temporada 2',
      'Temporada 3',
    ]);
    expect(screen.getByText('Temporada 2')).toHaveStyle({ fontWeight: 'bold', color: palette.primary });
    // Every row asks for semi-bold, so the current one must show that bold wins over it.
    expect(screen.getByText('Temporada 1')).toHaveStyle({ fontWeight: '600', color: palette.text });
  });

  test('pressing an option hands it over and then closes', async () => {
    // Both mocks write to one array, since separate call counts could not tell which callback ran
    // first.
    const order: string[] = [];
    const onPress = jest.fn(() => order.push('press'));
    const onClose = jest.fn(() => order.push('close'));
    await renderList({ onPress, onClose });
    await fireEvent.press(screen.getByText('Temporada 3'));
    expect(onPress).toHaveBeenCalledWith(SEASONS[2]);
    expect(order).toEqual(['press', 'close']);
  });

  // The last column is the number of highlighted rows: 9 is no season, so 0; two options hold 2,
  // so 2; the text '2' is not the number 2, so 0.
  test.each([
    ['a value that matches no option highlights nothing', SEASONS, 9, 0],
    ['equal values are both highlighted', [...SEASONS, { label: 'Otra vez 2', value: 2 }], 2, 2],
    ['the match is strict', [{ label: 'Texto 2', value: '2' as unknown as number }], 2, 0],
  ])('%s', async (_case, options, current, count) => {
    await renderList({ options, current });
    expect(highlighted()).toHaveLength(count);
  });

  test('with no options only the heading and the close button remain', async () => {
    const { onClose } = await renderList({ options: [], placeholder: 'Temporadas' });
    expect(screen.getByText('Temporadas')).toBeOnTheScreen();
    // Option rows are buttons as well, so a count of one proves that no row was drawn.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the back button closes; a press on the background or the heading does nothing', async () => {
    const user = userEvent.setup();
    const { onClose, onPress } = await renderList({ placeholder: 'Temporadas' });
    // The background has no text or role to search by, so it is found among the host nodes by its
    // colour: the dark background at 0.95 opacity.
    const background = screen.container.queryAll(
      (node) => typeof node.type === 'string' && flatStyle(node).backgroundColor === 'rgba(10, 10, 20, 0.95)',
    )[0];
    await user.press(background);
    await user.press(screen.getByText('Temporadas'));
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent(getByType(PlatformModal).host, 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The modal element remains in the tree with visible false, while its content is not drawn, so
  // the option text cannot be found.
  test('stays mounted while hidden, as a fading full-screen modal', async () => {
    await renderList({ visible: false });
    expect(getByType(PlatformModal).props).toMatchObject({
      visible: false,
      transparent: true,
      animationType: 'fade',
      statusBarTranslucent: true,
    });
    expect(screen.queryByText('Temporada 1')).toBeNull();
  });

  test('the close button is the large close-circle glyph', async () => {
    await renderList();
    const icon = getByType(Ionicons);
    expect(icon.props).toMatchObject({ name: 'close-circle', size: 60, color: palette.icon });
  });
});
