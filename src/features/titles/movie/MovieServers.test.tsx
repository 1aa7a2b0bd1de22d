/*
 * Covers what the servers tab shows for a movie, and the options it builds for the player. The
 * first group renders MovieServers without links and checks the message for each status, release
 * time and language. The second checks that links replace the message, then calls
 * movieServerOptions directly for the image, the languages and the seen mark. Rendering goes
 * through renderWithProviders, and records come from the movie helper.
 */
import { act } from 'react';

import { URL_IMAGE_BACK_DROPS } from '@/core';
import type { DetailMovie } from '@/features/catalog';
import { i18n } from '@/localization';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';

import { ClientProviders, createScriptedClient, fireEvent, flush, screen } from '@/test-utils';

import { bareMovie, movieLink, titleLanguage } from '../page/testCatalog';
import { MovieServers, movieServerOptions } from './MovieServers';

/**
 * Fake timers start at this moment, so releases given as offsets from it have a fixed age.
 */
const NOW = new Date('2026-03-01T12:00:00Z').getTime();
const HOUR = 3_600_000;
/**
 * Noon UTC keeps the calendar day at 15 April in time zones from UTC-12 to UTC+11, so the expected
 * date does not hang on the machine's zone.
 */
const RELEASE = new Date('2026-04-15T12:00:00Z').getTime();

const VUDU = { __typename: 'Server', _id: 's1', name: 'Vudu', code_quor: 'vudu', slug: 'vudu' };

// The servers tab holds the playback panel and the report button: a client and a route for them,
// and their first answers let in.
async function renderWithProviders(ui: ReactElement) {
  // Answers by operation name. The lists come back empty except for one server, and an operation
  // not named here gets an empty data object.
  const { client } = createScriptedClient(({ operationName }) => ({
    data:
      operationName === 'ListServers'
        ? { listServers: [VUDU] }
        : operationName === 'ServerRanking'
          ? { serverRanking: [] }
          : operationName === 'listProblemsItem'
            ? { listProblems: [] }
            : operationName === 'ListLanguages'
              ? { listLanguages: [] }
              : {},
  }));
  const view = await renderRouter({ index: () => <ClientProviders client={client}>{ui}</ClientProviders> }, { initialUrl: '/' });
  await act(() => flush());
  return view;
}

/**
 * Starts from a movie with no links, which leads to the status message. The given fields are
 * spread last, so a test can override any default, links included.
 */
const movie = (fields: Partial<DetailMovie> = {}) => ({
  __typename: 'Movie' as const,
  ...bareMovie('m1'),
  name: 'Maji Mak Yeolcha',
  name_es: 'El último tren',
  links_online: [],
  ...fields,
});

const TELEGRAM = 'Únete a nuestro canal de Telegram para enterarte de cuándo se publican nuevas películas.';
const GENERAL = /^Los doramas en emisión se publican normalmente/;
const REPORT = 'Por favor, reporta la película para que podamos solucionarlo lo más pronto posible.';

// The clock is set before each render because the message depends on how long ago the release was.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
// The language goes back to Spanish because the date test switches the shared i18n instance, and
// the other tests look for Spanish texts.
afterEach(async () => {
  jest.useRealTimers();
  await act(() => i18n.changeLanguage('es'));
});

