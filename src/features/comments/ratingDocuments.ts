import { type TypedDocumentNode } from '@apollo/client';

import type {
  CreateRatingInput,
  MediaRatingsVariables,
  PaginatedRatings,
  Rating,
  UpdateRatingInput,
  UserRatingsVariables,
} from './ratingTypes';
import { parsedDocument } from '@/core';

import { CreateRatingDocument, DeleteRatingDocument, MediaRatingsDocument, UpdateRatingDocument, UserRatingDocument, UserRatingsPaginationDocument } from './ratingDocuments.generated';

export const DETAIL_RATING: TypedDocumentNode<{ detailRating?: Rating | null }, { serie_id: string }> = parsedDocument(UserRatingDocument) as never;

export const PAGINATE_RATINGS: TypedDocumentNode<{ paginateRatings?: PaginatedRatings | null }, MediaRatingsVariables> = parsedDocument(MediaRatingsDocument) as never;

export const USER_RATINGS_PAGINATION: TypedDocumentNode<{ paginateRatings?: PaginatedRatings | null }, UserRatingsVariables> = parsedDocument(UserRatingsPaginationDocument) as never;

export const CREATE_RATING: TypedDocumentNode<{ createRating?: Rating | null }, { input: CreateRatingInput }> = parsedDocument(CreateRatingDocument) as never;

export const UPDATE_RATING: TypedDocumentNode<{ updateRating?: Rating | null }, { id: string; input: UpdateRatingInput }> = parsedDocument(UpdateRatingDocument) as never;

export const DELETE_RATING: TypedDocumentNode<{ removeRating?: unknown }, { id: string }> = parsedDocument(DeleteRatingDocument) as never;
