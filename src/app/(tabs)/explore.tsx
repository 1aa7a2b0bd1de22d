export { ExploreScreen as default } from '@/features/explore';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell';
