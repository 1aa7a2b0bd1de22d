import { config, isStoreAddress, STORE_HOSTS } from '../config';
import { fetchStaticJson } from '../utils/fetchStaticJson';
import type { BrandVersion } from '../brand';

export interface AppVersionInfo {
  readonly latest: string | null;
  readonly min: string | null;
  /** a secure web address of the package's store page */
  readonly storeUrl: string;
}

export type UpdateDecision =
  | { readonly kind: 'none' }
  | { readonly kind: 'required'; readonly storeUrl: string }
  | { readonly kind: 'available'; readonly latest: string; readonly storeUrl: string };

/** Least time between two checks. */
export const CHECK_INTERVAL_MS = 21_600_000;

/** The package asked about and named in store addresses. */
export const APP_PACKAGE: string = config.app.bundleId ?? '';

export function appVersionUrl(pkg: string): string {
  return `${config.api.decoder}/api/app-version?package=${encodeURIComponent(pkg)}`;
}

export const APP_VERSION_URL = appVersionUrl(APP_PACKAGE);

/** The store application's page of the package. */
export function marketUrl(pkg: string): string {
  return `market://details?id=${pkg}`;
}

/** The store's web page of the package, used when no valid store address is known. */
export function defaultStoreUrl(pkg: string): string {
  return `https://${config.playStoreHost}/store/apps/details?id=${pkg}`;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isTextOrNull(value: unknown): value is string | null {
  return value === null || typeof value === 'string';
}

/** A page of the stores or of the brand's website as given; anything else is the package's default store page. */
function secureStoreUrl(value: unknown, pkg: string): string {
  return isStoreAddress(value, STORE_HOSTS) ? value : defaultStoreUrl(pkg);
}

/** The limits and store address of a reply or a stored record; null when a limit is absent or not a text. */
function versionInfoOf(latest: unknown, min: unknown, storeUrl: unknown, pkg: string): AppVersionInfo | null {
  // Both fields must be present: `undefined` fails here.
  if (!isTextOrNull(latest) || !isTextOrNull(min)) return null;
  return { latest, min, storeUrl: secureStoreUrl(storeUrl, pkg) };
}

/** The service's reply as an `AppVersionInfo`, or null when it is not an answer about `pkg`. */
export function parseAppVersionResponse(value: unknown, pkg: string): AppVersionInfo | null {
  if (!isObject(value)) return null;
  if (value.status !== 'ok' || value.package !== pkg) return null;
  return versionInfoOf(value.latest, value.min, value.store_url, pkg);
}

/**
 * A record restored from storage, held to the reply's rules: storage can be edited or damaged, and
 * its store address goes to `openStore` like a fetched one.
 */
export function parseStoredAppVersion(value: unknown, pkg: string = APP_PACKAGE): AppVersionInfo | null {
  if (!isObject(value)) return null;
  return versionInfoOf(value.latest, value.min, value.storeUrl, pkg);
}

/**
 * Asks the app-version service about `pkg`. One time limit bounds the whole exchange, body
 * included. Never fails: every failure is null.
 */
export function fetchAppVersion(pkg: string = APP_PACKAGE): Promise<AppVersionInfo | null> {
  return fetchStaticJson(appVersionUrl(pkg), (body) => parseAppVersionResponse(body, pkg), config.timeouts.request);
}

/** The brand's limits win field by field; they alone can raise a prompt before any answer. */
export function resolveAppVersion(
  brand: BrandVersion | null | undefined,
  stored: AppVersionInfo | null,
  pkg: string = APP_PACKAGE,
): AppVersionInfo | null {
  if (!brand || (brand.min === null && brand.latest === null)) return stored;
  return {
    latest: brand.latest ?? stored?.latest ?? null,
    min: brand.min ?? stored?.min ?? null,
    storeUrl: stored?.storeUrl ?? defaultStoreUrl(pkg),
  };
}

const VERSION = /^\d+(?:\.\d+)*$/;

/** "1.10.3" gives [1, 10, 3]; a suffix, a leading "v" or anything that is not a text gives null. */
export function parseVersion(value: unknown): number[] | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!VERSION.test(text)) return null;
  return text.split('.').map(Number);
}

/** -1, 0 or 1 as `a` is older, equal or newer than `b`; missing parts count as 0. */
export function compareVersions(a: unknown, b: unknown): -1 | 0 | 1 | null {
  const left = parseVersion(a);
  const right = parseVersion(b);
  if (!left || !right) return null;
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

export interface UpdateInputs {
  readonly platform: string;
  readonly installed: string | null;
  readonly info: AppVersionInfo | null;
  readonly dismissedLatest: string | null;
}

export function decideUpdate({ platform, installed, info, dismissedLatest }: UpdateInputs): UpdateDecision {
  if (platform !== 'android' || !info || !parseVersion(installed)) return { kind: 'none' };
  if (compareVersions(installed, info.min) === -1) return { kind: 'required', storeUrl: info.storeUrl };
  const { latest } = info;
  if (latest === null || latest === '' || compareVersions(installed, latest) !== -1) return { kind: 'none' };
  if (dismissedLatest === null || compareVersions(dismissedLatest, latest) !== 0) {
    return { kind: 'available', latest: latest.trim(), storeUrl: info.storeUrl };
  }
  return { kind: 'none' };
}

/** A check time in the future (the clock was set back) counts as due, not as fresh. */
export function shouldCheck(checkedAt: number | null, now: number, interval: number = CHECK_INTERVAL_MS): boolean {
  if (checkedAt === null || !Number.isFinite(checkedAt)) return true;
  if (checkedAt > now) return true;
  return now - checkedAt >= interval;
}

export interface CheckRecord {
  readonly checkedAt: number | null;
  readonly info: AppVersionInfo | null;
}

/** A failed check keeps the last answer but still counts as a check. */
export function applyCheckResult(state: CheckRecord, answer: AppVersionInfo | null, checkedAt: number): CheckRecord {
  return { checkedAt, info: answer ?? state.info };
}

/**
 * Addresses to try, in order: the brand's update address, then the store application, then the
 * store's page. The store comes after the brand's address rather than instead of it, so a forced
 * prompt keeps a working button when the brand's address opens nowhere.
 */
export function updateTargets(updateUrl: string | null, storeUrl: string, pkg: string = APP_PACKAGE): string[] {
  // Held to the hosts again here: a record stored by an older build was never checked for them.
  const web = (url: string | null) => (isStoreAddress(url, STORE_HOSTS) ? url : null);
  const targets = [web(updateUrl), marketUrl(pkg), web(storeUrl) ?? defaultStoreUrl(pkg)].filter((url): url is string => !!url);
  return [...new Set(targets)];
}
