import { t } from 'i18next';

import type { LocalizedText } from '@/localization';

import type { FeedItem } from './types';

export interface FeedCountry {
  flag: string;
  /** its name's key under `feed.countries` of Home */
  code: string;
}

const KR: FeedCountry = { flag: '🇰🇷', code: 'kr' };
const JP: FeedCountry = { flag: '🇯🇵', code: 'jp' };
const TH: FeedCountry = { flag: '🇹🇭', code: 'th' };
const MY: FeedCountry = { flag: '🇲🇾', code: 'my' };
const HK: FeedCountry = { flag: '🇭🇰', code: 'hk' };
const SG: FeedCountry = { flag: '🇸🇬', code: 'sg' };
const US: FeedCountry = { flag: '🇺🇸', code: 'us' };

/** Country slugs as the catalogue writes them (Spanish and English spellings). */
export const FEED_COUNTRIES: Readonly<Record<string, FeedCountry>> = Object.freeze({
  china: { flag: '🇨🇳', code: 'cn' },
  japon: JP,
  japan: JP,
  corea: KR,
  'corea-del-sur': KR,
  'south-korea': KR,
  tailandia: TH,
  thailand: TH,
  filipinas: { flag: '🇵🇭', code: 'ph' },
  india: { flag: '🇮🇳', code: 'in' },
  taiwan: { flag: '🇹🇼', code: 'tw' },
  vietnam: { flag: '🇻🇳', code: 'vn' },
  indonesia: { flag: '🇮🇩', code: 'id' },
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

// A Spanish answer or a fallback is no better than the table's own name.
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
  return { flag: row.flag, label: trustedName(localized) ?? t(`Home:feed.countries.${row.code}`) };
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
