export { LoadingScreen } from './LoadingScreen';
export { ErrorBoundary, RESTART_REASON, type ErrorBoundaryProps } from './ErrorBoundary';
export { MaintenanceOverlay, MAINTENANCE_TICK_MS } from './MaintenanceOverlay';
export { NOTICE_POLL_MS } from './usePolledNotice';
export {
  APP_MIGRATION_URL,
  fetchAppMigration,
  installedPackage,
  isInstallUrl,
  migrationDisplay,
  validateAppMigration,
  type AppMigrationInfo,
  type AppMigrationMode,
  type MigrationDisplay,
} from './appMigration';
export { AppMigrationOverlay } from './AppMigrationOverlay';
export {
  APP_PACKAGE,
  APP_VERSION_URL,
  applyCheckResult,
  CHECK_INTERVAL_MS,
  compareVersions,
  decideUpdate,
  defaultStoreUrl,
  fetchAppVersion,
  marketUrl,
  parseAppVersionResponse,
  parseVersion,
  resolveAppVersion,
  shouldCheck,
  updateTargets,
  type AppVersionInfo,
  type CheckRecord,
  type UpdateDecision,
  type UpdateInputs,
} from './appVersion';
export { APP_VERSION_STORAGE_KEY, useAppVersionHydrated, useAppVersionStore, type AppVersionState } from './appVersionStore';
export { openStore } from './openStore';
export { AppVersionCheck, AndroidAppVersionCheck } from './AppVersionCheck';
