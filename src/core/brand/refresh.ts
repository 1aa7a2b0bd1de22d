import { config } from '../config';
import { fetchStaticJson } from '../utils/fetchStaticJson';
import { parseBrandConfig } from './parse';
import { useBrandConfigStore } from './store';
import type { BrandConfig, BrandConfigCache } from './types';

/** The age after which the kept copy is fetched again. */
export const REFRESH_TTL_MS = 900_000;

export const BRAND_CONFIG_URL = `${config.api.sites}/apps/by-package/${encodeURIComponent(
  config.app.bundleId ?? '',
)}`;

/** Never fails: every failure, a rejected body included, is null. */
export function fetchBrandConfig(): Promise<BrandConfig | null> {
  return fetchStaticJson(BRAND_CONFIG_URL, (body) => parseBrandConfig(body));
}

/**
 * A copy is stale once it is REFRESH_TTL_MS old. A `fetchedAt` in the future (the clock was set
 * back) also counts as stale; otherwise it would look fresh until the clock caught up.
 */
export function shouldRefresh(fetchedAt: number | null, now: number): boolean {
  if (fetchedAt === null || !Number.isFinite(fetchedAt)) return true;
  if (fetchedAt > now) return true;
  return now - fetchedAt >= REFRESH_TTL_MS;
}

export function applyFetchResult(
  current: BrandConfigCache,
  result: BrandConfig | null,
  now: number,
): BrandConfigCache {
  if (result === null) return current;
  return { config: result, fetchedAt: now };
}

export interface RefreshOptions {
  /** fetch even when the kept copy is fresh */
  force?: boolean;
}

let running: Promise<void> | null = null;

async function runRefresh(): Promise<void> {
  try {
    const result = await fetchBrandConfig();
    // Read at the end of the fetch: the store may have changed while it ran.
    const { config: kept, fetchedAt, setCache } = useBrandConfigStore.getState();
    const next = applyFetchResult({ config: kept, fetchedAt }, result, Date.now());
    if (next.config !== kept || next.fetchedAt !== fetchedAt) setCache(next);
  } catch {
    // A failed refresh keeps the old copy; the next trigger tries again.
  } finally {
    running = null;
  }
}

/**
 * One refresh at a time: callers that arrive while one runs share its promise, forced or not.
 * The promise never rejects.
 */
export function refreshBrandConfig({ force = false }: RefreshOptions = {}): Promise<void> {
  if (running) return running;
  if (!force && !shouldRefresh(useBrandConfigStore.getState().fetchedAt, Date.now())) {
    return Promise.resolve();
  }
  running = runRefresh();
  return running;
}
