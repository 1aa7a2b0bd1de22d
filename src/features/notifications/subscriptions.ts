import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Maybe, Notification } from './types';

export const NOTIFICATION_SUB_FIELDS = gql`
  fragment NotificationSubFields on Notification {
    _id
    title
    body
    image
    platform
    users
    user_id
    messageID
    data {
      serie_id
      serie_slug
      season_id
      season_slug
      episode_id
      episode_slug
      cast_id
      cast_slug
      season_number
      episode_number
      comment_id
      follow_by
      link
      follow_username
    }
    user_from {
      _id
      color
      names
      username
      isPremium
      photo_url
      photo_tmdb
    }
    type
    seen
    createdAt
    updatedAt
  }
`;

export const NEW_NOTIFICATION: TypedDocumentNode<{ notificationAdded: Maybe<Notification> }, { userId: string }> = gql`
  subscription NewNotification($userId: ID!) {
    notificationAdded(user_id: $userId) {
      ...NotificationSubFields
    }
  }
  ${NOTIFICATION_SUB_FIELDS}
`;

export const UPDATED_NOTIFICATION: TypedDocumentNode<{ notificationUpdated: Maybe<Notification> }, { userId: string }> = gql`
  subscription UpdatedNotification($userId: ID!) {
    notificationUpdated(user_id: $userId) {
      ...NotificationSubFields
    }
  }
  ${NOTIFICATION_SUB_FIELDS}
`;

export const NOTIFICATION_SEEN: TypedDocumentNode<{ notificationSeen: Maybe<Notification> }, { userId: string }> = gql`
  subscription NotificationSeen($userId: ID!) {
    notificationSeen(user_id: $userId) {
      ...NotificationSubFields
    }
  }
  ${NOTIFICATION_SUB_FIELDS}
`;

export const NOTICE_NOTIFICATION: TypedDocumentNode<{ noticeAdded: Maybe<Notification> }, Record<string, never>> = gql`
  subscription NoticeNotification {
    noticeAdded {
      ...NotificationSubFields
    }
  }
  ${NOTIFICATION_SUB_FIELDS}
`;

export const DELETE_NOTIFICATION: TypedDocumentNode<
  { noticeDeleted: Maybe<Pick<Notification, '_id' | 'messageID'>> },
  Record<string, never>
> = gql`
  subscription NoticeDeleted {
    noticeDeleted {
      _id
      messageID
    }
  }
`;
