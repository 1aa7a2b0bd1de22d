export { GenresScreen as default } from '@/features/feed';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell';
