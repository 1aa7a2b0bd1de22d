import type { BrandConfig } from '@/core/brand';

export const UI_LOCALES = ['es', 'pt', 'en'] as const;

export type UiLocale = (typeof UI_LOCALES)[number];

/** Spanish is the catalogue's own language and the fallback everywhere. */
export const FALLBACK_LOCALE: UiLocale = 'es';

/** An interface locale from outside input: exact, case-sensitive, untrimmed; anything else is null. */
export function parseUiLocale(value: unknown): UiLocale | null {
  return typeof value === 'string' && (UI_LOCALES as readonly string[]).includes(value) ? (value as UiLocale) : null;
}

/** "pt-BR" and "pt_PT" give "pt", " EN-us " gives "en"; a tag that starts with a separator gives null. */
export function primarySubtag(tag: unknown): string | null {
  if (typeof tag !== 'string') return null;
  const first = tag.trim().split(/[-_]/, 1)[0].toLowerCase();
  return first === '' ? null : first;
}

/** The interface languages a brand allows, never empty, in `UI_LOCALES` order. */
export function resolveEnabledLocales(brand: BrandConfig | null | undefined): UiLocale[] {
  const locales = brand?.locales ?? null;
  if (locales?.isMaster === true) return [...UI_LOCALES];

  const pageLocales: readonly unknown[] = Array.isArray(locales?.pageLocales) ? locales.pageLocales : [];
  const listed = new Set(pageLocales.map(parseUiLocale));
  const enabled = UI_LOCALES.filter((locale) => listed.has(locale));
  if (enabled.length > 0) return enabled;

  return [parseUiLocale(locales?.defaultLocale) ?? FALLBACK_LOCALE];
}

export interface ActiveLocaleInputs {
  brand: BrandConfig | null | undefined;
  /** the choice kept on this install, unchecked */
  stored: unknown;
  deviceLanguageTag: unknown;
}

/**
 * The stored choice outranks the device language, which outranks the brand's default; none of
 * them can pick a language the brand does not enable. A stored choice that is not enabled yet
 * takes effect as soon as a brand configuration enables it.
 */
export function resolveActiveLocale({ brand, stored, deviceLanguageTag }: ActiveLocaleInputs): UiLocale {
  const enabled = resolveEnabledLocales(brand);
  const candidates = [
    parseUiLocale(stored),
    parseUiLocale(primarySubtag(deviceLanguageTag)),
    parseUiLocale(brand?.locales?.defaultLocale),
  ];
  const winner = candidates.find((locale): locale is UiLocale => locale !== null && enabled.includes(locale));
  return winner ?? enabled[0] ?? FALLBACK_LOCALE;
}
