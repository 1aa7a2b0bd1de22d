/*
 * Exercises the series page as a whole and then its tabs alone, against a catalogue client built
 * for tests. `open` starts the router at a URL, with stub pages for the routes the page can lead
 * to, and an optional intercept can delay or alter replies. Fake timers and a fixed clock make
 * time-based work repeatable, so `settle` has to run before loaded content is checked. The content
 * filter store outlives a single render, which is why it is reset before each test.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Text } from 'react-native';

import type { DetailDorama } from '@/features/catalog';
import { useContentFilterStore } from '@/features/contentFilter';
import { brokenAtFontScale, deferred, setFontScale, settleTimers as settle } from '@/test-utils';

import { bareDorama, createCatalogClient, seasonSummary, type Intercept } from '../page/testCatalog';
import { DoramaDetailScreen } from './DoramaDetailScreen';
import { DoramaTabs, firstSeasonNumber } from './DoramaTabs';

jest.mock('@/platform/youtube', () => jest.requireActual('@/platform/youtube.fake'));

/**
 * The intercept is set before rendering, because the page may send its queries on the first mount.
 */
async function open(url: string, intercept?: Intercept) {
  const api = createCatalogClient();
  api.setIntercept(intercept);
  const app = await renderRouter(
    {
      'doramas/[id]': () => api.wrap(<DoramaDetailScreen />),
      'movies/[id]': () => <Text>movie page</Text>,
      'person/[id]': () => <Text>person page</Text>,
      'user/settings': () => <Text>settings page</Text>,
      index: () => <Text>home</Text>,
    },
    { initialUrl: url },
  );
  return { api, app };
}

/** The accessibility state of the pressable that holds this text. */
function stateOf(text: string) {
  // The text itself carries no state, so this climbs to the nearest ancestor that has one; with
  // none it returns undefined.
  let node = screen.getByText(text).parent;
  while (node && !node.props.accessibilityState) node = node.parent;
  return node?.props.accessibilityState;
}
/**
 * Tabs are found by their accessibility label, and an unselected one need not report a value.
 */
const selected = (title: string) => screen.getByLabelText(title).props.accessibilityState?.selected;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z') });
  // A viewer who has answered the filter question and hides nothing.
  useContentFilterStore.setState({ excludedSlugs: [], prompted: true, isHydrated: true });
});
// Real timers return after each test, so the fake clock does not leak into later ones.
afterEach(() => jest.useRealTimers());

test('at the system font scale of 2.0 the dorama page cuts no text and keeps its buttons', async () => {
  // The scale is set before the page opens, so the first layout already uses it.
  setFontScale(2);
  await open('/doramas/dorama-1');
  await settle();
  expect(screen.getAllByText('El café de la luz de las estrellas').length).toBeGreaterThan(0);
  expect(brokenAtFontScale(screen.container, 2)).toEqual([]);
  // The font scale is global to the run and has to go back to 1 for the tests that follow.
  await act(() => setFontScale(1));
});

