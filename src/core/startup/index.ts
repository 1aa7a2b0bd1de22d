export {
  lockOrientation,
  navigationTheme,
  SAVED_ROUTE_REMOVAL_DELAY_MS,
  useCrashReporting,
  useNavigationBarButtons,
  useSavedRouteExpiry,
} from './deviceSettings';
export { IGNORED_LOGS, installConsoleFilter, installGlobalErrorHandler, isAbortError, type ErrorUtilsLike } from './loadStep';
export {
  isInAppPath,
  LAST_PLAYER_ROUTE_KEY,
  SAVED_ROUTE_MAX_AGE_MS,
  savedRouteDestination,
  takeSavedPlayerRoute,
  takeSavedPlayerRouteNow,
} from './savedPlayerRoute';
export { holdUntilFirstScreen, isAfterFirstScreen, markFirstScreenShown, useAfterFirstScreen } from './firstScreen';
