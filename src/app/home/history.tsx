export { HistoryScreen as default } from '@/features/playback';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell';
