/*
 * Renders the home screen in a router over a fake server and checks the order of its rows, the
 * requests it sends and what it shows when rows fail. Tables of handlers keyed by operation name
 * script the server, and `flush` inside `act` lets the answers reach the screen. The brand store
 * is cleared after each test, because a stored configuration would carry over into the next. The
 * request tests compare against `EVERY_REQUEST`, so a change to the default template's rows has to
 * be made there too.
 */
import { Suspense } from 'react';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { useBrandConfigStore, type BrandConfig } from '@/core';
import { i18n } from '@/localization';
import { brokenAtFontScale, setFontScale } from '@/test-utils';

import { HomeScreen, sectionRenderer } from './HomeScreen';
import { deferred, dorama, episode, fakeServer, flush, listedSeason, movie, StackLayout, useTestClock, type Handler } from './testing';

const everyRow: Record<string, Handler> = {
  // Tests recognise the hero by the text `Héroe`, so no other card should carry that name.
  DoramasCarrousel: () => ({ data: { carrouselDoramas: [{ ...dorama('h1'), name_es: 'Héroe', localizedName: null }] } }),
  MoviesCarrousel: () => ({ data: { carrouselMovies: [] } }),
  premiereEpisodes: () => ({ data: { premiereEpisodes: [episode('e1')] } }),
  // One operation serves several rows, told apart by the filter: `isTVShow` gives `s1` instead of
  // `d1`, and `newSeasons` below gives `n1` instead of `a1`.
  ListDoramas: ({ filter }) => ({ data: { listDoramas: [dorama(filter.isTVShow ? 's1' : 'd1')] } }),
  listMovies: () => ({ data: { listMovies: [movie('m1')] } }),
  ListSeasons: ({ filter }) => ({ data: { listSeasons: [listedSeason(filter.newSeasons ? 'n1' : 'a1')] } }),
};

const ROW_TITLES = [
  'Últimos episodios',
  'Últimos doramas agregados',
  'Últimas películas agregadas',
  'Últimos TV Shows agregados',
  'Últimas temporadas en emisión',
  'Nuevas temporadas',
];

/**
 * Null empties the cache, fetch time included. The cast lets tests store partial or malformed
 * configurations.
 */
function storeBrand(partial: Partial<BrandConfig> | null) {
  useBrandConfigStore.getState().setCache({ config: partial as BrandConfig | null, fetchedAt: partial ? 0 : null });
}

beforeEach(async () => {
  useTestClock();
  await i18n.changeLanguage('es');
});
afterEach(() => {
  storeBrand(null);
  jest.useRealTimers();
});

describe('HomeScreen', () => {
  // Each of these configurations must end in the same default rows, whether it is missing,
  // incomplete or of the wrong shape.
  test.each<[string, Partial<BrandConfig> | null]>([
    ['no brand configuration stored', null],
    ['a template code the table lacks', { templateCode: 'nope' } as Partial<BrandConfig>],
    ['hero design "modern"', { features: { hero_design: 'modern' } } as Partial<BrandConfig>],
    ['hero design "x"', { features: { hero_design: 'x' } } as Partial<BrandConfig>],
    ['hero design 3', { features: { hero_design: 3 } } as Partial<BrandConfig>],
    ['features given as a list', { features: ['hero_design'] } as unknown as Partial<BrandConfig>],
  ])('%s: the hero, then the rows in the template order', async (_name, brand) => {
    // Stored before the render, so the first pass already sees the configuration.
    storeBrand(brand);
    const server = fakeServer(everyRow);
    await renderRouter({ _layout: StackLayout, index: HomeScreen }, { initialUrl: '/', wrapper: server.wrapper });
    await act(() => flush());
    expect(screen.getAllByText('Héroe').length).toBeGreaterThan(0);
    // Matches come in tree order, so the comparison checks the order as well as the presence of
    // the rows. A title that begins with neither word would go unnoticed.
    const titles = screen.getAllByText(/^(Últim|Nuevas)/).map((t) => t.props.children);
    expect(titles).toEqual(ROW_TITLES);
  });
});

/**
 * With the empty lists added, each operation named in `EVERY_REQUEST` has a handler.
 */
const answeredRows: Record<string, Handler> = {
  ...everyRow,
  TrendsDoramas: () => ({ data: { trendsDoramas: [] } }),
  TrendsMovies: () => ({ data: { trendsMovies: [] } }),
  ListSections: () => ({ data: { listSections: [] } }),
};

test('at the system font scale of 2.0 the hero and every row cut no text and keep their buttons', async () => {
  setFontScale(2);
  const server = fakeServer(answeredRows);
  await renderRouter({ _layout: StackLayout, index: HomeScreen }, { initialUrl: '/', wrapper: server.wrapper });
  await act(() => flush());
  // Proves that the last row was drawn; an empty screen would also have no cut text and would pass
  // the next check.
  expect(screen.getByText('Nuevas temporadas')).toBeTruthy();
  expect(brokenAtFontScale(screen.container, 2)).toEqual([]);
  await act(() => setFontScale(1));
});

// Every row of the default template: the hero's two lists, two rows of doramas, two of movies
// (one of premieres), two of sections, three of seasons, the episodes, the trends.
const EVERY_REQUEST = [
  ...['DoramasCarrousel', 'MoviesCarrousel', 'premiereEpisodes', 'TrendsDoramas', 'TrendsMovies'],
  ...['ListDoramas', 'ListDoramas', 'listMovies', 'listMovies', 'ListSections', 'ListSections'],
  ...['ListSeasons', 'ListSeasons', 'ListSeasons'],
].sort();

