// The comment accessors, for screens that build their own comment views.
export { useComments, type CommentsResult, type UseCommentsOptions } from './useComments';
export { useMyComments, type MyCommentsResult } from './useMyComments';
export { useCreateComment, type CreateCommentArgs } from './useCreateComment';
export { useUpdateComment, useDeleteComment, useReportComment, type ReportAnswer } from './useCommentOptions';
export { useLikeComment } from './useLikeComment';
export { useCommentResponses, localRepliesByComment } from './useCommentResponses';
export { useCommentSubscription, type CommentSubscriptionOptions } from './useCommentSubscription';
