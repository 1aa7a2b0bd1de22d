export { HomeSectionScreen as default } from '@/features/home';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell';
