export { BuscarScreen as default } from '@/features/search';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell';
