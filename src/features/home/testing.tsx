// Test helpers of the home feature: a server scripted by operation name under the app's real
// client cache, and catalogue records with every field the home documents select.
import { Stack } from 'expo-router';

export { deferred, fakeServer, flush, type Call, type FakeServer, type Handler, type Reply } from '@/test-utils';

/**
 * Built in UTC so that the instant is the same in whatever time zone the tests run; Date.UTC
 * counts months from zero.
 */
export const TEST_NOW = Date.UTC(2026, 0, 15, 12, 0, 0);

/**
 * Despite the prefix it calls no React hook, so it can run in beforeEach. It replaces the timers
 * as well as the date, and callers restore them with jest.useRealTimers afterwards.
 */
export function useTestClock() {
  jest.useFakeTimers({ now: TEST_NOW });
}

const text = (value: string, locale = 'es') => ({ __typename: 'LocalizedText', value, locale, isFallback: false });

type SeasonFlags = { status?: string | null; emision?: boolean; commingSoon?: boolean; pause?: boolean; uploading?: boolean; number_of_episodes_online?: number };

/**
 * Defaults to a finished season with its flags off. Flags are spread last, so a key passed as
 * undefined overrides its default too.
 */
const seasonSummary = (flags: SeasonFlags = {}) => ({
  __typename: 'SeasonSummary',
  emision: false,
  pause: false,
  uploading: false,
  commingSoon: false,
  status: 'FINALIZADO',
  number_of_episodes_online: 4,
  ...flags,
});

/**
 * Overrides are shallow: passing seasons replaces the whole array, and changing name_es leaves
 * localizedName with the default text. Objects and arrays are created on each call, so records
 * share no mutable state.
 */
export function dorama(id: string, partial: Record<string, unknown> = {}) {
  return {
    __typename: 'Dorama',
    _id: id,
    name: `Dorama ${id}`,
    name_es: `Dorama ${id}`,
    localizedName: text(`Dorama ${id}`),
    isTVShow: false,
    poster_path: `/${id}.jpg`,
    poster: null,
    backdrop_path: `/${id}-b.jpg`,
    backdrop: null,
    number_of_episodes_online: 4,
    subtitles_available: ['es'],
    genres: [],
    labels: [],
    seasons: [seasonSummary()],
    ...partial,
  };
}

export const season = seasonSummary;

/**
 * The name and name_es defaults differ, so a test can tell which one is displayed.
 */
export function movie(id: string, partial: Record<string, unknown> = {}) {
  return {
    __typename: 'Movie',
    _id: id,
    name: `Movie ${id}`,
    name_es: `Película ${id}`,
    localizedName: text(`Película ${id}`),
    poster_path: `/${id}.jpg`,
    poster: null,
    backdrop_path: `/${id}-b.jpg`,
    backdrop: null,
    commingSoon: false,
    status: 'DISPONIBLE',
    notShowDate: false,
    subtitles_available: ['es'],
    genres: [],
    labels: [],
    ...partial,
  };
}

export function episode(id: string, partial: Record<string, unknown> = {}) {
  return {
    __typename: 'Episode',
    _id: id,
    name: `Serie ${id} 1x1`,
    name_es: `Serie ${id} 1x1`,
    localizedSerieName: text(`Serie ${id}`),
    still_path: `/${id}.jpg`,
    still_image: null,
    serie_backdrop_path: null,
    season_number: 1,
    episode_number: 1,
    backdrop: null,
    date_string: '2026-01-10',
    overview: '',
    ...partial,
  };
}

/**
 * Defaults to a season on air, with emision and status in agreement. The serie_id key also matters
 * by its presence, because isSeasonEntry tells seasons from movies by it.
 */
export function listedSeason(id: string, partial: Record<string, unknown> = {}) {
  return {
    __typename: 'Season',
    _id: id,
    name: `Serie ${id} 2`,
    name_es: `Serie ${id} 2`,
    serie_name: `Serie ${id}`,
    serie_name_es: `Serie ${id}`,
    localizedSerieName: text(`Serie ${id}`),
    poster: null,
    poster_path: `/${id}.jpg`,
    serie_id: `serie-${id}`,
    season_number: 2,
    emision: true,
    pause: false,
    uploading: false,
    commingSoon: false,
    status: 'EN_EMISION',
    number_of_episodes_online: 3,
    ...partial,
  };
}

/** `count` records made by `make`, numbered from `from`. */
export function many<T>(make: (id: string) => T, prefix: string, count: number, from = 1): T[] {
  // Five records with prefix 'd' from 2 are d2 to d6; a count of 0 gives an empty array.
  return Array.from({ length: count }, (_, i) => make(`${prefix}${from + i}`));
}

/** A stack, so a pushed screen covers the one under test instead of replacing it. */
export function StackLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
