/*
 * Renders the explore tab, the genre picker and the results screen in a test router against
 * scripted answers, and checks both what is on screen and which operations were sent. The two
 * render helpers build a fresh server per call through `exploreServer`, and its wrapper supplies
 * the client to the screens. Tests await `settle()` before they assert on loaded content. The
 * hooks set Spanish texts and a fixed clock, which the labels and year chips below depend on.
 * Within a test, each press builds on the state left by the previous one, so the order of steps
 * matters.
 */
import * as Font from 'expo-font';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { FontAwesome5, Ionicons, MaterialCommunityIcons, MaterialIcons } from '@/components';
import { getThemePalette } from '@/core';
import { useSearchStore } from '@/features/search';
import { i18n } from '@/localization';
import { brokenAtFontScale, setFontScale, getAllByType, settle } from '@/test-utils';

import { ExploreFiltersScreen } from './ExploreFiltersScreen';
import { ExploreGenresScreen } from './ExploreGenresScreen';
import { LIST_GENRES } from './genres';
import { ExploreScreen } from './ExploreScreen';
import { EMPTY_YEAR, exploreServer, GENRES, type Answers } from './testing';
import { ExploreItems, skeletonListLayout, typeTileScale } from './views/tiles';

/**
 * The filter icon's colour is compared with this palette, so the tests expect the screens to
 * render in the dark theme.
 */
const palette = getThemePalette('dark');

/**
 * A plain destination that prints its name and the route's parameters as JSON, so a test can check
 * the exact navigation by its text. The text depends on key order: expected objects must list
 * their keys in the order the parameters arrive.
 */
function Params({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
}


// Queries in these tests match Spanish text, so the language must be set before the first render.
// With the fonts loaded up front, icons can draw their glyphs at once.
beforeAll(async () => {
  await Font.loadAsync({ ...Ionicons.font, ...MaterialIcons.font, ...MaterialCommunityIcons.font, ...FontAwesome5.font });
  await i18n.changeLanguage('es');
});
// Months count from 0, so this is 1 June 2026 at noon. The year tiles and the year chips count
// back from this date; without it the expected years would change with the real calendar.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 5, 1, 12) });
});
// Hands the real clock back so that the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('sizes at a window 360 wide', () => {
  test('type tiles are 104 wide and about 82.1 high', () => {
    // A width of 104 means a scale of 104 / 1.9 ≈ 54.74. The height is then 54.74 × 1.5 ≈ 82.11,
    // within the 0.05 that one decimal of `toBeCloseTo` allows.
    const scale = typeTileScale(360);
    expect(scale * 1.9).toBeCloseTo(104, 5);
    expect(scale * 1.5).toBeCloseTo(82.1, 1);
  });

  test('facet placeholders come 2 a row, 168.2 by 104.4', () => {
    // Two tiles of 168.2 take 336.4 of the 360, which leaves 23.6 for the space around them.
    const layout = skeletonListLayout(360);
    expect(layout.columns).toBe(2);
    expect(layout.width).toBeCloseTo(168.2, 5);
    expect(layout.height).toBeCloseTo(104.4, 5);
  });
});

async function renderTab(overrides: Answers = {}) {
  const server = exploreServer(overrides);
  await renderRouter(
    {
      index: ExploreScreen,
      'explore/filters': () => <Params name="results" />,
      'explore/genres': () => <Params name="genres picker" />,
      elsewhere: () => <Text>otra pantalla</Text>,
    },
    { initialUrl: '/', wrapper: server.Wrapper },
  );
  return server;
}

