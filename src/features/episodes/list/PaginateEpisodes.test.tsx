/*
 * Exercises the paged season list and the single card through a test router and a mock episodes
 * client. The show helper prepares the data and intercept, renders the list and returns a way to
 * switch series or season; tests then press chips and compare the visible cards with the variables
 * of the recorded EpisodesPagination requests. The second group renders one card at a time and
 * checks its route, seen mark, server count and picture. Timers are faked, so each step that
 * fetches is followed by settle before anything is read.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Text } from 'react-native';

import { i18n } from '@/localization';
import { nestedButtons, settleTimers as settle } from '@/test-utils';

import { createEpisodesClient, type Intercept } from '../testEpisodes';
import type { Episode } from '../types';
import { EpisodeCard } from './EpisodeCard';
import { nextLimit } from './paging';
import { PaginateEpisodes } from './PaginateEpisodes';
import { pathname, searchParams } from '../testRoutes';

type Api = ReturnType<typeof createEpisodesClient>;

/** Gives the first season of dorama-2 this many episodes, the odd ones with links. */
function seasonOf(api: Api, count: number) {
  // Changes the client's own data in place, so it has to run before the list is rendered and sends
  // its first request.
  const season = api.state.data.doramas[1].seasons[0];
  const template = season.episodes[0];
  // Index 0 becomes episode 1, so an even index means an odd episode number: 1, 3 and 5 keep the
  // template's links while 2 and 4 get none. The rest of the template is shared by all the copies.
  season.episodes = Array.from({ length: count }, (_, i) => ({
    ...template,
    _id: `ep-${i + 1}`,
    episode_number: i + 1,
    name: `Kaze 1x${i + 1}`,
    name_es: `Cartas 1x${i + 1}`,
    links_online: i % 2 === 0 ? template.links_online : [],
  }));
}

/**
 * Without a count the client's default data stays as it is.
 */
async function show({ count, seasonNumber = 1, loadingSerie = false, intercept }: { count?: number; seasonNumber?: number; loadingSerie?: boolean; intercept?: Intercept }) {
  const api = createEpisodesClient();
  if (count !== undefined) seasonOf(api, count);
  // Set before rendering because the first request goes out when the list mounts.
  api.setIntercept(intercept);
  // A placeholder until Harness renders and puts its real setter here.
  let switchTo: (serie: string, season: number) => void = () => undefined;
  // Keeps the target in state so that a switch changes the props of the mounted list. Rendering
  // anew would reset page, size and order, and the season-change test would prove nothing.
  function Harness() {
    const [target, setTarget] = useState({ serie: 'dorama-2', season: seasonNumber });
    switchTo = (serie, season) => setTarget({ serie, season });
    return <PaginateEpisodes serieId={target.serie} seasonNumber={target.season} loadingSerie={loadingSerie} />;
  }
  await renderRouter(
    { index: () => api.wrap(<Harness />), 'episodios/[id]': () => <Text>episode page</Text> },
    { initialUrl: '/' },
  );
  // Wrapped in act so the state change and its effects are applied before the test goes on.
  return { api, switchTo: async (serie: string, season: number) => act(async () => switchTo(serie, season)) };
}


/**
 * Matches only whole texts such as '26-50', which leaves out the count and the per-page label.
 */
const chips = () =>
  screen.queryAllByText(/^\d+-\d+$/).map((node) => node.props.children as string);
/**
 * Matches the Spanish names seasonOf writes, so the result is empty for a season it did not fill.
 */
const cards = () => screen.queryAllByText(/^Cartas 1x\d+$/).map((node) => node.props.children as string);
/**
 * The variables of each page request in the order sent; at(-1) is therefore the latest one.
 */
const pages = (api: Api) => api.named('EpisodesPagination').map((o) => o.variables);

