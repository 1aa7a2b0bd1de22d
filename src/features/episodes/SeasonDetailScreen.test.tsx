/*
 * Tests the season page against a scripted episodes client, then the pure helpers that settle its
 * number, title and series. The page tests open a route by URL, let the fake timers settle, and
 * read both the screen and the requests the client recorded. An intercept can stall or fail the
 * season request alone, which exposes what the page does before the season is known. The tables at
 * the end fix the order of precedence between route parameters and the loaded season.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { i18n } from '@/localization';

import { SeasonDetailScreen } from './SeasonDetailScreen';
import { routeSeasonNumber, seasonPageNumber, seasonPageSerieId, seasonPageTitle } from './seasonPage';
import { createEpisodesClient, type Intercept } from './testEpisodes';
import { pathname } from './testRoutes';
import { settleTimers as settle } from '@/test-utils';

// Swaps the player module for its fake. Jest hoists this call above the imports, so the screen
// gets the fake too.
jest.mock('@/platform/youtube', () => jest.requireActual('@/platform/youtube.fake'));

async function open(url: string, intercept?: Intercept) {
  const api = createEpisodesClient();
  // Must come before the render, because the first requests go out when the page mounts.
  api.setIntercept(intercept);
  await renderRouter(
    { 'seasons/[id]': () => api.wrap(<SeasonDetailScreen />), 'episodios/[id]': () => <Text>episode page</Text>, index: () => null },
    { initialUrl: url },
  );
  return api;
}

/**
 * Holds back the season request alone; the others get their usual answer.
 */
const stallSeason: Intercept = (operation, real) => (operation.operationName === 'Season' ? 'stall' : real());
/**
 * Counts only comment requests whose variables mention the route id.
 */
const commentsAsked = (api: ReturnType<typeof createEpisodesClient>) =>
  api.named('PaginateComments').filter((o) => JSON.stringify(o.variables).includes('season-1-2'));

// A fixed starting date keeps the results independent of the day the tests run.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('the season page', () => {
  test('opened with the id alone: "Temporada", no episodes until the season says its series', async () => {
    const api = await open('/seasons/season-1-2', stallSeason);
    await settle();
    expect(screen.getByText('Temporada')).toBeTruthy();
    expect(screen.getByTestId('season-info-loading')).toBeTruthy();
    expect(api.named('EpisodesPagination')).toHaveLength(0);
  });

  test('once loaded: its display name, and the episodes of its own series and number', async () => {
    const api = await open('/seasons/season-1-2');
    await settle();
    // Two rounds are needed: the first brings the season, and only its series id lets the episodes
    // request start, which the second completes.
    await settle();
    expect(screen.getAllByText('El café de la luz de las estrellas 2').length).toBeGreaterThan(0);
    expect(api.named('EpisodesPagination').at(-1)?.variables).toMatchObject({ serie_id: 'dorama-1', season_number: 2 });
  });

  test('a series id from the opener but no number: season 1 is asked while the season loads', async () => {
    const api = await open('/seasons/season-1-2?serie_id=dorama-1&name=Caf%C3%A9%202', stallSeason);
    await settle();
    expect(screen.getByText('Café 2')).toBeTruthy();
    // With the season stalled and no number in the route, the number falls back to 1.
    expect(api.named('EpisodesPagination')[0]?.variables).toMatchObject({ serie_id: 'dorama-1', season_number: 1 });
  });

  test('a number that is not a decimal season gives way to the loaded season\'s', async () => {
    const api = await open('/seasons/season-1-2?serie_id=dorama-1&number=abc');
    await settle();
    await settle();
    const asked = api.named('EpisodesPagination').map((o) => o.variables.season_number);
    expect(asked.at(-1)).toBe(2);
    // While the season loads, 'abc' counts as no number and 1 may be asked; 2 follows once it
    // arrives. NaN must never be sent.
    expect(asked.every((n) => Number.isInteger(n) && (n as number) >= 1)).toBe(true);
  });

  test('the comments, keyed by the route id, are built only when their tab or its neighbour is chosen', async () => {
    const api = await open('/seasons/season-1-2', stallSeason);
    await settle();
    expect(commentsAsked(api)).toHaveLength(0);
    await fireEvent.press(screen.getByLabelText('Comentarios'));
    await settle();
    // Before the season has loaded.
    expect(commentsAsked(api).length).toBeGreaterThan(0);
  });

  test('a failure: the error panel alone, with reload and restart; reload asks again', async () => {
    // Read by the intercept on each request, so clearing it before the reload lets the second
    // request through.
    let fail = true;
    const api = await open('/seasons/season-1-2?name=Caf%C3%A9%202', (operation, real) =>
      operation.operationName === 'Season' && fail ? { errors: [{ message: 'boom' }] } : real(),
    );
    await settle();
    expect(screen.getByText('Error al cargar la temporada')).toBeTruthy();
    expect(screen.getByText('Ocurrió un error al cargar la temporada, por favor intenta de nuevo.')).toBeTruthy();
    expect(screen.getByText('Reiniciar aplicación')).toBeTruthy();
    // The route's name still titles the page, as no season arrived to replace it.
    expect(screen.getByText('Café 2')).toBeTruthy();
    expect(screen.queryByLabelText('Información')).toBeNull();
    fail = false;
    await fireEvent.press(screen.getByText('Recargar'));
    await settle();
    await settle();
    expect(screen.getByLabelText('Información')).toBeTruthy();
    // One failed request plus one reload; a higher count would mean an automatic retry.
    expect(api.named('Season')).toHaveLength(2);
  });

  test('an id the server does not know: "No encontrado" without a status or a reload, and the back arrow leads home', async () => {
    const api = await open('/seasons/zzz');
    await settle();
    await settle();
    expect(screen.getByText('No encontrado')).toBeTruthy();
    expect(screen.queryByText('Finalizado')).toBeNull();
    expect(screen.queryByLabelText('Información')).toBeNull();
    expect(screen.getByText('Temporada')).toBeTruthy();
    expect(screen.queryByText('Recargar')).toBeNull();
    // An unknown id is an answer, not a failure, so it is asked once and offers no reload.
    expect(api.named('Season')).toHaveLength(1);
    // The page was opened by URL with nothing behind it, so the arrow has to fall back to home.
    await fireEvent.press(screen.getByTestId('nav-back'));
    await settle();
    expect(pathname()).toBe('/');
  });

  test('a change of language asks the season again in the new locale', async () => {
    const api = await open('/seasons/season-1-2');
    await settle();
    await act(() => i18n.changeLanguage('en'));
    await settle();
    expect(api.named('Season').at(-1)?.variables).toEqual({ season_id: 'season-1-2', locale: 'en' });
    // The i18n instance is shared, so Spanish is restored for the tests that follow.
    await act(() => i18n.changeLanguage('es'));
  });
});

