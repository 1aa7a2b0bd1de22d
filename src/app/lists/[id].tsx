export { ListDetailScreen as default } from '@/features/lists';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell';
