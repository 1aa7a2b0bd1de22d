import type { LocalizedText } from '@/localization';

import type { FeedItem } from './types';

export interface FeedCountry {
  flag: string;
  label: string;
}

const KR: FeedCountry = { flag: '🇰🇷', label: 'Corea' };
const JP: FeedCountry = { flag: '🇯🇵', label: 'Japón' };
const TH: FeedCountry = { flag: '🇹🇭', label: 'Tailandia' };
const MY: FeedCountry = { flag: '🇲🇾', label: 'Malasia' };
const HK: FeedCountry = { flag: '🇭🇰', label: 'Hong Kong' };
const SG: FeedCountry = { flag: '🇸🇬', label: 'Singapur' };
const US: FeedCountry = { flag: '🇺🇸', label: 'EE. UU.' };

/** Country slugs as the catalogue writes them (Spanish and English spellings). */
export const FEED_COUNTRIES: Readonly<Record<string, FeedCountry>> = Object.freeze({
  china: { flag: '🇨🇳', label: 'China' },
  japon: JP,
  japan: JP,
  corea: KR,
  'corea-del-sur': KR,
  'south-korea': KR,
  tailandia: TH,
  thailand: TH,
  filipinas: { flag: '🇵🇭', label: 'Filipinas' },
  india: { flag: '🇮🇳', label: 'India' },
  taiwan: { flag: '🇹🇼', label: 'Taiwán' },
  vietnam: { flag: '🇻🇳', label: 'Vietnam' },
  indonesia: { flag: '🇮🇩', label: 'Indonesia' },
  malasia: MY,
  malaysia: MY,
  hongkong: HK,
  'hong-kong': HK,
  singapur: SG,
  singapore: SG,
  'estados-unidos': US,
  usa: US,
});

export function localizedCountryOf(item: Pick<FeedItem, 'localizedCountry'> | null | undefined): LocalizedText | undefined {
  return item?.localizedCountry ?? undefined;
}

// A Spanish answer or a fallback is no better than the table's own Spanish name.
function trustedName(localized: LocalizedText | null | undefined): string | null {
  if (!localized || localized.isFallback !== false || localized.locale === 'es') return null;
  const value = localized.value?.trim();
  return value ? value : null;
}

export function mapCountry(
  country: string | null | undefined,
  localized?: LocalizedText | null,
): { flag: string | null; label: string | null } {
  if (!country) return { flag: null, label: null };
  const key = country.trim().toLowerCase();
  if (!key) return { flag: null, label: null };
  const row = Object.prototype.hasOwnProperty.call(FEED_COUNTRIES, key) ? FEED_COUNTRIES[key] : undefined;
  if (!row) return { flag: null, label: key.charAt(0).toUpperCase() + key.slice(1) };
  return { flag: row.flag, label: trustedName(localized) ?? row.label };
}

export type FeedAiringStatus = 'comingSoon' | 'finished' | 'emision';

/**
 * Airing state from the first and last air dates, compared by calendar day with today in UTC. A
 * date-time counts by its day alone, so a series premiering today is airing, not coming soon.
 */
export function inferDoramaStatus(first: string | null | undefined, last: string | null | undefined): FeedAiringStatus | null {
  if (!first) return null;
  const today = new Date().toISOString().slice(0, 10);
  if (first.slice(0, 10) > today) return 'comingSoon';
  if (last && last.slice(0, 10) <= today) return 'finished';
  return 'emision';
}
