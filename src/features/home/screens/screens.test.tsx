/*
 * Renders the four see-all screens in a test router against a fake server, then checks both the
 * text shown and the variables of the requests sent. Each test mounts a screen, flushes pending
 * work inside act so replies reach the view, and fires scrolls, presses or layout events. Growth
 * is read from the limits and pages the server was asked for.
 */
import { act, cleanup, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text, View } from 'react-native';

import { i18n } from '@/localization';

import { episode, fakeServer, flush, listedSeason, many, movie, StackLayout, useTestClock, type Handler } from '../testing';
import { HomeSectionScreen } from './HomeSectionScreen';
import { LastEpisodesScreen } from './LastEpisodesScreen';
import { SeasonsListScreen } from './SeasonsListScreen';
import { UpcomingScreen } from './UpcomingScreen';

/**
 * The given routes are spread after the blank index, so a test can supply its own home page. The
 * returned server is what the assertions query.
 */
async function mount(routes: Record<string, () => React.ReactElement | null>, initialUrl: string, handlers: Record<string, Handler>) {
  // The app has one root: a test's second view replaces its first.
  await cleanup();
  const server = fakeServer(handlers);
  await renderRouter({ _layout: StackLayout, index: () => <View />, ...routes }, { initialUrl, wrapper: server.wrapper });
  return server;
}

/** A scroll report from the grid: the visible height, the offset and the content height. */
async function scrollTo(node: ReturnType<typeof screen.getByTestId>, offset: number, visible: number, content: number) {
  // Carries the three measures the near-end check reads: offset, visible height and content
  // height.
  await fireEvent.scroll(node, {
    nativeEvent: { contentOffset: { x: 0, y: offset }, layoutMeasurement: { width: 400, height: visible }, contentSize: { width: 400, height: content } },
  });
}

/**
 * Distinct limits in the order first asked; repeated requests with one limit count once.
 */
const limits = (server: ReturnType<typeof fakeServer>, op: string) => [...new Set(server.of(op).map((v) => v.limit))];

// The assertions match Spanish texts, so the language is set before each mount.
beforeEach(async () => {
  useTestClock();
  await i18n.changeLanguage('es');
});
// Fake timers must not leak into the next test.
afterEach(() => jest.useRealTimers());

