export { PersonDetailScreen as default } from '@/features/titles';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell';
