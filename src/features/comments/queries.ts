import { gql, type TypedDocumentNode } from '@apollo/client';

import type { SortComment } from '@/core';

import type { Comment, FilterCommentInput, PaginatedComments } from './types';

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

// One selection for every comment list, so a comment read by one list is whole for the others.
const COMMENT_FIELDS = `
  _id
  createdAt
  dislikes
  hidden
  likes
  likes_total
  replies_count
  media_id
  isUpdated
  replies {
    user_id
    comment
  }
  reply_to
  reports_count
  spoiler
  text
  type_media
  updatedAt
  level
  reports {
    user_id
    report
    text
  }
  user_id {
    _id
    color
    names
    username
    isPremium
    photo_url
    photo_tmdb
  }
`;

export const LIST_COMMENTS: TypedDocumentNode<PaginateCommentsData, PaginateCommentsVars> = gql`
  query PaginateComments($filter: FilterCommentInput, $sort: SortComment, $page: Int, $limit: Int) {
    paginateComments(filter: $filter, sort: $sort, page: $page, limit: $limit) {
      items {
        ${COMMENT_FIELDS}
      }
      count
      pageInfo {
        hasNextPage
        currentPage
      }
    }
  }
`;

export const MY_COMMENTS: TypedDocumentNode<MyCommentsData, { filter?: FilterCommentInput; sort?: SortComment }> = gql`
  query MyComments($filter: FilterCommentInput, $sort: SortComment) {
    myComments(filter: $filter, sort: $sort) {
      ${COMMENT_FIELDS}
    }
  }
`;

export const GET_COMMENT_TREE: TypedDocumentNode<CommentTreeData, { comment_id: string }> = gql`
  query CommentTree($comment_id: ID!) {
    findTree(id: $comment_id) {
      ${COMMENT_FIELDS}
      media_name
      media_name_es
      media_slug
    }
  }
`;

// Page and limit are fixed here: a thread asks for the 50 newest replies at most.
export const GET_COMMENT_REPLIES: TypedDocumentNode<PaginateCommentsData, { filter?: FilterCommentInput; sort?: SortComment }> = gql`
  query CommentReplies($filter: FilterCommentInput, $sort: SortComment) {
    paginateComments(filter: $filter, sort: $sort, page: 1, limit: 50) {
      items {
        ${COMMENT_FIELDS}
      }
      count
    }
  }
`;
