/*
 * Pins the addresses that the image helpers build from a path, an optional custom address and a
 * size key. Expected values join the configured base to a literal size folder, so the tests follow
 * a change of base but fail when a size changes. The tables move from the fixed prefixes to the
 * size keys, then to the precedence of custom, absolute and relative values, and last to the
 * episode fallback chain.
 */
import {
  getBackdropUrl,
  getBackdropUrlWithCustom,
  getEpisodeImageUrl,
  getPosterUrl,
  getPosterUrlWithCustom,
  URL_IMAGE_BACK_DROPS,
  URL_IMAGE_BACK_DROPS_X2,
  URL_IMAGE_PERSON,
  URL_IMAGE_POSTER,
  URL_IMAGE_STILL,
  type ImageSizeKey,
} from '.';
import { config } from '../config';

const BASE = config.images.tmdbBase;
const P = '/poster.jpg';
const CUSTOM = 'https://cdn.example.com/own/poster.webp';

// Sizes are glued straight onto the base, so it must end in a slash; without one, "p" and "w185"
// would run together.
test('the image base is the TMDB size root', () => {
  expect(BASE).toMatch(/^https:\/\/[^/]+\/t\/p\/$/);
});

// Stored paths bring their own leading slash, so a prefix ending in one would give
// "w342//still.jpg".
test.each([
  ['poster', URL_IMAGE_POSTER, 'w185'],
  ['backdrop', URL_IMAGE_BACK_DROPS, 'w300'],
  ['large backdrop', URL_IMAGE_BACK_DROPS_X2, 'w780'],
  ['still', URL_IMAGE_STILL, 'w342'],
  ['person', URL_IMAGE_PERSON, 'w300_and_h450_bestv2'],
])('%s prefix ends in its size with no slash', (_label, prefix, size) => {
  expect(prefix).toBe(BASE + size);
});

describe('sizes by key', () => {
  // An undefined key triggers the default parameter, so the first row must equal "md".
  test.each([
    [undefined, 'w342', 'w780'],
    ['sm', 'w185', 'w300'],
    ['md', 'w342', 'w780'],
    ['lg', 'w500', 'w1280'],
    ['original', 'original', 'original'],
  ] as [ImageSizeKey | undefined, string, string][])('key %s', (key, poster, backdrop) => {
    expect(getPosterUrl(P, key)).toBe(BASE + poster + P);
    expect(getBackdropUrl(P, key)).toBe(BASE + backdrop + P);
  });

  // An empty string counts as missing; otherwise the address would stop at the size folder.
  test.each([[null], [undefined], ['']])('an empty path %p gives null', (path) => {
    expect(getPosterUrl(path)).toBeNull();
    expect(getBackdropUrl(path)).toBeNull();
  });
});

describe('custom address precedence', () => {
  // An absolute custom wins, then the path, then a relative custom. Absolute values ignore the
  // size.
  test.each([
    ['relative path, no custom', P, null, 'md', { poster: BASE + 'w342' + P, backdrop: BASE + 'w780' + P }],
    ['relative path, small', P, undefined, 'sm', { poster: BASE + 'w185' + P, backdrop: BASE + 'w300' + P }],
    ['absolute custom beats a TMDB path', P, CUSTOM, 'md', { poster: CUSTOM, backdrop: CUSTOM }],
    ['plain http custom counts as absolute', P, 'http://cdn.example.com/a.jpg', 'md', {
      poster: 'http://cdn.example.com/a.jpg',
      backdrop: 'http://cdn.example.com/a.jpg',
    }],
    ['absolute path beats a relative custom', CUSTOM, '/other.jpg', 'lg', { poster: CUSTOM, backdrop: CUSTOM }],
    ['relative custom alone is a TMDB path', '', '/own.jpg', 'lg', {
      poster: BASE + 'w500/own.jpg',
      backdrop: BASE + 'w1280/own.jpg',
    }],
    ['both empty', '', '', 'md', { poster: null, backdrop: null }],
    ['both absent', null, undefined, 'md', { poster: null, backdrop: null }],
  ] as const)('%s', (_label, path, custom, size, expected) => {
    expect(getPosterUrlWithCustom(path, custom, size)).toBe(expected.poster);
    expect(getBackdropUrlWithCustom(path, custom, size)).toBe(expected.backdrop);
  });
});

describe('episode images', () => {
  const S = '/still.jpg';
  const B = '/serie-backdrop.jpg';
  const D = '/backdrop.jpg';
  const OWN = 'https://cdn.example.com/still.webp';

  // The chain stops at the first non-empty value, so '' falls through just as null does.
  test.each([
    ['the still image wins over a still path', S, OWN, B, D, OWN],
    ['the still image is used without the absolute test', null, '/own-still.jpg', B, D, '/own-still.jpg'],
    ['a relative still path at still size', S, null, B, D, URL_IMAGE_STILL + S],
    ['an absolute still path unchanged', OWN, '', B, D, OWN],
    ['only a series backdrop, at still size', null, null, B, null, URL_IMAGE_STILL + B],
    ['an absolute series backdrop unchanged', '', '', OWN, D, OWN],
    ['only a backdrop, at the large backdrop size', null, null, null, D, URL_IMAGE_BACK_DROPS_X2 + D],
    ['an absolute backdrop unchanged', null, null, '', OWN, OWN],
    ['nothing at all', null, undefined, '', null, null],
  ] as const)('%s', (_label, stillPath, stillImage, serieBackdrop, backdrop, expected) => {
    expect(getEpisodeImageUrl(stillPath, stillImage, serieBackdrop, backdrop)).toBe(expected);
  });
});
