import { gql, type TypedDocumentNode } from '@apollo/client';

import { PLATFORM, type SortNotification } from '@/core';

import type { Maybe, Notification, NotificationData, NotificationPage } from './types';

export const NOTIFICATION_FIELDS = gql`
  fragment NotificationFields on Notification {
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

export interface NotificationFilter {
  type?: string;
  seen?: boolean;
  notShowMore?: boolean;
}

export interface NotificationPageVariables {
  filter?: NotificationFilter;
  sort?: SortNotification;
  page?: number;
  limit?: number;
}

export const LIST_NOTIFICATIONS: TypedDocumentNode<{ paginateNotifications: Maybe<NotificationPage> }, NotificationPageVariables> = gql`
  query PaginateNotifications($filter: FilterNotificationInput, $sort: SortNotification, $page: Int, $limit: Int) {
    paginateNotifications(filter: $filter, sort: $sort, page: $page, limit: $limit) {
      items {
        ...NotificationFields
      }
      count
      pageInfo {
        currentPage
        hasNextPage
        hasPreviousPage
        itemCount
        pageCount
        perPage
      }
    }
  }
  ${NOTIFICATION_FIELDS}
`;

export const LIST_NOTICES: TypedDocumentNode<{ paginateNotices: Maybe<NotificationPage> }, NotificationPageVariables> = gql`
  query PaginateNotices($filter: FilterNotificationInput, $sort: SortNotification, $page: Int, $limit: Int) {
    paginateNotices(filter: $filter, sort: $sort, page: $page, limit: $limit) {
      items {
        ...NotificationFields
      }
      count
      pageInfo {
        currentPage
        hasNextPage
        hasPreviousPage
        itemCount
        pageCount
        perPage
      }
    }
  }
  ${NOTIFICATION_FIELDS}
`;

export const DETAIL_NOTICE: TypedDocumentNode<{ detailNotice: Maybe<Notification> }, { id: string }> = gql`
  query DetailNotice($id: ID!) {
    detailNotice(id: $id) {
      _id
      title
      body
      image
      platform
      messageID
      data {
        link
      }
      type
      createdAt
      updatedAt
    }
  }
`;

type UpdatedNotification = Maybe<
  Pick<Notification, '_id' | 'seen' | 'notShowMore' | 'updatedAt' | 'messageID'> & { data?: Maybe<NotificationData> }
>;

export const SEEN_NOTIFICATION: TypedDocumentNode<{ updateNotification: UpdatedNotification }, { id: string; seen: boolean }> = gql`
  mutation SeenNotification($id: ID!, $seen: Boolean!) {
    updateNotification(id: $id, input: { seen: $seen }) {
      _id
      seen
      updatedAt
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
    }
  }
`;

export const NOT_SHOW_NOTIFICATION: TypedDocumentNode<
  { updateNotification: UpdatedNotification },
  { id: string; notShowMore: boolean }
> = gql`
  mutation NotShowNotification($id: ID!, $notShowMore: Boolean!) {
    updateNotification(id: $id, input: { notShowMore: $notShowMore }) {
      _id
      notShowMore
      updatedAt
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
    }
  }
`;

// The platform is part of the document's text, not a variable.
export const SEEN_ALL_NOTIFICATIONS: TypedDocumentNode<{ seenAllNotifications: unknown }, Record<string, never>> = gql`
  mutation SeenAllNotifications {
    seenAllNotifications(platform: ${JSON.stringify(PLATFORM)})
  }
`;

export const REMOVE_NOTIFICATION: TypedDocumentNode<{ removeMyNotification: Maybe<boolean> }, { id: string }> = gql`
  mutation RemoveNotification($id: ID!) {
    removeMyNotification(id: $id)
  }
`;
