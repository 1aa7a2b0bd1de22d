/*
 * Checks the servers tab from the outside: which message, date and extra button an episode without
 * links gets, and that links replace the message. Most cases render the whole tab inside a test
 * router with a mocked client and a frozen clock, then look for the Spanish texts. The last group
 * calls the pure helpers directly, covering the option panel's inputs and the parsing of air
 * times.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderRouter, screen, fireEvent, act } from 'expo-router/testing-library';

import { URL_IMAGE_STILL } from '@/core';
import { i18n } from '@/localization';

import { bareEpisode, createEpisodesClient, episodeLink, language, type Intercept } from '../testEpisodes';
import type { Episode } from '../types';
import { airTime } from './episodeMessage';
import { EpisodeServers, episodeServerOptions } from './EpisodeServers';
import { settleTimers as settle } from '@/test-utils';

/**
 * Noon UTC, so 11 hours earlier is 01:00 UTC on the same day. The expected "1 de marzo" therefore
 * depends on the run's time zone not being more than an hour behind UTC.
 */
const NOW = new Date('2026-03-01T12:00:00Z').getTime();
const HOUR = 3_600_000;
/**
 * Noon keeps this on 20 May in time zones from UTC-12 up to just under UTC+12.
 */
const LAST_YEAR = new Date('2025-05-20T12:00:00Z').getTime();

/**
 * The defaults have a series, a season and no links, so a case lands on the message unless it
 * supplies links. The overrides are spread last and win, including explicit nulls.
 */
const episode = (fields: Partial<Episode> = {}) => ({
  __typename: 'Episode' as const,
  ...bareEpisode('e1'),
  name: 'Noche negra 1x3',
  season_number: 1,
  episode_number: 3,
  serie_id: 'dorama-4',
  season_id: 'season-4-1',
  links_online: [],
  ...fields,
});

/**
 * Plain strings must match the whole rendered text, while the regular expression needs only the
 * beginning.
 */
const T = {
  emission: /^Los doramas en emisión se publican normalmente/,
  airing: 'Esta temporada está en emisión.',
  notAired: 'Este episodio aún no ha sido emitido.',
  unavailable: 'Este episodio aún no está disponible.',
  report: 'Por favor, reporta el episodio para que podamos solucionarlo lo más pronto posible.',
  uploading: 'La temporada se está publicando poco a poco. Este episodio estará disponible pronto.',
  telegramNew: 'Únete a nuestro canal de Telegram para enterarte de cuándo se publican nuevos episodios.',
  paused: 'Esta temporada está en pausa temporalmente.',
  resume: 'Únete a nuestro canal de Telegram para enterarte de cuándo se reanudan los episodios.',
  stopped: 'Esta temporada quedó detenida.',
  seasonSoon: 'Esta temporada estará disponible próximamente.',
  episodeSoon: 'Este episodio estará disponible próximamente.',
  vote: 'Me interesa',
};

/**
 * Renders the tab at the root route, since the navigation bar uses the router, and returns the
 * mocks for the test to inspect.
 */
async function show(record: ReturnType<typeof episode>, refetch = jest.fn(), intercept?: Intercept) {
  const api = createEpisodesClient();
  // Set before rendering, so that the first requests already pass through it.
  api.setIntercept(intercept);
  const onEpisodeChange = jest.fn();
  await renderRouter(
    { index: () => api.wrap(<EpisodeServers episode={record} onEpisodeChange={onEpisodeChange} refetch={refetch} />) },
    { initialUrl: '/' },
  );
  return { api, refetch, onEpisodeChange };
}


beforeEach(async () => {
  // The message reads Date.now() by default, so the clock has to be frozen for the 12 hour
  // boundary to be exact.
  jest.useFakeTimers({ now: NOW });
  // Stored values must not carry over from one test to the next.
  await AsyncStorage.clear();
});
afterEach(async () => {
  jest.useRealTimers();
  // The language is global to the i18n instance. Without this reset, a test that switched to
  // English or Portuguese would break the Spanish texts expected afterwards.
  await act(() => i18n.changeLanguage('es'));
});