describe('SeasonsListScreen', () => {
  // A server that holds `cap` seasons: upTo(30) answers a limit of 26 with 26, but a limit of 34
  // with 30.
  const upTo = (cap: number): Handler => ({ limit }) => ({ data: { listSeasons: many((id) => listedSeason(id), 's', Math.min(limit, cap)) } });

  test.each([
    ['"new" lists the new seasons', 'new', 'Nuevas temporadas', true],
    ['"emision" the airing ones', 'emision', 'Últimas temporadas en emisión', false],
    ['any other type the airing ones', 'x', 'Últimas temporadas en emisión', false],
    ['no type the airing ones', '', 'Últimas temporadas en emisión', false],
  ])('%s', async (_name, type, title, newSeasons) => {
    // An empty type leaves the query string out altogether, which covers the missing parameter.
    const server = await mount({ 'home/seasons': SeasonsListScreen }, `/home/seasons${type ? `?type=${type}` : ''}`, { ListSeasons: upTo(100) });
    await act(() => flush());
    expect(screen.getByText(title)).toBeTruthy();
    expect(server.of('ListSeasons')[0]).toMatchObject({ limit: 18, filter: { newSeasons } });
  });

  // Limits rise by 8. 98 is still under the screen's maximum of 100, so one more step is taken and
  // lands on 106.
  test('scrolling near the end grows 18 to 106; a short reply stops it', async () => {
    const server = await mount({ 'home/seasons': SeasonsListScreen }, '/home/seasons', { ListSeasons: upTo(200) });
    await act(() => flush());
    // Eleven scrolls go from 18 to 106; the other three show that nothing more is asked.
    for (let i = 0; i < 14; i++) {
      await act(async () => {
        // 1000 + 800 = 1800 is past 2000 - 500 = 1500, so each of these scrolls counts as near the
        // end.
        await scrollTo(screen.getByTestId('grid-scroll'), 1000, 800, 2000);
        await flush();
      });
    }
    expect(limits(server, 'ListSeasons')).toEqual([18, 26, 34, 42, 50, 58, 66, 74, 82, 90, 98, 106]);

    // With 30 seasons held, limits 18 and 26 are filled, while 34 brings back only 30; that short
    // reply ends the growth although two scrolls remain.
    const short = await mount({ 'home/seasons': SeasonsListScreen }, '/home/seasons', { ListSeasons: upTo(30) });
    await act(() => flush());
    for (let i = 0; i < 4; i++) {
      await act(async () => {
        await scrollTo(screen.getAllByTestId('grid-scroll').at(-1)!, 1000, 800, 2000);
        await flush();
      });
    }
    expect(limits(short, 'ListSeasons')).toEqual([18, 26, 34]);
  });

  test('far from the end a scroll asks nothing; a short grid on a tall window grows once laid out', async () => {
    const server = await mount({ 'home/seasons': SeasonsListScreen }, '/home/seasons', { ListSeasons: upTo(200) });
    await act(() => flush());
    await act(async () => {
      // 0 + 800 is well short of 3000 - 500 = 2500.
      await scrollTo(screen.getByTestId('grid-scroll'), 0, 800, 3000);
      await flush();
    });
    expect(limits(server, 'ListSeasons')).toEqual([18]);
    await act(async () => {
      // The height alone asks nothing, since the content is still 3000 from the scroll before and
      // 1600 < 2500. The new content height of 900 then gives 1600 >= 400, so one step from 18 to
      // 26 follows without any scroll.
      await fireEvent(screen.getByTestId('grid-scroll'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1200, height: 1600 } } });
      await fireEvent(screen.getByTestId('grid-scroll'), 'contentSizeChange', 1200, 900);
      await flush();
    });
    expect(limits(server, 'ListSeasons')).toEqual([18, 26]);
  });
});

describe('HomeSectionScreen', () => {
  // The raw name is just the id, so a match on "Título" proves that the Spanish name is the one
  // shown.
  const item = (id: string) => ({ __typename: 'ListSectionItem', type: 'DORAMA', list_id: id, name: id, name_es: `Título ${id}`, localizedName: null, poster: null, poster_path: null });
  // Only 'r' exists; any other id is answered with null and no error, which is the "not found"
  // case.
  const detail: Handler = ({ _id }) => ({
    data: { detailSection: _id === 'r' ? { __typename: 'ListSection', _id: 'r', name: 'Del servidor', random: true, list_count: 35, list: many(item, 't', 35) } : null },
  });

  // An unknown id opened without a name leaves only the translated fallback, "Sección".
  test.each([
    ["the section name once received, over the one it was opened with", '/home/section?id=r&name=Abierta', 'Del servidor'],
    ['without a name, the section name once received', '/home/section?id=r', 'Del servidor'],
    ['a section that does not exist', '/home/section?id=nope', 'Sección'],
    ['repeated parameters: the first id', '/home/section?id=r&id=b&name=A&name=B', 'Del servidor'],
  ])('title: %s', async (_name, url, title) => {
    const server = await mount({ 'home/section': HomeSectionScreen }, url, { DetailSection: detail });
    await act(() => flush());
    expect(screen.getByText(title)).toBeTruthy();
    // The dummy host only lets the relative path be parsed. `get` returns the first of repeated
    // parameters, so id=r&id=b expects a single request, for 'r'.
    expect(server.of('DetailSection').map((v) => v._id)).toEqual([new URL(url, 'http://x').searchParams.get('id')]);
  });

  test('a random section shows its whole list in its own order; no id asks nothing', async () => {
    const server = await mount({ 'home/section': HomeSectionScreen }, '/home/section?id=r', { DetailSection: detail });
    await act(() => flush());
    // The section is marked random and holds 35 items, so a shuffle or a cut to 20 would both fail
    // here.
    expect(screen.getAllByText(/^Título /).map((t) => t.props.children)).toEqual(many((id) => `Título ${id}`, 't', 35));
    expect(server.of('DetailSection')).toEqual([{ _id: 'r', locale: 'es' }]);

    const none = await mount({ 'home/section': HomeSectionScreen }, '/home/section', { DetailSection: detail });
    await act(() => flush());
    // `calls` covers every operation, so no request of any kind may leave without an id.
    expect(none.calls).toEqual([]);
  });

  // The last column counts requests: 1 when no reload is offered, 2 when the failed load is
  // retried once.
  test.each([
    ['no section under the id: says so, with no reload that would get the same answer', detail, 'No encontrado', 1],
    ['a failed load: says so and reloads', () => ({ errors: [{ message: 'boom' }] }), 'Ocurrió un error', 2],
  ])('%s, and the back arrow leads home', async (_name, handler, text, asked) => {
    const server = await mount({ 'home/section': HomeSectionScreen, index: () => <Text>home</Text> }, '/home/section?id=zzz', {
      DetailSection: handler,
    });
    await act(() => flush());
    expect(screen.getByText(text)).toBeTruthy();
    // A query rather than a get, because the button is absent in the "not found" case.
    const reload = screen.queryByText('Recargar');
    if (reload) await fireEvent.press(reload);
    await act(() => flush());
    expect(server.of('DetailSection')).toHaveLength(asked);
    await fireEvent.press(screen.getByTestId('nav-back'));
    await act(() => flush());
    expect(screen.getByText('home')).toBeTruthy();
  });
});

