import type { ScrollViewInstance, ViewInstance } from 'react-native';

/** How far above a block a scroll to it stops: in the content, or in the window as a fallback. */
export const SCROLL_MARGIN_IN_CONTENT = 20;
export const SCROLL_MARGIN_IN_WINDOW = 100;

/**
 * The block's top within the scroll view's content; when the platform cannot measure that, its
 * top in the window. `done` gets the place to scroll to, margin taken off.
 */
export function measureScrollTarget(block: ViewInstance, scroll: ScrollViewInstance, done: (y: number, offset: number) => void) {
  const inWindow = () => block.measureInWindow((_x, y) => done(y - SCROLL_MARGIN_IN_WINDOW, y));
  const content = (scroll as ScrollViewInstance & { getInnerViewRef?: () => unknown }).getInnerViewRef?.() ?? scroll;
  try {
    block.measureLayout(content as ViewInstance, (_x, y) => done(y - SCROLL_MARGIN_IN_CONTENT, y), inWindow);
  } catch {
    inWindow();
  }
}
