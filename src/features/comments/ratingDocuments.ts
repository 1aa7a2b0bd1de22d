import { gql, type TypedDocumentNode } from '@apollo/client';

import { PLATFORM } from '@/core';

import type {
  CreateRatingInput,
  MediaRatingsVariables,
  PaginatedRatings,
  Rating,
  UpdateRatingInput,
  UserRatingsVariables,
} from './ratingTypes';

// The API scopes these two queries by a literal platform argument, fixed per build.
const platform = JSON.stringify(PLATFORM);

export const DETAIL_RATING: TypedDocumentNode<{ detailRating?: Rating | null }, { serie_id: string }> = gql`
  query UserRating($serie_id: ID!) {
    detailRating(rating_id: $serie_id, platform: ${platform}) {
      type
      _id
      slug
      name_es
      name
      createdAt
      poster_path
      backdrop_path
      backdrop
      comment
      rating_id
      rating
      spoiler
    }
  }
`;

export const PAGINATE_RATINGS: TypedDocumentNode<{ paginateRatings?: PaginatedRatings | null }, MediaRatingsVariables> = gql`
  query MediaRatings($rating_id: ID!, $limit: Int, $page: Int, $sort: SortRating, $hasComment: Boolean, $user_id: ID) {
    paginateRatings(
      filter: { rating_id: $rating_id, platform: ${platform}, hasComment: $hasComment, not_user: $user_id }
      limit: $limit
      page: $page
      sort: $sort
    ) {
      items {
        type
        _id
        user_id {
          _id
          color
          names
          username
          isPremium
          photo_url
          photo_tmdb
        }
        user_name
        username
        createdAt
        comment
        rating_id
        rating
        spoiler
      }
      count
      pageInfo {
        hasNextPage
        currentPage
      }
    }
  }
`;

export const USER_RATINGS_PAGINATION: TypedDocumentNode<{ paginateRatings?: PaginatedRatings | null }, UserRatingsVariables> = gql`
  query UserRatingsPagination($filter: FilterRatingsInput, $limit: Int, $page: Int, $sort: SortRating, $locale: LocaleEnum) {
    paginateRatings(filter: $filter, limit: $limit, page: $page, sort: $sort) {
      items {
        type
        _id
        user_id {
          _id
          color
          names
          username
          isPremium
          photo_url
          photo_tmdb
        }
        user_name
        slug
        name_es
        name
        localizedName(locale: $locale) {
          value
          locale
          isFallback
        }
        createdAt
        poster_path
        backdrop_path
        comment
        rating_id
        rating
        spoiler
      }
      count
      pageInfo {
        hasNextPage
        currentPage
      }
    }
  }
`;

export const CREATE_RATING: TypedDocumentNode<{ createRating?: Rating | null }, { input: CreateRatingInput }> = gql`
  mutation CreateRating($input: CreateRatingInput!) {
    createRating(input: $input) {
      type
      _id
      user_name
      username
      createdAt
      comment
      rating_id
      rating
      spoiler
    }
  }
`;

export const UPDATE_RATING: TypedDocumentNode<{ updateRating?: Rating | null }, { id: string; input: UpdateRatingInput }> = gql`
  mutation UpdateRating($id: ID!, $input: UpdateRatingInput!) {
    updateRating(input: $input, id: $id) {
      type
      _id
      user_name
      username
      createdAt
      comment
      rating_id
      rating
      spoiler
    }
  }
`;

export const DELETE_RATING: TypedDocumentNode<{ removeRating?: unknown }, { id: string }> = gql`
  mutation DeleteRating($id: ID!) {
    removeRating(id: $id)
  }
`;
