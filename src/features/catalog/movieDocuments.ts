export {
  DetailMovieDocument as DETAIL_MOVIE,
  ListMoviesDocument as LIST_MOVIES,
  MoviesCarrouselDocument as LIST_MOVIES_CARROUSEL,
  PaginationMovieDocument as PAGINATION_MOVIES,
  SimilarsMoviesDocument as SIMILARS_MOVIES,
  TrendsMoviesDocument as TREND_MOVIES,
} from './movieDocuments.generated';
