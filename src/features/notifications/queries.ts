import { type TypedDocumentNode } from '@apollo/client';

import { type SortNotification } from '@/core';

import type { Maybe, Notification, NotificationData, NotificationPage } from './types';
import { DetailNoticeDocument, NotShowNotificationDocument, NotificationFieldsFragmentDoc, PaginateNoticesDocument, PaginateNotificationsDocument, RemoveNotificationDocument, SeenAllNotificationsDocument, SeenNotificationDocument } from './queries.generated';

export const NOTIFICATION_FIELDS = NotificationFieldsFragmentDoc;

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

export const LIST_NOTIFICATIONS: TypedDocumentNode<{ paginateNotifications: Maybe<NotificationPage> }, NotificationPageVariables> = PaginateNotificationsDocument as never;

export const LIST_NOTICES: TypedDocumentNode<{ paginateNotices: Maybe<NotificationPage> }, NotificationPageVariables> = PaginateNoticesDocument as never;

export const DETAIL_NOTICE: TypedDocumentNode<{ detailNotice: Maybe<Notification> }, { id: string }> = DetailNoticeDocument as never;

type UpdatedNotification = Maybe<
  Pick<Notification, '_id' | 'seen' | 'notShowMore' | 'updatedAt' | 'messageID'> & { data?: Maybe<NotificationData> }
>;

export const SEEN_NOTIFICATION: TypedDocumentNode<{ updateNotification: UpdatedNotification }, { id: string; seen: boolean }> = SeenNotificationDocument as never;

export const NOT_SHOW_NOTIFICATION: TypedDocumentNode<
  { updateNotification: UpdatedNotification },
  { id: string; notShowMore: boolean }
> = NotShowNotificationDocument as never;

// The platform is part of the document's text, not a variable.
export const SEEN_ALL_NOTIFICATIONS: TypedDocumentNode<{ seenAllNotifications: unknown }, Record<string, never>> = SeenAllNotificationsDocument as never;

export const REMOVE_NOTIFICATION: TypedDocumentNode<{ removeMyNotification: Maybe<boolean> }, { id: string }> = RemoveNotificationDocument as never;
