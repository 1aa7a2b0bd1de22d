export { RootContent, RootLayout } from './RootLayout';
export { AuthGuard } from './AuthGuard';
export { Index } from './Index';
export { NotFoundScreen } from './NotFoundScreen';
export { RouteErrorBoundary } from './RouteErrorBoundary';
export { TABS, TabLayout, tabBarMetrics } from './TabLayout';
// The top bar: tab screens show it through the core's `NavBar` slot.
export { TopBar } from './TopBar';
export { Menu, MENU_ITEMS, type MenuProps } from './Menu';
export { ToastHost } from './ToastHost';
export {
  AndroidAppVersionCheck,
  AppMigrationOverlay,
  AppVersionCheck,
  ErrorBoundary,
  LoadingScreen,
  MAINTENANCE_TICK_MS,
  MaintenanceOverlay,
  RESTART_REASON,
  type ErrorBoundaryProps,
} from './gates';
