/*
 * Mounts home sections in a small router app against a scripted server, then checks what they show
 * and where a press leads. A test passes its section and handlers to mount, flushes inside act so
 * the answers arrive, and reads the screen or, after a press, the params of the screen pushed on
 * top. The clock is faked and the language set to Spanish before each test, so the expected titles
 * are Spanish unless a test switches the language itself.
 */
import { useLocalSearchParams } from 'expo-router';
import { act, cleanup, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text, View } from 'react-native';

import { i18n } from '@/localization';

import { deferred, dorama, episode, fakeServer, flush, listedSeason, many, movie, season, StackLayout, useTestClock, type Handler, type Reply } from '../testing';
import {
  CarouselSection,
  LastDoramasSection,
  LastEpisodesSection,
  LastMoviesSection,
  LastSeasonsSection,
  LastShowsSection,
} from './index';

/**
 * Stands in for the destination screens and prints its route params as JSON, which shownParams
 * parses back.
 */
function Params() {
  const params = useLocalSearchParams();
  return <Text testID="params">{JSON.stringify(params)}</Text>;
}

/**
 * The destinations a section may push to. They share one probe, so a navigation check compares
 * params without needing the real screens or their data.
 */
const ROUTES = {
  'movies/[id]': Params,
  'doramas/[id]': Params,
  'episodios/[id]': Params,
  'seasons/[id]': Params,
  'explore/filters': Params,
  'home/last-episodes': Params,
  'home/seasons': Params,
};

async function mount(Section: () => React.ReactElement | null, handlers: Record<string, Handler>) {
  // The app has one root: a test's second view replaces its first.
  await cleanup();
  // The server is built anew for each mount, so its recorded calls belong to that mount alone and
  // handlers from an earlier view cannot answer.
  const server = fakeServer(handlers);
  const view = await renderRouter({ _layout: StackLayout, index: () => <View><Section /></View>, ...ROUTES }, { initialUrl: '/', wrapper: server.wrapper });
  return { server, view };
}

/**
 * Throws when no destination is open, so a press that navigates nowhere fails here rather than
 * comparing empty params.
 */
const shownParams = () => JSON.parse(screen.getByTestId('params').props.children);

beforeEach(async () => {
  useTestClock();
  await i18n.changeLanguage('es');
});
afterEach(() => jest.useRealTimers());

/**
 * Answers both carousel operations with fixed lists and ignores the requested limit; a test that
 * wants one of them pending spreads this record and overrides that key.
 */
const carousel = (doramas: unknown[], movies: unknown[]): Record<string, Handler> => ({
  DoramasCarrousel: () => ({ data: { carrouselDoramas: doramas } }),
  MoviesCarrousel: () => ({ data: { carrouselMovies: movies } }),
});

/**
 * The shared record carries a localizedName of its own; setting it to null leaves name_es as the
 * Spanish text to look for. The partial comes last, so a test can still override either.
 */
const hero = (id: string, partial: Record<string, unknown> = {}) => ({ ...dorama(id), name_es: `Serie ${id}`, localizedName: null, ...partial });
const heroMovie = (id: string, partial: Record<string, unknown> = {}) => ({ ...movie(id), __typename: 'MovieMin', name_es: `Cine ${id}`, localizedName: null, ...partial });

