import { type TypedDocumentNode } from '@apollo/client';

import type { SortComment } from '@/core';

import type { Comment, FilterCommentInput, PaginatedComments } from './types';
import { CommentRepliesDocument, CommentTreeDocument, MyCommentsDocument, PaginateCommentsDocument } from './queries.generated';

export interface PaginateCommentsData {
  paginateComments?: PaginatedComments | null;
}
export interface PaginateCommentsVars {
  filter?: FilterCommentInput;
  sort?: SortComment;
  page?: number;
  limit?: number;
}
export interface MyCommentsData {
  myComments?: (Comment | null)[] | null;
}
export interface CommentTreeData {
  findTree?: Comment | null;
}

export const LIST_COMMENTS: TypedDocumentNode<PaginateCommentsData, PaginateCommentsVars> = PaginateCommentsDocument as never;

export const MY_COMMENTS: TypedDocumentNode<MyCommentsData, { filter?: FilterCommentInput; sort?: SortComment }> = MyCommentsDocument as never;

export const GET_COMMENT_TREE: TypedDocumentNode<CommentTreeData, { comment_id: string }> = CommentTreeDocument as never;

// Page and limit are fixed here: a thread asks for the 50 newest replies at most.
export const GET_COMMENT_REPLIES: TypedDocumentNode<PaginateCommentsData, { filter?: FilterCommentInput; sort?: SortComment }> = CommentRepliesDocument as never;
