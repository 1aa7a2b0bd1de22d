export { UserLayout as default } from '@/features/users/start';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell';
