/*
 * Gives the generated subscription documents and their shared fragment constant names for the rest
 * of the feature; each constant is the very same object as its source.
 */
import { NewNotificationDocument, NoticeDeletedDocument, NoticeNotificationDocument, NotificationSeenDocument, NotificationSubFieldsFragmentDoc, UpdatedNotificationDocument } from './subscriptions.generated';

export const NOTIFICATION_SUB_FIELDS = NotificationSubFieldsFragmentDoc;

export const NEW_NOTIFICATION = NewNotificationDocument;

export const UPDATED_NOTIFICATION = UpdatedNotificationDocument;

export const NOTIFICATION_SEEN = NotificationSeenDocument;

export const NOTICE_NOTIFICATION = NoticeNotificationDocument;

/**
 * Despite the wider name, this listens for `noticeDeleted`.
 */
export const DELETE_NOTIFICATION = NoticeDeletedDocument;
