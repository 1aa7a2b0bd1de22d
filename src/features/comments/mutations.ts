import { gql } from '@apollo/client';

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

export const CREATE_COMMENT = gql`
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

export const UPDATE_COMMENT = gql`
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

export const DELETE_COMMENT = gql`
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

export const LIKE_COMMENT = gql`
  mutation LikeComment($id: ID!) {
    likeComment(id: $id) {
      ${REACTION_FIELDS}
    }
  }
`;

export const UNLIKE_COMMENT = gql`
  mutation UnLikeComment($id: ID!) {
    cancelLikeComment(id: $id) {
      ${REACTION_FIELDS}
    }
  }
`;

export const DISLIKE_COMMENT = gql`
  mutation DislikeComment($id: ID!) {
    dislikeComment(id: $id) {
      ${REACTION_FIELDS}
    }
  }
`;

export const UN_DISLIKE_COMMENT = gql`
  mutation UnDislikeComment($id: ID!) {
    cancelDislikeComment(id: $id) {
      ${REACTION_FIELDS}
    }
  }
`;

export const REPORT_COMMENT = gql`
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
