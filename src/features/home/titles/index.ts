export { useCarouselDoramas, useLastDoramas, useTopDoramas, type LastDoramasOptions } from './doramas';
export { useCarouselMovies, useLastMovies, useTopMovies, type LastMoviesOptions } from './movies';
export type { CarouselOptions } from './useCarouselList';
export type { TrendOptions } from './useTrendList';
