export { EditUserScreen as default } from '@/features/users';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell';
