import { platformFilled } from '@/core';

import { DetailNoticeDocument, NotShowNotificationDocument, NotificationFieldsFragmentDoc, PaginateNoticesDocument, PaginateNotificationsDocument, RemoveNotificationDocument, SeenAllNotificationsDocument, SeenNotificationDocument } from './queries.generated';

export type { PaginateNotificationsQueryVariables as NotificationPageVariables } from './queries.generated';

export const NOTIFICATION_FIELDS = NotificationFieldsFragmentDoc;

export const LIST_NOTIFICATIONS = PaginateNotificationsDocument;

export const LIST_NOTICES = PaginateNoticesDocument;

export const DETAIL_NOTICE = DetailNoticeDocument;

export const SEEN_NOTIFICATION = SeenNotificationDocument;

export const NOT_SHOW_NOTIFICATION = NotShowNotificationDocument;

export const SEEN_ALL_NOTIFICATIONS = platformFilled(SeenAllNotificationsDocument);

export const REMOVE_NOTIFICATION = RemoveNotificationDocument;