describe('the dorama page title', () => {
  test('the opener’s name until the record arrives, then the record’s own', async () => {
    // Each operation waits on this promise, so the page can be seen before any data arrives.
    const record = deferred<void>();
    await open('/doramas/dorama-1?displayName=Caf%C3%A9', async (_operation, real) => {
      await record.promise;
      return real();
    });
    // The name in the URL is percent-encoded: "Caf%C3%A9" reads as "Café".
    expect(screen.getAllByText('Café').length).toBeGreaterThan(0);
    record.resolve();
    await settle();
    // The opener's name must be gone entirely, not merely joined by the record's own.
    expect(screen.queryByText('Café')).toBeNull();
    expect(screen.getAllByText('El café de la luz de las estrellas').length).toBeGreaterThan(0);
    // A good first air date gives its year.
    expect(screen.getByText(/^20\d\d$/)).toBeTruthy();
  });

  test('with neither it reads "Cargando..." and asks nothing', async () => {
    // The index route has no `id` or `displayName` parameter, so both sources of a title are
    // missing.
    const api = createCatalogClient();
    await renderRouter({ index: () => api.wrap(<DoramaDetailScreen />) }, { initialUrl: '/' });
    await settle();
    expect(screen.getAllByText('Cargando...').length).toBeGreaterThan(0);
    expect(api.named('DetailDorama')).toHaveLength(0);
  });

  test('the trailer button waits for the record; a bad first air date gives no year', async () => {
    // A Promise runs its executor at once, so `release` is the real resolver before the page
    // opens; the empty function only satisfies the type.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    await open('/doramas/dorama-2', async (operation, real) => {
      // Only the record is held back. Other operations answer normally, so the disabled button can
      // be traced to the record alone.
      if (operation.operationName !== 'DetailDorama') return real();
      await gate;
      const body = await real();
      const record = (body.data as { detailDorama: DetailDorama }).detailDorama;
      // The real record is kept except for its date, and 'pronto' cannot be read as one.
      return { data: { detailDorama: { ...record, first_air_date: 'pronto' } } };
    });
    await settle();
    expect(stateOf('VER TRAILER')).toEqual({ disabled: true });
    release();
    await settle();
    expect(screen.getAllByText('Cartas del viento').length).toBeGreaterThan(0);
    // The pattern is anchored at both ends, so it matches a text that is only a year and not a
    // year inside a sentence.
    expect(screen.queryByText(/^20\d\d$/)).toBeNull();
  });
});

describe('the tab parameter', () => {
  test('"ratings" selects ratings, mounts every scene and is emptied', async () => {
    const { api, app } = await open('/doramas/dorama-1?tab=ratings');
    await settle();
    // What the first round mounts can start requests and timers of its own, so a second round lets
    // those finish.
    await settle();
    expect(selected('Valoraciones')).toBe(true);
    // The parameter stays in the URL as an empty string instead of being removed.
    expect(app.getSearchParams().tab).toBe('');
    // The comments scene mounted beside ratings and asked for its list.
    expect(api.named('PaginateComments').length).toBeGreaterThan(0);
  });

  test('a key of the movie page changes nothing and stays', async () => {
    // "servers" is not a tab of this page, so the default tab stays selected and the parameter is
    // left untouched.
    const { api, app } = await open('/doramas/dorama-1?tab=servers');
    await settle();
    expect(selected('Temporadas')).toBe(true);
    expect(app.getSearchParams().tab).toBe('servers');
    // No comments query means that scene was not mounted, in contrast to the "ratings" case.
    expect(api.named('PaginateComments')).toHaveLength(0);
  });

  test('read-more selects the details tab each time, with a move between', async () => {
    await open('/doramas/dorama-1');
    await settle();
    await fireEvent.press(screen.getByText(' Leer más'));
    await settle();
    expect(selected('Detalles')).toBe(true);
    // Moving away first makes the second press a real change; a page that reacted to the request
    // only once would stay on the comments.
    await fireEvent.press(screen.getByLabelText('Comentarios'));
    expect(selected('Comentarios')).toBe(true);
    await fireEvent.press(screen.getByText(' Leer más'));
    await settle();
    expect(selected('Detalles')).toBe(true);
  });

  test('a cast member opens the person page', async () => {
    const { app } = await open('/doramas/dorama-1');
    await settle();
    await fireEvent.press(screen.getByLabelText('Detalles'));
    expect(screen.getByText('Reparto')).toBeTruthy();
    await fireEvent.press(screen.getByText('Han Seo-yun'));
    expect(app.getPathname()).toBe('/person/person-1');
  });
});

