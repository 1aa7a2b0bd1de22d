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
