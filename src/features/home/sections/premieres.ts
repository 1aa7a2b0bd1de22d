import { mixArray } from '@/core';
import type { ListedMovie } from '@/features/catalog';

import type { ListedSeason } from '../types';

export const PREMIERE_SLOTS = 20;

export type Premiere = ListedSeason | ListedMovie;

/** A season record always carries `serie_id`; a movie record never does. */
export const isSeasonEntry = (entry: Premiere): entry is ListedSeason => 'serie_id' in entry;

/** Seasons at even slots and movies at odd ones, each filling in when the other runs out; 20 at most. */
export function premiereEntries<S, M>(seasons: readonly S[], movies: readonly M[]): (S | M)[] {
  return mixArray<S | M>(seasons, movies, PREMIERE_SLOTS);
}
