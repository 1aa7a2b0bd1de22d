export { Index as default, RouteErrorBoundary as ErrorBoundary } from '@/shell';
