import type { ApplicationIdentity } from '@/platform/application';

import { config } from '../config';
import { fetchStaticJson } from '../utils/fetchStaticJson';

/** Always the build's own website, never the fetched configuration's domain. */
export const APP_MIGRATION_URL = `${config.api.website}/app-migration.json`;

export type AppMigrationMode = 'required' | 'suggested';

export interface AppMigrationInfo {
  readonly version: 1;
  readonly active: boolean;
  /** "required" blocks the app; "suggested" can be put off */
  readonly mode: AppMigrationMode;
  /** package identifiers of the builds that are to move */
  readonly packages: readonly string[];
  /** what the install button opens */
  readonly url: string;
  readonly message: string | null;
}

export type MigrationDisplay = 'blocking' | 'notice' | 'none';

// Labels of letters, digits and hyphens joined by single points; a port of up to five digits
// (its range is checked apart); then a path, query or fragment of printable ASCII without spaces.
const SECURE_ADDRESS = /^https:\/\/[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*(?::(\d{1,5}))?(?:[/?#][\x21-\x7e]*)?$/;
const STORE_ADDRESS = /^market:\/\/[\x21-\x7e]+$/;

/** An address the install button may open: a secure web address or a store address, nothing else. */
export function isInstallUrl(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  if (STORE_ADDRESS.test(text)) return true;
  const match = SECURE_ADDRESS.exec(text);
  if (!match) return false;
  if (match[1] === undefined) return true;
  const port = Number(match[1]);
  return port >= 1 && port <= 65535;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Gives the value itself when it is a well-formed app-migration file, else null. */
export function validateAppMigration(value: unknown): AppMigrationInfo | null {
  if (!isObject(value)) return null;
  if (value.version !== 1) return null;
  if (typeof value.active !== 'boolean') return null;
  if (value.mode !== 'required' && value.mode !== 'suggested') return null;
  const { packages } = value;
  if (!Array.isArray(packages) || packages.length === 0) return null;
  if (!packages.every((entry) => typeof entry === 'string' && entry.length > 0)) return null;
  if (!isInstallUrl(value.url)) return null;
  // The field must be there, even when it says nothing.
  if (!('message' in value) || (value.message !== null && typeof value.message !== 'string')) return null;
  return value as unknown as AppMigrationInfo;
}

/** Never fails: every failure, a file that breaks a rule included, is null. */
export function fetchAppMigration(): Promise<AppMigrationInfo | null> {
  return fetchStaticJson(APP_MIGRATION_URL, validateAppMigration);
}

/** The running build's package as the platform names it, not the one in the build configuration. */
export function installedPackage(identity: ApplicationIdentity, platform: string): string | null {
  return (platform === 'ios' ? identity.iosBundleId : identity.androidPackage) ?? null;
}

export function migrationDisplay(record: AppMigrationInfo | null, installed: string | null): MigrationDisplay {
  if (!record || !record.active || installed === null) return 'none';
  if (!record.packages.includes(installed)) return 'none';
  return record.mode === 'required' ? 'blocking' : 'notice';
}
