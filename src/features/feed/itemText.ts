import { getBackdropUrlWithCustom, getPosterUrlWithCustom } from '@/core';
import { getDisplayName, getDisplayOverview } from '@/localization';

import type { FeedItem } from './types';

/** The card's name: the translated name, else the Spanish one, else the stored one. */
export function feedDisplayName(item: FeedItem): string {
  return getDisplayName({ __typename: item.__typename, name: item.name, name_es: item.name_es, localizedName: item.localizedName });
}

export function feedDisplayOverview(item: FeedItem): string {
  return getDisplayOverview(item);
}

/** The year the title came out: a movie's release, a series' first air date. */
export function feedYear(item: FeedItem): string | null {
  const date = item.__typename === 'Movie' ? item.release_date : item.first_air_date;
  return date ? date.slice(0, 4) : null;
}

/** The full-page picture of a card: the poster, else the backdrop, both large. */
export function feedCardImage(item: FeedItem): string | null {
  return getPosterUrlWithCustom(item.poster_path, null, 'lg') ?? getBackdropUrlWithCustom(item.backdrop_path, null, 'lg');
}

export function feedGenreNames(item: FeedItem): string[] {
  return (item.genres ?? []).map((genre) => genre?.name).filter((name): name is string => !!name);
}
