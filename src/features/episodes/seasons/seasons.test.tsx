/*
 * Checks the season widgets from the inside out: first the pure text helpers, then the status
 * badge, the selector card, the season pill and the information tab as rendered. Expected texts
 * are the Spanish translations, so a changed wording fails here too. The selector and the
 * information tab render inside a small in-memory router, which lets the details link be judged by
 * the path and parameters it leads to. Small builders supply full records in which a test sets
 * just the fields it is about.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { getThemePalette } from '@/core';
import type { SeasonSummary } from '@/features/catalog';
import { i18n } from '@/localization';
import { AppProviders, brokenAtFontScale, iconFontsLoaded, renderWithProviders, setFontScale } from '@/test-utils';

import { bareSeason, language } from '../testEpisodes';
import type { Season } from '../types';
import { SeasonInfo } from './SeasonInfo';
import { SeasonInfoEmission, type SeasonInfoEmissionProps } from './SeasonInfoEmission';
import { SeasonsSelector, type SeasonsSelectorProps } from './SeasonsSelector';
import { SeasonTab } from './SeasonTab';
import { formatEmissionDays, getStatusText } from './seasonStatus';
import { pathname, searchParams } from '../testRoutes';

// Jest hoists this call above the imports, so whatever loads the player module gets the fake one.
// requireActual loads the fake itself without going through the mocks.
jest.mock('@/platform/youtube', () => jest.requireActual('@/platform/youtube.fake'));

/**
 * The airing badge takes its colour from the theme, so the expected value is read from the dark
 * palette rather than written out like the fixed colours.
 */
const PRIMARY = getThemePalette('dark').primary;
/**
 * Bound to Spanish and the Catalog namespace, for getStatusText, which takes its translator as an
 * argument instead of using the hook.
 */
const t = i18n.getFixedT('es', 'Catalog');

describe('air days', () => {
  // Both sides of the limit are covered: four names stay whole, while five are more than 4, so
  // 'miércoles' is cut to 'mié' and becomes 'Mié'. Null and empty entries go before the counting,
  // which means they don't push a short list over the limit.
  test.each([
    ['four names stay whole', ['lunes', 'martes', 'miércoles', 'jueves'], 'Lunes, Martes, Miércoles, Jueves'],
    ['five are cut to three letters', ['lunes', 'martes', 'miércoles', 'jueves', 'viernes'], 'Lun, Mar, Mié, Jue, Vie'],
    ['capitals keep only the first', ['SÁBADO'], 'Sábado'],
    ['empty entries are skipped', [null, '', 'domingo'], 'Domingo'],
    ['none', null, ''],
  ])('%s', (_case, days, expected) => {
    expect(formatEmissionDays(days)).toBe(expected);
  });
});

describe('the status badge', () => {
  // The rows pin how a status is chosen. A server status beats the flags: FINALIZADO with emision
  // true still reads as finished. Episodes already online turn a coming season into an airing one.
  // Without a status the flags decide, pause ahead of uploading, and with nothing set the season
  // counts as finished.
  test.each<[string, SeasonInfoEmissionProps['season'], string, string]>([
    ['coming soon', { status: 'PROXIMAMENTE' }, 'Próximamente', '#0284c7'],
    ['coming soon with episodes online counts as airing', { status: 'PROXIMAMENTE', number_of_episodes_online: 2 }, 'En emisión', PRIMARY],
    ['stopped', { status: 'INDEFINIDO' }, 'Detenido', '#52525b'],
    ['paused', { status: 'PAUSADO' }, 'En pausa', '#f59e0b'],
    ['uploading', { status: 'SUBIENDO' }, 'Subiendo poco a poco', '#7c3aed'],
    ['available', { status: 'DISPONIBLE' }, 'Finalizado', '#059669'],
    ['the server status over the flags', { status: 'FINALIZADO', emision: true }, 'Finalizado', '#059669'],
    ['no status: the flags in order', { pause: true, uploading: true }, 'En pausa', '#f59e0b'],
    ['no status and no flag', {}, 'Finalizado', '#059669'],
  ])('%s', async (_case, season, label, color) => {
    await renderWithProviders(<SeasonInfoEmission season={season} />);
    expect(screen.getByText(label)).toBeTruthy();
    // The pill's style is an array of a fixed part and the colour, so it has to be flattened
    // before the colour can be read.
    expect(StyleSheet.flatten(screen.getByTestId('season-status').props.style).backgroundColor).toBe(color);
  });

  // Both rows carry the same days; the status alone makes the difference.
  test.each([
    ['an airing season shows its days', { status: 'EN_EMISION', emision_days: ['lunes', 'miércoles'] }, true],
    ['a paused one does not', { status: 'PAUSADO', emision_days: ['lunes', 'miércoles'] }, false],
  ])('%s', async (_case, season, shown) => {
    await renderWithProviders(<SeasonInfoEmission season={season} />);
    expect(screen.queryByText('Lunes, Miércoles') !== null).toBe(shown);
  });
});

