import { type TypedDocumentNode } from '@apollo/client';

import type { CatalogListVariables, Maybe, Movie, MovieFilter, MovieMin, PageOf } from './types';
import { DetailMovieDocument, ListMoviesDocument, MoviesCarrouselDocument, PaginationMovieDocument, SimilarsMoviesDocument, TrendsMoviesDocument } from './movieDocuments.generated';

type Sort = string;

export const LIST_MOVIES_CARROUSEL: TypedDocumentNode<
  { carrouselMovies?: Maybe<Maybe<MovieMin>[]> },
  CatalogListVariables
> = MoviesCarrouselDocument as never;

export const LIST_MOVIES: TypedDocumentNode<
  { listMovies?: Maybe<Maybe<Movie>[]> },
  CatalogListVariables & { filter?: MovieFilter; sort?: Sort }
> = ListMoviesDocument as never;

export const PAGINATION_MOVIES: TypedDocumentNode<
  { paginationMovie?: Maybe<PageOf<Movie>> },
  CatalogListVariables & { filter?: MovieFilter; sort?: Sort; page?: number }
> = PaginationMovieDocument as never;

export const TREND_MOVIES: TypedDocumentNode<
  { trendsMovies?: Maybe<Maybe<Movie>[]> },
  CatalogListVariables & { platform?: string; days?: number }
> = TrendsMoviesDocument as never;

export const SIMILARS_MOVIES: TypedDocumentNode<
  { similarsMovies?: Maybe<Maybe<Movie>[]> },
  CatalogListVariables & { movie_id: string }
> = SimilarsMoviesDocument as never;

export const DETAIL_MOVIE: TypedDocumentNode<{ detailMovie?: Maybe<Movie> }, { _id: string; locale?: string }> = DetailMovieDocument as never;
