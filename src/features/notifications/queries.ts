/*
 * Gathers the generated GraphQL documents for notifications and notices under the names this
 * feature uses. The seen-all document goes through platformFilled first, so import it from here
 * and not from the generated module.
 */
import { platformFilled } from '@/core/graphql';

import { SeenAllNotificationsDocument } from './queries.generated';

export type { PaginateNotificationsQueryVariables as NotificationPageVariables } from './queries.generated';

export const SEEN_ALL_NOTIFICATIONS = platformFilled(SeenAllNotificationsDocument);

export {
  NotificationFieldsFragmentDoc as NOTIFICATION_FIELDS,
  PaginateNotificationsDocument as LIST_NOTIFICATIONS,
  UnseenNotificationsCountDocument as UNSEEN_NOTIFICATIONS_COUNT,
  PaginateNoticesDocument as LIST_NOTICES,
  DetailNoticeDocument as DETAIL_NOTICE,
  SeenNotificationDocument as SEEN_NOTIFICATION,
  NotShowNotificationDocument as NOT_SHOW_NOTIFICATION,
  RemoveNotificationDocument as REMOVE_NOTIFICATION,
} from './queries.generated';
