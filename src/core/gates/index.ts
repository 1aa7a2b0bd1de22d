// The gates' rules; their screens belong to the shell.
export { NOTICE_POLL_MS, usePolledNotice, type PolledNotice } from './usePolledNotice';
export { dateTagOf, formatMaintenanceEnd, formatMaintenanceWindow, type BannerDates } from './maintenanceDates';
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
export { installTargets, openFirst, openStore } from './openStore';
export { runAppVersionCheck } from './runAppVersionCheck';
