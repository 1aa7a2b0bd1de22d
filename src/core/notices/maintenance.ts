import type { BrandMaintenance } from '../brand';
import { config } from '../config';
import { parseDate, parsesOrNull, isValidDate } from './dates';
import { fetchStaticJson } from '../utils/fetchStaticJson';

/** The banner shows from this long before the window starts. */
export const MAINTENANCE_BANNER_LEAD_MS = 86_400_000;

/** Always the build's own website, never the fetched configuration's domain. */
export const MAINTENANCE_URL = `${config.api.website}/maintenance.json`;

export interface MaintenanceInfo {
  readonly version: 1;
  /** under way: the app is blocked whatever the dates say */
  readonly active: boolean;
  readonly startsAt: string;
  readonly endsAt: string;
  readonly message: string | null;
}

export type MaintenanceDisplay = 'blocking' | 'banner' | 'none';

/** Gives the value itself when it is a well-formed maintenance file, else null. */
export function validateMaintenance(value: unknown): MaintenanceInfo | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  if (record.version !== 1) return null;
  if (typeof record.active !== 'boolean') return null;
  if (!isValidDate(record.startsAt)) return null;
  if (!isValidDate(record.endsAt)) return null;
  // The field must be there, even when it says nothing.
  if (!('message' in record) || (record.message !== null && typeof record.message !== 'string')) return null;
  if (parseDate(record.endsAt) <= parseDate(record.startsAt)) return null;
  return value as MaintenanceInfo;
}

export function fetchMaintenance(): Promise<MaintenanceInfo | null> {
  return fetchStaticJson(MAINTENANCE_URL, validateMaintenance);
}

function isFilled(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/**
 * The brand block wins when it switches maintenance on or schedules a full window, provided its
 * dates parse; otherwise the website's file speaks.
 */
export function resolveMaintenance(
  block: BrandMaintenance | null | undefined,
  file: MaintenanceInfo | null,
): MaintenanceInfo | null {
  if (!block) return file;
  const enabled = block.enabled === true;
  if (!enabled && !(isFilled(block.startsAt) && isFilled(block.endsAt))) return file;
  if (!parsesOrNull(block.startsAt) || !parsesOrNull(block.endsAt)) return file;
  return {
    version: 1,
    active: enabled,
    startsAt: block.startsAt ?? '',
    endsAt: block.endsAt ?? '',
    message: block.message ?? null,
  };
}

export function maintenanceDisplay(record: MaintenanceInfo | null, now: number): MaintenanceDisplay {
  if (!record) return 'none';
  if (record.active) return 'blocking';
  const start = parseDate(record.startsAt);
  const end = parseDate(record.endsAt);
  // NaN (an empty or unreadable date) fails both comparisons.
  if (now >= start - MAINTENANCE_BANNER_LEAD_MS && now < end) return 'banner';
  return 'none';
}

/** Whether the record's window has begun at `now`: a banner then speaks of it as running. */
export function maintenanceUnderWay(record: MaintenanceInfo, now: number): boolean {
  return now >= parseDate(record.startsAt);
}
