import type { ReactElement } from 'react';
import { Carousel as RNCarousel } from 'react-native-reanimated-carousel';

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

/** One swipeable row of slides; home and the title pages share it. */
export function Carousel<T>({
  data,
  renderItem,
  width,
  height,
  loop = true,
  autoPlayInterval,
  scrollDuration = 500,
  parallax,
  keyExtractor,
  testID,
}: CarouselProps<T>) {
  return (
    <RNCarousel
      testID={testID}
      data={data}
      style={{ width, height }}
      loop={loop}
      autoplay={autoPlayInterval !== undefined}
      autoplayInterval={autoPlayInterval}
      animation={{ type: 'timing', duration: scrollDuration }}
      layout={parallax ? { type: 'parallax', scale: parallax.scale, offset: parallax.offset } : undefined}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => renderItem(item, index)}
    />
  );
}
