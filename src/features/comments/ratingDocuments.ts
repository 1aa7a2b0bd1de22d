/*
 * Gives the rating operations the names the feature uses. The two queries that declare a required
 * $platform variable pass through platformFilled; the other documents are exported unchanged.
 */
import { platformFilled } from '@/core/graphql';

import { CreateRatingDocument, DeleteRatingDocument, MediaRatingsDocument, UpdateRatingDocument, UserRatingDocument, UserRatingsPaginationDocument } from './ratingDocuments.generated';

export const DETAIL_RATING = platformFilled(UserRatingDocument);

export const PAGINATE_RATINGS = platformFilled(MediaRatingsDocument);

export const USER_RATINGS_PAGINATION = UserRatingsPaginationDocument;

export const CREATE_RATING = CreateRatingDocument;

export const UPDATE_RATING = UpdateRatingDocument;

export const DELETE_RATING = DeleteRatingDocument;
