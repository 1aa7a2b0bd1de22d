import { gql, type TypedDocumentNode } from '@apollo/client';

import type { CatalogListVariables, Dorama, DoramaFilter, Maybe, PageOf } from './types';

type Sort = string;

const SEASON_SHORT = `
  seasons {
    emision
    pause
    uploading
    commingSoon
    status
    number_of_episodes_online
  }
`;

export const LIST_DORAMAS_CARROUSEL: TypedDocumentNode<
  { carrouselDoramas?: Maybe<Maybe<Dorama>[]> },
  CatalogListVariables
> = gql`
  query DoramasCarrousel($limit: Int, $excludedLabelSlugs: [String!], $locale: LocaleEnum) {
    carrouselDoramas(limit: $limit, excludedLabelSlugs: $excludedLabelSlugs) {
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
      isTVShow
      genres {
        name
      }
      labels {
        name
      }
      ${SEASON_SHORT}
    }
  }
`;

export const LIST_DORAMAS: TypedDocumentNode<
  { listDoramas?: Maybe<Maybe<Dorama>[]> },
  CatalogListVariables & { filter?: DoramaFilter; sort?: Sort }
> = gql`
  query ListDoramas(
    $limit: Int
    $filter: FilterDoramasInput
    $sort: SortDorama
    $excludedLabelSlugs: [String!]
    $locale: LocaleEnum
  ) {
    listDoramas(limit: $limit, sort: $sort, filter: $filter, excludedLabelSlugs: $excludedLabelSlugs) {
      _id
      name
      name_es
      localizedName(locale: $locale) {
        value
        locale
        isFallback
      }
      isTVShow
      poster_path
      poster
      backdrop_path
      backdrop
      number_of_episodes_online
      ${SEASON_SHORT}
    }
  }
`;

export const PAGINATION_DORAMAS: TypedDocumentNode<
  { paginationDorama?: Maybe<PageOf<Dorama>> },
  CatalogListVariables & { filter?: DoramaFilter; sort?: Sort; page?: number }
> = gql`
  query PaginationDorama(
    $sort: SortDorama
    $limit: Int
    $filter: FilterDoramasInput
    $page: Int
    $excludedLabelSlugs: [String!]
    $locale: LocaleEnum
  ) {
    paginationDorama(sort: $sort, limit: $limit, filter: $filter, page: $page, excludedLabelSlugs: $excludedLabelSlugs) {
      pageInfo {
        hasNextPage
      }
      items {
        _id
        name
        name_es
        localizedName(locale: $locale) {
          value
          locale
          isFallback
        }
        isTVShow
        poster_path
        poster
        backdrop_path
        backdrop
        number_of_episodes_online
        subtitles_available
        ${SEASON_SHORT}
      }
    }
  }
`;

export const TREND_DORAMAS: TypedDocumentNode<
  { trendsDoramas?: Maybe<Maybe<Dorama>[]> },
  CatalogListVariables & { platform?: string; days?: number }
> = gql`
  query TrendsDoramas($platform: String, $days: Int, $limit: Int, $excludedLabelSlugs: [String!], $locale: LocaleEnum) {
    trendsDoramas(platform: $platform, days: $days, limit: $limit, excludedLabelSlugs: $excludedLabelSlugs) {
      _id
      name
      name_es
      localizedName(locale: $locale) {
        value
        locale
        isFallback
      }
      poster_path
      isTVShow
      poster
      backdrop_path
      backdrop
      ${SEASON_SHORT}
    }
  }
`;

export const SIMILARS_DORAMAS: TypedDocumentNode<
  { similarsDoramas?: Maybe<Maybe<Dorama>[]> },
  CatalogListVariables & { dorama_id?: string }
> = gql`
  query similarsDoramas($limit: Int, $dorama_id: String, $excludedLabelSlugs: [String!], $locale: LocaleEnum) {
    similarsDoramas(limit: $limit, dorama_id: $dorama_id, excludedLabelSlugs: $excludedLabelSlugs) {
      _id
      name
      poster
      name_es
      localizedName(locale: $locale) {
        value
        locale
        isFallback
      }
      isTVShow
      poster_path
      backdrop_path
      backdrop
    }
  }
`;

export const DETAIL_DORAMA: TypedDocumentNode<{ detailDorama?: Maybe<Dorama> }, { id: string; locale?: string }> = gql`
  query DetailDorama($id: ID!, $locale: LocaleEnum) {
    detailDorama(id: $id) {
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
      isTVShow
      first_air_date
      poster_path
      backdrop_path
      number_of_seasons
      number_of_episodes
      episode_time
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
      premiere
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
      seasons {
        ref
        season_number
        emision
        emision_days
        notShowDate
        number_of_episodes
        number_of_episodes_online
        pause
        uploading
        commingSoon
        status
      }
    }
  }
`;
