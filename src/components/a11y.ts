import { Platform, type Insets } from 'react-native';

/** Android's smallest touch target, in dp. */
export const MIN_TARGET = 48;

/**
 * The hit slop that grows a control drawn `width` × `height` to the smallest target, on each side
 * it falls short; a slop the caller already wanted is kept where it reaches further.
 */
export function targetHitSlop(width: number, height: number, wanted?: Insets | null): Insets {
  const across = Math.max(0, Math.ceil((MIN_TARGET - width) / 2));
  const down = Math.max(0, Math.ceil((MIN_TARGET - height) / 2));
  return {
    top: Math.max(down, wanted?.top ?? 0),
    bottom: Math.max(down, wanted?.bottom ?? 0),
    left: Math.max(across, wanted?.left ?? 0),
    right: Math.max(across, wanted?.right ?? 0),
  };
}

export interface ImageA11yProps {
  accessible: boolean;
  accessibilityLabel: string;
  'aria-hidden'?: true;
}

/**
 * What an image says to assistive technology: a poster, still or photo says whose it is; one
 * without a name (a backdrop under a title that is read anyway, a placeholder) is hidden. On the
 * web the label is the image's `alt`, and an empty one marks it decorative.
 */
export function imageA11y(name?: string | null): ImageA11yProps {
  const label = name?.trim() ?? '';
  if (label) return { accessible: true, accessibilityLabel: label };
  return { accessible: false, accessibilityLabel: '', 'aria-hidden': true };
}

/**
 * The name of a dialog drawn by the platform's modal: the web build passes it to the dialog
 * element, which has none of its own; Android reads the dialog's own title instead.
 */
export function dialogName(name?: string | null): object {
  return name ? { 'aria-label': name } : {};
}

/**
 * The most the system's text size enlarges a page's title in its bar, which keeps to one line: an
 * 18-point title at 1.5 times (27) still fits the bars' rows, and reads larger than the body text.
 */
export const BAR_TITLE_MAX_SCALE = 1.5;

const ON_WEB = Platform.OS === 'web';

/**
 * A set of rows or a grid read as a list of so many items on the web. Only items may sit in it: a
 * header, a spinner or a button among them breaks the list's structure for a screen reader.
 */
export const LIST_ROLE: { role?: 'list' } = ON_WEB ? { role: 'list' } : {};
export const LIST_ITEM_ROLE: { role?: 'listitem' } = ON_WEB ? { role: 'listitem' } : {};

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminance(color: string): number | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return null;
  const full = hex.length === 3 ? [...hex].map((d) => d + d).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => channel(parseInt(full.slice(at, at + 2), 16)));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG's contrast ratio of two colours written as #rgb or #rrggbb; null for anything else. */
export function contrastRatio(a: string, b: string): number | null {
  const [la, lb] = [luminance(a), luminance(b)];
  if (la === null || lb === null) return null;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

const NORMAL_TEXT_CONTRAST = 4.5;
const DARK_TEXT = '#000000';

/**
 * The text colour for a label on a filled `background`: the preferred one while it is readable
 * there (4.5:1), else black, when black reads better. A brand's colour decides the fill, so it
 * cannot be known to suit white text.
 */
export function readableTextOn(background: string, preferred: string): string {
  const ratio = contrastRatio(preferred, background);
  if (ratio === null || ratio >= NORMAL_TEXT_CONTRAST) return preferred;
  return (contrastRatio(DARK_TEXT, background) ?? 0) > ratio ? DARK_TEXT : preferred;
}
