import { config } from '../config';

import { Colors, type EffectiveTheme, type ThemePalette } from './colors';
import { oklchToHex } from './oklch';

type PaletteToken = keyof ThemePalette;

/** Each row: brand source tokens tried in order, and the palette tokens the first convertible one sets. */
export const BRAND_TOKEN_ROWS: readonly { readonly sources: readonly string[]; readonly targets: readonly PaletteToken[] }[] =
  [
    { sources: ['accent_decorative', 'primary'], targets: ['primary'] },
    { sources: ['background'], targets: ['background', 'navigation', 'tabBar'] },
    { sources: ['card'], targets: ['surface'] },
    { sources: ['muted'], targets: ['backgroundSecondary', 'skeletonBone'] },
    { sources: ['foreground'], targets: ['text', 'icon', 'tabIconSelected'] },
    { sources: ['muted_foreground'], targets: ['textSecondary', 'textMuted', 'tabIconDefault'] },
    { sources: ['secondary'], targets: ['secondary'] },
    { sources: ['destructive'], targets: ['error'] },
    { sources: ['border'], targets: ['border', 'divider'] },
  ];

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A copy of `base` with the brand's convertible OKLCH tokens laid over it; `base` is left alone. */
export function resolvePalette(base: ThemePalette, tokens: unknown): ThemePalette {
  const palette: ThemePalette = { ...base };
  if (!isObject(tokens)) return palette;
  for (const row of BRAND_TOKEN_ROWS) {
    let hex: string | null = null;
    for (const source of row.sources) {
      const value = tokens[source];
      hex = typeof value === 'string' ? oklchToHex(value) : null;
      if (hex) break;
    }
    if (hex) for (const target of row.targets) palette[target] = hex;
  }
  return palette;
}

export interface ThemeBranding {
  policy: unknown;
  defaultMode: unknown;
  tokens: Record<string, unknown> | null;
}

export function readThemeBranding(branding: unknown): Partial<ThemeBranding> {
  if (!isObject(branding)) return {};
  const tokens = branding.theme_tokens;
  return {
    policy: branding.theme_mode_policy,
    defaultMode: branding.theme_mode_default,
    tokens: isObject(tokens) ? tokens : null,
  };
}

interface PaletteEntry {
  branding: unknown;
  light: ThemePalette;
  dark: ThemePalette;
}

// One entry for the process: a new brand configuration is a new object, so identity is enough.
let cached: PaletteEntry | null = null;

/** `themePalette` for an explicit runtime-theme switch. */
export function paletteFor(runtimeTheme: boolean, mode: EffectiveTheme | string, branding: unknown): ThemePalette {
  const key: EffectiveTheme = mode === 'dark' ? 'dark' : 'light';
  if (!runtimeTheme) return Colors[key];
  if (!cached || cached.branding !== branding) {
    const tokens = readThemeBranding(branding).tokens;
    cached = {
      branding,
      light: resolvePalette(Colors.light, tokens?.light),
      dark: resolvePalette(Colors.dark, tokens?.dark),
    };
  }
  return cached[key];
}

/** The palette of a mode, with the brand's colours when this build follows the brand's theme. */
export function themePalette(mode: EffectiveTheme | string, branding: unknown): ThemePalette {
  return paletteFor(config.brand.runtimeTheme, mode, branding);
}
