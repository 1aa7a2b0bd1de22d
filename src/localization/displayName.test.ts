/*
 * Checks how a record's shown name and overview are chosen, mostly with tables of a record and the
 * text expected from it. A translated text on the record comes first; without one, the record's
 * type decides which catalogue names are tried and in what order. Seasons and episodes can also
 * get a label put together from the translated series name and their numbers, and keep their own
 * name when the conditions for it fail. Their rows vary a record that earns such a label.
 */
import {
  catalogLocale,
  getDisplayName,
  getDisplayOverview,
  localizedNameOf,
  localizedSeasonName,
  type NameableRecord,
} from './displayName';

/**
 * The locale is what matters between these two: as a series name for labels, the English one is
 * used and the Spanish one is passed over.
 */
const inEnglish = { value: 'Moon Lovers', locale: 'en', isFallback: false };
const inSpanish = { value: 'Amantes de la luna', locale: 'es', isFallback: false };

describe('getDisplayName', () => {
  // A series takes `name_es` before its other names, skips empty or null texts and ignores
  // `title`, while a record without a type takes `name` before `name_es`. A fallback mark on the
  // translated name changes nothing. With no usable name the result is an empty text, not null.
  test.each<[string, NameableRecord | null | undefined, string]>([
    ['no record', null, ''],
    ['the translated name of any type', { __typename: 'Dorama', name_es: 'Amantes', localizedName: inEnglish }, 'Moon Lovers'],
    ['a translated name marked as a fallback', { __typename: 'Movie', name_es: 'X', localizedName: { ...inEnglish, isFallback: true } }, 'Moon Lovers'],
    ['an empty translated name falls back to the type rules', { __typename: 'Dorama', name_es: 'Amantes', name: 'Lovers', localizedName: { value: '', locale: 'en' } }, 'Amantes'],
    ['a series: Spanish name first', { __typename: 'Dorama', name_es: 'Amantes', name: 'Lovers', original_name: '달의 연인' }, 'Amantes'],
    ['a series: empty texts are skipped', { __typename: 'Dorama', name_es: '', name: null, original_name: '달의 연인' }, '달의 연인'],
    ['a series with only a title has no name', { __typename: 'Dorama', title: 'Lovers' }, ''],
    ['a movie with only a title', { __typename: 'Movie', title: 'Parásitos' }, 'Parásitos'],
    ['a short movie record: catalogue name before title', { __typename: 'MovieMin', name: 'Parasite', title: 'Gisaengchung' }, 'Parasite'],
    ['a user: display names, then user name', { __typename: 'User', names: '', username: 'luna' }, 'luna'],
    ['a person: only the name counts', { __typename: 'Person', name_es: 'Lee', name: 'Lee Ji-eun' }, 'Lee Ji-eun'],
    ['no type: catalogue name before the Spanish one', { name: 'Lovers', name_es: 'Amantes' }, 'Lovers'],
    ['no type: original name last', { original_name: '달의 연인' }, '달의 연인'],
  ])('%s', (_, record, expected) => {
    expect(getDisplayName(record)).toBe(expected);
  });

  describe('seasons', () => {
    // Here `name_es` is exactly the series name, a space and the season number, which is what
    // earns the label: `Amantes de la luna` and 2 become `Moon Lovers 2`.
    const season = {
      __typename: 'Season',
      name_es: 'Amantes de la luna 2',
      serie_name_es: 'Amantes de la luna',
      season_number: 2,
      localizedSerieName: inEnglish,
    };

    // With season number 3 the name would have to end in 3, so `Amantes de la luna 2` stays. The
    // second row shows that the pair `serie_name` and `name` can match in place of the Spanish
    // pair.
    test.each<[string, NameableRecord, string]>([
      ['named after its series, with a translated series name', season, 'Moon Lovers 2'],
      ['named after the catalogue series name', { ...season, name_es: '', name: 'Lovers 2', serie_name_es: null, serie_name: 'Lovers' }, 'Moon Lovers 2'],
      ['a series name "translated" into Spanish is not used', { ...season, localizedSerieName: inSpanish }, 'Amantes de la luna 2'],
      ['a season with a name of its own keeps it', { ...season, name_es: 'Amantes: el regreso' }, 'Amantes: el regreso'],
      ['the number must match the name', { ...season, season_number: 3 }, 'Amantes de la luna 2'],
      ['no number, no label', { ...season, season_number: null }, 'Amantes de la luna 2'],
      ['an empty series name never matches', { ...season, name_es: ' 2', serie_name_es: '' }, ' 2'],
    ])('%s', (_, record, expected) => {
      expect(getDisplayName(record)).toBe(expected);
    });

    test('list views get the label as a translated name, or nothing', () => {
      // The label comes wrapped as `value` alone, with no locale or fallback mark. Null covers
      // both a season without a label and a missing record.
      expect(localizedSeasonName(season)).toEqual({ value: 'Moon Lovers 2' });
      expect(localizedSeasonName({ ...season, localizedSerieName: null })).toBeNull();
      expect(localizedSeasonName(undefined)).toBeNull();
    });
  });

  describe('episodes', () => {
    // There are no number fields here, so season 1 and episode 5 can only come from the `1x5` in
    // the name.
    const episode = { __typename: 'Episode', name_es: 'Amantes de la luna 1x5', localizedSerieName: inEnglish };

    // Two numbers on the record are used as they are: 3 and 4 give `3x4` although the name says
    // `1x5`. A single one has to agree with the name, which supplies the other; with no pattern in
    // the name it is not enough.
    test.each<[string, NameableRecord, string]>([
      ['numbers read from the name', episode, 'Moon Lovers 1x5'],
      ['numbers read from the catalogue name when the Spanish one is empty', { ...episode, name_es: '', name: 'Lovers 2x10' }, 'Moon Lovers 2x10'],
      ['leading zeros are dropped', { ...episode, name_es: 'Amantes 01x05' }, 'Moon Lovers 1x5'],
      ['a record number that agrees with the name', { ...episode, season_number: 1 }, 'Moon Lovers 1x5'],
      ['a record number that contradicts the name: no label', { ...episode, season_number: 2 }, 'Amantes de la luna 1x5'],
      ['both numbers on the record, no pattern in the name', { ...episode, name_es: 'El reencuentro', season_number: 1, episode_number: 7 }, 'Moon Lovers 1x7'],
      ['the record numbers win over a disagreeing name', { ...episode, season_number: 3, episode_number: 4 }, 'Moon Lovers 3x4'],
      ['one number known and no pattern: no label', { ...episode, name_es: 'El reencuentro', season_number: 1 }, 'El reencuentro'],
      ['the pattern needs a blank before it', { ...episode, name_es: 'Amantes-1x5' }, 'Amantes-1x5'],
      ['no translated series name: its own name', { ...episode, localizedSerieName: inSpanish }, 'Amantes de la luna 1x5'],
      ['the translated name of the episode itself wins', { ...episode, localizedName: { value: 'The Reunion', locale: 'en' } }, 'The Reunion'],
    ])('%s', (_, record, expected) => {
      expect(getDisplayName(record)).toBe(expected);
    });
  });
});

