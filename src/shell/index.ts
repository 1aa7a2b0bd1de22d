// What the route files take at start. The tab layout, the top bar and every screen past the
// welcome road come from the later chunk, through `laterScreen`.
export { RootContent, RootLayout } from './RootLayout';
export { AuthGuard } from './AuthGuard';
export { Index } from './Index';
export { laterScreen, type LaterScreenName } from './laterScreen';
export { NotFoundScreen } from './NotFoundScreen';
export { RouteErrorBoundary } from './RouteErrorBoundary';
export {
  AppMigrationOverlay,
  ErrorBoundary,
  LoadingScreen,
  MAINTENANCE_TICK_MS,
  MaintenanceOverlay,
  RESTART_REASON,
  type ErrorBoundaryProps,
} from './gates';
