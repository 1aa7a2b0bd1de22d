export { LoginScreen as default } from '@/features/accounts';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell';
