/**
 * Defines which sections the home tab shows and in what order, as templates looked up by code. The
 * lookup accepts any value and falls back to the standard layout, so callers always get a
 * template.
 */
export type HomeSectionKey =
  | 'hero'
  | 'lastEpisodes'
  | 'lastDoramas'
  | 'bannerAd'
  | 'topDoramas'
  | 'lastSeen'
  | 'lastMovies'
  | 'topMovies'
  | 'listsTop'
  | 'lastShows'
  | 'nextPremieres'
  | 'lastSeasons'
  | 'newSeasons'
  | 'listsBottom';

export interface BrandTemplate {
  readonly code: string;
  /** the home tab's sections, top to bottom */
  readonly homeSections: readonly HomeSectionKey[];
}

/**
 * Freezing is shallow, so the section list is frozen separately; every caller shares this one
 * object.
 */
const standard: BrandTemplate = Object.freeze({
  code: 'standard',
  homeSections: Object.freeze([
    'hero',
    'lastEpisodes',
    'lastDoramas',
    'bannerAd',
    'topDoramas',
    'lastSeen',
    'lastMovies',
    'topMovies',
    'listsTop',
    'lastShows',
    'nextPremieres',
    'lastSeasons',
    'newSeasons',
    'listsBottom',
  ] as const),
});

export const BRAND_TEMPLATES: Readonly<Record<string, BrandTemplate>> = Object.freeze({ standard });

export const DEFAULT_TEMPLATE = standard;

/** The template a code names; anything else lays the home tab out as "standard". */
export function templateFor(code: unknown): BrandTemplate {
  // Only own keys count: "toString" would otherwise find an inherited function instead of a
  // template.
  if (typeof code === 'string' && Object.prototype.hasOwnProperty.call(BRAND_TEMPLATES, code)) {
    return BRAND_TEMPLATES[code];
  }
  return standard;
}
