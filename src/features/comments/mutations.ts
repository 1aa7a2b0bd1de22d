export {
  CreateCommentDocument as CREATE_COMMENT,
  UpdateCommentDocument as UPDATE_COMMENT,
  DeleteCommentDocument as DELETE_COMMENT,
  LikeCommentDocument as LIKE_COMMENT,
  UnLikeCommentDocument as UNLIKE_COMMENT,
  DislikeCommentDocument as DISLIKE_COMMENT,
  UnDislikeCommentDocument as UN_DISLIKE_COMMENT,
  ReportCommentDocument as REPORT_COMMENT,
} from './mutations.generated';
