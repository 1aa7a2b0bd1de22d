/*
 * Tests how a playback choice becomes a link for an external player. The first group pins the
 * exact link text, including parameter order and encoding; the second covers turning a subtitle
 * path into a full .vtt address; the third covers reducing the subtitles of several options to one
 * per language with at most one default. The functions are pure, so each case is only input and
 * expected output. The subtitle host is passed in, which keeps the results independent of the
 * configuration.
 */
import type { LinkOnline, LinkSubtitle } from '@/features/catalog';

import { buildDeepLink, extractExternalSubs, subtitleAddress, type DeepLinkParams } from './deepLink';

/**
 * Has lang and server although its player takes neither, so the first case below proves that they
 * are dropped.
 */
const BASE: DeepLinkParams = {
  player: 'vuduvido',
  id: 'episode-1',
  episodeName: 'Cartas 1x2',
  primaryUrl: 'https://v.test/a.m3u8?x=1',
  origin: 'velmora',
  isPremium: false,
  type: 'episode',
  lang: '38',
  server: '1230',
};

describe('player links', () => {
  test.each<[string, Partial<DeepLinkParams>, string]>([
    [
      'the first player never carries lang or server',
      {},
      'vuduvido://apps?id=episode-1&episode_name=Cartas%201x2&url=https%3A%2F%2Fv.test%2Fa.m3u8%3Fx%3D1&origin=velmora&image_url=&isPremium=false',
    ],
    [
      'the second player carries both, before isMovie',
      { player: 'zarovezivu', type: 'movie', isPremium: true, imageUrl: 'https://i.test/b.png' },
      'zarovezivu://tellivo?id=episode-1&episode_name=Cartas%201x2&url=https%3A%2F%2Fv.test%2Fa.m3u8%3Fx%3D1&origin=velmora&image_url=https%3A%2F%2Fi.test%2Fb.png&isPremium=true&lang=38&server=1230&isMovie=true',
    ],
    [
      'empty lang and server are left out',
      { player: 'zarovezivu', lang: '', server: undefined, episodeName: '', primaryUrl: '' },
      'zarovezivu://tellivo?id=episode-1&episode_name=&url=&origin=velmora&image_url=&isPremium=false',
    ],
    [
      'fallbacks are encoded, commas too',
      { fallbackUrls: 'https://v.test/b,https://v.test/c' },
      'vuduvido://apps?id=episode-1&episode_name=Cartas%201x2&url=https%3A%2F%2Fv.test%2Fa.m3u8%3Fx%3D1&origin=velmora&image_url=&isPremium=false&fallback=https%3A%2F%2Fv.test%2Fb%2Chttps%3A%2F%2Fv.test%2Fc',
    ],
  ])('%s', (_name, params, expected) => {
    // An override of undefined still replaces the base value in a spread, which is how the third
    // case removes server "1230".
    expect(buildDeepLink({ ...BASE, ...params })).toBe(expected);
  });

  test('names are percent-encoded as UTF-8, leaving only the unreserved marks', () => {
    // Characters outside ASCII become one escape per UTF-8 byte: "¿" is %C2%BF and "é" is %C3%A9.
    // A space becomes %20, not a plus sign.
    const link = buildDeepLink({ ...BASE, episodeName: "¿Qué? & más (v2) -_.!~*'" });
    expect(link).toContain("episode_name=%C2%BFQu%C3%A9%3F%20%26%20m%C3%A1s%20(v2)%20-_.!~*'&url=");
  });

  test('a name with a lone surrogate still makes a link', () => {
    expect(buildDeepLink({ ...BASE, episodeName: 'a\uD800b' })).toContain('episode_name=a%EF%BF%BDb&');
  });

  test('subtitles go last, as compact JSON in member order', () => {
    const link = buildDeepLink({
      ...BASE,
      fallbackUrls: 'f',
      subs: [{ language: 'es', url: 'https://s.test/a é.vtt', label: 'Español', format: 'vtt', is_default: true }],
    });
    // Everything after the marker is the JSON value, because subs is the last parameter.
    const subs = link.split('&subs=')[1];
    expect(link).toMatch(/&fallback=f&subs=/);
    expect(decodeURIComponent(subs)).toBe('[{"language":"es","url":"https://s.test/a é.vtt","label":"Español","format":"vtt","is_default":true}]');
    expect(subs).not.toMatch(/[{}"\s]/);
  });
});

describe('subtitle addresses', () => {
  const HOST = 'https://subs.test';
  // The suffix changes only at the end of the text or right before a question mark. In
  // "a.srt?b.srt" both places qualify, and just the first is replaced; in "1.srt.bak" neither
  // condition holds.
  test.each([
    ['a path with a leading slash, upper-case suffix', '/ep/1.SRT', 'https://subs.test/ep/1.vtt'],
    ['a path without one', 'ep/1.srt', 'https://subs.test/ep/1.vtt'],
    ['an absolute address keeps its query', 'https://cdn.test/1.srt?token=a', 'https://cdn.test/1.vtt?token=a'],
    ['plain http counts as absolute', 'http://cdn.test/1.srt', 'http://cdn.test/1.vtt'],
    ['".srt" followed by anything else stays', 'https://cdn.test/1.srt.bak', 'https://cdn.test/1.srt.bak'],
    ['only the first ending one changes', 'https://cdn.test/a.srt?b.srt', 'https://cdn.test/a.vtt?b.srt'],
  ])('%s', (_name, url, expected) => {
    expect(subtitleAddress(url, HOST)).toBe(expected);
  });
});

describe('external subtitles', () => {
  // The default url keeps the letter case of the code but not its blanks, so " ES " gives
  // "/s/ES.srt". The address in a result therefore tells which of two records for one language
  // won.
  const sub = (language_code: string, fields: Partial<LinkSubtitle> = {}): LinkSubtitle => ({
    language_code,
    type: 'EXTERNAL',
    url: `/s/${language_code.trim()}.srt`,
    label: '',
    is_default: false,
    file_id_external: null,
    ...fields,
  });
  const option = (subtitles: LinkSubtitle[]): LinkOnline => ({ link: 'https://v.test/x', lang: null, server: null, subtitles });
  const HOST = 'https://subs.test';

  // Skipped records do not reserve their language: the typeless "en" of the first option is passed
  // over, so the "en" of the second is taken. The second "es" is dropped because "ES" already
  // filled that language, and an empty label is left out of the result.
  test('one per language, the first option’s winning; hardsub, typeless and addressless ones skipped', () => {
    const subs = extractExternalSubs(
      [
        option([sub('ES', { label: 'Español' }), sub('pt', { type: 'HARDSUB' }), sub('en', { type: null }), sub('fr', { url: '' })]),
        option([sub('es', { url: '/other.srt' }), sub('en', { is_default: true })]),
      ],
      undefined,
      HOST,
    );
    expect(subs).toEqual([
      { language: 'es', url: 'https://subs.test/s/ES.vtt', label: 'Español', format: 'vtt' },
      { language: 'en', url: 'https://subs.test/s/en.vtt', format: 'vtt', is_default: true },
    ]);
  });

  // "EN" is lower-cased before the comparison, so it matches "en" and takes the default away from
  // "es". With "fr" there is no record to prefer, and the flag on "es" stays as it came.
  test.each([
    ['the preference takes the default alone', 'EN', ['en']],
    ['a preference without a record keeps the flags', 'fr', ['es']],
    ['no preference keeps the flags', undefined, ['es']],
  ])('%s', (_name, preferred, defaults) => {
    const subs = extractExternalSubs([option([sub('es', { is_default: true }), sub('en')])], preferred, HOST);
    expect(subs.filter((s) => s.is_default).map((s) => s.language)).toEqual(defaults);
    // is_default is either true or absent, never false, so the JSON sent to a player names it only
    // on the default entry.
    expect(subs.every((s) => s.is_default === true || !('is_default' in s))).toBe(true);
  });

  test('codes with blanks around them are one language, and the preference finds it', () => {
    const subs = extractExternalSubs([option([sub(' ES '), sub('es')])], 'es', HOST);
    // The address ends in ES.vtt, so the record with blanks came first and the plain "es" was the
    // duplicate. Neither record was flagged; the default comes from the preference alone.
    expect(subs).toEqual([{ language: 'es', url: 'https://subs.test/s/ES.vtt', format: 'vtt', is_default: true }]);
  });

  test('nothing external, nothing handed over', () => {
    // An option whose subtitles are null counts as having none.
    expect(extractExternalSubs([option([sub('es', { type: 'HARDSUB' })]), { link: 'x', lang: null, server: null, subtitles: null }], 'es', HOST)).toEqual([]);
    expect(buildDeepLink({ ...BASE, subs: [] })).not.toContain('subs=');
  });
});
