export { SeasonDetailScreen as default } from '@/features/episodes';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell';
