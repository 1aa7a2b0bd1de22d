import type { MediaType } from '@/core';

import type { MediaRatingsQuery, MediaRatingsQueryVariables, UserRatingQuery, UserRatingsPaginationQuery, UserRatingsPaginationQueryVariables } from './ratingDocuments.generated';

type TitleRatings = NonNullable<MediaRatingsQuery['paginateRatings']>;
type UserRatings = NonNullable<UserRatingsPaginationQuery['paginateRatings']>;
type Item<Page extends { items: unknown[] | null }> = NonNullable<NonNullable<Page['items']>[number]>;

/**
 * A rating as the views take it: a title's ratings, a user's ratings with their titles, or the
 * viewer's own with its pictures; each answer brings its part.
 */
export type Rating = Partial<Item<TitleRatings> & Item<UserRatings> & NonNullable<UserRatingQuery['detailRating']>> & {
  __typename?: 'Rating';
};

/** A page of a title's ratings. */
export type PaginatedRatings = TitleRatings;

export interface CreateRatingInput {
  rating_id: string;
  type: MediaType;
  platform: string;
  rating: number;
  comment: string;
  spoiler: boolean;
}

export interface UpdateRatingInput {
  rating: number;
  comment: string;
  spoiler: boolean;
}

export interface FilterRatingsInput {
  rating_id?: string;
  platform?: string;
  hasComment?: boolean;
  not_user?: string;
  user_id?: string;
  type?: MediaType;
}

export type MediaRatingsVariables = Omit<MediaRatingsQueryVariables, 'platform'>;

export type UserRatingsVariables = UserRatingsPaginationQueryVariables;
