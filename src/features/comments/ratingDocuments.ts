import { type TypedDocumentNode } from '@apollo/client';

import type {
  CreateRatingInput,
  MediaRatingsVariables,
  PaginatedRatings,
  Rating,
  UpdateRatingInput,
  UserRatingsVariables,
} from './ratingTypes';
import { CreateRatingDocument, DeleteRatingDocument, MediaRatingsDocument, UpdateRatingDocument, UserRatingDocument, UserRatingsPaginationDocument } from './ratingDocuments.generated';

export const DETAIL_RATING: TypedDocumentNode<{ detailRating?: Rating | null }, { serie_id: string }> = UserRatingDocument as never;

export const PAGINATE_RATINGS: TypedDocumentNode<{ paginateRatings?: PaginatedRatings | null }, MediaRatingsVariables> = MediaRatingsDocument as never;

export const USER_RATINGS_PAGINATION: TypedDocumentNode<{ paginateRatings?: PaginatedRatings | null }, UserRatingsVariables> = UserRatingsPaginationDocument as never;

export const CREATE_RATING: TypedDocumentNode<{ createRating?: Rating | null }, { input: CreateRatingInput }> = CreateRatingDocument as never;

export const UPDATE_RATING: TypedDocumentNode<{ updateRating?: Rating | null }, { id: string; input: UpdateRatingInput }> = UpdateRatingDocument as never;

export const DELETE_RATING: TypedDocumentNode<{ removeRating?: unknown }, { id: string }> = DeleteRatingDocument as never;
