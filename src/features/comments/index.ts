export { RateSerie, type RateSerieProps } from './RateSerie';
export * from './views';
export * from './hooks';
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
export { DetailRating, type DetailRatingProps } from './DetailRating';