describe('the status text of the information tab', () => {
  // getStatusText reads the flags alone and takes the first one that is true, so their order
  // matters. For two days the suffix ' (Lun, Mié)' is built with its own leading blank; for an
  // empty list it is '', which leaves 'En emisión' with nothing after it.
  test.each<[string, Partial<Season>, string]>([
    ['coming soon wins over airing', { commingSoon: true, emision: true }, 'Próximamente'],
    ['paused reads not finished', { pause: true, status: 'PAUSADO' }, 'No finalizado'],
    ['uploading', { uploading: true }, 'Subiendo poco a poco'],
    ['airing with two days, cut to three letters', { emision: true, emision_days: ['lunes', 'miércoles'] }, 'En emisión (Lun, Mié)'],
    ['airing without days', { emision: true, emision_days: [] }, 'En emisión'],
    ['the server status is not read', { status: 'INDEFINIDO' }, 'Finalizado'],
  ])('%s', (_case, season, expected) => {
    expect(getStatusText(season, t)).toBe(expected);
  });
});

/**
 * The ref defaults to the number, so summary(2) gets 's2'. Passing null keeps null, because a
 * default value replaces undefined only; the test for a missing season id relies on that.
 */
const summary = (season_number: number | null, ref: string | null = `s${season_number}`, extra: Partial<SeasonSummary> = {}): SeasonSummary => ({
  ref,
  season_number,
  status: 'FINALIZADO',
  emision: null,
  emision_days: null,
  notShowDate: null,
  number_of_episodes: null,
  number_of_episodes_online: null,
  pause: null,
  uploading: null,
  commingSoon: null,
  ...extra,
});

/**
 * The props are spread last, so they replace the defaults, and an explicit undefined removes one
 * such as doramaId. The returned mock records the season numbers the card reports. The second
 * route exists so that the details link has somewhere to land.
 */
async function selector(props: Partial<SeasonsSelectorProps>) {
  const onSeasonChange = jest.fn();
  await renderRouter(
    {
      index: () => (
        <AppProviders>
          <SeasonsSelector seasons={[]} currentSeason={1} onSeasonChange={onSeasonChange} doramaId="d1" doramaName="Serie" {...props} />
        </AppProviders>
      ),
      'seasons/[id]': () => <Text>season page</Text>,
    },
    { initialUrl: '/' },
  );
  return onSeasonChange;
}