describe('the content filter on the page', () => {
  test('an unasked viewer on a "bl" title is prompted; after "Ahora no" never again', async () => {
    // Overrides the answered state from `beforeEach`; `isHydrated` stays true so the stored
    // preferences count as loaded.
    useContentFilterStore.setState({ excludedSlugs: [], prompted: false, isHydrated: true });
    const first = await open('/doramas/dorama-4');
    await settle();
    expect(screen.getByText('Filtra el contenido que ves')).toBeTruthy();
    await fireEvent.press(screen.getByText('Ahora no'));
    expect(screen.queryByText('Filtra el contenido que ves')).toBeNull();
    // The second visit gets a new component tree and a new client, so only the store can carry the
    // answer over.
    await first.app.unmount();
    await open('/doramas/dorama-4');
    await settle();
    expect(screen.getAllByText('Noche negra').length).toBeGreaterThan(0);
    expect(screen.queryByText('Filtra el contenido que ves')).toBeNull();
  });

  test('a viewer who excluded "18" gets the guard and no prompt', async () => {
    // The excluded slug is what brings up the guard, and `prompted: true` describes a viewer who
    // has already answered.
    useContentFilterStore.setState({ excludedSlugs: ['18'], prompted: true, isHydrated: true });
    await open('/doramas/dorama-3');
    await settle();
    expect(screen.getByText('Contenido oculto por tus preferencias')).toBeTruthy();
    expect(screen.queryByText('Filtra el contenido que ves')).toBeNull();
  });
});

describe('season selection', () => {
  // The `ref` follows the number unless given, so `season(2)` has "s2" and `season(3, 'new')` has
  // "new".
  const season = (season_number: number | null, ref = `s${season_number}`) => ({ __typename: 'SeasonSummary' as const, ...seasonSummary({ ref, season_number }) });
  const record = (seasons: DetailDorama['seasons']) => ({ __typename: 'Dorama' as const, ...bareDorama('d1'), name: 'Serie', seasons });

  // Mounts the tabs without the page around them and returns a `show` that swaps the record in
  // place, so state inside the tabs survives the swap.
  async function tabs(dorama: DetailDorama) {
    const api = createCatalogClient();
    let show: (next: DetailDorama) => void = () => undefined;
    function Harness() {
      const [current, setCurrent] = useState(dorama);
      // The setter is captured during render, which replaces the placeholder before `tabs`
      // returns.
      show = setCurrent;
      return <DoramaTabs dorama={current} />;
    }
    await renderRouter({ index: () => api.wrap(<Harness />) }, { initialUrl: '/' });
    // Wrapped in `act`, so effects caused by the new record have run before the next check.
    return { show: async (next: DetailDorama) => act(async () => show(next)) };
  }

  // The header depends on the count as well: one season reads "Temporada 1", while two use the
  // series name, as in "Serie 2". A null header skips that check.
  test.each([
    ['one season reads "Episodios"', [season(1)], 'Episodios', 'Temporada 1'],
    ['two read "Temporadas" and the first entry wins', [season(2), season(1)], 'Temporadas', 'Serie 2'],
    ['an empty list still reads "Episodios"', [], 'Episodios', null],
  ])('%s', async (_name, seasons, tab, header) => {
    await tabs(record(seasons));
    await settle();
    expect(screen.getByLabelText(tab)).toBeTruthy();
    if (header) expect(screen.getByText(header)).toBeTruthy();
  });

  // Seasons 3 and 1 give 3, because the list is not sorted. A leading 0 gives undefined, even with
  // season 3 behind it.
  test.each([
    ['a first entry numbered 0 keeps the choice', [season(0), season(3)], undefined],
    ['the first entry in the order given, not the lowest', [season(3), season(1)], 3],
    ['no list', null, undefined],
  ])('%s', (_name, seasons, first) => {
    expect(firstSeasonNumber(seasons)).toBe(first);
  });

  test('a new list resets the choice; the same content in a new array does not', async () => {
    const list = [season(1), season(2)];
    const { show } = await tabs(record(list));
    await settle();
    await fireEvent.press(screen.getByText('Serie 1'));
    // "Serie 2" can match more than once while the choices are open, so the last match in the tree
    // is pressed.
    await fireEvent.press(screen.getAllByText('Serie 2').at(-1)!);
    expect(screen.getByText('Serie 2')).toBeTruthy();
    // The copies are new objects in a new array with equal values, so comparing by reference would
    // wrongly reset the choice to season 1.
    await show(record(list.map((s) => ({ ...s }))));
    expect(screen.getByText('Serie 2')).toBeTruthy();
    // A third season changes the content, so the selection returns to the first entry, "Serie 1".
    await show(record([season(1), season(2), season(3, 'new')]));
    expect(screen.getByText('Serie 1')).toBeTruthy();
  });
});