describe('the status message of a movie without links', () => {
  // Each row holds a name, the movie's fields, the title, the text and whether the general text
  // shows. The releases 11 and 13 hours old stand on either side of the limit: the first still
  // counts as coming soon, the second falls through to the report message.
  test.each([
    ['coming, with a date to show', { status: 'PROXIMAMENTE', release: RELEASE }, 'Esta película se estrena el 15 de abril de 2026.', TELEGRAM, true],
    ['coming, date hidden', { status: 'PROXIMAMENTE', release: RELEASE, notShowDate: true }, 'Esta película estará disponible próximamente.', TELEGRAM, true],
    ['coming, no release', { status: 'PROXIMAMENTE' }, 'Esta película estará disponible próximamente.', TELEGRAM, true],
    ['no status, the coming-soon flag alone', { commingSoon: true, release: RELEASE }, 'Esta película se estrena el 15 de abril de 2026.', TELEGRAM, true],
    ['stopped wins over the flag and a recent release', { status: 'INDEFINIDO', commingSoon: true, release: NOW - HOUR }, 'Esta película quedó detenida.', 'No tenemos previsto subirla por ahora. Te avisamos si la situación cambia desde nuestro canal de Telegram.', true],
    ['released 11 hours ago', { status: 'DISPONIBLE', release: NOW - 11 * HOUR }, 'Se estrenará pronto', TELEGRAM, true],
    ['released 13 hours ago', { status: 'DISPONIBLE', release: NOW - 13 * HOUR }, 'No hay opciones disponibles', REPORT, false],
    ['a release as text is read by its leading digits', { release: `${NOW - 11 * HOUR}abc` }, 'Se estrenará pronto', TELEGRAM, true],
    ['a release text without digits is none', { release: 'abc' }, 'No hay opciones disponibles', REPORT, false],
    ['a release of 0 is none', { release: 0 }, 'No hay opciones disponibles', REPORT, false],
  ] as const)('%s', async (_name, fields, title, text, general) => {
    await renderWithProviders(<MovieServers movie={movie(fields as Partial<DetailMovie>)} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // queryByText gives null when nothing matches, so the double negation compares presence with
    // the row's flag. The flag is false just where the report message is expected.
    expect(!!screen.queryByText(GENERAL)).toBe(general);
  });

  test.each([
    ['en', 'This movie premieres on April 15, 2026.'],
    ['pt', 'Este filme estreia em 15 de abril de 2026.'],
  ])('the date in %s', async (language, title) => {
    // Switched before rendering, so the first render already uses the language under test.
    await act(() => i18n.changeLanguage(language));
    await renderWithProviders(<MovieServers movie={movie({ status: 'PROXIMAMENTE', release: RELEASE })} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  test('its reload asks for the movie again', async () => {
    const refetch = jest.fn();
    await renderWithProviders(<MovieServers movie={movie({ status: 'PROXIMAMENTE' })} refetch={refetch} />);
    await fireEvent.press(screen.getByText('Recargar'));
    expect(refetch).toHaveBeenCalled();
  });
});

describe('the servers tab', () => {
  test('links win over any status', async () => {
    // The status and the flag both say the movie is still to come, which without links would give
    // the message; a single link is enough to show an option instead.
    await renderWithProviders(
      <MovieServers movie={movie({ status: 'PROXIMAMENTE', commingSoon: true, links_online: [movieLink('vudu', 'ko', 'https://v.example/1')] })} />,
    );
    // findByText keeps retrying, which leaves room for the server list to arrive before the option
    // appears.
    expect(await screen.findByText('Opción disponible')).toBeTruthy();
    expect(screen.queryByText('Esta película estará disponible próximamente.')).toBeNull();
  });

  test('an empty display name becomes "Película"', async () => {
    // Both names are blank, so no title is left to take from the record and the translated word
    // stands in.
    await renderWithProviders(<MovieServers movie={movie({ name: '', name_es: '' })} />);
    expect(screen.getByText('Película')).toBeTruthy();
  });

  // A backdrop is used as it stands, while a backdrop_path is appended to the image base. With
  // neither, the image is undefined rather than an empty string.
  test.each([
    ['backdrop first', { backdrop: 'https://img.example/b.png', backdrop_path: '/p.png' }, 'https://img.example/b.png'],
    ['then the backdrop path at 300', { backdrop_path: '/p.png' }, `${URL_IMAGE_BACK_DROPS}/p.png`],
    ['else none', {}, undefined],
  ])('the player image: %s', (_name, fields, image) => {
    expect(movieServerOptions(movie(fields), 'x').image).toBe(image);
  });

  // The null entry is dropped along with the empty code: of four entries, 'ko' and 'es' remain, in
  // their given order.
  test('empty audio codes are dropped; the seen mark is the movie, season 0', () => {
    const options = movieServerOptions(
      movie({ langs: [titleLanguage('ko'), titleLanguage(''), null, titleLanguage('es')] }),
      'El último tren',
    );
    // toMatchObject checks just the listed keys, so further options may exist without failing the
    // test.
    expect(options).toMatchObject({ id: 'm1', languages: ['ko', 'es'], group_id: 'm1', group_season: 0, seen_type: 'MOVIE', type: 'movie', noTitle: true });
    // When every code is empty the result is an empty list, not undefined.
    expect(movieServerOptions(movie({ langs: [titleLanguage('')] }), '').languages).toEqual([]);
  });
});