describe('the season selector', () => {
  test('one season: "Temporada N", no choice, a working details link', async () => {
    await selector({ seasons: [summary(1)] });
    // With a single season the header is not pressable, so this press must open no list; an option
    // in it would read 'Serie 1'.
    await fireEvent.press(screen.getByText('Temporada 1'));
    expect(screen.queryByText('Serie 1')).toBeNull();
    await fireEvent.press(screen.getByText('Ver detalles'));
    expect(pathname()).toBe('/seasons/s1');
    expect(searchParams()).toEqual({ id: 's1', name: 'Serie 1', number: '1', serie_id: 'd1' });
  });

  test('several: the series name and number; choosing another season hands its number over', async () => {
    const change = await selector({ seasons: [summary(1), summary(2)], currentSeason: 1 });
    await fireEvent.press(screen.getByText('Serie 1'));
    // The list names its options like the header does, so a text may occur more than once; the
    // last match is taken.
    await fireEvent.press(screen.getAllByText('Serie 2').at(-1)!);
    expect(change).toHaveBeenCalledWith(2);
  });

  test('without a series name the header and the details link read the season word alone', async () => {
    await selector({ seasons: [summary(1), summary(2)], currentSeason: 2, doramaName: undefined });
    expect(screen.getByText('Temporada 2')).toBeTruthy();
    await fireEvent.press(screen.getByText('Ver detalles'));
    // The name parameter is built from the series name alone, without the header's fallback word:
    // '' plus a blank plus 2 gives ' 2'.
    expect(searchParams()).toEqual({ id: 's2', name: ' 2', number: '2', serie_id: 'd1' });
  });

  // The paused status sits on the first entry only, which shows that the badge follows the same
  // fallback as the header.
  test('a current season that matches none follows the first entry', async () => {
    await selector({ seasons: [summary(3, 's3', { status: 'PAUSADO' }), summary(4)], currentSeason: 9 });
    expect(screen.getByText('Serie 3')).toBeTruthy();
    expect(screen.getByText('En pausa')).toBeTruthy();
  });

  test.each([
    ['no id', { doramaId: undefined }],
    ['no season id', { seasons: [summary(1, null)] }],
  ])('the details link with %s opens nothing', async (_case, props) => {
    // A row's own seasons replace the default list, since its props are spread after it.
    await selector({ seasons: [summary(1)], ...props });
    await fireEvent.press(screen.getByText('Ver detalles'));
    expect(pathname()).toBe('/');
  });

  test('while loading only the placeholder shows, seasons or not', async () => {
    await selector({ seasons: [summary(1)], loading: true });
    expect(screen.queryByText('Temporada 1')).toBeNull();
    expect(screen.queryByText('Ver detalles')).toBeNull();
  });

  // Compares the whole list of reported numbers, so [2] also means it was reported once. Number 0
  // is falsy and therefore never passed on, although 's0' does match an entry.
  test.each([
    ['names one of the seasons', 's2', [2]],
    ['names none', 'other', []],
    ['names a season numbered 0', 's0', []],
  ])('a season id that %s', async (_case, seasonId, calls) => {
    const change = await selector({ seasons: [summary(1), summary(2), summary(0)], seasonId });
    expect(change.mock.calls.map(([n]) => n)).toEqual(calls);
  });
});

