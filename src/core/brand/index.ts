export * from './types';
export {
  BRAND_CONFIG_STORAGE_KEY,
  hasBrandConfigHydrated,
  onBrandConfigHydrated,
  useBrandConfig,
  useBrandConfigHydrated,
  useBrandConfigStore,
  type BrandConfigState,
} from './store';
export { parseBrandConfig } from './parse';
export {
  applyFetchResult,
  BRAND_CONFIG_URL,
  fetchBrandConfig,
  refreshBrandConfig,
  REFRESH_TTL_MS,
  shouldRefresh,
  type RefreshOptions,
} from './refresh';
export { BrandConfigRefresher } from './BrandConfigRefresher';
