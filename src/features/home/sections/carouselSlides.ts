import { getStatusBySeasons, mixArray, type StatusKey } from '@/core';
import type { CarouselDorama, CarouselMovie, Maybe, TagRef } from '@/features/catalog';

/** A hero title, named by the list it came from. */
export type HeroTitle = (CarouselDorama & { __typename: 'Dorama' }) | (CarouselMovie & { __typename: 'MovieMin' });
/** A hero slide: the movie's own server status gives way to the badge's. */
export type Slide = ((CarouselDorama & { __typename: 'Dorama' }) | (Omit<CarouselMovie, 'status'> & { __typename: 'MovieMin' })) & { status: StatusKey };

export const HERO_SLOTS = 12;
const TAG_SLOTS = 4;

type StatusFields = Pick<CarouselDorama, 'seasons'> & { __typename: 'Dorama' } | Pick<CarouselMovie, 'commingSoon'> & { __typename: 'MovieMin' };

/** A movie's server status is not consulted: the hero only tells coming-soon from the rest. */
export function slideStatus(title: StatusFields): StatusKey {
  if (title.__typename === 'MovieMin') return title.commingSoon === true ? 'comingSoon' : 'finished';
  return getStatusBySeasons(title.seasons);
}

/** Doramas at even slots and movies at odd ones, each filling in when the other runs out. */
export function heroSlides(doramas: readonly CarouselDorama[], movies: readonly CarouselMovie[]): Slide[] {
  const tagged = mixArray<HeroTitle>(
    doramas.map((dorama) => ({ ...dorama, __typename: 'Dorama' as const })),
    movies.map((movie) => ({ ...movie, __typename: 'MovieMin' as const })),
    HERO_SLOTS,
  );
  return tagged.map((title) => ({ ...title, status: slideStatus(title) }));
}

const names = (tags: Maybe<readonly Maybe<Pick<TagRef, 'name'>>[]>) => (tags ?? []).map((tag) => tag?.name ?? '').filter(Boolean);

/** Up to four genre and label names, genre first, alternating. */
export function slideTags(genres: Maybe<readonly Maybe<Pick<TagRef, 'name'>>[]>, labels: Maybe<readonly Maybe<Pick<TagRef, 'name'>>[]>): string {
  return mixArray(names(genres), names(labels), TAG_SLOTS).join(' - ');
}