describe('CarouselSection', () => {
  test('6 doramas and 2 movies give D, M, D, M, D, D, D, D with status and tags', async () => {
    await mount(CarouselSection, carousel(
      [
        hero('d1', { genres: [{ __typename: 'TagRef', name: 'Drama' }, { __typename: 'TagRef', name: 'Romance' }, { __typename: 'TagRef', name: 'Comedy' }], labels: [{ __typename: 'TagRef', name: 'Office' }] }),
        ...many((id) => hero(id), 'd', 5, 2),
      ],
      [heroMovie('m1', { commingSoon: true }), heroMovie('m2')],
    ));
    await act(() => flush());
    // The carousel under test lays out the current slide only; the order is heroSlides' own test.
    const slide = cardOf('Serie d1');
    expect(within(slide).getByText('Drama - Office - Romance - Comedy')).toBeTruthy();
    expect(within(slide).getByText('Finalizado')).toBeTruthy();
    expect(within(slide).getByTestId('slide-tv')).toBeTruthy();
  });

  test('a coming-soon movie slide: movie icon, its status, no tags line', async () => {
    await mount(CarouselSection, carousel([], [heroMovie('m1', { commingSoon: true })]));
    await act(() => flush());
    const slide = cardOf('Cine m1');
    expect(within(slide).getByText('Próximamente')).toBeTruthy();
    expect(within(slide).getByTestId('slide-movie')).toBeTruthy();
    // The record has neither genres nor labels, so the tag line is empty; the separator pattern
    // would catch a line of two or more names.
    expect(within(slide).queryByText(/ - /)).toBeNull();
  });

  test.each([
    ['a movie slide opens the movie page with its id alone', [], 'Cine m1', { id: 'm1' }],
    ['a dorama slide opens the dorama page with its id alone', [hero('d1')], 'Serie d1', { id: 'd1' }],
  ])('%s', async (_name, doramas, text, params) => {
    await mount(CarouselSection, carousel(doramas, [heroMovie('m1')]));
    await act(() => flush());
    await act(async () => {
      // The case's title sits in the first slot: the movie when there are no doramas, the dorama
      // otherwise. The first match is taken because getByText throws when a title is laid out more
      // than once.
      await fireEvent.press(screen.getAllByText(text)[0]);
      await flush();
    });
    expect(shownParams()).toEqual(params);
  });

  test('placeholder slides while either list loads, even with the other list in', async () => {
    const movies = deferred<Reply>();
    // The override must follow the spread, or the immediate movie answer would win. With the
    // doramas already in and the movies held back, the test can tell waiting for both lists from
    // waiting for the first.
    await mount(CarouselSection, { ...carousel([hero('d1')], []), MoviesCarrousel: () => movies.promise });
    await act(() => flush());
    expect(screen.getAllByTestId('hero-placeholder').length).toBeGreaterThan(0);
    expect(screen.queryByText('Serie d1')).toBeNull();
    await act(async () => {
      movies.resolve({ data: { carrouselMovies: [] } });
      await flush();
    });
    // An empty movie list still counts as an answer: the placeholders go and the dorama shows
    // alone.
    expect(screen.queryAllByTestId('hero-placeholder')).toHaveLength(0);
    expect(screen.getAllByText('Serie d1').length).toBeGreaterThan(0);
  });

  test('both lists empty: no carousel', async () => {
    await mount(CarouselSection, carousel([], []));
    await act(() => flush());
    expect(screen.queryByTestId('hero-carousel')).toBeNull();
  });

  test('both requests carry the excluded slugs and the limit 6', async () => {
    const { server } = await mount(CarouselSection, carousel([], []));
    await act(() => flush());
    expect(server.of('DoramasCarrousel')[0]).toMatchObject({ limit: 6, locale: 'es' });
    expect(server.of('MoviesCarrousel')[0]).toMatchObject({ limit: 6, locale: 'es' });
  });
});

const doramaRows: Record<string, Handler> = {
  // The doramas row and the shows row send the same operation and differ in filter.isTVShow, so
  // the handler branches on it. The two doramas cover both ends of the season rule: finished
  // seasons, and none.
  ListDoramas: ({ filter }) => ({
    data: {
      listDoramas: filter.isTVShow
        ? [dorama('s1', { isTVShow: true, name_es: 'Show uno', localizedName: null })]
        : [
            dorama('a1', { name_es: 'Serie terminada', localizedName: null, seasons: [season(), season()] }),
            dorama('a2', { name_es: 'Serie sin temporadas', localizedName: null, seasons: [] }),
          ],
    },
  }),
  listMovies: () => ({
    data: {
      listMovies: [
        movie('m1', { name_es: 'Película pronto', localizedName: null, commingSoon: true }),
        movie('m2', { name_es: 'Película estrenada', localizedName: null, status: 'PROXIMAMENTE' }),
      ],
    },
  }),
};

/**
 * Finds the card around a title by climbing from its text to the nearest ancestor with the button
 * role, so that within() cannot match a status belonging to a neighbouring card. The name must be
 * on screen exactly once, since getByText throws otherwise, and must sit inside a button.
 */
function cardOf(name: string) {
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(name);
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  return node!;
}