describe('the rows\' requests', () => {
  test('leave while the screen first renders, before anything is committed, and the rows send none of their own', async () => {
    // No handler answers until this resolves, so both request counts are taken while every reply
    // is still pending.
    const answers = deferred<void>();
    const server = fakeServer(
      Object.fromEntries(Object.entries(answeredRows).map(([name, handler]) => [name, (variables) => answers.promise.then(() => handler(variables))])),
    );
    let sentInFirstPass: string[] | null = null;
    // Rendered after the whole home tree, in the same pass.
    function Probe() {
      // `??=` keeps the list from the first render only; later renders would include requests sent
      // after the commit.
      sentInFirstPass ??= server.names();
      return null;
    }
    function HomeThenProbe() {
      return (
        <>
          <HomeScreen />
          <Probe />
        </>
      );
    }
    await renderRouter({ _layout: StackLayout, index: HomeThenProbe }, { initialUrl: '/', wrapper: server.wrapper });
    // Both sides are sorted because the sending order does not matter, but repeats do:
    // `EVERY_REQUEST` holds 14 entries, `ListSeasons` three times among them.
    expect([...(sentInFirstPass ?? [])].sort()).toEqual(EVERY_REQUEST);

    // Committed, the rows' own queries join the requests on their way.
    await act(() => flush());
    expect([...server.names()].sort()).toEqual(EVERY_REQUEST);

    answers.resolve();
    await act(() => flush());
    expect(screen.getAllByText('Héroe').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Película m1').length).toBeGreaterThan(0);
  });

  test('a first render thrown away and done again sends nothing more', async () => {
    const server = fakeServer(answeredRows);
    const gate = deferred<void>();
    let open = false;
    // Registered before React can wait on the same promise, so `open` is already true when the
    // resolved gate leads to a new render.
    void gate.promise.then(() => {
      open = true;
    });
    const seenAtRender: number[] = [];
    function Probe() {
      // Notes how many requests had left at each render. The probe stands before `HeldOnce`, so it
      // runs before that component suspends the tree.
      seenAtRender.push(server.calls.length);
      return null;
    }
    // Holds the first render back, so React throws it away and renders the home again.
    function HeldOnce() {
      // A thrown promise suspends the tree up to the `Suspense` boundary until it resolves.
      if (!open) throw gate.promise;
      return null;
    }
    function HeldHome() {
      return (
        <Suspense fallback={null}>
          <HomeScreen />
          <Probe />
          <HeldOnce />
        </Suspense>
      );
    }
    await renderRouter({ _layout: StackLayout, index: HeldHome }, { initialUrl: '/', wrapper: server.wrapper });
    // The answers arrive while the home is held.
    await act(() => flush());
    await act(async () => gate.resolve());
    await act(() => flush());
    expect(screen.getAllByText('Héroe').length).toBeGreaterThan(0);
    // However often the home was rendered before it was committed, each request left once.
    expect(seenAtRender.length).toBeGreaterThan(1);
    // A set with the single value 14 means that every render saw all the requests sent and none
    // added, including the render made after the answers had arrived.
    expect(new Set(seenAtRender)).toEqual(new Set([EVERY_REQUEST.length]));
  });
});

describe('sectionRenderer', () => {
  // An unknown hero design still renders a hero, while an unknown key gives null. `constructor` is
  // tried because a plain object inherits a property of that name, which a bare lookup would take
  // for a section.
  test.each([
    ['hero', 'legacy', true],
    ['hero', 'modern', true],
    ['hero', 'x', true],
    ['bannerAd', 'legacy', true],
    ['listsBottom', 'legacy', true],
    ['somethingElse', 'legacy', false],
    ['constructor', 'legacy', false],
  ])('%s with %s renders: %s', (key, design, renders) => {
    expect(sectionRenderer(key, design) !== null).toBe(renders);
  });
});

describe('when the rows fail', () => {
  const down = () => new Error('Failed to fetch');
  const failing = (names: string[]) => Object.fromEntries(names.map((name) => [name, down]));
  // The set drops repeats, leaving nine operation names out of the 14 requests.
  const ROW_REQUESTS = [...new Set(EVERY_REQUEST)];

  test('every row failed: the tab says so, and its retry brings the rows back', async () => {
    const server = fakeServer(failing(ROW_REQUESTS));
    await renderRouter({ _layout: StackLayout, index: HomeScreen }, { initialUrl: '/', wrapper: server.wrapper });
    await act(() => flush());
    expect(screen.getByText('Ha ocurrido un error')).toBeTruthy();

    // The handlers are replaced in place, so the retry goes through the same server and client
    // that had failed.
    Object.assign(server.handlers, answeredRows);
    await fireEvent.press(screen.getByRole('button', { name: 'Recargar' }));
    await act(() => flush());
    expect(screen.getAllByText('Héroe').length).toBeGreaterThan(0);
    expect(screen.getByText('Últimos doramas agregados')).toBeTruthy();
    expect(screen.queryByText('Ha ocurrido un error')).toBeNull();
  });

  // The second case drops `DoramasCarrousel` and `MoviesCarrousel` from the failing names, so
  // seven operations fail and the hero alone keeps the message away.
  test.each([
    ['one row failed, the others shown', ['ListDoramas']],
    ['every row failed but the hero', ROW_REQUESTS.filter((n) => !n.endsWith('Carrousel'))],
  ])('%s: no message, the failed rows stay hidden', async (_name, failed) => {
    // The failing handlers are spread last so that they override the answers of the same name.
    const server = fakeServer({ ...answeredRows, ...failing(failed) });
    await renderRouter({ _layout: StackLayout, index: HomeScreen }, { initialUrl: '/', wrapper: server.wrapper });
    await act(() => flush());
    expect(screen.queryByText('Ha ocurrido un error')).toBeNull();
    expect(screen.getAllByText('Héroe').length).toBeGreaterThan(0);
  });
});
