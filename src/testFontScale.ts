import { Dimensions, StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

function textOf(node: TestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

function styleAt(node: TestInstance) {
  const { style } = node.props;
  return StyleSheet.flatten(typeof style === 'function' ? style({ pressed: false }) : style) ?? {};
}

// The renderer draws a text as a host element named "Text".
const isText = (node: TestInstance) => (node.type as unknown) === 'Text';

function insideText(node: TestInstance): boolean {
  for (let up = node.parent; up; up = up.parent) if (isText(up)) return true;
  return false;
}

// Android lays a line out at about 1.2 times its font size.
const LINE = 1.2;

type Fiber = { type: unknown; tag: number; return: Fiber | null };
const HOST_ROOT = 3;
const HOST_COMPONENT = 5;

// The renderer shows host elements only; the components that drew one are read from React's
// fibers, up to the host element it is drawn in.
function drawnBy(node: TestInstance): string[] {
  const names: string[] = [];
  let up = (node.unstable_fiber as Fiber | null)?.return;
  for (; up && up.tag !== HOST_COMPONENT && up.tag !== HOST_ROOT; up = up.return) {
    const type = up.type as { displayName?: string; name?: string } | null;
    const name = type?.displayName ?? type?.name;
    if (name) names.push(name);
  }
  return names;
}

/** A vector icon is drawn as a glyph of text; it is not a text a person reads. */
const isIcon = (text: TestInstance) => drawnBy(text).includes('Icon');

/** A sheet or a modal is drawn in a layer of its own, over the screen, not in its parent's box. */
const OWN_LAYER = new Set(['BottomSheetModal', 'Modal']);
const inOwnLayer = (node: TestInstance) => drawnBy(node).some((name) => OWN_LAYER.has(name));

/** The views a view lays out as its children. */
const hostChildren = (node: TestInstance) =>
  node.children.filter((child): child is TestInstance => typeof child !== 'string' && !inOwnLayer(child));

const vertical = (style: ReturnType<typeof styleAt>, key: 'margin' | 'padding') =>
  (style[`${key}Top`] ?? style[`${key}Vertical`] ?? style[key] ?? 0) + (style[`${key}Bottom`] ?? style[`${key}Vertical`] ?? style[key] ?? 0);

/**
 * How tall a view's content is at a font scale, roughly: a text takes its lines (as many as it may
 * wrap to) at the scaled size, a column stacks its children, a row takes the tallest; a box of a
 * fixed height takes that height (whether its own content fits is checked at that box).
 */
function contentHeight(node: TestInstance, scale: number): number {
  const style = styleAt(node);
  if (isText(node)) {
    if (isIcon(node)) return style.fontSize ?? 0;
    const cap = node.props.maxFontSizeMultiplier;
    return (node.props.numberOfLines ?? 1) * (style.fontSize ?? 14) * (cap >= 1 ? Math.min(scale, cap) : scale) * LINE;
  }
  const inFlow = hostChildren(node).filter((child) => styleAt(child).position !== 'absolute');
  const heights = inFlow.map((child) => {
    const own = styleAt(child);
    return (typeof own.height === 'number' ? own.height : contentHeight(child, scale) + vertical(own, 'padding')) + vertical(own, 'margin');
  });
  const row = style.flexDirection === 'row' || style.flexDirection === 'row-reverse';
  return row ? Math.max(0, ...heights) : heights.reduce((sum, height) => sum + height, 0);
}

/**
 * A button that draws a picture (a frame of fixed width and height) besides its text is a card:
 * its title names what the picture shows, and a screen reader reads the text whole.
 */
function isCard(button: TestInstance): boolean {
  return button.queryAll((node) => node !== button && typeof node.type === 'string' && typeof styleAt(node).width === 'number' && typeof styleAt(node).height === 'number', { includeSelf: true }).length > 0;
}

/**
 * What the system font scale would break in the rendered view: every box of a fixed height whose
 * content at that scale is taller than the box (its padding and border taken off), and every
 * button label (a button's only text) held to a number of lines, which the larger text cuts off.
 * A card's title may end in an ellipsis: a screen reader still reads all of it. A text's own
 * `maxFontSizeMultiplier` caps the scale, as Android does; a label capped so is one whose layout
 * cannot grow, and the cap is what keeps it whole.
 */
export function brokenAtFontScale(root: TestInstance, scale: number): string[] {
  const found: string[] = [];
  // A box without a text to read (a picture, a drawn face) is not one the text size changes.
  const holdsText = (node: TestInstance) => node.queryAll((inner) => isText(inner) && !isIcon(inner), { includeSelf: true }).length > 0;
  for (const box of root.queryAll((node) => typeof node.type === 'string' && typeof styleAt(node).height === 'number' && holdsText(node), { includeSelf: true })) {
    const style = styleAt(box);
    const room = (style.height as number) - vertical(style, 'padding') - (style.borderWidth ?? 0) * 2;
    const needed = contentHeight(box, scale);
    if (needed > room + 0.5) found.push(`${textOf(box) || 'a box'}: ${Math.round(needed)} of content in ${room}`);
  }
  for (const button of root.queryAll((node) => typeof node.type === 'string' && node.props.accessibilityRole === 'button', { includeSelf: true })) {
    const texts = button.queryAll((inner) => isText(inner) && !insideText(inner) && !isIcon(inner), { includeSelf: true });
    const [label] = texts;
    if (texts.length === 1 && label.props.numberOfLines && !(label.props.maxFontSizeMultiplier >= 1) && !isCard(button)) found.push(`${textOf(label)}: a button label held to ${label.props.numberOfLines} line(s)`);
  }
  return [...new Set(found)];
}

/**
 * The system font scale as Android reports it: with the window's dimensions, which is where
 * `PixelRatio.getFontScale` and `useWindowDimensions` read it.
 */
export function setFontScale(fontScale: number) {
  Dimensions.set({ window: { ...Dimensions.get('window'), fontScale }, screen: { ...Dimensions.get('screen'), fontScale } });
}
