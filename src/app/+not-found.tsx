export { NotFoundScreen as default, RouteErrorBoundary as ErrorBoundary } from '@/shell';
