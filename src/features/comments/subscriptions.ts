import { gql, type TypedDocumentNode } from '@apollo/client';

import { PLATFORM } from '@/core';

import type { Comment } from './types';

type ByMedia = { media_id?: string; reply_to?: string };

// The API wants the platform as a literal argument of each subscription; it is fixed per build.
const platform = JSON.stringify(PLATFORM);

export const CREATE_COMMENT_SUB: TypedDocumentNode<{ commentAdded?: Comment | null }, ByMedia> = gql`
  subscription CommentAdded($media_id: ID, $reply_to: ID) {
    commentAdded(platform: ${platform}, media_id: $media_id, reply_to: $reply_to) {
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
      media_id
      type_media
      updatedAt
      level
      isUpdated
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
    }
  }
`;

export const UPDATE_COMMENT_SUB: TypedDocumentNode<{ commentUpdated?: Comment | null }, ByMedia> = gql`
  subscription CommentUpdated($media_id: ID, $reply_to: ID) {
    commentUpdated(platform: ${platform}, media_id: $media_id, reply_to: $reply_to) {
      _id
      likes
      dislikes
      likes_total
      hidden
      spoiler
      text
      reports_count
      updatedAt
      isUpdated
      reports {
        user_id
        report
        text
      }
    }
  }
`;

export const DELETE_COMMENT_SUB: TypedDocumentNode<{ commentDeleted?: Comment | null }, ByMedia> = gql`
  subscription CommentDeleted($media_id: ID, $reply_to: ID) {
    commentDeleted(platform: ${platform}, media_id: $media_id, reply_to: $reply_to) {
      _id
      reply_to
      user_id {
        _id
      }
    }
  }
`;
