export { TabLayout as default, RouteErrorBoundary as ErrorBoundary } from '@/shell';
