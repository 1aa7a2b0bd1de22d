import * as Font from 'expo-font';
import { Platform, type TextStyle } from 'react-native';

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

const NAMED_WEIGHTS: Readonly<Record<string, number>> = {
  normal: 400,
  bold: 700,
  ultralight: 100,
  thin: 100,
  light: 300,
  regular: 400,
  medium: 500,
  semibold: 600,
  condensedBold: 700,
  condensed: 400,
  heavy: 900,
  black: 900,
};

// The packaged families have a regular and a bold file; 600 and up looks closer to the bold one.
const BOLD_FACE_FROM = 600;

function numericWeight(weight: TextStyle['fontWeight']): number {
  if (weight === undefined) return 400;
  if (typeof weight === 'number') return weight;
  return NAMED_WEIGHTS[weight] ?? (Number(weight) || 400);
}

/**
 * Family and weight for a text in a brand family. Android does not choose among registered faces
 * by weight: a bold request on "Inter" looks for an asset named "Inter_bold" and draws the system
 * font instead, and 600 draws the regular face. There the face of the weight is named and the
 * weight left normal (a bold request on "Inter Bold" would fall back the same way). A browser
 * picks the face by weight itself.
 */
export function brandFontStyle(
  family: BrandFontFamily,
  weight: TextStyle['fontWeight'],
  os: typeof Platform.OS = Platform.OS,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  if (os !== 'android') return weight === undefined ? { fontFamily: family } : { fontFamily: family, fontWeight: weight };
  return { fontFamily: brandFontFace(family, numericWeight(weight) >= BOLD_FACE_FROM), fontWeight: 'normal' };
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
