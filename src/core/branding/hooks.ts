import { useEffect, useSyncExternalStore } from 'react';

import { useBrandConfigStore } from '../brand';
import { config } from '../config';
import { useEffectiveTheme } from '../theme';

import { resolveBrandFeature, type BrandFeatureName, type BrandFeatureValue } from './features';
import { brandFontRegistered, loadBrandFont, resolveBrandFont, subscribeBrandFonts, type BrandFontFamily } from './fonts';
import { resolveLogoUrl } from './logo';
import { templateFor, type BrandTemplate } from './templates';

/** The brand's logo address for the mode in effect, or null for the packaged logo. */
export function useBrandLogoUrl(): string | null {
  const mode = useEffectiveTheme();
  const websiteDomain = useBrandConfigStore((s) => (s.config ? s.config.websiteDomain : config.brand.websiteDomain));
  const logoUrl = useBrandConfigStore((s) => s.config?.branding?.logo_url);
  const logoDarkUrl = useBrandConfigStore((s) => s.config?.branding?.logo_dark_url);
  return resolveLogoUrl({ runtimeTheme: config.brand.runtimeTheme, websiteDomain, logoUrl, logoDarkUrl, mode });
}

export function useBrandFeature<N extends BrandFeatureName>(name: N): BrandFeatureValue<N> {
  const features = useBrandConfigStore((s) => s.config?.features ?? null);
  return resolveBrandFeature(features, name);
}

export function useBrandTemplate(): BrandTemplate {
  const code = useBrandConfigStore((s) => s.config?.templateCode ?? null);
  return templateFor(code);
}

function useNamedBrandFont(): BrandFontFamily | null {
  const fontFamily = useBrandConfigStore((s) => s.config?.branding?.font_family);
  return resolveBrandFont({ runtimeTheme: config.brand.runtimeTheme, fontFamily });
}

/** The brand's font family for texts, or null for the platform's default font. */
export function useBrandFont(): BrandFontFamily | null {
  const family = useNamedBrandFont();
  // A family that is not registered yet would draw nothing on some platforms; wait for it.
  const registered = useSyncExternalStore(subscribeBrandFonts, () => family !== null && brandFontRegistered(family));
  return registered ? family : null;
}

/**
 * Registers the one family the brand theme names, whenever it names one. Mounted after the first
 * screen: until then texts use the platform font.
 */
export function BrandFontLoader(): null {
  const family = useNamedBrandFont();
  useEffect(() => {
    if (family) void loadBrandFont(family);
  }, [family]);
  return null;
}
