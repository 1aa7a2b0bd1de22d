export { NotificationsScreen as default } from '@/features/notifications';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell';
