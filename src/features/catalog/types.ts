// The catalogue's title records as its documents ask them. Every field may come back null or
// missing; readers treat both as absent.
import type {
  DetailDoramaQuery,
  DoramasCarrouselQuery,
  ListDoramasQuery,
  ListDoramasQueryVariables,
  PaginationDoramaQuery,
  SimilarsDoramasQuery,
  TrendsDoramasQuery,
} from './doramaDocuments.generated';
import type {
  DetailMovieQuery,
  ListMoviesQuery,
  ListMoviesQueryVariables,
  MoviesCarrouselQuery,
  PaginationMovieQuery,
  SimilarsMoviesQuery,
  TrendsMoviesQuery,
} from './movieDocuments.generated';

export type Maybe<T> = T | null | undefined;

type Entry<L> = NonNullable<L> extends readonly (infer E)[] ? NonNullable<E> : never;

/** A title's page record. */
export type DetailDorama = NonNullable<DetailDoramaQuery['detailDorama']>;
export type DetailMovie = NonNullable<DetailMovieQuery['detailMovie']>;

/** The parts of a title's page record; movies select the same fields. Genres and networks are
 * named tags, labels carry their slug as well. */
export type TagRef = Entry<DetailDorama['genres']>;
export type LabelRef = Entry<DetailDorama['labels']>;
export type CastEntry = Entry<DetailDorama['cast']>;
export type SubberRef = Entry<DetailDorama['subbers_ref']>;
export type TitleImages = NonNullable<DetailDorama['images']>;
export type TitleLanguage = Entry<DetailDorama['langs']>;
export type SeasonSummary = Entry<DetailDorama['seasons']>;
/** A watch option as both a movie's and an episode's page select it (a movie's adds `page`, an
 * episode's its `_id`). */
export type LinkOnline = Omit<Entry<DetailMovie['links_online']>, 'page'>;
export type LinkSubtitle = Entry<LinkOnline['subtitles']>;

/** A title of a list, as each list asks it. */
export type ListedDorama = Entry<ListDoramasQuery['listDoramas']>;
export type ListedMovie = Entry<ListMoviesQuery['listMovies']>;
export type PagedDorama = Entry<NonNullable<PaginationDoramaQuery['paginationDorama']>['items']>;
export type PagedMovie = Entry<NonNullable<PaginationMovieQuery['paginationMovie']>['items']>;
export type CarouselDorama = Entry<DoramasCarrouselQuery['carrouselDoramas']>;
export type CarouselMovie = Entry<MoviesCarrouselQuery['carrouselMovies']>;
export type TrendDorama = Entry<TrendsDoramasQuery['trendsDoramas']>;
export type TrendMovie = Entry<TrendsMoviesQuery['trendsMovies']>;
export type SimilarDorama = Entry<SimilarsDoramasQuery['similarsDoramas']>;
export type SimilarMovie = Entry<SimilarsMoviesQuery['similarsMovies']>;

export type DoramaFilter = NonNullable<ListDoramasQueryVariables['filter']>;
export type MovieFilter = NonNullable<ListMoviesQueryVariables['filter']>;