describe('UpcomingScreen', () => {
  // 5 seasons and 40 movies coming soon; the movie names sort differently from the names shown.
  const comingSeasons = many((id) => listedSeason(id, { name: `Temporada ${id}`, name_es: `Temporada ${id}`, commingSoon: true }), 's', 5);
  // Raw names read "Film 1" and shown ones "Película m1", so sorting by the wrong field gives a
  // different order: the ids sort differently from plain text only through the names compared.
  const comingMovies = many((id) => movie(id, { name: `${id.replace('m', 'Film ')}`, name_es: `Película ${id}`, commingSoon: true }), 'm', 40);
  // The two movie operations differ: listMovies returns the first `limit` movies, while
  // PaginationMovie returns a page counted from 1, so page 2 with a limit of 18 covers movies 19
  // to 36.
  const handlers: Record<string, Handler> = {
    ListSeasons: ({ limit }) => ({ data: { listSeasons: comingSeasons.slice(0, limit) } }),
    listMovies: ({ limit }) => ({ data: { listMovies: comingMovies.slice(0, limit) } }),
    PaginationMovie: ({ limit, page }) => ({
      data: { paginationMovie: { __typename: 'PaginationMovieResponse', pageInfo: { __typename: 'PageInfo', hasNextPage: true }, items: comingMovies.slice((page - 1) * limit, page * limit) } },
    }),
  };
  const collator = new Intl.Collator();
  // Sorts a copy, leaving the names it was given in place.
  const byName = (names: string[]) => [...names].sort((a, b) => collator.compare(a, b));

  test('"all" holds the 23 of the first replies sorted by name; its end asks movie page 2 and no seasons', async () => {
    const server = await mount({ 'home/upcoming': UpcomingScreen }, '/home/upcoming', handlers);
    await act(() => flush());
    expect(screen.getByText('Próximos estrenos')).toBeTruthy();
    const shown = screen.getAllByText(/^(Temporada|Película) /).map((t) => t.props.children as string);
    // All 5 seasons plus the first 18 of the 40 movies.
    expect(shown).toHaveLength(23);
    const raw = [...comingSeasons.map((s) => s.name), ...comingMovies.slice(0, 18).map((m) => m.name)];
    // Sorting uses raw names but cards print the Spanish ones, so the expected order is worked out
    // on raw names and then translated through this map.
    const displayOf = new Map<string, string>([...comingSeasons.map((s) => [s.name, s.name_es] as const), ...comingMovies.map((m) => [m.name, m.name_es] as const)]);
    expect(shown).toEqual(byName(raw).map((name) => displayOf.get(name)));
    expect(server.of('ListSeasons')[0]).toMatchObject({ limit: 18, filter: { commingSoon: true } });
    expect(server.of('listMovies')[0]).toEqual({ limit: 18, filter: { commingSoon: true }, excludedLabelSlugs: [], locale: 'es' });

    await act(async () => {
      // Neighbouring scenes may be built too, so the first grid is taken, that of the "all" tab.
      // 1500 + 800 = 2300 passes 2000 - 500.
      await scrollTo(screen.getAllByTestId('upcoming-grid')[0], 1500, 800, 2000);
      await flush();
    });
    expect(server.of('PaginationMovie').map((v) => v.page)).toEqual([2]);
    // 5 seasons for a limit of 18 is already a short reply, so the shared end handler must not
    // raise the seasons' limit.
    expect(limits(server, 'ListSeasons')).toEqual([18]);
    // Movies grow by page, so the limit of the first request stays at 18.
    expect(server.of('listMovies').every((v) => v.limit === 18)).toBe(true);
  });

  test('the "series" tab lists seasons only and its end asks no movies; "movies" no season', async () => {
    const server = await mount({ 'home/upcoming': UpcomingScreen }, '/home/upcoming', handlers);
    await act(() => flush());
    await act(async () => {
      await fireEvent.press(screen.getByRole('tab', { name: 'Series' }));
      await flush();
    });
    // Hidden scenes stay built; only the shown one counts.
    expect(screen.getAllByText(/^(Temporada|Película) /).map((t) => t.props.children)).toEqual(comingSeasons.map((x) => x.name_es));
    await act(async () => {
      await scrollTo(screen.getByTestId('upcoming-grid'), 1500, 800, 2000);
      await flush();
    });
    // The series grid reached its end, yet only the seasons' handler may run.
    expect(server.of('PaginationMovie')).toEqual([]);
    await act(async () => {
      await fireEvent.press(screen.getByRole('tab', { name: 'Películas' }));
      await flush();
    });
    const movies = screen.getAllByText(/^(Temporada|Película) /).map((t) => t.props.children as string);
    // Still the first 18: neither the tab switches nor the scroll in "series" loaded more movies.
    expect(movies).toHaveLength(18);
    expect(movies.every((name) => name.startsWith('Película'))).toBe(true);
  });
});

