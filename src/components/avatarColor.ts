import type { ThemePalette } from '@/core/theme';

type FillChoices = Pick<ThemePalette, 'primary' | 'secondary' | 'skeletonHighlight'>;

/** FNV-1a over the seed's code points: the same user always lands on the same colour. */
export function seedIndex(seed: string, choices: number): number {
  let hash = 0x811c9dc5;
  for (const char of seed) {
    hash ^= char.codePointAt(0) ?? 0;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash % choices;
}

export const FILL_CHOICES = 3;

/** One of the theme's primary, secondary and highlight colours, by position. */
export function fillAt(palette: FillChoices, index: number): string {
  return [palette.primary, palette.secondary, palette.skeletonHighlight][index % FILL_CHOICES];
}
