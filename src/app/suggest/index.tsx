export { SuggestScreen as default } from '@/features/suggest';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell';
