/*
 * Checks the three pure functions that turn raw brand values into a feature value, a home template
 * and a font family. Each takes unknown input and must answer with a known choice or its fallback,
 * without throwing. Matching differs: features and template codes are compared exactly, while font
 * names ignore letter case and outer spaces.
 */
import { resolveBrandFeature } from './features';
import { resolveBrandFont } from './fonts';
import { templateFor } from './templates';

describe('resolveBrandFeature hero_design', () => {
  test.each([
    ['"modern"', { hero_design: 'modern' }, 'modern'],
    ['"legacy"', { hero_design: 'legacy' }, 'legacy'],
    ['other letter case', { hero_design: 'Modern' }, 'legacy'],
    ['outside the table', { hero_design: 'fancy' }, 'legacy'],
    ['not a text', { hero_design: true }, 'legacy'],
    ['missing', {}, 'legacy'],
    ['features as a list', [{ hero_design: 'modern' }], 'legacy'],
    ['features null', null, 'legacy'],
    ['features a text', 'modern', 'legacy'],
  ])('%s', (_name, features, expected) => {
    // A list is refused even when an element carries the right key, because only plain keyed
    // values are read.
    expect(resolveBrandFeature(features, 'hero_design')).toBe(expected);
  });
});

describe('templateFor', () => {
  test('"standard" lays out the 14 home sections in order', () => {
    // The order matters as well as the set: the sections are listed from the top of the home tab
    // to the bottom.
    expect(templateFor('standard')).toEqual({
      code: 'standard',
      homeSections: [
        'hero', 'lastEpisodes', 'lastDoramas', 'bannerAd', 'topDoramas', 'lastSeen', 'lastMovies',
        'topMovies', 'listsTop', 'lastShows', 'nextPremieres', 'lastSeasons', 'newSeasons', 'listsBottom',
      ],
    });
  });

  test.each([['an unknown code', 'magazine'], ['other letter case', 'Standard'], ['a prototype key', 'toString'], ['null', null], ['a number', 3]])(
    '%s falls back to standard',
    (_name, code) => {
      // toBe demands the same object, not an equal copy. "toString" gets there because only own
      // keys of the template table count.
      expect(templateFor(code)).toBe(templateFor('standard'));
    },
  );
});

describe('resolveBrandFont', () => {
  test.each([
    ['exact', true, 'Inter', 'Inter'],
    ['capitals', true, 'INTER', 'Inter'],
    ['lower case with spaces around', true, '  inter \n', 'Inter'],
    ['two-word family', true, 'noto sans', 'Noto Sans'],
    ['three families known', true, 'Asap condensed', 'Asap Condensed'],
    ['inner spacing must match', true, 'NotoSans', null],
    ['outside the list', true, 'Roboto', null],
    ['not a text', true, 7, null],
    ['runtime theme off', false, 'Inter', null],
  ])('%s', (_name, runtimeTheme, fontFamily, expected) => {
    // "  inter \n" is trimmed and lower-cased to "inter", then answered with the listed spelling
    // "Inter". Inner spaces are kept, so "NotoSans" does not match "noto sans".
    expect(resolveBrandFont({ runtimeTheme, fontFamily })).toBe(expected);
  });
});
