/*
 * Checks what a press on CardEpisode does and what the card shows in its vertical and horizontal
 * looks. The router is replaced by a mock whose `push` is inspected, and a stub seen toggle is
 * supplied through the slots provider, so neither real navigation nor a real toggle is needed.
 * Spanish is set once because the server line is matched by its translated text, and the theme and
 * the mock are reset before each test.
 */
import { Text } from 'react-native';

import { config, getThemePalette, useThemeStore } from '@/core';
import { i18n } from '@/localization';
import { fireEvent, renderWithProviders, screen } from '@/test-utils';

import { CardEpisode, type CardEpisodeProps } from './CardEpisode';
import { CardSlotsProvider, type SeenToggleSlotProps } from './cardSlots';

/**
 * Jest moves the `jest.mock` call above the imports and lets its factory use outer variables only
 * if their names start with `mock`. The mock is read when a card renders, by which time it has
 * been assigned.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => ({ push: mockPush }) }));

const palette = getThemePalette('dark');
const { tmdbBase } = config.images;

beforeAll(() => i18n.changeLanguage('es'));
beforeEach(() => {
  mockPush.mockReset();
  useThemeStore.setState({ themeMode: 'dark', hasChoice: true });
});

/**
 * Prints the props it receives as one line, so a test can check all four with a single text
 * lookup, such as `seen e1 abc 3 20`.
 */
function Seen({ id, group_id, group_season, size }: SeenToggleSlotProps) {
  return <Text>{`seen ${id} ${group_id} ${group_season} ${size}`}</Text>;
}

/**
 * The props are spread after the default name, so a test can replace it, even with null.
 */
async function show(props: CardEpisodeProps) {
  return renderWithProviders(
    <CardSlotsProvider value={{ SeenToggle: Seen }}>
      <CardEpisode name="Episodio 3" {...props} />
    </CardSlotsProvider>,
  );
}

/**
 * The image host may hold its source as one object or as a list; wrapping and flattening gives the
 * first entry in both cases.
 */
const uriOf = (node: { props: { source?: unknown } }) => ([node.props.source].flat()[0] as { uri?: string })?.uri;

