import { type TypedDocumentNode } from '@apollo/client';

import type { Maybe, Notification } from './types';
import { parsedDocument } from '@/core';

import { NewNotificationDocument, NoticeDeletedDocument, NoticeNotificationDocument, NotificationSeenDocument, NotificationSubFieldsFragmentDoc, UpdatedNotificationDocument } from './subscriptions.generated';

export const NOTIFICATION_SUB_FIELDS = parsedDocument(NotificationSubFieldsFragmentDoc);

export const NEW_NOTIFICATION: TypedDocumentNode<{ notificationAdded: Maybe<Notification> }, { userId: string }> = parsedDocument(NewNotificationDocument) as never;

export const UPDATED_NOTIFICATION: TypedDocumentNode<{ notificationUpdated: Maybe<Notification> }, { userId: string }> = parsedDocument(UpdatedNotificationDocument) as never;

export const NOTIFICATION_SEEN: TypedDocumentNode<{ notificationSeen: Maybe<Notification> }, { userId: string }> = parsedDocument(NotificationSeenDocument) as never;

export const NOTICE_NOTIFICATION: TypedDocumentNode<{ noticeAdded: Maybe<Notification> }, Record<string, never>> = parsedDocument(NoticeNotificationDocument) as never;

export const DELETE_NOTIFICATION: TypedDocumentNode<
  { noticeDeleted: Maybe<Pick<Notification, '_id' | 'messageID'>> },
  Record<string, never>
> = parsedDocument(NoticeDeletedDocument) as never;
