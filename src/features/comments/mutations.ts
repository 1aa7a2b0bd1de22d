import { CreateCommentDocument, DeleteCommentDocument, DislikeCommentDocument, LikeCommentDocument, ReportCommentDocument, UnDislikeCommentDocument, UnLikeCommentDocument, UpdateCommentDocument } from './mutations.generated';

export const CREATE_COMMENT = CreateCommentDocument;

export const UPDATE_COMMENT = UpdateCommentDocument;

export const DELETE_COMMENT = DeleteCommentDocument;

export const LIKE_COMMENT = LikeCommentDocument;

export const UNLIKE_COMMENT = UnLikeCommentDocument;

export const DISLIKE_COMMENT = DislikeCommentDocument;

export const UN_DISLIKE_COMMENT = UnDislikeCommentDocument;

export const REPORT_COMMENT = ReportCommentDocument;
