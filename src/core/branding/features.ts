/** Brand features and their allowed values; the first value is the default. */
export const BRAND_FEATURES = {
  hero_design: ['legacy', 'modern'],
} as const satisfies Record<string, readonly [string, ...string[]]>;

export type BrandFeatureName = keyof typeof BRAND_FEATURES;
export type BrandFeatureValue<N extends BrandFeatureName = BrandFeatureName> = (typeof BRAND_FEATURES)[N][number];

/** The brand's value of a feature when it is exactly one of the allowed values, else the default. */
export function resolveBrandFeature<N extends BrandFeatureName>(features: unknown, name: N): BrandFeatureValue<N> {
  const allowed: readonly BrandFeatureValue<N>[] = BRAND_FEATURES[name];
  if (typeof features === 'object' && features !== null && !Array.isArray(features)) {
    const value = (features as Record<string, unknown>)[name];
    const found = allowed.find((option) => option === value);
    if (found !== undefined) return found;
  }
  return allowed[0];
}
