import type { NotificationType } from '@/core';

export type Maybe<T> = T | null | undefined;

/** The target of a notification; every field as the API returns it, any of them missing. */
export interface NotificationData {
  serie_id?: Maybe<string>;
  serie_slug?: Maybe<string>;
  season_id?: Maybe<string>;
  season_slug?: Maybe<string>;
  episode_id?: Maybe<string>;
  episode_slug?: Maybe<string>;
  cast_id?: Maybe<string>;
  cast_slug?: Maybe<string>;
  season_number?: Maybe<number>;
  episode_number?: Maybe<number>;
  comment_id?: Maybe<string>;
  follow_by?: unknown;
  link?: Maybe<string>;
  follow_username?: Maybe<string>;
}

export interface NotificationSender {
  _id?: Maybe<string>;
  color?: Maybe<string>;
  names?: Maybe<string>;
  username?: Maybe<string>;
  isPremium?: Maybe<boolean>;
  photo_url?: Maybe<string>;
  photo_tmdb?: Maybe<string>;
}

/** A personal notification or a brand notice (type "NOTICE"). */
export interface Notification {
  _id: string;
  title?: Maybe<string>;
  body?: Maybe<string>;
  image?: Maybe<string>;
  platform?: Maybe<string>;
  users?: unknown;
  user_id?: Maybe<string>;
  messageID?: Maybe<string>;
  data?: Maybe<NotificationData>;
  user_from?: Maybe<NotificationSender>;
  /** a `NotificationType` value; pushes may bring any letter case */
  type?: Maybe<NotificationType | string>;
  seen?: Maybe<boolean>;
  createdAt?: Maybe<string>;
  updatedAt?: Maybe<string>;
  notShowMore?: Maybe<boolean>;
}

/** The data of a push: the item's id, its kind in any case, and the target fields. */
export interface PushData extends NotificationData {
  id?: Maybe<string>;
  type?: Maybe<string>;
  image?: Maybe<string>;
  /** a JSON text that, when it reads as a record, stands for the whole payload */
  data?: unknown;
  [key: string]: unknown;
}

export interface NotificationPage {
  items?: Maybe<Maybe<Notification>[]>;
  count?: Maybe<number>;
  pageInfo?: Maybe<{
    currentPage?: Maybe<number>;
    hasNextPage?: Maybe<boolean>;
    hasPreviousPage?: Maybe<boolean>;
    itemCount?: Maybe<number>;
    pageCount?: Maybe<number>;
    perPage?: Maybe<number>;
  }>;
}

export const isUnread = (item: Pick<Notification, 'seen'>): boolean => item.seen !== true;
