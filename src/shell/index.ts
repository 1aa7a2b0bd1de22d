export { PlaceholderScreen } from './PlaceholderScreen';
export { RootContent, RootLayout } from './RootLayout';
export { AuthGuard } from './AuthGuard';
export { lockOrientation, navigationTheme, SAVED_ROUTE_REMOVAL_DELAY_MS } from './deviceSettings';
export { IGNORED_LOGS, installGlobalErrorHandler, isAbortError, type ErrorUtilsLike } from './loadStep';
export { Index } from './Index';
export {
  isInAppPath,
  LAST_PLAYER_ROUTE_KEY,
  SAVED_ROUTE_MAX_AGE_MS,
  savedRouteDestination,
  takeSavedPlayerRoute,
} from './savedPlayerRoute';
export { TABS, TabLayout, tabBarMetrics } from './TabLayout';
// The top-bar components.
export { NavBar, navBarMetrics, type NavBarProps } from './NavBar';
export { Menu, MENU_ITEMS, type MenuProps } from './Menu';
export { AnimatedHeader, type AnimatedHeaderProps } from './AnimatedHeader';
export { NotificationsBadge } from '@/features/notifications';
export { showToast, TOAST_DEFAULT_DURATION_MS, useToast, useToastStore, type ToastOptions, type ToastType } from './toast';
export {
  getErrorSource,
  SLOW_LOAD_DELAY_MS,
  useQueryWithRecovery,
  type ErrorSource,
  type QueryRecovery,
  type QueryRecoveryInput,
} from './queryRecovery';
