/*
 * Checks the plain functions behind the card's facts and the feed's seeds, without rendering
 * anything. The localization import is needed for its side effect, since `mapCountry` looks up
 * names through i18next and the expected labels are Spanish. Tests that depend on the date set a
 * fake clock, and the hooks of their group put the real one back.
 */
import '@/localization';

import { FEED_COUNTRIES, inferDoramaStatus, localizedCountryOf, mapCountry } from './cardFacts';
import { buildDailySeed, rotateSeed } from './seed';

/**
 * Builds an English answer, a real translation unless the second argument marks it as a fallback.
 */
const en = (value: string, isFallback = false) => ({ value, locale: 'en' as const, isFallback });

describe('mapCountry', () => {
  // Keys are trimmed and lowercased before the lookup, so "  Japon " becomes "japon" and finds its
  // row. An unknown slug ignores even a real translation: "North Korea" is passed, yet the label
  // is the slug with its first letter raised.
  test.each([
    ['absent', undefined, undefined, { flag: null, label: null }],
    ['empty', '', undefined, { flag: null, label: null }],
    ['blank', '   ', undefined, { flag: null, label: null }],
    ['a table slug', 'south-korea', undefined, { flag: '🇰🇷', label: 'Corea' }],
    ['spaces and capitals around a slug', '  Japon ', undefined, { flag: '🇯🇵', label: 'Japón' }],
    ['a real translation wins', 'south-korea', en('South Korea'), { flag: '🇰🇷', label: 'South Korea' }],
    ['a fallback translation does not', 'south-korea', en('Corea del Sur', true), { flag: '🇰🇷', label: 'Corea' }],
    ['a Spanish answer does not', 'china', { value: 'La China', locale: 'es', isFallback: false }, { flag: '🇨🇳', label: 'China' }],
    ['a blank translation does not', 'usa', en('  '), { flag: '🇺🇸', label: 'EE. UU.' }],
    ['an unknown slug: no flag, first letter raised', 'corea-del-norte', en('North Korea'), { flag: null, label: 'Corea-del-norte' }],
    ['an inherited object key is no country', 'constructor', undefined, { flag: null, label: 'Constructor' }],
  ])('%s', (_name, country, localized, expected) => {
    expect(mapCountry(country, localized)).toEqual(expected);
  });

  test('the table has its 21 slugs, each flag made of two regional indicators', () => {
    expect(Object.keys(FEED_COUNTRIES)).toHaveLength(21);
    // Spreading a string splits it by code point, so a flag counts as 2 here although its `length`
    // is 4.
    for (const { flag } of Object.values(FEED_COUNTRIES)) expect([...flag]).toHaveLength(2);
  });

  test('localizedCountryOf reads the entry or nothing', () => {
    expect(localizedCountryOf({ localizedCountry: en('Japan') })).toEqual(en('Japan'));
    // A null entry comes back as undefined, so callers have one empty value to deal with.
    expect(localizedCountryOf({ localizedCountry: null })).toBeUndefined();
    expect(localizedCountryOf(undefined)).toBeUndefined();
  });
});

describe('inferDoramaStatus, on 15 January 2026 at 23:30 UTC', () => {
  beforeEach(() => {
    // Half an hour before midnight UTC, zones to the east are already on 16 January. A comparison
    // by local day would fail there, so the cases hold the function to UTC.
    jest.useFakeTimers({ now: new Date('2026-01-15T23:30:00Z') });
  });
  afterEach(() => jest.useRealTimers());

  // The rows with a time show why dates are cut to ten characters: "2026-01-15T20:00:00.000Z"
  // sorts after "2026-01-15" as a string and would otherwise count as coming soon.
  test.each([
    ['no first air date', undefined, undefined, null],
    ['an empty first air date', '', '2026-01-01', null],
    ['premieres tomorrow', '2026-01-16', undefined, 'comingSoon'],
    ['premiered yesterday, no last date', '2026-01-14', undefined, 'emision'],
    ['premieres today', '2026-01-15', undefined, 'emision'],
    ['premieres today, given with a time', '2026-01-15T20:00:00.000Z', null, 'emision'],
    ['its last day is today, given with a time', '2025-10-01', '2026-01-15T21:00:00.000Z', 'finished'],
    ['ended before today', '2025-10-01', '2025-12-20', 'finished'],
    ['ends after today', '2025-10-01', '2026-02-01', 'emision'],
  ])('%s', (_name, first, last, expected) => {
    expect(inferDoramaStatus(first, last)).toBe(expected);
  });
});

describe('seeds', () => {
  afterEach(() => {
    jest.useRealTimers();
    // Puts `Math.random` back after the cases that pin it.
    jest.restoreAllMocks();
  });

  // 00:30 at +09:00 is 15:30 UTC on the day before, and 23:30 at -05:00 is 04:30 UTC on the day
  // after.
  test.each([
    ['00:30 local time in Tokyo is still the previous day in UTC', '2026-03-11T00:30:00+09:00', '2026-03-10'],
    ['23:30 local time in Lima is already the next day in UTC', '2026-03-10T23:30:00-05:00', '2026-03-11'],
  ])('%s', (_name, instant, day) => {
    jest.useFakeTimers({ now: new Date(instant) });
    expect(buildDailySeed()).toBe(day);
    // A rotated seed keeps the day as its prefix and adds one to six base 36 digits. The fraction
    // is random here, so only the shape can be checked.
    expect(rotateSeed()).toMatch(new RegExp(`^${day}-[0-9a-z]{1,6}$`));
  });

  // In base 36, 0.5 is 18/36, a single digit written "i", so the suffix can be shorter than six. A
  // fraction of 0 has no digits after the point and must still give "0", not an empty suffix.
  test.each([
    ['six digits of a long fraction', 0.123456789, /^2026-03-10-[0-9a-z]{6}$/],
    ['a short fraction gives fewer', 0.5, /^2026-03-10-i$/],
    ['a fraction of 0 still gives one digit', 0, /^2026-03-10-0$/],
  ])('%s', (_name, fraction, pattern) => {
    jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00Z') });
    jest.spyOn(Math, 'random').mockReturnValue(fraction);
    expect(rotateSeed()).toMatch(pattern);
  });
});
