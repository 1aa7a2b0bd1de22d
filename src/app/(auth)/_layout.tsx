export { AuthLayout as default } from '@/features/accounts/start';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell';
