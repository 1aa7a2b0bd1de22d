import * as Font from 'expo-font';

export const BRAND_FONT_FAMILIES = ['Inter', 'Noto Sans', 'Asap Condensed'] as const;

export type BrandFontFamily = (typeof BRAND_FONT_FAMILIES)[number];

export interface FontInputs {
  runtimeTheme: boolean;
  fontFamily: unknown;
}

/** The brand's font when this build follows the brand and it names a packaged family, else null. */
export function resolveBrandFont({ runtimeTheme, fontFamily }: FontInputs): BrandFontFamily | null {
  if (!runtimeTheme || typeof fontFamily !== 'string') return null;
  const wanted = fontFamily.trim().toLowerCase();
  return BRAND_FONT_FAMILIES.find((family) => family.toLowerCase() === wanted) ?? null;
}

/**
 * The font loader registers one face per name, so the bold file gets a name of its own; the
 * regular face carries the family name itself, which is what texts ask for.
 */
export function brandFontFace(family: BrandFontFamily, bold = false): string {
  return bold ? `${family} Bold` : family;
}

export const BRAND_FONT_SOURCES: Readonly<Record<string, number>> = Object.freeze({
  [brandFontFace('Inter')]: require('../../../assets/fonts/Inter-Regular.ttf'),
  [brandFontFace('Inter', true)]: require('../../../assets/fonts/Inter-Bold.ttf'),
  [brandFontFace('Noto Sans')]: require('../../../assets/fonts/NotoSans-Regular.ttf'),
  [brandFontFace('Noto Sans', true)]: require('../../../assets/fonts/NotoSans-Bold.ttf'),
  [brandFontFace('Asap Condensed')]: require('../../../assets/fonts/AsapCondensed-Regular.ttf'),
  [brandFontFace('Asap Condensed', true)]: require('../../../assets/fonts/AsapCondensed-Bold.ttf'),
});

const loading = new Map<BrandFontFamily, Promise<boolean>>();
const registered = new Set<BrandFontFamily>();
const listeners = new Set<() => void>();

/**
 * Registers one packaged family (its regular and bold faces) once per process. Resolves false
 * instead of failing: a text whose family is missing falls back to the platform font, which is
 * better than not starting.
 */
export function loadBrandFont(family: BrandFontFamily): Promise<boolean> {
  const pending = loading.get(family);
  if (pending) return pending;
  const faces = [brandFontFace(family), brandFontFace(family, true)];
  const load = Font.loadAsync(Object.fromEntries(faces.map((face) => [face, BRAND_FONT_SOURCES[face]]))).then(
    () => {
      registered.add(family);
      for (const listener of listeners) listener();
      return true;
    },
    () => {
      loading.delete(family);
      return false;
    },
  );
  loading.set(family, load);
  return load;
}

/** Whether the family is registered; texts ask for a brand family only then. */
export function brandFontRegistered(family: BrandFontFamily): boolean {
  return registered.has(family);
}

export function subscribeBrandFonts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
