import type { DoramaFilter, MovieFilter } from '@/features/catalog';

/** The route parameters of "/explore/filters"; a missing one is "". */
export interface ExploreFiltersParams {
  primaryFilter: string;
  value: string;
  label: string;
}

export const EXPLORE_MULTI_FILTER_KEYS = ['bylanguages', 'bysubtitles', 'genreIds', 'labelIds', 'networkIds', 'countries', 'years'] as const;
export type ExploreMultiFilterKey = (typeof EXPLORE_MULTI_FILTER_KEYS)[number];

export const EXPLORE_STATUSES = ['emision', 'finished', 'uploading', 'pause', 'commingSoon'] as const;
export type ExploreStatus = (typeof EXPLORE_STATUSES)[number];

/** Lists keep the order the viewer chose them in; an absent key means any value. */
export type ExploreFilterRecord = Partial<Record<ExploreMultiFilterKey, string[]>> & { status?: ExploreStatus };

/** "movie" or "tvshow"; any other text is shown as doramas. */
export type ExploreType = string;

export const EXPLORE_TYPES = ['dorama', 'movie', 'tvshow'] as const;

export const TYPE_SERIE = 'typeSerie';

export const SortOptions = [
  '_ID_DESC',
  '_ID_ASC',
  'VIEWS_COUNT_DESC',
  'FAVS_COUNT_DESC',
  'RATING_DESC',
  'RATING_COUNT_DESC',
  'POPULARITY_DESC',
] as const;

export type ExploreSortValue = (typeof SortOptions)[number];
export const DEFAULT_EXPLORE_SORT: ExploreSortValue = '_ID_DESC';

export function isMultiFilterKey(key: string): key is ExploreMultiFilterKey {
  return (EXPLORE_MULTI_FILTER_KEYS as readonly string[]).includes(key);
}

export function isExploreStatus(value: unknown): value is ExploreStatus {
  return typeof value === 'string' && (EXPLORE_STATUSES as readonly string[]).includes(value);
}

/** The current local year and the ones before it, as texts. */
export function generateYears(length = 30): { label: string; value: string }[] {
  const year = new Date().getFullYear();
  return Array.from({ length: Math.max(0, length) }, (_, i) => {
    const text = String(year - i);
    return { label: text, value: text };
  });
}

/**
 * A screen opened for a type or a list key is narrowed from its first key (a list key's screen
 * from the start); one opened for anything else needs a second key.
 */
export function exploreHasActiveFilter(filter: ExploreFilterRecord, primaryFilter: string): boolean {
  const count = Object.keys(filter).length;
  return primaryFilter === TYPE_SERIE || isMultiFilterKey(primaryFilter) ? count >= 1 : count >= 2;
}

type RawParam = string | readonly string[] | undefined | null;

const firstText = (raw: RawParam): string => {
  const value = Array.isArray(raw) ? raw[0] : raw;
  return typeof value === 'string' ? value : '';
};

/** Router parameters as one text each: a repeated parameter counts by its first value. */
export function readExploreParams(raw: Partial<Record<keyof ExploreFiltersParams, RawParam>>): ExploreFiltersParams {
  return { primaryFilter: firstText(raw.primaryFilter), value: firstText(raw.value), label: firstText(raw.label) };
}

/**
 * The results screen's heading. A link's `label` is only a placeholder while the lists that name
 * the value load; then the value's own name heads the screen, and a value no list knows gets the
 * plain heading (empty here), so a link cannot put its own words there.
 */
export function exploreTitle(ownName: string | undefined, label: string, loading: boolean): string {
  if (ownName) return ownName;
  return loading ? label : '';
}

/**
 * The first filter and type of the parameters. Another app can open this route with any
 * parameters, so only the list keys and a known status reach the query's filter.
 */
export function initialExploreState({ primaryFilter, value }: Pick<ExploreFiltersParams, 'primaryFilter' | 'value'>): {
  filter: ExploreFilterRecord;
  type: ExploreType;
} {
  if (primaryFilter === TYPE_SERIE) return { filter: {}, type: value || 'dorama' };
  return { filter: initialExploreFilter(primaryFilter, value), type: 'dorama' };
}

/** The filter a screen was opened with; what the clear-filters button goes back to. */
export function initialExploreFilter(primaryFilter: string, value: string): ExploreFilterRecord {
  if (!value) return {};
  if (isMultiFilterKey(primaryFilter)) return { [primaryFilter]: [value] };
  if (primaryFilter === 'status' && isExploreStatus(value)) return { status: value };
  return {};
}

/** The sheet's clear: the opening key keeps its applied values (added ones included), the rest goes. */
export function clearedExploreFilter(applied: ExploreFilterRecord, primaryFilter: string): ExploreFilterRecord {
  if (primaryFilter === TYPE_SERIE) return {};
  if (isMultiFilterKey(primaryFilter)) {
    const values = applied[primaryFilter];
    return values ? { [primaryFilter]: [...values] } : {};
  }
  if (primaryFilter === 'status' && applied.status) return { status: applied.status };
  return {};
}

/** `value` toggled in a list key; an emptied list removes the key. */
export function toggleListValue(filter: ExploreFilterRecord, key: ExploreMultiFilterKey, value: string): ExploreFilterRecord {
  const held = filter[key] ?? [];
  const next = held.includes(value) ? held.filter((v) => v !== value) : [...held, value];
  return withList(filter, key, next);
}

export function withList(filter: ExploreFilterRecord, key: ExploreMultiFilterKey, values: readonly string[]): ExploreFilterRecord {
  const { [key]: _dropped, ...rest } = filter;
  return values.length > 0 ? { ...rest, [key]: [...values] } : rest;
}

export function withoutStatus(filter: ExploreFilterRecord): ExploreFilterRecord {
  const { status: _dropped, ...rest } = filter;
  return rest;
}

function listsOf(filter: ExploreFilterRecord): Partial<Record<ExploreMultiFilterKey, string[]>> {
  const lists: Partial<Record<ExploreMultiFilterKey, string[]>> = {};
  for (const key of EXPLORE_MULTI_FILTER_KEYS) {
    const values = filter[key];
    if (values && values.length > 0) lists[key] = [...values];
  }
  return lists;
}

/** The dorama query's filter: each status becomes its own flag, and `isTVShow` is always sent. */
export function doramaFilterOf(filter: ExploreFilterRecord, isTVShow: boolean): DoramaFilter {
  const status = isExploreStatus(filter.status) ? { [filter.status]: true } : {};
  return { ...listsOf(filter), ...status, isTVShow };
}

/** The movie query's filter: of the statuses only "commingSoon" exists for movies. */
export function movieFilterOf(filter: ExploreFilterRecord): MovieFilter {
  return { ...listsOf(filter), ...(filter.status === 'commingSoon' ? { commingSoon: true } : {}) };
}

/** One text per filter content: same keys and lists in the same order give the same text. */
export function filterKey(filter: ExploreFilterRecord): string {
  const keys = Object.keys(filter).sort() as (keyof ExploreFilterRecord)[];
  return JSON.stringify(keys.map((k) => [k, filter[k]]));
}
