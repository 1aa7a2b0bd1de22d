export { BrandLogo, type BrandLogoProps } from './BrandLogo';
export { BRAND_FEATURES, resolveBrandFeature, type BrandFeatureName, type BrandFeatureValue } from './features';
export {
  BRAND_FONT_FAMILIES,
  BRAND_FONT_SOURCES,
  brandFontFace,
  brandFontStyle,
  brandFontRegistered,
  loadBrandFont,
  resolveBrandFont,
  type BrandFontFamily,
  type FontInputs,
} from './fonts';
export { BrandFontLoader, useBrandFeature, useBrandFont, useBrandLogoUrl, useBrandTemplate } from './hooks';
export { resolveLogoUrl, type LogoInputs } from './logo';
export { BRAND_TEMPLATES, templateFor, type BrandTemplate, type HomeSectionKey } from './templates';
