import type { ReactElement } from 'react';

export interface CarouselProps<T> {
  data: T[];
  renderItem: (item: T, index: number) => ReactElement;
  width: number;
  height: number;
  loop?: boolean;
  /** milliseconds between automatic steps; no automatic advance without it */
  autoPlayInterval?: number;
  /** milliseconds one step takes */
  scrollDuration?: number;
  /** side items scaled and offset, as a parallax */
  parallax?: { scale: number; offset: number };
  keyExtractor?: (item: T, index: number) => string;
  testID?: string;
}
