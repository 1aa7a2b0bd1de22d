import { getBackdropUrlWithCustom } from '@/core';
import { getDisplayName, localizedNameOf } from '@/localization';

import type { Rating } from './ratingTypes';

export type RatingTypeName = 'Movie' | 'Dorama';

export function ratingTypeName(type: string | null | undefined): RatingTypeName {
  return type?.toLowerCase() === 'movie' ? 'Movie' : 'Dorama';
}

/** The kind key of the card's kind line. */
export function getTypeKey(type: string | null | undefined): 'dorama' | 'movie' | 'tvshow' {
  const lower = type?.toLowerCase();
  return lower === 'movie' || lower === 'tvshow' ? lower : 'dorama';
}

export function ratingDisplayName(rating: Rating): string {
  return getDisplayName({
    __typename: ratingTypeName(rating.type),
    name: rating.name,
    name_es: rating.name_es,
    localizedName: localizedNameOf(rating),
  });
}

/** The rated title's page, opened on its ratings tab. */
export function ratingTitleRoute(rating: Rating) {
  return {
    pathname: ratingTypeName(rating.type) === 'Movie' ? ('/movies/[id]' as const) : ('/doramas/[id]' as const),
    params: {
      id: rating.rating_id ?? '',
      image: getBackdropUrlWithCustom(rating.backdrop_path, rating.backdrop, 'md') ?? '',
      displayName: ratingDisplayName(rating) || '',
      tab: 'ratings',
    },
  };
}

/** The author's profile; none without a username. The name travels as a parameter, so the router encodes it. */
export function ratingAuthorRoute(rating: { user_id?: { username: string | null } | null }) {
  const username = rating.user_id?.username;
  return username ? { pathname: '/user/[username]' as const, params: { username } } : null;
}
