export { WelcomeScreen as default } from '@/features/accounts/start';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell';
