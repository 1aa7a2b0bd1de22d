import type { Premiere } from '../sections/premieres';

export type UpcomingTab = 'all' | 'series' | 'movies';

/** Seasons then movies, sorted by the raw `name` (not the name shown) with the device's collation. */
export function allUpcoming(seasons: readonly Premiere[], movies: readonly Premiere[], collator = new Intl.Collator()): Premiere[] {
  return [...seasons, ...movies].sort((a, b) => collator.compare(a.name ?? '', b.name ?? ''));
}
