// Rows on the list and carousel libraries, which no first screen draws.
export { ListHorizontal, type ListHorizontalProps } from './ListHorizontal';
export { TabView, type TabViewProps } from './TabView';
export type { TabRoute } from './tabMounts';
export { Carousel, type CarouselProps } from './Carousel';
