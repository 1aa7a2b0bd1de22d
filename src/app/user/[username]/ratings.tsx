export { UserRatingsScreen as default } from '@/features/users';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell';
