export { UserProfileScreen as default } from '@/features/users';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell';
