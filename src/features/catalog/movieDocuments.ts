import { type TypedDocumentNode } from '@apollo/client';

import type { CatalogListVariables, Maybe, Movie, MovieFilter, MovieMin, PageOf } from './types';
import { parsedDocument } from '@/core';

import { DetailMovieDocument, ListMoviesDocument, MoviesCarrouselDocument, PaginationMovieDocument, SimilarsMoviesDocument, TrendsMoviesDocument } from './movieDocuments.generated';

type Sort = string;

export const LIST_MOVIES_CARROUSEL: TypedDocumentNode<
  { carrouselMovies?: Maybe<Maybe<MovieMin>[]> },
  CatalogListVariables
> = parsedDocument(MoviesCarrouselDocument) as never;

export const LIST_MOVIES: TypedDocumentNode<
  { listMovies?: Maybe<Maybe<Movie>[]> },
  CatalogListVariables & { filter?: MovieFilter; sort?: Sort }
> = parsedDocument(ListMoviesDocument) as never;

export const PAGINATION_MOVIES: TypedDocumentNode<
  { paginationMovie?: Maybe<PageOf<Movie>> },
  CatalogListVariables & { filter?: MovieFilter; sort?: Sort; page?: number }
> = parsedDocument(PaginationMovieDocument) as never;

export const TREND_MOVIES: TypedDocumentNode<
  { trendsMovies?: Maybe<Maybe<Movie>[]> },
  CatalogListVariables & { platform?: string; days?: number }
> = parsedDocument(TrendsMoviesDocument) as never;

export const SIMILARS_MOVIES: TypedDocumentNode<
  { similarsMovies?: Maybe<Maybe<Movie>[]> },
  CatalogListVariables & { movie_id: string }
> = parsedDocument(SimilarsMoviesDocument) as never;

export const DETAIL_MOVIE: TypedDocumentNode<{ detailMovie?: Maybe<Movie> }, { _id: string; locale?: string }> = parsedDocument(DetailMovieDocument) as never;
