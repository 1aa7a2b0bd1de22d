export { NoticeDetailScreen } from './NoticeDetailScreen';
export { NoticesScreen } from './NoticesScreen';
export { NotificationsScreen } from './NotificationsScreen';
export { NotificationProvider } from './NotificationProvider';
export { NotificationsBadge } from './NotificationsBadge';