describe('explore tab', () => {
  test('type tiles, facet sections of what came back, and no section for an empty facet', async () => {
    await renderTab();
    // Checked before `settle()`, because the type tiles do not wait for the facet lists.
    expect(screen.getByText('Doramas')).toBeTruthy();
    expect(screen.getByText('Películas')).toBeTruthy();
    expect(screen.getByText('Variedades')).toBeTruthy();
    await settle();
    for (const name of ['Romance', 'Comedia', 'Drama', 'Canal Loto', 'Corea del Sur', 'Coreano']) expect(screen.getByText(name)).toBeTruthy();
    // The default label list is empty, so this title must be missing.
    expect(screen.queryByText('Etiquetas')).toBeNull();
    // A language without a slug would open an unfiltered list: it has no tile.
    expect(screen.queryByText('Sin código')).toBeNull();
    // The years section: the first 4 of 10, this year first.
    expect(['2026', '2025', '2024', '2023'].map((y) => screen.queryByText(y) !== null)).toEqual([true, true, true, true]);
    // 2022 would be the fifth year, the first one past the cut of 4.
    expect(screen.queryByText('2022')).toBeNull();
  });

  test('while a list loads its section shows placeholders under a plain header', async () => {
    // Receives the promise's resolver once the genre list is asked; until then it is a function
    // that does nothing. The other lists answer normally, so only one section is left with a
    // placeholder.
    let answer: (value: unknown) => void = () => undefined;
    await renderTab({ ListGenres: () => new Promise((resolve) => (answer = resolve)) });
    await settle();
    expect(screen.getAllByTestId('facet-skeleton')).toHaveLength(1);
    // A press during loading must not navigate. The same press after the answer opens the picker,
    // and `{}` shows that it carries no parameters.
    await fireEvent.press(screen.getByText('Géneros'));
    expect(screen.queryByText(/genres picker/)).toBeNull();
    // The answer is given inside `act` so that the render it causes is done before the next check.
    await act(async () => answer({ data: { listGenres: GENRES } }));
    expect(screen.queryByTestId('facet-skeleton')).toBeNull();
    await fireEvent.press(screen.getByText('Géneros'));
    expect(screen.getByText('genres picker {}')).toBeTruthy();
  });

  // Each row gives the visible tile and the parameters it must push. The two texts can differ: the
  // tile reads "Variedades" while the pushed label is "TV Shows".
  test.each([
    ['a genre tile pushes its _id and name', 'Romance', { primaryFilter: 'genreIds', value: 'genre-1', label: 'Romance' }],
    ['a country tile pushes its slug', 'Corea del Sur', { primaryFilter: 'countries', value: 'corea-del-sur', label: 'Corea del Sur' }],
    ['a year tile pushes the year', '2025', { primaryFilter: 'years', value: '2025', label: '2025' }],
    ['the TV shows tile pushes its type and its own label', 'Variedades', { primaryFilter: 'typeSerie', value: 'tvshow', label: 'TV Shows' }],
  ])('%s', async (_name, tile, params) => {
    await renderTab();
    await settle();
    await fireEvent.press(screen.getByText(tile));
    expect(screen.getByText(`results ${JSON.stringify(params)}`)).toBeTruthy();
  });

  // The last column is the answer after the retry; `undefined` falls back to the default one.
  // Labels need their own answer because the default list is empty and would give no section to
  // look for.
  test.each([
    ['Géneros', 'ListGenres', 'Romance', { listGenres: GENRES }],
    ['Etiquetas', 'ListLabels', 'Oficina', { listLabels: [{ __typename: 'Label', _id: 'label-1', name: 'Oficina', platforms: [] }] }],
    ['Productoras', 'ListNetworks', 'Canal Loto', undefined],
    ['Países', 'ListCountries', 'Corea del Sur', undefined],
    ['Idiomas', 'ListLanguages', 'Coreano', undefined],
  ])('a failed %s section shows an error with a retry in its place, and the retry brings its tiles', async (title, operation, tile, answer) => {
    let down = true;
    const server = exploreServer();
    // The default is taken before its entry is replaced. If it were looked up inside the new
    // function, that function would call itself without end.
    const answerOf = server.answers[operation]!;
    server.answers[operation] = (op) => {
      // Thrown inside the server's async handler, so the operation is rejected instead of
      // returning a result with `errors`.
      if (down) throw new Error('Failed to fetch');
      return answer ? { data: answer } : answerOf(op);
    };
    // `renderTab` builds a second server from these answers, and the first serves only as their
    // source. Flipping `down` still works, because the replaced function reads the variable at
    // each call.
    await renderTab(server.answers);
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Ha ocurrido un error')).toBeTruthy();
    down = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Recargar' }));
    await settle();
    expect(screen.queryByText('Ha ocurrido un error')).toBeNull();
    expect(screen.getByText(tile)).toBeTruthy();
  });

  test('each return to the tab empties the committed search text', async () => {
    // The store lives outside the rendered tree, so the text can be set before the tab mounts.
    useSearchStore.getState().setQuery('amor');
    await renderTab();
    await settle();
    expect(useSearchStore.getState().query).toBe('');
    await act(() => router.push('/elsewhere'));
    // This text is set while another route is on top. It must be gone after `back()`, so emptying
    // the store only at the start would not pass.
    await act(() => useSearchStore.getState().setQuery('noche'));
    await act(() => router.back());
    await settle();
    expect(useSearchStore.getState().query).toBe('');
  });
});