describe('why an episode without links cannot be played', () => {
  // The columns are the case name, the episode's fields, the title and the text. The comparison
  // with the 12 hour margin is strict: an air time exactly 12 hours ago already counts as airing,
  // while one millisecond less is still not aired. An air date of 0 counts as no date at all.
  test.each<[string, Partial<Episode>, string | RegExp, string | RegExp]>([
    ['airing, aired 11 hours ago', { status: 'EN_EMISION', air_date: NOW - 11 * HOUR }, 'Este episodio aún no ha sido emitido. Se espera para el 1 de marzo de 2026.', T.emission],
    ['airing, aired 13 hours ago', { status: 'EN_EMISION', air_date: NOW - 13 * HOUR }, T.airing, T.emission],
    ['airing, aired exactly 12 hours ago', { status: 'EN_EMISION', air_date: NOW - 12 * HOUR }, T.airing, T.emission],
    ['airing, aired 1 ms short of 12 hours ago', { status: 'EN_EMISION', air_date: NOW - 12 * HOUR + 1 }, /^Este episodio aún no ha sido emitido. Se espera para el/, T.emission],
    ['airing, the air time as decimal text', { status: 'EN_EMISION', air_date: String(NOW - 11 * HOUR) }, /^Este episodio aún no ha sido emitido. Se espera para el 1 de marzo/, T.emission],
    ['airing in the future, date hidden', { status: 'EN_EMISION', air_date: NOW + 48 * HOUR, notShowDate: true }, T.notAired, T.emission],
    ['airing without an air date', { status: 'EN_EMISION' }, T.airing, T.emission],
    ['airing with an air date of 0', { emision: true, air_date: 0 }, T.airing, T.emission],
    ['uploading, aired last year', { status: 'SUBIENDO', air_date: LAST_YEAR }, 'La temporada se está publicando poco a poco. Este episodio estará disponible a partir del 20 de mayo de 2025.', T.telegramNew],
    ['uploading, date hidden', { status: 'SUBIENDO', air_date: LAST_YEAR, notShowDate: true }, T.uploading, T.telegramNew],
    ['finished', { status: 'FINALIZADO' }, T.unavailable, T.report],
    ['available', { status: 'DISPONIBLE', air_date: NOW - HOUR }, T.unavailable, T.report],
    ['no status and no flag', {}, T.unavailable, T.report],
    ['coming soon and paused by flags', { commingSoon: true, pause: true }, T.seasonSoon, T.episodeSoon],
    ['a coming-soon status, with no count of episodes online to make it airing', { status: 'PROXIMAMENTE' }, T.seasonSoon, T.episodeSoon],
    ['paused', { status: 'PAUSADO' }, T.paused, T.resume],
    ['stopped', { status: 'INDEFINIDO' }, T.stopped, /^No tenemos previsto subir más episodios/],
  ])('%s', async (_case, fields, title, text) => {
    await show(episode(fields));
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The episode's name stands above the message whatever the reason is.
    expect(screen.getByText('Noche negra 1x3')).toBeTruthy();
  });

  // The vote needs both a paused or stopped status and a season id; the third row removes only the
  // id.
  test.each([
    ['a paused season offers the interest vote', { status: 'PAUSADO' }, true],
    ['a stopped season offers the interest vote', { status: 'INDEFINIDO' }, true],
    ['a paused season without a season id offers none', { status: 'PAUSADO', season_id: null }, false],
    ['an airing season offers none', { status: 'EN_EMISION' }, false],
  ])('%s', async (_case, fields, offered) => {
    await show(episode(fields));
    await settle();
    expect(screen.queryByText(T.vote) !== null).toBe(offered);
  });

  // The report button goes with the default message, which a finished season and an episode
  // without any status both reach.
  test.each([
    ['finished: the text asks for a report, and the button is there', { status: 'FINALIZADO' }, true],
    ['no status: the same', {}, true],
    ['airing: no report asked, none offered', { status: 'EN_EMISION' }, false],
    ['paused: the vote instead', { status: 'PAUSADO' }, false],
  ])('%s', async (_case, fields, offered) => {
    await show(episode(fields));
    await settle();
    expect(screen.queryByText('Reportar') !== null).toBe(offered);
  });

  // The episode does list a link, but the server list is answered with an empty array, so nothing
  // can be played and the panel falls back to its empty state.
  test('links on no server of an empty catalogue: the message asks for a report and offers it', async () => {
    await show(episode({ status: 'FINALIZADO', links_online: [episodeLink('l1', 'vudu', 'https://x')] }), jest.fn(), (operation, real) =>
      operation.operationName === 'ListServers' ? { data: { listServers: [] } } : real(),
    );
    await settle();
    await settle();
    expect(screen.getByText(T.report)).toBeTruthy();
    expect(screen.getByText('Reportar')).toBeTruthy();
  });

  test('the reload button runs the page refetch', async () => {
    const { refetch } = await show(episode({ status: 'FINALIZADO' }));
    await settle();
    // The press goes through the real chain: the tab passes refetch to the message, which gives it
    // to the error panel.
    await fireEvent.press(screen.getByText('Recargar'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // The air time is the same 11 hours ago as in the Spanish case, so only the language changes the
  // wording and the date format.
  test.each([
    ['en', 'This episode has not aired yet. It is expected on March 1, 2026.'],
    ['pt', /1 de março de 2026/],
  ])('in %s the date is written for that language', async (language, title) => {
    // The switch comes before rendering, so the first render already uses the new language.
    await act(() => i18n.changeLanguage(language));
    await show(episode({ status: 'EN_EMISION', air_date: NOW - 11 * HOUR }));
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
  });

  test('an episode with links shows its servers, never the message', async () => {
    await show(episode({ status: 'FINALIZADO', links_online: [episodeLink('l1', 'vudu', 'https://x')] }));
    await settle();
    expect(screen.getByText('Opción disponible')).toBeTruthy();
    // The message is passed as the panel's empty state, so it must be absent when a server is
    // shown.
    expect(screen.queryByText(T.unavailable)).toBeNull();
  });
});

describe('the inputs of the option panel', () => {
  // Null and empty language codes are filtered out, a still image wins over a still path, and
  // missing series and season become '' and 0.
  test.each<[string, Partial<Episode>, Record<string, unknown>]>([
    [
      'everything given',
      { langs: [language('ko'), null, language(''), language('es')], still_image: 'https://img/still.jpg', still_path: '/p.jpg' },
      { languages: ['ko', 'es'], image: 'https://img/still.jpg', group_id: 'dorama-4', group_season: 1 },
    ],
    ['a still path only', { still_path: '/p.jpg' }, { image: `${URL_IMAGE_STILL}/p.jpg` }],
    [
      'no languages, no still, no series, no season',
      { langs: null, serie_id: null, season_number: null, links_online: null },
      { languages: [], image: undefined, group_id: '', group_season: 0, links_online: [] },
    ],
  ])('%s', (_case, fields, expected) => {
    // Only the listed properties are compared, so each row names just the fields it is about, on
    // top of the constants shared by every case.
    expect(episodeServerOptions(episode(fields), 'label')).toMatchObject({
      id: 'e1',
      type: 'episode',
      seen_type: 'EPISODE',
      noTitle: true,
      displayName: 'label',
      ...expected,
    });
  });

  // Text is read by its leading digits, so '1700000000000.5' stops at the dot. Zero in either
  // form, text without digits and missing values all mean that there is no air time.
  test.each([
    ['a number', 1_700_000_000_000, 1_700_000_000_000],
    ['the same digits as text', '1700000000000', 1_700_000_000_000],
    ['text with trailing characters', '1700000000000.5', 1_700_000_000_000],
    ['0', 0, undefined],
    ['"0"', '0', undefined],
    ['text without digits', 'soon', undefined],
    ['the empty text', '', undefined],
    ['nothing', null, undefined],
  ])('an air date of %s', (_case, value, expected) => {
    expect(airTime(value)).toBe(expected);
  });
});
