/*
 * Pins down the pure functions behind the explore filters: reading route parameters, deciding
 * whether a filter is active, building the two query filters, listing years and editing the
 * record. The cases lean on the record's main rule, that an absent key means no restriction, and
 * on edits returning new records. The year tests replace the clock, which is restored after each
 * one.
 */
import {
  clearedExploreFilter,
  doramaFilterOf,
  exploreHasActiveFilter,
  filterKey,
  generateYears,
  initialExploreState,
  movieFilterOf,
  readExploreParams,
  toggleListValue,
  type ExploreFilterRecord,
} from './filterRecord';

const g = 'genre-7';

describe('exploreHasActiveFilter', () => {
  const Y = '2026';
  // The third column is the key the screen was opened with, and it sets the threshold: one key is
  // enough for a type or a list key, otherwise two are needed. That is why a lone status is active
  // under typeSerie but not under an empty key.
  test.each<[string, ExploreFilterRecord, string, boolean]>([
    ['an empty record, opened for a type', {}, 'typeSerie', false],
    ['an empty record, opened for a genre', {}, 'genreIds', false],
    ['an empty record, opened without a key', {}, '', false],
    ['one status, opened for a type', { status: 'pause' }, 'typeSerie', true],
    ['one status, opened without a key', { status: 'pause' }, '', false],
    ['the genre a genre screen was opened for', { genreIds: [g] }, 'genreIds', true],
    ['two keys, opened without a key', { years: [Y], status: 'pause' }, '', true],
  ])('%s', (_name, filter, primaryFilter, expected) => {
    expect(exploreHasActiveFilter(filter, primaryFilter)).toBe(expected);
  });
});

describe('parameters to the first filter and type', () => {
  // Columns are the raw parameters, the expected filter and the expected type. Unusable parameters
  // end in an empty filter and the type dorama, but an unknown type such as anime passes through
  // as it is.
  test.each<[string, Record<string, string | string[] | undefined>, ExploreFilterRecord, string]>([
    ['a genre', { primaryFilter: 'genreIds', value: g }, { genreIds: [g] }, 'dorama'],
    ['TV shows', { primaryFilter: 'typeSerie', value: 'tvshow' }, {}, 'tvshow'],
    ['a type without a value', { primaryFilter: 'typeSerie' }, {}, 'dorama'],
    ['an unknown type is kept and shown as doramas', { primaryFilter: 'typeSerie', value: 'anime' }, {}, 'anime'],
    ['a list key without a value', { primaryFilter: 'genreIds' }, {}, 'dorama'],
    ['a known status', { primaryFilter: 'status', value: 'finished' }, { status: 'finished' }, 'dorama'],
    ['an unknown status', { primaryFilter: 'status', value: 'deleted' }, {}, 'dorama'],
    ['a field the screen does not offer', { primaryFilter: 'cast_id', value: 'person-1' }, {}, 'dorama'],
    ['a prototype key', { primaryFilter: '__proto__', value: 'x' }, {}, 'dorama'],
    ['a repeated value counts by its first', { primaryFilter: 'years', value: ['2020', '2021'] }, { years: ['2020'] }, 'dorama'],
  ])('%s', (_name, raw, filter, type) => {
    const state = initialExploreState(readExploreParams(raw));
    expect(state).toEqual({ filter, type });
    // toEqual does not compare prototypes, so the __proto__ case needs this separate check.
    expect(Object.getPrototypeOf(state.filter)).toBe(Object.prototype);
  });
});

