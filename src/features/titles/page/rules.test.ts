import { getYearFromDate, hasSensitiveLabel, webImage } from './rules';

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

describe('the image route parameter', () => {
  test.each([
    ['https', 'https://img.example.org/a.png', 'https://img.example.org/a.png'],
    ['http', 'http://127.0.0.1:4000/t/p/w780/a.png', 'http://127.0.0.1:4000/t/p/w780/a.png'],
    ['another scheme', 'javascript:alert(1)', undefined],
    ['a local file', 'file:///data/secret.png', undefined],
    ['a bare path', '/a.png', undefined],
    ['a scheme without host', 'https:///a.png', undefined],
    ['empty', '', undefined],
  ])('%s', (_name, image, drawn) => {
    expect(webImage(image)).toBe(drawn);
  });
});

describe('sensitive labels', () => {
  test.each([
    ['"bl"', [{ slug: 'bl' }], true],
    ['"18" among others', [{ slug: 'office' }, { slug: '18' }], true],
    ['a name alone does not count', [{ name: 'bl' }], false],
    ['other slugs', [{ slug: 'historico' }, null], false],
    ['no labels', null, false],
  ])('%s', (_name, labels, sensitive) => {
    expect(hasSensitiveLabel(labels)).toBe(sensitive);
  });
});
