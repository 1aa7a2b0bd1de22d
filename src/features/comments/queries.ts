import { CommentRepliesDocument, CommentTreeDocument, MyCommentsDocument, PaginateCommentsDocument } from './queries.generated';

export const LIST_COMMENTS = PaginateCommentsDocument;

export const MY_COMMENTS = MyCommentsDocument;

export const GET_COMMENT_TREE = CommentTreeDocument;

// Page and limit are fixed here: a thread asks for the 50 newest replies at most.
export const GET_COMMENT_REPLIES = CommentRepliesDocument;