// Also pins the clock, so nothing that reads the date depends on the day of the run.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('a season in pages', () => {
  // 60 episodes at 25 a page make two full pages and a last one of 10, hence the chip '51-60'.
  test('60 episodes at 25 a page: three chips counting up, page 1 holds 1 to 25', async () => {
    await show({ count: 60 });
    await settle();
    expect(screen.getByText('60 episodios')).toBeTruthy();
    expect(chips()).toEqual(['1-25', '26-50', '51-60']);
    expect(cards()).toEqual(Array.from({ length: 25 }, (_, i) => `Cartas 1x${i + 1}`));
  });

  // The chip is labelled with the order in force, so pressing 'Asc' is what turns the list to
  // descending. The ranges then start from the total: 60-36, 35-11, 10-1.
  test('descending: the chips count down and page 1 holds 60 to 36', async () => {
    const { api } = await show({ count: 60 });
    await settle();
    await fireEvent.press(screen.getByText('Asc'));
    await settle();
    expect(screen.getByText('Desc')).toBeTruthy();
    expect(chips()).toEqual(['60-36', '35-11', '10-1']);
    expect(cards()).toEqual(Array.from({ length: 25 }, (_, i) => `Cartas 1x${60 - i}`));
    expect(pages(api).at(-1)).toMatchObject({ sort: 'NUMBER_DESC', page: 1, limit: 25 });
  });

  // 16 fits in one page of 25, so there is nothing to page through.
  test('16 episodes: the count, 16 cards and no pager', async () => {
    await show({ count: 16 });
    await settle();
    expect(screen.getByText('16 episodios')).toBeTruthy();
    expect(cards()).toHaveLength(16);
    expect(chips()).toEqual([]);
    expect(screen.queryByTestId('pagination-first')).toBeNull();
  });

  // Page 3 exists only at 25 a page: at 50, 60 episodes fill just two pages, so keeping the old
  // page would ask for one past the end.
  test.each([
    ['the per-page chip', '25 por pag.', { limit: 50, sort: 'NUMBER_ASC' }],
    ['the order chip', 'Asc', { limit: 25, sort: 'NUMBER_DESC' }],
  ])('on page 3, %s goes back to page 1', async (_case, chip, expected) => {
    const { api } = await show({ count: 60 });
    await settle();
    await fireEvent.press(screen.getByText('51-60'));
    await settle();
    // Proves the list really reached page 3, without which the return to page 1 would mean
    // nothing.
    expect(cards()[0]).toBe('Cartas 1x51');
    await fireEvent.press(screen.getByText(chip));
    await settle();
    expect(pages(api).at(-1)).toMatchObject({ page: 1, ...expected });
  });

  // 30 is not one of the offered sizes and shows that an unknown value falls back to 25.
  test.each([
    [25, 50],
    [50, 100],
    [100, 25],
    [30, 25],
  ])('the per-page chip moves %i to %i', (from, to) => {
    expect(nextLimit(from)).toBe(to);
  });

  // At 50 a page the chip '51-60' is page 2, so both the size and the page differ from their
  // defaults before the switch.
  test('another season starts at page 1 and keeps the size and order', async () => {
    const { api, switchTo } = await show({ count: 60 });
    await settle();
    await fireEvent.press(screen.getByText('25 por pag.'));
    await settle();
    await fireEvent.press(screen.getByText('51-60'));
    await settle();
    await switchTo('dorama-1', 1);
    await settle();
    expect(pages(api).at(-1)).toMatchObject({ serie_id: 'dorama-1', season_number: 1, page: 1, limit: 50 });
    // No request ever asked the new season for the old page.
    expect(pages(api).filter((v) => v.serie_id === 'dorama-1' && v.page !== 1)).toEqual([]);
    // seasonOf filled only dorama-2, so this count can come only from the new series.
    expect(screen.getByText('6 episodios')).toBeTruthy();
  });

  // Each value fails isSeasonNumber, so the query is skipped. The bar is still drawn, with a total
  // of 0.
  test.each([
    ['0', 0],
    ['below 0', -1],
    ['not a whole number', 1.5],
    ['not a number', Number.NaN],
  ])('a season number %s asks nothing and shows an empty count', async (_case, seasonNumber) => {
    const { api } = await show({ seasonNumber });
    await settle();
    expect(pages(api)).toEqual([]);
    expect(screen.getByText('0 episodios')).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  // The page query itself runs and answers, which is why the bar can say 60; loadingSerie alone
  // holds back the cards and the pager.
  test('while the series loads: the bar and the placeholder rows, no cards and no pager', async () => {
    await show({ count: 60, loadingSerie: true });
    await settle();
    expect(screen.getByText('60 episodios')).toBeTruthy();
    expect(screen.getByTestId('skeleton-episode-list')).toBeTruthy();
    expect(cards()).toEqual([]);
    expect(chips()).toEqual([]);
  });

  test('a failure shows the error panel alone; its retry asks the same page again', async () => {
    // The intercept reads this flag on each call, so clearing it later lets the retry through
    // without a new intercept.
    let fail = true;
    const { api } = await show({
      count: 60,
      intercept: (operation, real) => (operation.operationName === 'EpisodesPagination' && fail ? { errors: [{ message: 'boom' }] } : real()),
    });
    await settle();
    expect(screen.getByText('Error al cargar episodios')).toBeTruthy();
    // The panel replaces the whole list, the bar with its count included.
    expect(screen.queryByText(/^\d+ episodios$/)).toBeNull();
    fail = false;
    await fireEvent.press(screen.getByText('Recargar'));
    await settle();
    expect(cards()).toHaveLength(25);
    // One entry for the failed request and one for the retry, both for page 1.
    expect(pages(api).map((v) => v.page)).toEqual([1, 1]);
  });

  // The locale is one of the query's variables, so a new language makes a new request without any
  // press.
  test('a change of language asks the current page again in the new locale', async () => {
    const { api } = await show({ count: 60 });
    await settle();
    await act(() => i18n.changeLanguage('en'));
    await settle();
    expect(pages(api).at(-1)).toMatchObject({ locale: 'en', page: 1 });
    // The i18n instance is shared by the tests in this file, and later ones look for Spanish text.
    await act(() => i18n.changeLanguage('es'));
  });
});

