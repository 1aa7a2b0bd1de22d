/*
 * Checks the pure functions behind the hero carousel with tables of cases: how two lists are
 * interleaved into slides, which status a title gets, and how genre and label names become one
 * line. The small builders fill the fields the types demand with nulls, so a case states just the
 * values that decide its result.
 */
import type { CarouselDorama, CarouselMovie } from '@/features/catalog';

import { heroSlides, slideStatus, slideTags, type HeroTitle } from './carouselSlides';

type SeasonStatus = NonNullable<NonNullable<NonNullable<CarouselDorama['seasons']>[number]>['status']>;

/**
 * The four flags are null, so the status string is what sets one season apart from another.
 */
const season = (status: SeasonStatus) => ({ status, emision: null, pause: null, uploading: null, commingSoon: null, number_of_episodes_online: null });
const shared = { name: null, name_es: null, localizedName: null, backdrop_path: null, backdrop: null, genres: null, labels: null };
const d = (id: string, seasons: CarouselDorama['seasons'] = [season('FINALIZADO')]): CarouselDorama => ({ ...shared, _id: id, isTVShow: null, seasons });
/**
 * The defaults make the two sources disagree, a server status of PROXIMAMENTE beside commingSoon
 * false, so the 'finished' expected below can come only from commingSoon.
 */
const m = (id: string, commingSoon = false, status: CarouselMovie['status'] = 'PROXIMAMENTE'): CarouselMovie => ({ ...shared, _id: id, commingSoon, status, notShowDate: null });
const ids = <T,>(n: number, make: (id: string) => T, prefix: string) => Array.from({ length: n }, (_, i) => make(`${prefix}${i + 1}`));

describe('heroSlides', () => {
  test.each([
    ['6 doramas and 2 movies', 6, 2, ['D1', 'M1', 'D2', 'M2', 'D3', 'D4', 'D5', 'D6']],
    ['no doramas and 3 movies', 0, 3, ['M1', 'M2', 'M3']],
    ['six of each fill 12 slots alternating', 6, 6, ['D1', 'M1', 'D2', 'M2', 'D3', 'M3', 'D4', 'M4', 'D5', 'M5', 'D6', 'M6']],
    ['more than 12 are cut', 10, 10, ['D1', 'M1', 'D2', 'M2', 'D3', 'M3', 'D4', 'M4', 'D5', 'M5', 'D6', 'M6']],
    ['nothing at all', 0, 0, []],
  ])('%s', (_name, doramas, movies, order) => {
    // With 6 and 2 the movies run out at the fourth slot, and D3 to D6 follow without gaps. With
    // 10 and 10 the twelfth slot is M6, which leaves out D7 to D10 and M7 to M10.
    const slides = heroSlides(ids(doramas, (id) => d(id), 'D'), ids(movies, (id) => m(id), 'M'));
    expect(slides.map((s) => s._id)).toEqual(order);
  });
});

describe('slideStatus', () => {
  // slideStatus branches on __typename, which the plain records lack, so it is added here as
  // heroSlides adds it.
  const movie = (...args: Parameters<typeof m>): HeroTitle => ({ ...m(...args), __typename: 'MovieMin' });
  const dorama = (...args: Parameters<typeof d>): HeroTitle => ({ ...d(...args), __typename: 'Dorama' });
  test.each<[string, HeroTitle, string]>([
    ['a movie coming soon', movie('m', true), 'comingSoon'],
    ['a movie not coming soon, whatever its server status', movie('m', false, 'PROXIMAMENTE'), 'finished'],
    ['a dorama without seasons', dorama('d', []), 'comingSoon'],
    ['a dorama with an airing season', dorama('d', [season('FINALIZADO'), season('EN_EMISION')]), 'emision'],
    ['a dorama whose seasons are all finished', dorama('d', [season('FINALIZADO'), season('FINALIZADO')]), 'finished'],
  ])('%s', (_name, title, status) => {
    expect(slideStatus(title)).toBe(status);
  });
});

describe('slideTags', () => {
  const tags = (...names: string[]) => names.map((name) => ({ name }));
  test.each([
    ['genres and a label alternate, genre first', tags('Drama', 'Romance', 'Comedy'), tags('Office'), 'Drama - Office - Romance - Comedy'],
    ['four at most', tags('A', 'B', 'C'), tags('X', 'Y', 'Z'), 'A - X - B - Y'],
    ['labels alone', [], tags('Office'), 'Office'],
    ['no names, no line', null, undefined, ''],
    ['empty names are skipped', tags('', 'Drama'), [{ name: null }], 'Drama'],
  ])('%s', (_name, genres, labels, line) => {
    // Empty and null names are dropped before the mixing, so they take none of the four slots and
    // leave no stray separator.
    expect(slideTags(genres, labels)).toBe(line);
  });
});
