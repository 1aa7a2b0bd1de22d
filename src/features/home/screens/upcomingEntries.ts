import type { Premiere } from '../sections/premieres';

export type UpcomingTab = 'all' | 'series' | 'movies';

/** Seasons then movies, sorted by the raw `name` (not the name shown) with the device's collation. */
type Named = Partial<Pick<Premiere, 'name'>>;

export function allUpcoming<S extends Named, M extends Named>(seasons: readonly S[], movies: readonly M[], collator = new Intl.Collator()): (S | M)[] {
  return [...seasons, ...movies].sort((a, b) => collator.compare(a.name ?? '', b.name ?? ''));
}