// Rendered without the scripted client, as the type tiles come from no list.
test('type tiles cut to a limit keep the first ones', async () => {
  await renderRouter({ index: () => <ExploreItems limit={2} /> }, { initialUrl: '/' });
  expect(screen.getByText('Doramas')).toBeTruthy();
  expect(screen.getByText('Películas')).toBeTruthy();
  expect(screen.queryByText('Variedades')).toBeNull();
});

describe('facet picker', () => {
  test('stays empty while its list is asked again, even with the list held', async () => {
    const server = exploreServer();
    // Fills the cache before the picker mounts, so the genres could be shown without any answer.
    // The test checks that they are not.
    server.client.writeQuery({ query: LIST_GENRES, data: { listGenres: GENRES } });
    // The gate has to close before the render, or the picker's request would pass at once and the
    // empty state could not be seen.
    server.hold();
    await renderRouter(
      { index: () => <Text>inicio</Text>, 'explore/genres': ExploreGenresScreen },
      { initialUrl: '/explore/genres', wrapper: server.Wrapper },
    );
    // Held, but not shown until the server's answer.
    expect(screen.getByText('Géneros')).toBeTruthy();
    expect(screen.queryByText('Romance')).toBeNull();
    server.release();
    await settle();
    expect(screen.getByText('Drama')).toBeTruthy();
  });
});

/** `held`: the answers wait for the server's `release()`. */
async function renderResults(query: string, overrides: Answers = {}, held = false) {
  const server = exploreServer(overrides);
  // Closing the gate first also catches the requests sent on mount. The caller must then call
  // `release()` for any answer to arrive.
  if (held) server.hold();
  await renderRouter(
    { index: () => <Text>inicio</Text>, 'explore/filters': ExploreFiltersScreen, 'doramas/[id]': () => <Params name="dorama" /> },
    { initialUrl: `/explore/filters?${query}`, wrapper: server.Wrapper },
  );
  return server;
}

// The header holds the sort button and then the filter button, each with its sheet.
const FILTER_SHEET = 1;
/**
 * The icon's style can be nested arrays; flattening gives one object in which the last colour
 * wins.
 */
const iconColor = () => StyleSheet.flatten(screen.getByTestId('filter-icon').props.style).color;
/**
 * Gives one boolean for each button with exactly this name, and a missing state counts as `false`.
 * Comparing with `[true]` therefore also checks that there is just one such button.
 */
const selected = (name: string) => screen.getAllByRole('button', { name }).map((b) => b.props.accessibilityState?.selected ?? false);
/**
 * The filter of the latest dorama request, or `undefined` when none was sent. Read it after
 * `settle()`, or it may still be that of the previous request.
 */
const lastFilter = (server: ReturnType<typeof exploreServer>) => server.asked('PaginationDorama').at(-1)?.variables.filter;

describe('at the system font scale of 2.0', () => {
  // The scale is shared between tests; left at 2 it would carry over into the later ones.
  afterEach(async () => act(() => setFontScale(1)));

  test('the explore tab: its tiles and facet sections cut no text', async () => {
    // Set before the render so that the first layout already uses the large text.
    setFontScale(2);
    await renderTab();
    await settle();
    // Shows that the facet tiles have loaded, so the empty list below does not come from checking
    // a blank screen.
    expect(screen.getByText('Corea del Sur')).toBeTruthy();
    expect(brokenAtFontScale(screen.container, 2)).toEqual([]);
  });

  test('the results of a genre: its chips, heading and titles cut no text', async () => {
    setFontScale(2);
    await renderResults('primaryFilter=genreIds&value=genre-1&label=Romance');
    await settle();
    expect(screen.getByRole('button', { name: 'Cerrar Romance' })).toBeTruthy();
    expect(brokenAtFontScale(screen.container, 2)).toEqual([]);
  });
});

