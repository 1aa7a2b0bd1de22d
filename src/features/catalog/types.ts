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

export interface LocalizedText {
  __typename?: 'LocalizedText';
  value?: Maybe<string>;
  locale?: Maybe<string>;
  isFallback?: Maybe<boolean>;
}

export interface TagRef {
  __typename?: 'TagRef';
  name?: Maybe<string>;
  /** the `_id` of the genre, label or network */
  ref?: Maybe<string>;
  /** labels of the detail forms only */
  slug?: Maybe<string>;
}

export interface CastEntry {
  __typename?: 'CastEntry';
  name?: Maybe<string>;
  character?: Maybe<string>;
  /** a TMDB profile path or an absolute address */
  profile_path?: Maybe<string>;
  /** the person's `_id` */
  ref?: Maybe<string>;
}

export interface SubberRef {
  __typename?: 'SubberRef';
  nickname?: Maybe<string>;
}

export interface TitleImages {
  __typename?: 'TitleImages';
  backdrops?: Maybe<Maybe<string>[]>;
}

export interface TitleLanguage {
  __typename?: 'Language';
  _id?: Maybe<string>;
  name?: Maybe<string>;
  code_quor?: Maybe<string>;
  flag?: Maybe<string>;
}

export interface SeasonSummary {
  __typename?: 'SeasonSummary';
  /** the season's `_id` */
  ref?: Maybe<string>;
  season_number?: Maybe<number>;
  emision?: Maybe<boolean>;
  emision_days?: Maybe<Maybe<string>[]>;
  notShowDate?: Maybe<boolean>;
  number_of_episodes?: Maybe<number>;
  number_of_episodes_online?: Maybe<number>;
  pause?: Maybe<boolean>;
  uploading?: Maybe<boolean>;
  commingSoon?: Maybe<boolean>;
  status?: Maybe<string>;
}

export interface LinkSubtitle {
  __typename?: 'LinkSubtitle';
  language_code?: Maybe<string>;
  type?: Maybe<string>;
  url?: Maybe<string>;
  file_id_external?: Maybe<string>;
  is_default?: Maybe<boolean>;
  label?: Maybe<string>;
}

export interface LinkOnline {
  __typename?: 'LinkOnline';
  lang?: Maybe<string>;
  link?: Maybe<string>;
  page?: Maybe<string>;
  server?: Maybe<string>;
  subtitles?: Maybe<Maybe<LinkSubtitle>[]>;
}

type Entry<L> = NonNullable<L> extends readonly (infer E)[] ? NonNullable<E> : never;

/** A title's page record. */
export type DetailDorama = NonNullable<DetailDoramaQuery['detailDorama']>;
export type DetailMovie = NonNullable<DetailMovieQuery['detailMovie']>;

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
