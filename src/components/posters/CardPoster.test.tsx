/*
 * Checks a poster card and its status pill from the outside: the route a press pushes, and what is
 * drawn for given props. The router's `push` is one shared mock, emptied before each test, and
 * `pressCard` returns the single route it received. Cards are drawn inside a slots provider that
 * supplies the subtitle badge. The language is set once and the dark theme before each test,
 * because the expected labels and colours depend on them.
 */
import * as Font from 'expo-font';
import { Text } from 'react-native';

import { config, getThemePalette, useThemeStore } from '@/core';
import { i18n } from '@/localization';
import { fireEvent, renderWithProviders, screen } from '@/test-utils';

import { Ionicons, MaterialCommunityIcons } from '../icons';
import { CardPoster, type CardPosterProps } from './CardPoster';
import { CardSlotsProvider } from '../cardSlots';
import { StatusBadge } from './StatusBadge';
import { flatStyle } from '../testHelpers';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`, so the prefix must stay.
 */
const mockPush = jest.fn();
// Only `useRouter` is replaced. It reads `mockPush` when called, not when the factory runs, so the
// constant is set by then.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => ({ push: mockPush }) }));

const { tmdbBase } = config.images;
const palette = getThemePalette('dark');

beforeAll(async () => {
  await Font.loadAsync({ ...Ionicons.font, ...MaterialCommunityIcons.font });
  // The labels expected below, such as "Finalizado", are the Spanish ones.
  await i18n.changeLanguage('es');
});
beforeEach(() => {
  // Without this, calls from earlier tests would add up and the count of one in `pressCard` would
  // fail.
  mockPush.mockReset();
  useThemeStore.setState({ themeMode: 'dark', hasChoice: true });
});

/** The address an image view was given; the image view keeps its sources as a list. */
const uriOf = (node: { props: { source?: unknown } }) => ([node.props.source].flat()[0] as { uri?: string })?.uri;

/**
 * Prints both props as text, "es" and "sm" giving "ES:sm", so a test can find badges by their
 * ending and read their order.
 */
function SubtitleCode({ code, size }: { code: string; size: string }) {
  return <Text>{`${code.toUpperCase()}:${size}`}</Text>;
}

async function show(props: CardPosterProps) {
  return renderWithProviders(
    <CardSlotsProvider value={{ SubtitleBadge: SubtitleCode }}>
      <CardPoster {...props} />
    </CardSlotsProvider>,
  );
}

/**
 * `getByRole` throws unless exactly one button is found, so this also checks that the whole card
 * is a single button.
 */
async function pressCard() {
  await fireEvent.press(screen.getByRole('button'));
  expect(mockPush).toHaveBeenCalledTimes(1);
  return mockPush.mock.calls[0][0];
}

describe('CardPoster press', () => {
  test('a bare card opens the dorama page with empty extras', async () => {
    await show({ _id: 'd1', name: 'Goblin' });
    // Missing extras are expected as empty strings, not left out or undefined.
    expect(await pressCard()).toEqual({
      pathname: '/doramas/[id]',
      params: { id: 'd1', image: '', root: '', season_id: '', displayName: 'Goblin' },
    });
  });

  // The cases show the order of choice: `type` is matched without regard to case and wins over
  // `__typename`, which counts when there is no `type`. What neither marks as a movie goes to the
  // dorama page.
  test.each<[string, CardPosterProps, string]>([
    ['type "MOVIE" in capitals', { type: 'MOVIE' }, '/movies/[id]'],
    ['a Movie record', { __typename: 'Movie' }, '/movies/[id]'],
    ['a MovieMin record without type', { __typename: 'MovieMin' }, '/movies/[id]'],
    ['a TV show', { isTVShow: true }, '/doramas/[id]'],
    ['an unknown kind', { type: 'special' }, '/doramas/[id]'],
    ['type "dorama" over a Movie record', { type: 'dorama', __typename: 'Movie' }, '/doramas/[id]'],
    ['a Season record without type is no season card', { __typename: 'Season' }, '/doramas/[id]'],
  ])('%s', async (_case, props, pathname) => {
    await show({ _id: 'x', name: 'Title', ...props });
    expect((await pressCard()).pathname).toBe(pathname);
  });

  test('a title passes its backdrop, root, season and display name on', async () => {
    await show({
      _id: 'm1',
      type: 'movie',
      name: 'Parasite',
      localizedName: { value: 'Parásitos' },
      backdrop_path: '/b.jpg',
      root: 'home',
      season_id: 's9',
    });
    // The backdrop path arrives as a full address at width w780, and the localized name takes the
    // place of `name` as the display name.
    expect(await pressCard()).toEqual({
      pathname: '/movies/[id]',
      params: { id: 'm1', image: `${tmdbBase}w780/b.jpg`, root: 'home', season_id: 's9', displayName: 'Parásitos' },
    });
  });

  // The number travels as text: 2 becomes "2", and a missing one an empty string. Season routes
  // have their own parameters, with `name` and `serie_id` and no image or display name.
  test.each([
    ['with a number', { season_number: 2 }, '2'],
    ['without a number', {}, ''],
  ])('a season card %s', async (_case, props, number) => {
    await show({ _id: 's1', type: 'season', name_es: 'Temporada', serie_id: 'abc', ...props });
    expect(await pressCard()).toEqual({
      pathname: '/seasons/[id]',
      params: { id: 's1', name: 'Temporada', number, serie_id: 'abc' },
    });
  });

  test('notPress makes the card inert, and no button: it may sit inside the pressable of its row', async () => {
    await show({ _id: 'd1', name: 'Goblin', notPress: true });
    expect(screen.queryByRole('button')).toBeNull();
    // The press event looks for a handler from the text upwards, so this would reach one on any
    // ancestor within the card.
    await fireEvent.press(screen.getByText('Goblin'));
    expect(mockPush).not.toHaveBeenCalled();
  });
});

describe('CardPoster look', () => {
  // Width is scale times `scaleWidth` and height is scale times `scaleHeight`: 70 × 2.3 = 161 and
  // 70 × 4 = 280.
  test.each([
    ['defaults', {}, 120, 180],
    ['scale 70 × 2.3 × 4', { scale: 70, scaleWidth: 2.3, scaleHeight: 4 }, 161, 280],
    ['scale 30 × 1.8 × 2.5', { scale: 30, scaleWidth: 1.8, scaleHeight: 2.5 }, 54, 75],
  ])('box with %s', async (_case, props, width, height) => {
    await show({ name: 'A', ...props });
    const box = flatStyle(screen.getByTestId('poster-box'));
    // Compared loosely because a product such as 70 × 2.3 need not be exact in floating point.
    expect(box.width).toBeCloseTo(width);
    expect(box.height).toBeCloseTo(height);
  });

  test('a bare card draws no pill, icon, strip or image', async () => {
    await show({ _id: 'd1', name: 'Goblin' });
    expect(screen.queryByTestId('status-badge')).toBeNull();
    expect(screen.queryByTestId('kind-tv')).toBeNull();
    expect(screen.queryByTestId('poster-image')).toBeNull();
    expect(screen.getByText('Goblin')).toBeOnTheScreen();
  });

  // With both given, the full address in `poster` is used unchanged; a bare `poster_path` gets the
  // image base and the width w342.
  test.each([
    ['a custom absolute poster wins', { poster_path: '/p.jpg', poster: 'https://cdn.example/p.jpg' }, 'https://cdn.example/p.jpg'],
    ['a TMDB path at w342', { poster_path: '/p.jpg' }, `${tmdbBase}w342/p.jpg`],
  ])('poster: %s', async (_case, props, uri) => {
    await show({ name: 'A', ...props });
    expect(uriOf(screen.getByTestId('poster-image'))).toBe(uri);
  });

  test.each([
    ['a film icon for movies', { type: 'MOVIE' }, 'kind-movie'],
    ['a television icon for TV shows', { isTVShow: true }, 'kind-tv'],
    ['a television icon for doramas', {}, 'kind-tv'],
  ])('kind label: %s', async (_case, props, testID) => {
    // `hasLabel` is what asks for the icon; the bare card above has none.
    await show({ name: 'A', hasLabel: true, ...props });
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  test.each([
    ['"DISPONIBLE"', 'DISPONIBLE', 'Finalizado'],
    ['"PROXIMAMENTE"', 'PROXIMAMENTE', 'Próximamente'],
    ['a key as given', 'pause', 'En pausa'],
  ])('status %s shows its pill', async (_case, status, label) => {
    await show({ name: 'A', status });
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  // Keys are matched exactly, so "Emision" is not "emision". The count of 12 is there to show that
  // an unrecognised status suppresses the strip as well as the pill.
  test.each([
    ['an unknown state', 'CANCELADO'],
    ['a key in another case', 'Emision'],
  ])('%s shows no pill and no strip', async (_case, status) => {
    await show({ name: 'A', status, numberOfEpisodesOnline: 12 });
    expect(screen.queryByTestId('status-badge')).toBeNull();
    expect(screen.queryByText(/12/)).toBeNull();
  });

  // The count reads as the latest episode, "Ep. 12", in each state here but "finished", where it
  // becomes a total, "12 Caps".
  test.each([
    ['emision', 'Ep. 12'],
    ['EN_EMISION', 'Ep. 12'],
    ['pause', 'Ep. 12'],
    ['uploading', 'Ep. 12'],
    ['finished', '12 Caps'],
  ])('a count of 12 with status %s reads %s', async (status, strip) => {
    await show({ name: 'A', status, numberOfEpisodesOnline: 12 });
    expect(screen.getByText(strip)).toBeOnTheScreen();
  });

  // Two separate reasons for no strip: a status that has none, whatever the count, and a count of
  // zero under a status that otherwise shows one.
  test.each([
    ['comingSoon', 12],
    ['indefinido', 12],
    [undefined, 12],
    ['emision', 0],
    ['finished', 0],
  ])('status %s with a count of %s shows no strip', async (status, count) => {
    await show({ name: 'A', status, numberOfEpisodesOnline: count });
    expect(screen.queryByText(/Ep\.|Caps/)).toBeNull();
  });

  test('subtitle badges follow the list order, small', async () => {
    await show({ name: 'A', subtitles_available: ['es', 'en'] });
    // The badge text is one template string, so `children` is a plain string and the whole list
    // can be compared in order.
    expect(screen.getAllByText(/:sm$/).map((node) => node.props.children)).toEqual(['ES:sm', 'EN:sm']);
  });

  // The extra line and the badges hang on the name: both are given here, and neither is drawn
  // without it.
  test('an empty name hides the whole name block', async () => {
    await show({ extraName: '2016', subtitles_available: ['es'] });
    expect(screen.queryByText('2016')).toBeNull();
    expect(screen.queryByText(/:sm$/)).toBeNull();
  });

  test('an empty subtitle list draws no badges; the extra line shows under the name', async () => {
    await show({ name: 'A', extraName: '2016', subtitles_available: [] });
    expect(screen.queryByText(/:sm$/)).toBeNull();
    expect(screen.getByText('2016')).toBeOnTheScreen();
  });
});

describe('StatusBadge', () => {
  // Only "emision" takes its colour from the theme and has a dot; the other states have fixed
  // colours. `as const` keeps each status a literal type, which the `status` prop can accept where
  // a plain string might not fit.
  test.each([
    ['emision', palette.primary, true, 'En emisión'],
    ['finished', '#059669', false, 'Finalizado'],
    ['comingSoon', '#0284c7', false, 'Próximamente'],
    ['pause', '#f59e0b', false, 'En pausa'],
    ['uploading', '#7c3aed', false, 'Subiendo'],
    ['indefinido', '#52525b', false, 'Detenido'],
  ] as const)('%s is drawn on %s; dot: %s; label %s', async (status, colour, dot, label) => {
    await renderWithProviders(<StatusBadge status={status} />);
    expect(flatStyle(screen.getByTestId('status-badge')).backgroundColor).toBe(colour);
    expect(screen.queryByTestId('pulsing-dot') !== null).toBe(dot);
    expect(screen.getByText(label)).toHaveStyle({ color: '#FFFFFF', fontWeight: 'bold' });
  });

  test('inline and medium: in the flow, centred, 10-point label and 6-point dot', async () => {
    await renderWithProviders(<StatusBadge status="emision" inline size="md" />);
    const pill = flatStyle(screen.getByTestId('status-badge'));
    // Undefined means the floating styles are absent, not merely overridden with other values.
    expect(pill.position).toBeUndefined();
    expect(pill.alignSelf).toBe('center');
    expect(pill.marginTop).toBeUndefined();
    expect(screen.getByText('En emisión')).toHaveStyle({ fontSize: 10 });
    expect(flatStyle(screen.getByTestId('pulsing-dot')).width).toBe(6);
  });

  test('floating and small: over the top-left corner', async () => {
    // No `inline` or `size` is passed, so this also fixes the defaults: floating, with a 9-point
    // label.
    await renderWithProviders(<StatusBadge status="finished" />);
    expect(flatStyle(screen.getByTestId('status-badge'))).toMatchObject({ position: 'absolute', top: 4, left: 4, zIndex: 1 });
    expect(screen.getByText('Finalizado')).toHaveStyle({ fontSize: 9 });
  });
});
