import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Comment, CreateCommentInput, ReportCommentInput, UpdateCommentInput } from './types';

type ById = { id: string };

const AUTHOR = `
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

export const CREATE_COMMENT: TypedDocumentNode<{ createComment?: Comment | null }, { input: CreateCommentInput }> = gql`
  mutation CreateComment($input: CreateCommentInput!) {
    createComment(input: $input) {
      _id
      createdAt
      dislikes
      hidden
      likes
      likes_total
      replies_count
      reply_to
      reports_count
      spoiler
      text
      level
      media_id
      type_media
      updatedAt
      ${AUTHOR}
    }
  }
`;

export const UPDATE_COMMENT: TypedDocumentNode<{ updateComment?: Comment | null }, ById & { input: UpdateCommentInput }> = gql`
  mutation UpdateComment($id: ID!, $input: UpdateCommentInput!) {
    updateComment(input: $input, id: $id) {
      _id
      hidden
      spoiler
      text
      isUpdated
      updatedAt
    }
  }
`;

export const DELETE_COMMENT: TypedDocumentNode<{ removeComment?: boolean | null }, ById> = gql`
  mutation DeleteComment($id: ID!) {
    removeComment(id: $id)
  }
`;

const REACTION_FIELDS = `
  _id
  likes
  likes_total
  dislikes
`;

export const LIKE_COMMENT: TypedDocumentNode<{ likeComment?: Comment | null }, ById> = gql`
  mutation LikeComment($id: ID!) {
    likeComment(id: $id) {
      ${REACTION_FIELDS}
    }
  }
`;

export const UNLIKE_COMMENT: TypedDocumentNode<{ cancelLikeComment?: Comment | null }, ById> = gql`
  mutation UnLikeComment($id: ID!) {
    cancelLikeComment(id: $id) {
      ${REACTION_FIELDS}
    }
  }
`;

export const DISLIKE_COMMENT: TypedDocumentNode<{ dislikeComment?: Comment | null }, ById> = gql`
  mutation DislikeComment($id: ID!) {
    dislikeComment(id: $id) {
      ${REACTION_FIELDS}
    }
  }
`;

export const UN_DISLIKE_COMMENT: TypedDocumentNode<{ cancelDislikeComment?: Comment | null }, ById> = gql`
  mutation UnDislikeComment($id: ID!) {
    cancelDislikeComment(id: $id) {
      ${REACTION_FIELDS}
    }
  }
`;

export const REPORT_COMMENT: TypedDocumentNode<{ reportComment?: Comment | null }, ById & { input: ReportCommentInput }> = gql`
  mutation ReportComment($id: ID!, $input: ReportCommentInput!) {
    reportComment(id: $id, input: $input) {
      _id
      hidden
      spoiler
      reports_count
      reports {
        user_id
        report
        text
      }
    }
  }
`;
