import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VerticalPagerHandle {
  /** jumps to a page without animation; the page still reports itself selected */
  setPageWithoutAnimation: (page: number) => void;
}

export interface VerticalPagerProps<T> {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderPage: (item: T, index: number) => ReactNode;
  initialPage: number;
  onPageSelected: (position: number) => void;
  pagerRef?: Ref<VerticalPagerHandle>;
  /** pages kept rendered on each side of the one in view */
  offscreenPageLimit?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Whether page `index` is drawn while `current` is in view. */
export function inWindow(index: number, current: number, limit: number): boolean {
  return Math.abs(index - current) <= limit;
}
