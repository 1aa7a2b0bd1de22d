/*
 * Checks, row by row, the functions that reduce outside input to one interface language. The
 * tables build on each other: exact parsing and the cut to a primary subtag come first, then the
 * list of languages a brand enables, and last the choice of one language from stored value, device
 * tag and brand default. The functions keep no state, so rows can be added or reordered freely.
 */
import type { BrandConfig, BrandLocales } from '@/core';

import { parseUiLocale, primarySubtag, resolveActiveLocale, resolveEnabledLocales } from './locales';

/**
 * Null gives a configuration with no language section at all, a different case from a section
 * whose fields are null.
 */
function brand(locales: Partial<BrandLocales> | null): BrandConfig {
  return {
    websiteDomain: 'velmora.example',
    templateCode: null,
    maintenance: null,
    version: null,
    branding: null,
    features: null,
    locales: locales && { isMaster: false, pageLocales: null, defaultLocale: null, ...locales },
    push: null,
    updateUrl: null,
  };
}

// Nothing is trimmed or lowercased here: "EN" and " es" are refused, and "pt-BR" must go through
// `primarySubtag` first.
test.each([
  ['es', 'es'],
  ['pt', 'pt'],
  ['en', 'en'],
  ['EN', null],
  [' es', null],
  ['pt-BR', null],
  ['', null],
  [null, null],
  [1, null],
])('parseUiLocale(%p) is %p', (value, expected) => {
  expect(parseUiLocale(value)).toBe(expected);
});

// This one does normalise: it trims, lowercases and accepts both separators. "-es" gives null
// because the part before the separator is empty.
test.each([
  ['pt-BR', 'pt'],
  ['pt_PT', 'pt'],
  ['  EN-us ', 'en'],
  ['-es', null],
  ['', null],
  [undefined, null],
])('the primary subtag of %p is %p', (tag, expected) => {
  expect(primarySubtag(tag)).toBe(expected);
});

// Results follow the order of `UI_LOCALES`, not of the brand's list, so [en, es, en] becomes [es,
// en]. The default language is consulted only when no listed language is valid.
describe('resolveEnabledLocales', () => {
  test.each([
    ['no brand configuration', null, ['es']],
    ['a configuration without languages', brand(null), ['es']],
    ['the master brand, whatever its list says', brand({ isMaster: true, pageLocales: ['en'] }), ['es', 'pt', 'en']],
    ['the list in interface order, without duplicates', brand({ pageLocales: ['en', 'es', 'en'] }), ['es', 'en']],
    ['an empty list and a valid default', brand({ pageLocales: [], defaultLocale: 'pt' }), ['pt']],
    ['a list of unknown spellings and a valid default', brand({ pageLocales: ['EN', 'fr'], defaultLocale: 'pt' }), ['pt']],
    ['an empty list and an unknown default', brand({ pageLocales: [], defaultLocale: 'fr' }), ['es']],
  ])('%s', (_, config, expected) => {
    expect(resolveEnabledLocales(config)).toEqual(expected);
  });
});

describe('resolveActiveLocale', () => {
  const master = brand({ isMaster: true });
  // Columns are brand, stored choice, device tag and expected language. For a list of en and es
  // with an fr-FR device and no default, no candidate qualifies and the first enabled language,
  // es, is taken.
  test.each([
    ['no brand configuration keeps Spanish whatever the device says', null, null, 'pt-BR', 'es'],
    ['no brand configuration keeps Spanish whatever was chosen', null, 'en', 'en-US', 'es'],
    ['the device language of a master brand', master, null, 'pt_PT', 'pt'],
    ['master wins over the page list', brand({ isMaster: true, pageLocales: ['en'] }), null, 'pt_PT', 'pt'],
    ['the stored choice over the device', master, 'en', 'pt-BR', 'en'],
    ['the brand default when the device language is not offered', brand({ pageLocales: ['en', 'es'], defaultLocale: 'en' }), null, 'fr-FR', 'en'],
    ['the first enabled language without a default', brand({ pageLocales: ['en', 'es'] }), null, 'fr-FR', 'es'],
    ['a stored choice the brand does not enable gives way to the device', brand({ pageLocales: ['es', 'pt'] }), 'en', 'pt-BR', 'pt'],
    ['an unknown stored value is ignored', master, 'fr', 'en-GB', 'en'],
    ['no device language', brand({ pageLocales: ['pt', 'en'] }), null, null, 'pt'],
    ['the single default language, whatever the device', brand({ pageLocales: [], defaultLocale: 'pt' }), null, 'en-US', 'pt'],
  ])('%s', (_, config, stored, deviceLanguageTag, expected) => {
    expect(resolveActiveLocale({ brand: config, stored, deviceLanguageTag })).toBe(expected);
  });
});
