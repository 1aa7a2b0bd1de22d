export { LoadingScreen } from './LoadingScreen';
export { ErrorBoundary, RESTART_REASON, type ErrorBoundaryProps } from './ErrorBoundary';
export { MaintenanceOverlay, MAINTENANCE_TICK_MS } from './MaintenanceOverlay';
export { AppMigrationOverlay } from './AppMigrationOverlay';