describe('record to query filters', () => {
  const Y = '2026';
  // The status finished turns into the flag finished: true, and isTVShow is present even when the
  // record is empty.
  test.each<[string, ExploreFilterRecord, boolean, object]>([
    ['a genre and a status, TV shows', { genreIds: [g], status: 'finished' }, true, { genreIds: [g], finished: true, isTVShow: true }],
    ['an empty record still says which series', {}, false, { isTVShow: false }],
    ['lists go in the order chosen', { years: ['2001', Y], countries: ['japon'] }, false, { years: ['2001', Y], countries: ['japon'], isTVShow: false }],
  ])('doramas: %s', (_name, record, isTVShow, expected) => {
    expect(doramaFilterOf(record, isTVShow)).toEqual(expected);
  });

  // Movies get no isTVShow, and a status other than commingSoon vanishes without affecting the
  // lists beside it.
  test.each<[string, ExploreFilterRecord, object]>([
    ['a status movies lack is left out', { genreIds: [g], status: 'finished' }, { genreIds: [g] }],
    ['coming soon is the one status they have', { status: 'commingSoon', years: [Y] }, { years: [Y], commingSoon: true }],
    ['an empty record sends an empty filter', {}, {}],
  ])('movies: %s', (_name, record, expected) => {
    expect(movieFilterOf(record)).toEqual(expected);
  });
});

describe('generateYears', () => {
  afterEach(() => jest.useRealTimers());

  test('30 years by default, the current one first', () => {
    // Months count from 0, so this is June 2026; 30 years back from 2026, itself included, ends at
    // 2026 - 29 = 1997.
    jest.useFakeTimers({ now: new Date(2026, 5, 1) });
    const years = generateYears();
    expect(years).toHaveLength(30);
    expect(years[0]).toEqual({ label: '2026', value: '2026' });
    expect(years[29].value).toBe('1997');
  });

  test('a length of 0 gives nothing', () => {
    expect(generateYears(0)).toEqual([]);
  });

  test('the first call after New Year starts a year later', () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 59, 59) });
    expect(generateYears(1)[0].value).toBe('2026');
    // Two seconds later by the clock the year differs, which proves it is read on each call and
    // not kept from the first.
    jest.setSystemTime(new Date(2027, 0, 1, 0, 0, 1));
    expect(generateYears(1)[0].value).toBe('2027');
  });
});

describe('edits', () => {
  test('toggling appends at the end, takes out, and an emptied list removes the key', () => {
    const a = toggleListValue({ genreIds: ['a'] }, 'genreIds', 'b');
    expect(a).toEqual({ genreIds: ['a', 'b'] });
    expect(toggleListValue(a, 'genreIds', 'a')).toEqual({ genreIds: ['b'] });
    // The key must go and not stay as an empty list, because exploreHasActiveFilter counts keys.
    expect(toggleListValue({ genreIds: ['a'], status: 'pause' }, 'genreIds', 'a')).toEqual({ status: 'pause' });
  });

  // The records are held as React state, where a change in place would go unnoticed.
  test('an edit never changes the record it was given', () => {
    const applied: ExploreFilterRecord = { years: ['2020'] };
    toggleListValue(applied, 'years', '2021');
    expect(applied).toEqual({ years: ['2020'] });
  });

  // Columns are the applied filter, the opening key and what is left. The kept values come from
  // the applied filter, not from the route, so genre-2 survives and a removed genre is not brought
  // back.
  test.each<[string, ExploreFilterRecord, string, ExploreFilterRecord]>([
    ['the opening genre keeps every applied genre and drops the rest', { genreIds: [g, 'genre-2'], years: ['2020'] }, 'genreIds', { genreIds: [g, 'genre-2'] }],
    ['the opening genre removed meanwhile: nothing left', { years: ['2020'] }, 'genreIds', {}],
    ['opened for a type: empty', { genreIds: [g], status: 'pause' }, 'typeSerie', {}],
  ])('clear: %s', (_name, applied, primaryFilter, expected) => {
    expect(clearedExploreFilter(applied, primaryFilter)).toEqual(expected);
  });

  test('the content key ignores key order but not list order', () => {
    // Keys are sorted before they are written, so both records become
    // [["genreIds",["a"]],["years",["1"]]]. List order is kept, so a,b and b,a differ.
    expect(filterKey({ genreIds: ['a'], years: ['1'] })).toBe(filterKey({ years: ['1'], genreIds: ['a'] }));
    expect(filterKey({ genreIds: ['a', 'b'] })).not.toBe(filterKey({ genreIds: ['b', 'a'] }));
  });
});