describe('the season number and title', () => {
  // Only whole decimal numbers from 1 up count. ' 3' is refused for its space, though Number(' 3')
  // would give 3.
  test.each([
    ['2', 2],
    ['12', 12],
    ['0', undefined],
    ['abc', undefined],
    ['2.5', undefined],
    [' 3', undefined],
    ['-1', undefined],
    ['', undefined],
  ])('the route number "%s" reads %p', (param, expected) => {
    expect(routeSeasonNumber(param)).toBe(expected);
  });

  // A loaded season wins even over a valid route number: route '3' with season 2 gives 2.
  test.each([
    ['the season over the route', '3', { season_number: 2 }, 2],
    ['the route until the season arrives', '3', null, 3],
    ['the season when the route has none', '', { season_number: 2 }, 2],
    ['the season when the route is not a number', 'abc', { season_number: 2 }, 2],
    ['1 when neither has one', '', null, 1],
  ])('the number comes from %s', (_case, param, season, expected) => {
    expect(seasonPageNumber(param, season)).toBe(expected);
  });

  // The trim drops the trailing space left by an empty number.
  const numberText = (n: string) => `Temporada ${n}`.trim();
  // Once the season is loaded, its series name beats the route's 'P', and its number 3 beats the
  // route's '2'. The route fills in only while the season is null.
  test.each([
    ['the display name first', 'Serie 2', { name: 'P', number: '2' }, { serie_name: 'Serie' }, 'Serie 2'],
    ["then the series' name, over the route's", '', { name: 'P', number: '2' }, { serie_name: 'Serie' }, 'Serie'],
    ['the route name until the season arrives', '', { name: 'P', number: '2' }, null, 'P'],
    ["then the series' name", '', { name: '', number: '2' }, { serie_name: 'Serie', season_number: 3 }, 'Serie'],
    ["then the season's number", '', { name: '', number: '2' }, { season_number: 3 }, 'Temporada 3'],
    ['then the route number', '', { name: '', number: '2' }, null, 'Temporada 2'],
  ])('%s', (_case, displayName, param, season, expected) => {
    expect(seasonPageTitle(displayName, param, season, numberText)).toBe(expected);
  });

  // A loaded season with a null series gives '' instead of falling back to 'dorama-2', so the page
  // does not list another series' episodes.
  test.each([
    ["the season's series over the route's", 'dorama-2', { serie_id: 'dorama-1' }, 'dorama-1'],
    ["the route's until the season arrives", 'dorama-2', null, 'dorama-2'],
    ['none when the loaded season names none', 'dorama-2', { serie_id: null }, ''],
  ])('the series comes from %s', (_case, param, season, expected) => {
    expect(seasonPageSerieId(param, season)).toBe(expected);
  });
});
