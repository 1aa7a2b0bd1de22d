/*
 * Checks three pure helpers of the title pages with tables of input and expected result: the year
 * of a date text, the filter on the image route parameter, and the sensitive label test. No
 * rendering or network is involved.
 */
import { getYearFromDate, hasSensitiveLabel, webImage } from './rules';

// The ISO sample lies in mid-June, so no time zone can move it into another year.
describe('the year of a date', () => {
  test.each([
    ['an ISO date', '2021-06-15', '2021'],
    ['a date-time', '2019-12-31T12:00:00', '2019'],
    ['not a date', 'pronto', undefined],
    ['slashes, which V8 reads and Hermes does not', '2021/06/15', undefined],
    ['empty', '', undefined],
    ['absent', null, undefined],
  ])('%s', (_name, date, year) => {
    expect(getYearFromDate(date)).toBe(year);
  });
});

// An accepted address must come back unchanged; a refused one gives undefined, not an empty
// string. The near misses each break a different part of the address: scheme, host, path or query.
describe('the image route parameter', () => {
  test.each([
    ['a TMDB image', 'https://image.tmdb.org/t/p/w780/a.png', 'https://image.tmdb.org/t/p/w780/a.png'],
    ['an image on another host', 'https://img.example.org/a.png', undefined],
    ['a TMDB host behind a user part', 'https://image.tmdb.org@evil.example/t/p/w780/a.png', undefined],
    ['a lookalike of the TMDB host', 'https://image.tmdb.org.evil.example/t/p/w780/a.png', undefined],
    ['TMDB outside its image path', 'https://image.tmdb.org/login', undefined],
    ['a path that climbs out of the images', 'https://image.tmdb.org/t/p/../../login', undefined],
    ['a query after the image', 'https://image.tmdb.org/t/p/w780/a.png?u=https://evil.example', undefined],
    ['plain http to TMDB', 'http://image.tmdb.org/t/p/w780/a.png', undefined],
    ['another scheme', 'javascript:alert(1)', undefined],
    ['a local file', 'file:///data/secret.png', undefined],
    ['a bare path', '/a.png', undefined],
    ['a scheme without host', 'https:///a.png', undefined],
    ['empty', '', undefined],
  ])('%s', (_name, image, drawn) => {
    expect(webImage(image)).toBe(drawn);
  });
});

// One matching slug is enough, wherever it stands in the list. Null entries and null slugs are
// skipped without throwing.
describe('sensitive labels', () => {
  test.each([
    ['"bl"', [{ slug: 'bl' }], true],
    ['"18" among others', [{ slug: 'office' }, { slug: '18' }], true],
    ['a name alone does not count', [{ name: 'bl', slug: null }], false],
    ['other slugs', [{ slug: 'historico' }, null], false],
    ['no labels', null, false],
  ])('%s', (_name, labels, sensitive) => {
    expect(hasSensitiveLabel(labels)).toBe(sensitive);
  });
});
