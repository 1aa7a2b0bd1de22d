import type { Insets } from 'react-native';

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