test.each<[string, NameableRecord | null, string]>([
  ['the translated overview', { localizedOverview: { value: 'A story', locale: 'en' }, overview: 'Una historia' }, 'A story'],
  ['an empty translated overview gives the catalogue one', { localizedOverview: { value: '' }, overview: 'Una historia' }, 'Una historia'],
  ['neither', { localizedOverview: null, overview: '' }, ''],
  ['no record', null, ''],
])('overview: %s', (_, record, expected) => {
  expect(getDisplayOverview(record)).toBe(expected);
});

test('localizedNameOf hands the translated name on, or nothing', () => {
  // `toBe` asks for the very same object, not a copy. Nothing to hand on gives undefined here,
  // while `localizedSeasonName` gives null.
  expect(localizedNameOf({ localizedName: inEnglish })).toBe(inEnglish);
  expect(localizedNameOf({ name: 'x' })).toBeUndefined();
  expect(localizedNameOf(null)).toBeUndefined();
});

// The whole code has to match: `en-US` gives `es`, whereas the date helpers cut at the hyphen and
// take `en-GB` as English.
test.each([
  ['pt', 'pt'],
  ['en', 'en'],
  ['fr', 'es'],
  ['en-US', 'es'],
  [undefined, 'es'],
])('the catalogue locale of %p is %p', (language, expected) => {
  expect(catalogLocale(language)).toBe(expected);
});
