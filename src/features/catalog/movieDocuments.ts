import { gql, type TypedDocumentNode } from '@apollo/client';

import type { CatalogListVariables, Maybe, Movie, MovieFilter, MovieMin, PageOf } from './types';

type Sort = string;

const LIST_FIELDS = `
  _id
  name
  name_es
  localizedName(locale: $locale) {
    value
    locale
    isFallback
  }
  poster_path
  poster
  backdrop_path
  backdrop
  commingSoon
  status
  notShowDate
`;

export const LIST_MOVIES_CARROUSEL: TypedDocumentNode<
  { carrouselMovies?: Maybe<Maybe<MovieMin>[]> },
  CatalogListVariables
> = gql`
  query MoviesCarrousel($limit: Int, $excludedLabelSlugs: [String!], $locale: LocaleEnum) {
    carrouselMovies(limit: $limit, excludedLabelSlugs: $excludedLabelSlugs) {
      _id
      name
      name_es
      localizedName(locale: $locale) {
        value
        locale
        isFallback
      }
      backdrop_path
      backdrop
      commingSoon
      status
      notShowDate
      genres {
        name
      }
      labels {
        name
      }
    }
  }
`;

export const LIST_MOVIES: TypedDocumentNode<
  { listMovies?: Maybe<Maybe<Movie>[]> },
  CatalogListVariables & { filter?: MovieFilter; sort?: Sort }
> = gql`
  query listMovies(
    $limit: Int
    $sort: SortMovie
    $filter: FilterMoviesInput
    $excludedLabelSlugs: [String!]
    $locale: LocaleEnum
  ) {
    listMovies(limit: $limit, sort: $sort, filter: $filter, excludedLabelSlugs: $excludedLabelSlugs) {
      ${LIST_FIELDS}
    }
  }
`;

export const PAGINATION_MOVIES: TypedDocumentNode<
  { paginationMovie?: Maybe<PageOf<Movie>> },
  CatalogListVariables & { filter?: MovieFilter; sort?: Sort; page?: number }
> = gql`
  query PaginationMovie(
    $sort: SortMovie
    $limit: Int
    $filter: FilterMoviesInput
    $page: Int
    $excludedLabelSlugs: [String!]
    $locale: LocaleEnum
  ) {
    paginationMovie(sort: $sort, limit: $limit, filter: $filter, page: $page, excludedLabelSlugs: $excludedLabelSlugs) {
      pageInfo {
        hasNextPage
      }
      items {
        ${LIST_FIELDS}
        subtitles_available
      }
    }
  }
`;

export const TREND_MOVIES: TypedDocumentNode<
  { trendsMovies?: Maybe<Maybe<Movie>[]> },
  CatalogListVariables & { platform?: string; days?: number }
> = gql`
  query TrendsMovies($platform: String, $days: Int, $limit: Int, $excludedLabelSlugs: [String!], $locale: LocaleEnum) {
    trendsMovies(platform: $platform, days: $days, limit: $limit, excludedLabelSlugs: $excludedLabelSlugs) {
      ${LIST_FIELDS}
    }
  }
`;

export const SIMILARS_MOVIES: TypedDocumentNode<
  { similarsMovies?: Maybe<Maybe<Movie>[]> },
  CatalogListVariables & { movie_id: string }
> = gql`
  query similarsMovies($limit: Int, $movie_id: String!, $excludedLabelSlugs: [String!], $locale: LocaleEnum) {
    similarsMovies(limit: $limit, movie_id: $movie_id, excludedLabelSlugs: $excludedLabelSlugs) {
      _id
      name
      name_es
      localizedName(locale: $locale) {
        value
        locale
        isFallback
      }
      poster_path
      poster
    }
  }
`;

export const DETAIL_MOVIE: TypedDocumentNode<{ detailMovie?: Maybe<Movie> }, { _id: string; locale?: string }> = gql`
  query DetailMovie($_id: ID!, $locale: LocaleEnum) {
    detailMovie(id: $_id) {
      _id
      name
      slug
      name_es
      localizedName(locale: $locale) {
        value
        locale
        isFallback
      }
      overview
      localizedOverview(locale: $locale) {
        value
        locale
        isFallback
      }
      trailer
      release
      release_date
      poster_path
      backdrop_path
      runtime
      commingSoon
      notShowDate
      status
      cast {
        name
        character
        profile_path
        ref
      }
      images {
        backdrops
      }
      poster
      backdrop
      country
      labels {
        name
        slug
        ref
      }
      genres {
        name
        ref
      }
      networks {
        name
        ref
      }
      subbers_ref {
        nickname
      }
      langs {
        _id
        name
        code_quor
        flag
      }
      subtitles_available
      rating
      rating_count
      rating_total
      views_count
      favs_count
      age_limit
      links_online {
        lang
        link
        page
        server
        subtitles {
          language_code
          type
          url
          file_id_external
          is_default
          label
        }
      }
    }
  }
`;
