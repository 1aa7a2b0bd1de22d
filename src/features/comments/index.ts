export * from './views';
export * from './hooks';
export { clearDrafts } from './drafts';
export { formatDate } from './formatDate';
export { extractUserId } from './commentLists';
export { GET_COMMENT_REPLIES, GET_COMMENT_TREE, LIST_COMMENTS, MY_COMMENTS } from './queries';
export {
  CREATE_COMMENT,
  DELETE_COMMENT,
  DISLIKE_COMMENT,
  LIKE_COMMENT,
  REPORT_COMMENT,
  UN_DISLIKE_COMMENT,
  UNLIKE_COMMENT,
  UPDATE_COMMENT,
} from './mutations';
export { CREATE_COMMENT_SUB, DELETE_COMMENT_SUB, UPDATE_COMMENT_SUB } from './subscriptions';
export type {
  Comment,
  CommentMedia,
  CommentPatch,
  CommentReport,
  CreateCommentInput,
  FilterCommentInput,
  PaginatedComments,
  ReportCommentInput,
  UpdateCommentInput,
  UserMin,
} from './types';
// Ratings.
export { RateSerie, type RateSerieProps } from './RateSerie';
export { DetailRating, type DetailRatingProps } from './DetailRating';
export { MyRating, type MyRatingProps } from './MyRating';
export { RatingBottomSheet, type RatingBottomSheetProps, type RatingSheetHandle, type RatingSheetValues } from './RatingBottomSheet';
export { ListRatings, type ListRatingsProps } from './ListRatings';
export { RatingFilters, type RatingFiltersProps } from './RatingFilters';
export { EmptyRatings } from './EmptyRatings';
export { SkeletonRatings } from './SkeletonRatings';
export { RatingItem, type RatingItemProps } from './RatingItem';
export { StarsRating, type StarsRatingProps } from './StarsRating';
export { useRating, type RatingAnswer, type UseRatingOptions, type UseRatingResult } from './useRating';
export { useRatingsList, type RatingsListResult, type UseRatingsListOptions } from './useRatingsList';
export { getTypeKey } from './ratingRoutes';
export {
  CREATE_RATING,
  DELETE_RATING,
  DETAIL_RATING,
  PAGINATE_RATINGS,
  UPDATE_RATING,
  USER_RATINGS_PAGINATION,
} from './ratingDocuments';
export type {
  CreateRatingInput,
  FilterRatingsInput,
  MediaRatingsVariables,
  PaginatedRatings,
  Rating,
  UpdateRatingInput,
  UserRatingsVariables,
} from './ratingTypes';