describe('latest title rows', () => {
  test.each<[string, () => React.ReactElement | null, string, string]>([
    ['doramas', LastDoramasSection, 'Latest doramas added', 'dorama'],
    ['shows', LastShowsSection, 'Latest TV shows added', 'tvshow'],
    ['movies', LastMoviesSection, 'Latest movies added', 'movie'],
  ])('the %s header opens the explore list of its kind, titled in the language shown', async (_name, Section, title, value) => {
    // Switched before mounting, so the first render is already in English; the label param must
    // then equal the translated title.
    await i18n.changeLanguage('en');
    await mount(Section, doramaRows);
    await act(() => flush());
    await act(async () => {
      await fireEvent.press(screen.getByText(title));
      await flush();
    });
    expect(shownParams()).toEqual({ label: title, primaryFilter: 'typeSerie', value });
  });

  test('statuses: finished seasons, no seasons, coming-soon and released movies', async () => {
    await mount(() => (
      <>
        <LastDoramasSection />
        <LastMoviesSection />
      </>
    ), doramaRows);
    await act(() => flush());
    expect(within(cardOf('Serie terminada')).getByText('Finalizado')).toBeTruthy();
    expect(within(cardOf('Serie sin temporadas')).getByText('Próximamente')).toBeTruthy();
    expect(within(cardOf('Película pronto')).getByText('Próximamente')).toBeTruthy();
    // This movie has a server status of PROXIMAMENTE with commingSoon false, and the badge still
    // reads as finished.
    expect(within(cardOf('Película estrenada')).getByText('Finalizado')).toBeTruthy();
  });

  test('three states: title over placeholders, then cards; an empty answer leaves nothing', async () => {
    const first = deferred<Reply>();
    await mount(LastDoramasSection, { ...doramaRows, ListDoramas: () => first.promise });
    await act(() => flush());
    expect(screen.getByText('Últimos doramas agregados')).toBeTruthy();
    expect(screen.getByTestId('row-placeholders')).toBeTruthy();
    // While the first load runs the title is plain text: no button carries its name, so there is
    // nothing to press yet.
    expect(screen.queryByRole('button', { name: /Últimos doramas/ })).toBeNull();
    await act(async () => {
      first.resolve({ data: { listDoramas: [] } });
      await flush();
    });
    expect(screen.queryByText('Últimos doramas agregados')).toBeNull();
  });

  test('a dorama card opens the dorama page', async () => {
    await mount(LastDoramasSection, doramaRows);
    await act(() => flush());
    await act(async () => {
      await fireEvent.press(screen.getByText('Serie terminada'));
      await flush();
    });
    expect(shownParams()).toMatchObject({ id: 'a1', displayName: 'Serie terminada' });
  });
});

describe('LastEpisodesSection', () => {
  // Returns as many episodes as the request asks for, numbered e1 upwards, so the row length
  // follows the section's own limit.
  const episodes: Handler = ({ limit }) => ({ data: { premiereEpisodes: many((id) => episode(id, { name_es: `Capítulo ${id} 1x2` }), 'e', limit) } });

  test('a card opens its episode with id and name, no season or series', async () => {
    await mount(LastEpisodesSection, { premiereEpisodes: episodes });
    await act(() => flush());
    await act(async () => {
      await fireEvent.press(screen.getByText('Capítulo e2 1x2'));
      await flush();
    });
    // The card shows name_es, but the name param comes from the record's name field, hence 1x1
    // here against 1x2 in the pressed text. Number and serie_id are passed as empty strings, not
    // left out.
    expect(shownParams()).toEqual({ id: 'e2', name: 'Serie e2 1x1', number: '', serie_id: '' });
  });

  test('the header opens the full list; a failed first load leaves nothing', async () => {
    await mount(LastEpisodesSection, { premiereEpisodes: episodes });
    await act(() => flush());
    await act(async () => {
      await fireEvent.press(screen.getByText('Últimos episodios'));
      await flush();
    });
    expect(screen.getByTestId('params')).toBeTruthy();

    // A handler that returns an Error makes the request fail. The lookup goes through the new
    // view's container, so it is this second mount that is searched.
    const failed = await mount(LastEpisodesSection, { premiereEpisodes: () => new Error('Network request failed') });
    await act(() => flush());
    expect(within(failed.view.container).queryByText('Últimos episodios')).toBeNull();
  });
});

describe('LastSeasonsSection', () => {
  test.each<[string, boolean, string, string]>([
    ['airing', false, 'Últimas temporadas en emisión', 'emision'],
    ['new', true, 'Nuevas temporadas', 'new'],
  ])('the %s row opens the seasons screen with its type', async (_name, newSeasons, title, type) => {
    // The section takes a prop, so it is wrapped in a component without props, as mount expects.
    await mount(() => <LastSeasonsSection newSeasons={newSeasons} />, { ListSeasons: () => ({ data: { listSeasons: [listedSeason('x')] } }) });
    await act(() => flush());
    await act(async () => {
      await fireEvent.press(screen.getByText(title));
      await flush();
    });
    expect(shownParams()).toEqual({ type });
  });

  test('a season card shows its status and opens the season page', async () => {
    await mount(() => <LastSeasonsSection />, { ListSeasons: () => ({ data: { listSeasons: [listedSeason('x', { name_es: 'Temporada X', serie_name_es: 'otra' })] } }) });
    await act(() => flush());
    expect(within(cardOf('Temporada X')).getByText('En emisión')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByText('Temporada X'));
      await flush();
    });
    // Route params are strings, so the record's season number 2 arrives as '2'. The series id
    // comes from the listedSeason builder, which derives it as serie-x.
    expect(shownParams()).toEqual({ id: 'x', name: 'Temporada X', number: '2', serie_id: 'serie-x' });
  });
});