describe('the season pill', () => {
  test.each([
    ['a name and the number', { name: 'Serie' }, 'Serie 3'],
    ['the season word without a name', {}, 'Temporada 3'],
  ])('reads %s', async (_case, props, label) => {
    await renderWithProviders(<SeasonTab number={3} hasMore={false} {...props} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // The pill is disabled without other seasons, so a handler that was passed still gets no call.
  test.each([
    ['with other seasons it hands its number over', true, [[3]]],
    ['alone it takes no press', false, []],
  ])('%s', async (_case, hasMore, calls) => {
    const onPress = jest.fn();
    await renderWithProviders(<SeasonTab number={3} hasMore={hasMore} onPress={onPress} />);
    await fireEvent.press(screen.getByText('Temporada 3'));
    expect(onPress.mock.calls).toEqual(calls);
  });

  test('at the system font scale of 2.0 a long name wraps rather than being cut', async () => {
    setFontScale(2);
    await renderWithProviders(<SeasonTab number={12} name="El café de la luz de las estrellas" hasMore onPress={jest.fn()} />);
    // Waits for the icon fonts before measuring, as the chevron shares the row with the name.
    await iconFontsLoaded();
    expect(brokenAtFontScale(screen.container, 2)).toEqual([]);
    setFontScale(1);
  });
});

/**
 * Both name fields hold the same title, so the tests find it whichever one the tab shows.
 */
const season = (fields: Partial<Season> = {}) => ({
  __typename: 'Season' as const,
  ...bareSeason('season-1'),
  name: 'Serie 1',
  name_es: 'Serie 1',
  season_number: 1,
  ...fields,
});

async function info(value: Season | null, loading = false) {
  await renderRouter({ index: () => <AppProviders><SeasonInfo season={value} loading={loading} /></AppProviders> }, { initialUrl: '/' });
}

describe('the season information tab', () => {
  test('while loading only the placeholder', async () => {
    // The season is complete enough to show a title, so its absence comes from the loading flag
    // and not from missing data.
    await info(season({ trailer: 'dQw4w9WgXcQ' }), true);
    expect(screen.getByTestId('season-info-loading')).toBeTruthy();
    expect(screen.queryByText('Serie 1')).toBeNull();
  });

  test('no season: an empty title, "Finalizado" and the divider alone', async () => {
    await info(null);
    expect(screen.getByText('Finalizado')).toBeTruthy();
    expect(screen.getAllByTestId('season-divider')).toHaveLength(1);
    expect(screen.queryByTestId('season-poster')).toBeNull();
    expect(screen.queryByText('VER TRAILER')).toBeNull();
  });

  test('everything a season can show', async () => {
    // Some values are deliberately untidy: a null among the languages and blanks around the
    // synopsis. The texts expected below show that neither gets in the way.
    await info(
      season({
        emision: true,
        emision_days: ['viernes'],
        date_string: '2025-03-01',
        number_of_episodes: 12,
        subbers: [{ nickname: 'ana' }, { nickname: 'bo' }],
        langs: [{ ...language('ko', 'Coreano'), _id: 'l1' }, null],
        subtitles_available: ['es', 'pt'],
        overview: '  Una temporada.  ',
        trailer: 'dQw4w9WgXcQ',
      }),
    );
    await iconFontsLoaded();
    for (const text of ['Serie 1', 'En emisión (Vie)', '2025-03-01', '12 episodios', 'Subs by ana, bo', 'Coreano', 'ES', 'PT', 'Una temporada.', 'VER TRAILER']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Two dividers here against one for a bare season: the second comes with the optional content.
    expect(screen.getAllByTestId('season-divider')).toHaveLength(2);
  });

  test.each([
    ['its own poster', { poster: 'https://img/p.jpg', serie_poster: 'https://img/s.jpg' }, 'https://img/p.jpg'],
    ["its series' poster when it has none", { serie_poster: 'https://img/s.jpg' }, 'https://img/s.jpg'],
  ])('shows %s', async (_case, fields, uri) => {
    await info(season(fields));
    // The image's source is a list with one entry, of which just the address matters here.
    expect(screen.getByTestId('season-poster').props.source).toEqual([expect.objectContaining({ uri })]);
  });

  test('nothing to count, date, synopsis or trailer: no such badges, one divider', async () => {
    // Each value is present but empty: 0, '', blanks or an empty list. They must count as missing,
    // not as something to show.
    await info(season({ number_of_episodes: 0, date_string: '', overview: '   ', subbers: [], langs: [], subtitles_available: [] }));
    expect(screen.queryByText(/episodios/)).toBeNull();
    expect(screen.getAllByTestId('season-divider')).toHaveLength(1);
    expect(screen.queryByText(/^Subs by/)).toBeNull();
  });

  test("the trailer's heading is the season's title", async () => {
    await info(season({ trailer: 'dQw4w9WgXcQ' }));
    await fireEvent.press(screen.getByText('VER TRAILER'));
    // One match is the tab's own title, the other the heading that appears once the trailer is
    // opened.
    expect(screen.getAllByText('Serie 1').length).toBe(2);
  });
});