describe('CardEpisode press', () => {
  // The series name is given in translated form as well, yet the route must carry the untouched
  // `name`. The season travels as the string '2', since route parameters are text.
  test('opens the episode page with the raw name and the season number', async () => {
    await show({
      _id: 'e1',
      name: 'Goblin 2x3',
      localizedSerieName: { value: 'Goblin', locale: 'en' },
      season_number: 2,
      episode_number: 3,
      serie_id: 'abc',
    });
    await fireEvent.press(screen.getByRole('button'));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/episodios/[id]',
      params: { id: 'e1', name: 'Goblin 2x3', number: '2', serie_id: 'abc' },
    });
  });

  // Null and undefined both become empty strings, so the page receives all four keys.
  test('missing fields are empty parameters', async () => {
    await show({ _id: 'e1', name: null });
    await fireEvent.press(screen.getByRole('button'));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/episodios/[id]',
      params: { id: 'e1', name: '', number: '', serie_id: '' },
    });
  });

  test('a caller press replaces the route, whatever newScreen says', async () => {
    const onPress = jest.fn();
    await show({ _id: 'e1', onPress, newScreen: true });
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockPush).not.toHaveBeenCalled();
  });

  // The two rows cover the two reasons for the default action to stop: navigation is switched off,
  // or there is no id to build the route from.
  test.each<[string, CardEpisodeProps]>([
    ['newScreen off and no caller press', { _id: 'e1', newScreen: false }],
    ['no id and no caller press', {}],
  ])('%s: a press does nothing', async (_case, props) => {
    await show(props);
    await fireEvent.press(screen.getByRole('button'));
    expect(mockPush).not.toHaveBeenCalled();
  });

  // Both handlers are supplied, so their silence comes from the inert state and not from missing
  // callbacks.
  test.each<[string, CardEpisodeProps]>([
    ['disabled', { disabled: true }],
    ['the current episode', { isCurrent: true }],
  ])('%s: presses and long presses do nothing', async (_case, props) => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    await show({ _id: 'e1', onPress, onLongPress, ...props });
    expect(screen.getByRole('button')).toBeDisabled();
    await fireEvent.press(screen.getByRole('button'));
    await fireEvent(screen.getByRole('button'), 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });

  test('a long press reaches the caller', async () => {
    const onLongPress = jest.fn();
    await show({ _id: 'e1', onLongPress });
    await fireEvent(screen.getByRole('button'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});

describe('CardEpisode look', () => {
  test('the current episode name is drawn in primary', async () => {
    await show({ isCurrent: true });
    expect(screen.getByText('Episodio 3')).toHaveStyle({ color: palette.primary });
  });

  // The shown name is built from the translated series name plus season and episode, giving
  // `Guardian 2x3` in place of `Goblin 2x3`.
  test('a translated series name labels the episode', async () => {
    await show({ name: 'Goblin 2x3', localizedSerieName: { value: 'Guardian', locale: 'en' }, season_number: 2, episode_number: 3 });
    expect(screen.getByText('Guardian 2x3')).toBeOnTheScreen();
  });

  // Both values are passed, so it is the look alone that hides them.
  test('the vertical look never shows the date or the servers', async () => {
    await show({ date_string: '12 may 2024', count_links: 3 });
    expect(screen.queryByText('12 may 2024')).toBeNull();
    expect(screen.queryByText(/servidores/)).toBeNull();
  });

  test('the horizontal look shows the date, then the servers', async () => {
    await show({ horizontal: true, date_string: '12 may 2024', count_links: 3 });
    expect(screen.getByText('12 may 2024')).toBeOnTheScreen();
    expect(screen.getByText('3 servidores')).toBeOnTheScreen();
  });

  // All the other conditions for the toggle are met here, so the count alone hides it; an unknown
  // count is treated as 0.
  test.each([
    ['no links', 0],
    ['an unknown count', undefined],
  ])('%s: no server line and no seen toggle', async (_case, count_links) => {
    await show({ horizontal: true, hasSeen: true, serie_id: 'abc', date_string: 'hoy', count_links });
    expect(screen.queryByText(/servidores/)).toBeNull();
    expect(screen.queryByText(/^seen/)).toBeNull();
  });

  // In the shown line the parts are episode id, series id, group season and size. A missing season
  // and season 0 both end up as group season 1, while season 3 is kept.
  test.each<[string, CardEpisodeProps, string | null]>([
    ['no series: no toggle', { _id: 'e1', hasSeen: true, count_links: 2 }, null],
    ['not asked for: no toggle', { _id: 'e1', count_links: 2, serie_id: 'abc' }, null],
    ['no season: group season 1', { _id: 'e1', hasSeen: true, count_links: 2, serie_id: 'abc' }, 'seen e1 abc 1 20'],
    ['season 0: group season 1', { _id: 'e1', hasSeen: true, count_links: 2, serie_id: 'abc', season_number: 0 }, 'seen e1 abc 1 20'],
    ['season 3', { _id: 'e1', hasSeen: true, count_links: 2, serie_id: 'abc', season_number: 3 }, 'seen e1 abc 3 20'],
  ])('seen toggle, %s', async (_case, props, shown) => {
    await show(props);
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText(/^seen/)).toBeNull();
  });

  // The rows go down the order of preference. The first gives both stills and the third both
  // backdrops, so each of these also shows which of the two wins. The expected address tells the
  // width asked for: w342 for the still and the series backdrop, w780 for the last fallback.
  test.each<[string, CardEpisodeProps, string]>([
    ['the custom still wins', { still_image: 'https://cdn.example/s.jpg', still_path: '/s.jpg' }, 'https://cdn.example/s.jpg'],
    ['a TMDB still at w342', { still_path: '/s.jpg' }, `${tmdbBase}w342/s.jpg`],
    ['the series backdrop next', { serie_backdrop_path: '/b.jpg', backdrop: '/x.jpg' }, `${tmdbBase}w342/b.jpg`],
    ['a further backdrop at w780', { backdrop: '/x.jpg' }, `${tmdbBase}w780/x.jpg`],
  ])('image: %s', async (_case, props, uri) => {
    await show(props);
    expect(uriOf(screen.getByTestId('episode-image'))).toBe(uri);
    expect(screen.queryByTestId('episode-placeholder')).toBeNull();
  });

  // An empty string and null both have to count as no image, otherwise the card would try to load
  // an empty address.
  test('no image at all shows the placeholder picture', async () => {
    await show({ still_image: '', still_path: null });
    expect(screen.queryByTestId('episode-image')).toBeNull();
    expect(screen.getByTestId('episode-placeholder')).toBeOnTheScreen();
  });
});
