/*
 * Maps the app's own carousel props onto the carousel library's component, filling in defaults for
 * looping and scroll time.
 */
import { Carousel as RNCarousel } from 'react-native-reanimated-carousel';

import type { CarouselProps } from './carouselTypes';

/** The carousel library's row; loaded with the first screen that shows one (see Carousel). */
export function SlideRow<T>({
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
  // Autoplay has no switch of its own: giving `autoPlayInterval` turns it on, and even 0 counts as
  // given. Without `parallax` no layout is passed, leaving the library's default.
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
