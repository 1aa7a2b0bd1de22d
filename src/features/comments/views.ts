// The comment views.
export { ListComments, type ListCommentsProps } from './ListComments';
export { AddComment, type AddCommentProps } from './AddComment';
export { CommentItem, type CommentItemProps } from './CommentItem';
export { CommentForm, type CommentFormProps } from './CommentForm';
export { CommentFilters, type CommentFiltersProps } from './CommentFilters';
export { CommentUser, type CommentUserProps } from './CommentUser';
export { CommentActions, type CommentActionsProps } from './CommentActions';
export { EmptyComments } from './EmptyComments';
export { SkeletonComments, type SkeletonCommentsProps } from './SkeletonComments';
export { CommentContainer, type CommentContainerProps } from './CommentContainer';
export { CommentMore, type CommentMoreProps } from './CommentMore';
export { CommentRepliesMore, type CommentRepliesMoreProps } from './CommentRepliesMore';
export { CommentMenu, type CommentMenuProps } from './CommentMenu';
export { CommentMenuOption, type CommentMenuOptionProps } from './CommentMenuOption';
export { CommentReportForm, type CommentReportFormProps } from './CommentReportForm';
export { ListResponses, type ListResponsesProps } from './ListResponses';
export { SelectTab } from '@/features/playback';