describe('an episode card', () => {
  // A complete episode that passes each of the card's conditions; the tests below override one or
  // a few fields to break a single condition.
  const item: Partial<Episode> = {
    _id: 'ep-7',
    name: 'Kaze 1x7',
    name_es: 'Cartas 1x7',
    season_number: 1,
    episode_number: 7,
    serie_id: 'dorama-2',
    still_path: '/s.png',
    date_string: '2025-01-01',
    count_links: 2,
  };

  async function card(fields: Partial<Episode>, props: { isCurrent?: boolean; horizontal?: boolean } = {}) {
    // the seen mark reads through the client
    const api = createEpisodesClient();
    await renderRouter(
      {
        // The overrides are spread after the base item, so an explicit null or undefined replaces
        // its value. hasSeen is always on, leaving the data to decide whether the mark shows.
        index: () => api.wrap(<EpisodeCard {...item} {...fields} horizontal={props.horizontal ?? true} isCurrent={props.isCurrent} hasSeen />),
        'episodios/[id]': () => <Text>episode page</Text>,
      },
      { initialUrl: '/' },
    );
  }

  // The card is found by its Spanish title, but the route carries the raw name 'Kaze 1x7'.
  test('a press opens the episode with its name, season number as text and series', async () => {
    await card({});
    await fireEvent.press(screen.getByText('Cartas 1x7'));
    expect(pathname()).toBe('/episodios/ep-7');
    expect(searchParams()).toEqual({ id: 'ep-7', name: 'Kaze 1x7', number: '1', serie_id: 'dorama-2' });
  });

  // With name null the card still shows its Spanish name, so there is a text to press.
  test('absent fields go as empty texts', async () => {
    await card({ name: null, season_number: null, serie_id: null });
    await fireEvent.press(screen.getByText('Cartas 1x7'));
    expect(searchParams()).toEqual({ id: 'ep-7', name: '', number: '', serie_id: '' });
  });

  // Two different guards are covered: the current card is disabled, while the one without an id is
  // stopped inside the press handler. The path staying '/' shows that no route was pushed.
  test.each([
    ['the current card', { _id: 'ep-7' }, { isCurrent: true }],
    ['a card without an id', { _id: undefined }, {}],
  ])('%s takes no press', async (_case, fields, props) => {
    await card(fields, props);
    await fireEvent.press(screen.getByText('Cartas 1x7'));
    expect(pathname()).toBe('/');
  });

  test.each([
    ['links and a series', {}, true],
    ['no series', { serie_id: null }, false],
    ['no links', { count_links: 0 }, false],
  ])('the seen mark shows with %s', async (_case, fields, shown) => {
    await card(fields);
    expect(screen.queryByTestId('episode-card-seen') !== null).toBe(shown);
  });

  // Both looks are tried because the mark has to stay outside the pressable area in either layout;
  // a button within a button is invalid on the web.
  test.each([true, false])('the seen mark is a button beside the card, not inside it (wide: %s)', async (horizontal) => {
    await card({}, { horizontal });
    expect(screen.getByTestId('episode-card-seen')).toBeTruthy();
    expect(nestedButtons()).toEqual([]);
  });

  // A null count has to behave like 0 and not print an empty number.
  test.each([
    ['links', { count_links: 2 }, true],
    ['no links', { count_links: 0 }, false],
    ['an unknown link count', { count_links: null }, false],
  ])('the server count shows only with %s', async (_case, fields, shown) => {
    await card(fields);
    expect(screen.queryByText('2 servidores') !== null).toBe(shown);
  });

  // The second row clears the still path first, since it would otherwise win over the series
  // backdrop.
  test.each([
    ['a still path draws the image', { still_path: '/s.png' }, 'episode-card-image'],
    ['the series backdrop alone draws the image', { still_path: null, serie_backdrop_path: '/b.png' }, 'episode-card-image'],
    ['no image field draws the logo at once', { still_path: null }, 'episode-card-logo'],
  ])('%s', async (_case, fields, drawn) => {
    await card(fields);
    // The logo stands in for a missing still: drawn, but hidden from assistive technology.
    expect(screen.getByTestId(drawn, { includeHiddenElements: true })).toBeTruthy();
  });

  // The address is present but cannot be loaded, so only the error event can bring in the logo.
  test('an image that fails gives way to the logo', async () => {
    await card({});
    await fireEvent(screen.getByTestId('episode-card-image'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('episode-card-logo', { includeHiddenElements: true })).toBeTruthy();
  });

  // Both names and both numbers are cleared, leaving displayName nothing to build a title from.
  test('without a display name it reads "Episodio"', async () => {
    await card({ name: null, name_es: null, season_number: null, episode_number: null });
    expect(screen.getByText('Episodio')).toBeTruthy();
  });
});
