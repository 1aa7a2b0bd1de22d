export { MyListDetailScreen as default } from '@/features/lists';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell';