describe('results screen opened from a genre tile', () => {
  // The same three parameters that a press on the "Romance" tile pushes, written as a link.
  const query = 'primaryFilter=genreIds&value=genre-1&label=Romance';

  test('asks the genre first, shows the dorama chip active, the genre applied and a marked filter icon', async () => {
    const server = await renderResults(query);
    await settle();
    // Index 0 is the first request, so the genre is in the filter from the start and not added by
    // a second one. `toMatchObject` lets the request carry other variables too.
    expect(server.asked('PaginationDorama')[0].variables).toMatchObject({
      page: 1,
      limit: 24,
      sort: '_ID_DESC',
      filter: { genreIds: ['genre-1'], isTVShow: false },
    });
    expect(selected('Doramas')).toEqual([true]);
    expect(screen.getByRole('button', { name: 'Cerrar Romance' })).toBeTruthy();
    expect(iconColor()).toBe(palette.primary);
    // Every facet list is asked with the results screen.
    expect(['ListGenres', 'ListLabels', 'ListNetworks', 'ListCountries', 'ListLanguages'].every((n) => server.asked(n).length > 0)).toBe(true);
  });

  test('unapplied chips survive the backdrop and go with "Cerrar"', async () => {
    const server = await renderResults(query);
    await settle();
    // The sheet's chips can be found and pressed without opening it first. This press changes only
    // the sheet's copy of the filter.
    await fireEvent.press(screen.getByRole('button', { name: 'Comedia' }));
    expect(selected('Comedia')).toEqual([true]);
    // The widget reports the backdrop's close; the copy is kept and nothing is applied.
    await act(() => getAllByType(BottomSheetModal)[FILTER_SHEET].props.onChange(-1));
    expect(selected('Comedia')).toEqual([true]);
    expect(iconColor()).toBe(palette.primary);
    expect(server.asked('PaginationDorama')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Cerrar Comedia' })).toBeNull();
    // Both sheets have a "Cerrar" button, and the index picks the filter sheet's. A string name
    // matches in full, so the "Cerrar Romance" chip is not counted.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Cerrar' })[FILTER_SHEET]);
    expect(selected('Comedia')).toEqual([false]);
    expect(server.asked('PaginationDorama')).toHaveLength(1);
  });

  test('"Limpiar" keeps both applied genres and drops the year', async () => {
    const server = await renderResults(query);
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Comedia' }));
    await fireEvent.press(screen.getByRole('button', { name: '2020' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
    await settle();
    // One press on "Filtrar" hands over both choices together, and "Comedia" joins the opening
    // genre under the same key.
    expect(lastFilter(server)).toEqual({ genreIds: ['genre-1', 'genre-2'], years: ['2020'], isTVShow: false });
    expect(screen.getByRole('button', { name: 'Cerrar 2020' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Limpiar' }));
    await settle();
    // Clearing keeps the whole value under the key the screen was opened with, including the genre
    // added later, and drops the other keys.
    expect(lastFilter(server)).toEqual({ genreIds: ['genre-1', 'genre-2'], isTVShow: false });
    expect(screen.queryByRole('button', { name: 'Cerrar 2020' })).toBeNull();
  });

  test('a year without titles: "Sin resultados", undone by "Limpiar filtros"', async () => {
    const server = await renderResults(query);
    await settle();
    // Remove the genre, then look for a year with nothing in it.
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar Romance' }));
    await settle();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Todos' })[0]);
    // 1999 is within the 30 years the row offers, and the scripted server answers it with no
    // items.
    await fireEvent.press(screen.getByRole('button', { name: EMPTY_YEAR }));
    await fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
    await settle();
    expect(screen.getByText('Sin resultados')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Limpiar filtros' }));
    await settle();
    // The way out of the empty result goes back to the opening filter: genre-1 returns although
    // its chip was removed above.
    expect(lastFilter(server)).toEqual({ genreIds: ['genre-1'], isTVShow: false });
    expect(screen.getByText('Dorama dos')).toBeTruthy();
  });

  test('removing the opening genre leaves the title and lists every dorama', async () => {
    const server = await renderResults(query);
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar Romance' }));
    await settle();
    expect(lastFilter(server)).toEqual({ isTVShow: false });
    // The space in the pattern limits it to chips such as "Cerrar Romance" and leaves out the
    // sheets' plain "Cerrar" buttons.
    expect(screen.queryByRole('button', { name: /^Cerrar / })).toBeNull();
    expect(iconColor()).toBe(palette.icon);
    expect(screen.getAllByText('Romance').length).toBeGreaterThan(0);
  });

  test('the year row offers 30 years, this year first and 29 back', async () => {
    await renderResults(query);
    await settle();
    // Counts only names that are exactly four digits starting with 19 or 20. From 2026, 29 years
    // back is 1997, which makes 30 with both ends.
    expect(screen.getAllByRole('button', { name: /^(19|20)\d\d$/ })).toHaveLength(30);
    expect(screen.getByRole('button', { name: '2026' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '1997' })).toBeTruthy();
  });

  test('the active status stays on a second tap; only the all chip removes it', async () => {
    const server = await renderResults(query);
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'En pausa' }));
    // A toggle would switch the status off here; this row must keep it on.
    await fireEvent.press(screen.getByRole('button', { name: 'En pausa' }));
    expect(selected('En pausa')).toEqual([true]);
    await fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
    await settle();
    expect(lastFilter(server)).toEqual({ genreIds: ['genre-1'], pause: true, isTVShow: false });
    const allChips = screen.getAllByRole('button', { name: 'Todos' });
    await fireEvent.press(allChips[allChips.length - 1]);
    expect(selected('En pausa')).toEqual([false]);
  });

  test('a new order asks page 1 again; the current one asks nothing', async () => {
    const server = await renderResults(query);
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Más antiguos' }));
    await settle();
    // The order changes from `_ID_DESC` to `_ID_ASC`, and paging starts over because pages taken
    // in the old order do not continue the new one.
    expect(server.asked('PaginationDorama').at(-1)?.variables).toMatchObject({ sort: '_ID_ASC', page: 1 });
    // The scripted server writes the sort into this title, so the text proves that the list on
    // screen belongs to the new order.
    expect(screen.getByText('Dorama uno _ID_ASC')).toBeTruthy();
    const count = server.asked('PaginationDorama').length;
    // The current order's row also holds its mark's glyph.
    await fireEvent.press(screen.getByRole('button', { name: /^Más antiguos( \S)?$/u }));
    await settle();
    expect(server.asked('PaginationDorama')).toHaveLength(count);
  });
});

describe("the results screen's heading", () => {
  // Collects the children of every non-empty text on the screen, not just the heading, so "Falso"
  // may not appear as a text anywhere.
  const heading = () => screen.getAllByText(/.+/).map((node) => node.props.children);

  // "Falso" is no name in the lists, so its absence shows that the link's label is no longer used
  // once they have loaded.
  test.each([
    ['a genre: the link\'s label gives way to the genre\'s name', 'primaryFilter=genreIds&value=genre-1&label=Falso', 'Romance'],
    ['a genre no list knows: the plain heading', 'primaryFilter=genreIds&value=genre-x&label=Falso', 'Explorar'],
    ['a type: its own name', 'primaryFilter=typeSerie&value=movie&label=Falso', 'Películas'],
  ])('%s', async (_case, query, title) => {
    await renderResults(query);
    await settle();
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(heading()).not.toContain('Falso');
  });

  test('the label shows while the lists that name the value load', async () => {
    const server = await renderResults('primaryFilter=genreIds&value=genre-1&label=Romántico', {}, true);
    // There is no `settle()` before this check: the gate is closed, so the link's label is the
    // only source for the name.
    expect(screen.getAllByText('Romántico').length).toBeGreaterThan(0);
    // Lets the waiting answers through so that the test does not end with requests pending.
    server.release();
    await settle();
  });
});

describe('results screen without a filter', () => {
  test('switching to movies and back shows the pages each kind already took', async () => {
    // The link has no `value`, so no genre is applied and the type chips can switch between the
    // kinds.
    const server = await renderResults('primaryFilter=genreIds&label=Todo');
    await settle();
    expect(screen.getByText('Dorama dos')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Películas' }));
    await settle();
    expect(screen.getByText('Película uno')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Doramas' }));
    await settle();
    expect(screen.getByText('Dorama dos')).toBeTruthy();
    // Each kind was asked once although doramas were shown twice, so the second visit used the
    // page already taken.
    expect(server.asked('PaginationDorama')).toHaveLength(1);
    expect(server.asked('PaginationMovie')).toHaveLength(1);
  });

  test('a failed list shows the error alone; its retry brings the titles', async () => {
    // Read at each answer, so changing it later makes the next request succeed.
    let failing = true;
    await renderResults('primaryFilter=typeSerie&value=dorama&label=Doramas', {
      PaginationDorama: () =>
        failing
          ? { errors: [{ message: 'caído' }] }
          : { data: { paginationDorama: { __typename: 'PaginationDoramaResponse', pageInfo: { __typename: 'PageInfo', hasNextPage: false }, items: [] } } },
    });
    await settle();
    expect(screen.getByText('Error al cargar')).toBeTruthy();
    // Opened for a type: no type chips.
    expect(screen.queryByRole('button', { name: 'Películas' })).toBeNull();
    failing = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    // The fake clock moves only when told to, so these 100 ms are stepped by hand, inside `act` so
    // that the updates they cause are rendered.
    await act(async () => void jest.advanceTimersByTime(100));
    expect(screen.queryByText('Error al cargar')).toBeNull();
    // The second answer has no items, so success shows as the empty text and not as titles.
    expect(screen.getByText('Sin resultados')).toBeTruthy();
  });
});
