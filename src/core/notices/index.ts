export { isValidDate, parsesOrNull } from './dates';
export {
  fetchMaintenance,
  MAINTENANCE_BANNER_LEAD_MS,
  MAINTENANCE_URL,
  maintenanceDisplay,
  maintenanceUnderWay,
  resolveMaintenance,
  validateMaintenance,
  type MaintenanceDisplay,
  type MaintenanceInfo,
} from './maintenance';