describe('LastEpisodesScreen', () => {
  test('asks 10 episodes with the content filter and lists them as wide cards that open the episode', async () => {
    // The episode route is a bare marker, enough to prove that pressing a card navigates there.
    const server = await mount({ 'home/last-episodes': LastEpisodesScreen, 'episodios/[id]': () => <View testID="episode-page" /> }, '/home/last-episodes', {
      premiereEpisodes: ({ limit }) => ({ data: { premiereEpisodes: many((id) => episode(id, { name_es: `Capítulo ${id} 1x1`, date_string: '2026-01-10' }), 'e', limit) } }),
    });
    await act(() => flush());
    expect(screen.getByText('Últimos episodios')).toBeTruthy();
    // Compares the whole set of variables, so the exclusion list must be sent even when it is
    // empty.
    expect(server.of('premiereEpisodes')[0]).toEqual({ limit: 10, excludedLabelSlugs: [], locale: 'es' });
    expect(screen.getAllByText('2026-01-10').length).toBeGreaterThan(0);
    await act(async () => {
      // The card is found by its Spanish name, and the press is flushed so the new route is
      // mounted before the check.
      await fireEvent.press(screen.getByText('Capítulo e1 1x1'));
      await flush();
    });
    expect(screen.getByTestId('episode-page')).toBeTruthy();
  });
});
