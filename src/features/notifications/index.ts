export { NoticeDetailScreen } from './NoticeDetailScreen';
export { NoticesScreen } from './NoticesScreen';
export { NotificationsScreen } from './NotificationsScreen';
export { NotificationProvider } from './NotificationProvider';
export { NotificationsBadge } from './NotificationsBadge';
export { NotificationBadge } from './NotificationBadge';
export { NotificationDropdown, type NotificationDropdownProps } from './NotificationDropdown';
export { NotifierItem } from './NotifierItem';
export { usePushNotifications, type PushNotifications } from './usePushNotifications';
export { keepPushTokenRemoval } from './tokenRemoval';
export {
  PUSH_TOPIC_STORAGE_KEY,
  resolvePushTopic,
  subscribeToBroadcastTopic,
  syncPushTopic,
  VELMORA_TOPIC,
  type TopicService,
  type TopicStorage,
} from './pushTopic';
export { pushTokenVariables } from './pushToken';
export { NotificationList, type NotificationListProps } from './NotificationList';
export { NotificationItem, type NotificationItemProps } from './NotificationItem';
export { NotificationMenu, type NotificationMenuProps } from './NotificationMenu';
export { NotificationEmpty, type NotificationEmptyProps } from './NotificationEmpty';
export { useNotificationActions, type NotificationActions } from './useNotificationActions';
export { useNotifications, type PagedNotifications, type UseNotificationsOptions } from './usePagedNotifications';
export { useNotices, type PagedNotices } from './usePagedNotices';
export { useNotificationNavigation, type NotificationNavigation } from './useNotificationNavigation';
export { notificationDestination, parseNotificationData, type NotificationDestination } from './navigation';
export {
  NOTICE_READ_HISTORY_KEY,
  useNotices as useNoticesFromStore,
  useNotificationStore,
  usePushToken,
  useTotalUnreadCount,
  useUnreadCount,
  type NotificationStoreState,
} from './store';
export * from './documents';
export {
  BROADCAST_TYPES,
  COMMENT_NOTIFICATION_TYPES,
  DEFAULT_CHANNEL_ID,
  DEFAULT_CHANNEL_NAME,
  DEFAULT_SORT,
  IN_APP_NOTIFICATION_DURATION,
  NOTIFICATION_ICONS,
  NOTIFICATIONS_PAGE_LIMIT,
  type NotificationIcon,
} from './constants';
export type { Notification, NotificationData, NotificationSender, PushData } from './types';
