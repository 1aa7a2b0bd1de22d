import { SortEpisode } from '@/core';

export const PAGE_SIZES = [25, 50, 100] as const;

/** The per-page chip's next size: 25, 50, 100, then 25 again; any other size goes to 25. */
export function nextLimit(limit: number): number {
  const at = PAGE_SIZES.indexOf(limit as (typeof PAGE_SIZES)[number]);
  return at < 0 ? PAGE_SIZES[0] : PAGE_SIZES[(at + 1) % PAGE_SIZES.length];
}

export function otherSort(sort: SortEpisode): SortEpisode {
  return sort === SortEpisode.NumberAsc ? SortEpisode.NumberDesc : SortEpisode.NumberAsc;
}

/** Only a whole season number from 1 up names a season; anything else asks nothing. */
export function isSeasonNumber(value: number): boolean {
  return Number.isInteger(value) && value >= 1;
}
