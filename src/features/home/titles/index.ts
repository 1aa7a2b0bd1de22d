export { useCarouselDoramas, useLastDoramas, useTopDoramas, type LastDoramasOptions } from './doramas';
export { useCarouselMovies, useLastMovies, useTopMovies, type LastMoviesOptions } from './movies';
// The explore subsystem owns the paged explore lists; the titles' accessors are also asked here.
export { useExploreDoramas, useExploreMovies, type ExploreDoramasOptions, type ExploreMoviesOptions } from '@/features/explore';
export type { CarouselOptions } from './useCarouselList';
export type { TrendOptions } from './useTrendList';
