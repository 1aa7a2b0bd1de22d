export { RegisterScreen as default } from '@/features/accounts';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell';
