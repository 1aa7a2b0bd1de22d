/*
 * Checks the info block's formatting helpers by calling them directly with plain values, nothing
 * rendered. Tables pair inputs with the expected text for short numbers, durations and the banner
 * picture, and one case counts the tags kept from three lists.
 */
import { bannerImage, durationFact, getAproxNumber, minutesToHours, prepareTags } from './format';

describe('short numbers', () => {
  // The rows sit around the unit limits. 999999 gives "1000.0K" because the unit is chosen before
  // rounding: the value is below a million, and 999.999 then rounds up to 1000.0.
  test.each([
    [0, '0'],
    [7, '7'],
    [4.56, '4.6'],
    [4.25, '4.3'],
    [999, '999'],
    [1000, '1.0K'],
    [1234, '1.2K'],
    [1250, '1.3K'],
    [15300, '15.3K'],
    [999999, '1000.0K'],
    [1000000, '1.0M'],
    [2345678, '2.3M'],
  ])('%s → %s', (value, shown) => {
    expect(getAproxNumber(value)).toBe(shown);
  });
});

describe('durations', () => {
  test.each([
    [0, '0m', '0m/ep'],
    [45, '45m', '45m/ep'],
    [60, '1h', '1h/ep'],
    [90, '1h 30m', '1h 30m/ep'],
    [125, '2h 5m', '2h 5m/ep'],
  ])('%s minutes', (minutes, movie, dorama) => {
    expect(minutesToHours(minutes)).toBe(movie);
    expect(durationFact(String(minutes), 'movie')).toBe(movie);
    expect(durationFact(String(minutes), 'dorama')).toBe(dorama);
  });

  // The first three values return before any parsing; 'abc' gets as far as parseInt and stops at
  // NaN. A "0" is different: it is a number and shows as 0m/ep.
  test.each([undefined, null, '', 'abc'])('%p shows no duration', (value) => {
    expect(durationFact(value, 'dorama')).toBeNull();
  });
});

test('three genres, three labels and two networks give five tags: 2 + 2 + 1', () => {
  const tags = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => ({ name: `${prefix}${i + 1}`, ref: `${prefix}${i + 1}` }));
  expect(prepareTags(tags('g', 3), tags('l', 3), tags('n', 2)).map((t) => t.tag.name)).toEqual(['g1', 'g2', 'l1', 'l2', 'n1']);
});

describe('the banner picture', () => {
  test.each([
    ['a backdrop at w1280', { backdropPath: '/b.png', posterPath: '/p.png', image: 'https://route/i.png' }, /\/t\/p\/w1280\/b\.png$/],
    ['an absolute custom backdrop beats a relative path', { backdropPath: '/b.png', backdrop: 'https://cdn/b.png' }, /^https:\/\/cdn\/b\.png$/],
    ['a poster only at w500', { posterPath: '/p.png', image: 'https://route/i.png' }, /\/t\/p\/w500\/p\.png$/],
    ["the route's image", { image: 'https://route/i.png' }, /^https:\/\/route\/i\.png$/],
  ])('%s', (_name, props, expected) => {
    expect(bannerImage(props)).toMatch(expected);
  });

  test('nothing at all leaves no picture', () => {
    expect(bannerImage({})).toBeNull();
  });
});
