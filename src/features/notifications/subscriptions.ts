import { type TypedDocumentNode } from '@apollo/client';

import type { Maybe, Notification } from './types';
import { NewNotificationDocument, NoticeDeletedDocument, NoticeNotificationDocument, NotificationSeenDocument, NotificationSubFieldsFragmentDoc, UpdatedNotificationDocument } from './subscriptions.generated';

export const NOTIFICATION_SUB_FIELDS = NotificationSubFieldsFragmentDoc;

export const NEW_NOTIFICATION: TypedDocumentNode<{ notificationAdded: Maybe<Notification> }, { userId: string }> = NewNotificationDocument as never;

export const UPDATED_NOTIFICATION: TypedDocumentNode<{ notificationUpdated: Maybe<Notification> }, { userId: string }> = UpdatedNotificationDocument as never;

export const NOTIFICATION_SEEN: TypedDocumentNode<{ notificationSeen: Maybe<Notification> }, { userId: string }> = NotificationSeenDocument as never;

export const NOTICE_NOTIFICATION: TypedDocumentNode<{ noticeAdded: Maybe<Notification> }, Record<string, never>> = NoticeNotificationDocument as never;

export const DELETE_NOTIFICATION: TypedDocumentNode<
  { noticeDeleted: Maybe<Pick<Notification, '_id' | 'messageID'>> },
  Record<string, never>
> = NoticeDeletedDocument as never;
