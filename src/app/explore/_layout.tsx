export { ExploreLayout as default } from '@/features/explore/start';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell';
