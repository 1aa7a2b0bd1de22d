import type { MediaType, SortRating } from '@/core';
import type { LocalizedText } from '@/localization';

import type { UserMin } from './types';

export interface Rating {
  __typename?: 'Rating';
  _id?: string | null;
  /** the rated title's id */
  rating_id?: string | null;
  type?: MediaType | string | null;
  rating?: number | null;
  comment?: string | null;
  spoiler?: boolean | null;
  createdAt?: string | null;
  user_name?: string | null;
  username?: string | null;
  user_id?: UserMin | null;
  slug?: string | null;
  name?: string | null;
  name_es?: string | null;
  localizedName?: LocalizedText | null;
  poster_path?: string | null;
  backdrop_path?: string | null;
  backdrop?: string | null;
}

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

export interface PaginatedRatings {
  __typename?: string;
  items?: (Rating | null)[] | null;
  count?: number | null;
  pageInfo?: { __typename?: string; hasNextPage?: boolean | null; currentPage?: number | null } | null;
}

export interface MediaRatingsVariables {
  rating_id: string;
  limit?: number;
  page?: number;
  sort?: SortRating;
  hasComment?: boolean;
  user_id?: string;
}

export interface UserRatingsVariables {
  filter: FilterRatingsInput;
  limit?: number;
  page?: number;
  sort?: SortRating;
  locale?: string;
}
