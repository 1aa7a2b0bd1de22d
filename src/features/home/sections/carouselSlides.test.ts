import type { Dorama, MovieMin } from '@/features/catalog';

import { heroSlides, slideStatus, slideTags } from './carouselSlides';

const d = (id: string, seasons: Dorama['seasons'] = [{ status: 'FINALIZADO' }]): Dorama => ({ __typename: 'Dorama', _id: id, seasons });
const m = (id: string, commingSoon = false, status = 'PROXIMAMENTE'): MovieMin => ({ __typename: 'MovieMin', _id: id, commingSoon, status });
const ids = (n: number, make: (id: string) => Dorama | MovieMin, prefix: string) => Array.from({ length: n }, (_, i) => make(`${prefix}${i + 1}`));

describe('heroSlides', () => {
  test.each([
    ['6 doramas and 2 movies', 6, 2, ['D1', 'M1', 'D2', 'M2', 'D3', 'D4', 'D5', 'D6']],
    ['no doramas and 3 movies', 0, 3, ['M1', 'M2', 'M3']],
    ['six of each fill 12 slots alternating', 6, 6, ['D1', 'M1', 'D2', 'M2', 'D3', 'M3', 'D4', 'M4', 'D5', 'M5', 'D6', 'M6']],
    ['more than 12 are cut', 10, 10, ['D1', 'M1', 'D2', 'M2', 'D3', 'M3', 'D4', 'M4', 'D5', 'M5', 'D6', 'M6']],
    ['nothing at all', 0, 0, []],
  ])('%s', (_name, doramas, movies, order) => {
    const slides = heroSlides(ids(doramas, (id) => d(id), 'D') as Dorama[], ids(movies, (id) => m(id), 'M') as MovieMin[]);
    expect(slides.map((s) => s._id)).toEqual(order);
  });
});

describe('slideStatus', () => {
  test.each<[string, Dorama | MovieMin, string]>([
    ['a movie coming soon', m('m', true), 'comingSoon'],
    ['a movie not coming soon, whatever its server status', m('m', false, 'PROXIMAMENTE'), 'finished'],
    ['a dorama without seasons', d('d', []), 'comingSoon'],
    ['a dorama with an airing season', d('d', [{ status: 'FINALIZADO' }, { status: 'EN_EMISION' }]), 'emision'],
    ['a dorama whose seasons are all finished', d('d', [{ status: 'FINALIZADO' }, { status: 'FINALIZADO' }]), 'finished'],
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
    expect(slideTags(genres, labels)).toBe(line);
  });
});
