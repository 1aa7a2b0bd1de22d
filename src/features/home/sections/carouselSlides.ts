import { getStatusBySeasons, mixArray, type StatusKey } from '@/core';
import type { Dorama, Maybe, MovieMin, TagRef } from '@/features/catalog';

export type Slide = (Dorama | MovieMin) & { status: StatusKey };

export const HERO_SLOTS = 12;
const TAG_SLOTS = 4;

const isMovie = (title: Dorama | MovieMin): title is MovieMin => title.__typename === 'MovieMin';

/** A movie's server status is not consulted: the hero only tells coming-soon from the rest. */
export function slideStatus(title: Dorama | MovieMin): StatusKey {
  if (isMovie(title)) return title.commingSoon === true ? 'comingSoon' : 'finished';
  return getStatusBySeasons(title.seasons);
}

/** Doramas at even slots and movies at odd ones, each filling in when the other runs out. */
export function heroSlides(doramas: readonly Dorama[], movies: readonly MovieMin[]): Slide[] {
  return mixArray<Dorama | MovieMin>(doramas, movies, HERO_SLOTS).map((title) => ({ ...title, status: slideStatus(title) }));
}

const names = (tags: Maybe<Maybe<TagRef>[]>) => (tags ?? []).map((tag) => tag?.name ?? '').filter(Boolean);

/** Up to four genre and label names, genre first, alternating. */
export function slideTags(genres: Maybe<Maybe<TagRef>[]>, labels: Maybe<Maybe<TagRef>[]>): string {
  return mixArray(names(genres), names(labels), TAG_SLOTS).join(' - ');
}
