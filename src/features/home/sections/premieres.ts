import { mixArray } from '@/core';
import type { Movie } from '@/features/catalog';

import type { ListedSeason } from '../types';

export const PREMIERE_SLOTS = 20;

export type Premiere = ListedSeason | Movie;

/** A season record always carries `serie_id`; a movie record never does. */
export const isSeasonEntry = (entry: Premiere): entry is ListedSeason => 'serie_id' in entry;

/** Seasons at even slots and movies at odd ones, each filling in when the other runs out; 20 at most. */
export function premiereEntries(seasons: readonly ListedSeason[], movies: readonly Movie[]): Premiere[] {
  return mixArray<Premiere>(seasons, movies, PREMIERE_SLOTS);
}
