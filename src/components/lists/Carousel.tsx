import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { CarouselProps } from './carouselTypes';
import { loadOnFirstShow } from '../loadOnFirstShow';

export type { CarouselProps };

/** An empty box of the row's size, so nothing around it moves when the slides arrive. */
function SlotOfRow({ width, height, testID }: CarouselProps<unknown>) {
  return <View testID={testID ? `${testID}-loading` : undefined} style={{ width, height }} />;
}

// The carousel library is heavy to evaluate and no first screen shows one: it loads with the
// first screen that does.
const SlideRow = loadOnFirstShow<CarouselProps<unknown>>(
  () => import('./SlideRow').then((module) => module.SlideRow as ComponentType<CarouselProps<unknown>>),
  SlotOfRow,
);

/** One swipeable row of slides; home and the title pages share it. */
export function Carousel<T>(props: CarouselProps<T>) {
  return <SlideRow {...(props as CarouselProps<unknown>)} />;
}
