import type { NotificationType } from '@/core';

import type { NotificationFieldsFragment } from './queries.generated';

export type Maybe<T> = T | null | undefined;

type Listed = NotificationFieldsFragment;

/** The target of a notification; every field as the API returns it, any of them missing. */
export type NotificationData = Partial<NonNullable<Listed['data']>>;

export type NotificationSender = NonNullable<Listed['user_from']>;

/**
 * A personal notification or a brand notice (type "NOTICE") as the app holds it: the fields the
 * lists select, of which a notice's detail and a push bring only some.
 */
export interface Notification extends Partial<Omit<Listed, '_id' | 'type' | 'data'>> {
  _id: string;
  /** a `NotificationType` value; pushes may bring any letter case */
  type?: Maybe<NotificationType | string>;
  data?: Maybe<NotificationData>;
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

/** An item of an answer the app can hold: one with an id. */
export const hasId = <T extends { _id?: string | null }>(item: T | null | undefined): item is T => !!item?._id;

export const isUnread = (item: Pick<Notification, 'seen'>): boolean => item.seen !== true;
