import type { CarouselProps } from './carouselTypes';
import { SlideRow } from './SlideRow';

export type { CarouselProps };

// Here the row comes with the chunk of the screens that show it: a chunk of its own would share
// the animation and gesture libraries with that one, and the web export puts what two later
// chunks share in the chunk loaded before the first screen.
export const Carousel = SlideRow;
